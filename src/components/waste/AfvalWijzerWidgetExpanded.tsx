/*
 * Draws the roomier entry to the waste guide: an optional heading, a pressable that looks like a
 * search field, and two scan cards side by side. No text is typed here; pressing the field
 * navigates to the `AfvalWijzer` screen. Both cards come from one small table, whose `kind` is
 * passed on to the scan function from `useProductScan`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusablePressable, usePressFocusFlags } from '@/components/FocusablePressable';
import { GenericCard } from '@/components/GenericCard';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { ScanKind } from '@/platform/scanner/types';
import { Colors, Common, Spacing, Typography } from '@/theme';
import { MaakFoto, ScanBarcode, ZoekProduct } from '@/theme/icons';

import { useProductScan } from './useProductScan';

/**
 * Both props are optional, and an empty `title` draws no heading either.
 */
export type AfvalWijzerWidgetExpandedProps = {
  /** Heading above the search entry; none draws no heading. */
  title?: string;
  /**
   * Applied after the container's own style, so a `marginBottom` given here replaces the default
   * one.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps the search glyph from screen readers, since the field around it already carries a label.
 * Two props are needed because iOS reads the first and Android the second. `as const` keeps the
 * literal type; widened to `string`, the value would no longer fit the prop.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The waste guide's entry: a search field that opens the search, and the two scanner cards. */
export function AfvalWijzerWidgetExpanded({ title, style }: AfvalWijzerWidgetExpandedProps) {
  const startScan = useProductScan();
  // Press and focus events feed these flags, but only `focused` is read here, for the field's
  // border.
  const search = usePressFocusFlags();
  // Serves as both the visible text and the accessibility label, so the two stay the same.
  const searchText = translate('screen_content.onboarding.input_search').toLowerCase();
  // The order here is the order on screen: index 0 gets the right margin that separates the two
  // cards, so a third card would need its own gap. Each `kind` must be unique, as it is also the
  // React key and the end of the test ID: 'barcode' gives "afvalwijzer-scan-barcode".
  const scanCards: { kind: ScanKind; title: string; Glyph: typeof MaakFoto }[] = [
    { kind: 'object', title: translate('waste.afvalwijzer.ecoscan_make_photo'), Glyph: MaakFoto },
    {
      kind: 'barcode',
      title: translate('waste.afvalwijzer.ecoscan_scan_barcode'),
      Glyph: ScanBarcode,
    },
  ];
  return (
    <View style={[styles.container, style]} testID="afvalwijzer-widget">
      {title ? (
        <Title size="small" style={styles.title}>
          {title}
        </Title>
      ) : null}
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel={searchText}
        onPress={() => navigate('AfvalWijzer')}
        onPressIn={search.onPressIn}
        onPressOut={search.onPressOut}
        onFocusChange={search.onFocusChange}
        testID="afvalwijzer-search"
        style={[styles.search, search.focused && styles.focused]}
      >
        <ZoekProduct size={Common.iconSizeNormal} color={Colors.primary} {...hidden} />
        <Text style={styles.searchText}>{searchText}</Text>
      </FocusablePressable>
      <View style={styles.row}>
        {scanCards.map(({ kind, title: cardTitle, Glyph }, index) => (
          <GenericCard
            key={kind}
            title={cardTitle}
            icon={<Glyph size={Common.iconSizeNormal} color={Colors.primary} />}
            hideChevron
            color={Colors.white}
            pressedStyle={styles.pressed}
            focusStyle={styles.focused}
            innerStyle={styles.cardInner}
            titleStyle={styles.cardTitle}
            onPress={() => startScan(kind)}
            accessibilityLabel={cardTitle}
            testID={`afvalwijzer-scan-${kind}`}
            style={[styles.card, index === 0 && styles.firstCard]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both cards splits the width left beside the gap evenly. The search field has a
 * minimum height rather than a fixed one, so it can grow with larger text. `focused` has to come
 * after `search` in the style list, because it overrides that style's border: width 1 becomes 2
 * and grey becomes black.
 */
const styles = StyleSheet.create({
  container: { marginBottom: Spacing.xl },
  title: { marginBottom: Spacing.s },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.white,
    borderRadius: Common.borderRadiusCard,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    marginBottom: Spacing.s,
  },
  searchText: { ...Typography.text, color: Colors.textSecondary, marginLeft: Spacing.s },
  row: { flexDirection: 'row' },
  card: { flex: 1, borderWidth: 1, borderColor: Colors.grey_3 },
  firstCard: { marginRight: Spacing.s },
  cardInner: { flexDirection: 'column', paddingVertical: Spacing.sm, paddingHorizontal: Spacing.s },
  cardTitle: { ...Typography.textSmallBold, textAlign: 'center', marginTop: Spacing.xs },
  pressed: { backgroundColor: Colors.grey_4 },
  focused: { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.black },
});

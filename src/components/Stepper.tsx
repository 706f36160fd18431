import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { Colors, Common, Icon, Spacing, Typography, type GlyphName } from '@/theme';

export type StepperProps = {
  /** First line of the card; also the start of the screen-reader label. */
  title?: string;
  /** Second line; also the end of the screen-reader label. */
  description?: string;
  /** Bold text above the card, left out when empty. */
  label?: string;
  /** Glyph at the left of the card. */
  icon?: GlyphName | null;
  /** The value shown; the caller keeps it. */
  count?: number;
  /** Lower bound; null means none. Default 0. */
  min?: number | null;
  /** Upper bound; null means none. */
  max?: number | null;
  /** Called with the new count. */
  onUpdate?: (count: number) => void;
  incrementTestID?: string;
  decrementTestID?: string;
  /** Merged into the card's frame. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for existing callers and ignored. */
  start?: number;
};

/** The count the minus button gives, or null when it is at the lower bound. */
export function decrementedCount(count: number, min: number | null): number | null {
  return min !== null && count <= min ? null : count - 1;
}

/** The count the plus button gives, or null when it is at the upper bound. */
export function incrementedCount(count: number, max: number | null): number | null {
  return max !== null && count >= max ? null : count + 1;
}

/** The count the screen reader's adjust actions give: one step, kept within the bounds. */
export function adjustedCount(
  count: number,
  direction: 'increment' | 'decrement',
  min: number | null,
  max: number | null,
): number {
  if (direction === 'increment') return max === null ? count + 1 : Math.min(count + 1, max);
  return min === null ? count - 1 : Math.max(count - 1, min);
}

// iOS reads an adjustable element's new value by itself; elsewhere the new count is announced
// (on the web through the page's live region).
const ANNOUNCES_COUNT = Platform.OS !== 'ios';

function announce(count: number) {
  if (ANNOUNCES_COUNT) accessibility.announce(String(count));
}

const noop = () => undefined;

// The card's label already says both lines.
const hiddenFromReaders = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/** A card with a minus / count / plus counter, one adjustable element for screen readers. */
export function Stepper({
  title = '',
  description = '',
  label = '',
  icon = null,
  count = 0,
  min = 0,
  max = null,
  onUpdate = noop,
  incrementTestID = '',
  decrementTestID = '',
  style = {},
}: StepperProps) {
  const decrement = () => {
    const next = decrementedCount(count, min);
    if (next === null) return;
    announce(next);
    onUpdate(next);
  };
  const increment = () => {
    const next = incrementedCount(count, max);
    if (next === null) return;
    onUpdate(next);
    announce(next);
  };

  return (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.frame, style]}>
        <View
          style={styles.card}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`${title} ${description}`}
          accessibilityValue={{ text: String(count) }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => {
            const { actionName } = event.nativeEvent;
            if (actionName !== 'increment' && actionName !== 'decrement') return;
            const next = adjustedCount(count, actionName, min, max);
            onUpdate(next);
            announce(next);
          }}
        >
          {icon ? (
            <Icon
              name={icon}
              size={Common.iconSizeLarge}
              color={Colors.black}
              style={styles.icon}
            />
          ) : null}
          <View style={styles.texts} {...hiddenFromReaders}>
            <Title numberOfLines={1} noDecapitalization stylesOnly style={Typography.textBold}>
              {title}
            </Title>
            <Text numberOfLines={1} style={Typography.text}>
              {description}
            </Text>
          </View>
          <View style={styles.counter}>
            <FocusablePressable
              accessibilityRole="button"
              accessibilityLabel={translate('stepper.decrement_one')}
              testID={decrementTestID || undefined}
              onPress={decrement}
            >
              <Text numberOfLines={1} style={styles.sign}>
                -
              </Text>
            </FocusablePressable>
            <Text numberOfLines={1} style={styles.count}>
              {count}
            </Text>
            <FocusablePressable
              accessibilityRole="button"
              accessibilityLabel={translate('stepper.increment_one')}
              testID={incrementTestID || undefined}
              onPress={increment}
            >
              <Text numberOfLines={1} style={styles.sign}>
                +
              </Text>
            </FocusablePressable>
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.textBold, marginTop: Spacing.m },
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.grey_2,
    borderRadius: Common.borderRadiusCard,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.sm,
  },
  icon: { marginRight: Spacing.sm },
  texts: { flex: 1 },
  counter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginLeft: Spacing.sm,
  },
  sign: { ...Typography.title.large, color: Colors.primary, padding: Spacing.sm },
  count: { ...Typography.title.large, color: Colors.black },
});

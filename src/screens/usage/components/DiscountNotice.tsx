import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToAppBrowser } from '@/actions/navigationActions';
import { GenericWidget } from '@/components/GenericWidget';
import { TextLink } from '@/components/TextLink';
import { openInAppBrowser } from '@/navigation/openInAppBrowser';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import type { DiscountNotice as Notice } from '../usageRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type DiscountNoticeProps = {
  /** The notice record of the version document that applies now. */
  notice: Notice;
};

/** The municipality's discount of the moment, with its link to the company's page. */
export function DiscountNotice({ notice }: DiscountNoticeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const url = textOf(notice.text_link?.url);
  const words = textOf(notice.text_link?.text);
  const title = textOf(notice.title);
  const open = () => {
    if (url) dispatch(navigateToAppBrowser(url));
  };
  return (
    <GenericWidget
      testID="waste_discount_widget"
      title={title || null}
      noTouchableHighlight
      accessible={false}
      cardStyle={styles.card}
    >
      <Text style={Typography.text}>
        {textOf(notice.text)}
        {'\u00A0'}
        <Text accessibilityRole="link" style={styles.link} onPress={open}>
          {words}
        </Text>
        .
      </Text>
      {/* One point: a screen reader focuses the link here, nobody else sees it. */}
      <View style={styles.hiddenLink}>
        <TextLink onPress={() => (url ? void openInAppBrowser(url) : undefined)}>{words}</TextLink>
      </View>
    </GenericWidget>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.sm },
  link: { ...Typography.textBold, color: Colors.primary },
  hiddenLink: { width: 1, height: 1, overflow: 'hidden' },
});

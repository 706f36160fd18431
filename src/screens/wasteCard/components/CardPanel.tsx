/*
 * Draws the panel that lies partly behind the waste card, wholly from its props. The state picks
 * the colour, the texts and the test id; a spinner replaces the text while something is pending,
 * and the settings link appears for "disabled" alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TextLink } from '@/components/TextLink';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { Colors, Common, Spacing, Typography } from '@/theme';

import {
  WASTE_CARD_STATE_DISABLED,
  WASTE_CARD_STATE_ERROR,
  WASTE_CARD_STATE_LOADING,
  WASTE_CARD_STATE_SUCCESS,
  type WasteCardState,
} from '../wasteCardRules';

/** How far the card reaches down over the panel. */
export const CARD_OVERLAP = 100;

/**
 * States without an entry, such as "ready", take the grey fallback where the style is built.
 */
const PANEL_COLORS: Partial<Record<WasteCardState, string>> = {
  [WASTE_CARD_STATE_SUCCESS]: Colors.successLight,
  [WASTE_CARD_STATE_ERROR]: Colors.errorLight,
};

type CardPanelProps = {
  state: WasteCardState;
  /** A scan outcome is pending: the indicator takes the text's place. */
  isLoading: boolean;
  /** Opens the phone's NFC settings (the "disabled" state's link). */
  onOpenSettings: () => void;
};

/** What to do or what went wrong in the card's current state. */
export function CardPanel({ state, isLoading, onOpenSettings }: CardPanelProps) {
  // Either source is enough: with state "ready" and a pending scan, the "ready" title stays above
  // the spinner.
  const busy = isLoading || state === WASTE_CARD_STATE_LOADING;
  // The state's value is part of the translation key, so a new or renamed state needs matching
  // `title` and `text` entries.
  const key = `screen_content.digital_waste_card.${state}`;
  return (
    <View
      style={[styles.panel, { backgroundColor: PANEL_COLORS[state] ?? Colors.grey_5 }]}
      testID={`waste-card-panel-${state}`}
    >
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.content}>
        <Title size="large" style={styles.centred}>
          {translate(`${key}.title`)}
        </Title>
        {busy ? (
          <View style={styles.spinnerBox} testID="waste-card-loading">
            <LoadingIndicator size={35} />
          </View>
        ) : (
          <Text style={[Typography.text, styles.centred]}>{translate(`${key}.text`)}</Text>
        )}
      </View>
      {state === WASTE_CARD_STATE_DISABLED ? (
        <TextLink style={styles.link} onPress={onOpenSettings}>
          {translate('screen_content.digital_waste_card.disabled.link')}
        </TextLink>
      ) : null}
    </View>
  );
}

/**
 * The negative margin pulls the panel up by 100 and the padding gives those 100 back plus
 * `Spacing.m`, so the title clears the card. Both use `CARD_OVERLAP` and must change together.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderRadius: Common.borderRadiusCard,
    marginTop: -CARD_OVERLAP,
    paddingTop: CARD_OVERLAP + Spacing.m,
    paddingBottom: Spacing.l,
    paddingHorizontal: Spacing.m,
    alignItems: 'center',
  },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  spinnerBox: {
    width: 95,
    height: 95,
    borderRadius: Common.borderRadiusCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { marginTop: Spacing.m },
});

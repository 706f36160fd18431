/*
 * Compares a household's deposit count with a municipal average by drawing two bars on one scale
 * and a sentence below them. A single call to comparison supplies the scale for both bars, the
 * variant of the sentence and the amount named in it, so the picture and the words rest on the
 * same inputs. The widget keeps no state and reads nothing from the store; both counts come in as
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GenericWidget } from '@/components/GenericWidget';
import { RichText, translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

import { WasteProgressBar } from './WasteProgressBar';
import { comparison, formatCount } from './usageRules';

/**
 * Both counts fall back to 0 when left out.
 */
export type WasteComparisonWidgetProps = {
  /** The household's deposits this year. */
  deposits?: number;
  /** Deposits of an average household of the municipality; may hold a fraction. */
  municipalityAverage?: number;
};

/** The household's deposits beside those of an average household, as two bars and a sentence. */
export function WasteComparisonWidget({
  deposits = 0,
  municipalityAverage = 0,
}: WasteComparisonWidgetProps) {
  // The sign becomes the end of the translation key "description_…", so each value comparison can
  // return needs its own text.
  const { scale, sign, amount } = comparison(deposits, municipalityAverage);
  // Both bars must get the same max, or their lengths could not be compared. No goal is passed, so
  // WasteProgressBar takes 0 and draws neither mark nor label; hideDescription then suppresses its
  // line about a missing goal.
  return (
    <GenericWidget
      testID="waste_comparison_widget"
      title={translate('widgets.waste.comparison.title')}
      iconInfo
      infoModal="ComparisonExplanation"
      noTouchableHighlight
      accessible={false}
      cardStyle={styles.card}
    >
      <Text style={[Typography.textBold, styles.subtitle]}>
        {translate('widgets.waste.comparison.subtitle')}
      </Text>
      <WasteProgressBar
        deposits={deposits}
        max={scale}
        hideDescription
        backgroundColor={Colors.transparent}
        accessibilityLabel={translate('widgets.waste.comparison.your_household')}
        style={styles.bar}
      />
      <WasteProgressBar
        deposits={municipalityAverage}
        max={scale}
        hideDescription
        backgroundColor={Colors.transparent}
        progressStyle={styles.averageFill}
        progressTextStyle={styles.averageCount}
        accessibilityLabel={translate('widgets.waste.comparison.average_household')}
        style={styles.bar}
      />
      <View style={styles.sentence}>
        <RichText
          i18nKey={`widgets.waste.comparison.description_${sign}`}
          values={{ amount: formatCount(amount) }}
          style={Typography.textSmall}
          components={[<Text key="bold" style={Typography.textSmallBold} />]}
        />
      </View>
    </GenericWidget>
  );
}

/**
 * The average's fill is grey instead of the bar's primary colour, so its count is switched from
 * the default white to black.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.sm },
  subtitle: { marginBottom: Spacing.s },
  bar: { marginBottom: Spacing.s },
  averageFill: { backgroundColor: Colors.grey_3 },
  averageCount: { color: Colors.black },
  sentence: { marginTop: Spacing.xs },
});

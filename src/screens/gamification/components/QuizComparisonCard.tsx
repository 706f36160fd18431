/*
 * Draws one answer of the quiz comparison as a card with its text, a count of people and a
 * progress bar. It is purely presentational: the caller has already worked out the figures and
 * both flags.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { Colors, Common, Spacing, Typography } from '@/theme';

import { ProgressBar } from './ProgressBar';

export type QuizComparisonCardProps = {
  /** The answer's text. */
  title: string;
  /** How many people gave this answer. */
  number: number;
  /**
   * Handed to ProgressBar unchanged; rows built by comparisonRows carry 0 here when the stored
   * value was unusable.
   */
  percentage: number;
  /** The right answer: a black border. */
  correct: boolean;
  /** The user's own answer. */
  selected: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How many others gave one answer, with a bar. */
export function QuizComparisonCard({
  title,
  number,
  percentage,
  correct,
  selected,
  style,
}: QuizComparisonCardProps) {
  // With number 12 this is "12", a space and the translated wording; the user's own answer gets a
  // further translated note in brackets.
  const people = `${number} ${translate('gamification.quiz.comparison_basic')}`;
  return (
    <View
      style={[styles.card, correct ? styles.correct : styles.other, style]}
      testID={correct ? 'quiz-comparison-correct' : 'quiz-comparison'}
    >
      <Title size="small">{title}</Title>
      <Text style={Typography.text}>
        {selected ? `${people} (${translate('gamification.quiz.comparison_selected')})` : people}
      </Text>
      <ProgressBar percentage={percentage} style={styles.bar} />
    </View>
  );
}

/**
 * Both variants keep the 2-point border, transparent when the answer is not the right one, so
 * marking a card as correct does not change its size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusCard,
    borderWidth: 2,
    padding: Spacing.m,
  },
  correct: { borderColor: Colors.black },
  other: { borderColor: 'transparent' },
  bar: { marginBottom: 0 },
});

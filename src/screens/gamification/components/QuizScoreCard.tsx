/*
 * Lays out the user's quiz score as a round progress indicator beside two centred lines of
 * translated text. The figures are shown as passed in, without any arithmetic here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { Colors, Common, Spacing, Typography } from '@/theme';

import { ProgressBar } from './ProgressBar';

export type QuizScoreCardProps = {
  /**
   * Not derived from correct and incorrect: a caller passing 10, 7 and 3 must make sure itself
   * that they add up, and that a percentage of 70 goes with them.
   */
  total: number;
  correct: number;
  incorrect: number;
  percentage: number;
  style?: StyleProp<ViewStyle>;
};

/** The user's score over every question answered. */
export function QuizScoreCard({
  total,
  correct,
  incorrect,
  percentage,
  style,
}: QuizScoreCardProps) {
  // The caller's style comes last in the array, so it can override the card's own values.
  return (
    <View style={[styles.card, style]} testID="quiz-score">
      <View style={styles.disc}>
        <ProgressBar circular percentage={percentage} />
      </View>
      <View style={styles.texts}>
        <Title size="small" style={styles.centred}>
          {`${translate('gamification.quiz.score_total_answered_start')} ${total} ${translate('gamification.quiz.score_total_answered_end')}`}
        </Title>
        <Text style={[Typography.text, styles.centred]}>
          {`${correct} ${translate('gamification.quiz.score_amount_correct')} / ${incorrect} ${translate('gamification.quiz.score_amount_incorrect')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The disc is a circle because its radius of 60 is half its width and height of 120; change the
 * three together. The texts take the width left beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.m,
  },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 5 },
  },
  texts: { flex: 1, marginLeft: Spacing.m, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

/*
 * Presents a stored quiz result in two parts: the right answer with its explanation on the page,
 * and a sheet with the comparison and the user's score. Both take the answers and the result as
 * props and leave matching ids to quizRules. The sheet also measures its own heading, and combines
 * that with the screen height from its parent to find its stops.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Title } from '@/components/Title';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

import {
  comparisonRows,
  rightAnswerText,
  sheetSnapPoints,
  type QuizAnswer,
  type QuizResult,
} from '../quizRules';
import { QuizComparisonCard } from './QuizComparisonCard';
import { QuizScoreCard } from './QuizScoreCard';

export type ResultProps = {
  answers: readonly QuizAnswer[];
  description: string;
  /**
   * Completes the translation key gamification.quiz.result_ for the heading, so each quiz type
   * needs its own text there.
   */
  type: string;
  loading: boolean;
  result: QuizResult | null;
};

/** The right answer and its explanation; nothing while an answer is on its way or missing. */
export function Result({ answers, description, type, loading, result }: ResultProps) {
  if (loading || !result) return null;
  // Goes by the first id in correct_answers. With answers 5 and 7 and correct_answers [7], a
  // lettered question gives "B"; a null leaves the heading without an answer beside it.
  const right = rightAnswerText(answers, result, type);
  return (
    <View style={styles.view} testID="quiz-result" accessibilityLiveRegion="polite">
      <View style={styles.answerRow}>
        <Title size="medium">{`${translate(`gamification.quiz.result_${type}`)}  `}</Title>
        {right !== null ? (
          <Text style={styles.rightAnswer} testID="quiz-right-answer">
            {right}
          </Text>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export type ResultSheetProps = {
  answers: readonly QuizAnswer[];
  /** The screen's measured height; null until measured. */
  innerHeight: number | null;
  landscape: boolean;
  /**
   * Never null here, unlike in Result, so the parent has to hold back the sheet until a result
   * exists.
   */
  result: QuizResult;
};

/** The sheet over the result: how the others answered and the user's own score. */
export function ResultSheet({ answers, innerHeight, landscape, result }: ResultSheetProps) {
  const insets = useSafeAreaInsets();
  // Filled by the heading's onLayout, and again whenever that block changes height.
  const [headingHeight, setHeadingHeight] = useState<number | null>(null);
  // A heading of 80, a screen of 700 and a top inset of 40 give [120, 560] in portrait and [120,
  // 610] in landscape. The memo keeps the same array between renders until one of these inputs
  // changes.
  const snapPoints = useMemo(
    () => sheetSnapPoints(headingHeight, innerHeight, insets.top, landscape),
    [headingHeight, innerHeight, insets.top, landscape],
  );
  const rows = comparisonRows(answers, result);
  // Null when the stored result had no score record; the score title and card are then both left
  // out.
  const score = result.user_quiz_statistics;
  // Until both heights are known the stops are computed from 0, so ready stays false. The heading
  // is measured inside the sheet, which means the children must be laid out before ready can turn
  // true.
  return (
    <BottomSheet
      snapPoints={snapPoints}
      ready={headingHeight !== null && innerHeight !== null}
      testID="quiz-sheet"
    >
      <View
        style={styles.sheetHeading}
        onLayout={(event) => setHeadingHeight(event.nativeEvent.layout.height)}
      >
        <Title size="small">
          {translate(
            result.correct
              ? 'gamification.quiz.result_heading_right'
              : 'gamification.quiz.result_heading_wrong',
          )}
        </Title>
        <Text style={Typography.text}>{translate('gamification.quiz.result_subheading')}</Text>
      </View>
      <View style={styles.sheetBody}>
        {rows.map((row) => (
          <QuizComparisonCard
            key={row.key}
            title={row.title}
            number={row.number}
            percentage={row.percentage}
            correct={row.correct}
            selected={row.selected}
            style={styles.comparison}
          />
        ))}
        {score ? (
          <>
            <Title size="small" style={styles.scoreTitle}>
              {translate('gamification.quiz.score_title')}
            </Title>
            <QuizScoreCard
              total={score.total_answers}
              correct={score.amount_correct}
              incorrect={score.amount_incorrect}
              percentage={score.percentage_correct}
            />
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The answer row wraps, so a long right answer moves below the heading, and flex-end lines up the
 * bottoms of two differently sized texts.
 */
const styles = StyleSheet.create({
  view: { padding: Spacing.m, paddingBottom: 200 },
  answerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
  },
  rightAnswer: {
    fontFamily: Typography.markerFont,
    fontSize: Typography.title.large.fontSize,
    lineHeight: Typography.title.large.lineHeight,
    color: Colors.primary,
  },
  description: { ...Typography.text, textAlign: 'center', marginTop: Spacing.s },
  sheetHeading: { paddingHorizontal: Spacing.m, paddingTop: Spacing.s },
  sheetBody: { paddingHorizontal: Spacing.m },
  comparison: { marginVertical: Spacing.s },
  scoreTitle: { marginTop: Spacing.m, marginBottom: Spacing.s },
});

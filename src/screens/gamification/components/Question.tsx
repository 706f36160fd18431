/*
 * Shows a quiz question and swaps its answer buttons for one button to the result as soon as a
 * result is passed in. It holds no state of its own: the pressed answer, the loading flag and the
 * result come in as props, and presses go out through onAnswer and onShowResult. The question type
 * picks the layout, a row for true-or-false statements and a lettered column for the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { QUIZ_TYPE_TRUE_FALSE } from '@/config';
import { Spacing, Typography } from '@/theme';

import { answerLetter, sameId, type QuizAnswer, type QuizResult } from '../quizRules';

export type QuestionProps = {
  title: string;
  question: string;
  type: string;
  /**
   * Ids must differ once turned into text, because String(answer_id) serves as the React key: 3
   * and "3" would clash.
   */
  answers: readonly QuizAnswer[];
  /** The stored result; null while the question has none. */
  result: QuizResult | null;
  /** The answer pressed during this showing. */
  currentAnswer: QuizAnswer['answer_id'] | '';
  /** While an answer is on its way: every answer is locked, the pressed one spins. */
  loading: boolean;
  onAnswer: (answer: QuizAnswer) => void;
  onShowResult: () => void;
};

/** The question with its answers, or the way to the result once there is one. */
export function Question({
  title,
  question,
  type,
  answers,
  result,
  currentAnswer,
  loading,
  onAnswer,
  onShowResult,
}: QuestionProps) {
  const trueFalse = type === QUIZ_TYPE_TRUE_FALSE;
  return (
    <View style={styles.view}>
      {title ? (
        <Title size="medium" style={styles.title}>
          {title}
        </Title>
      ) : null}
      {question ? <Text style={styles.question}>{question}</Text> : null}
      {result ? (
        <Button
          title={translate('gamification.quiz.show_answer')}
          onPress={onShowResult}
          style={styles.showAnswer}
        />
      ) : (
        <View style={trueFalse ? styles.row : styles.column}>
          {answers.map((answer, index) => {
            // An empty currentAnswer matches no button, since sameId rejects empty ids. Comparing
            // as text also lets a route param "3" match a stored 3.
            const pressed = loading && sameId(answer.answer_id, currentAnswer);
            // In a column the answer at index 1 gets the icon "B", the spoken label "B" plus its
            // text, and a top margin. The label repeats the letter because the title holds the
            // answer's text alone.
            return (
              <Button
                key={String(answer.answer_id)}
                type="secondary"
                title={answer.answer}
                icon={
                  trueFalse ? undefined : <Text style={styles.letter}>{answerLetter(index)}</Text>
                }
                iconLeft
                accessibilityLabel={
                  trueFalse ? answer.answer : `${answerLetter(index)} ${answer.answer}`
                }
                loading={pressed}
                disabled={loading && !pressed}
                onPress={() => onAnswer(answer)}
                testID={`quiz-answer-${String(answer.answer_id)}`}
                style={[
                  trueFalse ? styles.half : styles.full,
                  trueFalse && index % 2 === 1 ? styles.beside : null,
                  !trueFalse && index > 0 ? styles.below : null,
                ]}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The gaps come from beside and below, which skip index 0 so that no margin precedes the first
 * button.
 */
const styles = StyleSheet.create({
  view: { padding: Spacing.m },
  title: { textAlign: 'center' },
  question: {
    ...Typography.text,
    textAlign: 'center',
    marginTop: Spacing.s,
    marginBottom: Spacing.m,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
  full: { alignSelf: 'stretch' },
  beside: { marginLeft: Spacing.s },
  below: { marginTop: Spacing.s },
  showAnswer: { alignSelf: 'center' },
  letter: { ...Typography.textBold, marginRight: Spacing.s },
});

/*
 * Shows one quiz question and, once it is answered, the result. Route params are parsed into a
 * quiz object, whose question id looks up a stored result in Redux. Pressing an answer sets a ref
 * lock and local state and then dispatches the interaction and the answer. The view follows from
 * that local state together with the stored result and the answer's operation status. The outer
 * view's measured height is shared by the landscape layout and the result sheet, and closing
 * navigates back before it fires the quiz triggers.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  gamificationTriggerQuizAnswer,
  gamificationTriggerQuizAnsweredCorrect,
  reportMissingRuleId,
  setInteractionMomentForGamificationRule,
  setQuizAnswer,
} from '@/actions/gamificationActions';
import { RemotePicture } from '@/components/remotePicture/RemotePicture';
import { Title } from '@/components/Title';
import { API_URL, VEXLO_API_SKIP_AUTH } from '@/config';
import { LANDSCAPE, useOrientation } from '@/hooks/useOrientation';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectQuizResult } from '@/state/messageSelectors';
import { UI_OPERATION_STATUS_ERROR } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { CloseDisc } from './components/CloseDisc';
import { Question } from './components/Question';
import { Result, ResultSheet } from './components/Result';
import { quizPicture, readQuizParams, readQuizResult, type QuizAnswer } from './quizRules';

/** One quiz question, its answer and the result with the others' answers and the score. */
export function Quiz({ navigation, route }: ScreenProps<'Quiz'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Parsed again only when the params object changes, so the quiz keeps its identity across the
  // renders that presses and layout cause.
  const quiz = useMemo(() => readQuizParams(route.params), [route.params]);
  // Results are looked up by the id as a string, so question 14 is found under '14'. Without an id
  // there is nothing to look up and the quiz counts as unanswered.
  const stored = useSelector((state: RootState) =>
    quiz.questionId === null ? null : selectQuizResult(state, String(quiz.questionId)),
  );
  const result = useMemo(() => readQuizResult(stored), [stored]);
  const answerStatus = useSelector((state: RootState) =>
    selectOperationStatus(state, 'gamification', 'quiz_answer'),
  );
  const { orientation } = useOrientation();
  const landscape = orientation === LANDSCAPE;
  const insets = useSafeAreaInsets();

  // Null until the first layout event; landscape falls back to a fixed minimum height until then.
  const [innerHeight, setInnerHeight] = useState<number | null>(null);
  const [showAnswer, setShowAnswer] = useState(false);
  // Set by the first answer and never set back. The end of the wait is derived in `loading`, so no
  // separate reset has to be kept in step with the store.
  const [awaiting, setAwaiting] = useState(false);
  // The empty string means that nothing was pressed during this showing, which is how an answer
  // given now is told from one stored earlier.
  const [currentAnswer, setCurrentAnswer] = useState<QuizAnswer['answer_id'] | ''>('');
  // Waiting ends with a stored result, or with a failed answer, which unlocks the answers again.
  const loading = awaiting && !result && answerStatus !== UI_OPERATION_STATUS_ERROR;
  // The result view follows an answer given now; an earlier result waits for "Bekijk antwoord".
  const view = showAnswer || (currentAnswer !== '' && result !== null) ? 'result' : 'question';
  // Two presses within one task both see the state before either was drawn; the ref does not.
  const answering = useRef(false);
  useEffect(() => {
    // The lock opens only on a failed answer. After a successful one it stays closed for as long
    // as this screen is mounted.
    if (answerStatus === UI_OPERATION_STATUS_ERROR) answering.current = false;
  }, [answerStatus]);

  // The modal must not be swiped away while the quiz is shown.
  useEffect(() => {
    // The gesture belongs to the parent navigator's options, and there may be no parent, hence the
    // optional calls.
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    // Switches the gesture on outright instead of restoring a remembered value, so it relies on
    // the parent normally allowing it.
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [navigation]);

  const answer = (choice: QuizAnswer) => {
    // The ref stops a second press before a redraw, `loading` stops later presses during the wait,
    // and a quiz without a question id has nothing to send an answer for.
    if (answering.current || loading || quiz.questionId === null) return;
    answering.current = true;
    setAwaiting(true);
    setCurrentAnswer(choice.answer_id);
    // A rule id of 0 counts as missing just as null does. It is reported, but the interaction and
    // the answer are still dispatched with the id unchanged.
    if (!quiz.ruleId) {
      reportMissingRuleId('Quiz', {
        action: 'close',
        question_id: quiz.questionId,
        type: quiz.type,
      });
    }
    dispatch(setInteractionMomentForGamificationRule(quiz.ruleId));
    dispatch(setQuizAnswer(quiz.questionId, choice.answer_id));
  };

  // The general trigger goes out on every close. A correct result, including one stored earlier,
  // puts its own trigger in front of it.
  const close = () => {
    navigation.goBack();
    if (result?.correct) dispatch(gamificationTriggerQuizAnsweredCorrect());
    dispatch(gamificationTriggerQuizAnswer());
  };

  // Both a missing waste stream and one without an entry in the colour table end at the light
  // primary colour.
  const band =
    (quiz.wasteStream === null ? undefined : Colors.wasteColors[quiz.wasteStream]?.background) ??
    Colors.primaryLight;
  const picture = quizPicture(quiz.image, API_URL, VEXLO_API_SKIP_AUTH);

  // In portrait the content grows to fill the page. In landscape it gets at least the measured
  // height, so it can fill the screen once the band is scrolled away. Automatic inset adjustment
  // is off because the band adds the top inset to its own padding.
  return (
    <View
      style={styles.screen}
      onLayout={(event) => setInnerHeight(event.nativeEvent.layout.height)}
      testID="quiz"
    >
      <ScrollView
        contentContainerStyle={landscape ? null : styles.fill}
        contentInsetAdjustmentBehavior="never"
      >
        <View style={[styles.band, { backgroundColor: band, paddingTop: insets.top + Spacing.m }]}>
          <View accessible accessibilityRole="header" style={styles.headings}>
            <Title size="small" stylesOnly>
              {translate('gamification.quiz.title')}
            </Title>
            <Text style={Typography.text}>{translate('gamification.quiz.subtitle')}</Text>
          </View>
          <View style={styles.picture}>
            {picture ? (
              <RemotePicture
                source={picture}
                style={styles.picture}
                accessibilityIgnoresInvertColors
                testID="quiz-picture"
              />
            ) : null}
          </View>
        </View>
        <View
          style={[
            styles.content,
            landscape ? { minHeight: innerHeight ?? Spacing.xxl } : styles.fill,
          ]}
        >
          {view === 'question' ? (
            <Question
              title={quiz.title}
              question={quiz.question}
              type={quiz.type}
              answers={quiz.questionId === null ? [] : quiz.answers}
              result={result}
              currentAnswer={currentAnswer}
              loading={loading}
              onAnswer={answer}
              onShowResult={() => setShowAnswer(true)}
            />
          ) : (
            <Result
              answers={quiz.answers}
              description={quiz.description}
              type={quiz.type}
              loading={loading}
              result={result}
            />
          )}
        </View>
      </ScrollView>
      {view === 'result' && !loading && result ? (
        <ResultSheet
          answers={quiz.answers}
          innerHeight={innerHeight}
          landscape={landscape}
          result={result}
        />
      ) : null}
      <CloseDisc onPress={close} />
    </View>
  );
}

/**
 * The picture size is used for the wrapper as well as the image, so a quiz without a picture keeps
 * the same 186-point gap in the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flexGrow: 1 },
  band: { alignItems: 'center', paddingBottom: Spacing.m, paddingHorizontal: Spacing.m },
  headings: { alignItems: 'center', marginBottom: Spacing.s },
  picture: { width: 186, height: 186 },
  content: { backgroundColor: Colors.white },
});

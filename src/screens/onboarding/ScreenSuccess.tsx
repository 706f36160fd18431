/*
 * Draws a success page from its route params and runs the step that ends the flow when the button
 * is pressed. A press first awaits the optional continue action, named by a key in the params, and
 * then makes the move that `successMove` derives from those same params. That move replaces this
 * screen, resets the navigation or navigates on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { completeOnboarding } from '@/actions/onboardingActions';
import { completeConversion } from '@/actions/registrationActions';
import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { IS_TESTING } from '@/config';
import { reset } from '@/navigation/NavigationService';
import type { AppDispatch, AppThunk } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { SuccessDrawing } from './components/SuccessDrawing';
import {
  successMove,
  type SuccessContinue,
  type SuccessPageParams,
} from '@/components/account/successRules';

/**
 * Params carry a plain key instead of a function, which keeps them serialisable; this table turns
 * the key into the thunk. Through `satisfies`, a new `SuccessContinue` key without an action here
 * fails to compile.
 */
const CONTINUE_ACTIONS = {
  complete_onboarding: completeOnboarding,
  complete_conversion: completeConversion,
} as const satisfies Record<
  SuccessContinue,
  (data?: Readonly<Record<string, unknown>>) => AppThunk<Promise<void>>
>;

type AnyParams = Record<string, SuccessPageParams | undefined>;

/** The full-screen success page that closes an account flow, drawn wholly from its params. */
export function ScreenSuccess() {
  const route = useRoute<RouteProp<AnyParams>>();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  // State drives the spinner, while the ref below guards against double presses: a ref changes at
  // once, whereas state is seen only after the next render.
  const [pressed, setPressed] = useState(false);
  // A second press while the first one runs is not taken, also before the spinner is drawn.
  const running = useRef(false);

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render. Without params nothing is drawn.
  if (!params) return null;
  const { title, body, buttonText, image, onContinue } = params;

  const onPress = async () => {
    if (running.current && !IS_TESTING) return;
    running.current = true;
    setPressed(true);
    // Awaited so that the account step has finished before the user leaves the page; without
    // `onContinue` the move follows directly.
    if (onContinue) await dispatch(CONTINUE_ACTIONS[onContinue](params.continueWith));
    const move = successMove(params);
    if (move.kind === 'replace') navigation.replace(move.name, move.params);
    else if (move.kind === 'reset')
      reset({ index: 0, routes: [{ name: move.name, params: move.params }] } as never);
    else navigation.navigate(move.name);
    // Frees the guard after the move, because `navigate` can leave this screen mounted underneath
    // and a later press should work again.
    running.current = false;
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`screen-${route.name}`}
    >
      <View style={styles.block}>
        {image === 'success' ? <SuccessDrawing style={styles.image} accessible={false} /> : null}
        <Title size="large" noDecapitalization style={styles.title}>
          {title}
        </Title>
        <Text style={styles.body}>{body}</Text>
      </View>
      <Button
        type="inverted"
        title={buttonText}
        textStyle={styles.buttonText}
        loading={pressed && !IS_TESTING}
        onPress={() => void onPress()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { flexGrow: 1, padding: Spacing.l },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { marginBottom: Spacing.xl, maxWidth: '100%' },
  title: { color: Colors.white, textAlign: 'center' },
  body: { ...Typography.text, color: Colors.white, textAlign: 'center' },
  buttonText: { ...Typography.textBold },
});

/*
 * Puts gamification triggers behind buttons, so that each can be fired by hand. Four sections fire
 * a bare trigger; four others keep a value in local state and send it as context when their button
 * is pressed. All eight go through one helper, which dispatches the trigger together with that
 * context. The last section fires no trigger but opens a screen by its chosen code. Nothing typed
 * here is stored, so the fields return to their starting values when the screen is mounted again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  GAMIFICATION_TRIGGER_APP_OPEN,
  GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS,
  GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK,
  GAMIFICATION_TRIGGER_QUIZ_ANSWER,
  GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT,
  GAMIFICATION_TRIGGER_SET_WASTE_GOAL,
  GAMIFICATION_TRIGGER_TIPS_VIEWED,
  GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED,
  gamificationOpenScreen,
  gamificationTriggerWithContextOverride,
} from '@/actions/gamificationActions';
import { AndroidSelect } from '@/components/AndroidSelect';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { GenericContentView } from '@/components/GenericContentView';
import { Input } from '@/components/Input';
import type { ScreenProps } from '@/navigation/routeParams';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { leadingWholeNumber, SCREEN_CODE_OPTIONS } from './debugRules';

/**
 * Declared outside the screen on purpose. A component created anew on each render would be a new
 * type to React, which would remount the inputs inside it and take away their focus at every
 * keystroke.
 */
function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** A tester's screen: fires each gamification trigger with a chosen context. */
export function GamificationDebug({ route }: ScreenProps<'GamificationDebug'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The three number fields hold text, so a field can be empty or half typed while editing.
  // leadingWholeNumber converts the text at the press, not at every change.
  const [sessions, setSessions] = useState('2');
  const [ratings, setRatings] = useState('5');
  const [deposits, setDeposits] = useState('20');
  // Sent as has_waste_goal with the value it has at the press. The checkbox handler flips the
  // previous state and ignores any argument, so two quick presses end where they began.
  const [hasGoal, setHasGoal] = useState(false);
  // Null means that no screen is chosen. The select's handler keeps only text other than 'null',
  // so that literal text, or a value that is not text, clears the choice.
  const [screen, setScreen] = useState<string | null>(null);

  // The context is optional. Left out, it is passed on as undefined, as the first four buttons do.
  // The keys given by the others, such as number_of_sessions, must match what the trigger's
  // handling reads.
  const fire = (trigger: string, context?: Readonly<Record<string, unknown>>) =>
    dispatch(gamificationTriggerWithContextOverride(trigger, context));

  // A plain function that returns an element, called during rendering and not used as a component.
  // React therefore sees an ordinary Button in each place and keeps it between renders.
  const button = (title: string, onPress: () => void) => (
    <Button title={title} onPress={onPress} disableLowerCase style={styles.button} />
  );

  // The test id follows the route's name, which makes it screen-GamificationDebug here.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <Section>
          {button('Quizvraag juist beantwoord', () =>
            fire(GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT),
          )}
        </Section>
        <Section>
          {button('Quizvraag beantwoord', () => fire(GAMIFICATION_TRIGGER_QUIZ_ANSWER))}
        </Section>
        <Section>
          {button('Feedback gegeven op tip of weetje', () =>
            fire(GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK),
          )}
        </Section>
        <Section>
          {button('Details page afhaal locatie bekeken', () =>
            fire(GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED),
          )}
        </Section>
        <Section>
          <Input
            name="number_of_sessions"
            label="Aantal sessies"
            keyboardType="numeric"
            value={sessions}
            onChangeText={setSessions}
          />
          {button('App geopend aantal keer', () =>
            fire(GAMIFICATION_TRIGGER_APP_OPEN, {
              number_of_sessions: leadingWholeNumber(sessions),
            }),
          )}
        </Section>
        <Section>
          <Input
            name="number_of_ratings"
            label="Aantal beoordelingen"
            keyboardType="numeric"
            value={ratings}
            onChangeText={setRatings}
          />
          {button('Tip/weetje bekeken aantal keer', () =>
            fire(GAMIFICATION_TRIGGER_TIPS_VIEWED, {
              number_of_ratings: leadingWholeNumber(ratings),
            }),
          )}
        </Section>
        <Section>
          <Checkbox
            name="has_waste_goal"
            label="Afvaldoel ingesteld?"
            value={hasGoal}
            onValueChange={() => setHasGoal((on) => !on)}
          />
          {button('Trigger afvaldoel modal', () =>
            fire(GAMIFICATION_TRIGGER_SET_WASTE_GOAL, { has_waste_goal: hasGoal }),
          )}
        </Section>
        <Section>
          <Input
            name="waste_deposit_count"
            label="Aantal ledigingen"
            keyboardType="numeric"
            value={deposits}
            onChangeText={setDeposits}
          />
          {button('Aangeboden ledigingen', () =>
            fire(GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS, {
              waste_deposit_count: leadingWholeNumber(deposits),
            }),
          )}
        </Section>
        <Section>
          <AndroidSelect
            name="gamification_screen"
            label="Scherm"
            placeholder="Select a screen"
            options={SCREEN_CODE_OPTIONS}
            value={screen}
            onChange={(code) =>
              setScreen(typeof code === 'string' && code !== 'null' ? code : null)
            }
          />
          {button('Open scherm', () => {
            // Without a choice the press does nothing. The coach screen passes true as a second
            // argument to this action; here it is left out.
            if (screen) dispatch(gamificationOpenScreen(screen));
          })}
        </Section>
      </GenericContentView>
    </View>
  );
}

/**
 * Each section draws its own bottom line, so a new section is set apart without further styling,
 * and the last one has a line too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: {
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_2,
  },
  button: { marginTop: Spacing.s },
});

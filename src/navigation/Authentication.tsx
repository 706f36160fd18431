import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { Map as ImmutableMap } from 'immutable';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { readIn } from '@/state/read';
import type { RootState } from '@/store/types';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { decideGate, outsideBranches, type GateInputs } from './gateDecision';
import { GATE_SCREENS } from './gateScreens';
import { navigate, navigationRef, reset, setOutsideBranches } from './NavigationService';

const Stack = createStackNavigator();

const plain = (value: unknown): Record<string, unknown> | null =>
  ImmutableMap.isMap(value) ? (value.toJS() as Record<string, unknown>) : null;

/** The route the gate's own stack shows, one level deep; flows inside it never count. */
function gateFocusedName(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const gate = root?.routes.find((route) => route.name === 'SubStackScreen')?.state;
  if (!gate) return undefined;
  return gate.routes[gate.index ?? gate.routes.length - 1]?.name;
}

const read = (path: readonly string[], fallback: unknown) => (state: RootState) =>
  readIn(state, path, fallback);

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

/** The gate: it alone decides from the store which flow of the app the user sees. */
export function Authentication() {
  const userId = useSelector(read(['user', 'current', 'id'], null));
  const loggedIn = useSelector(read(['user', 'loggedIn'], null));
  const onboardingCompletedAt = useSelector(
    read(['user', 'current', 'onboarding_completed_at'], null),
  );
  const uniqueId = useSelector(read(['user', 'current', 'unique_id'], null));
  const navigationStatus = useSelector(read(['ui', 'navigation', 'status'], null));
  const address = useSelector(read(['waste', 'address'], null));
  const householdId = useSelector(read(['user', 'household', 'id'], null));
  const validatedElsewhere = useSelector(
    read(['user', 'household', 'validated_household_on_this_address'], null),
  );
  const unvalidatedElsewhere = useSelector(
    read(['user', 'household', 'unvalidated_household_on_this_address'], null),
  );
  const maintenance = useSelector(read(['ui', 'app', 'maintenance'], false));
  const household = useSelector(read(['user', 'household'], null));
  const isAdmin = useMemo(
    () => userIsHouseholdAdmin(userId, plain(household) as HouseholdMembers),
    [userId, household],
  );

  useEffect(() => {
    const plainAddress = plain(address);
    const plainHousehold = plain(household) ?? {};
    const inputs: GateInputs = {
      userId,
      loggedIn,
      onboardingCompletedAt,
      uniqueId,
      navigationStatus,
      address: plainAddress,
      householdId,
      validatedHouseholdOnThisAddress: validatedElsewhere,
      unvalidatedHouseholdOnThisAddress: unvalidatedElsewhere,
      maintenance,
      household: plainHousehold,
      validatedSince: plainHousehold.validated_since ?? null,
      focusedName: gateFocusedName(),
    };
    crashReporter.setContext('authentication', {
      userId,
      userIsLoggedIn: loggedIn,
      userFinishedOnboarding: onboardingCompletedAt,
      isAnonymousUser: uniqueId,
      navigationStatus,
      address: plainAddress,
      otherValidatedHousehold: validatedElsewhere,
      otherUnvalidatedHousehold: unvalidatedElsewhere,
      householdId,
    });
    const move = decideGate(inputs);
    if (move.kind === 'navigate') navigate(move.name);
    else if (move.kind === 'reset') reset(move.state);
    else if (move.log) console.log(move.log);
    // After the gate's own move, so that a waiting link or push lands on top of it.
    setOutsideBranches(outsideBranches(inputs));
    // Other household fields and the validation time do not start a run; they are read when one runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    userId,
    loggedIn,
    onboardingCompletedAt,
    uniqueId,
    navigationStatus,
    address,
    validatedElsewhere,
    unvalidatedElsewhere,
    householdId,
    maintenance,
    isAdmin,
  ]);

  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerBackTitle: translate('button.back'),
      }}
    >
      {GATE_SCREENS.map(({ name, component, gestures, fadeIn, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            ...(title ? { title } : null),
            ...(gestures === false ? { gestureEnabled: false } : null),
            ...(fadeIn ? { cardStyleInterpolator: fade } : null),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

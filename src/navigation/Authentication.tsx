import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import {
  selectAppMaintenance,
  selectHouseholdId,
  selectHouseholdRecord,
  selectLoggedIn,
  selectNavigationStatus,
  selectOnboardingCompletedAt,
  selectOperationStatus,
  selectUniqueId,
  selectUnvalidatedHouseholdOnThisAddress,
  selectUserId,
  selectValidatedHouseholdOnThisAddress,
  selectWasteAddressRecord,
} from '@/state/selectors';
import type { RootState } from '@/store/types';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { decideGate, outsideBranches, type GateInputs, type GateMove } from './gateDecision';
import { GATE_SCREENS } from './gateScreens';
import { navigate, navigationRef, reset, setOutsideBranches } from './NavigationService';
import { loadedSignedIn, loadSignedIn } from './signedInCode';

const Stack = createStackNavigator();

const selectBundleStatus = (state: RootState) =>
  selectOperationStatus(state, 'user', 'bundled_user_startup');

/** The route the gate's own stack shows, one level deep; flows inside it never count. */
function gateFocusedName(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const gate = root?.routes.find((route) => route.name === 'SubStackScreen')?.state;
  if (!gate) return undefined;
  return gate.routes[gate.index ?? gate.routes.length - 1]?.name;
}

const entersTabs = (move: GateMove) =>
  move.kind === 'reset' && move.state.routes.some((route) => route.name === 'Tabs');

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

/** The gate: it alone decides from the store which flow of the app the user sees. */
export function Authentication() {
  const userId = useSelector(selectUserId);
  const loggedIn = useSelector(selectLoggedIn);
  const onboardingCompletedAt = useSelector(selectOnboardingCompletedAt);
  const uniqueId = useSelector(selectUniqueId);
  const navigationStatus = useSelector(selectNavigationStatus);
  const address = useSelector(selectWasteAddressRecord);
  const householdId = useSelector(selectHouseholdId);
  const validatedElsewhere = useSelector(selectValidatedHouseholdOnThisAddress);
  const unvalidatedElsewhere = useSelector(selectUnvalidatedHouseholdOnThisAddress);
  const maintenance = useSelector(selectAppMaintenance);
  const bundleStatus = useSelector(selectBundleStatus);
  const household = useSelector(selectHouseholdRecord);
  const isAdmin = useMemo(
    () => userIsHouseholdAdmin(userId, household as HouseholdMembers),
    [userId, household],
  );

  useEffect(() => {
    const plainAddress = address;
    const plainHousehold = household ?? {};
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
      bundleStatus,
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
    const apply = () => {
      if (move.kind === 'navigate') navigate(move.name);
      else if (move.kind === 'reset') reset(move.state);
      else if (move.log) console.log(move.log);
      // After the gate's own move, so that a waiting link or push lands on top of it.
      setOutsideBranches(outsideBranches(inputs));
    };
    // Into the tabs only with their code: the screen before stays until the tabs draw at once.
    if (!entersTabs(move) || loadedSignedIn()) {
      apply();
      return undefined;
    }
    let current = true;
    // After a failed fetch the move is made all the same: the tabs' screen fetches again itself,
    // under its loading indicator and error boundary.
    const applyIfCurrent = () => current && apply();
    loadSignedIn().then(applyIfCurrent, applyIfCurrent);
    return () => {
      current = false;
    };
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
    bundleStatus,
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

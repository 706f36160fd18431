/*
 * Runs the two-step home address form: the entry step asks for an address and the confirm step
 * submits it. An entry goes through useAddressLookup, and lookupEffect turns the outcome into
 * local state and, if needed, a house-number error in the store. The confirm step appears once
 * step is 2 and a candidate is chosen; its submit follows submitRoute. Two watchers then react to
 * the sign-in state and to the address update, whichever step is drawn.
 */
import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { registerAnonymousUser } from '@/actions/accountActions';
import type { AddressLookupOutcome } from '@/actions/onboardingActions';
import { deleteFormError, setFormError } from '@/actions/formErrorActions';
import { updateAddress } from '@/actions/householdActions';
import { setOperationStatus } from '@/actions/uiActions';
import { setUserWasteAddress } from '@/actions/wasteActions';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { crashReporter } from '@/platform/crashReporter';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import {
  selectCurrentUser,
  selectHousehold,
  selectLoggedIn,
  selectOperationStatus,
  selectWasteAddress,
} from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import {
  entryValuesOf,
  initialMoving,
  lookupEffect,
  movingIds,
  submitRoute,
  type AddressFormContext,
  type Candidate,
  type CandidateOption,
  type MovingMember,
} from '@/components/address/addressRules';
import { onboardingSuccessParams } from '@/components/account/onboardingSuccess';
import { useAddressLookup } from '@/components/address/useAddressLookup';
import { useAddressUpdateWatcher } from '@/components/address/useAddressUpdateWatcher';
import { AddressConfirmStep } from './AddressConfirmStep';
import { AddressEntryStep } from './AddressEntryStep';

export type AddressFormProps = {
  /** "onboarding" on the onboarding welcome, "update_address" on the address-update screen. */
  context: AddressFormContext;
};

/**
 * An empty map becomes null just like a missing one, so callers need a single check. Each call
 * builds a new object through toJS, which is why the component wraps it in useMemo.
 */
const plain = (value: unknown): Record<string, unknown> | null =>
  ImmutableMap.isMap(value) && value.size > 0 ? (value.toJS() as Record<string, unknown>) : null;

/**
 * True while one of the three requests runs. The address lookup is not among them; lookupRunning
 * tracks that one. Returning a boolean keeps the form from redrawing until the answer flips.
 */
const isBusy = (state: RootState) =>
  (['update_address', 'get_household', 'register_anonymous'] as const).some(
    (operation) => selectOperationStatus(state, 'user', operation) === UI_OPERATION_STATUS_REQUEST,
  );

/**
 * The home-address form: postal code and house number are looked up and confirmed, then the
 * context decides what follows: e-mail registration, anonymous registration or a move.
 */
export function AddressForm({ context }: AddressFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const storedAddressMap = useSelector(selectWasteAddress);
  const currentUser = useSelector(selectCurrentUser);
  const householdMap = useSelector(selectHousehold);
  const loggedIn = useSelector(selectLoggedIn);
  const busy = useSelector(isBusy);
  const userId: unknown = currentUser?.get('id');
  const email: unknown = currentUser?.get('email') ?? null;
  const storedAddress = useMemo(() => plain(storedAddressMap), [storedAddressMap]);
  const household = useMemo(() => plain(householdMap), [householdMap]);

  const [step, setStep] = useState<1 | 2>(1);
  // Serves both as the entry step's key and as the trigger for its initial values, so raising it
  // opens the step afresh.
  const [entryRound, setEntryRound] = useState(0);
  // Turns true when the delayed request goes out, not at the press itself.
  const [lookupRunning, setLookupRunning] = useState(false);
  // Survives a return to the entry step, which in onboarding opens with it; the next outcome
  // replaces it.
  const [chosen, setChosen] = useState<Candidate | null>(null);
  const [candidates, setCandidates] = useState<readonly CandidateOption[]>([]);
  // Taken once: later household changes do not change who was ticked.
  const [moving, setMoving] = useState<MovingMember[]>(() =>
    initialMoving(
      Array.isArray(household?.users) ? (household.users as MovingMember[]) : [],
      userId,
    ),
  );

  // Two candidates without a pick fill the list and leave step at 1; a second submit with a valid
  // pick keeps the list, sets chosen and moves to step 2.
  const onOutcome = useCallback(
    (outcome: AddressLookupOutcome, picked: string | null) => {
      setLookupRunning(false);
      const effect = lookupEffect(outcome, {
        context,
        storedBagid: storedAddress?.bagid,
        picked,
        noAdditionLabel: translate('screen_content.onboarding.no_addition'),
      });
      // Must run before the new error is set: for "same_address" both happen, and the reverse
      // order would wipe the message just stored.
      if (effect.clearFormError) dispatch(deleteFormError('house_number'));
      if (effect.formError) {
        dispatch(setFormError(translate(`form.errors.${effect.formError}`), 'house_number'));
      }
      if (effect.candidates !== 'keep') setCandidates(effect.candidates);
      // There is no "keep" for chosen, so a failed or cancelled lookup clears it.
      setChosen(effect.chosen);
      if (effect.step !== 'keep') setStep(effect.step);
    },
    [context, dispatch, storedAddress?.bagid],
  );
  const tryFetch = useAddressLookup({ onStart: () => setLookupRunning(true), onOutcome });

  useAnonymousSignInWatcher(context, loggedIn, email);
  useAddressUpdateWatcher(context, chosen);

  // A move opens with the stored address, even after another one was looked up. Onboarding opens
  // with the chosen candidate, and with empty fields while there is none.
  const initialValues = useMemo(
    () => entryValuesOf(context === 'update_address' ? storedAddress : chosen),
    // The entry step takes its values each time it opens, not while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entryRound],
  );

  // In onboarding, an address with diftar or waste card support leads to e-mail registration
  // whoever is signed in. Without a chosen candidate no branch matches and nothing is sent.
  const submit = () => {
    const route = submitRoute(context, chosen, loggedIn, email);
    if (route === 'register_email' && chosen) {
      dispatch(setUserWasteAddress(chosen));
      // The building id names the step's address well enough; the home address stays out.
      crashReporter.addBreadcrumb({
        category: 'AddressForm-address',
        message: chosen.bagid ? JSON.stringify({ bagid: chosen.bagid }) : 'No address',
        level: SENTRY_SEVERITY_LEVELS.Info,
        data: { timestamp: Date.now() },
      });
      navigate('RegisterAccountEmail', { address: chosen });
    } else if (route === 'register_anonymous' && chosen) {
      // Nothing is awaited here; the sign-in watcher below opens the success page once the user is
      // signed in.
      dispatch(registerAnonymousUser(chosen));
    } else if (chosen) {
      // movingIds drops the administrator even when ticked: with 1 as administrator and 1, 2 and 3
      // ticked, 2 and 3 are sent. A housemate who sees no list still sends their own id.
      dispatch(updateAddress(chosen, movingIds(moving)));
    }
  };

  // Only an administrator of a household with at least two members gets the list.
  const showMoving =
    userIsHouseholdAdmin(userId, household as HouseholdMembers) && moving.length > 1;

  if (step === 2 && chosen) {
    return (
      <AddressConfirmStep
        chosen={chosen}
        moving={showMoving ? moving : null}
        onToggleMoving={(index) =>
          setMoving((members) =>
            members.map((member, at) =>
              at === index ? { ...member, isMoving: !member.isMoving } : member,
            ),
          )
        }
        busy={busy}
        onAdjust={() => {
          // Without a new round the memo would return the values of the previous opening, which on
          // a first return in onboarding are the empty ones.
          setEntryRound((round) => round + 1);
          setStep(1);
        }}
        onSubmit={submit}
      />
    );
  }
  return (
    <AddressEntryStep
      key={entryRound}
      context={context}
      initialValues={initialValues}
      candidates={candidates}
      lookupRunning={lookupRunning}
      busy={busy}
      onAddressTyped={() => setCandidates([])}
      onCheck={tryFetch}
    />
  );
}

/**
 * In onboarding: once the user is signed in without an e-mail address (an anonymous
 * registration from here or from the e-mail step above, or the gate bringing such a user back),
 * the success page that ends onboarding opens.
 */
function useAnonymousSignInWatcher(
  context: AddressFormContext,
  loggedIn: boolean | null,
  email: unknown,
) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    // A loggedIn of null does not count as signed in. The check also runs on mount, so a user who
    // arrives already signed in without an e-mail moves on at once.
    if (context !== 'onboarding' || loggedIn !== true || (email !== null && email !== undefined)) {
      return;
    }
    navigate(
      'OnboardingSettingsSuccess',
      onboardingSuccessParams(translate('screen_content.anonymous_onboarding_settings_success')),
    );
    // Clears the finished registration's status. The status is no dependency of this effect, so
    // the reset does not run it again.
    dispatch(setOperationStatus('user', 'register_anonymous', null));
  }, [context, loggedIn, email, dispatch]);
}

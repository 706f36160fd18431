/*
 * Asks for a password and then takes one of two routes, depending on whether the store holds a
 * unique id. A new account runs through a chain of store changes: the registration succeeds, a
 * watcher signs in, an effect loads the household, and a second effect navigates once
 * registrationNext names a screen. A conversion is a single action whose callback opens the
 * success screen. The operation statuses drive this chain and also the button, so each has to be
 * reset at the right moment.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { convertAnonymousToRealAccount, registerUserWithAddress } from '@/actions/accountActions';
import { loginUser } from '@/actions/authActions';
import { getUserHousehold } from '@/actions/householdActions';
import { setOperationStatus } from '@/actions/uiActions';
import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf, showsStepIndicator } from '@/components/account/flowContext';
import { ONBOARDING_STEP_LABELS } from '@/components/account/onboardingSteps';
import { Button } from '@/components/Button';
import { FormInput, useSubmitGuard } from '@/components/form';
import { GenericContentView } from '@/components/GenericContentView';
import { StepIndicator } from '@/components/StepIndicator';
import { Title } from '@/components/Title';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { PlainAddress, RouteParamList } from '@/navigation/routeParams';
import { crashReporter } from '@/platform/crashReporter';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/state/operations';
import {
  selectCurrentUser,
  selectFormError,
  selectLoggedIn,
  selectOperationStatus,
  selectUniqueId,
  selectUnvalidatedHouseholdOnThisAddress,
  selectValidatedHouseholdOnThisAddress,
  selectWasteAddressRecord,
} from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Spacing } from '@/theme';
import { now } from '@/utils/clock';

import {
  addressBreadcrumb,
  conversionDestination,
  passwordSchema,
  registrationNext,
  type PasswordValues,
} from './registrationRules';

/**
 * The password step: registers a new account with the address and signs it in, or converts the
 * signed-in anonymous account; then leads on to the bank check, the pairing code or the size.
 */
export function ScreenRegisterStep2() {
  const route = useFlowRoute<NonNullable<RouteParamList['RegisterAccountPassword']>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params;
  const context = flowContextOf(params);
  // The address typed in the previous step. When it is missing it becomes an empty string, and the
  // watcher below then starts no sign-in.
  const email = params?.form_values?.email ?? '';
  const stored = useSelector(selectWasteAddressRecord);
  // The route's address comes first, then the stored one; it stays null when neither exists.
  const address: PlainAddress | null = params?.address ?? stored;
  // A unique id marks the signed-in anonymous account, and its presence alone makes send convert
  // instead of register.
  const converting = useSelector(selectUniqueId) !== null;
  // A screen can stay mounted beneath the ones opened after it. Both effects below check the
  // focus, so a covered password step neither loads the household nor navigates.
  const focused = useIsFocused();
  const loggedIn = useSelector(selectLoggedIn);
  // A missing e-mail becomes null, so the effects have one value to test for "not known yet".
  const userEmail: unknown = useSelector(selectCurrentUser).get('email') ?? null;
  const validated = useSelector(selectValidatedHouseholdOnThisAddress);
  const unvalidated = useSelector(selectUnvalidatedHouseholdOnThisAddress);
  const convertStatus = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'convert'),
  );
  const loginStatus = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'login'),
  );
  // Kept for the sign-in that follows the registration; never stored anywhere else.
  const [password, setPassword] = useState('');

  // Memoised so that the schema and its resolver are built once, not on each keystroke or status
  // change.
  const resolver = useMemo(() => zodResolver(passwordSchema()), []);
  const { control, handleSubmit, setError } = useForm<PasswordValues>({
    defaultValues: { password: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The backend's own message about the password is already under the field (a form error of
  // the store); any other refusal gets the general one.
  const refused = () => {
    // Reads the store at the moment of the refusal, because the form error may be newer than the
    // last render.
    if (selectFormError(store.getState()).get('fieldName') === 'password') return;
    setError('password', { type: 'server', message: translate('form.errors.connection') });
  };

  // Watcher A: a registered account signs in with the kept password.
  const registerStatus = useOperationWatcher('user', 'register_with_address', (status) => {
    // Both parts must be present to sign in. The password is there because send stores it before
    // it dispatches the registration.
    if (status === UI_OPERATION_STATUS_SUCCESS && email !== '' && password !== '') {
      void dispatch(loginUser(email, password));
    } else if (status === UI_OPERATION_STATUS_ERROR) {
      // Back to null, so that the next submit registers again and the same error can be noticed a
      // second time.
      dispatch(setOperationStatus('user', 'register_with_address', null));
      refused();
    }
  });

  useOperationWatcher('user', 'convert', (status) => {
    if (status === UI_OPERATION_STATUS_ERROR) {
      // Resets the failed conversion so it can be retried with another password.
      dispatch(setOperationStatus('user', 'convert', null));
      refused();
    }
  });

  // Watcher B: the signed-in e-mail account loads its household.
  useEffect(() => {
    // Also runs when the screen regains focus with a signed-in e-mail account, which fetches the
    // household afresh.
    if (focused && loggedIn === true && userEmail !== null) dispatch(getUserHousehold());
  }, [focused, loggedIn, userEmail, dispatch]);

  // Watcher C: once the e-mail and both household flags are known, the flow goes on.
  useEffect(() => {
    if (!focused) return;
    // An empty result means the data is not complete yet; the effect runs again when the e-mail or
    // one of the household flags changes.
    const next = registrationNext(userEmail, validated, unvalidated, context, address);
    if (!next) return;
    // Both statuses are cleared before leaving. A register_with_address success left behind would
    // make send on a later visit only sign in, without registering anyone.
    dispatch(setOperationStatus('user', 'get_household', null));
    dispatch(setOperationStatus('user', 'register_with_address', null));
    const onward = {
      address: address ? { ...address } : undefined,
      context,
      diftarSupported: params?.diftarSupported,
    };
    // The household screen gets only the context, the other destinations also the address and
    // diftarSupported.
    if (next === 'OnboardingHousehold') navigate(next, { context });
    else navigate(next, onward);
    // The address and params only travel along; the user and household flags decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, userEmail, validated, unvalidated]);

  // Takes the typed password as an argument and does not keep it in state, since no separate
  // sign-in follows a conversion here.
  const convert = (typed: string) => {
    // The household and address flags as they were when the form was sent.
    const state = store.getState();
    // These flags are read before the dispatch, so the callback chooses by the situation at submit
    // even if the conversion changes the store in the meantime.
    const unvalidatedAtSubmit = selectUnvalidatedHouseholdOnThisAddress(state);
    const validatedAtSubmit = selectValidatedHouseholdOnThisAddress(state);
    // No stored address counts as no waste card support.
    const wasteCard = selectWasteAddressRecord(state)?.waste_card_support ?? false;
    dispatch(
      convertAnonymousToRealAccount(email, typed, (diftar, user) => {
        // Only diftar comes from the finished conversion; the other three inputs are the ones
        // saved above.
        const destination = conversionDestination({
          unvalidated: unvalidatedAtSubmit,
          diftar,
          wasteCard,
          validated: validatedAtSubmit,
        });
        // The success screen is told where its button leads and what to pass there. The context is
        // fixed to 'account_conversion', whatever context this step was opened with. The user is
        // added as continueWith only when it is an object; otherwise the spread of null adds no
        // key at all.
        navigate('RegisterSuccess', {
          title: translate('screen_content.convert_account_success_title'),
          body: translate('screen_content.convert_account_success_body'),
          buttonText: translate('button.continue'),
          buttonDestination: destination,
          params: {
            address: address ? { ...address } : undefined,
            context: 'account_conversion',
            diftarSupported: params?.diftarSupported,
          },
          onContinue: 'complete_conversion',
          ...(user !== null && typeof user === 'object'
            ? { continueWith: user as Record<string, unknown> }
            : null),
          navigationType: 'replace',
          image: 'success',
        });
      }),
    );
  };

  // Runs only after the password has passed the schema. The order of the checks matters: an
  // account that is already registered must not be registered or converted again.
  const send = handleSubmit(({ password: typed }) => {
    // The sign-in uses the kept password, the one the account was registered with, and not what is
    // in the field now.
    if (registerStatus === UI_OPERATION_STATUS_SUCCESS) {
      // The account exists already; only its sign-in failed, so only the sign-in is tried again.
      void dispatch(loginUser(email, password));
      return;
    }
    if (converting) {
      convert(typed);
      return;
    }
    // Must be set before the registration is dispatched, as the sign-in after it depends on this
    // value.
    setPassword(typed);
    crashReporter.addBreadcrumb({
      category: 'RegisterStep2-address',
      message: addressBreadcrumb(address),
      level: 'info',
      data: { timestamp: now().getTime() },
    });
    // Without an address an empty object is sent, so the action gets an object either way.
    dispatch(registerUserWithAddress(email, typed, address ? { ...address } : {}));
  });

  const registering = registerStatus === UI_OPERATION_STATUS_REQUEST;
  // A registered account whose sign-in failed keeps the button, so that the user has a way on.
  const signInFailed =
    registerStatus === UI_OPERATION_STATUS_SUCCESS && loginStatus === UI_OPERATION_STATUS_ERROR;
  // Covers the whole chain, not just the first request. With the registration succeeded and the
  // sign-in running, busy is true; if the sign-in then ends in an error, signInFailed makes it
  // false and the button works again. A conversion counts only while its request runs.
  const busy =
    registering ||
    (registerStatus === UI_OPERATION_STATUS_SUCCESS && !signInFailed) ||
    convertStatus === UI_OPERATION_STATUS_REQUEST;
  // The keyboard's done key and the button share this handler, so both are held back by the same
  // busy state.
  const submit = useSubmitGuard(send, busy);

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        {showsStepIndicator(context, params?.diftarSupported) ? (
          <StepIndicator labels={ONBOARDING_STEP_LABELS} step={1} style={styles.steps} />
        ) : null}
        <Title size="large" style={styles.title}>
          {translate('title.password')}
        </Title>
        <FormInput
          control={control}
          name="password"
          type="password"
          passwordStrength
          iosPasswordAutoFill
          label={translate('form.labels.password')}
          helpText={translate('form.help_text.password_formatting')}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          title={translate('button.create_account_submit')}
          loading={registering || convertStatus === UI_OPERATION_STATUS_REQUEST}
          disabled={busy}
          onPress={submit}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  steps: { marginBottom: Spacing.l },
  title: { marginBottom: Spacing.m },
});

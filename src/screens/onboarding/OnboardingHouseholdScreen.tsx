/*
 * Asks an administrator for the household size, or lets another member confirm the stored one, and
 * then moves the surrounding flow along. The route's context decides on the header logout, the
 * step indicator and what follows a save. Pressing the button only dispatches the action; the
 * outcome arrives through the operation status in the store, which the watcher callback turns into
 * navigation or a toast. That callback also clears the status it has handled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setUserHousehold } from '@/actions/householdActions';
import { setOperationStatus } from '@/actions/uiActions';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { StepIndicator } from '@/components/StepIndicator';
import { Title } from '@/components/Title';
import { Toast } from '@/components/Toast';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import { backToProfile } from '@/navigation/backToProfile';
import { logoutLeft } from '@/navigation/stacks/headerOptions';
import { navigate } from '@/navigation/NavigationService';
import { accessibility } from '@/platform/accessibility';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/state/operations';
import { selectCurrentUser, selectHousehold } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Spacing, Typography } from '@/theme';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { ResidentsPicker } from './components/ResidentsPicker';
import {
  flowContextOf,
  showsHeaderLogout,
  showsStepIndicator,
} from '@/components/account/flowContext';
import { residentsSchema, type ResidentsValues } from './householdRules';
import { onboardingSuccessParams } from '@/components/account/onboardingSuccess';

/**
 * The household label is the third entry and the screen passes `step={3}`, so adding or moving a
 * label means changing that number too.
 */
export const ONBOARDING_STEPS = [
  'step_indicator.onboarding.password',
  'step_indicator.onboarding.confirm_address',
  'step_indicator.onboarding.household',
] as const;

type Params = { context?: string; diftarSupported?: boolean } | undefined;

/** The household-size step of onboarding and of an address update. */
export function OnboardingHousehold() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, Params>>>();
  const context = flowContextOf(params);
  const user = useSelector(selectCurrentUser);
  const householdMap = useSelector(selectHousehold);
  // A missing user and a user without an email both become null here, so the code below has to
  // tell apart only null, an empty string and a real address.
  const email: unknown = user?.get('email') ?? null;
  // Memoised on the map because `toJS()` makes a fresh object each time; without a household it
  // falls back to `{}`.
  const household = useMemo(
    () =>
      (householdMap?.toJS() ?? {}) as {
        users?: { id?: unknown; role?: unknown }[];
        amount_of_residents?: unknown;
      },
    [householdMap],
  );
  const isAdmin = userIsHouseholdAdmin(user?.get('id'), household);

  // Header options are set in an effect because they change the navigator, which must not happen
  // while this component renders. Nothing here takes the logout away again if the context or email
  // changes later.
  useEffect(() => {
    if (showsHeaderLogout(context, email)) {
      navigation.setOptions(logoutLeft);
    }
  }, [navigation, context, email]);

  const resolver = useMemo(() => zodResolver(residentsSchema(translate('form.errors.empty'))), []);
  // The picker starts empty, even when the household already has a stored size, so an
  // administrator makes a choice here.
  const { control, handleSubmit } = useForm<ResidentsValues>({
    defaultValues: { amount_of_residents: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Reacts to the `user`/`household` operation that the submit starts. A success is handled for
  // the two onboarding-like contexts and for `update_address`; in any other context the callback
  // leaves the status as it is.
  const status = useOperationWatcher('user', 'household', (current) => {
    // Puts the status back to null so that a handled outcome doesn't linger in the store for the
    // next reader of the same operation.
    const done = () => dispatch(setOperationStatus('user', 'household', null));
    if (current === UI_OPERATION_STATUS_SUCCESS) {
      if (context === 'onboarding' || context === 'account_conversion') {
        // The status is cleared before navigating, while this screen is still the one handling it.
        done();
        // Without an email the success page gets the anonymous text; otherwise an empty string is
        // handed to `onboardingSuccessParams`.
        const anonymous = email === null || email === '';
        navigate(
          'OnboardingSettingsSuccess',
          onboardingSuccessParams(
            anonymous ? translate('screen_content.anonymous_onboarding_settings_success') : '',
          ),
        );
      } else if (context === 'update_address') {
        done();
        Toast.show({
          type: 'success',
          position: 'bottom',
          text1: translate('form.success.household'),
        });
        backToProfile();
      }
    } else if (current === UI_OPERATION_STATUS_ERROR && context !== 'update_address') {
      // An error keeps the user on this screen: the status is cleared, and the same text is both
      // shown and announced to screen readers. In the `update_address` context this callback
      // neither shows nor clears the error.
      done();
      const text = translate('form.errors.household');
      Toast.show({ type: 'error', position: 'bottom', text1: text });
      accessibility.announce(text);
    }
  });
  const saving = status === UI_OPERATION_STATUS_REQUEST;

  // Runs only once the resolver has accepted the form. The check for an empty string also narrows
  // the type, as the form value can be '' while the action is given a chosen size.
  const submitAdmin = handleSubmit(({ amount_of_residents }) => {
    if (amount_of_residents !== '') dispatch(setUserHousehold(amount_of_residents));
  });
  // Only an administrator sees the picker, so the others skip the form and its validation
  // altogether and send the stored size.
  const submit = () => {
    if (isAdmin) void submitAdmin();
    // A housemate confirms the size the administrator set.
    else dispatch(setUserHousehold(household.amount_of_residents as number));
  };

  return (
    <View style={styles.screen} testID="screen-OnboardingHousehold">
      <GenericContentView>
        {showsStepIndicator(context, params?.diftarSupported) ? (
          <StepIndicator labels={ONBOARDING_STEPS} step={3} style={styles.steps} />
        ) : null}
        <Title size="large" style={styles.title}>
          {translate('title.situation')}
        </Title>
        <Text style={styles.text}>{translate('screen_content.onboarding.household')}</Text>
        {isAdmin ? <ResidentsPicker control={control} /> : null}
        <Button
          title={translate('button.next')}
          disabled={saving}
          loading={saving}
          onPress={submit}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  steps: { marginBottom: Spacing.l },
  title: { marginBottom: Spacing.s },
  text: { ...Typography.text, marginBottom: Spacing.l },
});

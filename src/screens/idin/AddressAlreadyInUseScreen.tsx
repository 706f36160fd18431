/*
 * Lets a user enter a pairing code to join the household already registered at an address. A valid
 * submit dispatches joinHousehold, and the result comes back through the household_join status in
 * the store, which the watcher turns into navigation or an error at the field. The address, from
 * the route or else from the store, feeds the request, the text and the link for becoming
 * administrator. The flow context selects the text, the title, the step indicator and the screen
 * that follows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { joinHousehold } from '@/actions/householdActions';
import { setOperationStatus } from '@/actions/uiActions';
import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf, showsStepIndicator } from '@/components/account/flowContext';
import { ONBOARDING_STEP_LABELS } from '@/components/account/onboardingSteps';
import { Button } from '@/components/Button';
import { FormInput } from '@/components/form';
import { requiredText } from '@/components/form/fieldRules';
import { z } from '@/components/form/zod';
import { GenericContentView } from '@/components/GenericContentView';
import { StepIndicator } from '@/components/StepIndicator';
import { Title } from '@/components/Title';
import { IS_TESTING } from '@/config';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { RichText, translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/state/operations';
import { selectWasteAddressRecord } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Spacing, Typography } from '@/theme';
import { addressFormatter, type FormattableAddress } from '@/utils/addressFormatter';

import { EditLink, NewLink } from './components/PairingLinks';
import { pairingCode } from './idinRules';
import { useFlowHeader } from './useFlowHeader';

/**
 * The property name must match the schema key, the default value, the setError call and the name
 * of the FormInput.
 */
type CodeValues = { household_invitation_code: string };

/**
 * Indexed by the flow context, so a new context needs an entry here. Revalidation reuses the
 * upgrade text.
 */
const TEXT_KEYS = {
  onboarding: 'screen_content.household_exists.onboarding',
  upgrade: 'screen_content.household_exists.upgrade',
  account_conversion: 'screen_content.household_exists.account_conversion',
  update_address: 'screen_content.household_exists.update_address',
  revalidate: 'screen_content.household_exists.upgrade',
} as const;

const bold = <Text style={{ ...Typography.textBold }} />;

/**
 * Another household is registered at the address: join it with its pairing code, or become
 * the administrator through the bank check.
 */
export function AddressAlreadyInUse() {
  const route = useFlowRoute<NonNullable<IdinParams>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const context = flowContextOf(params);
  const stored = useSelector(selectWasteAddressRecord);
  // With neither address present an empty object takes its place, so reading bagid or street below
  // gives undefined instead of throwing.
  const address = useMemo(() => params?.address ?? stored ?? {}, [params?.address, stored]);
  useFlowHeader(context);

  // The refinement tests the code as pairingCode returns it, which is also the form that is sent.
  // Input of two spaces is refused before anything is dispatched.
  const resolver = useMemo(
    () =>
      zodResolver(
        z.object({
          household_invitation_code: requiredText().refine(
            (value) => pairingCode(value) !== '',
            translate('form.errors.empty'),
          ),
        }),
      ),
    [],
  );
  const { control, handleSubmit, setError, clearErrors } = useForm<CodeValues>({
    defaultValues: { household_invitation_code: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Both outcomes set the status back to null, so no finished join stays in the store for a later
  // attempt or screen to find.
  const status = useOperationWatcher('user', 'household_join', (current) => {
    if (current === UI_OPERATION_STATUS_SUCCESS) {
      dispatch(setOperationStatus('user', 'household_join', null));
      // An upgrade goes on to the same success screen as the bank check and passes on only its
      // context.
      if (context === 'upgrade') navigate('IdinSuccess', { context });
      else navigate('HouseholdJoinSuccess', { context, diftarSupported: params?.diftarSupported });
    } else if (current === UI_OPERATION_STATUS_ERROR) {
      // The error is set by hand because the resolver judges only the input; whether the join
      // succeeds is known from the request alone.
      setError('household_invitation_code', {
        type: 'server',
        message: translate('form.errors.household_join'),
      });
      dispatch(setOperationStatus('user', 'household_join', null));
    }
  });
  const joining = status === UI_OPERATION_STATUS_REQUEST;

  // Runs only once the resolver has accepted the input. An error left by a failed join is cleared
  // first, so it doesn't stand beside the new request.
  const submit = handleSubmit(({ household_invitation_code }) => {
    clearErrors();
    // A bagid that is missing or not a string is sent as null.
    const bagid = typeof address.bagid === 'string' ? address.bagid : null;
    dispatch(joinHousehold(pairingCode(household_invitation_code), bagid));
  });

  // The record is loosely typed, so street is checked before formatting; without a string there
  // the text gets an empty address.
  const formatted =
    typeof address.street === 'string'
      ? addressFormatter(address as unknown as FormattableAddress)
      : '';
  const links = {
    strong: bold,
    edit: <EditLink context={context} />,
    new: <NewLink context={context} address={address} diftarSupported={params?.diftarSupported} />,
  };
  const flowTitle = context === 'onboarding' || context === 'account_conversion';

  // When IS_TESTING is set, both links are drawn a second time outside the text, under test IDs of
  // their own. The button is disabled while the join request runs, which keeps a second press from
  // sending it again.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        {showsStepIndicator(context, params?.diftarSupported) ? (
          <StepIndicator labels={ONBOARDING_STEP_LABELS} step={2} style={styles.steps} />
        ) : null}
        {flowTitle ? (
          <Title size="large" style={styles.title}>
            {translate('screen_content.household_exists.title')}
          </Title>
        ) : null}
        {IS_TESTING ? (
          <>
            <EditLink context={context} testID="fake_address_edit_link" />
            <NewLink
              context={context}
              address={address}
              diftarSupported={params?.diftarSupported}
              testID="fake_address_new_admin_link"
            />
          </>
        ) : null}
        <RichText
          style={styles.text}
          i18nKey={TEXT_KEYS[context]}
          values={{ address: formatted }}
          namedComponents={links}
        />
        <FormInput
          control={control}
          name="household_invitation_code"
          label={translate('duplicate_modals.pairing_code.from_onboarding.input.label')}
          placeholder={translate('screen_content.household_exists.input.placeholder')}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
        />
        <Button
          title={translate('button.confirm')}
          loading={joining}
          disabled={joining}
          onPress={() => void submit()}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  steps: { marginBottom: Spacing.l },
  title: { marginBottom: Spacing.m },
  text: { ...Typography.text, marginBottom: Spacing.l },
});

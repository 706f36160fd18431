/*
 * Introduces the bank check and starts it for the stored address. useIdinConfirm supplies the
 * request status, the function that starts the check and whether another household already proved
 * the address; the last one affects the title. The flow context and diftarSupported from the route
 * decide on the step indicator, and that result in turn helps decide whether skipping is offered.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fakeIdinValidation } from '@/actions/idinActions';
import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf, showsStepIndicator } from '@/components/account/flowContext';
import { ONBOARDING_STEP_LABELS } from '@/components/account/onboardingSteps';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { StepIndicator } from '@/components/StepIndicator';
import { Title } from '@/components/Title';
import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectWasteAddressId } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Spacing } from '@/theme';

import { IdinCard } from './components/IdinCard';
import { idinStartTitleKey, showsSkip } from './idinRules';
import { useIdinConfirm } from '@/components/account/useIdinConfirm';
import { useFlowHeader } from './useFlowHeader';

/** Starts the bank check of the address; the outcome comes back later by the bank's link. */
export function IdinStart() {
  const route = useFlowRoute<NonNullable<IdinParams>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const context = flowContextOf(params);
  // Always the stored address: the one the household is registered at.
  const addressId = useSelector(selectWasteAddressId);
  // When another household has proved the address, start asks for confirmation first, and
  // cancelling sends no request.
  const [status, start, validatedElsewhere] = useIdinConfirm(addressId);
  // Revalidation brings its own header title; undefined leaves the title to useFlowHeader.
  useFlowHeader(
    context,
    context === 'revalidate' ? translate('title.navigators.idin.revalidate') : undefined,
  );
  // Used twice: to draw the indicator and as the first input of showsSkip.
  const steps = showsStepIndicator(context, params?.diftarSupported);
  // Null in upgrade, revalidate and update_address, where no title is drawn. In account_conversion
  // the key also depends on validatedElsewhere: true gives the takeover title, false the ordinary
  // one.
  const titleKey = idinStartTitleKey(context, validatedElsewhere);
  const requesting = status === UI_OPERATION_STATUS_REQUEST;

  // The fake validation button is drawn only when IS_TESTING is set, and that flag also makes the
  // skip button appear in contexts otherwise without it, such as revalidate. Skipping passes
  // diftarSupported along with the context.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        {steps ? (
          <StepIndicator labels={ONBOARDING_STEP_LABELS} step={2} style={styles.steps} />
        ) : null}
        {titleKey ? (
          <Title size="large" style={styles.title}>
            {translate(titleKey)}
          </Title>
        ) : null}
        <IdinCard />
        <Button
          title={translate('screen_content.idin.start.button')}
          disableLowerCase
          loading={requesting}
          disabled={requesting}
          onPress={start}
        />
        {IS_TESTING ? (
          <Button
            type="secondary"
            title={translate('button.fake_idin')}
            style={styles.secondary}
            onPress={() => dispatch(fakeIdinValidation())}
          />
        ) : null}
        {showsSkip(steps, IS_TESTING, context) ? (
          <Button
            type="secondary"
            title={translate('button.skip_idin')}
            style={styles.secondary}
            onPress={() =>
              navigate('OnboardingHousehold', {
                context,
                diftarSupported: params?.diftarSupported,
              })
            }
          />
        ) : null}
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  steps: { marginBottom: Spacing.l },
  title: { marginBottom: Spacing.l },
  secondary: { marginTop: Spacing.s },
});

/*
 * Tells the user that the bank check succeeded and leads on to the household step. Only the flow
 * context is taken from the route params; it goes to the header hook and is passed on by the
 * button. An upgrade that joined a household by pairing code arrives here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf } from '@/components/account/flowContext';
import { ONBOARDING_STEP_LABELS } from '@/components/account/onboardingSteps';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { StepIndicator } from '@/components/StepIndicator';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';
import { Spacing, Typography } from '@/theme';

import { useFlowHeader } from './useFlowHeader';

/** The bank confirmed the address; the household size follows. */
export function IdinSuccess() {
  const route = useFlowRoute<NonNullable<IdinParams>>();
  const context = flowContextOf(route.params);
  useFlowHeader(context);

  // The indicator stands at step 2 in every context; showsStepIndicator is not consulted here. The
  // button passes no diftarSupported, only the context.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <StepIndicator labels={ONBOARDING_STEP_LABELS} step={2} style={styles.steps} />
        <Text style={styles.title} accessibilityRole="header">
          {translate('modal.idin.idin_success.title')}
        </Text>
        <Text style={styles.body}>{translate('modal.idin.idin_success.body')}</Text>
        <Button
          title={translate('button.next')}
          onPress={() => navigate('OnboardingHousehold', { context })}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  steps: { marginBottom: Spacing.l },
  title: { ...Typography.title.large, marginBottom: Spacing.m },
  body: { ...Typography.text, marginBottom: Spacing.l },
});

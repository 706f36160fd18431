/*
 * Lists the members of the household just joined and sends the user on from there. Members come
 * from the household record in the store, and the user's own id marks which of them is the current
 * user. One handler serves both versions of the button and picks the destination from the flow
 * context first and from the administrator check second.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '@/actions/authActions';
import { setOperationStatus } from '@/actions/uiActions';
import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf, showsStepIndicator } from '@/components/account/flowContext';
import { onboardingSuccessParams } from '@/components/account/onboardingSuccess';
import { ONBOARDING_STEP_LABELS } from '@/components/account/onboardingSteps';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { StepIndicator } from '@/components/StepIndicator';
import { Toast } from '@/components/Toast';
import { WidgetUser } from '@/components/WidgetUser';
import { translate } from '@/i18n';
import { backToProfile } from '@/navigation/backToProfile';
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';
import { selectHouseholdRecord, selectUserId } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Spacing, Typography } from '@/theme';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { useFlowHeader } from './useFlowHeader';

/**
 * Both fields are unknown because the filter below proves only that an entry is an object; each is
 * checked or converted where it is shown.
 */
type Member = { id?: unknown; email?: unknown };

/** The user has joined the household: its members, then on to the end of the flow. */
export function HouseholdJoinSuccess() {
  const route = useFlowRoute<NonNullable<IdinParams>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const context = flowContextOf(params);
  const userId = useSelector(selectUserId);
  const household = useSelector(selectHouseholdRecord);
  useFlowHeader(context);
  // A missing household, or users that is not an array, gives an empty list; null and non-object
  // entries are dropped, so reading member.id can't throw.
  const members = useMemo(() => {
    const users = household?.users;
    return Array.isArray(users)
      ? users.filter((member): member is Member => member !== null && typeof member === 'object')
      : [];
  }, [household]);

  const onPress = () => {
    // An address update ends in the profile: the user is fetched again without waiting for the
    // answer, and the update_address status is cleared after the toast.
    if (context === 'update_address') {
      dispatch(getUser());
      backToProfile({ context });
      Toast.show({
        type: 'success',
        position: 'bottom',
        text1: translate('form.success.update_address'),
      });
      dispatch(setOperationStatus('user', 'update_address', null));
    } else if (userIsHouseholdAdmin(userId, (household ?? {}) as HouseholdMembers)) {
      // Only an administrator goes on to the household screen; other members go straight to the
      // closing one.
      navigate('OnboardingHousehold');
    } else {
      navigate('OnboardingSettingsSuccess', onboardingSuccessParams(''));
    }
  };

  // Ids are compared as strings, so 7 and '7' count as the same user. The undefined check keeps a
  // member without an id from matching an undefined userId, since both would read 'undefined'. A
  // member whose id is null or undefined gets its list position as key.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        {showsStepIndicator(context, params?.diftarSupported) ? (
          <StepIndicator labels={ONBOARDING_STEP_LABELS} step={2} style={styles.steps} />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {translate('screen_content.household_join_success.title')}
        </Text>
        <View style={styles.members} testID="household-members">
          {members.map((member, index) => (
            <WidgetUser
              key={String(member.id ?? index)}
              currentUser={member.id !== undefined && String(member.id) === String(userId)}
              email={typeof member.email === 'string' ? member.email : undefined}
              alignLeft
            />
          ))}
        </View>
        {context === 'update_address' ? (
          <Button type="secondary" title={translate('button.close')} onPress={onPress} />
        ) : (
          <Button title={translate('button.next')} onPress={onPress} />
        )}
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  steps: { marginBottom: Spacing.l },
  title: { ...Typography.title.large, marginBottom: Spacing.l },
  members: { marginBottom: Spacing.l, gap: Spacing.s },
});

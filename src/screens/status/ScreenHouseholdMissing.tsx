import { useDispatch, useSelector } from 'react-redux';

import { logoutUser } from '@/actions/authActions';
import { getBundledUserStartupData } from '@/actions/startupActions';
import { UI_OPERATION_STATUS_REQUEST } from '@/actions/types';
import { useToast } from '@/hooks/useToast';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import { StatusScreenLayout } from './StatusScreenLayout';

const selectBundleStatus = (state: RootState) =>
  selectOperationStatus(state, 'user', 'bundled_user_startup');

/**
 * Shown by the gate to a signed-in user whose household or address is still missing once the
 * start-up bundle has answered or failed: without them no screen of the app can be drawn, so the
 * user may load them again or sign out. The gate moves on as soon as both are there.
 */
export function ScreenHouseholdMissing() {
  const dispatch = useDispatch<AppDispatch>();
  const bundleStatus = useSelector(selectBundleStatus);
  const logoutStatus = useToast('user', 'logout');

  return (
    <StatusScreenLayout
      route="ScreenHouseholdMissing"
      titleKey="title.household_missing"
      bodyKey="screen_content.household_missing"
      buttonType="inverted"
      loading={bundleStatus === UI_OPERATION_STATUS_REQUEST}
      onRetry={() => dispatch(getBundledUserStartupData())}
      secondary={{
        titleKey: 'button.logout',
        loading: logoutStatus === UI_OPERATION_STATUS_REQUEST,
        onPress: () => void dispatch(logoutUser()),
      }}
    />
  );
}

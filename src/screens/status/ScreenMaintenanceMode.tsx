import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UI_OPERATION_STATUS_REQUEST } from '@/actions/types';
import { getAppVersionInfo } from '@/actions/versionActions';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import { StatusScreenLayout } from './StatusScreenLayout';

const selectVersionCheckStatus = (state: RootState) =>
  selectOperationStatus(state, 'app', 'maintenance');

/**
 * Shown by the gate while the app is in maintenance. It never leaves by itself: once a version
 * check stores maintenance off, the gate moves the user on.
 */
export function ScreenMaintenanceMode() {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector(selectVersionCheckStatus);

  // Going back would show the app that maintenance has switched off.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <StatusScreenLayout
      route="ScreenMaintenanceMode"
      titleKey="title.maintenance_mode"
      bodyKey="screen_content.maintenance_mode"
      buttonType="text"
      loading={status === UI_OPERATION_STATUS_REQUEST}
      onRetry={() => dispatch(getAppVersionInfo())}
    />
  );
}

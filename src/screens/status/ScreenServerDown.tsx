import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '@/actions/authActions';
import { getBundledUserStartupData } from '@/actions/startupActions';
import { UI_OPERATION_STATUS_REQUEST } from '@/actions/types';
import {
  selectLoggedIn,
  selectOperationStatus,
  selectServerConnectionIssues,
} from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import { StatusScreenLayout } from './StatusScreenLayout';

const selectGetUserStatus = (state: RootState) => selectOperationStatus(state, 'user', 'get_user');

/**
 * Shown when the user request got no answer or a server error. It leaves as soon as a user
 * request clears the server-issues flag; the gate then applies its own rules.
 */
export function ScreenServerDown() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const status = useSelector(selectGetUserStatus);
  const loggedIn = useSelector(selectLoggedIn);
  const serverIssues = useSelector(selectServerConnectionIssues);

  useEffect(() => {
    if (serverIssues !== false) return;
    if (loggedIn === true) {
      dispatch(getBundledUserStartupData());
      navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
    }
    // The navigation object is stable for the screen; only these two inputs start a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverIssues, loggedIn]);

  return (
    <StatusScreenLayout
      route="ScreenServerDown"
      titleKey="title.no_user_found"
      bodyKey="screen_content.no_user_found"
      buttonType="inverted"
      loading={status === UI_OPERATION_STATUS_REQUEST}
      onRetry={() => void dispatch(getUser())}
    />
  );
}

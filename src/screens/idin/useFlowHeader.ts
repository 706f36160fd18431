import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { showsHeaderLogout } from '@/components/account/flowContext';
import type { FlowContext } from '@/navigation/routeParams';
import { logoutLeft } from '@/navigation/stacks/headerOptions';
import { selectCurrentUser } from '@/state/selectors';

/**
 * The sign-up flows put a logout button in the header's left place for an e-mail account;
 * `title` replaces the stack's header title when given.
 */
export function useFlowHeader(context: FlowContext, title?: string): void {
  const navigation = useNavigation();
  const email: unknown = useSelector(selectCurrentUser).get('email') ?? null;
  const logout = showsHeaderLogout(context, email);
  useEffect(() => {
    if (logout) navigation.setOptions(logoutLeft);
  }, [navigation, logout]);
  useEffect(() => {
    if (title) navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);
}

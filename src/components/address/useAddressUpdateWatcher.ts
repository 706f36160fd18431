/*
 * Carries out what should follow an address update once its status in the store changes. A single
 * effect hands the form context, the two operation statuses, the chosen candidate and the user's
 * e-mail to updateMove, which alone decides the move. The effect only performs that move by
 * navigating or showing a toast, then clears the update_address status so that one outcome is
 * acted on once.
 */
import { Map as ImmutableMap } from 'immutable';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '@/actions/authActions';
import { setOperationStatus } from '@/actions/uiActions';
import { Toast } from '@/components/Toast';
import { translate } from '@/i18n';
import { backToProfile } from '@/navigation/backToProfile';
import { navigate } from '@/navigation/NavigationService';
import { selectCurrentUser, selectOperationStatus, selectWasteAddress } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import type { AddressFormContext, Candidate } from '@/components/address/addressRules';
import { updateMove } from './addressUpdateRules';

/**
 * Follows the address update that the form started, while the form is drawn (also beneath
 * another screen), and leads on to the bank check, the pairing code or the profile.
 */
export function useAddressUpdateWatcher(context: AddressFormContext, chosen: Candidate | null) {
  const dispatch = useDispatch<AppDispatch>();
  const update = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'update_address'),
  );
  const household = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'get_household'),
  );
  // Falls back to null when there is no user or no e-mail, so updateMove gets one value for
  // "none".
  const email: unknown = useSelector(selectCurrentUser)?.get('email') ?? null;
  const stored = useSelector(selectWasteAddress);

  useEffect(() => {
    const move = updateMove({ context, update, household, chosen, email });
    if (move.kind === 'none') return;
    // Without this reset, a later change of any dependency would judge the same finished status
    // again and could navigate or toast twice.
    const done = () => dispatch(setOperationStatus('user', 'update_address', null));
    const toast = (type: 'success' | 'error', key: string) =>
      Toast.show({ type, position: 'bottom', text1: translate(key) });
    switch (move.kind) {
      case 'bank_check': {
        // Navigation gets a plain object instead of an Immutable map; anything else in the store
        // becomes an empty address.
        const address = ImmutableMap.isMap(stored) ? stored.toJS() : {};
        navigate('IdinStart', { address, context: 'update_address' });
        break;
      }
      case 'profile':
        // The profile opens without waiting for this request.
        void dispatch(getUser());
        backToProfile({ context: 'update_address' });
        toast('success', 'form.success.update_address');
        break;
      case 'already_in_use':
        navigate('AddressAlreadyInUse', { address: chosen ?? {}, context: 'update_address' });
        break;
      case 'household_step':
        navigate('OnboardingHousehold', { context: 'onboarding' });
        break;
      case 'error_toast':
        toast('error', 'form.errors.update_address');
        break;
    }
    done();
  }, [context, update, household, chosen, email, stored, dispatch]);
}

import { setModal } from '@/actions/modalActions';
import { API } from '@/api';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store/types';

/**
 * Sets a new password from a reset link and settles once the outcome popup is up, so that the
 * form can keep its button locked until then: the backend takes one reset per link.
 */
export const submitNewPassword =
  (password: string, id: string, email_verification_token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await API.post('/api/v1/auth/reset-password', { password, id, email_verification_token });
    } catch {
      dispatch(
        setModal(translate('modal.generic_error.message'), translate('modal.generic_error.title')),
      );
      return;
    }
    goBack();
    dispatch(
      setModal(translate('modal.reset_password.message'), translate('modal.reset_password.title')),
    );
  };

/** Asks the backend whether a password-reset link is still good; true when it is. */
export const checkResetLink =
  (id: string, email_verification_token: string): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      await API.post('/api/v1/auth/check-verification-hash', { id, email_verification_token });
      return true;
    } catch {
      return false;
    }
  };

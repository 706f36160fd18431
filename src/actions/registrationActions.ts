import { isRecord } from '@/actions/answerShapes';
import { onboardingCompleted } from '@/actions/householdActions';
import { setCurrentUser } from '@/actions/userActions';
import type { AppThunk } from '@/store/types';

/**
 * Ends an account conversion from its success page: stores the converted account's user record,
 * then marks onboarding as completed and reloads the user. Settles in every case.
 */
export const completeConversion =
  (user?: Readonly<Record<string, unknown>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Without a usable record the next user refresh brings the converted account.
    if (isRecord(user) && user.id !== undefined && user.id !== null) {
      dispatch(setCurrentUser({ ...user }));
    }
    await dispatch(onboardingCompleted());
  };

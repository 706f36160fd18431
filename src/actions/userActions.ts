import { SET_CURRENT_USER } from '@/actions/types';

/** Stores the user record; a record without an id signs the user out. */
export const setCurrentUser = (user: Readonly<Record<string, unknown>> | null | undefined) => ({
  type: SET_CURRENT_USER as typeof SET_CURRENT_USER,
  user,
});

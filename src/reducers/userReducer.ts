/*
 * Reduces the user actions into one Immutable state: the user record, the login flag, the
 * household and the `idin` transaction values. The payload writes go through `storeIn`, one path
 * at a time, so the other branches stay as they were. Signing out is the exception: it swaps the
 * whole state for a prepared constant. An action that no case matches returns the same state
 * object, so subscribers see no change.
 */
import { fromJS } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  FACTS_ITEMS_RATINGS_SEND,
  SET_CURRENT_USER,
  SET_CURRENT_USER_EMAIL_VERIFIED,
  SET_HOUSEHOLD_IN_STATE,
  SET_HOUSING_IN_STATE,
  SET_LOGIN_STATUS,
  SET_TRANSACTION_ADDRESS,
  SET_TRANSACTION_ID,
  SET_TRANSACTION_STATUS,
  TIPS_ITEMS_RATINGS_SEND,
} from '@/actions/types';
import { readIn } from '@/state/read';
import { field, storeIn, type Slice } from '@/state/write';

export type UserState = Slice;

export const initialState: UserState = fromJS({
  current: {},
  loggedIn: null,
  household: {
    container_type: null,
    validated_since: null,
    waste_card_number: null,
    waste_chip_number: null,
  },
  idin: { transaction_id: null, transaction_status: null, transaction_address: null },
}) as UserState;

/**
 * Built from `initialState`, so signing out also drops the household and the `idin` values. Only
 * the flag differs: null until something is known, false once signed out.
 */
const signedOut = initialState.set('loggedIn', false);

/**
 * Adds one to the counter of one kind in the stored profile. A missing count starts at 0 and
 * becomes 1; a stored text '4' is converted first and becomes 5, not '41'.
 */
function countRating(state: UserState, kind: 'tip' | 'fact'): UserState {
  const path = ['current', 'profile', 'number_of_ratings', kind];
  const count = Number(readIn(state, path, 0));
  // A count that can't be read as a number would turn the sum into NaN for good, so it restarts
  // from 0.
  return storeIn(state, path, (Number.isFinite(count) ? count : 0) + 1);
}

export function userReducer(state: UserState = initialState, action: UnknownAction): UserState {
  switch (action.type) {
    case SET_CURRENT_USER: {
      const user = action.user;
      // A user without a usable id counts as signed out, and nothing of the received record is
      // kept.
      return field(user, 'id')
        ? storeIn(state, ['current'], user).set('loggedIn', true)
        : signedOut;
    }
    case SET_LOGIN_STATUS:
      // Only a strict false clears the user data. Another status just replaces the flag and leaves
      // the record in place.
      return action.status === false ? signedOut : storeIn(state, ['loggedIn'], action.status);
    case SET_TRANSACTION_ID:
      return storeIn(state, ['idin', 'transaction_id'], action.transactionId);
    case SET_TRANSACTION_STATUS:
      return storeIn(state, ['idin', 'transaction_status'], action.status);
    case SET_TRANSACTION_ADDRESS:
      return storeIn(state, ['idin', 'transaction_address'], action.address);
    case SET_CURRENT_USER_EMAIL_VERIFIED:
      return storeIn(state, ['current', 'email_verified_at'], action.date);
    case SET_HOUSEHOLD_IN_STATE:
      // Without a record the household is left absent and readers fall back to their defaults.
      return action.household === null || action.household === undefined
        ? state.remove('household')
        : storeIn(state, ['household'], action.household);
    case SET_HOUSING_IN_STATE: {
      const housing = action.housing;
      // Passes the state through three single-key writes, so the other members of the household
      // survive.
      return (['housing_type', 'housing_tenure', 'energy_label'] as const).reduce(
        (next, key) => storeIn(next, ['household', key], field(housing, key)),
        state,
      );
    }
    case TIPS_ITEMS_RATINGS_SEND:
      return countRating(state, 'tip');
    case FACTS_ITEMS_RATINGS_SEND:
      return countRating(state, 'fact');
    default:
      return state;
  }
}

/*
 * Keeps the current route, an empty text at the start. Any action other than SET_CURRENT_ROUTE
 * gets the same slice object back, so rootReducer sees no change.
 */
import { Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { SET_CURRENT_ROUTE } from '@/actions/types';
import { storeIn, type Slice } from '@/state/write';

export type NavigationState = Slice;

export const initialState: NavigationState = ImmutableMap<string, unknown>({ currentRoute: '' });

export function NavigationReducer(
  state: NavigationState = initialState,
  action: UnknownAction,
): NavigationState {
  return action.type === SET_CURRENT_ROUTE ? storeIn(state, ['currentRoute'], action.route) : state;
}

/*
 * Keeps the one pending form error as a map with its message and field name; an empty map means
 * there is none. A new error replaces the former one whole.
 */
import { Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { DELETE_FORM_ERROR, SET_FORM_ERROR } from '@/actions/types';
import type { Slice } from '@/state/write';

export type FormErrorState = Slice;

export const initialState: FormErrorState = ImmutableMap<string, unknown>({
  error: ImmutableMap(),
});

export function formErrorReducer(
  state: FormErrorState = initialState,
  action: UnknownAction,
): FormErrorState {
  switch (action.type) {
    case SET_FORM_ERROR:
      // Both keys are always written; one the action lacks holds undefined.
      return state.set(
        'error',
        ImmutableMap<string, unknown>({ message: action.message, fieldName: action.fieldName }),
      );
    case DELETE_FORM_ERROR:
      // One error is pending at a time, so any field's delete clears it.
      return state.set('error', ImmutableMap());
    default:
      return state;
  }
}

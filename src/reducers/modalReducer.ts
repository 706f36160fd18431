/*
 * Holds the request for the popup. SET_MODAL builds a new map that replaces the former one whole,
 * so no field of an earlier popup lingers, and DELETE_MODAL puts back the empty map that stands
 * for no popup.
 */
import { Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { DELETE_MODAL, SET_MODAL } from '@/actions/types';
import { toState, type Slice } from '@/state/write';

export type ModalState = Slice;

export const initialState: ModalState = ImmutableMap<string, unknown>({ modal: ImmutableMap() });

export const DEFAULT_MODAL_ICON = 'meldingen';

// The modal request's field name for each action field; the kind arrives as `modalType`.
const REQUEST_FIELDS = [
  ['message', 'message'],
  ['title', 'title'],
  ['icon', 'icon'],
  ['type', 'modalType'],
  ['closeButtonText', 'closeButtonText'],
  ['actionId', 'actionId'],
  ['actionButtonText', 'actionButtonText'],
  ['actionButtonScreen', 'actionButtonScreen'],
  ['pairingcode', 'pairingcode'],
  ['disableAction', 'disableAction'],
] as const;

function modalRequest(action: UnknownAction): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>().withMutations((request) => {
    for (const [key, actionField] of REQUEST_FIELDS) {
      const value = action[actionField];
      // A field left out stays absent, so the popup's own default applies rather than null.
      if (value !== undefined) request.set(key, toState(value));
    }
    const icon = action.icon;
    // Has to come after the loop, which may have copied a null or empty icon: '' is overwritten
    // with 'meldingen' here, while any other icon stays as sent.
    if (icon === undefined || icon === null || icon === '') request.set('icon', DEFAULT_MODAL_ICON);
  });
}

export function modalReducer(state: ModalState = initialState, action: UnknownAction): ModalState {
  switch (action.type) {
    case SET_MODAL:
      return state.set('modal', modalRequest(action));
    case DELETE_MODAL:
      return state.set('modal', ImmutableMap());
    default:
      return state;
  }
}

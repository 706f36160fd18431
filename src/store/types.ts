import type { Map as ImmutableMap } from 'immutable';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

export const SLICE_NAMES = [
  'user',
  'waste',
  'notifications',
  'navigation',
  'formErrors',
  'customModal',
  'ui',
  'content',
  'gamification',
] as const;
export type SliceName = (typeof SLICE_NAMES)[number];

/** The application state: one Immutable map of the nine slices. */
export type RootState = ImmutableMap<string, unknown>;

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** A deferred (backend) action: run by the first middleware with `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/*
 * Joins the slice reducers into one root reducer over an Immutable map with a key per slice. Each
 * reducer gets its own slice and the whole action, and its result is written back only when it is
 * another object.
 */
import { Map as ImmutableMap } from 'immutable';
import type { Reducer, UnknownAction } from 'redux';

import type { RootState, SliceName } from '@/store/types';

import { contentReducer } from './contentReducer';
import { formErrorReducer } from './formErrorReducer';
import { gamificationReducer } from './gamificationReducer';
import { modalReducer } from './modalReducer';
import { NavigationReducer } from './navigationReducer';
import { notificationsReducer } from './notificationsReducer';
import { uiReducer } from './uiReducer';
import { userReducer } from './userReducer';
import { wasteReducer } from './wasteReducer';

/**
 * The `never` parameter lets reducers with different slice types all fit this type, at the price
 * of the cast where they are called.
 */
type SliceReducer = (state: never, action: UnknownAction) => unknown;

// Slices are reduced in this order; one action may change several of them.
const sliceReducers = [
  ['user', userReducer],
  ['waste', wasteReducer],
  ['notifications', notificationsReducer],
  ['navigation', NavigationReducer],
  ['formErrors', formErrorReducer],
  ['customModal', modalReducer],
  ['ui', uiReducer],
  ['content', contentReducer],
  ['gamification', gamificationReducer],
] as const satisfies readonly (readonly [SliceName, SliceReducer])[];

/** Hands the action to every slice reducer and keeps the state object when nothing changed. */
export const rootReducer: Reducer<RootState, UnknownAction> = (
  state = ImmutableMap<string, unknown>(),
  action,
) => {
  let next = state;
  for (const [name, reducer] of sliceReducers) {
    // Read from `state`, not `next`. On an empty root this is undefined, which makes a reducer's
    // default parameter supply its initial value.
    const before = state.get(name);
    const after = (reducer as (slice: unknown, action: UnknownAction) => unknown)(before, action);
    if (after !== before) next = next.set(name, after);
  }
  return next;
};

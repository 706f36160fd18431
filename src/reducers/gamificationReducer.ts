/*
 * Keeps quiz results by question id. A bulk load replaces them all, a single result is written
 * among those already held, and a reset empties the map.
 */
import { Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  GAMIFICATION_QUIZ_ALL_RESULTS,
  GAMIFICATION_QUIZ_RESULT,
  GAMIFICATION_QUIZ_RESULT_RESET,
} from '@/actions/types';
import { field, storeIn, toState, type Slice } from '@/state/write';

export type GamificationState = Slice;

export const initialState: GamificationState = ImmutableMap<string, unknown>({
  quiz_results: ImmutableMap(),
});

export function gamificationReducer(
  state: GamificationState = initialState,
  action: UnknownAction,
): GamificationState {
  switch (action.type) {
    case GAMIFICATION_QUIZ_ALL_RESULTS: {
      // No results at all is no result yet: readers always find a map here.
      const results = toState(field(action.payload, 'results'));
      // Null, a list or a missing `results` is no map, so it empties the stored results instead of
      // leaving the earlier ones.
      return state.set('quiz_results', ImmutableMap.isMap(results) ? results : ImmutableMap());
    }
    case GAMIFICATION_QUIZ_RESULT:
      // The id becomes text, so a later result for question 5 overwrites the one under '5'.
      return storeIn(
        state,
        ['quiz_results', String(field(action.payload, 'question_id'))],
        field(action.payload, 'result'),
      );
    case GAMIFICATION_QUIZ_RESULT_RESET:
      return state.set('quiz_results', ImmutableMap());
    default:
      return state;
  }
}

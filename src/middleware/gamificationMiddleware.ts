import type { Middleware } from 'redux';

import type { RootState } from '@/store/types';

/** Turns trigger results into coach, quiz, survey or popup; until those exist it passes on. */
export const gamificationMiddleware: Middleware<object, RootState> = () => (next) => (action) =>
  next(action);

import type { Middleware } from 'redux';

import type { RootState } from '@/store/types';

/** Sends analytics events for selected actions; until those exist it passes every action on. */
export const analyticsMiddleware: Middleware<object, RootState> = () => (next) => (action) =>
  next(action);

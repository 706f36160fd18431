/*
 * Serves the world's version object as JSON, without signing in.
 */
import type { Route } from '../router';

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/version.json',
    auth: 'none',
    handler: ({ world }) => ({ body: world.version }),
  },
];

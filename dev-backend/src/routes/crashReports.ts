import type { Route } from '../router';

/**
 * The crash reporter's envelope intake. Development builds point their crash-report project at
 * the stand-in; the envelopes land in the request log, where browser tests read them.
 */
export const crashReportRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/:project/envelope',
    auth: 'none',
    textBody: true,
    handler: () => ({ body: { id: null } }),
  },
];

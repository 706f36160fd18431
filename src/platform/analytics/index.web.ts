import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import type { Analytics, AnalyticsRecord } from './types';

// The web build has no analytics service: it records what would be sent, so that browser tests
// can read it through the test hook (outside production; in production nothing is kept).
const records: AnalyticsRecord[] = [];
const recording = !IS_PRODUCTION;

testHook.register('analytics', {
  records: () => records.slice(),
  clear: () => {
    records.length = 0;
  },
});

function keep(record: AnalyticsRecord) {
  if (recording) records.push(record);
}

export const analytics = {
  logEvent: (name, params = {}) => keep({ kind: 'event', name, params }),
  logScreenView: (screenName, screenClass) =>
    keep({ kind: 'screen_view', screenName, screenClass }),
  setUserProperties: (properties) => keep({ kind: 'user_properties', properties }),
  setUserId: (id) => keep({ kind: 'user_id', id }),
  setCollectionEnabled: (enabled) => keep({ kind: 'collection', enabled }),
} satisfies Analytics;

export type * from './types';

import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import { logBackgroundMessage } from './backgroundHandler';
import { createPushSimulator, type PushSimulatorSeed } from './simulator';
import type { PushService } from './types';
import { unsupportedPush } from './unsupportedPush';

// A browser build gets no push service of its own. Outside production a simulator stands in for
// the device so browser tests can answer the prompt and deliver or open messages; a production
// build answers "not supported".

// The launch message must exist before the app asks for it, so a test puts it on the hook before
// the page loads: `window.__VEXLO_TEST__ = { push: { initialNotification: {...} } }`.
function seedFromTestHook(): PushSimulatorSeed {
  const seed: unknown = globalThis.__VEXLO_TEST__?.push;
  return typeof seed === 'object' && seed !== null ? (seed as PushSimulatorSeed) : {};
}

function createWebPush(): PushService {
  if (IS_PRODUCTION) return unsupportedPush;
  const simulator = createPushSimulator(seedFromTestHook());
  testHook.register('push', simulator.controls);
  return simulator.push;
}

export const push = createWebPush() satisfies PushService;

export function installBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(logBackgroundMessage);
}

export type * from './types';

import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import type { ChatService, ChatStart } from './types';

export type { ChatService, ChatStart } from './types';

// The browser has no vendor chat: the simulator keeps how each chat was opened, and browser
// tests say which apps the "device" has.
const started: ChatStart[] = [];
const installedApps = new Set<string>();

testHook.register('chat', {
  started: () => started.map((entry) => ({ ...entry })),
  clear: () => void started.splice(0),
  setAppInstalled: (url: string, installed: boolean) =>
    void (installed ? installedApps.add(url) : installedApps.delete(url)),
});

export const chat: ChatService = {
  start(start) {
    if (!IS_PRODUCTION) started.push({ ...start });
  },
  async canOpenApp(url) {
    return installedApps.has(url);
  },
};

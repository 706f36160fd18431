/*
 * Passes on the links React Native's `Linking` reports, and turns a failed lookup into null or
 * false so that neither query rejects.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkSubscription } from './types';

export const incomingLinks: IncomingLinks = {
  async getInitialUrl() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    // Unwraps the event, so the listener gets only the address.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return { remove: () => subscription.remove() };
  },
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  extraPrefixes: () => [],
};

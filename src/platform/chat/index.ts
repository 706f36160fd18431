/*
 * Hands a chat's details to the native `AppDelegate` module, and asks the system whether a URL can
 * be opened.
 */
import { Linking, NativeModules } from 'react-native';

import type { ChatService, ChatStart } from './types';

export type { ChatService, ChatStart } from './types';

type NativeChat = {
  startParleyChatWithCustomerId(
    customerId: string,
    displayName: string,
    email: string,
    address: string,
    inbox: string,
    chatToken: string,
    pushToken: string,
  ): void;
};

const native = (NativeModules as { AppDelegate?: NativeChat }).AppDelegate;

export const chat: ChatService = {
  start(start: ChatStart) {
    // Without the native module this does nothing. The arguments are positional strings, so the
    // compiler misses a swap.
    native?.startParleyChatWithCustomerId(
      start.customerId,
      start.displayName,
      start.email,
      start.address,
      start.inbox,
      start.chatToken,
      start.pushToken,
    );
  },
  async canOpenApp(url) {
    try {
      // The `await` keeps a rejection inside this `try`.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};

import type { PushMessage } from './types';

/** Background messages need no work: the inbox is reloaded when the app next opens. */
export async function logBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}

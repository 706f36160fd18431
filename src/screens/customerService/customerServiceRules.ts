import type { ChatStart } from '@/platform/chat';
import { amsterdamWallClock } from '@/utils/amsterdamTime';

/** The company's contact addresses and numbers. */
export const CONTACT = {
  twitter: 'https://twitter.com/vexlo',
  facebook: 'https://www.facebook.com/vexlo',
  messengerShortLink: 'https://m.me/vexlo',
  // Asked only to learn whether the Messenger app is installed.
  messengerThread: 'fb-messenger-public://user-thread/vexlo',
  phone: 'tel:+318000000000',
  energyPortal: 'https://mijn.vexlo.example',
} as const;

const WORKDAYS = new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);

/**
 * Whether the chat is open at `now`: Monday to Friday from `opening` to `closing` ("HH:MM",
 * both ends open), with the weekday and the time of day both taken in Amsterdam, so a device
 * in another zone never mixes the hour of one day with the weekday of another.
 */
export function parleyChatIsOpen(now: Date, opening: string, closing: string): boolean {
  const { time, weekday } = amsterdamWallClock(now);
  const minute = time.slice(0, 5);
  if (!/^\d\d:\d\d$/.test(opening) || !/^\d\d:\d\d$/.test(closing)) return false;
  return WORKDAYS.has(weekday) && minute >= opening && minute <= closing;
}

/** An inbox's chat is on for true, a non-zero number or a non-empty text. */
export function chatEnabled(config: unknown): boolean {
  if (typeof config !== 'object' || config === null) return false;
  const { enabled } = config as { enabled?: unknown };
  return (
    enabled === true ||
    (typeof enabled === 'number' && enabled !== 0 && !Number.isNaN(enabled)) ||
    (typeof enabled === 'string' && enabled !== '')
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type ChatUser = {
  /** Whether the user record holds an `id` key at all. */
  hasId: boolean;
  id: unknown;
  /** The device's unique id, which stands in for a missing user id. */
  deviceUniqueId: string;
  email: unknown;
  parleyToken: unknown;
};

/** The texts a chat is opened with. */
export function chatStart(args: {
  user: ChatUser;
  address: string;
  inbox: 'waste' | 'energy';
  pushToken: string;
  inboxNames: { waste: string; energy: string };
}): ChatStart {
  const customerId = text(args.user.hasId ? args.user.id : args.user.deviceUniqueId);
  return {
    customerId,
    displayName: `User ${customerId}`,
    email: text(args.user.email),
    address: args.address,
    inbox: args.inboxNames[args.inbox],
    chatToken: text(args.user.parleyToken),
    pushToken: args.pushToken,
  };
}

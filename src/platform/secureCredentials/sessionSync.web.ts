import type { SessionSync, TokenSet } from './types';

// Tabs of one browser share the household's data (localStorage) but each holds its own tokens
// (sessionStorage); a duplicated tab starts with a copy of the same set. The backend takes a
// refresh token once, so two tabs renewing from one token would sign one of them out: renewals
// take turns under a Web Lock, and the tab that renewed tells the others over a broadcast
// channel what the spent token was replaced with (the spent token is worthless by then).
const CHANNEL_NAME = 'vexlo.session';
const RENEWAL_LOCK = 'vexlo.token-renewal';
// Digests (never the tokens) of refresh tokens spent by a renewal, newest last. A tab that gets
// the lock after another tab's renewal may see this before the news itself has arrived.
const SPENT_KEY = 'vexlo.session.spent';
const SPENT_KEPT = 20;
const NEWS_WAIT_MS = 3000;

type Message = { kind: 'renewed'; spent: string; renewed: TokenSet } | { kind: 'signed-out' };

function isTokenSet(value: unknown): value is TokenSet {
  if (typeof value !== 'object' || value === null) return false;
  const { accessToken, refreshToken, expiresAt } = value as Record<string, unknown>;
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof refreshToken === 'string' &&
    typeof expiresAt === 'string'
  );
}

function messageOf(data: unknown): Message | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, spent, renewed } = data as Record<string, unknown>;
  if (kind === 'signed-out') return { kind };
  if (kind === 'renewed' && typeof spent === 'string' && isTokenSet(renewed)) {
    return { kind, spent, renewed };
  }
  return null;
}

const channel: BroadcastChannel | null =
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
const renewedSets = new Map<string, TokenSet>();
const renewalListeners = new Set<(spent: string, renewed: TokenSet) => void>();
const signOutListeners = new Set<() => void>();
const waiting = new Map<string, Set<(renewed: TokenSet) => void>>();

channel?.addEventListener('message', (event: MessageEvent) => {
  const message = messageOf(event.data);
  if (message === null) return;
  if (message.kind === 'signed-out') {
    for (const listener of [...signOutListeners]) listener();
    return;
  }
  renewedSets.set(message.spent, message.renewed);
  for (const resolve of waiting.get(message.spent) ?? []) resolve(message.renewed);
  waiting.delete(message.spent);
  for (const listener of [...renewalListeners]) listener(message.spent, message.renewed);
});

async function digest(token: string): Promise<string | null> {
  try {
    const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
    return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}

function spentDigests(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(SPENT_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

function waitForNews(spent: string, ms: number): Promise<TokenSet | null> {
  return new Promise((resolve) => {
    const done = (renewed: TokenSet | null) => {
      clearTimeout(timer);
      waiting.get(spent)?.delete(done);
      resolve(renewed);
    };
    const timer = setTimeout(() => done(null), ms);
    const listeners = waiting.get(spent) ?? new Set();
    listeners.add(done);
    waiting.set(spent, listeners);
  });
}

export const sessionSync: SessionSync = {
  exclusiveRenewal: <T>(renew: () => Promise<T>): Promise<T> => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    // Without Web Locks (an old browser) tabs renew on their own, as before.
    return locks ? (locks.request(RENEWAL_LOCK, () => renew()) as Promise<T>) : renew();
  },
  renewedElsewhere: async (spentRefreshToken) => {
    const known = renewedSets.get(spentRefreshToken);
    if (known) return known;
    const spent = await digest(spentRefreshToken);
    if (spent === null || !spentDigests().includes(spent)) return null;
    return renewedSets.get(spentRefreshToken) ?? waitForNews(spentRefreshToken, NEWS_WAIT_MS);
  },
  announceRenewal: async (spentRefreshToken, renewed) => {
    const spent = await digest(spentRefreshToken);
    if (spent !== null) {
      try {
        const kept = [...spentDigests().filter((item) => item !== spent), spent].slice(-SPENT_KEPT);
        window.localStorage.setItem(SPENT_KEY, JSON.stringify(kept));
      } catch {
        // The broadcast below still reaches the tabs that are listening.
      }
    }
    channel?.postMessage({ kind: 'renewed', spent: spentRefreshToken, renewed } satisfies Message);
  },
  onRenewal: (listener) => {
    renewalListeners.add(listener);
    return () => void renewalListeners.delete(listener);
  },
  announceSignOut: () => {
    channel?.postMessage({ kind: 'signed-out' } satisfies Message);
  },
  onSignOut: (listener) => {
    signOutListeners.add(listener);
    return () => void signOutListeners.delete(listener);
  },
};

/*
 * Feeds generated links to the app's link router and checks which navigations and store actions
 * come out. The seeded generator makes a failing run repeatable. One sequence runs through all
 * three tests, so an added draw, or a test run alone, changes the links that later draws produce.
 */
import { fromJS } from 'immutable';

import { createAppLinkRouter } from '@/navigation/linking/appLinks';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store/types';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// `effectsOf` reads `type` from whatever is dispatched, so the mocked creators return plain
// objects.
jest.mock('@/actions/accountActions', () => ({
  verifyEmail: (id: string, token: string) => ({ type: 'TEST_VERIFY', id, token }),
}));
jest.mock('@/actions/idinActions', () => ({
  getIdinTransactionStatus: (id: string) => ({ type: 'TEST_IDIN_STATUS', id }),
}));

/** mulberry32: the same seed gives the same links on every run. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `int(max)` stays below `max` and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

/**
 * Mixes URL delimiters, stray percent signs, non-ASCII letters, an emoji, a null character and a
 * text-direction override.
 */
const ALPHABET = 'abcXYZ019-_.~%+=&?#/:@! é漢😀\u0000\u202e';
/**
 * The length runs from 0 to `max - 1`, so the text can be empty. Spreading the alphabet splits by
 * code point and keeps the emoji whole.
 */
const text = (random: Random, max: number) =>
  Array.from({ length: random.int(max) }, () => random.pick([...ALPHABET])).join('');
/**
 * One to twelve characters that need no escaping, so an id or token reads back unchanged and is
 * never empty.
 */
const word = (random: Random) =>
  Array.from({ length: 1 + random.int(12) }, () =>
    random.pick([...'abcdefghijklmnopqrstuvwxyz0123456789-_']),
  ).join('');

const PREFIXES = [
  'vexlo-app://',
  'vexlo-app-beta://',
  'vexlo-app-alpha://',
  'https://vexlo.example/',
  'https://www.vexlo.example/',
  'vexlo.example/',
  'www.vexlo.example/',
];
const SCHEMES = [
  'https://',
  'http://',
  'ftp://',
  'javascript:',
  'vexlo-app:',
  'intent://',
  '',
  'data:text/html,',
];
const HOSTS = ['evil.example', 'vexlo.example.evil', 'véxlo.example', 'localhost:8080', '', '..'];
const ROUTE_WORDS = ['reset_password', 'email_verification', 'idin'];

/**
 * Each link gets its own router and dispatch, but the navigation mock is shared and must be
 * cleared, or earlier links would show up in this result.
 */
const effectsOf = (url: string) => {
  const dispatch = jest.fn();
  (navigate as jest.Mock).mockClear();
  const getState = () =>
    fromJS({ user: { loggedIn: true, idin: { transaction_id: 'trx-stored' } } }) as RootState;
  const matched = createAppLinkRouter(dispatch, getState).evaluate(url);
  return {
    matched,
    navigated: (navigate as jest.Mock).mock.calls.map(([name]) => name as string),
    dispatched: dispatch.mock.calls.map(([action]) => (action as { type: string }).type),
  };
};

const random = generator(20240611);

it('1,000 valid links each reach their route', () => {
  for (let index = 0; index < 1000; index += 1) {
    const prefix = random.pick(PREFIXES);
    const [id, token] = [word(random), word(random)];
    // `kind` selects both the link's form and its expected effects, so the two lists must keep the
    // same order.
    const kind = random.int(3);
    const url =
      kind === 0
        ? `${prefix}reset_password/${id}/${token}`
        : kind === 1
          ? `${prefix}email_verification/${id}/${token}`
          : `${prefix}idin?trxid=${id}&ec=${token}`;
    const expected = [
      { matched: true, navigated: ['LoginModals'], dispatched: ['UI_FORGOT_PASSWORD_PARAMS_SET'] },
      { matched: true, navigated: ['AccountOverview'], dispatched: ['TEST_VERIFY'] },
      { matched: true, navigated: [], dispatched: ['TEST_IDIN_STATUS'] },
    ][kind];
    // Putting the URL on both sides makes a failure print the link that caused it.
    expect({ url, ...effectsOf(url) }).toEqual({ url, ...expected });
  }
});

it('1,000 links off the app or off its routes never crash and open nothing', () => {
  for (let index = 0; index < 1000; index += 1) {
    const underApp = random.next() < 0.5;
    const start = underApp
      ? random.pick(PREFIXES)
      : `${random.pick(SCHEMES)}${random.pick(HOSTS)}/${random.pick(ROUTE_WORDS)}/`;
    // Paths under the app never start with a route's word; off the app anything goes.
    const path = Array.from({ length: random.int(5) }, () =>
      random.next() < 0.3 ? text(random, 8) : word(random),
    )
      .filter((segment) => !underApp || !ROUTE_WORDS.some((route) => segment.startsWith(route)))
      .join('/');
    // About one link in twenty carries a 50,000-character query, to exercise very long input.
    const tail = random.next() < 0.05 ? 'x'.repeat(50_000) : text(random, 40);
    // The literal `x` keeps a route word from opening the path: even `idin` would arrive as
    // `xidin`.
    const url = underApp ? `${start}x${path}?${tail}` : `${start}${path}?${tail}`;
    expect({ url, ...effectsOf(url) }).toEqual({
      url,
      matched: false,
      navigated: [],
      dispatched: [],
    });
  }
});

it('1,000 damaged app links never crash; whatever they open is one of the three routes', () => {
  for (let index = 0; index < 1000; index += 1) {
    const valid = `${random.pick(PREFIXES)}${random.pick(ROUTE_WORDS)}${random.pick(['/', '?', '//', '/1/', '?='])}${text(random, 30)}`;
    const at = random.int(valid.length + 1);
    // Inserts up to five characters at `at` and drops up to three after it. With `at` equal to the
    // length, the damage is purely appended.
    const url = `${valid.slice(0, at)}${text(random, 6)}${valid.slice(at + random.int(4))}`;
    // `matched` is ignored, since a damaged link may still be a valid one.
    const { navigated, dispatched } = effectsOf(url);
    navigated.forEach((name) => expect(['LoginModals', 'AccountOverview']).toContain(name));
    dispatched.forEach((type) =>
      expect(['UI_FORGOT_PASSWORD_PARAMS_SET', 'TEST_VERIFY', 'TEST_IDIN_STATUS']).toContain(type),
    );
  }
});

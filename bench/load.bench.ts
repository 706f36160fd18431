/**
 * The store under load: how long a launch takes to bring back the saved entry, and what one
 * action costs (dispatch, middleware, reducers and the persistence write) for a household from
 * the seed size up to ten years of deposits, 2,000 messages, 1,000 locations and 20,000
 * waste-guide products. Every action must still write the entry, and no action may cost more
 * than a frame. Run with `npm run bench`; the figures go to stdout.
 */
import { performance } from 'node:perf_hooks';

import { createHousehold, type SeedCounts } from '../dev-backend/src/seed';
import { setWelcomeMessages } from '@/actions/contentActions';
import { setCurrentRoute } from '@/actions/navigationActions';
import { setNotificationReadStatus } from '@/actions/pushActions';
import { setTransactionStatus } from '@/actions/userActions';
import { memoryStorage, type MemoryStorage } from '@/store/__tests__/fixtures/testStore';
import { configureStore, type AppStore } from '@/store/configureStore';
import { createEntrySerializer, PERSIST_KEY } from '@/store/persistence';

/** One frame at 60 Hz: an action that costs more makes the screen stutter. */
const BUDGET_MS = 1000 / 60;
const ROUNDS = 60;

const SIZES: { name: string; counts: Partial<SeedCounts> }[] = [
  { name: 'seed', counts: {} },
  {
    name: 'half',
    counts: { depositYears: 5, messages: 1000, locations: 500, products: 10000 },
  },
  {
    name: 'large',
    counts: { depositYears: 10, messages: 2000, locations: 1000, products: 20000 },
  },
];

function fill(store: AppStore, counts: Partial<SeedCounts>) {
  const seed = createHousehold({ now: new Date('2027-01-01T09:00:00Z'), counts });
  const actions = [
    { type: 'SET_CURRENT_USER', user: seed.users[0].record },
    { type: 'SET_HOUSEHOLD_IN_STATE', household: seed.households[0] },
    { type: 'SET_USER_WASTE_ADDRESS', address: seed.address },
    { type: 'SET_WASTE_PICKUP', pickup: seed.pickups, override: true },
    { type: 'SET_WASTE_LOCATIONS', locations: seed.locations },
    { type: 'SET_WASTE_PRODUCT_LIST', products: seed.products },
    { type: 'WASTE_GET_DEPOSITS_FOR_YEAR', payload: seed.deposits },
    {
      type: 'SET_NOTIFICATIONS',
      notifications: Object.fromEntries(seed.messages.map((m) => [String(m.id), m])),
    },
    { type: 'TIPS_ITEMS_LOADED', payload: { items: seed.tips } },
    { type: 'FACTS_ITEMS_LOADED', payload: { items: seed.facts } },
  ];
  actions.forEach((action) => store.dispatch(action));
  return seed;
}

async function newStore(storage: MemoryStorage): Promise<AppStore> {
  const store = configureStore({ storage, openInAppBrowser: async () => undefined });
  // The saved entry loads asynchronously; let it land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

/** One action of each kind a user causes, each touching another persisted slice (or none). */
function userActions(messageIds: readonly number[]) {
  return {
    'moves to another screen (no persisted slice)': (i: number) =>
      setCurrentRoute(i % 2 ? 'Home' : 'Afval'),
    'reads a message (notifications)': (i: number) =>
      setNotificationReadStatus(messageIds[i % messageIds.length], i % 2),
    'bank check status (user)': (i: number) =>
      setTransactionStatus(i % 2 ? 'TRANSACTION_STATUS_SUCCESS' : null),
    'welcome texts (content)': (i: number) => setWelcomeMessages([{ id: i, text: `Welkom ${i}` }]),
    'data call moment (waste)': (i: number) => ({
      type: 'WASTE_LAST_DATA_CALL_MOMENT',
      dayOfTheMonth: (i % 28) + 1,
    }),
  } satisfies Record<string, (i: number) => { type: string }>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

type Figures = { entryKiB: number; startMs: number; perAction: Record<string, number> };
const figures = new Map<string, Figures>();
const lines: string[] = [];

afterAll(() => {
  const seed = figures.get('seed');
  const large = figures.get('large');
  if (seed && large) {
    lines.push('growth from the seed size to the large household');
    lines.push(
      `  entry                                     ×${(large.entryKiB / seed.entryKiB).toFixed(1)}`,
    );
    lines.push(
      `  start (read, parse, merge)                ×${(large.startMs / seed.startMs).toFixed(1)}`,
    );
    for (const name of Object.keys(large.perAction)) {
      const slope =
        ((large.perAction[name] - seed.perAction[name]) * 1000) / (large.entryKiB - seed.entryKiB);
      lines.push(
        `  ${name.padEnd(46)} ×${(large.perAction[name] / seed.perAction[name]).toFixed(1)}` +
          ` (${slope.toFixed(2)} µs per KiB of entry)`,
      );
    }
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

describe.each(SIZES)('$name household', ({ name, counts }) => {
  it('starts from its saved entry and writes it after every action within a frame', async () => {
    const filled = memoryStorage();
    const seed = fill(await newStore(filled), counts);
    const saved = filled.entries.get(PERSIST_KEY)!;

    // The launch: a new store on the saved entry, until the load action has been merged.
    const starts: number[] = [];
    let store: AppStore | null = null;
    let storage = filled;
    for (let round = 0; round < 7; round += 1) {
      storage = memoryStorage({ [PERSIST_KEY]: saved });
      const start = performance.now();
      store = await newStore(storage);
      starts.push(performance.now() - start);
    }
    const started = store!;
    expect(started.getState().getIn(['notifications', 'notifications'])).toHaveProperty(
      'size',
      seed.messages.length,
    );

    const ids = seed.messages.map((message) => message.id as number);
    const perAction: Record<string, number> = {};
    const worst: Record<string, number> = {};
    for (const [label, make] of Object.entries(userActions(ids))) {
      const times: number[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        const writesBefore = storage.writes.count;
        const start = performance.now();
        started.dispatch(make(i));
        times.push(performance.now() - start);
        // Every action, also one that changed nothing persisted, writes the entry once.
        expect(storage.writes.count).toBe(writesBefore + 1);
      }
      perAction[label] = median(times.slice(5));
      worst[label] = percentile(times.slice(5), 0.95);
      expect(perAction[label]).toBeLessThan(BUDGET_MS);
    }
    // The cached texts add up to what a fresh serialisation of the state gives.
    expect(storage.entries.get(PERSIST_KEY)).toBe(createEntrySerializer()(started.getState()));

    const entryKiB = saved.length / 1024;
    const startMs = median(starts.slice(2));
    figures.set(name, { entryKiB, startMs, perAction });
    lines.push(
      `${name} household: ${seed.counts.depositYears} year(s) of deposits, ` +
        `${seed.counts.messages} messages, ${seed.counts.locations} locations, ` +
        `${seed.counts.products} products; entry ${entryKiB.toFixed(0)} KiB`,
      `  start (read, parse, merge the entry)        ${startMs.toFixed(1)} ms`,
      ...Object.keys(perAction).map(
        (label) =>
          `  ${label.padEnd(46)}${perAction[label].toFixed(2)} ms (p95 ${worst[label].toFixed(2)} ms)`,
      ),
    );
  });
});

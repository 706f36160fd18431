/**
 * Cost of applying one start-up bundle: the dispatches of its fan-out, the reducers and the
 * persistence write after each of them, with the stand-in's answer for the seed household served
 * by a stubbed client. Run with `npm run bench`; the figures go to stdout.
 */
import { performance } from 'node:perf_hooks';

import { startupRoutes } from '../dev-backend/src/routes/startup';
import type { RouteContext } from '../dev-backend/src/router';
import { createHousehold, type SeedCounts } from '../dev-backend/src/seed';
import { createWorld } from '../dev-backend/src/world';
import { getBundledUserStartupData } from '@/actions/startupActions';
import { API } from '@/api';
import { memoryStorage } from '@/store/__tests__/fixtures/testStore';
import { configureStore, type AppStore } from '@/store/configureStore';

jest.mock('@/api', () => ({
  API: { get: jest.fn(), post: jest.fn(async () => ({ data: {} })), put: jest.fn() },
}));

const SIZES: { name: string; counts: Partial<SeedCounts> }[] = [
  { name: 'seed household', counts: {} },
  {
    name: 'large household',
    counts: { depositYears: 10, messages: 2000, locations: 1000, products: 20000 },
  },
];

/** The stand-in's own answer, so the bench measures the shape the app really gets. */
async function bundleAnswer(counts: Partial<SeedCounts>): Promise<unknown> {
  const now = new Date('2027-01-01T09:00:00Z');
  const world = createWorld('default', { now });
  world.seed = createHousehold({ now, counts });
  world.deposits.set(1, world.seed.deposits);
  const user = world.users.get(1)!;
  const answer = await startupRoutes[0].handler({ world, user } as unknown as RouteContext);
  // Through JSON, as the client would decode it.
  return JSON.parse(JSON.stringify(answer.body));
}

const statusOf = (store: AppStore) =>
  store.getState().getIn(['ui', 'user', 'operations', 'bundled_user_startup', 'status']);

/** Dispatches the bundle and resolves with the milliseconds until its SUCCESS was stored. */
function applyOnce(store: AppStore): Promise<number> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const stop = store.subscribe(() => {
      const status = statusOf(store);
      if (status === 'UI_OPERATION_STATUS_SUCCESS') {
        stop();
        resolve(performance.now() - start);
      } else if (status === 'UI_OPERATION_STATUS_ERROR') {
        stop();
        reject(new Error('the bundle failed'));
      }
    });
    store.dispatch(getBundledUserStartupData());
  });
}

async function signedInStore() {
  const storage = memoryStorage();
  const { writes } = storage;
  const store = configureStore({ storage, openInAppBrowser: async () => undefined });
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch({
    type: 'SET_CURRENT_USER',
    user: { id: 1, onboarding_completed_at: '2025-01-13 20:12:00' },
  });
  return { store, writes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const lines: string[] = [];
afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

describe.each(SIZES)('$name', ({ name, counts }) => {
  it('applies a full start-up bundle', async () => {
    const answer = await bundleAnswer(counts);
    (API.get as jest.Mock).mockImplementation(async () => ({ data: answer }));
    const first: number[] = [];
    const again: number[] = [];
    let writes = { count: 0, lastBytes: 0 };
    for (let round = 0; round < 12; round += 1) {
      const signedIn = await signedInStore();
      first.push(await applyOnce(signedIn.store));
      // The refresh of a later launch replaces what the first bundle stored.
      again.push(await applyOnce(signedIn.store));
      writes = signedIn.writes;
    }
    expect(writes.lastBytes).toBeGreaterThan(0);
    const bundle = answer as Record<string, unknown[] | { messages: unknown[] }>;
    lines.push(
      `${name}: bundle of ${(JSON.stringify(answer).length / 1024).toFixed(0)} KiB ` +
        `(${(bundle.pickup_calender as unknown[]).length} pickups, ` +
        `${(bundle.waste_locations as unknown[]).length} locations, ` +
        `${(bundle.messages as { messages: unknown[] }).messages.length} messages)`,
      `  first bundle into a new state      ${median(first.slice(2)).toFixed(1)} ms (median)`,
      `  bundle over a filled state         ${median(again.slice(2)).toFixed(1)} ms (median)`,
      `  persisted entry afterwards         ${(writes.lastBytes / 1024).toFixed(0)} KiB`,
    );
  });
});

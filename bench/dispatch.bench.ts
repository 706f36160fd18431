/**
 * Cost of one dispatch through the middleware chain, the reducers and the persistence write,
 * with a realistic household in the state. Run with `npm run bench`; the figures go to stdout.
 */
import { performance } from 'node:perf_hooks';

import { createHousehold, type SeedCounts } from '../dev-backend/src/seed';
import { memoryStorage } from '@/store/__tests__/fixtures/testStore';
import { configureStore, type AppStore } from '@/store/configureStore';
import { createEntrySerializer } from '@/store/persistence';

type Sizes = { name: string; counts: Partial<SeedCounts> };

const SIZES: Sizes[] = [
  { name: 'seed household', counts: {} },
  {
    name: 'large household',
    counts: { depositYears: 10, messages: 2000, locations: 1000, products: 20000 },
  },
];

/**
 * Fills the store through the same dispatches the measurements use, so middleware and reducers run
 * for each slice. The returned `writes` is the storage's own tally object, read again after the
 * measurements; copying its numbers here would freeze them at the setup's values.
 */
async function filledStore(counts: Partial<SeedCounts>) {
  const seed = createHousehold({ now: new Date('2027-01-01T09:00:00Z'), counts });
  const storage = memoryStorage();
  const { writes } = storage;
  const store: AppStore = configureStore({ storage, openInAppBrowser: async () => undefined });
  // Gives up one turn of the event loop, so promise callbacks already queued while the store was
  // being configured run before the first dispatch.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [user] = seed.users;
  const household = seed.households[0];
  store.dispatch({ type: 'SET_CURRENT_USER', user: user.record });
  store.dispatch({ type: 'SET_HOUSEHOLD_IN_STATE', household });
  store.dispatch({ type: 'SET_USER_WASTE_ADDRESS', address: seed.address });
  store.dispatch({ type: 'SET_WASTE_PICKUP', pickup: seed.pickups, override: true });
  store.dispatch({ type: 'SET_WASTE_LOCATIONS', locations: seed.locations });
  store.dispatch({ type: 'SET_WASTE_PRODUCT_LIST', products: seed.products });
  store.dispatch({ type: 'WASTE_GET_DEPOSITS_FOR_YEAR', payload: seed.deposits });
  // The list becomes an object keyed by the id as text; if two messages shared an id, the later
  // one would replace the earlier.
  store.dispatch({
    type: 'SET_NOTIFICATIONS',
    notifications: Object.fromEntries(
      seed.messages.map((message) => [String(message.id), message]),
    ),
  });
  store.dispatch({ type: 'TIPS_ITEMS_LOADED', payload: { items: seed.tips } });
  store.dispatch({ type: 'FACTS_ITEMS_LOADED', payload: { items: seed.facts } });
  return { store, writes, seed };
}

/**
 * Returns the mean time of one run in microseconds: 300 runs taking 60 ms give 0.2 ms each, so
 * 200. The 20 runs before the clock starts are left out of the mean, but their dispatches still
 * reach the store and its storage. `iterations` must be above zero, or the division gives no
 * usable number.
 */
function measure(run: (index: number) => void, iterations: number): number {
  for (let index = 0; index < 20; index += 1) run(index);
  const start = performance.now();
  for (let index = 0; index < iterations; index += 1) run(index);
  return ((performance.now() - start) / iterations) * 1000;
}

const lines: string[] = [];
const report = (line: string) => lines.push(line);

afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

describe.each(SIZES)('$name', ({ name, counts }) => {
  it('dispatch, middleware and persistence write', async () => {
    const { store, writes, seed } = await filledStore(counts);
    const iterations = 300;
    // The route alternates by parity, so successive dispatches carry different values, also where
    // the warm-up ends on 19 and the timed loop restarts at 0.
    const unchanged = measure((index) => {
      store.dispatch({ type: 'SET_CURRENT_ROUTE', route: index % 2 ? 'Home' : 'Afval' });
    }, iterations);
    const oneSlice = measure((index) => {
      store.dispatch({
        type: 'SET_TRANSACTION_STATUS',
        status: index % 2 ? 'TRANSACTION_STATUS_SUCCESS' : null,
      });
    }, iterations);
    // Days run from 1 to 28 and wrap: index 27 gives 28, index 28 gives 1. Only 30 timed runs are
    // made.
    const bigSlice = measure((index) => {
      store.dispatch({ type: 'WASTE_LAST_DATA_CALL_MOMENT', dayOfTheMonth: (index % 28) + 1 });
    }, iterations / 10);
    // A new serialiser for every run means nothing kept from an earlier call can shorten the work.
    const fresh = measure(() => {
      createEntrySerializer()(store.getState());
    }, iterations / 10);
    // With 20 warm-up runs each, the first two measurements make 640 dispatches, the third 50 and
    // the setup 10. At one write per dispatch, passing 600 requires the route changes to be
    // written too.
    expect(writes.count).toBeGreaterThan(iterations * 2);
    // The sizes come from the seed's own counts, because `counts` is empty for the first
    // household.
    report(
      `${name} (${seed.pickups.length} pickups, ${seed.counts.locations} locations, ` +
        `${seed.counts.products} products, ${seed.counts.messages} messages, ${seed.counts.depositYears} year(s) of deposits)`,
    );
    report(
      `  entry size                                   ${(writes.lastBytes / 1024).toFixed(0)} KiB`,
    );
    report(
      `  action changing no persisted slice           ${unchanged.toFixed(1)} µs per dispatch`,
    );
    report(`  action changing the user slice               ${oneSlice.toFixed(1)} µs per dispatch`);
    report(`  action changing the waste slice              ${bigSlice.toFixed(1)} µs per dispatch`);
    report(`  whole entry serialised from scratch          ${fresh.toFixed(1)} µs`);
  });
});

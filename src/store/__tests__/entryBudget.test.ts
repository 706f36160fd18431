/*
 * Exercises the entry serializer under a budget of 3000 characters, then a whole store whose
 * storage refuses each write. The budget cases build states from text lengths, serialize them and
 * compare the member names found in the result with those expected. Members are given up in a
 * fixed order, locations, then products, then the inbox, until the text fits. The store case
 * checks that a rejected write reaches the callback once and leaves the state in memory usable.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import { configureStore } from '@/store/configureStore';
import { createEntrySerializer } from '@/store/persistence';
import type { RootState } from '@/store/types';

import { memoryStorage } from './fixtures/testStore';

/**
 * The timer fires after the pending promise callbacks have run, so a rejected write has been
 * handled before the next dispatch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A household whose members are the given lengths of text. */
function household(sizes: { locations: number; products: number; messages: number }): RootState {
  return ImmutableMap<string, unknown>({
    user: fromJS({ current: { id: 7 }, household: { id: 3 }, loggedIn: true }),
    waste: fromJS({
      address: { bagid: 'B1' },
      pickup: [{ ophaaldatum: '2027-01-05' }],
      locations: ['l'.repeat(sizes.locations)],
      product_list: ['p'.repeat(sizes.products)],
    }),
    notifications: fromJS({ notifications: { '1': 'm'.repeat(sizes.messages) } }),
    content: fromJS({ welcome: [] }),
  });
}

/**
 * Names go two levels deep, as "waste.pickup"; what a member holds is not compared.
 */
const membersOf = (text: string) => {
  const entry = JSON.parse(text) as Record<string, Record<string, unknown>>;
  return Object.entries(entry).flatMap(([slice, value]) =>
    Object.keys(value).map((key) => `${slice}.${key}`),
  );
};

describe('an entry over its budget', () => {
  const KEPT = ['notifications.notifications', 'content.welcome', 'user.current', 'user.household'];
  // The order does not follow size: with 2900 characters of products, the 100 of locations still
  // go first, and with 2900 in the inbox both smaller members go before it.
  it.each([
    ['fits as it is', { locations: 100, products: 100, messages: 100 }, []],
    [
      'fits without the locations',
      { locations: 3000, products: 100, messages: 100 },
      ['waste.locations'],
    ],
    [
      'fits without the locations and the products',
      { locations: 100, products: 2900, messages: 100 },
      ['waste.locations', 'waste.product_list'],
    ],
    [
      'fits only without the inbox as well',
      { locations: 100, products: 100, messages: 2900 },
      ['waste.locations', 'waste.product_list', 'notifications.notifications'],
    ],
  ])('%s', (_, sizes, leftOut) => {
    const text = createEntrySerializer(3000)(household(sizes));
    const all = [...KEPT, 'waste.address', 'waste.pickup', 'waste.locations', 'waste.product_list'];
    expect(membersOf(text).sort()).toEqual(all.filter((m) => !leftOut.includes(m)).sort());
    expect(text.length).toBeLessThanOrEqual(3000);
  });

  it('takes the left-out members back once the entry fits again', () => {
    // Both calls share one serializer, so an omission in the first must not carry over into the
    // second.
    const serialize = createEntrySerializer(3000);
    serialize(household({ locations: 3000, products: 10, messages: 10 }));
    expect(
      membersOf(serialize(household({ locations: 10, products: 10, messages: 10 }))),
    ).toContain('waste.locations');
  });
});

describe('a device store that refuses writes', () => {
  it('is told of once, and the app works on from memory', async () => {
    const storage = memoryStorage();
    const refusal = new DOMException('full', 'QuotaExceededError');
    storage.setItem = jest.fn(() => Promise.reject(refusal));
    const onWriteFailed = jest.fn();
    const store = configureStore({ storage, openInAppBrowser: jest.fn(), onWriteFailed });
    for (const route of ['Home', 'Afval', 'Settings']) {
      store.dispatch({ type: 'SET_CURRENT_ROUTE', route });
      await settle();
    }
    // Saving is tried again after the first refusal; only the report is limited to one.
    expect(storage.setItem).toHaveBeenCalledTimes(4);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(onWriteFailed).toHaveBeenCalledWith(refusal);
    expect(store.getState().getIn(['navigation', 'currentRoute'])).toBe('Settings');
  });
});

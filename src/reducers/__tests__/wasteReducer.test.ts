/*
 * Checks the waste reducer in three groups: the pickup calendar, the locations and the remaining
 * actions. Starting states are built by running actions through the reducer, which matters where
 * one action depends on what another stored: a merge needs held entries, and distances need the
 * home address. The calendar also decides the service sets, since streams found in it count as
 * pickup and the remaining standard streams as container.
 */
import type { List } from 'immutable';
import { fromJS, is, Set as ImmutableSet } from 'immutable';

import { initialState, wasteReducer } from '@/reducers/wasteReducer';

type Entry = { ophaaldatum: string; afvalstroom_id: number; titel: string };
/**
 * `titel` is no part of an entry's key, so tests use it to tell which of two entries with the same
 * date and stream was kept.
 */
const entry = (ophaaldatum: string, afvalstroom_id: number, titel = 'x'): Entry => ({
  ophaaldatum,
  afvalstroom_id,
  titel,
});

/**
 * With `override` true the held list is exactly what is passed in, in the same order.
 */
const withPickup = (pickup: Entry[]) =>
  wasteReducer(initialState, { type: 'SET_WASTE_PICKUP', pickup, override: true });

const pickupOf = (state: typeof initialState) => (state.get('pickup') as List<unknown>).toJS();

describe('wasteReducer pickup store', () => {
  // The key is the date together with the stream id. Both entries for stream 2 on 2027-05-10 share
  // it, so 'A' stays and 'B' is dropped, while the entry for 2027-05-03 moves to the front. The
  // action has no `override`, so merging is the default.
  it('merge keeps a held entry over an arriving one with the same key and sorts by date', () => {
    const held = withPickup([entry('2027-05-10', 2, 'A')]);
    const next = wasteReducer(held, {
      type: 'SET_WASTE_PICKUP',
      pickup: [entry('2027-05-10', 2, 'B'), entry('2027-05-03', 3)],
    });
    expect(pickupOf(next)).toEqual([entry('2027-05-03', 3), entry('2027-05-10', 2, 'A')]);
  });

  // Arriving entries are checked against the held list, not against each other, so both for stream
  // 6 are kept. All three share a date, and the sort must leave them in the order held, first,
  // second.
  it('merge keeps held entries before appended ones of the same date, and arriving duplicates', () => {
    const held = withPickup([entry('2027-05-10', 2)]);
    const next = wasteReducer(held, {
      type: 'SET_WASTE_PICKUP',
      pickup: [entry('2027-05-10', 6, 'first'), entry('2027-05-10', 6, 'second')],
      override: false,
    });
    expect(pickupOf(next)).toEqual([
      entry('2027-05-10', 2),
      entry('2027-05-10', 6, 'first'),
      entry('2027-05-10', 6, 'second'),
    ]);
  });

  // The dates run from late to early, so any sorting by date would turn the list around.
  it('override stores the entries in the order received, unsorted', () => {
    const descending = [entry('2027-12-01', 2), entry('2027-06-01', 3), entry('2027-01-01', 5)];
    expect(pickupOf(withPickup(descending))).toEqual(descending);
  });

  // Container is the starting set 2, 3, 5, 6, 8, 10 without the streams in the calendar. With 2, 5
  // and 11 collected, 3, 6, 8 and 10 remain; 11 counts as pickup although it is not in the
  // starting set. An empty calendar leaves all six as container.
  it.each([
    [
      [2, 5, 11],
      [2, 5, 11],
      [3, 6, 8, 10],
    ],
    [[], [], [2, 3, 5, 6, 8, 10]],
  ])('streams %j give pickup %j and container %j', (streams, pickup, container) => {
    // The index gives each stream its own day, so 2, 5 and 11 fall on 1, 2 and 3 January. The
    // fixed zero in the date allows for nine streams at most.
    const next = withPickup(streams.map((id, day) => entry(`2027-01-0${day + 1}`, id)));
    expect(is(next.getIn(['services', 'pickup']), ImmutableSet(pickup))).toBe(true);
    expect(is(next.getIn(['services', 'container']), ImmutableSet(container))).toBe(true);
  });

  // A missing list means nothing arrived, not that the calendar is to be emptied.
  it('an absent pickup list merges nothing and derives the services from the held list', () => {
    const held = withPickup([entry('2027-01-01', 2)]);
    const next = wasteReducer(held, { type: 'SET_WASTE_PICKUP' });
    expect(is(next.get('pickup'), held.get('pickup'))).toBe(true);
    expect(is(next.get('services'), held.get('services'))).toBe(true);
  });
});

describe('wasteReducer locations store', () => {
  // All places share longitude 5, so the distances follow from latitude alone: 0.001 degree is
  // about 111.2 metres and 0.1 degree about 11119.5.
  const home = { latitude: 52, longitude: 5 };
  // 'given' lies eight degrees away yet carries a delta of 500. It can only end up between the
  // other two if that delta is used as it is.
  const locations = [
    { locatie_id: 'far', latitude: 52.1, longitude: 5 },
    { locatie_id: 'given', latitude: 60, longitude: 5, delta: 500 },
    { locatie_id: 'near', latitude: 52.001, longitude: 5 },
  ];
  // The address goes in before the locations, because the distances are worked out when the
  // locations are stored. A null address skips that step.
  const store = (address: object | null, list: unknown) =>
    wasteReducer(
      address
        ? wasteReducer(initialState, { type: 'SET_USER_WASTE_ADDRESS', address })
        : initialState,
      { type: 'SET_WASTE_LOCATIONS', locations: list },
    ).get('locations') as List<unknown>;

  it('adds distances in metres from home, keeps a given delta and sorts by delta', () => {
    const stored = store(home, locations).toJS() as { locatie_id: string; delta: number }[];
    expect(stored.map((l) => l.locatie_id)).toEqual(['near', 'given', 'far']);
    // With 0 digits toBeCloseTo accepts a difference of less than half a metre.
    expect(stored[0].delta).toBeCloseTo(111.2, 0);
    expect(stored[1].delta).toBe(500);
    expect(stored[2].delta).toBeCloseTo(11119.5, 0);
  });

  // A latitude of 0 counts as missing, just like null. Without a home there is no sorting either:
  // the order stays far, given, near, and only 'given' has a delta, its own.
  it.each([
    ['no latitude', { latitude: null, longitude: 5 }],
    ['a latitude of 0', { latitude: 0, longitude: 5 }],
    ['no address at all', null],
  ])('with %s stores the list as received, without delta', (_, address) => {
    expect(store(address, locations).toJS()).toEqual(locations);
  });

  // An unusable list is not read as an empty one: the locations stored before stay, in the same
  // slice object.
  it.each([
    ['absent', undefined],
    ['not a list', { a: 1 }],
  ])('locations %s leave the slice unchanged', (_, list) => {
    const state = wasteReducer(initialState, { type: 'SET_WASTE_LOCATIONS', locations });
    expect(wasteReducer(state, { type: 'SET_WASTE_LOCATIONS', locations: list })).toBe(state);
  });
});

describe('wasteReducer other types', () => {
  // The rows differ in where the data sits: beside `type`, in `payload` or in `payload.data`. Ids
  // become text keys, so product 4 is found under '4' and category 12 under '12'. The holidays
  // arrive as a record and are stored as a list of its values in the record's own order, b before
  // a.
  it.each([
    ['SET_WASTE_INFORMATION', { information: [{ id: 1 }] }, ['information'], [{ id: 1 }]],
    [
      'SET_WASTE_PRODUCT_LIST',
      { products: [{ id: 4, title: 'Batterij' }] },
      ['product_list'],
      [{ id: 4, title: 'Batterij' }],
    ],
    [
      'SET_WASTE_PRODUCT_DETAIL',
      { product_id: 4, product: { id: 4 } },
      ['product_detail', '4'],
      { id: 4 },
    ],
    [
      'WASTE_GET_CATEGORY',
      { payload: { category: 12, data: { name: 'Glas' } } },
      ['categories', '12'],
      { name: 'Glas' },
    ],
    [
      'WASTE_SET_GOAL',
      { payload: { data: { goal_list: [1], goal_summary: { a: 1 } } } },
      ['usageData', 'goal_summary'],
      { a: 1 },
    ],
    [
      'WASTE_CALENDAR_HOLIDAYS',
      { payload: { data: { b: { date: '2027-12-25' }, a: { date: '2027-12-26' } } } },
      ['holidays'],
      [{ date: '2027-12-25' }, { date: '2027-12-26' }],
    ],
    ['WASTE_LAST_DATA_CALL_MOMENT', { dayOfTheMonth: 14 }, ['last_data_call_moment'], 14],
    [
      'SET_WASTE_DEPOSIT_COUNT_LAST_YEAR',
      { wasteDepositCount: 31 },
      ['waste_deposit_count_last_year'],
      31,
    ],
  ])('%s', (type, fields, path, expected) => {
    expect(is(wasteReducer(initialState, { type, ...fields }).getIn(path), fromJS(expected))).toBe(
      true,
    );
  });

  // The 2027 deposits arrive newest first and are expected swapped, 15 January before 1 March. The
  // other eight members are expected just as they were sent.
  it('WASTE_GET_DEPOSITS_FOR_YEAR stores all nine members with each year sorted oldest first', () => {
    const payload = {
      deposit_summary: { total: 3 },
      deposit_list: {
        '2027': [
          { deposit_moment: '2027-03-01 08:00:00', tariff: 2 },
          { deposit_moment: '2027-01-15 17:30:00', tariff: 1 },
        ],
      },
      deposit_details: {},
      goal_list: [],
      goal_summary: {},
      goal_limits: {},
      feedback_segment: 'low',
      municipality_average: { kg: 4 },
      yearly_costs: { '2027': 12 },
    };
    const usage = wasteReducer(initialState, { type: 'WASTE_GET_DEPOSITS_FOR_YEAR', payload }).get(
      'usageData',
    );
    expect(
      is(
        usage,
        fromJS({
          ...payload,
          deposit_list: {
            '2027': [payload.deposit_list['2027'][1], payload.deposit_list['2027'][0]],
          },
        }),
      ),
    ).toBe(true);
  });

  // toBe asks for the `initialState` object itself. Day 40 exists in no month, so that field
  // differs from its starting value on whatever day the test runs.
  it('RESET_USER_WASTE_ADDRESS returns the whole slice, usage and guide data included, to the initial value', () => {
    const filled = [
      { type: 'SET_USER_WASTE_ADDRESS', address: { id: 1, latitude: 52, longitude: 5 } },
      { type: 'SET_WASTE_PICKUP', pickup: [entry('2027-01-01', 2)], override: true },
      { type: 'SET_WASTE_LOCATIONS', locations: [{ latitude: 52.1, longitude: 5 }] },
      { type: 'SET_WASTE_PRODUCT_DETAIL', product_id: 4, product: { id: 4 } },
      { type: 'WASTE_SET_GOAL', payload: { data: { goal_list: [1], goal_summary: {} } } },
      { type: 'WASTE_LAST_DATA_CALL_MOMENT', dayOfTheMonth: 40 },
    ].reduce(wasteReducer, initialState);
    expect(wasteReducer(filled, { type: 'RESET_USER_WASTE_ADDRESS' })).toBe(initialState);
  });

  // `holidays` is absent at the start rather than empty, so a reader can tell that no holidays
  // were stored yet.
  it('starts with the start-up day of the month and the six container streams', () => {
    expect(initialState.get('last_data_call_moment')).toBe(new Date().getDate());
    expect(
      is(initialState.getIn(['services', 'container']), ImmutableSet([2, 3, 5, 6, 8, 10])),
    ).toBe(true);
    expect(initialState.has('holidays')).toBe(false);
  });
});

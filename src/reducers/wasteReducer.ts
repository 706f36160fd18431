/*
 * Reduces the waste actions into one Immutable state: the address, the pickup calendar, the
 * container locations, product data and usage data. Plain values are written straight to their
 * path, while pickups and locations are first merged, sorted or extended by helpers. The two sets
 * under `services` are derived from the pickup list and rewritten together with it. Distances to
 * locations are worked out from the address held at that moment, so the address has to be stored
 * before the locations arrive.
 */
import { fromJS, List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  RESET_USER_WASTE_ADDRESS,
  SET_USER_WASTE_ADDRESS,
  SET_WASTE_DEPOSIT_COUNT_LAST_YEAR,
  SET_WASTE_INFORMATION,
  SET_WASTE_LOCATIONS,
  SET_WASTE_PICKUP,
  SET_WASTE_PRODUCT_DETAIL,
  SET_WASTE_PRODUCT_LIST,
  WASTE_CALENDAR_HOLIDAYS,
  WASTE_GET_CATEGORY,
  WASTE_GET_DEPOSITS_FOR_YEAR,
  WASTE_LAST_DATA_CALL_MOMENT,
  WASTE_SET_GOAL,
} from '@/actions/types';
import { WASTE_CONTAINER_STREAMS } from '@/config';
import { readIn, readList } from '@/state/read';
import { field, storeIn, toState, type Slice } from '@/state/write';
import { calculateDistance } from '@/utils/calculateDistance';
import { sortNestedObjectArray } from '@/utils/sortNestedObjectArray';
import { now } from '@/utils/clock';

export type WasteState = Slice;

/**
 * The members copied from a year's answer into `usageData`, each under its own name. A new member
 * has to be added here as well as to the initial state, or it is not taken over.
 */
const USAGE_DATA_KEYS = [
  'deposit_summary',
  'deposit_list',
  'deposit_details',
  'goal_list',
  'goal_summary',
  'goal_limits',
  'feedback_segment',
  'municipality_average',
  'yearly_costs',
] as const;

// `services` holds the only Sets of the persisted state; persistence revives these two paths.
export const initialState: WasteState = (
  fromJS({
    address: {
      id: null,
      postal_code: null,
      street: null,
      locality: null,
      bagid: null,
      house_number: null,
      house_number_extension: null,
      house_number_letter: null,
      latitude: null,
      longitude: null,
      locality_id: null,
      updated_at: null,
      municipality: null,
      municipality_id: null,
      diftar_support: false,
      waste_card_support: false,
    },
    information: [],
    pickup: [],
    locations: [],
    product_list: [],
    product_detail: {},
    categories: {},
    usageData: {
      deposit_summary: {},
      deposit_list: {},
      deposit_details: {},
      goal_list: [],
      goal_summary: {},
      goal_limits: {},
      feedback_segment: '',
      municipality_average: {},
      yearly_costs: {},
    },
    last_data_call_moment: now().getDate(),
    waste_deposit_count_last_year: null,
  }) as WasteState
).set(
  'services',
  ImmutableMap({ pickup: ImmutableSet(), container: ImmutableSet(WASTE_CONTAINER_STREAMS) }),
);

/**
 * Gives missing values an empty text instead of 'undefined' or 'null', so they can serve in keys
 * and sorting. Zero is kept as '0'.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Compares by character code, independent of the device language. For dates this gives time order
 * when they are written year first with fixed widths: '2024-01-09' comes before '2024-01-10'.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Identifies a pickup by its date and stream together, for example '2024-01-09:3', so two streams
 * collected on one day stay separate entries.
 */
const pickupKey = (entry: unknown) =>
  `${asText(field(entry, 'ophaaldatum'))}:${asText(field(entry, 'afvalstroom_id'))}`;

/**
 * Turns whatever arrived into an Immutable list. Anything other than a list becomes an empty one,
 * so callers can use list methods without checking.
 */
function receivedList(value: unknown): List<unknown> {
  const list = toState(value);
  return List.isList(list) ? list : List();
}

/**
 * Stores the calendar and derives both service sets from it. With `override` exactly true the
 * received list replaces the held one in the order it arrived; otherwise new entries are added to
 * the held ones and sorted by date.
 */
function storePickup(state: WasteState, pickup: unknown, override: unknown): WasteState {
  const received = receivedList(pickup);
  let list = received;
  if (override !== true) {
    const held = readList(state, ['pickup'], List()) ?? List();
    // Only held keys are tested: two arriving entries with one key are both kept.
    const heldKeys = new Set(held.map(pickupKey));
    // The held entry wins when a key occurs on both sides. Holding A and B and receiving B and C
    // gives A, the old B and C.
    list = held
      .concat(received.filter((entry) => !heldKeys.has(pickupKey(entry))))
      .sortBy((entry) => asText(field(entry, 'ophaaldatum')), compareText);
  }
  // Taken from the merged list, not just from the arrivals, so streams known from earlier calls
  // stay in the set. Entries without a stream id add nothing.
  const streams = ImmutableSet<unknown>(
    list
      .map((entry) => field(entry, 'afvalstroom_id'))
      .filter((id) => id !== undefined && id !== null),
  );
  // List and sets are written in one step to keep them in agreement. A stream with a pickup leaves
  // the container set: with container streams 1, 2 and 3 and pickups for 2, the containers keep 1
  // and 3.
  return state.set('pickup', list).set(
    'services',
    ImmutableMap({
      pickup: streams,
      container: ImmutableSet<unknown>(WASTE_CONTAINER_STREAMS).subtract(streams),
    }),
  );
}

/** A coordinate as a number, or null when it is missing or not a number. */
function coordinate(value: unknown): number | null {
  // Blank text is caught before the conversion because Number('') is 0, which would pass for a
  // real coordinate. '52.1' becomes 52.1.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Rejects infinite values as well as NaN.
  return Number.isFinite(number) ? number : null;
}

/**
 * Stores the locations, nearest first when the home position is known. The distance is saved in
 * each entry as `delta`, so later address changes do not recalculate it here.
 */
function storeLocations(state: WasteState, locations: unknown): WasteState {
  // Needed before `receivedList`, which would turn a wrong value into an empty list and wipe the
  // stored locations. A real empty list does clear them.
  if (!Array.isArray(locations) && !List.isList(locations)) return state;
  let list = receivedList(locations);
  const homeLat = coordinate(readIn(state, ['address', 'latitude'], null));
  const homeLng = coordinate(readIn(state, ['address', 'longitude'], null));
  // A zero coordinate counts as no position. Without a home position the list keeps its received
  // order and gets no distances.
  if (homeLat !== null && homeLng !== null && homeLat !== 0 && homeLng !== 0) {
    list = list
      .map((location) => {
        // A distance that came with the entry is kept rather than recalculated.
        if (!ImmutableMap.isMap(location) || location.has('delta')) return location;
        const lat = coordinate(location.get('latitude'));
        const lng = coordinate(location.get('longitude'));
        // A location without coordinates gets no distance rather than NaN, which JSON loses.
        return lat === null || lng === null
          ? location
          : location.set('delta', calculateDistance([homeLat, homeLng], [lat, lng]));
      })
      .sortBy(
        (location) => coordinate(field(location, 'delta')) ?? 0,
        (a, b) => a - b,
      );
  }
  return state.set('locations', list);
}

/**
 * Accepts the holidays as a list or as a keyed object, of which only the values are kept. Anything
 * else gives an empty list.
 */
function holidayList(data: unknown): List<unknown> {
  const record = toState(data);
  if (ImmutableMap.isMap(record)) return record.valueSeq().toList();
  return List.isList(record) ? record : List();
}

export function wasteReducer(state: WasteState = initialState, action: UnknownAction): WasteState {
  switch (action.type) {
    case RESET_USER_WASTE_ADDRESS:
      // Clears everything, not just the address: calendar, locations and usage data go too, and
      // `holidays` disappears because the initial state has no such key.
      return initialState;
    case SET_USER_WASTE_ADDRESS:
      return storeIn(state, ['address'], action.address);
    case SET_WASTE_INFORMATION:
      return storeIn(state, ['information'], action.information);
    case SET_WASTE_PICKUP:
      return storePickup(state, action.pickup, action.override);
    case SET_WASTE_LOCATIONS:
      return storeLocations(state, action.locations);
    case SET_WASTE_PRODUCT_LIST:
      return storeIn(state, ['product_list'], action.products);
    case SET_WASTE_PRODUCT_DETAIL:
      // Details are kept per product id, so opening a second product leaves the first one stored.
      return storeIn(state, ['product_detail', asText(action.product_id)], action.product);
    case WASTE_SET_GOAL: {
      // A member the answer left out keeps the stored one: the goal itself was saved.
      const data = field(action.payload, 'data');
      return (['goal_list', 'goal_summary'] as const).reduce((next, key) => {
        const value = field(data, key);
        return value === undefined ? next : storeIn(next, ['usageData', key], value);
      }, state);
    }
    case WASTE_GET_DEPOSITS_FOR_YEAR:
      // Unlike the goal case above, this one writes every listed key, whether or not the answer
      // holds it. The deposit list alone is sorted by `deposit_moment` first.
      return USAGE_DATA_KEYS.reduce((next, key) => {
        const value = field(action.payload, key);
        return storeIn(
          next,
          ['usageData', key],
          key === 'deposit_list' ? sortNestedObjectArray('deposit_moment', value) : value,
        );
      }, state);
    case WASTE_GET_CATEGORY:
      return storeIn(
        state,
        ['categories', asText(field(action.payload, 'category'))],
        field(action.payload, 'data'),
      );
    case WASTE_CALENDAR_HOLIDAYS:
      // This key is absent until the first answer arrives, so readers need a default.
      return state.set('holidays', holidayList(field(action.payload, 'data')));
    case WASTE_LAST_DATA_CALL_MOMENT:
      return storeIn(state, ['last_data_call_moment'], action.dayOfTheMonth);
    case SET_WASTE_DEPOSIT_COUNT_LAST_YEAR:
      return storeIn(state, ['waste_deposit_count_last_year'], action.wasteDepositCount);
    default:
      return state;
  }
}

/*
 * Turns the stored Immutable state into plain values for the home page: lists, counts, flags and
 * an account summary. Selectors built with `memoOn` pair a source selector with a derive step and
 * hand back the earlier result while the source reference is unchanged. `selectHomeAccount` does
 * the same by hand because it depends on three stored values. Each cache holds one result at
 * module level, so a returned array or object is shared between callers and must not be modified.
 * The short selectors at the end read straight from the state.
 */
import { List, Map as ImmutableMap } from 'immutable';

import {
  selectCurrentUser,
  selectFacts,
  selectHousehold,
  selectMessages,
  selectPickupStreams,
  selectTips,
  selectWasteAddress,
  selectWasteInformation,
  selectWasteLocations,
  selectWastePickup,
  selectWelcomeTexts,
} from '@/state/selectors';
import { UI_OPERATION_STATUS_ERROR, UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { readIn, readMap, readNumber, readText } from '@/state/read';
import type { RootState } from '@/store/types';

/** One entry of the stored pickup list, as plain data. */
export type PickupEntry = {
  readonly ophaaldatum: string;
  readonly afvalstroom_id: number;
  readonly titel: string;
};

/** Reads a stored entry leniently: a stream id sent as text counts as its number. */
export function toPickupEntry(value: unknown): PickupEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const stream = Number(record.afvalstroom_id);
  // Null needs its own test because `Number(null)` is 0 and would pass as stream 0. A missing id
  // becomes NaN and is dropped by the finite check, while '2' becomes 2.
  if (record.afvalstroom_id === null || !Number.isFinite(stream)) return null;
  return {
    ophaaldatum: typeof record.ophaaldatum === 'string' ? record.ophaaldatum : '',
    afvalstroom_id: stream,
    titel: typeof record.titel === 'string' ? record.titel : '',
  };
}

/** Plain data derived from one stored reference, recomputed only when that reference changes. */
function memoOn<S, R>(source: (state: RootState) => S, derive: (value: S) => R) {
  // Input and output sit in one object, so null here means "never run" and an undefined input can
  // still be cached. Only the latest pair is kept: alternating between two states derives every
  // time.
  let last: { input: S; output: R } | null = null;
  return (state: RootState): R => {
    const input = source(state);
    if (last && last.input === input) return last.output;
    last = { input, output: derive(input) };
    return last.output;
  };
}

/**
 * Collections are recognised by their `toJS` method, and values without one pass through
 * unchanged.
 */
const toPlain = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && 'toJS' in value
    ? (value as { toJS(): unknown }).toJS()
    : value;

const plainRecords = (list: unknown): Record<string, unknown>[] =>
  List.isList(list)
    ? list
        .toArray()
        .map(toPlain)
        .filter(
          (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
        )
    : [];

/** The stored pickups as plain entries, entries without a readable stream left out. */
export const selectPickupEntries = memoOn(selectWastePickup, (list): readonly PickupEntry[] =>
  List.isList(list)
    ? list
        .toArray()
        .map((item) => toPickupEntry(toPlain(item)))
        .filter((item): item is PickupEntry => item !== null)
    : [],
);

/** The streams collected at the door, as numbers. */
export const selectPickupStreamIds = memoOn(
  selectPickupStreams,
  (set): ReadonlySet<number> =>
    new Set([...(set as Iterable<unknown>)].map(Number).filter((id) => Number.isFinite(id))),
);

export const selectWasteLocationRecords = memoOn(selectWasteLocations, plainRecords);
export const selectTipRecords = memoOn(selectTips, plainRecords);
export const selectFactRecords = memoOn(selectFacts, plainRecords);
export const selectWelcomeRecords = memoOn(selectWelcomeTexts, plainRecords);
/**
 * An absent address becomes an empty record, so callers can read its fields without a null check.
 */
export const selectWasteAddressRecord = memoOn(
  selectWasteAddress,
  (address) => (toPlain(address) ?? {}) as Record<string, unknown>,
);

/** The `icon_data` of the first stream information record of `streamId`, or null. */
export function selectStreamIconData(state: RootState, streamId: number): string | null {
  const records = selectWasteInformation(state);
  if (!List.isList(records)) return null;
  // A record without an id yields NaN, which equals nothing, so it cannot match. When no record is
  // found, `readIn` on undefined gives the null fallback below.
  const record = records.find((item) => Number(readIn(item, ['id'], NaN)) === streamId);
  const data = readIn(record, ['icon_data'], null);
  return typeof data === 'string' ? data : null;
}

/**
 * Zero is not in this list, so a stored rule of 0 still counts as a rule.
 */
const isEmptyValue = (value: unknown) =>
  value === null || value === undefined || value === '' || value === false;

/** Messages that count as unread: records, not read, without a gamification rule. */
export const selectUnreadCount = memoOn(selectMessages, (messages) => {
  if (!ImmutableMap.isMap(messages)) return 0;
  let count = 0;
  messages.forEach((message) => {
    // Immutable's `forEach` stops only when the callback returns false, so this bare return skips
    // one entry and the count goes on.
    if (!ImmutableMap.isMap(message)) return;
    const read = message.get('is_read');
    // A missing flag counts as unread, like false, 0 and null. Other values, the text '0'
    // included, count as read.
    const unread = read === false || read === 0 || read === null || read === undefined;
    if (unread && isEmptyValue(message.get('gamification_rule'))) count += 1;
  });
  return count;
});

/** True until at least one waste operation has finished and its outcome is still stored. */
export const selectWasteLoading = memoOn(
  (state: RootState) => readMap(state, ['ui', 'waste', 'operations'], null),
  (operations) => {
    if (!ImmutableMap.isMap(operations)) return true;
    // One finished operation is enough: with `pickup` on error and `locations` still requesting,
    // the result is false. An empty map has no finished entry and gives true.
    return !operations.some((entry) => {
      const status = readIn(entry, ['status'], null);
      return status === UI_OPERATION_STATUS_SUCCESS || status === UI_OPERATION_STATUS_ERROR;
    });
  },
);

/** The household and account values that the home page's blocks depend on. */
export type HomeAccount = {
  /**
   * Null when null is stored; undefined when the field is absent or holds something other than
   * text.
   */
  readonly email: string | null | undefined;
  readonly emailVerifiedAt: unknown;
  readonly validatedSince: string | null;
  readonly expiresAt: string | null;
  readonly otherHouseholdValidated: boolean;
  readonly wasteChipNumber: unknown;
  readonly containerType: string | null;
  readonly diftarSupport: boolean;
  readonly wasteCardSupport: boolean;
};

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

let lastAccount: { refs: readonly unknown[]; value: HomeAccount } | null = null;

export function selectHomeAccount(state: RootState): HomeAccount {
  const user = selectCurrentUser(state);
  const household = selectHousehold(state);
  const address = selectWasteAddress(state);
  const refs = [user, household, address];
  // The result is reused only if user, household and address are all the same references as last
  // time, so any value read below must come from one of these three or it would go stale.
  if (lastAccount && lastAccount.refs.every((ref, i) => ref === refs[i])) return lastAccount.value;
  const email = readIn(user, ['email'], undefined);
  // The flags compare with `true` exactly, so a stored 1 or 'true' reads as false. Empty dates and
  // container types become null through `textOrNull`.
  const value: HomeAccount = {
    email: typeof email === 'string' || email === null ? email : undefined,
    emailVerifiedAt: readIn(user, ['email_verified_at'], undefined),
    validatedSince: textOrNull(readIn(household, ['validated_since'], null)),
    expiresAt: textOrNull(readIn(household, ['expires_at'], null)),
    otherHouseholdValidated:
      readIn(household, ['validated_household_on_this_address'], false) === true,
    wasteChipNumber: readIn(household, ['waste_chip_number'], undefined),
    containerType: textOrNull(readIn(household, ['container_type'], null)),
    diftarSupport: readIn(address, ['diftar_support'], false) === true,
    wasteCardSupport: readIn(address, ['waste_card_support'], false) === true,
  };
  lastAccount = { refs, value };
  return value;
}

/**
 * The fallback covers an absent or non-text segment, but a stored null comes back as null.
 */
export const selectFeedbackSegment = (state: RootState) =>
  readText(state, ['waste', 'usageData', 'feedback_segment'], '');
export const selectGoalTotal = (state: RootState) =>
  readIn(state, ['waste', 'usageData', 'goal_summary', 'total_goal'], 0);
/**
 * `readNumber` passes a stored null through, so `?? 0` is needed besides the fallback to make the
 * result a number.
 */
export const selectRatingCount = (state: RootState, kind: 'tip' | 'fact') =>
  readNumber(state, ['user', 'current', 'profile', 'number_of_ratings', kind], 0) ?? 0;

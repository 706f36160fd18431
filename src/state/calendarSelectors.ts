import { List } from 'immutable';

import { memoOn, plainRecord } from '@/state/memo';
import { readIn } from '@/state/read';
import { selectHolidays, selectVotes, selectWasteAddress } from '@/state/selectors';
import type { RootState } from '@/store/types';

/** The stored holidays as plain records. */
export const selectHolidayRecords = memoOn(selectHolidays, (list): readonly unknown[] =>
  List.isList(list) ? list.toArray().map((item) => plainRecord(item) ?? item) : [],
);

/** The address's building id, which every waste request is keyed by; undefined without one. */
export const selectBagId = (state: RootState): unknown => {
  const bagid = readIn(selectWasteAddress(state), ['bagid'], undefined);
  return bagid === null || bagid === '' ? undefined : bagid;
};

/**
 * The stored vote (0 or 1) of one tip or fact: the answer's `rating.rating` when the answer says
 * it succeeded; undefined otherwise.
 */
export function selectStoredVote(
  state: RootState,
  kind: 'tips' | 'facts',
  contentId: unknown,
): 0 | 1 | undefined {
  const answer = selectVotes(state, kind).get(String(contentId));
  if (!readIn(answer, ['success'], false)) return undefined;
  const rating = Number(readIn(answer, ['rating', 'rating'], NaN));
  return rating === 0 || rating === 1 ? rating : undefined;
}

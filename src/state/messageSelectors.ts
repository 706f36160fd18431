import { groupByDay, type DayGroup } from '@/screens/messages/messagesRules';
import { memoOn, plainRecord } from '@/state/memo';
import { readPrimitive, readText } from '@/state/read';
import { selectMessages, selectNotificationSettings, selectQuizResults } from '@/state/selectors';
import type { RootState } from '@/store/types';

type PlainRecord = Readonly<Record<string, unknown>>;

/** Every inbox message as plain data, in the stored order; the same list while the inbox is. */
export const selectMessageList = memoOn(selectMessages, (messages): readonly PlainRecord[] =>
  messages
    .valueSeq()
    .map((message) => plainRecord(message))
    .filter((message): message is PlainRecord => message !== null)
    .toArray(),
);

/** The inbox by day, grouped once per stored message list (a screen's render may run many times). */
export const selectInboxDays = memoOn(selectMessageList, (records): readonly DayGroup[] =>
  groupByDay(records, false),
);

/** The unread messages by day, grouped once per stored message list. */
export const selectUnreadInboxDays = memoOn(selectMessageList, (records): readonly DayGroup[] =>
  groupByDay(records, true),
);

const NO_RECORD: PlainRecord = {};

/** One message as plain data (converted once per stored record); empty when it is not stored. */
export const selectMessageRecord = (state: RootState, id: string): PlainRecord =>
  plainRecord(selectMessages(state).get(id)) ?? NO_RECORD;

/** The stored push preferences as plain data, in their stored key order. */
export const selectNotificationSettingsRecord = memoOn(
  selectNotificationSettings,
  (settings): PlainRecord => plainRecord(settings) ?? NO_RECORD,
);

/** The signed-in user's e-mail address; empty for an anonymous account. */
export const selectUserEmail = (state: RootState): string =>
  readText(state, ['user', 'current', 'email'], '') ?? '';

/** When the household was validated; null while it is not. */
export const selectHouseholdValidatedSince = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'validated_since'], null);

/** The stored quiz result of one question as plain data; null when it has none. */
export const selectQuizResult = (state: RootState, questionId: string): PlainRecord | null => {
  const result = plainRecord(selectQuizResults(state).get(questionId));
  return result && Object.keys(result).length > 0 ? result : null;
};

/** Whether the stored message map holds no message at all. */
export const selectInboxEmpty = (state: RootState): boolean => selectMessages(state).size === 0;

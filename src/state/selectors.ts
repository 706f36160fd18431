import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';

import type { RootState } from '@/store/types';

import {
  operationStatusPath,
  type OperationArea,
  type OperationName,
  type OperationStatusValue,
} from '@/state/operations';
import { memoOn, plainRecord } from '@/state/memo';
import {
  readBoolean,
  readId,
  readIn,
  readKind,
  readList,
  readMap,
  readNumber,
  readPrimitive,
  readSet,
  readText,
} from '@/state/read';

// One instance per kind, so a selector that falls back returns the same value every time. A
// collection selector gives its empty default also for a stored null: its leaf is never null.
const NO_MAP = ImmutableMap<string, unknown>();
const NO_LIST = List<unknown>();
const NO_SET = ImmutableSet<unknown>();

const isStatusValue = (value: unknown): value is OperationStatusValue =>
  typeof value === 'string' || typeof value === 'boolean';

// User
export const selectLoggedIn = (state: RootState) => readBoolean(state, ['user', 'loggedIn'], null);
export const selectCurrentUser = (state: RootState) =>
  readMap(state, ['user', 'current'], NO_MAP) ?? NO_MAP;
/** The signed-in user's id; null when none is stored. */
export const selectUserId = (state: RootState) => readId(state, ['user', 'current', 'id'], null);
/** When the user finished onboarding ("YYYY-MM-DD HH:mm:ss"); null while not (or unknown). */
export const selectOnboardingCompletedAt = (state: RootState) =>
  readText(state, ['user', 'current', 'onboarding_completed_at'], null);
/** The device id of an anonymous account; null for an e-mail account. */
export const selectUniqueId = (state: RootState) =>
  readId(state, ['user', 'current', 'unique_id'], null);
export const selectHouseholdId = (state: RootState) =>
  readId(state, ['user', 'household', 'id'], null);
export const selectValidatedHouseholdOnThisAddress = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'validated_household_on_this_address'], null);
export const selectUnvalidatedHouseholdOnThisAddress = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'unvalidated_household_on_this_address'], null);
/** When the household's validation ends ("YYYY-MM-DD HH:mm:ss"); null when unknown. */
export const selectHouseholdExpiresAt = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'expires_at'], null);
/** The container kind of the household (analytics reports it); null when unknown. */
export const selectContainerType = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'container_type'], null);
export const selectTransactionId = (state: RootState) =>
  readId(state, ['user', 'idin', 'transaction_id'], null);
export const selectTransactionStatus = (state: RootState) =>
  readText(state, ['user', 'idin', 'transaction_status'], null);
/** The household record as plain data, converted once per stored record; null when none. */
export const selectHouseholdRecord = (state: RootState) =>
  plainRecord(readIn(state, ['user', 'household'], null));
export const selectHousehold = (state: RootState) =>
  readMap(state, ['user', 'household'], NO_MAP) ?? NO_MAP;
export const selectIdin = (state: RootState) => readMap(state, ['user', 'idin'], NO_MAP) ?? NO_MAP;
/** The address the bank returned on a mismatch: a text as stored, a record as plain data. */
export const selectTransactionAddress = (
  state: RootState,
): string | Readonly<Record<string, unknown>> | null => {
  const stored = readIn(state, ['user', 'idin', 'transaction_address'], null);
  return typeof stored === 'string' ? stored : plainRecord(stored);
};

// Waste
export const selectWasteAddress = (state: RootState) =>
  readMap(state, ['waste', 'address'], NO_MAP) ?? NO_MAP;
/** The waste address as plain data, converted once per stored record; null when none. */
export const selectWasteAddressRecord = (state: RootState) =>
  plainRecord(readIn(state, ['waste', 'address'], null));
export const selectWasteAddressId = (state: RootState) =>
  readId(state, ['waste', 'address', 'id'], null);
export const selectDiftarSupport = (state: RootState) =>
  readPrimitive(state, ['waste', 'address', 'diftar_support'], false);
/** The yearly goal of the usage data; 0 when none is set. */
export const selectTotalGoal = (state: RootState) =>
  readPrimitive(state, ['waste', 'usageData', 'goal_summary', 'total_goal'], 0);
/** The deposits counted so far this year; 0 when none are known. */
export const selectTotalDeposits = (state: RootState) =>
  readPrimitive(state, ['waste', 'usageData', 'deposit_summary', 'total_deposits'], 0);
export const selectWasteInformation = (state: RootState) =>
  readList(state, ['waste', 'information'], NO_LIST) ?? NO_LIST;
export const selectWastePickup = (state: RootState) =>
  readList(state, ['waste', 'pickup'], NO_LIST) ?? NO_LIST;
export const selectWasteLocations = (state: RootState) =>
  readList(state, ['waste', 'locations'], NO_LIST) ?? NO_LIST;
export const selectPickupStreams = (state: RootState) =>
  readSet(state, ['waste', 'services', 'pickup'], NO_SET) ?? NO_SET;
export const selectContainerStreams = (state: RootState) =>
  readSet(state, ['waste', 'services', 'container'], NO_SET) ?? NO_SET;
export const selectProductList = (state: RootState) =>
  readList(state, ['waste', 'product_list'], NO_LIST) ?? NO_LIST;
export const selectProductDetail = (state: RootState, productId: string | number) =>
  readMap(state, ['waste', 'product_detail', String(productId)], null);
export const selectCategory = (state: RootState, category: string | number) =>
  readIn(state, ['waste', 'categories', String(category)], null);
export const selectUsageData = (state: RootState) =>
  readMap(state, ['waste', 'usageData'], NO_MAP) ?? NO_MAP;
export const selectLastDataCallMoment = (state: RootState) =>
  readNumber(state, ['waste', 'last_data_call_moment'], 0);
export const selectWasteDepositCountLastYear = (state: RootState) =>
  readNumber(state, ['waste', 'waste_deposit_count_last_year'], null);
export const selectHolidays = (state: RootState) =>
  readList(state, ['waste', 'holidays'], NO_LIST) ?? NO_LIST;

// Notifications
export const selectNotificationsEnabled = (state: RootState) =>
  readBoolean(state, ['notifications', 'enabled'], null);
export const selectMessages = (state: RootState) =>
  readMap(state, ['notifications', 'notifications'], NO_MAP) ?? NO_MAP;

type StoredMessage = ImmutableMap<string, unknown>;
const isNewMessage = (entry: unknown): entry is StoredMessage =>
  ImmutableMap.isMap(entry) && entry.get('isNew') === true && !entry.get('gamification_rule');
/**
 * Inbox entries that arrived since the last visit and carry no gamification rule, as stored;
 * the same list for as long as the inbox is the same.
 */
export const selectNewMessages = memoOn(selectMessages, (messages): readonly StoredMessage[] =>
  messages === null ? [] : messages.valueSeq().filter(isNewMessage).toArray(),
);
export const selectNotificationSettings = (state: RootState) =>
  readMap(state, ['notifications', 'notificationSettings'], NO_MAP) ?? NO_MAP;

// Content
export const selectFaqCategories = (state: RootState) =>
  readList(state, ['content', 'faq', 'categories'], NO_LIST) ?? NO_LIST;
export const selectFaqItems = (state: RootState, categoryId: string | number) =>
  readList(state, ['content', 'faq', 'items', String(categoryId)], NO_LIST) ?? NO_LIST;
export const selectTips = (state: RootState) =>
  readList(state, ['content', 'tips'], NO_LIST) ?? NO_LIST;
export const selectFacts = (state: RootState) =>
  readList(state, ['content', 'facts'], NO_LIST) ?? NO_LIST;
export const selectVotes = (state: RootState, kind: 'tips' | 'facts') =>
  readMap(state, ['content', 'votes', kind], NO_MAP) ?? NO_MAP;
export const selectWelcomeTexts = (state: RootState) =>
  readList(state, ['content', 'welcome'], NO_LIST) ?? NO_LIST;
export const selectParleyConfig = (state: RootState) =>
  readMap(state, ['content', 'parley'], NO_MAP) ?? NO_MAP;

// Navigation, gamification, popup and form errors
/** The route shown last; empty before the first one. */
export const selectCurrentRoute = (state: RootState): string =>
  readText(state, ['navigation', 'currentRoute'], '') ?? '';
export const selectQuizResults = (state: RootState) =>
  readMap(state, ['gamification', 'quiz_results'], NO_MAP) ?? NO_MAP;
export const selectModal = (state: RootState) =>
  readMap(state, ['customModal', 'modal'], NO_MAP) ?? NO_MAP;
/** Whether the global popup is up: it shows while its request holds a message. */
export const selectPopupShown = (state: RootState): boolean => {
  const message = selectModal(state).get('message');
  return (typeof message === 'string' && message !== '') || typeof message === 'number';
};
export const selectFormError = (state: RootState) =>
  readMap(state, ['formErrors', 'error'], NO_MAP) ?? NO_MAP;

// UI
/** The status of one operation; null when it was never set. */
export const selectOperationStatus = <A extends OperationArea>(
  state: RootState,
  area: A,
  operation: OperationName<A>,
) => readKind(isStatusValue, state, ['ui', ...operationStatusPath(area, operation)], null);
export const selectNavigationStatus = (state: RootState) =>
  readText(state, ['ui', 'navigation', 'status'], null);
export const selectAppMaintenance = (state: RootState) =>
  readIn(state, ['ui', 'app', 'maintenance'], false);
export const selectServerConnectionIssues = (state: RootState) =>
  readBoolean(state, ['ui', 'app', 'server_connection_issues'], false);
export const selectDisabledFeatures = (state: RootState) =>
  readList(state, ['ui', 'app', 'disabled_features'], NO_LIST) ?? NO_LIST;
export const selectEnabledFeatures = (state: RootState) =>
  readMap(state, ['ui', 'app', 'enabled_features'], NO_MAP) ?? NO_MAP;
export const selectLocationFilters = (state: RootState) =>
  readMap(state, ['ui', 'location', 'filters'], NO_MAP) ?? NO_MAP;
export const selectForgotPasswordParams = (state: RootState) =>
  readMap(state, ['ui', 'forgot_password', 'params'], NO_MAP) ?? NO_MAP;
export const selectAccountUpdate = (state: RootState) =>
  readMap(state, ['ui', 'account_update'], NO_MAP) ?? NO_MAP;

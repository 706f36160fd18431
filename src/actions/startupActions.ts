import { setWelcomeMessages } from '@/actions/contentActions';
import { gamificationQuizAllResults } from '@/actions/gamificationActions';
import { isRecord, UnexpectedAnswerError, type JsonRecord } from '@/actions/answerShapes';
import {
  isPushPreferenceMap,
  notificationsFromMessages,
  requestUserPermissionForNotifications,
  setNotificationSettings,
  setNotifications,
  type NotificationMessage,
  type PushPreferenceMap,
} from '@/actions/pushActions';
import { resetState } from '@/actions/session';
import { runOperation } from '@/actions/operation';
import { WASTE_GET_DEPOSITS_FOR_YEAR } from '@/actions/types';
import { setHouseHoldInState } from '@/actions/userActions';
import {
  asRecord,
  depositsRecord,
  recordList,
  setUserWasteAddress,
  setWasteLocations,
  setWastePickup,
  type WasteRecord,
} from '@/actions/wasteActions';
import { API } from '@/api';
import { selectOnboardingCompletedAt } from '@/state/selectors';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

export const STARTUP_PATH = '/api/v4/user/startup';

const present = (value: unknown) => value !== undefined && value !== null;

function optionalRecord(value: unknown, what: string): WasteRecord | undefined {
  if (!present(value)) return undefined;
  if (!isRecord(value)) throw new UnexpectedAnswerError(what);
  return value;
}

function mapOf(value: unknown, what: string): JsonRecord {
  const map = asRecord(value);
  if (!map) throw new UnexpectedAnswerError(what);
  return map;
}

type OnboardedPart = {
  deposits: WasteRecord | undefined;
  messages: Record<string, NotificationMessage>;
  preferences: PushPreferenceMap | undefined;
  welcome: unknown[];
};

type Bundle = {
  address: WasteRecord | undefined;
  household: WasteRecord | null | undefined;
  /** Null when the answer has none: the stored locations stay. */
  locations: WasteRecord[] | null;
  pickups: WasteRecord[];
  quizResults: JsonRecord;
  /** Present only for a user who had finished onboarding when the answer came. */
  onboarded?: OnboardedPart;
};

/** Pickup entries as records; a date, where one is given, must be text (the merge sorts on it). */
function bundlePickups(value: unknown): WasteRecord[] {
  const list = recordList(value, 'pickup calendar');
  const dated = (entry: WasteRecord) =>
    !present(entry.ophaaldatum) || typeof entry.ophaaldatum === 'string';
  if (!list.every(dated)) throw new UnexpectedAnswerError('pickup calendar');
  return list;
}

/**
 * The whole answer is checked before anything is applied, so a malformed member fails the
 * bundle without leaving half of it in the state. The locations, the pickup calendar and the
 * quiz results may be absent or null: they take what their slices do with nothing (the
 * locations stay, the calendar and the results become empty), and a pickup without a date is
 * kept as sent.
 */
function readBundle(data: unknown, onboarded: boolean): Bundle {
  if (!isRecord(data)) throw new UnexpectedAnswerError('start-up bundle');
  // Without a household record the slice holds none and readers take their defaults.
  const household = data.household === null ? null : optionalRecord(data.household, 'household');
  const everyone = {
    address: optionalRecord(data.waste_address, 'waste address'),
    household,
    locations: present(data.waste_locations)
      ? recordList(data.waste_locations, 'waste locations')
      : null,
    pickups: present(data.pickup_calender) ? bundlePickups(data.pickup_calender) : [],
    quizResults: present(data.quiz_results) ? mapOf(data.quiz_results, 'quiz results') : {},
  };
  return onboarded ? { ...everyone, onboarded: readOnboardedPart(data) } : everyone;
}

/** What only a user who finished onboarding gets; left unread for the others. */
function readOnboardedPart(data: JsonRecord): OnboardedPart {
  const content = optionalRecord(data.content, 'content');
  const welcome = content?.welcome;
  if (present(welcome) && !Array.isArray(welcome)) throw new UnexpectedAnswerError('welcome');
  const messages = optionalRecord(data.messages, 'messages');
  const inbox = notificationsFromMessages(messages?.messages);
  if (!inbox) throw new UnexpectedAnswerError('messages');
  const preferences = data.push_notification_preferences;
  if (present(preferences) && !isPushPreferenceMap(preferences)) {
    throw new UnexpectedAnswerError('push preferences');
  }
  return {
    deposits: present(data.deposits) ? depositsRecord(data.deposits) : undefined,
    messages: inbox,
    preferences: isPushPreferenceMap(preferences) ? preferences : undefined,
    welcome: Array.isArray(welcome) ? welcome : [],
  };
}

function applyBundle(dispatch: AppDispatch, bundle: Bundle): void {
  // The locations are measured from the address stored just before them.
  if (bundle.address) dispatch(setUserWasteAddress(bundle.address));
  dispatch(setHouseHoldInState(bundle.household));
  dispatch(setWasteLocations(bundle.locations));
  dispatch(setWastePickup(bundle.pickups, true));
  dispatch(gamificationQuizAllResults(bundle.quizResults));
  const { onboarded } = bundle;
  if (!onboarded) return;
  if (onboarded.deposits) {
    dispatch({ type: WASTE_GET_DEPOSITS_FOR_YEAR, payload: onboarded.deposits });
  }
  dispatch(setNotifications(onboarded.messages));
  if (onboarded.preferences) {
    if (Object.values(onboarded.preferences).some((value) => value === 1)) {
      dispatch(requestUserPermissionForNotifications());
    }
    dispatch(setNotificationSettings(onboarded.preferences));
  }
  if (onboarded.welcome.length > 0) dispatch(setWelcomeMessages(onboarded.welcome));
}

const isOnboarded = (state: RootState) => present(selectOnboardingCompletedAt(state));

/** Everything a signed-in household needs on its first screens, in one request. */
export const getBundledUserStartupData = (): AppThunk => (dispatch, getState) => {
  void runOperation(dispatch, {
    status: ['user', 'bundled_user_startup'],
    request: () => API.get(STARTUP_PATH),
    // Onboarded or not is read as the answer arrives: the refresh before it stored the user.
    check: (data) => readBundle(data, isOnboarded(getState())),
    apply: (bundle) => applyBundle(dispatch, bundle),
    onFailure: (_error, status) => {
      if (status === 401) resetState(dispatch, false);
    },
  });
};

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
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { selectOnboardingCompletedAt } from '@/state/selectors';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

export const STARTUP_PATH = '/api/v4/user/startup';

const present = (value: unknown) => value !== undefined && value !== null;

/** A record member; `[]` is the empty map a backend writes for an empty record. */
function recordMember(value: unknown, what: string): WasteRecord {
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

/** Each member as read; a member left out here was absent or skipped as unusable. */
type Bundle = {
  address?: WasteRecord;
  household?: WasteRecord | null;
  /** Null when the answer has none: the stored locations stay. */
  locations?: WasteRecord[] | null;
  pickups?: WasteRecord[];
  quizResults?: JsonRecord;
  /** Present only for a user who had finished onboarding when the answer came. */
  onboarded?: Partial<OnboardedPart>;
  /** The members that could not be used. */
  skipped: string[];
};

/** Pickup entries as records; a date, where one is given, must be text (the merge sorts on it). */
function bundlePickups(value: unknown): WasteRecord[] {
  const list = recordList(value, 'pickup calendar');
  const dated = (entry: WasteRecord) =>
    !present(entry.ophaaldatum) || typeof entry.ophaaldatum === 'string';
  if (!list.every(dated)) throw new UnexpectedAnswerError('pickup calendar');
  return list;
}

function welcomeTexts(value: unknown): unknown[] {
  const welcome = present(value) ? recordMember(value, 'content').welcome : undefined;
  if (!present(welcome)) return [];
  if (!Array.isArray(welcome)) throw new UnexpectedAnswerError('welcome');
  return welcome;
}

function inboxOf(value: unknown): Record<string, NotificationMessage> {
  const messages = present(value) ? recordMember(value, 'messages').messages : undefined;
  const inbox = notificationsFromMessages(messages);
  if (!inbox) throw new UnexpectedAnswerError('messages');
  return inbox;
}

function preferencesOf(value: unknown): PushPreferenceMap | undefined {
  if (!present(value)) return undefined;
  const map = asRecord(value);
  if (!isPushPreferenceMap(map)) throw new UnexpectedAnswerError('push preferences');
  return map;
}

/**
 * Reads the answer member by member: one member of the wrong form is skipped (and named in
 * `skipped`), so that it cannot keep a household from its first screens; the others apply.
 * The locations, the pickup calendar and the quiz results may be absent or null: they take what
 * their slices do with nothing (the locations stay, the calendar and the results become empty),
 * and a pickup without a date is kept as sent. Only an answer that is no record at all fails.
 */
function readBundle(data: unknown, onboarded: boolean): Bundle {
  if (!isRecord(data)) throw new UnexpectedAnswerError('start-up bundle');
  const bundle: Bundle = { skipped: [] };
  function member<K extends keyof Bundle>(name: string, key: K, read: () => Bundle[K]) {
    try {
      bundle[key] = read();
    } catch (error) {
      if (!(error instanceof UnexpectedAnswerError)) throw error;
      bundle.skipped.push(name);
    }
  }
  member('waste_address', 'address', () => {
    if (!present(data.waste_address)) return undefined;
    const address = recordMember(data.waste_address, 'waste address');
    // An empty record names no address: the stored one stays, as when there is none.
    return Object.keys(address).length > 0 ? address : undefined;
  });
  // Without a household record the slice holds none and readers take their defaults.
  member('household', 'household', () =>
    present(data.household) ? recordMember(data.household, 'household') : null,
  );
  member('waste_locations', 'locations', () =>
    present(data.waste_locations) ? recordList(data.waste_locations, 'waste locations') : null,
  );
  member('pickup_calender', 'pickups', () =>
    present(data.pickup_calender) ? bundlePickups(data.pickup_calender) : [],
  );
  member('quiz_results', 'quizResults', () =>
    present(data.quiz_results) ? recordMember(data.quiz_results, 'quiz results') : {},
  );
  if (!onboarded) return bundle;
  const part: Partial<OnboardedPart> = {};
  bundle.onboarded = part;
  const onboardedMember = <K extends keyof OnboardedPart>(
    name: string,
    key: K,
    read: () => OnboardedPart[K],
  ) =>
    member(name, 'onboarded', () => {
      part[key] = read();
      return part;
    });
  onboardedMember('deposits', 'deposits', () =>
    present(data.deposits) ? depositsRecord(asRecord(data.deposits) ?? data.deposits) : undefined,
  );
  onboardedMember('messages', 'messages', () => inboxOf(data.messages));
  onboardedMember('push_notification_preferences', 'preferences', () =>
    preferencesOf(data.push_notification_preferences),
  );
  onboardedMember('content', 'welcome', () => welcomeTexts(data.content));
  return bundle;
}

function applyBundle(dispatch: AppDispatch, bundle: Bundle): void {
  // The locations are measured from the address stored just before them.
  if (bundle.address) dispatch(setUserWasteAddress(bundle.address));
  if (bundle.household !== undefined) dispatch(setHouseHoldInState(bundle.household));
  if (bundle.locations !== undefined) dispatch(setWasteLocations(bundle.locations));
  if (bundle.pickups) dispatch(setWastePickup(bundle.pickups, true));
  if (bundle.quizResults) dispatch(gamificationQuizAllResults(bundle.quizResults));
  const { onboarded } = bundle;
  if (onboarded) {
    if (onboarded.deposits) {
      dispatch({ type: WASTE_GET_DEPOSITS_FOR_YEAR, payload: onboarded.deposits });
    }
    if (onboarded.messages) dispatch(setNotifications(onboarded.messages));
    if (onboarded.preferences) {
      if (Object.values(onboarded.preferences).some((value) => value === 1)) {
        dispatch(requestUserPermissionForNotifications());
      }
      dispatch(setNotificationSettings(onboarded.preferences));
    }
    if (onboarded.welcome && onboarded.welcome.length > 0) {
      dispatch(setWelcomeMessages(onboarded.welcome));
    }
  }
  if (bundle.skipped.length > 0) {
    crashReporter.captureMessage(`Start-up bundle: skipped ${bundle.skipped.join(', ')}`, {
      section: 'startup',
      level: SENTRY_SEVERITY_LEVELS.Warning,
      extra: { skipped: bundle.skipped },
    });
  }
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

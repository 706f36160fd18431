/*
 * Runs the push thunks and `getFcmToken` with the HTTP client and the device's push layer mocked.
 * The defaults set before each test describe a registered device that grants permission and has a
 * push token but no APNs token; a test overrides just the step it is about. The steps build on
 * each other: loaded preferences can lead to a permission request, a grant leads to the tokens
 * being posted, and fetching the push token has its own recovery for an unregistered device.
 */
import { getFcmToken } from '@/actions/getFcmToken';
import {
  deleteNotification,
  getNotifications,
  getPushNotificationPreferences,
  postNotificationReadStatus,
  requestUserPermissionForNotifications,
  setNotifications,
  updatePushNotificationPreferences,
  updateTokens,
} from '@/actions/pushActions';
import { API } from '@/api';
import { crashReporter } from '@/platform/crashReporter';
import { push, type PushPermissionStatus } from '@/platform/push';
import { PushServiceError } from '@/platform/push/pushError';

import {
  FAILURES,
  recordingStore,
  settle,
  stubAnswer,
  type AnswerCase,
} from './fixtures/backendStub';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const api = jest.mocked(API);
/**
 * `jest.mocked` changes only the type, so `push` must already be a mock when it is imported.
 */
const device = jest.mocked(push);
const REGISTER = '/api/v1/push-notifications/tokens/register';
/**
 * A new error for each use. This code is the one that starts the recovery in `getFcmToken`; the
 * tests use `messaging/unknown` for a failure that does not.
 */
const unregistered = () => new PushServiceError('messaging/unregistered');

// Clearing removes recorded calls but not return values, so a test that turns automatic
// initialisation off would affect the next one if the defaults were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  device.requestPermission.mockResolvedValue('granted');
  device.isAutoInitEnabled.mockReturnValue(true);
  device.isDeviceRegisteredForRemoteMessages.mockReturnValue(true);
  device.registerDeviceForRemoteMessages.mockResolvedValue(undefined);
  device.getToken.mockResolvedValue('fcm-1');
  device.getAPNSToken.mockResolvedValue(null);
  api.post.mockResolvedValue({ data: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const inbox = (state: ReturnType<ReturnType<typeof recordingStore>['state']>) =>
  (state.getIn(['notifications', 'notifications']) as { toJS(): object }).toJS();

describe('getNotifications', () => {
  // Put into the inbox before each load. If '9' is still there afterwards, the answer was not
  // stored; if it is gone, the whole inbox was replaced.
  const held = { id: 9, is_read: 0, title: 'Oud' };
  // A missing or null `messages` counts as an empty inbox and clears it. A body or a list of the
  // wrong kind is treated like a failed request and leaves the held message in place.
  it.each<[string, AnswerCase, unknown, string[]]>([
    ['a list', 'success', { messages: [{ id: 1, is_read: 0 }, { id: '2' }] }, ['1', '2']],
    ['an empty list', 'success', { messages: [] }, []],
    ['no list', 'success', {}, []],
    ['a null list', 'success', { messages: null }, []],
    ['a text body', 'malformed', null, ['9']],
    ['a list that is not one', 'success', { messages: 'x' }, ['9']],
    ...FAILURES.map((kind): [string, AnswerCase, unknown, string[]] => [kind, kind, null, ['9']]),
  ])('%s leaves the inbox with %j', async (_name, kind, data, expected) => {
    const store = recordingStore();
    store.dispatch(setNotifications({ '9': held }));
    api.get.mockReturnValueOnce(stubAnswer(kind, data));
    store.dispatch(getNotifications());
    await settle();
    expect(Object.keys(inbox(store.state())).sort()).toEqual(expected);
    expect(api.get).toHaveBeenCalledWith('/api/v1/messages/list');
  });

  it('keys by id as text, the later of two equal ids winning, and marks only unread as new', async () => {
    const store = recordingStore();
    api.get.mockResolvedValueOnce({
      data: {
        messages: [
          { id: 4, is_read: 0, title: 'eerst' },
          { id: 5, is_read: 1 },
          { id: 4, is_read: 0, title: 'later' },
          { title: 'zonder id' },
        ],
      },
    });
    store.dispatch(getNotifications());
    await settle();
    // Four messages become two entries: the second one with id 4 overwrites the first, and the one
    // without an id is dropped. `isNew` follows `is_read`, so 0 gives true and 1 gives false.
    expect(inbox(store.state())).toEqual({
      '4': { id: 4, is_read: 0, title: 'later', isNew: true },
      '5': { id: 5, is_read: 1, isNew: false },
    });
  });
});

// Both actions post the same body and differ in path and warning text. `name` is passed along
// because success looks different: a read message stays with `is_read` 1, a deleted one
// disappears.
describe.each([
  ['read', postNotificationReadStatus, '/api/v1/messages/read', 'Error marking message as read:'],
  ['delete', deleteNotification, '/api/v1/messages/delete', 'Error deleting message:'],
])('message %s', (name, action, path, line) => {
  it.each<AnswerCase>(['success', ...FAILURES])('with %s', async (kind) => {
    const store = recordingStore();
    store.dispatch(setNotifications({ '3': { id: 3, is_read: 0 } }));
    api.post.mockReturnValueOnce(stubAnswer(kind, { success: true }));
    store.dispatch(action(3));
    await settle();
    expect(api.post).toHaveBeenCalledWith(path, { message_id: 3 });
    const message = store.state().getIn(['notifications', 'notifications', '3']) as
      { get(k: string): unknown } | undefined;
    // The check for 0 also shows that the message still exists, since a removed one would give
    // `undefined`. A failed delete must therefore leave it in the inbox.
    if (kind !== 'success') {
      expect(message?.get('is_read')).toBe(0);
      expect(console.warn).toHaveBeenCalledWith(line, expect.anything());
    } else if (name === 'read') {
      expect(message?.get('is_read')).toBe(1);
    } else {
      expect(message).toBeUndefined();
    }
  });
});

describe('push preferences', () => {
  // `asks` tells whether permission is requested, which happens when a preference is on. In the
  // last column null means that the data is stored as received, and 'initial' that the stored
  // settings are not replaced. With everything off the settings are stored, but the user is not
  // asked.
  it.each<[string, AnswerCase, unknown, boolean, unknown]>([
    [
      'a preference on',
      'success',
      { waste_pickup_alert: 1, weather_alert: 0 },
      true,
      { waste_pickup_alert: 1, weather_alert: 0 },
    ],
    ['all off', 'success', { waste_pickup_alert: 0, weather_alert: 0 }, false, null],
    [
      'no alert time yet',
      'success',
      { waste_pickup_alert: 1, waste_pickup_alert_time: null },
      true,
      { waste_pickup_alert: 1, waste_pickup_alert_time: null },
    ],
    ['a list', 'malformed', [1, 0], false, 'initial'],
    ['a nested value', 'success', { waste_pickup_alert: { on: 1 } }, false, 'initial'],
    ...FAILURES.map((kind): [string, AnswerCase, unknown, boolean, unknown] => [
      kind,
      kind,
      null,
      false,
      'initial',
    ]),
  ])('load with %s', async (_name, kind, data, asks, stored) => {
    const store = recordingStore();
    const before = store.state().getIn(['notifications', 'notificationSettings']);
    api.get.mockReturnValueOnce(stubAnswer(kind, data, data));
    store.dispatch(getPushNotificationPreferences());
    await settle();
    expect(device.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    const after = store.state().getIn(['notifications', 'notificationSettings']) as {
      toJS(): object;
    };
    // `toBe` compares identity, so even an equal copy written to the store would fail here.
    if (stored === 'initial') expect(after).toBe(before);
    else expect(after.toJS()).toEqual(stored ?? data);
  });

  // Three settings become two entries, because the time is no type of its own but a field of the
  // pickup alert. The store keeps the flat map with all three keys.
  it('saves one entry per type in order, the alert time riding with the pickup alert', async () => {
    const store = recordingStore();
    const settings = {
      waste_pickup_alert: true,
      waste_pickup_alert_time: '07:00',
      weather_alert: false,
    };
    store.dispatch(updatePushNotificationPreferences(settings));
    await settle();
    expect(api.post).toHaveBeenCalledWith(
      '/api/v1/push-notifications/preferences',
      {
        preferences: [
          { push_notification_type: 'waste_pickup_alert', status: true, time: '07:00' },
          { push_notification_type: 'weather_alert', status: false },
        ],
      },
      { headers: { 'Content-type': 'application/json', Accept: 'application/json' } },
    );
    expect(
      (store.state().getIn(['notifications', 'notificationSettings']) as { toJS(): object }).toJS(),
    ).toEqual(settings);
  });

  // There is no `settle` here, so the post has to go out during the dispatch. `toEqual` treats an
  // undefined `time` like an absent one.
  it('sends no time when the map has none', () => {
    const store = recordingStore();
    store.dispatch(updatePushNotificationPreferences({ waste_pickup_alert: 1 }));
    expect(api.post.mock.calls[0][1]).toEqual({
      preferences: [{ push_notification_type: 'waste_pickup_alert', status: 1 }],
    });
  });

  it.each(FAILURES)('keeps the stored preferences when a save fails with %s', async (kind) => {
    const store = recordingStore();
    const before = store.state().getIn(['notifications', 'notificationSettings']);
    api.post.mockReturnValueOnce(stubAnswer(kind, null));
    store.dispatch(updatePushNotificationPreferences({ weather_alert: 0 }));
    await settle();
    expect(store.state().getIn(['notifications', 'notificationSettings'])).toBe(before);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('requestUserPermissionForNotifications', () => {
  // A provisional grant counts as a full one, while 'limited' does not. A grant also has to lead
  // to exactly one token registration, and any other answer to none.
  it.each<[PushPermissionStatus, boolean]>([
    ['granted', true],
    ['provisional', true],
    ['denied', false],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ])('%s: enabled %s', async (answer, granted) => {
    const store = recordingStore();
    device.requestPermission.mockResolvedValueOnce(answer);
    store.dispatch(requestUserPermissionForNotifications());
    await settle();
    expect(device.requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
    expect(store.state().getIn(['notifications', 'enabled'])).toBe(granted);
    expect(api.post.mock.calls.filter(([path]) => path === REGISTER)).toHaveLength(granted ? 1 : 0);
  });

  it('a failed request disables notifications', async () => {
    const store = recordingStore();
    device.requestPermission.mockRejectedValueOnce(new Error('no prompt'));
    store.dispatch(requestUserPermissionForNotifications());
    await settle();
    // The full list of types shows that a single action is dispatched, with no activation before
    // it.
    expect(store.types()).toEqual(['NOTIFICATIONS_DEACTIVATE']);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('updateTokens', () => {
  // Each row gives the device's state, the reported tags and the posted body. A missing APNs token
  // is sent as null next to the push token. Without a push token nothing is posted, but the report
  // still goes out.
  it.each<[string, () => void, Record<string, string>, unknown]>([
    [
      'both tokens',
      () => device.getAPNSToken.mockResolvedValueOnce('apns-1'),
      { fcm: 'yes', apns: 'yes' },
      { fcm_token: 'fcm-1', apns_token: 'apns-1' },
    ],
    [
      'no APNs token',
      () => undefined,
      { fcm: 'yes', apns: 'no' },
      { fcm_token: 'fcm-1', apns_token: null },
    ],
    [
      'no push token',
      () => {
        // The registration mock resolves without changing the device's state, so the device stays
        // unregistered and `getFcmToken` ends with null instead of an error.
        device.getToken.mockRejectedValueOnce(unregistered());
        device.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
      },
      { fcm: 'no', apns: 'no' },
      null,
    ],
  ])('with %s reports availability and posts what there is', async (_name, arrange, tags, body) => {
    // Has to run before the dispatch, which may ask the device for its state at once.
    arrange();
    recordingStore().dispatch(updateTokens());
    await settle();
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'Push notification token availability',
      { level: 'warning', tags },
    );
    if (body) expect(api.post).toHaveBeenCalledWith(REGISTER, body);
    else expect(api.post).not.toHaveBeenCalled();
  });

  it('registers the device first when automatic initialisation is off', async () => {
    device.isAutoInitEnabled.mockReturnValue(false);
    recordingStore().dispatch(updateTokens());
    await settle();
    // `invocationCallOrder` comes from one counter shared by all mocks, so numbers from two
    // different mocks can be compared.
    expect(device.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
      device.getToken.mock.invocationCallOrder[0],
    );
  });

  // Any of the three steps can end the run. A failing APNs request does so even though the push
  // token is already available, unlike an APNs token that is simply null.
  it.each([
    [
      'the device registration',
      () => device.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'the push token',
      () => device.getToken.mockRejectedValueOnce(new PushServiceError('messaging/unknown')),
    ],
    ['the APNs token', () => device.getAPNSToken.mockRejectedValueOnce(new Error('x'))],
  ])('ends silently when %s fails', async (_name, arrange) => {
    // Without this the device registration would be skipped and the first row would have nothing
    // to fail.
    device.isAutoInitEnabled.mockReturnValue(false);
    arrange();
    const store = recordingStore();
    store.dispatch(updateTokens());
    await settle();
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
    expect(api.post).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  // The failure comes after all tokens were collected; it is swallowed and leaves no action in the
  // store.
  it('ignores a failed registration request', async () => {
    api.post.mockReturnValueOnce(stubAnswer('5xx', null));
    const store = recordingStore();
    store.dispatch(updateTokens());
    await settle();
    expect(store.actions).toEqual([]);
  });
});

describe('getFcmToken', () => {
  it('answers the token', async () => {
    await expect(getFcmToken()).resolves.toBe('fcm-1');
    // Permission belongs to the recovery path, so an ordinary token request must not bring up a
    // prompt.
    expect(device.requestPermission).not.toHaveBeenCalled();
  });

  it('passes any other failure on', async () => {
    const error = new PushServiceError('messaging/unknown');
    device.getToken.mockRejectedValueOnce(error);
    await expect(getFcmToken()).rejects.toBe(error);
  });

  // The default mock says the device is registered, so the recovery skips registration and goes
  // from the permission request to a second try.
  it('asks permission and the token again when the device is registered after all', async () => {
    device.getToken.mockRejectedValueOnce(unregistered()).mockResolvedValueOnce('fcm-2');
    await expect(getFcmToken()).resolves.toBe('fcm-2');
    expect(device.requestPermission).toHaveBeenCalled();
    expect(device.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  // For a device that was registered all along, the second error is passed on. In the cases below,
  // where registration had to be tried, a failure ends in null instead.
  it('lets the second failure reach the caller when the device was registered', async () => {
    device.getToken.mockRejectedValueOnce(unregistered()).mockRejectedValueOnce(unregistered());
    await expect(getFcmToken()).rejects.toMatchObject({ code: 'messaging/unregistered' });
  });

  // `registers` tells whether registration takes effect, and `last` how the token request after it
  // would end. In the third row 'fcm-3' is ready, yet the result is null because the device is
  // still unregistered.
  it.each<[string, boolean, 'resolve' | 'reject', string | null]>([
    ['registers the device and asks again', true, 'resolve', 'fcm-3'],
    ['gives no token when the last request fails', true, 'reject', null],
    ['gives no token when the device stays unregistered', false, 'resolve', null],
  ])('%s', async (_name, registers, last, expected) => {
    // Both mocks share this flag, so the device's answer changes only after registration has been
    // called, as `getFcmToken` checks the state around that call.
    let registered = false;
    device.isDeviceRegisteredForRemoteMessages.mockImplementation(() => registered);
    device.registerDeviceForRemoteMessages.mockImplementation(async () => {
      registered = registers;
    });
    device.getToken.mockRejectedValueOnce(unregistered());
    if (last === 'resolve') device.getToken.mockResolvedValueOnce('fcm-3');
    else device.getToken.mockRejectedValueOnce(new Error('still none'));
    await expect(getFcmToken()).resolves.toBe(expected);
    // Holds for all three rows: the permission request comes before the registration, whatever the
    // result.
    expect(device.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      device.registerDeviceForRemoteMessages.mock.invocationCallOrder[0],
    );
  });
});

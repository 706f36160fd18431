/*
 * Exercises the push simulator through its two halves: `push` is what the app calls, `controls`
 * plays the system, the messaging service and the user. Both close over the same state, so a test
 * acts on one side and observes the other. Each test creates its own simulator, so no permission,
 * token or listener carries over.
 */
import { createPushSimulator, SIMULATED_PUSH_TOKEN } from '@/platform/push/simulator';
import type { PushMessage } from '@/platform/push/types';

const pickup = { data: { category: 'WastePickupReminder' }, notification: { title: 'Morgen' } };

describe('push simulator: permission', () => {
  it.each([
    ['grant', 'granted'],
    ['refuse', 'blocked'],
    ['provisional', 'provisional'],
  ] as const)('a prompt answered "%s" gives %s and is not shown again', async (answer, status) => {
    const { push, controls } = createPushSimulator();
    // Not awaited here: the promise stays pending until the prompt is answered below, so awaiting
    // it at once would hang the test.
    const asked = push.requestPermission({ alert: true, badge: true, sound: true });
    expect(controls.isPermissionPromptOpen()).toBe(true);

    controls.answerPermission(answer);

    await expect(asked).resolves.toBe(status);
    expect(controls.isPermissionPromptOpen()).toBe(false);
    // Any status other than "denied" is returned straight away, without opening a prompt.
    await expect(push.requestPermission()).resolves.toBe(status);
    await expect(push.hasPermission()).resolves.toBe(status);
  });

  it('keeps an answer given before the prompt for the next prompt', async () => {
    const { push, controls } = createPushSimulator();
    await expect(push.hasPermission()).resolves.toBe('denied');
    // With no prompt open the answer is only stored; the permission stays "denied" until the next
    // request uses it up.
    controls.answerPermission('grant');
    await expect(push.hasPermission()).resolves.toBe('denied');
    await expect(push.requestPermission()).resolves.toBe('granted');
  });

  it('asks again after a dismissal that leaves the permission askable', async () => {
    const { push, controls } = createPushSimulator();
    const first = push.requestPermission();
    // "denied" is taken as the exact status, whereas "refuse" would become "blocked" and rule out
    // a second prompt.
    controls.answerPermission('denied');
    await expect(first).resolves.toBe('denied');
    // Left unanswered, so this promise never settles; only the open prompt matters.
    void push.requestPermission();
    expect(controls.isPermissionPromptOpen()).toBe(true);
  });
});

describe('push simulator: token', () => {
  it('hands out the token, and fails once with the given code', async () => {
    const { push, controls } = createPushSimulator();
    // The queued code is removed by the first token request, so the second one succeeds.
    controls.failNextTokenRequest('messaging/unregistered');

    await expect(push.getToken()).rejects.toMatchObject({ code: 'messaging/unregistered' });
    await expect(push.getToken()).resolves.toBe(SIMULATED_PUSH_TOKEN);
  });

  it('fails with "messaging/unregistered" until the device is registered', async () => {
    const { push } = createPushSimulator({ deviceRegistered: false });

    await expect(push.getToken()).rejects.toMatchObject({ code: 'messaging/unregistered' });
    await push.registerDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
    await expect(push.getToken()).resolves.toBe(SIMULATED_PUSH_TOKEN);
  });

  it('has no token when told so, and tells listeners of a renewed one', async () => {
    const { push, controls } = createPushSimulator();
    const renewed = jest.fn();
    push.onTokenRefresh(renewed);

    // A null token rejects even though the device counts as registered.
    controls.setToken(null);
    await expect(push.getToken()).rejects.toHaveProperty('code');
    controls.refreshToken('token-2');

    expect(renewed).toHaveBeenCalledWith('token-2');
    await expect(push.getToken()).resolves.toBe('token-2');
    // The APNs token is a separate setting, null by default, which a renewed push token does not
    // touch.
    await expect(push.getAPNSToken()).resolves.toBeNull();
  });
});

describe('push simulator: messages', () => {
  it('delivers in the front only to current listeners', () => {
    const { push, controls } = createPushSimulator();
    const received: PushMessage[] = [];
    const unsubscribe = push.onMessage((message) => received.push(message));

    // The number returned is how many listeners were reached: 1 while subscribed, 0 afterwards.
    expect(controls.deliverForegroundMessage(pickup)).toBe(1);
    unsubscribe();
    expect(controls.deliverForegroundMessage(pickup)).toBe(0);
    expect(received).toEqual([pickup]);
  });

  it('opens the running app from a message and passes on only text routing fields', () => {
    const { push, controls } = createPushSimulator();
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);

    // The category 7 is not a string and is dropped, the string trigger stays, and unknown fields
    // such as `x` pass through whatever their type.
    controls.openFromBackground({ data: { category: 7, gamification_trigger: 'quiz', x: 'y' } });

    expect(opened).toHaveBeenCalledWith({ data: { gamification_trigger: 'quiz', x: 'y' } });
  });

  it.each([
    ['a launch message', { initialNotification: pickup }, pickup],
    ['none', {}, null],
  ])('answers the launching message: %s', async (_case, seed, expected) => {
    const { push } = createPushSimulator(seed);
    await expect(push.getInitialNotification()).resolves.toEqual(expected);
  });

  it('hands a background message to the background handler', async () => {
    const { push, controls } = createPushSimulator();
    // With no handler set, delivery still resolves instead of failing.
    await expect(controls.deliverBackgroundMessage(pickup)).resolves.toBeUndefined();
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);

    await controls.deliverBackgroundMessage(pickup);

    expect(handler).toHaveBeenCalledWith(pickup);
  });
});

/*
 * Runs the browser push module outside production, where the simulator backs it. The module reads
 * its seed from the global hook while it loads, and the simulator's controls then take the seed's
 * place under the same key. So each test sets the hook, loads the module, and only then reads the
 * controls.
 */
import type * as WebPush from '@/platform/push/index.web';
import type { PushSimulatorControls } from '@/platform/push/simulator';

const loadWebPush = () => jest.requireActual<typeof WebPush>('@/platform/push/index.web');

const launch = { data: { category: 'GamificationTrigger', gamification_trigger: 'app_open' } };

describe('web push outside production', () => {
  beforeEach(() => {
    // Without this the second test would get the first one's cached module, and its fresh seed
    // would never be read.
    jest.resetModules();
    globalThis.__VEXLO_TEST__ = { push: { initialNotification: launch } };
  });

  it('takes the launch message from the hook, then serves the simulator there', async () => {
    const { push } = loadWebPush();

    await expect(push.getInitialNotification()).resolves.toEqual(launch);
    const controls = globalThis.__VEXLO_TEST__?.push as PushSimulatorControls;
    const received = jest.fn();
    push.onMessage(received);
    controls.deliverForegroundMessage(launch);
    expect(received).toHaveBeenCalledWith(launch);
  });

  it('installs a background handler that only logs the message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { installBackgroundMessageHandler } = loadWebPush();
    installBackgroundMessageHandler();

    await (globalThis.__VEXLO_TEST__?.push as PushSimulatorControls).deliverBackgroundMessage(
      launch,
    );

    expect(log).toHaveBeenCalledWith('Message handled in the background!', launch);
    log.mockRestore();
  });
});

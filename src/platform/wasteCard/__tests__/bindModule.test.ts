/*
 * Checks that bindWasteCardModule turns whatever a native bridge does into settled promises and
 * well-formed events. Hand-made modules go in through `module`, and a fake `subscribe` plays the
 * event source. The cases cover a missing module, methods that throw or answer plainly, and odd
 * event payloads.
 */
import { bindWasteCardModule } from '@/platform/wasteCard/bindModule';

const noEvents = () => () => undefined;

describe('bindWasteCardModule', () => {
  it('without a native module: questions answer false, actions fail, nothing throws', async () => {
    const card = bindWasteCardModule({ module: undefined, subscribe: noEvents, platform: 'ios' });
    await expect(card.isSupported()).resolves.toBe(false);
    await expect(card.isRegistered()).resolves.toBe(false);
    await expect(card.isNFCEnabled()).resolves.toBe(false);
    // Actions reject with the operation's name in the message, while the questions above resolve
    // to false.
    await expect(card.stopScan()).rejects.toThrow(
      'VEXLOAfvalpasNativeModule.stopScan is not available',
    );
    await expect(card.unregisterCard()).rejects.toThrow(/unregisterCard/);
    expect(() => card.openNFCSettings()).not.toThrow();
    expect(card.addScanListener(jest.fn())).toEqual(expect.any(Function));
  });

  it('a method that throws at once, or answers without a promise, gives a settled promise', async () => {
    const card = bindWasteCardModule({
      module: {
        startScan: () => {
          throw new Error('bridge');
        },
        // Questions count only a strict `true` as yes, so this truthy text reads as false.
        isSupported: () => 'yes',
        registerCard: (id: unknown) => id,
        openNFCSettings: () => {
          throw new Error('no settings');
        },
      },
      subscribe: noEvents,
      platform: 'android',
    });
    await expect(card.startScan()).rejects.toThrow('bridge');
    await expect(card.isSupported()).resolves.toBe(false);
    await expect(card.registerCard('A1')).resolves.toBe('A1');
    expect(() => card.openNFCSettings()).not.toThrow();
  });

  it('hands a listener an empty event for anything that is no record', () => {
    // Captures the wrapped listener that addScanListener hands to subscribe, so the events below
    // pass through its check.
    let deliver: (event: unknown) => void = () => undefined;
    const card = bindWasteCardModule({
      module: {},
      subscribe: (listener) => {
        deliver = listener as (event: unknown) => void;
        return () => undefined;
      },
      platform: 'android',
    });
    const listener = jest.fn();
    card.addScanListener(listener);
    deliver(null);
    // A bare text is no object and becomes `{}`; the record after it arrives unchanged.
    deliver('NFCOff');
    deliver({ error: 'E1' });
    expect(listener.mock.calls).toEqual([[{}], [{}], [{ error: 'E1' }]]);
  });
});

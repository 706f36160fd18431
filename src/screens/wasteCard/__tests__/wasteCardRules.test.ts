/*
 * Exercises the card's rules as plain functions, without React or a phone. The small builders make
 * actions, and `run` folds them through the reducer, either from a fresh Android visit or from the
 * values an earlier run left. Scan events pass through `classifyScanEvent` first, so the reducer
 * tests see the outcomes a raw event yields. Most sequences begin with `ready`, which brings the
 * visit to its first activation, and then vary the answer or event that follows.
 */
import {
  classifyScanEvent,
  decideLine,
  feedbackBody,
  initialHeld,
  scanLogAction,
  wasteCardReducer,
  type HeldValues,
  type WasteCardAction,
} from '@/screens/wasteCard/wasteCardRules';

const numbers = { cardNumber: '6400123456', chipNumber: 'A1B2C3D4' };
const run = (actions: WasteCardAction[], held = initialHeld('android', numbers)): HeldValues =>
  actions.reduce(wasteCardReducer, held);
const flag = (name: 'isRegistered' | 'isSupported' | 'isEnabled', value: boolean) =>
  ({ type: 'flag', name, value }) as const;
const scan = (event: unknown) =>
  ({ type: 'scanEvent', outcome: classifyScanEvent(event as never) }) as const;
/**
 * The order matters for the trace: registration plays no part in the decision, support alone
 * leaves the line "open", and the NFC flag completes "activate", raising the activation from 0 to
 * 1.
 */
const ready = [flag('isRegistered', false), flag('isSupported', true), flag('isEnabled', true)];
const answered = (activation: number, result: unknown) =>
  ({ type: 'scanAnswered', activation, result }) as const;

describe('decideLine', () => {
  // On its own this gives "open", so a row below names only the values that settle its line.
  const base = {
    platform: 'android',
    isSuccess: null,
    error: null,
    isSupported: null,
    isEnabled: null,
  } as const;
  // Several rows hold conflicting values to pin the order of the checks: success with an error and
  // no support is still "success", and a missing support outranks NFC being on.
  it.each([
    [{ platform: 'ios', isSuccess: true }, 'ios'],
    [{ isSuccess: true, error: 'x', isSupported: false }, 'success'],
    [{ error: 'x', isSupported: false }, 'error'],
    [{ isSupported: false, isEnabled: true }, 'unsupported'],
    [{ isSupported: true, isEnabled: false }, 'disabled'],
    [{ isSupported: null, isEnabled: false }, 'disabled'],
    [{ isSupported: true, isEnabled: true }, 'activate'],
    [{ isSupported: true, isEnabled: null }, 'open'],
    [{}, 'open'],
  ] as const)('%o gives %s', (held, line) => {
    expect(decideLine({ ...base, ...held })).toBe(line);
  });
});

describe('classifyScanEvent', () => {
  // "NFCOff" is matched exactly, while "unknown" is matched in any case. Only the boolean `true`
  // counts as success and only a non-empty text as an error, so `'true'` with 42 means nothing.
  it.each([
    [{ success: true }, { kind: 'success' }, 'success'],
    [{ success: true, error: 'E12' }, { kind: 'success' }, 'success'],
    [{ error: 'NFCOff' }, { kind: 'nfcOff' }, 'NFCOff'],
    [{ error: 'nfcoff' }, { kind: 'error', code: 'nfcoff' }, 'nfcoff'],
    [{ error: 'UNKNOWN' }, { kind: 'pending' }, null],
    [{ error: 'Unknown' }, { kind: 'pending' }, null],
    [{ error: 'E42' }, { kind: 'error', code: 'E42' }, 'E42'],
    [{ success: 'true', error: 42 }, { kind: 'none' }, null],
    [{ error: '' }, { kind: 'none' }, null],
    [{}, { kind: 'none' }, null],
    [null, { kind: 'none' }, null],
  ])('%o is %o, logged as %s', (event, outcome, log) => {
    expect(classifyScanEvent(event as never)).toEqual(outcome);
    expect(scanLogAction(classifyScanEvent(event as never))).toBe(log);
  });
});

describe('wasteCardReducer', () => {
  it('starts loading; iOS is "ios" at once with the three flags false', () => {
    expect(initialHeld('android', numbers).state).toBe('loading');
    expect(initialHeld('ios', numbers)).toMatchObject({
      state: 'ios',
      isRegistered: false,
      isSupported: false,
      isEnabled: false,
      activation: 0,
    });
  });

  it('activates once supported and on, and is ready only when that start answered 1', () => {
    const activating = run(ready);
    // The activation has begun but `scanResult` is still undefined, so the state stays as it was.
    expect(activating).toMatchObject({ state: 'loading', activation: 1 });
    expect(run([answered(1, 1)], activating).state).toBe('ready');
  });

  // The comparison with 1 is strict. `false` matters because the hook's `startScan` gives it when
  // the native call fails.
  it.each([0, 2, false])(
    'a start answer of %s is the error "Unexpected startScan result: …"',
    (result) => {
      expect(run([...ready, answered(1, result)])).toMatchObject({
        state: 'error',
        error: `Unexpected startScan result: ${String(result)}`,
      });
    },
  );

  it('an "NFCOff" event while the start is pending ends in "disabled", not in a stale "ready"', () => {
    // The late answer still belongs to activation 1 and is stored, but `isEnabled` is false by
    // then, and the "disabled" line is decided before `scanResult` is looked at.
    const held = run([...ready, scan({ error: 'NFCOff' }), answered(1, 1)]);
    expect(held.state).toBe('disabled');
    // The poll sees NFC on again: a new activation, and "ready" only once it answered.
    const again = run([flag('isEnabled', true)], held);
    // Coming back to the "activate" line raises the count to 2 and drops the old result;
    // "disabled" stays on show until the new start answers.
    expect(again).toMatchObject({ state: 'disabled', activation: 2 });
    // An answer numbered 1 no longer matches activation 2, so the reducer returns the held values
    // untouched.
    expect(run([answered(1, 1)], again).state).toBe('disabled');
    expect(run([answered(2, 1)], again).state).toBe('ready');
  });

  it('a changed chip number activates again; the same one does not', () => {
    const held = run([...ready, answered(1, 1)]);
    expect(run([{ type: 'chip', ...numbers }], held).activation).toBe(1);
    // The line was "activate" before and after, so only the changed chip number raises the count.
    // The state remains "ready" although the result was cleared, because an unanswered activation
    // keeps the previous state.
    const changed = run([{ type: 'chip', ...numbers, chipNumber: 'FFEE' }], held);
    expect(changed).toMatchObject({ activation: 2, chipNumber: 'FFEE', state: 'ready' });
  });

  it('success is final; an error before it gives way, one after it does not', () => {
    const held = run([...ready, answered(1, 1), scan({ error: 'E42' })]);
    expect(held).toMatchObject({ state: 'error', error: 'VEXLOAfvalpasScanEvent error: E42' });
    // The later events still change the held values, as `isEnabled` shows, but `isSuccess` is
    // decided first and nothing here resets it.
    const success = run(
      [scan({ success: true }), scan({ error: 'E43' }), scan({ error: 'NFCOff' })],
      held,
    );
    expect(success).toMatchObject({ state: 'success', isSuccess: true, isEnabled: false });
  });

  it('"unknown" shows the indicator over the state until the next event of any kind', () => {
    const held = run([...ready, answered(1, 1), scan({ error: 'unknown' })]);
    expect(held).toMatchObject({ state: 'ready', isLoading: true });
    // An event without usable fields still clears `isLoading`, which is how the indicator ends
    // without a new state.
    expect(run([scan({})], held)).toMatchObject({ state: 'ready', isLoading: false });
  });

  it('a failed start query sets the flags false and holds the failure', () => {
    const failure = new Error('bridge down');
    // Registration is set true first to show that the failure overwrites a known flag. The error
    // outranks the false support flag, so the state is "error", not "unsupported".
    const held = run([flag('isRegistered', true), { type: 'startFailed', error: failure }]);
    expect(held).toMatchObject({
      state: 'error',
      error: failure,
      isRegistered: false,
      isSupported: false,
      isEnabled: false,
    });
  });
});

describe('feedbackBody', () => {
  const device = {
    readableVersion: '2.3.12.52',
    version: '2.3.12',
    buildNumber: '52',
    brand: 'Fairphone',
    model: 'FP5',
    deviceId: 'FP5',
    deviceType: 'Handset',
    systemName: 'Android',
    systemVersion: '14',
  };
  const card = {
    state: 'error',
    error: new Error('VEXLOAfvalpasNativeModule.isSupported is not available'),
    ...numbers,
    isRegistered: false,
    isSupported: false,
    isEnabled: false,
    isSuccess: null,
  } as const;

  it('lists the fields in the documented order, a failure as its message', () => {
    const body = feedbackBody({ notification: 'close', number: '0042', comment: '' }, card, device);
    // `Object.keys` follows insertion order, so this comparison fails on a moved, missing or extra
    // field, which `toMatchObject` would not notice.
    expect(Object.keys(body)).toEqual([
      'notification',
      'containerNumber',
      'comment',
      'state',
      'error',
      'cardNumber',
      'chipNumber',
      'isRegistered',
      'isSupported',
      'isEnabled',
      'isSuccess',
      'readableVersion',
      'version',
      'buildNumber',
      'brand',
      'model',
      'deviceId',
      'deviceType',
      'systemName',
      'systemVersion',
    ]);
    expect(body).toMatchObject({
      notification: 'close',
      containerNumber: '0042',
      comment: '',
      error: 'VEXLOAfvalpasNativeModule.isSupported is not available',
      isSuccess: null,
    });
  });

  // The last row is a plain record with a `message`, the shape a failure can have in route params,
  // where it need not be an `Error`.
  it.each([
    [null, null],
    ['Unexpected startScan result: 0', 'Unexpected startScan result: 0'],
    [{ message: 'from params' }, 'from params'],
  ])('writes the held error %o as %o', (error, text) => {
    const body = feedbackBody(
      { notification: 'E00', number: '1', comment: 'x' },
      { ...card, error },
      device,
    );
    expect(body.error).toBe(text);
  });
});

/*
 * Runs the card screen against a simulated phone and a mocked API. Tests set up the phone or make
 * its next call fail or hang, open the screen with a household in the store, and then read the
 * panel shown, the calls the phone received and the actions posted to the log. Closing is covered
 * as well, since unmounting sends further calls to the phone. The phone and the mocks are shared
 * by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHouseHoldInState } from '@/actions/userActions';
import { API } from '@/api';
import { diagnostics } from '@/platform/diagnostics';
import type { WasteCardSimulatorControls } from '@/platform/wasteCard/simulator';
import { DigitalWasteCard } from '@/screens/wasteCard/DigitalWasteCardScreen';
import { NATIVE_ANSWER_TIMEOUT_MS } from '@/screens/wasteCard/useWasteCard';
import { renderScreen } from '@test/renderScreen';

// Jest hoists this above the imports, so the screen gets the mocked API too. `post` resolves with
// an empty body, so a log request succeeds.
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn(async () => ({ data: {} })) } }));

/**
 * Takes the simulator out of the same mocked module the screen imports, so both act on one phone.
 */
const { wasteCardSimulator: phone } = jest.requireMock('@/platform/wasteCard') as {
  wasteCardSimulator: WasteCardSimulatorControls;
};
const post = API.post as jest.Mock;
/**
 * The actions sent to the card's log in order, with other requests left out.
 */
const logged = () =>
  post.mock.calls
    .filter(([path]) => path === '/api/v1/waste/card/log')
    .map(([, body]) => body.action);
const methods = () => phone.calls().map((call) => call.method);

/**
 * The two numbers differ on purpose: the card number is printed on the picture, the chip number is
 * what the phone registers.
 */
const HOUSEHOLD = { id: 1, waste_card_number: '6400123456', waste_chip_number: 'A1B2C3D4' };
/**
 * Keeps expected errors out of the test output, and lets the failing query's test check that one
 * was written.
 */
const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(async () => {
  // The last test's screen closes after it ended: its stop and unregistration land first.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Clears the recorded calls but keeps the implementations, so `post` still resolves and the
  // console stays silent.
  jest.clearAllMocks();
  phone.reset();
});

const open = (household: Record<string, unknown> = HOUSEHOLD) =>
  renderScreen(DigitalWasteCard, {
    route: 'DigitalWasteCard',
    setup: [setHouseHoldInState(household)],
  });

/**
 * Waits for the panel to appear, because the state changes after asynchronous answers.
 */
const panel = (state: string) => screen.findByTestId(`waste-card-panel-${state}`);

describe('DigitalWasteCard', () => {
  it('registers and starts the chip, shows the card number, and stops and unregisters on closing', async () => {
    const { unmount } = await open();
    await panel('ready');
    expect(screen.getByText(/^scan je pas$/i)).toBeOnTheScreen();
    expect(screen.getByTestId('waste-card-number')).toHaveTextContent('6400123456');
    // The order matters: three queries, then the chip's registration, a check that it took, and
    // the scan last. The slice leaves room for later calls.
    expect(phone.calls().slice(0, 6)).toEqual([
      { method: 'isRegistered', args: [] },
      { method: 'isSupported', args: [] },
      { method: 'isNFCEnabled', args: [] },
      { method: 'registerCard', args: ['A1B2C3D4'] },
      { method: 'isRegistered', args: [] },
      { method: 'startScan', args: [] },
    ]);
    expect(logged()).toEqual(['start']);
    expect(phone.phone()).toEqual({ registeredCard: 'A1B2C3D4', scanning: true, listeners: 1 });
    unmount();
    // The closing runs on after unmounting, so its calls and their effect on the phone have to be
    // waited for.
    await waitFor(() => expect(methods().slice(-2)).toEqual(['stopScan', 'unregisterCard']));
    await waitFor(() =>
      expect(phone.phone()).toEqual({ registeredCard: null, scanning: false, listeners: 0 }),
    );
  });

  it('keeps the chip number out of the diagnostics, and the card number and state in', async () => {
    await open();
    await panel('ready');
    // A later value for a name overwrites an earlier one, so this holds the final attributes.
    const attributes = Object.fromEntries(
      (diagnostics.setAttribute as jest.Mock).mock.calls.map(([name, value]) => [name, value]),
    );
    expect(attributes).toMatchObject({
      cardNumber: '6400123456',
      state: 'ready',
      isSupported: 'true',
    });
    // Searches every recorded call and not the final values, so a chip number that was set once
    // and then overwritten would still fail.
    expect(JSON.stringify((diagnostics.setAttribute as jest.Mock).mock.calls)).not.toContain(
      'A1B2C3D4',
    );
  });

  it('on iOS shows "ios" at once, calls and logs nothing until closing', async () => {
    phone.configure({ platform: 'ios' });
    const { unmount } = await open();
    expect(await screen.findByText('nog even geduld')).toBeOnTheScreen();
    expect(phone.calls()).toEqual([]);
    expect(phone.phone().listeners).toBe(0);
    expect(logged()).toEqual([]);
    // Closing takes the same path on iOS: the stop and the unregistration are sent although
    // nothing was registered or started.
    unmount();
    await waitFor(() => expect(methods()).toEqual(['stopScan', 'unregisterCard']));
  });

  it('polls a switched-off NFC every second and becomes ready once it is on', async () => {
    phone.configure({ nfcEnabled: false });
    await open();
    await panel('disabled');
    fireEvent.press(screen.getByRole('link', { name: 'Toestemming geven' }));
    expect(methods()).toContain('openNFCSettings');
    phone.configure({ nfcEnabled: true });
    // The limit exceeds the one-second polling interval; the default of `waitFor` is one second
    // and could run out before the next poll.
    await waitFor(() => expect(screen.getByTestId('waste-card-panel-ready')).toBeOnTheScreen(), {
      timeout: 2500,
    });
    // The polls while NFC was off must not have registered the card already.
    expect(methods().filter((m) => m === 'registerCard')).toHaveLength(1);
  });

  // Each row gives a name, the panel expected, the event sent and the full log. "UNKNOWN" adds no
  // entry after "start" and leaves the panel at "ready", while the 10,000 characters must arrive
  // in the log uncut.
  it.each([
    ['an error code', 'error', { error: 'E42' }, ['start', 'E42']],
    ['"NFCOff"', 'disabled', { error: 'NFCOff' }, ['start', 'NFCOff']],
    ['a success', 'success', { success: true }, ['start', 'success']],
    ['"UNKNOWN" (with the indicator)', 'ready', { error: 'UNKNOWN' }, ['start']],
    [
      'an error of 10,000 characters',
      'error',
      { error: 'E'.repeat(10_000) },
      ['start', 'E'.repeat(10_000)],
    ],
  ])('in "ready", %s gives %s', async (_name, state, event, actions) => {
    await open();
    await panel('ready');
    // `void` drops the return value, so `act` treats the callback as synchronous.
    act(() => void phone.emitScan(event));
    await panel(state);
    expect(logged()).toEqual(actions);
    // Only the pending reading keeps the indicator over the state's title.
    expect(screen.queryByTestId('waste-card-loading') !== null).toBe(state === 'ready');
  });

  // The second query fails, so `isNFCEnabled` must be missing from the calls.
  it('a start query that fails is the error state; the remaining queries are not made', async () => {
    phone.failNext('isSupported');
    await open();
    expect(
      await screen.findByText('Er is iets mis gegaan, probeer het straks nog eens.'),
    ).toBeOnTheScreen();
    expect(methods()).toEqual(['isRegistered', 'isSupported']);
    expect(diagnostics.recordError).toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('unsupported even with NFC on', async () => {
    phone.configure({ supported: false });
    await open();
    expect(
      await screen.findByText('Deze functie wordt niet ondersteund op jouw telefoon.'),
    ).toBeOnTheScreen();
    expect(methods()).not.toContain('registerCard');
  });

  // The new chip number is the number 77, not a text: `toEqual` would reject "77", so a conversion
  // on the way would show.
  it('a new chip number while open registers it, as the record holds it, and starts again', async () => {
    const { store } = await open();
    await panel('ready');
    act(() => void store.dispatch(setHouseHoldInState({ ...HOUSEHOLD, waste_chip_number: 77 })));
    await waitFor(() =>
      expect(
        phone
          .calls()
          .filter((c) => c.method === 'registerCard')
          .at(-1)?.args,
      ).toEqual([77]),
    );
    // One start from opening and one after the new registration make two.
    await waitFor(() => expect(methods().filter((m) => m === 'startScan')).toHaveLength(2));
    expect(screen.getByTestId('waste-card-panel-ready')).toBeOnTheScreen();
  });

  // The last column says whether the failure reaches the diagnostics. A refused stop must leave
  // neither an unregistration nor a recorded error behind.
  it.each([
    ['a refused stop ends the closing there', 'stopScan', ['stopScan'], false],
    [
      'a refused unregistration is recorded',
      'unregisterCard',
      ['stopScan', 'unregisterCard'],
      true,
    ],
  ] as const)('%s', async (_name, failing, closing, recorded) => {
    const { unmount } = await open();
    await panel('ready');
    // Drops the calls made while opening, so the comparison below sees the closing alone.
    phone.clearCalls();
    phone.failNext(failing);
    unmount();
    // A fixed wait and not `waitFor`: the test must also notice a call that should not come, and
    // `waitFor` would return at the first match.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(methods()).toEqual(closing);
    expect(diagnostics.recordError).toHaveBeenCalledTimes(recorded ? 1 : 0);
  });

  it('a household without a card number shows the card with nothing printed on it', async () => {
    // The phone registers the chip number, so "ready" is reached without a card number.
    await open({ id: 1, waste_chip_number: 'A1' });
    await panel('ready');
    expect(screen.getByTestId('waste-card-number')).toHaveTextContent('');
  });
});

describe('DigitalWasteCard with a module that never answers', () => {
  // The file's own `beforeEach` runs first and waits on real timers. The real ones are put back
  // after each test, or that wait would hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a hanging start query ends in the error state; a hanging stop still unregisters', async () => {
    phone.neverAnswerNext('isRegistered');
    const { unmount } = await open();
    // Goes 10 ms past the limit; the async `act` also lets the promise callbacks run that follow
    // the timeout.
    await act(async () => void jest.advanceTimersByTime(NATIVE_ANSWER_TIMEOUT_MS + 10));
    expect(screen.getByTestId('waste-card-panel-error')).toBeOnTheScreen();
    // Unlike a refused stop, one that gives no answer does not end the closing: after the limit
    // the unregistration still follows.
    phone.neverAnswerNext('stopScan');
    unmount();
    await act(async () => void jest.advanceTimersByTime(NATIVE_ANSWER_TIMEOUT_MS + 10));
    expect(methods().slice(-2)).toEqual(['stopScan', 'unregisterCard']);
  });
});

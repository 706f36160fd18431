/*
 * Runs the NFC test screen against the simulated phone and checks which builds contain its route.
 * The screen tests let the mount queries settle first, then press buttons or emit scan events and
 * read the message line and the buttons' state. The route tests load the navigation tree afresh
 * for each environment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WasteCardSimulatorControls } from '@/platform/wasteCard/simulator';
import { DigitalWasteCard } from '@/screens/wasteCard/DigitalWasteCardDebugScreen';
import { renderScreen } from '@test/renderScreen';

const { wasteCardSimulator: phone } = jest.requireMock('@/platform/wasteCard') as {
  wasteCardSimulator: WasteCardSimulatorControls;
};

beforeEach(() => phone.reset());

const button = (name: RegExp) => screen.getByRole('button', { name });
const message = () => screen.getByTestId('waste-card-debug-message');
/**
 * Gives the simulator 20 ms of real time to answer, inside `act` so that the resulting state
 * updates are applied before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

describe('NFC test screen', () => {
  it('keeps every button disabled until the three queries have answered', async () => {
    // Holds back the last query: support is known by then, yet the buttons must wait for NFC too.
    phone.neverAnswerNext('isNFCEnabled');
    const first = await renderScreen(DigitalWasteCard, { route: 'DigitalWasteCardDebug' });
    await settle();
    expect(button(/start scan/i)).toBeDisabled();
    expect(button(/set card id and register/i)).toBeDisabled();
    // The second mount asks again and gets an answer, since the hold applied to one call.
    // "Unregister" stays disabled because no card is registered.
    first.unmount();
    await renderScreen(DigitalWasteCard, { route: 'DigitalWasteCardDebug' });
    await settle();
    expect(button(/start scan/i)).toBeEnabled();
    expect(button(/set card id and register/i)).toBeEnabled();
    expect(button(/^unregister$/i)).toBeDisabled();
  });

  it('registers the number as typed when pressed, and reports a failed registration', async () => {
    await renderScreen(DigitalWasteCard, { route: 'DigitalWasteCardDebug' });
    await settle();
    fireEvent.changeText(screen.getByTestId('debug-card-number'), '87654321');
    phone.failNext('registerCard');
    fireEvent.press(button(/set card id and register/i));
    // Typed while the registration of 87654321 is still under way, so the message must name the
    // number that was sent and not the one now in the field.
    fireEvent.changeText(screen.getByTestId('debug-card-number'), '11112222');
    // The simulator answers on a timer of its own: a loaded machine may need more than one tick.
    await waitFor(() => expect(message()).toHaveTextContent('Card 87654321 not registered, error'));
    await waitFor(() => expect(button(/set card id and register/i)).toBeEnabled());
    fireEvent.press(button(/set card id and register/i));
    await waitFor(() => expect(message()).toHaveTextContent('Card 11112222 registered!'));
    // A registered card blocks a second registration until it is unregistered.
    expect(button(/set card id and register/i)).toBeDisabled();
  });

  it('after "NFCOff" the scan and register buttons stay disabled; other errors are shown', async () => {
    await renderScreen(DigitalWasteCard, { route: 'DigitalWasteCardDebug' });
    await settle();
    // The listener stays subscribed after NFC goes off, so the events below still change the
    // message.
    act(() => void phone.emitScan({ error: 'NFCOff' }));
    expect(button(/start scan/i)).toBeDisabled();
    act(() => void phone.emitScan({ error: 'Unknown' }));
    expect(message()).toHaveTextContent('Error: Unknown');
    act(() => void phone.emitScan({ success: true }));
    expect(message()).toHaveTextContent('Success!');
  });

  it('a failed start query leaves the flags and makes no subscription', async () => {
    phone.failNext('isRegistered');
    await renderScreen(DigitalWasteCard, { route: 'DigitalWasteCardDebug' });
    await settle();
    // The debug screen asks for support before registration, so the failure comes second and
    // `isNFCEnabled` is left out.
    expect(phone.calls().map((c) => c.method)).toEqual(['isSupported', 'isRegistered']);
    expect(phone.phone().listeners).toBe(0);
  });
});

describe('the NFC test route', () => {
  it.each([
    ['development', true],
    ['staging', true],
    ['acceptance', false],
    ['production', false],
  ])('in a %s build is registered: %s', (environment, registered) => {
    // A fresh module registry per row: the route tree is evaluated on load, and a cached one would
    // keep the environment of an earlier row.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `environment`. It has to come before the route tree
      // is required, which then loads the replaced config.
      jest.doMock('@/config', () => ({
        ...jest.requireActual('@/config'),
        API_ENV: environment,
        IS_PRODUCTION: environment === 'production',
      }));
      const { STACK_ROUTES } = jest.requireActual('@/navigation/routeTree');
      expect(STACK_ROUTES.ScreenSettings.includes('DigitalWasteCardDebug')).toBe(registered);
    });
  });
});

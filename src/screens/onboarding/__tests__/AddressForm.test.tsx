/*
 * Drives the address lookup of the welcome screen with fake timers and an API whose answers the
 * test releases by hand. Creating a cancel source queues one post, which stays pending until the
 * test resolves it or the screen cancels it. That lets the cases place presses, answers and
 * unmounting exactly around the 400 ms delay before a request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '@/api';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { OnboardingWelcome } from '../OnboardingWelcomeScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('@/api'),
  API: {
    post: jest.fn(),
    createCancelSource: jest.fn(),
    // Has to recognise the same value that the cancel mock below rejects with, or a cancelled
    // lookup would pass for a real failure.
    isCancel: (error: unknown) => error === 'cancelled',
  },
}));
const post = API.post as jest.Mock;
const createCancelSource = API.createCancelSource as jest.Mock;

type Pending = { resolve: (data: unknown) => void; cancel: jest.Mock };
let pending: Pending[];

const DUINWEG = {
  bagid: '0373200000000005',
  street: 'Duinweg',
  house_number: 5,
  postal_code: '1861 AB',
  locality: 'Bergen',
  diftar_support: true,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pending = [];
  createCancelSource.mockImplementation(() => {
    // Does nothing until post has run and put the promise's own reject here, so cancelling before
    // the request starts has no effect.
    let reject: (reason: unknown) => void = () => undefined;
    const cancel = jest.fn(() => reject('cancelled'));
    const source = { token: new AbortController().signal, cancel };
    // The entry is added when the source is made, not when post is called, so pending[0] belongs
    // to the first lookup and pending[1] to the second.
    pending.push({ resolve: () => undefined, cancel });
    post.mockImplementationOnce(
      () =>
        new Promise((resolve, fail) => {
          reject = fail;
          // The last entry is the right one as long as a source is created directly before its
          // post. The test passes bare data, and the wrapper gives it the response shape.
          pending[pending.length - 1].resolve = (data) => resolve({ data });
        }),
    );
    return source;
  });
});
afterEach(() => jest.useRealTimers());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// The form validates asynchronously: the press settles before the timer starts.
const check = () =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Controleer adres' })));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function mount() {
  await renderScreen(OnboardingWelcome, { route: 'Onboarding' });
  type('Postcode', '1861 ab');
  type('Huisnummer', '5');
}

it('sends one request for two presses 300 ms apart', async () => {
  await mount();
  await check();
  await wait(300);
  await check();
  // The second press restarts the delay: 399 ms after it, 699 ms after the first, nothing has been
  // sent, and one more millisecond sends the request. A surviving first timer would have fired 100
  // ms after the second press.
  await wait(399);
  expect(post).not.toHaveBeenCalled();
  await wait(1);
  expect(post).toHaveBeenCalledTimes(1);
  // Only the first two arguments are compared. The typed "1861 ab" loses its space but keeps its
  // lower case, and the house number stays text.
  expect(post.mock.calls[0].slice(0, 2)).toEqual([
    '/api/v1/addresses/find',
    { postal_code: '1861ab', house_number: '5' },
  ]);
});

it('cancels a running lookup on a new press, and only the second answer counts', async () => {
  await mount();
  await check();
  await wait(400);
  await check();
  await wait(400);
  expect(pending).toHaveLength(2);
  expect(pending[0].cancel).toHaveBeenCalled();
  await act(async () => pending[1].resolve([DUINWEG]));
  expect(screen.getByText('Duinweg 5', { exact: false })).toBeOnTheScreen();
  // The first lookup was rejected as cancelled, and that must not surface as the general error
  // message.
  expect(screen.queryByText('Er ging iets mis, probeer het later opnieuw.')).toBeNull();
});

it('stops its timer and request when the form goes away', async () => {
  await mount();
  await check();
  // The full 400 ms puts the request under way, so that unmounting has something to cancel.
  await wait(400);
  screen.unmount();
  expect(pending[0].cancel).toHaveBeenCalled();
});

it('sends an address with pay-per-use on to the e-mail step', async () => {
  await mount();
  await check();
  await wait(400);
  await act(async () => pending[0].resolve([DUINWEG]));
  fireEvent.press(screen.getByRole('button', { name: /adres opslaan/i }));
  expect(navigationCalls()).toEqual([
    { method: 'navigate', args: ['RegisterAccountEmail', { address: DUINWEG }] },
  ]);
});

/*
 * Checks that the success page's button finishes its named follow-up action before it navigates,
 * and that the navigation type decides how the params are used. The follow-up is a mock whose
 * promise the test settles by hand, while a shared list records its start and its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { ScreenSuccess } from '../ScreenSuccess';
import type { SuccessPageParams } from '@/components/account/successRules';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
const order: string[] = [];
let finishCallback: () => void = () => undefined;
jest.mock('@/actions/onboardingActions', () => ({
  completeOnboarding: () => () =>
    new Promise<void>((resolve) => {
      order.push('callback');
      // Handed out so that the test decides when the follow-up ends; until it is called, the page
      // is still waiting.
      finishCallback = () => {
        order.push('callback done');
        resolve();
      };
    }),
}));

const PARAMS: SuccessPageParams = {
  title: 'Je bent er klaar voor!',
  body: '',
  buttonText: 'Starten',
  buttonDestination: 'Tabs',
  navigationType: 'reset',
  onContinue: 'complete_onboarding',
  image: 'success',
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps writing to this same array.
  order.length = 0;
});

const press = () => fireEvent.press(screen.getByRole('button', { name: /starten/i }));

it('runs the callback to its end before it resets, and takes no second press', async () => {
  await renderScreen(ScreenSuccess, { route: 'OnboardingSettingsSuccess', params: PARAMS });
  expect(screen.getByText('Je bent er klaar voor!')).toBeOnTheScreen();
  press();
  // This press comes while the follow-up is still pending. A single "callback" entry shows that it
  // was ignored.
  press();
  expect(order).toEqual(['callback']);
  expect(navigationCalls()).toEqual([]);
  // The async act gives the code waiting on the promise time to run, so the reset has happened
  // when the calls are read.
  await act(async () => finishCallback());
  expect(order).toEqual(['callback', 'callback done']);
  expect(navigationCalls()).toEqual([
    { method: 'reset', args: [{ index: 0, routes: [{ name: 'Tabs', params: undefined }] }] },
  ]);
});

// The second column overrides the params set below, and the third is what the target route should
// receive. An empty override leaves navigationType undefined, which means replace.
it.each([
  ['no navigation type, it replaces itself with the params', {}, { a: 1 }],
  ['a plain navigation, it ignores the params', { navigationType: 'navigate' }, undefined],
])('with %s', async (_name, extra, params) => {
  const { currentRoute } = await renderScreen(ScreenSuccess, {
    route: 'RegisterSuccess',
    params: {
      ...PARAMS,
      onContinue: undefined,
      navigationType: undefined,
      buttonDestination: 'Home',
      params: { a: 1 },
      ...extra,
    },
  });
  press();
  // Nothing is left to trigger here; the empty act only lets pending promises and updates settle
  // before the route is read.
  await act(async () => undefined);
  expect(currentRoute()).toEqual({ name: 'Home', params });
});

it('leaves no room for a picture it was not given', async () => {
  await renderScreen(ScreenSuccess, {
    route: 'OnboardingSuccess',
    params: { ...PARAMS, image: undefined },
  });
  expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
});

/*
 * Checks which trigger and context the debug screen posts for its buttons, and in which builds its
 * route exists. The form tests press real buttons and read the bodies given to the mocked `post`.
 * The route tests load the route tree afresh for each environment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '@/api';
import { renderScreen } from '@test/renderScreen';

import { GamificationDebug } from '../GamificationDebugScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = jest.mocked(API.post);

// `mockReset` drops the implementation along with the calls, so the resolved value has to be set
// again after it.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ data: [] } as never);
});

/**
 * Keeps only the request bodies, in the order they were sent; the path is not compared.
 */
const fired = () => post.mock.calls.map(([, body]) => body);

// Nothing is typed first, so the numbers 2, 5 and 20 are the values the form starts with. The quiz
// trigger's context is an empty array, which `toEqual` does not accept as an empty object.
it.each([
  ['Quizvraag juist beantwoord', 'GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT', []],
  ['App geopend aantal keer', 'GAMIFICATION_TRIGGER_APP_OPEN', { number_of_sessions: 2 }],
  ['Tip/weetje bekeken aantal keer', 'GAMIFICATION_TRIGGER_TIPS_VIEWED', { number_of_ratings: 5 }],
  [
    'Aangeboden ledigingen',
    'GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS',
    { waste_deposit_count: 20 },
  ],
])('"%s" fires %s with its context', async (button, trigger, context) => {
  await renderScreen(GamificationDebug, { route: 'GamificationDebug' });
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: button })));
  expect(fired()).toEqual([{ trigger, context }]);
});

// An emptied field must arrive as null, not as 0 or as the starting value 2.
it('sends the goal switch as toggled and an emptied field as no number', async () => {
  await renderScreen(GamificationDebug, { route: 'GamificationDebug' });
  fireEvent(screen.getByRole('switch', { name: 'Afvaldoel ingesteld?' }), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Trigger afvaldoel modal' }));
  fireEvent.changeText(screen.getByLabelText('Aantal sessies'), '');
  fireEvent.press(screen.getByRole('button', { name: 'App geopend aantal keer' }));
  await act(async () => undefined);
  expect(fired()).toEqual([
    { trigger: 'GAMIFICATION_TRIGGER_SET_WASTE_GOAL', context: { has_waste_goal: true } },
    { trigger: 'GAMIFICATION_TRIGGER_APP_OPEN', context: { number_of_sessions: null } },
  ]);
});

it('opens nothing without a chosen screen', async () => {
  const { actions } = await renderScreen(GamificationDebug, { route: 'GamificationDebug' });
  fireEvent.press(screen.getByRole('button', { name: 'Open scherm' }));
  expect(actions.map((a) => a.type)).not.toContain('GAMIFICATION_ACTION_OPEN_SCREEN');
});

describe('the gamification test route', () => {
  it.each([
    ['development', true],
    ['staging', true],
    ['acceptance', false],
    ['production', false],
  ])('in a %s build is registered: %s', (environment, registered) => {
    // The isolated registry makes the route tree evaluate again under this row's config; a cached
    // copy would keep the routes of an earlier environment. `doMock` is used because, unlike
    // `mock`, it is not hoisted and can therefore read `environment`.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({
        ...jest.requireActual('@/config'),
        API_ENV: environment,
        IS_PRODUCTION: environment === 'production',
      }));
      const { STACK_ROUTES } = jest.requireActual('@/navigation/routeTree');
      expect(STACK_ROUTES.ScreenSettings.includes('GamificationDebug')).toBe(registered);
    });
  });
});

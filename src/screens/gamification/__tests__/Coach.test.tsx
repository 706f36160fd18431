/*
 * Checks the coach screen from its route params to the actions and requests it causes. Each test
 * renders the screen with `PARAMS` or a variation on it, presses a button, and then inspects the
 * recorded actions, the mocked `post` and the crash reporter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '@/api';
import type { CoachParams } from '@/navigation/routeParams';
import { crashReporter } from '@/platform/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { Coach } from '../CoachScreen';

// Jest hoists this above the imports, so the screen's own modules receive the mocked API as well.
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = jest.mocked(API.post);

const PARAMS: CoachParams = {
  rule_id: 31,
  name: 'Priya',
  job: 'Chauffeur',
  avatar: { source: { uri: 'avatar.png' } },
  lottie: { source: { uri: 'companion.png' }, position: { left: 0, top: 0 } },
  title: 'Stel je doel in',
  message: 'Ik heb een tip.',
  cta: { title: 'Naar mijn doel', screen: 'gamification_screen_waste_goal' },
};

// Clearing forgets earlier calls, which the "not called" checks below depend on.
beforeEach(() => {
  jest.clearAllMocks();
  post.mockResolvedValue({ data: { success: true } } as never);
});

it('hands the screen code on as from a modal and logs the interaction', async () => {
  const { actions } = await renderScreen(Coach, { route: 'Coach', params: PARAMS });
  expect(screen.getByText('stel je doel in')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /naar mijn doel/i }));
  // Lets pending promises settle before the recorded actions and requests are read.
  await act(async () => undefined);
  expect(actions).toContainEqual({
    type: 'GAMIFICATION_ACTION_OPEN_SCREEN',
    payload: { screen: 'gamification_screen_waste_goal', fromModalScreen: true },
  });
  expect(post).toHaveBeenCalledWith('/api/v1/user/gamification/rule/interact', { rule_id: 31 });
  expect(crashReporter.captureMessage).not.toHaveBeenCalled();
});

// A null rule id must produce a warning without blocking the request, which carries the null as it
// is.
it('warns with every parameter when the rule has no id, and still logs it', async () => {
  await renderScreen(Coach, { route: 'Coach', params: { ...PARAMS, rule_id: null } });
  fireEvent.press(screen.getByRole('button', { name: /naar mijn doel/i }));
  expect(crashReporter.captureMessage).toHaveBeenCalledWith(
    'interaction moment logged without rule ID - Coach (open)',
    expect.objectContaining({
      level: 'warning',
      section: 'gamification',
      extra: expect.objectContaining({ action: 'close', name: 'Priya', rule_id: null }),
    }),
  );
  expect(post).toHaveBeenCalledWith('/api/v1/user/gamification/rule/interact', { rule_id: null });
});

// Closing is no interaction with the rule, so neither a request nor the open-screen action may
// follow.
it('goes back on its close button and sends nothing', async () => {
  const { actions } = await renderScreen(Coach, { route: 'Coach', params: PARAMS });
  fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
  expect(post).not.toHaveBeenCalled();
  expect(actions.map((a) => a.type)).not.toContain('GAMIFICATION_ACTION_OPEN_SCREEN');
});

// The numeric title 5 is shown as '5', while the undefined button title becomes empty and the
// button is left out.
it('shows a rule without texts or button without breaking', async () => {
  await renderScreen(Coach, {
    route: 'Coach',
    params: { ...PARAMS, title: 5, message: null, cta: { title: undefined, screen: null } },
  });
  expect(screen.getByText('5')).toBeOnTheScreen();
  expect(screen.queryByTestId('coach-cta')).toBeNull();
});

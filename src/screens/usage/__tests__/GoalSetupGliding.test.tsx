/*
 * Presses Save on the goal form while its horizontal slider is still moving, and checks that the
 * request waits until the slider settles and then goes out once. Scroll events move the slider and
 * fake timers let the settling time pass, so the order of scrolling, pressing and advancing
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { API } from '@/api';
import { usageState, WHEELIE_USAGE } from '@/components/usage/__tests__/fixtures/usageFixtures';
import { GoalSetup } from '@/screens/usage/GoalSetupScreen';
import { renderScreen } from '@test/renderScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual('@/actions/gamificationActions'),
  gamificationTriggerSetWasteGoal: () => ({ type: 'SET_WASTE_GOAL_TRIGGER' }),
}));

const post = API.post as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles keeps the save pending, so no reply can change the form before
  // the last checks.
  post.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the first horizontal ScrollView, so the form must be rendered before this runs.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(
    screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!,
    {
      nativeEvent: { contentOffset: { x, y: 0 } },
    },
  );

it('Save while the slider glides waits, then sends once what the slider settles on', async () => {
  // Limits 1 to 13 and a start value of 2 (goal 10, 8 deposits).
  await renderScreen(GoalSetup, { route: 'GoalSetup', setup: usageState(WHEELIE_USAGE) });
  await act(async () => undefined);
  act(() => scrollTo(250));
  fireEvent.press(screen.getByRole('button', { name: /opslaan/i }));
  expect(screen.getByRole('button', { name: /opslaan/i })).toBeBusy();
  act(() => void jest.advanceTimersByTime(100));
  expect(post).not.toHaveBeenCalled();
  // It comes to rest on the fifth cell, the number 5.
  act(() => scrollTo(400));
  act(() => void jest.advanceTimersByTime(500));
  expect(post).toHaveBeenCalledTimes(1);
  // The goal sent is the slider's number plus the deposits already made: 5 + 8 = 13.
  expect(post).toHaveBeenCalledWith('/api/v3/user/goal', {
    goals: [{ name: 'waste_rst_140', value: 13, period: 'yearly' }],
  });
  expect(screen.getByText('13 keer')).toBeOnTheScreen();
});

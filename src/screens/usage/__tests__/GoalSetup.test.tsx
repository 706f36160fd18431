/*
 * Drives the goal form from store state to the request it posts, for both container kinds and for
 * a housemate. Only the API, one gamification trigger and the accessibility platform are replaced,
 * so the rules, the reducers and the save action run for real. The clock is fixed in October,
 * which the monthly sums rely on. Tests call `mount`, press the controls, then read the posted
 * goals from the `post` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { API } from '@/api';
import { GoalSetup } from '@/screens/usage/GoalSetupScreen';
import { resetClock, setClock } from '@/utils/clock';
import { renderScreen } from '@test/renderScreen';

import { usageState, WHEELIE_USAGE } from '@/components/usage/__tests__/fixtures/usageFixtures';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));
// The other gamification actions stay real; only the trigger for setting a goal becomes a plain
// action.
jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual('@/actions/gamificationActions'),
  gamificationTriggerSetWasteGoal: () => ({ type: 'SET_WASTE_GOAL_TRIGGER' }),
}));
// Reports a screen reader as on, and the wheelie-bin test then finds a `Picker` to choose from.
jest.mock('@/platform/accessibility', () => ({
  accessibility: {
    isScreenReaderEnabled: jest.fn(async () => true),
    // The inner function stands for the unsubscribe that a caller gets back.
    onScreenReaderChanged: () => () => undefined,
    announce: jest.fn(),
    setScreenReaderFocus: jest.fn(),
  },
}));

const post = API.post as jest.Mock;
/**
 * Mid-month, so it is October in every time zone; three months count, this one included.
 */
const OCTOBER = new Date('2026-10-15T10:00:00+02:00');

beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => OCTOBER);
  // Set before each test so that a save succeeds.
  post.mockResolvedValue({ data: { goal_list: [], goal_summary: { total_goal: 1 } } });
});
afterEach(resetClock);

/**
 * The goals in the body of the latest post, or undefined when nothing was sent.
 */
const goalOf = () => post.mock.calls.at(-1)?.[1]?.goals;

/**
 * Fractional deposits and no goal yet: the stepper starts at 1.
 */
const UNDERGROUND = {
  ...WHEELIE_USAGE,
  deposit_summary: { total_deposits: 12.5 },
  goal_summary: { total_goal: 0 },
  goal_limits: { min: 1, max: 60 },
};

async function mount(...state: Parameters<typeof usageState>) {
  const rendered = await renderScreen(GoalSetup, {
    route: 'GoalSetup',
    setup: usageState(...state),
  });
  // An empty async `act` lets promises that are already settling, such as the screen reader's
  // answer, reach the screen before the test looks.
  await act(async () => undefined);
  return rendered;
}

const save = () => fireEvent.press(screen.getByRole('button', { name: /opslaan/i }));

describe('GoalSetup', () => {
  it('wheelie bin: the choice of the select plus the deposits, as the goal of its bin size', async () => {
    await mount(WHEELIE_USAGE, { container_type: 'wheelie_bin_large' });
    expect(screen.getByText(/We komen dit jaar nog 3 keer \(van de 13 totaal/)).toBeOnTheScreen();
    // Calls the picker's handler directly with value and index. The fixture holds 8 deposits, so
    // choosing 4 makes 12.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('4', 4));
    expect(screen.getByText('12 keer')).toBeOnTheScreen();
    await act(async () => save());
    expect(post).toHaveBeenCalledWith('/api/v3/user/goal', {
      goals: [{ name: 'waste_rst_240', value: 12, period: 'yearly' }],
    });
  });

  it('starts from the start value within the slider, and saves it unchanged', async () => {
    // A goal of 30 with 8 deposits would start at 22, above the largest choice 13.
    await mount({ ...WHEELIE_USAGE, goal_summary: { total_goal: 30 } });
    await act(async () => save());
    // The start is capped at 13, and 13 plus 8 deposits is 21.
    expect(goalOf()).toEqual([{ name: 'waste_rst_140', value: 21, period: 'yearly' }]);
  });

  it('no goal and no deposits: starts at 1 without a calculation', async () => {
    await mount({ goal_limits: { min: 1, max: 13 } });
    // `queryByText` gives null where `getByText` would throw; the calculation is drawn only with
    // deposits above 0.
    expect(screen.queryByText(/reeds aantal keer/)).toBeNull();
    await act(async () => save());
    expect(goalOf()).toEqual([{ name: 'waste_rst_140', value: 1, period: 'yearly' }]);
  });

  // The count goes from 1 to 2 a year; spread over three months that shows as 1 a month, and one
  // more press makes 2. Then 2 x 3 is 6, and 12.5 deposits bring it to 18.5.
  it('underground in October: 2 a month is 6, plus 12,5 deposits is 18,5', async () => {
    await mount(UNDERGROUND, { container_type: 'underground_container' });
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    fireEvent.press(screen.getByRole('tab', { name: 'maand' }));
    expect(screen.getByText('1 keer per')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    // No space stands before 18,5 because the sentence and the amount are separate texts joined by
    // the matcher.
    expect(screen.getByTestId('goal_setup_calculation')).toHaveTextContent(
      'Dat is 6 keer (2 x 3). Daarbij wordt het reeds aantal keer aangeboden (12,5 keer) bij opgeteld, wat resulteert in een doel van:18,5 keer',
    );
    // Back to a year keeps the goal.
    fireEvent.press(screen.getByRole('tab', { name: 'jaar' }));
    // The year shows 2 again, not the 6 that the months came to.
    expect(screen.getByText('2 keer per')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'maand' }));
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    await act(async () => save());
    // Saved as yearly although the switch stands on month.
    expect(goalOf()).toEqual([{ name: 'waste_rst_60', value: 18.5, period: 'yearly' }]);
  });

  // A limit of 15.5 less 12.5 deposits leaves 3. From 1, two presses reach it and the other two
  // change nothing.
  it('underground: the stepper stops at what the limit leaves per period', async () => {
    await mount(
      { ...UNDERGROUND, goal_limits: { min: 1, max: 15.5 } },
      { container_type: 'underground_container' },
    );
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    fireEvent.press(screen.getByTestId('goal_setup_increment'));
    expect(screen.getByText('3 keer per')).toBeOnTheScreen();
  });

  it('a housemate reads who sets the goal and sends nothing', async () => {
    await mount(WHEELIE_USAGE, { role: 'housemate' });
    expect(
      screen.getByText('Alleen de hoofdbewoner kan het jaardoel instellen en aanpassen.'),
    ).toBeOnTheScreen();
    // The form isn't there at all, so there is no button to press.
    expect(screen.queryByRole('button', { name: /opslaan/i })).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('after a saved goal returns to the status screen', async () => {
    const { currentRoute, settle } = await mount(WHEELIE_USAGE);
    await act(async () => save());
    // Lets the navigation after the successful save finish before the route is read.
    await settle();
    expect(currentRoute().name).toBe('WasteStatus');
  });
});

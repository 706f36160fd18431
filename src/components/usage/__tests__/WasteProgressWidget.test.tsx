/*
 * Mounts the widget in a prepared store and checks its title, goal texts and taps. Each case
 * passes the widget's props and then the arguments of `usageState`, so usage, household and
 * address can differ per test while the rest keeps its defaults. Navigation is mocked; a tap is
 * judged by the calls that mock received, which are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  WasteProgressWidget,
  type WasteProgressWidgetProps,
} from '@/components/usage/WasteProgressWidget';
import { navigate, navigateTo } from '@/navigation/NavigationService';
import { usageState, WHEELIE_USAGE } from '@/components/usage/__tests__/fixtures/usageFixtures';
import { renderScreen } from '@test/renderScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);

beforeEach(() => jest.clearAllMocks());

const mount = (props: WasteProgressWidgetProps, ...state: Parameters<typeof usageState>) =>
  renderScreen(() => <WasteProgressWidget {...props} />, { setup: usageState(...state) });

const TEASER = { viewMode: 'teaser', navigateToScreen: 'WasteStatus' } as const;
const FULL = {
  viewMode: 'full',
  navigateToScreen: 'WasteModals',
  navigateToScreenParams: { screen: 'GoalSetup' },
} as const;

describe('WasteProgressWidget', () => {
  it('without usage data: no deposits of 13, the teaser says no goal is set', async () => {
    await mount(TEASER, {});
    expect(screen.getByTestId('waste_deposited_0')).toHaveTextContent('0 keer aangeboden / € 0,00');
    expect(screen.getByText('je hebt nog geen doel gesteld. Stel nu in!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('waste_deposited_0'));
    expect(navigate).toHaveBeenCalledWith('WasteStatus', undefined);
  });

  // Both halves have a goal of 0 and three pickups left; just the role differs.
  it('full view without a goal: the administrator sets one, a housemate reads who does', async () => {
    await mount(FULL, { ...WHEELIE_USAGE, goal_summary: { total_goal: 0 } });
    fireEvent.press(screen.getByRole('button', { name: /stel een jaardoel in/i }));
    expect(navigate).toHaveBeenCalledWith('WasteModals', { screen: 'GoalSetup' });
    expect(screen.queryByText('Alleen de hoofdbewoner kan dit instellen.')).toBeNull();

    // Drops the administrator's tap, so that the last assertion looks at the housemate's calls
    // alone.
    jest.clearAllMocks();
    await mount(FULL, { ...WHEELIE_USAGE, goal_summary: { total_goal: 0 } }, { role: 'housemate' });
    expect(screen.getAllByRole('button', { name: /stel een jaardoel in/i }).at(-1)).toBeDisabled();
    expect(screen.getByText('Alleen de hoofdbewoner kan dit instellen.')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('waste_deposited_8').at(-1)!);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // With zero pickups left on a wheelie bin the invitation to set a goal disappears, even for the
  // administrator, who is the default role here.
  it('a wheelie bin without pickups left: no call, no no-goal line, no tap in the full view', async () => {
    const usage = {
      ...WHEELIE_USAGE,
      goal_summary: { total_goal: 0 },
      deposit_summary: { total_deposits: 8, remaining_pickups_this_year: 0 },
    };
    await mount(FULL, usage);
    expect(screen.queryByRole('button', { name: /stel een jaardoel in/i })).toBeNull();
    expect(screen.queryByText(/nog geen doel/)).toBeNull();
    fireEvent.press(screen.getByTestId('waste_deposited_8'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The amount is total minus base: 12.5 - 15 = -2.5, shown as € 0,00. The test id carries the
  // count in its Dutch form too, with a comma.
  it('shows the variable amount, never below zero, and the underground goal label', async () => {
    await mount(
      TEASER,
      {
        ...WHEELIE_USAGE,
        deposit_summary: { total_deposits: 12.5 },
        deposit_details: { base: 15, total: 12.5 },
      },
      { container_type: 'underground_container' },
    );
    expect(screen.getByTestId('waste_deposited_12,5')).toHaveTextContent(
      '12,5 keer aangeboden / € 0,00',
    );
    expect(screen.getByTestId('goal_tooltip')).toHaveTextContent('jouw ingestelde doel: 10 keer');
  });

  it('without tariffs the title has no amount', async () => {
    // The empty object keeps the default household; tariffs belong to the third argument of
    // `usageState`.
    await mount(TEASER, WHEELIE_USAGE, {}, { tariffs: false });
    expect(screen.getByTestId('waste_deposited_8')).toHaveTextContent('8 keer aangeboden');
    expect(screen.getByTestId('waste_deposited_8')).not.toHaveTextContent('€');
  });
});

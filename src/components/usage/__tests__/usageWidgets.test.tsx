/*
 * Renders the comparison, cost and goal widgets and checks the texts, bar widths and buttons they
 * show. The comparison gets its numbers as props; the other two are mounted in a prepared store,
 * so their `mount` helpers turn test data into store actions with `usageState`. The goal widget
 * receives its navigation object as a prop, so its tap is checked on a plain mock function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { usageState, WHEELIE_USAGE } from '@/components/usage/__tests__/fixtures/usageFixtures';
import { WasteCalculationWidget } from '@/components/usage/WasteCalculationWidget';
import { WasteComparisonWidget } from '@/components/usage/WasteComparisonWidget';
import { WasteGoalWidget } from '@/components/usage/WasteGoalWidget';
import { renderScreen } from '@test/renderScreen';

describe('WasteComparisonWidget', () => {
  // The larger value fills its bar and the other is scaled to it: 8 / 12.5 = 64 %, 2 / 20 = 10 %.
  // The first width belongs to the household, the second to the average.
  it.each<[number, number, string[], string]>([
    [12, 12, ['100%', '100%'], 'Je hebt dit jaar even vaak restafval aangeboden'],
    [8, 12.5, ['64%', '100%'], 'Je hebt dit jaar 4,5 keer minder restafval aangeboden'],
    [20, 2, ['100%', '10%'], 'Je hebt dit jaar 18 keer meer restafval aangeboden'],
  ])('%d against an average of %d', (deposits, average, widths, sentence) => {
    render(<WasteComparisonWidget deposits={deposits} municipalityAverage={average} />);
    const fills = screen
      .getAllByTestId('progress_bar_fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).width);
    expect(fills).toEqual(widths);
    // The pattern is anchored at the start alone, so the text may go on after the sentence.
    expect(screen.getByText(new RegExp(`^${sentence}`))).toBeOnTheScreen();
  });
});

describe('WasteCalculationWidget', () => {
  const mount = (details: Record<string, unknown>) =>
    renderScreen(() => <WasteCalculationWidget title="Voorlopig eindbedrag" />, {
      setup: usageState({ ...WHEELIE_USAGE, deposit_details: details }),
    });

  // 198 + 5 x 1.50 = 205.50, yet 300 is expected: the total is shown as delivered, not added up
  // from the rows.
  it('lays out the fixed part, each tariff line and the backend total', async () => {
    await mount({
      base: 198,
      variable: [{ tariff_id: 1, label: '<b>Restafval</b>', amount: 5, value: 1.5 }],
      total: 300,
    });
    expect(screen.getByText('Vast tarief')).toBeOnTheScreen();
    expect(screen.getByText('€ 198,00')).toBeOnTheScreen();
    expect(screen.getByText('Variabel tarief')).toBeOnTheScreen();
    // The label is shown as it came, markup characters and all.
    expect(screen.getByText(/^<b>Restafval<\/b>\s\(5 x € 1,50\)$/)).toBeOnTheScreen();
    expect(screen.getByText('€ 7,50')).toBeOnTheScreen();
    expect(screen.getByText('Totaal')).toBeOnTheScreen();
    expect(screen.getByText('€ 300,00')).toBeOnTheScreen();
  });

  // A missing total reads as zero, even though the fixed amount is 198.
  it('without tariff lines or total: the fixed row and a zero total', async () => {
    await mount({ base: 198, variable: [] });
    expect(screen.queryByText('Variabel tarief')).toBeNull();
    expect(screen.getByText('€ 0,00')).toBeOnTheScreen();
  });
});

describe('WasteGoalWidget', () => {
  const navigation = { navigate: jest.fn() };
  // A goal above 999 brings the Dutch thousands separator into the text.
  const mount = (...state: Parameters<typeof usageState>) =>
    renderScreen(() => <WasteGoalWidget navigation={navigation} goal={1234} />, {
      setup: usageState(...state),
    });

  it('gives the administrator "Aanpassen" to goal setup, and writes the goal in Dutch', async () => {
    await mount(WHEELIE_USAGE);
    expect(screen.getByText(/Je doel is om dit jaar 1.234 keer restafval/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lees meer')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Aanpassen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WasteModals', { screen: 'GoalSetup' });
  });

  // The two booleans are the adjust link and the explanation button. Zero pickups take the link
  // from the administrator of a wheelie bin, but not from that of an underground container. The
  // housemate lacks the link although pickups are left, and is the one case with the explanation.
  it.each<[string, Parameters<typeof usageState>, boolean, boolean]>([
    [
      'a wheelie bin without pickups left',
      [{ deposit_summary: { remaining_pickups_this_year: 0 } }],
      false,
      false,
    ],
    [
      'an underground container without pickups',
      [
        { deposit_summary: { remaining_pickups_this_year: 0 } },
        { container_type: 'underground_container' },
      ],
      true,
      false,
    ],
    ['a housemate', [WHEELIE_USAGE, { role: 'housemate' }], false, true],
  ])(
    '%s: the adjust link and the explanation button as the role allows',
    async (_, state, adjust, info) => {
      await mount(...state);
      expect(screen.queryByRole('link', { name: 'Aanpassen' }) !== null).toBe(adjust);
      expect(screen.queryByLabelText('Lees meer') !== null).toBe(info);
    },
  );
});

/*
 * Covers the history components from one row up to the two full lists. The teaser reads its
 * deposits from a prepared store, while the lists get history and costs as props. The clock is
 * fixed in October 2026 for each test, because the teaser's choice of year and the details button
 * both depend on the current year. Years before 2026 therefore count as past ones here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  WasteHistoryListItem,
  WasteHistoryTeaser,
  WasteHistoryUndergroundContainer,
  WasteHistoryWheelieBin,
} from '@/components/usage/history';
import { navigate } from '@/navigation/NavigationService';
import { usageState, WHEELIE_USAGE } from '@/components/usage/__tests__/fixtures/usageFixtures';
import { resetClock, setClock } from '@/utils/clock';
import { renderScreen } from '@test/renderScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);

beforeEach(() => setClock(() => new Date('2026-10-15T10:00:00+02:00')));
afterEach(resetClock);

const bag = (deposit_moment: string, deposit_type = 'OGC060') => ({
  deposit_moment,
  deposit_type,
  tariff: 2.5,
  skipped: false,
});

describe('WasteHistoryListItem', () => {
  // The amount cell has three outcomes: money, a thumbs-up, or nothing. A null tariff empties it
  // even for a skipped round, so the icon needs both `skipped` and a number, here 0.
  it.each<[string, { skipped?: boolean; tariff?: number | null }, string | null, boolean]>([
    ['a deposit with its price', { tariff: 7.4 }, '€ 7,40', false],
    ['a skipped round', { skipped: true, tariff: 0 }, null, true],
    ['a skipped round without tariff', { skipped: true, tariff: null }, null, false],
    ['a deposit without tariff', { tariff: null }, null, false],
  ])('shows %s', (_, props, amount, thumbs) => {
    // The visible date is short, while the label for screen readers spells out the month.
    render(<WasteHistoryListItem date="2026-03-05 17:30:00" dateFormat="DD MMM" {...props} />);
    expect(screen.getByText('05 mrt')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 maart')).toBeOnTheScreen();
    if (amount) expect(screen.getByText(amount)).toBeOnTheScreen();
    else expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'thumbs_up' }).length > 0).toBe(thumbs);
  });
});

describe('WasteHistoryTeaser', () => {
  // The fixture's 2026 list runs 10 Aug, 7 Sep, 5 Oct, 12 Oct. Newest first, the three rows are 12
  // Oct, 5 Oct and the skipped 7 Sep, and 10 Aug falls off.
  it('shows the three latest deposits of this year and opens the history', async () => {
    await renderScreen(WasteHistoryTeaser, { setup: usageState(WHEELIE_USAGE) });
    expect(screen.getByTestId('waste_history_teaser_item_0')).toHaveTextContent(
      '140L afval aangeboden',
    );
    expect(screen.getByText('12 okt')).toBeOnTheScreen();
    expect(screen.getByText('07 sep')).toBeOnTheScreen();
    expect(screen.queryByText('10 aug')).toBeNull();
    expect(screen.getByTestId('waste_history_teaser_item_1')).toHaveTextContent(
      '140L afval aangeboden',
    );
    expect(screen.getByTestId('waste_history_teaser_item_2')).toHaveTextContent(
      'afval niet aangeboden',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volledige historie' }));
    expect(navigate).toHaveBeenCalledWith('WasteHistory');
  });

  it('without deposits this year shows only its button', async () => {
    // Leaves out 2026, the year of the fixed clock; the deposits of 2025 must not take its place.
    await renderScreen(WasteHistoryTeaser, {
      setup: usageState({
        ...WHEELIE_USAGE,
        deposit_list: { '2025': WHEELIE_USAGE.deposit_list['2025'] },
      }),
    });
    expect(screen.queryByTestId('waste_history_teaser_item_0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volledige historie' })).toBeOnTheScreen();
  });
});

describe('WasteHistoryWheelieBin', () => {
  // The empty note follows the count in `yearlyCosts`, not the list: 2024 has one deposit but no
  // costs entry, so its count reads 0 and the note appears.
  it('gives past years details, the current year none, and a year without costs zeros', () => {
    render(
      <WasteHistoryWheelieBin
        history={{
          '2024': [bag('2024-05-01 10:00:00', 'RST140')],
          '2026': [bag('2026-01-05 10:00:00', 'RST140')],
        }}
        yearlyCosts={{ '2026': { goal: 10, count: 1, cost: 205.4 } }}
      />,
    );
    const current = screen.getByTestId('ogc_history_year_2026');
    expect(within(current).queryByRole('button')).toBeNull();
    const past = screen.getByTestId('ogc_history_year_2024');
    expect(within(past).getByText('Er zijn geen ledigingen geregistreerd.')).toBeOnTheScreen();
    fireEvent.press(within(past).getByRole('button', { name: /Details/ }));
    expect(within(past).getByText('€ 0,00')).toBeOnTheScreen();
    expect(within(past).getByRole('button', { name: /Verberg/ })).toBeOnTheScreen();
  });
});

describe('WasteHistoryUndergroundContainer', () => {
  const history = {
    '2025': [bag('2025-12-30 09:00:00')],
    '2026': [
      bag('2026-09-01 08:00:00'),
      bag('2026-10-03 08:00:00', 'OGC030'),
      bag('2026-10-03 19:45:00'),
    ],
  };

  // October 2026 holds two deposits on the 3rd, hence two texts "03", and one of them is the small
  // bag. December 2025 starts closed; opening it leaves October as it was.
  it('opens the latest month of the newest year and keeps any number open', () => {
    render(<WasteHistoryUndergroundContainer history={history} yearlyCosts={{}} />);
    const october = screen.getByRole('button', { name: 'Oktober' });
    expect(october).toBeExpanded();
    expect(screen.getAllByText('03')).toHaveLength(2);
    expect(screen.getByText('kleine zak (30 liter)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'December' }));
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Oktober' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Oktober' }));
    expect(screen.queryByText('kleine zak (30 liter)')).toBeNull();
  });

  it('is empty without years, and opens nothing when the newest year is empty', () => {
    const { rerender } = render(<WasteHistoryUndergroundContainer history={{}} yearlyCosts={{}} />);
    expect(screen.queryByTestId(/ogc_history_year_/)).toBeNull();
    // The rerender keeps the component's state. The open months were taken from the empty history
    // of the first render, so December stays closed when the deposits arrive.
    rerender(
      <WasteHistoryUndergroundContainer
        history={{ '2026': [], '2025': history['2025'] }}
        yearlyCosts={{}}
      />,
    );
    expect(screen.getByRole('button', { name: 'December' })).not.toBeExpanded();
  });
});

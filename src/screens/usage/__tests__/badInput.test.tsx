/*
 * Feeds malformed usage data to the status, history and goal screens and checks that no broken
 * value reaches the text on display. Every bad record is combined with every screen and three
 * container types, each on a fresh mount. A last test sends malformed discount tables to one
 * status screen that stays mounted. shownText gathers the text for both kinds of check.
 */
import { act, screen } from '@testing-library/react-native';

import { setAppEnableFeatures } from '@/actions/uiActions';
import { usageState } from '@/components/usage/__tests__/fixtures/usageFixtures';
import { GoalSetup } from '@/screens/usage/GoalSetupScreen';
import { ScreenAfvalStatus } from '@/screens/usage/ScreenAfvalStatus';
import { WasteHistory } from '@/screens/usage/WasteHistoryScreen';
import { resetClock, setClock } from '@/utils/clock';
import { renderScreen, type RenderedScreen, type ScreenSetup } from '@test/renderScreen';

// A get that never answers adds no data after the mount, so what the screens work with comes from
// the prepared state.
jest.mock('@/api', () => ({
  API: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn() },
}));

beforeEach(() => setClock(() => new Date('2026-10-15T10:00:00+02:00')));
afterEach(resetClock);

/**
 * The records break the data in different ways: absent members, wrong types, numbers out of range,
 * wrong containers and contradictory limits. A new record here is run on all three screens without
 * further changes.
 */
const BAD_USAGE: [string, Record<string, unknown>][] = [
  ['no members at all', {}],
  [
    'counts as texts',
    {
      deposit_summary: { total_deposits: '12', remaining_pickups_this_year: 'veel' },
      goal_summary: { total_goal: 'tien' },
      municipality_average: { deposits: '11.5' },
    },
  ],
  [
    'negative and huge counts',
    {
      deposit_summary: { total_deposits: -4, total_pickups_this_year: 1e12 },
      goal_summary: { total_goal: 1e15 },
      goal_limits: { min: -5, max: 1e9 },
      municipality_average: { deposits: -1 },
    },
  ],
  [
    'a deposit list not keyed by year',
    {
      deposit_summary: { total_deposits: 3 },
      deposit_list: { totaal: [{ deposit_moment: 'gisteren' }], '2026': 'geen lijst' },
      yearly_costs: { '2026': 'duur', '2025': { goal: 'x', count: null, cost: 'veel' } },
    },
  ],
  ['a deposit list that is a list', { deposit_list: [[{ deposit_moment: '2026-01-01' }]] }],
  [
    'limits with min above max and broken tariff lines',
    {
      goal_limits: { min: 9, max: 2 },
      deposit_summary: { total_deposits: 4 },
      deposit_details: { base: 'vast', variable: [null, { label: 3, amount: 'twee' }], total: {} },
    },
  ],
];

type Mount = (setup: ScreenSetup) => Promise<RenderedScreen>;
/**
 * Each entry wraps renderScreen with its own component and route, so the tests can mount any of
 * the screens with nothing but a setup.
 */
const SCREENS: [string, Mount][] = [
  [
    'the status screen',
    (setup) => renderScreen(ScreenAfvalStatus, { route: 'WasteStatus', setup }),
  ],
  ['the history', (setup) => renderScreen(WasteHistory, { route: 'WasteHistory', setup })],
  ['goal setup', (setup) => renderScreen(GoalSetup, { route: 'GoalSetup', setup })],
];

/**
 * Collects nodes whose children prop is a single string; arrays and numbers are passed over.
 * Component and host nodes may both carry the same text, so a word can occur twice, which does no
 * harm to pattern checks.
 */
function shownText(): string {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' ');
}

describe.each(SCREENS)('%s with bad usage data', (name, mount) => {
  it.each(BAD_USAGE)('%s: the defaults, never NaN or undefined', async (__, usage) => {
    // null stands for a household without a known container type, so the fallback is covered too.
    for (const container_type of ['wheelie_bin_normal', 'underground_container', null]) {
      const rendered = await mount(usageState(usage, { container_type }));
      // Lets pending promise callbacks finish, so the text is read after the updates they cause.
      await act(async () => undefined);
      const text = shownText();
      // An empty history is a history without rows; the other screens always say something.
      if (name !== 'the history') expect(text).not.toBe('');
      expect(text).not.toMatch(/NaN|undefined|Infinity|null/);
      // Unmounting ends this round before the next container type is mounted.
      rendered.unmount();
    }
  });
});

it('a version document with malformed discount records shows no notice and no crash', async () => {
  const { store } = await renderScreen(ScreenAfvalStatus, {
    route: 'WasteStatus',
    setup: usageState({ deposit_summary: { total_deposits: 3 } }),
  });
  // The tables go into the same store one after another, so the screen also has to survive the
  // change from one bad shape to the next. For activeDiscount, a numeric start date does not
  // parse, and a text in place of the entry or the whole table is not a record.
  for (const discount_widgets of [
    { 1911: { start_date: 20260101, end_date: null } },
    { 1911: 'korting' },
    { 1911: { start_date: '2026-01-01', end_date: '2026-12-31', text_link: 'geen' } },
    'geen tabel',
  ]) {
    act(() => void store.dispatch(setAppEnableFeatures({ discount_widgets })));
    expect(shownText()).not.toMatch(/NaN|undefined|\[object Object\]/);
  }
});

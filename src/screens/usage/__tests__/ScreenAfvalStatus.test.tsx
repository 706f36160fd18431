/*
 * Mounts the waste status screen on a prepared store and checks which widgets appear, when the
 * user is sent back to Home, how the tariff note reads and when a discount notice shows. Each test
 * builds its state through usageState, and some then dispatch to the live store to see the mounted
 * screen react. The clock is fixed before each test and reset after it, because the notice tests
 * depend on the current instant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppEnableFeatures } from '@/actions/uiActions';
import { setHouseHoldInState } from '@/actions/userActions';
import { ScreenAfvalStatus } from '@/screens/usage/ScreenAfvalStatus';
import { setClock, resetClock } from '@/utils/clock';
import { renderScreen } from '@test/renderScreen';

import { usageState, WHEELIE_USAGE } from '@/components/usage/__tests__/fixtures/usageFixtures';

jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual('@/actions/gamificationActions'),
  // The plain action makes the trigger visible by its type in the `dispatched` list; the other
  // actions of the module stay real.
  gamificationTriggerCheckStatusWasteDeposits: () => ({ type: 'CHECK_STATUS_WASTE_DEPOSITS' }),
}));

/**
 * This is 08:00 UTC. The notice dates in the tests are chosen around it, so moving it changes
 * which notices apply.
 */
const NOW = new Date('2026-10-15T10:00:00+02:00');
beforeEach(() => setClock(() => NOW));
afterEach(resetClock);

/**
 * Hands its arguments to usageState in order: the usage data, then household fields such as role,
 * then options such as tariffs or municipality_id.
 */
const mount = (...args: Parameters<typeof usageState>) =>
  renderScreen(ScreenAfvalStatus, { route: 'WasteStatus', setup: usageState(...args) });

/**
 * The result follows the order of this list and holds just the ids that are found, so an
 * expectation has to name its widgets in the same order.
 */
const blocks = () =>
  [
    'waste_progress_widget',
    'waste_calculation_widget',
    'waste_comparison_widget',
    'waste_goal_widget',
    'waste_discount_widget',
    'waste_explanation_widget',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('ScreenAfvalStatus', () => {
  // Each case changes one part of the full fixture, so the missing names show what a widget
  // depends on. Without deposits, calculation and comparison go; without tariffs, calculation and
  // explanation go; an average of 0 removes the comparison. An absent goal keeps the goal widget,
  // while a goal of exactly 0 hides it. No discount is expected, as these states set no discount
  // table.
  it.each<[string, Parameters<typeof usageState>, string[]]>([
    [
      'tariffs, deposits, an average and a goal',
      [WHEELIE_USAGE],
      ['progress', 'calculation', 'comparison', 'goal', 'explanation'],
    ],
    [
      'tariffs but no deposits',
      [{ ...WHEELIE_USAGE, deposit_summary: { total_deposits: 0 } }],
      ['progress', 'goal', 'explanation'],
    ],
    ['no tariffs', [WHEELIE_USAGE, {}, { tariffs: false }], ['progress', 'comparison', 'goal']],
    [
      'an average of 0',
      [{ ...WHEELIE_USAGE, municipality_average: { deposits: 0 } }],
      ['progress', 'calculation', 'goal', 'explanation'],
    ],
    [
      'a goal summary without a goal (the status reads 1)',
      [{ ...WHEELIE_USAGE, goal_summary: {} }],
      ['progress', 'calculation', 'comparison', 'goal', 'explanation'],
    ],
    [
      'a goal of 0',
      [{ ...WHEELIE_USAGE, goal_summary: { total_goal: 0 } }],
      ['progress', 'calculation', 'comparison', 'explanation'],
    ],
  ])('with %s shows its blocks in order', async (_, state, expected) => {
    await mount(...state);
    expect(blocks()).toEqual(expected.map((name) => `waste_${name}_widget`));
  });

  it('fires the status trigger once and stays while the household is validated', async () => {
    const { dispatched, currentRoute } = await mount(WHEELIE_USAGE);
    // The count guards against a trigger that fires again on a later render.
    expect(dispatched.filter((type) => type === 'CHECK_STATUS_WASTE_DEPOSITS')).toHaveLength(1);
    expect(currentRoute().name).toBe('WasteStatus');
  });

  // The three values are the falsy forms of a missing validation. They are tried once at mount and
  // once as a change while the screen is open, since a check made only at mount would miss the
  // second.
  it.each([null, '', false])(
    'sends a household whose validation is %p back to Home, also while shown',
    async (validated_since) => {
      const first = await mount(WHEELIE_USAGE, { validated_since });
      expect(first.dispatched).toContain('CHECK_STATUS_WASTE_DEPOSITS');
      // Home has to be the only route left, so going back cannot return to the status screen.
      expect(first.navigationState()?.routes.map((r) => r.name)).toEqual(['Home']);
      first.unmount();

      const second = await mount(WHEELIE_USAGE);
      expect(second.currentRoute().name).toBe('WasteStatus');
      // `void` drops the dispatch result, which keeps the callback synchronous for act; the
      // navigation that follows is awaited by settle.
      act(() => void second.store.dispatch(setHouseHoldInState({ validated_since })));
      await second.settle();
      expect(second.navigationState()?.routes.map((r) => r.name)).toEqual(['Home']);
    },
  );

  // Only 1 takes the singular "persoon"; 0 and 2 both take "personen". Municipality 880 has no
  // note, and its label then also lacks the asterisk that points to it.
  it.each<[string, number, number, string, string | null]>([
    [
      '1 resident, administrator',
      1911,
      1,
      'Voorlopig totaal*',
      '1 persoon in je huishouden (aanpassen).',
    ],
    ['0 residents', 1911, 0, 'Voorlopig totaal*', '0 personen in je huishouden (aanpassen).'],
    ['2 residents', 1911, 2, 'Voorlopig totaal*', '2 personen in je huishouden (aanpassen).'],
    ['municipality 880', 880, 2, 'Voorlopig totaal', null],
  ])('notes the tariff basis for %s', async (_, municipality_id, residents, label, note) => {
    await mount(WHEELIE_USAGE, { amount_of_residents: residents }, { municipality_id });
    expect(screen.getByText(label)).toBeOnTheScreen();
    const notes = screen.queryAllByText(/(persoon|personen) in je huishouden/);
    if (note === null) expect(notes).toHaveLength(0);
    else expect(notes[0]).toHaveTextContent(`*Let op: de tarieven zijn gebaseerd op ${note}`);
  });

  it('gives a housemate the note without the link, and the admin a link to "MySituation"', async () => {
    await mount(WHEELIE_USAGE, { role: 'housemate', amount_of_residents: 2 });
    // The pattern ends at the full stop right after "huishouden", so it fails if "(aanpassen)"
    // follows.
    expect(screen.getByText(/personen in je huishouden\.$/)).toBeOnTheScreen();
    expect(screen.queryByText('aanpassen')).toBeNull();

    const admin = await mount(WHEELIE_USAGE);
    fireEvent.press(screen.getByText('aanpassen'));
    await admin.settle();
    expect(admin.currentRoute()).toMatchObject({
      name: 'WasteModals',
      params: { screen: 'MySituation' },
    });
  });

  const noticeFor = (dates: Record<string, unknown>) => ({
    ...dates,
    title: 'Korting',
    text: 'Lees het',
    text_link: { url: 'https://site.devmarlo.localhost/k', text: 'hier' },
  });

  // A date alone counts from 00:00 UTC, so a start on 16 October is still ahead at the fixed time.
  // A malformed end hides the notice instead of leaving it open-ended.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['inside its dates', { start_date: '2026-10-01', end_date: '2026-10-31 23:59:59' }, true],
    ['before its start', { start_date: '2026-10-16', end_date: '2026-10-31' }, false],
    ['with a malformed end', { start_date: '2026-10-01', end_date: '31-10-2026' }, false],
  ])('shows a discount notice %s', async (_, dates, shown) => {
    const notice = noticeFor(dates);
    const { store } = await mount(WHEELIE_USAGE);
    expect(screen.queryByTestId('waste_discount_widget')).toBeNull();
    act(() => void store.dispatch(setAppEnableFeatures({ discount_widgets: { 1911: notice } })));
    expect(screen.queryByTestId('waste_discount_widget') !== null).toBe(shown);
  });

  // The table's keys are strings either way, so a bare lookup would find 1911 for both ids; the
  // id's type makes the difference.
  it.each([
    ['as a number', 1911, true],
    ['as its decimal text', '1911', false],
  ])('shows the notice for a municipality id %s: %s', async (_, municipality_id, shown) => {
    const notice = noticeFor({ start_date: '2026-10-01', end_date: '2026-10-31' });
    const { store } = await mount(WHEELIE_USAGE, {}, { municipality_id });
    act(() => void store.dispatch(setAppEnableFeatures({ discount_widgets: { 1911: notice } })));
    expect(screen.queryByTestId('waste_discount_widget') !== null).toBe(shown);
  });

  it('looks the notice up again only when the version check replaces the table', async () => {
    // The end is 10:30 at +02:00, half an hour after the fixed time.
    const notice = noticeFor({ start_date: '2026-10-01', end_date: '2026-10-15T08:30:00Z' });
    const { store } = await mount(WHEELIE_USAGE);
    act(() => void store.dispatch(setAppEnableFeatures({ discount_widgets: { 1911: notice } })));
    expect(screen.getByTestId('waste_discount_widget')).toBeOnTheScreen();
    // The clock is now past the end, but the household change leaves the table alone, so the
    // earlier answer still stands.
    setClock(() => new Date('2026-10-15T11:00:00+02:00'));
    act(
      () => void store.dispatch(setHouseHoldInState({ validated_since: '2025-01-01', users: [] })),
    );
    expect(screen.getByTestId('waste_discount_widget')).toBeOnTheScreen();
    // A table with new content (the store keeps an equal one as it was).
    act(
      () =>
        void store.dispatch(
          setAppEnableFeatures({ discount_widgets: { 1911: notice, 880: notice } }),
        ),
    );
    // The added 880 entry makes the table differ, so the lookup runs again at 11:00 and finds the
    // notice expired.
    expect(screen.queryByTestId('waste_discount_widget')).toBeNull();
  });
});

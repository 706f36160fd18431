/*
 * Renders the waste widgets one by one and checks their texts, requests and navigation calls. Each
 * test starts at the same fixed Monday afternoon, with the API and the navigation service mocked,
 * and seeds the store through renderScreen's setup. Requests stay unanswered unless a test gives
 * its own answer before rendering, because the carousels load their content on mount. The polling
 * tests also replace the timers, so minutes pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { setWasteInformation, setWasteLocations, setWastePickup } from '@/actions/wasteActions';
import { setOperationStatus } from '@/actions/uiActions';
import { API } from '@/api';
import { AbsWidget } from '@/components/waste/AbsWidget';
import { CallToAction } from '@/components/waste/CallToAction';
import { NotificationsButton } from '@/components/waste/NotificationsButton';
import { WasteIcon } from '@/components/waste/WasteIcon';
import { WastePickupCard } from '@/components/waste/WastePickupCard';
import { WidgetFacts } from '@/components/waste/WidgetFacts';
import { WidgetTips } from '@/components/waste/WidgetTips';
import { resetClock, setClock } from '@/utils/clock';

// Presses end up in a record instead of a real navigation; navigationCalls() reads it back as
// method and arguments.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));
// The app is in the foreground, as the bell's shake asks.
jest.mock('@/hooks/useAppState', () => ({ useAppState: () => 'active' }));

/**
 * The imported API is already the mock at this point; the casts only give access to jest's own
 * methods.
 */
const post = API.post as jest.Mock;
const get = API.get as jest.Mock;
// Monday 3 June 2024, 14:00.
const NOW = new Date(2024, 5, 3, 14, 0);

// clearAllMocks forgets the calls but keeps return values that were set, so get is put back to a
// promise that never settles. post gets no such default: a test that reaches it sets its own
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => NOW);
  get.mockReturnValue(new Promise(() => undefined));
});
// Without this, fake timers or the fixed Monday would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  resetClock();
});

describe('drop-off station polling', () => {
  // By absRules this station is near, open and polled: 900 m is within the first radius of 5000,
  // 14:00 on Monday gives 1400 between 800 and 1700, and a record with crowds and an id starts at
  // its own level, QUIET.
  const station = {
    locatie_id: 5006,
    afvalstroom_id: 9,
    delta: 900,
    description: '<h4>Brengstation Noord</h4>',
    extras: { open_times: { days: [{ day: 1, open: '08:00', close: '17:00' }] } },
    crowds: { status: 'QUIET' },
  };
  const Widget = () => <AbsWidget />;

  it('asks the level every 60 s, first after a minute, and keeps it when the answer has none', async () => {
    // Fake timers let the test step through the polling interval; `now` keeps Date at the same
    // moment as the clock set in beforeEach.
    jest.useFakeTimers({ now: NOW });
    // The second answer has no status, so BUSY from the first has to survive it.
    post.mockResolvedValueOnce({ data: { status: 'BUSY' } }).mockResolvedValueOnce({ data: {} });
    await renderScreen(Widget, { setup: [setWasteLocations([station])] });
    expect(screen.getByText('Nu open tot 17:00 uur')).toBeTruthy();
    expect(screen.getByText('Erg rustig, een ideaal moment om te komen.')).toBeTruthy();
    // 59 s and then 1 s pin the first request to exactly one minute. The async act also lets the
    // mocked answer settle and the screen render before the next check.
    await act(async () => void jest.advanceTimersByTime(59_000));
    expect(post).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1_000));
    expect(post).toHaveBeenCalledWith('/api/v1/waste/crowds', { locationId: 5006 });
    expect(screen.getByText('Momenteel is het erg druk.')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Momenteel is het erg druk.')).toBeTruthy();
  });

  it('drops the sentence and stops asking after a failed request', async () => {
    jest.useFakeTimers({ now: NOW });
    post.mockRejectedValue(new Error('offline'));
    await renderScreen(Widget, { setup: [setWasteLocations([station])] });
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(screen.queryByText(/rustig/)).toBeNull();
    // Three more intervals fit in 180 s, so a count that stays at 1 shows that the polling ended
    // and was not merely delayed.
    await act(async () => void jest.advanceTimersByTime(180_000));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a station further than 8 km', async () => {
    // 9000 lies beyond the widest radius: chooseStations tries 5000, 6000, 7000 and 8000 and then
    // returns an empty list.
    await renderScreen(Widget, { setup: [setWasteLocations([{ ...station, delta: 9000 }])] });
    expect(screen.queryByTestId('abs-widget')).toBeNull();
  });
});

describe('pickup cards', () => {
  const pickups = [{ ophaaldatum: '2024-06-04', afvalstroom_id: 3, titel: 'Papier' }];

  // Both cases share one expectation, with `extra` spread into the params. `initial: false` makes
  // React Navigation keep the navigator's first screen beneath the opened one, so back leads to
  // the calendar.
  it.each([
    [
      'a card that names its page hands it on',
      'WasteCategoryDetail' as const,
      { from: 'WasteCategoryDetail' },
    ],
    // The calendar list's cards: back on the stream page returns to the list.
    ['a card without a page sends the stream and date only', undefined, {}],
  ])('opens the stream page with the calendar beneath it: %s', async (_label, route, extra) => {
    // No date is passed, so the card has to find 4 June in the stored pickups; seen from 3 June
    // that reads "morgen".
    const Card = () => <WastePickupCard streamId={3} titel="Papier" route={route} />;
    await renderScreen(Card, { setup: (store) => store.dispatch(setWastePickup(pickups, true)) });
    fireEvent.press(screen.getByRole('button', { name: 'Papier, morgen' }));
    // Strict: a `from` key holding nothing is a `from` all the same.
    expect(navigationCalls()).toStrictEqual([
      {
        method: 'navigate',
        args: [
          'Afvalkalender',
          {
            screen: 'WasteCalendarWasteInformation',
            params: { itemId: 3, description: '2024-06-04', ...extra },
            initial: false,
          },
        ],
      },
    ]);
  });

  it('has no press without pickup services, and an unknown stream reads as such', async () => {
    // Nothing is seeded here, so the store has neither pickup services nor a name for stream 77;
    // the date comes from the prop alone.
    const Card = () => <WastePickupCard streamId={77} ophaaldatum="2024-06-05" />;
    await renderScreen(Card);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Onbekende afvalsoort')).toBeTruthy();
    expect(screen.getByText('wo, 5-6')).toBeTruthy();
  });
});

describe('stream icons', () => {
  // Builds the form decodeIconData reads: whatever follows the first comma is base64.
  const iconData = (svg: string) =>
    `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

  // The second document is valid base64 and decodes well, but isSvgDocument refuses it because its
  // root is html. In the last case stream 58 has no record at all, as only 13 is seeded.
  it.each([
    [
      'a supplied icon',
      13,
      iconData('<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>'),
      true,
    ],
    ['a document that is not SVG', 13, iconData('<html><script>alert(1)</script></html>'), false],
    ['no record', 58, null, false],
  ])('%s', async (_label, streamId, icon_data, drawn) => {
    const Icon = () => <WasteIcon streamId={streamId} testID="icon" />;
    await renderScreen(Icon, { setup: [setWasteInformation([{ id: 13, icon_data }])] });
    // The default query skips elements hidden from accessibility, which would make a drawn but
    // hidden icon look absent.
    expect(screen.queryByTestId('icon', { includeHiddenElements: true }) !== null).toBe(drawn);
  });
});

describe('the bell', () => {
  it('shakes once a waste operation has finished while messages are unread', async () => {
    const start = jest.fn();
    // The replaced loop never animates; it only shows whether an animation was built and started.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    const { store } = await renderScreen(NotificationsButton, {
      setup: [{ type: 'SET_NOTIFICATIONS', notifications: { 1: { is_read: 0 } } }],
    });
    // An unread message alone is not enough; the shake waits for the finished operation dispatched
    // next.
    expect(loop).not.toHaveBeenCalled();
    act(
      () =>
        void store.dispatch(setOperationStatus('waste', 'pickup', 'UI_OPERATION_STATUS_SUCCESS')),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: 2 });
    expect(start).toHaveBeenCalledTimes(1);
    // clearAllMocks does not bring back the real Animated.loop, so the spy is removed by hand.
    loop.mockRestore();
  });

  it('counts unread messages without a gamification rule', async () => {
    // Messages 1 and 2 count, since 0 and false both mean unread and a null rule equals none.
    // Message 3 has a rule and 4 is read, which leaves 2.
    const messages = {
      1: { is_read: 0, gamification_rule: null },
      2: { is_read: false },
      3: { is_read: 0, gamification_rule: { id: 4 } },
      4: { is_read: 1 },
    };
    await renderScreen(NotificationsButton, {
      setup: [{ type: 'SET_NOTIFICATIONS', notifications: messages }],
    });
    const bell = screen.getByRole('button', { name: 'Meldingen: Je hebt 2 nieuwe meldingen' });
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('2');
    fireEvent.press(bell);
    expect(navigationCalls()).toEqual([{ method: 'navigate', args: ['Notifications'] }]);
  });
});

describe('the tips carousel', () => {
  it('loads the tips once and shows no title while it has none', async () => {
    // The request succeeds with an empty list, so the missing title is not just a matter of still
    // waiting.
    get.mockResolvedValue({ data: { items: [] } });
    const Tips = () => <WidgetTips />;
    await renderScreen(Tips);
    expect(get).toHaveBeenCalledWith('/api/v2/profiling/content/tips/search');
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tips voor jou')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Volgende' })).toBeNull();
  });

  it('opens the tips page at the pressed card of the ordered list', async () => {
    // sortCarouselItems puts the unrated "Nieuw" first, so "Beoordeeld" moves from index 0 in the
    // answer to index 1. The tips page needs that second number, as it orders the same way.
    get.mockResolvedValue({
      data: {
        items: [
          { content_id: 1, type: 2, title: 'Beoordeeld', rating: 1, image_url: '' },
          { content_id: 2, type: 3, title: 'Nieuw', rating: null, image_url: null },
        ],
      },
    });
    const Tips = () => <WidgetTips />;
    await renderScreen(Tips);
    fireEvent.press(screen.getByRole('button', { name: 'Beoordeeld' }));
    expect(navigationCalls()).toEqual([
      { method: 'navigate', args: ['AnimatedModals', { screen: 'Tips', params: { index: 1 } }] },
    ]);
  });
});

describe('the facts carousel', () => {
  it('shows the facts of its stream under a title with the name decoded', async () => {
    // The type arrives once as text and once as a number; leadingInteger reads '5' as 5, which
    // matches the stream, while 3 drops out.
    get.mockResolvedValue({
      data: {
        items: [
          { content_id: 1, type: '5', title: 'Compost', rating: null },
          { content_id: 2, type: 3, title: 'Papier', rating: null },
        ],
      },
    });
    const Facts = () => <WidgetFacts afvalstroomId={5} afvalstroomName="Groente &amp; fruit" />;
    await renderScreen(Facts);
    expect(get).toHaveBeenCalledWith('/api/v2/profiling/content/facts/search');
    expect(screen.getByText(/Groente & fruit/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compost' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Papier' })).toBeNull();
  });

  it('shows nothing for a stream without facts', async () => {
    // Facts are there, only none of this stream; the loading flag brings no placeholder either.
    get.mockResolvedValue({
      data: { items: [{ content_id: 2, type: 3, title: 'Papier', rating: null }] },
    });
    const Facts = () => <WidgetFacts afvalstroomId={5} afvalstroomName="GFT" isLoading />;
    await renderScreen(Facts);
    expect(get).toHaveBeenCalledWith('/api/v2/profiling/content/facts/search');
    expect(screen.queryByTestId('widget-facts')).toBeNull();
    expect(screen.queryByTestId(/^skeleton-/)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The pattern matches any text with a visible character, so not even a lone title may remain.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

describe('the call to action', () => {
  // "constructor" exists on ordinary objects through their prototype, so a plain lookup would take
  // it for a glyph. An unknown name costs only the heading: text, list and button stay.
  it.each([
    ['a glyph name', 'Email', true],
    ['a name the icon set lacks', 'icons', false],
    ['a name of the object prototype', 'constructor', false],
  ])('with %s shows its heading: %p', async (_label, icon, heading) => {
    const onPress = jest.fn();
    const Card = () => (
      <CallToAction
        title="Kop"
        icon={icon}
        text="Tekst"
        list={['Een']}
        buttonTitle="Doe"
        onButtonPress={onPress}
      />
    );
    await renderScreen(Card);
    expect(screen.queryByText('Kop') !== null).toBe(heading);
    expect(screen.getByText('Tekst')).toBeTruthy();
    expect(screen.getByText('Een')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Doe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while its button loads', async () => {
    const onPress = jest.fn();
    const Card = () => (
      <CallToAction
        title="Kop"
        icon="Email"
        buttonTitle="Doe"
        onButtonPress={onPress}
        buttonLoading
      />
    );
    await renderScreen(Card);
    // getByRole throws when nothing matches, so the button must still be there while loading and
    // merely ignore the press.
    fireEvent.press(screen.getByRole('button', { name: 'Doe' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

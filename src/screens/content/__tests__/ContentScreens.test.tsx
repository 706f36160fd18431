/*
 * Tests the content rules as plain functions and both content screens through the real store, with
 * only the API module replaced. Each screen test seeds its list through setup actions, opens a
 * page by route index and presses a vote button. It then checks the outcome at several ends: the
 * request sent, the store, the carousel's scroll calls and the state of the buttons. Requests stay
 * pending unless a test answers them, which makes the moment a vote is in flight observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { renderScreen } from '@test/renderScreen';

import { TIPS_ITEMS_LOADED } from '@/actions/types';
import { API } from '@/api';
import { selectOperationStatus } from '@/state/selectors';
import { selectRatingCount } from '@/state/homeSelectors';
import tipFallback from '@assets/images/tips_and_facts/tips/fallback.png';

import { firstPage, pageWidth, voteButtonState } from '../contentRules';
import { ScreenFacts } from '../FactsScreen';
import { ScreenTips } from '../TipsScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const get = API.get as jest.Mock;
const post = API.post as jest.Mock;

/**
 * Three items let a test open the middle page and still have a next one to move to. The second, at
 * index 1, has content_id 12, and a null rating means not voted yet.
 */
const tips = [
  { content_id: 11, type: 2, title: 'Eerste tip', body: '<p>Een</p>', rating: null },
  { content_id: 12, type: 5, title: 'Tweede tip', body: '<p>Twee</p>', rating: null },
  { content_id: 13, type: 6, title: 'Derde tip', image_url: null, rating: 1 },
];

const tipsLoaded = { type: TIPS_ITEMS_LOADED, payload: { items: tips } };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a test that votes sets its own
  // answer for post.
  jest.clearAllMocks();
  // A GET that never settles lets a test check that a reload was requested without an answer
  // replacing the seeded list.
  get.mockReturnValue(new Promise(() => undefined));
});

/**
 * The shape of an accepted vote: the rating object repeats the item's id and the value.
 */
const ratingAnswer = (content_id: number, rating: number) => ({
  data: { success: true, rating: { content_id, rating } },
});

describe('rules', () => {
  // The step lies just above 400: 400 still loses 70 and gives 330, while 401 loses 120 and gives
  // 281.
  it.each([
    [400, 330],
    [401, 281],
    [390, 320],
  ])('a window %i wide gives pages of %i', (width, page) => {
    expect(pageWidth(width)).toBe(page);
  });

  // Numeric text is parsed, so '2' opens page 2, and unreadable text falls back to 0. Out-of-range
  // numbers are clamped: 9 of 5 pages gives 4, and -1 gives 0.
  it.each([
    [3, 5, 3],
    ['2', 5, 2],
    ['x', 5, 0],
    [9, 5, 4],
    [-1, 5, 0],
    [2, 0, 0],
  ])('index %p of %i pages opens page %i', (index, count, page) => {
    expect(firstPage(index, count)).toBe(page);
  });

  // Stored 0 is a real vote, unlike undefined: it presses the down button and locks both.
  it.each([
    [1, undefined, null, { pressed: false, loading: false, disabled: false }],
    [1, undefined, 1, { pressed: false, loading: true, disabled: true }],
    // The other button is locked too while a vote is in flight.
    [0, undefined, 1, { pressed: false, loading: false, disabled: true }],
    [0, 0, null, { pressed: true, loading: false, disabled: true }],
    [1, 0, null, { pressed: false, loading: false, disabled: true }],
  ] as const)('button %i, stored %p, in flight %p', (value, stored, inFlight, state) => {
    expect(voteButtonState(value, stored, inFlight)).toEqual(state);
  });
});

/** Where the pages' carousel was moved, in pages, each with whether it was animated. */
function carouselMoves(scrollTo: jest.SpyInstance, kind: 'tips' | 'facts') {
  const page = pageWidth(Dimensions.get('window').width);
  // The spy sits on the prototype and so records every ScrollView, including the one inside each
  // page. Calls and contexts share an index, so the filter has to run before the map. Dividing x
  // by the page width turns an offset into a page number.
  return scrollTo.mock.calls
    .filter(
      (_, call) => (scrollTo.mock.contexts[call] as ScrollView).props.testID === `${kind}-carousel`,
    )
    .map(([to]) => ({
      page: (to as { x: number }).x / page,
      animated: (to as { animated: boolean }).animated,
    }));
}

describe('the tips screen', () => {
  const open = (index = 1) =>
    renderScreen(ScreenTips, { route: 'Tips', params: { index }, setup: [tipsLoaded] });

  it('starts on the tapped item and votes up: stored, counted, triggers, reload', async () => {
    // Only the rating request is answered; any other POST stays pending.
    post.mockImplementation((path: string) =>
      path === '/api/v1/profiling/content/rate'
        ? Promise.resolve(ratingAnswer(12, 1))
        : new Promise(() => undefined),
    );
    // Spying on the prototype works before the render, when no carousel instance exists yet.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = await open(1);
    // Every page is drawn; the carousel is placed on the tapped one once its content is laid out.
    expect(screen.getByTestId('tips-page-0')).toBeTruthy();
    // The test renderer does no layout, so the size event that triggers the first placement is
    // sent by hand.
    fireEvent(screen.getByTestId('tips-carousel'), 'contentSizeChange', 3000, 600);
    expect(carouselMoves(scrollTo, 'tips')).toEqual([{ page: 1, animated: false }]);
    const up = screen.getByTestId('tips-page-1-up');
    // The async act also waits for the answered vote, so the handlers that move the carousel and
    // reload have run before the next check.
    await act(async () => void fireEvent.press(up));
    // The vote moves the carousel on to the next page.
    expect(carouselMoves(scrollTo, 'tips')).toEqual([
      { page: 1, animated: false },
      { page: 2, animated: true },
    ]);
    expect(post).toHaveBeenCalledWith('/api/v1/profiling/content/rate', {
      content_id: 12,
      content_type: 'tip',
      rating: 1,
    });
    expect(selectRatingCount(store.getState(), 'tip')).toBe(1);
    // The triggers go out as GET requests, so they are picked from the same mock as the reloads,
    // in the order they were sent.
    const triggers = get.mock.calls.filter(([path]) => String(path).includes('gamification'));
    expect(triggers.map(([, config]) => (config as { params: object }).params)).toEqual([
      { trigger: 'GAMIFICATION_TRIGGER_TIPS_VIEWED' },
      { trigger: 'GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK' },
    ]);
    expect(get).toHaveBeenCalledWith('/api/v2/profiling/content/tips/search');
    // The reload is still pending, so the selected look comes from the vote in the store and not
    // from a fresh list.
    expect(screen.getByTestId('tips-page-1-up')).toBeSelected();
    expect(screen.getByTestId('tips-page-1-down')).toBeDisabled();
  });

  it('locks both buttons while a vote is in flight and frees them after a failure', async () => {
    // Holds the reject function of the pending vote once post is called, so the test decides when
    // the request fails.
    let fail: (error: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const { store } = await open(0);
    await act(async () => void fireEvent.press(screen.getByTestId('tips-page-0-up')));
    expect(screen.getByTestId('tips-page-0-down')).toBeDisabled();
    // This press must be ignored: the call count stays at one.
    fireEvent.press(screen.getByTestId('tips-page-0-down'));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('tips-page-0-up')).toBeEnabled();
    expect(selectOperationStatus(store.getState(), 'tips', 'vote_up')).toBe(
      'UI_OPERATION_STATUS_ERROR',
    );
    expect(selectRatingCount(store.getState(), 'tip')).toBe(0);
  });

  it('leaves voting possible after an answer of the wrong shape', async () => {
    // The request succeeds but carries no rating object, so there is no vote to store and the
    // button has to come free again.
    post.mockResolvedValue({ data: { success: true } });
    await open(0);
    await act(async () => void fireEvent.press(screen.getByTestId('tips-page-0-up')));
    expect(screen.getByTestId('tips-page-0-up')).toBeEnabled();
  });

  it('draws a tip without picture, title or text with the fallback picture', async () => {
    await renderScreen(ScreenTips, {
      route: 'Tips',
      params: { index: 0 },
      setup: [{ type: TIPS_ITEMS_LOADED, payload: { items: [{ content_id: 31, rating: null }] } }],
    });
    expect(screen.getByTestId('tips-page-0')).toBeTruthy();
    expect(screen.getByTestId('tips-page-0-up')).toBeEnabled();
    // The shipped picture: a bundled asset, never an address.
    expect(screen.getByTestId('tips-page-0-picture').props.source).toBe(tipFallback);
  });

  it('shows nothing but the frame for an empty list', async () => {
    // Without a setup action the list is empty, so index 2 points at nothing.
    await renderScreen(ScreenTips, { route: 'Tips', params: { index: 2 } });
    expect(screen.getByTestId('screen-Tips')).toBeTruthy();
    expect(screen.queryByTestId('tips-carousel')).toBeNull();
  });
});

describe('the facts screen', () => {
  it('shows the stream facts and reports the vote under the facts area', async () => {
    // The first type is the text '5' while the route passes the number 5: the match must hold
    // across both forms. The second fact has type 2 and must be left out.
    const facts = [
      { content_id: 21, type: '5', title: 'Weetje GFT', rating: null },
      { content_id: 22, type: 2, title: 'Weetje rest', rating: null },
    ];
    post.mockImplementation((path: string) =>
      path === '/api/v1/profiling/content/rate'
        ? Promise.resolve(ratingAnswer(21, 0))
        : new Promise(() => undefined),
    );
    const { store } = await renderScreen(ScreenFacts, {
      route: 'Facts',
      params: { index: 0, afvalstroomId: 5 },
      setup: [{ type: 'FACTS_ITEMS_LOADED', payload: { items: facts } }],
    });
    expect(screen.getByText('Weetje GFT')).toBeTruthy();
    expect(screen.queryByText('Weetje rest')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('facts-page-0-down')));
    expect(selectOperationStatus(store.getState(), 'facts', 'vote_down')).toBe(
      'UI_OPERATION_STATUS_SUCCESS',
    );
    // A down vote has the value 0 yet raises the count to 1: votes are counted, not summed.
    expect(selectRatingCount(store.getState(), 'fact')).toBe(1);
    expect(get).toHaveBeenCalledWith('/api/v2/profiling/content/facts/search');
  });
});

/*
 * Mounts the waste guide's four screens through renderScreen and checks what they render, request
 * and navigate to. Each test fills the store through `setup`, and the mocked API never answers, so
 * stored data reaches a screen from those actions alone while requests show up only as recorded
 * calls. The search tests run on fake timers because typed text is applied after a delay. The
 * expected rows, cards and entries follow the pure rules of wasteGuideRules: ranking, first entry
 * per stream, and whether a stream has a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { WASTE_GET_CATEGORY } from '@/actions/types';
import { setOperationStatus } from '@/actions/uiActions';
import {
  setUserWasteAddress,
  setWasteInformation,
  setWastePickup,
  setWasteProductDetail,
  setWasteProductList,
} from '@/actions/wasteActions';
import { API } from '@/api';
import { translate } from '@/i18n';

import { AfvalWijzerDetail } from '../AfvalWijzerDetailScreen';
import { AfvalWijzer, QUERY_DELAY_MS } from '../AfvalWijzerScreen';
import { WasteCategoryDetail } from '../WasteCategoryDetailScreen';
import { WasteInformation } from '../WasteInformationScreen';
import { UI_OPERATION_STATUS_ERROR } from '@/state/operations';

// Both methods return promises that never settle, so a request stays under way for the whole test
// and no late answer can change the store between two assertions.
jest.mock('@/api', () => ({
  API: {
    get: jest.fn(() => new Promise(() => undefined)),
    post: jest.fn(() => new Promise(() => undefined)),
  },
}));
const post = API.post as jest.Mock;

const ADDRESS = { bagid: '0361200000123456', latitude: 52.63, longitude: 4.75 };
/**
 * Ids follow the position from 1, so `Accu batterij` is 1 and `Bad` is 5; the row assertions below
 * rely on this order.
 */
const PRODUCTS = ['Accu batterij', 'Blik met batterij', 'Batterij', 'Ballon batterij', 'Bad'].map(
  (title, index) => ({ id: index + 1, title }),
);

/**
 * Returns the test ids in rendered order, so comparing the array checks the ranking as well as
 * which products matched.
 */
const rows = () =>
  screen.queryAllByTestId(/^afvalwijzer-product-/).map((row) => row.props.testID as string);
const field = () => screen.getByTestId('afvalwijzer_find_product_input');

describe('AfvalWijzer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets the recorded calls but keeps the never-settling implementation; the mock is shared
    // by the whole module, so calls would otherwise carry over into the next test.
    post.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('follows the field 300 ms after the last keystroke, and clear empties it at once', async () => {
    await renderScreen(AfvalWijzer, {
      setup: [setUserWasteAddress(ADDRESS), setWasteProductList(PRODUCTS)],
    });
    expect(rows()).toHaveLength(5);
    // Each keystroke comes 100 ms after the one before, within the delay. `b` and `ba` occur in
    // all five titles and only `bat` drops `Bad`, so five rows after the loop mean that `bat` has
    // not been applied yet.
    for (const text of ['b', 'ba', 'bat']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(rows()).toHaveLength(5);
    // 100 ms have already passed since `bat` was typed, so the remainder brings the clock exactly
    // to the delay.
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS - 100));
    // Ranked by the prefix shared with `bat`: `Batterij` shares 3 characters, `Ballon batterij` 2,
    // `Blik met batterij` 1 and `Accu batterij` none. `Bad` shares 2 but does not contain `bat`,
    // so it is left out.
    expect(rows()).toEqual([
      'afvalwijzer-product-3',
      'afvalwijzer-product-4',
      'afvalwijzer-product-2',
      'afvalwijzer-product-1',
    ]);

    // `bad` is still waiting for its delay when clear is pressed. No timer is advanced before the
    // next two assertions, so both the field and the list have to react to the press itself.
    fireEvent.changeText(field(), 'bad');
    fireEvent.press(screen.getByLabelText('Maak invoerveld leeg'));
    expect(field().props.value).toBe('');
    expect(rows()).toHaveLength(5);
    // The update still pending at the clear does not bring its text back.
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS * 2));
    expect(rows()).toHaveLength(5);
    // With a stored list, neither opening the screen nor typing may send a request.
    expect(post).not.toHaveBeenCalled();
  });

  it('asks for the list while none is stored, one request at a time', async () => {
    await renderScreen(AfvalWijzer, { setup: [setUserWasteAddress(ADDRESS)] });
    expect(screen.getByTestId('afvalwijzer-empty-state')).toBeTruthy();
    for (const text of ['b', 'ba', 'bat']) fireEvent.changeText(field(), text);
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS));
    // Only the list path is counted, so other posts would not disturb the check. The first request
    // never settles, which means a second one sent while typing would appear here.
    const listRequests = post.mock.calls.filter(([path]) => path === '/api/v1/waste/product/list');
    expect(listRequests).toEqual([['/api/v1/waste/product/list', { bagid: ADDRESS.bagid }]]);
  });

  it('shows the empty state for no match and opens a product from its row', async () => {
    // The query parameter prefills the search. No title contains `zzz`, so the empty state shows
    // although a list is stored; typing `bad` then leaves product 5 alone.
    const { currentRoute } = await renderScreen(AfvalWijzer, {
      setup: [setUserWasteAddress(ADDRESS), setWasteProductList(PRODUCTS)],
      params: { query: 'zzz' },
    });
    expect(screen.getByTestId('afvalwijzer-empty-state')).toBeTruthy();
    fireEvent.changeText(field(), 'bad');
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS));
    fireEvent.press(screen.getByTestId('afvalwijzer-product-5'));
    expect(currentRoute()).toEqual({ name: 'AfvalWijzerDetail', params: { id: 5 } });
  });
});

describe('AfvalWijzerDetail', () => {
  beforeEach(() => post.mockClear());

  it('waits with the loading text, then shows a stored product without asking again', async () => {
    // No detail is stored for product 7, so the page has to request it, and the unanswered request
    // keeps the loading text in place.
    const first = await renderScreen(AfvalWijzerDetail, {
      setup: [setUserWasteAddress(ADDRESS)],
      params: { id: 7 },
    });
    expect(screen.getByText('Product info wordt geladen...')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/api/v1/waste/product', {
      bagid: ADDRESS.bagid,
      product_id: 7,
    });
    // The first screen is unmounted before the calls are cleared, so the later check that nothing
    // was posted concerns the second mount only.
    first.unmount();
    post.mockClear();

    await renderScreen(AfvalWijzerDetail, {
      // Stream 2 is listed twice and is also a pickup stream, stream 11 is expected to be filtered
      // out, and stream 10 has neither a pickup nor a stored location. The 2099 pickup date keeps
      // the entry in the future whenever the tests run.
      setup: (store) =>
        [
          setUserWasteAddress(ADDRESS),
          setWastePickup([{ ophaaldatum: '2099-01-04', afvalstroom_id: 2, titel: 'Rest' }], true),
          setWasteProductDetail(7, {
            product: { title: 'Kattenbakkorrels', description: '<p>Uit de bak.</p>' },
            categorieen: {
              wel: [
                { afvalstroom_id: 2, afvalstroom: 'Restafval', title: 'Gewoon rest' },
                { afvalstroom_id: 2, afvalstroom: 'Restafval', title: 'Nog eens' },
                { afvalstroom_id: 11, afvalstroom: 'Grof', title: 'Grof' },
                { afvalstroom_id: 10, afvalstroom: 'Glas', title: 'Glas' },
              ],
            },
          }),
        ].forEach((action) => store.dispatch(action)),
      params: { id: 7 },
    });
    expect(post).not.toHaveBeenCalled();
    // `getByTestId` throws on more than one match, so this also proves that the two entries of
    // stream 2 became a single card.
    expect(screen.getByTestId('product-card-2')).toBeTruthy();
    expect(screen.queryByTestId('product-card-11')).toBeNull();
    expect(screen.getByTestId('product-card-10').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The reason comes from the first entry of stream 2; the repeated one, `Nog eens`, is dropped
    // by `productPage`.
    expect(screen.getByText('Want het is: Gewoon rest')).toBeTruthy();
  });

  // A stored null counts as an answer, unlike a product with nothing stored. `productPage` gives
  // null for it, so the loading text goes and the reason stays empty.
  it('stops waiting for an answer without a product record', async () => {
    await renderScreen(AfvalWijzerDetail, {
      setup: [setUserWasteAddress(ADDRESS), setWasteProductDetail(8, null)],
      params: { id: 8 },
    });
    expect(screen.queryByText('Product info wordt geladen...')).toBeNull();
    expect(screen.getByText('Want het is: ')).toBeTruthy();
  });
});

describe('WasteCategoryDetail', () => {
  beforeEach(() => post.mockClear());

  // Dispatched as a plain action because the mocked request never delivers it. Its `category` has
  // to equal the `id` parameter in `openCategory`, or the screen finds no streams.
  const CATEGORY = {
    type: WASTE_GET_CATEGORY,
    payload: {
      category: 101,
      data: {
        title: 'Plastic',
        afvalstromen: [
          { id: 6, title: 'PMD' },
          { id: 58, title: 'KCA' },
          { id: 77, title: 'Onbekend' },
        ],
      },
    },
  };
  // Pages about PMD and small chemical waste; none about stream 77.
  const STREAM_PAGES = [
    { id: 6, parent_id: 0, title: 'PMD', content: '<p>Plastic</p>' },
    { id: 58, parent_id: 0, title: 'KCA', content: '<p>Chemisch</p>' },
  ];
  // Only the stream information differs between the tests: a filled list decides for each stream
  // whether it has a page, an empty one stands for pages not loaded yet. Stream 6 is the only one
  // with a pickup.
  const openCategory = (information: Parameters<typeof setWasteInformation>[0]) =>
    renderScreen(WasteCategoryDetail, {
      setup: (store) =>
        [
          setUserWasteAddress(ADDRESS),
          setWastePickup([{ ophaaldatum: '2099-01-04', afvalstroom_id: 6, titel: 'PMD' }], true),
          setWasteInformation(information),
          CATEGORY,
        ].forEach((action) => store.dispatch(action)),
      params: { id: 101, name: 'Fles' },
      route: 'WasteCategoryDetail',
    });

  it('asks for the category with the trigger', async () => {
    await openCategory(STREAM_PAGES);
    expect(API.get).toHaveBeenCalledWith('/api/v1/waste/category', { params: { category: 101 } });
    expect(API.get).toHaveBeenCalledWith('/api/v1/user/gamification/rules', {
      params: { trigger: 'GAMIFICATION_TRIGGER_ECOSCANNER_USED' },
    });
    // The title is already visible while both requests are pending, because it comes from the
    // stored category.
    expect(screen.getByText('Want het is: Plastic')).toBeTruthy();
  });

  it.each([
    ['collected at the door', 6, 'PMD'],
    ['not collected at the door', 58, 'KCA'],
  ])('a stream %s opens its stream page in the calendar tab', async (_label, streamId, name) => {
    const { currentRoute } = await openCategory(STREAM_PAGES);
    const card = screen.getByTestId(`category-card-${streamId}`);
    expect(card.props.accessibilityRole).toBe('button');
    // The name is matched from its start only, since a card's label may go on after the stream's
    // title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // The target is nested: the tab first, then the stream page inside it. A non-empty `from` is
    // what makes `streamPageHeader` give that page its own back control.
    expect(currentRoute()).toMatchObject({
      name: 'Afvalkalender',
      params: {
        screen: 'WasteCalendarWasteInformation',
        params: { itemId: streamId, from: 'WasteCategoryDetail' },
      },
    });
  });

  // No record has 77 as its `id` or `parent_id`, so `hasStreamPage` is false for a filled list.
  it('a stream without a page takes no press and says so', async () => {
    await openCategory(STREAM_PAGES);
    const card = screen.getByTestId('category-card-77');
    expect(card.props.accessibilityRole).not.toBe('button');
    expect(card.props.accessibilityLabel).toBe(
      `Onbekend, ${translate('waste.pickup.no_stream_page')}`,
    );
  });

  it('before the stream pages have arrived every card opens (the stream page loads them)', async () => {
    // `hasStreamPage` answers true for an empty list whatever the stream, so even 77 is a button
    // here, unlike in the test above.
    await openCategory([]);
    for (const streamId of [6, 58, 77]) {
      expect(screen.getByTestId(`category-card-${streamId}`).props.accessibilityRole).toBe(
        'button',
      );
    }
  });

  // Without a stored category the heading comes from the `name` parameter, shown in lower case,
  // while the reason is empty and there are no cards. The id may be a word as well as a number.
  it('keeps the heading and fixed texts after a failed load', async () => {
    await renderScreen(WasteCategoryDetail, {
      setup: [setOperationStatus('waste', 'get_category', UI_OPERATION_STATUS_ERROR)],
      params: { id: 'glas', name: 'Fles' },
    });
    expect(screen.getByText('fles')).toBeTruthy();
    expect(screen.getByText('Aanbieden via')).toBeTruthy();
    expect(screen.getByText('Want het is: ')).toBeTruthy();
    expect(screen.queryByTestId(/^category-card-/)).toBeNull();
  });
});

describe('WasteInformation', () => {
  // The child record stands before its parent on purpose: `streamEntries` takes the first two
  // matches in list order, so 31 becomes the main entry and 3 the further one.
  const INFORMATION = [
    { id: 31, parent_id: 3, title: 'Wat mag erin?', content: '<p>Kranten</p>' },
    { id: 3, parent_id: 0, title: 'Papier', content: '<p>Papier en karton</p>' },
  ];

  it('shows the further page listed first as the main entry, with the location card', async () => {
    await renderScreen(WasteInformation, {
      setup: [setUserWasteAddress(ADDRESS), setWasteInformation(INFORMATION)],
      params: { itemId: 3, locationId: 11, description: 'Papierbak Laan' },
    });
    expect(screen.getByText('wat mag erin?')).toBeTruthy();
    expect(screen.getByText('papier')).toBeTruthy();
    expect(screen.getByTestId('stream-page-location')).toBeTruthy();
    expect(screen.getByText('Papierbak Laan')).toBeTruthy();
  });

  // Stream 8 matches no `id` or `parent_id`, so there is no main entry and the pickup part is not
  // rendered either.
  it('stays empty without an entry of the stream', async () => {
    await renderScreen(WasteInformation, {
      setup: [setUserWasteAddress(ADDRESS), setWasteInformation(INFORMATION)],
      params: { itemId: 8 },
    });
    expect(screen.queryByTestId('stream-page-pickup')).toBeNull();
  });
});

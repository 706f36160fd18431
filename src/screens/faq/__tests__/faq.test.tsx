/*
 * Tests the three FAQ screens through a rendered navigator, with the API's get replaced by a mock.
 * A list test first settles how that call answers: never, at once, with an error or on demand. It
 * then renders a screen and looks at rows, placeholders or the current route. Stored data that
 * must exist beforehand is put in as actions through setup, and an empty act gives settled
 * promises time to reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAQ_CATEGORIES_LOADED, FAQ_ITEMS_LOADED } from '@/actions/types';
import { API } from '@/api';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { renderScreen } from '@test/renderScreen';

import { FAQ } from '../FAQScreen';
import { FAQCategory } from '../FAQCategoryScreen';
import { FAQDetail } from '../FAQDetailScreen';
import { translate } from '@/i18n';

// Jest's Babel transform lifts this call above the imports, so the screens load with the mock
// although it stands below them.
jest.mock('@/api', () => ({ API: { get: jest.fn() } }));

const get = jest.mocked(API.get);

/** A request that answers when the test says so. */
function pending() {
  // Both start as empty functions only until the promise is built. Its executor runs at once, so
  // the real ones are in place before pending returns.
  let answer: (data: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    // Wraps the body as { data }, the response shape the other mocked answers have too, so a test
    // passes only the body.
    answer = (data) => resolve({ data });
    fail = reject;
  });
  return { promise, answer, fail };
}

const placeholders = () => screen.UNSAFE_queryAllByType(SkeletonLoader);

// Clears the recorded calls but keeps return values that were set, so a test that depends on an
// answer has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('the categories', () => {
  it('shows placeholders on a first opening', async () => {
    // A promise that never settles keeps the fetch running for the whole test.
    get.mockReturnValue(new Promise(() => undefined) as never);
    await renderScreen(FAQ, { route: 'FAQ' });
    expect(get).toHaveBeenCalledWith('/api/v1/content/faq/categories');
    expect(screen.getByTestId('faq_overview_wrapper')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(3);
  });

  it('lists the answer in order; a category opens with its record', async () => {
    get.mockResolvedValue({
      data: [
        { id: 7, name: 'Afval' },
        { id: 8, name: 'Energie' },
      ],
    } as never);
    const view = await renderScreen(FAQ, { route: 'FAQ' });
    // Lets the mocked answer pass through the store and redraw the screen before the checks.
    await act(async () => undefined);
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByTestId('faq_category_0')).toHaveTextContent(/Afval/);
    // Rows are numbered from 0, so this presses the second one, and the route must carry the
    // record with id 8.
    fireEvent.press(screen.getByTestId('faq_category_1'));
    await view.settle();
    expect(view.currentRoute()).toEqual({
      name: 'FAQCategory',
      params: { category: { id: 8, name: 'Energie' } },
    });
  });

  it('shows what is stored at once while it fetches, and keeps it when the fetch fails', async () => {
    const request = pending();
    get.mockReturnValue(request.promise as never);
    // One stored category makes the stored count 1, so the placeholders stay away although the
    // request is still open.
    await renderScreen(FAQ, {
      route: 'FAQ',
      setup: [{ type: FAQ_CATEGORIES_LOADED, payload: [{ id: 1, name: 'Oud' }] }],
    });
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByTestId('faq_category_0')).toHaveTextContent(/Oud/);
    // Fails the request only now, so the row is checked both during the fetch and after it.
    await act(async () => request.fail(new Error('offline')));
    expect(screen.getByTestId('faq_category_0')).toHaveTextContent(/Oud/);
  });

  it('leaves only its title after a failed first fetch', async () => {
    get.mockRejectedValue(new Error('offline'));
    await renderScreen(FAQ, { route: 'FAQ' });
    await act(async () => undefined);
    // The pattern leaves out the first letter, so the check does not depend on its case.
    expect(screen.getByText(/aar gaat je vraag over\?/)).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByTestId('faq_category_0')).toBeNull();
  });
});

describe('a category', () => {
  const category = { id: 3, name: 'Kosten' };

  it('shows placeholders during every fetch, then its questions', async () => {
    const request = pending();
    get.mockReturnValue(request.promise as never);
    // Puts an empty list for category 3 in the store. The placeholders must appear all the same,
    // because for questions only the running fetch counts.
    const view = await renderScreen(FAQCategory, {
      route: 'FAQCategory',
      params: { category },
      setup: [{ type: FAQ_ITEMS_LOADED, payload: { category_id: 3, items: [] } }],
    });
    expect(get).toHaveBeenCalledWith('/api/v1/content/faq/categories/3');
    expect(placeholders()).toHaveLength(3);
    // Answering inside act lets the list replace the placeholders before the row is pressed.
    await act(async () => request.answer([{ question: 'Wat kost het?', answer: '<p>Veel</p>' }]));
    fireEvent.press(screen.getByTestId('faq_item_0'));
    await view.settle();
    expect(view.currentRoute()).toEqual({
      name: 'FAQDetail',
      params: { item: { question: 'Wat kost het?', answer: '<p>Veel</p>' } },
    });
  });

  it('without questions shows its titles and the way to customer service', async () => {
    get.mockResolvedValue({ data: [] } as never);
    const view = await renderScreen(FAQCategory, { route: 'FAQCategory', params: { category } });
    await act(async () => undefined);
    expect(screen.queryByTestId('faq_item_0')).toBeNull();
    // Found by role and translated name, as this entry has no test id of its own.
    fireEvent.press(
      screen.getByRole('button', { name: translate('button.contact_customer_service') }),
    );
    await view.settle();
    expect(view.currentRoute().name).toBe('CustomerService');
  });
});

it('draws an answer with markup as text, never running its script', async () => {
  // The script would set a global flag if it ran. The paragraph after it shows that drawing goes
  // on past the script.
  const item = {
    question: 'Veilig?',
    answer:
      '<p>Eerst <b>vet</b></p><script>globalThis.ran = true</script><p onclick="x()">Twee</p>',
  };
  await renderScreen(FAQDetail, { route: 'FAQDetail', params: { item } });
  expect(screen.getByTestId('faq_title')).toHaveTextContent(/eilig\?/);
  expect(screen.getByText(/Twee/)).toBeOnTheScreen();
  // Two separate checks: the script's source must not appear as text, and its flag must stay
  // unset.
  expect(screen.queryByText(/globalThis/)).toBeNull();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

/*
 * Feeds the content reducer one handwritten action at a time and reads back the branch it fills.
 * The tests fix both the place and the shape of the stored data, including which payload fields
 * are left out.
 */
import { fromJS, is } from 'immutable';

import { contentReducer, initialState } from '@/reducers/contentReducer';

describe('contentReducer', () => {
  // Ids arrive as numbers but are stored under text keys: category_id 4 is found at '4', and a
  // numeric 4 in the path would miss it, since Immutable maps keep the two apart. The last row
  // expects room_number to be dropped.
  it.each([
    [
      'FAQ_CATEGORIES_LOADED',
      [{ id: 4, name: 'Afval' }],
      ['faq', 'categories'],
      [{ id: 4, name: 'Afval' }],
    ],
    [
      'FAQ_ITEMS_LOADED',
      { category_id: 4, items: [{ question: 'q', answer: 'a' }] },
      ['faq', 'items', '4'],
      [{ question: 'q', answer: 'a' }],
    ],
    ['TIPS_ITEMS_LOADED', { items: [{ content_id: 8 }] }, ['tips'], [{ content_id: 8 }]],
    ['FACTS_ITEMS_LOADED', { items: [{ content_id: 9 }] }, ['facts'], [{ content_id: 9 }]],
    [
      'TIPS_ITEMS_RATINGS_SEND',
      { content_id: 8, success: true },
      ['votes', 'tips', '8'],
      { content_id: 8, success: true },
    ],
    [
      'FACTS_ITEMS_RATINGS_SEND',
      { content_id: 9, success: true },
      ['votes', 'facts', '9'],
      { content_id: 9, success: true },
    ],
    [
      'PARLEY_CONFIG_LOADED',
      { afval: { enabled: true }, room_number: 12 },
      ['parley'],
      { afval: { enabled: true } },
    ],
  ])('%s', (type, payload, path, expected) => {
    expect(is(contentReducer(initialState, { type, payload }).getIn(path), fromJS(expected))).toBe(
      true,
    );
  });

  // Blanks and a sign may lead, and reading stops at the first character that is no digit: '
  // +12abc' gives 12, and 7.9 loses its fraction. Without a leading number the result is null, not
  // NaN.
  it.each([
    ['6', 6],
    [' +12abc', 12],
    ['-3', -3],
    [7.9, 7],
    ['glas', null],
    [null, null],
    [undefined, null],
  ])('WELCOME_MESSAGES_LOADED reads waste_stream %p as %p', (waste_stream, expected) => {
    // The extra field must not reach the store.
    const next = contentReducer(initialState, {
      type: 'WELCOME_MESSAGES_LOADED',
      payload: [{ key: 'welcome.a', text: 'Hoi', waste_stream, extra: 1 }],
    });
    expect(next.get('welcome')).toEqual(
      fromJS([{ key: 'welcome.a', text: 'Hoi', waste_stream: expected }]),
    );
  });

  it('RESET_CONTENT returns to the initial value', () => {
    const filled = contentReducer(initialState, {
      type: 'TIPS_ITEMS_LOADED',
      payload: { items: [1] },
    });
    // Compared by identity: the very same initial object comes back, not an equal copy.
    expect(contentReducer(filled, { type: 'RESET_CONTENT' })).toBe(initialState);
  });
});

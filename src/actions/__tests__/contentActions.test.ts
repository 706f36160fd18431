/*
 * Drives the content actions through a recording store with the API mocked, and checks three
 * things: the request sent, the order of the dispatched actions and the state left behind. A test
 * queues its answer first and dispatches second, because a GET without a queued answer gets the
 * empty list set up before each test. Loads and ratings of tips and facts hand back a promise,
 * which is checked directly; the FAQ, parley and welcome loads are dispatched and then given time
 * with settle(). The order is read through trail and the state through js, so most expectations
 * are short lists of strings or plain objects.
 */
import {
  factsLoadForCurrentUser,
  factsSendRatings,
  faqLoadCategories,
  faqLoadItemsForCategory,
  loadParleyConfig,
  loadWelcomeMessages,
  resetContent,
  tipsLoadForCurrentUser,
  tipsSendRatings,
} from '@/actions/contentActions';
import { API } from '@/api';
import type { RootState } from '@/store/types';

import {
  FAILURES,
  recordingStore,
  settle,
  stubAnswer,
  type AnswerCase,
} from './fixtures/backendStub';

// Jest hoists this call above the imports, so the actions module already receives these mock
// functions when it loads.
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const api = jest.mocked(API);
const REQUEST = 'UI_OPERATION_STATUS_REQUEST';
const SUCCESS = 'UI_OPERATION_STATUS_SUCCESS';
const ERROR = 'UI_OPERATION_STATUS_ERROR';

beforeEach(() => {
  // Clears recorded calls but not answers queued with a "Once" method, so a test has to use up
  // what it queues or the next test would receive it.
  jest.clearAllMocks();
  // The rating success fires two triggers; they answer nothing.
  api.get.mockResolvedValue({ data: [] });
});

/** The actions as "type" or "area.operation=status", to read an order at a glance. */
const trail = (store: ReturnType<typeof recordingStore>) =>
  store.actions.map((a) => {
    const p = a.payload as { type?: string; operation?: string; status?: unknown } | undefined;
    // A status action for tips content in progress becomes
    // "tips.content=UI_OPERATION_STATUS_REQUEST". Other actions keep their bare type, so their
    // payload has to be checked separately.
    return a.type === 'UI_OPERATION_SET_STATUS'
      ? `${p?.type}.${p?.operation}=${p?.status}`
      : a.type;
  });
/**
 * Turns an Immutable value at the path into plain data. A missing path gives undefined instead of
 * throwing, and so does a value without toJS, such as a number.
 */
const js = (state: RootState, path: string[]) =>
  (state.getIn(path) as { toJS?: () => unknown } | undefined)?.toJS?.();

const ITEMS = { items: [{ content_id: 201, type: 6, title: 'Plat', rating: null }] };
/**
 * Each row holds a title, the kind of answer and its data. The first two rows are successful
 * answers of the wrong shape, which must fail just like a refused request.
 */
const BAD_CASES: [string, AnswerCase, unknown][] = [
  ['no items', 'success', {}],
  ['items that are not a list', 'success', { items: 'x' }],
  ['a text body', 'malformed', null],
  ...FAILURES.map((kind): [string, AnswerCase, unknown] => [kind, kind, null]),
];

// The last column lists what is dispatched between REQUEST and the stored items: tips also record
// whether this is the initial load, facts add nothing. The load is wrapped in a function so that
// each test creates its own thunk.
describe.each([
  [
    'tips',
    () => tipsLoadForCurrentUser(true),
    '/api/v2/profiling/content/tips/search',
    'TIPS_ITEMS_LOADED',
    ['tips.initial_load=true'],
  ],
  [
    'facts',
    () => factsLoadForCurrentUser(),
    '/api/v2/profiling/content/facts/search',
    'FACTS_ITEMS_LOADED',
    [],
  ],
] as const)('loading %s', (area, load, path, loaded, extra) => {
  it('stores the items, resolves with the answer, then succeeds', async () => {
    const store = recordingStore();
    api.get.mockReturnValueOnce(stubAnswer('success', ITEMS));
    await expect(store.dispatch(load())).resolves.toEqual(ITEMS);
    expect(api.get).toHaveBeenCalledWith(path);
    // The items are stored before SUCCESS, so code that reacts to SUCCESS already finds the new
    // list.
    expect(trail(store)).toEqual([
      `${area}.content=${REQUEST}`,
      ...extra,
      loaded,
      `${area}.content=${SUCCESS}`,
    ]);
    expect(js(store.state(), ['content', area])).toEqual(ITEMS.items);
  });

  it.each(BAD_CASES)(
    'with %s fails, rejects without a reason and keeps the list',
    async (_n, kind, data) => {
      const store = recordingStore();
      api.get.mockReturnValueOnce(stubAnswer(kind, data));
      // The rejection carries undefined, so a caller learns that the load failed but cannot tell
      // the causes apart.
      await expect(store.dispatch(load())).rejects.toBeUndefined();
      expect(trail(store)).toEqual([
        `${area}.content=${REQUEST}`,
        ...extra,
        `${area}.content=${ERROR}`,
      ]);
      expect(js(store.state(), ['content', area])).toEqual([]);
    },
  );
});

it('stores a reload after a rating as not initial', () => {
  const store = recordingStore();
  // A promise that never settles holds the load after its synchronous part, so the trail below
  // contains just what is dispatched before the answer and nothing has to be awaited.
  api.get.mockReturnValueOnce(new Promise(() => undefined));
  void store.dispatch(tipsLoadForCurrentUser());
  expect(trail(store)).toEqual([`tips.content=${REQUEST}`, 'tips.initial_load=false']);
});

const RATING = { success: true, rating: { content_id: 201, rating: 1 } };
/**
 * Picks the trigger names out of the GET calls, in call order. The trail cannot show them, because
 * both triggers leave the same status entry there.
 */
const triggers = () =>
  api.get.mock.calls
    .filter(([p]) => p === '/api/v1/user/gamification/rules')
    .map(([, config]) => (config as { params: { trigger: string } }).params.trigger);

const TRIGGER = `gamification.trigger=${REQUEST}`;

// The last column places the success entry among the two trigger requests. For tips the success
// comes first, so the expected order differs per area and cannot be shared.
describe.each([
  [
    'tips',
    tipsSendRatings,
    'tip',
    'TIPS_ITEMS_RATINGS_SEND',
    (done: string) => [done, TRIGGER, TRIGGER],
  ],
  // Facts fire the triggers before their success.
  [
    'facts',
    factsSendRatings,
    'fact',
    'FACTS_ITEMS_RATINGS_SEND',
    (done: string) => [TRIGGER, TRIGGER, done],
  ],
] as const)('rating %s', (area, rate, contentType, sent, after) => {
  // Only 0 runs as vote_down here; 1 and 2 both run as vote_up, while the request body still
  // carries the number as given.
  it.each([
    [1, 'vote_up'],
    [0, 'vote_down'],
    [2, 'vote_up'],
  ])(
    '%j: stores the vote, fires both triggers in order and resolves',
    async (rating, operation) => {
      const store = recordingStore();
      api.post.mockReturnValueOnce(stubAnswer('success', RATING));
      await expect(store.dispatch(rate(201, rating))).resolves.toEqual(RATING);
      expect(api.post).toHaveBeenCalledWith('/api/v1/profiling/content/rate', {
        content_id: 201,
        content_type: contentType,
        rating,
      });
      // Five entries: the vote's REQUEST, the stored vote, its SUCCESS and two trigger requests.
      // What follows comes from the triggers' own answers and is cut off.
      expect(trail(store).slice(0, 5)).toEqual([
        `${area}.${operation}=${REQUEST}`,
        sent,
        ...after(`${area}.${operation}=${SUCCESS}`),
      ]);
      expect(triggers()).toEqual([
        'GAMIFICATION_TRIGGER_TIPS_VIEWED',
        'GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK',
      ]);
      // The vote is filed under the id as a string, and holds the id plus the whole answer. The
      // stored rating therefore comes from the answer: it is 1 even in the row that sends 0.
      expect(js(store.state(), ['content', 'votes', area, '201'])).toEqual({
        content_id: 201,
        ...RATING,
      });
    },
  );

  // An answer with success true but no rating record counts as a failure too, so the flag alone is
  // not enough to store a vote.
  it.each<[string, AnswerCase, unknown]>([
    ['no rating', 'success', { success: true }],
    ['a text body', 'malformed', null],
    ...FAILURES.map((kind): [string, AnswerCase, unknown] => [kind, kind, null]),
  ])('with %s fails without vote or trigger', async (_n, kind, data) => {
    const store = recordingStore();
    api.post.mockReturnValueOnce(stubAnswer(kind, data));
    await expect(store.dispatch(rate(201, 0))).rejects.toBeUndefined();
    expect(trail(store)).toEqual([`${area}.vote_down=${REQUEST}`, `${area}.vote_down=${ERROR}`]);
    expect(triggers()).toEqual([]);
  });
});

describe('FAQ', () => {
  const CATEGORIES = [{ id: 1, name: 'Afval ophalen' }];
  it.each<[AnswerCase, unknown, string]>([
    ['success', CATEGORIES, SUCCESS],
    ['malformed', null, ERROR],
    ...FAILURES.map((kind): [AnswerCase, unknown, string] => [kind, null, ERROR]),
  ])('categories with %s', async (kind, data, outcome) => {
    const store = recordingStore();
    api.get.mockReturnValueOnce(stubAnswer(kind, data, { categories: CATEGORIES }));
    store.dispatch(faqLoadCategories());
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v1/content/faq/categories');
    // Only the last entry is compared, because the outcome is what differs between the rows.
    expect(trail(store).at(-1)).toBe(`faq.categories=${outcome}`);
    expect(js(store.state(), ['content', 'faq', 'categories'])).toEqual(
      outcome === SUCCESS ? CATEGORIES : [],
    );
  });

  it.each<[AnswerCase, unknown, string]>([
    ['success', [{ question: 'V', answer: 'A' }], SUCCESS],
    ['malformed', null, ERROR],
    ...FAILURES.map((kind): [AnswerCase, unknown, string] => [kind, null, ERROR]),
  ])('items with %s', async (kind, data, outcome) => {
    const store = recordingStore();
    api.get.mockReturnValueOnce(stubAnswer(kind, data, { items: [] }));
    store.dispatch(faqLoadItemsForCategory(3));
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v1/content/faq/categories/3');
    expect(trail(store)).toEqual(
      outcome === SUCCESS
        ? [`faq.items=${REQUEST}`, 'FAQ_ITEMS_LOADED', `faq.items=${SUCCESS}`]
        : [`faq.items=${REQUEST}`, `faq.items=${ERROR}`],
    );
    // Entry 1 sits between REQUEST and SUCCESS. Its payload names the category as well, so the
    // list can be tied to category 3.
    if (outcome === SUCCESS)
      expect(store.actions[1].payload).toEqual({ category_id: 3, items: data });
  });

  // The slash, question mark and equals sign are percent-encoded while the dots stay. Unencoded,
  // "../user?x=1" would change the path and add a query. The request goes out during the dispatch,
  // so no wait is needed.
  it('puts an outside category id into one path segment', () => {
    api.get.mockReturnValueOnce(new Promise(() => undefined));
    recordingStore().dispatch(faqLoadItemsForCategory('../user?x=1'));
    expect(api.get).toHaveBeenCalledWith('/api/v1/content/faq/categories/..%2Fuser%3Fx%3D1');
  });
});

describe('loadParleyConfig', () => {
  // The stored value is the inside of "config", reduced to the afval entry in the first row:
  // room_number is dropped. A body without a config ends in SUCCESS with an empty record, but a
  // config that is present as text ends in ERROR.
  it.each<[string, AnswerCase, unknown, string, unknown]>([
    [
      'a configuration',
      'success',
      { config: { afval: { enabled: true }, room_number: 'R1' } },
      SUCCESS,
      { afval: { enabled: true } },
    ],
    ['no configuration', 'success', { other: 1 }, SUCCESS, {}],
    ['an empty body', 'success', '', SUCCESS, {}],
    ['a configuration that is text', 'success', { config: 'x' }, ERROR, {}],
    ['a text body', 'malformed', null, SUCCESS, {}],
    ...FAILURES.map((kind): [string, AnswerCase, unknown, string, unknown] => [
      kind,
      kind,
      null,
      ERROR,
      {},
    ]),
  ])('with %s', async (_n, kind, data, outcome, stored) => {
    const store = recordingStore();
    api.get.mockReturnValueOnce(stubAnswer(kind, data));
    store.dispatch(loadParleyConfig());
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v1/content/parley');
    expect(trail(store).at(-1)).toBe(`parley.load_config=${outcome}`);
    expect(js(store.state(), ['content', 'parley'])).toEqual(stored);
  });
});

describe('loadWelcomeMessages', () => {
  // The waste stream arrives as the text "6" and is stored as the number 6.
  const WELCOME = [{ key: 'welcome.a', text: 'Hallo', waste_stream: '6' }];
  it.each<[string, AnswerCase, unknown, unknown]>([
    [
      'texts',
      'success',
      { content: WELCOME },
      [{ key: 'welcome.a', text: 'Hallo', waste_stream: 6 }],
    ],
    ['no content', 'success', {}, []],
    ['null content', 'success', { content: null }, []],
    ['a text body', 'malformed', null, []],
    ...FAILURES.map((kind): [string, AnswerCase, unknown, unknown] => [kind, kind, null, []]),
  ])('with %s stores %j', async (_n, kind, data, stored) => {
    const store = recordingStore();
    api.get.mockReturnValueOnce(stubAnswer(kind, data));
    store.dispatch(loadWelcomeMessages());
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v2/content/welcome');
    // No status is dispatched, and a failed load still sends the loaded action with an empty list.
    // A failure therefore looks the same in the store as an answer without texts.
    expect(store.types()).toEqual(['WELCOME_MESSAGES_LOADED']);
    expect(js(store.state(), ['content', 'welcome'])).toEqual(stored);
  });
});

it('resetContent empties every part of the content at once', async () => {
  const store = recordingStore();
  // Tips are loaded first, since an untouched store already has an empty list and the reset would
  // prove nothing.
  api.get.mockReturnValueOnce(stubAnswer('success', ITEMS));
  await store.dispatch(tipsLoadForCurrentUser());
  store.dispatch(resetContent());
  expect(js(store.state(), ['content', 'tips'])).toEqual([]);
});

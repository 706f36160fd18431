/*
 * Runs `gamificationMiddleware` with a fake store and checks what a found rule or an open-screen
 * request sets off. The builders below make the actions, `run` sends one through the middleware,
 * and the tests read the outcome from the mocks for navigation, dialogs, links and `dispatch`.
 * Part of the behaviour is delayed, so the tests use fake timers and move the clock themselves.
 * Mocks and the testing flag are shared, which is why they are reset before each test.
 */
import type { MiddlewareAPI } from 'redux';

import { COACH_AVATARS, gamificationMiddleware } from '@/middleware/gamificationMiddleware';
import { goBack, navigate } from '@/navigation/NavigationService';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { dialog, type DialogButton } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import type { RootState } from '@/store/types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix must stay.
 */
let mockTesting = false;
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'IS_TESTING', {
    // A getter is read at each access, so a test can switch the flag after the config was
    // imported. A plain property would keep the value from load time.
    get: () => mockTesting,
  }),
);
// The helper is required inside the factory because the lifted call runs before ordinary imports
// are available.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('@/platform/linking', () => ({
  linking: { openExternalUrl: jest.fn(async () => true) },
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getSystemName: jest.fn(() => 'iOS'), getVersion: () => '2.3.12' },
}));
// The other action creators stay real. Only the interaction creator is replaced, by one returning
// a plain object that tests can compare by value.
jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual('@/actions/gamificationActions'),
  setInteractionMomentForGamificationRule: (rule_id: unknown) => ({ type: 'INTERACT', rule_id }),
}));

const dispatch = jest.fn();
/**
 * Wrapping the action gives a result that differs from the action itself, so a test can tell that
 * the middleware returned what `next` returned.
 */
const next = jest.fn((action: unknown) => ({ passedOn: action }));
/**
 * The middleware is set up anew for each call, so nothing held in its closure carries over from
 * one run to the next.
 */
const run = (action: unknown) =>
  gamificationMiddleware({ dispatch, getState: jest.fn() } as unknown as MiddlewareAPI<
    typeof dispatch,
    RootState
  >)(next)(action);

const trigger = (payload: unknown) => ({ type: 'GAMIFICATION_TRIGGER', payload });
const openScreen = (screen: string, fromModalScreen: boolean) => ({
  type: 'GAMIFICATION_ACTION_OPEN_SCREEN',
  payload: { screen, fromModalScreen },
});
/**
 * `id` is unknown on purpose: the avatar table also passes text and null.
 */
const coachRule = (id: unknown) => ({
  id,
  is_read: 0,
  action: {
    id: 'show_waste_coach_modal',
    title: 'Goed bezig',
    message: 'Je scheidt je afval goed.',
    cta_label: 'Stel een doel in',
    cta_action: 'gamification_screen_waste_goal',
  },
});
const popupRule = (id: unknown, kind: unknown, enable_cta: unknown) => ({
  id,
  action: {
    id: kind,
    title: 'Tip',
    message: 'Wist je dat...',
    icon: 'mail',
    enable_cta,
    close_button_label: 'Later',
    cta_label: 'Bekijk',
    cta_action: 'gamification_screen_waste',
  },
});
const surveyRule = (id: unknown) => ({
  id,
  action: {
    id: 'show_surveymonkey',
    alert: {
      title: 'Vragenlijst',
      text: 'Doe je mee?',
      cancel_button: 'Nee',
      confirm_button: 'Ja',
    },
    surveymonkey_url: 'http://devmarlo.localhost:4100/site/survey',
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the flag and the system name, which
  // tests change, are set back by hand.
  mockTesting = false;
  (deviceInfo.getSystemName as jest.Mock).mockReturnValue('iOS');
});
afterEach(() => jest.useRealTimers());

it.each([
  ['a trigger', trigger(coachRule(1))],
  ['an open-screen request', openScreen('close_modal', false)],
  ['another action', { type: 'SET_MODAL', message: 'x' }],
  ['a deferred action that reached it', () => undefined],
])('passes %s on unchanged and returns what the chain returns', (_name, action) => {
  expect(run(action)).toEqual({ passedOn: action });
  expect(next).toHaveBeenCalledWith(action);
});

describe('a found rule', () => {
  // The expected positions follow the remainder of the id divided by 4, wrapped to stay positive:
  // 7 gives 3, 8 gives 0, the text '6' gives 2. For -1 the plain `%` operator would give -1, which
  // is no valid index; the expected position is 3. Ids that are no number, and null, get the first
  // avatar.
  it.each([
    [7, 3],
    [8, 0],
    [3, 3],
    [4, 0],
    ['6', 2],
    [-1, 3],
    [null, 0],
    ['abc', 0],
  ])('coach rule %p gets avatar %p', (id, position) => {
    run(trigger(coachRule(id)));
    // The second argument of the first `navigate` call holds the nested screen, and its `params`
    // are what the coach receives.
    const params = (navigate as jest.Mock).mock.calls[0][1].params;
    expect(params).toMatchObject({ rule_id: id, name: COACH_AVATARS[position].name });
  });

  // Id 7 lands on avatar 3, whose name and image are expected here. The call to action takes its
  // title from `cta_label` and its screen from `cta_action`.
  it('opens the coach with the rule texts and its call to action', () => {
    run(trigger(coachRule(7)));
    expect(navigate).toHaveBeenCalledWith('GamificationModals', {
      screen: 'Coach',
      params: {
        rule_id: 7,
        name: COACH_AVATARS[3].name,
        job: 'Chauffeur',
        avatar: { source: COACH_AVATARS[3].avatar },
        lottie: { source: expect.anything(), position: { left: 0, top: 0 } },
        title: 'Goed bezig',
        message: 'Je scheidt je afval goed.',
        cta: { title: 'Stel een doel in', screen: 'gamification_screen_waste_goal' },
      },
    });
  });

  // The names shift between rule and screen: `question_type` becomes `type`, `introduction`
  // becomes `title` and `answer_explained` becomes `description`. `is_read` comes from the rule,
  // not from the question.
  it('opens the quiz with the question renamed for the screen', () => {
    const question = {
      question_id: 12,
      question_type: 'true_false',
      waste_stream: 6,
      image: 'http://devmarlo.localhost:4100/site/images/pmd.svg',
      introduction: 'Vraag van de week',
      question: 'Mag een pizzadoos bij het papier?',
      answers: [{ answer_id: 1, answer: 'Ja' }],
      answer_explained: 'Zonder etensresten wel.',
    };
    run(trigger({ id: 3, is_read: 1, action: { id: 'show_quiz_question', question } }));
    expect(navigate).toHaveBeenCalledWith('GamificationModals', {
      screen: 'Quiz',
      params: {
        rule_id: 3,
        is_read: 1,
        question_id: 12,
        type: 'true_false',
        waste_stream: 6,
        image: question.image,
        title: 'Vraag van de week',
        question: 'Mag een pizzadoos bij het papier?',
        answers: question.answers,
        description: 'Zonder etensresten wel.',
      },
    });
  });

  // An unknown or absent kind falls back to the popup. `enable_cta` counts by its numeric value: 2
  // turns the call to action on, while the text '0' leaves it off although a non-empty string is
  // truthy.
  it.each([
    ['an in-app message without call to action', 'show_in_app_message', 0, null],
    ['an in-app message with call to action', 'show_in_app_message', 1, 'gamification'],
    ['a kind this build does not know', 'show_confetti', 2, 'gamification'],
    ['a rule without a kind', undefined, '0', null],
  ])('shows %s as a popup', (_name, kind, enableCta, modalType) => {
    run(trigger(popupRule(9, kind, enableCta)));
    // The button text and screen are passed along even when the call to action is off; only
    // `modalType` tells the two cases apart.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_MODAL',
        message: 'Wist je dat...',
        title: 'Tip',
        icon: 'mail',
        modalType,
        closeButtonText: 'Later',
        actionId: 9,
        actionButtonText: 'Bekijk',
        actionButtonScreen: 'gamification_screen_waste',
        pairingcode: undefined,
        disableAction: undefined,
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // Malformed payloads must be ignored without an error. A list is an object too, but it has no
  // `action` of its own, so the valid rule inside it is not picked up.
  it.each([
    ['no action map', { id: 1 }],
    ['an action that is a text', { id: 1, action: 'show_in_app_message' }],
    ['a payload that is a list', [coachRule(1)]],
    ['no payload', undefined],
  ])('with %s shows nothing', (_name, payload) => {
    run(trigger(payload));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(dialog.alert).not.toHaveBeenCalled();
  });

  it('a testing build shows nothing and still passes the rule on', () => {
    mockTesting = true;
    const action = trigger(popupRule(9, 'show_in_app_message', 1));
    expect(run(action)).toEqual({ passedOn: action });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the survey invitation', () => {
  // A function rather than a constant, because the alert call exists only after `run`. The third
  // argument of that call is the button list.
  const buttons = (): DialogButton[] => (dialog.alert as jest.Mock).mock.calls[0][2];

  it('asks with the rule texts, cancel first', () => {
    run(trigger(surveyRule(5)));
    expect(dialog.alert).toHaveBeenCalledWith('Vragenlijst', 'Doe je mee?', [
      expect.objectContaining({ text: 'Nee', style: 'cancel' }),
      expect.objectContaining({ text: 'Ja' }),
    ]);
    // Showing the dialog logs nothing yet; the interaction is dispatched when a button is pressed.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // `index` is the button's place in the dialog, 0 for cancel and 1 for confirm. `after` lists
  // what must follow the logged interaction.
  it.each([
    ['cancel', 5, 0, []],
    ['confirm', 5, 1, [{ type: 'NAVIGATE_TO_APP_BROWSER', payload: { url: expect.any(String) } }]],
    ['cancel', undefined, 0, []],
    ['confirm', undefined, 1, [{ type: 'NAVIGATE_TO_APP_BROWSER', payload: expect.anything() }]],
  ])('%s of rule %p logs the interaction', (button, id, index, after) => {
    const action = trigger(surveyRule(id));
    run(action);
    buttons()[index].onPress?.();
    // The whole list is compared, so the order counts: the interaction comes first, then the
    // browser. A rule without an id is logged with null.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'INTERACT', rule_id: id ?? null },
      ...after,
    ]);
    // A missing id does not stop the logging but adds one warning that names the pressed button.
    // Its `action` is 'close' for confirm as well.
    if (id === undefined) {
      expect(crashReporter.captureMessage).toHaveBeenCalledWith(
        `interaction moment logged without rule ID - Survey Monkey (${button})`,
        {
          section: 'gamification',
          level: 'warning',
          extra: { action: 'close', type: action.type, payload: action.payload },
        },
      );
    } else {
      expect(crashReporter.captureMessage).not.toHaveBeenCalled();
    }
  });
});

describe('an open-screen request', () => {
  // The real store pages, in this development build as in every other.
  const STORE_IOS = expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
  const STORE_ANDROID = 'https://play.google.com/store/apps/details?id=nl.vexlo.app';

  type Step = ['back'] | ['navigate', string, unknown] | ['store', unknown];
  // Merges the calls of three mocks into one timeline. Jest numbers calls across mocks in
  // `invocationCallOrder`, so sorting on that number shows whether going back came before
  // navigating, which the separate call lists cannot.
  const steps = (): Step[] => {
    const seen: [number, Step][] = [
      ...(goBack as jest.Mock).mock.invocationCallOrder.map((at): [number, Step] => [at, ['back']]),
      ...(navigate as jest.Mock).mock.calls.map(([route, params], i): [number, Step] => [
        (navigate as jest.Mock).mock.invocationCallOrder[i],
        ['navigate', route, params],
      ]),
      ...(linking.openExternalUrl as jest.Mock).mock.calls.map(([url], i): [number, Step] => [
        (linking.openExternalUrl as jest.Mock).mock.invocationCallOrder[i],
        ['store', url],
      ]),
    ];
    return seen.sort((a, b) => a[0] - b[0]).map(([, step]) => step);
  };

  // The last two columns are the steps expected at once and those added after the delay. From a
  // modal screen, the modal is closed first and the target opens later; otherwise the target opens
  // directly. `close_modal` goes back in both cases. A system without a store page, or a screen
  // name that is not handled, causes no step at all, not even going back.
  it.each<[string, boolean, string, Step[], Step[]]>([
    ['close_modal', false, 'iOS', [['back']], []],
    ['close_modal', true, 'iOS', [['back']], []],
    [
      'gamification_screen_waste_goal',
      false,
      'iOS',
      [['navigate', 'WasteModals', { screen: 'GoalSetup' }]],
      [],
    ],
    [
      'gamification_screen_waste_goal',
      true,
      'iOS',
      [['back']],
      [['navigate', 'WasteModals', { screen: 'GoalSetup' }]],
    ],
    ['gamification_screen_waste', false, 'iOS', [['navigate', 'Afval', undefined]], []],
    ['gamification_screen_waste', true, 'iOS', [['back']], [['navigate', 'Afval', undefined]]],
    ['gamification_screen_app_review', false, 'iOS', [['store', STORE_IOS]], []],
    ['gamification_screen_app_review', true, 'Android', [['back']], [['store', STORE_ANDROID]]],
    ['gamification_screen_app_review', false, 'web', [], []],
    ['gamification_screen_waste_card', true, 'iOS', [], []],
  ])('%s (from a modal screen: %p, on %s)', (screen, fromModal, system, atOnce, later) => {
    (deviceInfo.getSystemName as jest.Mock).mockReturnValue(system);
    run(openScreen(screen, fromModal));
    expect(steps()).toEqual(atOnce);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(steps()).toEqual(atOnce);
    jest.advanceTimersByTime(1);
    expect(steps()).toEqual([...atOnce, ...later]);
    // No timer may be left over, also in the cases that do nothing later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two requests within the delay both navigate', () => {
    run(openScreen('gamification_screen_waste', true));
    jest.advanceTimersByTime(200);
    run(openScreen('gamification_screen_waste', true));
    // The requests start at 0 and 200 ms, so their delays end at 500 and 700 ms, and the clock now
    // stands at 700. If the second request cancelled the first, `navigate` would have been called
    // once.
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

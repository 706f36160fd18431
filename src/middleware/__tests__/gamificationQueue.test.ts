/*
 * Checks three layers in turn: the pure decision rule, the queue on its own, and the middleware
 * that feeds the queue from redux actions. The queue tests hand in callbacks that note their name
 * when run, so the order in one shared list is the order of opening. The middleware tests loop the
 * fake dispatch back into the middleware, then read what was opened from the mocked navigation,
 * the mocked dialog and the dispatched actions. Opening and closing happen synchronously here, so
 * no timers are needed.
 */
import type { MiddlewareAPI } from 'redux';

import { gamificationMiddleware } from '@/middleware/gamificationMiddleware';
import {
  decideGamificationModal,
  GamificationQueue,
  type GamificationModalKind,
} from '@/middleware/gamificationQueue';
import { navigate } from '@/navigation/NavigationService';
import { dialog, type DialogButton } from '@/platform/dialog';
import type { RootState } from '@/store/types';

// A ready container: a navigation made before it is ready is dropped, and nothing would wait.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
  isReadyRef: { current: true },
  navigationRef: { isReady: () => true },
}));
// The alert shows nothing and only records its arguments; the tests press a button by calling its
// onPress from the recorded list.
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual('@/actions/gamificationActions'),
  // The plain INTERACT action matches no case in the middleware, so answering a survey only passes
  // it on to next.
  setInteractionMomentForGamificationRule: (rule_id: unknown) => ({ type: 'INTERACT', rule_id }),
}));

describe('the rule for a modal that meets an open one', () => {
  const kinds: GamificationModalKind[] = ['coach', 'quiz', 'survey', 'popup'];
  // Four kinds open times four coming gives 16 rows; popup over popup is the single 'replace', the
  // other 15 are 'wait'.
  const table = kinds.flatMap((open) =>
    kinds.map(
      (incoming) =>
        [open, incoming, open === 'popup' && incoming === 'popup' ? 'replace' : 'wait'] as const,
    ),
  );
  // With nothing open (null), each kind must be shown at once.
  it.each(kinds.map((incoming) => [null, incoming, 'show'] as const))(
    '%p open, %p comes: %p',
    (open, incoming, decision) => {
      expect(decideGamificationModal(open, incoming)).toBe(decision);
    },
  );
  it.each(table)('%p open, %p comes: %p', (open, incoming, decision) => {
    expect(decideGamificationModal(open, incoming)).toBe(decision);
  });
});

describe('the queue', () => {
  const shown: string[] = [];
  // The name is recorded when the queue runs the callback, not when it is offered. Returning false
  // plays a modal that could not open.
  const show =
    (name: string, opened = true) =>
    () => {
      shown.push(name);
      return opened;
    };
  beforeEach(() => {
    // Emptied in place, because the callbacks push into this same array.
    shown.length = 0;
  });

  it('shows waiting modals one by one, in the order they came', () => {
    const queue = new GamificationQueue();
    queue.offer('quiz', show('quiz'));
    queue.offer('survey', show('survey'));
    queue.offer('popup', show('popup'));
    expect(shown).toEqual(['quiz']);
    // Two route changes close the quiz: the first reports its screen as focused, the second
    // reports that it was left.
    queue.routeChanged('Quiz');
    queue.routeChanged('Tips');
    expect(shown).toEqual(['quiz', 'survey']);
    queue.closed('popup'); // not the open one: nothing moves
    expect(shown).toEqual(['quiz', 'survey']);
    queue.closed('survey');
    expect(shown).toEqual(['quiz', 'survey', 'popup']);
  });

  it('counts the coach open until its screen has been focused and left', () => {
    const queue = new GamificationQueue();
    queue.offer('coach', show('coach'));
    queue.offer('quiz', show('quiz'));
    // The route of the screen below, reported before the coach's own arrives.
    queue.routeChanged('WasteLocationsDetail');
    expect(shown).toEqual(['coach']);
    queue.routeChanged('Coach');
    queue.routeChanged('WasteLocationsDetail');
    expect(shown).toEqual(['coach', 'quiz']);
  });

  it('does not wait for a modal that could not open', () => {
    const queue = new GamificationQueue();
    // The false result means no close will ever be reported for this coach, so the popup must open
    // without waiting for one.
    queue.offer('coach', show('coach', false));
    queue.offer('popup', show('popup'));
    expect(shown).toEqual(['coach', 'popup']);
  });

  it('forgets what waits when the user signs out', () => {
    const queue = new GamificationQueue();
    queue.offer('quiz', show('quiz'));
    queue.offer('coach', show('coach'));
    // Leaving the quiz now shows no coach, since the waiting one was dropped. The popup offered
    // afterwards opens at once, which shows that nothing still counts as open.
    queue.forget();
    queue.routeChanged('Quiz');
    queue.routeChanged('Welcome');
    expect(shown).toEqual(['quiz']);
    queue.offer('popup', show('popup'));
    expect(shown).toEqual(['quiz', 'popup']);
  });
});

describe('the middleware', () => {
  const dispatch = jest.fn();
  const next = jest.fn((action: unknown) => action);
  const quizRule = {
    id: 14,
    action: { id: 'show_quiz_question', question: { question_id: 12 } },
  };
  const surveyRule = {
    id: 15,
    action: {
      id: 'show_surveymonkey',
      alert: { title: 'Vragen', text: 'Doe je mee?', cancel_button: 'Nee', confirm_button: 'Ja' },
    },
  };
  // The title is the id as text, so an assertion can tell which popup was opened.
  const popupRule = (id: number) => ({ id, action: { id: 'show_in_app_message', title: `${id}` } });
  const trigger = (payload: unknown) => ({ type: 'GAMIFICATION_TRIGGER', payload });
  const route = (name: string) => ({ type: 'SET_CURRENT_ROUTE', route: name });
  // Reads what was sent through dispatch; an action handed straight to run would not appear here.
  const modals = () =>
    dispatch.mock.calls.map(([a]) => a as { type: string }).filter((a) => a.type === 'SET_MODAL');

  let run: (action: unknown) => unknown;
  // Building the middleware anew gives each test its own empty queue. Clearing the mocks wipes
  // their calls but keeps their implementations, so dispatch has to be pointed at the new chain.
  beforeEach(() => {
    jest.clearAllMocks();
    const chain = gamificationMiddleware({
      dispatch,
      getState: jest.fn(),
    } as unknown as MiddlewareAPI<typeof dispatch, RootState>)(next);
    // The popup's request runs through the chain, as the store's dispatch does.
    dispatch.mockImplementation((action: unknown) => chain(action));
    run = chain;
  });

  it('holds the survey of the same vote until the quiz has closed', () => {
    run(trigger(quizRule));
    // The quiz still holds the place, so this trigger must not reach the dialog until the two
    // route changes below.
    run(trigger(surveyRule));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(dialog.alert).not.toHaveBeenCalled();
    run(route('Quiz'));
    run(route('Tips'));
    expect(dialog.alert).toHaveBeenCalledTimes(1);
  });

  it('shows the next rule after a survey button, and a popup replaces a popup', () => {
    run(trigger(surveyRule));
    run(trigger(popupRule(19)));
    run(trigger(quizRule));
    expect(modals()).toEqual([]);
    // The third argument of the alert is its button list, and entry 0 is the cancel button. Its
    // onPress reports the survey closed, which opens popup 19 within the same call.
    const buttons = (dialog.alert as jest.Mock).mock.calls[0][2] as DialogButton[];
    buttons[0].onPress?.();
    expect(modals()).toMatchObject([{ title: '19' }]);
    expect(navigate).not.toHaveBeenCalled();
    // The popup's own request did not count as another popup taking its place.
    run(trigger(popupRule(21)));
    // Popup 21 takes the place of 19 although the quiz was waiting before it; only the
    // DELETE_MODAL below lets the quiz navigate.
    expect(modals()).toMatchObject([{ title: '19' }, { title: '21' }]);
    expect(navigate).not.toHaveBeenCalled();
    run({ type: 'DELETE_MODAL' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a waiting popup after the closed one has left the store', () => {
    run(trigger(surveyRule));
    run(trigger(popupRule(19)));
    // The survey is the open one here, so both popups wait; neither replaces the other.
    run(trigger(popupRule(21)));
    ((dialog.alert as jest.Mock).mock.calls[0][2] as DialogButton[])[0].onPress?.();
    expect(modals()).toMatchObject([{ title: '19' }]);
    // Drops the calls made so far, so the order checked below holds only what DELETE_MODAL causes.
    next.mockClear();
    run({ type: 'DELETE_MODAL' });
    // Passed on in this order, the reducer keeps the second popup.
    expect(next.mock.calls.map(([a]) => a)).toMatchObject([
      { type: 'DELETE_MODAL' },
      { type: 'SET_MODAL', title: '21' },
    ]);
  });
});

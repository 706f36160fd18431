import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { UnknownAction } from 'redux';

import { deleteModal, setModal } from '@/actions/modalActions';
import { setNotifications } from '@/actions/pushActions';
import { Popup } from '@/components/Popup';
import { navigate } from '@/navigation/NavigationService';
import { accessibility } from '@/platform/accessibility';
import { crashReporter } from '@/platform/crashReporter';
import type { AppStore } from '@/store/configureStore';
import { Email, Meldingen, User } from '@/theme';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// rather than using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/platform/accessibility', () => ({
  accessibility: { setScreenReaderFocus: jest.fn(), announce: jest.fn() },
}));
// Just the interaction action is replaced, by a plain object that toEqual can compare. The rest
// stays real, so reporting a missing rule id still reaches the crash reporter and opening a screen
// still dispatches its own action.
jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual('@/actions/gamificationActions'),
  setInteractionMomentForGamificationRule: (rule_id: unknown) => ({ type: 'INTERACT', rule_id }),
}));

/**
 * A positional tuple: message, title, icon, type, close text, rule id, action text, action screen,
 * pairing code, disableAction. Tests rely on these positions, such as index 0 for the message and
 * 5 for the rule id.
 */
type Request = Parameters<typeof setModal>;
type Kind =
  | 'notification'
  | 'gamification with call to action'
  | 'gamification without call to action'
  | 'pairing code'
  | 'error message';
/**
 * The fourth entry, the type, decides whether there is an action button; a null there leaves just
 * the close button. Tests share these arrays, so copy one before changing it.
 */
const KINDS: Record<Kind, Request> = {
  notification: [
    'Je hebt 2 nieuwe berichten',
    'Nieuwe berichten',
    'meldingen',
    'notification',
    'Later',
  ],
  'gamification with call to action': [
    'Zet een doel',
    'Tip',
    'meldingen',
    'gamification',
    'Niet nu',
    9,
    'Doe het',
    'gamification_screen_waste',
  ],
  'gamification without call to action': ['Goed gedaan', 'Tip', 'mail', null, 'Oké', 9],
  'pairing code': [
    'Deel deze code',
    'Koppelcode',
    'profiel',
    null,
    null,
    null,
    null,
    null,
    'AB12CD',
  ],
  'error message': ['Het lukte niet', 'Fout', 'mail', null, 'Sluit'],
};

let store: AppStore;
let dispatched: UnknownAction[];

/**
 * Messages 1 and 3 are unread and 2 is read, so marking messages as seen must yield exactly two
 * actions. Called without arguments, it renders with no request stored.
 */
async function renderPopup(...request: Request | []) {
  ({ store, actions: dispatched } = await renderScreen(Popup, {
    setup: [
      setNotifications({
        1: { id: 1, title: 'Nieuw', is_read: 0 },
        2: { id: 2, title: 'Gelezen', is_read: 1 },
        3: { id: 3, title: 'Ook nieuw', is_read: 0 },
      }),
      ...(request.length > 0 ? [setModal(...(request as Request))] : []),
    ],
  }));
}

const shown = () => screen.queryByTestId('popup') !== null;
// Hidden from screen readers while a close button is there, so not found by default.
const backdrop = () => screen.getByTestId('popup_backdrop', { includeHiddenElements: true });
// Beside a close button the backdrop is a plain surface answering a tap, else a button.
const tapBackdrop = () => {
  const surface = backdrop();
  // A Pressable's host view carries responder handlers as well, so the handler alone does not tell
  // the two backdrops apart; the missing role does.
  if (surface.props.onResponderRelease && !surface.props.accessibilityRole) {
    fireEvent(surface, 'responderRelease');
  } else fireEvent.press(surface);
};
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => {
    if (button.props.accessibilityLabel) return String(button.props.accessibilityLabel);
    // The search can meet the same string on a component and on its host element, so the Set keeps
    // a title from being joined to itself.
    const texts = button.findAll((node) => typeof node.props.children === 'string');
    return [...new Set(texts.map((node) => node.props.children))].join('');
  });
const setRequest = (...request: Request) => act(() => void store.dispatch(setModal(...request)));

beforeEach(() => {
  // The popup moves focus in a zero-delay timeout. Fake timers hold it back until a test runs it,
  // so the moment before the focus can be checked too.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('what it shows', () => {
  // Every other field is filled, which shows that the message alone decides visibility: null and
  // the empty string both end up as '' in the popup.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('a request with a %s message shows nothing', async (_name, message) => {
    await renderPopup(message, 'Titel', 'mail', 'gamification', 'Sluit', 9, 'x', 'y', '1234');
    expect(shown()).toBe(false);
  });

  // The action button reads "Bekijk nu" even where the request carries "Doe het". The pairing code
  // request has no close text, so its button falls back to "Sluiten".
  it.each<[Kind, string[]]>([
    ['notification', ['Later', 'Bekijk nu']],
    ['gamification with call to action', ['Niet nu', 'Bekijk nu']],
    ['gamification without call to action', ['Oké']],
    ['pairing code', ['Sluiten']],
    ['error message', ['Sluit']],
  ])('%s has the buttons %p', async (kind, names) => {
    await renderPopup(...KINDS[kind]);
    expect(screen.getByText(KINDS[kind][0] as string)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: KINDS[kind][1] as string })).toBeOnTheScreen();
    expect(buttonNames()).toEqual(names);
  });

  it.each([
    [null, []],
    ['notification', ['Bekijk nu']],
  ])('with the action disabled and type %p, the buttons are %p', async (type, names) => {
    // The tenth argument drops the close button and turns the backdrop into a labelled button. It
    // is drawn before the dialog, hence "Sluiten" comes first in the list.
    await renderPopup(
      'Even geduld',
      'Bezig',
      'mail',
      type as Request[3],
      null,
      null,
      null,
      null,
      null,
      true,
    );
    // Without a close button, the backdrop is the screen readers' way out.
    expect(buttonNames()).toEqual(['Sluiten', ...names]);
  });

  it('is named by its title, which takes focus without being a tab stop', async () => {
    await renderPopup(...KINDS['gamification with call to action']);
    const title = screen.getByRole('header');
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
    expect(title.props.tabIndex).toBe(-1);
  });

  it('beside a close button the backdrop is no control of its own', async () => {
    await renderPopup(...KINDS['gamification with call to action']);
    expect(backdrop().props).not.toHaveProperty('onPress');
    expect(backdrop().props.accessible).toBe(false);
  });

  it('shows the pairing code as selectable text', async () => {
    await renderPopup(...KINDS['pairing code']);
    expect(screen.getByTestId('pairing_code')).toHaveTextContent('AB12CD');
    expect(screen.getByTestId('pairing_code').props.selectable).toBe(true);
  });

  // "rocket" has no glyph, so it matches none of the three candidates and each count must be 0.
  it.each([
    ['mail', Email],
    ['meldingen', Meldingen],
    ['profiel', User],
    ['rocket', null],
  ] as const)('icon %p', async (icon, Glyph) => {
    await renderPopup('Bericht', 'Titel', icon);
    for (const candidate of [Email, Meldingen, User]) {
      expect(screen.UNSAFE_queryAllByType(candidate)).toHaveLength(candidate === Glyph ? 1 : 0);
    }
  });
});

describe('closing', () => {
  // Functions, because the elements exist only after the render. The first button is the close
  // button here, as no request in KINDS disables it and the backdrop then has no button role.
  const PATHS = {
    'the close button': () => fireEvent.press(screen.getAllByRole('button')[0]),
    'the backdrop': () => tapBackdrop(),
    'the back key': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  };
  // Object keys are strings at run time, so the ids are '1' and '3' although the setup writes
  // numbers.
  const SEEN = [
    { type: 'SET_NOTIFICATION_NEW_STATUS', id: '1', value: false },
    { type: 'SET_NOTIFICATION_NEW_STATUS', id: '3', value: false },
  ];
  // The boolean tells whether a missing rule id is reported. Closing does so only when both type
  // and rule id are absent, so the notification, with a null id but a type, is not reported. The
  // interaction is dispatched even with a null id.
  const OUTCOMES: [Kind, UnknownAction[], boolean][] = [
    ['notification', [...SEEN, { type: 'INTERACT', rule_id: null }], false],
    ['gamification with call to action', [{ type: 'INTERACT', rule_id: 9 }], false],
    ['gamification without call to action', [{ type: 'INTERACT', rule_id: 9 }], false],
    ['pairing code', [{ type: 'INTERACT', rule_id: null }], true],
    ['error message', [{ type: 'INTERACT', rule_id: null }], true],
  ];
  // Crosses 3 ways of closing with 5 kinds into 15 cases, as each way must have the same effects.
  const CASES = Object.keys(PATHS).flatMap((path) =>
    OUTCOMES.map(([kind, actions, reported]) => [kind, path, actions, reported] as const),
  );

  it.each(CASES)('%s by %s', async (kind, path, actions, reported) => {
    await renderPopup(...KINDS[kind]);
    PATHS[path as keyof typeof PATHS]();
    expect(dispatched).toEqual([...actions, { type: 'DELETE_MODAL' }]);
    expect(shown()).toBe(false);
    expect(crashReporter.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports a popup without rule id with its fields, but never the pairing code', async () => {
    await renderPopup(...KINDS['pairing code']);
    tapBackdrop();
    // The nulls are the fields as stored, not the empty strings the popup turns them into for
    // display.
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'interaction moment logged without rule ID - Modal',
      {
        section: 'gamification',
        level: 'warning',
        extra: {
          action: 'close',
          message: 'Deel deze code',
          title: 'Koppelcode',
          icon: 'profiel',
          type: null,
          closeButtonText: null,
          actionId: null,
          actionButtonText: null,
          actionButtonScreen: null,
        },
      },
    );
  });
});

describe('the action button', () => {
  // Unlike closing, this path deletes the modal before marking messages and dispatches no
  // interaction.
  it('of a notification popup closes, marks the new messages seen and opens the inbox', async () => {
    await renderPopup(...KINDS.notification);
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk nu' }));
    expect(dispatched).toEqual([
      { type: 'DELETE_MODAL' },
      { type: 'SET_NOTIFICATION_NEW_STATUS', id: '1', value: false },
      { type: 'SET_NOTIFICATION_NEW_STATUS', id: '3', value: false },
    ]);
    expect(navigate).toHaveBeenCalledWith('Notifications');
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    [9, false],
    [null, true],
  ])(
    'of a gamification popup with rule %p logs, opens its screen and closes',
    async (id, reported) => {
      // Copied, because writing the rule id at index 5 would otherwise change the request shared
      // with other tests.
      const request: Request = [...KINDS['gamification with call to action']];
      request[5] = id;
      await renderPopup(...request);
      fireEvent.press(screen.getByRole('button', { name: 'Bekijk nu' }));
      expect(dispatched).toEqual([
        { type: 'INTERACT', rule_id: id },
        {
          type: 'GAMIFICATION_ACTION_OPEN_SCREEN',
          payload: { screen: 'gamification_screen_waste', fromModalScreen: false },
        },
        { type: 'DELETE_MODAL' },
      ]);
      // The gamification middleware takes it from there; no params and empty ones are one move.
      const [move, ...others] = navigationCalls();
      expect(others).toEqual([]);
      expect(move.method).toBe('navigate');
      expect(move.args[0]).toBe('Afval');
      expect(move.args[1] ?? {}).toEqual({});
      expect(crashReporter.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) {
        expect((crashReporter.captureMessage as jest.Mock).mock.calls[0][1].extra.action).toBe(
          'cta',
        );
      }
    },
  );
});

describe('screen-reader focus', () => {
  const focusCount = () => (accessibility.setScreenReaderFocus as jest.Mock).mock.calls.length;
  // Runs just the timers already waiting; act applies the state change that records the focus as
  // given.
  const tick = () => act(() => void jest.runOnlyPendingTimers());

  it('goes to the title once when the popup appears, not when its content is replaced', async () => {
    await renderPopup();
    expect(focusCount()).toBe(0);
    setRequest('Eerste', 'Een');
    expect(focusCount()).toBe(0);
    tick();
    expect(focusCount()).toBe(1);
    // A host instance: comparing or printing it whole would take the test run down.
    expect((accessibility.setScreenReaderFocus as jest.Mock).mock.calls[0][0]).toBeTruthy();
    setRequest('Tweede', 'Twee');
    tick();
    expect(focusCount()).toBe(1);
  });

  // In the third case the delete and the next request share one act, so the popup can pass from
  // one to the other without a hidden render. The reset in the button's own handler then has to
  // bring the focus back.
  it.each([
    ['a deleteModal from elsewhere', () => act(() => void store.dispatch(deleteModal()))],
    ['its close button', () => fireEvent.press(screen.getAllByRole('button')[0])],
    [
      'its action button, with the next request in the same moment',
      () =>
        act(() => {
          fireEvent.press(screen.getByRole('button', { name: 'Bekijk nu' }));
          store.dispatch(setModal('Tweede', 'Twee'));
        }),
    ],
  ])('returns to the next popup after %s', async (_name, remove) => {
    await renderPopup(...KINDS.notification);
    tick();
    expect(focusCount()).toBe(1);
    remove();
    setRequest('Tweede', 'Twee');
    tick();
    // Replacing a request whose focus timer is still waiting cancels that timer and starts
    // another, so the third case also counts 2, not 3.
    expect(focusCount()).toBe(2);
  });
});

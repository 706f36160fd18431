import type { Middleware } from 'redux';

import { isRecord, type JsonRecord } from '@/actions/answerShapes';
import {
  reportMissingRuleId,
  setInteractionMomentForGamificationRule,
} from '@/actions/gamificationActions';
import { setModal } from '@/actions/modalActions';
import { navigateToAppBrowser } from '@/actions/navigationActions';
import {
  DELETE_MODAL,
  GAMIFICATION_ACTION_OPEN_SCREEN,
  GAMIFICATION_TRIGGER,
  SET_CURRENT_ROUTE,
  SET_LOGIN_STATUS,
  SET_MODAL,
} from '@/actions/types';
import {
  IS_TESTING,
  SHOW_QUIZ_QUESTION,
  SHOW_SURVEYMONKEY,
  SHOW_WASTE_COACH_MODAL,
} from '@/config';
import { GamificationQueue } from '@/middleware/gamificationQueue';
import { goBack, isReadyRef, navigate, navigationRef } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { dialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import {
  MODAL_CLOSE_DELAY_MS,
  SCREEN_APP_REVIEW,
  SCREEN_CLOSE_MODAL,
  SCREEN_WASTE,
  SCREEN_WASTE_GOAL,
} from '@/state/gamification';
import type { AppDispatch, RootState } from '@/store/types';
import coach1 from '@assets/images/gamification/coach_1.jpg';
import coach2 from '@assets/images/gamification/coach_2.jpg';
import coach3 from '@assets/images/gamification/coach_3.jpg';
import coach4 from '@assets/images/gamification/coach_4.jpg';
import coach5 from '@assets/images/gamification/coach_5.jpg';
import coachDecoration from '@assets/images/gamification/test_lottie.png';

export const COACH_AVATARS = [
  {
    name: 'Sanne',
    job: 'Chauffeur',
    avatar: coach1,
  },
  {
    name: 'Ahmed',
    job: 'Chauffeur',
    avatar: coach2,
  },
  {
    name: 'Joris',
    job: 'Chauffeur',
    avatar: coach3,
  },
  {
    name: 'Priya',
    job: 'Chauffeur',
    avatar: coach4,
  },
  {
    name: 'Marloes',
    job: 'Afvalcoach',
    avatar: coach5,
  },
] as const satisfies readonly { name: string; job: string; avatar: number }[];
const COACH_DECORATION = coachDecoration;

const APP_STORE_ID = '1480000000';
const ANDROID_PACKAGE_ID = 'nl.vexlo.app';

// The real store pages in every build: the system's link opener hands them to the store app,
// and on the web (which has no store page) the linking adapter only records hand-overs.
const STORE_PAGES = {
  iOS: `https://apps.apple.com/app/id${APP_STORE_ID}`,
  Android: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`,
} as const satisfies Readonly<Record<string, string>>;

const hasRuleId = (id: unknown) => id !== undefined && id !== null && id !== '';
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * The coach for a rule: id modulo 4, so the last entry ("Afvalcoach") is never picked. A rule
 * without a whole-number id gets the first coach.
 */
export function coachForRule(id: unknown) {
  const numeric = typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
  if (typeof numeric !== 'number' || !Number.isInteger(numeric)) return COACH_AVATARS[0];
  const position = (((numeric % 4) + 4) % 4) as 0 | 1 | 2 | 3;
  return COACH_AVATARS[position];
}

/** Navigates at once, or, asked from a modal screen, closes that first and navigates later. */
export function handleScreenOpen(go: () => void, fromModalScreen = false): void {
  if (!fromModalScreen) {
    go();
    return;
  }
  goBack();
  setTimeout(go, MODAL_CLOSE_DELAY_MS);
}

function openStorePage(): void {
  const system = deviceInfo.getSystemName();
  const page = system === 'iOS' || system === 'Android' ? STORE_PAGES[system] : undefined;
  if (page) void linking.openExternalUrl(page, { reportFailure: false });
}

// A navigation asked for before the container is ready is dropped, so that modal never opens.
const canNavigate = () => isReadyRef.current === true && navigationRef.isReady();

function showCoach(rule: JsonRecord, action: JsonRecord): boolean {
  const opened = canNavigate();
  const coach = coachForRule(rule.id);
  navigate('GamificationModals', {
    screen: 'Coach',
    params: {
      rule_id: rule.id,
      name: coach.name,
      job: coach.job,
      avatar: { source: coach.avatar },
      lottie: { source: COACH_DECORATION, position: { left: 0, top: 0 } },
      title: action.title,
      message: action.message,
      cta: { title: action.cta_label, screen: action.cta_action },
    },
  });
  return opened;
}

function showQuiz(rule: JsonRecord, action: JsonRecord): boolean {
  const opened = canNavigate();
  const question = isRecord(action.question) ? action.question : {};
  navigate('GamificationModals', {
    screen: 'Quiz',
    params: {
      rule_id: rule.id,
      is_read: rule.is_read,
      question_id: question.question_id,
      type: question.question_type,
      waste_stream: question.waste_stream,
      image: question.image,
      title: question.introduction,
      question: question.question,
      answers: question.answers,
      description: question.answer_explained,
    },
  });
  return opened;
}

function showSurvey(
  dispatch: AppDispatch,
  triggerAction: { type: string; payload: JsonRecord },
  onClosed: () => void,
): boolean {
  const rule = triggerAction.payload;
  const action = rule.action as JsonRecord;
  const alert = isRecord(action.alert) ? action.alert : {};
  const logAnswer = (button: 'cancel' | 'confirm') => {
    if (!hasRuleId(rule.id)) {
      reportMissingRuleId(`Survey Monkey (${button})`, {
        action: 'close',
        type: triggerAction.type,
        payload: triggerAction.payload,
      });
    }
    onClosed();
    dispatch(setInteractionMomentForGamificationRule(idOf(rule.id)));
  };
  // Dismissing the alert without a button (Android) answers nothing and logs nothing.
  dialog.alert(textOf(alert.title) ?? '', textOf(alert.text), [
    {
      text: textOf(alert.cancel_button) ?? '',
      style: 'cancel',
      onPress: () => logAnswer('cancel'),
    },
    {
      text: textOf(alert.confirm_button) ?? '',
      onPress: () => {
        logAnswer('confirm');
        const url = textOf(action.surveymonkey_url);
        if (url) dispatch(navigateToAppBrowser(url));
      },
    },
  ]);
  return true;
}

function showPopup(dispatch: AppDispatch, rule: JsonRecord, action: JsonRecord): boolean {
  dispatch(
    setModal(
      textOf(action.message) ?? null,
      textOf(action.title) ?? null,
      textOf(action.icon) ?? null,
      Number(action.enable_cta) > 0 ? 'gamification' : null,
      textOf(action.close_button_label) ?? null,
      idOf(rule.id),
      textOf(action.cta_label) ?? null,
      textOf(action.cta_action) ?? null,
    ),
  );
  return true;
}

function handleTrigger(
  dispatch: AppDispatch,
  dispatchPopup: AppDispatch,
  queue: GamificationQueue,
  triggerAction: { type: string; payload: unknown },
) {
  const rule = triggerAction.payload;
  if (!isRecord(rule) || !isRecord(rule.action)) return;
  const { action } = rule;
  switch (action.id) {
    case SHOW_WASTE_COACH_MODAL:
      queue.offer('coach', () => showCoach(rule, action));
      return;
    case SHOW_QUIZ_QUESTION:
      queue.offer('quiz', () => showQuiz(rule, action));
      return;
    case SHOW_SURVEYMONKEY:
      queue.offer('survey', () =>
        showSurvey(dispatch, { type: triggerAction.type, payload: rule }, () =>
          queue.closed('survey'),
        ),
      );
      return;
    default:
      // "show_in_app_message", and any kind this build does not know yet.
      queue.offer('popup', () => showPopup(dispatchPopup, rule, action));
  }
}

function handleOpenScreen(payload: unknown): void {
  if (!isRecord(payload)) return;
  const fromModalScreen = payload.fromModalScreen === true;
  switch (payload.screen) {
    case SCREEN_CLOSE_MODAL:
      goBack();
      return;
    case SCREEN_WASTE_GOAL:
      handleScreenOpen(() => navigate('WasteModals', { screen: 'GoalSetup' }), fromModalScreen);
      return;
    case SCREEN_WASTE:
      handleScreenOpen(() => navigate('Afval'), fromModalScreen);
      return;
    case SCREEN_APP_REVIEW:
      if (fromModalScreen) {
        goBack();
        setTimeout(openStorePage, MODAL_CLOSE_DELAY_MS);
      } else {
        openStorePage();
      }
      return;
    default:
  }
}

/**
 * Turns a found rule into the coach, the quiz, a survey invitation or a popup, and an
 * open-screen request into navigation. Acts before passing the action on; a testing build
 * shows nothing. One of these is open at a time: a rule found meanwhile waits until it closes
 * (a popup in the popup's place replaces it), and signing out forgets the waiting ones.
 */
export const gamificationMiddleware: Middleware<object, RootState> = ({ dispatch }) => {
  const queue = new GamificationQueue();
  let ownPopup = false;
  const dispatchPopup = ((popup: Parameters<AppDispatch>[0]) => {
    ownPopup = true;
    try {
      return (dispatch as AppDispatch)(popup);
    } finally {
      ownPopup = false;
    }
  }) as AppDispatch;
  return (next) => (action) => {
    if (!IS_TESTING && isRecord(action)) {
      switch (action.type) {
        case GAMIFICATION_TRIGGER:
          handleTrigger(dispatch as AppDispatch, dispatchPopup, queue, {
            type: action.type,
            payload: action.payload,
          });
          break;
        case GAMIFICATION_ACTION_OPEN_SCREEN:
          handleOpenScreen(action.payload);
          break;
        case SET_CURRENT_ROUTE:
          if (typeof action.route === 'string') queue.routeChanged(action.route);
          break;
        case DELETE_MODAL: {
          // The closed popup leaves the store first: a waiting one shown now takes its place
          // instead of being deleted with it.
          const result = next(action);
          queue.closed('popup');
          return result;
        }
        case SET_MODAL:
          // Another popup (new messages, an error) took the gamification popup's place.
          if (!ownPopup) queue.closed('popup');
          break;
        case SET_LOGIN_STATUS:
          if (action.status === false) queue.forget();
          break;
        default:
      }
    }
    return next(action);
  };
};

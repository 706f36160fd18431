import dayjs from 'dayjs';

import {
  TRANSACTION_STATUS_ERROR,
  TRANSACTION_STATUS_ERROR_MATCH,
  TRANSACTION_STATUS_SUCCESS,
  type TransactionStatus,
} from '@/actions/userActions';
import type { Destination } from '@/navigation/routeParams';

/** The flow a bank check belongs to, which decides where its outcome leads. */
export type IdinContext = 'revalidate' | 'upgrade' | 'onboarding';

export type IdinOutcomeMove = Destination & {
  /** Text key of the toast shown after the move. */
  toastKey?: string;
  /** The kind of that toast; default "success". */
  toastType?: 'success' | 'error';
};

const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * "revalidate" from one calendar month before the household's validation runs out; else
 * "upgrade" for a user who finished onboarding; else "onboarding".
 */
export function idinContext(
  expiresAt: unknown,
  onboardingCompletedAt: unknown,
  at: Date,
): IdinContext {
  if (typeof expiresAt === 'string' || typeof expiresAt === 'number') {
    const from = dayjs(expiresAt).subtract(1, 'month');
    if (from.isValid() && !dayjs(at).isBefore(from)) return 'revalidate';
  }
  return isSet(onboardingCompletedAt) ? 'upgrade' : 'onboarding';
}

const idinScreen = (
  screen: 'IdinError' | 'IdinErrorAddress',
  context: IdinContext,
): IdinOutcomeMove => ({
  name: 'Idin',
  params: { screen, params: { context } },
});

export const IDIN_OUTCOME_MOVES = {
  revalidate: {
    [TRANSACTION_STATUS_SUCCESS]: {
      name: 'SubStackScreen',
      toastKey: 'screen_content.idin.end.success',
    },
    [TRANSACTION_STATUS_ERROR_MATCH]: idinScreen('IdinErrorAddress', 'revalidate'),
    [TRANSACTION_STATUS_ERROR]: idinScreen('IdinError', 'revalidate'),
  },
  upgrade: {
    [TRANSACTION_STATUS_SUCCESS]: {
      name: 'SubStackScreen',
      toastKey: 'modal.idin.more_functionality_success.title',
    },
    [TRANSACTION_STATUS_ERROR_MATCH]: idinScreen('IdinErrorAddress', 'upgrade'),
    [TRANSACTION_STATUS_ERROR]: idinScreen('IdinError', 'upgrade'),
  },
  onboarding: {
    [TRANSACTION_STATUS_SUCCESS]: {
      name: 'OnboardingIdinSuccess',
      params: { context: 'onboarding' },
    },
    [TRANSACTION_STATUS_ERROR_MATCH]: {
      name: 'OnboardingIdinErrorAddress',
      params: { context: 'onboarding' },
    },
    [TRANSACTION_STATUS_ERROR]: { name: 'OnboardingIdinError', params: { context: 'onboarding' } },
  },
} as const satisfies Record<IdinContext, Record<TransactionStatus, IdinOutcomeMove>>;

const isOutcome = (status: unknown): status is TransactionStatus =>
  status === TRANSACTION_STATUS_SUCCESS ||
  status === TRANSACTION_STATUS_ERROR_MATCH ||
  status === TRANSACTION_STATUS_ERROR;

/** Where an outcome leads in `context`; null for a status that is not an outcome. */
export function idinOutcomeMove(context: IdinContext, status: unknown): IdinOutcomeMove | null {
  return isOutcome(status) ? IDIN_OUTCOME_MOVES[context][status] : null;
}

/**
 * A bank check's outcome met without a session (the session ended while the user was at the
 * bank, or the return opened a tab that has none): none of the flows it belongs to can go on
 * signed out, so the user lands on the signed-out welcome and reads the outcome there.
 */
export const SIGNED_OUT_OUTCOME_MOVES = {
  [TRANSACTION_STATUS_SUCCESS]: { name: 'Welcome', toastKey: 'modal.idin.idin_success.body' },
  [TRANSACTION_STATUS_ERROR_MATCH]: {
    name: 'Welcome',
    toastKey: 'modal.idin.idin_error_address.body',
    toastType: 'error',
  },
  [TRANSACTION_STATUS_ERROR]: {
    name: 'Welcome',
    toastKey: 'modal.idin.idin_error.body',
    toastType: 'error',
  },
} as const satisfies Record<TransactionStatus, IdinOutcomeMove>;

/** Where an outcome leads a user who is signed out; null for a status that is not an outcome. */
export function signedOutIdinOutcomeMove(status: unknown): IdinOutcomeMove | null {
  return isOutcome(status) ? SIGNED_OUT_OUTCOME_MOVES[status] : null;
}

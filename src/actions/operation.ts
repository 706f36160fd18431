import { setOperationStatus } from '@/actions/uiActions';
import { answerStatus } from '@/api/errors';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
  type OperationArea,
  type OperationName,
  type OperationStatusValue,
} from '@/state/operations';
import type { AppDispatch, AppThunk } from '@/store/types';

/** An area with one of its operation names: the status pair an operation reports under. */
export type OperationKey = {
  [A in OperationArea]: readonly [A, OperationName<A>];
}[OperationArea];

/** Leaves the status as the REQUEST step set it (an answer that is still no outcome). */
export const STATUS_UNCHANGED = 'unchanged';

/** What `apply` or `onFailure` may end in instead of SUCCESS or ERROR. */
export type OperationEnd = OperationStatusValue | typeof STATUS_UNCHANGED;

export type OperationOutcome<D> =
  | { ok: true; data: D }
  /** `status` is the HTTP status of the answer; undefined when none came or it was ours. */
  | { ok: false; error: unknown; status: number | undefined };

export type OperationSteps<D> = {
  /** The status pair; left out by the loads that report none. */
  status?: OperationKey;
  /** The backend call through `API`; only its `data` is read. */
  request: () => Promise<{ data: unknown }>;
  /**
   * Narrows the answer at the boundary and returns what `apply` stores. Throw (an
   * `UnexpectedAnswerError`) for an answer that cannot be used: that is a failure.
   */
  check?: (data: unknown) => D;
  /**
   * Dispatches the data actions, before the SUCCESS status. May return the status to end in
   * instead of SUCCESS. An exception here is a failure: what it dispatched before stays.
   */
  apply?: (data: D) => OperationEnd | void;
  /**
   * Runs on any failure (no answer, an error status, an unusable answer, an exception in
   * `apply`), before the ERROR status. May return the status to end in instead of ERROR.
   */
  onFailure?: (error: unknown, status: number | undefined) => OperationEnd | void;
};

function finish(dispatch: AppDispatch, key: OperationKey | undefined, end: OperationEnd): void {
  if (key === undefined || end === STATUS_UNCHANGED) return;
  const [area, operation] = key;
  dispatch(setOperationStatus<OperationArea>(area, operation, end));
}

/**
 * One backend operation, the one shape every backend action has:
 * REQUEST status -> `request` -> `check` of the answer -> `apply` (the data actions) -> SUCCESS;
 * or, when any step throws, `onFailure` -> ERROR.
 *
 * The REQUEST status is dispatched before this returns its promise, so a screen sees it at once.
 * The promise never rejects: it settles with the outcome once the final status is stored, so the
 * caller dispatches what must follow the status (a follow-up load, navigation) on `outcome.ok`.
 *
 * ```ts
 * export const getWasteCategory = (category: string): AppThunk =>
 *   detached('waste', (dispatch) =>
 *     runOperation(dispatch, {
 *       status: ['waste', 'get_category'],
 *       request: () => API.get('/api/v1/waste/category', { params: { category } }),
 *       check: (data) => record(data, 'waste category'),
 *       apply: (data) => {
 *         dispatch({ type: WASTE_GET_CATEGORY, payload: { category, data } });
 *       },
 *     }),
 *   );
 * ```
 */
export async function runOperation<D = unknown>(
  dispatch: AppDispatch,
  steps: OperationSteps<D>,
): Promise<OperationOutcome<D>> {
  const { status: key, request, check, apply, onFailure } = steps;
  finish(dispatch, key, UI_OPERATION_STATUS_REQUEST);
  let data: D;
  let end: OperationEnd | void;
  try {
    const answer = await request();
    data = check ? check(answer.data) : (answer.data as D);
    end = apply?.(data);
  } catch (error) {
    const status = answerStatus(error);
    let failureEnd: OperationEnd | void = undefined;
    try {
      failureEnd = onFailure?.(error, status);
    } catch (hookError) {
      reportFault(hookError, key);
    }
    finish(dispatch, key, failureEnd === undefined ? UI_OPERATION_STATUS_ERROR : failureEnd);
    return { ok: false, error, status };
  }
  finish(dispatch, key, end === undefined ? UI_OPERATION_STATUS_SUCCESS : end);
  return { ok: true, data };
}

function reportFault(error: unknown, key: OperationKey | undefined): void {
  crashReporter.captureException(error, {
    section: key ? key[0] : 'operation',
    level: SENTRY_SEVERITY_LEVELS.Error,
  });
}

/**
 * Runs a backend action without handing its promise to the dispatcher: callers follow the
 * operation status. Operations settle, never reject, so whatever still arrives here is a fault
 * of ours and goes to the crash reporter.
 */
export function detached(
  section: string,
  run: (dispatch: AppDispatch) => Promise<unknown>,
): AppThunk {
  return (dispatch) => {
    run(dispatch).catch((error: unknown) =>
      crashReporter.captureException(error, { section, level: SENTRY_SEVERITY_LEVELS.Error }),
    );
  };
}

/** Dispatches a follow-up load without waiting; it reports its own outcome. */
export function startLoad(dispatch: AppDispatch, action: AppThunk<unknown>): void {
  const result: unknown = dispatch(action);
  if (result instanceof Promise) result.catch(() => undefined);
}

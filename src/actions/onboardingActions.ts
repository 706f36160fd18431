import { isListOfRecords, isRecord, type JsonRecord } from '@/actions/answerShapes';
import { onboardingCompleted } from '@/actions/householdActions';
import { wasteLastDataCallMoment } from '@/actions/wasteActions';
import { API, type CancelSource } from '@/api';
import { answerStatus } from '@/api/errors';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import type { AppThunk } from '@/store/types';
import { now } from '@/utils/clock';

export const ADDRESS_FIND_PATH = '/api/v1/addresses/find';

/** What an address lookup ended in. */
export type AddressLookupOutcome =
  | { kind: 'no_service' }
  | { kind: 'found'; candidates: readonly JsonRecord[] }
  | { kind: 'failed'; status: number | undefined }
  | { kind: 'cancelled' };

/** A candidate is only of use with its building id; anything else is an unusable answer. */
const isCandidate = (value: JsonRecord) => typeof value.bagid === 'string' && value.bagid !== '';

export type { CancelSource };

/** A handle that cancels one address lookup, for `findAddress`. */
export const createLookupCancel = (): CancelSource => API.createCancelSource();

/**
 * Looks the addresses of a postal code and house number up. Settles, never rejects, with the
 * outcome; a failure is reported to the crash reporter with the status, never the request.
 */
export const findAddress =
  (
    postal_code: string,
    house_number: string,
    cancel: CancelSource,
  ): AppThunk<Promise<AddressLookupOutcome>> =>
  async () => {
    let data: unknown;
    try {
      ({ data } = await API.post(
        ADDRESS_FIND_PATH,
        { postal_code, house_number },
        { cancelToken: cancel.token },
      ));
    } catch (error) {
      if (API.isCancel(error)) return { kind: 'cancelled' };
      return lookupFailed(answerStatus(error));
    }
    if (isRecord(data) && data.success === false) return { kind: 'no_service' };
    // An empty list or a record that is no refusal cannot be shown: it counts as a failure.
    if (isListOfRecords(data) && data.length > 0 && data.every(isCandidate)) {
      return { kind: 'found', candidates: data };
    }
    return lookupFailed(undefined, 'unusable answer');
  };

function lookupFailed(status: number | undefined, reason = 'request failed'): AddressLookupOutcome {
  const tags: Record<string, string> = { request: `POST: ${ADDRESS_FIND_PATH}` };
  if (status !== undefined) tags.response_status = String(status);
  crashReporter.captureException(new Error(`Address lookup: ${reason}`), {
    section: 'onboarding',
    level: SENTRY_SEVERITY_LEVELS.Error,
    tags,
  });
  return { kind: 'failed', status };
}

/**
 * Ends onboarding from its success page: marks today as the day of the last data call, then
 * posts the completion and reloads the user. Settles in every case.
 */
export const completeOnboarding = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(wasteLastDataCallMoment(now().getDate()));
  await dispatch(onboardingCompleted());
};

import { isRecord } from '@/actions/answerShapes';
import { runOperation, type OperationOutcome } from '@/actions/operation';
import { API } from '@/api';
import type { AppThunk } from '@/store/types';

/** The crowd answer's level; undefined when the answer carries none. */
export type CrowdAnswer = { status: string | undefined };

/**
 * The current crowd level of one drop-off station. The level lives with the card that polls
 * it, so nothing is stored: the caller reads the outcome.
 */
export const getWasteCrowds =
  (locationId: number | string): AppThunk<Promise<OperationOutcome<CrowdAnswer>>> =>
  (dispatch) =>
    runOperation(dispatch, {
      request: () => API.post('/api/v1/waste/crowds', { locationId }),
      check: (data): CrowdAnswer => {
        const status = isRecord(data) ? data.status : undefined;
        return { status: typeof status === 'string' && status !== '' ? status : undefined };
      },
    });

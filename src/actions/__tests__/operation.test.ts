/*
 * Pins the order in which `runOperation` reports its progress and what it resolves with. The hooks
 * dispatch marker actions into the same recorded list as the statuses, so one comparison fixes the
 * place of each hook between REQUEST and the final status. Failures resolve with `ok: false`
 * instead of rejecting, so a caller has to look at the outcome rather than catch.
 */
import { runOperation, STATUS_UNCHANGED } from '@/actions/operation';
import { UnexpectedAnswerError } from '@/actions/answerShapes';
import { crashReporter } from '@/platform/crashReporter';

import { recordingStore } from './fixtures/backendStub';

const failure = (status: number) => ({ response: { status } });

/**
 * Replaces each status action by its status and any other action by its type, giving one flat list
 * in dispatch order.
 */
const statuses = (harness: ReturnType<typeof recordingStore>) =>
  harness.actions.map((action) =>
    action.type === 'UI_OPERATION_SET_STATUS'
      ? String((action as unknown as { payload: { status: unknown } }).payload.status)
      : action.type,
  );

// The crash reporter mock is shared by the tests, so its calls are cleared to keep the count of
// one further down exact.
beforeEach(() => jest.clearAllMocks());

describe('runOperation', () => {
  it('stores REQUEST at once, then the data, then SUCCESS, and settles with the data', async () => {
    const harness = recordingStore();
    const pending = runOperation(harness.dispatch, {
      status: ['waste', 'get_category'],
      request: async () => ({ data: { id: 3 } }),
      check: (data) => data as { id: number },
      apply: (data) => {
        harness.dispatch({ type: 'STORED', id: data.id });
      },
    });
    // The promise has not been awaited yet, so REQUEST must have been dispatched synchronously.
    expect(statuses(harness)).toEqual(['UI_OPERATION_STATUS_REQUEST']);
    await expect(pending).resolves.toEqual({ ok: true, data: { id: 3 } });
    expect(statuses(harness)).toEqual([
      'UI_OPERATION_STATUS_REQUEST',
      'STORED',
      'UI_OPERATION_STATUS_SUCCESS',
    ]);
  });

  // One row for each stage that can fail: request, check and apply. Only the first error carries a
  // `response`, so 422 reaches the hook there and `undefined` in the other two.
  it.each([
    ['the request fails', () => Promise.reject(failure(422)), () => undefined, 422],
    ['the answer is unusable', async () => ({ data: 'x' }), () => undefined, undefined],
    [
      'storing the data throws',
      async () => ({ data: {} }),
      () => {
        throw new TypeError('broken rule');
      },
      undefined,
    ],
  ])(
    'when %s: the failure hook, then ERROR; never a rejection',
    async (_, request, apply, code) => {
      const harness = recordingStore();
      // The hook returns nothing, which leaves the default ERROR as the final status.
      const onFailure = jest.fn(() => {
        harness.dispatch({ type: 'HOOK' });
      });
      const outcome = await runOperation(harness.dispatch, {
        status: ['gamification', 'trigger'],
        request,
        check: (data) => {
          if (typeof data !== 'object') throw new UnexpectedAnswerError('record');
          return data;
        },
        apply,
        onFailure,
      });
      expect(outcome).toMatchObject({ ok: false, status: code });
      expect(onFailure).toHaveBeenCalledWith(expect.anything(), code);
      expect(statuses(harness)).toEqual([
        'UI_OPERATION_STATUS_REQUEST',
        'HOOK',
        'UI_OPERATION_STATUS_ERROR',
      ]);
    },
  );

  // A status returned by `onFailure` takes the place of ERROR. `STATUS_UNCHANGED` from `apply`
  // suppresses the closing status, so the second operation adds REQUEST and nothing after it. That
  // one has no `check` either, and its `null` data still counts as a success.
  it('ends in the status the hooks return instead', async () => {
    const harness = recordingStore();
    await runOperation(harness.dispatch, {
      status: ['user', 'update_address'],
      request: () => Promise.reject(failure(406)),
      onFailure: (_error, status) => (status === 406 ? 'UPDATE_ADDRESS_ALREADY_IN_USE' : undefined),
    });
    await runOperation(harness.dispatch, {
      status: ['waste', 'locations'],
      request: async () => ({ data: null }),
      apply: () => STATUS_UNCHANGED,
    });
    expect(statuses(harness)).toEqual([
      'UI_OPERATION_STATUS_REQUEST',
      'UPDATE_ADDRESS_ALREADY_IN_USE',
      'UI_OPERATION_STATUS_REQUEST',
    ]);
  });

  // An exception in the hook must not escape or leave the status at REQUEST; it goes to the crash
  // reporter, and the operation ends as an ordinary failure.
  it('a failure hook that throws is reported and the status still ends in ERROR', async () => {
    const harness = recordingStore();
    const outcome = await runOperation(harness.dispatch, {
      status: ['faq', 'items'],
      request: () => Promise.reject(failure(500)),
      onFailure: () => {
        throw new Error('hook broke');
      },
    });
    expect(outcome.ok).toBe(false);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(statuses(harness)).toEqual(['UI_OPERATION_STATUS_REQUEST', 'UI_OPERATION_STATUS_ERROR']);
  });

  // Covers a failing and a succeeding run, as each would otherwise store two statuses.
  it('without a status pair it stores no status at all', async () => {
    const harness = recordingStore();
    await runOperation(harness.dispatch, { request: () => Promise.reject(failure(500)) });
    await runOperation(harness.dispatch, { request: async () => ({ data: 1 }) });
    expect(harness.actions).toEqual([]);
  });
});

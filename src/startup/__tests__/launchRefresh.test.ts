/*
 * Checks the handover between a user refresh sent before the first render and the later one it
 * replaces. `refreshUserAhead` records that it has dispatched, and `takeRefreshSentAhead` reads
 * that record and resets it.
 */
import type * as LaunchRefreshModule from '../launchRefresh';

// A fixed action object lets the tests compare the dispatched calls by value.
jest.mock('@/actions/authActions', () => ({ getUser: () => ({ type: 'TEST_GET_USER' }) }));

/** The module as a launch loads it. */
function freshModule(): typeof LaunchRefreshModule {
  // The sent mark lives in the module, so each test needs its own instance. The `isolateModules`
  // callback runs synchronously, so the variable is set before the return.
  let module: typeof LaunchRefreshModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof LaunchRefreshModule>('../launchRefresh');
  });
  return module as typeof LaunchRefreshModule;
}

describe('the launch refresh sent ahead of the first render', () => {
  it('is sent once in the foreground, and Main skips its own first refresh only', () => {
    const { refreshUserAhead, takeRefreshSentAhead } = freshModule();
    const dispatch = jest.fn();
    refreshUserAhead(dispatch, 'active');
    refreshUserAhead(dispatch, 'active');
    expect(dispatch.mock.calls).toEqual([[{ type: 'TEST_GET_USER' }]]);
    // The first read consumes the mark, so a second one gets false and later refreshes go ahead.
    expect([takeRefreshSentAhead(), takeRefreshSentAhead()]).toEqual([true, false]);
  });

  it.each(['background', 'inactive'] as const)(
    'is left to Main while the app is in the %s',
    (state) => {
      const { refreshUserAhead, takeRefreshSentAhead } = freshModule();
      const dispatch = jest.fn();
      refreshUserAhead(dispatch, state);
      expect(dispatch).not.toHaveBeenCalled();
      expect(takeRefreshSentAhead()).toBe(false);
    },
  );
});

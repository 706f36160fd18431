import type * as NavigationService from '@/navigation/NavigationService';

type Service = typeof NavigationService;

/** One recorded call of the navigation service, in the order the calls were made. */
export type NavigationCall =
  | { method: 'navigate'; args: Parameters<Service['navigate']> }
  | { method: 'reset'; args: Parameters<Service['reset']> }
  | { method: 'goBack'; args: Parameters<Service['goBack']> };

// One set of functions per test file: the module registry hands the same instance to the mock
// factory and to the test's own import, so `jest.clearAllMocks()` clears the record too.
const recorded = {
  navigate: jest.fn<void, Parameters<Service['navigate']>>(),
  reset: jest.fn<void, Parameters<Service['reset']>>(),
  goBack: jest.fn<void, Parameters<Service['goBack']>>(),
};

// A destination picked at run time is the same move as `navigate(name, params)`, and is recorded
// as one, so a test need not know which of the two the code under test calls.
const navigateTo = jest.fn((destination: { name: string; params?: object }) =>
  (recorded.navigate as jest.Mock)(destination.name, destination.params),
);

/**
 * The navigation service with its moves recorded instead of made; the route resolution and the
 * container reference stay real. Use it as the factory of a module mock:
 *
 * ```ts
 * jest.mock('@/navigation/NavigationService', () =>
 *   jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
 * );
 * import { navigate } from '@/navigation/NavigationService';
 * import { navigationCalls } from '@test/navigationServiceMock';
 *
 * expect(navigate).toHaveBeenCalledWith('Home', undefined); // also for navigateTo({ name: 'Home' })
 * expect(navigationCalls()).toEqual([{ method: 'reset', args: [{ index: 0, routes: [{ name: 'Tabs' }] }] }]);
 * ```
 */
export function navigationServiceMock(): Service {
  return {
    ...jest.requireActual<Service>('@/navigation/NavigationService'),
    ...recorded,
    navigateTo,
    // The gate's hold on moves from outside is the real service's concern; here they are moves.
    navigateFromOutside: navigateTo,
  };
}

/** Every navigate, reset and goBack since the mocks were last cleared, oldest first. */
export function navigationCalls(): NavigationCall[] {
  const calls: { order: number; call: NavigationCall }[] = [];
  for (const method of ['navigate', 'reset', 'goBack'] as const) {
    const { mock } = recorded[method];
    mock.calls.forEach((args, index) => {
      calls.push({
        order: mock.invocationCallOrder[index],
        call: { method, args } as NavigationCall,
      });
    });
  }
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

/*
 * Checks which actions completeConversion dispatches, and in what order, for a record with an id,
 * one without an id, and no record. The run helper executes the thunk against a fake dispatch and
 * resolves to the action types seen.
 */
import { completeConversion } from '@/actions/registrationActions';

const mockCompleted = jest.fn(() => ({ type: 'TEST_ONBOARDING_COMPLETED' }));
jest.mock('@/actions/householdActions', () => ({
  onboardingCompleted: () => mockCompleted(),
}));

function run(user?: Record<string, unknown>) {
  const types: string[] = [];
  const dispatch = jest.fn((action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      types.push(String((action as { type: unknown }).type));
    }
    // Answers with a settled promise, so a thunk that chains on dispatch can continue.
    return Promise.resolve();
  });
  return completeConversion(user)(dispatch as never, () => undefined as never, undefined).then(
    () => types,
  );
}

it.each([
  [
    'the converted account first, then the completion',
    { id: 3, email: 'a@b.nl' },
    ['SET_CURRENT_USER', 'TEST_ONBOARDING_COMPLETED'],
  ],
  [
    'without a usable record only the completion',
    { email: 'a@b.nl' },
    ['TEST_ONBOARDING_COMPLETED'],
  ],
  ['without a record only the completion', undefined, ['TEST_ONBOARDING_COMPLETED']],
])('%s', async (_name, user, types) => {
  expect(await run(user)).toEqual(types);
});

/*
 * Renders the household-size screen on a seeded store and checks what a housemate and an
 * administrator can do there. The save action and the navigator's pop are replaced by mocks, so a
 * case chooses how the save ends and then counts the pops. The screen is mounted under two routes,
 * and closeModalOnSubmit goes along only with MySituation.
 */
import type * as Navigation from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentUser, setHouseHoldInState } from '@/actions/userActions';
import { renderScreen } from '@test/renderScreen';

import { AccountMySituation } from '../AccountMySituationScreen';

let mockSave: jest.Mock;
const mockPop = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof Navigation>('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), pop: mockPop }) };
});
jest.mock('@/actions/householdActions', () => ({
  ...jest.requireActual<object>('@/actions/householdActions'),
  // The wrapper looks up mockSave when the thunk runs, so a test can put a failing save in its
  // place after the module has been mocked.
  updateUserHousehold: (fields: unknown) => () => mockSave(fields),
}));

/**
 * The current user is number 2, and only that member's role varies. User 1 stays administrator, so
 * a housemate has somebody to be referred to.
 */
const setup = (role: 'admin' | 'housemate') => [
  setCurrentUser({ id: 2, email: 'me@x.nl' }),
  setHouseHoldInState({
    id: 9,
    amount_of_residents: 3,
    users: [
      { id: 1, email: "o'brien&zn@x.nl", role: 'admin' },
      { id: 2, email: 'me@x.nl', role },
    ],
  }),
];

beforeEach(() => {
  mockPop.mockClear();
  mockSave = jest.fn(async () => ({ data: {} }));
});

it('shows a housemate the size read-only, names the administrator and offers no button', async () => {
  await renderScreen(AccountMySituation, {
    route: 'AccountMySituation',
    setup: setup('housemate'),
  });
  expect(
    screen.getByText("Alleen de beheerder (o'brien&zn@x.nl) kan hier aanpassingen in aanbrengen."),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /aanpassen/i })).toBeNull();
});

it.each([
  ['from the settings it stays', 'AccountMySituation', undefined, 0],
  ['as the waste modal it closes itself', 'MySituation', { closeModalOnSubmit: true }, 1],
] as const)('after a save %s', async (_name, route, params, pops) => {
  await renderScreen(AccountMySituation, { route, params, setup: setup('admin') });
  // The async act lets the validation and the save settle before the assertions run.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: /aanpassen/i })));
  // The 3 is the stored size: the form starts from it, so pressing without a new pick sends it
  // again.
  expect(mockSave).toHaveBeenCalledWith({ amount_of_residents: 3 });
  expect(mockPop).toHaveBeenCalledTimes(pops);
});

it('stays after a failed save', async () => {
  mockSave = jest.fn(async () => {
    throw new Error('500');
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen(AccountMySituation, {
    route: 'MySituation',
    params: { closeModalOnSubmit: true },
    setup: setup('admin'),
  });
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: /aanpassen/i })));
  // Route and params equal those of the modal case that pops once, so only the failed save can
  // account for the missing pop.
  expect(mockPop).not.toHaveBeenCalled();
});

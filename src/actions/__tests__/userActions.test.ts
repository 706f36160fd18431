/*
 * Checks the action creators for the current user and the values of four exported constants.
 * Creating the set-user action also hands the user's id and anonymity to the crash reporter, and a
 * reporter that throws must not stop the action from being returned. The verification stamp is
 * taken from the replaceable clock, which is reset after each test.
 */
import {
  setCurrentUser,
  setCurrentUserEmailVerified,
  TRANSACTION_STATUS_ERROR,
  TRANSACTION_STATUS_ERROR_MATCH,
  TRANSACTION_STATUS_SUCCESS,
  UPDATE_ADDRESS_ALREADY_IN_USE,
} from '@/actions/userActions';
import { crashReporter } from '@/platform/crashReporter';
import { resetClock, setClock } from '@/utils/clock';

afterEach(resetClock);

describe('setCurrentUser', () => {
  it.each([
    [
      'an e-mail user',
      { id: 12, email: 'bewoner@vexlo.example' },
      { userId: 12, anonymous: false },
    ],
    ['a device user', { id: 40, email: null, unique_id: 'd-1' }, { userId: 40, anonymous: true }],
    ['an empty record', {}, { userId: 0, anonymous: true }],
    ['no record', null, { userId: 0, anonymous: true }],
  ])('names %s in crash reports before the action is returned', (_, user, context) => {
    const action = setCurrentUser(user);
    // In these rows a user without an e-mail address counts as anonymous, and a missing id or
    // record gives userId 0.
    expect(crashReporter.setContext).toHaveBeenLastCalledWith('user', context);
    expect(action).toEqual({ type: 'SET_CURRENT_USER', user });
  });

  it('still returns the action when the reporter fails', () => {
    jest.mocked(crashReporter.setContext).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(setCurrentUser({ id: 1 })).toEqual({ type: 'SET_CURRENT_USER', user: { id: 1 } });
  });
});

it.each([
  ['2027-03-04T08:09:10.123Z', '2027-03-04 08:09:10'],
  // Amsterdam is already on the next day; the stamp stays in UTC.
  ['2027-12-31T23:30:59.999Z', '2027-12-31 23:30:59'],
])('setCurrentUserEmailVerified at %s carries %s', (instant, date) => {
  // The stamp is cut to whole seconds, not rounded: 23:30:59.999 becomes 23:30:59.
  setClock(() => new Date(instant));
  expect(setCurrentUserEmailVerified()).toEqual({ type: 'SET_CURRENT_USER_EMAIL_VERIFIED', date });
});

it('names each value constant by itself', () => {
  // Shorthand properties pair each constant's name with its value, so a changed value is reported
  // under its own name.
  expect({
    TRANSACTION_STATUS_SUCCESS,
    TRANSACTION_STATUS_ERROR_MATCH,
    TRANSACTION_STATUS_ERROR,
    UPDATE_ADDRESS_ALREADY_IN_USE,
  }).toEqual({
    TRANSACTION_STATUS_SUCCESS: 'TRANSACTION_STATUS_SUCCESS',
    TRANSACTION_STATUS_ERROR_MATCH: 'TRANSACTION_STATUS_ERROR_MATCH',
    TRANSACTION_STATUS_ERROR: 'TRANSACTION_STATUS_ERROR',
    UPDATE_ADDRESS_ALREADY_IN_USE: 'UPDATE_ADDRESS_ALREADY_IN_USE',
  });
});

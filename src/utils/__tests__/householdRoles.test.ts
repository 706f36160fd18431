/*
 * Runs both household helpers over the same cases, so that membership and the administrator role
 * are checked side by side.
 */
import { userInHousehold } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

const household = {
  users: [
    { id: 1, role: 'admin' },
    { id: 2, role: 'housemate' },
  ],
};

describe('household role helpers', () => {
  // The last two columns are the expected member and admin answers. Ids compare strictly, so '1'
  // does not match 1, and missing data gives false instead of throwing.
  it.each([
    ['the administrator', 1, household, true, true],
    ['a housemate', 2, household, true, false],
    ['a user not in the list', 3, household, false, false],
    ['a text id against numeric ids', '1', household, false, false],
    ['a null user id', null, household, false, false],
    ['a household without users', 1, {}, false, false],
    ['a household with users null', 1, { users: null }, false, false],
    ['no household', 1, null, false, false],
  ])('%s: member %s, admin %s', (_case, id, data, member, admin) => {
    expect(userInHousehold(id, data)).toBe(member);
    expect(userIsHouseholdAdmin(id, data)).toBe(admin);
  });
});

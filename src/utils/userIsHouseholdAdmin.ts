import { HOUSEHOLD_ROLE_ADMIN } from '@/config';
import { householdMember, type HouseholdMembers } from '@/utils/userInHousehold';

/** Whether the user is the household's administrator. */
export function userIsHouseholdAdmin(userId: unknown, household: HouseholdMembers): boolean {
  return householdMember(userId, household)?.role === HOUSEHOLD_ROLE_ADMIN;
}

/** The household as plain data; only its members are read. */
export type HouseholdMembers =
  | {
      users?: readonly ({ id?: unknown; role?: unknown } | null | undefined)[] | null;
    }
  | null
  | undefined;

/** The household's entry for `userId`; ids are compared strictly (a text never matches a number). */
export function householdMember(userId: unknown, household: HouseholdMembers) {
  if (userId === null || userId === undefined || !Array.isArray(household?.users)) {
    return undefined;
  }
  return household.users.find((user) => user?.id === userId) ?? undefined;
}

/** Whether the user is a member of the household. */
export function userInHousehold(userId: unknown, household: HouseholdMembers): boolean {
  return householdMember(userId, household) !== undefined;
}

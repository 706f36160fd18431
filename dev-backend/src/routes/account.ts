/*
 * Serves the account life cycle over HTTP: registering by device or e-mail, converting a device
 * account, verifying an address, resetting or changing a password, and deleting the account.
 * Handlers read the body through a BodyReader, which collects field failures until done() is
 * called, and write to the shared World only after that point, so a refused body changes nothing.
 * Mailed links rest on two maps in world.account, one for verification and one for password
 * resets, each holding one token per user id. Passwords and addresses live on the user, while the
 * household keeps its own copy of a member's address that must be updated alongside.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, requireUser, unprocessable, type Route, type RouteContext } from '../router';
import type { DepositsRecord, HouseholdRecord, UserRecord } from '../seed';
import { BodyReader, isRecord } from '../validate';
import {
  createDeviceUser,
  findUserByDevice,
  findUserByEmail,
  type World,
  type WorldUser,
} from '../world';
import {
  createHouseholdFor,
  householdOf,
  householdsAt,
  leaveHousehold,
  nowText,
  readAddress,
} from './household';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
/**
 * The type of container_type does not exist at run time, so createTestAccount needs this list to
 * test a value from the body.
 */
const CONTAINER_TYPES: readonly NonNullable<HouseholdRecord['container_type']>[] = [
  'wheelie_bin_normal',
  'wheelie_bin_large',
  'underground_container',
];

const ok = (message: string) => ({ body: { message } });
/**
 * Twenty random bytes give 40 hex characters. Verification and reset tokens look alike; only the
 * map they are stored in tells them apart.
 */
const mailToken = (): string => randomBytes(20).toString('hex');

/** A well-formed address that no other account uses; `self` may keep its own. */
function freeEmail(reader: BodyReader, world: World, self: WorldUser | null = null): string {
  // Trimmed before the checks and the return, so callers store the same text that was compared. An
  // empty value skips both checks below and gets no second message about its format.
  const email = reader.requiredText('email').trim();
  if (email && !EMAIL.test(email)) {
    reader.fail('email', 'The email must be a valid email address.');
  } else if (email) {
    const owner = findUserByEmail(world, email);
    // Compared by object identity, so self must be the user object held in the world, not a clone
    // of it.
    if (owner && owner !== self) reader.fail('email', 'The email has already been taken.');
  }
  return email;
}

/** The app's rule for a new password: at least six characters, a letter and a digit. */
function newPassword(reader: BodyReader, field: string): string {
  const password = reader.requiredText(field);
  // One message at a time, length first: abc12 fails on its five characters, abcdef fails on the
  // missing digit, and abcde1 passes.
  if (password && password.length < MIN_PASSWORD_LENGTH) {
    reader.fail(field, `The ${field} must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  } else if (password && !(/[A-Za-z]/.test(password) && /[0-9]/.test(password))) {
    reader.fail(field, `The ${field} must contain at least one letter and one number.`);
  }
  return password;
}

function requirePassword(user: WorldUser, password: unknown): void {
  // The null test comes first because an account without a password would otherwise accept a body
  // that sends null as its current password.
  if (user.password === null || password !== user.password) {
    throw new HttpError(403, { message: 'The current password is incorrect.' });
  }
}

/** A user id as a link carries it: a number or its decimal text. */
function linkUserId(reader: BodyReader): number {
  const raw = reader.raw('id');
  // Text of digits only is converted and anything else passes through unchanged, so the integer
  // test below refuses it: '12' becomes 12, while '12a' and 1.5 fail.
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (!Number.isInteger(id)) reader.fail('id', 'The id field is required.');
  // The cast holds only once the caller has run reader.done(), since a failed id is returned here
  // as it came.
  return id as number;
}

/** Checks a link's user id and token against those sent by mail. */
function readLink(reader: BodyReader, tokens: Map<number, string>): number {
  const id = linkUserId(reader);
  const token = reader.requiredText('email_verification_token');
  // This closes the reader, so a caller with further fields must read them beforehand for their
  // failures to count.
  reader.done();
  // An id without a pending token yields undefined, which equals no text, so an unknown id and a
  // wrong token get the same answer. The token is not used up here; callers delete it when the
  // link may work only once.
  if (tokens.get(id) !== token) {
    throw unprocessable({ email_verification_token: ['The link is invalid or has expired.'] });
  }
  return id;
}

/**
 * Copies the address from the user's record to the member entry in the household, so it must run
 * after the record has changed. If the household or the member is not found, nothing happens.
 */
function setMemberEmail(world: World, user: WorldUser): void {
  const household = world.households.get(user.householdId);
  const member = household?.users.find((m) => m.id === user.record.id);
  if (member) member.email = user.record.email;
}

/**
 * Shared by normal registration and the test accounts. It does no checking of its own: the address
 * must have passed freeEmail before, and the caller's reader must be done.
 */
function createEmailUser(
  world: World,
  email: string,
  password: string,
  options: { verified?: boolean; onboarded?: boolean } = {},
): WorldUser {
  // Takes the current counter value and advances it, so a deleted account's id is not handed out
  // again from here.
  const id = world.nextUserId++;
  const now = nowText();
  const record: UserRecord = {
    id,
    email,
    unique_id: null,
    onboarding_completed_at: options.onboarded ? now : null,
    email_verified_at: options.verified ? now : null,
    parleyToken: `dev-chat-${id}`,
    profile: { segment: 'separator', number_of_ratings: { tip: 0, fact: 0 } },
    created_at: now,
  };
  const user: WorldUser = { record, password, householdId: 0, lastMetadata: null };
  world.users.set(id, user);
  // The user is already in the world when its household is made. Callers look the household up
  // through this user, so they can do so only after this call.
  createHouseholdFor(world, user);
  // An account created as verified has no link pending. Any other gets a token, which verify-email
  // later checks and removes.
  if (!options.verified) world.account.verificationTokens.set(id, mailToken());
  return user;
}

/**
 * An account counts as device-only while its record has no address. Refusing the others keeps
 * convert-account from replacing an existing address and password without asking for the current
 * one.
 */
function deviceOnly(ctx: RouteContext): WorldUser {
  const user = requireUser(ctx);
  if (user.record.email !== null) {
    throw new HttpError(400, { message: 'This account has an e-mail address already.' });
  }
  return user;
}

/** The quick-start form's account: signed up, onboarded, at the seed address. */
/**
 * Whether the stand-in plays a production backend (`VEXLO_BACKEND_ENV=production`): such a
 * backend has no test tools, so the test-account endpoint answers as if it did not exist.
 */
export const runsAsProduction = () => process.env.VEXLO_BACKEND_ENV === 'production';

/**
 * A container type not listed here gets the same goal name as underground_container, through the
 * fallback in withTestGoal.
 */
const GOAL_NAMES: Record<string, string> = {
  wheelie_bin_normal: 'waste_rst_140',
  wheelie_bin_large: 'waste_rst_240',
  underground_container: 'waste_rst_60',
};
const GOAL_PERIODS = ['yearly', 'monthly', 'weekly'] as const;

/** The test account's own goal in place of the seed's; a goal out of range leaves none. */
function withTestGoal(deposits: DepositsRecord, reader: BodyReader): DepositsRecord {
  const goal = reader.raw('goal');
  const value = isRecord(goal) ? goal.value : undefined;
  // Whole numbers from 0 to 100 pass; 101, 12.5 or a missing goal end here with an empty list. For
  // example, 25 with period monthly and wheelie_bin_large gives one goal named waste_rst_240 and a
  // total of 25. A value of 0 passes, but also yields an empty list and a total of 0.
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 100) {
    return { ...deposits, goal_list: [], goal_summary: { total_goal: 0 } };
  }
  // A missing or unknown period becomes yearly instead of failing the request.
  const period = GOAL_PERIODS.find((known) => isRecord(goal) && goal.period === known) ?? 'yearly';
  const name = GOAL_NAMES[String(reader.raw('container_type'))] ?? 'waste_rst_60';
  return {
    ...deposits,
    goal_list: (value as number) > 0 ? [{ name, value: value as number, period }] : [],
    goal_summary: { total_goal: value as number },
  };
}

function createTestAccount(ctx: RouteContext) {
  // Tested on each request before the body is read, so even a malformed body gets the 404.
  if (runsAsProduction()) throw new HttpError(404, { message: 'Not found.' });
  const { world } = ctx;
  const reader = new BodyReader(ctx.body);
  const account = reader.raw('user');
  const housemates = reader.raw('housemates');
  // The nested user object has its own reader, whose failures are reported before the housemates
  // are looked at.
  const accountReader = new BodyReader(account);
  const email = freeEmail(accountReader, world);
  const password = accountReader.requiredText('password');
  accountReader.done();
  if (!Array.isArray(housemates) || !housemates.every(isRecord)) {
    reader.fail('housemates', 'The housemates must be a list.');
  }
  reader.done();
  // The cast holds because reader.done() has already refused a value that is not a list of
  // records.
  const readers = (housemates as unknown[]).map((mate) => new BodyReader(mate));
  const mates = readers.map((mateReader) => ({
    email: freeEmail(mateReader, world),
    password: mateReader.requiredText('password'),
  }));
  // Runs before the first createEmailUser call, so one refused housemate means that no account is
  // created at all.
  readers.forEach((mateReader) => mateReader.done());

  const verified = isRecord(account) && account.email_verified === true;
  const user = createEmailUser(world, email, password, { verified, onboarded: true });
  const household = householdOf(world, user);
  world.addresses.set(household.id, world.seed.address);
  const municipality = reader.raw('municipality_id');
  // Only text of one to five digits replaces the municipality; a JSON number leaves the seed
  // address in place.
  if (typeof municipality === 'string' && /^\d{1,5}$/.test(municipality)) {
    // Built from a clone because the seed's address object is shared: writing to it directly would
    // change the address of other households that use it.
    world.addresses.set(household.id, {
      ...structuredClone(world.seed.address),
      municipality_id: Number(municipality),
      diftar_support: reader.raw('diftar') === true,
    });
  }
  if (reader.raw('validated') === true) {
    household.validated_since = world.seed.today;
    // Moves the year in the text and keeps the rest, so '2025-03-14' becomes '2027-03-14'.
    household.expires_at = `${Number(world.seed.today.slice(0, 4)) + 2}${world.seed.today.slice(4)}`;
    household.validated_household_on_this_address = true;
  }
  if (reader.raw('diftar') === true) {
    // withTestGoal copies only the top level, so the clone is what keeps the nested deposit data
    // apart from the seed's.
    world.deposits.set(household.id, withTestGoal(structuredClone(world.seed.deposits), reader));
  }
  const containerType = reader.raw('container_type');
  // An unknown type is passed over without an error, and the household keeps the container type it
  // was created with.
  if (CONTAINER_TYPES.includes(containerType as never)) {
    household.container_type = containerType as HouseholdRecord['container_type'];
  }
  for (const mate of mates) {
    const housemate = createEmailUser(world, mate.email, mate.password, {
      verified,
      onboarded: true,
    });
    // createEmailUser gives the housemate a household of its own, which has to be left first,
    // while householdId still points to it. Membership is then recorded on both sides, in the
    // household's list and on the user, and the two must agree.
    leaveHousehold(world, housemate);
    household.users.push({ id: housemate.record.id, email: mate.email, role: 'housemate' });
    housemate.householdId = household.id;
  }
  // Counted after the loop, so that the housemates are included.
  household.amount_of_residents = household.users.length;
  return { status: 201, body: { user: structuredClone(user.record) } };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/auth/check-email',
    auth: 'none',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      // The returned address is not needed, only the failures it may record. Nothing is reserved,
      // so registration checks the address again.
      freeEmail(reader, world);
      reader.done();
      return ok('The email address is available.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/register-anonymous-user',
    auth: 'none',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const uniqueId = reader.requiredText('unique_id');
      const address = readAddress(world, reader);
      reader.done();
      // Registering the same device twice finds the existing user, so a repeat only replaces the
      // household's address.
      const user =
        findUserByDevice(world, uniqueId) ?? createDeviceUser(world, uniqueId, nowText());
      world.addresses.set(user.householdId, address);
      return { status: 201, ...ok('Registered.') };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/register-with-address',
    auth: 'none',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const email = freeEmail(reader, world);
      const password = newPassword(reader, 'password');
      // Compared with the raw value, so a missing or non-text confirmation fails too. The failure
      // is filed under password, not under the confirmation field.
      if (reader.raw('password_confirmation') !== password) {
        reader.fail('password', 'The password confirmation does not match.');
      }
      const address = readAddress(world, reader);
      reader.done();
      const user = createEmailUser(world, email, password);
      // The new household learns who else is registered at its address, as the app asks next.
      const counts = householdsAt(world, address.bagid, user.householdId);
      // The counts become flags: 0 validated and 2 registered give false and true.
      Object.assign(householdOf(world, user), {
        validated_household_on_this_address: counts.validated > 0,
        unvalidated_household_on_this_address: counts.registered > 0,
      });
      world.addresses.set(user.householdId, address);
      return { status: 201, body: { user: structuredClone(user.record) } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/convert-account',
    auth: 'user',
    handler: (ctx) => {
      const user = deviceOnly(ctx);
      const reader = new BodyReader(ctx.body);
      const email = freeEmail(reader, ctx.world);
      const password = newPassword(reader, 'password');
      reader.done();
      user.record.email = email;
      // The spread keeps the rating counts; only the segment is set. The user object is changed in
      // place, so its id and household stay the same.
      user.record.profile = { ...user.record.profile, segment: 'separator' };
      user.password = password;
      setMemberEmail(ctx.world, user);
      ctx.world.account.verificationTokens.set(user.record.id, mailToken());
      return { body: { user: structuredClone(user.record) } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/resend-verification-email',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      if (user.record.email === null) {
        throw new HttpError(400, { message: 'This account has no e-mail address.' });
      }
      // The map holds one token per user, so setting a new one makes the previous link invalid.
      ctx.world.account.verificationTokens.set(user.record.id, mailToken());
      return ok('A new verification link has been sent.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/verify-email',
    auth: 'none',
    handler: ({ body, world }) => {
      const id = readLink(new BodyReader(body), world.account.verificationTokens);
      // Removing the token makes the link work once; a second visit fails in readLink.
      world.account.verificationTokens.delete(id);
      const user = world.users.get(id);
      if (user) user.record.email_verified_at = nowText();
      return ok('The email address has been verified.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/send-reset-password-mail',
    auth: 'none',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const email = reader.requiredText('email');
      if (email && !EMAIL.test(email))
        reader.fail('email', 'The email must be a valid email address.');
      reader.done();
      // The answer is the same for unknown addresses: it must not tell which accounts exist.
      const user = findUserByEmail(world, email);
      if (user) world.account.resetTokens.set(user.record.id, mailToken());
      return ok('If the address is known, a reset link has been sent.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/check-verification-hash',
    auth: 'none',
    handler: ({ body, world }) => {
      // Leaves the token in place, because reset-password has to present the same one afterwards.
      readLink(new BodyReader(body), world.account.resetTokens);
      return ok('The link is valid.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/reset-password',
    auth: 'none',
    handler: ({ body, world, tokens }) => {
      const reader = new BodyReader(body);
      // Read before readLink, which closes the reader: a weak password and a malformed id are then
      // reported together.
      const password = newPassword(reader, 'password');
      const id = readLink(reader, world.account.resetTokens);
      const user = world.users.get(id);
      if (!user) throw unprocessable({ id: ['The user does not exist.'] });
      world.account.resetTokens.delete(id);
      user.password = password;
      // Ends the sessions that were opened before the reset, so they have to sign in with the new
      // password.
      tokens.revokeUser(id);
      return ok('The password has been reset.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/update-mail',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      // Comes before the field checks, so a wrong current password gives a 403 whatever the new
      // address looks like.
      requirePassword(user, reader.raw('password_current'));
      const email = freeEmail(reader, ctx.world, user);
      reader.done();
      user.record.email = email;
      // Any accepted address starts out unverified, even the user's own one sent again, and needs
      // the new link set below.
      user.record.email_verified_at = null;
      setMemberEmail(ctx.world, user);
      ctx.world.account.verificationTokens.set(user.record.id, mailToken());
      return { body: { user: structuredClone(user.record) } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/update-password',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      requirePassword(user, reader.raw('password_current'));
      const password = newPassword(reader, 'password_new');
      reader.done();
      user.password = password;
      return ok('The password has been changed.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/delete-account',
    auth: 'user',
    handler: (ctx) => {
      const { world } = ctx;
      const user = requireUser(ctx);
      // Goes first, while the user is still in the world. Removing the pending tokens afterwards
      // means that a link mailed earlier is refused by readLink.
      leaveHousehold(world, user);
      world.users.delete(user.record.id);
      world.account.verificationTokens.delete(user.record.id);
      world.account.resetTokens.delete(user.record.id);
      world.account.energyTips.delete(user.record.id);
      ctx.tokens.revokeUser(user.record.id);
      return ok('The account has been deleted.');
    },
  },
  {
    // Test builds only: the quick-start form of development builds makes its accounts here.
    method: 'POST',
    path: '/api/v3/test/register',
    auth: 'none',
    handler: createTestAccount,
  },
];

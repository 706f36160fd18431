/*
 * Issues, renews and revokes access tokens, and returns the signed-in user's record. The token
 * endpoint checks the fields that the chosen grant needs, then the client id, and only then the
 * credentials, device id or refresh token. Users come from the shared World, while sessions live
 * in the token store that each handler receives.
 */
import { OAUTH_CLIENT_ID } from '../seed';
import { HttpError, requireUser, type Route } from '../router';
import { BodyReader, isRecord } from '../validate';
import { createDeviceUser, findUserByDevice, findUserByEmail } from '../world';

/**
 * Grant is derived from this list, so adding a grant here makes the compiler ask for its entry in
 * the fields table below.
 */
const GRANTS = ['password', 'anonymous', 'refresh_token'] as const;
type Grant = (typeof GRANTS)[number];

/**
 * Carries the same text twice, as error_description in the OAuth error format and as message like
 * the other errors here.
 */
const invalidGrant = (description: string): HttpError =>
  new HttpError(401, {
    error: 'invalid_grant',
    error_description: description,
    message: description,
  });

/**
 * UTC time without milliseconds or zone, such as '2025-03-14 09:26:53'.
 */
const nowText = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/oauth/token',
    auth: 'none',
    handler: ({ body, world, tokens }) => {
      const reader = new BodyReader(body);
      const grant = reader.requiredText('grant_type');
      if (grant && !(GRANTS as readonly string[]).includes(grant)) {
        reader.fail('grant_type', 'The selected grant type is invalid.');
      }
      if (!reader.has('client_id')) reader.fail('client_id', 'The client id field is required.');
      const fields: Record<Grant, string[]> = {
        password: ['username', 'password'],
        anonymous: ['unique_id'],
        refresh_token: ['refresh_token'],
      };
      const values: Record<string, string> = {};
      // A missing or unknown grant has no entry, so no fields are read and only the grant_type
      // failure is reported.
      for (const field of fields[grant as Grant] ?? []) values[field] = reader.requiredText(field);
      reader.done();

      // The client id comes as a number or as its text; `true` or `[1]` is no client id.
      const clientId = reader.raw('client_id');
      if (clientId !== OAUTH_CLIENT_ID && clientId !== String(OAUTH_CLIENT_ID)) {
        throw new HttpError(401, {
          error: 'invalid_client',
          error_description: 'Client authentication failed.',
          message: 'Client authentication failed.',
        });
      }
      switch (grant as Grant) {
        case 'password': {
          const user = findUserByEmail(world, values.username);
          // An unknown address, an account without a password and a wrong password share one
          // answer, so the reply does not tell them apart.
          if (!user || user.password === null || user.password !== values.password) {
            throw invalidGrant('The user credentials were incorrect.');
          }
          return { body: tokens.issue(user.record.id) };
        }
        case 'anonymous': {
          // The first request with a device id creates its account; later ones find that same
          // user.
          const user =
            findUserByDevice(world, values.unique_id) ??
            createDeviceUser(world, values.unique_id, nowText());
          return { body: tokens.issue(user.record.id) };
        }
        case 'refresh_token': {
          const answer = tokens.renew(values.refresh_token);
          if (!answer) throw invalidGrant('The refresh token is invalid.');
          // A session can outlive its user when the scenario changes: no new tokens for nobody.
          const userId = tokens.userOf(answer.access_token);
          if (userId === null || !world.users.has(userId)) {
            // The renewal has already happened, because the user is looked up through the new
            // access token. That token must therefore be revoked before refusing.
            tokens.revoke(answer.access_token);
            throw invalidGrant('The refresh token is invalid.');
          }
          return { body: answer };
        }
      }
    },
  },
  {
    method: 'POST',
    path: '/api/v1/auth/user',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      // Metadata is optional, but once sent it must be an object whose version, build and platform
      // are each text or a number.
      if (reader.has('metadata')) {
        const metadata = reader.raw('metadata');
        if (!isRecord(metadata)) {
          reader.fail('metadata', 'The metadata must be an object.');
        } else {
          for (const field of ['version', 'build', 'platform']) {
            const value = metadata[field];
            if (typeof value !== 'string' && typeof value !== 'number') {
              reader.fail(`metadata.${field}`, `The metadata.${field} field is required.`);
            }
          }
        }
      }
      reader.done();
      // Stored only after done(), so refused metadata leaves the previous value in place.
      if (reader.has('metadata')) user.lastMetadata = reader.raw('metadata');
      return { body: structuredClone(user.record) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/auth/logout',
    auth: 'user',
    handler: ({ tokens, accessToken }) => {
      // Revokes just the token of this request, unlike revokeUser, which works by user id.
      if (accessToken) tokens.revoke(accessToken);
      return { body: { message: 'Successfully logged out.' } };
    },
  },
];

import type { Backend } from './backend';
import { Chaos, parseChaos, parseFaults } from './faults';
import { HttpError, unprocessable, type RouteAnswer } from './router';
import { inboxOf } from './routes/push';
import { SCENARIOS, isScenario } from './scenarios';
import { dateTimeText } from './seed/dates';
import { isRecord } from './validate';

type ControlRoute = {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handler(backend: Backend, body: unknown): RouteAnswer;
};

const EARLIEST_YEAR = 1970;
const LATEST_YEAR = 2200;

function isSaneMoment(at: Date): boolean {
  const year = at.getUTCFullYear();
  return year >= EARLIEST_YEAR && year <= LATEST_YEAR;
}

const LOOPBACK_CONTROL_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The control API answers only the test runner: a request addressed to the plain loopback address
 * (never the app's own `*.localhost` name, which pages can reach as their own origin or by a
 * rebound name) and without the headers a browser adds to every request a page makes. The
 * request log holds passwords and tokens, and a planted fault would steer the app.
 */
export function isControlCaller(headers: {
  host?: string;
  origin?: string;
  'sec-fetch-site'?: string | string[];
}): boolean {
  if (headers.origin !== undefined || headers['sec-fetch-site'] !== undefined) return false;
  const host = headers.host ?? '';
  const name = host.replace(/:\d+$/, '');
  return LOOPBACK_CONTROL_HOSTS.includes(name.toLowerCase());
}

const record = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

function scenarioOf(value: unknown, field: string) {
  if (isScenario(value)) return value;
  throw unprocessable({ [field]: [`The ${field} must be one of ${SCENARIOS.join(', ')}.`] });
}

/** The test-only API; the app never calls it, and it is never faulted or logged. */
export const controlRoutes: readonly ControlRoute[] = [
  {
    method: 'POST',
    path: '/__control/reset',
    handler: (backend, body) => {
      const { scenario, now, scale, locations } = record(body);
      const errors: Record<string, string[]> = {};
      const at = now === undefined ? undefined : new Date(String(now));
      if (at && Number.isNaN(at.getTime())) errors.now = ['The now must be an ISO date text.'];
      // The seed builds years of data around this moment: a far date would never finish.
      else if (at && !isSaneMoment(at)) {
        errors.now = [`The now must lie in the years ${EARLIEST_YEAR} to ${LATEST_YEAR}.`];
      }
      if (scale !== undefined && !(typeof scale === 'number' && scale > 0)) {
        errors.scale = ['The scale must be a number above 0.'];
      }
      // The benches' map and waste tab with many locations; the other lists keep their size.
      const locationCount =
        locations === undefined
          ? undefined
          : Number.isInteger(locations) &&
              (locations as number) >= 0 &&
              (locations as number) <= 100_000
            ? (locations as number)
            : undefined;
      if (locations !== undefined && locationCount === undefined) {
        errors.locations = ['The locations must be a whole number from 0 to 100000.'];
      }
      if (Object.keys(errors).length > 0) throw unprocessable(errors);
      backend.reset({
        ...(locationCount === undefined ? {} : { counts: { locations: locationCount } }),
        scenario: scenario === undefined ? undefined : scenarioOf(scenario, 'scenario'),
        now: at,
        scale: typeof scale === 'number' ? scale : undefined,
      });
      return { body: { scenario: backend.world.scenario, today: backend.world.seed.today } };
    },
  },
  {
    method: 'POST',
    path: '/__control/scenario',
    handler: (backend, body) => {
      backend.switchScenario(scenarioOf(record(body).name, 'name'));
      return { body: { scenario: backend.world.scenario } };
    },
  },
  {
    method: 'POST',
    path: '/__control/faults',
    handler: (backend, body) => {
      backend.faults.add(parseFaults(body));
      return { body: { faults: backend.faults.list() } };
    },
  },
  {
    method: 'DELETE',
    path: '/__control/faults',
    handler: (backend) => {
      backend.faults.clear();
      return { body: { faults: [] } };
    },
  },
  {
    method: 'POST',
    path: '/__control/chaos',
    handler: (backend, body) => {
      backend.faults.chaos = new Chaos(parseChaos(body));
      return { body: { chaos: backend.faults.chaos.summary() } };
    },
  },
  {
    method: 'DELETE',
    path: '/__control/chaos',
    handler: (backend) => {
      const summary = backend.faults.chaos?.summary() ?? null;
      backend.faults.chaos = null;
      return { body: { chaos: summary } };
    },
  },
  {
    // A message the backend sends a resident, found by e-mail address: new in the inbox.
    method: 'POST',
    path: '/__control/messages',
    handler: ({ world }, body) => {
      const { email, title, body: text } = record(body);
      const user = [...world.users.values()].find((u) => u.record.email === email);
      const errors: Record<string, string[]> = {};
      if (!user) errors.email = ['No user has this email.'];
      if (typeof title !== 'string' || title === '') errors.title = ['The title is required.'];
      if (typeof text !== 'string') errors.body = ['The body must be a text.'];
      if (!user || Object.keys(errors).length > 0) throw unprocessable(errors);
      const inbox = inboxOf(world, user);
      const id = Math.max(900_000, ...inbox.map((m) => m.id)) + 1;
      const message = {
        id,
        is_read: false,
        gamification_rule: null,
        title: String(title),
        body: String(text),
        type: 'general',
        created_at: dateTimeText(world.seed.today, 9, 0, 0),
      };
      inbox.unshift(message);
      return { body: { message } };
    },
  },
  {
    method: 'GET',
    path: '/__control/requests',
    handler: (backend) => ({ body: { requests: backend.requests } }),
  },
  {
    method: 'DELETE',
    path: '/__control/requests',
    handler: (backend) => {
      backend.requests = [];
      return { body: { requests: [] } };
    },
  },
  {
    method: 'POST',
    path: '/__control/tokens',
    handler: (backend, body) => {
      const { accessTokenLifetimeSeconds: lifetime, expireNow } = record(body);
      if (lifetime !== undefined) {
        if (!(Number.isInteger(lifetime) && Number(lifetime) >= 1)) {
          throw unprocessable({
            accessTokenLifetimeSeconds: [
              'The accessTokenLifetimeSeconds must be a whole number of at least 1.',
            ],
          });
        }
        backend.tokens.accessTokenLifetimeSeconds = Number(lifetime);
      }
      if (expireNow === true) backend.tokens.expireAll();
      return { body: { accessTokenLifetimeSeconds: backend.tokens.accessTokenLifetimeSeconds } };
    },
  },
  {
    // Switches maintenance or replaces feature blocks of the served version document; a
    // document of another shape is served through a fault on "/version.json".
    method: 'POST',
    path: '/__control/version',
    handler: (backend, body) => {
      const { maintenance, ...blocks } = record(body);
      const errors: Record<string, string[]> = {};
      if (maintenance !== undefined && typeof maintenance !== 'boolean') {
        errors.maintenance = ['The maintenance must be true or false.'];
      }
      for (const [member, value] of Object.entries(blocks)) {
        if (!['android', 'ios', 'default'].includes(member)) {
          errors[member] = ['Only maintenance, android, ios and default can be set.'];
        } else if (!isRecord(value)) errors[member] = [`The ${member} must be an object.`];
      }
      if (Object.keys(errors).length > 0) throw unprocessable(errors);
      const version = backend.world.version;
      if (typeof maintenance === 'boolean') version.maintenance = maintenance;
      Object.assign(version, blocks);
      return { body: version };
    },
  },
  {
    // The mailbox: the link paths the backend has mailed and not yet seen used, so that a
    // browser test can open a reset or verification link as the user would from the mail.
    method: 'GET',
    path: '/__control/mail',
    handler: ({ world }) => ({
      body: {
        reset_password: [...world.account.resetTokens].map(
          ([id, token]) => `/reset_password/${id}/${token}`,
        ),
        email_verification: [...world.account.verificationTokens].map(
          ([id, token]) => `/email_verification/${id}/${token}`,
        ),
      },
    }),
  },
  {
    method: 'GET',
    path: '/__control/state',
    handler: (backend) => ({ body: backend.dump() }),
  },
];

export function runControl(
  backend: Backend,
  method: string,
  path: string,
  body: unknown,
): RouteAnswer {
  const route = controlRoutes.find((r) => r.path === path && r.method === method);
  if (!route) {
    const known = controlRoutes.some((r) => r.path === path);
    throw new HttpError(known ? 405 : 404, {
      message: known ? 'Method not allowed.' : 'Not found.',
    });
  }
  return route.handler(backend, body);
}

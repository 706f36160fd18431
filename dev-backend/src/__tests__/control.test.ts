/*
 * Runs the dev backend over real HTTP and checks fault injection, the request log, CORS, the
 * static web build, access to the control API, and resets. One server serves the whole file, and
 * its static folder has to exist before it starts because the path is passed in as an option.
 * Tests share that server's state, so a reset before each one clears the faults and log entries of
 * the test before. The usual pattern is to plant something through a /__control route and then
 * watch how an ordinary route answers.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

let h: Harness;
/**
 * Both variables are filled by the before hook, so they can be read inside hooks and tests but not
 * while the describe bodies are being collected.
 */
let site: string;

before(async () => {
  site = await mkdtemp(join(tmpdir(), 'dev-backend-site-'));
  // The title is the marker by which later tests recognise the fallback page, and the script text
  // is compared literally.
  await writeFile(join(site, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(site, 'app.js'), 'console.log(1);');
  h = await startHarness({ staticDir: site });
});
after(async () => {
  // The server goes first, so that nothing is still serving the folder when it is deleted.
  await h.server.close();
  await rm(site, { recursive: true, force: true });
});
beforeEach(() => h.call('POST', '/__control/reset'));

/**
 * Takes one fault or a list of them. The status is not checked here, so a refused fault shows only
 * in what the test asserts next.
 */
const fault = (body: unknown) => h.call('POST', '/__control/faults', { body });
const version = () => h.call('GET', '/version.json');

describe('faults', () => {
  it('answers an injected status with a default or given body', async () => {
    await fault([
      { method: 'GET', path: '/version.json', status: 503 },
      {
        method: 'POST',
        path: '/api/v1/oauth/token',
        status: 400,
        body: { error: 'invalid_request' },
      },
    ]);
    // The first fault gives no body, so the backend must supply JSON with a message string; the
    // second one's body must come back unchanged.
    const down = await version();
    assert.equal(down.status, 503);
    assert.equal(typeof (down.json as { message: unknown }).message, 'string');
    const token = await h.call('POST', '/api/v1/oauth/token', { body: {} });
    assert.deepEqual([token.status, token.json], [400, { error: 'invalid_request' }]);
  });

  it('answers a body that is not JSON', async () => {
    await fault({ method: 'GET', path: '/version.json', malformed: true });
    const answer = await version();
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /json/);
    // The harness swallows parse errors and leaves json undefined, so the raw text is parsed again
    // here to prove that it is broken.
    assert.throws(() => JSON.parse(answer.text));
  });

  it('answers valid JSON of the wrong shape', async () => {
    await fault({ method: 'GET', path: '/version.json', wrongShape: true });
    const answer = await version();
    assert.equal(answer.status, 200);
    // The real answer is an object, so an array parses well and still breaks a caller that expects
    // fields.
    assert.ok(Array.isArray(answer.json));
  });

  it('delays and then gives the real answer', async () => {
    await fault({ method: 'GET', path: '/version.json', delayMs: 300 });
    const started = Date.now();
    const answer = await version();
    // The limit is 290 rather than 300, which leaves 10 ms for rounding in timers and the clock.
    assert.ok(Date.now() - started >= 290);
    assert.equal((answer.json as { maintenance: boolean }).maintenance, false);
  });

  it('drops the connection without an answer', async () => {
    await fault({ method: '*', path: '/api/*', drop: true });
    // fetch rejects only when no HTTP response arrives; an error status would resolve and fail
    // this assertion.
    await assert.rejects(h.call('GET', '/api/v4/user/startup'));
    // The wildcard covers any method but only paths under /api/, so this route must still work.
    assert.equal((await version()).status, 200);
  });

  it('clears itself after `times` requests and only hits its method and path', async () => {
    await fault({ method: 'GET', path: '/version.json', status: 500, times: 2 });
    // A POST does not match the GET fault, so the route's own 405 comes back. It must not use up a
    // count either: if it did, the loop below would see 500, 200, 200.
    assert.equal((await h.call('POST', '/version.json')).status, 405);
    const statuses = [];
    // Each request is awaited before the next, because the countdown depends on their order.
    for (let i = 0; i < 3; i += 1) statuses.push((await version()).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('is removed by DELETE and by a reset', async () => {
    await fault({ method: 'GET', path: '/version.json', status: 500 });
    // Without `times` the fault would stay in force, so the 200 below can only come from the
    // removal.
    await h.call('DELETE', '/__control/faults');
    assert.equal((await version()).status, 200);
    await fault({ method: 'GET', path: '/version.json', status: 500 });
    await h.call('POST', '/__control/reset');
    assert.equal((await version()).status, 200);
  });

  it('refuses a fault it cannot apply with 422', async () => {
    const answer = await fault([
      { method: 'PATCH', path: '' },
      { method: 'GET', path: '/x', status: 42, times: 0 },
    ]);
    assert.equal(answer.status, 422);
    // Error keys are the index in the list plus the field. Entry 0 fails on method and path, entry
    // 1 on status 42 and zero times, and one answer reports all four. Sorting makes the order of
    // the checks irrelevant.
    assert.deepEqual(Object.keys((answer.json as { errors: object }).errors).sort(), [
      '0.method',
      '0.path',
      '1.status',
      '1.times',
    ]);
  });
});

describe('request log', () => {
  it('records the app requests, newest last, and not the control calls', async () => {
    await h.call('GET', '/version.json?x=1', { headers: { 'X-VEXLO-App-Version': '2.3.12' } });
    await h.call('POST', '/api/v1/oauth/token', {
      body: { grant_type: 'anonymous', client_id: 1, unique_id: 'd1' },
    });
    const { requests } = (await h.call('GET', '/__control/requests')).json as {
      requests: {
        method: string;
        path: string;
        query: object;
        headers: Record<string, string>;
        body: unknown;
      }[];
    };
    // The query string is split off the path and its values stay strings, so ?x=1 becomes { x: '1'
    // }. A request without a body is logged with null.
    assert.deepEqual(
      requests.map((r) => [r.method, r.path, r.query, r.body]),
      [
        ['GET', '/version.json', { x: '1' }, null],
        [
          'POST',
          '/api/v1/oauth/token',
          {},
          { grant_type: 'anonymous', client_id: 1, unique_id: 'd1' },
        ],
      ],
    );
    // The header was sent in mixed case; Node lower-cases incoming header names, so the log has to
    // be read that way.
    assert.equal(requests[0].headers['x-vexlo-app-version'], '2.3.12');
    await h.call('DELETE', '/__control/requests');
    assert.deepEqual((await h.call('GET', '/__control/requests')).json, { requests: [] });
  });
});

describe('CORS', () => {
  // Sends by hand what a browser sends before a cross-origin call. Node's fetch allows setting
  // Origin, which a browser's fetch does not.
  const preflight = (origin: string) =>
    h.call('OPTIONS', '/api/v1/auth/user', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-vexlo-app-version',
      },
    });

  it('answers preflights of loopback origins with the app headers', async () => {
    for (const origin of [
      'http://devmarlo.localhost:8081',
      'http://127.0.0.1:3000',
      'http://localhost:19006',
    ]) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204, origin);
      // The answer must echo the exact origin, port included, and not a wildcard.
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      // The last four names are not in the preflight's request, so a server that merely echoed the
      // requested headers would fail here.
      for (const header of [
        'authorization',
        'content-type',
        'x-vexlo-app-version',
        'x-marlo-skipauth',
        'cache-control',
        'pragma',
        'expires',
      ]) {
        assert.ok(allowed.includes(header), header);
      }
      // This compares the whole string, so the order and spacing of the methods count too.
      assert.equal(answer.headers.get('access-control-allow-methods'), 'GET, POST, PUT, DELETE');
    }
  });

  it('refuses other origins and puts the header on error answers too', async () => {
    const foreign = await preflight('https://example.com');
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    // A browser hides a cross-origin answer that lacks the allow-origin header, so without it the
    // app would see a network error instead of the 500.
    await fault({ method: 'GET', path: '/version.json', status: 500 });
    const failing = await h.call('GET', '/version.json', {
      headers: { Origin: 'http://devmarlo.localhost:8081' },
    });
    assert.equal(failing.status, 500);
    assert.equal(
      failing.headers.get('access-control-allow-origin'),
      'http://devmarlo.localhost:8081',
    );
  });
});

describe('static web build', () => {
  it('serves files, falls back to index.html, and keeps backend paths out of the fallback', async () => {
    const script = await h.call('GET', '/app.js');
    assert.equal(script.text, 'console.log(1);');
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    // No file exists for /settings/privacy; it is a route inside the app, so the server has to
    // answer with index.html and let the app resolve it.
    for (const path of ['/', '/settings/privacy', '/../../etc/passwd']) {
      assert.match((await h.call('GET', path)).text, /<title>app<\/title>/, path);
    }
    // A client calling an unknown backend path must get a JSON 404, not the HTML page with status
    // 200.
    const unknownApi = await h.call('GET', '/api/v1/nothing');
    assert.deepEqual([unknownApi.status, unknownApi.json], [404, { message: 'Not found.' }]);
    assert.equal((await h.call('GET', '/__control/nothing')).status, 404);
  });
});

describe('control API callers', () => {
  /** A raw request, so that the Host header can be what a page or a rebound name would send. */
  const raw = (path: string, headers: Record<string, string>, method = 'GET') =>
    new Promise<number>((done, fail) => {
      const req = request(
        { host: '127.0.0.1', port: h.server.port, path, method, headers },
        (res) => {
          // Only the status matters; resume discards the body so that the response can finish.
          res.resume();
          done(res.statusCode ?? 0);
        },
      );
      req.on('error', fail);
      // The POST body is a complete, valid fault, so a refusal must be due to the caller and not
      // the content.
      req.end(method === 'POST' ? '{"method":"GET","path":"/version.json","status":500}' : '');
    });
  // A function, because h is still undefined while this describe body runs.
  const port = () => h.server.port;

  // The table is built before the server has a port, so each Host carries :0 as a placeholder that
  // the test replaces. The first two rows are plain loopback calls; the others change the Host or
  // add one browser header, and that alone must turn 200 into 403.
  for (const [name, headers, status] of [
    ['the test runner on 127.0.0.1', { Host: `127.0.0.1:${0}` }, 200],
    ['the test runner on localhost', { Host: `localhost:${0}` }, 200],
    ['the app origin (a page of the app)', { Host: `devmarlo.localhost:${0}` }, 403],
    ['a rebound name', { Host: `attacker.example:${0}` }, 403],
    [
      'a page sending its Origin',
      { Host: `127.0.0.1:${0}`, Origin: 'http://devmarlo.localhost' },
      403,
    ],
    ['a page load without Origin', { Host: `127.0.0.1:${0}`, 'Sec-Fetch-Site': 'cross-site' }, 403],
  ] as const) {
    it(`reads the request log only for ${name}`, async () => {
      const withPort = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [
          k,
          k === 'Host' ? v.replace(':0', `:${port()}`) : v,
        ]),
      );
      assert.equal(await raw('/__control/requests', withPort), status);
    });
  }

  it('plants no fault for a page, but still answers the page its backend routes', async () => {
    const planted = await raw(
      '/__control/faults',
      { Host: `devmarlo.localhost:${port()}`, 'Content-Type': 'application/json' },
      'POST',
    );
    assert.equal(planted, 403);
    // Had the fault been stored despite the 403, this would answer 500.
    assert.equal((await version()).status, 200);
    assert.equal(
      await raw('/version.json', {
        Host: `devmarlo.localhost:${port()}`,
        Origin: 'http://devmarlo.localhost',
      }),
      200,
    );
  });

  // The first two lie just outside the range, an hour before 1970 and the first moment of 2201.
  // The third is the latest date a JavaScript Date can hold, so it parses and only the range check
  // can refuse it.
  for (const now of ['1969-12-31T23:00:00Z', '2201-01-01T00:00:00Z', '+275760-09-13T00:00:00Z']) {
    it(`refuses a reset to ${now}`, async () => {
      const answer = await h.call('POST', '/__control/reset', { body: { now } });
      assert.equal(answer.status, 422);
      assert.match(JSON.stringify(answer.json), /1970 to 2200/);
    });
  }

  it('resets to a moment in the sane range', async () => {
    const answer = await h.call('POST', '/__control/reset', {
      body: { now: '2030-03-01T10:00:00Z' },
    });
    assert.equal(answer.status, 200);
  });
});

describe('reset with a number of locations', () => {
  const sizes = async () =>
    ((await h.call('GET', '/__control/state')).json as { sizes: Record<string, number> }).sizes;

  it('sets the locations only; the next plain reset brings the seed back', async () => {
    const seedSizes = await sizes();
    assert.equal(
      (await h.call('POST', '/__control/reset', { body: { locations: 1234 } })).status,
      200,
    );
    // Spreading the seed sizes first proves that every other count stayed as it was.
    assert.deepEqual(await sizes(), { ...seedSizes, locations: 1234 });
    await h.call('POST', '/__control/reset');
    assert.deepEqual(await sizes(), seedSizes);
  });

  // A negative, a fraction, a numeric string and a number above the accepted range. JSON.stringify
  // keeps the quotes around "20" in the test name, so it is not mistaken for a number.
  for (const locations of [-1, 1.5, '20', 100_001]) {
    it(`refuses ${JSON.stringify(locations)}`, async () => {
      const answer = await h.call('POST', '/__control/reset', { body: { locations } });
      assert.equal(answer.status, 422);
      assert.match(JSON.stringify(answer.json), /locations/);
    });
  }
});

describe('content policy of the static web build', () => {
  it('comes with every static file, framing the app nowhere and scripts only from itself', async () => {
    for (const path of ['/', '/app.js']) {
      const policy = (await h.call('GET', path)).headers.get('content-security-policy') ?? '';
      // The end of the pattern requires 'self' to be the only script source; a second source after
      // it would not match.
      assert.match(policy, /script-src 'self'(;|$)/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      // The company's site and its www twin, as the page's own policy names them; not the app.
      assert.match(
        policy,
        /frame-src http:\/\/site\.devmarlo\.localhost:\d+ http:\/\/www\.site\.devmarlo\.localhost:\d+;/,
      );
    }
    // The policy belongs to the static files; a JSON route must not carry it.
    assert.equal((await version()).headers.get('content-security-policy'), null);
  });
});

/*
 * Runs an HTTP server that answers as the backend and can also serve a web build from the same
 * port. A request passes through `handle` in a fixed order: control check, CORS preflight, control
 * command, static file, and last the route table. Backend requests are logged before a configured
 * fault may delay, replace or drop the answer. Errors thrown by route handlers and control
 * commands are turned into answers by `answerOrError`. The `Backend` and the page policy need the
 * real port, so they are made after listening starts, and requests before that get 503.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

// The stand-in serves the web build with the very policy the build script writes into its page.
// eslint-disable-next-line no-restricted-imports
import { buildPolicy } from '../../scripts/contentSecurityPolicy';

import { Backend } from './backend';
import { isControlCaller, runControl } from './control';
import { reshape, type Fault } from './faults';
import {
  HttpError,
  findRoute,
  normalisePath,
  unauthenticated,
  type Method,
  type RouteAnswer,
} from './router';
import { routes } from './routes';
import {
  CompressedFiles,
  cacheControl,
  encodeAnswer,
  isCompressible,
  pickEncoding,
} from './staticFiles';
import type { ScenarioName } from './scenarios';

export type ServerOptions = {
  /**
   * Port 0 lets the system pick a free one; `RunningServer` then carries the port really bound.
   */
  port?: number;
  host?: string;
  /** A static web build served at "/", with index.html for unknown paths. */
  staticDir?: string | null;
  scenario?: ScenarioName;
  /** Reference moment of the seed; default: the real current time. */
  now?: Date;
  scale?: number;
  /** Receives one line per answered request (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
};

export type RunningServer = { port: number; url: string; close(): Promise<void> };

export const DEFAULT_PORT = 4100;
export const DEFAULT_HOST = '127.0.0.1';

/**
 * A browser holds back a cross-origin request with a custom header that the preflight answer does
 * not name, so a new header in the app needs an entry here.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-VEXLO-App-Version',
  'X-Marlo-SkipAuth',
  'Cache-Control',
  'Pragma',
  'Expires',
  // Request tracing of the crash reporter adds these to every backend request.
  'sentry-trace',
  'baggage',
].join(', ');
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';
/**
 * An entry ending in a slash matches whole path segments: `/api` and `/api/x` are backend paths,
 * `/apix` is not. Other paths may be answered by the web build, so a new backend root belongs
 * here.
 */
const BACKEND_PREFIXES = ['/api/', '/version.json', '/site/', '/map/'];
const BODY_LIMIT = 5 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Looks at the host name alone, so scheme and port do not matter: `devmarlo.localhost` passes by
 * its suffix, `localhost.test` does not. The opaque origin `null` is no URL, so parsing throws and
 * the result is false.
 */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return (
      hostname === 'localhost' ||
      hostname.endsWith('.localhost') ||
      /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
      hostname === '[::1]'
    );
  } catch {
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string>,
): void {
  // Writing headers a second time would throw, and a destroyed response has no one to read it. The
  // length below counts bytes, not characters: "é" is one character but two bytes.
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, { 'Content-Length': String(Buffer.byteLength(body)), ...headers });
  res.end(body);
}

function sendAnswer(req: IncomingMessage, res: ServerResponse, answer: RouteAnswer): void {
  const status = answer.status ?? 200;
  const contentType = answer.contentType ?? 'application/json; charset=utf-8';
  // A route that names a content type has its body sent as text, unquoted; the malformed fault
  // relies on this to get broken JSON out. Other bodies are serialised, with undefined sent as
  // `null`.
  const text = answer.contentType ? String(answer.body) : JSON.stringify(answer.body ?? null);
  const { body, encoding, varies } = encodeAnswer(
    text,
    contentType,
    req.headers['accept-encoding'],
  );
  const cors = corsHeaders(req);
  const headers: Record<string, string> = {
    ...cors,
    'Cache-Control': 'no-store',
    'Content-Type': contentType,
  };
  // Joined with the CORS value, because a plain assignment would lose `Origin` and let a cache
  // reuse an answer for another origin.
  if (varies) headers.Vary = cors.Vary ? `${cors.Vary}, Accept-Encoding` : 'Accept-Encoding';
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  send(res, status, body, headers);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        fail(new HttpError(413, { message: 'The body is too large.' }));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    // Decoded only after joining, since a multi-byte character can be split over two chunks.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

function parseJson(text: string): ParsedBody {
  // A request without a body is valid; `runRoute` later turns the undefined value into an empty
  // object, so handlers need no check for it.
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, raw: text };
  }
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

/**
 * The order of the checks decides which error wins: unknown path, wrong method, missing user, then
 * broken JSON. A caller without a live token thus gets the unauthenticated error even when the
 * body cannot be parsed. Routes with `textBody` take unparsable text through `rawBody`.
 */
async function runRoute(
  backend: Backend,
  req: IncomingMessage,
  method: string,
  path: string,
  query: Record<string, string>,
  body: ParsedBody,
): Promise<RouteAnswer> {
  const match = findRoute(routes, method, path);
  if (match.kind === 'none') throw new HttpError(404, { message: 'Not found.' });
  if (match.kind === 'wrong-method') throw new HttpError(405, { message: 'Method not allowed.' });
  const accessToken = bearerToken(req);
  let user = null;
  if (match.route.auth === 'user') {
    const userId = accessToken ? backend.tokens.userOf(accessToken) : null;
    // A live token is not enough: its user id must still exist in the current world.
    user = userId === null ? null : (backend.world.users.get(userId) ?? null);
    if (!user) throw unauthenticated();
  }
  if (!body.ok && !match.route.textBody) {
    throw new HttpError(400, { message: 'The body is not valid JSON.' });
  }
  return match.route.handler({
    method: method as Method,
    path,
    params: match.params,
    query,
    headers: req.headers,
    body: body.ok ? (body.value ?? {}) : {},
    rawBody: body.ok ? JSON.stringify(body.value ?? {}) : body.raw,
    world: backend.world,
    tokens: backend.tokens,
    user,
    accessToken,
  });
}

async function answerOrError(run: () => Promise<RouteAnswer>): Promise<RouteAnswer> {
  try {
    return await run();
  } catch (error) {
    // Expected failures carry their own status and body; anything else is logged by message and
    // answered with a bare 500. An error thrown in `run` therefore comes back as an answer, and
    // `applyFault` can judge it by its status.
    if (error instanceof HttpError) return { status: error.status, body: error.body };
    console.error(
      'dev-backend: handler failed:',
      error instanceof Error ? error.message : 'unknown error',
    );
    return { status: 500, body: { message: 'Server Error' } };
  }
}

/** The faulted answer, 'dropped', or null when the request goes on to its route (a bare delay). */
async function applyFault(
  fault: Fault,
  req: IncomingMessage,
  realAnswer: () => Promise<RouteAnswer>,
): Promise<RouteAnswer | 'dropped' | null> {
  // The delay combines with the other kinds of fault, which are tried in order below; the first
  // that fits wins.
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    req.socket.destroy();
    return 'dropped';
  }
  if (fault.malformed) {
    return {
      status: fault.status ?? 200,
      body: '{"data": [{"id": 1,',
      contentType: 'application/json',
    };
  }
  if (fault.wrongShape) {
    // Unlike the other faults that replace an answer, this one runs the route, so its changes to
    // the world take effect. An answer of status 300 or above is passed on unchanged.
    const answer = await realAnswer();
    const ok = (answer.status ?? 200) < 300;
    return ok ? { status: fault.status ?? 200, body: reshape(answer.body) } : answer;
  }
  // Tested against undefined so that a null or empty body still counts as a replacement. A fault
  // with only status 503 answers with "Injected fault 503.", one with only a body answers with
  // 200.
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 200;
    return {
      status,
      body: fault.body !== undefined ? fault.body : { message: `Injected fault ${status}.` },
    };
  }
  return null;
}

/**
 * The policy of the served web build, as production's web server would send it: the page's own
 * meta policy (built from the same settings as scripts/build-web.sh gives a build of this
 * address, the company site on its own origin "site." before the host) plus `frame-ancestors`.
 */
export function standInPolicy(url: string): string {
  // `host` includes the port, so for port 4100 the site's host becomes
  // `site.devmarlo.localhost:4100`.
  const { protocol, host } = new URL(url);
  return buildPolicy(
    { apiUrl: url, webUrl: `${protocol}//site.${host}/site`, sentryDsn: process.env.SENTRY_DSN },
    true,
  );
}

async function serveStatic(
  root: string,
  compressed: CompressedFiles,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  policy: string,
) {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    relative = '/';
  }
  const candidate = resolve(join(root, relative));
  // The separator matters: with root `/srv/web`, a bare prefix test would also accept
  // `/srv/web-old`. Paths outside the root get the index page.
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = inside ? candidate : join(root, 'index.html');
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) {
    file = join(root, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Unknown paths answer with the page, which must never be kept under their name.
  const servedPath = file === join(root, 'index.html') ? '/index.html' : pathname;
  const compressible = isCompressible(file, info.size);
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
  // A null body means the plain file is streamed, also when compressing failed. The headers below
  // therefore follow `body`, not `encoding`; otherwise plain bytes would be labelled as
  // compressed.
  const body =
    encoding === 'identity'
      ? null
      : await compressed.get(file, info.size, info.mtimeMs, encoding).catch(() => null);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Content-Length': String(body ? body.length : info.size),
    'Cache-Control': cacheControl(servedPath),
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (body) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) res.end(body);
  else createReadStream(file).pipe(res);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;
  let backend: Backend | null = null;
  let policy = '';
  const compressed = new CompressedFiles();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://dev-backend.invalid');
    const path = normalisePath(url.pathname);
    // Registered before the first return so that early answers are reported too. A dropped
    // connection never finishes its response and leaves no line.
    res.on('finish', () =>
      options.log?.(`${method} ${path} ${res.statusCode} ${Date.now() - started}ms`),
    );
    if (!backend) return send(res, 503, '', {});

    // Stands before the preflight branch, so an OPTIONS request to a control path has to pass the
    // same check.
    if (path === '/__control' || path.startsWith('/__control/')) {
      if (!isControlCaller(req.headers)) {
        return send(res, 403, JSON.stringify({ message: 'Forbidden.' }), {
          'Content-Type': 'application/json; charset=utf-8',
        });
      }
    }

    if (method === 'OPTIONS') {
      const cors = corsHeaders(req);
      return send(res, Object.keys(cors).length > 0 ? 204 : 403, '', cors);
    }
    const query = Object.fromEntries(url.searchParams);

    // Control commands are answered before the request log and the faults, so they neither show up
    // in the one nor get hit by the other.
    if (path.startsWith('/__control/')) {
      const parsed = parseJson(await readBody(req));
      // A constant keeps the non-null type inside the closures below, which a reassignable
      // `backend` would lose.
      const active = backend;
      const answer = await answerOrError(async () => {
        if (!parsed.ok) throw new HttpError(400, { message: 'The body is not valid JSON.' });
        return runControl(active, method, path, parsed.value);
      });
      return sendAnswer(req, res, answer);
    }

    const isBackendPath = BACKEND_PREFIXES.some(
      (p) => path === p.replace(/\/$/, '') || path.startsWith(p),
    );
    if (!isBackendPath && staticRoot && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(staticRoot, compressed, req, res, url.pathname, policy);
    }

    const text = await readBody(req).catch((error: unknown) => error);
    if (text instanceof HttpError)
      return sendAnswer(req, res, { status: text.status, body: text.body });
    const parsed = parseJson(typeof text === 'string' ? text : '');
    const active = backend;
    active.log({
      time: new Date().toISOString(),
      method,
      path,
      query,
      headers: req.headers,
      body: parsed.ok ? (parsed.value ?? null) : parsed.raw,
    });
    // Kept as a function so that the route runs at most once, and not at all when a fault drops
    // the connection or supplies its own answer.
    const realAnswer = () =>
      answerOrError(() => runRoute(active, req, method, path, query, parsed));
    const fault = active.faults.take(method, path);
    if (fault) {
      const faulted = await applyFault(fault, req, realAnswer);
      if (faulted === 'dropped') return;
      if (faulted) return sendAnswer(req, res, faulted);
    }
    sendAnswer(req, res, await realAnswer());
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, '', {});
    });
  });

  await new Promise<void>((done, fail) => {
    // Turns a failed start, such as a port in use, into a rejection of `startServer`; removed once
    // listening succeeds.
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://devmarlo.localhost:${port}`;
  policy = standInPolicy(url);
  backend = new Backend({
    scenario: options.scenario,
    now: options.now,
    scale: options.scale,
    baseUrl: url,
  });

  return {
    port,
    url,
    // `close` waits for open connections to end, so kept-alive ones are cut off to let the promise
    // resolve.
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

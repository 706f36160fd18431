import type { IncomingHttpHeaders } from 'node:http';

import type { TokenStore } from './tokens';
import type { World, WorldUser } from './world';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteContext = {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; an empty body reads as an empty record. */
  body: unknown;
  world: World;
  tokens: TokenStore;
  /** Set for routes with `auth: 'user'`; such a route is never reached without one. */
  user: WorldUser | null;
  /** The body as received, for routes that take a body that is not JSON. */
  rawBody: string;
  /** The bearer token of the request, when it carried one. */
  accessToken: string | null;
};

/** With `contentType`, `body` is a text sent as it is; otherwise it is sent as JSON. */
export type RouteAnswer = { status?: number; body: unknown; contentType?: string };

export type Route = {
  method: Method;
  /** Literal segments and `:name` parameters, e.g. "/api/v1/content/faq/categories/:id". */
  path: string;
  auth: 'user' | 'none';
  /** The route reads a body that is not JSON (`rawBody`); it is not refused with a 400. */
  textBody?: boolean;
  handler(ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
};

/** Thrown by handlers for an error answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export type FieldErrors = Record<string, string[]>;

export function unprocessable(errors: FieldErrors): HttpError {
  return new HttpError(422, { message: 'The given data was invalid.', errors });
}

export const unauthenticated = (): HttpError => new HttpError(401, { message: 'Unauthenticated.' });

export function requireUser(ctx: RouteContext): WorldUser {
  if (!ctx.user) throw unauthenticated();
  return ctx.user;
}

export function normalisePath(path: string): string {
  const collapsed = `/${path}`.replace(/\/+/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

/** Matches a path against a pattern; `*` as the last segment takes the rest of the path. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = normalisePath(pattern).split('/');
  const have = normalisePath(path).split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i];
    if (segment === '*' && i === want.length - 1) return params;
    if (i >= have.length) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(have[i]);
    else if (segment !== have[i]) return null;
  }
  return want.length === have.length ? params : null;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const allowed: Method[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}

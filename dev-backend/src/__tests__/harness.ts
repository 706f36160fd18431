/*
 * Starts a backend for a test file and wraps fetch in a small client that returns status, headers,
 * text and parsed JSON together. Error statuses are returned rather than thrown, and a test file
 * closes the server itself when done.
 */
import { startServer, type RunningServer, type ServerOptions } from '../server';

export type Answer = { status: number; headers: Headers; text: string; json: unknown };

export type Harness = {
  server: RunningServer;
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<Answer>;
  signIn(username: string, password: string): Promise<string>;
};

export async function startHarness(options: ServerOptions = {}): Promise<Harness> {
  // Port 0 lets the system pick a free port, and the fixed clock keeps dates repeatable. The
  // options are spread last, so a caller can override both.
  const server = await startServer({ port: 0, now: new Date('2025-06-11T10:00:00Z'), ...options });
  const base = `http://127.0.0.1:${server.port}`;
  const call: Harness['call'] = async (method, path, { body, headers = {} } = {}) => {
    const response = await fetch(base + path, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let json: unknown = undefined;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };
  // The status is not checked, so the credentials must be ones the server accepts.
  const signIn = async (username: string, password: string) => {
    const answer = await call('POST', '/api/v1/oauth/token', {
      body: { grant_type: 'password', client_id: 1, username, password },
    });
    return (answer.json as { access_token: string }).access_token;
  };
  return { server, call, signIn };
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

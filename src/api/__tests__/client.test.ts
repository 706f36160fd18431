/*
 * Exercises the API client end to end against an in-memory network, so what is asserted is the
 * requests that leave the client and the answers or errors its callers get. A test supplies a
 * function that picks each response, builds a client around the resulting adapter and a token
 * holder, then checks the recorded requests and the tokens left behind. The first group covers
 * plain requests and error shapes, the second the renewal of an access token after a 401 or an
 * expiry. The last group lets two clients share one network and one renewal sync, as two browser
 * tabs would. Time is fixed throughout, so expiry dates can be compared exactly.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createApiClient, type RenewalSync, type TokenKeeper } from '@/api/client';
import type { SessionTokens } from '@/api/tokens';

type Seen = {
  url: string;
  method: string;
  auth: string | undefined;
  data: unknown;
  params: unknown;
  headers: Record<string, unknown>;
};

/** A fake network: `answer` decides each response; every request is recorded. */
function fakeNetwork(
  answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown } | 'drop',
) {
  const seen: Seen[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = config.headers.toJSON() as Record<string, unknown>;
    // Recorded before the answer is chosen, so dropped and refused requests count too; the tests
    // that count renewals rely on this. A body that arrives as JSON text is parsed, which lets
    // expectations compare plain objects.
    seen.push({
      url: config.url ?? '',
      method: config.method ?? '',
      auth: headers.Authorization as string | undefined,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      params: config.params,
      headers,
    });
    // Yields once before answering, so requests started together are in flight together and the
    // answer reflects the state at that later moment.
    await Promise.resolve();
    const result = answer(config);
    // An error without a response is how axios reports that no answer came; callers tell this case
    // from a refusal by the missing `response`.
    if (result === 'drop') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      status: result.status,
      statusText: '',
      headers: {},
      config,
      data: result.data,
    };
    // Axios leaves the status check to the adapter, so a custom one has to reject by itself.
    // Without this a 401 would resolve as a success and no renewal would ever start.
    if (result.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${result.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, seen };
}

/**
 * The methods work on the same object the test holds, so `current` shows what the client wrote or
 * discarded. It keeps the reference it was given, not a copy, which allows an identity check on
 * untouched tokens.
 */
function memoryTokens(
  initial: SessionTokens | null,
): TokenKeeper & { current: SessionTokens | null } {
  const keeper = {
    current: initial,
    read: async () => keeper.current,
    write: async (tokens: SessionTokens) => {
      keeper.current = tokens;
    },
    discard: async () => {
      keeper.current = null;
    },
  };
  return keeper;
}

/**
 * One hour before `valid` expires, so that token counts as current and only a 401 can trigger its
 * renewal.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z');
const valid: SessionTokens = {
  accessToken: 'old',
  refreshToken: 'r1',
  expiresAt: '2027-01-01T11:00:00.000Z',
};

function client(network: ReturnType<typeof fakeNetwork>, tokens: TokenKeeper) {
  return createApiClient({
    baseURL: 'http://devmarlo.localhost:4100',
    headers: { 'X-VEXLO-App-Version': '2.3.12' },
    tokens,
    now: () => NOW,
    adapter: network.adapter,
  });
}

describe('requests', () => {
  it('sends default headers, the bearer token, query params and extra headers', async () => {
    const network = fakeNetwork(() => ({ status: 200, data: { ok: true } }));
    const api = client(network, memoryTokens(valid));
    await expect(
      api.get('/version.json', { params: { a: 1 }, headers: { Pragma: 'no-cache' } }),
    ).resolves.toEqual({ data: { ok: true } });
    expect(network.seen[0]).toMatchObject({
      url: '/version.json',
      auth: 'Bearer old',
      params: { a: 1 },
    });
    expect(network.seen[0].headers).toMatchObject({
      'X-VEXLO-App-Version': '2.3.12',
      Pragma: 'no-cache',
    });
  });

  it('reaches the same address with or without the leading slash', async () => {
    const network = fakeNetwork(() => ({ status: 200, data: {} }));
    const api = client(network, memoryTokens(null));
    await api.post('api/v1/user/household/kick', { id: 1 });
    expect(network.seen[0]).toMatchObject({
      url: '/api/v1/user/household/kick',
      auth: undefined,
      data: { id: 1 },
    });
  });

  it('rejects with the shape callers read', async () => {
    // A 422 must keep its status and body, since form errors are read from them; any other address
    // gets no answer at all.
    const network = fakeNetwork((config) =>
      config.url === '/a' ? { status: 422, data: { errors: { email: ['taken'] } } } : 'drop',
    );
    const api = client(network, memoryTokens(null));
    await expect(api.post('/a', {})).rejects.toMatchObject({
      message: expect.stringContaining('Request failed'),
      response: { status: 422, data: { errors: { email: ['taken'] } } },
    });
    const noAnswer = await api.get('/b').catch((error: unknown) => error);
    expect(noAnswer).toMatchObject({ message: 'Network Error' });
    expect((noAnswer as { response?: unknown }).response).toBeUndefined();
  });

  it('lets a cancelled request be told apart from other failures', async () => {
    const network = fakeNetwork(() => ({ status: 200, data: {} }));
    const api = client(network, memoryTokens(null));
    const source = api.createCancelSource();
    // Cancelled before the request is made, so the rejection doesn't depend on timing.
    source.cancel();
    const error = await api.get('/a', { cancelToken: source.token }).catch((e: unknown) => e);
    expect(api.isCancel(error)).toBe(true);
    expect(api.isCancel(new Error('other'))).toBe(false);
  });
});

describe('token renewal', () => {
  it('renews once for five concurrent 401s and retries each with the new token', async () => {
    let renewals = 0;
    const network = fakeNetwork((config) => {
      if (config.url === '/api/v1/oauth/token') {
        renewals += 1;
        return {
          status: 200,
          data: { access_token: 'new', refresh_token: 'r2', expires_in: 3600 },
        };
      }
      // Judges by token alone: each of the five first attempts carries "Bearer old" and gets a
      // 401, so each can only succeed through a retry.
      const auth = config.headers.get('Authorization');
      return auth === 'Bearer new' ? { status: 200, data: { ok: 1 } } : { status: 401, data: {} };
    });
    const tokens = memoryTokens(valid);
    const api = client(network, tokens);
    const answers = await Promise.all([1, 2, 3, 4, 5].map((n) => api.get(`/x/${n}`)));
    expect(answers).toEqual(Array(5).fill({ data: { ok: 1 } }));
    expect(renewals).toBe(1);
    const renewal = network.seen.find((request) => request.url === '/api/v1/oauth/token');
    expect(renewal).toMatchObject({
      auth: undefined,
      data: { grant_type: 'refresh_token', client_id: 1, refresh_token: 'r1' },
    });
    // The expiry is computed from the fixed clock: 10:00 plus 3600 seconds gives 11:00, which
    // happens to equal the old token's expiry.
    expect(tokens.current).toEqual({
      accessToken: 'new',
      refreshToken: 'r2',
      expiresAt: '2027-01-01T11:00:00.000Z',
    });
  });

  it('retries a late 401 of a request sent before a renewal with the new token, renewing once', async () => {
    let renewals = 0;
    let releaseSlow: () => void = () => undefined;
    // The promise executor runs synchronously, so `releaseSlow` is the real resolver before any
    // request is sent.
    const slowMayAnswer = new Promise<void>((done) => (releaseSlow = done));
    const seen: [string, string | undefined][] = [];
    const adapter: AxiosAdapter = async (config) => {
      const auth = config.headers.get('Authorization') as string | undefined;
      seen.push([config.url ?? '', auth]);
      // Only the first attempt is held back. The retry carries "Bearer new" and passes straight
      // through.
      if (config.url === '/slow' && auth === 'Bearer old') await slowMayAnswer;
      const renewal = config.url === '/api/v1/oauth/token';
      if (renewal) renewals += 1;
      const data = renewal
        ? { access_token: 'new', refresh_token: 'r2', expires_in: 3600 }
        : { ok: config.url };
      const status = renewal || auth === 'Bearer new' ? 200 : 401;
      const response = { status, statusText: '', headers: {}, config, data };
      if (status === 401) throw new AxiosError('401', 'ERR_BAD_REQUEST', config, null, response);
      return response;
    };
    // The client uses just the adapter; the empty `seen` satisfies the parameter type, while the
    // requests are collected in the list above.
    const api = client({ adapter, seen: [] }, memoryTokens(valid));
    const slow = api.get('/slow');
    // The fast request goes through its 401, the renewal and its retry while the slow one is still
    // held. When the slow 401 then arrives, "new" is already stored, so the client must retry with
    // it instead of spending another refresh token.
    await expect(api.get('/fast')).resolves.toEqual({ data: { ok: '/fast' } });
    releaseSlow();
    await expect(slow).resolves.toEqual({ data: { ok: '/slow' } });
    expect(renewals).toBe(1);
    expect(seen.filter(([url]) => url === '/slow')).toEqual([
      ['/slow', 'Bearer old'],
      ['/slow', 'Bearer new'],
    ]);
  });

  it('renews an expired token before using it', async () => {
    const network = fakeNetwork((config) =>
      config.url === '/api/v1/oauth/token'
        ? { status: 200, data: { access_token: 'new', refresh_token: 'r2', expires_in: 60 } }
        : { status: 200, data: {} },
    );
    // An expiry that can't be parsed as a date counts as expired. The renewal therefore goes out
    // first, and `/x` is sent once, already with the new token.
    const api = client(network, memoryTokens({ ...valid, expiresAt: 'garbage' }));
    await api.get('/x');
    expect(network.seen.map((request) => [request.url, request.auth])).toEqual([
      ['/api/v1/oauth/token', undefined],
      ['/x', 'Bearer new'],
    ]);
  });

  // A 400 or 401 from the token endpoint means the refresh token itself is refused, so keeping it
  // would only repeat the failure. The caller still sees the 401 of its own request, not the
  // renewal's error.
  it.each([400, 401])(
    'gives the caller its 401 when the renewal is refused with %i, and removes the dead tokens',
    async (status) => {
      const network = fakeNetwork((config) =>
        config.url === '/api/v1/oauth/token'
          ? { status, data: { error: 'invalid_grant' } }
          : { status: 401, data: { message: 'Unauthenticated.' } },
      );
      const tokens = memoryTokens(valid);
      const api = client(network, tokens);
      await expect(api.post('/api/v1/auth/user', {})).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(tokens.current).toBeNull();
    },
  );

  // None of these outcomes shows that the refresh token is invalid, so a later attempt may still
  // succeed with it. Answers with status 200 but unusable content belong here as well.
  it.each([
    ['the renewal gets no answer', 'drop' as const],
    ['the renewal meets a server error', { status: 503, data: {} }],
    ['the renewal answer has no access token', { status: 200, data: { expires_in: 60 } }],
    [
      'the renewal answer has a non-numeric lifetime',
      { status: 200, data: { access_token: 'n', expires_in: 'soon' } },
    ],
  ])('gives the caller its 401 when %s, and keeps the old tokens', async (_, renewalAnswer) => {
    const network = fakeNetwork((config) =>
      config.url === '/api/v1/oauth/token'
        ? renewalAnswer
        : { status: 401, data: { message: 'Unauthenticated.' } },
    );
    const tokens = memoryTokens(valid);
    const api = client(network, tokens);
    await expect(api.post('/api/v1/auth/user', {})).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Compared by identity: the stored set must be the very same object, not an equal rewrite.
    expect(tokens.current).toBe(valid);
  });

  it('does not renew for a 401 of the sign-in itself', async () => {
    const network = fakeNetwork(() => ({ status: 401, data: {} }));
    const api = client(network, memoryTokens(valid));
    await expect(api.post('/api/v1/oauth/token', { grant_type: 'password' })).rejects.toMatchObject(
      { response: { status: 401 } },
    );
    // A single request shows that neither a renewal nor a retry followed. Renewing here would call
    // the endpoint that has just refused.
    expect(network.seen).toHaveLength(1);
  });
});

/** Two tabs of one browser: renewals take turns, and news of a renewal reaches the other. */
function twoTabSync(): RenewalSync {
  let turn: Promise<unknown> = Promise.resolve();
  const renewed = new Map<string, SessionTokens>();
  return {
    exclusiveRenewal: <T>(renew: () => Promise<T>) => {
      // Passing `renew` for both outcomes starts the next renewal after the previous one settles,
      // even if that one failed.
      const run = turn.then(renew, renew);
      // The queue's tail swallows the error so it never rejects, while the caller still gets the
      // failure through `run`.
      turn = run.catch(() => undefined);
      return run;
    },
    // Null tells the client that no renewal of this token has been announced, so it has to renew
    // by itself.
    renewedElsewhere: async (spent) => renewed.get(spent) ?? null,
    announceRenewal: async (spent, set) => void renewed.set(spent, set),
  };
}

describe('token renewal across tabs', () => {
  it('spends the refresh token once when two tabs holding it renew at the same time', async () => {
    const spent = new Set<string>();
    const network = fakeNetwork((config) => {
      if (config.url === '/api/v1/oauth/token') {
        const { refresh_token } = JSON.parse(String(config.data)) as { refresh_token: string };
        // A refresh token is good for one renewal.
        if (spent.has(refresh_token)) return { status: 401, data: { error: 'invalid_grant' } };
        spent.add(refresh_token);
        return { status: 200, data: { access_token: 'new', refresh_token: 'r2', expires_in: 60 } };
      }
      return config.headers.get('Authorization') === 'Bearer new'
        ? { status: 200, data: { ok: 1 } }
        : { status: 401, data: {} };
    });
    const sync = twoTabSync();
    // Each tab has its own token holder, both starting with refresh token "r1"; the sync and the
    // network are all they share.
    const tab = () =>
      createApiClient({
        baseURL: 'http://devmarlo.localhost:4100',
        headers: {},
        tokens: memoryTokens(valid),
        sync,
        now: () => NOW,
        adapter: network.adapter,
      });
    const [first, second] = [tab(), tab()];
    await expect(Promise.all([first.get('/a'), second.get('/b')])).resolves.toEqual([
      { data: { ok: 1 } },
      { data: { ok: 1 } },
    ]);
    // The tab whose turn comes second must take over the announced set. Sending "r1" again would
    // add a second token request here and be refused with a 401.
    expect(network.seen.filter((request) => request.url === '/api/v1/oauth/token')).toHaveLength(1);
  });
});

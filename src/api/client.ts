import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { SessionSync } from '@/platform/secureCredentials/types';
import { now as clockNow } from '@/utils/clock';

import { isExpired, tokensFromAnswer, type SessionTokens } from './tokens';

export const TOKEN_PATH = '/api/v1/oauth/token';
export const CLIENT_ID = 1;
/** A request that has had no answer after this long fails as one without an answer. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** Where the client keeps the tokens: read once from the secure store, then held in memory. */
export type TokenKeeper = {
  read(): Promise<SessionTokens | null>;
  /** Stores renewed tokens (secure store and memory). */
  write(tokens: SessionTokens): Promise<void>;
  /** Removes a set the backend has refused to renew: it can never be used again. */
  discard(): Promise<void>;
};

/** How renewals agree with the device's other sessions (browser tabs); see `SessionSync`. */
export type RenewalSync = Pick<
  SessionSync,
  'exclusiveRenewal' | 'renewedElsewhere' | 'announceRenewal'
>;

const ALONE: RenewalSync = {
  exclusiveRenewal: (renew) => renew(),
  renewedElsewhere: async () => null,
  announceRenewal: async () => undefined,
};

/** A cancellation source: requests made with its `token` reject once `cancel` is called. */
export type CancelSource = { token: AbortSignal; cancel(): void };

export type RequestConfig = {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  cancelToken?: AbortSignal;
};

export type ApiResponse<T = unknown> = { data: T };

/** What callers read of a failure: `response` is absent when no answer came. */
export type ApiError = {
  message: string;
  response?: { status: number; data: unknown };
};

export type Api = {
  get<T = unknown>(
    path: string,
    config?: RequestConfig,
    ..._ignored: unknown[]
  ): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string): Promise<ApiResponse<T>>;
  createCancelSource(): CancelSource;
  isCancel(error: unknown): boolean;
};

export type ApiClientOptions = {
  baseURL: string;
  headers: Record<string, string>;
  tokens: TokenKeeper;
  sync?: RenewalSync;
  now?: () => Date;
  /** Replaces the network layer in tests. */
  adapter?: AxiosAdapter;
};

type RetriableConfig = InternalAxiosRequestConfig & { _renewed?: boolean };

function withLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

export function createApiClient({
  baseURL,
  headers,
  tokens,
  sync = ALONE,
  now = clockNow,
  adapter,
}: ApiClientOptions): Api {
  const http: AxiosInstance = axios.create({
    baseURL,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
    adapter,
    // JSON bodies are decoded whatever their content type; a body that is not JSON reaches the
    // caller as text, which every action's shape check treats as an unusable answer.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });

  let renewal: Promise<SessionTokens> | null = null;

  /**
   * One renewal at a time: concurrent 401s all wait for the same one, and other sessions of the
   * device (browser tabs) take turns with this one, so a refresh token is only ever spent once.
   */
  function renew(current: SessionTokens): Promise<SessionTokens> {
    renewal ??= sync
      .exclusiveRenewal(async () => {
        // Whoever held the turn before may have renewed this very set already.
        const latest = await tokens.read();
        if (latest && latest.refreshToken !== current.refreshToken) return latest;
        const elsewhere = await sync.renewedElsewhere(current.refreshToken);
        if (elsewhere) {
          await tokens.write(elsewhere);
          return elsewhere;
        }
        let answer: AxiosResponse;
        try {
          answer = await http.post(TOKEN_PATH, {
            grant_type: 'refresh_token',
            client_id: CLIENT_ID,
            refresh_token: current.refreshToken,
          });
        } catch (error) {
          // Refused (not merely unanswered): the stored set is dead, keeping it helps nobody.
          const status = error instanceof AxiosError ? error.response?.status : undefined;
          if (status === 400 || status === 401) await tokens.discard().catch(() => undefined);
          throw error;
        }
        const renewed = tokensFromAnswer(answer.data, now());
        await tokens.write(renewed);
        await sync.announceRenewal(current.refreshToken, renewed);
        return renewed;
      })
      .finally(() => {
        renewal = null;
      });
    return renewal;
  }

  function isTokenRequest(config: InternalAxiosRequestConfig): boolean {
    return withLeadingSlash(config.url ?? '') === TOKEN_PATH;
  }

  http.interceptors.request.use(async (config) => {
    if (isTokenRequest(config)) {
      config.headers.delete('Authorization');
      return config;
    }
    let current = await tokens.read();
    if (current && current.refreshToken && isExpired(current, now())) {
      current = await renew(current).catch(() => current);
    }
    if (current) config.headers.set('Authorization', `Bearer ${current.accessToken}`);
    return config;
  });

  http.interceptors.response.use(undefined, async (error: unknown) => {
    if (!(error instanceof AxiosError) || error.response?.status !== 401 || !error.config)
      throw error;
    const config = error.config as RetriableConfig;
    if (config._renewed || isTokenRequest(config)) throw error;
    const current = await tokens.read();
    if (!current?.refreshToken) throw error;
    config.headers = AxiosHeaders.from(config.headers);
    let renewed: SessionTokens;
    if (config.headers.get('Authorization') !== `Bearer ${current.accessToken}`) {
      // Renewed while this request was under way: renewing again would retire the tokens that
      // the other requests now carry.
      renewed = current;
    } else {
      try {
        renewed = await renew(current);
      } catch {
        // The caller sees the 401 it got, not the renewal's own failure.
        throw error;
      }
    }
    config._renewed = true;
    config.headers.set('Authorization', `Bearer ${renewed.accessToken}`);
    return http.request(config);
  });

  const toConfig = (config?: RequestConfig) => ({
    params: config?.params,
    headers: config?.headers,
    signal: config?.cancelToken,
  });
  const unwrap = <T>(response: AxiosResponse<T>): ApiResponse<T> => ({ data: response.data });

  return {
    get: (path, config) => http.get(withLeadingSlash(path), toConfig(config)).then(unwrap),
    post: (path, body, config) =>
      http.post(withLeadingSlash(path), body ?? {}, toConfig(config)).then(unwrap),
    put: (path, body) => http.put(withLeadingSlash(path), body ?? {}).then(unwrap),
    delete: (path) => http.delete(withLeadingSlash(path)).then(unwrap),
    createCancelSource: () => {
      const controller = new AbortController();
      return { token: controller.signal, cancel: () => controller.abort() };
    },
    isCancel: (error) => axios.isCancel(error),
  };
}

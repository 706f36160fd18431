import { API_URL, API_URL_OPTIONS } from '@/config';
import { sessionSync } from '@/platform/secureCredentials/sessionSync';

import { createApiClient } from './client';
import { sessionTokens } from './session';

export type { Api, ApiError, ApiResponse, CancelSource, RequestConfig } from './client';
export { CLIENT_ID, TOKEN_PATH } from './client';
export { sessionTokens } from './session';
export { tokensFromAnswer, type SessionTokens } from './tokens';

/** The one backend client: base address, default headers, bearer token and its renewal. */
export const API = createApiClient({
  baseURL: API_URL,
  headers: API_URL_OPTIONS.headers,
  tokens: sessionTokens,
  sync: sessionSync,
});

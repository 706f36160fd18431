export type RemoteSource = { uri: string; headers?: Record<string, string> };

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * A picture address as an image source; null without one. The skip-auth header is a credential,
 * so only the backend's own origin gets it.
 */
export function pictureSource(
  address: unknown,
  backendUrl: string,
  skipAuth: string | null | undefined,
): RemoteSource | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const origin = originOf(address);
  const sameOrigin = origin !== null && origin === originOf(backendUrl);
  return sameOrigin && skipAuth
    ? { uri: address, headers: { 'X-Marlo-SkipAuth': skipAuth } }
    : { uri: address };
}

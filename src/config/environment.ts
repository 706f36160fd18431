export type ApiEnvironment = 'development' | 'staging' | 'acceptance' | 'production';

/** The environment follows from case-sensitive substrings of the base address; first rule wins. */
export function environmentFromApiUrl(apiUrl: string): ApiEnvironment {
  if (apiUrl.includes('devmarlo') && !apiUrl.includes('k8s')) return 'development';
  if (apiUrl.includes('staging') || apiUrl.includes('tst.k8s')) return 'staging';
  if (apiUrl.includes('accept') || apiUrl.includes('acc.k8s')) return 'acceptance';
  return 'production';
}

export type RequestOptions = { headers: Record<string, string> };

/** Default request options of the backend client; header order matters to nobody but is kept. */
export function apiUrlOptions(
  environment: ApiEnvironment,
  skipAuth: string,
  appVersion: string,
): RequestOptions {
  const versionHeader = { 'X-VEXLO-App-Version': appVersion };
  if (environment === 'staging' || environment === 'acceptance') {
    return { headers: { 'X-Marlo-SkipAuth': skipAuth, ...versionHeader } };
  }
  return { headers: versionHeader };
}

export function sentrySampleRate(environment: ApiEnvironment): number {
  return environment === 'production' ? 0.1 : 1;
}

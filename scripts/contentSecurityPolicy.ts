// The web build's Content Security Policy, written into the exported page by
// scripts/build-web.sh and sent by the stand-in's static server.
//   npx tsx scripts/contentSecurityPolicy.ts DIST_DIR   (reads the build settings from the environment)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PROJECT_ADDRESS } from '../src/platform/crashReporter/projectAddress';

export type PolicyOrigins = {
  /** The backend (`VEXLO_API_URL`): requests and the pictures it hands out. */
  api: string;
  /** The company's sites (`VEXLO_WEB_URL` and its "www." twin): the only framed pages. */
  company: readonly string[];
  /** Where crash reports go (the origin of the project address), when not the backend's. */
  reports?: string | null;
};

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const unique = (values: readonly (string | null | undefined)[]) => [
  ...new Set(values.filter((value): value is string => Boolean(value))),
];

/**
 * Scripts only from the page's own origin; requests only to the backend and the crash reporter;
 * frames only from the company's sites; pictures from the page, the backend and the company (and
 * the data and blob addresses the map and animations draw from). Inline styles stay allowed: the
 * web renderer writes its styles into a style element at run time. A policy in a page cannot
 * carry `frame-ancestors`; the server's header adds it.
 */
export function contentSecurityPolicy(origins: PolicyOrigins, inHeader: boolean): string {
  const api = originOf(origins.api);
  const company = unique(origins.company.map(originOf));
  const reports = origins.reports ? originOf(origins.reports) : null;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', api, ...company])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(["'self'", api, reports])],
    ['frame-src', company.length > 0 ? company : ["'none'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['media-src', ["'self'", 'data:', 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ...(inHeader ? ([['frame-ancestors', ["'none'"]]] as [string, string[]][]) : []),
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The company's sites as the build names them: the site and its "www." twin. */
export function companySites(webUrl: string): string[] {
  const origin = originOf(webUrl);
  if (!origin) return [];
  const url = new URL(origin);
  const host = url.host.replace(/^www\./, '');
  return [`${url.protocol}//${host}`, `${url.protocol}//www.${host}`];
}

/** What the policy is built from: the build settings as the build reads them. */
export type PolicySettings = {
  apiUrl: string;
  /** `VEXLO_WEB_URL`; empty frames nothing. */
  webUrl: string;
  /** `SENTRY_DSN`; empty reports to the crash project's own address. */
  sentryDsn?: string;
};

/**
 * The one policy of a build, from its settings: the exported page carries it (`inHeader` false)
 * and a server sends it with `frame-ancestors` (`inHeader` true), so the two never part.
 */
export function buildPolicy(settings: PolicySettings, inHeader: boolean): string {
  return contentSecurityPolicy(
    {
      api: settings.apiUrl,
      company: companySites(settings.webUrl),
      // Development builds report to the backend; the others to their project address.
      reports: settings.sentryDsn || PROJECT_ADDRESS,
    },
    inHeader,
  );
}

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/>/;

/** Puts the build's policy into the exported page, in place of the template's default. */
export function writePagePolicy(distDir: string, settings: PolicySettings): void {
  const file = join(distDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!META.test(page)) throw new Error(`${file} has no Content-Security-Policy meta to fill in`);
  const policy = buildPolicy(settings, false);
  writeFileSync(
    file,
    page.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  );
}

if (process.argv[1]?.endsWith('contentSecurityPolicy.ts')) {
  const [distDir] = process.argv.slice(2);
  const api = process.env.VEXLO_API_URL ?? '';
  if (!distDir || !api)
    throw new Error('usage: VEXLO_API_URL=... contentSecurityPolicy.ts DIST_DIR');
  writePagePolicy(distDir, {
    apiUrl: api,
    webUrl: process.env.VEXLO_WEB_URL ?? '',
    sentryDsn: process.env.SENTRY_DSN,
  });
}

/**
 * Reports outlive the session they were made in, so nothing that can sign someone in may travel
 * with them: the incoming links carry reset and verification tokens in their path and the bank's
 * transaction id in their query, and the page address holds the link until the app has read it.
 * Every address in a breadcrumb or report keeps its origin and route word, never these values.
 */
export const FILTERED = '[Filtered]';

/** Link paths whose further segments are secrets (user id and one-time token). */
const LINK_WORDS = new Set(['reset_password', 'email_verification', 'idin']);

// A long run of letters and digits in a path is an id or token that no report needs. Script
// file names ("entry-3f2a….js") keep their dot and stay readable.
const TOKEN_SEGMENT = /^[A-Za-z0-9_~-]{20,}$/;

function scrubPath(path: string): string {
  const segments = path.split('/');
  // Links open at the top of the site ("/reset_password/…"); API paths merely contain the words.
  if (segments[0] === '' && LINK_WORDS.has(segments[1] ?? '')) {
    return segments.length > 2 ? `/${segments[1]}/${FILTERED}` : path;
  }
  return segments.map((segment) => (TOKEN_SEGMENT.test(segment) ? FILTERED : segment)).join('/');
}

function scrubQuery(query: string): string {
  if (query === '') return '';
  return query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      // "/idin?<transaction id>": a bare value is a value too.
      return equals < 0 ? (pair === '' ? '' : FILTERED) : `${pair.slice(0, equals)}=${FILTERED}`;
    })
    .join('&');
}

// scheme://authority, then path, query and fragment; the authority keeps no user or password.
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** One address, scrubbed: origin and route words stay, secrets and query values go. */
export function scrubUrl(url: string): string {
  const match = ADDRESS.exec(url);
  let head: string;
  let path: string;
  let query: string | undefined;
  let hasFragment: boolean;
  if (match) {
    const [, scheme, authority, rest, search] = match;
    const host = authority.includes('@')
      ? authority.slice(authority.lastIndexOf('@') + 1)
      : authority;
    // "vexlo-app://reset_password/1/…": the link word sits where a host would be.
    if (LINK_WORDS.has(host)) {
      return `${scheme}${host}${rest !== '' || search !== undefined ? `/${FILTERED}` : ''}`;
    }
    head = `${scheme}${host}`;
    path = rest;
    query = search;
    hasFragment = url.includes('#', scheme.length + authority.length);
  } else {
    const hash = url.indexOf('#');
    const beforeHash = hash < 0 ? url : url.slice(0, hash);
    const questionMark = beforeHash.indexOf('?');
    head = '';
    path = questionMark < 0 ? beforeHash : beforeHash.slice(0, questionMark);
    query = questionMark < 0 ? undefined : beforeHash.slice(questionMark + 1);
    hasFragment = hash >= 0;
  }
  const scrubbedQuery = query === undefined ? '' : `?${scrubQuery(query)}`;
  return `${head}${scrubPath(path)}${scrubbedQuery}${hasFragment ? `#${FILTERED}` : ''}`;
}

const ADDRESS_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const LINK_PATH_IN_TEXT =
  /(^|[\s"'(=])(\/(?:reset_password|email_verification|idin)\b[^\s"'<>`)]*)/g;
const BEARER_IN_TEXT = /\b(Bearer)\s+[^\s"',;]+/gi;

/** A free text (message, exception value) with every address, link path and bearer scrubbed. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_IN_TEXT, (address) => scrubUrl(address))
    .replace(
      LINK_PATH_IN_TEXT,
      (_all, before: string, path: string) => `${before}${scrubUrl(path)}`,
    )
    .replace(BEARER_IN_TEXT, (_all, word: string) => `${word} ${FILTERED}`);
}

// Stack frames name script files, and the SDK's own records hold nothing of the user's.
const UNTOUCHED_KEYS = new Set(['stacktrace', 'frames', 'debug_meta', 'sdk']);
// Whole members that only ever carry what the page was opened with or sent.
const DROPPED_KEYS = new Set([
  'cookies',
  'query_string',
  'Cookie',
  'cookie',
  'Authorization',
  'authorization',
]);
const MAX_DEPTH = 12;

/**
 * Scrubs every text of a report or breadcrumb in place (the reporter's hooks may return the same
 * object), so that a secret cannot hide in a member this list did not think of.
 */
export function scrubInPlace(value: unknown, depth = 0): void {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (typeof item === 'string') value[index] = scrubText(item);
      else scrubInPlace(item, depth + 1);
    });
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (UNTOUCHED_KEYS.has(key)) continue;
    if (DROPPED_KEYS.has(key)) {
      delete record[key];
      continue;
    }
    const member = record[key];
    if (typeof member === 'string') record[key] = scrubText(member);
    else scrubInPlace(member, depth + 1);
  }
}

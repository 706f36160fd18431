/** A link reduced to what the routes match: the prefix it came under, its path and its query. */
export type ReducedLink = {
  prefix: string;
  /** Starts with "/"; "" and "//" both read as "/". */
  path: string;
  /** With its leading "?", or "" when the link has none. */
  query: string;
};

const isScheme = (prefix: string) => prefix.endsWith('://');
const isWebScheme = (prefix: string) => /^https?:\/\/$/i.test(prefix);

/** `text` starts with `prefix`, ignoring case (schemes and hosts are case-blind). */
function startsWithPrefix(text: string, prefix: string): boolean {
  return prefix !== '' && text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/** What follows a host must be the path or query, so "vexlo.nl.example" is not "vexlo.nl". */
const endsAtHost = (rest: string) => rest === '' || rest[0] === '/' || rest[0] === '?';

function split(prefix: string, rest: string): ReducedLink {
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  return {
    prefix,
    path: `/${path.replace(/^\/+/, '')}`,
    query: queryAt === -1 ? '' : rest.slice(queryAt),
  };
}

/**
 * Reduces `url` under the first prefix that fits, in the order given. Under an app scheme the
 * rest is the path ("vexlo-app://idin?x" is "/idin?x"); under "https://" the rest must start
 * with one of the host prefixes; under a host prefix the path follows the host. Only string
 * operations: nothing here can throw, whatever the text.
 */
export function reduceLink(url: unknown, prefixes: readonly string[]): ReducedLink | null {
  if (typeof url !== 'string') return null;
  const hashAt = url.indexOf('#');
  const link = hashAt === -1 ? url : url.slice(0, hashAt);
  const hosts = prefixes.filter((prefix) => !isScheme(prefix));
  for (const prefix of prefixes) {
    if (!startsWithPrefix(link, prefix)) continue;
    const rest = link.slice(prefix.length);
    if (!isScheme(prefix)) {
      if (endsAtHost(rest)) return split(prefix, rest);
      continue;
    }
    if (!isWebScheme(prefix)) return split(prefix, rest);
    // A web address counts only on the company's own host.
    for (const host of hosts) {
      if (startsWithPrefix(rest, host) && endsAtHost(rest.slice(host.length))) {
        return split(prefix, rest.slice(host.length));
      }
    }
  }
  return null;
}

type CompiledPattern = {
  segments: readonly { name: string | null; text: string }[];
  /** The named part that takes the whole query, for "/idin?:name". */
  queryName: string | null;
};

export function compilePattern(pattern: string): CompiledPattern {
  const queryAt = pattern.indexOf('?');
  const pathPart = queryAt === -1 ? pattern : pattern.slice(0, queryAt);
  const queryPart = queryAt === -1 ? '' : pattern.slice(queryAt + 1);
  return {
    segments: pathPart
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) =>
        segment.startsWith(':')
          ? { name: segment.slice(1), text: segment }
          : { name: null, text: segment },
      ),
    queryName: queryPart.startsWith(':') ? queryPart.slice(1) : null,
  };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The named parts when `link` fits `pattern`, else null. Path parts are decoded; the query part
 * is handed over as it came, with its leading "?". A pattern without a query part ignores the
 * link's query; one with a query part needs a query. One trailing "/" is allowed.
 */
export function matchPattern(
  pattern: CompiledPattern,
  link: ReducedLink,
): Record<string, string> | null {
  const path = link.path.length > 1 && link.path.endsWith('/') ? link.path.slice(0, -1) : link.path;
  const segments = path === '/' ? [] : path.slice(1).split('/');
  if (segments.length !== pattern.segments.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < segments.length; index += 1) {
    const want = pattern.segments[index];
    const have = segments[index];
    if (want.name === null) {
      if (have !== want.text) return null;
    } else {
      if (have === '') return null;
      params[want.name] = decodeSegment(have);
    }
  }
  if (pattern.queryName !== null) {
    if (link.query === '') return null;
    params[pattern.queryName] = link.query;
  }
  return params;
}

// geo: and maps: open the phone's maps app at a place (the route link of a waste location).
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'geo:',
  'maps:',
]);

/**
 * Whether an address may leave the app: only web pages, e-mail, phone numbers and map places. Anything else
 * (javascript:, data:, file:, intent:, the app's own schemes, no scheme at all) is refused, so a
 * link from backend content can never run code or open an arbitrary app.
 */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // A URL parser drops leading and trailing control characters and blanks before the scheme;
  // refusing them outright keeps "what is checked" and "what is opened" the same text.
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  if (!match) return false;
  return ALLOWED_SCHEMES.has(match[1].toLowerCase());
}

import { WASTE_LOCATION_STREAMS, WASTE_STREAM_ABS, WASTE_STREAM_RECYCLE } from '@/config';

/** One product of the guide's list, with its title lower-cased once for every search. */
export type GuideProduct = {
  readonly id: number | string;
  readonly title: string;
  readonly lower: string;
};

type PlainRecord = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const streamNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/**
 * The product list as the search reads it. Rows without an id cannot open a product page and
 * are left out; a missing title searches and shows as empty.
 */
export function prepareProducts(list: readonly unknown[]): GuideProduct[] {
  const products: GuideProduct[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const { id } = entry;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) continue;
    const title = text(entry.title);
    products.push({ id, title, lower: title.toLowerCase() });
  }
  return products;
}

const prepared = new WeakMap<readonly unknown[], GuideProduct[]>();

/**
 * `prepareProducts` once per list: the store hands the same array for as long as the stored
 * list is the same, so a keystroke never lower-cases the titles again.
 */
export function preparedProducts(list: readonly unknown[]): readonly GuideProduct[] {
  let products = prepared.get(list);
  if (products === undefined) {
    products = prepareProducts(list);
    prepared.set(list, products);
  }
  return products;
}

const NOT_SEARCHABLE = /[^ A-Za-z0-9]/g;

/** Trimmed, then stripped of everything but blanks, ASCII letters and digits. */
export function cleanQuery(query: string): string {
  return query.trim().replace(NOT_SEARCHABLE, '');
}

/** The words of `lowerTitle` in order, with anything or nothing between them. */
function containsInOrder(lowerTitle: string, words: readonly string[]): boolean {
  let from = 0;
  for (const word of words) {
    const at = lowerTitle.indexOf(word, from);
    if (at < 0) return false;
    from = at + word.length;
  }
  return true;
}

function commonPrefixLength(a: string, b: string): number {
  const end = Math.min(a.length, b.length);
  let i = 0;
  while (i < end && a.charCodeAt(i) === b.charCodeAt(i)) i += 1;
  return i;
}

/**
 * The products whose title holds the query's words in order, those starting with the whole
 * query first, then those starting with one character less, and so on down to its first
 * character; the rest last. Each group keeps the list's order. An empty query is the whole list.
 */
export function searchProducts(
  products: readonly GuideProduct[],
  query: string,
): readonly GuideProduct[] {
  const cleaned = cleanQuery(query);
  if (cleaned === '') return products;
  const q = cleaned.toLowerCase();
  const words = q.split(/ +/).filter((word) => word !== '');
  // Group g holds the titles whose longest shared prefix with q is q.length - g characters;
  // group q.length those that share none.
  const groups: GuideProduct[][] = [];
  for (const product of products) {
    if (!containsInOrder(product.lower, words)) continue;
    const group = q.length - commonPrefixLength(product.lower, q);
    (groups[group] ??= []).push(product);
  }
  const result: GuideProduct[] = [];
  for (const group of groups) if (group) result.push(...group);
  return result;
}

// --- product page --------------------------------------------------------------------------------

/** One way to get rid of a product: its stream, the stream's name and why it goes there. */
export type DisposalEntry = {
  readonly streamId: number;
  readonly streamName: string;
  readonly title: string;
  readonly description: string;
};

/** A product answer as the page shows it; null while it holds no `product`. */
export type ProductPage = {
  readonly title: string;
  readonly description: string;
  readonly disposal: readonly DisposalEntry[];
};

/**
 * The product answer's texts and its disposal list: `categorieen.wel` in order, the first entry
 * of each stream, only the streams the app offers a way of disposal for.
 */
export function productPage(answer: unknown): ProductPage | null {
  if (!isRecord(answer) || !isRecord(answer.product)) return null;
  const { product } = answer;
  const wel = isRecord(answer.categorieen) ? answer.categorieen.wel : undefined;
  const seen = new Set<number>();
  const disposal: DisposalEntry[] = [];
  for (const entry of Array.isArray(wel) ? wel : []) {
    if (!isRecord(entry)) continue;
    const streamId = streamNumber(entry.afvalstroom_id);
    if (streamId === null || seen.has(streamId)) continue;
    seen.add(streamId);
    if (!WASTE_LOCATION_STREAMS.includes(streamId)) continue;
    disposal.push({
      streamId,
      streamName: text(entry.afvalstroom),
      title: text(entry.title),
      description: text(entry.description),
    });
  }
  return { title: text(product.title), description: text(product.description), disposal };
}

const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Whether the reason's text says something the product's own description has not: backends often
 * give both the same advice, which the page would then print twice.
 */
export const addsToDescription = (reason: string, description: string): boolean =>
  plainText(reason) !== '' && plainText(reason) !== plainText(description);

/** A waste location as the product page reads it. */
export type GuideLocation = Readonly<Record<string, unknown>>;

/** How a disposal entry is shown: the first rule that applies wins. */
export type DisposalCard =
  | { readonly kind: 'pickup' }
  | { readonly kind: 'station'; readonly location: GuideLocation }
  | {
      readonly kind: 'location';
      readonly locationId: number;
      readonly address: string;
    }
  | { readonly kind: 'disabled' };

/** The first location of `streamId` in the list, which is sorted nearest first. */
export function nearestLocation(
  locations: readonly GuideLocation[],
  streamId: number,
): GuideLocation | null {
  return locations.find((location) => streamNumber(location.afvalstroom_id) === streamId) ?? null;
}

const TAG = /<[^>]*>/g;

/** A recycling shop's description: its first line only, without tags, as one paragraph. */
export function recycleDescription(description: string): string {
  const firstLine = description.split(/\r?\n/)[0] ?? '';
  return `<p>${firstLine.replace(TAG, '')}</p>`;
}

export function disposalCard(
  streamId: number,
  pickupStreams: ReadonlySet<number>,
  locations: readonly GuideLocation[],
): DisposalCard {
  if (pickupStreams.has(streamId)) return { kind: 'pickup' };
  const location = nearestLocation(locations, streamId);
  const locationId = location ? streamNumber(location.locatie_id) : null;
  if (!location || locationId === null) return { kind: 'disabled' };
  if (streamId === WASTE_STREAM_ABS) return { kind: 'station', location };
  const description = text(location.description);
  return {
    kind: 'location',
    locationId,
    address: streamId === WASTE_STREAM_RECYCLE ? recycleDescription(description) : description,
  };
}

// --- category page -------------------------------------------------------------------------------

export type CategoryStream = { readonly streamId: number; readonly title: string };

/** A category answer as the page shows it; an empty one (or none) has no streams or texts. */
export type CategoryPage = {
  readonly title: string;
  readonly description: string;
  readonly streams: readonly CategoryStream[];
};

export function categoryPage(answer: unknown, categoryId: number | string): CategoryPage {
  if (!isRecord(answer)) return { title: '', description: '', streams: [] };
  const fallback = streamNumber(categoryId) ?? 0;
  const list = Array.isArray(answer.afvalstromen) ? answer.afvalstromen : [];
  const streams = list.map((entry): CategoryStream => {
    const stream = isRecord(entry) ? entry : {};
    return { streamId: streamNumber(stream.id) ?? fallback, title: text(stream.title) };
  });
  return { title: text(answer.title), description: text(answer.description), streams };
}

// --- stream page ---------------------------------------------------------------------------------

export type StreamEntry = { readonly title: string; readonly content: string };

/** The stream's main and further entry: the first two records that are or belong to it. */
export function streamEntries(
  information: readonly unknown[],
  streamId: number,
): { main: StreamEntry | null; further: StreamEntry | null } {
  const found: StreamEntry[] = [];
  for (const record of information) {
    if (!isRecord(record)) continue;
    if (streamNumber(record.id) !== streamId && streamNumber(record.parent_id) !== streamId) {
      continue;
    }
    found.push({ title: text(record.title), content: text(record.content) });
    if (found.length === 2) break;
  }
  return { main: found[0] ?? null, further: found[1] ?? null };
}

/**
 * Whether the stream page of `streamId` has something to show. Before the information has
 * arrived it counts as having it: the stream page asks for it when it opens.
 */
export const hasStreamPage = (information: readonly unknown[], streamId: number): boolean =>
  information.length === 0 || streamEntries(information, streamId).main !== null;

export const DATE_SEARCH_DAYS = 31;

/** "YYYY-MM-DD" of the local calendar day `days` after `today` ("YYYY-MM-DD"). */
export function addDays(today: string, days: number): string {
  const [year, month, day] = today.split('-').map(Number);
  const date = new Date(year, month - 1, day + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first day from today to 30 days ahead on which `streamId` is collected; null if none. */
export function pickupWithinMonth(
  pickups: readonly { readonly ophaaldatum: string; readonly afvalstroom_id: number }[],
  streamId: number,
  today: string,
): string | null {
  const dates = new Set<string>();
  for (const entry of pickups) if (entry.afvalstroom_id === streamId) dates.add(entry.ophaaldatum);
  if (dates.size === 0) return null;
  for (let day = 0; day < DATE_SEARCH_DAYS; day += 1) {
    const date = addDays(today, day);
    if (dates.has(date)) return date;
  }
  return null;
}

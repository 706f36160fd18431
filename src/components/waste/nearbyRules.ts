// The nearby-locations widgets' rules: the short description of a location and the nearest
// container of each stream the address brings to containers.

/** A location as the nearby list reads it from the store. */
export type NearbyLocation = {
  locatie_id: unknown;
  afvalstroom_id: unknown;
  menu_title?: unknown;
  description?: unknown;
};

const NUMBER_DASH = /\d+ - /;
const ELEMENT = /<(\w+)>(.*)<\/\1>/;

const LEADING_ELEMENT = /^\s*<(h[1-6]|p|strong|b)>([^<]*)<\/\1>\s*(?:<br\s*\/?>\s*)?/i;

/**
 * The text without its first element when that element only repeats `title`: backends open a
 * location's description with its name, which the card and the detail already show as title.
 */
export function withoutTitleElement(text: string, title: string | null | undefined): string {
  const leading = LEADING_ELEMENT.exec(text);
  if (!leading || !title || leading[2].trim() !== title.trim()) return text;
  return text.slice(leading[0].length);
}

/**
 * The card's description taken from a location's address text (HTML or plain). With `title`, a
 * first element that repeats it is passed over, and a description that would only repeat the
 * title is none.
 */
export function descriptionFromAddress(
  address: string | null | undefined,
  title?: string,
): string | undefined {
  const found = descriptionOf(address ? withoutTitleElement(address, title) : address);
  return found !== undefined && title !== undefined && found.trim() === title.trim()
    ? undefined
    : found;
}

function descriptionOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const separator = NUMBER_DASH.exec(address);
  if (separator) {
    const rest = address.slice(separator.index + separator[0].length);
    const end = rest.indexOf('<');
    return end === -1 ? rest : rest.slice(0, end);
  }
  const element = ELEMENT.exec(address);
  if (element && element[2] !== '') return element[2];
  return address;
}

export type NearbyCard = {
  key: string;
  title: string;
  address: string;
  streamId: number;
  locationId: number | string;
};

/** The nearest location (the list is nearest first) of each container stream, in walk order. */
export function nearestPerStream(
  locations: readonly NearbyLocation[],
  containerStreams: ReadonlySet<number>,
): NearbyCard[] {
  if (locations.length === 0 || containerStreams.size === 0) return [];
  const open = new Set(containerStreams);
  const cards: NearbyCard[] = [];
  for (const location of locations) {
    if (open.size === 0) break;
    const streamId = Number(location.afvalstroom_id);
    if (!open.has(streamId)) continue;
    open.delete(streamId);
    const id = location.locatie_id;
    cards.push({
      key: `${streamId}:${String(id)}`,
      title: typeof location.menu_title === 'string' ? location.menu_title : '',
      address: typeof location.description === 'string' ? location.description : '',
      streamId,
      locationId: typeof id === 'number' || typeof id === 'string' ? id : String(id),
    });
  }
  return cards;
}

import type { ImageSourcePropType } from 'react-native';

import { pictureSource } from '@/components/remotePicture/pictureSource';
import { API_URL, VEXLO_API_SKIP_AUTH } from '@/config';
import { wasteColorsFor, type StreamColors } from '@/theme/Colors';

/** A tip or fact as the backend sent it, as plain data. */
export type ContentItem = Readonly<Record<string, unknown>>;

const isUnrated = (item: ContentItem) => item.rating === null || item.rating === undefined;

/**
 * Unrated items first in list order, then the rated ones. The rated group keeps its list order
 * too, so the carousels and the full-screen pages (which order by this same function) agree on
 * what an index names.
 */
export function sortCarouselItems(items: readonly ContentItem[]): ContentItem[] {
  return [...items.filter(isUnrated), ...items.filter((item) => !isUnrated(item))];
}

/** A leading whole number of a value, as the backend's stream fields are read; NaN when none. */
export function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** The facts of one stream in carousel order. A fact without a readable type matches none. */
export function sortFactsForStream(
  facts: readonly ContentItem[],
  streamId: unknown,
): ContentItem[] {
  const stream = leadingInteger(streamId ?? 0);
  return sortCarouselItems(
    facts.filter((fact) => {
      const type = fact.type === undefined ? 0 : leadingInteger(fact.type);
      return Number.isFinite(type) && type === stream;
    }),
  );
}

export const cardTitle = (item: ContentItem): string =>
  typeof item.title_summary === 'string' && item.title_summary !== ''
    ? item.title_summary
    : typeof item.title === 'string'
      ? item.title
      : '';

export function cardColors(item: ContentItem): StreamColors {
  const type = leadingInteger(item.type);
  return wasteColorsFor(Number.isFinite(type) ? type : 0);
}

/**
 * The card's picture: the shipped fallback without an address, else the address, with the
 * skip-auth header for the backend's own origin only.
 */
export function cardPicture(
  item: ContentItem,
  fallback: ImageSourcePropType,
  backendUrl: string = API_URL,
  skipAuth: string = VEXLO_API_SKIP_AUTH,
): ImageSourcePropType {
  return pictureSource(item.image_url, backendUrl, skipAuth) ?? fallback;
}

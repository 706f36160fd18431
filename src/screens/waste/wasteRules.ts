// The waste tab's rules: the report address, the map's markers and filters, the sheet's
// offset and the location detail's look-ups. No React, no store.

import type { MarkerRecord } from '@/components/map/mapRules';

export const WASTE_STREAM_REST = 2;
export const WASTE_STREAM_ABS = 9;
export const WASTE_STREAM_RECYCLE = 13;

/** The eight streams the map can switch, all on at first. */
export const FILTER_STREAMS = [2, 3, 5, 6, 8, 9, 10, 13] as const;
export const DEFAULT_FILTERS: Readonly<Record<string, boolean>> = Object.fromEntries(
  FILTER_STREAMS.map((stream) => [String(stream), true]),
);

type AddressParts = {
  postal_code?: unknown;
  house_number?: unknown;
  house_number_letter?: unknown;
  house_number_extension?: unknown;
};

const part = (value: unknown) =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value));

/**
 * The public-space report page for the home address. Each value is encoded where it goes in,
 * so a letter or extension holding "&", "#" or a blank cannot end the value or add a parameter.
 */
export function reportAddress(base: string, address: AddressParts): string {
  return (
    `${base}?location=${part(address.postal_code)}%20${part(address.house_number)}` +
    `${part(address.house_number_letter)}%20${part(address.house_number_extension)}`
  );
}

/** A stored location as the locations map takes it. */
export type StoredLocation = Readonly<Record<string, unknown>>;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

const toMarker = (location: StoredLocation): MarkerRecord => ({
  id: location.locatie_id as number,
  streamId: numberOr(location.afvalstroom_id, WASTE_STREAM_REST),
  latitude: numberOr(location.latitude, 0),
  longitude: numberOr(location.longitude, 0),
  title: textOr(location.menu_title),
  description: textOr(location.description),
});

/** The full map's markers: every location with an id, in stored (nearest first) order. */
export function mapWasteLocations(locations: readonly StoredLocation[]): MarkerRecord[] {
  return locations
    .filter((location) => {
      const id = location.locatie_id;
      return id !== undefined && id !== null && id !== 0 && id !== '';
    })
    .map(toMarker);
}

/** The location whose `locatie_id` is exactly `id` (a number never matches a text id). */
export function getWasteLocation(
  id: unknown,
  locations: readonly StoredLocation[],
): MarkerRecord | null {
  const found = locations.find((location) => location.locatie_id === id);
  return found ? toMarker(found) : null;
}

export type FilterEntry = { id: number; title: string };

/** The filter switches: top-level stream pages of the eight switchable streams, in stored order. */
export function filterEntries(
  information: readonly { id: number; parentId: number; title: string }[],
): FilterEntry[] {
  const switchable = new Set<number>(FILTER_STREAMS);
  return information
    .filter((entry) => entry.parentId === 0 && switchable.has(entry.id))
    .map(({ id, title }) => ({ id, title }));
}

export type FilterState = { filters: Readonly<Record<string, boolean>>; all: boolean };

export function toggleStream(state: FilterState, stream: number, value: boolean): FilterState {
  const filters = { ...state.filters, [String(stream)]: value };
  if (value) return { filters, all: Object.values(filters).every(Boolean) };
  return { filters, all: state.all ? false : state.all };
}

export function toggleAll(state: FilterState, value: boolean): FilterState {
  return {
    all: value,
    filters: Object.fromEntries(Object.keys(state.filters).map((key) => [key, value])),
  };
}

export type SnapIndex = 0 | 1 | 2;
const MAP_SHARE = { 0: 0.95, 1: 0.8, 2: 0.5 } as const satisfies Record<SnapIndex, number>;

/** The sheet's height per snap index, as a share of the window. */
export const sheetShare = (index: SnapIndex, portrait: boolean) =>
  index === 0 ? (portrait ? 0.05 : 0.1) : index === 1 ? 0.2 : 0.5;

/** Where the recentre button's top edge sits above the sheet. */
export const bottomOffset = (windowHeight: number, index: SnapIndex) =>
  windowHeight * MAP_SHARE[index] - 112;

/** Drop-off stations and recycling shops have no waste information page. */
export const hasWasteInformation = (streamId: number) =>
  streamId !== WASTE_STREAM_ABS && streamId !== WASTE_STREAM_RECYCLE;

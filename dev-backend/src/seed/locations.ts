import type { Random } from './random';
import { addDays, type DateText } from './dates';
import type { CrowdLevel, OpenTimes, OpeningTime, StreamId, WasteLocation } from './types';

type Kind = { stream: StreamId; title: string; staffed: boolean };

const KINDS: readonly Kind[] = [
  { stream: 2, title: 'Ondergrondse container restafval', staffed: false },
  { stream: 3, title: 'Papiercontainer', staffed: false },
  { stream: 5, title: 'GFT-container', staffed: false },
  { stream: 6, title: 'PMD-container', staffed: false },
  { stream: 8, title: 'Textielcontainer', staffed: false },
  { stream: 9, title: 'Afvalbrengstation', staffed: true },
  { stream: 10, title: 'Glasbak', staffed: false },
  { stream: 11, title: 'Inzamelpunt grof afval', staffed: true },
  { stream: 13, title: 'Kringloopwinkel', staffed: true },
  { stream: 14, title: 'Meldpunt ongedierte', staffed: true },
  { stream: 57, title: 'Inleverpunt elektrische apparaten', staffed: true },
  { stream: 58, title: 'Inleverpunt klein chemisch afval', staffed: true },
  { stream: 59, title: 'Schoonmaakpunt', staffed: false },
];

const STREETS = [
  'Kennemerstraatweg',
  'Laat',
  'Oudegracht',
  'Voormeer',
  'Mient',
  'Koningsweg',
  'Nassaulaan',
  'Bergerweg',
  'Helderseweg',
  'Kanaalkade',
  'Wilhelminalaan',
  'Frieseweg',
  'Geestersingel',
  'Terborchlaan',
  'Vondelstraat',
  'Emmastraat',
  'Snaarmanslaan',
  'Westerweg',
  'Ritsevoort',
  'Huiswaarderplein',
];
const LOCALITIES = ['Alkmaar', 'Heiloo', 'Bergen', 'Oudorp', 'Koedijk', 'Castricum', 'Schermer'];
const DAY_NAMES = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];
const LEVELS: readonly CrowdLevel[] = ['quiet', 'normal', 'busy'];

function openingTimes(random: Random): OpeningTime[] {
  const close = random.pick(['16:30', '17:00', '17:30']);
  return DAY_NAMES.map((day_name, day) => {
    if (day === 0) return { day, day_name, open: null, close: null };
    if (day === 6) return { day, day_name, open: '09:00', close: '15:00' };
    return { day, day_name, open: '08:00', close };
  });
}

/** The same hours as the app reads them, with holidays closed and one late opening. */
function openTimes(
  regular: OpeningTime[],
  today: DateText,
  holidays: readonly string[],
): OpenTimes {
  return {
    days: regular.map(({ day, open, close }) => ({ day: day === 0 ? 7 : day, open, close })),
    exceptions: [
      ...holidays.map((date) => ({ date, open: '00:00', close: '00:00' })),
      { date: addDays(today, 10), open: '12:00', close: '20:00' },
    ],
  };
}

function crowds(random: Random): NonNullable<WasteLocation['crowds']> {
  const byHour = [];
  for (let hour = 8; hour <= 17; hour += 1) {
    // Visitors come mostly round noon.
    const level =
      hour >= 11 && hour <= 13 ? random.pick(['normal', 'busy'] as const) : random.pick(LEVELS);
    byHour.push({ hour, level });
  }
  const current = random.pick<CrowdLevel>(['closed', ...LEVELS]);
  // The live level of a station that is open names how busy it is, never closed.
  return {
    current,
    status: current === 'closed' ? 'QUIET' : current.toUpperCase(),
    by_hour: byHour,
  };
}

/**
 * `count` locations of every kind round the home address. The first stations lie within a few
 * kilometres of it, so the nearby-station views have something to show.
 */
export function createLocations(
  random: Random,
  count: number,
  home: { latitude: number; longitude: number },
  today: DateText = '2027-01-01',
  holidays: readonly string[] = [],
): WasteLocation[] {
  const locations: WasteLocation[] = [];
  for (let i = 0; i < count; i += 1) {
    const kind = KINDS[i % KINDS.length];
    const nearby = i < KINDS.length * 2;
    // About 0.009 degrees of latitude and 0.015 of longitude make a kilometre here.
    const km = nearby ? 0.3 + random.next() * 3.5 : 1 + random.next() * 24;
    const angle = random.next() * Math.PI * 2;
    const street = random.pick(STREETS);
    const locality = nearby ? 'Alkmaar' : random.pick(LOCALITIES);
    const house_number = random.int(1, 180);
    const postal_code = `18${random.int(11, 35)} ${String.fromCharCode(65 + random.int(0, 25))}${String.fromCharCode(65 + random.int(0, 25))}`;
    const regular = kind.staffed ? openingTimes(random) : null;
    const stationIndex = Math.floor(i / KINDS.length);
    // Two drop-off stations show what the app does with missing or unreadable hours.
    const open_times =
      regular === null
        ? null
        : kind.stream === 9 && stationIndex === 2
          ? null
          : kind.stream === 9 && stationIndex === 3
            ? { days: [{ day: 1, open: 'acht uur', close: '' }], exceptions: [] }
            : openTimes(regular, today, holidays);
    locations.push({
      locatie_id: 5001 + i,
      afvalstroom_id: kind.stream,
      latitude: Number((home.latitude + Math.sin(angle) * km * 0.009).toFixed(6)),
      longitude: Number((home.longitude + Math.cos(angle) * km * 0.015).toFixed(6)),
      menu_title: `${kind.title} ${street}`,
      description: `<h4>${kind.title} ${street}</h4>\n<p>${street} ${house_number}, ${postal_code} ${locality}</p>`,
      extras: {
        street,
        house_number,
        postal_code,
        locality,
        opening_times: regular,
        open_times,
        phone: kind.staffed ? `072-${random.int(5000000, 5999999)}` : null,
      },
      crowds: kind.stream === 9 ? crowds(random) : null,
    });
  }
  placeTogether(locations, home);
  return locations;
}

/**
 * Puts a few of the second round's containers almost on one spot, as in a street with a paper
 * bin beside a bottle bank: a pair 0.0002 degree apart and three at one point, which the map
 * fans out from zoom 16 and counts as one cluster below it.
 */
function placeTogether(
  locations: WasteLocation[],
  home: { latitude: number; longitude: number },
): void {
  const at = (index: number, latitude: number, longitude: number) => {
    const location = locations[index];
    if (!location) return;
    location.latitude = Number(latitude.toFixed(6));
    location.longitude = Number(longitude.toFixed(6));
  };
  // Both lie within the view of a map at zoom 16 round the home.
  const pair = { latitude: home.latitude + 0.0008, longitude: home.longitude + 0.0012 };
  // Indices 14 and 19 are paper and glass, 15 to 17 garden waste, plastic and textile.
  at(14, pair.latitude, pair.longitude);
  at(19, pair.latitude + 0.0002, pair.longitude);
  const spot = { latitude: home.latitude - 0.0006, longitude: home.longitude - 0.0012 };
  for (const index of [15, 16, 17]) at(index, spot.latitude, spot.longitude);
}

import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { decodeHTML } from 'entities/decode';

import { daysBetween, isUpcoming } from '@/components/waste/pickupRules';
import type { PickupEntry } from '@/state/homeSelectors';
import { amsterdamWallClock } from '@/utils/amsterdamTime';

export type HeroAnimation = 'recycling' | 'thumbs_up' | 'warning' | 'garbage_truck';

/** What the hero says, as text keys with their values (the lookup happens in the hook). */
export type HeroChoice = {
  image: HeroAnimation | null;
  labelKey: string | null;
  title: { key: string; values?: Record<string, string> };
  /** A text key, or the backend's own text. */
  text:
    { key: string; values?: Record<string, string>; capitalise?: boolean } | { literal: string };
};

export type WelcomeText = { key?: unknown; text?: unknown; waste_stream?: unknown };

const NEUTRAL: HeroChoice = {
  image: null,
  labelKey: null,
  title: { key: 'screen_content.waste.neutral_greeting.title' },
  text: { key: 'screen_content.waste.neutral_greeting.intro' },
};

const SEGMENTS = {
  no_data: 'recycling',
  deposits_set_goal_not_set: 'recycling',
  goal_set_deposits_not_set: 'thumbs_up',
  deposits_exceed_goal: 'warning',
  deposits_and_goal_set: 'thumbs_up',
} as const satisfies Record<string, HeroAnimation>;

function segmentChoice(segment: unknown): HeroChoice {
  const known = typeof segment === 'string' && Object.hasOwn(SEGMENTS, segment);
  const base = known
    ? `screen_content.waste.with_diftar.${segment}`
    : 'screen_content.waste.neutral_greeting';
  return {
    image: known ? SEGMENTS[segment as keyof typeof SEGMENTS] : 'recycling',
    labelKey: `${base}.label`,
    title: { key: `${base}.title` },
    text: { key: `${base}.intro` },
  };
}

const PLACEHOLDER = /\{\{ ?upcomingPickupMoments ?\}\}/;

/**
 * Whether a pickup `days` calendar days ahead lies within a week of a moment at `time` of day:
 * its midnight must come before the same time of day seven days on. Counted in calendar days,
 * not in hours, so the weeks that hold a clock change (167 or 169 hours) count the same.
 */
const withinAWeek = (days: number, time: string) => days < 7 || (days === 7 && time > '00:00:00');

/** The hero's content: deposits against the goal for pay-per-use, else the coming pickup. */
export function chooseHero(
  diftar: boolean,
  segment: unknown,
  pickups: readonly PickupEntry[],
  welcome: readonly WelcomeText[],
  moment: Date,
): HeroChoice {
  if (diftar) return segmentChoice(segment);
  // The pickups are Amsterdam's days, whatever zone the device is set to.
  const { date: today, time } = amsterdamWallClock(moment);
  const candidates = pickups.filter((pickup) => isUpcoming(pickup.ophaaldatum, today));
  const first = candidates[0];
  if (!first) return NEUTRAL;
  const days = daysBetween(today, first.ophaaldatum);
  if (days === null || !withinAWeek(days, time)) return NEUTRAL;
  const [year, month, day] = first.ophaaldatum.split('-').map(Number);
  const midnight = new Date(year, month - 1, day);

  const dateText =
    days === 0
      ? 'vandaag'
      : days === 1
        ? 'morgen'
        : dayjs(midnight).locale('nl').format('dddd').toLowerCase();
  const second = candidates[1];
  const streams =
    second && second.ophaaldatum === first.ophaaldatum
      ? `${first.titel} en ${second.titel}`
      : first.titel;

  let choice: HeroChoice = {
    image: 'garbage_truck',
    labelKey: 'screen_content.waste.pickup_incoming.label',
    title: { key: 'screen_content.waste.pickup_incoming.title', values: { dateText } },
    text: {
      key: 'screen_content.waste.pickup_incoming.intro',
      values: { dateText },
      capitalise: true,
    },
  };
  const wanted =
    dateText === 'vandaag'
      ? 'screen_content.waste.incoming_pickup_moment.title_today'
      : 'screen_content.waste.incoming_pickup_moment.title';
  for (const entry of welcome) {
    if (entry.key !== wanted || Number(entry.waste_stream) !== first.afvalstroom_id) continue;
    if (typeof entry.text !== 'string') continue;
    choice = {
      ...choice,
      title: { key: 'screen_content.waste.incoming_pickup_moment.title', values: { dateText } },
      text: { literal: entry.text.replace(PLACEHOLDER, `${dateText} voor ${streams}`) },
    };
  }
  return choice;
}

/** Character entities decoded; markup stays text, as the hero never renders it. */
export const decodeEntities = (text: string) => decodeHTML(text);

export const capitaliseFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

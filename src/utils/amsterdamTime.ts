const FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Amsterdam',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export type AmsterdamWallClock = {
  /** The calendar date, "YYYY-MM-DD". */
  date: string;
  /** The time of day, "HH:MM:SS". */
  time: string;
  /** The weekday, "Mon" to "Sun". */
  weekday: string;
};

/**
 * What a clock on the wall in Amsterdam shows at `moment`. The company's opening hours and the
 * pickups are Amsterdam's, so a device in another zone or a day of 23 or 25 hours around a clock
 * change must not move them.
 */
export function amsterdamWallClock(moment: Date): AmsterdamWallClock {
  const parts: Record<string, string> = {};
  for (const { type, value } of FORMAT.formatToParts(moment)) parts[type] = value;
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
    weekday: parts.weekday ?? '',
  };
}

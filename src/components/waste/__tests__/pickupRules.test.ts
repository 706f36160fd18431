/*
 * Checks the pickup date rules: the relative wording, the day count, the date title, the next
 * pickup of a stream and the selection for the widget. Dates travel as year-month-day text and
 * "today" is passed in as an argument, so no clock has to be faked.
 */
import {
  daysBetween,
  localDateText,
  nextPickupDate,
  pickupDateTitle,
  relativePickupLabel,
  widgetPickups,
} from '@/components/waste/pickupRules';

const entry = (
  ophaaldatum: string,
  afvalstroom_id: number,
  titel = `stream ${afvalstroom_id}`,
) => ({
  ophaaldatum,
  afvalstroom_id,
  titel,
});

describe('relative pickup wording', () => {
  // The past wording ends within a week: 28 May is six days back and reads "afgelopen dinsdag",
  // while 27 May is seven days back and gets weekday and date.
  it.each([
    ['2024-06-03', 'vandaag'],
    ['2024-06-04', 'morgen'],
    ['2024-06-05', 'wo, 5-6'],
    ['2024-06-10', 'ma, 10-6'],
    ['2024-06-02', 'gisteren'],
    ['2024-05-28', 'afgelopen dinsdag'],
    ['2024-05-27', 'ma, 27-5'],
  ])('%s seen on Monday 3 June reads %s', (date, wording) => {
    expect(relativePickupLabel(date, '2024-06-03')).toBe(wording);
  });

  it('counts whole days across the daylight-saving changes', () => {
    // In Dutch time 27 to 29 March 2027 lasts 47 hours and 30 October to 1 November 49, so
    // rounding down elapsed hours would give 1 for the first.
    expect(daysBetween('2027-03-27', '2027-03-29')).toBe(2);
    expect(daysBetween('2027-10-30', '2027-11-01')).toBe(2);
    expect(relativePickupLabel('2027-03-28', '2027-03-27')).toBe('morgen');
  });

  it('takes today from the local calendar, also just after midnight', () => {
    // Months count from 0, so 2 is March. In Dutch time 00:05 is still 27 March in UTC, and a UTC
    // date would be a day behind.
    expect(localDateText(new Date(2027, 2, 28, 0, 5))).toBe('2027-03-28');
    expect(localDateText(new Date(2027, 2, 27, 23, 59))).toBe('2027-03-27');
  });

  // 30 February has the right shape but does not exist; it must not roll over into March.
  it.each(['2024-13-01', '2024-02-30', 'morgen', ''])(
    'gives nothing for the unreadable %p',
    (date) => {
      expect(relativePickupLabel(date, '2024-06-03')).toBeNull();
      expect(pickupDateTitle(date)).toBeNull();
    },
  );

  it('writes the date title with full Dutch names', () => {
    expect(pickupDateTitle('2024-06-04')).toBe('dinsdag 4 juni');
  });
});

describe('next pickup and the widget selection', () => {
  const pickups = [entry('2024-06-03', 2), entry('2024-06-04', 3), entry('2024-06-10', 2)];
  const collected = new Set([2, 3]);

  it('takes the first upcoming entry of a stream in list order', () => {
    expect(nextPickupDate(pickups, collected, 2, '2024-06-03')).toBe('2024-06-03');
    expect(nextPickupDate(pickups, collected, 2, '2024-06-04')).toBe('2024-06-10');
    // List order wins over date: 20 June is returned although 5 June is sooner, so the earliest
    // date comes out only when the list is sorted.
    expect(
      nextPickupDate([entry('2024-06-20', 2), entry('2024-06-05', 2)], collected, 2, '2024-06-03'),
    ).toBe('2024-06-20');
  });

  it('gives false for a stream that is not collected or has no upcoming entry', () => {
    expect(nextPickupDate(pickups, new Set([3]), 2, '2024-06-03')).toBe(false);
    expect(nextPickupDate(pickups, collected, 3, '2024-06-05')).toBe(false);
    expect(nextPickupDate([entry('not a date', 2)], collected, 2, '2024-06-03')).toBe(false);
  });

  it('shows one card per collected stream, none without a recorded load', () => {
    // The third entry is dropped because stream 2 already has its card from 3 June.
    expect(widgetPickups(pickups, collected, 3, '2024-06-03')).toEqual([pickups[0], pickups[1]]);
    expect(widgetPickups(pickups, collected, 0, '2024-06-03')).toEqual([]);
    expect(widgetPickups(pickups, collected, 3, '2024-06-11')).toEqual([]);
    expect(widgetPickups([entry('2024-06-05', 9)], collected, 3, '2024-06-03')).toEqual([]);
  });
});

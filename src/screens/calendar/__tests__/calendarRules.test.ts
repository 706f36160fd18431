/*
 * Checks the calendar's date rules by calling them directly with fixed texts, so no clock, store
 * or rendering takes part. Months travel as "YYYY-MM" and days as "YYYY-MM-DD", and `today` is
 * always passed in. The first group covers month arithmetic and page layout, the second the marks
 * per day, the third the grouped list and the choice of the facts entry. Several cases sit on a
 * year boundary or on an invalid date, where text-based date handling breaks first.
 */
import {
  backLimitReached,
  buildDayMarks,
  createDayMarksBuilder,
  firstUpcoming,
  holidayDates,
  monthOf,
  monthTitle,
  monthWeeks,
  overviewIndex,
  overviewMonths,
  shiftMonth,
  upcomingSections,
} from '../calendarRules';

/**
 * The default title follows from the stream id, so stream 2 becomes 's2' and expected dots can be
 * written out in full.
 */
const entry = (ophaaldatum: string, afvalstroom_id: number, titel = `s${afvalstroom_id}`) => ({
  ophaaldatum,
  afvalstroom_id,
  titel,
});

describe('months', () => {
  // One month before, the current one and 60 after make 62. Starting in January makes the first
  // step borrow from the year: 2027-01 minus one must give 2026-12, not month 0.
  it('runs 62 months from the month before the current one', () => {
    const months = overviewMonths('2027-01-15');
    expect(months).toHaveLength(62);
    expect(months[0]).toBe('2026-12');
    expect(months[1]).toBe('2027-01');
    expect(months[61]).toBe('2032-01');
  });

  it.each([
    ['2027-03', '2027-03-15', false],
    ['2027-02', '2027-03-15', true],
    ['2026-12', '2027-03-15', true],
  ])('back limit at %s on %s: %s', (month, today, reached) => {
    expect(backLimitReached(month, today)).toBe(reached);
  });

  it.each([
    ['2027-12', 1, '2028-01'],
    ['2028-01', -1, '2027-12'],
    ['2027-06', 0, '2027-06'],
  ])('%s shifted by %i is %s', (month, by, expected) => {
    expect(shiftMonth(month, by)).toBe(expected);
  });

  // A full date is checked to the day, so 30 February gives null instead of 2027-02. Values that
  // are not text also give null rather than throwing.
  it.each([
    ['2027-03-31', '2027-03'],
    ['2027-03', '2027-03'],
    ['2027-02-30', null],
    ['2027-13', null],
    ['morgen', null],
    [42, null],
    [null, null],
  ])('the month of %p is %p', (value, month) => {
    expect(monthOf(value)).toBe(month);
  });

  // April against March is 1 month ahead plus the 1 before, so position 2; positions beyond either
  // end are held at 0 or 61.
  it('holds a month outside the range inside it', () => {
    expect(overviewIndex('2020-01', '2027-03-01')).toBe(0);
    expect(overviewIndex('2027-04', '2027-03-01')).toBe(2);
    expect(overviewIndex('2099-01', '2027-03-01')).toBe(61);
  });

  it('writes the Dutch month name in lower case and the year', () => {
    expect(monthTitle('2027-03')).toBe('maart 2027');
  });

  it('lays the weeks out from Monday with empty neighbour cells', () => {
    // March 2027 begins on a Monday and has five weeks; February 2027 exactly four.
    const march = monthWeeks('2027-03');
    expect(march).toHaveLength(5);
    expect(march[0][0]).toEqual({ dateString: '2027-03-01', day: 1 });
    expect(march[4].slice(3)).toEqual([null, null, null, null]);
    expect(monthWeeks('2021-02')).toHaveLength(4);
    // August 2027 begins on a Sunday: six weeks.
    const august = monthWeeks('2027-08');
    // Six empty cells lead in and 31 days follow, 37 in all, which pads to 42 cells or six rows.
    expect(august).toHaveLength(6);
    expect(august[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
  });
});

describe('day marks', () => {
  it('marks holidays, adds pickups in list order, and a holiday with pickups keeps both', () => {
    const marks = buildDayMarks(
      [entry('2027-04-27', 2), entry('2027-04-27', 6), entry('2027-04-28', 5)],
      ['2027-04-27', '2027-12-25'],
    );
    expect(marks.get('2027-04-27')).toEqual({
      holiday: true,
      dots: [
        { afvalstroom_id: 2, ophaaldatum: '2027-04-27', titel: 's2' },
        { afvalstroom_id: 6, ophaaldatum: '2027-04-27', titel: 's6' },
      ],
    });
    expect(marks.get('2027-12-25')).toEqual({ holiday: true, dots: [] });
    expect(marks.get('2027-04-28')?.holiday).toBe(false);
  });

  it('leaves out unreadable dates and shows a repeated stream once', () => {
    const marks = buildDayMarks(
      [entry('2027-02-30', 2), entry('soon', 3), entry('2027-05-03', 2), entry('2027-05-03', 2)],
      [],
    );
    expect([...marks.keys()]).toEqual(['2027-05-03']);
    expect(marks.get('2027-05-03')?.dots).toHaveLength(1);
  });

  // `toBe` compares object identity, which the builder has to preserve for equal marks; an equal
  // copy would fail here.
  it('keeps the mark objects of unchanged days when a year arrives', () => {
    const build = createDayMarksBuilder();
    const first = build([entry('2027-12-02', 6)], ['2027-12-25']);
    const next = build([entry('2027-12-02', 6), entry('2028-01-03', 5)], ['2027-12-25']);
    expect(next.get('2027-12-02')).toBe(first.get('2027-12-02'));
    expect(next.get('2027-12-25')).toBe(first.get('2027-12-25'));
    // A second stream on 2 December changes the dots, so a new object is due. The holiday
    // disappears because earlier marks are only reused, never carried over.
    const changed = build([entry('2027-12-02', 6), entry('2027-12-02', 2)], []);
    expect(changed.get('2027-12-02')).not.toBe(first.get('2027-12-02'));
    expect(changed.get('2027-12-25')).toBeUndefined();
  });

  it('reads only holiday records with a real date', () => {
    expect(holidayDates([{ date: '2027-04-27' }, { date: 'x' }, 'x', null, { name: 'a' }])).toEqual(
      ['2027-04-27'],
    );
  });
});

describe('the list', () => {
  const today = '2027-03-01';
  // Deliberately out of date order, with one past date, one repeated stream and one unreadable
  // date.
  const pickups = [
    entry('2027-02-26', 3),
    entry('2027-04-01', 6),
    entry('2027-03-01', 5),
    entry('2027-03-01', 2),
    entry('2027-03-01', 5),
    entry('2027-03-xx', 8),
  ];

  // Stream 5 stays ahead of 2 because it comes first in the list on that date; its repeat is
  // dropped.
  it('groups the upcoming pickups by month in date order, one date in list order', () => {
    const sections = upcomingSections(pickups, today);
    expect(sections.map((s) => s.title)).toEqual(['maart 2027', 'april 2027']);
    expect(sections[0].data.map((e) => e.afvalstroom_id)).toEqual([5, 2]);
    expect(sections[1].data.map((e) => e.afvalstroom_id)).toEqual([6]);
  });

  // No sorting happens here: stream 6 on 1 April stands before the 1 March entries in the list, so
  // it wins.
  it('takes the first upcoming entry in list order for the facts', () => {
    expect(firstUpcoming(pickups, today)?.afvalstroom_id).toBe(6);
    expect(firstUpcoming(pickups, '2028-01-01')).toBeUndefined();
    expect(upcomingSections(pickups, '2028-01-01')).toEqual([]);
  });
});

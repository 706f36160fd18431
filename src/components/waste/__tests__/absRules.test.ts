/*
 * Feeds plain objects to the station rules and compares the results, without rendering. The
 * opening tests chain three rules: nextOpening picks an entry, openingState compares it with the
 * moment, and openingSentence turns both into a translation key. The state is also what crowdStart
 * takes to choose the first crowd level and whether to poll. Moments are passed in as fixed dates,
 * so the outcome does not depend on the day of the run.
 */
import {
  chooseStations,
  crowdSentenceKey,
  crowdStart,
  nextOpening,
  openingSentence,
  openingState,
  stationTitle,
} from '@/components/waste/absRules';

/**
 * Leaves the delta key out when no distance is given, so the rules meet a missing property. Stream
 * 9 is the one that chooseStations keeps.
 */
const station = (locatie_id: number, delta?: number, extra: Record<string, unknown> = {}) => ({
  locatie_id,
  afvalstroom_id: 9,
  ...(delta === undefined ? {} : { delta }),
  ...extra,
});

describe('choosing the stations', () => {
  it('keeps the four nearest within 5 km without widening', () => {
    // All six are within reach, 5000 included, so the number of stations makes the cut and not the
    // distance.
    const six = [1000, 2000, 3000, 4000, 4500, 5000].map((delta, i) => station(i + 1, delta));
    expect(chooseStations(six).map((s) => s.locatie_id)).toEqual([1, 2, 3, 4]);
  });

  it('widens to 8 km and no further', () => {
    // 7500 is reached only by widening, and 8001 is one metre too far even then.
    expect(chooseStations([station(1, 7500)]).map((s) => s.locatie_id)).toEqual([1]);
    expect(chooseStations([station(1, 8001)])).toEqual([]);
    expect(chooseStations([station(1, 5000)]).map((s) => s.locatie_id)).toEqual([1]);
  });

  it('counts a station without distance as near and skips other streams', () => {
    const list = [{ ...station(1), afvalstroom_id: 2 }, station(2), station(3)];
    expect(chooseStations(list).map((s) => s.locatie_id)).toEqual([2, 3]);
  });
});

describe('the station name', () => {
  // A paragraph before the heading wins, but a div before it does not. The heading matches in
  // either letter case, a line break ends the name, and entities stay encoded.
  it.each([
    ['<div>Intro</div>\n<H4>Brengstation Noord (Alkmaar)</H4>', 'Brengstation Noord (Alkmaar)'],
    ['<p>Station Zuid</p>\n<h4>Later</h4>', 'Station Zuid'],
    ['<p>Station West<br /> Open</p>', 'Station West'],
    ['Tekst <h4>Oost &amp; co</h4> meer', 'Oost &amp; co'],
    ['<strong>Zuid</strong>', 'Zuid'],
    ['<div>niets</div>', null],
    [undefined, null],
  ])('%p gives %p', (description, name) => {
    expect(stationTitle(description)).toBe(name);
  });
});

// Wednesday 5 June 2024, local time.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 5, day, hour, minute);
/**
 * Days count from 1 for Monday to 7 for Sunday, whereas getDay of a Date gives 0 for Sunday.
 */
const week = {
  days: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, open: '08:00', close: '17:00' })),
  exceptions: [],
};
/**
 * The parameter is unknown so that malformed times can be passed without a type error.
 */
const withTimes = (open_times: unknown) => ({ locatie_id: 1, extras: { open_times } });

describe('opening times', () => {
  // 14:00 lies within 08:00 to 17:00, 07:00 comes before today's opening, and at 18:00 today is
  // over, so the next entry is tomorrow's.
  it.each([
    ['14:00', at(5, 14), 'OPEN', 'waste.abs.time_descriptions.now'],
    ['07:00', at(5, 7), 'TODAY', 'waste.abs.time_descriptions.today'],
    ['18:00', at(5, 18), 'CLOSED', 'waste.abs.time_descriptions.future'],
  ])('at %s on an open weekday the state is %s', (_label, moment, state, key) => {
    const entry = nextOpening(withTimes(week), moment);
    expect(openingState(entry, moment)).toBe(state);
    expect(openingSentence(entry, openingState(entry, moment))?.key).toBe(key);
  });

  // Opening and closing both at 00:00 mean closed, and the exception replaces Wednesday's regular
  // hours, so Thursday, day 4, is next. Half past midnight matters because the UTC date is still 4
  // June in time zones east of Greenwich; a lookup by that date would miss the exception.
  it('lets an exception of today close the day, found at 00:30 already', () => {
    const closedToday = {
      ...week,
      exceptions: [{ date: '2024-06-05', open: '00:00', close: '00:00' }],
    };
    const entry = nextOpening(withTimes(closedToday), at(5, 0, 30));
    expect(entry).toEqual({ day: 4, open: '08:00', close: '17:00' });
    expect(openingState(entry, at(5, 0, 30))).toBe('CLOSED');
  });

  it('reads Sunday as 7 and crosses the end of the month', () => {
    // 29 June 2024 is a Saturday, so the only opening day is the next one.
    const sunday = { days: [{ day: 7, open: '10:00', close: '16:00' }] };
    expect(nextOpening(withTimes(sunday), at(29, 18))).toEqual({
      day: 7,
      open: '10:00',
      close: '16:00',
    });
    // Sunday 30 June is over at 18:00, so the search must step into July and find Monday, day 1.
    const entry = nextOpening(withTimes(week), at(30, 18));
    expect(entry?.day).toBe(1);
    expect(openingSentence(entry, 'CLOSED')?.values.dayKey).toBe(
      'waste.abs.time_descriptions.day_1',
    );
  });

  // 13 June is eight days after the 5th and lies beyond the search. Unreadable hours and values
  // that are not lists must give null and not throw.
  it.each([
    ['no opening times', undefined],
    [
      'only a day eight days away',
      { days: [], exceptions: [{ date: '2024-06-13', open: '08:00', close: '17:00' }] },
    ],
    ['unreadable times', { days: [{ day: 3, open: 'acht uur', close: '' }] }],
    ['lists that are not lists', { days: 'ma-vr', exceptions: null }],
  ])('%s: no entry and no sentence', (_label, open_times) => {
    const entry = nextOpening(withTimes(open_times), at(5, 9));
    expect(entry).toBeNull();
    expect(openingState(entry, at(5, 9))).toBe('UNKNOWN');
    expect(openingSentence(entry, 'UNKNOWN')).toBeNull();
  });
});

describe('crowd levels', () => {
  // Only OPEN and UNKNOWN start polling. A reported status is ignored for TODAY and CLOSED, and a
  // missing status under UNKNOWN also reads as CLOSED.
  it.each([
    ['OPEN', { status: 'BUSY' }, { level: 'BUSY', poll: 1 }],
    ['UNKNOWN', {}, { level: 'CLOSED', poll: 1 }],
    ['TODAY', { status: 'BUSY' }, { level: 'CLOSED', poll: null }],
    ['CLOSED', { status: 'QUIET' }, { level: 'CLOSED', poll: null }],
  ] as const)('state %s with %p starts at %p', (state, crowds, start) => {
    expect(crowdStart({ locatie_id: 1, crowds }, state)).toEqual(start);
  });

  it('gives no level and no polling without crowds', () => {
    expect(crowdStart({ locatie_id: 1 }, 'OPEN')).toEqual({ level: null, poll: null });
  });

  // Every plain object inherits toString, so a bare property lookup would return a function for
  // it. The lower-case level shows that the match is exact.
  it.each([
    ['QUIET', 'waste.abs.crowds.quiet'],
    ['CLOSED', 'waste.abs.crowds.closed'],
    ['quiet', null],
    ['toString', null],
    [null, null],
  ])('level %p has the sentence %p', (level, key) => {
    expect(crowdSentenceKey(level)).toBe(key);
  });
});

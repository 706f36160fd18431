/*
 * Checks how the hero's picture, title and text follow from the pickups, the welcome texts, the
 * pay-per-use segment and the moment. Most cases go through `hero`, which fixes the moment and
 * fills in defaults; the clock-change table calls `chooseHero` directly because there the moment
 * is what varies. Expected values are text keys with their values, or literal backend text, since
 * translation happens later.
 */
import { chooseHero } from '../heroRules';

const entry = (ophaaldatum: string, afvalstroom_id: number, titel: string) => ({
  ophaaldatum,
  afvalstroom_id,
  titel,
});
// Monday 3 June 2024, 10:00 in Amsterdam.
const NOW = new Date('2024-06-03T08:00:00Z');
/**
 * Pickups come first because nearly every case varies them. The segment matters only when `diftar`
 * is true, as `chooseHero` otherwise never reads it.
 */
const hero = (
  pickups: ReturnType<typeof entry>[],
  welcome: object[] = [],
  diftar = false,
  segment: unknown = '',
) => chooseHero(diftar, segment, pickups, welcome, NOW);

describe('the hero', () => {
  // Zero days ahead gives "vandaag", which selects the key ending in `_today` for the lookup. The
  // title that comes back still uses the key without that suffix.
  it('announces today and looks up the ".title_today" welcome text', () => {
    const choice = hero(
      [entry('2024-06-03', 2, 'Restafval')],
      [
        {
          key: 'screen_content.waste.incoming_pickup_moment.title_today',
          text: 'Wij komen {{upcomingPickupMoments}}.',
          waste_stream: 2,
        },
      ],
    );
    expect(choice.title).toEqual({
      key: 'screen_content.waste.incoming_pickup_moment.title',
      values: { dateText: 'vandaag' },
    });
    expect(choice.text).toEqual({ literal: 'Wij komen vandaag voor Restafval.' });
    expect(choice.image).toBe('garbage_truck');
  });

  // Only the second candidate is compared with the first, so GFT is never read. The placeholder
  // pattern has no global flag, hence the second placeholder stays as written. The message matches
  // on stream 3, that of the first pickup.
  it('names two streams of the same day, never a third', () => {
    const choice = hero(
      [
        entry('2024-06-04', 3, 'Papier'),
        entry('2024-06-04', 2, 'Restafval'),
        entry('2024-06-04', 5, 'GFT'),
      ],
      [
        {
          key: 'screen_content.waste.incoming_pickup_moment.title',
          text: 'x {{ upcomingPickupMoments }} y {{upcomingPickupMoments}}',
          waste_stream: 3,
        },
      ],
    );
    expect(choice.text).toEqual({
      literal: 'x morgen voor Papier en Restafval y {{upcomingPickupMoments}}',
    });
  });

  // The message is for stream 2 and the pickup is stream 3, so the loop skips it and the standard
  // intro remains.
  it('ignores welcome texts of another stream', () => {
    const choice = hero(
      [entry('2024-06-04', 3, 'Papier')],
      [{ key: 'screen_content.waste.incoming_pickup_moment.title', text: 'nee', waste_stream: 2 }],
    );
    expect(choice.text).toEqual({
      key: 'screen_content.waste.pickup_incoming.intro',
      values: { dateText: 'morgen' },
      capitalise: true,
    });
  });

  // 10 June is exactly seven days ahead and still counts, because at 10:00 its midnight comes
  // before the same time of day a week on.
  it.each([
    ['the same weekday next week', '2024-06-10', 'maandag'],
    ['a weekday this week', '2024-06-06', 'donderdag'],
  ])('counts %s', (_label, date, dateText) => {
    expect(hero([entry(date, 2, 'Restafval')]).title.values).toEqual({ dateText });
  });

  // 11 June is eight days ahead and fails the week test, 2 June is already past and is filtered
  // out, and the empty list has no first pickup. All three end in the same neutral choice.
  it('greets neutrally, without picture or label, for a pickup eight days away or none', () => {
    for (const pickups of [
      [entry('2024-06-11', 2, 'Restafval')],
      [entry('2024-06-02', 2, 'Restafval')],
      [],
    ]) {
      expect(hero(pickups)).toEqual({
        image: null,
        labelKey: null,
        title: { key: 'screen_content.waste.neutral_greeting.title' },
        text: { key: 'screen_content.waste.neutral_greeting.intro' },
      });
    }
  });

  // `constructor` exists on every plain object through its prototype, so a bare property lookup
  // would accept it as a segment; the own-property check sends it to the neutral keys.
  it.each([
    ['', 'recycling', 'screen_content.waste.neutral_greeting'],
    ['no_data', 'recycling', 'screen_content.waste.with_diftar.no_data'],
    [
      'goal_set_deposits_not_set',
      'thumbs_up',
      'screen_content.waste.with_diftar.goal_set_deposits_not_set',
    ],
    ['deposits_exceed_goal', 'warning', 'screen_content.waste.with_diftar.deposits_exceed_goal'],
    ['constructor', 'recycling', 'screen_content.waste.neutral_greeting'],
  ])('pay-per-use segment %p shows %s, never the pickup', (segment, image, base) => {
    // Tomorrow's pickup is there to prove that pay-per-use returns before any pickup is
    // considered.
    const choice = hero([entry('2024-06-04', 2, 'Restafval')], [], true, segment);
    expect(choice).toEqual({
      image,
      labelKey: `${base}.label`,
      title: { key: `${base}.title` },
      text: { key: `${base}.intro` },
    });
  });
});

// The clocks go forward on Sunday 29 March 2026 and back on Sunday 25 October 2026, so the
// weeks around them hold 167 and 169 hours; a week ahead still means seven calendar days.
describe.each([
  ['2026-10-18T22:00:00Z', 'Monday 00:00 before the clocks go back', '2026-10-26', null],
  ['2026-10-18T22:30:00Z', 'Monday 00:30 before the clocks go back', '2026-10-26', 'maandag'],
  ['2026-10-18T22:30:00Z', 'Monday 00:30 before the clocks go back', '2026-10-27', null],
  ['2026-10-25T23:30:00Z', 'Monday 00:30 after the clocks went back', '2026-11-02', 'maandag'],
  ['2026-03-22T22:30:00Z', 'Sunday 23:30 before the clocks go forward', '2026-03-29', 'zondag'],
  ['2026-03-22T22:30:00Z', 'Sunday 23:30 before the clocks go forward', '2026-03-30', null],
  ['2026-03-22T23:00:00Z', 'Monday 00:00 before the clocks go forward', '2026-03-30', null],
  ['2026-03-22T23:30:00Z', 'Monday 00:30 before the clocks go forward', '2026-03-30', 'maandag'],
  ['2026-03-22T23:30:00Z', 'Monday 00:30 before the clocks go forward', '2026-03-31', null],
])('at %s (%s) a pickup on %s', (instant, _moment, date, dateText) => {
  it(dateText ? `is announced for ${dateText}` : 'leaves the neutral greeting', () => {
    // For example, 22:30Z on 18 October is 00:30 on Monday 19 October in Amsterdam. The 26th is
    // seven days on and 00:30 is past midnight, so it is announced; at 22:00Z the time is exactly
    // 00:00:00 and it is not.
    const choice = chooseHero(false, '', [entry(date, 2, 'Restafval')], [], new Date(instant));
    if (dateText) {
      expect(choice.image).toBe('garbage_truck');
      expect(choice.title.values).toEqual({ dateText });
    } else {
      expect(choice.title).toEqual({ key: 'screen_content.waste.neutral_greeting.title' });
      expect(choice.image).toBeNull();
    }
  });
});

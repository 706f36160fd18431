/*
 * Checks the pure rules behind the waste screens, without rendering or a store. The cases cover
 * the encoded report link, the stream switches and their "all" flag, the turning of stored records
 * into markers, the lookup by id and the map's bottom offset. Most are tables whose first column
 * only names the case.
 */
import {
  DEFAULT_FILTERS,
  bottomOffset,
  filterEntries,
  getWasteLocation,
  hasWasteInformation,
  mapWasteLocations,
  reportAddress,
  toggleAll,
  toggleStream,
  type FilterState,
} from '../wasteRules';

// The location is one text: postal code, blank, number with letter, blank, extension. The second
// blank stays without an extension, hence the trailing %20.
describe('reportAddress', () => {
  // An absent, null or empty part must add nothing to the link, not the word "null" or
  // "undefined". In the last row "1811 KL 12# bis & 2" is encoded as a whole.
  it.each([
    [
      'letter, no extension',
      { postal_code: '1234AB', house_number: 5, house_number_letter: 'a' },
      '?location=1234AB%205a%20',
    ],
    [
      'letter and extension',
      {
        postal_code: '1234AB',
        house_number: 5,
        house_number_letter: 'a',
        house_number_extension: '2',
      },
      '?location=1234AB%205a%202',
    ],
    [
      'neither',
      {
        postal_code: '1234AB',
        house_number: 5,
        house_number_letter: null,
        house_number_extension: '',
      },
      '?location=1234AB%205%20',
    ],
    // Without encoding "&" would start a parameter of its own and "#" would end the query.
    [
      'an extension with "&", "#" and a blank',
      {
        postal_code: '1811 KL',
        house_number: 12,
        house_number_letter: '#',
        house_number_extension: 'bis & 2',
      },
      '?location=1811%20KL%2012%23%20bis%20%26%202',
    ],
  ])('%s', (_label, address, query) => {
    expect(reportAddress('https://x.example/melding', address)).toBe(
      `https://x.example/melding${query}`,
    );
  });
});

describe('filter rules', () => {
  // Shared by all cases and holding DEFAULT_FILTERS itself, so the toggles must return new objects
  // and leave this one as it is.
  const start: FilterState = { filters: DEFAULT_FILTERS, all: true };

  it('opens with the eight default streams on', () => {
    // The sort compares text, which puts '10' and '13' before '2'.
    expect(Object.keys(DEFAULT_FILTERS).sort()).toEqual(['10', '13', '2', '3', '5', '6', '8', '9']);
    expect(Object.values(DEFAULT_FILTERS).every(Boolean)).toBe(true);
  });

  // Each row gives the steps, the expected "all" flag and only those filters that differ from the
  // defaults. "All" is on only when each stream is on: paper off and on again restores it, one
  // stream on after all off does not.
  it.each([
    ['paper off: all off', [(s: FilterState) => toggleStream(s, 3, false)], false, { '3': false }],
    [
      'paper off and on again: all on',
      [(s: FilterState) => toggleStream(s, 3, false), (s: FilterState) => toggleStream(s, 3, true)],
      true,
      {},
    ],
    [
      'all off: every stream off',
      [(s: FilterState) => toggleAll(s, false)],
      false,
      Object.fromEntries(Object.keys(DEFAULT_FILTERS).map((k) => [k, false])),
    ],
    [
      'all off, then one on: all stays off',
      [(s: FilterState) => toggleAll(s, false), (s: FilterState) => toggleStream(s, 2, true)],
      false,
      { ...Object.fromEntries(Object.keys(DEFAULT_FILTERS).map((k) => [k, false])), '2': true },
    ],
  ])('%s', (_label, steps, all, changed) => {
    // Each step receives the state the step before it returned.
    const end = steps.reduce((state, step) => step(state), start);
    expect(end.all).toBe(all);
    expect(end.filters).toEqual({ ...DEFAULT_FILTERS, ...changed });
  });

  // 58 is top-level but not one of the eight, and 1031 lies under page 3, so both drop out. Glas
  // before Papier shows that nothing is sorted by id.
  it('gives switches only to top-level pages of the eight streams, in stored order', () => {
    expect(
      filterEntries([
        { id: 10, parentId: 0, title: 'Glas' },
        { id: 58, parentId: 0, title: 'KCA' },
        { id: 1031, parentId: 3, title: 'Wat mag erin?' },
        { id: 3, parentId: 0, title: 'Papier' },
      ]),
    ).toEqual([
      { id: 10, title: 'Glas' },
      { id: 3, title: 'Papier' },
    ]);
  });
});

describe('locations', () => {
  // Only 7, 8 and '9' are usable ids; 0, an empty text and a missing id must be skipped.
  const stored = [
    {
      locatie_id: 7,
      afvalstroom_id: 3,
      latitude: 52.1,
      longitude: 4.9,
      menu_title: 'Papier',
      description: '<p>x</p>',
    },
    { locatie_id: 0, afvalstroom_id: 3 },
    { locatie_id: '', afvalstroom_id: 3 },
    { afvalstroom_id: 3 },
    { locatie_id: 8 },
    { locatie_id: '9', afvalstroom_id: 10, latitude: 1, longitude: 2 },
  ];

  // Entry 8 has nothing but its id, so it shows the defaults: stream 2, coordinates 0 and empty
  // texts. The id '9' stays text.
  it('makes markers of the entries with an id, with the defaults', () => {
    expect(mapWasteLocations(stored)).toEqual([
      {
        id: 7,
        streamId: 3,
        latitude: 52.1,
        longitude: 4.9,
        title: 'Papier',
        description: '<p>x</p>',
      },
      { id: 8, streamId: 2, latitude: 0, longitude: 0, title: '', description: '' },
      { id: '9', streamId: 10, latitude: 1, longitude: 2, title: '', description: '' },
    ]);
  });

  // The number 9 must not find the record stored with '9'.
  it.each([
    [7, 7],
    [9, null],
    ['9', '9'],
    [404, null],
  ])('finds location %p by strict id', (id, found) => {
    // A location that is not found becomes null here, so one column can hold both outcomes.
    expect(getWasteLocation(id, stored)?.id ?? null).toBe(found);
  });

  // For a height of 800, point 2 gives 176 + 112 = 288, a share of 0.22, and point 1 gives 416 +
  // 112 = 528, a share of 0.52. The second is compared loosely because of floating-point rounding.
  it('puts the recentre button 112 above the map share of the snap point', () => {
    expect(bottomOffset(800, 2)).toBe(288);
    expect(bottomOffset(800, 1)).toBeCloseTo(528);
  });

  // The button does not follow the default filters: 9 and 13 are default streams without one, 58
  // is no default stream and has one.
  it.each([
    [9, false],
    [13, false],
    [3, true],
    [58, true],
  ])('stream %p has a waste information button: %p', (stream, shown) => {
    expect(hasWasteInformation(stream)).toBe(shown);
  });
});

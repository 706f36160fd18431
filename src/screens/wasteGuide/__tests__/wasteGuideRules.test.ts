/*
 * Pins down the pure rules behind the waste guide screens, without rendering or a store. The cases
 * pass small hand-made lists and raw answers to the rule functions and compare what comes back.
 * They cover search cleaning and order, the reading of incomplete answers, the choice of disposal
 * card, and the pickup window. Some checks compare identity rather than content, because the
 * search screen's memo depends on getting the same array back.
 */
import {
  addsToDescription,
  categoryPage,
  cleanQuery,
  disposalCard,
  pickupWithinMonth,
  prepareProducts,
  preparedProducts,
  productPage,
  recycleDescription,
  searchProducts,
  streamEntries,
} from '@/screens/wasteGuide/wasteGuideRules';

const titles = (list: readonly { title: string }[]) => list.map((p) => p.title);
/**
 * Numbers the products from 1 in the order given.
 */
const products = (...names: (string | null)[]) =>
  prepareProducts(names.map((title, index) => ({ id: index + 1, title })));

describe('the search', () => {
  // The stored order deliberately differs from the expected results, so a search that merely
  // filtered would fail.
  const battery = products(
    'Accu batterij',
    'Blik met batterij',
    'Batterij',
    'Ballon batterij',
    'Bad',
  );

  // For "bat", Batterij shares three leading letters, Ballon two, Blik one and Accu none, which
  // gives the order; Bad does not contain it and drops out. For "ba", Batterij, Ballon and Bad all
  // share two letters and keep their list order. The words must also occur in the order typed, so
  // "bat accu" finds nothing.
  it.each([
    ['bat', ['Batterij', 'Ballon batterij', 'Blik met batterij', 'Accu batterij']],
    [' Ba!t ', ['Batterij', 'Ballon batterij', 'Blik met batterij', 'Accu batterij']],
    ['BATT', ['Batterij', 'Ballon batterij', 'Blik met batterij', 'Accu batterij']],
    ['ba', ['Batterij', 'Ballon batterij', 'Bad', 'Blik met batterij', 'Accu batterij']],
    ['accu bat', ['Accu batterij']],
    ['bat accu', []],
    ['xyz', []],
  ])('orders %j by the longest shared prefix', (query, expected) => {
    expect(titles(searchProducts(battery, query))).toEqual(expected);
  });

  it.each(['[', 'é', '-', '   ', '漢字', '!!!', ''])(
    'shows the whole list for %j, which cleans to nothing',
    (query) => {
      expect(cleanQuery(query)).toBe('');
      // Checks for the very same array, not an equal copy; a copy would make the screen scroll to
      // the top for no reason.
      expect(searchProducts(battery, query)).toBe(battery);
    },
  );

  // The ends are trimmed before characters are removed: "! a" keeps the space that followed the
  // mark. Spaces around a removed character are not merged either, so "a - b" ends up with two.
  it.each([
    [' Ba!t ', 'Bat'],
    ['a - b', 'a  b'],
    ['! a', ' a'],
    ['café 2', 'caf 2'],
    ['\tfles\n', 'fles'],
  ])('cleans %j to %j', (query, cleaned) => {
    expect(cleanQuery(query)).toBe(cleaned);
  });

  // "Plastic fles" shares all 12 characters with the query and "Plasticfles" just the first 7.
  // "Fles van plastic" has the words the wrong way round and is left out.
  it('matches the words in order, apart or together, the whole prefix first', () => {
    const bottles = products('Plasticfles', 'Plastic fles', 'Fles van plastic');
    expect(titles(searchProducts(bottles, 'plastic fles'))).toEqual([
      'Plastic fles',
      'Plasticfles',
    ]);
  });

  it('keeps products without a title or id out of harm', () => {
    const list = prepareProducts([
      { id: 1, title: null },
      { title: 'Zonder id' },
      { id: 2 },
      'geen record',
      { id: 3, title: 'Batterij' },
    ]);
    // A record without an id and an entry that is no record are dropped. One with an id but no
    // title stays in the list, though a search for "bat" does not find it.
    expect(list.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(titles(searchProducts(list, 'bat'))).toEqual(['Batterij']);
  });

  it('takes a 10,000-character paste', () => {
    // Repeating gives 10,800 characters, so the slice really ends at 10,000.
    const paste = 'batterij '.repeat(1200).slice(0, 10_000);
    expect(titles(searchProducts(battery, paste))).toEqual([]);
    // The letters come after 10,000 removable marks, so cutting the input short before cleaning it
    // would lose them.
    expect(titles(searchProducts(battery, `  ${'#'.repeat(10_000)}bat`))).toEqual([
      'Batterij',
      'Ballon batterij',
      'Blik met batterij',
      'Accu batterij',
    ]);
  });

  // The result is remembered per array, not per content: a copy with the same records is prepared
  // anew. A changed list must therefore arrive as a new array to be noticed.
  it('prepares a stored list once', () => {
    const stored = [{ id: 1, title: 'Bad' }];
    expect(preparedProducts(stored)).toBe(preparedProducts(stored));
    expect(preparedProducts([...stored])).not.toBe(preparedProducts(stored));
  });
});

describe('the product page', () => {
  const answer = (wel: unknown) => ({ product: { title: 'Kattenbak' }, categorieen: { wel } });

  // The second entry for stream 2 is dropped, as is stream 11 altogether. The id "58" comes back
  // as a number, and absent names and descriptions become empty strings.
  it('keeps the first entry of each stream the app offers a way of disposal for', () => {
    const page = productPage(
      answer([
        { afvalstroom_id: 2, afvalstroom: 'Rest', title: 'Eerste' },
        { afvalstroom_id: 2, afvalstroom: 'Rest', title: 'Tweede' },
        { afvalstroom_id: 11, afvalstroom: 'Grof', title: 'Grof' },
        { afvalstroom_id: '58', title: 'Chemisch' },
      ]),
    );
    expect(page?.disposal).toEqual([
      { streamId: 2, streamName: 'Rest', title: 'Eerste', description: '' },
      { streamId: 58, streamName: '', title: 'Chemisch', description: '' },
    ]);
  });

  // Null is expected when there is no usable product record. With a record but no proper disposal
  // list, the page exists and its list is empty. An expected value of undefined marks the row
  // where only the empty disposal list is checked.
  it.each([
    ['no answer', null, null],
    ['no product record', { categorieen: { wel: [] } }, null],
    ['a list for a record', [{ product: {} }], null],
    ['no disposal list', { product: {} }, { title: '', description: '', disposal: [] }],
    ['a disposal text', answer('PMD'), { title: 'Kattenbak', description: '', disposal: [] }],
    ['entries without streams', answer([{}, null, { afvalstroom_id: 'x' }]), undefined],
  ])('reads %s', (_name, input, expected) => {
    const page = productPage(input);
    if (expected === undefined) expect(page?.disposal).toEqual([]);
    else expect(page).toEqual(expected);
  });

  // Stream 6 has two containers and the records carry no distance, so the nearest one is simply
  // the first in the list.
  const locations = [
    { locatie_id: 5, afvalstroom_id: 6, description: '<h4>PMD dichtbij</h4>' },
    { locatie_id: 6, afvalstroom_id: 6, description: '<h4>PMD verder</h4>' },
    { locatie_id: 7, afvalstroom_id: 9, description: 'Brengstation' },
    {
      locatie_id: 8,
      afvalstroom_id: 13,
      description: '<h4>Kringloop <b>Oost</b></h4>\n<p>Straat 1</p>',
    },
  ];

  // Collection goes first: stream 6 gets the pickup card when it is in the set, although
  // containers exist for it. Without it, location 5 wins over 6. Stream 13 keeps the first line of
  // its description, stripped of tags and wrapped as a paragraph, while stream 6 keeps its
  // description unchanged.
  it.each([
    ['collected at the door', 6, [6], { kind: 'pickup' }],
    [
      'the nearest container',
      6,
      [],
      { kind: 'location', locationId: 5, address: '<h4>PMD dichtbij</h4>' },
    ],
    ['a drop-off station', 9, [], { kind: 'station', location: locations[2] }],
    [
      'a recycling shop, first line only',
      13,
      [],
      { kind: 'location', locationId: 8, address: '<p>Kringloop Oost</p>' },
    ],
    ['nowhere', 10, [], { kind: 'disabled' }],
  ])('gives a stream %s its card', (_name, stream, collected, expected) => {
    expect(disposalCard(stream, new Set(collected), locations)).toEqual(expected);
  });

  it('strips every tag from a one-line description', () => {
    expect(recycleDescription('<a href="x">Winkel</a>')).toBe('<p>Winkel</p>');
  });
});

describe('the category page', () => {
  it.each([
    ['nothing stored', null, { title: '', description: '', streams: [] }],
    [
      'streams, one without id or title',
      { title: 'Glas', afvalstromen: [{ id: 10, title: 'Glas' }, {}] },
      {
        title: 'Glas',
        description: '',
        streams: [
          { streamId: 10, title: 'Glas' },
          { streamId: 12, title: '' },
        ],
      },
    ],
    [
      'streams not a list',
      { afvalstromen: { id: 3 } },
      { title: '', description: '', streams: [] },
    ],
  ])('reads %s', (_name, answer, expected) => {
    // The 12 is the category's own id, which the stream without an id takes over in the second
    // row.
    expect(categoryPage(answer, 12)).toEqual(expected);
  });
});

describe('the stream page', () => {
  // A record belongs to stream 3 by its own id or by its parent id. In list order that gives 31, 3
  // and 32; the first two are used and the third is left out.
  it('takes the first two records of the stream, a further page listed first as the main one', () => {
    const information = [
      { id: 31, parent_id: 3, title: 'Wat mag erin?' },
      { id: 2, parent_id: 0, title: 'Rest' },
      { id: 3, parent_id: 0, title: 'Papier' },
      { id: 32, parent_id: 3, title: 'Niet erin' },
    ];
    expect(streamEntries(information, 3)).toEqual({
      main: { title: 'Wat mag erin?', content: '' },
      further: { title: 'Papier', content: '' },
    });
    expect(streamEntries(information, 99)).toEqual({ main: null, further: null });
  });

  const pickups = [
    { ophaaldatum: '2027-03-01', afvalstroom_id: 2 },
    { ophaaldatum: '2027-02-27', afvalstroom_id: 3 },
    { ophaaldatum: '2027-03-31', afvalstroom_id: 3 },
    { ophaaldatum: '2027-04-05', afvalstroom_id: 5 },
  ];
  // Counting from 1 March, 31 March is 30 days ahead and found, while 5 April is 35 days ahead and
  // gives null. Stream 3 also has a date in February, which is skipped because it has passed.
  it.each([
    ['today', 2, '2027-03-01'],
    ['30 days ahead, across the month', 3, '2027-03-31'],
    ['35 days ahead', 5, null],
    ['never', 6, null],
  ])('finds a pickup %s', (_name, stream, expected) => {
    expect(pickupWithinMonth(pickups, stream, '2027-03-01')).toBe(expected);
  });
});

describe('addsToDescription', () => {
  // Tags and differences in spacing do not count: the first pair has the same words, so nothing is
  // added. A reason with no text left after stripping adds nothing either.
  it.each([
    ['the same advice in other markup', '<p>Spoel het om.</p>', 'Spoel  het om.', false],
    ['another sentence', '<p>Zonder dop.</p>', '<p>Spoel het om.</p>', true],
    ['an empty reason', '<p> </p>', '<p>Spoel het om.</p>', false],
  ])('%s', (_label, reason, description, expected) => {
    expect(addsToDescription(reason, description)).toBe(expected);
  });
});

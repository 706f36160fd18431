/*
 * Checks three functions that work on waste locations and their address HTML: one picks a short
 * text from an address, one picks the locations to show as cards, and one strips an opening name
 * element. Plain values go in and come out, without a store or a screen, so the cases don't depend
 * on each other. The last suite covers the first and third functions on the same address, because
 * both have to pass over the same name element.
 */
import { descriptionFromAddress, nearestPerStream, withoutTitleElement } from '../nearbyRules';

describe('descriptionFromAddress', () => {
  it.each([
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    [
      'a number, dash and blank: the text after it up to a tag',
      '12 - Kerkplein 3<br/>Achter de kerk',
      'Kerkplein 3',
    ],
    ['the leftmost separator counts', 'a 1 - b 2 - c', 'b 2 - c'],
    ['one paragraph element', '<p>Bij de kerk</p>', 'Bij de kerk'],
    [
      'from the first opening tag to the last closing tag on its line',
      '<b>x</b> en <b>y</b>',
      'x</b> en <b>y',
    ],
    ['an empty element: the whole text, tags included', '<p></p>', '<p></p>'],
    ['neither pattern: the whole text', 'Bij de <em>kerk', 'Bij de <em>kerk'],
  ])('%s', (_label, address, expected) => {
    expect(descriptionFromAddress(address)).toBe(expected);
  });
});

describe('nearestPerStream', () => {
  // No distance is set here, so "nearest" can only mean the earlier place in the list.
  const at = (locatie_id: number, afvalstroom_id: number) => ({
    locatie_id,
    afvalstroom_id,
    menu_title: `L${locatie_id}`,
    description: '',
  });

  it('takes the nearest location of each container stream, in walk order', () => {
    const cards = nearestPerStream(
      [at(1, 3), at(2, 2), at(3, 3), at(4, 5), at(5, 8)],
      new Set([2, 3, 8]),
    );
    // Location 3 falls out because stream 3 already has location 1, and location 4 because stream
    // 5 is not in the set. The order follows the locations, not the set's 2, 3, 8.
    expect(cards.map((card) => [card.locationId, card.streamId])).toEqual([
      [1, 3],
      [2, 2],
      [5, 8],
    ]);
  });

  it.each([
    ['no locations', [], new Set([2])],
    ['no container streams', [at(1, 2)], new Set<number>()],
    ['no location of a container stream', [at(1, 9)], new Set([2])],
  ])('%s: no cards', (_label, locations, streams) => {
    expect(nearestPerStream(locations, streams)).toEqual([]);
  });
});

describe('a description that opens with the location’s name', () => {
  // The line break between the elements matters: once the name is removed, the rest has to start
  // directly at the paragraph.
  const ADDRESS = '<h4>Glasbak Vondelstraat</h4>\n<p>Vondelstraat 12, 1811 AB Alkmaar</p>';
  it.each([
    [
      'the name element is passed over',
      ADDRESS,
      'Glasbak Vondelstraat',
      'Vondelstraat 12, 1811 AB Alkmaar',
    ],
    ['another first element stays', ADDRESS, 'Glasbak', 'Glasbak Vondelstraat'],
    ['without a title the rule is unchanged', ADDRESS, undefined, 'Glasbak Vondelstraat'],
    ['a text that is only the name gives none', '<p>Glasbak</p>', 'Glasbak', undefined],
  ])('%s', (_label, address, title, expected) => {
    expect(descriptionFromAddress(address, title)).toBe(expected);
  });

  it('leaves the detail the address and the rest, without the name', () => {
    // The title matches in spite of the blanks around it.
    expect(withoutTitleElement(ADDRESS, ' Glasbak Vondelstraat ')).toBe(
      '<p>Vondelstraat 12, 1811 AB Alkmaar</p>',
    );
    expect(withoutTitleElement(ADDRESS, 'Papierbak')).toBe(ADDRESS);
    // Only an opening element counts as the name, so a matching second element stays.
    expect(withoutTitleElement('<p>A</p><h4>B</h4>', 'B')).toBe('<p>A</p><h4>B</h4>');
  });
});

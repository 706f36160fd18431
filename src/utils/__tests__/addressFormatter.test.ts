/*
 * Pins the one-line address in its short and full forms, including how absent house number parts
 * are left out.
 */
import { addressFormatter } from '@/utils/addressFormatter';

const base = { street: 'Kerkstraat', postal_code: '1234 AB', locality: 'Dorp' };

describe('addressFormatter', () => {
  it.each([
    [12, 'A', 'bis', 'Kerkstraat 12A bis'],
    [7, undefined, undefined, 'Kerkstraat 7'],
    [7, 'b', undefined, 'Kerkstraat 7b'],
    [7, undefined, '2', 'Kerkstraat 7 2'],
    [7, '', '', 'Kerkstraat 7'],
    ['7', null, null, 'Kerkstraat 7'],
  ])('number %j, letter %j, extension %j: %s', (number, letter, extension, short) => {
    // One address serves both forms, since the full one must be the short one plus postal code and
    // place.
    const address = {
      ...base,
      house_number: number,
      house_number_letter: letter,
      house_number_extension: extension,
    };
    expect(addressFormatter({ ...address, short: true })).toBe(short);
    expect(addressFormatter(address)).toBe(`${short}, 1234 AB Dorp`);
  });

  // The street's own trailing space and the separator both survive, hence two spaces before the 3.
  it('uses the fields as stored', () => {
    expect(
      addressFormatter({
        ...base,
        street: ' شارع ',
        house_number: 3,
        locality: 'dorp',
        short: false,
      }),
    ).toBe(' شارع  3, 1234 AB dorp');
  });
});

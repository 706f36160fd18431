/*
 * Checks the pure rules behind the account screens with plain values, without rendering or a
 * store. The first group covers members, the intro text and the household size; the second covers
 * dates, addresses, housing values and the e-mail check. Many rows feed malformed stored data,
 * because the rules take unknown values and must answer with null, an empty text or an empty list
 * instead of throwing.
 */
import {
  addressLines,
  adminEmailOf,
  emailProblem,
  householdIntroKey,
  housingTextKeys,
  housingValuesOf,
  membersOf,
  residentsKey,
  validatedSinceText,
} from '../accountRules';

describe('the household rules', () => {
  // A member without a number or string id is dropped, but one with a bad e-mail is kept with ''
  // in its place: { id: 3, email: 5 } stays in the list.
  it.each([
    ['no list', { users: null }, []],
    ['entries without id or of the wrong kind', { users: [null, 'x', { email: 'a' }] }, []],
    [
      'members with odd fields',
      { users: [{ id: 3, email: 5, role: 'admin' }] },
      [{ id: 3, email: '', role: 'admin' }],
    ],
  ])('members of %s', (_name, household, expected) => {
    expect(membersOf(household)).toEqual(expected);
  });

  it('names the first administrator, also listed after others, or nobody', () => {
    const members = membersOf({
      users: [
        { id: 1, email: 'a@x.nl', role: 'housemate' },
        { id: 2, email: 'b@x.nl', role: 'admin' },
        { id: 3, email: 'c@x.nl', role: 'admin' },
      ],
    });
    expect(adminEmailOf(members)).toBe('b@x.nl');
    // The slice keeps just the housemate with id 1, so no administrator is found.
    expect(adminEmailOf(members.slice(0, 1))).toBe('');
  });

  // The checks run in order: outside a household there is no intro, whatever the other values, and
  // a housemate gets the same text whatever the address supports. For an administrator one
  // supported feature is enough, as the waste card row shows.
  it.each([
    [false, true, { diftar_support: true }, null],
    [true, false, { diftar_support: true }, 'screen_content.household.current_household'],
    [true, true, { waste_card_support: true }, 'screen_content.household.manage_household'],
    [
      true,
      true,
      { diftar_support: false },
      'screen_content.household.manage_household_no_extra_features',
    ],
  ])('intro: in household %s, admin %s, %j', (inHousehold, isAdmin, address, key) => {
    expect(householdIntroKey(inHousehold, isAdmin, address)).toBe(key);
  });

  // A string of digits is converted first, so '2' counts as 2. Zero, fractions and words give
  // null, so no key such as 2.5_person is built.
  it.each([
    [3, 'form.select.residents.3_person'],
    ['2', 'form.select.residents.2_person'],
    [0, null],
    [null, null],
    [2.5, null],
    ['veel', null],
  ])('household size %j', (amount, key) => {
    expect(residentsKey(amount)).toBe(key);
  });
});

describe('dates, addresses and housing', () => {
  // The first ten characters are parsed strictly, so 30 February is refused instead of rolling
  // over into March. A number is refused before any parsing.
  it.each([
    ['2025-03-07', '07 maart 2025'],
    ['2025-03-07 23:59:59', '07 maart 2025'],
    ['2025-02-30', null],
    ['geen datum', null],
    [20250307, null],
  ])('validated since %j', (value, text) => {
    expect(validatedSinceText(value)).toBe(text);
  });

  // The line break replaces the first ', ' in the formatted address.
  it('writes the address on two lines, and nothing without one', () => {
    const address = {
      street: 'Lindelaan',
      house_number: 14,
      house_number_letter: 'A',
      postal_code: '1811 KL',
      locality: 'Alkmaar',
    };
    expect(addressLines(address)).toBe('Lindelaan 14A\n1811 KL Alkmaar');
    expect(addressLines(null)).toBe('');
  });

  it('reads only known housing keys', () => {
    expect(
      housingValuesOf({ housing_type: 'detached', housing_tenure: 'owner', energy_label: 'na' }),
    ).toEqual({ housing_type: 'detached', housing_tenure: null, energy_label: 'na' });
    expect(housingTextKeys({ housing_tenure: 'buy' })).toEqual(['form.select.housing_tenure.buy']);
  });

  it.each([
    ['', 'a@x.nl', 'empty'],
    ['   ', 'a@x.nl', 'empty'],
    [' A@X.nl ', 'a@x.nl', 'unchanged'],
    ['b@x.nl', 'a@x.nl', null],
    ['ü@x.nl', null, null],
  ])('new e-mail %j beside %j', (email, current, problem) => {
    expect(emailProblem(email, current)).toBe(problem);
  });
});

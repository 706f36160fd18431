/*
 * Pins down the pure rules behind the address form, without rendering or a store. The cases follow
 * the form's own path: judging and cleaning what is typed, labelling candidates, turning a lookup
 * outcome into an effect, choosing the confirm route and deciding who moves along. Most are tables
 * in which one row stands for one rule, so a changed rule shows up as a named row.
 */
import {
  additionLabel,
  cleanHouseNumber,
  addressParagraph,
  entrySchema,
  initialMoving,
  lookupAllowed,
  lookupEffect,
  movingIds,
  nextAdmin,
  removeSpacesFromPostalCode,
  submitRoute,
  type Candidate,
} from '@/components/address/addressRules';

/**
 * Each rule gets its own short word, so a result tells which rule refused the value.
 */
const MESSAGES = { empty: 'empty', postalCode: 'postal', nan: 'nan' };
/**
 * Runs the real schema and returns one message per field, or an empty object when everything
 * passes. Both fields are always judged, so each table holds the other one at a valid value.
 */
const judge = (postal_code: string, house_number: string) => {
  const result = entrySchema(MESSAGES).safeParse({
    postal_code,
    house_number,
    house_number_addition: null,
    terms_and_conditions: false,
  });
  if (result.success) return {};
  const first: Record<string, string> = {};
  // Keeps the first issue of a field: an empty postal code breaks both the length rule and the
  // pattern, and "empty" has to win.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
};

describe('entry rules', () => {
  // Plain spaces may stand before the digits and between digits and letters, but not at the end,
  // and a tab is refused. The letters SA, SD and SS are refused in either case, and digits of
  // other scripts do not match 0 to 9.
  it.each([
    ['1861AB', {}],
    ['1861 ab', {}],
    ['   1861   AB', {}],
    ['', { postal_code: 'empty' }],
    ['1861AB ', { postal_code: 'postal' }],
    ['0861AB', { postal_code: 'postal' }],
    ['1861SA', { postal_code: 'postal' }],
    ['1861 sd', { postal_code: 'postal' }],
    ['1861Ss', { postal_code: 'postal' }],
    ['١٨٦١AB', { postal_code: 'postal' }],
    ['1861\tAB', { postal_code: 'postal' }],
    ['1'.repeat(200), { postal_code: 'postal' }],
  ])('postal code %j', (postalCode, errors) => {
    expect(judge(postalCode, '5')).toEqual(errors);
  });

  // "1e3" and "0x10" would pass a numeric conversion, so these rows hold the rule to plain digits.
  // Three blanks give "nan" and not "empty": the length check sees three characters, and only the
  // trimmed text is empty.
  it.each([
    ['5', {}],
    [' 12 ', {}],
    ['', { house_number: 'empty' }],
    ['5b', { house_number: 'nan' }],
    ['5.5', { house_number: 'nan' }],
    ['٥', { house_number: 'nan' }],
    ['1e3', { house_number: 'nan' }],
    ['0x10', { house_number: 'nan' }],
    // Blanks inside do not join two numbers into one.
    ['1 4', { house_number: 'nan' }],
    ['1\u00a04', { house_number: 'nan' }],
    ['   ', { house_number: 'nan' }],
  ])('house number %j', (houseNumber, errors) => {
    expect(judge('1861AB', houseNumber)).toEqual(errors);
  });

  it.each([
    [' 12 ', '12'],
    ['1 4', '1 4'],
  ])('the house number %j is sent as %j', (typed, sent) => {
    expect(cleanHouseNumber(typed)).toBe(sent);
  });

  // The no-break space goes too, because the cleaning removes all whitespace, while the schema
  // accepts only the plain space.
  it('cleans the postal code of every blank and keeps its letters', () => {
    expect(removeSpacesFromPostalCode(' 1861 \u00a0ab ')).toBe('1861ab');
  });

  // The guard repeats the checks on cleaned values, so it refuses "1861SD" and empty text even if
  // the schema was not asked.
  it.each([
    ['1861ab', '5', true],
    ['1861SD', '5', false],
    ['1861ab', '5.5', false],
    ['', '5', false],
    ['1861ab', '', false],
  ])('the lookup guard lets %j %j through: %j', (postalCode, houseNumber, allowed) => {
    expect(lookupAllowed(postalCode, houseNumber)).toBe(allowed);
  });
});

describe('addition labels', () => {
  // Null, missing and empty parts are dropped before joining, so no stray blank remains and the
  // fallback appears when nothing is left.
  it.each([
    [{ house_number_letter: 'A', house_number_extension: '1' }, 'A 1'],
    [{ house_number_extension: '2' }, '2'],
    [{ house_number_letter: 'B', house_number_extension: null }, 'B'],
    [{ house_number_letter: '', house_number_extension: '' }, 'geen toevoeging'],
    [{}, 'geen toevoeging'],
  ])('%j is labelled %j', (candidate, label) => {
    expect(additionLabel(candidate, 'geen toevoeging')).toBe(label);
  });
});

describe('lookup outcomes', () => {
  // The stored building id is "a", so a is the present home and b a new one. Having no letter, a
  // is also the candidate that gets the "-" label.
  const a: Candidate = { bagid: 'a', house_number_letter: null };
  const b: Candidate = { bagid: 'b', house_number_letter: 'B' };
  const inputs = {
    context: 'onboarding' as const,
    storedBagid: 'a',
    picked: null,
    noAdditionLabel: '-',
  };
  // Only this context compares with the stored id; in onboarding the same candidate a is accepted.
  const updating = { ...inputs, context: 'update_address' as const };

  it.each([
    [
      'no service',
      { kind: 'no_service' } as const,
      inputs,
      {
        formError: 'unknown_address',
        candidates: [],
        chosen: null,
        step: 1,
        clearFormError: false,
      },
    ],
    [
      'one candidate',
      { kind: 'found', candidates: [a] } as const,
      inputs,
      { formError: null, candidates: [], chosen: a, step: 2, clearFormError: true },
    ],
    [
      'one candidate, the stored address while moving',
      { kind: 'found', candidates: [a] } as const,
      updating,
      { formError: 'same_address', candidates: [], chosen: null, step: 1, clearFormError: true },
    ],
    [
      'several, none picked',
      { kind: 'found', candidates: [a, b] } as const,
      inputs,
      {
        formError: null,
        candidates: [
          { key: 'a', value: '-' },
          { key: 'b', value: 'B' },
        ],
        chosen: null,
        step: 1,
        clearFormError: true,
      },
    ],
    [
      'several, a pick the answer lacks',
      { kind: 'found', candidates: [a, b] } as const,
      { ...inputs, picked: 'gone' },
      { chosen: null, step: 1 },
    ],
    [
      'several, one picked',
      { kind: 'found', candidates: [a, b] } as const,
      { ...updating, picked: 'b' },
      { formError: null, candidates: 'keep', chosen: b, step: 2 },
    ],
    [
      'several, the stored one picked while moving',
      { kind: 'found', candidates: [a, b] } as const,
      { ...updating, picked: 'a' },
      { formError: 'same_address', candidates: [], chosen: null, step: 1 },
    ],
    [
      'a failure',
      { kind: 'failed', status: 500 } as const,
      inputs,
      { formError: 'connection', candidates: [], chosen: null, step: 'keep' },
    ],
    [
      'a cancellation',
      { kind: 'cancelled' } as const,
      inputs,
      { formError: null, candidates: [], chosen: null, step: 'keep', clearFormError: false },
    ],
  ])('%s', (_name, outcome, given, effect) => {
    // toMatchObject checks only the keys a row names, so the shorter rows leave the other parts of
    // the effect open.
    expect(lookupEffect(outcome, given)).toMatchObject(effect);
  });
});

describe('the confirm button', () => {
  const diftar = { bagid: 'x', diftar_support: true };
  const card = { bagid: 'x', waste_card_support: true };
  const plain = { bagid: 'x', diftar_support: false, waste_card_support: false };
  // Support is looked at before the sign-in state, so even a signed-in user with an e-mail gets
  // "register_email" in onboarding. An undefined e-mail counts as none, just like null, and a move
  // ignores both support and e-mail.
  it.each([
    ['onboarding', diftar, false, null, 'register_email'],
    ['onboarding', card, true, 'a@b.nl', 'register_email'],
    ['onboarding', plain, false, null, 'register_anonymous'],
    ['onboarding', plain, true, null, 'register_anonymous'],
    ['onboarding', plain, true, undefined, 'register_anonymous'],
    ['onboarding', plain, true, 'a@b.nl', 'update_address'],
    ['update_address', diftar, true, 'a@b.nl', 'update_address'],
    ['update_address', plain, true, null, 'update_address'],
  ] as const)('%s, %j, signed in %j, e-mail %j: %s', (context, chosen, loggedIn, email, route) => {
    expect(submitRoute(context, chosen, loggedIn, email)).toBe(route);
  });
});

describe('the moving choice', () => {
  const users = [
    { id: 1, email: 'admin@x.nl', role: 'admin' },
    { id: 2, email: 'two@x.nl', role: 'housemate' },
    { id: 3, email: 'three@x.nl', role: 'housemate' },
  ];

  // User 1 is marked as moving but is the administrator, so no ids are sent; the first unmarked
  // member, user 2, is named as successor.
  it('names the first member who stays as the next administrator', () => {
    const members = initialMoving(users, 1);
    expect(members.map((member) => member.isMoving)).toEqual([true, false, false]);
    expect(nextAdmin(members)).toBe('two@x.nl');
    expect(movingIds(members)).toEqual([]);
  });

  // With everyone ticked nobody stays, so there is no successor, and the role filter still takes
  // id 1 out.
  it('sends everyone ticked but never the administrator', () => {
    const members = initialMoving(users, 1).map((member) => ({ ...member, isMoving: true }));
    expect(nextAdmin(members)).toBeNull();
    expect(movingIds(members)).toEqual([2, 3]);
  });

  // Only the current user starts as moving, so user 3 sends just that id. A null member list
  // counts as empty.
  it('sends a housemate who moves alone', () => {
    expect(movingIds(initialMoving(users, 3))).toEqual([3]);
    expect(movingIds(initialMoving(null, 3))).toEqual([]);
  });
});

// The line break stays markup because it is added after escaping. The ampersand must be escaped
// first, or the entities made for the angle brackets would be escaped again. The number 14 becomes
// text, and the null extension leaves no extra blank.
it('writes the address into the card as text, never as markup', () => {
  expect(
    addressParagraph({
      street: '<b>Laan</b> & Co',
      house_number: 14,
      house_number_letter: 'A',
      house_number_extension: null,
      postal_code: '1811 KL',
      locality: "'s-Hertogenbosch",
    }),
  ).toBe('<p>&lt;b&gt;Laan&lt;/b&gt; &amp; Co 14 A<br/>1811 KL &#39;s-Hertogenbosch</p>');
});

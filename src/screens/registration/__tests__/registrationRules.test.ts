/*
 * Checks the registration rules as pure functions, without a store or a screen. Tables of inputs
 * cover the two routing decisions, the breadcrumb text and the form schemas. The routing tables
 * matter most for their unknown values, since null or undefined is not treated the same as false
 * everywhere.
 */
import {
  addressBreadcrumb,
  conversionDestination,
  emailSchema,
  passwordSchema,
  registrationNext,
} from '../registrationRules';

/**
 * Neither address has a waste_card_support field, so diftar_support alone decides whether there is
 * something to unlock.
 */
const ppu = { bagid: '0361200000123470', street: 'Lindelaan', diftar_support: true };
const plain = { bagid: '0373200000000005', street: 'Duinweg', diftar_support: false };

describe('the conversion table', () => {
  // The flags run unvalidated, diftar, wasteCard, validated. An unvalidated household wins at
  // once; a validated one counts only with pay-per-use or a waste card, which is why "neither,
  // validated household" still ends at OnboardingHousehold. Unknown flags are treated like false
  // here.
  it.each([
    ['unvalidated household, no pay-per-use', true, false, false, false, 'AddressAlreadyInUse'],
    ['unvalidated household, pay-per-use', true, true, false, true, 'AddressAlreadyInUse'],
    ['pay-per-use, validated household', false, true, false, true, 'AddressAlreadyInUse'],
    ['waste card, validated household', null, false, true, true, 'AddressAlreadyInUse'],
    ['pay-per-use, nobody else', false, true, false, false, 'OnboardingIdinStart'],
    ['waste card only, flags unknown', null, false, true, null, 'OnboardingIdinStart'],
    ['neither, validated household', false, false, false, true, 'OnboardingHousehold'],
    ['neither, nothing known', undefined, undefined, undefined, undefined, 'OnboardingHousehold'],
  ])('%s', (_name, unvalidated, diftar, wasteCard, validated, destination) => {
    expect(conversionDestination({ unvalidated, diftar, wasteCard, validated })).toBe(destination);
  });
});

describe('where the password step leads after a registration', () => {
  // Here validated comes before unvalidated, the reverse of the table above. A null e-mail or flag
  // means "not known yet" and gives null, whereas false is a real answer and lets the decision go
  // on.
  it.each([
    ['e-mail not known yet', null, false, false, 'onboarding', ppu, null],
    ['a flag not known yet', 'a@b.nl', false, null, 'onboarding', ppu, null],
    ['validated household', 'a@b.nl', true, false, 'onboarding', ppu, 'AddressAlreadyInUse'],
    ['unvalidated household', 'a@b.nl', false, true, 'onboarding', ppu, 'AddressAlreadyInUse'],
    ['nobody else, onboarding', 'a@b.nl', false, false, 'onboarding', ppu, 'OnboardingIdinStart'],
    [
      'nobody else, conversion, pay-per-use',
      'a@b.nl',
      false,
      false,
      'account_conversion',
      ppu,
      'OnboardingIdinStart',
    ],
    [
      'nobody else, conversion, nothing to unlock',
      'a@b.nl',
      false,
      false,
      'account_conversion',
      plain,
      'OnboardingHousehold',
    ],
  ] as const)('%s', (_name, email, validated, unvalidated, context, address, next) => {
    expect(registrationNext(email, validated, unvalidated, context, address)).toBe(next);
  });
});

// The first case adds a postal code and house number to prove that they are left out; the last one
// has a street but no bagid, and so counts as no address.
it.each([
  [{ ...ppu, postal_code: '1811 KL', house_number: 16 }, '{"bagid":"0361200000123470"}'],
  [null, 'No address'],
  [{ street: 'Lindelaan' }, 'No address'],
])('a breadcrumb names the building only: %j', (address, message) => {
  expect(addressBreadcrumb(address)).toBe(message);
});

describe('the e-mail rules', () => {
  it.each([
    ['', 'Dit verplichte veld is niet ingevuld.'],
    ['geen-adres', 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).'],
    ['naam @voorbeeld.nl', 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).'],
    [`${'a'.repeat(290)}@voorbeeld.nl`, null],
    ['jürgen@bücher.example', null],
  ])('%#: %.24s', (email, message) => {
    const result = emailSchema().safeParse({ email });
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });
});

describe('the password rules, first failing rule wins', () => {
  // "a" breaks both the length and the combination rule and must report the length; "ab12c" has
  // letters and digits but only five characters. The 1000-character password shows that such a
  // length is not refused.
  it.each([
    ['', 'Dit verplichte veld is niet ingevuld.'],
    ['a', 'Je wachtwoord moet minimaal 6 tekens lang zijn'],
    ['ab12c', 'Je wachtwoord moet minimaal 6 tekens lang zijn'],
    ['abcdef', 'Je wachtwoord moet bestaan uit een combinatie van letters en cijfers.'],
    ['ab12cd', null],
    [`${'a1'.repeat(500)}`, null],
  ])('%#: %.12s', (password, message) => {
    const result = passwordSchema().safeParse({ password });
    // Only the first issue is compared, so the order in which the schema reports its rules is part
    // of what is tested.
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });
});

/*
 * Tests the rules behind the bank check screens as plain functions, without rendering or a store.
 * The tables cover where the administrator link leads, which title the start screen gets, when
 * skipping is offered and how the two addresses on the mismatch screen are written.
 */
import {
  bankAddressLine,
  idinStartTitleKey,
  newLinkMove,
  registeredAddressLine,
  showsSkip,
} from '../idinRules';

/**
 * The three addresses differ only in their support flags. For a user with an e-mail address either
 * flag alone is enough for the bank check; with both false the link goes to the household step.
 */
const ppu = { bagid: '1', diftar_support: true, waste_card_support: false };
const card = { bagid: '1', diftar_support: false, waste_card_support: true };
const plain = { bagid: '1', diftar_support: false, waste_card_support: false };

// Without an e-mail address the move skips the bank check even at an address with diftar_support.
// The validated flag changes the screen in update_address and upgrade, while in account_conversion
// the move is OnboardingIdinStart even when it is true.
describe('the become-administrator link', () => {
  it.each([
    [
      'onboarding, e-mail, pay-per-use',
      'a@b.nl',
      ppu,
      'onboarding',
      false,
      'OnboardingIdinStart',
      undefined,
    ],
    [
      'conversion, e-mail, waste card',
      'a@b.nl',
      card,
      'account_conversion',
      true,
      'OnboardingIdinStart',
      undefined,
    ],
    [
      'address update, not validated',
      'a@b.nl',
      ppu,
      'update_address',
      false,
      'AddressUpdateFlow',
      'IdinStart',
    ],
    [
      'address update, validated',
      'a@b.nl',
      ppu,
      'update_address',
      true,
      'AddressUpdateFlow',
      'IdinStartOtherAlreadyValidated',
    ],
    [
      'upgrade, validated',
      'a@b.nl',
      ppu,
      'upgrade',
      true,
      'Idin',
      'IdinStartOtherAlreadyValidated',
    ],
    ['upgrade, not validated', 'a@b.nl', card, 'upgrade', false, 'Idin', 'IdinStart'],
    [
      'e-mail, nothing to unlock',
      'a@b.nl',
      plain,
      'update_address',
      false,
      'OnboardingHousehold',
      undefined,
    ],
    ['anonymous in onboarding', null, ppu, 'onboarding', false, 'OnboardingHousehold', undefined],
    [
      'anonymous moving house',
      null,
      ppu,
      'update_address',
      true,
      'AddressUpdateHousehold',
      undefined,
    ],
  ] as const)('%s', (_name, email, address, context, validated, name, screen) => {
    const move = newLinkMove(email, address, context, undefined, validated);
    expect(move.name).toBe(name);
    // Not every move has a nested screen, so the key is tested before it is read; undefined in the
    // table stands for a move without one.
    expect('screen' in move ? move.screen : undefined).toBe(screen);
    expect(move.params.context).toBe(context);
  });
});

// Only account_conversion is tried with both flag values; null means that no title is shown.
it.each([
  ['onboarding', false, 'screen_content.idin.start.onboarding.title'],
  ['account_conversion', true, 'screen_content.idin.start.takeover.title'],
  ['account_conversion', false, 'screen_content.idin.start.account_conversion.title'],
  ['upgrade', false, null],
  ['revalidate', true, null],
  ['update_address', false, null],
] as const)('the start title in %s (validated elsewhere: %s)', (context, validated, key) => {
  expect(idinStartTitleKey(context, validated)).toBe(key);
});

// One true value among the first two inputs is enough to offer skipping. With both false the
// context decides: account_conversion still offers it, upgrade and update_address don't.
it.each([
  [true, false, 'upgrade', true],
  [false, true, 'revalidate', true],
  [false, false, 'upgrade', false],
  [false, false, 'update_address', false],
  [false, false, 'account_conversion', true],
] as const)('skip with steps %s, testing %s, in %s: %s', (steps, testing, context, shown) => {
  expect(showsSkip(steps, testing, context)).toBe(shown);
});

describe('the mismatch screen', () => {
  it('shows the registered address without letter and extension', () => {
    expect(
      registeredAddressLine({
        street: 'Lindelaan',
        house_number: 14,
        house_number_letter: 'A',
        house_number_extension: '2',
        postal_code: '1811 KL',
        locality: 'Alkmaar',
      }),
    ).toBe('Lindelaan 14, 1811 KL Alkmaar');
  });

  // A stored value of an unexpected shape must give an empty line rather than throw. In the record
  // the letter follows the number after a space, giving 12 B.
  it.each([
    ['a text as it is', 'Kade 1, Ergens', 'Kade 1, Ergens'],
    [
      'a record field by field',
      {
        street: 'Kanaalkade',
        house_number: 12,
        house_number_letter: 'B',
        postal_code: '1811 LP',
        locality: 'Alkmaar',
      },
      'Kanaalkade 12 B, 1811 LP Alkmaar',
    ],
    ['nothing stored', null, ''],
    ['a list', ['Kade'], ''],
    ['a record with nothing usable', { street: { x: 1 } }, ''],
  ])('shows the bank address: %s', (_name, stored, line) => {
    expect(bankAddressLine(stored)).toBe(line);
  });
});

/*
 * Pins down the plain decision functions behind the onboarding and account screens with tables of
 * inputs and results, without rendering anything. They cover reading the flow context, the success
 * button's move, the valid household sizes, and the outcome of an address update. The screens' own
 * tests rely on the same outcomes, so a changed row here usually means changed behaviour there.
 */
import { updateMove } from '@/components/address/addressUpdateRules';
import {
  flowContextOf,
  showsHeaderLogout,
  showsStepIndicator,
} from '@/components/account/flowContext';
import { adminEmail, isResidents, residentsSchema } from '../householdRules';
import { successMove } from '@/components/account/successRules';

describe('the flow context', () => {
  it.each([
    [undefined, 'onboarding'],
    [{}, 'onboarding'],
    [{ context: '' }, 'onboarding'],
    [{ context: 'elsewhere' }, 'onboarding'],
    [{ context: 'account_conversion' }, 'account_conversion'],
    [{ context: 'update_address' }, 'update_address'],
  ])('%j reads as %s', (params, context) => {
    // Missing, empty and unknown contexts all fall back to onboarding, so a caller gets a usable
    // context even from odd route params.
    expect(flowContextOf(params)).toBe(context);
  });

  it.each([
    ['onboarding', undefined, true],
    ['account_conversion', true, true],
    ['account_conversion', undefined, false],
    ['update_address', true, false],
  ] as const)('%s with diftarSupported %j shows the steps: %j', (context, diftar, shown) => {
    // The diftar flag matters for an account conversion: true shows the steps and undefined hides
    // them. An address update hides them even with the flag set.
    expect(showsStepIndicator(context, diftar)).toBe(shown);
  });

  it.each([
    ['onboarding', 'a@b.nl', true],
    ['account_conversion', 'a@b.nl', true],
    ['onboarding', null, false],
    ['update_address', 'a@b.nl', false],
  ] as const)('%s with e-mail %j has the header logout: %j', (context, email, shown) => {
    // Both conditions have to hold: the user has an e-mail, and the context is not an address
    // update.
    expect(showsHeaderLogout(context, email)).toBe(shown);
  });
});

describe('the success page button', () => {
  const params = { a: 1 };
  it.each([
    [undefined, params, { kind: 'replace', name: 'Next', params }],
    [undefined, undefined, { kind: 'replace', name: 'Next' }],
    ['replace', params, { kind: 'replace', name: 'Next', params }],
    ['reset', params, { kind: 'reset', name: 'Next', params }],
    ['navigate', params, { kind: 'navigate', name: 'Next' }],
    ['whatever', params, { kind: 'navigate', name: 'Next' }],
  ])('navigation type %j with params %j', (navigationType, given, move) => {
    // An absent type counts as replace, while an unknown one such as "whatever" becomes a plain
    // navigation and drops the params. Without params the move has no params key at all.
    expect(successMove({ buttonDestination: 'Next', params: given, navigationType })).toEqual(move);
  });
});

describe('the household size', () => {
  // 1 and 15 are the outer valid sizes, with 0 and 16 just beyond them. Text is not converted, so
  // '3' fails although 3 would pass.
  it.each([
    [1, true],
    [15, true],
    [0, false],
    [16, false],
    [10_000, false],
    [2.5, false],
    ['3', false],
    ['', false],
    [null, false],
  ])('%j is a size: %j', (value, ok) => {
    expect(isResidents(value)).toBe(ok);
    // The schema must agree with isResidents, though it gets there by different ways: '' is let
    // through by the union and stopped by the refinement, while '3' and null already fail the
    // union.
    expect(residentsSchema('empty').safeParse({ amount_of_residents: value }).success).toBe(ok);
  });

  it('names the first administrator, or nobody', () => {
    const users = [
      { role: 'housemate', email: 'h@x.nl' },
      { role: 'admin', email: "o'brien&zn@x.nl" },
    ];
    // The housemate comes first in the list, so the role decides and not the position. The
    // apostrophe and ampersand come back unchanged.
    expect(adminEmail(users)).toBe("o'brien&zn@x.nl");
    expect(adminEmail([{ role: 'housemate', email: 'h@x.nl' }])).toBe('');
    // A household without a user list gives the empty text as well, so callers need no check of
    // their own.
    expect(adminEmail(undefined)).toBe('');
  });
});

describe('the address update outcome', () => {
  const S = 'UI_OPERATION_STATUS_SUCCESS';
  const E = 'UI_OPERATION_STATUS_ERROR';
  const R = 'UI_OPERATION_STATUS_REQUEST';
  const IN_USE = 'UPDATE_ADDRESS_ALREADY_IN_USE';
  const supported = { bagid: 'x', diftar_support: true };
  // Leaves out diftar_support, and the missing flag counts as not supported.
  const plain = { bagid: 'x' };
  // The columns are context, update status, household status, chosen address, e-mail and the
  // resulting move. A successful address update leads to bank_check only with a supported address
  // and an e-mail; take either away and it becomes profile. An address already in use waits for
  // the household: none during its request, a move after its success. An update error gives a
  // toast, but none when the household status is an error too.
  it.each([
    ['update_address', S, null, supported, 'a@b.nl', 'bank_check'],
    ['update_address', S, null, supported, null, 'profile'],
    ['update_address', S, null, plain, 'a@b.nl', 'profile'],
    ['update_address', IN_USE, R, supported, 'a@b.nl', 'none'],
    ['update_address', IN_USE, S, supported, 'a@b.nl', 'already_in_use'],
    ['update_address', IN_USE, S, plain, 'a@b.nl', 'profile'],
    ['update_address', E, null, plain, 'a@b.nl', 'error_toast'],
    ['update_address', E, E, plain, 'a@b.nl', 'none'],
    ['update_address', R, null, plain, 'a@b.nl', 'none'],
    ['onboarding', S, null, plain, 'a@b.nl', 'household_step'],
    ['onboarding', IN_USE, R, plain, 'a@b.nl', 'none'],
    ['onboarding', IN_USE, S, plain, 'a@b.nl', 'household_step'],
    ['onboarding', E, null, plain, 'a@b.nl', 'error_toast'],
  ] as const)('%s: %s with household %s', (context, update, household, chosen, email, kind) => {
    // Only the kind is compared; whatever else a move carries is not covered here.
    expect(updateMove({ context, update, household, chosen, email }).kind).toBe(kind);
  });
});

/*
 * Checks the button flags and the validation of the energy-tips form. Both follow one rule: while
 * tips are wanted, all three housing fields must be filled.
 */
import { flagsAfterChoice, flagsAfterToggle, INITIAL_FLAGS, tipsSchema } from '../tipsRules';

const none = { housing_type: '', housing_tenure: '', energy_label: '' };
const two = { housing_type: 'detached', housing_tenure: 'buy', energy_label: '' };
/**
 * The key 'na' belongs to the "don't know" option and counts as a choice; only the empty text
 * means nothing was chosen.
 */
const all = { housing_type: 'detached', housing_tenure: 'buy', energy_label: 'na' };

it.each([
  [
    'ticking with nothing chosen',
    INITIAL_FLAGS,
    true,
    none,
    { skipShown: false, nextBlocked: true },
  ],
  [
    'ticking with all chosen earlier',
    INITIAL_FLAGS,
    true,
    all,
    { skipShown: false, nextBlocked: false },
  ],
  [
    'unticking',
    { skipShown: false, nextBlocked: false },
    false,
    all,
    { skipShown: true, nextBlocked: false },
  ],
] as const)('%s', (_name, flags, ticked, values, expected) => {
  // skipShown is flipped from the flags passed in, not derived from the tick, so each row starts
  // with the flags from before the toggle.
  expect(flagsAfterToggle(flags, ticked, values)).toEqual(expected);
});

it.each([
  ['two of three', two, true],
  ['all three', all, false],
] as const)('a choice with %s chosen blocks next: %s', (_name, values, blocked) => {
  expect(flagsAfterChoice({ skipShown: false, nextBlocked: true }, values).nextBlocked).toBe(
    blocked,
  );
});

it.each([
  ['no tips, nothing chosen', { display_energy_tips: false, ...none }, true],
  ['tips, two chosen', { display_energy_tips: true, ...two }, false],
  ['tips, all chosen', { display_energy_tips: true, ...all }, true],
] as const)('the form with %s is valid: %s', (_name, values, valid) => {
  // Without tips the empty fields are not looked at, so the form is valid.
  expect(tipsSchema('leeg').safeParse(values).success).toBe(valid);
});

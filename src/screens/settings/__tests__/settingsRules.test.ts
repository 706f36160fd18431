/*
 * Checks the menu groups for each build and which e-mail values count as anonymous.
 */
import { isAnonymousEmail, settingsMenuGroups } from '../settingsRules';

it.each([
  ['development', true],
  ['staging', true],
  ['acceptance', false],
  ['production', false],
] as const)('in a %s build the test group is there: %s', (env, shown) => {
  const { main, debug } = settingsMenuGroups(env);
  expect(main.map((group) => group.map((entry) => entry.route))).toEqual([
    ['FAQ', 'CustomerService'],
    ['Energy'],
    ['AccountOverview', 'NotificationSettings'],
    ['AppInfo', 'PrivacySettings'],
  ]);
  // Outside development and staging debug is null, so the optional chain gives undefined and ??
  // turns it back into null for the comparison.
  expect(debug?.map((entry) => entry.route) ?? null).toEqual(
    shown ? ['DigitalWasteCardDebug'] : null,
  );
});

it.each([
  [null, true],
  [undefined, true],
  ['', true],
  [42, true],
  ['a@b.nl', false],
])('e-mail %p counts as anonymous: %s', (email, anonymous) => {
  expect(isAnonymousEmail(email)).toBe(anonymous);
});

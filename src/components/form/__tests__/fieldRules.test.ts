/*
 * Checks the password and e-mail rules against the Dutch texts the user reads, with null standing
 * for an accepted value.
 */
import { emailField, newPasswordProblem } from '../fieldRules';

const MIX = 'Je wachtwoord moet bestaan uit een combinatie van letters en cijfers.';

// "ééééé1" is long enough and has a digit, yet fails because é is no ASCII letter.
it.each([
  ['', 'Dit verplichte veld is niet ingevuld.'],
  ['a1b2c', 'Je wachtwoord moet minimaal 6 tekens lang zijn'],
  ['abcdefgh', MIX],
  ['12345678', MIX],
  ['ééééé1', MIX],
  ['abcde1', null],
])('new password %j: %j', (password, message) => {
  expect(newPasswordProblem(password)).toBe(message);
});

it.each([
  ['', 'Dit verplichte veld is niet ingevuld.'],
  ['naam', 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).'],
  ['naam@voorbeeld', 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).'],
  ['na am@voorbeeld.nl', 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).'],
  ['naam@voorbeeld.nl', null],
])('e-mail %j: %j', (email, message) => {
  // Only the first issue counts, so an empty text must report "required" before "malformed".
  const result = emailField().safeParse(email);
  expect(result.success ? null : result.error.issues[0].message).toBe(message);
});

/*
 * Checks the accessible name built from a control's label and the texts it shows: when the label
 * stands alone, when the shown texts replace it and when both are joined.
 */
import { labelWithVisibleText } from '@/components/accessibility/labelInName';

describe('labelWithVisibleText', () => {
  // Each row holds the case name, the label, the shown texts and the expected name. "Wachtwoord
  // vergeten?" ends in a question mark, so the label follows after a space instead of a comma.
  // "Glasbak" shown twice gives "Glasbak, Glasbak", which the single label does not contain, so
  // the shown texts win.
  it.each([
    [
      'a label that holds the shown texts stays',
      'vrijdag 15 januari, Papier',
      ['vrijdag 15 januari', 'Papier'],
      'vrijdag 15 januari, Papier',
    ],
    [
      'case and punctuation do not count',
      'wachtwoord vergeten',
      ['Wachtwoord vergeten?'],
      'wachtwoord vergeten',
    ],
    [
      'a missing shown text is added',
      'Mijn huishouden',
      ['Mijn huishouden', '2 bewoners gekoppeld'],
      'Mijn huishouden, 2 bewoners gekoppeld',
    ],
    [
      'a label of other words follows the shown text',
      'Vraag een nieuw wachtwoord aan',
      ['Wachtwoord vergeten?'],
      'Wachtwoord vergeten? Vraag een nieuw wachtwoord aan',
    ],
    [
      'a label inside the shown sentence is not repeated',
      'algemene voorwaarden',
      ['Ik ga akkoord met de algemene voorwaarden van de app'],
      'Ik ga akkoord met de algemene voorwaarden van de app',
    ],
    ['a text shown twice is named twice', 'Glasbak', ['Glasbak', 'Glasbak'], 'Glasbak, Glasbak'],
    [
      'empty and missing texts are skipped',
      undefined,
      ['Papier', '', false as const, null],
      'Papier',
    ],
  ])('%s', (_case, label, shown, expected) => {
    expect(labelWithVisibleText(label, shown)).toBe(expected);
  });
});

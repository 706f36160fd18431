/*
 * Exercises the lookup and the rich-text cutter on a fixture table, so the cases do not depend on
 * the app's own wording. One lookup is built up front and shared by the plain, list and rich-text
 * cases. Plain cases expect tags to remain as characters, while the rich-text cases expect the
 * same kind of text cut into runs that each carry a tag name or null.
 */
import { createTextLookup, translateListWith, translateWith } from '@/i18n/textLookup';
import { richTextRuns, splitRichText } from '@/i18n/richText';

import { lookupTable } from './fixtures/lookupTable';

const lookup = createTextLookup(lookupTable);
const t = (key: string, values?: Record<string, string | number | null | undefined>) =>
  translateWith(lookup, key, values);

describe('translate', () => {
  it.each([
    [
      'form.errors.set_goal',
      undefined,
      'Je doel kon niet opgeslagen worden. Probeer het nog eens.',
    ],
    // Missing keys come back character for character, colons and all.
    ['form.errors.does_not_exist', undefined, 'form.errors.does_not_exist'],
    ['ns:looks.like.a namespace', undefined, 'ns:looks.like.a namespace'],
    // A group is not a text.
    ['form.errors', undefined, 'form.errors'],
    // Blanks inside braces are ignored; a placeholder without a value becomes empty.
    [
      'address.line',
      { address: "Laan 1/a 't Hof & co", amount: 1200 },
      "Je adres is Laan 1/a 't Hof & co, 1200 keer. Klaar.",
    ],
    ['address.line', { address: null }, 'Je adres is ,  keer. Klaar.'],
    // Inserted values are never read as placeholders, nested keys or tags.
    [
      'address.line',
      { address: '{{amount}} <0>x</0> $t(form.errors.set_goal)', amount: 2 },
      'Je adres is {{amount}} <0>x</0> $t(form.errors.set_goal), 2 keer. Klaar.',
    ],
    // Tags stay characters in a plain lookup.
    [
      'widgets.waste.goal.underground_container',
      { goal: 30 },
      'jouw ingestelde doel: <0>30 keer</0>',
    ],
    // No plural form: the singular text serves every count.
    [
      'modal.new_notification.message_single',
      { count: 1 },
      'Je hebt 1 nieuwe melding sinds je laatste bezoek.',
    ],
    [
      'modal.new_notification.message_single',
      { count: 3 },
      'Je hebt 3 nieuwe melding sinds je laatste bezoek.',
    ],
    ['widgets.waste.calculation.description.missing_nested', undefined, 'Zie widgets.waste.nope.'],
    ['multiline', undefined, 'regel een\nregel twee'],
  ])('%s with %p', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // The count is not used by the outer text alone: it also reaches the nested key and picks the
  // word there. Only 1, as a number or as the text '1', gives persoon; 0 and -1 take the plural.
  it.each([
    [1, 'persoon'],
    [0, 'personen'],
    [2, 'personen'],
    // One is the only singular; a count given as text counts by its number.
    [-1, 'personen'],
    ['1', 'persoon'],
    ['3', 'personen'],
  ])('nested keys follow the plural of count %p', (count, word) => {
    expect(t('widgets.waste.calculation.description.with_link', { count })).toBe(
      `*Let op: de tarieven zijn gebaseerd op ${count} ${word} in je huishouden (<0>aanpassen</0>).`,
    );
  });
});

describe('translateList', () => {
  // JavaScript lists integer-like keys before other keys, so '12' comes first in a group whatever
  // its place in the table. Comparing entries instead of objects makes the order part of the
  // check.
  it('gives a list in table order and a group as texts by last segment', () => {
    expect(translateListWith(lookup, 'list.register_account')).toEqual(['een', 'twee', 'drie']);
    expect(Object.entries(translateListWith(lookup, 'options'))).toEqual([
      ['12', 'december'],
      ['E00', 'Geen fout'],
      ['close', 'Sluiten'],
    ]);
    expect(translateListWith(lookup, 'list.nope')).toEqual([]);
  });
});

describe('rich text', () => {
  // The slash and the price carry tags 0 and 1, and the single space between them becomes an
  // untagged run of its own, so joining the runs gives back the full sentence without tags.
  it('resolves nested texts before cutting, so nested tags count like outer ones', () => {
    expect(
      richTextRuns(lookup, 'widgets.waste.title.with_tariffs', {
        deposits: '12',
        depositPrice: '€ 3,50',
      }),
    ).toEqual([
      { text: '12 keer aangeboden ', tag: null },
      { text: '/', tag: '0' },
      { text: ' ', tag: null },
      { text: '€ 3,50', tag: '1' },
    ]);
    expect(richTextRuns(lookup, 'widgets.waste.title.without_tariffs', { deposits: '12' })).toEqual(
      [{ text: '12 keer aangeboden', tag: null }],
    );
  });

  // The text is cut on its own tags, not on those in the value: the inserted <1> stays inside the
  // run of tag 0, followed by ' keer'.
  it('shows values holding tags or placeholders literally', () => {
    expect(
      richTextRuns(lookup, 'widgets.waste.goal.underground_container', {
        goal: '<1>x</1>{{goal}}',
      }),
    ).toEqual([
      { text: 'jouw ingestelde doel: ', tag: null },
      { text: '<1>x</1>{{goal}} keer', tag: '0' },
    ]);
  });

  // Text that cannot be cut stays whole: an unclosed <0> and the unrecognised <b> both come back
  // as one untagged run with their characters intact. Adjacent tags leave no empty run between
  // them.
  it.each([
    ['no tags', [{ text: 'no tags', tag: null }]],
    [
      'a <strong>b</strong> c',
      [
        { text: 'a ', tag: null },
        { text: 'b', tag: 'strong' },
        { text: ' c', tag: null },
      ],
    ],
    ['open <0>never closed', [{ text: 'open <0>never closed', tag: null }]],
    [
      '<new>x</new><edit>y</edit>',
      [
        { text: 'x', tag: 'new' },
        { text: 'y', tag: 'edit' },
      ],
    ],
    ['<b>html bold</b>', [{ text: '<b>html bold</b>', tag: null }]],
  ])('splits %p', (text, runs) => {
    expect(splitRichText(text)).toEqual(runs);
  });
});

/*
 * Compares the nl table with a JSON reference of its keys. The nested table is flattened once into
 * dotted keys, and the tests share that result as an ordered list, a map and a list of texts only.
 * The reference fixes order, kinds, given wording, shared texts, placeholders and tags, while the
 * nesting and tag rules cover every text in the table, including those the reference does not
 * list. The tag checker has its own cases at the end, because a checker that found nothing would
 * let the table pass.
 */
import { nl, type TextTable } from '@/i18n/nl';

import keysFixture from './fixtures/keys.json';

/** One key as the text-key reference describes it (see scripts/extract-text-keys.mjs). */
type FixtureKey = {
  key: string;
  kind: 'text' | 'list';
  text?: string;
  length?: number;
  /**
   * Marks a list that repeats part of another; end is exclusive, as in Array.slice.
   */
  sliceOf?: { key: string; start: number; end: number };
  sameAs?: string;
  fragments?: string[];
  placeholders?: string[];
  tags?: string[];
};

const fixture = keysFixture as { groups: string[]; keys: FixtureKey[] };

type Leaf = string | readonly string[];
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty array also counts as a list, since every holds for no items.
 */
const isList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every(isText);

/**
 * Goes down until it meets a text or a list, keeping table order: { a: { b: 'x', c: ['y'] } }
 * gives 'a.b' with 'x' and 'a.c' with ['y']. An empty group leaves no entry.
 */
function flatten(node: TextTable, prefix = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([segment, child]): [string, Leaf][] => {
    const key = `${prefix}${segment}`;
    return isText(child) || isList(child) ? [[key, child]] : flatten(child, `${key}.`);
  });
}

const leaves = flatten(nl);
const table = new Map(leaves);
const texts = leaves.filter((entry): entry is [string, string] => isText(entry[1]));
/**
 * Throws instead of returning undefined, so a nested key that names a list or nothing stops the
 * test with that key in the message.
 */
const textOf = (key: string): string => {
  const value = table.get(key);
  if (!isText(value)) throw new Error(`${key} is not a text`);
  return value;
};

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
const TAG = /<(\/?)([a-z0-9]+)>/g;
const NESTED = /\$t\(([^)]+)\)/g;

/** The text with its nested keys filled in, as the lookup shows it before placeholders. */
const resolve = (text: string): string =>
  text.replace(NESTED, (_, key: string) => resolve(textOf(key)));

const placeholdersIn = (text: string) => new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]));
const tagsIn = (text: string) => new Set([...text.matchAll(TAG)].map((m) => m[2]));

/** Null when every tag closes in order with nothing inside another tag, else what is wrong. */
function tagFault(text: string): string | null {
  // One variable is enough because tags may not nest: it holds the open tag's name, or null
  // between tags.
  let open: string | null = null;
  for (const [, closing, name] of text.matchAll(TAG)) {
    if (!closing) {
      if (open !== null) return `<${name}> inside <${open}>`;
      open = name;
    } else if (open !== name) {
      return `</${name}> without <${name}>`;
    } else {
      open = null;
    }
  }
  if (open !== null) return `<${open}> never closes`;
  // Removes everything well formed, so brackets or double braces that remain belong to something
  // the patterns did not accept. '<0 >' survives because TAG allows no blank, and '{{ half }'
  // because its closing brace is missing.
  const stray = text.replace(TAG, '').replace(PLACEHOLDER, '').replace(NESTED, '');
  if (/[<>]|\{\{|\}\}/.test(stray)) return 'malformed tag or placeholder';
  return null;
}

describe('text table', () => {
  // Feature screens may add texts of their own (a sheet's handle, a not-found state); the
  // reference keys must all be there and keep their order around them.
  it('holds every reference key, in table order', () => {
    const reference = new Set(fixture.keys.map((k) => k.key));
    // Keys outside the reference are dropped before comparing, so additions may stand anywhere
    // while the reference keys keep their relative order.
    expect(leaves.map(([key]) => key).filter((key) => reference.has(key))).toEqual(
      fixture.keys.map((k) => k.key),
    );
  });

  it('has the 21 reference groups in order', () => {
    const groups = new Set(fixture.groups);
    expect(Object.keys(nl).filter((group) => groups.has(group))).toEqual(fixture.groups);
    expect(fixture.groups).toHaveLength(21);
  });

  it('holds 8 lists with 21 texts and a text under every other key', () => {
    const lists = fixture.keys.filter((k) => k.kind === 'list');
    expect(lists).toHaveLength(8);
    expect(lists.reduce((sum, k) => sum + (k.length ?? 0), 0)).toBe(21);
    for (const { key, kind, length } of fixture.keys) {
      const value = table.get(key);
      if (kind === 'list') {
        // A value that is not a list takes the place of the length, so the failure shows what was
        // found under the key.
        expect({ key, length: isList(value) ? value.length : value }).toEqual({ key, length });
      } else {
        expect({ key, isText: isText(value) }).toEqual({ key, isText: true });
      }
    }
  });

  it('keeps every text the reference gives word for word', () => {
    const given = fixture.keys.filter((k) => k.text !== undefined);
    expect(given.length).toBeGreaterThan(250);
    expect(Object.fromEntries(given.map((k) => [k.key, table.get(k.key)]))).toEqual(
      Object.fromEntries(given.map((k) => [k.key, k.text])),
    );
  });

  it('contains what the reference quotes from the texts it only describes', () => {
    const missing = fixture.keys.flatMap(({ key, fragments = [] }) =>
      fragments.filter((piece) => !textOf(key).includes(piece)).map((piece) => `${key}: ${piece}`),
    );
    expect(missing).toEqual([]);
  });

  it('gives keys that share one text the same text, and partial lists the same items', () => {
    for (const { key, sameAs, sliceOf } of fixture.keys) {
      if (sameAs) expect({ key, text: table.get(key) }).toEqual({ key, text: table.get(sameAs) });
      if (sliceOf) {
        const whole = table.get(sliceOf.key);
        const part = isList(whole) ? whole.slice(sliceOf.start, sliceOf.end) : whole;
        expect({ key, items: table.get(key) }).toEqual({ key, items: part });
      }
    }
  });

  it('nests only keys that name a text', () => {
    const nested = texts.flatMap(([, text]) => [...text.matchAll(NESTED)].map((m) => m[1]));
    expect(nested.length).toBeGreaterThan(0);
    expect(nested.filter((key) => !isText(table.get(key)))).toEqual([]);
  });

  it('uses exactly the placeholders and tags its callers pass', () => {
    const mismatches = texts.flatMap(([key, text]) => {
      const entry = fixture.keys.find((k) => k.key === key);
      // Nested texts are filled in first, because their placeholders and tags also need values and
      // elements from the caller. Nested keys must not lead back to themselves, since resolve
      // follows them without a limit.
      const shown = resolve(text);
      const used = {
        placeholders: [...placeholdersIn(shown)].sort(),
        tags: [...tagsIn(shown)].sort(),
      };
      // A key without a reference entry counts as passing nothing, so an added text with a
      // placeholder or tag is reported. The comparison depends on order: the used names are
      // sorted, so the reference must list its names sorted too.
      const passed = { placeholders: entry?.placeholders ?? [], tags: entry?.tags ?? [] };
      return JSON.stringify(used) === JSON.stringify(passed) ? [] : [{ key, used, passed }];
    });
    expect(mismatches).toEqual([]);
  });

  it('closes every tag and never nests one, also across nested keys', () => {
    // Both forms are checked, since a nested text can be correct alone and still put a tag inside
    // an open tag of the text around it.
    const faults = texts.flatMap(([key, text]) =>
      [text, resolve(text)].map(tagFault).flatMap((fault) => (fault ? [`${key}: ${fault}`] : [])),
    );
    expect(faults).toEqual([]);
  });

  it('keeps each plural variant beside its singular key', () => {
    const plurals = texts.map(([key]) => key).filter((key) => key.endsWith('_plural'));
    expect(plurals).toEqual(['widgets.waste.calculation.description.main_plural']);
    expect(plurals.filter((key) => !table.has(key.slice(0, -'_plural'.length)))).toEqual([]);
  });
});

describe('tag check', () => {
  it.each([
    ['<0>ok</0> and <strong>{{ x }}</strong>', null],
    ['<0>a<1>b</1></0>', '<1> inside <0>'],
    ['<0>open', '<0> never closes'],
    ['stray</0>', '</0> without <0>'],
    ['<0>crossed</1>', '</1> without <1>'],
    ['<0 >spaced</0 >', 'malformed tag or placeholder'],
    ['{{ half }', 'malformed tag or placeholder'],
  ])('%p gives %p', (text, fault) => {
    expect(tagFault(text)).toBe(fault);
  });
});

/*
 * Checks that lookups find a table's own entries and nothing inherited from `Object.prototype`.
 */
import { hasOwnKey, ownValue } from '@/utils/ownKey';

/**
 * The key 2 is stored as the text '2', so both spellings must find it.
 */
const table: Readonly<Record<string, number>> = { mail: 1, 2: 3 };

describe('own-key lookup', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'finds no entry for the inherited member %s',
    (name) => {
      expect(hasOwnKey(table, name)).toBe(false);
      expect(ownValue(table, name)).toBeUndefined();
    },
  );

  it.each([
    ['mail', 1],
    [2, 3],
    ['2', 3],
    [null, undefined],
    [{}, undefined],
  ])('%p gives %p', (key, value) => {
    expect(ownValue(table, key)).toBe(value);
  });
});

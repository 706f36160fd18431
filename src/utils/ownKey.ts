/**
 * Tables indexed by a value from outside (a backend answer, HTML markup, a link) must never answer
 * with a member every object inherits: `table["constructor"]` is a function, not "no entry".
 */
export function hasOwnKey<T extends object>(table: T, key: unknown): key is keyof T {
  return (
    (typeof key === 'string' || typeof key === 'number') &&
    Object.prototype.hasOwnProperty.call(table, key)
  );
}

/** The table's own entry for `key`, or undefined for any other key (inherited ones included). */
export function ownValue<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return hasOwnKey(table, key) ? table[key] : undefined;
}

/**
 * An empty table for keys from outside: without a prototype, so that assigning "__proto__"
 * stores an entry instead of replacing the prototype (which turned the whole table into a value
 * Immutable's `fromJS` no longer reads as a record), and no key reads an inherited member.
 */
export function keyedTable<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

import i18next, { type i18n as I18n } from 'i18next';

import { DEFAULT_LANGUAGE } from '@/config';

/** A node of the text table: a text, a list of texts, or a group. */
export type TextNode = string | readonly string[] | { readonly [key: string]: TextNode };
export type TextTable = { readonly [key: string]: TextNode };

/** Values for placeholders; `count` also picks the plural variant. */
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

const PLURAL_SUFFIX = '_plural';

/**
 * The table writes a plural variant as `key_plural`; i18next looks for `key_other` (and falls
 * back to `key` for the singular), so the variants are renamed once at load.
 */
export function toI18nextResources(node: TextTable): TextTable {
  const out: Record<string, TextNode> = {};
  for (const [key, value] of Object.entries(node)) {
    const child =
      typeof value === 'string' || Array.isArray(value)
        ? value
        : toI18nextResources(value as TextTable);
    const renamed = key.endsWith(PLURAL_SUFFIX)
      ? `${key.slice(0, -PLURAL_SUFFIX.length)}_other`
      : key;
    out[renamed] = child;
  }
  return out;
}

/** Creates a synchronous lookup over `table`; the app uses exactly one (see `@/i18n`). */
export function createTextLookup(table: TextTable): I18n {
  const instance = i18next.createInstance();
  void instance.init({
    resources: { nl: { translation: toI18nextResources(table) } },
    lng: 'nl',
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: ['nl'],
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackNS: 'translation',
    initAsync: false,
    // Keys hold no namespace: a colon in a key is an ordinary character.
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: {
      // Texts are shown by React Native, never as HTML.
      escapeValue: false,
      // Inserted values are plain text: never searched for placeholders or nested keys.
      skipOnVariables: true,
    },
    missingInterpolationHandler: () => '',
    parseMissingKeyHandler: (key: string) => key,
  });
  // One is the only singular: the language's own rule would also take -1 as singular.
  const resolver = instance.services.pluralResolver as {
    getSuffix(code: string, count: number, options?: { ordinal?: boolean }): string;
  };
  const languageSuffix = resolver.getSuffix.bind(resolver);
  resolver.getSuffix = (code, count, options = {}) =>
    options.ordinal ? languageSuffix(code, count, options) : count === 1 ? '_one' : '_other';
  return instance;
}

/**
 * `count` as the lookup needs it to pick the plural: a text that reads as a number ("3")
 * counts by that number, as the number itself would.
 */
function withNumericCount(values: TextValues | undefined): TextValues | undefined {
  const count = values?.count;
  if (typeof count !== 'string' || count.trim() === '') return values;
  const number = Number(count);
  return Number.isFinite(number) ? { ...values, count: number } : values;
}

export function translateWith(lookup: I18n, key: string, values?: TextValues): string {
  // Asked with returnObjects, a group or list comes back as itself rather than as a warning text.
  const result: unknown = lookup.t(key, { ...withNumericCount(values), returnObjects: true });
  // A key that names a group or list is not a text: show it as a missing key would show.
  return typeof result === 'string' ? result : key;
}

export function translateListWith(
  lookup: I18n,
  key: string,
): readonly string[] | Readonly<Record<string, string>> {
  if (!lookup.exists(key)) return [];
  const result: unknown = lookup.t(key, { returnObjects: true });
  if (Array.isArray(result))
    return result.filter((item): item is string => typeof item === 'string');
  if (result && typeof result === 'object') {
    const entries = Object.entries(result as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    return Object.fromEntries(entries);
  }
  return [];
}

import { i18n } from './instance';
import { translateListWith, translateWith, type TextValues } from './textLookup';

export { i18n } from './instance';
export { RichText, type RichTextProps } from './RichText';
export type { TextValues, TextTable } from './textLookup';

/** The text under `key`, with its placeholders filled; a missing key is returned as itself. */
export function translate(key: string, values?: TextValues): string {
  return translateWith(i18n, key, values);
}

/** The texts of a list key, or a group's texts keyed by their last key segment. */
export function translateList(key: string): readonly string[] | Readonly<Record<string, string>> {
  return translateListWith(i18n, key);
}

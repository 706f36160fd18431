import { translateWith, type TextValues } from './textLookup';
import type { i18n as I18n } from 'i18next';

/** A piece of a rich text: plain, or the content of a numbered ("0") or named ("strong") tag. */
export type RichTextRun = { text: string; tag: string | null };

const TAG = /<(\/?)(\d+|strong|new|edit)>/g;
// Private-use characters never appear in the table, so they can stand in for inserted values
// while the tags are cut; the values go back in afterwards, as literal text.
const OPEN = '\uE000';
const CLOSE = '\uE001';
const SENTINEL = /\uE000(\d+)\uE001/g;

/** Splits a looked-up text at its tags. An unmatched tag stays in the text as characters. */
export function splitRichText(text: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  let plain = '';
  let cursor = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(text); match; match = TAG.exec(text)) {
    const [whole, closing, name] = match;
    if (closing) continue;
    const end = `</${name}>`;
    const endAt = text.indexOf(end, TAG.lastIndex);
    if (endAt < 0) continue;
    plain += text.slice(cursor, match.index);
    if (plain) runs.push({ text: plain, tag: null });
    plain = '';
    runs.push({ text: text.slice(match.index + whole.length, endAt), tag: name });
    cursor = endAt + end.length;
    TAG.lastIndex = cursor;
  }
  plain += text.slice(cursor);
  if (plain) runs.push({ text: plain, tag: null });
  return runs;
}

/**
 * Looks up `key` and cuts it into runs, keeping inserted values out of the tag parsing: a value
 * holding "<0>" or "{{x}}" is shown as those characters.
 */
export function richTextRuns(lookup: I18n, key: string, values?: TextValues): RichTextRun[] {
  const literals: string[] = [];
  const guarded: Record<string, string | number | null | undefined> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (typeof value === 'string' && name !== 'count') {
      guarded[name] = `${OPEN}${literals.length}${CLOSE}`;
      literals.push(value);
    } else {
      guarded[name] = value;
    }
  }
  const text = translateWith(lookup, key, guarded);
  return splitRichText(text).map((run) => ({
    tag: run.tag,
    text: run.text.replace(SENTINEL, (_, index: string) => literals[Number(index)] ?? ''),
  }));
}

/** Cuts an already looked-up text; it was never interpolated by us, so nothing is guarded. */
export function richTextRunsOfText(text: string): RichTextRun[] {
  return splitRichText(text);
}

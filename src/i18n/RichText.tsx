import { cloneElement, isValidElement, useMemo, type ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

import { i18n } from './instance';
import { richTextRuns, richTextRunsOfText } from './richText';
import type { TextValues } from './textLookup';

type TagElement = ReactElement<{ children?: React.ReactNode }>;

export type RichTextProps = TextProps & {
  /** Key of the text in the table; ignored when `text` is given. */
  i18nKey?: string;
  /** Placeholder values for `i18nKey`; `count` also picks the plural variant. */
  values?: TextValues;
  /** A text the caller has already looked up. */
  text?: string;
  /** Elements for the numbered tags: "<0>" is shown by the first. */
  components?: readonly TagElement[];
  /** Elements for the named tags ("strong", "new", "edit"). */
  namedComponents?: Readonly<Record<string, TagElement>>;
};

/** Shows a text of the table with its rich-text tags rendered by the given elements. */
export function RichText({
  i18nKey,
  values,
  text,
  components = [],
  namedComponents = {},
  ...textProps
}: RichTextProps) {
  const runs = useMemo(
    () =>
      text !== undefined ? richTextRunsOfText(text) : richTextRuns(i18n, i18nKey ?? '', values),
    [i18nKey, text, values],
  );
  return (
    <Text {...textProps}>
      {runs.map((run, index) => {
        if (run.tag === null) return run.text;
        const element = /^\d+$/.test(run.tag)
          ? components[Number(run.tag)]
          : namedComponents[run.tag];
        if (!isValidElement(element)) return run.text;
        return cloneElement(element, { key: `${run.tag}-${index}` }, run.text);
      })}
    </Text>
  );
}

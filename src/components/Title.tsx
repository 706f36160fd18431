import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Typography } from '@/theme';

export type TitleSize = keyof typeof Typography.title;

export type TitleProps = Omit<TextProps, 'style' | 'children'> & {
  /** The heading text. */
  children?: ReactNode;
  /** Key into the theme's title styles; absent means no title style. */
  size?: TitleSize;
  /** Applied over the title style. */
  style?: StyleProp<TextStyle>;
  /** Shows the text unchanged. */
  noDecapitalization?: boolean;
  /** The look of a title without the heading role. */
  stylesOnly?: boolean;
};

const ABBREVIATION = /^[A-Z]{2}/;

/**
 * The house style writes headings with a lower-case first letter; abbreviations ("TEST") and
 * small titles keep theirs. Only the first UTF-16 unit changes, which leaves an emoji or a
 * right-to-left first letter as it was (neither has a lower case).
 */
export function decapitalize(text: string): string {
  if (text === '' || ABBREVIATION.test(text)) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The app's heading text in three sizes. */
export function Title({
  children,
  size,
  style,
  noDecapitalization = false,
  stylesOnly = false,
  ...rest
}: TitleProps) {
  const keepText = size === 'small' || noDecapitalization || typeof children !== 'string';
  return (
    <Text
      accessibilityRole={stylesOnly ? undefined : 'header'}
      {...rest}
      style={[size ? Typography.title[size] : null, style]}
    >
      {keepText ? children : decapitalize(children)}
    </Text>
  );
}

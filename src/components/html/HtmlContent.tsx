/*
 * Turns a tree of parsed HTML nodes into React Native views and texts. renderFlow walks a list of
 * sibling nodes, gathers neighbouring inline nodes into one Text through renderInline and hands
 * each block to renderBlock, which calls renderFlow again for the children. Text styles are
 * inherited down this recursion, while box styles stay on the element that set them. The remaining
 * settings travel unchanged in the context, and keys are built from the path of child indexes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Spacing, Typography } from '@/theme';
import { ownValue } from '@/utils/ownKey';

import { AccessibilityWrapper } from './AccessibilityWrapper';
import { onLinkPress } from './onLinkPress';
import type { HtmlElement, HtmlNode } from './parseHtml';

/** Per-tag styles; text entries go to the tag's text, box entries to its container. */
export type TagsStyles = Readonly<Record<string, TextStyle>>;

export type HtmlContentProps = {
  nodes: readonly HtmlNode[];
  baseHref: string;
  tagsStyles: TagsStyles;
  baseStyle: TextStyle;
  listMarkerStyle: TextStyle;
  contentWidth: number;
};

/**
 * What stays the same for the whole tree; nodes and baseStyle are left out because they are
 * replaced at each level on the way down.
 */
type Context = Omit<HtmlContentProps, 'nodes' | 'baseStyle'>;

/**
 * Decides in renderFlow whether a node ends the current run of text; a tag not listed here is
 * drawn inline.
 */
const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

// What every reader does with these tags, beneath the view's own tag styles.
const BUILT_IN: Readonly<Record<string, TextStyle>> = {
  a: { textDecorationLine: 'underline' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  b: { fontFamily: Typography.textBold.fontFamily },
  strong: { fontFamily: Typography.textBold.fontFamily },
  th: { fontFamily: Typography.textBold.fontFamily },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  h5: Typography.textBold,
  h6: Typography.textBold,
  small: { fontSize: Typography.textSmall.fontSize },
  blockquote: { marginLeft: Spacing.m },
};

/**
 * A style key missing from this set is treated as a box style, so it goes to the container and is
 * not inherited.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
  'includeFontPadding',
]);

/**
 * For example, { fontSize: 16, marginTop: 8 } gives text { fontSize: 16 } and box { marginTop: 8
 * }. Keeping the margin out of the inherited text style stops it from being repeated at each
 * nested level.
 */
function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * The view's own style is spread last and wins key by key: giving b only a colour keeps the
 * built-in bold font.
 */
function tagStyle(name: string, context: Context): TextStyle {
  return { ...ownValue(BUILT_IN, name), ...ownValue(context.tagsStyles, name) };
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK.has(node.name);

/**
 * A non-breaking space is not in the pattern, so it survives, as it does in trimStart and trimEnd.
 */
function collapse(text: string, keepSpaces: boolean): string {
  return keepSpaces ? text : text.replace(/[ \t\n\f\r]+/g, ' ');
}

function renderInline(
  node: HtmlNode,
  key: string,
  context: Context,
  keepSpaces: boolean,
): ReactNode {
  if (node.type === 'text') return collapse(node.data, keepSpaces);
  // As a bare string, a line break at either end of a run is trimmed away like a blank: "a<br>"
  // draws just "a".
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, context, keepSpaces),
  );
  if (node.name === 'a') {
    // An anchor without href keeps the link style but does not respond to a press.
    const href = node.attributes.href;
    return (
      <Text
        key={key}
        style={tagStyle('a', context)}
        accessibilityRole="link"
        onPress={href === undefined ? undefined : () => onLinkPress(context.baseHref, href)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={tagStyle(node.name, context)}>
      {children}
    </Text>
  );
}

const isWhiteSpace = (code: number) =>
  code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;

/** The text without its leading white space; one pass, whatever the text's length. */
export function trimStart(text: string): string {
  let start = 0;
  while (start < text.length && isWhiteSpace(text.charCodeAt(start))) start += 1;
  return start === 0 ? text : text.slice(start);
}

/**
 * The text without its trailing white space, read backwards from the end in one pass. (A regular
 * expression anchored at the end retries from every blank of the text: quadratic in the length of
 * a run of blanks, minutes for a long body.)
 */
export function trimEnd(text: string): string {
  let end = text.length;
  while (end > 0 && isWhiteSpace(text.charCodeAt(end - 1))) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}

/** Trims the white space at both ends of a run of text, where a reader would not show it. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  // Read each end after the other is trimmed: a run of one text is both ends at once.
  if (typeof parts[0] === 'string') parts[0] = trimStart(parts[0]);
  // Only bare strings are trimmed; an inline element at the end of the run keeps its blanks.
  const last = parts[parts.length - 1];
  if (typeof last === 'string') parts[parts.length - 1] = trimEnd(last);
  return parts;
}

/**
 * Text, b, p, text under key "h" becomes a Text "h.t0", the block "h.2" and a Text "h.t3". The "t"
 * and the run's first index keep the keys of texts and blocks apart.
 */
function renderFlow(
  nodes: readonly HtmlNode[],
  key: string,
  context: Context,
  textStyle: TextStyle,
  keepSpaces = false,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: { parts: ReactNode[]; start: number } | null = null;
  const endRun = () => {
    if (!run) return;
    const parts = keepSpaces ? run.parts : trimRun(run.parts);
    // Drops the run that the line break between two paragraphs makes: it collapses to one blank
    // and is trimmed to nothing. An element counts as content even if it holds no text.
    const empty = parts.every((part) => typeof part === 'string' && part === '');
    if (!empty) {
      drawn.push(
        <Text key={`${key}.t${run.start}`} style={textStyle}>
          {parts}
        </Text>,
      );
    }
    run = null;
  };
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      endRun();
      drawn.push(renderBlock(node as HtmlElement, `${key}.${index}`, context, textStyle));
      return;
    }
    run ??= { parts: [], start: index };
    run.parts.push(renderInline(node, `${key}.${index}`, context, keepSpaces));
  });
  // Inline nodes after the last block have no block to end their run, so they would be lost
  // without this call.
  endRun();
  return drawn;
}

function listItems(node: HtmlElement, key: string, context: Context, textStyle: TextStyle) {
  const start = Number.parseInt(node.attributes.start ?? '1', 10);
  // With start="5" the items count 5, 6, 7; a start that is no number counts from 1.
  let position = Number.isFinite(start) ? start : 1;
  return node.children.map((child, index) => {
    // Blanks between items usually end here and draw nothing; other content is drawn without a
    // marker and does not advance the numbering.
    if (child.type !== 'element' || child.name !== 'li') {
      return renderFlow([child], `${key}.${index}`, context, textStyle);
    }
    const marker = node.name === 'ol' ? `${position}.` : '•';
    position += 1;
    // The li text style goes to the item's content only; the marker takes the list's text style
    // and listMarkerStyle.
    const { text, box } = splitStyle(tagStyle('li', context));
    return (
      <AccessibilityWrapper
        key={`${key}.${index}`}
        node={child}
        baseHref={context.baseHref}
        style={[styles.listItem, box]}
      >
        <Text style={[textStyle, context.listMarkerStyle, styles.marker]}>{marker}</Text>
        <View style={styles.listItemContent}>
          {renderFlow(child.children, `${key}.${index}`, context, { ...textStyle, ...text })}
        </View>
      </AccessibilityWrapper>
    );
  });
}

function renderBlock(
  node: HtmlElement,
  key: string,
  context: Context,
  inherited: TextStyle,
): ReactNode {
  const { text, box } = splitStyle(tagStyle(node.name, context));
  const textStyle = { ...inherited, ...text };
  switch (node.name) {
    case 'hr':
      return <View key={key} style={[styles.rule, box]} />;
    case 'img':
      return renderImage(node, key, context, box);
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={box}>
          {listItems(node, key, context, textStyle)}
        </View>
      );
    case 'p':
    // Reached only by an li outside ul and ol, since listItems draws the others; it gets no
    // marker.
    case 'li':
      return (
        <AccessibilityWrapper key={key} node={node} baseHref={context.baseHref} style={box}>
          {renderFlow(node.children, key, context, textStyle)}
        </AccessibilityWrapper>
      );
    case 'tr':
      return (
        <View key={key} style={[styles.tableRow, box]}>
          {renderFlow(node.children, key, context, textStyle)}
        </View>
      );
    case 'td':
    case 'th':
      return (
        <View key={key} style={[styles.tableCell, box]}>
          {renderFlow(node.children, key, context, textStyle)}
        </View>
      );
    default:
      // Only pre keeps its blanks and line breaks as written.
      return (
        <View key={key} style={box}>
          {renderFlow(node.children, key, context, textStyle, node.name === 'pre')}
        </View>
      );
  }
}

function renderImage(node: HtmlElement, key: string, context: Context, box: ViewStyle) {
  const { src, alt } = node.attributes;
  // Pictures come from the company's servers; other schemes (data:, file:) are not drawn.
  const uri = src && /^\/[^/]/.test(src) ? `${context.baseHref}${src}` : src;
  // Also turns away a missing src, a relative "a.png" and "//host/a.png", which the line above
  // leaves without a prefix.
  if (!uri || !/^https?:\/\//i.test(uri)) return null;
  // A missing size parses to NaN, which fails the "> 0" tests below; "300px" reads as 300.
  const width = Number.parseInt(node.attributes.width ?? '', 10);
  const height = Number.parseInt(node.attributes.height ?? '', 10);
  // An 800 by 400 picture in a content width of 320 is drawn 320 wide at ratio 2, so 160 high.
  // Without sizes it takes the full width at 16:9, here 180 high.
  const aspectRatio = width > 0 && height > 0 ? width / height : 16 / 9;
  const drawnWidth = width > 0 ? Math.min(width, context.contentWidth) : context.contentWidth;
  return (
    <View key={key} style={box}>
      <Image
        source={{ uri }}
        accessibilityLabel={alt}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        style={{ width: drawnWidth, aspectRatio, maxWidth: '100%' }}
      />
    </View>
  );
}

/** Draws parsed HTML with the app's text styles. */
export function HtmlContent({ nodes, baseStyle, ...context }: HtmlContentProps) {
  // The base style enters as the first inherited text style, which each block then extends with
  // its own.
  return <View>{renderFlow(nodes, 'h', context, baseStyle)}</View>;
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemContent: { flex: 1, flexShrink: 1 },
  marker: { marginRight: Spacing.xs },
  rule: { height: 1, backgroundColor: Colors.grey_2, marginVertical: Spacing.s },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1 },
});

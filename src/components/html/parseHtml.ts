import { decodeHTML, decodeHTMLAttribute } from 'entities';

export type HtmlText = { type: 'text'; data: string };
export type HtmlElement = {
  type: 'element';
  /** Lower-case tag name. */
  name: string;
  /** Only the attributes the view draws from (`href`, `src`, `alt`, sizes); never handlers or styles. */
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Deeper nesting than this is flattened into the element at the limit, so drawing never recurses without bound. */
export const MAX_DEPTH = 32;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Elements whose content is not text for a reader (code, styles, embedded documents, form
// controls): dropped whole, with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'input',
  'select',
  'textarea',
  'option',
]);

// Their content runs to the matching end tag without being read as markup.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'noembed',
  'noframes',
  'xmp',
  'iframe',
]);

// An open paragraph ends where one of these starts, as a browser would do it.
const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'blockquote',
  'pre',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'dl',
]);

const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
};

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/;
const ATTRIBUTE = /^\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]+)))?/;

type Token =
  | { kind: 'text'; data: string }
  | { kind: 'start'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { kind: 'end'; name: string };

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let textStart = 0;
  const flushText = (end: number) => {
    if (end > textStart)
      tokens.push({ kind: 'text', data: decodeHTML(html.slice(textStart, end)) });
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) break;
    i = lt;
    if (html.startsWith('<!--', i)) {
      flushText(i);
      const close = html.indexOf('-->', i + 4);
      i = close === -1 ? html.length : close + 3;
      textStart = i;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      flushText(i);
      const close = html.indexOf('>', i);
      i = close === -1 ? html.length : close + 1;
      textStart = i;
      continue;
    }
    const tag = TAG.exec(html.slice(i, i + 64));
    if (!tag) {
      // A "<" that opens no tag is text, as in "a < b".
      i += 1;
      continue;
    }
    flushText(i);
    const isEnd = tag[1] === '/';
    const name = tag[2].toLowerCase();
    i += tag[0].length;
    const attributes: Record<string, string> = {};
    let selfClosing = false;
    for (;;) {
      const rest = html.slice(i, i + 4096);
      const whitespace = /^\s*/.exec(rest)?.[0].length ?? 0;
      const next = rest[whitespace];
      if (next === undefined) {
        i = html.length;
        break;
      }
      if (next === '>') {
        i += whitespace + 1;
        break;
      }
      if (next === '/') {
        selfClosing = rest[whitespace + 1] === '>';
        i += whitespace + 1;
        continue;
      }
      const attribute = ATTRIBUTE.exec(rest);
      if (!attribute) {
        // A stray character (a quote, "<") inside a tag: skip it rather than stall.
        i += whitespace + 1;
        continue;
      }
      const attributeName = attribute[1].toLowerCase();
      const raw = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
      if (!(attributeName in attributes)) attributes[attributeName] = decodeHTMLAttribute(raw);
      i += attribute[0].length;
    }
    textStart = i;
    if (isEnd) {
      tokens.push({ kind: 'end', name });
      continue;
    }
    tokens.push({ kind: 'start', name, attributes, selfClosing });
    if (RAW_TEXT.has(name) && !selfClosing) {
      const close = html.toLowerCase().indexOf(`</${name}`, i);
      const end = close === -1 ? html.length : close;
      if (!DROPPED.has(name)) tokens.push({ kind: 'text', data: html.slice(i, end) });
      i = end;
      textStart = i;
    }
  }
  flushText(html.length);
  return tokens;
}

function keptAttributes(name: string, attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of KEPT_ATTRIBUTES[name] ?? []) {
    if (key in attributes) kept[key] = attributes[key];
  }
  return kept;
}

/**
 * Reads backend HTML into a tree of elements and decoded text. It forgives what browsers
 * forgive (unclosed and stray tags, bare "<" and "&"), keeps no script, style or event-handler
 * attribute, and never nests deeper than `MAX_DEPTH`.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  // Counts the open elements inside a dropped one, so that only its own end tag ends it.
  let dropping: { name: string; depth: number } | null = null;
  // Elements past the depth limit are not opened; their end tags must not close real ones.
  let flattened = 0;
  const current = () => open[open.length - 1];
  const popTo = (index: number) => {
    open.length = Math.max(index, 1);
  };
  const lastOpen = (name: string, stopAt?: ReadonlySet<string>) => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      if (open[index].name === name) return index;
      if (stopAt?.has(open[index].name)) return -1;
    }
    return -1;
  };

  for (const token of tokenize(html)) {
    if (dropping) {
      if (token.kind === 'start' && token.name === dropping.name && !token.selfClosing) {
        dropping.depth += 1;
      } else if (token.kind === 'end' && token.name === dropping.name) {
        dropping.depth -= 1;
        if (dropping.depth === 0) dropping = null;
      }
      continue;
    }
    if (token.kind === 'text') {
      if (token.data) current().children.push({ type: 'text', data: token.data });
      continue;
    }
    if (token.kind === 'end') {
      if (token.name === 'br') {
        current().children.push({ type: 'element', name: 'br', attributes: {}, children: [] });
        continue;
      }
      const index = lastOpen(token.name);
      if (index > 0) popTo(index);
      else if (flattened > 0) flattened -= 1;
      continue;
    }
    const { name } = token;
    if (DROPPED.has(name)) {
      if (!VOID.has(name) && !token.selfClosing) dropping = { name, depth: 1 };
      continue;
    }
    if (name === 'html' || name === 'body') continue;
    if (CLOSES_PARAGRAPH.has(name)) {
      const paragraph = lastOpen('p', new Set(['li', 'td', 'th', 'blockquote', 'div']));
      if (paragraph > 0) popTo(paragraph);
    }
    if (name === 'li') {
      const item = lastOpen('li', new Set(['ul', 'ol']));
      if (item > 0) popTo(item);
    }
    const element: HtmlElement = {
      type: 'element',
      name,
      attributes: keptAttributes(name, token.attributes),
      children: [],
    };
    if (open.length > MAX_DEPTH) {
      // Too deep: the element's content joins the deepest open element, and a void one is kept.
      if (VOID.has(name)) current().children.push(element);
      else if (!token.selfClosing) flattened += 1;
      continue;
    }
    current().children.push(element);
    if (!VOID.has(name) && !token.selfClosing) open.push(element);
  }
  return root.children;
}

// HTML's own white space; a no-break space (&nbsp;) is text.
const WHITE_SPACE = /[ \t\n\f\r]+/g;

/** The node's text as a reader hears it: decoded, with runs of white space as one space. */
export function textContent(node: HtmlNode | undefined): string {
  if (!node) return '';
  if (node.type === 'text') return node.data.replace(WHITE_SPACE, ' ');
  if (node.name === 'br') return ' ';
  return node.children.map(textContent).join('').replace(WHITE_SPACE, ' ');
}

// The parser alone (a path alias of tsconfig.json): the package's index also loads the DOM and
// serializer packages, another copy of the entity tables among them, which the app never uses
// and the bundler would not leave out.
import { Parser } from 'htmlparser2/Parser';

import { ownValue } from '@/utils/ownKey';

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

const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
};

function keptAttributes(name: string, attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of ownValue(KEPT_ATTRIBUTES, name) ?? []) {
    if (Object.hasOwn(attributes, key)) kept[key] = attributes[key];
  }
  return kept;
}

// What an open tag became: an element of the tree, or a tag whose end the tree must not see
// (dropped with its content, flattened past the depth limit, or the document's own frame).
type Frame = { name: string; kind: 'element' | 'dropped' | 'skipped'; parent: HtmlElement };

/**
 * Reads backend HTML into a tree of elements and decoded text. htmlparser2 reads the markup as
 * browsers forgive it (unclosed and stray tags, bare "<" and "&", comments, CDATA); on top of it
 * the tree keeps no script, style or event-handler attribute and never nests deeper than
 * `MAX_DEPTH`.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const frames: Frame[] = [{ name: '#root', kind: 'element', parent: root }];
  // The deepest element drawn into, and how many elements stand open above the root.
  let current = root;
  let depth = 0;
  let dropping = 0;

  const push = (node: HtmlNode) => {
    const last = current.children[current.children.length - 1];
    if (node.type === 'text' && last?.type === 'text') last.data += node.data;
    else current.children.push(node);
  };

  const parser = new Parser(
    {
      onopentag(rawName, attributes) {
        const name = rawName.toLowerCase();
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          frames.push({ name, kind: 'dropped', parent: current });
          return;
        }
        if (name === 'html' || name === 'body' || depth >= MAX_DEPTH) {
          // Too deep: the element's content joins the deepest open element, and a void one is kept.
          if (depth >= MAX_DEPTH && VOID.has(name)) {
            push({
              type: 'element',
              name,
              attributes: keptAttributes(name, attributes),
              children: [],
            });
          }
          frames.push({ name, kind: 'skipped', parent: current });
          return;
        }
        const element: HtmlElement = {
          type: 'element',
          name,
          attributes: keptAttributes(name, attributes),
          children: [],
        };
        push(element);
        frames.push({ name, kind: 'element', parent: current });
        current = element;
        depth += 1;
      },
      onclosetag(rawName) {
        const frame = frames[frames.length - 1];
        // The parser also ends a tag whose start it never finished (an unclosed attribute).
        if (frames.length === 1 || frame.name !== rawName.toLowerCase()) return;
        frames.pop();
        if (frame.kind === 'dropped') dropping -= 1;
        if (frame.kind === 'element') {
          depth -= 1;
          current = frame.parent;
        }
      },
      ontext(data) {
        if (dropping === 0 && data) push({ type: 'text', data });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}

/** The most text a view draws of one document; the rest is left out, with a notice. */
export const MAX_TEXT_LENGTH = 128 * 1024;

/**
 * The document cut after `limit` characters of text (elements after the cut are left out, the
 * text at the cut ends there), and whether anything was cut. Linear in the nodes kept.
 */
export function capText(
  nodes: readonly HtmlNode[],
  limit: number = MAX_TEXT_LENGTH,
): { nodes: HtmlNode[]; cut: boolean } {
  let left = limit;
  let cut = false;
  const keep = (list: readonly HtmlNode[]): HtmlNode[] => {
    const kept: HtmlNode[] = [];
    for (const node of list) {
      if (left <= 0) {
        cut = true;
        break;
      }
      if (node.type === 'text') {
        if (node.data.length > left) {
          kept.push({ type: 'text', data: node.data.slice(0, left) });
          left = 0;
          cut = true;
          break;
        }
        left -= node.data.length;
        kept.push(node);
      } else {
        kept.push({ ...node, children: keep(node.children) });
      }
    }
    return kept;
  };
  const kept = keep(nodes);
  return { nodes: kept, cut };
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

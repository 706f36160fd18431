import { useState } from 'react';

import { textContent, type HtmlElement } from './parseHtml';

/** A link of a paragraph or list item as a screen-reader action of that element. */
export type LinkAction = { link: string; name: string };

// Only links in the element's own text count; one inside bold or another inline element is left
// to the reader's own link handling. An anchor whose first child has no text is named after its
// address, so the action is never read as a bare "Knop".
function collectAnchors(node: HtmlElement): LinkAction[] {
  return node.children.flatMap((child) => {
    if (child.type !== 'element' || child.name !== 'a') return [];
    const link = child.attributes.href ?? '';
    const label = textContent(child.children[0]).trim() || link;
    return [{ link, name: `${label} Knop` }];
  });
}

/**
 * The link actions of a paragraph or list item. They are collected when it is first drawn and
 * again when its content changes, until a first one is found; from then on they stay.
 */
export function useNestedAnchors(node: HtmlElement): LinkAction[] {
  const [seen, setSeen] = useState(() => ({
    children: node.children,
    actions: collectAnchors(node),
  }));
  if (seen.children !== node.children && seen.actions.length === 0) {
    setSeen({ children: node.children, actions: collectAnchors(node) });
  }
  return seen.actions;
}

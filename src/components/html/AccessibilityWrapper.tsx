import type { ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { onLinkPress } from './onLinkPress';
import type { HtmlElement } from './parseHtml';
import { useNestedAnchors } from './useNestedAnchors';

export type AccessibilityWrapperProps = {
  /** The paragraph or list item. */
  node: HtmlElement;
  /** Put in front of the node's site-relative links. */
  baseHref: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Draws a paragraph or list item as one screen-reader element; its links, which a reader can
 * no longer reach one by one inside it, become named actions of the element.
 */
export function AccessibilityWrapper({
  node,
  baseHref,
  style,
  children,
}: AccessibilityWrapperProps) {
  const actions = useNestedAnchors(node);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = actions.find(({ name }) => name === event.nativeEvent.actionName);
    if (action) onLinkPress(baseHref, action.link);
  };
  return (
    <View
      accessible
      style={style}
      accessibilityActions={actions.map(({ name }) => ({ name, label: name }))}
      onAccessibilityAction={onAccessibilityAction}
    >
      {children}
    </View>
  );
}

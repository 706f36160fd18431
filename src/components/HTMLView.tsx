import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';
import { COMPANY_SITE_URL } from '@/components/html/companySite';
import { HtmlContent, type TagsStyles } from '@/components/html/HtmlContent';
import { capText, parseHtml } from '@/components/html/parseHtml';
import { translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

export { AccessibilityWrapper } from '@/components/html/AccessibilityWrapper';
export { onLinkPress } from '@/components/html/onLinkPress';
export { useNestedAnchors, type LinkAction } from '@/components/html/useNestedAnchors';
export type { TagsStyles } from '@/components/html/HtmlContent';

export type HTMLViewProps = {
  /** The markup to draw; wins over `children`. Nothing is drawn without either. */
  html?: string | null;
  /** The markup, when `html` is not given. */
  children?: string | null;
  /** Per-tag styles; an entry replaces the default entry of its tag whole. */
  tagsStyles?: TagsStyles;
  /** Put in front of site-relative links ("/pad"); default the company site's root. */
  baseHref?: string;
  /** Text style of everything; default `Typography.text`. */
  baseStyle?: TextStyle;
  /** Style of the bullets and numbers of lists. */
  listMarkerStyle?: TextStyle;
  /** Widest a picture is drawn; default the window's width. */
  contentWidth?: number;
};

const headingSpacing = { marginTop: Spacing.m, marginBottom: Spacing.s };

export const defaultTagsStyles = {
  a: {
    ...Typography.text,
    color: Colors.primary,
    textDecorationColor: Colors.primary,
  },
  p: { ...Typography.text, marginBottom: Spacing.s },
  h1: { ...Typography.title.medium, ...headingSpacing },
  h2: { ...Typography.title.small, ...headingSpacing },
  h3: { ...Typography.title.small, ...headingSpacing },
  h4: { ...Typography.title.small, ...headingSpacing },
  sub: { fontSize: Typography.textSmall.fontSize, verticalAlign: 'bottom' },
  sup: { fontSize: Typography.textSmall.fontSize, verticalAlign: 'top' },
  li: { ...Typography.text, margin: 0, padding: 0, paddingLeft: Spacing.s },
  ul: { marginLeft: -Spacing.m },
  ol: { marginLeft: -Spacing.m },
} satisfies TagsStyles;

const listMarker: TextStyle = { ...Typography.text, color: Colors.primary };
const notice: TextStyle = { color: Colors.black, fontStyle: 'italic', marginTop: Spacing.s };

/**
 * Backend HTML (FAQ answers, message bodies, tips) in the app's typography. It draws text and
 * elements only: scripts, event handlers and style attributes of the markup are dropped, so
 * content can neither run code nor hide text. Links open outside the app.
 */
export const HTMLView = memo(function HTMLView({
  html,
  children,
  tagsStyles,
  baseHref = COMPANY_SITE_URL,
  ...rendererProps
}: HTMLViewProps) {
  const { width } = useAppWindowDimensions();
  const source = html ?? children;
  // A very long text is drawn up to a size a phone draws at once, and says that it stops there.
  const parsed = useMemo(
    () => (typeof source === 'string' ? capText(parseHtml(source)) : null),
    [source],
  );
  const styles = useMemo(() => ({ ...defaultTagsStyles, ...tagsStyles }), [tagsStyles]);
  if (!parsed) return null;
  return (
    <>
      <HtmlContent
        nodes={parsed.nodes}
        baseHref={baseHref}
        tagsStyles={styles}
        baseStyle={Typography.text}
        listMarkerStyle={listMarker}
        contentWidth={width}
        {...rendererProps}
      />
      {parsed.cut ? (
        <Text style={[Typography.text, notice]} testID="html-truncated">
          {translate('html.truncated')}
        </Text>
      ) : null}
    </>
  );
});

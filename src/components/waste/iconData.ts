/**
 * The SVG document of a stream's `icon_data` (a data address whose part after the first comma is
 * base64), or null when it is not base64 or does not decode to an SVG document. The caller draws
 * it as a picture only, never as markup, so nothing inside it can run.
 */
export function decodeIconData(iconData: unknown): { base64: string; svg: string } | null {
  if (typeof iconData !== 'string' || iconData === '') return null;
  const comma = iconData.indexOf(',');
  const base64 = (comma >= 0 ? iconData.slice(comma + 1) : iconData).replace(/\s+/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 === 1) {
    return null;
  }
  let svg: string;
  try {
    const binary = atob(base64);
    // UTF-8 through percent escapes: every engine has it, and a broken sequence throws.
    svg = decodeURIComponent(
      Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return null;
  }
  return isSvgDocument(svg) ? { base64, svg } : null;
}

/** An XML prolog, comments and a doctype may come before the root; the root must be svg. */
export function isSvgDocument(text: string): boolean {
  const body = text
    .replace(/^\uFEFF/, '')
    .replace(/^\s*<\?xml[^>]*\?>/, '')
    .replace(/^(\s*<!--[\s\S]*?-->|\s*<!DOCTYPE[^>]*>)*/i, '')
    .trimStart();
  return /^<svg[\s>/]/i.test(body) && /<\/svg\s*>\s*$|\/>\s*$/i.test(body.trimEnd());
}

/** The document without script elements and event attributes, for drawing it as elements. */
export function withoutActiveContent(svg: string): string {
  return svg
    .replace(/<script[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script[^>]*\/>/gi, '')
    .replace(/\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '');
}

/*
 * Checks the two steps between supplied icon text and drawing: decoding to an SVG document or
 * null, and taking scripts and event attributes out of SVG text.
 */
import { decodeIconData, withoutActiveContent } from '@/components/waste/iconData';

const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('supplied stream icons', () => {
  // The part before the comma may be a data address, any text such as "x", or absent.
  it.each([
    ['a data address', `data:image/svg+xml;base64,${base64(SVG)}`],
    ['base64 without a comma', base64(SVG)],
    [
      'a document with a prolog and comment',
      `x,${base64(`<?xml version="1.0"?>\n<!-- mark -->\n${SVG}`)}`,
    ],
  ])('decodes %s', (_label, data) => {
    expect(decodeIconData(data)?.svg).toContain('<rect');
  });

  // The HTML page is proper base64, so it has to be turned down by its decoded content.
  it.each([
    ['no text', undefined],
    ['not base64', 'data:image/svg+xml;base64,<svg>'],
    ['a picture that is not SVG', `data:image/png;base64,${base64('\u0089PNG....')}`],
    ['an HTML page', `x,${base64('<html><script>alert(1)</script></html>')}`],
  ])('draws nothing for %s', (_label, data) => {
    expect(decodeIconData(data)).toBeNull();
  });

  it('takes scripts and event attributes out before drawing elements', () => {
    // Covers both quoting styles; the exact result shows that the ordinary width attribute stays.
    const hostile = `<svg onload="alert(1)"><script>alert(2)</script><rect onclick='x()' width="1"/></svg>`;
    expect(withoutActiveContent(hostile)).toBe('<svg><rect width="1"/></svg>');
  });
});

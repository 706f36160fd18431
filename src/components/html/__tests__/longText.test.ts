/*
 * Checks the string trimmers and the cap on drawn text for exact results on short input and for
 * bounded work on very long input. The cap tests pass the tree from `parseHtml` through `capText`
 * and read it back with `textContent`.
 */
import { trimEnd, trimStart } from '@/components/html/HtmlContent';
import { capText, MAX_TEXT_LENGTH, parseHtml, textContent } from '@/components/html/parseHtml';

describe('trimming a run of text', () => {
  it.each([
    ['  \n\ta b \r\n', 'a b \r\n', '  \n\ta b'],
    ['', '', ''],
    ['   ', '', ''],
    ['a\u00a0 ', 'a\u00a0 ', 'a\u00a0'],
  ])('%j', (text, start, end) => {
    expect(trimStart(text)).toBe(start);
    expect(trimEnd(text)).toBe(end);
  });

  it('takes linear time on a long run of blanks inside the text', () => {
    // An end-anchored expression took tens of seconds on this; one pass takes a few milliseconds.
    const text = `x${' '.repeat(300_000)}y`;
    const started = performance.now();
    expect(trimEnd(text)).toBe(text);
    expect(trimStart(text)).toBe(text);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('capText', () => {
  it('keeps a document within the limit whole', () => {
    const nodes = parseHtml('<p>kort <b>en</b> goed</p>');
    expect(capText(nodes, 100)).toEqual({ nodes, cut: false });
  });

  it('cuts after the limit, inside an element, and leaves the rest out', () => {
    // "abc" uses 3 of the 5 characters, so "defgh" is cut to "de"; "ij" and the second paragraph
    // find nothing left. The missing "|" in the result shows that no empty second element is kept.
    const { nodes, cut } = capText(parseHtml('<p>abc<b>defgh</b>ij</p><p>kl</p>'), 5);
    expect(cut).toBe(true);
    expect(nodes.map(textContent).join('|')).toBe('abcde');
  });

  it('draws a body of megabytes up to the limit', () => {
    const body = '<p>Een alinea van een heel lang bericht.</p>'.repeat(40_000);
    const { nodes, cut } = capText(parseHtml(body));
    expect(cut).toBe(true);
    expect(nodes.map(textContent).join('').length).toBe(MAX_TEXT_LENGTH);
  });
});

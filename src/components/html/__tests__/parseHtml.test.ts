/*
 * Pins down what `parseHtml` makes of forgiving, broken and hostile markup. Most cases go through
 * a helper that reduces the tree to one string, so a table row needs only its input and the text a
 * reader would get. Where text alone proves too little, other helpers measure nesting or list
 * element names, or the tree itself is compared.
 */
import { MAX_DEPTH, parseHtml, textContent, type HtmlNode } from '@/components/html/parseHtml';

/**
 * Top-level nodes are separated by "|", so the expected strings show structure as well as text:
 * "een|twee" is two paragraphs, while "ab" is one paragraph whose dropped middle left no gap.
 */
const text = (html: string) =>
  parseHtml(html)
    .map((node) => textContent(node))
    .join('|');

function depth(nodes: readonly HtmlNode[]): number {
  // A text node adds no level and an element adds one to its deepest child. The leading 0 covers
  // an empty list, for which `Math.max` would otherwise return -Infinity.
  return Math.max(0, ...nodes.map((node) => (node.type === 'text' ? 0 : 1 + depth(node.children))));
}

const names = (nodes: readonly HtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.type === 'text' ? [] : [node.name, ...names(node.children)]));

describe('parseHtml', () => {
  it.each([
    [
      'named, numeric and hex entities',
      '<p>&eacute;&amp;&#233;&#x1F600;&nbsp;x</p>',
      'é&é😀\u00a0x',
    ],
    ['an unknown entity stays as written', '<p>&bogus; &amp</p>', '&bogus; &'],
    ['a bare "<" is text', '<p>1 < 2</p>', '1 < 2'],
    ['a script with its content is dropped', '<p>a<script>alert(1)</script>b</p>', 'ab'],
    ['an unclosed script drops the rest', '<p>a</p><script>alert(1)', 'a'],
    ['a style element is dropped', '<style>p{display:none}</style><p>zichtbaar</p>', 'zichtbaar'],
    ['comments are dropped', '<p>a<!-- verborgen -->b</p>', 'ab'],
    ['an unclosed paragraph ends at the next one', '<p>een<p>twee', 'een|twee'],
    ['a stray end tag is ignored', '</div><p>tekst</b></p>', 'tekst'],
    ['a broken tag does not hang', '<p class="x>tekst', ''],
  ])('%s', (_case, html, expected) => {
    expect(text(html)).toBe(expected);
  });

  it.each([
    ['an unclosed bold runs to the end of its paragraph', '<p>a<b>vet</p><p>b</p>', 'avet|b'],
    ['an unclosed list item ends at the next', '<ul><li>een<li>twee</ul>', 'eentwee'],
    ['an attribute without quotes', '<p><a href=/afval>Afval</a></p>', 'Afval'],
    ['a comment with markup inside', '<p>a<!-- <script>x()</script> -->b</p>', 'ab'],
    ['an unclosed comment hides the rest', '<p>a</p><!-- <p>b</p>', 'a'],
    ['CDATA is no content', '<p>a<![CDATA[<script>x()</script>]]>b</p>', 'ab'],
    [
      'a script inside an attribute stays out',
      '<p title="<script>x()</script>">tekst</p>',
      'tekst',
    ],
    [
      'a closing script tag inside an attribute ends nothing',
      '<script data-x="</script>">x()</script><p>na</p>',
      'na',
    ],
    ['a processing instruction is dropped', '<?php echo 1; ?><p>a</p>', 'a'],
    ['nested dropped elements end at their own end tag', '<svg><svg></svg>x</svg><p>na</p>', 'na'],
    ['markup in a textarea is its text, and dropped', '<textarea><p>x</p></textarea>y', 'y'],
  ])('%s', (_case, html, expected) => {
    expect(text(html)).toBe(expected);
  });

  it('reads a link with an unquoted address and another attribute', () => {
    const [link] = parseHtml('<a href=/zoek?a=1&amp;b=2 onclick=steal()>x</a>');
    expect(link).toMatchObject({ attributes: { href: '/zoek?a=1&b=2' } });
    // `toMatchObject` ignores extra keys, so the full key list is what proves that `onclick` is
    // gone. The type check narrows the union before `attributes` is read.
    expect(link.type === 'element' && Object.keys(link.attributes)).toEqual(['href']);
  });

  it.each(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noscript'])(
    'reads 5,000 unclosed <%s> tags quickly and safely',
    (tag) => {
      const html = `<p>voor</p>${`<${tag}>x`.repeat(5_000)}<script>alert(1)</script>`;
      const started = Date.now();
      const nodes = parseHtml(html);
      expect(Date.now() - started).toBeLessThan(1_000);
      expect(depth(nodes)).toBeLessThanOrEqual(MAX_DEPTH);
      expect(names(nodes)).not.toContain('script');
      // Only the start is compared because the tags differ in what follows: `xmp` is not among the
      // dropped elements, so its text may stay, while the others vanish with their content.
      expect(text(html).startsWith('voor')).toBe(true);
    },
  );

  it('keeps only drawable attributes: no handlers, no styles', () => {
    const [paragraph] = parseHtml(
      '<p style="display:none" onclick="steal()"><a href="/afval" onmouseover="x()" style="color:red">Afval</a></p>',
    );
    // Compares the whole tree exactly, so any attribute kept beyond `href` fails the test.
    expect(paragraph).toEqual({
      type: 'element',
      name: 'p',
      attributes: {},
      children: [
        {
          type: 'element',
          name: 'a',
          attributes: { href: '/afval' },
          children: [{ type: 'text', data: 'Afval' }],
        },
      ],
    });
  });

  it('decodes entities in attribute values', () => {
    const [link] = parseHtml('<a href="/zoek?a=1&amp;b=2">x</a>');
    expect(link).toMatchObject({ attributes: { href: '/zoek?a=1&b=2' } });
  });

  it('flattens nesting beyond its limit and keeps all text', () => {
    // This opens 200 levels, far past `MAX_DEPTH`. Tags beyond the limit add no element, so "diep"
    // lands in the deepest one kept. Their end tags must still be matched without lowering the
    // depth, or the last paragraph would not come out as a separate top-level node.
    const html = `${'<div><span>'.repeat(100)}diep${'</span></div>'.repeat(100)}<p>na</p>`;
    const nodes = parseHtml(html);
    expect(depth(nodes)).toBeLessThanOrEqual(MAX_DEPTH);
    expect(text(html)).toBe('diep|na');
  });
});

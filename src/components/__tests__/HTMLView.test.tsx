/*
 * Checks how a piece of HTML becomes native text, in two groups. The link tests press a link, or
 * fire its accessibility action, and follow the address to Linking.openURL or to the crash
 * reporter. The drawing tests look at the resulting tree: when it is empty, which text and styles
 * it keeps, and that odd markup does not make it throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { COMPANY_SITE_URL } from '@/components/html/companySite';
import { HTMLView } from '@/components/HTMLView';
import { crashReporter } from '@/platform/crashReporter';
import { Spacing } from '@/theme';

const BASE = 'https://www.vexlo.example';

// Drops the calls recorded by the shared openURL and captureException mocks but keeps their
// implementations. Without it, the not.toHaveBeenCalled checks below would see the calls of
// earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('HTMLView links', () => {
  // The view hands every address on; the linking adapter lets only https:, http:, mailto: and
  // tel: leave the app, and reports what it refuses as a "linking" warning.
  it.each([
    ['a site path is read against the base', '/afval/kalender', `${BASE}/afval/kalender`],
    ['a full address stays as it is', 'https://elders.example/', 'https://elders.example/'],
    ['a phone number is dialled', 'tel:0881234567', 'tel:0881234567'],
    ['an e-mail address opens', 'mailto:info@vexlo.example', 'mailto:info@vexlo.example'],
    ['two slashes stay unresolved and are refused', '//elders.example/pad', null],
    ['a path without a slash stays unresolved and is refused', 'pagina', null],
    ['a javascript: link is refused', 'javascript:alert(1)', null],
    ['a data: link is refused', 'data:text/html,<b>x</b>', null],
    ['an app scheme from content is refused', 'vexlo-app://settings', null],
    ['an empty address is refused', '', null],
  ])('%s', (_case, href, opened) => {
    // The third column is the address expected at openURL, or null for a refusal. With the base
    // given here, "/afval/kalender" gets the base put in front, while "//elders.example/pad" also
    // starts with a slash but must not be joined to it.
    render(<HTMLView baseHref={BASE} html={`<p>Zie <a href="${href}">hier</a>.</p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    // A refusal must show on both sides: nothing is opened, and a warning is reported. Checking
    // the first alone would also pass if the press never reached the handler.
    if (opened === null) {
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The report carries the address exactly as it stood in the markup, so for the empty link
      // the extra holds an empty string.
      expect(crashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
        section: 'linking',
        level: 'warning',
        extra: { href },
      });
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      expect(crashReporter.captureException).not.toHaveBeenCalled();
    }
  });

  it('reads site paths against the company site by default', () => {
    // No baseHref is passed here, so the prefix has to come from the component's own default.
    render(<HTMLView html='<p><a href="/faq">FAQ</a></p>' />);
    fireEvent.press(screen.getByRole('link', { name: 'FAQ' }));
    expect(Linking.openURL).toHaveBeenCalledWith(`${COMPANY_SITE_URL}/faq`);
  });

  it('offers the links of a paragraph as named actions; a link in bold gets none', () => {
    render(
      <HTMLView
        baseHref={BASE}
        html={
          '<p>Lees <a href="/een">eerste</a> of <a href="/twee">tweede</a> en <b><a href="/drie">derde</a></b>.</p>'
        }
      />,
    );
    // The paragraph itself is the accessible element and carries the actions of its links. The
    // link inside the bold text is missing from the list, which therefore has two entries for
    // three links.
    const element = screen.UNSAFE_getByProps({ accessible: true });
    expect(element.props.accessibilityActions).toEqual([
      { name: 'eerste Knop', label: 'eerste Knop' },
      { name: 'tweede Knop', label: 'tweede Knop' },
    ]);
    // The action is chosen by its name, which must match an entry of the list in full, including
    // the added word "Knop". The second name has to open "/twee" and not the first link.
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'tweede Knop' } });
    expect(Linking.openURL).toHaveBeenCalledWith(`${BASE}/twee`);
  });
});

describe('HTMLView drawing', () => {
  it.each([
    ['html null', { html: null }],
    ['neither html nor children', {}],
  ])('draws nothing for %s', (_case, props) => {
    const { toJSON } = render(<HTMLView {...props} />);
    // A null tree means that not even an empty wrapper is left behind to take up room in a layout.
    expect(toJSON()).toBeNull();
  });

  it('uses children when html is not given, with entities decoded', () => {
    // The markup is passed as one string child in braces. Written directly as JSX, the tags would
    // become elements and never reach the HTML parser.
    render(<HTMLView>{'<p>Gft &amp; etensresten &euro;&nbsp;5</p>'}</HTMLView>);
    expect(screen.getByText('Gft & etensresten €\u00a05')).toBeOnTheScreen();
  });

  it('ignores style attributes and drops scripts', () => {
    render(
      <HTMLView html='<p style="display:none;color:red" onclick="x()">Zichtbaar</p><script>document.write(1)</script>' />,
    );
    const text = screen.getByText('Zichtbaar');
    // The inline display:none must not arrive in the native style, or content could hide itself.
    // The colour is checked for the same reason, and must be absent altogether.
    expect(StyleSheet.flatten(text.props.style)).not.toHaveProperty('display');
    expect(StyleSheet.flatten(text.props.style).color).toBeUndefined();
    expect(screen.queryByText(/document/)).toBeNull();
  });

  it('a caller style for p replaces the default p style whole', () => {
    const { UNSAFE_getByProps, rerender } = render(<HTMLView html="<p>Alinea</p>" />);
    // A function and not a value, because the style has to be read again after the rerender.
    const box = () => StyleSheet.flatten(UNSAFE_getByProps({ accessible: true }).props.style);
    expect(box().marginBottom).toBe(Spacing.s);
    rerender(<HTMLView html="<p>Alinea</p>" tagsStyles={{ p: { fontSize: 12 } }} />);
    // The caller gives only a font size, so a merge with the defaults would have kept the bottom
    // margin. Its absence shows that the whole p entry was replaced.
    expect(box().marginBottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Alinea').props.style).fontSize).toBe(12);
  });

  it.each([
    ['a paragraph', '<p>\n  Hallo\n</p>'],
    ['a list item', '<ul><li>  Hallo </li></ul>'],
    ['a paragraph with a link', '<p> Hallo <a href="/x">daar</a> </p>'],
  ])('trims the white space at both ends of %s', (_case, html) => {
    render(<HTMLView html={html} />);
    // Children may be one string or an array of strings and elements. Wrapping and flattening
    // gives a list in both cases, so the first and last pieces can be checked alike.
    const drawn: unknown[] = [screen.getByText(/Hallo/).props.children].flat();
    expect(drawn[0]).toMatch(/^Hallo/);
    const last = drawn.at(-1);
    // In the paragraph with a link the last piece can be an element, which has no trailing white
    // space to test.
    if (typeof last === 'string') expect(last).not.toMatch(/\s$/);
  });

  // The rows are stress inputs: unclosed and stray tags, 20 repeats of two nested tags, and 5
  // entities repeated 200 times to make 1000. What is drawn is not compared; a case fails only
  // when rendering throws.
  it.each([
    ['malformed markup', '<p><b>vet<i>schuin</p><ul><li>een<li>twee</ul></div></span>'],
    ['twenty levels of nesting', `${'<div><b>'.repeat(20)}diep${'</b></div>'.repeat(20)}`],
    ['a thousand entities', '&amp;&lt;&gt;&quot;&#39;'.repeat(200)],
    ['right-to-left and emoji text', '<p dir="rtl">مرحبا بالعالم 👋🏽 <a href="/x">رابط</a></p>'],
  ])('draws %s without failing', (_case, html) => {
    expect(() => render(<HTMLView html={html} />)).not.toThrow();
  });
});

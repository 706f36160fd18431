/*
 * Exercises the three decisions behind an embedded page as plain function calls: which addresses
 * count as the company's or may load inside the view, how a history grows or shrinks with each
 * load, and which sandbox a frame gets. No web view or iframe is mounted. The origin checks depend
 * on the configuration the test run loads, the history and sandbox checks on their arguments
 * alone.
 */
import {
  COMPANY_ORIGINS,
  isCompanyOrigin,
  loadsInWebView,
} from '@/platform/webView/companyOrigins';
import { afterLoad } from '@/platform/webView/iframeHistory';
import { frameSandbox } from '@/platform/webView/sandbox';

describe('company origins', () => {
  it('come from the configured company pages', () => {
    expect([...COMPANY_ORIGINS]).toEqual(['https://www.vexlo.example']);
  });

  // Whole origins are compared after parsing, so another port, http instead of https, or a longer
  // host that merely starts with the company's host is refused. The text 'null' is how a browser
  // reports an opaque origin; it does not parse as an address and fails like an empty one.
  it.each([
    ['https://www.vexlo.example/embed/uitleg-doel', true],
    ['https://www.vexlo.example', true],
    ['https://www.vexlo.example:444/', false],
    ['http://www.vexlo.example/', false],
    ['https://www.vexlo.example.evil.example/', false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('%p is a company origin: %p', (url, expected) => {
    expect(isCompanyOrigin(url)).toBe(expected);
  });

  it.each([
    ['https://www.vexlo.example/', true],
    ['about:blank', true],
    ['tel:0881234567', false],
    ['javascript:alert(1)', false],
    ['vexlo-app://home', false],
  ])('%p loads inside the web view: %p', (url, expected) => {
    expect(loadsInWebView(url)).toBe(expected);
  });
});

describe('frame history', () => {
  // Columns: history so far, loaded address, whether our own back caused the load, result. Loading
  // 'b' on ['a', 'b', 'c'] matches the entry before the last, so the last two go and 'b' is
  // appended: ['a', 'b']. Null never counts as a match, so only our own flag can shorten a history
  // of hidden pages.
  it.each([
    ['the first load starts it', [], 'a', false, ['a']],
    ['a link adds a page', ['a'], 'b', false, ['a', 'b']],
    ['our back returns', ['a', 'b'], 'a', true, ['a']],
    ["the browser's back returns", ['a', 'b', 'c'], 'b', false, ['a', 'b']],
    ['a reload keeps it', ['a', 'b'], 'b', false, ['a', 'b']],
    ['a hidden address still counts', [null], null, false, [null, null]],
    ['our back from hidden pages returns', [null, null], null, true, [null]],
  ] as const)('%s', (_case, history, url, wentBack, expected) => {
    expect(afterLoad(history, url, wentBack)).toEqual(expected);
  });
});

describe('frame sandbox', () => {
  const APP = 'http://devmarlo.localhost:4100';

  // A subdomain is already another origin, even with the same scheme and port. The relative
  // address resolves against APP and so lands on the app's origin, while about: and data: fail the
  // http(s) test.
  it.each([
    [
      'the company site on its own origin',
      'http://site.devmarlo.localhost:4100/site/embed/x',
      true,
    ],
    ['another site', 'https://www.vexlo.example/embed/uitleg-doel', true],
    ['a page on the app origin', `${APP}/site/embed/x`, false],
    ['a relative address', '/site/embed/x', false],
    ['the same host on another scheme', 'https://devmarlo.localhost:4100/', true],
    ['about:blank, which inherits the app origin', 'about:blank', false],
    ['a data: page', 'data:text/html,<script>1</script>', false],
  ])('%s: own origin kept %p', (_case, source, sameOrigin) => {
    const sandbox = frameSandbox(source, APP).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    // No page shown in the frame needs a window of its own; a pop-up would escape the sandbox.
    expect(sandbox).not.toContain('allow-popups');
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});

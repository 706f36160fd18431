import {
  COMPANY_ORIGINS,
  isCompanyOrigin,
  loadsInWebView,
} from '@/platform/webView/companyOrigins';
import { afterLoad } from '@/platform/webView/iframeHistory';

describe('company origins', () => {
  it('come from the configured company pages', () => {
    expect([...COMPANY_ORIGINS]).toEqual(['https://www.vexlo.example']);
  });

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

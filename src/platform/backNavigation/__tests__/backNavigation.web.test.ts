/**
 * @jest-environment jsdom
 */
import type * as BackNavigationModule from '@/platform/backNavigation/index.web';

type Entry = { state: unknown; url: string };

/**
 * A browser's session history whose Back is carried out later, as browsers do. `fixedTarget`:
 * the entry Back goes to is chosen when it is asked for (a push in the meantime is passed over);
 * otherwise when it is carried out.
 */
function fakeHistory(fixedTarget: boolean) {
  const entries: Entry[] = [
    { state: null, url: 'about:blank' },
    { state: null, url: 'http://app.test/' },
  ];
  let index = 1;
  const pending: (() => void)[] = [];
  // Only the module loaded for this browser hears its popstate events.
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url: string) {
      entries.splice(index + 1);
      entries.push({ state, url });
      index = entries.length - 1;
    },
    back() {
      const asked = index - 1;
      pending.push(() => {
        index = Math.max(0, fixedTarget ? asked : index - 1);
        const event = new PopStateEvent('popstate', { state: entries[index].state });
        listeners.forEach((listener) => listener(event));
      });
    },
  };
  return {
    history,
    listeners,
    flush: () => pending.splice(0).forEach((step) => step()),
    url: () => entries[index].url,
    onTop: () => entries[index].state,
  };
}

describe.each([
  ['chooses the entry when Back is asked for', true],
  ['chooses the entry when Back is carried out', false],
])('a browser that %s', (_name, fixedTarget) => {
  it('keeps the app on screen when a screen opens while a popup’s Back is on its way', () => {
    const browser = fakeHistory(fixedTarget);
    Object.defineProperty(window, 'history', { value: browser.history, configurable: true });
    jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'popstate') browser.listeners.push(listener as (event: PopStateEvent) => void);
    });
    jest.isolateModules(() => {
      // The module reads the history when it loads, so it is loaded afresh per browser.
      const { backNavigation } = jest.requireActual<typeof BackNavigationModule>(
        '@/platform/backNavigation/index.web',
      );
      const release = backNavigation.hold(() => undefined);
      release();
      backNavigation.setCanGoBack(true);
      browser.flush();
      expect(browser.onTop()).toEqual({ __vexloBack: true });

      backNavigation.setCanGoBack(false);
      browser.flush();
      expect(browser.url()).toBe('http://app.test/');
    });
  });
});

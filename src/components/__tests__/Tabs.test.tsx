/*
 * Checks a segmented control that shows one page at a time, reports the index to onChange and
 * dispatches the chosen label to the store. A press on another segment does both, while the first
 * render and a reset report the index without dispatching. The dispatch spy and the store are
 * shared by the tests and set up again before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UI_TABS_CHANGE_TAB_ITEM } from '@/actions/types';
import { TabItem, Tabs } from '@/components/Tabs';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';

/**
 * Filled in by the beforeEach below; renderTabs reads it, so it can be called only from within a
 * test.
 */
let store: AppStore;

function renderTabs(resetTabs = false, onChange = jest.fn()) {
  // Builds the same tree for both values of the flag, so a rerender changes a prop and keeps the
  // mounted tabs with their selection.
  const tree = (reset: boolean) => (
    <Provider store={store}>
      <Tabs id="pickup_calendars" onChange={onChange} resetTabs={reset}>
        <TabItem title="Lijst">
          <Text>lijstpagina</Text>
        </TabItem>
        <TabItem>
          <Text>maandpagina</Text>
        </TabItem>
      </Tabs>
    </Provider>
  );
  const view = render(tree(resetTabs));
  return { onChange, setReset: (reset: boolean) => view.rerender(tree(reset)) };
}

describe('Tabs', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(async () => {
    store = await createTestStore();
    // The spy calls through to the real store. It has to be in place before the tabs render, so
    // that they pick up the spied function.
    dispatch = jest.spyOn(store, 'dispatch');
  });
  afterEach(() => dispatch.mockRestore());

  it('first shows the first page, reports index 0 and dispatches nothing', () => {
    const { onChange } = renderTabs();
    expect(screen.getByText('lijstpagina')).toBeOnTheScreen();
    // The second page is absent from the tree and not merely hidden.
    expect(screen.queryByText('maandpagina')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('selecting the second segment dispatches its label, then reports index 1', () => {
    const { onChange } = renderTabs();
    // A TabItem without title is labelled "Title".
    fireEvent.press(screen.getByRole('tab', { name: 'Title' }));
    // Exactly one dispatch: the change of page must not lead to a second one.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: UI_TABS_CHANGE_TAB_ITEM,
      payload: { tabsId: 'pickup_calendars', tabItemLabel: 'Title' },
    });
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('maandpagina')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Title' })).toBeSelected();
    // The hint gives the position counted from 1, whereas onChange counts from 0.
    expect(screen.getByRole('tab', { name: 'Lijst' }).props.accessibilityHint).toBe('1 van 2');
  });

  it('pressing the selected segment dispatches nothing and keeps its page', () => {
    const { onChange } = renderTabs();
    // Rendering has already reported index 0, so that call is cleared before checking that the
    // press adds none.
    onChange.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Lijst' }));
    expect(dispatch).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('lijstpagina')).toBeOnTheScreen();
  });

  it('resetTabs turning true goes back to the first tab without dispatching', () => {
    const { onChange, setReset } = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Title' }));
    // Forgets the dispatch of the press above, so the count at the end concerns what follows.
    dispatch.mockClear();
    setReset(true);
    expect(screen.getByText('lijstpagina')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Title' }));
    onChange.mockClear();
    // The flag was already true, so this rerender is no change and the second page stays. The
    // reset reacts to the flag turning true, not to its being true; otherwise no tab could be kept
    // while it is set.
    setReset(true);
    expect(screen.getByText('maandpagina')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    // The one dispatch is that of the second press. Neither the reset nor the repeated rerender
    // added one.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

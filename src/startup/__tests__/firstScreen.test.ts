/*
 * Drives the store watchers of firstScreen through scripted navigation and user states and counts
 * how often their callbacks run. Each step is one dispatch, so the order of the steps stands for
 * the order of events during a launch.
 */
import { createStore } from 'redux';
import { fromJS } from 'immutable';

import { onFirstScreen, onStoredHousehold } from '@/startup/firstScreen';
import type { AppStore } from '@/store';

type Step = { currentRoute?: string; user?: Record<string, unknown> };

/** A store whose state each dispatch replaces by the given navigation and user. */
function fakeStore() {
  // Missing parts become an empty route or an empty user, so a step does not inherit them from the
  // step before.
  const state = (step: Step) =>
    fromJS({
      navigation: { currentRoute: step.currentRoute ?? '' },
      user: { current: step.user ?? {} },
    });
  // Redux's own initial action carries no step and finds no previous state, which yields the empty
  // state; later actions without a step keep what is there.
  const store = createStore((previous: unknown, action: { type: string; step?: Step }) =>
    action.step ? state(action.step) : (previous ?? state({})),
  ) as unknown as AppStore;
  return { store, go: (step: Step) => store.dispatch({ type: 'STEP', step }) };
}

const HOUSEHOLD = { id: 7, onboarding_completed_at: '2026-12-01 10:00:00' };

describe('onFirstScreen', () => {
  it('waits past the session check and calls once', () => {
    const { store, go } = fakeStore();
    const shown = jest.fn();
    onFirstScreen(store, shown);
    go({ currentRoute: 'SessionCheck' });
    expect(shown).not.toHaveBeenCalled();
    go({ currentRoute: 'Home' });
    // The second screen would raise the count to 2 if the watcher were still subscribed.
    go({ currentRoute: 'Afval' });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('onStoredHousehold', () => {
  // The last number is the expected count of preloads. On `Welcome` the first step already ends
  // the watch, so the household arriving in the second step comes too late and the count stays 0.
  it.each<[string, Step[], number]>([
    ['an onboarded user is read from storage', [{ user: HOUSEHOLD }], 1],
    [
      'the user has not finished onboarding',
      [{ user: { id: 7, onboarding_completed_at: null } }, { currentRoute: 'Onboarding' }],
      0,
    ],
    [
      'a new visitor signs in on the welcome screen',
      [{ currentRoute: 'Welcome' }, { currentRoute: 'Welcome', user: HOUSEHOLD }],
      0,
    ],
    ['the entry is read again later', [{ user: HOUSEHOLD }, { user: HOUSEHOLD }], 1],
  ])('preloads when %s: %p time(s)', (_case, steps, times) => {
    const { store, go } = fakeStore();
    const preload = jest.fn();
    onStoredHousehold(store, preload);
    steps.forEach(go);
    expect(preload).toHaveBeenCalledTimes(times);
  });
});

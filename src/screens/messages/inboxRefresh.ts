import { testHook } from '@/platform/testHook';

// A browser has no pull gesture on a list, so tests pull through the hook; the list that is on
// screen answers it.
let activeRefresh: (() => void) | null = null;

testHook.register('inbox', {
  /** Pulls the shown inbox list down; false when no list is shown. */
  pullToRefresh: () => {
    if (!activeRefresh) return false;
    activeRefresh();
    return true;
  },
});

/** Makes `refresh` the pull of the shown list; returns the call that withdraws it. */
export function provideInboxRefresh(refresh: () => void): () => void {
  activeRefresh = refresh;
  return () => {
    if (activeRefresh === refresh) activeRefresh = null;
  };
}

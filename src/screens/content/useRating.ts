import { useSelector } from 'react-redux';

import { selectStoredVote } from '@/state/calendarSelectors';
import type { RootState } from '@/store/types';

import type { Vote } from './contentRules';

/** The stored vote of one tip or fact, from the last rating the backend accepted. */
export function useRating(kind: 'tips' | 'facts', contentId: unknown): Vote | undefined {
  return useSelector((state: RootState) => selectStoredVote(state, kind, contentId));
}

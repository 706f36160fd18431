import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getWasteCrowds } from '@/actions/crowdActions';
import { useAppState } from '@/hooks/useAppState';
import { translate } from '@/i18n';
import type { AppDispatch } from '@/store/types';
import { now } from '@/utils/clock';

import {
  crowdSentenceKey,
  crowdStart,
  nextOpening,
  openingSentence,
  openingState,
  stationTitle,
  type LocationRecord,
  type OpeningEntry,
  type OpeningState,
} from './absRules';

export const CROWD_POLL_INTERVAL_MS = 60_000;

export const useTitle = (location: LocationRecord) =>
  useMemo(() => stationTitle(location.description), [location.description]);

/** The next opening and the opening state, recomputed per record and on return to the app. */
export function useTimes(location: LocationRecord): [OpeningEntry | null, OpeningState] {
  const appState = useAppState();
  const [seenState, setSeenState] = useState(appState);
  const [returns, setReturns] = useState(0);
  if (seenState !== appState) {
    setSeenState(appState);
    if (appState === 'active') setReturns((count) => count + 1);
  }
  return useMemo((): [OpeningEntry | null, OpeningState] => {
    void returns;
    const moment = now();
    const entry = nextOpening(location, moment);
    return [entry, openingState(entry, moment)];
  }, [location, returns]);
}

export function useDescription(entry: OpeningEntry | null, state: OpeningState): string | null {
  const sentence = openingSentence(entry, state);
  if (!sentence) return null;
  const { dayKey, ...values } = sentence.values;
  return translate(sentence.key, dayKey ? { ...values, day: translate(dayKey) } : values);
}

/**
 * The crowd sentence of a station. While it may be open the level is asked again every minute,
 * but only while `active` (the widget is on screen): a page left under its tab asks nothing.
 */
export function useCrowds(location: LocationRecord, state: OpeningState, active: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const [source, setSource] = useState({ location, state });
  const [level, setLevel] = useState(() => crowdStart(location, state).level);
  const [pollId, setPollId] = useState(() => crowdStart(location, state).poll);
  // A new record or opening state starts the crowd rules over.
  if (source.location !== location || source.state !== state) {
    const start = crowdStart(location, state);
    setSource({ location, state });
    setLevel(start.level);
    setPollId(start.poll);
  }

  useEffect(() => {
    if (pollId === null || !active) return;
    let gone = false;
    const timer = setInterval(() => {
      void dispatch(getWasteCrowds(pollId)).then((outcome) => {
        if (gone) return;
        if (!outcome.ok) {
          setLevel(null);
          setPollId(null);
        } else if (outcome.data.status !== undefined) {
          setLevel(outcome.data.status);
        }
      });
    }, CROWD_POLL_INTERVAL_MS);
    return () => {
      gone = true;
      clearInterval(timer);
    };
  }, [dispatch, pollId, active]);

  const key = crowdSentenceKey(level);
  return key ? translate(key) : null;
}

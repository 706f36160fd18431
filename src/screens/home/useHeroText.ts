/*
 * Turns stored state into the finished title, text, image and label of the home hero. The hook
 * reads the store and the current day, lets chooseHero pick translation keys or a literal text,
 * and then translates, capitalises and decodes the result. The clock is read inside the memo, so
 * the time used is that of the last recomputation, not of the last render.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useToday } from '@/components/waste/useNextPickupDate';
import { translate } from '@/i18n';
import {
  selectFeedbackSegment,
  selectGoalTotal,
  selectPickupEntries,
  selectWelcomeRecords,
} from '@/state/homeSelectors';
import { selectLastDataCallMoment } from '@/state/selectors';
import { now } from '@/utils/clock';

import { capitaliseFirst, chooseHero, decodeEntities, type HeroAnimation } from './heroRules';

export type HeroContent = {
  icon: 'recycle';
  image: HeroAnimation | null;
  /**
   * Null when the choice has no labelKey.
   */
  accessibilityLabel: string | null;
  title: string;
  text: string;
};

/** What the home hero shows; chosen again whenever the state it reads changes. */
export function useHeroText(diftar: boolean): HeroContent {
  const segment = useSelector(selectFeedbackSegment);
  const pickups = useSelector(selectPickupEntries);
  const welcome = useSelector(selectWelcomeRecords);
  const goalTotal = useSelector(selectGoalTotal);
  const dataMark = useSelector(selectLastDataCallMoment);
  const today = useToday();
  return useMemo(() => {
    // None of these takes part in the choice; a change of any makes the hero be chosen again.
    void goalTotal;
    void dataMark;
    void today;
    const choice = chooseHero(diftar, segment, pickups, welcome, now());
    const text =
      'literal' in choice.text
        ? choice.text.literal
        : translate(choice.text.key, choice.text.values);
    // A literal text keeps its own first letter; a translated one is capitalised only when the
    // choice asks for it.
    const shown =
      'literal' in choice.text || !choice.text.capitalise ? text : capitaliseFirst(text);
    return {
      icon: 'recycle',
      image: choice.image,
      accessibilityLabel: choice.labelKey ? translate(choice.labelKey) : null,
      title: translate(choice.title.key, choice.title.values),
      text: decodeEntities(shown),
    };
  }, [diftar, segment, pickups, welcome, goalTotal, dataMark, today]);
}

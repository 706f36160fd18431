import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { modalCard, noHeader } from './headerOptions';

const Coach = lazyScreen(() => import('@/screens/gamification/CoachScreen').then((m) => m.Coach));
const Quiz = lazyScreen(() => import('@/screens/gamification/QuizScreen').then((m) => m.Quiz));

/** "GamificationModals": the coach and the quiz, always entered with a screen and its params. */
export const GamificationNavigator = createFeatureStack(
  'GamificationNavigator',
  {
    Coach: { screen: Coach },
    Quiz: { screen: Quiz },
  },
  { ...modalCard, ...noHeader },
);

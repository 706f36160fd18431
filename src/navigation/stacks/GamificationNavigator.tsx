import { createFeatureStack } from './createFeatureStack';
import { modalCard, noHeader } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/** "GamificationModals": the coach and the quiz, always entered with a screen and its params. */
export const GamificationNavigator = createFeatureStack(
  'GamificationNavigator',
  {
    Coach: { screen: PlaceholderScreen },
    Quiz: { screen: PlaceholderScreen },
  },
  { ...modalCard, ...noHeader },
);

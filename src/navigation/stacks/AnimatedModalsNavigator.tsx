import { createFeatureStack } from './createFeatureStack';
import { closeRight, headerLook, modalCard, untitled } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/** "AnimatedModals" over the tabs: the tips, the facts and a stream page. */
export const AnimatedModalsNavigator = createFeatureStack(
  'AnimatedModalsNavigator',
  {
    Tips: { screen: PlaceholderScreen },
    Facts: { screen: PlaceholderScreen },
    WasteInformation: { screen: PlaceholderScreen },
  },
  ({ navigation }) => ({
    ...modalCard,
    ...headerLook(),
    ...untitled,
    headerLeft: () => null,
    ...closeRight(() => navigation.goBack(), 'title.back'),
  }),
);

/*
 * Builds the modal stack of tips, facts and a stream page. The screens set no options of their
 * own, so the header is described once, in the stack-wide function at the end: no title, no shadow
 * or border, and a close button.
 */
import { ModalCloseButton } from '@/screens/content/components/ModalCloseButton';
import { Colors } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { modalCard, untitled } from './headerOptions';

const TipsScreen = lazyScreen(() =>
  import('@/screens/content/TipsScreen').then((m) => m.ScreenTips),
);
const FactsScreen = lazyScreen(() =>
  import('@/screens/content/FactsScreen').then((m) => m.ScreenFacts),
);

/**
 * The tab stacks register this same screen with a header built from the route's params; here it
 * takes the shared modal header.
 */
const WasteInformationScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/WasteInformationScreen').then((m) => m.WasteInformation),
);
/** "AnimatedModals" over the tabs: the tips, the facts and a stream page. */
export const AnimatedModalsNavigator = createFeatureStack(
  'AnimatedModalsNavigator',
  {
    Tips: { screen: TipsScreen },
    Facts: { screen: FactsScreen },
    WasteInformation: { screen: WasteInformationScreen },
  },
  ({ navigation }) => ({
    ...modalCard,
    ...untitled,
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: Colors.white,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      height: 'auto',
    },
    headerStatusBarHeight: 0,
    // Returning null leaves the left side empty, so the close button is the header's one way out.
    headerLeft: () => null,
    headerRight: () => <ModalCloseButton onPress={() => navigation.goBack()} />,
  }),
);

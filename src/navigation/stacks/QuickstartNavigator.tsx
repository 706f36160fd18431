import { createFeatureStack } from './createFeatureStack';
import { backTitle, flat, modalCard, untitled } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The gate's "Quickstart": the test-account generator of test builds. */
export const QuickstartNavigator = createFeatureStack(
  'QuickstartNavigator',
  { Quickstart: { screen: PlaceholderScreen } },
  { ...modalCard, ...backTitle('title.back'), ...untitled, ...flat },
);

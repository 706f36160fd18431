/*
 * Makes a one-route stack around a lazily loaded screen, so the quickstart code is loaded only
 * when its route is first shown, under an untitled modal-card header.
 */
import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, flat, modalCard, untitled } from './headerOptions';

const Quickstart = lazyScreen(() =>
  import('@/screens/quickstart/QuickstartScreen').then((m) => m.Quickstart),
);

/** The gate's "Quickstart": the test-account generator of test builds. */
export const QuickstartNavigator = createFeatureStack(
  'QuickstartNavigator',
  { Quickstart: { screen: Quickstart } },
  { ...modalCard, ...backTitle('title.back'), ...untitled, ...flat },
);

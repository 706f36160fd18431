import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationComponent } from './types';

/** Plays from the start and loops while shown. */
export const LoopingAnimation: LoopingAnimationComponent = ({ source, width, height, testID }) => (
  <LottieView
    source={source as AnimationObject}
    autoPlay
    loop
    style={{ width, height }}
    testID={testID}
  />
);

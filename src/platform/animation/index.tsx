import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationComponent, PreloadAnimationPlayer } from './types';

// The phone player is part of the app's binary.
export const preloadAnimationPlayer: PreloadAnimationPlayer = () => undefined;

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

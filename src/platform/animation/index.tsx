import { useEffect, useRef } from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationComponent, PreloadAnimationPlayer } from './types';

// The phone player is part of the app's binary.
export const preloadAnimationPlayer: PreloadAnimationPlayer = () => undefined;

/** Plays from the start and loops while shown and `playing`; pausing holds the frame. */
export const LoopingAnimation: LoopingAnimationComponent = ({
  source,
  width,
  height,
  playing = true,
  testID,
}) => {
  const view = useRef<LottieView>(null);
  const first = useRef(true);
  useEffect(() => {
    // The first showing plays by itself; only later changes need a word.
    if (!playing) view.current?.pause();
    else if (!first.current) view.current?.resume();
    first.current = false;
  }, [playing]);
  return (
    <LottieView
      ref={view}
      source={source as AnimationObject}
      autoPlay
      loop
      style={{ width, height }}
      testID={testID}
    />
  );
};

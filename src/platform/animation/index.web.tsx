import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationComponent } from './types';

type Player = { destroy(): void };

// The browser player is loaded on first use, after the first frame, so it adds nothing to the
// start of the app; the animation documents are the app's own files, so nothing is fetched.
export const LoopingAnimation: LoopingAnimationComponent = ({ source, width, height, testID }) => {
  const frame = useRef<View>(null);
  useEffect(() => {
    let player: Player | null = null;
    let gone = false;
    void import('lottie-web').then(({ default: lottie }) => {
      const container = frame.current as unknown as Element | null;
      if (gone || !container) return;
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
      });
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source]);
  return <View ref={frame} style={{ width, height }} testID={testID} />;
};

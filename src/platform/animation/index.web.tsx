import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadAnimationPlayer } from './loadAnimationPlayer';
import type { LoopingAnimationComponent, PreloadAnimationPlayer } from './types';

type Player = { destroy(): void };

// The browser player is a chunk of its own, fetched on first use or ahead of it; the animation
// documents are the app's own files, so nothing else is fetched.
let playerCode: ReturnType<typeof loadAnimationPlayer> | null = null;
const loadPlayerCode = () => (playerCode ??= loadAnimationPlayer());

export const preloadAnimationPlayer: PreloadAnimationPlayer = () => {
  loadPlayerCode().catch(() => {
    // Tried again when an animation is shown.
    playerCode = null;
  });
};

// The player starts once the frame that shows its screen has been produced: building the
// drawing takes a while and would otherwise hold back that frame, however early the code came.
export const LoopingAnimation: LoopingAnimationComponent = ({ source, width, height, testID }) => {
  const frame = useRef<View>(null);
  useEffect(() => {
    let player: Player | null = null;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadPlayerCode()
          .then(({ default: lottie }) => {
            const container = frame.current as unknown as Element | null;
            if (gone || !container) return;
            player = lottie.loadAnimation({
              container,
              renderer: 'svg',
              loop: true,
              autoplay: true,
              animationData: source,
            });
          })
          .catch(() => {
            // Without the player the space stays empty; the next showing tries again.
            playerCode = null;
          });
      }, 0);
    });
    return () => {
      gone = true;
      cancelAnimationFrame(start);
      clearTimeout(timer);
      player?.destroy();
    };
  }, [source]);
  return <View ref={frame} style={{ width, height }} testID={testID} />;
};

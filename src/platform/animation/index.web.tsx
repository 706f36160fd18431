import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadAnimationPlayer } from './loadAnimationPlayer';
import type { LoopingAnimationComponent, PreloadAnimationPlayer } from './types';

type Player = { destroy(): void; play(): void; pause(): void; isPaused: boolean };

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

// The player's own state on its container, where browser tests and benches read it.
const markState = (container: Element, player: Player) =>
  container.setAttribute('data-animation-paused', String(player.isPaused));

// The player starts once the frame that shows its screen has been produced: building the
// drawing takes a while and would otherwise hold back that frame, however early the code came.
export const LoopingAnimation: LoopingAnimationComponent = ({
  source,
  width,
  height,
  playing = true,
  testID,
}) => {
  const frame = useRef<View>(null);
  const player = useRef<Player | null>(null);
  // Read when the player is built, which happens after the render that asked for it.
  const wanted = useRef(playing);

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadPlayerCode()
          .then(({ default: lottie }) => {
            const container = frame.current as unknown as Element | null;
            if (gone || !container) return;
            const built: Player = lottie.loadAnimation({
              container,
              renderer: 'svg',
              loop: true,
              autoplay: wanted.current,
              animationData: source,
            });
            player.current = built;
            markState(container, built);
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
      player.current?.destroy();
      player.current = null;
    };
  }, [source]);

  useEffect(() => {
    wanted.current = playing;
    const built = player.current;
    const container = frame.current as unknown as Element | null;
    if (!built || !container) return;
    if (playing) built.play();
    else built.pause();
    markState(container, built);
  }, [playing]);

  return <View ref={frame} style={{ width, height }} testID={testID} />;
};

/*
 * Maps a hero picture name to its bundled animation and plays it in a loop while Home is in view.
 */
import { LoopingAnimation } from '@/platform/animation';
import garbageTruck from '@assets/animations/garbage_truck.json';
import recycling from '@assets/animations/recycling.json';
import thumbsUp from '@assets/animations/thumbs_up.json';
import warning from '@assets/animations/warning.json';

import type { HeroAnimation as HeroAnimationName } from '../heroRules';
import { useHeroPlaying } from '../useHeroPlaying';

/**
 * `satisfies` makes compilation fail when a name in the `HeroAnimation` type has no source here.
 */
const SOURCES = {
  recycling,
  thumbs_up: thumbsUp,
  warning,
  garbage_truck: garbageTruck,
} satisfies Record<HeroAnimationName, object>;

/** One of the hero's four looping animations, 80 by 50. */
export function HeroAnimation({ name }: { name: HeroAnimationName }) {
  // Decided here, so callers pass only a name.
  const playing = useHeroPlaying();
  return (
    <LoopingAnimation
      source={SOURCES[name]}
      width={80}
      height={50}
      playing={playing}
      testID={`hero-animation-${name}`}
    />
  );
}

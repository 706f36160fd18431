import { LoopingAnimation } from '@/platform/animation';

import type { HeroAnimation as HeroAnimationName } from '../heroRules';
import { useHeroPlaying } from '../useHeroPlaying';

/* eslint-disable @typescript-eslint/no-require-imports -- assets outside src/ have no alias */
const SOURCES = {
  recycling: require('../../../../assets/animations/recycling.json') as object,
  thumbs_up: require('../../../../assets/animations/thumbs_up.json') as object,
  warning: require('../../../../assets/animations/warning.json') as object,
  garbage_truck: require('../../../../assets/animations/garbage_truck.json') as object,
} satisfies Record<HeroAnimationName, object>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** One of the hero's four looping animations, 80 by 50. */
export function HeroAnimation({ name }: { name: HeroAnimationName }) {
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

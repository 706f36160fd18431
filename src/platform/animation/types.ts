import type { ComponentType } from 'react';

/** A looping animation of the app's own animation files (Lottie JSON shipped with the app). */
export type LoopingAnimationProps = {
  /** The parsed animation document. */
  source: object;
  width: number;
  height: number;
  /**
   * Whether it plays (the default); a paused animation holds its frame and costs nothing until
   * it plays again.
   */
  playing?: boolean;
  testID?: string;
};

export type LoopingAnimationComponent = ComponentType<LoopingAnimationProps>;

/** Starts fetching the animation player's code ahead of the first animation, where it has any. */
export type PreloadAnimationPlayer = () => void;

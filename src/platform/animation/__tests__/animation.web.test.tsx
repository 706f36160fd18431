/*
 * Drives the browser animation adapter with a fake player and fake timers, checking when a player
 * is built and when it is destroyed. Mounting only schedules work: a frame, then a task, then the
 * player code's promise, so each test advances the clock before expecting a player.
 */
import { act, render } from '@testing-library/react-native';

import type * as WebAnimation from '@/platform/animation/index.web';

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_options: { container: unknown }) => ({
  destroy: mockDestroy,
}));
const mockLoadAnimationPlayer = jest.fn(async () => ({
  default: { loadAnimation: (options: { container: unknown }) => mockLoadAnimation(options) },
}));
// The arrow defers reading the mock until the adapter asks for the player, since Jest hoists this
// call above the constants.
jest.mock('@/platform/animation/loadAnimationPlayer', () => ({
  loadAnimationPlayer: () => mockLoadAnimationPlayer(),
}));

const SOURCE = { v: '5.7.0', layers: [] };
const loadAdapter = () => jest.requireActual<typeof WebAnimation>('@/platform/animation/index.web');

/** Runs the frame callback, the task queued from it and the player's arrival. */
const nextFrameAndTask = () =>
  act(async () => {
    // The async variant also settles promises between timers, so the loader's `then` runs too.
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('starts the player only after the frame that shows it, its code fetched ahead or not', async () => {
  const { LoopingAnimation, preloadAnimationPlayer } = loadAdapter();
  preloadAnimationPlayer();
  // Lets the preload settle with no frame run, so early code alone must build nothing.
  await act(async () => {
    await Promise.resolve();
  });
  render(<LoopingAnimation source={SOURCE} width={100} height={80} testID="hero" />);
  expect(mockLoadAnimation).not.toHaveBeenCalled();

  await nextFrameAndTask();
  expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  expect(mockLoadAnimationPlayer).toHaveBeenCalledTimes(1);
  expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ loop: true, animationData: SOURCE });
});

it('starts nothing when the screen is gone before its frame, and ends a started player', async () => {
  const { LoopingAnimation } = loadAdapter();
  const early = render(<LoopingAnimation source={SOURCE} width={100} height={80} />);
  early.unmount();
  await nextFrameAndTask();
  expect(mockLoadAnimation).not.toHaveBeenCalled();

  const shown = render(<LoopingAnimation source={SOURCE} width={100} height={80} />);
  await nextFrameAndTask();
  shown.unmount();
  // One call, because the early unmount never had a player.
  expect(mockDestroy).toHaveBeenCalledTimes(1);
});

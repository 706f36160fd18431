import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { SkeletonLoaderTitle } from '@/components/SkeletonLoaderTitle';
import { SkeletonLoaderWelcome } from '@/components/SkeletonLoaderWelcome';
import { SkeletonLoaderWidget } from '@/components/SkeletonLoaderWidget';

export type SkeletonLoaderType = 'title' | 'widget' | 'welcome';

export type SkeletonLoaderProps = {
  /** The shape of the content that is loading; any other value draws nothing. */
  type: SkeletonLoaderType | (string & {});
  /** "large" for the large kind of title or widget. */
  size?: string;
  /** A widget without its title bar. */
  noTitle?: boolean;
};

const PULSE_MS = 2000;
const PULSE_CYCLES = 1000;
// The browser has no native animation driver; there the same animation runs in script.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Grey blocks in the shape of loading content, pulsing slowly. */
export function SkeletonLoader({ type, ...props }: SkeletonLoaderProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      { iterations: PULSE_CYCLES },
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const kind =
    type === 'title' ? (
      <SkeletonLoaderTitle size={props.size} />
    ) : type === 'widget' ? (
      <SkeletonLoaderWidget size={props.size} noTitle={props.noTitle} />
    ) : type === 'welcome' ? (
      <SkeletonLoaderWelcome />
    ) : null;
  if (!kind) return null;

  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.1, 0.2, 0.1] });
  return (
    <Animated.View style={{ opacity }} testID={`skeleton-${type}`}>
      {kind}
    </Animated.View>
  );
}

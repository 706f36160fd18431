import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

/** The turn of a spinner: a style for an `Animated.View`, counter-clockwise once a second. */
export type SpinnerTurnStyle = Animated.WithAnimatedObject<ViewStyle>;

/** The rotation of the spinner graphic: counter-clockwise, once a second, while mounted. */
export function useSpinnerRotation(): SpinnerTurnStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }) },
      ],
    }),
    [turn],
  );
}

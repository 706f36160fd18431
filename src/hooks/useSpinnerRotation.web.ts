import { StyleSheet, type ViewStyle } from 'react-native';

import type { SpinnerTurnStyle } from './useSpinnerRotation';

// The web has no native animation driver: an Animated loop there re-renders the spinner through
// React on every frame, and those updates keep interrupting any render that yields meanwhile (a
// lazily loaded screen behind a spinning fallback never finished drawing). A CSS animation turns
// it without React.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '-360deg' }] } },
    ],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The rotation of the spinner graphic: counter-clockwise, once a second, while mounted. */
export function useSpinnerRotation(): SpinnerTurnStyle {
  return styles.turn;
}

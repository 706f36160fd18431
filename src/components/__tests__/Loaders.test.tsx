/*
 * Checks two loading placeholders: grey blocks that pulse, and a spinner with a text. The blocks
 * are compared by size for each type, and the pulse by the arguments handed to Animated. The
 * spinner is checked for its size and for drawing nothing when the configuration says the build is
 * for testing.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import type * as LoadingIndicatorModule from '@/components/LoadingIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SkeletonLoader } from '@/components/SkeletonLoader';

/**
 * Reduces the tree to the width and height of those views that have a background colour, in tree
 * order. Layout wrappers without a colour drop out, so extra wrapping does not break the cases.
 */
const blocks = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.backgroundColor !== undefined)
    .map(({ width, height }) => [width, height]);

describe('SkeletonLoader', () => {
  // For the widget type, noTitle removes the first block of 140 by 25, and size large raises the
  // remaining one from 60 to 200. A width of undefined means that the block sets none itself.
  it.each([
    [{ type: 'title', size: 'large' }, [['100%', 38]]],
    [{ type: 'title' }, [[190, 32]]],
    [
      { type: 'widget' },
      [
        [140, 25],
        ['100%', 60],
      ],
    ],
    [{ type: 'widget', noTitle: true }, [['100%', 60]]],
    [{ type: 'widget', noTitle: true, size: 'large' }, [['100%', 200]]],
    [{ type: 'welcome' }, [[undefined, 150]]],
  ])('%p draws its blocks', (props, expected) => {
    render(<SkeletonLoader {...props} />);
    expect(blocks()).toEqual(expected);
  });

  it('draws nothing for another type', () => {
    expect(render(<SkeletonLoader type="list" />).toJSON()).toBeNull();
  });

  it('pulses from 0.1 to 0.2 and back in each two-second cycle, at most 1000 cycles', () => {
    // The spies must be set before rendering, as the animation is built then. They call through,
    // so the component still gets real animation objects.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    render(<SkeletonLoader type="title" />);
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: 2000,
      useNativeDriver: true,
    });
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: 1000 });
    // The native driver moves the value outside script; what is checked is the mapping it runs.
    expect(interpolate).toHaveBeenCalledWith({
      inputRange: [0, 0.5, 1],
      outputRange: [0.1, 0.2, 0.1],
    });
    // These spies sit on the shared Animated objects and would otherwise go on recording in later
    // tests.
    timing.mockRestore();
    loop.mockRestore();
    interpolate.mockRestore();
  });
});

describe('LoadingIndicator', () => {
  it.each([
    [undefined, 20],
    [35, 35],
  ])('size %p draws a %d-square spinner', (size, drawn) => {
    render(<LoadingIndicator size={size} text="Adres aan het ophalen..." />);
    // A search by props can match both a component and the element it passes the same props to, so
    // the first match is taken.
    const svg = screen.UNSAFE_getAllByProps({ viewBox: '0 0 20 20' })[0];
    expect([svg.props.width, svg.props.height]).toEqual([drawn, drawn]);
    expect(screen.getByText('Adres aan het ophalen...')).toBeOnTheScreen();
  });

  it('draws nothing at all in a testing build', () => {
    // A fresh module registry is needed because the component imported at the top was loaded with
    // the normal configuration. The mock has to be registered before the component is required,
    // and it keeps the other settings as they are.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), IS_TESTING: true }));
      const { LoadingIndicator: InTestingBuild } = jest.requireActual<
        typeof LoadingIndicatorModule
      >('@/components/LoadingIndicator');
      expect(render(<InTestingBuild text="Controleren" />).toJSON()).toBeNull();
    });
  });
});

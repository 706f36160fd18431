import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { RouteParamList } from '@/navigation/routeParams';

type Navigation = Pick<StackNavigationProp<RouteParamList>, 'addListener'>;

/**
 * True once the screen's opening transition has ended; never false again. A screen that loads
 * its code on first use mounts after a transition the browser's stack does not animate, so no
 * end reaches it: when no opening has started two frames after gaining focus, it counts as done.
 * The interaction queue cannot stand in here: a looping animation on a screen below (a skeleton,
 * a spinner) holds it open for as long as it runs.
 */
export function useOpeningDone(navigation: Navigation): boolean {
  const [done, setDone] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let started = false;
      const offStart = navigation.addListener('transitionStart', (event) => {
        if (!event.data.closing) started = true;
      });
      const offEnd = navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setDone(true);
      });
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          if (!started) setDone(true);
        });
      });
      return () => {
        offStart();
        offEnd();
        cancelAnimationFrame(frame);
      };
    }, [navigation]),
  );
  return done;
}

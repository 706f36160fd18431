import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { reset } from '@/navigation/NavigationService';
import { selectLoggedIn } from '@/state/selectors';

import { StatusScreenLayout } from './StatusScreenLayout';
import { useNetworkState } from './useNetworkState';

export const NO_INTERNET_RETRY_WAIT_MS = 1000;

/**
 * Shown when the network is gone. It leaves by itself once the connection is back; the retry
 * button only gives a second of visible effort and then looks at the latest network state again.
 */
export function ScreenNoInternet() {
  const network = useNetworkState();
  const loggedIn = useSelector(selectLoggedIn);
  const [loading, setLoading] = useState(false);
  const [retries, setRetries] = useState(0);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );

  useEffect(() => {
    // A state without details is not known yet, whatever its connected flag says.
    if (!network.details || network.isConnected !== true) return;
    reset({ index: 0, routes: [{ name: loggedIn === true ? 'Tabs' : 'Welcome' }] });
  }, [retries, network.details, network.isConnected, loggedIn]);

  const retry = () => {
    setLoading(true);
    wait.current = setTimeout(() => {
      wait.current = null;
      setLoading(false);
      setRetries((count) => count + 1);
    }, NO_INTERNET_RETRY_WAIT_MS);
  };

  return (
    <StatusScreenLayout
      route="StatusNoInternet"
      titleKey="title.no_internet"
      bodyKey="screen_content.no_internet"
      buttonType="text"
      loading={loading}
      onRetry={retry}
    />
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { useAppState } from '@/hooks/useAppState';
import { selectPopupShown } from '@/state/selectors';

/**
 * Whether the hero's animation plays: only while Home is what the user sees. A screen or modal
 * over Home, another tab, the popup or a hidden page pause it; each frame costs main-thread
 * time that nobody looks at.
 */
export function useHeroPlaying(): boolean {
  const focused = useIsFocused();
  const foreground = useAppState() === 'active';
  const popup = useSelector(selectPopupShown);
  return focused && foreground && !popup;
}

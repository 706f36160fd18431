import type { AccessibilityState } from 'react-native';

type AriaState = {
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/**
 * An element's accessibility state as aria props. Phones read these as they read
 * `accessibilityState`; react-native-web renders only the aria form.
 */
export function ariaState(state: AccessibilityState | undefined): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined && state.checked !== null) aria['aria-checked'] = state.checked;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FocusablePressable } from '@/components/FocusablePressable';
import { translate } from '@/i18n';
import { selectCurrentRoute } from '@/state/selectors';
import { Close, Colors, Common, Spacing } from '@/theme';

export type ModalCloseButtonProps = {
  /** Pops the modal stack by one screen. */
  onPress: () => void;
};

const CLOSE_GREY = '#828282';

/** The round close button at the right of the tips and facts modals' header. */
export function ModalCloseButton({ onPress }: ModalCloseButtonProps) {
  // Over the calendar the header sits closer to the top.
  const overCalendar = useSelector(selectCurrentRoute) === 'PickUpCalendar';
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={translate('title.back')}
      onPress={onPress}
      style={[styles.button, { marginTop: overCalendar ? Spacing.s : Spacing.l }]}
      testID="modal-close"
    >
      <Close color={Colors.white} size={Common.iconSizeSmall} />
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: CLOSE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.m,
    marginBottom: Spacing.s,
  },
});

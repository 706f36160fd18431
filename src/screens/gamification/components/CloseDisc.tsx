/*
 * Draws a labelled round button and passes its press straight to the caller. It keeps no state, so
 * what closing means is decided by the screen that renders it.
 */
import { StyleSheet } from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { translate } from '@/i18n';
import { Close, Colors, Common, Spacing } from '@/theme';

export type CloseDiscProps = { onPress: () => void };

/** The round close control at the top right of the coach and the quiz, above everything. */
export function CloseDisc({ onPress }: CloseDiscProps) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={translate('button.close')}
      onPress={onPress}
      testID="gamification-close"
      style={styles.disc}
    >
      <Close size={Common.iconSizeSmall} color={Colors.white} />
    </FocusablePressable>
  );
}

/**
 * The radius is half of the 44-point sides, so the three numbers must change together to keep the
 * disc round. Absolute positioning keeps it from taking space in the layout.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: Spacing.m,
    right: Spacing.m,
    zIndex: Common.zindex5,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.grey_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

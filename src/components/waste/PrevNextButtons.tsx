/*
 * Draws two icon buttons in a row and passes their presses straight to the caller. It keeps no
 * position and knows no first or last page, so both buttons stay active and the caller must handle
 * a step past either end.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { Colors, Common } from '@/theme';
import { Chevron } from '@/theme/icons';

export type PrevNextButtonsProps = {
  onPrev: () => void;
  onNext: () => void;
  /** Glyph colour; default black. */
  color?: ColorValue;
  /** Glyph size; default `Common.iconSizeNormal`. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to both buttons alike, so a left margin also separates the second from the first.
   */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** Previous and next chevrons side by side. */
export function PrevNextButtons({
  onPrev,
  onNext,
  color = Colors.black,
  size = Common.iconSizeNormal,
  containerStyle,
  buttonStyle,
}: PrevNextButtonsProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Button
        type="icon_only"
        icon={<Chevron size={size} color={color} style={styles.back} />}
        accessibilityLabel={translate('button.previous')}
        onPress={onPrev}
        style={buttonStyle}
      />
      <Button
        type="icon_only"
        icon={<Chevron size={size} color={color} />}
        accessibilityLabel={translate('button.next')}
        onPress={onNext}
        style={buttonStyle}
      />
    </View>
  );
}

/**
 * Half a turn makes the previous glyph from the same chevron as the next one, so the pair keeps
 * one shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { transform: [{ rotate: '-180deg' }] },
});

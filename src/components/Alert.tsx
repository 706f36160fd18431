import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HTMLView } from '@/components/HTMLView';
import { Chevron, Colors, Common, Info, Spacing } from '@/theme';
import { ownValue } from '@/utils/ownKey';

export type AlertType = 'error' | 'success';

export type AlertProps = {
  /** The notice as HTML. */
  text?: string;
  /** Tint and icon colour. Default "error". */
  type?: AlertType | (string & {});
  /** Makes the notice pressable and adds a chevron. */
  onClick?: () => void;
  /** `Spacing.xl` below the notice. */
  withSpacing?: boolean;
  /** Merged into the notice's box. */
  style?: StyleProp<ViewStyle>;
};

const ICON_COLORS: Readonly<Record<string, string>> = {
  error: Colors.error,
  success: Colors.success,
};

const MAX_HEIGHT_SHARE = 0.5;

/** An inline notice in a tinted box, red for errors and green for success. */
export function Alert({ text, type = 'error', onClick, withSpacing = false, style }: AlertProps) {
  const iconColor = ownValue(ICON_COLORS, type);
  const { height } = useWindowDimensions();
  return (
    <TouchableHighlight
      onPress={onClick}
      disabled={!onClick}
      underlayColor={Colors.transparent}
      accessibilityRole={onClick ? 'button' : undefined}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: type === 'error' ? Colors.errorLight : Colors.successLight },
          withSpacing && styles.spacing,
          style,
        ]}
      >
        {iconColor ? (
          <Info size={Common.iconSizeNormal} color={iconColor} style={styles.icon} />
        ) : null}
        {/* A long notice scrolls within half the window, so what follows it stays in reach. */}
        <ScrollView
          style={[styles.text, { maxHeight: height * MAX_HEIGHT_SHARE }]}
          nestedScrollEnabled
          testID="alert-body"
        >
          <HTMLView html={text} />
        </ScrollView>
        {onClick ? (
          <Chevron size={Common.iconSizeExtraSmall} color={Colors.black} style={styles.chevron} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: Spacing.sm,
    borderRadius: Common.borderRadiusCard,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 0,
  },
  spacing: { marginBottom: Spacing.xl },
  icon: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    marginLeft: Spacing.xs,
    marginRight: Spacing.s,
  },
  text: { flex: 1, flexShrink: 1, flexGrow: 1 },
  chevron: { marginLeft: Spacing.sm },
});

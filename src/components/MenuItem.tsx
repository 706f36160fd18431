import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FocusablePressable,
  usePressFocusFlags,
  type FocusablePressableProps,
} from '@/components/FocusablePressable';
import { labelWithVisibleText } from '@/components/accessibility/labelInName';
import { translate } from '@/i18n';
import { Chevron, Colors, Common, ExternalLink, Typography } from '@/theme';

export type MenuItemProps = Omit<FocusablePressableProps, 'style' | 'children'> & {
  /** The row's title and its accessibility label. */
  title: string;
  /** A second line; false or empty for none. */
  subTitle?: string | false;
  /** Leading picture, usually a glyph at the normal icon size in the primary colour. */
  icon?: ReactNode;
  /** The light, outlined variant. */
  secondary?: boolean;
  /** Dimmed, without trailing mark; presses still pass on. */
  disabled?: boolean;
  /** The row opens a web page outside the app. */
  external?: boolean;
  /** Merged over the row's own look (the pressed and focus looks still win). */
  style?: StyleProp<ViewStyle>;
};

/** One row of a settings-style menu. */
export function MenuItem({
  title,
  subTitle = false,
  icon,
  secondary = false,
  disabled = false,
  external = false,
  style,
  testID,
  ...rest
}: MenuItemProps) {
  const { pressed, focused, onPressIn, onPressOut, onFocusChange } = usePressFocusFlags();
  const hasSubTitle = typeof subTitle === 'string' && subTitle !== '';
  const hint = [
    hasSubTitle ? subTitle : null,
    external ? translate('menu_item.open_external') : null,
  ]
    .filter((part): part is string => part !== null)
    .join(' ');

  return (
    <FocusablePressable
      testID={testID}
      accessible
      accessibilityRole={external ? 'link' : 'button'}
      accessibilityLabel={labelWithVisibleText(title, [title, hasSubTitle && subTitle])}
      accessibilityHint={hint}
      {...rest}
      onPressIn={(event) => {
        onPressIn();
        rest.onPressIn?.(event);
      }}
      onPressOut={(event) => {
        onPressOut();
        rest.onPressOut?.(event);
      }}
      onFocusChange={(isFocused) => {
        onFocusChange(isFocused);
        rest.onFocusChange?.(isFocused);
      }}
      style={[
        styles.row,
        secondary ? styles.secondary : styles.primary,
        { opacity: disabled ? 0.5 : 1 },
        style,
        pressed && (secondary ? styles.secondaryPressed : styles.primaryPressed),
        focused && styles.focused,
      ]}
    >
      {icon}
      <View style={[styles.texts, icon ? styles.textsAfterIcon : null]}>
        {/* The space keeps the title and the subtitle two words apart in the page's text. */}
        <Text style={styles.title}>{hasSubTitle ? `${title} ` : title}</Text>
        {hasSubTitle && (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        )}
      </View>
      {!disabled && (
        <View style={styles.trailing}>
          {external ? (
            <ExternalLink size={20} color={Colors.greyWithAlpha} />
          ) : (
            <Chevron size={Common.iconSizeExtraSmall} color={Colors.black} />
          )}
        </View>
      )}
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Common.borderRadiusPrimary,
    marginBottom: 10,
    padding: 15,
  },
  primary: { backgroundColor: Colors.grey_5, borderWidth: 0 },
  secondary: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.grey_2,
  },
  primaryPressed: { backgroundColor: Colors.grey_3 },
  secondaryPressed: { backgroundColor: Colors.grey_5 },
  focused: { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.black },
  texts: { maxWidth: '85%', paddingLeft: 5 },
  textsAfterIcon: { paddingLeft: 15 },
  title: { ...Typography.textBold, textAlign: 'left', paddingRight: 25 },
  subTitle: { ...Typography.text, color: Colors.textSecondary },
  trailing: { marginLeft: 'auto' },
});

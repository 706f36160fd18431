import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logoutUser } from '@/actions/authActions';
import { useEscapeKey } from '@/components/accessibility/useEscapeKey';
import { Button } from '@/components/Button';
import { FocusablePressable } from '@/components/FocusablePressable';
import { TruncatableHeaderTitle } from '@/components/TruncatableHeaderTitle';
import { translate } from '@/i18n';
import type { AppDispatch } from '@/store/types';
import { Back, Close, Colors, Common, Spacing, Typography } from '@/theme';
import type { NamedIconProps } from '@/theme/icons/namedIcons';

// Building blocks for the header options of the feature stacks; spread them into a route's
// options: `{ ...titled('title.waste_status', 'inverted'), ...primaryHeader }`.

export const noHeader: StackNavigationOptions = { headerShown: false };

/** A header without shadow line or elevation. */
export const flat: StackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
};

/** No title in the header (the page title falls back to the app's name). */
export const untitled: StackNavigationOptions = { headerTitle: () => null };

type HeaderLook = {
  /** Background colour; default white. */
  background?: string;
  /** Header height; default the platform's. */
  height?: number;
  /** A bottom border in `Colors.grey_2` instead of no line at all. */
  border?: boolean;
  /** Leaves no room for the status bar (headers of modal cards). */
  noStatusBar?: boolean;
};

/** A header without shadow or elevation, in the given colour and height. */
export function headerLook({
  background = Colors.white,
  height,
  border = false,
  noStatusBar = false,
}: HeaderLook = {}): StackNavigationOptions {
  return {
    headerShadowVisible: border,
    headerStyle: {
      backgroundColor: background,
      elevation: 0,
      shadowOpacity: 0,
      ...(height === undefined ? null : { height }),
      ...(border ? { borderBottomWidth: 1, borderBottomColor: Colors.grey_2 } : null),
    },
    ...(noStatusBar ? { headerStatusBarHeight: 0 } : null),
  };
}

/** The primary-coloured header with white controls. */
export function primaryHeader(height?: number): StackNavigationOptions {
  return { ...headerLook({ background: Colors.primary, height }), headerTintColor: Colors.white };
}

/** A see-through header over the screen, whatever look the stack gives its headers. */
export const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
};

/** Modal cards rising from below, with the back gesture and the dimmed card overlay. */
export const modalCard: StackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: true,
  cardOverlayEnabled: true,
  ...TransitionPresets.ModalPresentationIOS,
};

export const noGesture: StackNavigationOptions = { gestureEnabled: false };

/** The back control's label (and its shortened form), in the bold text style. */
export function backTitle(
  key: 'title.back' | 'button.back' = 'title.back',
): StackNavigationOptions {
  const label = translate(key);
  return {
    headerBackTitle: label,
    headerBackTruncatedTitle: label,
    // Without it the library reads out the label with an English "back" after it.
    headerBackAccessibilityLabel: label,
    headerBackTitleStyle: { fontFamily: Typography.textBold.fontFamily },
    headerTintColor: Colors.primary,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: Typography.textBold.fontFamily },
  };
}

/**
 * A header title from the text table, one line, shown whole on a long press. With `lowerCase`
 * the header shows it in lower case while the browser page keeps the table's own spelling.
 */
export function titled(
  key: string,
  variant?: 'inverted' | 'transparent',
  { lowerCase = false }: { lowerCase?: boolean } = {},
): StackNavigationOptions {
  const title = translate(key);
  const shown = lowerCase ? title.toLowerCase() : title;
  return {
    title,
    headerTitleAlign: 'center',
    headerTitle: () => <TruncatableHeaderTitle variant={variant}>{shown}</TruncatableHeaderTitle>,
  };
}

type HeaderIconButtonProps = {
  /** The glyph drawn. */
  Icon: ComponentType<NamedIconProps>;
  /** Text key of the screen-reader label. */
  labelKey: string;
  onPress: () => void;
};

/** A glyph button in a header's left or right place. */
export function HeaderIconButton({ Icon, labelKey, onPress }: HeaderIconButtonProps) {
  // The close glyph closes its screen, which a keyboard also does with Escape while the screen
  // is in front.
  const focused = useIsFocused();
  useEscapeKey(Icon === Close && focused ? onPress : undefined);
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={translate(labelKey)}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Icon color={Colors.primary} size={Common.iconSizeSmall} />
    </FocusablePressable>
  );
}

/** The close glyph at the header's right, labelled by `labelKey`. */
export function closeRight(onPress: () => void, labelKey = 'button.close'): StackNavigationOptions {
  return {
    headerRight: () => <HeaderIconButton Icon={Close} labelKey={labelKey} onPress={onPress} />,
  };
}

/** The back glyph at the header's left, labelled by `labelKey`. */
export function backLeft(onPress: () => void, labelKey = 'title.back'): StackNavigationOptions {
  return {
    headerLeft: () => <HeaderIconButton Icon={Back} labelKey={labelKey} onPress={onPress} />,
  };
}

/** Nothing in the header's left place: no way back but the close control. */
export const emptyLeft: StackNavigationOptions = {
  headerLeft: () => <View style={styles.placeholder} />,
};

function LogoutHeaderButton() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Button
      type="text"
      title={translate('button.logout')}
      onPress={() => void dispatch(logoutUser())}
      style={styles.logout}
    />
  );
}

/** The text button "Uitloggen" in place of the back control. */
export const logoutLeft: StackNavigationOptions = { headerLeft: () => <LogoutHeaderButton /> };

const styles = StyleSheet.create({
  iconButton: { padding: Spacing.m },
  // The header's left edge would otherwise touch the first letter.
  logout: { marginLeft: Spacing.s, paddingHorizontal: Spacing.s },
  placeholder: { width: Common.iconSizeSmall + 2 * Spacing.m },
});

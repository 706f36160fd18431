/*
 * Builds the stack header options for a stream page from its route parameters. Without `from` the
 * result is empty and the navigator's own header stays; with it, the left side becomes a control
 * that goes to the home screen instead of one step back.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { translate } from '@/i18n';
import type { WasteInformationParams } from '@/navigation/routeParams';
import { navigate } from '@/navigation/NavigationService';
import { Back, Colors, Common, Spacing, Typography } from '@/theme';

/**
 * Screen readers hear the close label, which replaces the visible back text as the button's name.
 */
function BackToHome() {
  const label = translate('title.back');
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={translate('button.close')}
      onPress={() => navigate('Home', { screen: 'Home' })}
      style={styles.back}
      testID="stream-page-back-home"
    >
      <Back size={Common.iconSizeSmall} color={Colors.primary} />
      <Text style={styles.text}>{label}</Text>
    </FocusablePressable>
  );
}

/**
 * The stream page's header once a pickup card of another page opened it (`from`): its own back
 * control, which leads home, on a flat white header.
 */
export function streamPageHeader(
  params: WasteInformationParams | undefined,
  height?: number,
): StackNavigationOptions {
  // Covers missing parameters and an empty `from` alike.
  if (!params?.from) return {};
  // Elevation removes the shadow on Android and shadowOpacity on iOS. Spreading null adds no key,
  // so an omitted height leaves the navigator's default.
  return {
    headerLeft: () => <BackToHome />,
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: Colors.white,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      ...(height === undefined ? null : { height }),
    },
  };
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  text: { ...Typography.textBold, color: Colors.primary },
});

/*
 * Shows a scrolling page with an introduction, a link about the maker, the installed version and
 * an entry to the licence list. The version text is put together by a separate exported function
 * that takes both numbers as arguments, so it can be used without a device. The component keeps no
 * state of its own and reads the version and build number from the platform layer on each render.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToAppBrowser } from '@/actions/navigationActions';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { Title } from '@/components/Title';
import { EXTERNAL_TOOL_ABOUT_US } from '@/config';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { Separator } from './components/Separator';

/** "Versie 1.2.3 (45)": the installed app's version and build number. */
export const versionLine = (version: string, build: string): string =>
  `${translate('screen_content.app_info.version_label')} ${version} (${build})`;

/** App information: who makes the app, its version, and the way to the licence list. */
export function NotificationSettings() {
  // Needed only for the about-us entry, which opens the in-app browser through a store action; the
  // licence entry calls the navigation service directly.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-AppInfo"
    >
      <Title size="small">{translate('screen_content.app_info.title')}</Title>
      <Text style={styles.text}>{translate('screen_content.app_info.intro')}</Text>
      <MenuItemGroup>
        <MenuItem
          external
          title={translate('screen_content.app_info.about_us_link')}
          onPress={() => dispatch(navigateToAppBrowser(EXTERNAL_TOOL_ABOUT_US))}
        />
      </MenuItemGroup>
      <Separator />
      <Text style={styles.heading} accessibilityRole="header">
        {translate('screen_content.app_info.about_app')}
      </Text>
      <Text style={styles.text} testID="app_info_version">
        {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
      </Text>
      <MenuItemGroup>
        <MenuItem title={translate('title.open_source')} onPress={() => navigate('Licenses')} />
      </MenuItemGroup>
    </ScrollView>
  );
}

/**
 * The padding sits on the content container, so it scrolls along with the text, while the white
 * background belongs to the scroll view and fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
  text: { ...Typography.text, marginVertical: Spacing.s },
  heading: { ...Typography.textBold, marginTop: Spacing.s },
});

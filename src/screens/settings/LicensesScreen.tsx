/*
 * Lists packages with their licence and, where known, their repository, both of which open outside
 * the app when pressed. The data is a JSON map bundled with the app, put in order by the licence
 * rules, so the page needs no network to show it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { linking } from '@/platform/linking';
import { Colors, Spacing, Typography } from '@/theme';

import { processURL, sortedLicenseKeys, type LicenseMap } from './licenseRules';
import generated from './licenses.generated.json';

/**
 * Passing a map replaces the bundled one entirely; the two are not merged.
 */
export type LicensesProps = {
  /** The licence map to list; the build's generated one by default. */
  licenses?: LicenseMap;
};

// An entry without an address has nothing to open.
const open = (url: string) => {
  // A string of blanks counts as empty too. The call is not awaited and asks for no failure
  // report, so the list does not react when an address cannot be opened.
  if (url.trim() !== '') void linking.openExternalUrl(processURL(url), { reportFailure: false });
};

/** The open-source licences of the packages the app ships, as the build listed them. */
export function Licenses({ licenses = generated as LicenseMap }: LicensesProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-Licenses"
    >
      <Title size="small">{translate('title.open_source')}</Title>
      {sortedLicenseKeys(licenses).map((key) => {
        // The sorted keys come from this same map, so the lookup finds its entry.
        const entry = licenses[key];
        // A licence field of "MIT" is shown as "MIT license". This line appears even when the
        // licence has no address; pressing it then does nothing.
        const licenseName = `${entry.licenses} license`;
        return (
          <View key={key} style={styles.entry} testID="license_entry">
            <Text style={styles.name}>{key}</Text>
            <Text
              style={styles.text}
              accessibilityRole="link"
              onPress={() => open(entry.licenseUrl)}
            >
              {licenseName}
            </Text>
            {entry.repository ? (
              <Text
                style={styles.repository}
                accessibilityRole="link"
                onPress={() => open(entry.repository)}
              >
                {entry.repository}
              </Text>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The primary colour marks the repository line as a link; the licence line looks like plain text,
 * although it can be pressed as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
  entry: { marginTop: Spacing.m },
  name: Typography.textBold,
  text: Typography.text,
  repository: { ...Typography.text, color: Colors.primary },
});

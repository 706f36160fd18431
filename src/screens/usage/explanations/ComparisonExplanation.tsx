import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TextLink } from '@/components/TextLink';
import { RichText, translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { selectAmountOfResidents } from '@/state/usageSelectors';
import { Colors, Spacing, Typography } from '@/theme';

import { TextPage } from './TextPage';

// The table has one word for "none" ("Geen"), written for the test-account form.
const NONE_KEY = 'quickstart.zero';

const openMySituation = () => navigate('Settings', { screen: 'AccountMySituation' });

/** How the comparison works and where the household size that it rests on is changed. */
export function ComparisonExplanation() {
  const residents = useSelector(selectAmountOfResidents);
  return (
    <TextPage textKey="screen_content.waste_comparison_explanation.content">
      <RichText
        i18nKey="screen_content.waste_comparison_explanation.overview"
        values={{
          people: residents > 0 ? residents : translate(NONE_KEY),
        }}
        style={[Typography.text, styles.paragraph]}
        components={[<Text key="bold" style={Typography.textBold} />]}
      />
      <RichText
        i18nKey="screen_content.waste_comparison_explanation.edit"
        style={[Typography.text, styles.paragraph]}
        components={[
          <Text
            key="link"
            style={styles.link}
            accessibilityRole="button"
            accessibilityLabel={translate('title.my_situation')}
            onPress={openMySituation}
          />,
        ]}
      />
      {/* One point: a screen reader focuses the link here, nobody else sees it. */}
      <View style={styles.hiddenLink}>
        <TextLink onPress={openMySituation}>{translate('title.my_situation')}</TextLink>
      </View>
    </TextPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: Spacing.m },
  link: { ...Typography.textBold, color: Colors.primary },
  hiddenLink: { width: 1, height: 1, overflow: 'hidden' },
});

import { StyleSheet, View } from 'react-native';

import { CheckList } from '@/components/account/CheckList';
import { TextLink } from '@/components/TextLink';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { Colors, Common, Spacing } from '@/theme';

import { IdinLogo } from './IdinLogo';

/** The grey card of the bank-check start: what the check does, and a link to read more. */
export function IdinCard() {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Title size="small" style={styles.title}>
          {translate('screen_content.idin.start.card')}
        </Title>
        <IdinLogo />
      </View>
      <CheckList listKey="list.idin_verify" style={styles.list} />
      <TextLink
        accessibilityRole="link"
        accessibilityLabel={translate('link.idin_info')}
        onPress={() => navigate('Help', { screen: 'IdinInformation' })}
        style={styles.link}
      >
        {translate('link.idin_info')}
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusPrimary,
    padding: Spacing.m,
    marginBottom: Spacing.l,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  title: { flex: 1, marginRight: Spacing.m },
  list: { marginBottom: Spacing.m },
  // The brand red is too light for text on the card's grey ground.
  link: { color: Colors.primaryDark },
});

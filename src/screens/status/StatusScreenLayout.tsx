import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

export type StatusScreenLayoutProps = {
  /** Route name; the page's test id is "screen-<route>". */
  route: string;
  titleKey: string;
  bodyKey: string;
  buttonType: 'text' | 'inverted';
  /** Shows the retry button's spinner. */
  loading: boolean;
  onRetry: () => void;
  /** A second way out under the retry button, such as signing out. */
  secondary?: { titleKey: string; loading: boolean; onPress: () => void };
};

/** The shared page of the three status screens: a message in the middle, retry at the bottom. */
export function StatusScreenLayout({
  route,
  titleKey,
  bodyKey,
  buttonType,
  loading,
  onRetry,
  secondary,
}: StatusScreenLayoutProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`screen-${route}`}
    >
      <View style={styles.message}>
        <Title size="large" noDecapitalization style={styles.title}>
          {translate(titleKey)}
        </Title>
        <Text style={styles.body}>{translate(bodyKey)}</Text>
      </View>
      <Button
        type={buttonType}
        title={translate('button.retry')}
        loading={loading}
        onPress={onRetry}
        style={styles.button}
      />
      {secondary ? (
        <Button
          type="text_red"
          title={translate(secondary.titleKey)}
          loading={secondary.loading}
          onPress={secondary.onPress}
          style={[styles.button, styles.secondary]}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  content: { flexGrow: 1, padding: Spacing.m },
  message: { flex: 1, justifyContent: 'center' },
  title: { color: Colors.white, textAlign: 'center', marginBottom: Spacing.m },
  body: { ...Typography.text, color: Colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  secondary: { marginTop: Spacing.s },
});

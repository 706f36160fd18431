/*
 * Shows one question and its answer straight from the route params, without a fetch or the store.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HTMLView } from '@/components/HTMLView';
import { Title } from '@/components/Title';
import type { ScreenProps } from '@/navigation/routeParams';
import { Colors, Spacing, Typography } from '@/theme';

import { faqItems } from './faqRules';

/**
 * Kept outside the component, so HTMLView gets the same object on every render.
 */
const TAGS_STYLES = { p: { ...Typography.text, marginBottom: Spacing.m } };

/** One question with its answer; the header stays empty. */
export function FAQDetail({ route }: ScreenProps<'FAQDetail'>) {
  // A missing or malformed item yields an empty list, and the screen then draws empty texts.
  const [item] = faqItems([route.params?.item]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Title size="large" testID="faq_title">
        {item?.question ?? ''}
      </Title>
      <HTMLView html={item?.answer ?? ''} tagsStyles={TAGS_STYLES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
});

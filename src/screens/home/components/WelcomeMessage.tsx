/*
 * Shows the hero's picture, title and text, or a skeleton while loading. `useHeroText` supplies
 * the finished content, and this component only decides between an animation and a plain icon and
 * lays them out.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { SkeletonLoader } from '@/components/SkeletonLoader';
import { Title } from '@/components/Title';
import { Colors, Common, Spacing, Typography } from '@/theme';
import { Icon } from '@/theme/icons';

import { useHeroText } from '../useHeroText';
import { HeroAnimation } from './HeroAnimation';

/**
 * Accepts the usual view props, which are passed to the outer view.
 */
export type WelcomeMessageProps = ViewProps & {
  /** A pay-per-use household: the hero comments on its deposits. */
  diftar: boolean;
  /**
   * Replaces the whole greeting with the skeleton, which receives neither the style nor the other
   * view props.
   */
  isLoading: boolean;
};

/** The greeting at the top of the home page, on the primary colour. */
export function WelcomeMessage({ diftar, isLoading, style, ...rest }: WelcomeMessageProps) {
  // Must stay above the early return: React needs the same hooks to run on every render, loading
  // or not.
  const hero = useHeroText(diftar);
  if (isLoading) return <SkeletonLoader type="welcome" />;
  // The fixed props follow the spread, so a caller cannot override `pointerEvents` or the test ID,
  // while its style is merged over the container's.
  return (
    <View {...rest} style={[styles.container, style]} pointerEvents="none" testID="welcome-message">
      <View style={[styles.picture, !diftar && styles.lower]}>
        {hero.image ? (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={hero.accessibilityLabel ?? undefined}
          >
            <HeroAnimation name={hero.image} />
          </View>
        ) : (
          <Icon
            name={hero.icon}
            color={Colors.white}
            size={Common.iconSizeExtraLarge}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
      <Title size="large" style={styles.title} accessibilityLiveRegion="polite">
        {hero.title}
      </Title>
      <Text style={styles.text}>{hero.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.primary,
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingBottom: Spacing.l + 35,
  },
  picture: { height: 50, justifyContent: 'center', alignItems: 'center' },
  lower: { marginTop: Spacing.xs },
  title: { color: Colors.white, textAlign: 'center', marginTop: Spacing.s },
  text: { ...Typography.text, color: Colors.white, textAlign: 'center' },
});

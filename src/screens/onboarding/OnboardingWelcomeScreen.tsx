/*
 * Greets a new user and hands the address entry to `AddressForm` in the onboarding context.
 * Whether the current user has an email decides two things: the welcome text and the logout button
 * in the header. The text follows the email on each render, whereas the button is set once and
 * then kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericContentView } from '@/components/GenericContentView';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { logoutLeft } from '@/navigation/stacks/headerOptions';
import { selectCurrentUser } from '@/state/selectors';
import { Spacing, Typography } from '@/theme';

import { AddressForm } from '@/components/address/AddressForm';

/**
 * The stored email is untyped, so a missing user, null and an empty string all count as having
 * none.
 */
const hasEmail = (email: unknown) => typeof email === 'string' && email !== '';

/** The first onboarding screen: a welcome and the address form. */
export function OnboardingWelcome() {
  const navigation = useNavigation();
  const email: unknown = useSelector(selectCurrentUser)?.get('email');
  const withEmail = hasEmail(email);
  // A ref instead of state, because nothing drawn here depends on it and changing it must not
  // cause another render.
  const logoutShown = useRef(false);

  useEffect(() => {
    // Once shown, the button stays for the life of the screen.
    if (!withEmail || logoutShown.current) return;
    // Marked before the options are set, so a later run of the effect, for instance after the
    // email goes away and comes back, returns early.
    logoutShown.current = true;
    navigation.setOptions(logoutLeft);
  }, [navigation, withEmail]);

  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <GenericContentView>
        <Title size="large" style={styles.title}>
          {translate('title.welcome_onboarding')}
        </Title>
        <Text style={styles.text}>
          {translate(
            withEmail
              ? 'screen_content.onboarding.welcome'
              : 'screen_content.onboarding.welcome_anonymous',
          )}
        </Text>
        <AddressForm context="onboarding" />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { marginBottom: Spacing.s },
  text: { ...Typography.text, marginBottom: Spacing.l },
});

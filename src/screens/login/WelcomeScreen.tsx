/*
 * Draws the choice between starting onboarding, logging in and, where the environment rule allows
 * it, the quick start. Each button passes a route name to the navigation service, so the component
 * needs no navigation prop and keeps no state of its own. The toast hooks run on each render,
 * while the texts come from the translations. The 'Login' passed to navigate is a route name,
 * whereas this function, also called Login, marks its view as screen-Welcome.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { List } from '@/components/List';
import { Title } from '@/components/Title';
import { WordMark } from '@/components/brand/Logo';
import { API_ENV } from '@/config';
import { useToast } from '@/hooks/useToast';
import { translate, translateList } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { Spacing } from '@/theme';

import { showsQuickStart } from './welcomeRules';

/**
 * Where a signed-out user starts: onboarding, the login form and, outside production, the test
 * account generator. Logout and deletion end here, so their outcome toasts show here.
 */
export function Login() {
  // One hook for each outcome. They stand unconditionally at the top because React matches hooks
  // by their call order; wrapping one in a condition would break that.
  useToast('user', 'logout');
  useToast('user', 'delete_account');
  useToast('user', 'delete_account_anonymous');
  // The list needs an array, so the render checks this value with Array.isArray and passes an
  // empty list for anything else.
  const benefits = translateList('list.welcome_account');

  return (
    <View style={styles.screen} testID="screen-Welcome">
      <GenericContentView>
        <View style={styles.logo}>
          <WordMark
            width={140}
            height={51}
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('image.vexlo_logo')}
          />
        </View>
        <Title size="large" style={styles.title}>
          {translate('title.welcome')}
        </Title>
        <List listItems={Array.isArray(benefits) ? benefits : []} withCheckmarks />
        <View style={styles.buttons}>
          <Button
            title={translate('button.start_onboarding')}
            onPress={() => navigate('Onboarding')}
          />
          <Button
            type="text_gray"
            title={translate('button.login_start')}
            onPress={() => navigate('Login')}
            style={styles.textButton}
          />
          {showsQuickStart(API_ENV) ? (
            <Button
              type="text_gray"
              title={translate('button.quick_start')}
              onPress={() => navigate('Quickstart')}
              style={styles.textButton}
            />
          ) : null}
        </View>
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logo: { alignItems: 'center', marginVertical: 80 },
  title: { marginBottom: Spacing.s },
  buttons: { marginTop: Spacing.l },
  textButton: { marginTop: Spacing.s },
});

/*
 * Checks the stack factory and the lazy wrapper by mounting real stacks in a navigation container.
 * The cases borrow the name 'PasswordModalsNavigator' because the route tree must know the stack;
 * the tree, not the table, makes ForgotPassword the first route. They cover a route's own header,
 * a screen loaded on demand and one whose code is already at hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/navigation/routeParams';
import { createFeatureStack, lazyScreen } from '@/navigation/stacks/createFeatureStack';
import { noHeader, titled } from '@/navigation/stacks/headerOptions';
import { PlaceholderScreen } from '@/navigation/stacks/PlaceholderScreen';

/**
 * Prints its route name, so a test can tell from the text which route was drawn.
 */
function PasswordReset({ route }: ScreenProps<'PasswordReset'>) {
  return <Text>{`scherm ${route.name}`}</Text>;
}

function ForgotPassword({ route }: ScreenProps<'ForgotPassword'>) {
  return <Text>{`scherm ${route.name}`}</Text>;
}

/**
 * Takes a finished stack component; creating it outside the render keeps its identity stable
 * across renders.
 */
function mount(Stack: ReturnType<typeof createFeatureStack>) {
  render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('a feature stack', () => {
  it('shows its first route with that route’s own header', async () => {
    mount(
      createFeatureStack('PasswordModalsNavigator', {
        ForgotPassword: { screen: PlaceholderScreen, options: titled('title.forgot_password') },
        PasswordReset: { screen: PasswordReset, options: noHeader },
      }),
    );
    // The placeholder builds this id from its route name: 'screen-' plus 'ForgotPassword'.
    expect(await screen.findByTestId('screen-ForgotPassword')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Wachtwoord vergeten' })).toBeOnTheScreen();
  });

  it('loads a lazy screen on first show', async () => {
    // Counts how often the loader runs, which the rendered text alone would not reveal.
    let loads = 0;
    const Lazy = lazyScreen(async () => {
      loads += 1;
      return ForgotPassword;
    });
    mount(
      createFeatureStack('PasswordModalsNavigator', {
        ForgotPassword: { screen: Lazy },
        PasswordReset: { screen: PasswordReset },
      }),
    );
    // Waits for the text, because the loading indicator is drawn until the loader's promise
    // resolves.
    expect(await screen.findByText('scherm ForgotPassword')).toBeOnTheScreen();
    expect(loads).toBe(1);
  });

  it('draws a lazy screen whose code was fetched ahead at once, with no loading indicator', () => {
    let loads = 0;
    const Lazy = lazyScreen(
      async () => {
        loads += 1;
        return ForgotPassword;
      },
      () => ForgotPassword,
    );
    mount(
      createFeatureStack('PasswordModalsNavigator', {
        ForgotPassword: { screen: Lazy },
        PasswordReset: { screen: PasswordReset },
      }),
    );
    // Looks once without waiting, so the test fails if the loading indicator is drawn first.
    expect(screen.getByText('scherm ForgotPassword')).toBeOnTheScreen();
    // The ready component was used, so the lazy one was never rendered and its loader never ran.
    expect(loads).toBe(0);
  });
});

import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/navigation/NavigationService';
import type { FlowContext, PlainAddress } from '@/navigation/routeParams';
import { selectCurrentUser, selectValidatedHouseholdOnThisAddress } from '@/state/selectors';
import { Colors, Typography } from '@/theme';

import { newLinkMove } from '../idinRules';

type LinkProps = {
  context: FlowContext;
  /** The link text; the rich text fills it in from its tag. */
  children?: ReactNode;
  testID?: string;
};

/** A bold link in the text back to the address form, to change the address. */
export function EditLink({ context, children, testID }: LinkProps) {
  const onPress = () => {
    if (context === 'onboarding') navigate('Onboarding', { context });
    else navigate('AddressUpdate');
  };
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

export type NewLinkProps = LinkProps & {
  address: PlainAddress;
  diftarSupported?: boolean;
};

/** A bold link in the text that makes the user the address's administrator instead. */
export function NewLink({ context, address, diftarSupported, children, testID }: NewLinkProps) {
  const email: unknown = useSelector(selectCurrentUser).get('email') ?? null;
  const validated = useSelector(selectValidatedHouseholdOnThisAddress) === true;
  const onPress = () => {
    const move = newLinkMove(email, address, context, diftarSupported, validated);
    if (move.name === 'OnboardingIdinStart') navigate(move.name, move.params);
    else if (move.name === 'Idin') navigate('Idin', { screen: move.screen, params: move.params });
    else if (move.name === 'AddressUpdateFlow') {
      navigate('AddressUpdateFlow', { screen: move.screen, params: move.params });
    } else if (move.name === 'OnboardingHousehold') navigate(move.name, move.params);
    else navigate(move.name, move.params);
  };
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...Typography.textBold, color: Colors.primary },
});

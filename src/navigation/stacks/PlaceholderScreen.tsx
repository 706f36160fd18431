import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Title } from '@/components/Title';
import { Colors, Spacing } from '@/theme';

/** Stands in for a screen that a later feature builds: it shows the route's name as its title. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Title size="large" noDecapitalization>
        {route.name}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.m, backgroundColor: Colors.white },
});

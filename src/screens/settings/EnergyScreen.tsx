/*
 * Lists the energy offers and, below a separator, a link for existing customers. The offers come
 * from a table of pairs in the settings rules, so the rows and their order follow that table.
 * Pressing a row dispatches an action that opens the page in the in-app browser; nothing is
 * fetched or stored here.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { navigateToAppBrowser } from '@/actions/navigationActions';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { Title } from '@/components/Title';
import { EXTERNAL_TOOL_ENERGY, EXTERNAL_TOOL_ENERGY_CLIENT } from '@/config';
import { translate } from '@/i18n';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { Separator } from './components/Separator';
import { ENERGY_OFFERS, energyOfferUrl } from './settingsRules';

/** The energy offers and the way to the energy customer portal, both in the in-app browser. */
export function ScreenEnergie() {
  // Each offer's key serves as the React key and as the last part of its text key, so a new offer
  // needs a unique key and a matching translation. Its page word goes only into the URL, which is
  // built on press.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="screen-Energy">
      <ScrollView contentContainerStyle={styles.content}>
        <Title size="large">{translate('title.energy')}</Title>
        <Text style={styles.text}>{translate('screen_content.energy.introduction')}</Text>
        <Title style={styles.subtitle}>{translate('screen_content.energy.subtitle')}</Title>
        <MenuItemGroup>
          {ENERGY_OFFERS.map(([key, pageWord]) => (
            <MenuItem
              key={key}
              external
              title={translate(`screen_content.energy.${key}`)}
              onPress={() =>
                dispatch(navigateToAppBrowser(energyOfferUrl(EXTERNAL_TOOL_ENERGY, pageWord)))
              }
            />
          ))}
        </MenuItemGroup>
        <Separator />
        <MenuItemGroup>
          <MenuItem
            external
            title={translate('screen_content.energy.button_existing_client')}
            onPress={() => dispatch(navigateToAppBrowser(EXTERNAL_TOOL_ENERGY_CLIENT))}
          />
        </MenuItemGroup>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The safe-area view leaves out the top edge, so no inset is added there; the scroll content adds
 * its own padding inside the other three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
  text: { ...Typography.text, marginBottom: Spacing.m },
  subtitle: { ...Typography.textBold, marginBottom: Spacing.s },
});

/*
 * Draws one scrolling page with the ways to reach customer service about waste. Two answers shape
 * it: the Parley configuration from the store decides whether the chat group is drawn, and a
 * question put to the platform after mounting decides where the Facebook button leads. The page is
 * usable before that second answer arrives. Its style sheet also serves the energy tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { PARLEY_INBOX_WASTE } from '@/config';
import { translate } from '@/i18n';
import { chat } from '@/platform/chat';
import { linking } from '@/platform/linking';
import { selectParleyConfig } from '@/state/selectors';
import { Colors, Common, Facebook, Spacing, Twitter, Typography } from '@/theme';

import { chatEnabled, CONTACT } from '../customerServiceRules';
import { ParleyChatButton } from './ParleyChatButton';

const handOver = (url: string) => void linking.openExternalUrl(url);
/**
 * The label for screen readers adds the translated open_external text to the visible title, so
 * that listeners learn of it while the button itself stays short.
 */
const externalLabel = (title: string) => `${title} ${translate('menu_item.open_external')}`;

/** The waste tab: social media, phone and, where switched on, the chat. */
export function CustomerServiceWaste() {
  const config = useSelector(selectParleyConfig);
  // Recomputed only when the selector hands over another configuration object, so the toJS
  // conversion is not repeated when the Messenger answer redraws the page.
  const enabled = useMemo(
    () => chatEnabled((config.toJS() as Record<string, unknown>)[PARLEY_INBOX_WASTE]),
    [config],
  );
  // Starts as false, so a press before the platform has answered opens the Facebook page. A true
  // answer switches the same button to the Messenger short link.
  const [hasMessenger, setHasMessenger] = useState(false);

  // Asked anew on every showing of the page.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer that comes
    // after the page has gone no longer sets state.
    let shown = true;
    void chat.canOpenApp(CONTACT.messengerThread).then((installed) => {
      if (shown) setHasMessenger(installed);
    });
    return () => {
      shown = false;
    };
  }, []);

  const twitter = translate('screen_content.customer_service.waste.twitter_button_label');
  const facebook = translate('screen_content.customer_service.waste.facebook_button_label');
  return (
    <ScrollView contentContainerStyle={styles.content} testID="customer_service_waste">
      <Text style={styles.text}>
        {translate('screen_content.customer_service.waste.introduction')}
      </Text>
      <Title size="small" style={styles.heading}>
        {translate('screen_content.customer_service.waste.social_media_group')}
      </Title>
      <Button
        type="secondary"
        title={twitter}
        accessibilityLabel={externalLabel(twitter)}
        icon={<Twitter size={Common.iconSizeSmall} color={Colors.black} />}
        iconLeft
        style={styles.button}
        onPress={() => handOver(CONTACT.twitter)}
      />
      <Button
        type="secondary"
        title={facebook}
        accessibilityLabel={externalLabel(facebook)}
        icon={<Facebook size={Common.iconSizeSmall} color={Colors.black} />}
        iconLeft
        style={styles.button}
        onPress={() => handOver(hasMessenger ? CONTACT.messengerShortLink : CONTACT.facebook)}
      />
      <Title size="small" style={styles.heading}>
        {translate('screen_content.customer_service.waste.telephone_group')}
      </Title>
      <Button
        type="secondary"
        title={translate('screen_content.customer_service.waste.telephone_button_label')}
        disableLowerCase
        style={styles.button}
        onPress={() => handOver(CONTACT.phone)}
      />
      {enabled ? (
        <>
          <Title size="small" style={styles.heading}>
            {translate('screen_content.customer_service.waste.chat_group')}
          </Title>
          <ParleyChatButton inbox="waste" style={styles.button} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Exported for the energy tab, which uses the same four styles. The component above reads them
 * while rendering, by which time the module has finished loading, so their place at the end does
 * no harm.
 */
export const styles = StyleSheet.create({
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
  text: { ...Typography.text, marginBottom: Spacing.s },
  heading: { marginTop: Spacing.m, marginBottom: Spacing.s },
  button: { marginBottom: Spacing.s },
});

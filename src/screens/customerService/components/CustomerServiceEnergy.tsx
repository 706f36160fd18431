/*
 * Draws one scrolling page with the ways to reach customer service about energy. The Parley
 * configuration comes from the store, and its entry for the energy inbox decides whether the chat
 * heading and button are drawn at all. The phone and portal buttons hand a fixed address to the
 * platform's linking, while the chat button does its own checks when pressed. The styles belong to
 * the waste tab, so a change there shows here too.
 */
import { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { PARLEY_INBOX_ENERGY } from '@/config';
import { translate } from '@/i18n';
import { linking } from '@/platform/linking';
import { selectParleyConfig } from '@/state/selectors';

import { chatEnabled, CONTACT } from '../customerServiceRules';
import { styles } from './CustomerServiceWaste';
import { ParleyChatButton } from './ParleyChatButton';

/**
 * The void drops the returned value, so a press does not wait for the outcome.
 */
const handOver = (url: string) => void linking.openExternalUrl(url);

/** The energy tab: phone, where switched on the chat, and the customer portal. */
export function CustomerServiceEnergy() {
  const config = useSelector(selectParleyConfig);
  // toJS makes a plain object, so the inbox name can be used as a key. An absent entry gives
  // undefined, which chatEnabled answers with false; an entry of { enabled: 1 } shows the chat.
  const enabled = useMemo(
    () => chatEnabled((config.toJS() as Record<string, unknown>)[PARLEY_INBOX_ENERGY]),
    [config],
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="customer_service_energy">
      <Text style={styles.text}>
        {translate('screen_content.customer_service.energy.introduction')}
      </Text>
      <Title size="small" style={styles.heading}>
        {translate('screen_content.customer_service.energy.telephone_group')}
      </Title>
      <Button
        type="secondary"
        title={translate('screen_content.customer_service.energy.telephone_button_label')}
        disableLowerCase
        style={styles.button}
        onPress={() => handOver(CONTACT.phone)}
      />
      {enabled ? (
        <>
          <Title size="small" style={styles.heading}>
            {translate('screen_content.customer_service.energy.chat_group')}
          </Title>
          <ParleyChatButton inbox="energy" style={styles.button} />
        </>
      ) : null}
      <Title size="small" style={styles.heading}>
        {translate('screen_content.customer_service.energy.portal_group')}
      </Title>
      <Button
        type="secondary"
        title={translate('screen_content.customer_service.energy.portal_button_label')}
        disableLowerCase
        style={styles.button}
        onPress={() => handOver(CONTACT.energyPortal)}
      />
    </ScrollView>
  );
}

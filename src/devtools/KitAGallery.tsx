/*
 * Puts the basic controls on one page and prints their results as text, so that a test can read an
 * outcome without looking inside a component. The password, select and checkbox are controlled:
 * each value lives in this component's state and comes back through the change handler. The save
 * button and the confirmation dialog write to one shared answer line, where the latest outcome
 * replaces the one before. The alert and the two link buttons leave that line as it is.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AndroidSelect, type PickerValue } from '@/components/AndroidSelect';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { TextLink } from '@/components/TextLink';
import { Title } from '@/components/Title';
import { useScreenReaderEnabled } from '@/hooks/useScreenReaderEnabled';
import { DialogHost } from '@/components/dialog/DialogHost';
import { dialog } from '@/platform/dialog';
import { openExternalUrl } from '@/platform/linking';
import { Spacing } from '@/theme';

/**
 * The keys cover two falsy values on purpose of the value check below: 0 is a real answer and null
 * is the key of the last option, so code that handles a choice must not test it for truthiness.
 */
const OPTIONS = [
  { key: 0, value: 'Nee' },
  { key: 1, value: 'Ja' },
  { key: null, value: 'Weet ik niet' },
];

/** The buttons, menu rows, form controls and system hand-overs, for browser tests. */
export function KitAGallery() {
  const [password, setPassword] = useState('');
  // Starts at null, which is also the key of "Weet ik niet". The readout uses `??`, so undefined
  // and null both print as `null`, while choosing "Nee" prints `0`.
  const [choice, setChoice] = useState<PickerValue | undefined>(null);
  const [consent, setConsent] = useState(false);
  // Holds "geen" until the first outcome, which lets a test tell "nothing happened yet" from a
  // cancelled dialog, which prints "geannuleerd".
  const [answer, setAnswer] = useState('geen');
  // The hook reports false until the platform has answered, so the text begins as "schermlezer
  // uit" even when a reader is on; a test has to wait for the change.
  const screenReader = useScreenReaderEnabled();

  return (
    <View style={styles.page}>
      <Title size="large">Bouwstenen</Title>
      <Text testID="screen-reader-state">
        {screenReader ? 'schermlezer aan' : 'schermlezer uit'}
      </Text>
      <Button title="Opslaan" testID="button-primary" onPress={() => setAnswer('opgeslagen')} />
      <Button title="Annuleren" type="secondary" testID="button-secondary" />
      <Button title="Bezig" loading testID="button-loading" />
      <MenuItemGroup>
        <MenuItem title="Klantenservice" subTitle="Bel of mail ons" testID="menu-item" />
        <MenuItem title="Webshop" external testID="menu-item-external" />
      </MenuItemGroup>
      <TextLink testID="text-link">Meer weten</TextLink>
      <Input
        name="gallery-password"
        type="password"
        label="Wachtwoord"
        passwordStrength
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
      />
      <AndroidSelect
        name="gallery-select"
        label="Heb je een tuin?"
        placeholder="Maak een keuze"
        options={OPTIONS}
        value={choice}
        onChange={setChoice}
      />
      <Text testID="gallery-select-value">{JSON.stringify(choice ?? null)}</Text>
      <Checkbox
        name="gallery-consent"
        label="Ik ga akkoord"
        value={consent}
        onValueChange={setConsent}
      />
      <Button
        title="Vraag bevestiging"
        testID="ask-confirmation"
        onPress={() => {
          // The handler returns at once and the answer line changes only when the promise
          // resolves, so a test must wait for the text after pressing a dialog button. `void`
          // marks the promise as deliberately not awaited.
          void dialog
            .confirm({ title: 'Zeker weten?', confirmText: 'Ja', cancelText: 'Nee' })
            .then((confirmed) => setAnswer(confirmed ? 'bevestigd' : 'geannuleerd'));
        }}
      />
      <Button
        title="Toon melding"
        testID="show-alert"
        onPress={() => dialog.alert('Er ging iets mis')}
      />
      <Text testID="dialog-answer">{answer}</Text>
      <Button
        title="Bel ons"
        testID="call-us"
        onPress={() => void openExternalUrl('tel:+31201234567')}
      />
      <Button
        title="Verdachte link"
        testID="refused-link"
        onPress={() => void openExternalUrl('javascript:alert(1)')}
      />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: Spacing.m, gap: Spacing.s } });

/*
 * Drives the waste-card module by hand. On mount an effect asks for support, registration and NFC
 * in turn, then subscribes to scan events. The answers land in three flags that decide which
 * buttons can be pressed, while the outcomes of presses and scans share one message line. The
 * `open` ref is shared by the effect and the press handlers, so that an answer arriving after
 * unmounting sets no state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { GenericContentView } from '@/components/GenericContentView';
import { Input } from '@/components/Input';
import { wasteCard } from '@/platform/wasteCard';
import { Spacing, Typography } from '@/theme';

import { classifyScanEvent } from './wasteCardRules';

/** The test card number the screen starts with. */
export const DEBUG_CARD_NUMBER = '12345678';

/**
 * The NFC test screen of development and staging builds: drives the waste-card module by hand,
 * without the card's state machine, backend log or diagnostics.
 */
export function DigitalWasteCard() {
  const [message, setMessage] = useState('Initial message');
  const [cardNumber, setCardNumber] = useState(DEBUG_CARD_NUMBER);
  const [registered, setRegistered] = useState(false);
  const [supported, setSupported] = useState(false);
  const [enabled, setEnabled] = useState(false);
  // A ref and not state: async code started in an earlier render has to read the current value
  // after each await.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    let unsubscribe: (() => void) | null = null;
    // The queries run one after another, with a check after each await. Leaving the screen halfway
    // asks nothing further and makes no subscription.
    void (async () => {
      try {
        const isSupported = await wasteCard.isSupported();
        if (!open.current) return;
        setSupported(isSupported);
        const isRegistered = await wasteCard.isRegistered();
        if (!open.current) return;
        setRegistered(isRegistered);
        const isEnabled = await wasteCard.isNFCEnabled();
        if (!open.current) return;
        setEnabled(isEnabled);
      } catch {
        // A failed query keeps the flags set so far and skips the subscription. If `isRegistered`
        // rejects, `supported` can be true, but `enabled` is still false and the buttons stay
        // disabled.
        return;
      }
      // Follows the last `open` check without an await in between, so the cleanup cannot run
      // before `unsubscribe` is set.
      unsubscribe = wasteCard.addScanListener((event) => {
        const outcome = classifyScanEvent(event);
        // "nfcOff" clears the flag without a message. The flag is set again by the effect's query,
        // so the buttons come back with a new mount.
        if (outcome.kind === 'success') setMessage('Success!');
        else if (outcome.kind === 'nfcOff') setEnabled(false);
        else if (typeof event.error === 'string' && event.error !== '') {
          setMessage(`Error: ${event.error}`);
        }
      });
    })();
    return () => {
      open.current = false;
      unsubscribe?.();
    };
  }, []);

  const whileOpen = (update: () => void) => {
    if (open.current) update();
  };

  const startScan = () => {
    wasteCard.startScan().then(
      () => whileOpen(() => setMessage('Scan started')),
      () => undefined,
    );
  };
  const stopScan = () => {
    wasteCard.stopScan().catch(() => undefined);
  };
  const register = async () => {
    // The number from the render in which the button was pressed: typing on while the module is
    // busy does not change what is registered or reported.
    const number = cardNumber;
    try {
      await wasteCard.registerCard(number);
      // The flag takes the module's own answer and not the mere success of the call before it.
      const isRegistered = await wasteCard.isRegistered();
      whileOpen(() => {
        setRegistered(isRegistered);
        setMessage(`Card ${number} registered!`);
      });
    } catch {
      whileOpen(() => setMessage(`Card ${number} not registered, error`));
    }
  };
  const unregister = async () => {
    try {
      await wasteCard.unregisterCard();
      const isRegistered = await wasteCard.isRegistered();
      whileOpen(() => {
        setRegistered(isRegistered);
        setMessage('Card unregistered!');
      });
    } catch {
      whileOpen(() => setMessage('Card not unregistered, error'));
    }
  };

  // The initial false of both flags keeps the buttons disabled until the queries have answered.
  const usable = supported && enabled;
  return (
    <GenericContentView>
      <View testID="screen-DigitalWasteCardDebug">
        <Text
          style={[Typography.text, styles.message]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="waste-card-debug-message"
        >
          {message}
        </Text>
        <Button title="Start Scan" disabled={!usable} onPress={startScan} style={styles.button} />
        <Button title="Stop Scan" disabled={!usable} onPress={stopScan} style={styles.button} />
        <Input
          name="debug-card-number"
          label="Card ID"
          value={cardNumber}
          onChangeText={setCardNumber}
          keyboardType="numeric"
        />
        <Button
          title="Set Card ID and Register"
          disabled={!usable || registered}
          onPress={() => void register()}
          style={styles.button}
        />
        <Button
          title="Unregister"
          disabled={!(supported && registered && enabled)}
          onPress={() => void unregister()}
          style={styles.button}
        />
        <Checkbox
          name="debug-registered"
          label="Registered"
          value={registered}
          disabled
          withBackground
        />
        <Checkbox
          name="debug-supported"
          label="Supported"
          value={supported}
          disabled
          withBackground
        />
        <Checkbox
          name="debug-nfc-enabled"
          label="NFC Enabled"
          value={enabled}
          disabled
          withBackground
        />
      </View>
    </GenericContentView>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: Spacing.m },
  button: { marginBottom: Spacing.s },
});

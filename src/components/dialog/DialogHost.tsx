import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { dialogHosts, dialogQueue, type DialogButton, type QueuedDialog } from '@/platform/dialog';
import { Colors, Common, Spacing, Typography } from '@/theme';

/**
 * Draws the system alert in front, if any, above everything else, where the platform draws
 * none of its own (the web). On phones the queue stays empty and this draws nothing.
 */
export function DialogHost() {
  const [hostId] = useState(() => dialogHosts.nextId());
  useEffect(() => dialogHosts.mount(hostId), [hostId]);
  const drawing = useSyncExternalStore(dialogHosts.subscribe, () => dialogHosts.first() === hostId);
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.snapshot);
  const current = queue[0];
  return drawing && current ? <SystemDialog key={current.id} dialog={current} /> : null;
}

function SystemDialog({ dialog: current }: { dialog: QueuedDialog }) {
  const titleId = useId();
  const firstButton = useRef<View>(null);
  const press = useCallback(
    (button: DialogButton | undefined) => dialogQueue.press(current.id, button),
    [current.id],
  );

  useEffect(() => {
    firstButton.current?.focus();
    // Only a browser has a keyboard to listen to.
    if (typeof window.addEventListener !== 'function') return undefined;
    // Escape answers as the cancel button does; a lone button is the only answer there is.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const cancel =
        current.buttons.find((button) => button.style === 'cancel') ??
        (current.buttons.length === 1 ? current.buttons[0] : undefined);
      if (cancel) press(cancel);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current.buttons, press]);

  return (
    <View style={styles.backdrop}>
      {/* A tap beside a cancelable alert closes it without an answer, as Android's does. */}
      <Pressable
        testID="system-dialog-backdrop"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={current.cancelable ? () => press(undefined) : undefined}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        style={styles.card}
        testID="system-dialog"
      >
        <Text nativeID={titleId} style={styles.title}>
          {current.title}
        </Text>
        {/* A long text scrolls within the dialog, between its title and its buttons. */}
        {current.message ? (
          <ScrollView style={styles.body} testID="system-dialog-body">
            <Text style={styles.message}>{current.message}</Text>
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Button
              key={`${button.text}:${index}`}
              ref={index === 0 ? firstButton : undefined}
              title={button.text}
              disableLowerCase
              type={button.style === 'cancel' ? 'secondary' : 'primary'}
              style={styles.button}
              onPress={() => press(button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: Common.zindex6,
    backgroundColor: Colors.popupOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.m,
  },
  card: {
    width: '100%',
    maxHeight: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.m,
  },
  title: { ...Typography.textBold, color: Colors.black },
  body: { flexGrow: 0, flexShrink: 1 },
  message: { ...Typography.text, color: Colors.black, marginTop: Spacing.s },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Spacing.s,
    marginTop: Spacing.m,
  },
  button: { paddingHorizontal: Spacing.m },
});

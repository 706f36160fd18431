/*
 * Draws the web's queued alerts inside the app, one at a time. `DialogHost` reads two stores: one
 * tells whether this host is the first mounted, the other holds the queue, whose front entry it
 * renders. An answer goes back through `dialogQueue.press`, which removes the entry before running
 * the button's handler, and the changed queue makes the host draw the next alert or nothing.
 */
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors, Common, Spacing, Typography } from '@/theme';

import { dialogHosts, dialogQueue, type QueuedDialog } from './dialogQueue';
import type { DialogButton, DialogHostComponent } from './types';

/** Draws the alert in front, if any, above everything else. */
export const DialogHost: DialogHostComponent = () => {
  // Taken once and kept in state: a new id on each render would never equal the one that was
  // mounted.
  const [hostId] = useState(() => dialogHosts.nextId());
  // `mount` returns its own cleanup, so unmounting passes the drawing on: with hosts 1 and 2
  // mounted, removing 1 makes `first()` return 2.
  useEffect(() => dialogHosts.mount(hostId), [hostId]);
  const drawing = useSyncExternalStore(dialogHosts.subscribe, () => dialogHosts.first() === hostId);
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.snapshot);
  const current = queue[0];
  // Keyed by entry id, so the next alert mounts afresh and focus goes to its own first button.
  return drawing && current ? <WebDialog key={current.id} dialog={current} /> : null;
};

function WebDialog({ dialog: current }: { dialog: QueuedDialog }) {
  const titleId = useId();
  const firstButton = useRef<View>(null);
  // Bound to the id, not to the front of the queue: a second press finds no entry with that id and
  // does nothing, so it cannot answer the alert behind.
  const press = useCallback(
    (button: DialogButton | undefined) => dialogQueue.press(current.id, button),
    [current.id],
  );

  useEffect(() => {
    firstButton.current?.focus();
    // Escape answers as the cancel button does; a lone button is the only answer there is.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Two buttons of which neither has the cancel style leave `cancel` undefined, and Escape
      // then keeps the alert open.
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
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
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
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.m,
  },
  title: { ...Typography.textBold, color: Colors.black },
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

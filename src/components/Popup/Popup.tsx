import { Map as ImmutableMap } from 'immutable';
import { useEffect, useId, useMemo, useRef, useState, type ComponentType } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  gamificationOpenScreen,
  reportMissingRuleId,
  setInteractionMomentForGamificationRule,
} from '@/actions/gamificationActions';
import { deleteModal } from '@/actions/modalActions';
import { setNotificationNewStatus } from '@/actions/pushActions';
import { Button } from '@/components/Button';
import { OverlayColumn } from '@/components/layout/AppColumn';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { accessibility } from '@/platform/accessibility';
import { backNavigation } from '@/platform/backNavigation';
import { selectMessages, selectModal } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Common, Email, Meldingen, Spacing, Typography, User } from '@/theme';
import type { NamedIconProps } from '@/theme';
import { hasOwnKey } from '@/utils/ownKey';

const GLYPHS: Readonly<Record<string, ComponentType<NamedIconProps>>> = {
  mail: Email,
  meldingen: Meldingen,
  profiel: User,
};

type ModalRequest = {
  message: string;
  title: string;
  icon: string | null;
  type: unknown;
  closeButtonText: string;
  actionId: number | string | null;
  actionButtonScreen: string;
  pairingcode: string;
  disableAction: boolean;
  /** Every field as stored, for the crash report. */
  fields: Record<string, unknown>;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function requestOf(stored: ImmutableMap<string, unknown> | null): ModalRequest {
  const modal = stored ?? ImmutableMap<string, unknown>();
  const actionId = modal.get('actionId');
  return {
    message: textOf(modal.get('message')),
    title: textOf(modal.get('title')),
    icon: textOf(modal.get('icon')) || null,
    type: modal.get('type') ?? null,
    closeButtonText: textOf(modal.get('closeButtonText')),
    actionId: typeof actionId === 'number' || typeof actionId === 'string' ? actionId : null,
    actionButtonScreen: textOf(modal.get('actionButtonScreen')),
    pairingcode: textOf(modal.get('pairingcode')),
    disableAction: Boolean(modal.get('disableAction')),
    fields: modal.toJS() as Record<string, unknown>,
  };
}

const hasRuleId = (id: ModalRequest['actionId']) => id !== null && id !== '';

// The title takes focus from the code but is no tab stop (a browser focuses only what has a tab
// index; phones ignore it).
const FOCUSABLE_BY_CODE: Pick<ViewProps, 'tabIndex'> = { tabIndex: -1 };

// The pairing code is the household's join secret: it never leaves the phone in a report.
function reportedFields({ fields }: ModalRequest): Record<string, unknown> {
  const { pairingcode: _secret, ...rest } = fields;
  return rest;
}

/**
 * The app's one global dialog, drawn once above every screen by the root navigator. It shows
 * the modal request in the store (`setModal`) and takes no properties.
 */
export function Popup() {
  const dispatch = useDispatch<AppDispatch>();
  const modal = useSelector(selectModal);
  const messages = useSelector(selectMessages);
  const request = useMemo(() => requestOf(modal), [modal]);
  const titleRef = useRef<Text>(null);
  const titleId = useId();
  const [focused, setFocused] = useState(false);
  const visible = request.message !== '';

  // However the popup went away (its own buttons, or a `deleteModal` from elsewhere), its next
  // appearance gives the title the focus again.
  if (!visible && focused) setFocused(false);

  // The title takes the screen reader's focus once each time the popup appears; a request that
  // replaces a shown one keeps the focus where it is.
  useEffect(() => {
    if (!visible || focused || !titleRef.current) return undefined;
    const timer = setTimeout(() => {
      accessibility.setScreenReaderFocus(titleRef.current);
      setFocused(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [request, focused, visible]);

  const markMessagesSeen = () => {
    messages?.forEach((message, key) => {
      if (ImmutableMap.isMap(message) && message.get('isNew') === true) {
        dispatch(setNotificationNewStatus(key, false));
      }
    });
  };

  const close = () => {
    setFocused(false);
    if (request.type === 'notification') markMessagesSeen();
    if (request.type === null && !hasRuleId(request.actionId)) {
      reportMissingRuleId('Modal', { action: 'close', ...reportedFields(request) });
    }
    dispatch(setInteractionMomentForGamificationRule(request.actionId));
    dispatch(deleteModal());
  };

  const openInbox = () => {
    setFocused(false);
    dispatch(deleteModal());
    markMessagesSeen();
    navigate('Notifications');
  };

  const openCallToAction = () => {
    setFocused(false);
    if (!hasRuleId(request.actionId)) {
      reportMissingRuleId('Modal', { action: 'cta', ...reportedFields(request) });
    }
    dispatch(setInteractionMomentForGamificationRule(request.actionId));
    // The popup is an overlay, not a route: nothing needs closing before the target opens.
    dispatch(gamificationOpenScreen(request.actionButtonScreen, false));
    dispatch(deleteModal());
  };

  // The system's back request closes the popup as its close button does.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => (visible ? backNavigation.hold(() => closeRef.current()) : undefined), [visible]);

  const Glyph = hasOwnKey(GLYPHS, request.icon) ? GLYPHS[request.icon] : undefined;
  const onAction =
    request.type === 'notification'
      ? openInbox
      : request.type === 'gamification'
        ? openCallToAction
        : undefined;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      aria-labelledby={titleId}
    >
      <OverlayColumn>
        <View style={styles.window}>
          {/* Without a close button the backdrop is the only way out screen readers can reach.
            Beside one it would be a second "Sluiten", and in a browser an unnamed tab stop that
            takes the first focus and rings the whole screen: there it is a plain surface that
            only answers a tap. */}
          {request.disableAction ? (
            <Pressable
              style={styles.backdrop}
              onPress={close}
              testID="popup_backdrop"
              accessibilityRole="button"
              accessibilityLabel={translate('button.close')}
            />
          ) : (
            <View
              style={styles.backdrop}
              testID="popup_backdrop"
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              onStartShouldSetResponder={() => true}
              onResponderRelease={close}
            />
          )}
          <View style={styles.dialog} testID="popup">
            <View style={styles.heading}>
              {Glyph && (
                <Glyph size={Common.iconSizeNormal} color={Colors.primary} style={styles.glyph} />
              )}
              <Text
                ref={titleRef}
                nativeID={titleId}
                accessibilityRole="header"
                style={styles.title}
                {...FOCUSABLE_BY_CODE}
              >
                {request.title}
              </Text>
            </View>
            {/* A long text scrolls within the dialog, between its title and its buttons. */}
            <ScrollView style={styles.body} testID="popup_body">
              <Text style={styles.message}>{request.message}</Text>
              {request.pairingcode !== '' && (
                <Text selectable testID="pairing_code" style={styles.pairingCode}>
                  {request.pairingcode}
                </Text>
              )}
            </ScrollView>
            {(!request.disableAction || onAction) && (
              <View style={styles.buttons}>
                {!request.disableAction && (
                  <Button
                    type="text_gray"
                    title={request.closeButtonText || translate('button.close')}
                    onPress={close}
                    style={styles.button}
                  />
                )}
                {onAction && (
                  <Button
                    title={translate('button.see_now')}
                    onPress={onAction}
                    style={styles.button}
                  />
                )}
              </View>
            )}
          </View>
        </View>
      </OverlayColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.m },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.popupOverlay },
  dialog: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: Colors.white,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.m,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s },
  glyph: { marginRight: Spacing.s },
  title: { ...Typography.textBold, flexShrink: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  message: { ...Typography.text },
  pairingCode: {
    ...Typography.title.medium,
    color: Colors.primary,
    letterSpacing: 4,
    marginTop: Spacing.s,
  },
  buttons: { flexDirection: 'row', marginTop: Spacing.m, gap: Spacing.s },
  button: { flex: 1 },
});

/*
 * Draws one button that opens a support chat with data gathered beforehand. On mounting, an effect
 * asks for the device id and the push token and keeps both in state. A press joins them with the
 * user record and the waste address, then passes two gates in order: a missing token leads to a
 * report and an error popup, and after that the opening hours are checked. The platform's chat
 * starts once both gates are passed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getFcmToken } from '@/actions/getFcmToken';
import { setModal } from '@/actions/modalActions';
import { Button, type ButtonProps } from '@/components/Button';
import {
  PARLEY_CLOSING_HOUR,
  PARLEY_INBOX_ENERGY,
  PARLEY_INBOX_WASTE,
  PARLEY_OPENING_HOUR,
  SENTRY_SEVERITY_LEVELS,
} from '@/config';
import { translate } from '@/i18n';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { selectCurrentUser, selectWasteAddressRecord } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { addressFormatter, type FormattableAddress } from '@/utils/addressFormatter';

import { chatStart, parleyChatIsOpen, type ChatUser } from '../customerServiceRules';

export type ParleyChatButtonProps = Partial<ButtonProps> & {
  /** The customer-service inbox the chat opens in. */
  inbox?: 'waste' | 'energy';
};

/**
 * Shared by the reports below, so that they carry the same section tag and warning level.
 */
const PARLEY = { tags: { section: 'parley' }, level: SENTRY_SEVERITY_LEVELS.Warning } as const;

function oneLineAddress(record: Record<string, unknown> | null): string {
  // Without a record, or without a street as text, the address is empty and the formatter is not
  // called.
  if (!record || typeof record.street !== 'string') return '';
  return addressFormatter(record as unknown as FormattableAddress);
}

/** Opens the customer-service chat in opening hours, or says in a popup why it cannot. */
export function ParleyChatButton({ inbox = 'waste', ...buttonProps }: ParleyChatButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the press handler read the address at the moment of pressing. Nothing subscribes to it,
  // so an address change does not redraw the button.
  const store = useStore<RootState>();
  const user = useSelector(selectCurrentUser);
  const [pushToken, setPushToken] = useState('');
  const [deviceUniqueId, setDeviceUniqueId] = useState('');

  useEffect(() => {
    let shown = true;
    // A user record without an id chats under this device's id, not the record's own.
    deviceInfo
      .getUniqueId()
      .then((id) => shown && setDeviceUniqueId(id))
      .catch((error: unknown) => crashReporter.captureException(error, PARLEY));
    (async () => {
      // Registration is awaited before the token is asked for. A failure in either step goes to
      // the catch below and leaves the push token unset.
      if (!push.isDeviceRegisteredForRemoteMessages()) await push.registerDeviceForRemoteMessages();
      const token = await getFcmToken();
      if (shown) setPushToken(token ?? '');
    })().catch((error: unknown) => crashReporter.captureException(error, PARLEY));
    return () => {
      shown = false;
    };
  }, []);

  const onPress = useCallback(() => {
    const chatUser: ChatUser = {
      hasId: user.has('id'),
      id: user.get('id'),
      deviceUniqueId,
      email: user.get('email'),
      parleyToken: user.get('parleyToken'),
    };
    const start = chatStart({
      user: chatUser,
      address: oneLineAddress(selectWasteAddressRecord(store.getState())),
      inbox,
      pushToken,
      inboxNames: { waste: PARLEY_INBOX_WASTE, energy: PARLEY_INBOX_ENERGY },
    });
    // Checked before the hours, so a missing token gives the error popup at night too. A press
    // while the push token is still being fetched also ends here.
    if (start.chatToken === '' || start.pushToken === '') {
      // The report says only whether each token is present, not what it holds.
      crashReporter.captureMessage('ParleyChat, missing parleyToken or fcmToken', {
        ...PARLEY,
        extra: {
          customerId: start.customerId,
          parleyToken: start.chatToken !== '',
          fcmToken: start.pushToken !== '',
          inbox,
        },
      });
      dispatch(
        setModal(
          translate('modal.customer_service_error.message'),
          translate('modal.customer_service_error.title'),
        ),
      );
      return;
    }
    // Both ends count as open: with hours of 09:00 to 17:00, a press at 17:00 starts the chat and
    // one at 17:01 gives the closed popup.
    if (parleyChatIsOpen(new Date(), PARLEY_OPENING_HOUR, PARLEY_CLOSING_HOUR)) {
      chat.start(start);
      return;
    }
    dispatch(
      setModal(
        translate('modal.customer_service_closed.message'),
        translate('modal.customer_service_closed.title'),
      ),
    );
  }, [deviceUniqueId, dispatch, inbox, pushToken, store, user]);

  // The caller's props are spread last, so they replace the defaults set here, onPress included.
  // The inbox has been taken out and is not passed on.
  return (
    <Button
      type="secondary"
      title={translate(`screen_content.customer_service.${inbox}.chat_button_label`)}
      testID={`chat_button_${inbox}`}
      onPress={onPress}
      {...buttonProps}
    />
  );
}

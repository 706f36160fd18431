/*
 * Collects a short form about a container that did not open and sends it with the card snapshot
 * from the route and the device's details. A valid submit dispatches one action, and the screen
 * follows that request through an operation status in the store. While the request runs the button
 * is disabled; on success a thank-you text takes the form's place. The status outlives the screen,
 * so unmounting resets it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  resetDigitalWasteCardFeedback,
  sendDigitalWasteCardFeedback,
} from '@/actions/wasteCardActions';
import { Button } from '@/components/Button';
import { FormInput, FormSelect, requiredText, useSubmitGuard } from '@/components/form';
import { z } from '@/components/form/zod';
import { GenericContentView } from '@/components/GenericContentView';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import type { DigitalWasteCardParamList } from '@/navigation/routeParams';
import { deviceInfo } from '@/platform/deviceInfo';
import { UI_OPERATION_STATUS_REQUEST, UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Spacing, Typography } from '@/theme';

import {
  FEEDBACK_NOTIFICATIONS,
  feedbackBody,
  type FeedbackValues,
  type WasteCardSnapshot,
} from './wasteCardRules';

const TEXTS = 'screen_content.digital_waste_card.feedback';

/**
 * A function, so the schema is built when the screen mounts and not on import. Notification and
 * number are required; the comment may stay an empty string.
 */
const feedbackSchema = () =>
  z.object({ notification: requiredText(), number: requiredText(), comment: z.string() });

/**
 * Called at submit, so importing or opening the screen reads nothing from the device.
 */
const readDevice = () => ({
  readableVersion: deviceInfo.getReadableVersion(),
  version: deviceInfo.getVersion(),
  buildNumber: deviceInfo.getBuildNumber(),
  brand: deviceInfo.getBrand(),
  model: deviceInfo.getModel(),
  deviceId: deviceInfo.getDeviceId(),
  deviceType: deviceInfo.getDeviceType(),
  systemName: deviceInfo.getSystemName(),
  systemVersion: deviceInfo.getSystemVersion(),
});

/**
 * The null flags say "not known", which a false would not: false would report a phone without
 * support or with NFC off.
 */
const UNKNOWN_CARD: WasteCardSnapshot = {
  state: 'loading',
  error: null,
  cardNumber: '',
  chipNumber: '',
  isRegistered: null,
  isSupported: null,
  isEnabled: null,
  isSuccess: null,
};

type Props = StackScreenProps<DigitalWasteCardParamList, 'DigitalWasteCardFeedback'>;

/** The report of a container that did not open, sent with the card as it stood. */
export function DigitalWasteCardFeedback({ route }: Props) {
  // Opened without the card (no screen of the app opens it), it reports an unknown card.
  const card = route.params?.wasteCard ?? UNKNOWN_CARD;
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) =>
    selectOperationStatus(state, 'waste', 'digital_waste_card_feedback'),
  );
  const sending = status === UI_OPERATION_STATUS_REQUEST;
  // The effect has no work on mount, just this cleanup. Without the reset, a success status left
  // in the store would show the thanks at the next visit in place of an empty form.
  useEffect(
    () => () => {
      dispatch(resetDigitalWasteCardFeedback());
    },
    [dispatch],
  );

  // One resolver for as long as the screen is mounted, rather than a new schema on every render.
  const resolver = useMemo(() => zodResolver(feedbackSchema()), []);
  // With both modes on "onSubmit", typing does not trigger validation: an error shown after one
  // submit is judged again at the next.
  const { control, handleSubmit } = useForm<FeedbackValues>({
    defaultValues: { notification: '', number: '', comment: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Each option pairs its fixed key with the translated text, looked up once per mount.
  const options = useMemo(
    () =>
      FEEDBACK_NOTIFICATIONS.map((key) => ({
        key,
        value: translate(`${TEXTS}.notification.options.${key}`),
      })),
    [],
  );

  // The button and the comment's submit key both submit, through the one guard.
  const submit = useSubmitGuard(
    handleSubmit((values) => {
      // Reached after validation has passed. The card is the snapshot the route was opened with,
      // while the device is read at this moment.
      dispatch(sendDigitalWasteCardFeedback(feedbackBody(values, card, readDevice())));
    }),
    sending,
  );

  // Any other status, a failure included, falls through to the form. The form state lives in this
  // component, so the entered values are still there for another try.
  if (status === UI_OPERATION_STATUS_SUCCESS) {
    return (
      <GenericContentView>
        <View testID="screen-DigitalWasteCardFeedback" accessibilityLiveRegion="polite">
          <Title size="large">{translate(`${TEXTS}.thanks.title`)}</Title>
          <Text style={Typography.text}>{translate(`${TEXTS}.thanks.description`)}</Text>
        </View>
      </GenericContentView>
    );
  }

  return (
    <GenericContentView>
      <View testID="screen-DigitalWasteCardFeedback">
        <FormSelect
          control={control}
          name="notification"
          label={translate(`${TEXTS}.notification.label`)}
          placeholder={translate(`${TEXTS}.notification.placeholder`)}
          options={options}
        />
        <FormInput
          control={control}
          name="number"
          label={translate(`${TEXTS}.number.label`)}
          keyboardType="numeric"
          returnKeyType="next"
        />
        <FormInput
          control={control}
          name="comment"
          label={translate(`${TEXTS}.comment.label`)}
          multiline
          numberOfLines={3}
          textInputStyle={styles.comment}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
        />
        <Button
          title={translate('button.send')}
          loading={sending}
          disabled={sending}
          onPress={submit}
          testID="waste-card-feedback-send"
        />
      </View>
    </GenericContentView>
  );
}

/**
 * Android centres multiline text vertically by default; "top" makes the comment start at the upper
 * edge, as on iOS.
 */
const styles = StyleSheet.create({
  comment: { height: 120, textAlignVertical: 'top', paddingTop: Spacing.s },
});

/*
 * Shows the push preferences as checkboxes and a time picker and saves each change straight away.
 * The store seeds the local values once, through initialPreferenceValues; after that the controls
 * read those values and report to one change function, which updates them and dispatches the full
 * set. Later changes to the stored settings do not reach the controls, but the e-mail and
 * pay-per-use support still decide on each render whether the insights checkbox shows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savePushNotificationPreferences } from '@/actions/preferenceSaves';
import { AndroidSelect } from '@/components/AndroidSelect';
import { Checkbox } from '@/components/Checkbox';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { selectNotificationSettingsRecord, selectUserEmail } from '@/state/messageSelectors';
import { selectDiftarSupport } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Common, Spacing, Typography } from '@/theme';

import {
  ALERT_TIME_KEY,
  INSIGHTS_KEY,
  initialPreferenceValues,
  isOn,
  WASTE_PICKUP_ALERT_TIMES,
  type PreferenceValues,
} from './preferenceRules';

export type NotificationFormProps = {
  /** Leaves out the closing separator line. */
  withoutSeperator?: boolean;
};

/**
 * Built once on import, so the labels are the ones translate gave at that moment and the array
 * stays the same between renders.
 */
const TIME_OPTIONS = WASTE_PICKUP_ALERT_TIMES.map(({ key, label }) => ({
  key,
  value: translate(label),
}));

/**
 * The push preferences: every change is saved at once with all values. The values are taken
 * from the store when the form first shows and then belong to the form.
 */
export function NotificationForm({ withoutSeperator = false }: NotificationFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectNotificationSettingsRecord);
  const email = useSelector(selectUserEmail);
  const diftarSupport = useSelector(selectDiftarSupport) === true;
  // Compares with '' alone, so a null from the selector would count as an e-mail.
  const withInsights = email !== '' && diftarSupport;
  // The function runs on the first render only. Without an e-mail or pay-per-use support it sets
  // the insights value to false, so a save of some other preference sends that false too, even
  // where 1 was stored.
  const [values, setValues] = useState<PreferenceValues>(() =>
    initialPreferenceValues(stored, email !== '', diftarSupport),
  );

  const change = (key: string, value: boolean | string) => {
    // Both the state and the save get next, because values still holds the old set until the next
    // render. Switching on weather_alert from 0 sends true for it and leaves the other entries as
    // they were, in the same order.
    const next = { ...values, [key]: value };
    setValues(next);
    dispatch(savePushNotificationPreferences(next));
  };

  // A stored 0, false, null or absent key shows as off. Once switched, the entry is a boolean,
  // even if it was stored as a number.
  const toggle = (key: string, labelKey: string) => (
    <Checkbox
      key={key}
      name={key}
      withBackground
      label={translate(labelKey)}
      value={isOn(values[key])}
      onValueChange={(on: boolean) => change(key, on)}
      style={styles.toggle}
    />
  );

  return (
    <View testID="notification-form">
      <Text style={Typography.text}>{translate('notification_form.intro')}</Text>
      <Title size="small" style={styles.heading}>
        {`  ${translate('notification_form.waste_alerts')}`}
      </Title>
      <View style={styles.panel}>
        {toggle('waste_pickup_alert', 'notification_form.pick_up')}
        <AndroidSelect
          name={ALERT_TIME_KEY}
          placeholder={translate('form.placeholders.waste_pickup_alert_time')}
          options={TIME_OPTIONS}
          value={typeof values[ALERT_TIME_KEY] === 'string' ? values[ALERT_TIME_KEY] : null}
          onChange={(time) => {
            // The empty first entry is no time: the stored one stays and nothing is sent.
            if (typeof time === 'string' && time !== 'null') change(ALERT_TIME_KEY, time);
          }}
        />
      </View>
      <Title size="small" style={styles.heading}>
        {translate('notification_form.good_to_know')}
      </Title>
      {toggle('waste_pickup_failure_alert', 'notification_form.changes_waste')}
      {toggle('weather_alert', 'notification_form.current_announcements')}
      <Title size="small" style={styles.heading}>
        {translate('notification_form.improvements')}
      </Title>
      {withInsights ? toggle(INSIGHTS_KEY, 'notification_form.insight_waste_goal') : null}
      {toggle('feedback_and_tips_notice', 'notification_form.tips')}
      {withoutSeperator ? null : (
        <View style={styles.separator} testID="notification-form-separator" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.m, marginBottom: Spacing.s },
  panel: {
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusCard,
    paddingBottom: Spacing.s,
    paddingHorizontal: Spacing.s,
  },
  toggle: { marginBottom: Spacing.s },
  separator: { height: 1, backgroundColor: Colors.grey_2, marginVertical: Spacing.m },
});

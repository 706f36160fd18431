/*
 * Turns the household's expiry and validation dates into one notice state and draws a block for
 * each part of it that is set. The parts are independent: an end 20 days ahead gives the date and
 * the button, a passed end the date and the error, and a validation without an end just the
 * success message. Pressing the button opens the bank check with the waste address from the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { HTMLView } from '@/components/HTMLView';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectHouseholdValidatedSince } from '@/state/messageSelectors';
import { selectHouseholdExpiresAt, selectWasteAddressRecord } from '@/state/selectors';
import { Spacing } from '@/theme';
import { now } from '@/utils/clock';

import { expireNoticeState } from '../messagesRules';

export type IdinExpireNoticeProps = {
  /** The detail's navigation, through which the renewed bank check opens. */
  navigation: ScreenProps<'NotificationDetail'>['navigation'];
};

/**
 * One shared object, so a missing address gives the same reference on each render.
 */
const NO_ADDRESS: Readonly<Record<string, unknown>> = {};

/** The end of the household's bank validation, its outcome and the way to renew it. */
export function IdinExpireNotice({ navigation }: IdinExpireNoticeProps) {
  const expiresAt = useSelector(selectHouseholdExpiresAt);
  const validatedSince = useSelector(selectHouseholdValidatedSince);
  // Both null and undefined fall back to the empty record, so the route receives an object as its
  // address in either case.
  const address = useSelector(selectWasteAddressRecord) ?? NO_ADDRESS;
  // The time is read while rendering and no timer follows it. A notice left open past the end date
  // changes at its next render.
  const notice = expireNoticeState(expiresAt, validatedSince, now());

  return (
    <View style={styles.notice} testID="idin-expire-notice">
      {notice.endDate !== null ? (
        <HTMLView
          html={translate('screen_content.idin.end.notification', { endDate: notice.endDate })}
        />
      ) : null}
      {notice.showError ? (
        <Alert type="error" text={translate('screen_content.idin.end.fail')} style={styles.item} />
      ) : null}
      {notice.showSuccess ? (
        <Alert
          type="success"
          text={translate('screen_content.idin.end.success')}
          style={styles.item}
        />
      ) : null}
      {notice.showButton ? (
        <Button
          title={translate('screen_content.idin.end.button')}
          style={styles.item}
          onPress={() =>
            navigation.navigate('Idin', {
              screen: 'IdinStart',
              params: { context: 'revalidate', address, hideBackBtn: true },
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: Spacing.m },
  item: { marginTop: Spacing.s },
});

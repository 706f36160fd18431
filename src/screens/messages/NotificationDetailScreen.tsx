/*
 * Looks up one message by the id in the route and renders it, with a type label, a date line and,
 * for an expiry type, the bank-validation notice. The store drives the read mark: opening an
 * unread message dispatches it, and the message becoming unread again dispatches it once more. The
 * header's delete button shares a ref with that effect, so a deletion stops further marks before
 * the screen returns to the overview.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deleteNotification, postNotificationReadStatus } from '@/actions/pushActions';
import { GenericContentView } from '@/components/GenericContentView';
import { HTMLView } from '@/components/HTMLView';
import { Title } from '@/components/Title';
import { i18n, translate } from '@/i18n';
import { HeaderIconButton } from '@/navigation/stacks/headerOptions';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectMessageRecord } from '@/state/messageSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Afval, Colors, Spacing, Typography } from '@/theme';

import { IdinExpireNotice } from './components/IdinExpireNotice';
import { detailDateLine, detailTypeLabelKey, isIdinExpireNotice } from './messagesRules';

/**
 * The wrapper keeps exists bound to i18n when it is handed to detailTypeLabelKey as a plain
 * function.
 */
const exists = (key: string) => i18n.exists(key);
/**
 * Stored fields are untyped; anything but a string is shown as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One message in full, marked read when it is opened unread, with its delete control. */
export function NotificationDetail({ navigation, route }: ScreenProps<'NotificationDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  // A missing id becomes '' and a number becomes its digits, so the selector and both actions
  // receive a string.
  const id = String(route.params?.id ?? '');
  const message = useSelector((state: RootState) => selectMessageRecord(state, id));
  // A record without keys counts as no message. Without this test its missing is_read would look
  // unread and send a mark for a message that is not there.
  const stored = Object.keys(message).length > 0;
  const unread = stored && !message.is_read;
  // A ref, since the effect must see the new value at once and changing it need not cause a
  // render.
  const deleted = useRef(false);

  // A layout effect sets the header before the screen is painted, so a default title does not
  // flash by.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => null,
      title: '',
      headerRight: () => (
        <HeaderIconButton
          Icon={Afval}
          labelKey="screen_content.notifications.accessibility_labels.remove"
          onPress={() => {
            // The flag goes up before the dispatch, so an effect run by the resulting store change
            // already finds it set.
            deleted.current = true;
            dispatch(deleteNotification(id));
            navigation.popTo('NotificationOverview');
          }}
        />
      ),
    });
  }, [navigation, dispatch, id]);

  // One mark per time the message is (again) unread; none once it is being deleted.
  useEffect(() => {
    // The effect depends on the unread flag, not on the message, so other changes to the record
    // send no second mark.
    if (unread && !deleted.current) dispatch(postNotificationReadStatus(id));
  }, [unread, id, dispatch]);

  const type = text(message.type);
  return (
    <GenericContentView noHorizontalPadding>
      <View style={styles.content} testID="notification-detail">
        <View testID={`screen-${route.name}`} />
        <Title size="small" style={styles.title}>
          {text(message.title)}
        </Title>
        <Text style={styles.type}>{translate(detailTypeLabelKey(type, exists))}</Text>
        <View style={styles.dateLine}>
          <Text style={Typography.text}>{detailDateLine(message.created_at)}</Text>
        </View>
        <HTMLView html={text(message.body)} />
        {isIdinExpireNotice(type) ? <IdinExpireNotice navigation={navigation} /> : null}
      </View>
    </GenericContentView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.m },
  title: { color: Colors.primary },
  type: { ...Typography.textSmall, marginBottom: Spacing.s },
  dateLine: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.grey_2,
    paddingVertical: Spacing.s,
    marginHorizontal: -Spacing.m,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.m,
  },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getNotifications } from '@/actions/pushActions';
import { GenericWidget } from '@/components/GenericWidget';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { selectMessageList } from '@/state/messageSelectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { provideInboxRefresh } from '../inboxRefresh';
import { groupByDay, type InboxMessage } from '../messagesRules';
import { NotificationTeaser } from './NotificationTeaser';

export type NotificationOverviewProps = {
  /** Lists only the unread messages. */
  filterRead?: boolean;
};

/** The indicator stays this long; the load it starts is not waited for. */
export const REFRESH_INDICATOR_MS = 500;

/** The inbox by day, newest first, with pull-to-refresh and the empty-inbox card. */
export function NotificationOverview({ filterRead = false }: NotificationOverviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const records = useSelector(selectMessageList);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(getNotifications());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      dispatch(getNotifications());
    }, REFRESH_INDICATOR_MS);
  }, [dispatch]);

  useEffect(() => {
    const withdraw = provideInboxRefresh(onRefresh);
    return () => {
      withdraw();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [onRefresh]);

  const sections = useMemo(
    () =>
      groupByDay(records, filterRead).map((group) => ({
        key: group.key,
        title: group.heading,
        data: group.messages,
      })),
    [records, filterRead],
  );

  return (
    <SectionList<InboxMessage, { key: string; title: string }>
      sections={sections}
      keyExtractor={(message) => message.id}
      testID={filterRead ? 'notifications-unread' : 'notifications-all'}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <NotificationTeaser
          id={item.id}
          title={item.title}
          type={item.type}
          is_read={item.rawIsRead}
          gamification_rule={item.gamificationRule}
        />
      )}
      ListEmptyComponent={
        records.length === 0 ? (
          <View style={styles.empty}>
            <GenericWidget
              noTouchableHighlight
              title={
                <Title size="small" noDecapitalization>
                  {translate('title.no_notifications')}
                </Title>
              }
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.m, flexGrow: 1 },
  heading: {
    ...Typography.textSmall,
    color: Colors.black,
    marginTop: Spacing.m,
    marginBottom: Spacing.s,
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});

/*
 * Lists the inbox from the store, grouped by day, and requests a fresh copy on mount. The
 * component holds no messages itself: loads are dispatched and the result arrives through the
 * selectors. A pull and the callback handed to provideInboxRefresh take the same path, which shows
 * the indicator, waits for a timer and then loads. That timer lives in a ref, because a new
 * refresh and the unmount both have to cancel it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getNotifications } from '@/actions/pushActions';
import { GenericWidget } from '@/components/GenericWidget';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { selectInboxDays, selectInboxEmpty, selectUnreadInboxDays } from '@/state/messageSelectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { provideInboxRefresh } from '../inboxRefresh';
import type { InboxMessage } from '../messagesRules';
import { NotificationTeaser } from './NotificationTeaser';

export type NotificationOverviewProps = {
  /** Lists only the unread messages. */
  filterRead?: boolean;
};

/** The indicator stays this long; the load it starts is not waited for. */
export const REFRESH_INDICATOR_MS = 500;

// The first screenful draws at once; the rest follows in batches while the list scrolls, so a
// long inbox costs no more to open than a short one.
const INITIAL_ROWS = 12;
/**
 * Measured in list heights: the visible one plus about three above and three below stay rendered,
 * and rows further off are dropped.
 */
const WINDOW_SCREENS = 7;

/**
 * Holds the fields beyond data, which SectionList adds to its section type itself.
 */
type Section = { key: string; title: string };

const keyOf = (message: InboxMessage) => message.id;

/**
 * This and renderRow stand outside the component, so their identity stays the same between renders
 * and gives the list no cause to redraw.
 */
const renderHeading = ({ section }: { section: Section }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {section.title}
  </Text>
);

const renderRow = ({ item }: { item: InboxMessage }) => (
  <NotificationTeaser
    id={item.id}
    title={item.title}
    type={item.type}
    is_read={item.rawIsRead}
    gamification_rule={item.gamificationRule}
  />
);

/** The inbox by day, newest first, with pull-to-refresh and the empty-inbox card. */
export function NotificationOverview({ filterRead = false }: NotificationOverviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Filtering happens in the selector, so both variants share the rendering below.
  const days = useSelector(filterRead ? selectUnreadInboxDays : selectInboxDays);
  // Asked apart from the days: when all messages are read, the unread list has no sections but the
  // inbox is not empty, and the card stays away.
  const inboxEmpty = useSelector(selectInboxEmpty);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(getNotifications());
  }, [dispatch]);

  // A second call restarts the wait instead of adding a load. With refreshes at 0 and 300 ms, the
  // first timer is cancelled and a single request starts at 800 ms, just after the indicator goes.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      dispatch(getNotifications());
    }, REFRESH_INDICATOR_MS);
  }, [dispatch]);

  // The cleanup withdraws the callback first, so no new refresh can come in, and then stops a
  // pending timer, which would otherwise set state and load after the list is gone.
  useEffect(() => {
    const withdraw = provideInboxRefresh(onRefresh);
    return () => {
      withdraw();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [onRefresh]);

  // Renames the groups to the shape SectionList expects. The memo keeps the array while the days
  // are unchanged, so toggling the indicator does not hand the list new sections.
  const sections = useMemo(
    () => days.map((group) => ({ key: group.key, title: group.heading, data: group.messages })),
    [days],
  );

  return (
    <SectionList<InboxMessage, Section>
      sections={sections}
      keyExtractor={keyOf}
      testID={filterRead ? 'notifications-unread' : 'notifications-all'}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderSectionHeader={renderHeading}
      renderItem={renderRow}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      ListEmptyComponent={
        inboxEmpty ? (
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

/**
 * flexGrow lets short content fill the list's height; without it the empty card's flex of 1 would
 * have no space to centre in.
 */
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

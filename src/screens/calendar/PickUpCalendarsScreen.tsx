/*
 * Shows the pickups in two tabs, a list and a month overview, and keeps the navigation header in
 * step with the tab and month in view. The overview reports its month through onMonthChange; that
 * month feeds the title, the chevrons and the year to load. The chevrons do not set the month
 * themselves: they ask the overview to scroll, and its report brings the new month back. A month
 * passed as a route parameter takes precedence once and is then cleared.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { TabItem, Tabs } from '@/components/Tabs';
import { TruncatableHeaderTitle } from '@/components/TruncatableHeaderTitle';
import { useToday } from '@/components/waste/useNextPickupDate';
import { logTiming } from '@/hooks/logTiming';
import { LANDSCAPE, useOrientation } from '@/hooks/useOrientation';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { accessibility } from '@/platform/accessibility';
import { Chevron, Colors, Common, Spacing, Typography } from '@/theme';

import { backLimitReached, monthOf, monthTitle, shiftMonth, type MonthText } from './calendarRules';
import { PickUpCalendarsList } from './components/PickUpCalendarsList';
import { PickUpCalendarsOverview, type OverviewHandle } from './components/PickUpCalendarsOverview';
import { usePickupCalendarLoads } from './usePickupCalendarLoads';

/**
 * These numbers follow the order of the TabItem children below, since Tabs passes its choice
 * straight to setTab; reorder both together.
 */
const TAB_LIST = 0;
const TAB_OVERVIEW = 1;
const DEFAULT_HEIGHT = 700;

type ChevronButtonProps = { labelKey: string; back?: boolean; onPress: () => void };

/**
 * One icon serves both directions: back turns it by 180 degrees and selects the matching test id.
 */
function ChevronButton({ labelKey, back = false, onPress }: ChevronButtonProps) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={translate(labelKey)}
      onPress={onPress}
      style={styles.chevron}
      testID={back ? 'calendar-previous-month' : 'calendar-next-month'}
    >
      <View style={back ? styles.turned : undefined}>
        <Chevron color={Colors.white} size={Common.iconSizeNormal} />
      </View>
    </FocusablePressable>
  );
}

/** The pickup calendar: upcoming pickups by month, or the month overview. */
export function PickUpCalendars({ navigation, route }: ScreenProps<'PickUpCalendar'>) {
  const today = useToday();
  const { orientation } = useOrientation();
  const [tab, setTab] = useState(TAB_LIST);
  const [shownMonth, setShownMonth] = useState<MonthText | null>(null);
  // This height serves until the first layout event brings the measured one, which is passed on to
  // the overview.
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  // Null while no overview is mounted, as in landscape, where a notice takes its place; hence the
  // optional calls on it.
  const overview = useRef<OverviewHandle>(null);
  const initialSelectedMonth = route.params?.initialSelectedMonth ?? null;
  const resetTabs = route.params?.resetTabs === true;

  // Until the overview has reported a month, today's month stands in: '2027-11-10' gives
  // '2027-11'.
  const monthInView = shownMonth ?? today.slice(0, 7);
  // On 10 November 2027 the limit is reached at October 2027, where the previous chevron
  // disappears. The next chevron has no such limit in this screen.
  const atBackLimit = backLimitReached(monthInView, today);
  // Just the year is passed, so paging from November to December 2027 keeps the same argument and
  // January 2028 changes it.
  usePickupCalendarLoads(monthInView.slice(0, 4));

  // Covers a month that arrives while the overview is already mounted. An unreadable value gives
  // no month and so no scroll, and neither does the null written back after the month is used.
  useEffect(() => {
    const month = monthOf(initialSelectedMonth);
    if (month) overview.current?.scrollToMonth(month, false);
  }, [initialSelectedMonth]);

  // The handshake with a pickup card: its month wins over the first month the overview reports.
  const pending = useRef(initialSelectedMonth);
  // Layout effects run before the passive effect above, so pending already holds the new month
  // when that scroll leads to a report.
  useLayoutEffect(() => {
    pending.current = initialSelectedMonth;
  }, [initialSelectedMonth]);
  const onMonthChange = useCallback(
    (month: MonthText) => {
      // Nothing is waiting, so this is ordinary paging and the reported month is taken as it is.
      if (pending.current === null) {
        setShownMonth(month);
        return;
      }
      const wanted = monthOf(pending.current);
      // Cleared before the scroll below, so the report which that scroll causes counts as ordinary
      // paging. Clearing the route parameter as well lets the same month be requested again later.
      pending.current = null;
      navigation.setParams({ initialSelectedMonth: null });
      // A parameter such as 'soon' is used up too, but the overview's own month stands.
      if (wanted === null) {
        setShownMonth(month);
        return;
      }
      // With '2028-03-06' waiting and '2027-11' reported, March 2028 is shown and the overview is
      // sent there; if it already opened on March, the scroll is skipped.
      setShownMonth(wanted);
      if (wanted !== month) overview.current?.scrollToMonth(wanted, false);
    },
    [navigation],
  );

  // The flag works once: Tabs has received it in this render, and setting it back to false makes a
  // later true a change again.
  useEffect(() => {
    if (resetTabs) navigation.setParams({ resetTabs: false });
  }, [resetTabs, navigation]);

  const onOverview = tab === TAB_OVERVIEW;
  // Null on the list tab, so nothing is announced there, and returning to the overview announces
  // its month again even if it is unchanged.
  const shownTitle = onOverview ? monthTitle(monthInView) : null;
  useEffect(() => {
    // The header's month is the page's only title: a screen reader hears each new one.
    if (shownTitle) accessibility.announce(shownTitle);
  }, [shownTitle]);
  // There is no dependency list on purpose of freshness: the chevron handlers close over
  // monthInView, and handlers kept from an earlier render would count from an old month.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: onOverview ? monthTitle(monthInView) : translate('menu_item.button.waste_calendar'),
      headerTitle: () => (
        <TruncatableHeaderTitle variant="inverted">
          {onOverview ? monthTitle(monthInView) : translate('menu_item.button.waste_calendar')}
        </TruncatableHeaderTitle>
      ),
      headerLeft:
        onOverview && !atBackLimit
          ? () => (
              <ChevronButton
                back
                labelKey="button.previous"
                onPress={() => overview.current?.scrollToMonth(shiftMonth(monthInView, -1))}
              />
            )
          : () => null,
      headerRight: onOverview
        ? () => (
            <ChevronButton
              labelKey="button.next"
              onPress={() => overview.current?.scrollToMonth(shiftMonth(monthInView, 1))}
            />
          )
        : () => null,
    });
  });

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  logTiming('PickUpCalendars before render');
  return (
    <View style={styles.screen} onLayout={onLayout} testID="screen-PickUpCalendar">
      <Tabs
        id="pickup_calendars"
        onChange={setTab}
        resetTabs={resetTabs}
        style={styles.control}
        containerStyle={styles.tabs}
        pageStyle={styles.page}
      >
        <TabItem title={translate('title.calendar_list')}>
          <PickUpCalendarsList />
        </TabItem>
        <TabItem title={translate('title.calendar_overview')}>
          {orientation === LANDSCAPE ? (
            <View style={styles.notice} testID="calendar-landscape-notice">
              <Text style={styles.noticeText}>
                {translate('screen_content.calender_not_present_info')}
              </Text>
            </View>
          ) : (
            <PickUpCalendarsOverview
              ref={overview}
              height={height}
              // A card's month, when one waits, is where the overview opens.
              initialMonth={monthOf(initialSelectedMonth) ?? shownMonth}
              onMonthChange={onMonthChange}
            />
          )}
        </TabItem>
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  control: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  page: { flex: 1, overflow: 'hidden' },
  chevron: { width: 75, height: '100%', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  notice: {
    flex: 1,
    margin: Spacing.m,
    padding: Spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey_5,
  },
  noticeText: { ...Typography.text, textAlign: 'center' },
});

import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';
import { localDateText } from '@/components/waste/pickupRules';
import { selectHolidayRecords } from '@/state/calendarSelectors';
import { selectPickupEntries } from '@/state/homeSelectors';
import { now } from '@/utils/clock';

import {
  createDayMarksBuilder,
  holidayDates,
  overviewIndex,
  overviewMonths,
  type MonthText,
} from '../calendarRules';

import { MonthPage } from './MonthPage';

export type OverviewHandle = {
  /** Pages to `month` ("YYYY-MM"); a month outside the overview's range changes nothing. */
  scrollToMonth(month: MonthText, animated?: boolean): void;
};

export type PickUpCalendarsOverviewProps = {
  /** The height of every month page. */
  height: number;
  /** Called with the month in view, once for the first one and after every page change. */
  onMonthChange: (month: MonthText) => void;
  /** The month shown first; the current month when absent. */
  initialMonth?: MonthText | null;
};

// A programmatic page change that has not arrived within this time is given up.
const SCROLL_SETTLE_MS = 1500;

function OverviewInner(
  { height, onMonthChange, initialMonth }: PickUpCalendarsOverviewProps,
  ref: ForwardedRef<OverviewHandle>,
) {
  const { width } = useAppWindowDimensions();
  const pickups = useSelector(selectPickupEntries);
  const holidays = useSelector(selectHolidayRecords);
  const [buildMarks] = useState(createDayMarksBuilder);
  const marks = useMemo(
    () => buildMarks(pickups, holidayDates(holidays)),
    [buildMarks, pickups, holidays],
  );
  const today = localDateText(now());
  // The range is fixed when the overview is built, so page numbers keep naming the same months.
  const [months] = useState(() => overviewMonths(today));
  const [firstIndex] = useState(() => overviewIndex(initialMonth ?? today.slice(0, 7), today));
  const list = useRef<FlatList<MonthText>>(null);
  const shown = useRef(firstIndex);
  const target = useRef<{ index: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const report = useRef(onMonthChange);
  useLayoutEffect(() => {
    report.current = onMonthChange;
  });

  const show = useCallback(
    (index: number) => {
      shown.current = index;
      const month = months[index];
      if (month) report.current(month);
    },
    [months],
  );

  useEffect(() => {
    show(firstIndex);
    return () => {
      if (target.current) clearTimeout(target.current.timer);
    };
  }, [show, firstIndex]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToMonth(month, animated = true) {
        const index = months.indexOf(month);
        if (index < 0) return;
        if (target.current) clearTimeout(target.current.timer);
        // Pages passed on the way are not "in view": only the destination is reported.
        target.current = {
          index,
          timer: setTimeout(() => {
            target.current = null;
          }, SCROLL_SETTLE_MS),
        };
        list.current?.scrollToIndex({ index, animated });
        if (index !== shown.current) show(index);
      },
    }),
    [months, show],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index < 0 || index >= months.length) return;
    if (target.current) {
      if (index !== target.current.index) return;
      clearTimeout(target.current.timer);
      target.current = null;
    }
    if (index !== shown.current) show(index);
  };

  const renderItem = ({ item }: ListRenderItemInfo<MonthText>) => (
    <MonthPage month={item} marks={marks} today={today} width={width} height={height} />
  );

  return (
    <FlatList
      ref={list}
      data={months}
      keyExtractor={(month) => month}
      renderItem={renderItem}
      extraData={marks}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={firstIndex}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // The browser reports no end of momentum; phones report both.
      onMomentumScrollEnd={onScroll}
      style={{ height }}
      testID="calendar-overview"
    />
  );
}

/** The month overview: 62 months side by side, one page a swipe, weeks from Monday. */
export const PickUpCalendarsOverview = forwardRef(OverviewInner);

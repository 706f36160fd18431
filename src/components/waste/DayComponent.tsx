import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { Blocker, Colors, Common, Typography } from '@/theme';

import { pickupDateTitle } from './pickupRules';
import { WasteIcon } from './WasteIcon';

/** One stream collected on the day. */
export type DayComponentDot = {
  readonly afvalstroom_id: number;
  readonly ophaaldatum: string;
  /** The stream's name, read out for its icon. */
  readonly titel?: string;
};

export type DayComponentMarking = {
  readonly holiday?: boolean;
  readonly dots?: readonly DayComponentDot[];
};

export type DayComponentProps = {
  /** The day drawn: its "YYYY-MM-DD" text and its number in the month. */
  date: { dateString: string; day: number };
  /** The day's mark: holiday and streams; absent for a plain day. */
  marking?: DayComponentMarking;
  /** Where the day lies against today: past days are grey, today is circled. */
  tense: 'past' | 'today' | 'future';
  /** A press on the cell outside its icons; without it the cell takes no presses. */
  onPress?: (date: { dateString: string; day: number }) => void;
  /** The icon area's height when the caller knows it; otherwise the cell measures it. */
  iconArea?: number;
};

const NO_DOTS: readonly DayComponentDot[] = [];

type StreamIconsProps = {
  dots: readonly DayComponentDot[];
  dateString: string;
  knownArea: number | undefined;
};

function StreamIcons({ dots, dateString, knownArea }: StreamIconsProps) {
  const [measured, setMeasured] = useState<number | null>(null);
  const area = knownArea ?? measured;
  const onLayout =
    knownArea === undefined
      ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height)
      : undefined;
  // Until the area is measured each icon holds an empty place.
  const side =
    area === null ? 0 : Math.max(0, dots.length === 1 ? area - 20 : Math.floor(area / 2));
  return (
    <View style={styles.icons} onLayout={onLayout}>
      {dots.map((dot) => (
        <Pressable
          key={dot.afvalstroom_id}
          accessibilityRole="button"
          accessibilityLabel={[
            dot.titel || translate('waste.pickup.stream_unknown'),
            pickupDateTitle(dot.ophaaldatum),
          ]
            .filter(Boolean)
            .join(', ')}
          onPress={() =>
            navigate('Afvalkalender', {
              screen: 'WasteCalendarWasteInformation',
              params: { itemId: dot.afvalstroom_id, description: dot.ophaaldatum },
            })
          }
          style={{ width: side, height: side }}
          testID={`day-${dateString}-stream-${dot.afvalstroom_id}`}
        >
          {side > 0 ? <WasteIcon streamId={dot.afvalstroom_id} size={side} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** A day of the month overview: its number, and its streams' icons or the holiday mark. */
export const DayComponent = memo(function DayComponent({
  date,
  marking,
  tense,
  onPress,
  iconArea,
}: DayComponentProps) {
  const dots = marking?.dots ?? NO_DOTS;
  const blocked = marking?.holiday === true && dots.length === 0;
  // A cell without a press action is a plain view: a month page holds 42 of them.
  const Cell = onPress ? Pressable : View;
  return (
    <Cell
      {...(onPress ? { onPress: () => onPress(date), accessible: false, focusable: false } : null)}
      style={[styles.cell, blocked && styles.holiday]}
      testID={`day-${date.dateString}`}
    >
      <View style={styles.number}>
        <View style={[styles.circle, tense === 'today' && styles.todayCircle]}>
          <Text
            style={[
              styles.dayText,
              tense === 'today' && styles.todayText,
              tense === 'past' && styles.pastText,
            ]}
            testID={`day-${date.dateString}-number`}
          >
            {date.day}
          </Text>
        </View>
      </View>
      {blocked ? (
        <View style={styles.icons} testID={`day-${date.dateString}-holiday`}>
          <Blocker color={Colors.grey_1} size={Common.iconSizeSmall} />
        </View>
      ) : (
        <StreamIcons dots={dots} dateString={date.dateString} knownArea={iconArea} />
      )}
    </Cell>
  );
});

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
    backgroundColor: 'transparent',
  },
  holiday: { backgroundColor: Colors.grey_4 },
  number: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayCircle: { backgroundColor: Colors.black },
  dayText: {
    fontFamily: Typography.textCalendarDay.fontFamily,
    fontSize: Typography.textCalendarDay.fontSize,
    color: Colors.black,
  },
  todayText: { color: Colors.white },
  pastText: { color: Colors.textSecondary },
  icons: {
    flex: 6,
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayComponent } from '@/components/waste/DayComponent';
import { Colors, Typography } from '@/theme';

import {
  dayTense,
  monthWeeks,
  monthTitle,
  WEEKDAY_LETTERS,
  type DayMarks,
  type MonthText,
} from '../calendarRules';

export type MonthPageProps = {
  month: MonthText;
  marks: DayMarks;
  today: string;
  width: number;
  height: number;
};

/** The page's own space at the bottom, kept free below the last week. */
export const PAGE_BOTTOM_INSET = 57;

const DAY_NAMES_HEIGHT = 30;
// The day number takes the upper 40 % of a cell, the icons the rest, below its 1-wide top rule.
const ICON_SHARE = 0.6;

/** One month of the overview: the day-name row and the weeks, sharing the page's height. */
export const MonthPage = memo(function MonthPage({
  month,
  marks,
  today,
  width,
  height,
}: MonthPageProps) {
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // Rows share the page's height, so every cell's icon area is known without measuring it.
  const rowHeight = (height - PAGE_BOTTOM_INSET - DAY_NAMES_HEIGHT) / weeks.length;
  const iconArea = Math.max(0, Math.floor((rowHeight - 1) * ICON_SHARE));
  return (
    <View
      style={[styles.page, { width, height }]}
      accessibilityLabel={monthTitle(month)}
      testID={`month-${month}`}
    >
      <View style={styles.dayNames} importantForAccessibility="no-hide-descendants">
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Text key={index} style={styles.dayName} accessibilityElementsHidden>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, column) =>
            cell ? (
              <DayComponent
                key={cell.dateString}
                date={cell}
                marking={marks.get(cell.dateString)}
                tense={dayTense(cell.dateString, today)}
                iconArea={iconArea}
              />
            ) : (
              <View key={`empty-${column}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grey_5, paddingBottom: PAGE_BOTTOM_INSET },
  dayNames: { flexDirection: 'row', alignItems: 'center', height: DAY_NAMES_HEIGHT },
  dayName: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Typography.textBold.fontFamily,
    fontSize: 13,
    color: Colors.black,
  },
  week: { flex: 1, flexDirection: 'row' },
  empty: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.grey_3 },
});

/*
 * Shows the deposit history in three forms: a teaser with the latest deposits, a list for wheelie
 * bins and a list for underground containers. The teaser reads the store itself, while both lists
 * get `history` and `yearlyCosts` as plain props. In the lists, untyped data passes through
 * `depositsOf` and `yearlyCost`, which give typed rows and figures; memoized sections then feed a
 * `SectionList`. Both lists share the year header and the deposit row, so a change there shows in
 * each. Header figures come from the costs and rows from the history, and the two are not
 * compared.
 */
import { List } from 'immutable';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { selectDepositList } from '@/state/usageSelectors';
import {
  ChevronBottom,
  ChevronTop,
  ChevronUiButton,
  Colors,
  Common,
  Spacing,
  ThumbsUp,
  Typography,
} from '@/theme';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { now } from '@/utils/clock';

import {
  depositTextKey,
  formatDepositDate,
  groupByMonth,
  historyYears,
  listDeposit,
  monthKey,
  teaserDeposits,
  toggleKey,
  yearlyCost,
  type DepositRow,
  type MonthGroup,
} from './usageRules';

/** Year text to that year's deposits, earliest first, as plain data. */
export type DepositHistory = Readonly<Record<string, readonly unknown[]>>;
/** Year text to that year's {goal, count, cost}, as plain data. */
export type YearlyCosts = Readonly<Record<string, unknown>>;

/**
 * Text, because years are keys of the history and are compared as strings. The clock is read at
 * each call, so a fixed test clock takes effect.
 */
const currentYear = () => String(now().getFullYear());

export type WasteHistoryListItemProps = {
  /** The deposit moment, "YYYY-MM-DD hh:mm:ss". */
  date: string;
  /** Date format of the first cell; default "DD MMMM". */
  dateFormat?: string;
  /**
   * Picks the entry of `rowStyles` with the same name, so a new value needs an entry there.
   */
  displayStyle?: 'default' | 'bubble' | 'teaser';
  /**
   * Swaps the amount for a thumbs-up, provided `tariff` is not null.
   */
  skipped?: boolean;
  text?: string;
  /** Null leaves the amount cell empty. */
  tariff?: number | null;
  /** A line under the row. */
  border?: boolean;
  /** Test id of the text cell. */
  testID?: string;
};

/** One deposit: date, what was offered and what it cost (a thumbs-up when nothing was offered). */
export function WasteHistoryListItem({
  date,
  dateFormat = 'DD MMMM',
  displayStyle = 'default',
  skipped = false,
  text = '',
  tariff = 0,
  border = false,
  testID,
}: WasteHistoryListItemProps) {
  // Stays null, an empty cell, when the tariff is null. A tariff of 0 is a real value: "€ 0,00",
  // or the thumbs-up if the round was skipped. 7.4 reads "€ 7,40".
  let amount = null;
  if (tariff !== null) {
    amount = skipped ? (
      <ThumbsUp size={Common.iconSizeSmall} color={Colors.black} style={styles.alignRight} />
    ) : (
      <Text style={[Typography.text, styles.alignRightText]}>{currencyFormatter(tariff)}</Text>
    );
  }
  // The spoken date keeps the day and the full month whatever `dateFormat` is. With "DD" the row
  // shows "03", while a screen reader gets "3 oktober".
  return (
    <View style={[styles.row, rowStyles[displayStyle], border && styles.border]}>
      <Text
        style={[Typography.textBold, styles.dateCell]}
        accessibilityLabel={formatDepositDate(date, 'D MMMM')}
      >
        {formatDepositDate(date, dateFormat)}
      </Text>
      <Text style={[Typography.text, styles.textCell]} testID={testID}>
        {text}
      </Text>
      <View style={styles.amountCell}>{amount}</View>
    </View>
  );
}

/** The three latest deposits of this year and the way to the full history. */
export function WasteHistoryTeaser() {
  const list = useSelector(selectDepositList);
  const year = currentYear();
  // Undefined when the store has no entry for this year. The memo below turns that into an empty
  // list, which leaves just the button.
  const yearList = list.get(year);
  // Immutable data keeps its reference while unchanged, so the conversion is repeated when this
  // year's list is replaced, not on each render. `toJS` gives loosely typed data, hence the array
  // check before the rows are taken.
  const rows = useMemo(() => {
    const plain: unknown = List.isList(yearList) ? yearList.toJS() : [];
    return teaserDeposits(Array.isArray(plain) ? plain : []);
  }, [yearList]);
  return (
    <View style={styles.teaser}>
      {rows.map((deposit, index) => (
        <WasteHistoryListItem
          key={`${deposit.deposit_moment}-${index}`}
          date={deposit.deposit_moment}
          dateFormat="DD MMM"
          displayStyle="teaser"
          skipped={deposit.skipped}
          tariff={deposit.tariff}
          text={translate(depositTextKey(deposit))}
          testID={`waste_history_teaser_item_${index}`}
        />
      ))}
      <Button
        type="icon"
        title={translate('waste.history.teaser.button')}
        disableLowerCase
        // The brand red is too light for text on the card's grey ground.
        color={Colors.primaryDark}
        icon={<ChevronUiButton size={Common.iconSizeExtraSmall} color={Colors.primaryDark} />}
        style={styles.teaserButton}
        onPress={() => navigate('WasteHistory')}
      />
    </View>
  );
}

export type WasteHistoryDetailsProps = {
  goal: number;
  depositCount: number;
  /** The final amount as money text. */
  totalPrice: string;
};

/** A past year's goal, deposit count and final amount. */
export function WasteHistoryDetails({ goal, depositCount, totalPrice }: WasteHistoryDetailsProps) {
  // `accessible` makes each label and its number a single element, so a screen reader speaks them
  // together.
  return (
    <View style={styles.details}>
      <View style={styles.detailsLeft}>
        <Text style={Typography.text} accessible>
          {translate('waste.history.details.goal')} <Text style={Typography.textBold}>{goal}</Text>
        </Text>
        <Text style={Typography.text} accessible>
          {translate('waste.history.details.deposits')}{' '}
          <Text style={Typography.textBold}>{depositCount}</Text>
        </Text>
      </View>
      <View style={styles.detailsRight} accessible>
        <Text style={Typography.text}>{translate('waste.history.details.final_amount')}</Text>
        <Text style={Typography.title.medium}>{totalPrice}</Text>
      </View>
    </View>
  );
}

export type WasteHistoryHeaderProps = {
  year: string;
  goal: number;
  depositCount?: number;
  totalPrice: string;
};

/** A year's label, with a details toggle for past years and the empty note without deposits. */
export function WasteHistoryHeader({
  year,
  goal,
  depositCount = 0,
  totalPrice,
}: WasteHistoryHeaderProps) {
  // Kept per header, so years unfold independently and start closed.
  const [showDetails, setShowDetails] = useState(false);
  // The current year gets no toggle, so its details cannot be opened, and it has its own text for
  // a year without deposits.
  const isCurrentYear = year === currentYear();
  return (
    <View testID={`ogc_history_year_${year}`}>
      <View style={styles.headerRow}>
        <View style={styles.yearLabel} accessible>
          <Text style={Typography.textBold}>{year}</Text>
        </View>
        {isCurrentYear ? null : (
          <Button
            type="text"
            disableLowerCase
            title={translate(showDetails ? 'button.hide' : 'button.details')}
            icon={
              showDetails ? (
                <ChevronTop size={Common.iconSizeExtraSmall} color={Colors.primary} />
              ) : (
                <ChevronBottom size={Common.iconSizeExtraSmall} color={Colors.primary} />
              )
            }
            accessibilityState={{ expanded: showDetails }}
            style={styles.detailsButton}
            onPress={() => setShowDetails((shown) => !shown)}
          />
        )}
      </View>
      {depositCount === 0 ? (
        <Text style={[Typography.text, styles.centred]}>
          {translate(
            isCurrentYear
              ? 'waste.history.empty_text.header_current_year'
              : 'waste.history.empty_text.header_past_year',
          )}
        </Text>
      ) : null}
      {showDetails ? (
        <WasteHistoryDetails goal={goal} depositCount={depositCount} totalPrice={totalPrice} />
      ) : null}
    </View>
  );
}

export type WasteHistoryListProps = {
  /** Year text to its deposits, earliest first, in the order the years are shown. */
  history: DepositHistory;
  yearlyCosts: YearlyCosts;
};

/**
 * A year missing from the costs gives goal 0, count 0 and "€ 0,00". With that count the header
 * also prints the empty note, even if the history lists deposits for the year.
 */
const yearHeader = (year: string, yearlyCosts: YearlyCosts) => {
  const { goal, depositCount, totalPrice } = yearlyCost(yearlyCosts[year]);
  return (
    <WasteHistoryHeader
      year={year}
      goal={goal}
      depositCount={depositCount}
      totalPrice={totalPrice}
    />
  );
};

/**
 * Newest first, without keys that name no year: "2024", "totaal", "2026" gives "2026", "2024". The
 * order of `Object.keys` would not do, since JavaScript puts such number-like keys in ascending
 * order.
 */
const yearsOf = (history: DepositHistory) => historyYears(Object.keys(history));

/**
 * A year whose value is no array gives an empty list. `map` builds a new array each time, which
 * lets a caller reverse it in place without touching the prop.
 */
const depositsOf = (history: DepositHistory, year: string) => {
  const list = history[year];
  return Array.isArray(list) ? list.map(listDeposit) : [];
};

/** Wheelie bins: per year one flat list, newest deposit first. */
export function WasteHistoryWheelieBin({ history, yearlyCosts }: WasteHistoryListProps) {
  // Reversing is enough because a year's deposits arrive earliest first. Nothing is sorted here,
  // so that input order is a precondition.
  const sections = useMemo(
    () => yearsOf(history).map((year) => ({ year, data: depositsOf(history, year).reverse() })),
    [history],
  );
  // Separators are drawn between rows, so a year with one deposit gets none; `border` gives that
  // row its line instead. The index in the key keeps two deposits with the same moment apart.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(deposit, index) => `${deposit.deposit_moment}-${index}`}
      renderSectionHeader={({ section }) => yearHeader(section.year, yearlyCosts)}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, section }) => (
        <WasteHistoryListItem
          date={item.deposit_moment}
          dateFormat="DD MMM"
          skipped={item.skipped}
          tariff={item.tariff}
          text={translate(depositTextKey(item))}
          border={section.data.length === 1}
        />
      )}
      contentContainerStyle={styles.listContent}
      testID="waste_history_list"
    />
  );
}

/**
 * Defined outside the component so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * An item here is a month, not a deposit: the deposits sit one level deeper, inside `MonthGroup`.
 */
type YearSection = { year: string; data: MonthGroup<DepositRow>[] };

/** The month that opens first: the latest month of the newest year, or none. */
export function firstOpenMonth(sections: readonly YearSection[]): string[] {
  const first = sections[0];
  if (!first) return [];
  // When the newest year has no months, the month part is empty and the key belongs to no row, so
  // nothing opens. There is no fallback to an older year.
  return [monthKey(first.data[0]?.month ?? '', first.year)];
}

/** Underground containers: per year one fold-out section per month, the latest month open. */
export function WasteHistoryUndergroundContainer({ history, yearlyCosts }: WasteHistoryListProps) {
  // `groupByMonth` puts the latest month first, and `firstOpenMonth` relies on that by taking the
  // first entry.
  const sections = useMemo<YearSection[]>(
    () => yearsOf(history).map((year) => ({ year, data: groupByMonth(depositsOf(history, year)) })),
    [history],
  );
  // Taken once: later data does not change which months are open.
  const [expandedMonths, setExpandedMonths] = useState(() => firstOpenMonth(sections));
  // The updater form works on the latest keys, so two quick toggles do not overwrite each other.
  const toggleExpandedMonth = (key: string) => setExpandedMonths((keys) => toggleKey(keys, key));
  // Toggling a month leaves the memoized sections unchanged; `extraData` tells the list that its
  // rows also depend on the open months.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(group) => String(group.month)}
      extraData={expandedMonths}
      renderSectionHeader={({ section }) => yearHeader(section.year, yearlyCosts)}
      SectionSeparatorComponent={SectionGap}
      renderItem={({ item, section }) => {
        // The year is part of the key because month numbers repeat: March 2025 and March 2026 fold
        // separately.
        const key = monthKey(item.month, section.year);
        return (
          <Accordion
            title={translate(`title.month_names.${item.month}`)}
            unfolded={expandedMonths.includes(key)}
            toggleUnfolded={() => toggleExpandedMonth(key)}
          >
            <View accessibilityRole="list">
              {item.deposits.map((deposit, index) => (
                <WasteHistoryListItem
                  key={`${deposit.deposit_moment}-${index}`}
                  date={deposit.deposit_moment}
                  dateFormat="DD"
                  displayStyle="bubble"
                  skipped={deposit.skipped}
                  tariff={deposit.tariff}
                  text={translate(depositTextKey(deposit))}
                />
              ))}
            </View>
          </Accordion>
        );
      }}
      contentContainerStyle={styles.listContent}
      testID="waste_history_list"
    />
  );
}

/**
 * As a section separator this is drawn both above and below a section's rows, whereas the wheelie
 * bin list adds its gap as a footer, below them.
 */
function SectionGap() {
  return <View style={styles.sectionGap} />;
}

const rowStyles = StyleSheet.create({
  default: { paddingVertical: Spacing.sm },
  bubble: {
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusCard,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.s,
    marginVertical: Spacing.xs,
  },
  teaser: { paddingBottom: Spacing.s },
});

/**
 * The cells of a row split its width 1 : 3 : 1, so date and amount take a fifth each and the text
 * three fifths. Fixed shares keep the cells of successive rows aligned as columns, also when the
 * amount is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.grey_3 },
  dateCell: { flex: 1 },
  textCell: { flex: 3, paddingHorizontal: Spacing.xs },
  amountCell: { flex: 1, alignItems: 'flex-end' },
  alignRight: { alignSelf: 'flex-end' },
  alignRightText: { textAlign: 'right' },
  teaser: { paddingTop: Spacing.s },
  teaserButton: {
    alignSelf: 'flex-end',
    borderWidth: 0,
    backgroundColor: Colors.transparent,
    paddingHorizontal: 0,
  },
  details: {
    flexDirection: 'row',
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.sm,
    marginTop: Spacing.s,
  },
  detailsLeft: { flex: 1, justifyContent: 'center' },
  detailsRight: {
    flex: 1,
    alignItems: 'flex-end',
    borderLeftWidth: 1,
    borderLeftColor: Colors.grey_3,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s },
  yearLabel: {
    flex: 1,
    height: 30,
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsButton: { borderWidth: 0, marginLeft: Spacing.s, paddingHorizontal: Spacing.xs },
  centred: { textAlign: 'center', marginVertical: Spacing.s },
  separator: { height: 1, backgroundColor: Colors.grey_3 },
  sectionGap: { height: 20 },
  listContent: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
});

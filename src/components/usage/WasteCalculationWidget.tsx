/*
 * Shows a yearly levy as a table: a fixed amount, one row per variable tariff and a total. The
 * three figures come from the store; the tariff list arrives as an immutable List of loosely typed
 * entries, which is first turned into plain rows with checked fields. Only the product in each
 * tariff row is calculated here. The total is shown as the store gives it and is not added up from
 * the rows, so the two can differ by rounding or by incomplete entries.
 */
import { Map as ImmutableMap, type List } from 'immutable';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericWidget } from '@/components/GenericWidget';
import { Table } from '@/components/Table';
import { RichText, translate } from '@/i18n';
import type { ScreenParamList } from '@/navigation/routeParams';
import {
  selectDepositBase,
  selectDepositTotal,
  selectDepositVariable,
} from '@/state/usageSelectors';
import { Colors, Spacing, Typography } from '@/theme';
import { currencyFormatter } from '@/utils/currencyFormatter';

import { formatCount } from './usageRules';

export type WasteCalculationWidgetProps = {
  title: string;
  /** Label of the total row; empty means "Totaal". */
  totalLabel?: string;
  /** A note under the table; empty means none. */
  description?: ReactNode;
  /** The page of "WasteModals" that the "?" button opens. */
  infoModal?: keyof ScreenParamList;
};

/**
 * One variable tariff after checking. A null amount or value means the entry held no usable
 * number, which stays distinct from a real 0.
 */
type TariffLine = {
  key: string;
  label: string;
  amount: number | null;
  value: number | null;
};

/**
 * Accepts finite numbers only: 0 stays 0, while NaN, Infinity, undefined and a numeric string such
 * as "12" all become null. Without this a bad entry would put NaN in the product.
 */
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Keeps the order and number of the entries, so a malformed entry still yields a row, with an
 * empty label and null numbers, instead of breaking the table.
 */
function tariffLines(variable: List<unknown>): TariffLine[] {
  return variable.toArray().map((entry, index) => {
    // An entry that is not an immutable Map, a plain object included, is read as an empty Map, so
    // the lookups below need no further guards.
    const line = ImmutableMap.isMap(entry) ? entry : ImmutableMap<string, unknown>();
    const label = line.get('label');
    // The index keeps React keys unique when a tariff id is repeated or absent: two entries with
    // id 7 give "7-0" and "7-1", and a third without an id gives "-2".
    return {
      key: `${String(line.get('tariff_id') ?? '')}-${index}`,
      label: typeof label === 'string' ? label : '',
      amount: numberOrNull(line.get('amount')),
      value: numberOrNull(line.get('value')),
    };
  });
}

/** The year's levy as the backend computed it: fixed part, each variable tariff and the total. */
export function WasteCalculationWidget({
  title,
  totalLabel = '',
  description = '',
  infoModal = 'ProvisionalAmountExplanation',
}: WasteCalculationWidgetProps) {
  const base = useSelector(selectDepositBase);
  const total = useSelector(selectDepositTotal);
  const variable = useSelector(selectDepositVariable);
  // Recomputed on each render; an empty list also removes the heading row above the tariffs.
  const lines = tariffLines(variable);
  // Rows share one testID, so their number follows from the tariffs: two tariffs give five rows
  // (base, heading, two lines, total), none gives two. A line with amount 12 and value 1.5 shows a
  // product of 18. If either number is null, currencyFormatter receives null rather than a
  // product, because null * 1.5 would be 0 in JavaScript and read as a real amount.
  return (
    <GenericWidget
      testID="waste_calculation_widget"
      title={title}
      iconInfo
      infoModal={infoModal}
      noTouchableHighlight
      accessible={false}
      cardStyle={styles.card}
    >
      <Table>
        <Table.Row testID="calculation_row" style={styles.row}>
          <Table.Data>
            <Text style={Typography.text}>
              {translate('widgets.waste.calculation.labels.base')}
            </Text>
          </Table.Data>
          <Table.Data>
            <Text style={[Typography.text, styles.amount]}>{currencyFormatter(base)}</Text>
          </Table.Data>
        </Table.Row>
        {lines.length > 0 ? (
          <Table.Row testID="calculation_row" style={styles.row}>
            <Table.Data style={styles.wide}>
              <Text style={Typography.text}>
                {translate('widgets.waste.calculation.labels.variable')}
              </Text>
            </Table.Data>
          </Table.Row>
        ) : null}
        {lines.map((line) => (
          <Table.Row key={line.key} testID="calculation_row" style={[styles.row, styles.indented]}>
            <Table.Data style={styles.lineText}>
              <RichText
                i18nKey="widgets.waste.calculation.labels.tariff_date"
                values={{
                  label: line.label,
                  amount: line.amount === null ? '' : formatCount(line.amount),
                  value: currencyFormatter(line.value),
                }}
                style={Typography.text}
                components={[<Text key="amount" style={Typography.textBold} />]}
              />
            </Table.Data>
            <Table.Data style={styles.lineAmount}>
              <Text style={[Typography.text, styles.amount]}>
                {currencyFormatter(
                  line.amount === null || line.value === null ? null : line.amount * line.value,
                )}
              </Text>
            </Table.Data>
          </Table.Row>
        ))}
        <Table.Row testID="calculation_row" style={[styles.row, styles.totalRow]}>
          <Table.Data>
            <Text style={Typography.textBold}>
              {totalLabel || translate('widgets.waste.calculation.labels.total')}
            </Text>
          </Table.Data>
          <Table.Data>
            <Text style={[Typography.textBold, styles.amount]}>{currencyFormatter(total)}</Text>
          </Table.Data>
        </Table.Row>
      </Table>
      {description ? (
        <View style={styles.description}>
          {typeof description === 'string' ? (
            <Text style={Typography.textSmall}>{description}</Text>
          ) : (
            description
          )}
        </View>
      ) : null}
    </GenericWidget>
  );
}

/**
 * The text and amount cells of a tariff line take 75 and 25 percent, so change them together to
 * keep the row full.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.sm },
  row: { paddingVertical: Spacing.xs },
  wide: { width: '100%' },
  indented: { paddingLeft: Spacing.s },
  lineText: { width: '75%' },
  lineAmount: { width: '25%', justifyContent: 'flex-end' },
  amount: { textAlign: 'right' },
  totalRow: { borderTopWidth: 1, borderTopColor: Colors.grey_3, marginTop: Spacing.xs },
  description: { marginTop: Spacing.s },
});

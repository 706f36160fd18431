/*
 * Turns the stored deposits and yearly costs into plain objects and hands them to the list that
 * fits the container kind. Data of an unexpected shape ends as an empty history or empty costs, so
 * the lists always get an object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericContentView } from '@/components/GenericContentView';
import {
  WasteHistoryUndergroundContainer,
  WasteHistoryWheelieBin,
  type DepositHistory,
  type YearlyCosts,
} from '@/components/usage/history';
import { historyYears } from '@/components/usage/usageRules';
import { UNDERGROUND_CONTAINER } from '@/config';
import { selectContainerType, selectDepositList, selectYearlyCosts } from '@/state/usageSelectors';
import { Colors } from '@/theme';

/**
 * `typeof` also says "object" for null and arrays, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every registered deposit, newest year first: per year for wheelie bins, per month below ground. */
export function WasteHistory() {
  const containerType = useSelector(selectContainerType);
  const depositList = useSelector(selectDepositList);
  const yearlyCostsMap = useSelector(selectYearlyCosts);
  // `toJS` builds new objects on each call; the memo keeps one result until the stored list
  // changes.
  const history = useMemo<DepositHistory>(() => {
    const plain: unknown = depositList.toJS();
    if (!isRecord(plain)) return {};
    // The lists show the years newest first by themselves; keys that name no year are dropped.
    const years: Record<string, readonly unknown[]> = {};
    for (const year of historyYears(Object.keys(plain))) {
      const list = plain[year];
      // A year without a proper list stays, with no deposits.
      years[year] = Array.isArray(list) ? list : [];
    }
    return years;
  }, [depositList]);
  const yearlyCosts = useMemo<YearlyCosts>(() => {
    const plain: unknown = yearlyCostsMap.toJS();
    return isRecord(plain) ? plain : {};
  }, [yearlyCostsMap]);
  // Any kind other than the underground container, null included, gets the wheelie-bin list.
  const List =
    containerType === UNDERGROUND_CONTAINER
      ? WasteHistoryUndergroundContainer
      : WasteHistoryWheelieBin;
  return (
    <GenericContentView noScrollView noHorizontalPadding style={styles.frame}>
      <List history={history} yearlyCosts={yearlyCosts} />
    </GenericContentView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 0, backgroundColor: Colors.white },
});

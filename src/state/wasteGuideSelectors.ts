import { List } from 'immutable';

import { memoOn, plainRecord } from '@/state/memo';
import { readIn } from '@/state/read';
import {
  selectCategory,
  selectProductDetail,
  selectProductList,
  selectWasteInformation,
} from '@/state/selectors';
import type { RootState } from '@/store/types';

type PlainRecord = Readonly<Record<string, unknown>>;

const recordsOf = (list: unknown): readonly PlainRecord[] => {
  if (!List.isList(list)) return [];
  const records: PlainRecord[] = [];
  (list as List<unknown>).forEach((item) => {
    const record = plainRecord(item);
    if (record) records.push(record);
  });
  return records;
};

/** The waste guide's product list as plain records, one array per stored list. */
export const selectProductRecords = memoOn(selectProductList, recordsOf);

/** The stream information records as plain data, one array per stored list. */
export const selectInformationRecords = memoOn(selectWasteInformation, recordsOf);

/** The stored answer of one product as plain data; null until one is stored. */
export const selectProductAnswer = (state: RootState, productId: string | number) =>
  plainRecord(selectProductDetail(state, productId));

/** The stored answer of one category as plain data; null until one is stored. */
export const selectCategoryAnswer = (state: RootState, categoryId: string | number) =>
  plainRecord(selectCategory(state, categoryId));

/** Whether any answer of the product is stored, also one without a product record. */
export const selectProductStored = (state: RootState, productId: string | number) =>
  readIn(state, ['waste', 'product_detail', String(productId)], undefined) !== undefined;

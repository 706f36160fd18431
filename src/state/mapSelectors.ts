import { keyedTable } from '@/utils/ownKey';
import { List, Map as ImmutableMap } from 'immutable';

import { memoOn } from '@/state/memo';
import {
  selectContainerStreams,
  selectLocationFilters,
  selectWasteInformation,
} from '@/state/selectors';

/** The waste map's stored filter as plain data: stream id (as text) to exactly true or false. */
export const selectLocationFilterRecord = memoOn(
  selectLocationFilters,
  (filters): Readonly<Record<string, boolean>> => {
    if (!ImmutableMap.isMap(filters)) return {};
    const record = keyedTable<boolean>();
    (filters as ImmutableMap<unknown, unknown>).forEach((value, key) => {
      record[String(key)] = value === true;
    });
    return record;
  },
);

/** The stream information records (id, parent and title) as plain data, in stored order. */
export type StreamInformation = { id: number; parentId: number; title: string };

export const selectStreamInformation = memoOn(
  selectWasteInformation,
  (records): readonly StreamInformation[] => {
    if (!List.isList(records)) return [];
    const out: StreamInformation[] = [];
    (records as List<unknown>).forEach((record) => {
      if (!ImmutableMap.isMap(record)) return;
      const entry = record as ImmutableMap<string, unknown>;
      const id = Number(entry.get('id'));
      const parentId = Number(entry.get('parent_id') ?? NaN);
      const title = entry.get('title');
      if (!Number.isFinite(id)) return;
      out.push({ id, parentId, title: typeof title === 'string' ? title : '' });
    });
    return out;
  },
);

/** The streams the address brings to containers, as numbers. */
export const selectContainerStreamIds = memoOn(
  selectContainerStreams,
  (set): ReadonlySet<number> =>
    new Set(
      [...((set ?? []) as Iterable<unknown>)].map(Number).filter((id) => Number.isFinite(id)),
    ),
);

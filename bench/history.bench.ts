/**
 * Grouping and first draw of the deposit history of an underground household with several bags
 * on most days, for one, five and ten years: the time of the grouping (the stored list back to
 * plain data, the years newest first, each year grouped by month) and of the first draw of the
 * month list. Run with `npm run bench`; the figures go to stdout.
 */
import { render } from '@testing-library/react-native';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { createUndergroundDeposits } from '../dev-backend/src/seed/deposits';
import { createRandom } from '../dev-backend/src/seed/random';
import { WasteHistoryUndergroundContainer } from '@/components/usage/history';
import { groupByMonth, historyYears, listDeposit } from '@/components/usage/usageRules';

const TODAY = '2026-10-15';
const ROUNDS = 15;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

type Stored = ImmutableMap<string, unknown>;

/** What the history screen and its list do before they draw. */
function group(stored: Stored) {
  const plain = stored.toJS() as Record<string, unknown[]>;
  const history: Record<string, unknown[]> = {};
  for (const year of historyYears(Object.keys(plain))) history[year] = plain[year] ?? [];
  const sections = historyYears(Object.keys(history)).map((year) => ({
    year,
    data: groupByMonth((history[year] ?? []).map(listDeposit)),
  }));
  return { history, sections };
}

describe('deposit history of an underground household', () => {
  it('groups and draws one, five and ten years', () => {
    const lines: string[] = [];
    let first: { deposits: number; grouping: number; draw: number } | null = null;
    for (const years of [1, 5, 10]) {
      const record = createUndergroundDeposits(createRandom(years), TODAY, years, {
        chance: 0.9,
        most: 4,
      });
      const deposits = Object.values(record.deposit_list).reduce((n, list) => n + list.length, 0);
      const stored = fromJS(record.deposit_list) as Stored;
      const { history } = group(stored);
      const grouping = median(Array.from({ length: ROUNDS }, () => time(() => group(stored))));
      const draw = median(
        Array.from({ length: ROUNDS }, () => {
          let drawn: ReturnType<typeof render> | null = null;
          const ms = time(() => {
            drawn = render(
              createElement(WasteHistoryUndergroundContainer, {
                history,
                yearlyCosts: record.yearly_costs,
              }),
            );
          });
          (drawn as ReturnType<typeof render> | null)?.unmount();
          return ms;
        }),
      );
      first ??= { deposits, grouping, draw };
      lines.push(
        `${String(years).padStart(2)} year(s)  ${String(deposits).padStart(6)} deposits` +
          `  grouping ${grouping.toFixed(2).padStart(7)} ms (×${(grouping / first.grouping).toFixed(1)})` +
          `  first draw ${draw.toFixed(2).padStart(7)} ms (×${(draw / first.draw).toFixed(1)})`,
      );
      expect(draw).toBeLessThan(1000);
    }
    console.log(
      `Deposit history, underground container, median of ${ROUNDS} rounds\n${lines.join('\n')}`,
    );
  });
});

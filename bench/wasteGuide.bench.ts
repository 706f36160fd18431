/**
 * One waste-guide search (cleaning, matching and ordering) over the stand-in's product list of
 * 5,000 and 20,000 products, for a short query, a long one and one that matches nothing. The
 * titles are lower-cased once per stored list, as the search screen does; that preparation is
 * timed apart. Run with `npm run bench`; the figures go to stdout.
 */
import { performance } from 'node:perf_hooks';

import { createProducts } from '../dev-backend/src/seed/products';
import { createRandom } from '../dev-backend/src/seed/random';
import { prepareProducts, searchProducts } from '@/screens/wasteGuide/wasteGuideRules';

const ROUNDS = 51;
const QUERIES = [
  ['short', 'bat'],
  ['long', 'kapotte waterkoker uit de keuken'],
  ['no match', 'qqqzzz'],
] as const;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe('waste guide search', () => {
  it('searches 5,000 and 20,000 products', () => {
    const lines: string[] = [];
    const base: Record<string, number> = {};
    for (const count of [5000, 20000]) {
      const list = createProducts(createRandom(count), count).products.map(({ id, title }) => ({
        id,
        title,
      }));
      const prepare = median(Array.from({ length: 11 }, () => time(() => prepareProducts(list))));
      const products = prepareProducts(list);
      lines.push(`${count} products: titles prepared once in ${prepare.toFixed(2)} ms`);
      for (const [name, query] of QUERIES) {
        let found = 0;
        const ms = median(
          Array.from({ length: ROUNDS }, () =>
            time(() => {
              found = searchProducts(products, query).length;
            }),
          ),
        );
        base[name] ??= ms;
        lines.push(
          `  ${name.padEnd(9)} ${JSON.stringify(query).padEnd(36)} ${String(found).padStart(5)} found` +
            `  ${ms.toFixed(3).padStart(7)} ms (×${(ms / base[name]!).toFixed(1)})`,
        );
        if (count === 20000) expect(ms).toBeLessThan(4);
      }
    }
    console.log(`Waste guide search, median of ${ROUNDS} rounds\n${lines.join('\n')}`);
  });
});

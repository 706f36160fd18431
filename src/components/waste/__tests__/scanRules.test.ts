/*
 * Checks where a scan result leads: to the category detail when it carries a product category,
 * otherwise to the search without parameters, also for an empty or null result.
 */
import { scanDestination } from '@/components/waste/scanRules';

describe('scan results', () => {
  it('opens the category of a recognised product', () => {
    expect(scanDestination({ name: 'Pizzadoos', productCategory: 42 })).toEqual({
      route: 'WasteCategoryDetail',
      params: { name: 'Pizzadoos', id: 42 },
    });
  });

  it.each([
    ['only a name', { name: 'Pizzadoos' }],
    ['an empty category', { name: 'Pizzadoos', productCategory: '' }],
    ['a cancelled scan', {}],
    ['no record', null],
  ])('opens the search for %s', (_label, result) => {
    expect(scanDestination(result)).toEqual({ route: 'AfvalWijzer' });
  });
});

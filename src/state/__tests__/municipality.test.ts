/*
 * Checks that a municipality id reads the same as a number or as decimal text, and that table rows
 * are found by either form.
 */
import { fromJS } from 'immutable';

import { MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE } from '@/config';
import { municipalityEntry, selectMunicipalityId } from '@/state/municipality';
import { selectMunicipalityId as selectForUsage } from '@/state/usageSelectors';
import type { RootState } from '@/store/types';

const withId = (municipality_id: unknown) =>
  fromJS({ waste: { address: { municipality_id } } }) as RootState;

describe('municipality lookup', () => {
  it.each([
    ['a number', 453, 453],
    ['its decimal text', '453', 453],
    ['a text with blanks', ' 453 ', 453],
    ['a fraction', 45.3, null],
    ['another text', 'Alkmaar', null],
    ['null', null, null],
  ])('reads the id given as %s', (_, id, expected) => {
    expect(selectMunicipalityId(withId(id))).toBe(expected);
    // Both modules export a selector of this name, so each case holds them to one answer.
    expect(selectForUsage(withId(id))).toBe(expected);
  });

  it('finds a table row by the id in either form', () => {
    const row = MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE.get(453);
    expect(row).toBeDefined();
    expect(municipalityEntry(MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE, '453')).toBe(row);
    expect(municipalityEntry(MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE, 453)).toBe(row);
    // '1' is a well-formed id, so the undefined comes from the table having no such row, not from
    // the id being rejected.
    expect(
      municipalityEntry(MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE, '1'),
    ).toBeUndefined();
  });
});

/*
 * Checks the distance formula against known figures, and the sorting of lists held inside a
 * record.
 */
import { calculateDistance } from '@/utils/calculateDistance';
import { sortNestedObjectArray } from '@/utils/sortNestedObjectArray';

describe('calculateDistance', () => {
  it.each([
    ['the same point', [52.09, 5.12], [52.09, 5.12], 0],
    ['one degree of latitude', [52, 5], [53, 5], 111195],
    ['Utrecht to Amsterdam', [52.0907, 5.1214], [52.3676, 4.9041], 34162],
  ] as const)('%s', (_, from, to, metres) => {
    // A precision of -1 allows a difference of less than 5 metres.
    expect(calculateDistance(from, to)).toBeCloseTo(metres, -1);
  });
});

describe('sortNestedObjectArray', () => {
  it('sorts every list of the record by the field, oldest first and stable', () => {
    const a = { deposit_moment: '2027-02-01 09:00:00', id: 'a' };
    const b = { deposit_moment: '2027-01-01 23:59:59', id: 'b' };
    const c = { deposit_moment: '2027-02-01 09:00:00', id: 'c' };
    const record = { '2027': [a, b, c], '2026': [], note: 'kept' };
    // `a` and `c` share a moment and keep their order behind `b`, while the non-list `note` passes
    // through.
    expect(sortNestedObjectArray('deposit_moment', record)).toEqual({
      '2027': [b, a, c],
      '2026': [],
      note: 'kept',
    });
    // The input must stay unsorted: the function returns new lists.
    expect(record['2027']).toEqual([a, b, c]);
  });
});

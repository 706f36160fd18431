/*
 * Checks what is derived from a bank-check end date against a fixed moment: whether it has passed,
 * whether to ask for a new check, and its Dutch text.
 */
import { idinEndDates } from '../idinEndRules';

describe('validation end dates', () => {
  // Months count from 0, so this is 3 June 2024 at noon, local time. Asking starts for ends before
  // 3 July at noon: 23 June asks, 3 August does not.
  const now = new Date(2024, 5, 3, 12, 0);

  it.each([
    ['in 20 days', '2024-06-23 09:00:00', { endDateSurpassed: false, askVerification: true }],
    ['in two months', '2024-08-03 09:00:00', { endDateSurpassed: false, askVerification: false }],
    ['yesterday', '2024-06-02 23:00:00', { endDateSurpassed: true, askVerification: true }],
    ['as a date only', '2024-06-23', { endDateSurpassed: false, askVerification: true }],
    [
      "at 15 o'clock today",
      '2024-06-03 15:00:00',
      { endDateSurpassed: false, askVerification: true },
    ],
  ])('an end %s', (_label, end, expected) => {
    expect(idinEndDates(end, now)).toMatchObject(expected);
  });

  it('writes the end with Dutch names and reads the hour 0 to 23', () => {
    expect(idinEndDates('2024-06-23 21:00:00', now).formattedEndDate).toBe('zondag 23 juni 2024');
  });

  it.each([null, '', 'binnenkort'])('asks nothing without a readable end (%p)', (end) => {
    expect(idinEndDates(end, now)).toEqual({
      formattedEndDate: '',
      endDateSurpassed: false,
      askVerification: false,
    });
  });

  // A month after 31 January at noon is 29 February at noon, so an end at 13:00 that day is still
  // outside the month and 11:00 is inside. Plain date overflow would land on 2 March and ask in
  // both cases.
  it('keeps the month length: one month after 31 January is the end of February', () => {
    const january = new Date(2024, 0, 31, 12, 0);
    expect(idinEndDates('2024-02-29 13:00:00', january).askVerification).toBe(false);
    expect(idinEndDates('2024-02-29 11:00:00', january).askVerification).toBe(true);
  });
});

import dayjs from 'dayjs';
import 'dayjs/locale/nl';

/** The household's bank-check end as the home alerts and the inbox's expiry notice read it. */
export type IdinEndDates = {
  /** The end as "dddd D MMMM YYYY"; empty without a readable end. */
  formattedEndDate: string;
  endDateSurpassed: boolean;
  /** The end falls within a month from now (or has passed). */
  askVerification: boolean;
};

// A date without a time counts from its midnight.
const END_FORMAT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** The end of the bank-check validation as a local moment; the hour is read 0 to 23. */
export function parseEndDate(endDate: unknown): Date | null {
  if (typeof endDate !== 'string' || endDate === '') return null;
  const match = END_FORMAT.exec(endDate);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hour, minute, second);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : null;
}

/** What the validation-end notices need from the end date, as of `moment`. */
export function idinEndDates(endDate: unknown, moment: Date): IdinEndDates {
  const end = parseEndDate(endDate);
  if (!end) return { formattedEndDate: '', endDateSurpassed: false, askVerification: false };
  // dayjs keeps the day of the month, or takes the month's last day where it does not exist.
  const inAMonth = dayjs(moment).add(1, 'month').toDate();
  return {
    formattedEndDate: dayjs(end).locale('nl').format('dddd D MMMM YYYY'),
    endDateSurpassed: moment.getTime() > end.getTime(),
    askVerification: inAMonth.getTime() > end.getTime(),
  };
}

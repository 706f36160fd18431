import { keyedTable } from '@/utils/ownKey';
import type { PushPreferenceMap, PushPreferenceValue } from '@/actions/pushActions';

export const WASTE_PICKUP_ALERT_TIME_1 = '13:00';
export const WASTE_PICKUP_ALERT_TIME_2 = '19:00';
export const WASTE_PICKUP_ALERT_TIME_3 = '01:00';
export const WASTE_PICKUP_ALERT_TIME_4 = '07:00';
export const DEFAULT_WASTE_PICKUP_ALERT_TIME = WASTE_PICKUP_ALERT_TIME_2;

/** The reminder times in the order offered, with their label keys. */
export const WASTE_PICKUP_ALERT_TIMES = [
  { key: WASTE_PICKUP_ALERT_TIME_1, label: 'form.select.waste_pickup_alert_time.time_1' },
  { key: WASTE_PICKUP_ALERT_TIME_2, label: 'form.select.waste_pickup_alert_time.time_2' },
  { key: WASTE_PICKUP_ALERT_TIME_3, label: 'form.select.waste_pickup_alert_time.time_3' },
  { key: WASTE_PICKUP_ALERT_TIME_4, label: 'form.select.waste_pickup_alert_time.time_4' },
] as const satisfies readonly { key: string; label: string }[];

export const ALERT_TIME_KEY = 'waste_pickup_alert_time';
export const INSIGHTS_KEY = 'monthly_insights_notice';

/** The form's values: what the stored map says, in its key order. */
export type PreferenceValues = Record<string, PushPreferenceValue>;

const isValue = (value: unknown): value is PushPreferenceValue =>
  value === null || ['number', 'boolean', 'string'].includes(typeof value);

/**
 * The form's values when it is first shown: a copy of the stored map (anything that is not a
 * plain value left out), the default time where none is stored, and the pay-per-use information
 * off for an anonymous user or an address without pay-per-use.
 */
export function initialPreferenceValues(
  stored: Readonly<Record<string, unknown>>,
  hasEmail: boolean,
  diftarSupport: boolean,
): PreferenceValues {
  const values: PreferenceValues = keyedTable();
  for (const [key, value] of Object.entries(stored)) {
    if (isValue(value)) values[key] = value;
  }
  const time = values[ALERT_TIME_KEY];
  if (typeof time !== 'string' || time === '')
    values[ALERT_TIME_KEY] = DEFAULT_WASTE_PICKUP_ALERT_TIME;
  if (!hasEmail || !diftarSupport) values[INSIGHTS_KEY] = false;
  return values;
}

/** Whether a stored or chosen value means on (1 or true). */
export const isOn = (value: unknown) => value === 1 || value === true;

export type { PushPreferenceMap };

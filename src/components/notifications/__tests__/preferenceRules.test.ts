/*
 * Checks how the stored map becomes the form's starting values: what is kept, forced off, filled
 * in or dropped.
 */
import { initialPreferenceValues } from '../preferenceRules';

const stored = {
  waste_pickup_alert: 1,
  monthly_insights_notice: 1,
  waste_container_failure_alert: 0,
};

it.each([
  ['a user with e-mail and pay-per-use', true, true, 1],
  ['an anonymous user', false, true, false],
  ['an address without pay-per-use', true, false, false],
])('for %s keeps the stored order and adds the default time', (_name, email, diftar, insights) => {
  const values = initialPreferenceValues(stored, email, diftar);
  expect(values).toEqual({
    ...stored,
    monthly_insights_notice: insights,
    waste_pickup_alert_time: '19:00',
  });
  // toEqual ignores key order, so the order is compared separately; the added time comes last.
  expect(Object.keys(values)).toEqual([...Object.keys(stored), 'waste_pickup_alert_time']);
});

it('keeps a stored time and drops values that are not plain', () => {
  // The object under extra is dropped, and with both flags true no insights key is added.
  expect(
    initialPreferenceValues({ waste_pickup_alert_time: '01:00', extra: { a: 1 } }, true, true),
  ).toEqual({ waste_pickup_alert_time: '01:00' });
  expect(initialPreferenceValues({ waste_pickup_alert_time: '' }, true, true)).toEqual({
    waste_pickup_alert_time: '19:00',
  });
});

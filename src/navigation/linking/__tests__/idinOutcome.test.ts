/*
 * Checks the two decisions behind a bank check's outcome: which flow the check belongs to, from
 * the expiry and onboarding values, and where each status leads in that flow. Both functions are
 * pure and the current time is passed in, so the tables need no mocks or fake clock.
 */
import { idinContext, idinOutcomeMove, type IdinContext } from '@/navigation/linking/idinOutcome';

const NOW = new Date('2026-03-15T10:00:00+01:00');
/**
 * Gives a date without a time, in UTC: 20 days after `NOW` is "2026-04-04".
 */
const inDays = (days: number) =>
  new Date(NOW.getTime() + days * 24 * 3600 * 1000).toISOString().slice(0, 10);

// The window opens one calendar month before expiry and has no end, so an expired date still gives
// "revalidate". "2026-04-15" opens it at the start of 15 March, already past at `NOW`;
// "2026-04-16" opens it a day later, so onboarding decides. An unreadable or wrongly typed expiry
// also falls through to onboarding.
it.each<[string, unknown, unknown, IdinContext]>([
  ['expires in 20 days, onboarded', inDays(20), '2025-01-01 10:00:00', 'revalidate'],
  ['expires in 20 days, not onboarded', inDays(20), null, 'revalidate'],
  ['expired last week', inDays(-7), null, 'revalidate'],
  ['expires exactly a month from now', '2026-04-15', null, 'revalidate'],
  ['expires a month and a day from now', '2026-04-16', '2025-01-01', 'upgrade'],
  ['expires in 40 days, onboarded', inDays(40), '2025-01-01 10:00:00', 'upgrade'],
  ['expires in 40 days, not onboarded', inDays(40), null, 'onboarding'],
  ['no expiry, onboarded', null, '2025-01-01 10:00:00', 'upgrade'],
  ['an unreadable expiry, onboarded', 'soon', '2025-01-01', 'upgrade'],
  ['an expiry of the wrong kind', { date: inDays(3) }, undefined, 'onboarding'],
  ['nothing known', undefined, undefined, 'onboarding'],
])('%s: %s', (_, expiresAt, onboardedAt, context) => {
  expect(idinContext(expiresAt, onboardedAt, NOW)).toBe(context);
});

// Statuses are spelled out instead of imported, so a changed constant value shows up here.
// Onboarding has its own routes, while the other flows nest their error screens under "Idin" and
// pass their context along.
it.each<[IdinContext, string, object | null]>([
  [
    'revalidate',
    'TRANSACTION_STATUS_SUCCESS',
    { name: 'SubStackScreen', toastKey: 'screen_content.idin.end.success' },
  ],
  [
    'revalidate',
    'TRANSACTION_STATUS_ERROR_MATCH',
    { name: 'Idin', params: { screen: 'IdinErrorAddress', params: { context: 'revalidate' } } },
  ],
  [
    'revalidate',
    'TRANSACTION_STATUS_ERROR',
    { name: 'Idin', params: { screen: 'IdinError', params: { context: 'revalidate' } } },
  ],
  [
    'upgrade',
    'TRANSACTION_STATUS_SUCCESS',
    { name: 'SubStackScreen', toastKey: 'modal.idin.more_functionality_success.title' },
  ],
  [
    'upgrade',
    'TRANSACTION_STATUS_ERROR_MATCH',
    { name: 'Idin', params: { screen: 'IdinErrorAddress', params: { context: 'upgrade' } } },
  ],
  [
    'upgrade',
    'TRANSACTION_STATUS_ERROR',
    { name: 'Idin', params: { screen: 'IdinError', params: { context: 'upgrade' } } },
  ],
  [
    'onboarding',
    'TRANSACTION_STATUS_SUCCESS',
    { name: 'OnboardingIdinSuccess', params: { context: 'onboarding' } },
  ],
  [
    'onboarding',
    'TRANSACTION_STATUS_ERROR_MATCH',
    { name: 'OnboardingIdinErrorAddress', params: { context: 'onboarding' } },
  ],
  [
    'onboarding',
    'TRANSACTION_STATUS_ERROR',
    { name: 'OnboardingIdinError', params: { context: 'onboarding' } },
  ],
  ['upgrade', 'UI_OPERATION_STATUS_SUCCESS', null],
  ['onboarding', '', null],
])('%s, %s', (context, status, move) => {
  expect(idinOutcomeMove(context, status)).toEqual(move);
});

// Statuses are compared strictly, so `true` is no success, and the result must be null, not
// undefined.
it.each([null, undefined, true])('%p leads nowhere', (status) => {
  expect(idinOutcomeMove('upgrade', status)).toBeNull();
});

/*
 * Checks that a page title is trimmed and joined to the app name, that tab screens fall back to
 * their own label, and that the app name stands alone otherwise.
 */
import { pageTitle } from '@/navigation/pageTitle';

it.each([
  ['a screen with a title', 'Meldingen', 'NotificationOverview', 'Meldingen - VEXLO'],
  ['a title with blanks around it', '  Onderhoud ', 'ScreenMaintenanceMode', 'Onderhoud - VEXLO'],
  ['a tab screen without a title', undefined, 'Home', 'Voor jou - VEXLO'],
  ['an empty title on a tab screen', '', 'Settings', 'Meer - VEXLO'],
  ['a screen without a title', undefined, 'WasteLocationsDetail', 'VEXLO'],
  ['no focused route yet', undefined, undefined, 'VEXLO'],
  ['a title that is not a text', 5, 'Welcome', 'VEXLO'],
])('%s', (_name, title, route, expected) => {
  expect(pageTitle(title, route)).toBe(expected);
});

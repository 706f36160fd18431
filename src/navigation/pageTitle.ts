import { translate } from '@/i18n';

const APP_NAME = 'VEXLO';

// Screens whose header shows no title, by route: the name the user knows them by.
const UNTITLED_SCREENS: ReadonlyMap<string, string> = new Map([
  ['Home', 'tabs.home'],
  ['Afval', 'tabs.waste'],
  ['PickUpCalendar', 'tabs.calendar'],
  ['Settings', 'tabs.more'],
]);

/**
 * The browser page's title for the focused screen: its Dutch title, then the app's name; a
 * screen without a title gets the app's name alone, never its route name.
 */
export function pageTitle(title: unknown, routeName: string | undefined): string {
  const key = routeName === undefined ? undefined : UNTITLED_SCREENS.get(routeName);
  const shown =
    typeof title === 'string' && title.trim() !== '' ? title.trim() : key && translate(key);
  return shown ? `${shown} - ${APP_NAME}` : APP_NAME;
}

import { NAVIGATE_TO_APP_BROWSER, SET_CURRENT_ROUTE, SET_CURRENT_TAB_NAME } from '@/actions/types';

export { NAVIGATE_TO_APP_BROWSER, SET_CURRENT_ROUTE, SET_CURRENT_TAB_NAME };

/** Opens a company page in the in-app browser (the navigation middleware does the opening). */
export const navigateToAppBrowser = (url: string) => ({
  type: NAVIGATE_TO_APP_BROWSER as typeof NAVIGATE_TO_APP_BROWSER,
  payload: { url },
});

export const setCurrentRoute = (route: string) => ({
  type: SET_CURRENT_ROUTE as typeof SET_CURRENT_ROUTE,
  route,
});

export const setCurrentTabName = (name: string) => ({
  type: SET_CURRENT_TAB_NAME as typeof SET_CURRENT_TAB_NAME,
  name,
});

/*
 * Translates selected redux actions into analytics events, screen views and user properties. The
 * middleware reads the state, lets the reporting switch handle the action, and then passes the
 * action on, so comparisons such as previous route against new route see the old state. Payloads
 * are first narrowed to plain objects and most values turned into text, which lets incomplete
 * actions be reported or skipped without special handling. Nothing is remembered between actions.
 */
import { Map as ImmutableMap } from 'immutable';
import type { Middleware, UnknownAction } from 'redux';

import {
  FACTS_ITEMS_LOADED,
  NAVIGATE_TO_APP_BROWSER,
  REGISTER_NEW_USER,
  SET_CURRENT_ROUTE,
  SET_CURRENT_TAB_NAME,
  SET_CURRENT_USER,
  SET_CURRENT_USER_EMAIL_VERIFIED,
  SET_HOUSEHOLD_IN_STATE,
  SET_USER_WASTE_ADDRESS,
  TIPS_ITEMS_LOADED,
  UI_TABS_CHANGE_TAB_ITEM,
  WASTE_GET_DEPOSITS_FOR_YEAR,
} from '@/actions/types';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import {
  selectContainerType,
  selectCurrentRoute,
  selectDiftarSupport,
  selectTotalDeposits,
  selectTotalGoal,
} from '@/state/selectors';
import type { RootState } from '@/store/types';

export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  analytics.logEvent(name, params);
}

export function logAnalyticsScreenView(route: string): void {
  analytics.logScreenView(route, route);
}

export function setAnalyticsUserProperties(properties: Readonly<Record<string, string>>): void {
  analytics.setUserProperties(properties);
}

/** Values go to the service as texts: booleans "true"/"false", numbers in decimal, null "null". */
export function asText(value: unknown): string {
  // Undefined is reported as "null" too, while an empty string stays empty.
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays become JSON text.
  return JSON.stringify(value);
}

type Record_ = Record<string, unknown>;

/**
 * Gives callers one shape to read: an Immutable map is converted deeply, a plain object is
 * returned as it is, not copied, and arrays, null and primitives give null. Callers therefore use
 * optional access or return early.
 */
function record(value: unknown): Record_ | null {
  if (ImmutableMap.isMap(value)) return value.toJS() as Record_;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record_)
    : null;
}

/**
 * An array counts its entries and a keyed object its keys, so { a: 1, b: 2 } gives 2; a missing
 * value gives 0.
 */
function count(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  return record(value) ? Object.keys(value as object).length : 0;
}

/**
 * Zero and false are not empty; only a missing value or an empty string is.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function reportRoute(state: RootState, route: string): void {
  // Still the route being left, because the action has not reached the reducer yet.
  const previous = selectCurrentRoute(state);
  // A screen view needs two different, non-empty routes, so the first route after an empty one
  // logs none. The events below do not depend on this check and are logged even when the route
  // stays the same.
  if (previous !== '' && route !== '' && previous !== route) {
    logAnalyticsScreenView(route);
  }
  if (route === 'NotificationOverview') {
    logAnalyticsEvent('open_notifications', {
      source: previous,
    });
  } else if (route === 'Register') {
    logAnalyticsEvent('account_conversion_start', {
      diftar_supported: asText(selectDiftarSupport(state)),
    });
  } else if (route === 'GoalSetup') {
    const goal = selectTotalGoal(state);
    const deposits = selectTotalDeposits(state);
    const containerType = selectContainerType(state);
    // A goal of 25 counts as adjusting. A goal of 0, null or undefined counts as setting one,
    // since Number gives 0 or NaN and neither is above 0.
    logAnalyticsEvent(Number(goal) > 0 ? 'click_adjust_waste_goal' : 'click_set_waste_goal', {
      container_type: typeof containerType === 'string' ? containerType : null,
      deposits: asText(deposits),
      goal: asText(goal),
    });
  }
}

/** Reports one action; `state` is the state before the action. */
export function reportAction(state: RootState, action: UnknownAction): void {
  // Null when the action carries no object as payload; the optional access below then still
  // reports, for instance a tip_count of 0.
  const payload = record(action.payload);
  switch (action.type) {
    case TIPS_ITEMS_LOADED:
      logAnalyticsEvent('loaded_tips', { tip_count: count(payload?.items) });
      return;
    case FACTS_ITEMS_LOADED:
      logAnalyticsEvent('loaded_facts', { fact_count: count(payload?.items) });
      return;
    case SET_CURRENT_ROUTE:
      // A route that is not text becomes empty, which logs no screen view and matches none of the
      // named routes.
      reportRoute(state, typeof action.route === 'string' ? action.route : '');
      return;
    case NAVIGATE_TO_APP_BROWSER:
      logAnalyticsEvent('navigate_to_app_browser', { url: asText(payload?.url) });
      return;
    case SET_CURRENT_TAB_NAME:
      logAnalyticsEvent('tab_click', { name: asText(action.name) });
      return;
    case UI_TABS_CHANGE_TAB_ITEM:
      logAnalyticsEvent('change_active_tab_item', {
        tabs_id: asText(payload?.tabsId),
        tab_item_label: asText(payload?.tabItemLabel),
      });
      return;
    case REGISTER_NEW_USER:
      logAnalyticsEvent('register_user', { anonymous: asText(action.anonymous) });
      return;
    case SET_CURRENT_USER: {
      const user = record(action.user);
      // Anonymous means having no email, so a null user is reported as "true" as well.
      const anonymous = asText(isEmpty(user?.email));
      logAnalyticsEvent('user_authenticate', { anonymous });
      const profile = record(user?.profile);
      // Tests that the email key exists, not that it has a value: a user with a null email and a
      // profile still gets properties, with anonymous "true".
      if (user && 'email' in user && profile) {
        setAnalyticsUserProperties({ anonymous, segment: asText(profile.segment) });
      }
      return;
    }
    case SET_CURRENT_USER_EMAIL_VERIFIED:
      logAnalyticsEvent('user_verify_email');
      return;
    case SET_HOUSEHOLD_IN_STATE: {
      const household = record(action.household);
      // Without a household the properties set earlier stay as they are, rather than being
      // overwritten with "null".
      if (!household) return;
      setAnalyticsUserProperties({
        energy_label: asText(household.energy_label),
        house_tenure: asText(household.housing_tenure),
        house_type: asText(household.housing_type),
        household_size: asText(household.amount_of_residents),
        pets: asText(household.amount_of_pets),
        container_type: asText(household.container_type),
        diftar: household.validated_since === null ? 'false' : 'true',
      });
      return;
    }
    case SET_USER_WASTE_ADDRESS: {
      const address = record(action.address);
      // As with the household, a missing address leaves the earlier properties alone.
      if (!address) return;
      setAnalyticsUserProperties({
        address_locality: asText(address.locality),
        address_municipality: asText(address.municipality),
        address_diftar: asText(address.diftar_support),
        address_waste_card: asText(address.waste_card_support),
      });
      return;
    }
    case WASTE_GET_DEPOSITS_FOR_YEAR: {
      const summary = record(payload?.deposit_summary);
      const goals = record(payload?.goal_summary);
      // The comparison below needs a number from each summary, so one without the other sets
      // nothing.
      if (!summary || !goals) return;
      const deposits = summary.total_deposits;
      const goal = goals.total_goal;
      // Equality counts as reached: goal 40 with deposits 40 gives 'true', with deposits 39
      // 'false'. An undefined total becomes NaN, and the comparison is then 'false'.
      setAnalyticsUserProperties({
        deposits: asText(deposits),
        waste_goal: asText(goal),
        waste_goal_reached: Number(goal) <= Number(deposits) ? 'true' : 'false',
      });
      return;
    }
    // Other action types report nothing and simply travel on.
    default:
  }
}

/** Reports selected actions to analytics, reading the state as it was before each one. */
export const analyticsMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  try {
    reportAction(api.getState(), action as UnknownAction);
  } catch {
    // Reporting never stands in the way of an action.
  }
  // Kept outside the try, so an error thrown further down the chain still reaches whoever
  // dispatched the action.
  return next(action);
};

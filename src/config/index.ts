/*
 * Derives the app's constants from the build settings and gathers the fixed ids, limits and texts
 * that other modules share. The base address decides the environment, which in turn decides the
 * request headers, the trace rate and the map style. Everything is computed once at import and in
 * reading order, so a constant has to stand below the ones it uses. Changed settings or a resized
 * window have no effect until the module is loaded again.
 */
import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { buildSettings } from './buildSettings';
import { apiUrlOptions, environmentFromApiUrl, sentrySampleRate } from './environment';
import { municipalityTable } from './municipalities';

export type { ApiEnvironment, RequestOptions } from './environment';
export type { MunicipalityTable } from './municipalities';

// Build settings
export const API_URL = buildSettings.apiUrl;
/**
 * Set by its own build setting and independent of the environment derived from the address.
 */
export const IS_TESTING = buildSettings.isTesting;
export const MAPBOX_ACCESS_TOKEN = buildSettings.mapboxAccessToken;
export const APP_URL_SCHEME = buildSettings.appUrlScheme;
/**
 * Read straight from the process environment, so it may be undefined and need not agree with
 * `API_ENV`.
 */
export const APP_ENV = process.env.APP_ENV;

// Environment
export const API_ENV = environmentFromApiUrl(API_URL);
export const SENTRY_ENVIROMENT = API_ENV;
/** Test hooks, simulators and recorders exist only outside production. */
export const IS_PRODUCTION = API_ENV === 'production';
/**
 * Staging and acceptance get the skip header besides the app version; development and production
 * get the version alone.
 */
export const API_URL_OPTIONS = apiUrlOptions(
  API_ENV,
  buildSettings.skipAuth,
  deviceInfo.getVersion(),
);
/** Picture requests of tips, facts and quiz questions send this header in every environment. */
export const VEXLO_API_SKIP_AUTH = buildSettings.skipAuth;

/** The map's style: the stand-in's own in development, so no map data comes from outside. */
export const MAP_STYLE_URL =
  API_ENV === 'development'
    ? `${API_URL}/map/style.json`
    : buildSettings.mapStyleUrl || 'mapbox://styles/mapbox/light-v11';

// Crash reporting
export const SENTRY_DSN = buildSettings.sentryDsn;
/**
 * 0.1 in production, 1 in every other environment.
 */
export const SENTRY_SAMPLE_RATE = sentrySampleRate(API_ENV);
/**
 * A literal, not taken from `deviceInfo`, so a new app version has to be entered here as well.
 */
export const SENTRY_RELEASE = 'vexlo-app@2.3.12';
export const SENTRY_DIST = '52';
export const SENTRY_SEVERITY_LEVELS = {
  Fatal: 'fatal',
  Error: 'error',
  Warning: 'warning',
  Log: 'log',
  Info: 'info',
  Debug: 'debug',
} as const satisfies Record<string, string>;
/**
 * The union of the level texts, such as 'fatal' or 'error', so a level added to the table joins
 * the type by itself.
 */
export type SentrySeverityLevel =
  (typeof SENTRY_SEVERITY_LEVELS)[keyof typeof SENTRY_SEVERITY_LEVELS];

// Language
export const DEFAULT_LANGUAGE = 'nl';

// Links
/** The company web site under which the app's page and tool addresses live. */
export const WEB_URL = buildSettings.webUrl;
const WEB_HOST = WEB_URL.replace(/^https?:\/\//, '')
  .replace(/\/.*$/, '')
  .replace(/^www\./, '');
/**
 * The app schemes are listed in full here and do not follow `APP_URL_SCHEME`. The last two entries
 * are hosts without a scheme, and the order is pinned by a test.
 */
export const URL_SCHEMES = [
  'vexlo-app://',
  'vexlo-app-beta://',
  'vexlo-app-alpha://',
  'https://',
  WEB_HOST,
  `www.${WEB_HOST}`,
] as const;

// Push
export const FIREBASE_UNREGISTERED_ERROR = 'messaging/unregistered';

// Web pages and outside tools: placeholders under the company site setting.
export const CONTENT_EMBED_TERMS_AND_CONDITIONS = `${WEB_URL}/embed/algemene-voorwaarden`;
/**
 * `WEB_URL` has lost its trailing slashes during parsing, so each of these paths brings its own
 * leading slash.
 */
export const CONTENT_EMBED_PRIVACY_STATEMENT = `${WEB_URL}/embed/privacyverklaring`;
export const CONTENT_EMBED_EXPLANATION_DIFTAR = `${WEB_URL}/embed/uitleg-diftar`;
export const CONTENT_EMBED_EXPLANATION_DIFTAR_GOAL = `${WEB_URL}/embed/uitleg-diftar-doel`;
export const CONTENT_EMBED_EXPLANATION_GOAL = `${WEB_URL}/embed/uitleg-doel`;
/**
 * Keyed by municipality id. The ids do not match the diftar table: 400, 420 and 597 have no entry
 * here, so `get` returns undefined for them, while 531 and 590 have one although they are listed
 * under no diftar.
 */
export const CONTENT_EMBED_EXPLANATION_DIFTAR_AMOUNT: ReadonlyMap<number, string> = new Map(
  [1911, 3151, 880, 2791, 171, 453, 642, 531, 590].map((id) => [
    id,
    `${WEB_URL}/embed/uitleg-diftar-bedrag/${id}`,
  ]),
);
export const EXTERNAL_TOOL_BULKY_WASTE_APPOINTMENT = `${WEB_URL}/embed/grofvuil-afspraak`;
export const EXTERNAL_TOOL_WASTE_CARD_REQUEST = `${WEB_URL}/embed/afvalpas-aanvragen`;
export const EXTERNAL_TOOL_LOST_AND_FOUND = `${WEB_URL}/embed/gevonden-voorwerpen`;
export const EXTERNAL_TOOL_REPORTS = `${WEB_URL}/embed/melding-openbare-ruimte`;
export const EXTERNAL_TOOL_ENERGY = `${WEB_URL}/over-afval-energie/energie-van-vexlo/`;
export const EXTERNAL_TOOL_ENERGY_CLIENT = `${WEB_URL}/login`;
/**
 * Already carries a query string, so a further parameter has to be joined with "&".
 */
export const EXTERNAL_TOOL_ABOUT_US = `${WEB_URL}/ons-verhaal?utm_source=VEXLO&utm_medium=settings&utm_campaign=app_info`;
export const EXTERNAL_TOOL_CONTACT = `${WEB_URL}/embed/energie-contact`;
export const WEBSHOP_URL = `${WEB_URL}/webshop`;

// Municipalities
export const MUNICIPALITIES_DIFTAR = municipalityTable([171, 420, 453, 642, 880, 1911, 400, 597], {
  400: ' (Test variabel)',
  597: ' (Test prijsvrij)',
});
/**
 * Shares no id with the diftar table above; keep a municipality in one of the two.
 */
export const MUNICIPALITIES_NO_DIFTAR = municipalityTable([
  50, 361, 375, 388, 396, 405, 432, 441, 479, 482, 498, 505, 531, 532, 590,
]);
/**
 * All three ids also occur in the diftar table.
 */
export const MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE = municipalityTable([453, 642, 880]);

// Waste streams
export const WASTE_STREAM_REST = 2;
/**
 * The stream ids are also the keys of the built-in drawings, so changing a number moves a drawing
 * to another stream. They have gaps and cannot be counted through.
 */
export const WASTE_STREAM_PAPER = 3;
export const WASTE_STREAM_GFT = 5;
export const WASTE_STREAM_PMD = 6;
export const WASTE_STREAM_TEXTILE = 8;
export const WASTE_STREAM_ABS = 9;
export const WASTE_STREAM_GLAS = 10;
export const WASTE_STREAM_BULK = 11;
export const WASTE_STREAM_RECYCLE = 13;
export const WASTE_STREAM_PESTS = 14;
export const WASTE_STREAM_ELECTRONICS = 57;
export const WASTE_STREAM_KCA = 58;
export const WASTE_STREAM_CLEAN = 59;
/**
 * Leaves out bulk, pests, electronics and clean (11, 14, 57 and 59). The numbers are written out,
 * so they do not follow a change to the constants above.
 */
export const WASTE_LOCATION_STREAMS: readonly number[] = [2, 3, 5, 6, 8, 9, 10, 13, 58];
/** Streams brought to a container rather than collected at the door, before any pickup is known. */
export const WASTE_CONTAINER_STREAMS: readonly number[] = [
  WASTE_STREAM_REST,
  WASTE_STREAM_PAPER,
  WASTE_STREAM_GFT,
  WASTE_STREAM_PMD,
  WASTE_STREAM_TEXTILE,
  WASTE_STREAM_GLAS,
];

// Containers
export const WHEELIE_BIN_NORMAL = 'wheelie_bin_normal';
export const WHEELIE_BIN_LARGE = 'wheelie_bin_large';
export const UNDERGROUND_CONTAINER = 'underground_container';
/**
 * Built from the constants' literal types, so a new kind has to be added here before typed code
 * accepts it.
 */
export type ContainerKind =
  typeof WHEELIE_BIN_NORMAL | typeof WHEELIE_BIN_LARGE | typeof UNDERGROUND_CONTAINER;
export const ID_WHEELIE_BIN_NORMAL = 'RST140';
export const ID_WHEELIE_BIN_LARGE = 'RST240';
export const ID_UNDERGROUND_CONTAINER_NORMAL = 'OGC030';
export const ID_UNDERGROUND_CONTAINER_LARGE = 'OGC060';
export const ID_UNDERGROUND_CONTAINER_LARGE_HIGH = 'OGC060HT';
export const ID_UNDERGROUND_CONTAINER_LARGE_LOW = 'OGC060LT';

// Goals
export const WASTE_GOAL_WHEELIE_BIN_NORMAL = 'waste_rst_140';
export const WASTE_GOAL_WHEELIE_BIN_LARGE = 'waste_rst_240';
export const WASTE_GOAL_UNDERGROUND_CONTAINER_NORMAL = 'waste_rst_30';
export const WASTE_GOAL_UNDERGROUND_CONTAINER_LARGE = 'waste_rst_60';
export const WASTE_GOAL_PERIOD_YEARLY = 'yearly';
export const WASTE_GOAL_PERIOD_MONTHLY = 'monthly';
export const WASTE_GOAL_PERIOD_WEEKLY = 'weekly';
export type WasteGoalPeriod =
  | typeof WASTE_GOAL_PERIOD_YEARLY
  | typeof WASTE_GOAL_PERIOD_MONTHLY
  | typeof WASTE_GOAL_PERIOD_WEEKLY;
/**
 * This limit and the next are separate constants with the same value; changing one leaves the
 * other at 13.
 */
export const WASTE_GOAL_WHEELIE_BIN_MAX = 13;
export const WASTE_GOAL_MAX_VALUE_WHEELIE_BIN = 13;
export const WASTE_GOAL_WHEELIE_BIN_MIN = 1;
export const WASTE_GOAL_UNDERGROUND_CONTAINER_MIN = 1;
export const WASTE_GOAL_UNDERGROUND_CONTAINER_MAX = 99;
/**
 * Lower than the underground container maximum of 99, and not derived from it.
 */
export const WASTE_GOAL_MAX_VALUE = 60;
export const WASTE_CALCULATION_VARIABLE_PROVISIONAL_TARIFF = 'provisional_tariff';
export const WASTE_CALCULATION_VARIABLE_COMPLETED_DEPOSITS = 'completed_deposits';

// Deposit feedback segments
export const WASTE_DEPOSIT_FEEDBACK_SEGMENT_NO_DATA = 'no_data';
export const WASTE_DEPOSIT_FEEDBACK_SEGMENT_DEPOSITS_SET_GOAL_NOT_SET = 'deposits_set_goal_not_set';
export const WASTE_DEPOSIT_FEEDBACK_SEGMENT_GOAL_SET_DEPOSITS_NOT_SET = 'goal_set_deposits_not_set';
export const WASTE_DEPOSIT_FEEDBACK_SEGMENT_DEPOSITS_EXCEED_GOAL = 'deposits_exceed_goal';
export const WASTE_DEPOSIT_FEEDBACK_SEGMENT_DEPOSITS_AND_GOAL_SET = 'deposits_and_goal_set';

// Household roles, gamification, quiz, view modes
export const HOUSEHOLD_ROLE_ADMIN = 'admin';
export const HOUSEHOLD_ROLE_HOUSEMATE = 'housemate';
export const SHOW_WASTE_COACH_MODAL = 'show_waste_coach_modal';
export const SHOW_QUIZ_QUESTION = 'show_quiz_question';
export const SHOW_SURVEYMONKEY = 'show_surveymonkey';
export const SHOW_IN_APP_MESSAGE = 'show_in_app_message';
export const QUIZ_TYPE_TRUE_FALSE = 'true_false';
export const QUIZ_TYPE_MULTIPLE_CHOICE = 'multiple_choice';
export const VIEW_MODE_TEASER = 'teaser';
export const VIEW_MODE_FULL = 'full';

// Customer-service chat
export const PARLEY_OPENING_HOUR = '08:00';
/**
 * Zero-padded 24-hour text like the opening hour, so the two also sort correctly as plain strings.
 */
export const PARLEY_CLOSING_HOUR = '17:00';
export const PARLEY_INBOX_WASTE = 'afval';
export const PARLEY_INBOX_ENERGY = 'energie';

// Passwords
export const PASSWORD_MIN_LENGTH = 6;
/**
 * The length limits rise from 6 through 8 to 10; keep that order when changing one.
 */
export const PASSWORD_STRENGTH_LENGTH_SAFE = 8;
export const PASSWORD_STRENGTH_LENGTH_VERY_SAFE = 10;
export const PASSWORD_STRENGTH_VERDICT_TOO_SHORT = 'TOO_SHORT';
export const PASSWORD_STRENGTH_VERDICT_NOT_SAFE = 'NOT_SAFE';
export const PASSWORD_STRENGTH_VERDICT_TOO_WEAK = 'TOO_WEAK';
export const PASSWORD_STRENGTH_VERDICT_SAFE = 'SAFE';
export const PASSWORD_STRENGTH_VERDICT_VERY_SAFE = 'VERY_SAFE';
/**
 * Uses the syntax of the iOS password rules for suggested passwords. The minimum of 6 is repeated
 * as text, so it has to be changed together with `PASSWORD_MIN_LENGTH`.
 */
export const IOS_PASSWORD_RULES =
  'minlength: 6; required: lower; required: upper; required: digit;';

// Layout sizes and limits
export const SMALL_SCREEN_BREAKPOINT = 375;
/**
 * Inclusive: 375 is small and 376 is not.
 */
export const isSmallScreen = (width: number) => width <= SMALL_SCREEN_BREAKPOINT;
/**
 * Measured once at import, so rotating or resizing the window does not update it; call
 * `isSmallScreen` with a current width where that matters.
 */
export const SMALL_SCREEN = isSmallScreen(Dimensions.get('window').width);
export const WASTE_WIDGET_SCREEN_MAX_WIDTH = 349;
export const TIPS_TEASER_WIDTH = 172;
export const TIPS_DEFAULT_HEIGHT = 250;
export const TIPS_SCREEN_MAX_WIDTH = 400;
export const TIPS_SCREEN_BIG_SCREEN = 120;
export const TIPS_SCREEN_SMALL_SCREEN = 70;
export const MAX_PICKUP_MOMENTS = 4;

/*
 * Describes the waste endpoints as a table and passes it to `faultTable` with one signed-in start.
 * A trigger calls a method of the app's `features` hooks through `run`, often with the `bagid`
 * read from the page's state, and an outcome function maps the fault to what should be seen
 * afterwards. The outcomes differ in whether a status is expected, whether the entry must stay as
 * before, and how a 2xx with an unusable body counts.
 */
import type { Page } from '@playwright/test';

import {
  ERROR,
  SUCCESS,
  faultTable,
  isUnusable,
  run,
  stateAt,
  type FaultName,
  type FeatureEndpoint,
  type Outcome,
  type Start,
} from './faultTable';

// The waste data behind home, calendar, the map and its locations, the waste guide, usage, goals
// and the waste card, each endpoint under every fault.

const HOME: Start = { user: 'bewoner' };

/**
 * Taken from the state rather than written here, so the calls ask about the address the signed-in
 * user has. The start must have loaded that address.
 */
const bagid = (page: Page) => stateAt<string>(page, 'waste.address.bagid');
const features = (page: Page, method: string, ...args: unknown[]) =>
  run(page, 'features', method, ...args);
/**
 * Puts the `bagid` first and the remaining arguments after it: `withBagid('getWastePickup', 2026)`
 * ends up calling `getWastePickup(bagid, 2026)`. The `bagid` is read when the trigger runs, not
 * when the table is built.
 */
const withBagid =
  (method: string, ...rest: unknown[]) =>
  async (page: Page) =>
    features(page, method, await bagid(page), ...rest);

/** A load that sets no status: a failure changes nothing stored. */
const keepsWhatIsStored = (): Outcome => ({ entry: 'kept' });
/** A load with a status: every fault ends in ERROR and changes nothing stored. */
const failsKeeping = (): Outcome => ({ status: ERROR, entry: 'kept' });
/** A call whose answer is not read: any 2xx answer is a success. */
const answerNotRead = (fault: FaultName): Outcome =>
  isUnusable(fault) ? { status: SUCCESS } : { status: ERROR, entry: 'kept' };

/**
 * An entry has an `operation` exactly when its outcome names a status; keep the two together when
 * adding one. Where an outcome leaves out `entry`, it makes no claim about what is stored.
 */
const ENDPOINTS: Record<string, FeatureEndpoint> = {
  'waste address': {
    method: 'GET',
    path: '/api/v1/user/get-waste-address',
    trigger: (page) => features(page, 'getUserWasteAddress'),
    outcome: keepsWhatIsStored,
  },
  holidays: {
    method: 'GET',
    path: '/api/v1/waste/holidays',
    // A fixed range keeps the request the same whatever day the tests run.
    trigger: (page) => features(page, 'getHolidays', '2026-01-01', '2026-12-31'),
    operation: ['waste', 'get_holidays'],
    outcome: failsKeeping,
  },
  'waste category': {
    method: 'GET',
    path: '/api/v1/waste/category',
    trigger: (page) => features(page, 'getWasteCategory', 1),
    operation: ['waste', 'get_category'],
    outcome: failsKeeping,
  },
  'waste information': {
    method: 'POST',
    path: '/api/v1/waste/information',
    trigger: withBagid('getWasteInformation'),
    outcome: keepsWhatIsStored,
  },
  'waste locations': {
    method: 'POST',
    path: '/api/v1/waste/locations',
    trigger: withBagid('getWasteLocations'),
    operation: ['waste', 'locations'],
    outcome: failsKeeping,
  },
  'pickup calendar': {
    method: 'POST',
    path: '/api/v1/waste/pickup/calendar',
    trigger: withBagid('getWastePickup', 2026),
    operation: ['waste', 'pickup'],
    outcome: failsKeeping,
  },
  'waste guide product': {
    method: 'POST',
    path: '/api/v1/waste/product',
    trigger: withBagid('getWasteProductDetail', 1),
    // An unusable answer is stored as no product, so that the page stops waiting.
    outcome: (fault) => (isUnusable(fault) ? {} : { entry: 'kept' }),
  },
  'waste guide product list': {
    method: 'POST',
    path: '/api/v1/waste/product/list',
    trigger: withBagid('getWasteProductList'),
    outcome: keepsWhatIsStored,
  },
  'waste card log': {
    method: 'POST',
    path: '/api/v1/waste/card/log',
    // The answer is not read, so a 2xx with an unusable body expects SUCCESS, while a 500 expects
    // ERROR and an unchanged entry.
    trigger: (page) => features(page, 'logDigitalWasteCardAction', 'start'),
    operation: ['waste', 'log_digital_waste_card_action'],
    outcome: answerNotRead,
  },
  'waste card feedback': {
    method: 'POST',
    path: '/api/v1/waste/card/feedback',
    trigger: (page) =>
      features(page, 'sendDigitalWasteCardFeedback', {
        notification: 'other',
        containerNumber: '12',
        comment: 'De klep ging niet open.',
        state: 'error',
        error: null,
        cardNumber: '6400123456',
        chipNumber: 'A1B2C3D4',
        isRegistered: true,
        isSupported: true,
        isEnabled: true,
        isSuccess: false,
        readableVersion: '1.0.0',
        version: '1.0.0',
        buildNumber: '1',
        brand: 'web',
        model: 'web',
        deviceId: 'web',
        deviceType: 'web',
        systemName: 'web',
        systemVersion: '1',
      }),
    operation: ['waste', 'digital_waste_card_feedback'],
    outcome: answerNotRead,
  },
  'drop-off station crowds': {
    method: 'POST',
    path: '/api/v1/waste/crowds',
    trigger: (page) => features(page, 'getWasteCrowds', 5016),
    outcome: keepsWhatIsStored,
  },
  'waste goal': {
    method: 'POST',
    path: '/api/v3/user/goal',
    // A fault without a 2xx must leave the former goal in the entry.
    trigger: (page) => features(page, 'setWasteGoal', 'waste_rst_140', 10, 'yearly'),
    operation: ['waste', 'set_goal'],
    // A 2xx says the goal was saved; what its body leaves out stays until the next deposits load.
    outcome: (fault) => (isUnusable(fault) ? { status: SUCCESS } : failsKeeping()),
  },
  'deposits of the year': {
    method: 'GET',
    path: '/api/v4/user/deposits',
    trigger: (page) => features(page, 'getUserWasteDepositsForYear'),
    outcome: keepsWhatIsStored,
  },
  'old deposit count': {
    method: 'GET',
    path: '/api/v1/user/deposits/old/count',
    // The outcome is the same for every fault and leaves out `entry`, unlike `failsKeeping`: a
    // failed load may itself change the stored count.
    trigger: (page) => features(page, 'getWasteDepositCountLastYear'),
    operation: ['waste', 'get_waste_deposit_count_last_year'],
    // A failure counts no old deposits.
    outcome: () => ({ status: ERROR }),
  },
  'old deposit deletion': {
    method: 'DELETE',
    path: '/api/v1/user/deposits/old',
    // Shares the start of its path with the count above but uses DELETE. When the request fails,
    // the entry must stay as before; after a 2xx nothing is claimed about it.
    trigger: (page) => features(page, 'deleteWasteDepositCountLastYear'),
    operation: ['waste', 'delete_waste_deposits_last_year'],
    outcome: answerNotRead,
  },
  'address lookup': {
    method: 'POST',
    path: '/api/v1/addresses/find',
    // The house number goes in as text, like the postcode.
    trigger: (page) => features(page, 'findAddress', '1811KL', '14'),
    outcome: keepsWhatIsStored,
  },
};

// All entries share the one start, and those built with `withBagid` depend on it, since without a
// user's address there is no `bagid` to send.
faultTable({ 'waste data of a signed-in household': { start: HOME, endpoints: ENDPOINTS } });

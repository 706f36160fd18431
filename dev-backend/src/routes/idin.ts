/*
 * Plays the bank in an iDIN address check. The app asks for a transaction URL, which stores an
 * open transaction; the bank page then shows three buttons, and the chosen one sets the outcome
 * and sends the browser back to the app. The app next asks for the status, and only that request,
 * on a match, marks the household as validated. The bank pages need no signed-in user and find the
 * transaction by its id, while the status endpoint also checks that it belongs to the user.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, requireUser, type Route, type RouteContext } from '../router';
import { addDays, dateTimeText } from '../seed/dates';
import { newHouseholdUsage } from '../seed/deposits';
import type { WasteAddress } from '../seed';
import { isRecord } from '../validate';
import type { World, WorldUser } from '../world';

/** What the bank answered for a transaction; "open" until the user picks on the bank page. */
type Outcome = 'open' | 'match' | 'mismatch' | 'failure';

/**
 * Only `outcome` changes after creation; the address is the record found when the transaction was
 * made.
 */
type Transaction = {
  id: string;
  userId: number;
  address: WasteAddress;
  outcome: Outcome;
  /** Where the bank page sends the user back: the app's link with the transaction id. */
  returnUrl: string;
};

// Transactions live as long as the world they were made in: a reset starts without any.
const transactionsOf = new WeakMap<World, Map<string, Transaction>>();
function transactions(world: World): Map<string, Transaction> {
  let known = transactionsOf.get(world);
  if (!known) {
    known = new Map();
    // Stored at once so that later calls for this world share the same map; otherwise each request
    // would start with an empty one.
    transactionsOf.set(world, known);
  }
  return known;
}

/**
 * Maps the last part of the bank page's path to an outcome. "open" is left out, so no button path
 * sets a transaction back to open.
 */
const OUTCOMES: Record<string, Outcome> = {
  match: 'match',
  mismatch: 'mismatch',
  failure: 'failure',
};

/** The address a bank knows when it is not the one in the app. */
const OTHER_ADDRESS = {
  street: 'Kanaalkade',
  house_number: 12,
  house_number_extension: null,
  house_number_letter: 'B',
  postal_code: '1811 LP',
  locality: 'Alkmaar',
};

const notFound = () => new HttpError(404, { message: 'Transaction not found.' });
/**
 * Anchored at both ends: localhost, names ending in .localhost and 127.x.x.x pass, with or without
 * a port, but localhost followed by further name parts does not.
 */
const LOOPBACK_ORIGIN =
  /^https?:\/\/(localhost|[a-z0-9-]+(\.[a-z0-9-]+)*\.localhost|127\.\d+\.\d+\.\d+)(:\d+)?$/i;
/**
 * No slash, space or @ fits, so the header can add no path to the transaction URL. A bracketed
 * IPv6 host does not fit either and gets the fallback.
 */
const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

function knownAddress(world: World, id: string): WasteAddress | undefined {
  // Needed because `Number` is lenient: it would turn "1e3" into 1000 and empty text into 0.
  if (!/^\d+$/.test(id)) return undefined;
  const addresses = [world.seed.address, ...world.addresses.values()];
  return addresses.find((address) => address.id === Number(id));
}

/**
 * A web build of the app (a request from a loopback page: its Origin, or for a same-origin
 * request its Referer) is sent back to its own page address; a phone to the app's scheme.
 */
function returnBase(ctx: RouteContext): string {
  const { origin, referer } = ctx.headers;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) return origin;
  // Keeps the scheme, host and port of the page and drops everything from the first slash,
  // question mark or hash after them.
  const refererOrigin =
    typeof referer === 'string' ? /^[a-z]+:\/\/[^/?#]+/i.exec(referer)?.[0] : undefined;
  if (refererOrigin && LOOPBACK_ORIGIN.test(refererOrigin)) return refererOrigin;
  return 'vexlo-app:/';
}

function ownTransaction(ctx: RouteContext, user: WorldUser): Transaction {
  const transaction = transactions(ctx.world).get(ctx.params.id);
  // Another user's transaction gets the same 404 as an unknown one, so the answer does not reveal
  // that it exists.
  if (!transaction || transaction.userId !== user.record.id) throw notFound();
  return transaction;
}

/**
 * Turns < into &#60; and & into &#38; in a single pass, so the new ampersands are not escaped
 * again. Quotes are covered because results also go into attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here; `body` and `head` go in as markup, so callers must escape the
 * values they put into them.
 */
function page(title: string, body: string, head = '') {
  return {
    contentType: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `${head}</head><body style="font-family: sans-serif; margin: 2rem">${body}</body></html>`,
  };
}

function validate(world: World, user: WorldUser): void {
  const household = world.households.get(user.householdId);
  if (!household) return;
  // Both times count from the world's own today and not from the clock, so validating again gives
  // the same values.
  household.validated_since = dateTimeText(world.seed.today, 12, 0, 0);
  household.expires_at = addDays(world.seed.today, 365);
  // A proved household at a pay-per-use address starts its usage record: tariffs, no deposits.
  if (world.addresses.get(household.id)?.diftar_support && !world.deposits.has(household.id)) {
    // Set only when there is no record yet, so validating again keeps the deposits already stored.
    world.deposits.set(household.id, newHouseholdUsage(world.seed.deposits));
  }
}

export const idinRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/user/idin/transaction-url/:addressId',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      if (user.record.email === null) {
        throw new HttpError(405, { message: 'iDIN requires an account with an e-mail address.' });
      }
      const address = knownAddress(ctx.world, ctx.params.addressId);
      if (!address) throw new HttpError(404, { message: 'Address not found.' });
      const known = transactions(ctx.world);
      // The running number is the map's size plus one, followed by 12 hex digits from 6 random
      // bytes. The return link is also fixed in this request, because its headers come from the
      // app, whereas later requests come from the bank page.
      const id = `trx-${known.size + 1}-${randomBytes(6).toString('hex')}`;
      known.set(id, {
        id,
        userId: user.record.id,
        address,
        outcome: 'open',
        returnUrl: `${returnBase(ctx)}/idin?trxid=${id}`,
      });
      const host = ctx.headers.host;
      const base = typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1';
      return { body: { transaction_url: `http://${base}/site/bank/${id}` } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/idin/transaction-status/:id',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const transaction = ownTransaction(ctx, user);
      switch (transaction.outcome) {
        case 'match':
          // Runs on each status request after a match, not when the button is pressed: a user who
          // never returns to the app stays unvalidated.
          validate(ctx.world, user);
          return { body: { address_match: true, address_from_bank: transaction.address } };
        case 'mismatch':
          return { body: { address_match: false, address_from_bank: OTHER_ADDRESS } };
        // Open and failure give the same answer, so the app cannot tell a cancelled check from one
        // still waiting.
        default:
          return { body: { address_match: null, address_from_bank: null } };
      }
    },
  },
  {
    // Testing builds only: the bank check as if the bank confirmed the address.
    method: 'POST',
    path: '/api/v1/user/idin/testing/simulate_idin',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // Only a literal true validates; the text "true", 1 or a body that is no object is answered
      // with false.
      if (isRecord(ctx.body) && ctx.body.address_match === true) validate(ctx.world, user);
      return { body: { address_match: isRecord(ctx.body) && ctx.body.address_match === true } };
    },
  },
  {
    method: 'GET',
    path: '/site/bank/:id',
    auth: 'none',
    handler: ({ world, params }) => {
      const transaction = transactions(world).get(params.id);
      if (!transaction)
        return { ...page('Onbekende transactie', '<h1>Onbekende transactie</h1>'), status: 404 };
      const id = encodeURIComponent(transaction.id);
      // The forms use GET because the outcome route accepts only that. Outcome and label are not
      // escaped here, which suits the fixed texts below.
      const button = (outcome: string, label: string) =>
        `<form method="get" action="/site/bank/${id}/${outcome}" style="margin: 1rem 0">` +
        `<button type="submit">${label}</button></form>`;
      return page(
        'Testbank iDIN',
        '<h1>Testbank iDIN</h1>' +
          `<p>Transactie ${escapeHtml(transaction.id)}: bevestig het adres ` +
          `${escapeHtml(`${transaction.address.street} ${transaction.address.house_number}`)}.</p>` +
          button('match', 'Adres bevestigen') +
          button('mismatch', 'Ander adres doorgeven') +
          button('failure', 'Annuleren'),
      );
    },
  },
  {
    method: 'GET',
    path: '/site/bank/:id/:outcome',
    auth: 'none',
    handler: ({ world, params }) => {
      const transaction = transactions(world).get(params.id);
      const outcome = OUTCOMES[params.outcome];
      if (!transaction || !outcome)
        return { ...page('Onbekende transactie', '<h1>Onbekende transactie</h1>'), status: 404 };
      // A later choice replaces an earlier one, so going back to the bank page can change the
      // outcome.
      transaction.outcome = outcome;
      // Escaped once for both attributes below; the refresh goes back at once, and the link serves
      // a browser that does not follow it.
      const back = escapeHtml(transaction.returnUrl);
      return page(
        'Terug naar de app',
        `<p><a href="${back}">Terug naar de app</a></p>`,
        `<meta http-equiv="refresh" content="0;url=${back}">`,
      );
    },
  },
];

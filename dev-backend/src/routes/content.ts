/*
 * Serves tips, facts, FAQ entries and other texts from the seed, and records how users rate tips
 * and facts. A rating goes into a per-user map in world.engagement, and the search routes lay that
 * map over copies of the seed items, so the seed itself stays unchanged. The rating route also
 * raises a counter in the user's profile.
 */
import { HttpError, requireUser, type Route } from '../router';
import { SEED_HOUSEHOLD_ID, type ContentItem } from '../seed';
import { BodyReader } from '../validate';
import type { World, WorldUser } from '../world';
import { readId } from './push';

const CONTENT_TYPES = ['tip', 'fact'] as const;
type ContentType = (typeof CONTENT_TYPES)[number];

/**
 * Creates and stores an empty map on first use, so a caller can write to the returned map directly
 * and the rating is kept.
 */
function ratingsOf(world: World, user: WorldUser): Map<number, number> {
  const { ratings } = world.engagement;
  let own = ratings.get(user.record.id);
  if (!own) {
    own = new Map();
    ratings.set(user.record.id, own);
  }
  return own;
}

/** The items with the user's own ratings; the seed's ratings are the seed household's. */
function itemsFor(world: World, user: WorldUser, items: readonly ContentItem[]): ContentItem[] {
  const own = ratingsOf(world, user);
  const seeded = user.householdId === SEED_HOUSEHOLD_ID;
  // The user's own rating wins over the seed's. A rating of 0 counts as rated, because ?? skips
  // only null and undefined. With items 1, 2 and 3 rated 1, null and 0, the order returned is 2,
  // 1, 3.
  const rated = items.map((item) => ({
    ...item,
    rating: own.get(item.content_id) ?? (seeded ? item.rating : null),
  }));
  // What the user has not rated yet comes first.
  return [...rated.filter((i) => i.rating === null), ...rated.filter((i) => i.rating !== null)];
}

const onboarded = (user: WorldUser) => user.record.onboarding_completed_at !== null;

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/profiling/content/tips/search',
    auth: 'user',
    handler: (ctx) => ({
      body: { items: itemsFor(ctx.world, requireUser(ctx), ctx.world.seed.tips) },
    }),
  },
  {
    method: 'GET',
    path: '/api/v2/profiling/content/facts/search',
    auth: 'user',
    handler: (ctx) => ({
      body: { items: itemsFor(ctx.world, requireUser(ctx), ctx.world.seed.facts) },
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/profiling/content/rate',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const contentId = readId(reader, 'content_id');
      const type = reader.requiredText('content_type');
      if (type && !(CONTENT_TYPES as readonly string[]).includes(type)) {
        reader.fail('content_type', 'The selected content type is invalid.');
      }
      const rating = reader.raw('rating');
      // Strict comparison: '1' and true are refused, which is what makes the cast to number
      // further down hold.
      if (rating !== 0 && rating !== 1) reader.fail('rating', 'The rating must be 0 or 1.');
      reader.done();
      // After done() the type is tip or fact, so the other branch can only mean facts. The id is
      // looked up in that one list, and an id missing from it gives a 404.
      const items = type === 'tip' ? ctx.world.seed.tips : ctx.world.seed.facts;
      if (!items.some((i) => i.content_id === contentId)) {
        throw new HttpError(404, { message: 'Content not found.' });
      }
      ratingsOf(ctx.world, user).set(contentId, rating as number);
      user.record.profile.number_of_ratings[type as ContentType] += 1;
      return { body: { success: true, rating: { content_id: contentId, rating } } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/content/faq/categories',
    auth: 'user',
    handler: ({ world }) => ({ body: world.seed.faq.categories }),
  },
  {
    method: 'GET',
    path: '/api/v1/content/faq/categories/:id',
    auth: 'user',
    handler: ({ world, params }) => {
      // Number() drops leading zeros, so '007' finds category 7. The digit test also keeps a name
      // such as 'toString' from matching an inherited property.
      const items = /^\d+$/.test(params.id)
        ? world.seed.faq.items[String(Number(params.id))]
        : null;
      if (!items) throw new HttpError(404, { message: 'Category not found.' });
      return { body: items };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/content/parley',
    auth: 'user',
    handler: ({ world }) => ({ body: structuredClone(world.seed.parley) }),
  },
  {
    method: 'GET',
    path: '/api/v2/content/welcome',
    auth: 'user',
    // A user who has not finished onboarding gets an empty list rather than an error.
    handler: (ctx) => ({
      body: { content: onboarded(requireUser(ctx)) ? ctx.world.seed.welcome : [] },
    }),
  },
  {
    // The survey that a gamification rule invites to, so that it opens on the stand-in.
    method: 'GET',
    path: '/site/survey/:name',
    auth: 'none',
    // The name in the path is not read, so each survey link opens the same page.
    handler: () => ({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Enquête</title></head>' +
        '<body><h1>Enquête</h1><p>Bedankt dat u meedoet.</p></body></html>',
    }),
  },
];

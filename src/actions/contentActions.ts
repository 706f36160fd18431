/*
 * Loads tips, facts, FAQ data, the parley config and welcome texts from the backend, and sends
 * ratings for tips and facts. Each thunk hands `runOperation` a request, a check that narrows the
 * raw answer or throws, and an `apply` that dispatches the checked value to the store. The tips
 * and facts thunks pass through `dataOrReject`, so their callers can chain on the answer; the
 * others are wrapped in `detached` and leave their results in the store. A successful rating also
 * fires two gamification triggers.
 */
import {
  isListOfRecords,
  isId,
  isRecord,
  UnexpectedAnswerError,
  type JsonRecord,
} from '@/actions/answerShapes';
import {
  gamificationTriggerFactTipFeedback,
  gamificationTriggerTipsViewed,
} from '@/actions/gamificationActions';
import {
  FACTS_ITEMS_LOADED,
  FACTS_ITEMS_RATINGS_SEND,
  FAQ_CATEGORIES_LOADED,
  FAQ_ITEMS_LOADED,
  PARLEY_CONFIG_LOADED,
  RESET_CONTENT,
  TIPS_ITEMS_LOADED,
  TIPS_ITEMS_RATINGS_SEND,
  WELCOME_MESSAGES_LOADED,
} from '@/actions/types';
import { detached, runOperation, type OperationOutcome } from '@/actions/operation';
import { setOperationStatus } from '@/actions/uiActions';
import { API } from '@/api';
import type { AppThunk } from '@/store/types';

/** A tips or facts answer: {items: [...]}, stored whole as the payload. */
export type ContentItemsAnswer = JsonRecord & { items: JsonRecord[] };
/** A rating answer with the rated content's id on top. */
export type RatingAnswer = JsonRecord & { content_id: number | string };

export const resetContent = () => ({ type: RESET_CONTENT as typeof RESET_CONTENT });

/** The home screen's welcome texts {key, text, waste_stream}. */
export const setWelcomeMessages = (payload: readonly unknown[] = []) => ({
  type: WELCOME_MESSAGES_LOADED as typeof WELCOME_MESSAGES_LOADED,
  payload,
});

const tipsItemsLoaded = (payload: ContentItemsAnswer) => ({
  type: TIPS_ITEMS_LOADED as typeof TIPS_ITEMS_LOADED,
  payload,
});
const factsItemsLoaded = (payload: ContentItemsAnswer) => ({
  type: FACTS_ITEMS_LOADED as typeof FACTS_ITEMS_LOADED,
  payload,
});
/**
 * Takes the merged `payload` of `ratingAnswer`, not the raw answer, which may lack `content_id` at
 * the top level.
 */
const tipsRatingSent = (payload: RatingAnswer) => ({
  type: TIPS_ITEMS_RATINGS_SEND as typeof TIPS_ITEMS_RATINGS_SEND,
  payload,
});
const factsRatingSent = (payload: RatingAnswer) => ({
  type: FACTS_ITEMS_RATINGS_SEND as typeof FACTS_ITEMS_RATINGS_SEND,
  payload,
});

function itemsAnswer(data: unknown): ContentItemsAnswer {
  // Only the list itself is checked: an empty one passes, one null or text entry fails the whole
  // answer, and the fields inside the records stay unchecked.
  if (!isRecord(data) || !isListOfRecords(data.items)) throw new UnexpectedAnswerError('items');
  return data as ContentItemsAnswer;
}

/** A rating answer counts only with its `rating` record; the answer's own `content_id` wins. */
function ratingAnswer(data: unknown): { payload: RatingAnswer; answer: RatingAnswer } {
  if (!isRecord(data) || !isRecord(data.rating)) throw new UnexpectedAnswerError('rating');
  // The spread comes last so that the answer's own id overrides the rating's: {rating:
  // {content_id: 7}} gives 7, and with content_id 9 on top it gives 9. A null on top overrides
  // too, and then fails the id check below.
  const payload = { content_id: data.rating.content_id, ...data };
  if (!isId(payload.content_id)) throw new UnexpectedAnswerError('content_id');
  // Callers get the answer as sent; the slice gets it with the id on top.
  return { payload: payload as RatingAnswer, answer: data as RatingAnswer };
}

/** The data of a successful operation; a failed one rejects without a reason. */
async function dataOrReject<D>(outcome: Promise<OperationOutcome<D>>): Promise<D> {
  const result = await outcome;
  // Error and status of the outcome are dropped here, so a catch handler receives undefined and
  // must not read a message from it.
  if (!result.ok) throw undefined;
  return result.data;
}

// Screens chain their next step on these four; a failure rejects without a reason.

export const tipsLoadForCurrentUser =
  (initialLoad = false): AppThunk<Promise<ContentItemsAnswer>> =>
  (dispatch) =>
    dataOrReject(
      runOperation(dispatch, {
        status: ['tips', 'content'],
        request: () => {
          // This entry holds the boolean itself, not a status constant; a later call without the
          // argument sets it back to false.
          dispatch(setOperationStatus('tips', 'initial_load', initialLoad));
          return API.get('/api/v2/profiling/content/tips/search');
        },
        check: itemsAnswer,
        apply: (answer) => {
          dispatch(tipsItemsLoaded(answer));
        },
      }),
    );

export const factsLoadForCurrentUser = (): AppThunk<Promise<ContentItemsAnswer>> => (dispatch) =>
  dataOrReject(
    runOperation(dispatch, {
      status: ['facts', 'content'],
      request: () => API.get('/api/v2/profiling/content/facts/search'),
      check: itemsAnswer,
      apply: (answer) => {
        dispatch(factsItemsLoaded(answer));
      },
    }),
  );

/**
 * Zero alone is the down vote: rating 1 gives 'vote_up', 0 gives 'vote_down'. The result names the
 * status entry; the backend gets the number itself.
 */
const voteOperation = (rating: number) => (rating !== 0 ? 'vote_up' : 'vote_down');

export const tipsSendRatings =
  (content_id: number | string, rating: number): AppThunk<Promise<RatingAnswer>> =>
  (dispatch) =>
    dataOrReject(
      runOperation(dispatch, {
        status: ['tips', voteOperation(rating)],
        request: () =>
          API.post('/api/v1/profiling/content/rate', { content_id, content_type: 'tip', rating }),
        check: ratingAnswer,
        apply: ({ payload }) => {
          dispatch(tipsRatingSent(payload));
        },
      }),
    ).then(({ answer }) => {
      // Reached only after a successful vote, since a failed one has already rejected. These run
      // outside the operation, unlike in `factsSendRatings`, where they are part of `apply`.
      dispatch(gamificationTriggerTipsViewed());
      dispatch(gamificationTriggerFactTipFeedback());
      return answer;
    });

export const factsSendRatings =
  (content_id: number | string, rating: number): AppThunk<Promise<RatingAnswer>> =>
  (dispatch) =>
    dataOrReject(
      runOperation(dispatch, {
        status: ['facts', voteOperation(rating)],
        request: () =>
          API.post('/api/v1/profiling/content/rate', { content_id, content_type: 'fact', rating }),
        check: ratingAnswer,
        apply: ({ payload }) => {
          // The rating is stored before the triggers go out.
          dispatch(factsRatingSent(payload));
          dispatch(gamificationTriggerTipsViewed());
          dispatch(gamificationTriggerFactTipFeedback());
        },
      }),
    ).then(({ answer }) => answer);

export const faqLoadCategories = (): AppThunk =>
  detached('content', (dispatch) =>
    runOperation(dispatch, {
      status: ['faq', 'categories'],
      request: () => API.get('/api/v1/content/faq/categories'),
      // The FAQ endpoints answer with a bare list, not with {items: [...]}, so `itemsAnswer` does
      // not fit here. An empty list is valid.
      check: (data) => {
        if (!isListOfRecords(data)) throw new UnexpectedAnswerError('categories');
        return data;
      },
      apply: (categories) => {
        dispatch({ type: FAQ_CATEGORIES_LOADED, payload: categories });
      },
    }),
  );

export const faqLoadItemsForCategory = (category_id: number | string): AppThunk =>
  detached('content', (dispatch) =>
    runOperation(dispatch, {
      status: ['faq', 'items'],
      // Encoding keeps the id a single path segment: 'a/b' is sent as 'a%2Fb'.
      request: () =>
        API.get(`/api/v1/content/faq/categories/${encodeURIComponent(String(category_id))}`),
      check: (data) => {
        if (!isListOfRecords(data)) throw new UnexpectedAnswerError('items');
        return data;
      },
      apply: (items) => {
        // The id is added from the argument, in its unencoded form, so the reducer can tell which
        // category the items belong to.
        dispatch({ type: FAQ_ITEMS_LOADED, payload: { category_id, items } });
      },
    }),
  );

export const loadParleyConfig = (): AppThunk =>
  detached('content', (dispatch) =>
    runOperation(dispatch, {
      status: ['parley', 'load_config'],
      request: () => API.get('/api/v1/content/parley'),
      // A missing or null config is a valid answer and becomes null; a config of another kind,
      // such as a list or a text, throws.
      check: (data) => {
        const config = isRecord(data) ? data.config : undefined;
        if (config === undefined || config === null) return null;
        if (!isRecord(config)) throw new UnexpectedAnswerError('config');
        return config;
      },
      apply: (config) => {
        // Null means the backend has no config: the operation still succeeds, but nothing is
        // dispatched.
        if (config) dispatch({ type: PARLEY_CONFIG_LOADED, payload: config });
      },
    }),
  );

export const loadWelcomeMessages = (): AppThunk =>
  detached('content', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.get('/api/v2/content/welcome'),
      // Lenient, unlike the other checks: it never throws. Entries that are no records are
      // dropped, so [{...}, null, 'x'] keeps one, and an answer without a content list becomes [].
      check: (data) => {
        const content = isRecord(data) ? data.content : undefined;
        return Array.isArray(content) ? content.filter(isRecord) : [];
      },
      apply: (welcome) => {
        dispatch(setWelcomeMessages(welcome));
      },
      // A failed load dispatches an empty list as well, so texts from an earlier load do not stand
      // in for the current ones.
      onFailure: () => {
        dispatch(setWelcomeMessages([]));
      },
    }),
  );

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
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
  WELCOME_MESSAGES_LOADED,
} from '@/actions/types';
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
const tipsRatingSent = (payload: RatingAnswer) => ({
  type: TIPS_ITEMS_RATINGS_SEND as typeof TIPS_ITEMS_RATINGS_SEND,
  payload,
});
const factsRatingSent = (payload: RatingAnswer) => ({
  type: FACTS_ITEMS_RATINGS_SEND as typeof FACTS_ITEMS_RATINGS_SEND,
  payload,
});

function itemsAnswer(data: unknown): ContentItemsAnswer {
  if (!isRecord(data) || !isListOfRecords(data.items)) throw new UnexpectedAnswerError('items');
  return data as ContentItemsAnswer;
}

/** A rating answer counts only with its `rating` record; the answer's own `content_id` wins. */
function ratingAnswer(data: unknown): RatingAnswer {
  if (!isRecord(data) || !isRecord(data.rating)) throw new UnexpectedAnswerError('rating');
  const payload = { content_id: data.rating.content_id, ...data };
  if (!isId(payload.content_id)) throw new UnexpectedAnswerError('content_id');
  return payload as RatingAnswer;
}

// Screens chain their next step on these four; a failure rejects without a reason.

export const tipsLoadForCurrentUser =
  (initialLoad = false): AppThunk<Promise<ContentItemsAnswer>> =>
  (dispatch) => {
    dispatch(setOperationStatus('tips', 'content', UI_OPERATION_STATUS_REQUEST));
    dispatch(setOperationStatus('tips', 'initial_load', initialLoad));
    return new Promise((resolve, reject) => {
      API.get('/api/v2/profiling/content/tips/search')
        .then(({ data }) => {
          const answer = itemsAnswer(data);
          dispatch(tipsItemsLoaded(answer));
          resolve(answer);
          dispatch(setOperationStatus('tips', 'content', UI_OPERATION_STATUS_SUCCESS));
        })
        .catch(() => {
          dispatch(setOperationStatus('tips', 'content', UI_OPERATION_STATUS_ERROR));
          reject();
        });
    });
  };

export const factsLoadForCurrentUser = (): AppThunk<Promise<ContentItemsAnswer>> => (dispatch) => {
  dispatch(setOperationStatus('facts', 'content', UI_OPERATION_STATUS_REQUEST));
  return new Promise((resolve, reject) => {
    API.get('/api/v2/profiling/content/facts/search')
      .then(({ data }) => {
        const answer = itemsAnswer(data);
        dispatch(factsItemsLoaded(answer));
        resolve(answer);
        dispatch(setOperationStatus('facts', 'content', UI_OPERATION_STATUS_SUCCESS));
      })
      .catch(() => {
        dispatch(setOperationStatus('facts', 'content', UI_OPERATION_STATUS_ERROR));
        reject();
      });
  });
};

const voteOperation = (rating: number) => (rating !== 0 ? 'vote_up' : 'vote_down');

export const tipsSendRatings =
  (content_id: number | string, rating: number): AppThunk<Promise<RatingAnswer>> =>
  (dispatch) => {
    const operation = voteOperation(rating);
    dispatch(setOperationStatus('tips', operation, UI_OPERATION_STATUS_REQUEST));
    return new Promise((resolve, reject) => {
      API.post('/api/v1/profiling/content/rate', { content_id, content_type: 'tip', rating })
        .then(({ data }) => {
          dispatch(tipsRatingSent(ratingAnswer(data)));
          dispatch(setOperationStatus('tips', operation, UI_OPERATION_STATUS_SUCCESS));
          dispatch(gamificationTriggerTipsViewed());
          dispatch(gamificationTriggerFactTipFeedback());
          resolve(data as RatingAnswer);
        })
        .catch(() => {
          dispatch(setOperationStatus('tips', operation, UI_OPERATION_STATUS_ERROR));
          reject();
        });
    });
  };

export const factsSendRatings =
  (content_id: number | string, rating: number): AppThunk<Promise<RatingAnswer>> =>
  (dispatch) => {
    const operation = voteOperation(rating);
    dispatch(setOperationStatus('facts', operation, UI_OPERATION_STATUS_REQUEST));
    return new Promise((resolve, reject) => {
      API.post('/api/v1/profiling/content/rate', { content_id, content_type: 'fact', rating })
        .then(({ data }) => {
          dispatch(factsRatingSent(ratingAnswer(data)));
          dispatch(gamificationTriggerTipsViewed());
          dispatch(gamificationTriggerFactTipFeedback());
          dispatch(setOperationStatus('facts', operation, UI_OPERATION_STATUS_SUCCESS));
          resolve(data as RatingAnswer);
        })
        .catch(() => {
          dispatch(setOperationStatus('facts', operation, UI_OPERATION_STATUS_ERROR));
          reject();
        });
    });
  };

export const faqLoadCategories = (): AppThunk => (dispatch) => {
  dispatch(setOperationStatus('faq', 'categories', UI_OPERATION_STATUS_REQUEST));
  API.get('/api/v1/content/faq/categories')
    .then(({ data }) => {
      if (!isListOfRecords(data)) throw new UnexpectedAnswerError('categories');
      dispatch({ type: FAQ_CATEGORIES_LOADED, payload: data });
      dispatch(setOperationStatus('faq', 'categories', UI_OPERATION_STATUS_SUCCESS));
    })
    .catch(() => dispatch(setOperationStatus('faq', 'categories', UI_OPERATION_STATUS_ERROR)));
};

export const faqLoadItemsForCategory =
  (category_id: number | string): AppThunk =>
  (dispatch) => {
    dispatch(setOperationStatus('faq', 'items', UI_OPERATION_STATUS_REQUEST));
    API.get(`/api/v1/content/faq/categories/${encodeURIComponent(String(category_id))}`)
      .then(({ data }) => {
        if (!isListOfRecords(data)) throw new UnexpectedAnswerError('items');
        dispatch({ type: FAQ_ITEMS_LOADED, payload: { category_id, items: data } });
        dispatch(setOperationStatus('faq', 'items', UI_OPERATION_STATUS_SUCCESS));
      })
      .catch(() => dispatch(setOperationStatus('faq', 'items', UI_OPERATION_STATUS_ERROR)));
  };

export const loadParleyConfig = (): AppThunk => (dispatch) => {
  dispatch(setOperationStatus('parley', 'load_config', UI_OPERATION_STATUS_REQUEST));
  API.get('/api/v1/content/parley')
    .then(({ data }) => {
      const config = isRecord(data) ? data.config : undefined;
      if (config !== undefined && config !== null) {
        if (!isRecord(config)) throw new UnexpectedAnswerError('config');
        dispatch({ type: PARLEY_CONFIG_LOADED, payload: config });
      }
      dispatch(setOperationStatus('parley', 'load_config', UI_OPERATION_STATUS_SUCCESS));
    })
    .catch(() => dispatch(setOperationStatus('parley', 'load_config', UI_OPERATION_STATUS_ERROR)));
};

export const loadWelcomeMessages = (): AppThunk => (dispatch) => {
  API.get('/api/v2/content/welcome')
    .then(({ data }) => {
      const content = isRecord(data) ? data.content : undefined;
      dispatch(setWelcomeMessages(Array.isArray(content) ? content.filter(isRecord) : []));
    })
    .catch(() => dispatch(setWelcomeMessages([])));
};

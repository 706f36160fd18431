/*
 * Stores the loaded content: FAQ, tips, facts, welcome texts and the parley configuration,
 * together with the votes given on tips and facts. Most payload values go through storeIn to a
 * fixed path, while FAQ items and votes are filed under an id turned into text. Welcome texts and
 * the parley configuration are reshaped first.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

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
import { field, storeIn, toState, type Slice } from '@/state/write';

export type ContentState = Slice;

export const initialState: ContentState = fromJS({
  faq: { categories: [], items: {} },
  tips: [],
  facts: [],
  votes: { tips: {}, facts: {} },
  welcome: [],
  parley: {},
}) as ContentState;

/**
 * A stream id read the way a decimal text is read up to its first non-digit. Null when there
 * are no leading digits: it matches no stream, and unlike NaN it survives the JSON round trip.
 */
export function wasteStreamOf(value: unknown): number | null {
  // 3.9 gives 3, '12abc' gives 12 and 'abc' gives NaN, which the next line turns into null. An
  // infinite number also ends as null.
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(number) ? number : null;
}

/**
 * Keeps three fields of each entry and drops the rest. A payload that is no list gives an empty
 * list, so `welcome` holds a list whatever arrives.
 */
function welcomeTexts(payload: unknown): List<unknown> {
  const entries = toState(payload);
  if (!List.isList(entries)) return List();
  return entries.map((entry) =>
    ImmutableMap<string, unknown>({
      key: field(entry, 'key'),
      text: field(entry, 'text'),
      waste_stream: wasteStreamOf(field(entry, 'waste_stream')),
    }),
  );
}

/**
 * Takes `room_number` out before storing, so it never enters the slice; a value that is no map
 * passes through as it is.
 */
function parleyConfig(payload: unknown): unknown {
  const config = toState(payload);
  return ImmutableMap.isMap(config) ? config.remove('room_number') : config;
}

/**
 * An Immutable map treats 4 and '4' as different keys, so ids are made text before they become
 * part of a path.
 */
const idText = (id: unknown) => String(id);

export function contentReducer(
  state: ContentState = initialState,
  action: UnknownAction,
): ContentState {
  switch (action.type) {
    case RESET_CONTENT:
      return initialState;
    case FAQ_CATEGORIES_LOADED:
      return storeIn(state, ['faq', 'categories'], action.payload);
    case FAQ_ITEMS_LOADED:
      // Each category has its own key, so loading one leaves the items of the others in place.
      return storeIn(
        state,
        ['faq', 'items', idText(field(action.payload, 'category_id'))],
        field(action.payload, 'items'),
      );
    case TIPS_ITEMS_LOADED:
      return storeIn(state, ['tips'], field(action.payload, 'items'));
    case FACTS_ITEMS_LOADED:
      return storeIn(state, ['facts'], field(action.payload, 'items'));
    case TIPS_ITEMS_RATINGS_SEND:
      return storeIn(
        state,
        ['votes', 'tips', idText(field(action.payload, 'content_id'))],
        action.payload,
      );
    case FACTS_ITEMS_RATINGS_SEND:
      return storeIn(
        state,
        ['votes', 'facts', idText(field(action.payload, 'content_id'))],
        action.payload,
      );
    case WELCOME_MESSAGES_LOADED:
      return state.set('welcome', welcomeTexts(action.payload));
    case PARLEY_CONFIG_LOADED:
      return storeIn(state, ['parley'], parleyConfig(action.payload));
    default:
      return state;
  }
}

/*
 * Keeps the chat channels by id with their order, plus a flag for a running list fetch. A fetched
 * list replaces the held channels, while a single updated or newly used channel is merged in
 * through `withEntry`.
 */
import type { UnknownAction } from 'redux';

import { normalizeCollection } from '@/model/mappers/normalizeCollection';
import { type Id } from '@/model/records';
import { ActionTypes, type Conversation } from '@/services/chat';
import { withEntry } from '@/state/collection';

export interface ConversationsMeta {
  isFetchingData: boolean;
}

/** The chat channels the user takes part in, by channel id, in order of arrival. */
export interface ConversationsState {
  byId: Record<string, Conversation>;
  ids: Id[];
  meta: ConversationsMeta;
}

export const initialConversationsState: ConversationsState = {
  byId: {},
  ids: [],
  meta: { isFetchingData: false },
};

/**
 * Gives back the same state when the flag already has the wanted value, so a repeated request or
 * failure causes no change.
 */
const withFetching = (state: ConversationsState, isFetchingData: boolean): ConversationsState =>
  state.meta.isFetchingData === isFetchingData ? state : { ...state, meta: { isFetchingData } };

export function conversations(
  state: ConversationsState = initialConversationsState,
  action: UnknownAction,
): ConversationsState {
  switch (action.type) {
    case ActionTypes.GET_CONVERSATIONS_REQUEST:
      return withFetching(state, true);
    case ActionTypes.GET_CONVERSATIONS_FAILURE:
      return withFetching(state, false);
    case ActionTypes.GET_CONVERSATIONS_SUCCESS: {
      const payload = action.payload as { conversations: Conversation[] };
      // Channels missing from the new list are dropped, and the flag is lowered in the same step.
      const { byId, ids } = normalizeCollection(payload.conversations);
      return { byId, ids, meta: { isFetchingData: false } };
    }
    // A known channel keeps its place; a new one comes last.
    case ActionTypes.SEND_MESSAGE_SUCCESS:
    case ActionTypes.UPDATE_CONVERSATION: {
      const { conversation } = action.payload as { conversation: Conversation };
      // `meta` is carried over, so a channel update arriving during a list fetch leaves the
      // fetching flag raised.
      return withEntry(state, conversation);
    }
    default:
      return state;
  }
}

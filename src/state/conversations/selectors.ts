import { createSelector } from 'reselect';

import { type User } from '@/model/records';
import { type Conversation } from '@/services/chat';
import {
  getChallengeCoaches,
  getChallengers,
  isUserCoachInChallenge,
  type StateWithChallengesAndUser,
} from '@/state/challenges';
import { entriesOf, entryOf } from '@/state/collection';
import { getUserId } from '@/state/user';

import { type ConversationsState } from './reducer';

/** One row of the chat list: the person, and the fields of the channel with them when one exists. */
export type ConversationListItem = { user: User } & Partial<Conversation>;

export interface StateWithConversations extends StateWithChallengesAndUser {
  conversations: ConversationsState;
}

const getConversationList = createSelector(
  [
    (state: StateWithConversations) => state.conversations.byId,
    (state: StateWithConversations) => state.conversations.ids,
  ],
  (byId, ids): Conversation[] => entriesOf({ byId, ids }),
);

/**
 * The people the user may write to in the current challenge: a coach writes to every other
 * challenger, in the server's order; anybody else to the coaches, in the order of their ids,
 * leaving out a coach the challenge holds no record of.
 */
const getPeople = createSelector(
  [
    getUserId,
    (state: StateWithConversations) => isUserCoachInChallenge(state),
    (state: StateWithConversations) => getChallengers(state),
    (state: StateWithConversations) => getChallengeCoaches(state),
  ],
  (userId, isCoach, challengers, coaches): User[] =>
    isCoach
      ? challengers.filter((challenger) => challenger.id !== userId)
      : coaches.filter((coach): coach is User => coach !== undefined),
);

/** Whether the channel's members, each counted once, are exactly the two people. */
export function isChannelBetween(conversation: Conversation, ownId: string, personId: string) {
  const members = new Set(conversation.userIds.map(String));
  const pair = new Set([String(ownId), String(personId)]);
  return members.size === pair.size && [...members].every((member) => pair.has(member));
}

interface BuiltItem {
  user: User;
  conversation?: Conversation;
  item: ConversationListItem;
}

/**
 * Builds the rows and keeps each row of the last build whose person and channel records are
 * the same, so a change to one channel makes a new row for that person only.
 */
export function createConversationItemsBuilder() {
  let last = new Map<string, BuiltItem>();
  return (
    userId: string | undefined,
    people: readonly User[],
    held: readonly Conversation[],
  ): ConversationListItem[] => {
    const built = new Map<string, BuiltItem>();
    const items = people.map((user) => {
      const conversation =
        userId === undefined
          ? undefined
          : held.find((candidate) => isChannelBetween(candidate, userId, user.id));
      const previous = last.get(String(user.id));
      const item =
        previous && previous.user === user && previous.conversation === conversation
          ? previous.item
          : conversation
            ? { user, ...conversation }
            : { user };
      built.set(String(user.id), { user, conversation, item });
      return item;
    });
    last = built;
    return items;
  };
}

/**
 * One row per person the user may write to, in the people's order, each with the first channel
 * held with exactly that person. Channels with anybody else are never shown.
 */
export const getMyConversations = createSelector(
  [getUserId, getPeople, getConversationList],
  createConversationItemsBuilder(),
);

export const getConversationById = (
  state: StateWithConversations,
  id: string,
): Conversation | undefined => entryOf(state.conversations, id);

export const isFetchingData = (state: StateWithConversations): boolean =>
  state.conversations.meta.isFetchingData;

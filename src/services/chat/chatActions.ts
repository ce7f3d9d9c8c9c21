/**
 * The async actions with which screens load conversations and messages, send a message and
 * listen for new ones. They read the store through its getter and turn the chat client's
 * objects into `Conversation` and `ChatMessage` records.
 */
import {
  action,
  type AsyncAction,
  type ImmediateAction,
  type PlainAction,
} from '@/api/asyncAction';
import { type Id } from '@/model/records';
import { getChallengers, type StateWithChallenges } from '@/state/challenges';
import { getUserId, type UserState } from '@/state/user';

import { ActionTypes } from './actionTypes';
import { type ChatService } from './chatService';
import { channelToConversationMapper, messageMapper } from './mappers';

/**
 * The parts of the store that the selectors below read.
 */
interface ChatState extends StateWithChallenges {
  user: UserState;
}

/**
 * Limits the dependency to the methods used here; connecting is left to whoever owns the service.
 */
type ActionService = Pick<
  ChatService,
  | 'getListOfPrivateChannelsForUsers'
  | 'getPreviousMessages'
  | 'sendMessage'
  | 'listenForNewMessages'
  | 'removeNewMessageListener'
>;

/**
 * The most messages requested in one load; the actions here ask for no further page.
 */
const CONVERSATION_MESSAGE_LIMIT = 100;

/**
 * A cast without a runtime check: the store must really hold the user and challenges parts.
 */
const stateOf = (getState: () => unknown) => getState() as ChatState;

/**
 * Binds the actions to one service. The loading and sending actions share a pattern: dispatch the
 * request, await the service, then dispatch success and resolve with it, or dispatch failure and
 * reject.
 */
export function createChatActions(service: ActionService) {
  return {
    getConversationList({ challengeId }: { challengeId: Id }): AsyncAction<PlainAction> {
      return async (dispatch, getState) => {
        // Read when the action is dispatched, not when it is created, so the list reflects the
        // challenge as it is in the store at that moment.
        const userIds = getChallengers(stateOf(getState), { challengeId }).map((user) => user.id);
        dispatch(action(ActionTypes.GET_CONVERSATIONS_REQUEST, { challengeId, userIds }));
        let conversations;
        // The mapping is inside the `try`, so a channel that cannot be mapped also ends in the
        // failure action. The success dispatch stays outside, so an error thrown there is not
        // recorded as a failed load.
        try {
          const channels = await service.getListOfPrivateChannelsForUsers({ userIds });
          conversations = channels.map(channelToConversationMapper);
        } catch (error) {
          // The error sits under an `error` key here, while the message actions below use the
          // error itself as the payload; code that reads these payloads has to tell them apart.
          dispatch(action(ActionTypes.GET_CONVERSATIONS_FAILURE, { error }));
          // Thrown again so that the caller awaiting the dispatch learns of the failure too, not
          // only the store.
          throw error;
        }
        return dispatch(action(ActionTypes.GET_CONVERSATIONS_SUCCESS, { conversations }));
      };
    },

    getMessageList({ interlocutorId }: { interlocutorId: string }): AsyncAction<PlainAction> {
      return async (dispatch, getState) => {
        const userId = getUserId(stateOf(getState));
        dispatch(action(ActionTypes.GET_MESSAGES_REQUEST));
        let messages;
        try {
          const found = await service.getPreviousMessages({
            userId,
            interlocutorId,
            limit: CONVERSATION_MESSAGE_LIMIT,
          });
          messages = found.map(messageMapper);
        } catch (error) {
          dispatch(action(ActionTypes.GET_MESSAGES_FAILURE, error));
          throw error;
        }
        return dispatch(action(ActionTypes.GET_MESSAGES_SUCCESS, { messages }));
      };
    },

    startListeningForNewMessages({ challengeId }: { challengeId: Id }): ImmediateAction {
      return (dispatch) => {
        // The challenge id, as a string, names the handler; stopping has to pass the same id to
        // find it.
        service.listenForNewMessages({
          handlerId: String(challengeId),
          // Runs for each incoming message, long after this action has returned, using the
          // `dispatch` captured above. The conversation is updated before the message is
          // announced, an order that the tests fix.
          onMessageReceived: (channel, message) => {
            dispatch(
              action(ActionTypes.UPDATE_CONVERSATION, {
                conversation: channelToConversationMapper(channel),
              }),
            );
            dispatch(action(ActionTypes.NEW_MESSAGE, { message: messageMapper(message) }));
          },
        });
        return dispatch(action(ActionTypes.REGISTER_FOR_MESSAGES));
      };
    },

    stopListeningForNewMessages({ challengeId }: { challengeId: Id }): ImmediateAction {
      return (dispatch) => {
        // The service gets the id as a string, like at registration, while the action below
        // carries it in its original form.
        service.removeNewMessageListener({ handlerId: String(challengeId) });
        return dispatch(action(ActionTypes.UNREGIISTER_FOR_MESSAGES, { handlerId: challengeId }));
      };
    },

    sendMessageToUser({
      interlocutorId,
      message,
    }: {
      interlocutorId: string;
      message: string;
    }): AsyncAction<PlainAction> {
      return async (dispatch, getState) => {
        const userId = getUserId(stateOf(getState));
        // Dispatched before the service is called, so the store knows the text while the message
        // is still on its way.
        dispatch(action(ActionTypes.SEND_MESSAGE_REQUEST, { userId, interlocutorId, message }));
        let sent;
        try {
          sent = await service.sendMessage({ userId, interlocutorId, message });
        } catch (error) {
          dispatch(action(ActionTypes.SEND_MESSAGE_FAILURE, error));
          throw error;
        }
        // Uses the channel that came back with the sent message, so the conversation's last
        // message is the new one.
        return dispatch(
          action(ActionTypes.SEND_MESSAGE_SUCCESS, {
            conversation: channelToConversationMapper(sent.channel),
            message: messageMapper(sent.message),
          }),
        );
      };
    },

    listenForNewMessages: service.listenForNewMessages,
  };
}

/**
 * Derived from the factory, so a new or changed action shows up here without a second declaration.
 */
export type ChatActions = ReturnType<typeof createChatActions>;

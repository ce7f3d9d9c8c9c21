/*
 * Shows a single conversation and keeps its messages in local state, not in the store. The person
 * comes from the navigation parameters; their id drives both the loading and the sending. A sent
 * message is added from the answer to the request, so it appears only once the send has succeeded,
 * and a failed send is passed on to the input.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch, type PlainAction } from '@/api/asyncAction';
import { useAppServices } from '@/app/appServices';
import {
  type NavigationOptionsConfig,
  type ScreenComponent,
  type ScreenProps,
} from '@/navigation/views/types';
import { type ChatMessage } from '@/services/chat';
import { type ConversationListItem } from '@/state/conversations';
import { getUserId } from '@/state/user';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';

/**
 * Shapes the dispatch results are cast to. A cast checks nothing at run time, so the payload is
 * still read with optional chaining below.
 */
type MessagesLoaded = PlainAction<{ messages: ChatMessage[] }>;
type MessageSent = PlainAction<{ message: ChatMessage }>;

/**
 * One conversation with one person: the newest messages, loaded when the screen opens and held
 * only while it is open, and the input to send one more.
 */
export const ConversationScreen: ScreenComponent = function ConversationScreen({
  navigation,
}: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const { chatActions } = useAppServices();
  const userId = useSelector(getUserId);
  const conversation = navigation.getParam<ConversationListItem>('conversation');
  // Stays undefined when the screen was opened without a conversation; then nothing is loaded and
  // no message list is drawn.
  const interlocutorId = conversation ? String(conversation.user.id) : undefined;
  // Ordered newest first, as the message list expects.
  const [messages, setMessages] = useState<ChatMessage[]>([]);

  useEffect(() => {
    if (interlocutorId === undefined) return;
    (dispatch(chatActions.getMessageList({ interlocutorId })) as Promise<MessagesLoaded>).then(
      (loaded) => setMessages(loaded.payload?.messages ?? []),
      // The general banner tells of the failure; the list stays empty.
      () => undefined,
    );
  }, [chatActions, dispatch, interlocutorId]);

  const onSendPress = useCallback(
    async (text: string) => {
      if (interlocutorId === undefined) return;
      // A rejection is deliberately not caught here: it reaches the input, which then keeps the
      // typed text for another try.
      const sent = (await dispatch(
        chatActions.sendMessageToUser({ interlocutorId, message: text }),
      )) as MessageSent;
      const message = sent.payload?.message;
      // The updater form works on the list as it is now, not as it was when sending began, so
      // messages loaded meanwhile are kept. The new one goes in front: 3, 2, 1 becomes 4, 3, 2, 1.
      if (message) setMessages((shown) => [message, ...shown]);
    },
    [chatActions, dispatch, interlocutorId],
  );

  return (
    <ScreenContainer navigation={navigation}>
      {conversation ? (
        <MessageList userId={userId} conversation={conversation} messages={messages} />
      ) : null}
      <MessageInput onSendPress={onSendPress} />
    </ScreenContainer>
  );
};

/**
 * The title travels as its own navigation parameter, apart from the conversation; if absent, it
 * falls back to an empty text so that toUpperCase does not throw.
 */
const navigationOptions: NavigationOptionsConfig = ({ navigation }) => ({
  title: (navigation.getParam<string>('title') ?? '').toUpperCase(),
});
ConversationScreen.navigationOptions = navigationOptions;

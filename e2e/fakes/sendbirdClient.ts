/**
 * The chat client of the account journeys' build, in place of the SendBird adapter: the
 * channels and messages live in the page, so chat works without the chat service.
 */
import { type CreateChatClient } from '@/services/chat/chatClient';
import { createFakeChatClient } from '@test/fakeChatClient';

export const createSendbirdClient: CreateChatClient = async () => createFakeChatClient();

/*
 * Checks how the mappers treat optional parts: a message without a sender and a channel without a
 * last message give records without those fields.
 */
import { chatMessage, createFakeChatClient } from '@test/fakeChatClient';

import { channelToConversationMapper, messageMapper } from './mappers';

describe('the chat mappers', () => {
  it('leave out the sender of a message that has none', () => {
    const notice = chatMessage('pair', 'Channel created');
    expect(messageMapper(notice)).toEqual({
      id: notice.messageId,
      message: 'Channel created',
      channelId: 'pair',
      createdAt: notice.createdAt,
      updatedAt: notice.updatedAt,
    });
  });

  it('leave out the last message of a channel that has none', () => {
    // This channel has no messages; its unread count of 0 becomes `isUnread: false`, and the empty
    // name is kept.
    const [channel] = createFakeChatClient([
      { url: 'pair', name: '', memberIds: ['7', '42'], unreadMessageCount: 0 },
    ]).channels;
    expect(channelToConversationMapper(channel)).toEqual({
      id: 'pair',
      name: '',
      isUnread: false,
      userIds: ['7', '42'],
    });
  });
});

/*
 * Checks the mapping of logs and comments from the server, and of a submission into the records
 * shown while it is pending. Most cases settle which source wins when several could fill a field:
 * a video link or a photo, the log's customer or the caller's author, the server's comments or the
 * caller's. The rest fix the order of comments, the ownership mark and the input that must fail.
 */
import {
  commentMapper,
  extendWithOwnerMapper,
  logMapper,
  pendingLogMapper,
  pendingScheduledLogMapper,
  scheduledLogMapper,
} from '@/model/mappers';
import { type LogSubmission, type User } from '@/model/records';
import { wireComment, wireCustomer, wireLog } from '@test/fixtures/wireRecords';

/**
 * Has the same id as the fixture's customer, so the ownership tests can use "42" for the author
 * and "7" for someone else.
 */
const caller: User = { id: '42', firstname: 'Ada', lastname: 'Brook' };

describe('logMapper', () => {
  it('maps a photo log with its likes and visibility', () => {
    // `toEqual` treats an undefined field like a missing one, so `scheduledAt` and `comments` here
    // only say that no value is set.
    expect(logMapper(wireLog({ meta: { visibility: 'coachOnly', likes: [] } }))).toEqual({
      id: 101,
      media: { type: 'image', uri: 'https://cdn.test/oats.jpg' },
      description: 'Oats with berries',
      challengeId: 9,
      type: 'breakfast',
      createdAt: '2024-03-02T07:30:00Z',
      scheduledAt: undefined,
      comments: undefined,
      author: {
        id: '42',
        firstname: 'Ada',
        lastname: 'Brook',
        picture: 'https://cdn.test/ada.jpg',
      },
      likes: [],
      isPrivate: true,
    });
    expect(logMapper(wireLog()).likes).toEqual([{ userId: '7' }]);
    // A log without `meta` counts as visible to the group, not as private.
    expect(logMapper(wireLog({ meta: undefined })).isPrivate).toBe(false);
  });

  it('lets a video link win over a photo, with the still image of its video', () => {
    // The preview address is built from the video id in the link, so the photo is not used even as
    // a still image.
    const log = wireLog({ meta: { link: 'https://youtu.be/dQw4w9WgXcQ' } });
    expect(logMapper(log).media).toEqual({
      type: 'video',
      uri: 'https://youtu.be/dQw4w9WgXcQ',
      preview: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    });
  });

  // The first row gives customer and log different ids to show that `customerid` wins; the second
  // removes it, leaving the customer's own id.
  it.each([
    [
      'a customer: that customer under the log’s customerid',
      { customerid: 'u-9' },
      undefined,
      'u-9',
    ],
    ['a customer and no customerid: the customer’s id', { customerid: undefined }, undefined, '42'],
    ['no customer: the caller’s author', { customer: undefined }, caller, '42'],
  ])('takes the author of a log with %s', (_case, overrides, author, id) => {
    expect(logMapper(wireLog(overrides), { author }).author.id).toBe(id);
  });

  it('builds the author from customerid when neither customer nor caller names one', () => {
    const log = wireLog({ customer: undefined, customerid: 55 });
    // The numeric 55 becomes the text "55", and the names are empty strings rather than undefined.
    expect(logMapper(log).author).toEqual({ id: '55', firstname: '', lastname: '' });
    expect(() => logMapper(wireLog({ customer: undefined, customerid: undefined }))).toThrow(
      TypeError,
    );
  });

  it('orders comments by whole seconds, keeping the server order within a second', () => {
    // The first three times all round down to 08:00:00, so they tie and keep the order a, b, c
    // despite their milliseconds. The last rounds down to 07:59:59 and moves to the front.
    const comments = [
      wireComment({ id: 'a', created: '2024-03-02T08:00:00.900Z' }),
      wireComment({ id: 'b', created: '2024-03-02T08:00:00.100Z' }),
      wireComment({ id: 'c', created: '2024-03-02T08:00:00.500Z' }),
      wireComment({ id: 'older', created: '2024-03-02T07:59:59.999Z' }),
    ];
    const mapped = logMapper(wireLog({ comments }));
    expect(mapped.comments?.map((comment) => comment.id)).toEqual(['older', 'a', 'b', 'c']);
    expect(mapped.comments?.[0].author.id).toBe('7');
  });

  it('uses the comments the caller gives in place of the server’s', () => {
    const given = [commentMapper(wireComment({ id: 'mine' }), { author: caller })];
    const mapped = logMapper(wireLog({ comments: [wireComment()] }), { comments: given });
    // `toBe` asks for the very same array, so the caller's comments are neither copied nor mapped
    // again.
    expect(mapped.comments).toBe(given);
  });

  it('fails on a comment without an author', () => {
    // One unreadable comment fails the whole log, unlike a challenge, which drops an unreadable
    // challenger.
    expect(() => logMapper(wireLog({ comments: [wireComment({ customer: undefined })] }))).toThrow(
      TypeError,
    );
  });
});

describe('the other log records', () => {
  const submission: LogSubmission = {
    type: 'post',
    text: 'Tomorrow we fast',
    date: '2024-03-05T00:00:00+01:00',
    media: { type: 'image', uri: 'file:///photo.jpg', source: 'camera', mimeType: 'image/jpeg' },
    isPrivate: false,
    challengeId: 9,
    localId: '-3',
    author: caller,
  };

  it('maps a scheduled post from the server without author or privacy', () => {
    const scheduled = scheduledLogMapper(
      wireLog({ meta: { schedulePost: '2024-03-05T00:00:00Z' } }),
    );
    expect(scheduled).toMatchObject({
      id: 101,
      scheduledAt: '2024-03-05T00:00:00Z',
      comments: [],
      likes: [],
    });
    // `toMatchObject` ignores extra fields, so the absence of these two needs checks of its own; a
    // key holding undefined would fail them too.
    expect(scheduled).not.toHaveProperty('author');
    expect(scheduled).not.toHaveProperty('isPrivate');
  });

  it('builds the pending forms from a submission', () => {
    // The one submitted date fills both `createdAt` and `scheduledAt`, and the local id stands in
    // as the record's `id`.
    expect(pendingScheduledLogMapper(submission)).toEqual({
      id: '-3',
      media: submission.media,
      description: 'Tomorrow we fast',
      type: 'post',
      createdAt: submission.date,
      scheduledAt: submission.date,
      comments: [],
      likes: [],
      isPending: true,
    });
    // Here the local id goes under `temporaryId` instead and there is no `id`, so code that
    // handles both pending forms must look in different fields.
    expect(pendingLogMapper(submission)).toEqual({
      temporaryId: '-3',
      media: submission.media,
      description: 'Tomorrow we fast',
      challengeId: 9,
      type: 'post',
      createdAt: submission.date,
      comments: [],
      likes: [],
      author: caller,
      isMine: true,
      isPrivate: false,
    });
  });

  it('marks whether the signed-in user wrote a record, in a copy', () => {
    const log = logMapper(wireLog());
    const mine = extendWithOwnerMapper({ objectToExtend: log, userId: '42' });
    expect(mine.isMine).toBe(true);
    // The original log must stay unmarked, because the same record can be asked about for another
    // user, as the next line does.
    expect(mine).not.toBe(log);
    expect(extendWithOwnerMapper({ objectToExtend: log, userId: '7' }).isMine).toBe(false);
  });
});

describe('commentMapper', () => {
  it('prefers the author the caller gives', () => {
    // The fixture's own customer is replaced entirely by the caller's author; without one, as in
    // the check below, the comment's customer is mapped.
    expect(commentMapper(wireComment(), { author: caller })).toEqual({
      id: 'c1',
      description: 'Nice one @7',
      createdAt: '2024-03-02T08:00:00Z',
      author: caller,
    });
    expect(commentMapper(wireComment({ customer: wireCustomer })).author.id).toBe('42');
  });
});

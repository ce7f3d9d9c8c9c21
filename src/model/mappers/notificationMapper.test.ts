/*
 * Checks the mapping of a whole notification and its failure when a needed part is absent.
 */
import { notificationMapper } from '@/model/mappers';
import { strings } from '@/services/localisation';
import { wireNotification } from '@test/fixtures/wireRecords';

describe('notificationMapper', () => {
  it('translates the kind and takes the log id from the link', () => {
    expect(notificationMapper(wireNotification())).toEqual({
      id: 'n1',
      description: strings('someone_liked_your_post'),
      createdAt: '2024-03-02T09:00:00Z',
      author: { id: '7', firstname: 'Cole', lastname: 'Dane', picture: undefined },
      isRead: false,
      thumbnail: 'https://cdn.test/oats-thumb.jpg',
      logId: '101',
      type: 'someone_liked_your_post',
    });
    // Pins the translation itself: the expectation above calls the same `strings`, so it would
    // hold even if the key came back untranslated.
    expect(strings('someone_liked_your_post')).toBe('Liked your post');
  });

  // The casts to `never` let undefined stand where the wire type demands a value.
  it.each([
    ['link', { linkHref: undefined as never }],
    ['creator', { creator: undefined as never }],
  ])('fails without a %s', (_part, overrides) => {
    expect(() => notificationMapper(wireNotification(overrides))).toThrow(TypeError);
  });
});

/*
 * Checks that the server's answers and the app's model mappers agree on the shape of the data. One
 * seeded server is started for the whole file; the tests call it with the tokens of seeded people
 * and pass the bodies through the mappers. Expected ids come from the fixture, while the numbers
 * of challengers, packages and lessons are written out here, so a change to the seed data has to
 * be matched in them.
 */
import {
  challengeMapper,
  countryMapper,
  lessonMapper,
  lessonPlansMapper,
  logMapper,
  loggedUserMapper,
  notificationMapper,
  profilePictureMapper,
  scheduledLogMapper,
  supplementPackagesMapper,
} from '@/model/mappers';

import { multipart } from './testing/client';
import { type SeededServer, startSeededServer } from './testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

// The answers go through the app's own mappers, which fail on any record they cannot read.
describe("the app's mappers read every answer", () => {
  it('reads the account, the countries and an uploaded picture', async () => {
    const token = api.tokens.sofia;
    const { body } = await api.call('GET', '/whoami?expand=customer,profilePicture', { token });
    // Mapped people carry their ids as text, so the fixture's id goes through String before the
    // comparison.
    expect(loggedUserMapper(body.customer)).toMatchObject({
      id: String(api.people.sofia.id),
      email: 'sofia@example.com',
      countryCode: 'US',
    });
    const countries = (await api.call('GET', '/countries')).body.items.map(countryMapper);
    expect(countries.map(({ code }: { code: string }) => code)).toEqual(
      expect.arrayContaining(['US', 'PR']),
    );
    const upload = multipart('media', { name: 'me.png', data: Buffer.from('png') });
    // The content type must come from the same multipart result as the raw body, since it names
    // the boundary that separates the parts.
    const picture = await api.call('POST', '/customers/me/profilePicture', {
      token,
      raw: upload.raw,
      headers: { 'Content-Type': upload.contentType },
    });
    // Given a string, toMatch looks for a substring, so the file name after /media/ is left open.
    expect(profilePictureMapper(picture.body)).toMatch(`${api.url}/media/`);
  });

  it('reads the challenges, the packages and the lesson plans', async () => {
    const token = api.tokens.coach;
    const { body } = await api.call('GET', '/hv14/challenges', { token });
    // Each list item wraps its record in a challenge field. All of them are mapped, but only the
    // first is examined below.
    const [challenge] = body.challenges.map(({ challenge }: { challenge: unknown }) =>
      challengeMapper(challenge as Parameters<typeof challengeMapper>[0]),
    );
    expect(challenge).toMatchObject({
      id: api.challenge.id,
      code: api.challenge.code,
      coaches: [{ id: String(api.people.coach.id) }],
      lessonSetId: 'allDays',
      isArchived: false,
    });
    expect(challenge.challengers).toHaveLength(5);
    expect(challenge.supplements.length).toBeGreaterThan(0);
    const packages = await api.call('GET', '/hv14/challenges/supplements', { token });
    expect(supplementPackagesMapper(packages.body)).toHaveLength(3);
    const plans = await api.call('GET', '/hv14/logs/types', { token });
    // The order counts here, as toEqual compares the lists position by position.
    expect(lessonPlansMapper(plans.body).map(({ value }) => value)).toEqual([
      'allDays',
      'someDays1',
      'doDays',
    ]);
  });

  it('reads the logs, the review list, the scheduled posts and the notifications', async () => {
    const token = api.tokens.coach;
    const feed = await api.call('GET', `/hv14/logs?challenge=${api.challenge.id}`, { token });
    const logs = feed.body.items.map((log: Parameters<typeof logMapper>[0]) => logMapper(log));
    // Without a video and a private log in the feed, the mapping above would show nothing about
    // those two kinds.
    expect(logs.some(({ media }: { media?: { type: string } }) => media?.type === 'video')).toBe(
      true,
    );
    expect(logs.some(({ isPrivate }: { isPrivate: boolean }) => isPrivate)).toBe(true);
    const review = await api.call('GET', `/hv14/challenges/${api.challenge.id}/review`, { token });
    // Mapping keeps a list's length, so the real test is that logMapper throws for none of the
    // records.
    expect(review.body.map((log: Parameters<typeof logMapper>[0]) => logMapper(log)).length).toBe(
      review.body.length,
    );
    const scheduled = await api.call('GET', `/hv14/logs/${api.challenge.id}/scheduled`, { token });
    const posts = scheduled.body.map(scheduledLogMapper);
    expect(posts.every(({ scheduledAt }: { scheduledAt?: string }) => scheduledAt)).toBe(true);
    const notices = await api.call('GET', '/hv14/notifications?page=1&limit=20', {
      token: api.tokens.sofia,
    });
    const notifications = notices.body.notifications.map(notificationMapper);
    // Digits only: a missing id turned into the text "undefined" would fail here.
    expect(notifications[0].logId).toMatch(/^\d+$/);
  });

  it("shows a video log's notification with the still image the app shows for the video", async () => {
    const token = api.tokens.liam;
    const feed = await api.call('GET', `/hv14/logs?challenge=${api.challenge.id}`, { token });
    const video = feed.body.items
      .map((log: Parameters<typeof logMapper>[0]) => logMapper(log))
      .find(({ author, media }: { author: { id: string }; media?: { type: string } }) => {
        // The video has to be Liam's own, because the notices fetched next are read with his
        // token.
        return author.id === String(api.people.liam.id) && media?.type === 'video';
      });
    const notices = await api.call('GET', '/hv14/notifications?page=1&limit=100', { token });
    const aboutVideo = notices.body.notifications
      .map(notificationMapper)
      .filter(({ logId }: { logId: string }) => logId === String(video.id));
    // With no matching notice the loop below would compare nothing and still pass.
    expect(aboutVideo.length).toBeGreaterThan(0);
    for (const notice of aboutVideo) expect(notice.thumbnail).toBe(video.media.preview);
  });

  it('reads the lessons drawer', async () => {
    const { body } = await api.call('GET', '/drawers/US%20Kestrum%20Mobile');
    const lessons = body.cards.map(lessonMapper);
    expect(lessons).toHaveLength(21);
    // Sets ignore order and repeats, so both types must occur and no third one may.
    expect(new Set(lessons.map(({ type }: { type: string }) => type))).toEqual(
      new Set(['video', 'website']),
    );
  });
});

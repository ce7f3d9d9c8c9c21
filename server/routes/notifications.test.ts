/*
 * Checks the notification routes over HTTP against one seeded server, from paging and the read
 * filter to the notices that likes, comments and mentions produce. The server starts once and is
 * shared, so what one test posts or marks as read is still there for the next. Members act through
 * their own tokens, and the results are read back through the same API.
 */
import { type SeededServer, startSeededServer } from '../testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

interface WireNotification {
  id: number;
  text: string;
  created: string;
  read: boolean;
  creator: { id: { velmora: number } };
  linkHref: string;
}

/**
 * Follows the "next" links until a page has none and keeps the pages apart, so that callers can
 * check their sizes as well as their content.
 */
async function allPages(token: string, firstPath: string) {
  const pages: WireNotification[][] = [];
  let path: string | undefined = firstPath;
  while (path) {
    const response = await api.call('GET', path, { token });
    expect(response.status).toBe(200);
    pages.push(response.body.notifications);
    path = response.body.next;
  }
  return pages;
}

describe('notifications', () => {
  it('pages by 20 with a next link until the last page, newest first', async () => {
    const pages = await allPages(api.tokens.sofia, '/hv14/notifications?page=1&limit=20');
    expect(pages.length).toBeGreaterThan(1);
    // Every page but the last must be full; a short one in the middle would mean entries were
    // skipped.
    expect(pages.slice(0, -1).every((page) => page.length === 20)).toBe(true);
    expect(pages[pages.length - 1].length).toBeGreaterThan(0);
    expect(pages[pages.length - 1].length).toBeLessThanOrEqual(20);
    const all = pages.flat();
    // A repeated id would mean that two pages overlap.
    expect(new Set(all.map(({ id }) => id)).size).toBe(all.length);
    const times = all.map(({ created }) => Date.parse(created));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.every(({ creator }) => creator.id.velmora !== api.people.sofia.id)).toBe(true);
    const first = await api.call('GET', '/hv14/notifications?page=1&limit=20', {
      token: api.tokens.sofia,
    });
    // The URL constructor throws on a relative path, so this also proves that the link is
    // absolute.
    expect(new URL(first.body.next).searchParams.get('page')).toBe('2');
  });

  it('leaves read ones out with the filter "read" and marks all as read', async () => {
    const token = api.tokens.liam;
    const unread = await allPages(token, '/hv14/notifications?filter=read&page=1&limit=20');
    expect(unread.flat().every(({ read }) => !read)).toBe(true);
    expect((await api.call('POST', '/hv14/notifications/read', { token })).status).toBe(204);
    const afterwards = await api.call('GET', '/hv14/notifications?filter=read&page=1&limit=20', {
      token,
    });
    // Expecting the whole body shows that "next" is missing as well as that the list is empty.
    expect(afterwards.body).toEqual({ notifications: [] });
  });

  it('tells the author of a like and a comment, and a member of a mention', async () => {
    const { body: post } = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.ana,
      json: { type: 'post', body: 'First week done' },
    });
    await api.call('POST', `/hv14/logs/${post.id}/like`, { token: api.tokens.coach });
    await api.call('POST', `/hv14/logs/${post.id}/comment`, {
      token: api.tokens.coach,
      json: { body: `Proud of you and @${api.people.liam.id}` },
    });
    // Ana likes her own post, which must not notify her: the list expected below holds a single
    // like, the coach's.
    await api.call('POST', `/hv14/logs/${post.id}/like`, { token: api.tokens.ana });
    const newest = async (token: string) =>
      (await api.call('GET', '/hv14/notifications?page=1&limit=20', { token })).body
        .notifications as WireNotification[];
    // Ana may have other notifications, so only those linking to this post are compared.
    const forAna = (await newest(api.tokens.ana)).filter(({ linkHref }) =>
      linkHref.endsWith(`/hv14/logs/${post.id}`),
    );
    // Sorting the texts keeps the check free of the order in which the two notices arrived.
    expect(forAna.map(({ text }) => text).sort()).toEqual([
      'someone_liked_your_post',
      'your_post_was_commented_on',
    ]);
    // The first entry is the newest, which has to be the mention just made. It is unread even
    // though an earlier test marked all of Liam's as read.
    expect((await newest(api.tokens.liam))[0]).toMatchObject({
      text: 'you_were_mentioned',
      read: false,
      creator: { id: { velmora: api.people.coach.id } },
      linkHref: `${api.url}/hv14/logs/${post.id}`,
    });
  });

  it.each([
    ['page 0', '?page=0'],
    ['a limit over 100', '?limit=500'],
    ['an unknown filter', '?filter=mine'],
  ])('answers 400 to %s', async (_case, query) => {
    const response = await api.call('GET', `/hv14/notifications${query}`, {
      token: api.tokens.sofia,
    });
    expect(response.status).toBe(400);
  });
});

/*
 * Checks the log endpoints over HTTP: reading and filtering the feed, writing a log from draft to
 * publication, likes, comments, reports and scheduled posts. Access is tested by sending the same
 * request with the tokens of different people. All cases share one seeded server and add to its
 * logs, so they look for certain ids or properties instead of comparing whole feeds. The list of
 * scheduled posts is the exception: its counts hold only while no other test adds a coming post.
 */
import { call, multipart } from '../testing/client';
import { type SeededServer, startSeededServer } from '../testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

/**
 * Covers the fields that these tests read. Replies are merely cast to it, so a wrong shape shows
 * up in an assertion and not as a type error.
 */
interface WireLog {
  id: number;
  type: string;
  created: string;
  customerid: number;
  body: string;
  photo?: string;
  meta: { visibility: string; likes: unknown[]; link?: string; schedulePost?: string };
  comments: { id: number; body: string }[];
}

/**
 * Reads the feed of the seeded challenge as the owner of the token. The query is appended after an
 * existing parameter, so it must start with "&" and be encoded already. Checking the status here
 * makes a refused request fail at once instead of later on missing items.
 */
const feed = async (token: string, query = '') => {
  const response = await api.call('GET', `/hv14/logs?challenge=${api.challenge.id}${query}`, {
    token,
  });
  expect(response.status).toBe(200);
  return response.body.items as WireLog[];
};

/**
 * Finds the newest log in Liam's feed that only the coach may see besides him. It reads with
 * Liam's token because the other challengers do not get such logs in their feeds.
 */
const privateDinner = async () =>
  (await feed(api.tokens.liam)).find((log) => log.meta.visibility === 'coachOnly')!;

describe('reading logs', () => {
  it('serves a week of every activity type, newest first, with photos and a video link', async () => {
    const logs = await feed(api.tokens.sofia);
    const types = new Set(logs.map((log) => log.type));
    for (const type of ['breakfast', 'lunch', 'dinner', 'snack', 'exercise', 'fasting']) {
      expect(types).toContain(type);
    }
    for (const type of ['supplement', 'lesson', 'post']) expect(types).toContain(type);
    const times = logs.map((log) => Date.parse(log.created));
    // The times are copied before sorting, because sort works in place and the list would
    // otherwise be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(logs.some((log) => log.photo?.startsWith(`${api.url}/media/`))).toBe(true);
    expect(logs.some((log) => log.meta.link?.includes('youtube.com'))).toBe(true);
    // A mention is stored as "@" and the customer's id, not as a name.
    expect(logs.some((log) => log.comments.some((c) => /@\d+/.test(c.body)))).toBe(true);
  });

  it('filters by types, author and a window of creation dates', async () => {
    const all = await feed(api.tokens.sofia);
    // The window is placed around a log from the middle of the feed, so it holds at least that log
    // whatever dates the seeded logs have.
    const middle = Date.parse(all[Math.floor(all.length / 2)].created);
    // Writes the offset as "+00:00" instead of "Z". The plus sign is why the window is
    // percent-encoded below: a bare "+" in a query is read as a blank.
    const since = new Date(middle - 24 * 60 * 60 * 1000).toISOString().replace('Z', '+00:00');
    const until = new Date(middle).toISOString().replace('Z', '+00:00');
    const window = `&dateCreated=${encodeURIComponent(`[${since};${until}]`)}`;
    const inWindow = await feed(api.tokens.sofia, window);
    expect(inWindow.length).toBeGreaterThan(0);
    for (const log of inWindow) {
      expect(Date.parse(log.created)).toBeGreaterThanOrEqual(Date.parse(since));
      // Both bounds belong to the window, so the middle log, created exactly at its end, is still
      // included.
      expect(Date.parse(log.created)).toBeLessThanOrEqual(middle);
    }
    // Leaving out the end keeps the window open on that side, which can only add logs to those
    // found before.
    const openEnded = await feed(
      api.tokens.sofia,
      `&dateCreated=${encodeURIComponent(`[${since};]`)}`,
    );
    expect(openEnded.length).toBeGreaterThanOrEqual(inWindow.length);
    const meals = await feed(
      api.tokens.sofia,
      `&type=breakfast,lunch&id.velmora=${api.people.ana.id}`,
    );
    expect(meals.length).toBeGreaterThan(0);
    // Equal sets demand more than the absence of other types: Ana must have at least one breakfast
    // and one lunch. The author check below shows that both filters apply together.
    expect(new Set(meals.map((log) => log.type))).toEqual(new Set(['breakfast', 'lunch']));
    expect(new Set(meals.map((log) => log.customerid))).toEqual(new Set([api.people.ana.id]));
  });

  // These values are malformed, not merely without a match, so the answer is 400 and not an empty
  // feed.
  it.each([
    ['a window without brackets', '&dateCreated=2026-01-01'],
    ['a bound that is no date', `&dateCreated=${encodeURIComponent('[yesterday;]')}`],
    ['an author that is no id', '&id.velmora=sofia'],
  ])('answers 400 to %s', async (_case, query) => {
    const response = await api.call('GET', `/hv14/logs?challenge=${api.challenge.id}${query}`, {
      token: api.tokens.sofia,
    });
    expect(response.status).toBe(400);
  });

  it("shows a private log to its author and the challenge's coach only", async () => {
    const dinner = await privateDinner();
    expect(dinner.customerid).toBe(api.people.liam.id);
    expect((await feed(api.tokens.coach)).map((log) => log.id)).toContain(dinner.id);
    expect((await feed(api.tokens.sofia)).map((log) => log.id)).not.toContain(dinner.id);
    // Sofia is a member of the challenge and still gets 404, the same answer as for a log that
    // does not exist, so the status does not give the private log away. The like below must behave
    // the same way.
    const byId = (token: string) => api.call('GET', `/hv14/logs/${dinner.id}`, { token });
    expect((await byId(api.tokens.coach)).status).toBe(200);
    expect((await byId(api.tokens.sofia)).status).toBe(404);
    const like = await api.call('POST', `/hv14/logs/${dinner.id}/like`, { token: api.tokens.ana });
    expect(like.status).toBe(404);
  });

  it('answers 404 for an unknown log or challenge and 403 outside the challenge', async () => {
    expect((await api.call('GET', '/hv14/logs/999999', { token: api.tokens.sofia })).status).toBe(
      404,
    );
    const unknown = await api.call('GET', '/hv14/logs?challenge=999999', {
      token: api.tokens.sofia,
    });
    expect(unknown.status).toBe(404);

    // The body names no coaches, so the creating coach is the only member and Sofia stands outside
    // this challenge.
    const { body: other } = await api.call('POST', '/hv14/challenges', {
      token: api.tokens.coach,
      json: {
        description: 'Other',
        startDate: '2030-06-01',
        supplements: 'none',
        lessonType: 'doDays',
      },
    });
    const logsPath = `/hv14/logs?challenge=${other.id}`;
    const { body: coachPost } = await api.call('POST', logsPath, {
      token: api.tokens.coach,
      json: { type: 'post', body: 'Members only' },
    });
    // Asking for the challenge itself gives an outsider 403 for reading and writing, while one of
    // its logs requested by id gives 404, as if it did not exist.
    const token = api.tokens.sofia;
    expect((await api.call('GET', logsPath, { token })).status).toBe(403);
    const write = await api.call('POST', logsPath, { token, json: { type: 'post', body: 'Hi' } });
    expect(write.status).toBe(403);
    expect((await api.call('GET', `/hv14/logs/${coachPost.id}`, { token })).status).toBe(404);
  });
});

describe('writing a photo log as the app does: draft, upload, publish', () => {
  it('keeps the draft out of the feed until it is published with its photo', async () => {
    const created = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.sofia,
      json: { type: 'lunch', body: 'Quinoa bowl', draft: true, visibility: 'challengeGroup' },
    });
    expect(created.status).toBe(201);
    const { id } = created.body;
    // Even Sofia, who wrote the draft, does not see it in her feed.
    expect((await feed(api.tokens.sofia)).map((log) => log.id)).not.toContain(id);
    expect((await api.call('GET', `/hv14/logs/${id}`, { token: api.tokens.liam })).status).toBe(
      404,
    );

    // With latin1 each character becomes one byte, so the text starts with the byte 0x89 as a PNG
    // file does. UTF-8 would write that character as two bytes.
    const photo = Buffer.from('\x89PNG fake image bytes', 'latin1');
    // The header sent below leaves out the boundary, so the server has to work it out from the
    // body itself.
    const upload = multipart('file', { name: 'lunch.png', data: photo });
    const attached = await api.call('POST', `/hv14/media?type=log_entry&id=${id}`, {
      token: api.tokens.sofia,
      raw: upload.raw,
      // Set by hand without its boundary, as the app's upload does.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(attached.status).toBe(201);
    // The picture is fetched without a token, and its bytes must come back exactly as they were
    // uploaded.
    const served = await call(api.url, 'GET', attached.body.media.slice(api.url.length));
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.raw).toEqual(photo);

    // Publishing is an ordinary change of the same log that sets draft to false. The id stays the
    // same, so the photo attached to the draft has to appear in the published log.
    const published = await api.call('PATCH', `/hv14/logs/${id}`, {
      token: api.tokens.sofia,
      json: { body: 'Quinoa bowl with greens', draft: false, visibility: 'challengeGroup' },
    });
    expect(published.status).toBe(200);
    expect(published.body).toMatchObject({
      id,
      body: 'Quinoa bowl with greens',
      photo: attached.body.media,
      customerid: api.people.sofia.id,
      challengeid: api.challenge.id,
      comments: [],
    });
    expect((await feed(api.tokens.liam)).map((log) => log.id)).toContain(id);
  });

  it('creates a video log at once, with its creation date and link', async () => {
    // The body says nothing about draft or visibility. The reply shows what then applies: the log
    // is published at once and visible to the group.
    const created = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.liam,
      json: {
        type: 'exercise',
        body: 'Stretching',
        exercise: 'Stretching',
        created: '2026-03-04T23:59:59+01:00',
        link: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      },
    });
    expect(created.status).toBe(201);
    // The creation time is converted to UTC: 23:59:59 at +01:00 is 22:59:59Z on the same day.
    expect(created.body).toMatchObject({
      created: '2026-03-04T22:59:59.000Z',
      draft: false,
      meta: { link: 'https://www.youtube.com/watch?v=M7lc1UVf-VE', visibility: 'challengeGroup' },
    });
  });

  // Some rows look valid at first sight. Date.UTC would roll 30 February 2026 over to 2 March and
  // 31 April to 1 May, so the calendar day needs a check of its own. The last link is a
  // well-formed URL, so its scheme has to be checked as well.
  it.each([
    ['no type', {}],
    ['an unknown type', { type: 'brunch' }],
    ['an unknown visibility', { type: 'lunch', visibility: 'friends' }],
    ['a date that is no date', { type: 'lunch', created: 'tomorrow' }],
    ['a day that does not exist', { type: 'lunch', created: '2026-02-30T10:00:00+01:00' }],
    ['a schedule day that does not exist', { type: 'post', schedulePost: '2026-04-31' }],
    ['a link that is no web address', { type: 'post', link: 'javascript:alert(1)' }],
  ])('rejects a log with %s', async (_case, json) => {
    const response = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.liam,
      json,
    });
    expect(response.status).toBe(400);
  });

  it('lets only the author change a log, and the author or a coach delete it', async () => {
    const { body } = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.ana,
      json: { type: 'snack', body: 'Nuts' },
    });
    // A coach may remove a member's log but not rewrite it, so the coach gets 403 here and 204 for
    // the deletion below.
    const edit = (token: string) =>
      api.call('PATCH', `/hv14/logs/${body.id}`, { token, json: { body: 'Changed' } });
    expect((await edit(api.tokens.sofia)).status).toBe(403);
    expect((await edit(api.tokens.coach)).status).toBe(403);
    // The refused deletion has to come before the coach's, which really removes the log;
    // afterwards even Ana, its author, gets 404.
    expect(
      (await api.call('DELETE', `/hv14/logs/${body.id}`, { token: api.tokens.sofia })).status,
    ).toBe(403);
    expect(
      (await api.call('DELETE', `/hv14/logs/${body.id}`, { token: api.tokens.coach })).status,
    ).toBe(204);
    expect((await api.call('GET', `/hv14/logs/${body.id}`, { token: api.tokens.ana })).status).toBe(
      404,
    );
  });
});

describe('likes, comments and reports', () => {
  // Gives each test a fresh post by Sofia, so that it starts without likes and comments whatever
  // the other tests have done.
  const newPost = async () =>
    (
      await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
        token: api.tokens.sofia,
        json: { type: 'post', body: 'Day off, feeling great' },
      })
    ).body as WireLog;

  it('toggles a like with the same request', async () => {
    const post = await newPost();
    // Reads the post anew on each call, so the check is on what the server has stored and not on
    // the reply to the like.
    const likes = async () =>
      (await api.call('GET', `/hv14/logs/${post.id}`, { token: api.tokens.sofia })).body.meta.likes;
    await api.call('POST', `/hv14/logs/${post.id}/like`, { token: api.tokens.liam });
    expect(await likes()).toEqual([{ customer: { id: { velmora: api.people.liam.id } } }]);
    // The second request takes the like back. Sending a like twice, for instance as a retry,
    // therefore leaves the post without it.
    await api.call('POST', `/hv14/logs/${post.id}/like`, { token: api.tokens.liam });
    expect(await likes()).toEqual([]);
  });

  it('keeps comments with their mentions and lets the author or a coach delete one', async () => {
    const post = await newPost();
    // The mention uses the id, and the comment must come back with exactly this text; the server
    // does not replace the id with a name.
    const body = `Well done @${api.people.ana.id}!`;
    const posted = await api.call('POST', `/hv14/logs/${post.id}/comment`, {
      token: api.tokens.liam,
      json: { body },
    });
    expect(posted.status).toBe(201);
    const log = await api.call('GET', `/hv14/logs/${post.id}`, { token: api.tokens.ana });
    expect(log.body.comments).toEqual([
      {
        id: posted.body.id,
        body,
        created: expect.any(String),
        customer: expect.objectContaining({ id: { velmora: api.people.liam.id } }),
      },
    ]);
    const path = `/hv14/logs/${post.id}/comments/${posted.body.id}`;
    // Reporting a comment does not remove it: Liam's deletion two steps later still finds it.
    expect((await api.call('POST', `${path}/flag`, { token: api.tokens.ana })).status).toBe(204);
    // Sofia wrote the post but not the comment, and owning the post gives her no right to delete
    // what others write under it.
    expect((await api.call('DELETE', path, { token: api.tokens.sofia })).status).toBe(403);
    expect((await api.call('DELETE', path, { token: api.tokens.liam })).status).toBe(204);
    expect((await api.call('DELETE', path, { token: api.tokens.liam })).status).toBe(404);
    // A comment of blanks counts as empty and is refused.
    const empty = await api.call('POST', `/hv14/logs/${post.id}/comment`, {
      token: api.tokens.liam,
      json: { body: '  ' },
    });
    expect(empty.status).toBe(400);
  });

  it('takes a report of a log', async () => {
    const post = await newPost();
    const report = await api.call('POST', `/hv14/logs/${post.id}/flag`, { token: api.tokens.ana });
    expect(report.status).toBe(204);
  });
});

describe('scheduled posts', () => {
  it("lists the coach's coming posts and keeps them out of the feed until their day", async () => {
    const path = `/hv14/logs/${api.challenge.id}/scheduled`;
    const seeded = (await api.call('GET', path, { token: api.tokens.coach })).body as WireLog[];
    // Two coming posts are part of the seeded data. The count of three further down builds on this
    // number.
    expect(seeded).toHaveLength(2);
    const inTwoDays = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
    // Puts the day together from local date parts. toISOString would give the UTC date, which near
    // midnight can be a neighbouring day.
    const day = [
      inTwoDays.getFullYear(),
      String(inTwoDays.getMonth() + 1).padStart(2, '0'),
      String(inTwoDays.getDate()).padStart(2, '0'),
    ].join('-');
    const created = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.coach,
      json: {
        type: 'post',
        body: 'Coming soon',
        created: `${day}T00:00:00+05:00`,
        schedulePost: `${day}T00:00:00+05:00`,
      },
    });
    // The schedule keeps the calendar day as it was written and drops the offset. Midnight of 10
    // June at +05:00 is 19:00 UTC on 9 June, yet the reply must still say 10 June, 00:00Z.
    // Creation dates behave differently and are converted to UTC.
    expect(created.body.meta.schedulePost).toBe(`${day}T00:00:00.000Z`);
    const listed = (await api.call('GET', path, { token: api.tokens.coach })).body as WireLog[];
    expect(listed.map((log) => log.id)).toEqual(expect.arrayContaining([created.body.id]));
    expect(listed).toHaveLength(3);
    // Both feeds are joined to show that not even the coach who wrote the posts sees them in the
    // feed before their day.
    const feedIds = [...(await feed(api.tokens.sofia)), ...(await feed(api.tokens.coach))].map(
      (log) => log.id,
    );
    for (const log of listed) expect(feedIds).not.toContain(log.id);
    // Hiding the post from the feed is not enough: a member who asks for it by id must get 404 as
    // well.
    const hidden = await api.call('GET', `/hv14/logs/${created.body.id}`, {
      token: api.tokens.sofia,
    });
    expect(hidden.status).toBe(404);
  });
});

/*
 * Checks the challenge endpoints over HTTP against one seeded server that the whole suite shares.
 * Cases that need a challenge to join, archive or refuse create their own with the coach's token,
 * so the seeded one stays open for the others. State still carries over from test to test: Ana's
 * list of challenges is compared exactly, and the review of Liam's logs is not undone. A new test
 * that joins Ana to a challenge has to take her out again.
 */
import { type SeededServer, startSeededServer } from '../testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

/**
 * A valid creation body, sent as it is or with one field replaced. The blanks around the
 * description let the creation test see the trimming, and the empty coach list leaves the creator
 * as the only coach.
 */
const newChallenge = {
  description: '  Summer Start  ',
  startDate: '2030-06-01',
  supplements: 'essentials',
  lessonType: 'someDays1',
  coachIds: [],
};

describe('coach-only endpoints', () => {
  // Each row holds the case name, the method, a function that builds the path and the body. The
  // path is a function because the table is read while the tests are collected, before beforeAll
  // has started the server and the seeded id is known.
  const coachOnly: [string, string, (id: number) => string, unknown][] = [
    ['creating a challenge', 'POST', () => '/hv14/challenges', newChallenge],
    ['the review list', 'GET', (id) => `/hv14/challenges/${id}/review`, undefined],
    ['reviewing a member', 'POST', (id) => `/hv14/challenges/${id}/review?id.velmora=1`, undefined],
    ['the scheduled posts', 'GET', (id) => `/hv14/logs/${id}/scheduled`, undefined],
    ['archiving', 'POST', (id) => `/hv14/challenges/${id}/archive`, undefined],
  ];

  it.each(coachOnly)('answers 403 to a challenger for %s', async (_case, method, path, json) => {
    const response = await api.call(method, path(api.challenge.id), {
      token: api.tokens.sofia,
      json,
    });
    expect(response.status).toBe(403);
    expect(response.body.message).toEqual(expect.any(String));
    // A refused request must leave nothing behind. If the archive route changed the challenge
    // before checking the role, the 403 would still arrive but this second read would show it as
    // archived.
    const challenge = await api.call('GET', `/hv14/challenges/${api.challenge.id}`, {
      token: api.tokens.sofia,
    });
    expect(challenge.body.meta.archived).toBe(false);
  });

  it('tells a coach from a challenger in a text without and with "not"', async () => {
    const coach = await api.call('GET', '/hv14/challenges/iscoach', { token: api.tokens.coach });
    const challenger = await api.call('GET', '/hv14/challenges/iscoach', { token: api.tokens.ana });
    // The word "not" is all that separates the two answers, so the coach's text must avoid it in
    // any letter case, even inside a longer word such as "nothing".
    expect(coach.text.toLowerCase()).not.toContain('not');
    expect(challenger.text.toLowerCase()).toContain('not');
  });
});

describe('joining by code', () => {
  it('answers 404 for an unknown code and 409 for a member', async () => {
    // Q belongs to the alphabet of the codes and the length is right, so this code is well formed
    // and the 404 comes from finding no challenge for it.
    const unknown = await api.call('POST', '/hv14/challenges/join?code=QQQQQ', {
      token: api.tokens.sofia,
    });
    expect(unknown.status).toBe(404);
    const again = await api.call('POST', `/hv14/challenges/join?code=${api.challenge.code}`, {
      token: api.tokens.sofia,
    });
    expect(again.status).toBe(409);
    const noCode = await api.call('POST', '/hv14/challenges/join', { token: api.tokens.sofia });
    expect(noCode.status).toBe(400);
  });

  it("joins a coach's new challenge, which then lists the member", async () => {
    const created = await api.call('POST', '/hv14/challenges', {
      token: api.tokens.coach,
      json: newChallenge,
    });
    expect(created.status).toBe(201);
    const { id, code } = created.body;
    // Codes are generated in capitals; sending this one in lower case shows that the lookup evens
    // out the letter case.
    const joined = await api.call('POST', `/hv14/challenges/join?code=${code.toLowerCase()}`, {
      token: api.tokens.ana,
    });
    expect(joined.status).toBe(200);
    // The creator is a member from the start and joining appends to the list, so the coach comes
    // before Ana.
    expect(
      joined.body.challengers.map(
        ({ customer }: { customer: { id: { velmora: number } } }) => customer.id.velmora,
      ),
    ).toEqual([api.people.coach.id, api.people.ana.id]);
    const list = await api.call('GET', '/hv14/challenges', { token: api.tokens.ana });
    // The list is sorted by id, which puts the seeded challenge before the one just created.
    // Challenges that other tests create do not appear, because Ana is no member of them.
    expect(
      list.body.challenges.map(({ challenge }: { challenge: { id: number } }) => challenge.id),
    ).toEqual([api.challenge.id, id]);

    expect(
      (await api.call('DELETE', `/hv14/challenges/${id}/leave`, { token: api.tokens.ana })).status,
    ).toBe(204);
    // The challenge still exists after Ana has left, so she gets the 403 of a non-member and not a
    // 404.
    const left = await api.call('GET', `/hv14/challenges/${id}`, { token: api.tokens.ana });
    expect(left.status).toBe(403);
  });
});

describe('creating and archiving', () => {
  it('creates a 21-day challenge with a fresh code, the package and the creator as coach', async () => {
    const created = await api.call('POST', '/hv14/challenges', {
      token: api.tokens.coach,
      json: newChallenge,
    });
    // Both the first and the last day count, so 21 days from 1 June end on 21 June, not on 22
    // June.
    expect(created.body).toMatchObject({
      description: 'Summer Start',
      code: expect.stringMatching(/^[A-Z0-9]{5}$/),
      startdate: '2030-06-01T00:00:00.000Z',
      enddate: '2030-06-21T00:00:00.000Z',
      coachids: [{ id: api.people.coach.id }],
      coachid: api.people.coach.id,
      type: 'someDays1',
      meta: { archived: false },
    });
    expect(created.body.supplements.map(({ name }: { name: string }) => name)).toEqual([
      'Protein Shake',
      'Multivitamin',
    ]);
    expect(created.body.code).not.toBe(api.challenge.code);
  });

  // Each row replaces one field of the valid body, so the 400 can only come from that field. 30
  // February has the right shape but is no day: Date.UTC would quietly turn it into 2 March 2030.
  it.each([
    ['no name', { description: ' ' }],
    ['an impossible start date', { startDate: '2030-02-30' }],
    ['an unknown supplement package', { supplements: 'gold' }],
    ['an unknown lesson plan', { lessonType: 'everyDay' }],
    ['a co-coach who is no coach', { coachIds: [{ id: 999999 }] }],
  ])('rejects a challenge with %s', async (_case, change) => {
    const response = await api.call('POST', '/hv14/challenges', {
      token: api.tokens.coach,
      json: { ...newChallenge, ...change },
    });
    expect(response.status).toBe(400);
    expect(response.body.message).toEqual(expect.any(String));
  });

  it('archives a challenge, whose code then opens nothing', async () => {
    const { body } = await api.call('POST', '/hv14/challenges', {
      token: api.tokens.coach,
      json: newChallenge,
    });
    const archive = await api.call('POST', `/hv14/challenges/${body.id}/archive`, {
      token: api.tokens.coach,
    });
    expect(archive.status).toBe(204);
    // Archiving removes nothing: the coach can still read the challenge by its id, now marked as
    // archived.
    const info = await api.call('GET', `/hv14/challenges/${body.id}`, { token: api.tokens.coach });
    expect(info.body.meta.archived).toBe(true);
    // Liam never joined this challenge. The code is looked up before membership is checked, so an
    // archived challenge answers like an unknown code.
    const join = await api.call('POST', `/hv14/challenges/join?code=${body.code}`, {
      token: api.tokens.liam,
    });
    expect(join.status).toBe(404);
  });

  it('offers the supplement packages and the lesson plans', async () => {
    const packages = await api.call('GET', '/hv14/challenges/supplements', {
      token: api.tokens.coach,
    });
    expect(packages.body).toEqual({
      'Essentials pack': 'essentials',
      'Complete pack': 'complete',
      'No supplements': 'none',
    });
    const plans = await api.call('GET', '/hv14/logs/types', { token: api.tokens.coach });
    expect(plans.body).toEqual({ lessonTypes: ['allDays', 'someDays1', 'doDays'] });
  });

  it('answers 404 for an unknown challenge and 403 to a non-member', async () => {
    expect(
      (await api.call('GET', '/hv14/challenges/999999', { token: api.tokens.coach })).status,
    ).toBe(404);
    // A path part that is no id is answered like an id that does not exist, with 404 and not 400.
    expect(
      (await api.call('GET', '/hv14/challenges/abc', { token: api.tokens.coach })).status,
    ).toBe(404);
    // The fresh challenge has the coach as its only member, which puts Liam outside it although he
    // belongs to the seeded one.
    const { body } = await api.call('POST', '/hv14/challenges', {
      token: api.tokens.coach,
      json: newChallenge,
    });
    expect(
      (await api.call('GET', `/hv14/challenges/${body.id}`, { token: api.tokens.liam })).status,
    ).toBe(403);
  });
});

describe('the review of new logs', () => {
  it("lists the challengers' unreviewed logs, and reviewing one member clears theirs only", async () => {
    const path = `/hv14/challenges/${api.challenge.id}/review`;
    const before = await api.call('GET', path, { token: api.tokens.coach });
    // Reduces the logs to their authors, so the checks do not depend on how many logs each member
    // has. Comparing whole sets also shows that the coach's own logs are left out.
    const authors = (logs: { customerid: number }[]) => new Set(logs.map((log) => log.customerid));
    expect(authors(before.body)).toEqual(
      new Set([api.people.sofia.id, api.people.liam.id, api.people.ana.id]),
    );
    const review = await api.call('POST', `${path}?id.velmora=${api.people.liam.id}`, {
      token: api.tokens.coach,
    });
    expect(review.status).toBe(200);
    const after = await api.call('GET', path, { token: api.tokens.coach });
    expect(authors(after.body)).toEqual(new Set([api.people.sofia.id, api.people.ana.id]));
    // Without an author the request is refused; it must not be taken as a review of every member.
    const missing = await api.call('POST', path, { token: api.tokens.coach });
    expect(missing.status).toBe(400);
  });
});

/*
 * Checks how a challenge from the server becomes the app's record, and which gaps in the answer
 * are tolerated. Absent dates, supplements and challengers are accepted and a broken challenger is
 * dropped, while a challenge without `meta` fails as a whole.
 */
import { challengeMapper, supplementPackagesMapper } from '@/model/mappers';
import { wireChallenge, wireCoach } from '@test/fixtures/wireRecords';

describe('challengeMapper', () => {
  it('maps a challenge', () => {
    expect(challengeMapper(wireChallenge())).toEqual({
      id: 9,
      description: 'Spring reset',
      createdAt: '2024-02-20T12:00:00Z',
      code: 'AB12C',
      startDate: '2024-03-01T00:00:00+01:00',
      endDate: '2024-03-21T00:00:00+01:00',
      coaches: [{ id: '7', code: 'COACH7' }],
      supplements: [
        { type: 'Omega', requiredDailyAmount: 2, imageUri: 'https://cdn.test/omega.png' },
      ],
      lessonSetId: 'allDays',
      isArchived: false,
      challengers: [
        { id: '42', firstname: 'Ada', lastname: 'Brook', picture: 'https://cdn.test/ada.jpg' },
      ],
    });
  });

  // The tests run in Europe/Berlin.
  it.each([
    ['2024-03-02T00:30:00+02:00', '2024-03-01T00:00:00+01:00'],
    ['2024-03-01T23:30:00Z', '2024-03-01T00:00:00+01:00'],
    ['2024-07-01T00:00:00Z', '2024-07-01T00:00:00+02:00'],
  ])('starts a challenge dated %p at local midnight %p', (startdate, startDate) => {
    // The UTC calendar day decides: 00:30 at +02:00 on 2 March is 22:30 UTC on the 1st, and 23:30
    // UTC on the 1st stays the 1st although Berlin already has the 2nd. The July row shows the
    // offset following the season.
    expect(challengeMapper(wireChallenge({ startdate })).startDate).toBe(startDate);
  });

  it('keeps absent dates absent', () => {
    // One date is undefined and the other null, since both count as absent.
    const challenge = challengeMapper(wireChallenge({ startdate: undefined, enddate: null }));
    expect(challenge.startDate).toBeUndefined();
    expect(challenge.endDate).toBeUndefined();
  });

  // An empty list must fall back to `coachid` just as a missing one does.
  it.each([
    ['without coachids', undefined],
    ['with an empty coachids', []],
  ])('has the one coach of coachid %s', (_case, coachids) => {
    expect(challengeMapper(wireChallenge({ coachids, coachid: 17 })).coaches).toEqual([
      { id: '17' },
    ]);
  });

  it('leaves out challengers that cannot be read and keeps the rest', () => {
    // The first customer has names but no id, the second is null; only the third can be mapped.
    const challengers = [
      { customer: { humanName: { firstName: 'No', lastName: 'Id' } } },
      { customer: null },
      { customer: wireCoach },
    ];
    expect(challengeMapper(wireChallenge({ challengers })).challengers).toEqual([
      { id: '7', firstname: 'Cole', lastname: 'Dane', picture: undefined },
    ]);
    expect(
      challengeMapper(wireChallenge({ challengers: undefined, supplements: undefined })),
    ).toMatchObject({ challengers: [], supplements: [] });
  });

  it('fails without meta', () => {
    expect(() => challengeMapper(wireChallenge({ meta: undefined as never }))).toThrow(TypeError);
  });
});

describe('supplementPackagesMapper', () => {
  it('lists the packages in the key order of the answer', () => {
    // Zinc comes first because object entries keep insertion order for such keys; nothing sorts
    // them by label.
    expect(supplementPackagesMapper({ Zinc: 'z', Basic: 'b' })).toEqual([
      { label: 'Zinc', value: 'z' },
      { label: 'Basic', value: 'b' },
    ]);
  });
});

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { type BusinessError, BusinessErrorTypes } from '@/api/errors';
import { httpClient } from '@/api/httpClient';
import { type Challenge, type LessonPlanOption, type SupplementPackage } from '@/model/records';
import {
  getActiveChallenges,
  getCurrentChallengeInfo,
  isUserCoachInChallenge,
} from '@/state/challenges';
import { getUserId, isUserCoach } from '@/state/user';
import { nodeFetch } from '@test/nodeFetch';
import { startServer } from '@test/standInServer';
import { createTestAppStore } from '@test/store';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // client is configured second.
  server = await startServer({ port: 0 });
  httpClient.configure({ baseURL: server.url, fetch: nodeFetch });
});

afterAll(() => server.close());

/**
 * Picks the first seeded account with the role and throws when there is none, so a changed seed
 * fails here and not in a later expectation. The profile is requested after the login has
 * resolved.
 */
async function signedIn(role: string) {
  const account = server.signIns.find((signIn) => signIn.role === role);
  if (!account) throw new Error(`The seed has no ${role}`);
  const test = createTestAppStore();
  await test.restored;
  await test.dispatch(test.session.login({ username: account.email, password: account.password }));
  await test.dispatch(test.session.getUserProfileInfo());
  return test;
}

describe('challenges against the stand-in server', () => {
  it('lets a coach create a challenge, make it current and coach it', async () => {
    const { dispatch, getState } = await signedIn('coach');
    await dispatch(ApiActions.isUserCoach());
    await dispatch(ApiActions.getUserChallenges());
    expect(isUserCoach(getState())).toBe(true);
    // Counted before the creation, so the later check for one more does not depend on how many
    // challenges the seed holds.
    const activeBefore = getActiveChallenges(getState()).length;
    const packages = await dispatch(ApiActions.getSupplementPackages());
    const plans = await dispatch(ApiActions.getLessonPlans());
    const [supplementPackage] = (packages.payload as { supplementPackages: SupplementPackage[] })
      .supplementPackages;
    const [lessonPlan] = (plans.payload as { lessonPlans: LessonPlanOption[] }).lessonPlans;

    const created = await dispatch(
      ApiActions.createNewChallenge({
        name: 'Autumn reset',
        startDate: new Date(),
        supplementPackage: supplementPackage.value,
        lessonPlan: lessonPlan.value,
      }),
    );
    // Only the id is taken from the creation's answer; the record made current comes from the
    // fetch that follows.
    const { id } = created.payload as Challenge;
    const fetched = await dispatch(ApiActions.getChallengeInfo({ challengeId: id }));
    dispatch(ApiActions.setCurrentChallenge(fetched.payload as Challenge));

    expect(getCurrentChallengeInfo(getState())).toMatchObject({
      id,
      description: 'Autumn reset',
      coaches: [{ id: getUserId(getState()) }],
    });
    expect(getActiveChallenges(getState())).toHaveLength(activeBefore + 1);
    expect(isUserCoachInChallenge(getState())).toBe(true);
  });

  it('tells a challenger that they joined the running challenge already, without a banner', async () => {
    const { dispatch, getState } = await signedIn('challenger');
    expect(server.challenge).toBeDefined();

    // The catch turns the rejection into a value. Had the join succeeded, `error` would be the
    // resolved action, whose type fails the check below.
    const error = (await dispatch(ApiActions.joinChallenge(server.challenge!.code)).catch(
      (rejection: unknown) => rejection,
    )) as BusinessError;

    expect(error.type).toBe(BusinessErrorTypes.USER_ALREADY_JOINED_TO_CHALLENGE);
    expect(getState().errors.current).toBeUndefined();

    await dispatch(ApiActions.getUserChallenges());
    const [challenge] = getActiveChallenges(getState());
    // Leaving takes no id, so the challenge to leave has to be made current first.
    dispatch(ApiActions.setCurrentChallenge(challenge));
    const left = await dispatch(ApiActions.leaveCurrentChallenge());
    expect(left).toEqual({
      type: Types.LEAVE_CHALLENGE_SUCCESS,
      payload: { challengeId: challenge.id },
    });
    expect(getState().challenges.ids).not.toContain(challenge.id);
  });
});

/*
 * Checks the translation and lesson fetches, which resolve with a success or failure action and do
 * not reject. Each test takes a fresh store without signing in, sets the server's reply and
 * compares the resolved action with the store. Failures are expected to raise the banner, while
 * lessons loaded earlier must survive both a failed fetch and an answer that cannot be read.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { wireDrawerCard } from '@test/fixtures/wireRecords';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

const context = setUpRecordingServer();

async function freshStore() {
  const test = createTestAppStore();
  await test.restored;
  // Drops what the store dispatched while restoring, so the exact list compared below holds the
  // fetch's actions alone.
  test.actions.length = 0;
  return test;
}

describe('fetchTranslationsForLanguage', () => {
  it('resolves with the whole response, the table and its ETag', async () => {
    const { dispatch, actions, getState } = await freshStore();
    context.server.reply({ status: 200, body: { hello: 'Hallo' }, headers: { ETag: '"v7"' } });

    const result = await dispatch(ApiActions.fetchTranslationsForLanguage('de'));

    expect(context.server.lastRequest().path).toMatch(/\/de\.json$/);
    // The request action has no payload, and the promise resolves with the success action that was
    // dispatched.
    expect(actions).toEqual([{ type: Types.FETCH_TRANSLATIONS_REQUEST }, result]);
    // Header names arrive in lower case, so the `ETag` set above is read as `etag`; its value
    // keeps the inner quotes.
    expect(result).toEqual({
      type: Types.FETCH_TRANSLATIONS_SUCCESS,
      payload: {
        status: 200,
        headers: expect.objectContaining({ etag: '"v7"' }),
        data: { hello: 'Hallo' },
      },
    });
    expect(getState().errors.current).toBeUndefined();
  });

  // With 'drop' no HTTP answer arrives, yet the failure payload must still have a text message, as
  // it does for a 404.
  it.each([
    ['an error answer', { status: 404, body: {} }],
    ['a dropped connection', 'drop' as const],
  ])('reports %s with the banner and resolves', async (_, reply) => {
    const { dispatch, getState } = await freshStore();
    context.server.reply(reply);

    const result = await dispatch(ApiActions.fetchTranslationsForLanguage('de'));

    expect(result).toEqual({
      type: Types.FETCH_TRANSLATIONS_FAILURE,
      payload: expect.objectContaining({ message: expect.any(String) }),
    });
    expect(getState().errors.current).toBeDefined();
  });
});

describe('fetchLessons', () => {
  it('asks in the language and loads the cards as lessons', async () => {
    const { dispatch, getState } = await freshStore();
    context.server.reply({
      status: 200,
      body: { cards: [wireDrawerCard({ name: 'One' }), wireDrawerCard({ name: 'Two' })] },
    });

    const result = await dispatch(ApiActions.fetchLessons({ language: 'es' }));

    expect(result.type).toBe(Types.FETCH_LESSONS_SUCCESS);
    expect(context.server.lastRequest().headers['accept-language']).toBe('es');
    expect(getState().lessons.map(({ title }) => title)).toEqual(['One', 'Two']);
  });

  // The second case is a successful request: its action is the success one and no banner shows,
  // although the card in it is not loaded. Success of the fetch therefore does not mean that the
  // lessons changed.
  it.each([
    ['a failed fetch', { status: 500, body: {} }, Types.FETCH_LESSONS_FAILURE, true],
    [
      'an unreadable card',
      { status: 200, body: { cards: [wireDrawerCard({ links: null, materials: null })] } },
      Types.FETCH_LESSONS_SUCCESS,
      false,
    ],
  ])('keeps the loaded lessons after %s and resolves', async (_, reply, type, showsBanner) => {
    const { dispatch, getState } = await freshStore();
    context.server.reply({ status: 200, body: { cards: [wireDrawerCard({ name: 'Kept' })] } });
    await dispatch(ApiActions.fetchLessons({ language: 'en' }));
    // Kept as a reference, so the later `toBe` fails even if the slice rebuilds an equal list.
    const before = getState().lessons;
    context.server.reply(reply);

    const result = await dispatch(ApiActions.fetchLessons({ language: 'en' }));

    expect(result.type).toBe(type);
    expect(getState().lessons).toBe(before);
    expect(getState().errors.current !== undefined).toBe(showsBanner);
  });
});

/*
 * Runs the localisation actions against a real service and the real translations reducer, with a
 * recorder in place of a store. Each action is a function that takes `dispatch` and `getState`: it
 * dispatches a request, lets the service work, then dispatches and resolves with a success or
 * failure action. The tests compare the recorded actions, the hash in the slice, and what storage
 * and the service hold afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Action, type Dispatch } from 'redux';

import {
  getTranslationsHash,
  LocalizationActionTypes as Types,
  translations,
  type TranslationsState,
} from '@/state/translations';

import { createLocalizationActions } from './localizationActions';
import { createLocalizationService } from './localizationService';

/** Records what an async action dispatches and runs it through the slice reducer. */
function createRecorder() {
  const dispatched: Action[] = [];
  // Reducing an undefined state with an action the slice does not handle gives its initial state.
  let state: TranslationsState = translations(undefined, { type: '@@INIT' });
  const dispatch = ((action: Action) => {
    dispatched.push(action);
    state = translations(state, action);
    return action;
  }) as Dispatch;
  // The selector expects the root state, so the slice is wrapped under its key. Both this and
  // `getState` are functions because `state` is replaced at each dispatch.
  const hash = () => getTranslationsHash({ translations: state });
  return { dispatch, dispatched, hash, getState: () => state };
}

const setUp = () => {
  // With es-MX as the device's language, a reload reads the key `language_es-MX`. No storage is
  // passed, so the service uses AsyncStorage, which the tests fill and read directly.
  const service = createLocalizationService({
    deviceLocales: { preferredLanguageTags: () => ['es-MX'] },
  });
  return { service, actions: createLocalizationActions(service), recorder: createRecorder() };
};

// The storage is shared by the tests in this file; a table left by one would be loaded by the
// next.
beforeEach(() => AsyncStorage.clear());

describe('reloadTranslations', () => {
  it('loads the tables and resolves with its success action, the ETag becoming the hash', async () => {
    const { service, actions, recorder } = setUp();
    await AsyncStorage.setItem('language_es-MX', '{"feed_today":"Hoy"}');
    // The hash has three states: undefined before a first reload, null after a reload without an
    // ETag, and otherwise the ETag, quotes included.
    expect(recorder.hash()).toBeUndefined();

    const result = await actions.reloadTranslations('"v1"')(recorder.dispatch, recorder.getState);

    expect(recorder.dispatched).toEqual([
      { type: Types.RELOAD_TRANSLATIONS, payload: {} },
      { type: Types.RELOAD_TRANSLATIONS_SUCCESS, payload: { etag: '"v1"' } },
    ]);
    expect(result).toBe(recorder.dispatched[1]);
    expect(recorder.hash()).toBe('"v1"');
    expect(service.strings('feed_today')).toBe('Hoy');
  });

  it('sets the hash to null without an ETag and leaves the slice alone for a repeated one', async () => {
    const { actions, recorder } = setUp();
    await actions.reloadTranslations()(recorder.dispatch, recorder.getState);
    expect(recorder.hash()).toBeNull();

    await actions.reloadTranslations('"v2"')(recorder.dispatch, recorder.getState);
    const afterFirst = recorder.getState();
    await actions.reloadTranslations('"v2"')(recorder.dispatch, recorder.getState);
    // `toBe` compares references: a repeated ETag must give back the same state object, so that
    // code comparing states by reference sees no change.
    expect(recorder.getState()).toBe(afterFirst);
  });

  it('resolves with the failure action on an unreadable table and keeps the hash', async () => {
    const { service, actions, recorder } = setUp();
    // Nothing is stored yet, and this reload still succeeds and sets the hash that the failing one
    // below must not replace.
    await actions.reloadTranslations('"v1"')(recorder.dispatch, recorder.getState);
    await AsyncStorage.setItem('language_es-MX', 'not json');

    const result = await actions.reloadTranslations('"v2"')(recorder.dispatch, recorder.getState);

    expect(result.type).toBe(Types.RELOAD_TRANSLATIONS_FAILURE);
    expect(result.payload).toEqual({ error: expect.any(SyntaxError) });
    expect(recorder.hash()).toBe('"v1"');
    // The failed parse leaves the service usable: the key still gives its English text.
    expect(service.strings('feed_today')).toBe('Today');
  });
});

describe('storeTranslationsForLanguage', () => {
  it('stores the table and resolves with its success action', async () => {
    const { actions, recorder } = setUp();
    const table = { feed_today: 'Hoy' };

    // The first call makes the async action, the second runs it with the recorder in the role of
    // the store.
    const result = await actions.storeTranslationsForLanguage('es-MX', table)(
      recorder.dispatch,
      recorder.getState,
    );

    const payload = { language: 'es-MX', translations: table };
    expect(recorder.dispatched).toEqual([
      { type: Types.STORE_TRANSLATIONS_FOR_LANGUAGE, payload },
      { type: Types.STORE_TRANSLATIONS_FOR_LANGUAGE_SUCCESS, payload },
    ]);
    expect(result).toBe(recorder.dispatched[1]);
    expect(await AsyncStorage.getItem('language_es-MX')).toBe('{"feed_today":"Hoy"}');
  });

  it('resolves with the failure action for an absent table and writes nothing', async () => {
    const { actions, recorder } = setUp();

    const result = await actions.storeTranslationsForLanguage('es-MX', undefined)(
      recorder.dispatch,
      recorder.getState,
    );

    expect(result.type).toBe(Types.STORE_TRANSLATIONS_FOR_LANGUAGE_FAILURE);
    expect(result.payload).toEqual({ error: new Error('translation file is empty') });
    expect(await AsyncStorage.getItem('language_es-MX')).toBeNull();
  });

  it('resolves with the failure action when the write fails', async () => {
    // A storage of its own replaces AsyncStorage here, so that the write itself can be made to
    // reject.
    const service = createLocalizationService({
      deviceLocales: { preferredLanguageTags: () => [] },
      storage: {
        getItem: async () => null,
        setItem: () => Promise.reject(new Error('disk full')),
      },
    });
    const recorder = createRecorder();

    // An empty table is accepted, unlike an absent one: it gets as far as the write, so the error
    // is the storage's and not the one about an empty file.
    const result = await createLocalizationActions(service).storeTranslationsForLanguage(
      'en-US',
      {},
    )(recorder.dispatch, recorder.getState);

    expect(result.payload).toEqual({ error: new Error('disk full') });
  });
});

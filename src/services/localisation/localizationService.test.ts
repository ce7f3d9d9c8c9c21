/*
 * Exercises the localisation service through its public methods: lookups before and after a load,
 * the choice of language, storing, and reloading. Most tests use the AsyncStorage module, emptied
 * before each test, while those about failing or slow reads pass in an in-memory store they can
 * control. The reload tests follow one pattern: seed stored tables, call reloadTranslations, then
 * look texts up through strings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { format } from '@/model/dates';

import { type DeviceLocales } from './deviceLocales';
import { englishTexts } from './englishTexts';
import { createLocalizationService, type KeyValueStore } from './localizationService';

const deviceWith = (...tags: string[]): DeviceLocales => ({ preferredLanguageTags: () => tags });
/**
 * Throws synchronously, as a plain call can, so the test reaches the catch in
 * getCurrentDeviceLanguage.
 */
const brokenDevice: DeviceLocales = {
  preferredLanguageTags: () => {
    throw new Error('locale query failed');
  },
};

type FakeStorage = ReturnType<typeof createFakeStorage>;

/** An in-memory key-value store whose reads can be made to fail or to wait. */
function createFakeStorage(entries: Record<string, string>) {
  const data = new Map(Object.entries(entries));
  const unreadable = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const storage: KeyValueStore = {
    async getItem(key) {
      // For a key that is not held this awaits undefined and goes on at once. The value is looked
      // up after the wait, so a held read returns what the store contains at release time.
      await held.get(key);
      if (unreadable.has(key)) {
        throw new Error('disk error');
      }
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
  };
  // A promise runs its executor synchronously, so release already points at the resolver when this
  // function returns. The hold must be set before the read starts, because getItem looks it up at
  // the beginning of the call.
  const holdReadsOf = (key: string) => {
    let release = () => {};
    held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return { release: () => release() };
  };
  return { storage, data, unreadable, holdReadsOf };
}

/**
 * An immediate callback runs after the queued promise callbacks, so reads that are not held have
 * finished by then.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('strings', () => {
  // No reload happens in this block, so the lookups run against the engine's initial English
  // tables.
  const { strings } = createLocalizationService({ deviceLocales: deviceWith('en-US') });

  // The cases cover the edges of a lookup: count is filled in as a plain value, surplus values are
  // ignored, and markup characters stay unescaped. An empty English text is returned as '',
  // whereas a key without any text comes back as the key itself.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['feed_day', { count: 3 }, 'Day 3'],
    ['feed_days_before_challenge', { count: 5 }, '5 days'],
    ['view_comments', { count: 2 }, 'View 2 Comments'],
    ['feed_day', { count: 1, unused: 'x' }, 'Day 1'],
    [
      'register_policy_info',
      { welcome_terms: 'Terms & Co', welcome_policy: '<b>Policy</b>' },
      'I agree to Terms & Co and <b>Policy</b>.',
    ],
    ['something_went_wrong', undefined, 'sorry, something went wrong '],
    ['nav_log', undefined, ''],
    ['coach_new_logs_title', undefined, 'coach_new_logs_title'],
    ['4-4-12_mark_as_done', undefined, 'Mark as done'],
  ])('%s with %j reads %j before any load', (key, options, text) => {
    expect(strings(key, options)).toBe(text);
  });
});

describe('getCurrentDeviceLanguage', () => {
  // The first supported tag wins, so 'fr-FR' is passed over for 'es-MX'. Matching respects case:
  // 'es-mx' is skipped and 'es-CO' is taken. With no match, an empty list or a throwing query, the
  // default 'en-US' results.
  it.each<[string[] | 'unreadable', string]>([
    [['fr-FR', 'es-MX'], 'es-MX'],
    [['es-ES'], 'en-US'],
    [['en-GB', 'es-MX'], 'en-GB'],
    [['es-mx', 'es-CO'], 'es-CO'],
    [[], 'en-US'],
    ['unreadable', 'en-US'],
  ])('device languages %j give %s', async (tags, language) => {
    const deviceLocales = tags === 'unreadable' ? brokenDevice : deviceWith(...tags);
    await expect(
      createLocalizationService({ deviceLocales }).getCurrentDeviceLanguage(),
    ).resolves.toBe(language);
  });
});

describe('storeTranslationsForLanguage', () => {
  const service = createLocalizationService({ deviceLocales: deviceWith('es-MX') });

  it('writes the table as JSON under the language, replacing what was there, an empty one too', async () => {
    await service.storeTranslationsForLanguage('es-MX', { feed_day: 'Día {{count}}' });
    // The second table lacks feed_day, so a merge with the first would leave that key behind and
    // fail the comparison below.
    await service.storeTranslationsForLanguage('es-MX', { feed_today: 'Hoy' });
    await service.storeTranslationsForLanguage('en-GB', {});
    expect(JSON.parse((await AsyncStorage.getItem('language_es-MX'))!)).toEqual({
      feed_today: 'Hoy',
    });
    expect(await AsyncStorage.getItem('language_en-GB')).toBe('{}');
  });

  it.each([undefined, null])('refuses an absent table (%s) and keeps the entry', async (table) => {
    // Seeding an entry first shows that the refusal comes before any write.
    await AsyncStorage.setItem('language_es-MX', '{"feed_today":"Hoy"}');
    await expect(service.storeTranslationsForLanguage('es-MX', table)).rejects.toThrow(
      /^translation file is empty$/,
    );
    expect(await AsyncStorage.getItem('language_es-MX')).toBe('{"feed_today":"Hoy"}');
  });
});

describe('reloadTranslations', () => {
  it('uses the English texts for every language without a stored table', async () => {
    // Nothing is stored at this point, so each read yields null and the English table stands in
    // for that language.
    const service = createLocalizationService({ deviceLocales: deviceWith('es-PR') });
    await service.reloadTranslations();
    expect(service.strings('feed_day', { count: 4 })).toBe('Day 4');
  });

  it('puts the device language’s stored table first and falls back for missing keys', async () => {
    await AsyncStorage.multiSet([
      ['language_es-MX', JSON.stringify({ feed_day: 'Día {{count}}', nav_log: 'Registrar' })],
      ['language_en-US', JSON.stringify({ coach_new_logs_title: 'New logs' })],
    ]);
    const service = createLocalizationService({ deviceLocales: deviceWith('es-MX') });
    await service.reloadTranslations();

    expect(service.strings('feed_day', { count: 7 })).toBe('Día 7');
    expect(service.strings('nav_log')).toBe('Registrar');
    expect(service.strings('coach_new_logs_title')).toBe('New logs');
    // Neither stored table has it: the built-in English text shows.
    expect(service.strings('feed_today')).toBe(englishTexts.feed_today);
    // No stored table and no English text has this key, which leaves the key itself as the result.
    expect(service.strings('coach_schedule_title')).toBe('coach_schedule_title');
  });

  it('keeps an empty stored text instead of falling back', async () => {
    // An empty string counts as a translation; the English text would show if the lookup treated
    // it as missing.
    await AsyncStorage.setItem('language_en-GB', JSON.stringify({ feed_today: '' }));
    const service = createLocalizationService({ deviceLocales: deviceWith('en-GB') });
    await service.reloadTranslations();
    expect(service.strings('feed_today')).toBe('');
  });

  it('sets the date locale to the chosen language', async () => {
    const service = createLocalizationService({ deviceLocales: deviceWith('es-CO') });
    await service.reloadTranslations();
    expect(format(new Date(2024, 0, 15), 'MMMM')).toBe('enero');

    // The date locale is shared state outside the service, so a reload by a second instance
    // replaces what the first one set.
    const english = createLocalizationService({ deviceLocales: deviceWith('en-GB') });
    await english.reloadTranslations();
    expect(format(new Date(2024, 0, 15), 'MMMM')).toBe('January');
  });

  it.each<[string, (device: FakeStorage) => void]>([
    ['a stored entry that is not JSON', ({ data }) => data.set('language_es-DO', '{not json')],
    ['a stored entry that is not a table', ({ data }) => data.set('language_es-DO', '["Hoy"]')],
    ['a failing read', ({ unreadable }) => unreadable.add('language_es-US')],
  ])('fails as a whole on %s, keeping the tables and the language', async (_, breakStorage) => {
    const device = createFakeStorage({ 'language_es-MX': '{"feed_today":"Hoy"}' });
    // The service gets this same array on each query, so splicing it later changes the device
    // language without building a new service.
    const tags = ['es-MX'];
    const service = createLocalizationService({
      deviceLocales: { preferredLanguageTags: () => tags },
      storage: device.storage,
    });
    await service.reloadTranslations();

    // Two readable tables and the device language change before the failure. A partly applied
    // reload would therefore show 'Hoy mismo' or 'Today, mate' instead of the earlier 'Hoy'.
    device.data.set('language_es-MX', '{"feed_today":"Hoy mismo"}');
    device.data.set('language_en-GB', '{"feed_today":"Today, mate"}');
    tags.splice(0, 1, 'en-GB');
    breakStorage(device);

    await expect(service.reloadTranslations()).rejects.toThrow();
    expect(service.strings('feed_today')).toBe('Hoy');
  });

  it('switches all tables at once, after the last read', async () => {
    const device = createFakeStorage({ 'language_es-MX': '{"feed_today":"Hoy"}' });
    const service = createLocalizationService({
      deviceLocales: deviceWith('es-MX'),
      storage: device.storage,
    });
    await service.reloadTranslations();
    device.data.set('language_es-MX', '{"feed_today":"Hoy mismo"}');
    // Holding a single read is enough to keep the whole reload pending, since it waits for all
    // languages together.
    const lastRead = device.holdReadsOf('language_es-CO');

    const reload = service.reloadTranslations();
    // Gives the other reads time to finish. If tables were swapped in one by one, the new es-MX
    // text would already be visible in the next check.
    await flushPromises();
    expect(service.strings('feed_today')).toBe('Hoy');
    lastRead.release();
    await reload;
    expect(service.strings('feed_today')).toBe('Hoy mismo');
  });
});

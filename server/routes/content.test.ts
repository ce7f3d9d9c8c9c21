/*
 * Checks the content that the server offers beside its challenges and logs: translations, the
 * lessons drawer, pages, pictures, versions and countries. The main method is to follow addresses:
 * a test takes one from a served document, cuts off the server's own address and requests the
 * rest, so a dead link fails. The requests carry no token, except the one that reads a challenge
 * to find a picture. The app's own table of English texts is the yardstick for the translation
 * document.
 */
import { englishTexts } from '@/services/localisation/englishTexts';

import { call } from '../testing/client';
import { type SeededServer, startSeededServer } from '../testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

describe('content beside the REST resources', () => {
  it('serves the English translation document with an ETag, and null for other languages', async () => {
    // The Firebase Realtime Database sends an ETag when it is asked with this header. The
    // translations route does not read it and sends the tag either way.
    const headers = { 'X-Firebase-ETag': 'true' };
    const english = await call(api.url, 'GET', '/translations/en-US.json', { headers });
    expect(english.status).toBe(200);
    // The document fills the blanks, the page addresses and the pictures of the app's table.
    const ownTexts = Object.entries(englishTexts).filter(
      ([key, text]) => text !== '' && !/link|_photo_/.test(key),
    );
    // toMatchObject lets the document hold more keys than the table, such as the all-lower-case
    // "alldays" checked next.
    expect(english.body).toMatchObject(Object.fromEntries(ownTexts));
    expect(english.body.alldays).toBe(englishTexts.allDays);
    expect(english.body.logging_mark_watched_lesson).toBe('Mark as watched');
    expect(english.headers.etag).toMatch(/^".+"$/);
    // The tag is a hash of the body, so an unchanged document must give the same tag again, and
    // the null sent for Spanish must give another.
    const again = await call(api.url, 'GET', '/translations/en-US.json', { headers });
    expect(again.headers.etag).toBe(english.headers.etag);
    const spanish = await call(api.url, 'GET', '/translations/es-MX.json', { headers });
    expect(spanish.status).toBe(200);
    expect(spanish.body).toBeNull();
    expect(spanish.headers.etag).not.toBe(english.headers.etag);
    // The encoded slash keeps the name within one path segment, so it reaches the translations
    // route, whose file name pattern then refuses it.
    expect((await call(api.url, 'GET', '/translations/..%2Fsecret.json')).status).toBe(404);
  });

  it('names the tabs and points every guidelines link and picture at what it serves', async () => {
    const { body } = await call(api.url, 'GET', '/translations/en-US.json');
    expect(body).toMatchObject({
      nav_tarvo: 'Feed',
      nav_guidelines: 'Guidelines',
      edit_log_title: 'Edit',
    });
    const keys = Object.keys(englishTexts).filter((key) => /^guidelines_.*_(link|photo)/.test(key));
    // Without a fixed count the loop below would pass even if the pattern matched no key at all.
    // Adding or removing a guidelines link or picture means changing this number.
    expect(keys).toHaveLength(23);
    for (const key of keys) {
      const address = body[key] as string;
      expect(address.startsWith(api.url)).toBe(true);
      const answer = await call(api.url, 'GET', address.slice(api.url.length));
      // The key is part of the compared pair, so a failure shows which address is dead and not
      // just a wrong status.
      expect([key, answer.status]).toEqual([key, 200]);
      expect(answer.headers['content-type']).toMatch(
        key.includes('photo') ? /^image\/png/ : /^text\/html/,
      );
    }
    expect((await call(api.url, 'GET', '/guidelines/secret')).status).toBe(404);
  });

  it('fills the welcome texts and points every page link at a page it serves', async () => {
    const { body } = await call(api.url, 'GET', '/translations/en-US.json');
    expect(body.welcome_login_button_label).toBe('Login');
    // The three placeholders must still be in the text, in this order. The dot in the pattern
    // matches no line break, so they also have to stand on one line.
    expect(body.welcome_policy_info).toEqual(
      expect.stringMatching(
        /\{\{welcome_terms\}\}.*\{\{welcome_agreement\}\}.*\{\{welcome_policy\}\}/,
      ),
    );
    const links = [
      'welcome_about_page_link',
      'welcome_terms_link',
      'welcome_policy_link',
      'welcome_agreement_link',
      'link_reset_password',
    ].map((key) => body[key] as string);
    for (const link of links) {
      // This comes before the request because the next line cuts off a fixed number of characters,
      // which would make nonsense of an address on another host.
      expect(link.startsWith(`${api.url}/pages/`)).toBe(true);
      const page = await call(api.url, 'GET', link.slice(api.url.length));
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
    }
    expect((await call(api.url, 'GET', '/pages/secret')).status).toBe(404);
  });

  it('serves the lessons drawer with every lesson of the full set and the short set', async () => {
    // The request prefers Spanish, but the drawer exists in English only and is served regardless
    // of the language asked for.
    const drawer = await call(api.url, 'GET', '/drawers/US%20Kestrum%20Mobile', {
      headers: { 'Accept-Language': 'es-MX' },
    });
    expect(drawer.status).toBe(200);
    const cards = drawer.body.cards as {
      meta: { key: string; value: unknown }[];
      links: unknown[];
      materials: { href: string }[];
      banner: { styles: { original: string } };
    }[];
    // Collects the days that the cards carry for one lesson set. A card can belong to several sets
    // through its meta entries, and the values are turned into numbers because their type is left
    // open.
    const daysOf = (set: string) =>
      cards.flatMap(({ meta }) =>
        meta.filter(({ key }) => key === set).map(({ value }) => Number(value)),
      );
    // The comparison includes the order, so the cards must run from day 1 to day 21 without a gap
    // or a repeat. The short set holds four of these days.
    expect(daysOf('allDays')).toEqual(Array.from({ length: 21 }, (_, index) => index + 1));
    expect(daysOf('someDays1')).toEqual([1, 7, 14, 21]);
    for (const card of cards) {
      // A card with neither a link nor a material would have nothing to open.
      expect(card.links.length + card.materials.length).toBeGreaterThan(0);
      expect(card.banner.styles.original.startsWith(`${api.url}/media/`)).toBe(true);
    }
    const page = cards.find(({ materials }) => materials.length > 0)!.materials[0].href;
    const lesson = await call(api.url, 'GET', page.slice(api.url.length));
    expect(lesson.headers['content-type']).toContain('text/html');
    expect((await call(api.url, 'GET', '/drawers/Other')).status).toBe(404);
  });

  it('serves the minimum versions and the countries, the United States and Puerto Rico among them', async () => {
    const versions = await call(api.url, 'GET', '/hv14/version');
    expect(versions.body).toEqual([
      { app: 'tarvo', platform: 'ios', minversion: '1.0.0' },
      { app: 'tarvo', platform: 'android', minversion: '1.0.0' },
    ]);
    const countries = await call(api.url, 'GET', '/countries');
    const codes = countries.body.items.map(({ alpha2 }: { alpha2: string }) => alpha2);
    // These two countries may stand anywhere in the list, whereas the check below fixes the United
    // States as the first entry.
    expect(codes).toEqual(expect.arrayContaining(['US', 'PR']));
    expect(countries.body.items[0]).toEqual({
      code: 'USA',
      alpha2: 'US',
      name: 'United States',
      languages: expect.arrayContaining([{ code: 'en-US', name: expect.any(String) }]),
    });
  });

  it('serves seeded pictures as PNG images', async () => {
    const { body } = await call(api.url, 'GET', '/hv14/challenges/' + api.challenge.id, {
      headers: { Authorization: `Bearer ${api.tokens.sofia}` },
    });
    // Pictures are fetched without a token, although reading the challenge that names them needs
    // one.
    const picture = await call(
      api.url,
      'GET',
      body.supplements[0].pictureUrl.slice(api.url.length),
    );
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify
    // the format; the end index 4 is not included.
    expect(picture.raw.subarray(1, 4).toString()).toBe('PNG');
    expect((await call(api.url, 'GET', '/media/unknown')).status).toBe(404);
  });
});

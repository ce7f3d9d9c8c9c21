/*
 * Answers GET requests that need no login: translations, the lessons drawer, versions, media and
 * HTML pages. Where the path carries a name or an id, the handler checks it first and throws a 404
 * if it is unknown, then replies from the context, the media map or the seed modules. No route
 * here changes the state, so the requests can come in any order.
 */
import { createHash } from 'node:crypto';

import { type ApiRoute, type ServerContext } from '../domain/context';
import { notFound } from '../http/errors';
import { parseId } from '../http/fields';
import { json, type Reply } from '../http/reply';
import { publicRoute } from '../http/router';
import { LESSONS_DRAWER } from '../seed/catalogue';
import { guidelinePage } from '../seed/guidelines';
import { lessonPage, LESSONS } from '../seed/lessons';
import { isPageName, pageHtml } from '../seed/pages';

/**
 * Accepts one language tag followed by ".json", so "en-US.json" yields "en-US" and "es.json"
 * yields "es". The anchors and the short list of characters keep out slashes and further dots.
 */
const TRANSLATION_FILE = /^([A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*)\.json$/;

/** JSON with an ETag that changes with the content, as the translations source sends it. */
function jsonWithEtag(value: unknown): Reply {
  const reply = json(value);
  // The double quotes belong to the value, since HTTP requires them around an ETag. The hash
  // serves only as a fingerprint of the content.
  const etag = `"${createHash('sha1')
    .update(reply.data ?? '')
    .digest('hex')}"`;
  // "no-cache" still lets a client keep a copy, but makes it ask the server before using it again.
  // The spread comes first so that these headers win.
  return { ...reply, headers: { ETag: etag, 'Cache-Control': 'no-cache' } };
}

export function contentRoutes(context: ServerContext): ApiRoute[] {
  const { state } = context;
  return [
    // Only English has a document; like the translations source, a language without one
    // answers with null, which sends the app to the English document.
    publicRoute('GET', '/translations/:file', ({ params }) => {
      const language = TRANSLATION_FILE.exec(params.file)?.[1];
      if (!language) throw notFound('There is no such translation document.');
      // The comparison is exact: "en-us.json" passes the pattern above but gets null.
      return jsonWithEtag(language === 'en-US' ? context.englishDocument : null);
    }),

    publicRoute('GET', '/drawers/:name', ({ params }) => {
      if (params.name !== LESSONS_DRAWER) throw notFound('There is no such drawer.');
      return { ...json({ cards: context.lessonCards }), headers: { 'Content-Language': 'en-US' } };
    }),

    publicRoute('GET', '/hv14/version', () => json(context.versions)),

    publicRoute('GET', '/media/:id', ({ params }) => {
      // Clients may keep a file for a year (31536000 seconds) without asking again, so the bytes
      // behind an id must not change; a new picture needs a new id. The other headers hold the
      // browser to the stored content type and stop a file opened on its own from running scripts.
      const media = state.media.get(params.id);
      if (!media) throw notFound('There is no such file.');
      return {
        status: 200,
        contentType: media.contentType,
        data: media.data,
        headers: {
          'Cache-Control': 'public, max-age=31536000, immutable',
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': "default-src 'none'; sandbox",
        },
      };
    }),

    publicRoute('GET', '/pages/:name', ({ params }) => {
      if (!isPageName(params.name)) throw notFound('There is no such page.');
      return { status: 200, contentType: 'text/html; charset=utf-8', data: pageHtml(params.name) };
    }),

    publicRoute('GET', '/guidelines/:page', ({ params }) => {
      const page = guidelinePage(params.page);
      if (page === undefined) throw notFound('There is no such guidelines page.');
      return { status: 200, contentType: 'text/html; charset=utf-8', data: page };
    }),

    publicRoute('GET', '/lessons/:day', ({ params }) => {
      // A day that is no number becomes undefined and matches no lesson. Lessons of another kind
      // have a day but no page here, so they get 404 too.
      const lesson = LESSONS.find(({ day }) => day === parseId(params.day));
      if (!lesson || lesson.kind !== 'website') throw notFound('There is no such lesson page.');
      return { status: 200, contentType: 'text/html; charset=utf-8', data: lessonPage(lesson) };
    }),
  ];
}

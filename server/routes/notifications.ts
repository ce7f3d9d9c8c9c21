/*
 * Lists a member's notifications in pages, newest first, and marks them all as read. Both handlers
 * work on the shared list in state and pick out the caller's entries by recipientId. Paging values
 * are checked before the list is touched.
 */
import { type ApiRoute, type ServerContext } from '../domain/context';
import { notificationToWire } from '../domain/wire';
import { badRequest } from '../http/errors';
import { parseId } from '../http/fields';
import { json, noContent } from '../http/reply';
import { userRoute } from '../http/router';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

function readPaging(query: URLSearchParams) {
  // The default stands in only for an absent parameter; one that is present but unreadable is
  // refused.
  const page = query.has('page') ? parseId(query.get('page')) : 1;
  if (page === undefined || page < 1)
    throw badRequest('The query parameter "page" must be 1 or more.');
  const limit = query.has('limit') ? parseId(query.get('limit')) : DEFAULT_LIMIT;
  if (limit === undefined || limit < 1 || limit > MAX_LIMIT) {
    throw badRequest(`The query parameter "limit" must lie between 1 and ${MAX_LIMIT}.`);
  }
  const filter = query.get('filter') ?? undefined;
  if (filter !== undefined && filter !== 'read') {
    throw badRequest('The query parameter "filter" can only be "read".');
  }
  return { page, limit, filter };
}

export function notificationRoutes({ state }: ServerContext): ApiRoute[] {
  return [
    userRoute('GET', '/hv14/notifications', ({ query }, { user }) => {
      const { page, limit, filter } = readPaging(query);
      // The filter "read" leaves the notifications already read out.
      const mine = state.notifications
        .filter((notice) => notice.recipientId === user.id && !(filter && notice.read))
        .sort((a, b) => b.created - a.created || b.id - a.id);
      // Page 2 with a limit of 20 covers indexes 20 to 39. A page past the end is empty, not an
      // error.
      const start = (page - 1) * limit;
      const body: Record<string, unknown> = {
        notifications: mine.slice(start, start + limit).map((n) => notificationToWire(state, n)),
      };
      // With 40 entries and a limit of 20, page 2 gives 40 < 40, so no link leads to an empty
      // page.
      if (start + limit < mine.length) {
        const next = new URLSearchParams({ page: String(page + 1), limit: String(limit) });
        // The filter travels with the link, or the next page would be cut from a different list.
        if (filter) next.set('filter', filter);
        body.next = `${state.publicUrl}/hv14/notifications?${next}`;
      }
      return json(body);
    }),

    userRoute('POST', '/hv14/notifications/read', (_request, { user }) => {
      for (const notice of state.notifications) {
        if (notice.recipientId === user.id) notice.read = true;
      }
      return noContent();
    }),
  ];
}

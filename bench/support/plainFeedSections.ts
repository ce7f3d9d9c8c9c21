/**
 * The feed's day sections computed afresh on every call, with nothing kept between calls:
 * the reference the memoised selector is measured against. It reads each entry's time once
 * per call with the app's own date helpers and makes each day's key once per run of entries
 * on that day, as the selector does; only the caches across calls are missing.
 */
import { FeedActivityTypes } from '@/model/activityTypes';
import { addDays, startOfDay, toMilliseconds, toTimestampText } from '@/model/dates';
import { type Log, type PendingLog } from '@/model/records';
import { getCurrentChallengeInfo } from '@/state/challenges';
import { entriesOf } from '@/state/collection';
import { BEFORE_CHALLENGE_SECTION_IDENTIFIER, type StateWithFeed } from '@/state/logs';
import { getUserId } from '@/state/user';

type Entry = Log | PendingLog;

/**
 * `index` is the entry's place in the whole feed, counted across sections and before pinning.
 */
export interface PlainSection {
  sectionIdentifier: string;
  data: (Entry & { index: number; isPinned?: true })[];
}

const FEED_TYPES = new Set<string>(Object.values(FeedActivityTypes));

export function plainFeedSections(state: StateWithFeed): PlainSection[] {
  // Without a current challenge the id stays undefined: pending entries of every challenge then
  // pass the filter, but no saved log does, since a string never equals undefined.
  const challenge = getCurrentChallengeInfo(state);
  const challengeId = challenge == null ? undefined : String(challenge.id);
  const userId = getUserId(state);
  const coachIds = new Set(challenge?.coaches.map((coach) => coach.id) ?? []);
  const isCoach = userId !== undefined && coachIds.has(userId);
  const since = state.logs.meta.paging.lastRetrievedDate;
  // With no retrieval date yet, -Infinity lets logs of any age through.
  const from = since == null ? -Infinity : toMilliseconds(since);
  // Read once, so all pending entries without a creation time fall on the same day.
  const now = Date.now();

  // Filter.
  const pending = entriesOf(state.pendingLogs).filter(
    (entry) =>
      FEED_TYPES.has(entry.type) &&
      (challengeId == null || String(entry.challengeId) === challengeId),
  );
  // The time is worked out here and carried along, so sorting and grouping need not parse it
  // again.
  const timed = entriesOf(state.logs).flatMap((log) => {
    const created = toMilliseconds(log.createdAt);
    const shown =
      String(log.challengeId) === challengeId &&
      FEED_TYPES.has(log.type) &&
      (isCoach || !log.isPrivate || log.author.id === userId) &&
      created >= from;
    // Whole seconds are the sort key: logs at 1,000 ms and 1,999 ms tie and keep the collection's
    // order.
    return shown ? [{ log, seconds: Math.floor(created / 1000), created }] : [];
  });

  // Stable sort, newest second first.
  timed.sort((a, b) => b.seconds - a.seconds);

  // Group.
  const start = challenge?.startDate == null ? undefined : toMilliseconds(challenge.startDate);
  // An empty range, so the first entry to need a day key always computes one.
  let day = { from: Infinity, to: -Infinity, key: '' };
  const keyOf = (created: number) => {
    // Tested before the remembered day, because a challenge can start partway through a day and
    // entries on either side of that moment need different keys.
    if (start !== undefined && created < start) {
      return BEFORE_CHALLENGE_SECTION_IDENTIFIER;
    }
    if (created < day.from || created >= day.to) {
      const dayStart = startOfDay(created).getTime();
      day = { from: dayStart, to: addDays(dayStart, 1).getTime(), key: toTimestampText(dayStart) };
    }
    return day.key;
  };
  // A Map keeps insertion order, so sections appear in the order their first entry was added,
  // pending entries before logs.
  const sections = new Map<string, PlainSection['data']>();
  const add = (entry: Entry, created: number, index: number) => {
    const key = keyOf(created);
    // A copy, so the index is never written onto the state's own objects.
    const indexed = { ...entry, index };
    const data = sections.get(key);
    if (data) {
      data.push(indexed);
    } else {
      sections.set(key, [indexed]);
    }
  };
  pending.forEach((entry, index) =>
    add(entry, entry.createdAt == null ? now : toMilliseconds(entry.createdAt), index),
  );
  // Numbering goes on after the pending entries: with 2 of them, the first log gets index 2.
  timed.forEach(({ log, created }, index) => add(log, created, pending.length + index));

  // Pin.
  return Array.from(sections, ([sectionIdentifier, data]) => {
    const pinned = data.findIndex(
      (entry) => entry.type === FeedActivityTypes.POST && coachIds.has(entry.author.id),
    );
    if (pinned === -1) {
      return { sectionIdentifier, data };
    }
    // Moving the pinned post leaves the indexes alone: 5, 6, 7 with the last one pinned becomes 7,
    // 5, 6.
    const rest = [...data.slice(0, pinned), ...data.slice(pinned + 1)];
    return { sectionIdentifier, data: [{ ...data[pinned], isPinned: true as const }, ...rest] };
  });
}

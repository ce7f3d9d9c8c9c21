/**
 * The feed's day sections and the coach's review sections, built from lists that the
 * selectors have already picked and ordered.
 */
import { FeedActivityTypes } from '@/model/activityTypes';
import {
  addDays,
  type DateInput,
  startOfDay,
  toMilliseconds,
  toTimestampText,
} from '@/model/dates';
import { type Comment, type Log, type Owned, type PendingLog, type User } from '@/model/records';
import { createdTimeOf } from '@/state/createdTime';

/** The key of the section of entries created before the challenge's start date. */
export const BEFORE_CHALLENGE_SECTION_IDENTIFIER = 'beforeChallenge';

/** A held log as the screens get it: whether it is the user's own, comments ready to show. */
export type VisibleLog = Omit<Owned<Log>, 'comments'> & { comments?: Owned<Comment>[] };

export type Indexed<T> = T & {
  /** The entry's position in the whole list, counted from 0. */
  index: number;
};

export type FeedEntry = Indexed<VisibleLog | PendingLog> & { isPinned?: true };

/** One day of the feed. */
export interface FeedSection {
  /** `BEFORE_CHALLENGE_SECTION_IDENTIFIER`, or the timestamp text of the local start of the day. */
  sectionIdentifier: string;
  data: FeedEntry[];
}

/** One challenger in the coach's review list. */
export interface NewLogsSection {
  /** The author's user id. */
  sectionIdentifier: string;
  data: Indexed<VisibleLog>[];
  /** The author of the section's first log. */
  extraData: User;
}

export interface FeedSectionsInput {
  /** The pending feed entries, newest submission first. */
  pending: readonly PendingLog[];
  /** The visible feed logs, newest first. */
  logs: readonly VisibleLog[];
  coachIds: readonly string[];
  startDate?: DateInput;
  /** The moment that stands in for an entry without a creation date. */
  now: number;
}

/**
 * Entries created on the same local day share a key. The entries come mostly ordered by
 * time, so the day of the previous entry is tried first and each day's key made once.
 */
function createSectionKeyOf(startDate: DateInput) {
  const start = startDate == null ? undefined : toMilliseconds(startDate);
  let day = { from: Infinity, to: -Infinity, key: '' };
  return (created: number): string => {
    if (start !== undefined && created < start) {
      return BEFORE_CHALLENGE_SECTION_IDENTIFIER;
    }
    if (created < day.from || created >= day.to) {
      const from = startOfDay(created).getTime();
      day = { from, to: addDays(from, 1).getTime(), key: toTimestampText(from) };
    }
    return day.key;
  };
}

/** Kept by record, so a section's pin stays the same object while its post does. */
const pinnedCopies = new WeakMap<FeedEntry, FeedEntry>();

function pinnedCopyOf(entry: FeedEntry): FeedEntry {
  let pinned = pinnedCopies.get(entry);
  if (pinned === undefined) {
    pinned = { ...entry, isPinned: true };
    pinnedCopies.set(entry, pinned);
  }
  return pinned;
}

/** The section's first coach post moves to the front as a pinned copy. */
function withPinnedCoachPost(data: FeedEntry[], coachIds: ReadonlySet<string>): FeedEntry[] {
  const pinned = data.findIndex(
    (entry) => entry.type === FeedActivityTypes.POST && coachIds.has(entry.author.id),
  );
  if (pinned === -1) {
    return data;
  }
  return [pinnedCopyOf(data[pinned]), ...data.slice(0, pinned), ...data.slice(pinned + 1)];
}

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** What one build made, for the next one to reuse. */
interface FeedBuild {
  coachIds: readonly string[];
  entries: (VisibleLog | PendingLog)[];
  /** By position: the entry's indexed copy, and its creation time (NaN where it has none). */
  copies: FeedEntry[];
  times: number[];
  /** By key: the entries in list order, and the section made of them. */
  groupings: Map<string, FeedEntry[]>;
  sections: Map<string, FeedSection>;
}

/**
 * The pending entries, then the logs; each entry indexed in that list. Sections follow the
 * order in which their keys first occur, so a pending entry puts its day first.
 */
function buildFeed(
  { pending, logs, coachIds, startDate, now }: FeedSectionsInput,
  previous: FeedBuild | undefined,
): FeedBuild {
  const entries = [...pending, ...logs];
  const copies: FeedEntry[] = new Array(entries.length);
  const times: number[] = new Array(entries.length);
  const sectionKeyOf = createSectionKeyOf(startDate);
  const groupings = new Map<string, FeedEntry[]>();
  entries.forEach((entry, index) => {
    // Records never change in place, so an entry still at its position keeps its copy.
    const kept = previous?.entries[index] === entry;
    if (kept) {
      copies[index] = previous.copies[index];
      times[index] = previous.times[index];
    } else {
      copies[index] = { ...entry, index };
      times[index] = entry.createdAt == null ? NaN : createdTimeOf(entry);
    }
    const key = sectionKeyOf(Number.isNaN(times[index]) ? createdTimeOf(entry, now) : times[index]);
    const grouping = groupings.get(key);
    if (grouping) {
      grouping.push(copies[index]);
    } else {
      groupings.set(key, [copies[index]]);
    }
  });
  const samePins = previous !== undefined && sameEntries(previous.coachIds, coachIds);
  const coaches = new Set(coachIds);
  const sections = new Map<string, FeedSection>();
  groupings.forEach((grouping, sectionIdentifier) => {
    const kept = previous?.sections.get(sectionIdentifier);
    const keptGrouping = previous?.groupings.get(sectionIdentifier);
    if (kept && samePins && keptGrouping && sameEntries(keptGrouping, grouping)) {
      sections.set(sectionIdentifier, kept);
      return;
    }
    const data = withPinnedCoachPost(grouping, coaches);
    sections.set(
      sectionIdentifier,
      kept !== undefined && sameEntries(kept.data, data) ? kept : { sectionIdentifier, data },
    );
  });
  return { coachIds, entries, copies, times, groupings, sections };
}

/**
 * A builder of the feed's sections that reuses what its last build made: each entry that
 * stayed at its position keeps its indexed copy, and each section whose entries all stayed
 * is the same object, so a change to one log costs little and leaves the other cells and
 * sections as they were.
 */
export function createFeedSectionsBuilder(): (input: FeedSectionsInput) => FeedSection[] {
  let previous: FeedBuild | undefined;
  return (input) => {
    previous = buildFeed(input, previous);
    return Array.from(previous.sections.values());
  };
}

/** The way an object orders integer-like keys: canonical array indices, below 2^32 − 1. */
function asArrayIndex(id: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(id)) {
    return undefined;
  }
  const value = Number(id);
  return value < 4294967295 ? value : undefined;
}

/**
 * The review logs grouped by author. Sections of numeric author ids come first, ascending by
 * number; the others follow in the order of their first log.
 */
export function buildNewLogsSections(logs: readonly VisibleLog[]): NewLogsSection[] {
  const sections = new Map<string, NewLogsSection>();
  logs.forEach((log, index) => {
    const authorId = log.author.id;
    const section = sections.get(authorId);
    const indexed = { ...log, index };
    if (section) {
      section.data.push(indexed);
    } else {
      sections.set(authorId, {
        sectionIdentifier: authorId,
        data: [indexed],
        extraData: log.author,
      });
    }
  });
  const all = Array.from(sections.values());
  const numeric = all
    .map((section) => ({ section, number: asArrayIndex(section.sectionIdentifier) }))
    .filter(
      (entry): entry is { section: NewLogsSection; number: number } => entry.number !== undefined,
    )
    .sort((a, b) => a.number - b.number)
    .map(({ section }) => section);
  const others = all.filter((section) => asArrayIndex(section.sectionIdentifier) === undefined);
  return [...numeric, ...others];
}

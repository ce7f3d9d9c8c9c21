/**
 * The feed's day sections and the coach's review sections, built from lists that the
 * selectors have already picked and ordered. Their results depend on their arguments only.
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
function createSectionKeyOf(startDate: DateInput, now: number) {
  const start = startDate == null ? undefined : toMilliseconds(startDate);
  let day = { from: Infinity, to: -Infinity, key: '' };
  return (entry: { createdAt?: DateInput }): string => {
    const created = createdTimeOf(entry, now);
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

/*
 * Entries are records that never change in place. Their indexed and pinned copies, and the
 * sections made of them, are kept while the record and its position stay, so the feed's
 * unchanged cells and sections keep their identity from one build to the next.
 */
const indexedCopies = new WeakMap<VisibleLog | PendingLog, FeedEntry>();
const pinnedCopies = new WeakMap<FeedEntry, FeedEntry>();
/** By the section's first entry. */
const keptSectionData = new WeakMap<FeedEntry, FeedEntry[]>();
const keptSections = new WeakMap<FeedEntry[], FeedSection>();

function indexedCopyOf(entry: VisibleLog | PendingLog, index: number): FeedEntry {
  const kept = indexedCopies.get(entry);
  if (kept?.index === index) {
    return kept;
  }
  const copy = { ...entry, index };
  indexedCopies.set(entry, copy);
  return copy;
}

function pinnedCopyOf(entry: FeedEntry): FeedEntry {
  let pinned = pinnedCopies.get(entry);
  if (pinned === undefined) {
    pinned = { ...entry, isPinned: true };
    pinnedCopies.set(entry, pinned);
  }
  return pinned;
}

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

function keptDataOf(data: FeedEntry[]): FeedEntry[] {
  const kept = keptSectionData.get(data[0]);
  if (kept !== undefined && sameEntries(kept, data)) {
    return kept;
  }
  keptSectionData.set(data[0], data);
  return data;
}

function sectionOf(sectionIdentifier: string, data: FeedEntry[]): FeedSection {
  const kept = keptSections.get(data);
  if (kept?.sectionIdentifier === sectionIdentifier) {
    return kept;
  }
  const section = { sectionIdentifier, data };
  keptSections.set(data, section);
  return section;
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

/**
 * The pending entries, then the logs; each entry indexed in that list. Sections follow the
 * order in which their keys first occur, so a pending entry puts its day first.
 */
export function buildFeedSections({
  pending,
  logs,
  coachIds,
  startDate,
  now,
}: FeedSectionsInput): FeedSection[] {
  const sectionKeyOf = createSectionKeyOf(startDate, now);
  const sections = new Map<string, FeedEntry[]>();
  const add = (entry: VisibleLog | PendingLog, index: number) => {
    const key = sectionKeyOf(entry);
    const data = sections.get(key);
    const indexed = indexedCopyOf(entry, index);
    if (data) {
      data.push(indexed);
    } else {
      sections.set(key, [indexed]);
    }
  };
  pending.forEach(add);
  logs.forEach((log, index) => add(log, pending.length + index));
  const coaches = new Set(coachIds);
  return Array.from(sections, ([sectionIdentifier, data]) =>
    sectionOf(sectionIdentifier, keptDataOf(withPinnedCoachPost(data, coaches))),
  );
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

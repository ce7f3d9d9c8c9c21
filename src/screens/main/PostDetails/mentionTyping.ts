/**
 * The composer's mention rules as pure functions of the typed text, the cursor and the
 * challengers that may be mentioned.
 */
import {
  challengerToUsernameFormat,
  MENTION_SIGN,
  replaceMentionedUserNamesToIds,
} from '@/model/mentions';
import { type User } from '@/model/records';

/** Where the "@" of the mention being typed stands: the last one before the cursor, or −1. */
export function findMentionSignIndex(text: string, cursor: number): number {
  return cursor <= 0 ? -1 : text.lastIndexOf(MENTION_SIGN, cursor - 1);
}

/** What was typed after that "@", up to the cursor. */
export function mentionQueryOf(text: string, mentionSignIndex: number, cursor: number): string {
  return text.slice(mentionSignIndex + MENTION_SIGN.length, Math.max(cursor, mentionSignIndex + 1));
}

const startsWithLowerCased = (name: string | undefined, query: string) =>
  (name ?? '').toLowerCase().startsWith(query);

/** The candidates whose full, first or last name begins with the query, ignoring case. */
export function filterMentionCandidates(candidates: readonly User[], query: string): User[] {
  const lowered = query.toLowerCase();
  return candidates.filter(
    (candidate) =>
      startsWithLowerCased(challengerToUsernameFormat(candidate), lowered) ||
      startsWithLowerCased(candidate.firstname, lowered) ||
      startsWithLowerCased(candidate.lastname, lowered),
  );
}

/** The text with the query after the "@" replaced by the picked name and one blank. */
export function insertMention(
  text: string,
  mentionSignIndex: number,
  query: string,
  picked: User,
): string {
  const afterSign = mentionSignIndex + MENTION_SIGN.length;
  return `${text.slice(0, afterSign)}${challengerToUsernameFormat(picked)} ${text.slice(afterSign + query.length)}`;
}

/** The text with a mention of the author and one blank after it. */
export function appendMention(text: string, author: User): string {
  return `${text}${MENTION_SIGN}${challengerToUsernameFormat(author)} `;
}

/** What is sent: the trimmed text with every mention of a candidate in its stored form. */
export function commentBodyOf(text: string, candidates: readonly User[]): string {
  return replaceMentionedUserNamesToIds({ text: text.trim(), challengers: candidates });
}

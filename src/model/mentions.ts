/**
 * Mentions of a challenger in a comment take three forms: typed ("@" and the display name,
 * while the user writes), stored ("@" and the member's id, as the server keeps it) and shown
 * ("<user>@display name</user>", which the rich-text view highlights).
 *
 * Names and ids are matched as plain text, never through a pattern built from them, so any
 * punctuation in a name is just a character.
 */
import { type User } from './records';

export const MENTION_SIGN = '@';
export const MENTIONED_USER_TAG = '<user>';
export const MENTIONED_USER_CLOSING_TAG = '</user>';

export interface MentionConversion {
  text: string;
  challengers?: readonly User[];
}

export function challengerToUsernameFormat(user: User): string {
  return `${user.firstname ?? ''} ${user.lastname ?? ''}`;
}

function isDigit(character: string | undefined): boolean {
  return character !== undefined && character >= '0' && character <= '9';
}

/**
 * A stored id ends where its digits end: "@78" never mentions the member 7. So an id that
 * ends in a digit counts only where no digit follows it, in either direction of conversion.
 */
function runsOnIntoDigits(id: string, next: string | undefined): boolean {
  return isDigit(id.at(-1)) && isDigit(next);
}

interface Replacement {
  /** What follows the "@" in the text. */
  find: string;
  replaceWith: string;
  /** The stored id that the match stands for. */
  id: string;
}

/**
 * One pass over the text: at each "@", the first replacement (in the given order) whose text
 * follows it is applied and the scan goes on after it, so a replaced part is never read
 * again. Where none applies, the "@" stays as it is.
 */
function replaceMentions(text: string, replacements: readonly Replacement[]): string {
  if (replacements.length === 0) {
    return text;
  }
  let result = '';
  let position = 0;
  for (;;) {
    const sign = text.indexOf(MENTION_SIGN, position);
    if (sign === -1) {
      return result + text.slice(position);
    }
    const start = sign + MENTION_SIGN.length;
    const match = replacements.find(
      ({ find, id }) =>
        find !== '' &&
        text.startsWith(find, start) &&
        !runsOnIntoDigits(id, text[start + find.length]),
    );
    if (match) {
      result += text.slice(position, sign) + match.replaceWith;
      position = start + match.find.length;
    } else {
      result += text.slice(position, start);
      position = start;
    }
  }
}

/** Longest display name first; equally long names keep their order. */
function byNameLengthDescending(challengers: readonly User[]): { user: User; name: string }[] {
  return challengers
    .map((user) => ({ user, name: challengerToUsernameFormat(user) }))
    .sort((a, b) => b.name.length - a.name.length);
}

/**
 * Typed mentions become stored ones. Where one name begins another ("X Y" and "X YZ"), the
 * longer one wins. A typed mention directly followed by a digit stays as typed: its stored
 * form would read as the mention of another id.
 */
export function replaceMentionedUserNamesToIds({
  text,
  challengers = [],
}: MentionConversion): string {
  return replaceMentions(
    text,
    byNameLengthDescending(challengers).map(({ user, name }) => ({
      find: name,
      replaceWith: `${MENTION_SIGN}${user.id}`,
      id: user.id,
    })),
  );
}

/**
 * The conversion of stored mentions to shown ones for one list of challengers, ordered once
 * for every text it is given.
 */
export function createMentionRenderer(challengers: readonly User[] = []): (text: string) => string {
  const replacements = byNameLengthDescending(challengers).map(({ user, name }) => ({
    find: user.id,
    id: user.id,
    replaceWith: `${MENTIONED_USER_TAG}${MENTION_SIGN}${name}${MENTIONED_USER_CLOSING_TAG}`,
  }));
  return (text) => replaceMentions(text, replacements);
}

/** Stored mentions of the given challengers are shown by name; any other "@" id stays. */
export function replaceMentionedUserIdsToNames({ text, challengers }: MentionConversion): string {
  return createMentionRenderer(challengers)(text);
}

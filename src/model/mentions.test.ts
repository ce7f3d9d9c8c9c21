/*
 * Checks the conversion of mentions from typed names to stored ids and from stored ids to
 * highlighted names, then both in sequence. The members are chosen so that names and ids overlap,
 * which is where a careless replacement would pick the wrong person.
 */
import {
  challengerToUsernameFormat,
  replaceMentionedUserIdsToNames,
  replaceMentionedUserNamesToIds,
} from './mentions';
import { type User } from './records';

/**
 * "X Y" begins "X YZ" and id 7 begins id 78, so a match on the shorter text could wrongly claim
 * the longer one in either direction.
 */
const xy: User = { id: '7', firstname: 'X', lastname: 'Y' };
const xyz: User = { id: '78', firstname: 'X', lastname: 'YZ' };
/**
 * The name is full of characters that have a meaning in regular expressions; they must match as
 * plain text.
 */
const punctuated: User = { id: '9', firstname: 'Ann (Jo).', lastname: "O'Neil+*?" };
const challengers = [xy, xyz, punctuated];

/**
 * Builds the expected markup by hand, so a change to the tags in the code makes these tests fail.
 */
const shown = (user: User) => `<user>@${challengerToUsernameFormat(user)}</user>`;

describe('challengerToUsernameFormat', () => {
  it('joins the first and last name with one blank', () => {
    expect(challengerToUsernameFormat(xyz)).toBe('X YZ');
    // The blank stays even when the last name is absent.
    expect(challengerToUsernameFormat({ id: '1', firstname: 'Ann' })).toBe('Ann ');
  });
});

describe('replaceMentionedUserNamesToIds', () => {
  it.each([
    ['the longer of two names that begin alike', 'hi @X YZ', 'hi @78'],
    ['the shorter one', 'hi @X Y and @X YZ', 'hi @7 and @78'],
    ['a name with punctuation', "thanks @Ann (Jo). O'Neil+*? !", 'thanks @9 !'],
    ['a mention inside a longer word', 'a@X Yes', 'a@7es'],
    ['every occurrence', '@X Y @X Y', '@7 @7'],
    ['an unknown name, left as typed', '@Zed Q hello', '@Zed Q hello'],
    ['a name in another letter case, left as typed', '@x y', '@x y'],
    ['a mention followed by a digit, left as typed', '@X Y8 cups', '@X Y8 cups'],
  ])('converts %s', (_, text, expected) => {
    expect(replaceMentionedUserNamesToIds({ text, challengers })).toBe(expected);
  });

  it('leaves the text unchanged without challengers', () => {
    // Leaving `challengers` out has the same effect as passing an empty list.
    expect(replaceMentionedUserNamesToIds({ text: '@X Y hi' })).toBe('@X Y hi');
    expect(replaceMentionedUserNamesToIds({ text: '@X Y hi', challengers: [] })).toBe('@X Y hi');
  });
});

describe('replaceMentionedUserIdsToNames', () => {
  it.each([
    ['an id that another id begins with', '@78 and @7', `${shown(xyz)} and ${shown(xy)}`],
    ['an id followed by a letter', '@7es', `${shown(xy)}es`],
    ['a name with punctuation', 'ok @9.', `ok ${shown(punctuated)}.`],
    ['an unknown id, left unchanged', '@79 and @123', '@79 and @123'],
    ['a known id inside a longer number, left unchanged', '@789', '@789'],
  ])('shows %s', (_, text, expected) => {
    expect(replaceMentionedUserIdsToNames({ text, challengers })).toBe(expected);
  });

  it('never shows the member 7 for "@78" when 78 is not a challenger', () => {
    // Member 7 is the sole candidate here, and the 8 after the 7 rules it out.
    expect(replaceMentionedUserIdsToNames({ text: '@78', challengers: [xy] })).toBe('@78');
  });

  it('leaves the text unchanged without challengers', () => {
    expect(replaceMentionedUserIdsToNames({ text: '@7 hi', challengers: [] })).toBe('@7 hi');
  });
});

describe('a mention round trip', () => {
  it('shows what was typed, for ids that are prefixes of each other', () => {
    // The first and last mentions name the same member, and the punctuated name ends in "?"
    // directly before a blank.
    const typed = "Well done @X Y, @X YZ and @Ann (Jo). O'Neil+*? — see you @X Y!";
    const stored = replaceMentionedUserNamesToIds({ text: typed, challengers });

    expect(stored).toBe('Well done @7, @78 and @9 — see you @7!');
    expect(replaceMentionedUserIdsToNames({ text: stored, challengers })).toBe(
      `Well done ${shown(xy)}, ${shown(xyz)} and ${shown(punctuated)} — see you ${shown(xy)}!`,
    );
  });
});

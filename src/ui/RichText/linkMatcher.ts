import { LinkifyIt } from 'linkify-it';

/** One link found in a text; positions count in the text's own character units. */
export interface LinkMatch {
  /** Position of the link's first character. */
  index: number;
  /** Position just after the link's last character. */
  lastIndex: number;
  /** The address to open. */
  url: string;
  /** What the link shows. */
  text: string;
}

export interface LinkMatcher {
  /** A cheap test that the text may hold a link. */
  pretest(text: string): boolean;
  /** Whether the text holds a link. */
  test(text: string): boolean;
  /** The text's links in text order. */
  match(text: string): LinkMatch[];
}

// Every link the detector takes has a scheme's colon or a dot in its host.
const MAY_HOLD_LINK = /[.:]/;

/**
 * The platform's link detector; a new one holds no state of an earlier text. Addresses without
 * a scheme ("www.example.com") count as links too, as members type them.
 */
export function createLinkMatcher(): LinkMatcher {
  const linkify = new LinkifyIt({ fuzzyLink: true });
  return {
    pretest: (text) => MAY_HOLD_LINK.test(text),
    test: (text) => linkify.test(text),
    match: (text) =>
      (linkify.match(text) ?? []).map(({ index, lastIndex, url, text: shown }) => ({
        index,
        lastIndex,
        url,
        text: shown,
      })),
  };
}

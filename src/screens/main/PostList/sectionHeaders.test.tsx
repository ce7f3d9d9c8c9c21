/*
 * Checks the wording of the day lines against a fixed clock, and how a line that is too long
 * shrinks. The table picks one of the two header components by its weekday flag; the shrinking
 * test sends layout events to the measuring text by hand.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BEFORE_CHALLENGE_SECTION_IDENTIFIER } from '@/state/logs';

import {
  ChallengeDayPostSectionHeader,
  PostSectionHeader,
  WeekDayPostSectionHeader,
} from './sectionHeaders';

/** A Wednesday afternoon, local time. */
const NOW = new Date(2024, 2, 6, 15, 0);
/**
 * Local midnight of that day in March 2024, as months count from 0.
 */
const day = (date: number) => new Date(2024, 2, date).toISOString();
const BEFORE = BEFORE_CHALLENGE_SECTION_IDENTIFIER;

beforeEach(() => {
  // Makes 6 March "today", so a start on the 7th reads as one day ahead.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the day lines of the feed', () => {
  it.each([
    // start (March), section (March, or before the challenge), weekday flag, line
    [4, 6, false, 'TODAY Day 3'],
    [4, 6, true, 'WEDNESDAY '],
    [4, 5, false, 'DAY 2 '],
    [4, 5, true, 'TUESDAY '],
    [6, 6, false, 'TODAY Day 1'],
    [4, BEFORE, false, 'BEFORE THE CHALLENGE '],
    // Started today: what came earlier today is before the challenge.
    [6, BEFORE, true, 'BEFORE THE CHALLENGE '],
    [7, BEFORE, false, '1 DAY before the challenge'],
    [8, BEFORE, true, '2 DAYS before the challenge'],
    [11, BEFORE, false, '5 DAYS before the challenge'],
  ] as const)('start %s, section %s, weekdays %s: “%s”', (start, section, weekdays, line) => {
    const Header = weekdays ? WeekDayPostSectionHeader : ChallengeDayPostSectionHeader;
    const identifier = section === BEFORE ? BEFORE : day(section);
    render(<Header sectionIdentifier={identifier} challengeStartDate={day(start)} />);
    // The trimmed line finds the text; the comparison then runs without trimming, so the blank
    // after the title in "DAY 2 " is checked too.
    expect(screen.getByText(line.trim(), { exact: false })).toHaveTextContent(line, {
      normalizer: getDefaultNormalizer({ trim: false }),
    });
  });
});

describe('a day line too long for its width', () => {
  // The measuring text is hidden from accessibility, so the query has to ask for hidden elements.
  const measure = () => screen.getByTestId('truncation-measure', { includeHiddenElements: true });
  // Keeps only the texts that hold a plain string; wrappers with nested elements carry no size of
  // interest.
  const sizes = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => typeof text.props.children === 'string')
      .map((text) => StyleSheet.flatten(text.props.style).fontSize);
  const lines = (count: number) => ({ nativeEvent: { lines: Array(count).fill({}) } });

  it('shrinks to 0.7 of its size once and stays so', () => {
    render(<PostSectionHeader headerTitle="Today" headerSubtitle="Day 12 of a long challenge" />);
    expect(new Set(sizes())).toEqual(new Set([27]));
    fireEvent(measure(), 'textLayout', lines(1));
    expect(new Set(sizes())).toEqual(new Set([27]));
    // Two lines mean the text was cut, so the size goes from 27 to 18.9.
    fireEvent(measure(), 'textLayout', lines(2));
    expect(new Set(sizes())).toEqual(new Set([27 * 0.7]));
    // Fitting again at the smaller size must not restore the old one, which was too large for the
    // width.
    fireEvent(measure(), 'textLayout', lines(1));
    expect(new Set(sizes())).toEqual(new Set([27 * 0.7]));
  });
});

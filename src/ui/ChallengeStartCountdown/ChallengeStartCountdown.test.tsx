/*
 * Fixes the clock at 23:30 and checks the countdown text for future, present and past start days,
 * given as dates, an ISO string and a number.
 */
import { render, screen } from '@testing-library/react-native';

import { ChallengeStartCountdown } from './ChallengeStartCountdown';

// Late in the evening, so a count by elapsed hours would differ from one by calendar days.
const NOW = new Date(2024, 4, 10, 23, 30);

describe('ChallengeStartCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Month 4 is May. From 10 May 23:30 to 13 May 00:10 is only 48 hours 40 minutes, yet it must
  // count as 3 days.
  it.each([
    [
      'three days ahead, early that day',
      new Date(2024, 4, 13, 0, 10),
      'CHALLENGE WILL START IN 3 DAYS',
    ],
    ['two days ahead', new Date(2024, 4, 12, 8).toISOString(), 'CHALLENGE WILL START IN 2 DAYS'],
    ['tomorrow', new Date(2024, 4, 11, 0, 5), 'CHALLENGE WILL START TOMORROW'],
    ['today', new Date(2024, 4, 10, 8), 'CHALLENGE WILL START TOMORROW'],
    ['a past day', new Date(2024, 3, 1).getTime(), 'CHALLENGE WILL START TOMORROW'],
  ])('starting %s', (_, challengeStartDate, text) => {
    render(<ChallengeStartCountdown challengeStartDate={challengeStartDate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

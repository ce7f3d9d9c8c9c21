import { daysBetween, type DateInput, DatePatterns, format, isToday } from '@/model/dates';
import { strings, translations } from '@/services/localisation';
import { BEFORE_CHALLENGE_SECTION_IDENTIFIER } from '@/state/logs';

export interface SectionHeaderTexts {
  title: string;
  subtitle?: string;
}

/**
 * The section of the posts made before the start: once the challenge has started it is only
 * "before the challenge"; before, it counts the days left.
 */
function beforeChallengeTexts(challengeStartDate: DateInput): SectionHeaderTexts {
  const daysSinceStart = daysBetween(undefined, challengeStartDate);
  if (daysSinceStart >= 0) return { title: strings(translations.feed.beforeChallenge) };
  const title =
    daysSinceStart === -1
      ? strings(translations.feed.oneDayBeforeChallenge, { count: 1 })
      : strings(translations.feed.daysBeforeChallenge, { count: -daysSinceStart });
  return { title, subtitle: strings(translations.feed.beforeChallenge) };
}

/** Days from the start count from 1; days before it count back from 1 on the day before. */
export function challengeDayNumber(day: DateInput, challengeStartDate: DateInput): number {
  const sinceStart = daysBetween(day, challengeStartDate);
  return sinceStart >= 0 ? sinceStart + 1 : -sinceStart;
}

export function challengeDaySectionTexts(
  sectionIdentifier: string,
  challengeStartDate: DateInput,
): SectionHeaderTexts {
  if (sectionIdentifier === BEFORE_CHALLENGE_SECTION_IDENTIFIER) {
    return beforeChallengeTexts(challengeStartDate);
  }
  const day = strings(translations.feed.day, {
    count: challengeDayNumber(sectionIdentifier, challengeStartDate),
  });
  return isToday(sectionIdentifier)
    ? { title: strings(translations.feed.today), subtitle: day }
    : { title: day };
}

export function weekDaySectionTexts(
  sectionIdentifier: string,
  challengeStartDate: DateInput,
): SectionHeaderTexts {
  return sectionIdentifier === BEFORE_CHALLENGE_SECTION_IDENTIFIER
    ? beforeChallengeTexts(challengeStartDate)
    : { title: format(sectionIdentifier, DatePatterns.WEEKDAY) };
}

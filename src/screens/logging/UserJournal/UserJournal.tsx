/*
 * Turns one `JournalDay` into a column of sections. `useJournalDay` supplies the day for a date
 * and a challenger, and each section draws from that object alone, with no state of its own.
 * Fetching runs beside the drawing: `useDayFetches` decides when, and calls back with the
 * challenge and the date to load. Taps go the other way, from a meal or the exercise to its post's
 * details; the other rows are disabled.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '@/app/appServices';
import { type DateInput } from '@/model/dates';
import { type Id } from '@/model/records';
import { useDayFetches } from '@/screens/logging/shared/dayFetches';
import {
  getPhotoUriFromMedia,
  type JournalDay,
  type JournalSupplement,
  MealCell,
  useJournalDay,
  useJournalDayActions,
} from '@/screens/logging/shared/journalDay';
import { strings, translations } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

import { ActivityCell } from './ActivityCell';
import { CellLabel, JournalSectionTitle, journalStyles } from './journalLook';
import { JournalMealCellRenderers } from './journalMealCell';

/**
 * Both values feed the day's hook; `userId` also goes to the actions, so the fetches and the drawn
 * day concern the same person.
 */
export interface UserJournalProps {
  /** Any instant of the day to show. */
  date: DateInput;
  /** The challenger whose day it is. */
  userId: string;
}

/**
 * Draws nothing, not even a title, on a day without a lesson. The row is done once a lesson log
 * exists, and it is disabled either way, so it shows the state without playing the video.
 */
function LessonSection({ day }: { day: JournalDay }) {
  const { lesson } = day;
  if (!lesson) return null;
  const label = strings(translations.userJournal.video).toUpperCase();
  return (
    <View style={journalStyles.section}>
      <JournalSectionTitle numberOfLines={2}>
        <Text>{`${strings(translations.dailyActivitiesDashboard.lessonSection.title).toUpperCase()} ${lesson.number}: `}</Text>
        <Text style={journalStyles.lessonTitle}>{lesson.title}</Text>
      </JournalSectionTitle>
      <ActivityCell finished={day.lessonLog != null} accessibilityLabel={label} disabled>
        <CellLabel title={label} icon={imageAssets.videoIcon} />
      </ActivityCell>
    </View>
  );
}

/**
 * Draws a row for each entry of `day.meals`, logged or not. The meal's type is the key, so a type
 * may occur once in a day.
 */
function NutritionSection({ day, onShowPost }: { day: JournalDay; onShowPost: (id: Id) => void }) {
  return (
    <View style={journalStyles.section}>
      <JournalSectionTitle>
        {strings(translations.dailyActivitiesDashboard.mealSection.title).toUpperCase()}
      </JournalSectionTitle>
      {day.meals.map((meal) => (
        <MealCell
          key={meal.type}
          type={meal.type}
          media={meal.media}
          id={meal.id}
          temporaryId={meal.temporaryId}
          onMealPress={() => {
            // A meal without an id has no post to show, so its tap does nothing. The comparison
            // with null lets an id of 0 through, which a plain truth test would drop.
            if (meal.id != null) onShowPost(meal.id);
          }}
          {...JournalMealCellRenderers}
        />
      ))}
    </View>
  );
}

function ExerciseSection({ day, onShowPost }: { day: JournalDay; onShowPost: (id: Id) => void }) {
  const { exercise } = day;
  const title = strings(translations.dailyActivitiesDashboard.exerciseSection.title).toUpperCase();
  // Held in a constant so that the disabled flag and the tap handler judge the same value, and so
  // that the null check in the handler narrows its type.
  const exerciseId = exercise?.id;
  return (
    <View style={journalStyles.section}>
      <JournalSectionTitle>{title}</JournalSectionTitle>
      {exercise ? (
        <ActivityCell
          finished
          accessibilityLabel={title}
          // Still being sent, the exercise has no post to open.
          disabled={exerciseId == null}
          onPress={() => {
            if (exerciseId != null) onShowPost(exerciseId);
          }}
        >
          <CellLabel
            title={title}
            thumbnail={getPhotoUriFromMedia(exercise.media)}
            icon={imageAssets.exerciseIconActive}
          />
        </ActivityCell>
      ) : (
        <ActivityCell finished={false} accessibilityLabel={title} disabled>
          <CellLabel title={title} icon={imageAssets.exerciseIcon} />
        </ActivityCell>
      )}
    </View>
  );
}

/** The day's servings against the daily amount; the count is never capped. */
export function SupplementCounter({ supplement }: { supplement: JournalSupplement }) {
  const count = supplement.logs.length;
  const required = supplement.requiredDailyAmount;
  // An amount that is missing or 0 can never be reached. With 2 required, 3 servings give an
  // aquamarine "3/2"; with 0 required, 2 servings give "2/1", where the 2 is aquamarine and the
  // "/1" stays grey.
  const isReached = required != null && required > 0 && count >= required;
  return (
    <Text style={styles.counter}>
      <Text style={[styles.count, count > 0 && styles.reached]}>{String(count)}</Text>
      <Text style={[styles.required, isReached && styles.reached]}>{`/${required || 1}`}</Text>
    </Text>
  );
}

/**
 * The title stays even when the challenge has no supplements; the list below it is then empty.
 */
function SupplementSection({ day }: { day: JournalDay }) {
  return (
    <View style={journalStyles.section}>
      <JournalSectionTitle>
        {strings(translations.dailyActivitiesDashboard.supplementSection.title).toUpperCase()}
      </JournalSectionTitle>
      {day.supplements.map((supplement) => {
        const name = supplement.type.toUpperCase();
        // One serving is enough for the done border, whatever the daily amount: at 1 of 3 the row
        // is bordered while the counter's "/3" is still grey. The type serves as the key and must
        // be unique among the day's supplements.
        return (
          <ActivityCell
            key={supplement.type}
            finished={supplement.logs.length > 0}
            shouldShowCheckIcon={false}
            accessibilityLabel={name}
            disabled
            style={journalStyles.cellGap}
          >
            <CellLabel title={name} />
            <SupplementCounter supplement={supplement} />
          </ActivityCell>
        );
      })}
    </View>
  );
}

/**
 * Any fasting log marks the row done; the row is disabled, so that log's post is not opened from
 * here.
 */
function FastingSection({ day }: { day: JournalDay }) {
  const label = strings(translations.userJournal.fastingCellTitle).toUpperCase();
  return (
    <View style={journalStyles.section}>
      <JournalSectionTitle>
        {strings(translations.dailyActivitiesDashboard.fastingSection.title)}
      </JournalSectionTitle>
      <ActivityCell finished={day.fasting != null} accessibilityLabel={label} disabled>
        <CellLabel title={label} />
      </ActivityCell>
    </View>
  );
}

/**
 * One day of a challenger's journal, read-only: the lesson, meals, exercise, supplements and
 * fasting, each grey until logged. It fetches the day it is created with, a new day that the
 * store holds nothing of, another challenge, and after every return from the background.
 */
export function UserJournal({ date, userId }: UserJournalProps) {
  const day = useJournalDay({ date, userId });
  const { getLogsForDay, navigateToPostDetail } = useJournalDayActions({ userId });
  // Drops what `getLogsForDay` returns, as the sections draw from `day` and not from this call.
  // The callback keeps its identity for as long as `getLogsForDay` does.
  const fetchDay = useCallback(
    (challengeId: Id | undefined, shown: DateInput) => void getLogsForDay(challengeId, shown),
    [getLogsForDay],
  );
  const { appState } = useAppServices();
  // `fetchAtCreation` makes the first drawing load its day even if the store already holds logs
  // for it. With `skipWhileVideoPlays` off, a return from the background fetches during a video as
  // well.
  useDayFetches({
    date,
    day,
    appState,
    fetchDay,
    fetchAtCreation: true,
    skipWhileVideoPlays: false,
  });
  return (
    <View>
      <LessonSection day={day} />
      <NutritionSection day={day} onShowPost={navigateToPostDetail} />
      <ExerciseSection day={day} onShowPost={navigateToPostDetail} />
      <SupplementSection day={day} />
      <FastingSection day={day} />
    </View>
  );
}

/**
 * `reached` sets a colour only and comes last in the style arrays, so it recolours the count or
 * the amount and leaves the font alone.
 */
const styles = StyleSheet.create({
  counter: { marginRight: 15 },
  count: { ...fonts.default.black, fontSize: 14, color: colors.black },
  required: { ...fonts.default.regular, fontSize: 14, color: colors.charcoalGrey },
  reached: { color: colors.aquamarine },
});

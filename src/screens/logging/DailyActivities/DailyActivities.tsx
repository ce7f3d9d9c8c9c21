/*
 * Draws one journal day and turns the member's taps into requests. The day is read from the store
 * on each render, and the handlers are built from that same reading, so a tap acts on what is on
 * the screen. Fasting and supplement changes go through the serial queues, because a remove may
 * need the id that an add before it is still waiting for. Meals, exercise and the lesson call
 * their actions directly. A fetch replaces the sections with the skeleton until it settles, and
 * its result comes back through the store.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppServices } from '@/app/appServices';
import { type DateInput } from '@/model/dates';
import { type Id } from '@/model/records';
import { useDayFetches } from '@/screens/logging/shared/dayFetches';
import {
  ExerciseSection,
  FastingSection,
  LessonSection,
  MealSection,
  SupplementSection,
} from '@/screens/logging/shared/daySections';
import {
  type JournalDay,
  useJournalDay,
  useJournalDayActions,
} from '@/screens/logging/shared/journalDay';
import { getUserId } from '@/state/user';

import { type DailyActivitiesActions, useDailyActivitiesActions } from './dailyActivitiesActions';
import { DailyActivitiesPlaceholder } from './DailyActivitiesPlaceholder';
import {
  type DayQueueOwner,
  type DayRequestQueues,
  fastingQueueKey,
  type FastingQueueValue,
  FastingSteps,
  supplementQueueKey,
  type SupplementQueueValue,
  SupplementSteps,
  useDayRequestQueues,
} from './dayRequestQueues';

export interface DailyActivitiesProps {
  /** Any instant of the day to show. */
  date: DateInput;
}

/**
 * The fasting and supplement requests of what the member sees at the tap: that day, that
 * challenge, that member. Each goes through the queue of its key.
 */
function queuedRequests(
  queues: DayRequestQueues,
  actions: DailyActivitiesActions,
  day: JournalDay,
  owner: DayQueueOwner,
  date: DateInput,
) {
  // Turns the day's logs, taken as oldest first, into a stack with the newest on top: ids 101 and
  // 102 become [102, 101], so a remove deletes 102. The spread matters because `reverse` works in
  // place and would otherwise reorder the day's own array. A type the day doesn't list gives an
  // empty stack.
  const supplementStart = (type: string) => (): SupplementQueueValue =>
    [...(day.supplements.find((supplement) => supplement.type === type)?.logs ?? [])]
      .reverse()
      .map((log) => log.id);
  // Still being sent, the day's fasting log has no id to delete yet.
  const fastingStart = (): FastingQueueValue => day.fasting?.id;
  // Add and remove pass the same start function, because whichever comes first on an unused key
  // sets the queue's value. On a key already in use it isn't called.
  return {
    addFasting: () =>
      queues.enqueue(
        fastingQueueKey(owner),
        fastingStart,
        FastingSteps.add(() => actions.addFastingLog(date)),
      ),
    removeFasting: () =>
      queues.enqueue(fastingQueueKey(owner), fastingStart, FastingSteps.remove(actions.deleteLog)),
    addSupplement: (type: string) =>
      queues.enqueue(
        supplementQueueKey(owner, type),
        supplementStart(type),
        SupplementSteps.add(() => actions.addSupplementLog(type, date)),
      ),
    removeSupplement: (type: string) =>
      queues.enqueue(
        supplementQueueKey(owner, type),
        supplementStart(type),
        SupplementSteps.remove(actions.deleteLog),
      ),
  };
}

/**
 * One day of the signed-in member's journal as its activity sections. It fetches the day when
 * a day without activities or another challenge is shown, and after a return to the
 * foreground; the skeleton stands in for the sections meanwhile.
 */
export function DailyActivities({ date }: DailyActivitiesProps) {
  const day = useJournalDay({ date });
  const userId = useSelector(getUserId);
  const { getLogsForDay, navigateToPostDetail } = useJournalDayActions();
  const actions = useDailyActivitiesActions();
  // Throws when no DayRequestQueuesProvider is above, so the list can't be drawn outside one.
  const queues = useDayRequestQueues();
  const [isFetchingData, setIsFetchingData] = useState(false);

  // Overlapping fetches share the flag: the first to settle ends the skeleton.
  const fetchDay = useCallback(
    (challengeId: Id | undefined, shownDate: DateInput) => {
      setIsFetchingData(true);
      // Runs on success and on failure alike; a failed fetch brings the sections back with what
      // the store holds.
      void getLogsForDay(challengeId, shownDate).finally(() => setIsFetchingData(false));
    },
    [getLogsForDay],
  );

  const { appState } = useAppServices();
  // Opening the list fetches nothing, even for an empty day; later changes of day or challenge
  // may. A return to the foreground is skipped while a video plays.
  useDayFetches({
    date,
    day,
    appState,
    fetchDay,
    fetchAtCreation: false,
    skipWhileVideoPlays: true,
  });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, with or without the skeleton.
  if (isFetchingData) {
    return (
      <ScrollView>
        <DailyActivitiesPlaceholder />
      </ScrollView>
    );
  }

  // Rebuilt on each render so the start values match the day being drawn. Nothing is lost by that,
  // as the chains live in `queues`, outside the component.
  const requests = queuedRequests(
    queues,
    actions,
    day,
    { userId, challengeId: day.challengeId, challengeDay: day.challengeDay },
    date,
  );
  // The start date may be missing; playing the lesson then passes the shown date in its place.
  const { lesson, lessonLog, challengeStartDate } = day;
  return (
    <ScrollView>
      {lesson && (
        <LessonSection
          style={styles.section}
          lesson={lesson}
          isLessonMarked={lessonLog != null}
          onLessonPress={() =>
            actions.playLesson({ lesson, date, challengeStartDate: challengeStartDate ?? date })
          }
          onMarkLessonAsDone={() => actions.addLessonWatchedLog(date)}
          onMarkLessonAsUndone={() => {
            // A lesson log without an id shows as marked but can't be deleted yet, so nothing is
            // sent for it. The empty catch keeps a failed delete from becoming an unhandled
            // rejection.
            if (lessonLog?.id != null) actions.deleteLog(lessonLog.id).catch(() => undefined);
          }}
        />
      )}
      <MealSection
        style={styles.section}
        meals={day.meals}
        onAddMeal={(type) => actions.showAddPhoto(type, date)}
        onShowMeal={navigateToPostDetail}
      />
      <ExerciseSection
        style={styles.section}
        exercise={day.exercise}
        onAddExercise={(type) => actions.showAddPhoto(type, date)}
        onShowExercise={navigateToPostDetail}
      />
      {day.supplements.length > 0 && (
        <SupplementSection
          style={styles.section}
          challengeDay={day.challengeDay}
          supplements={day.supplements}
          onAddSupplement={requests.addSupplement}
          onRemoveSupplement={requests.removeSupplement}
        />
      )}
      <FastingSection
        style={styles.section}
        challengeDay={day.challengeDay}
        fasting={day.fasting}
        onAddFasting={requests.addFasting}
        onRemoveFasting={requests.removeFasting}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 15 },
});

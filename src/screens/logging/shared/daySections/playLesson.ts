import { type AsyncAction } from '@/api/asyncAction';
import { type DateInput, daysBetween } from '@/model/dates';
import { type Lesson } from '@/model/records';
import { navigateToWebViewScreen } from '@/navigation';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { YouTubeActions } from '@/services/youtube';

import { LessonTypes } from './lessonTypes';

export interface PlayLessonRequest {
  lesson: Pick<Lesson, 'title' | 'type' | 'url'>;
  /** Any instant of the day the lesson is shown for. */
  date: DateInput;
  challengeStartDate: DateInput;
}

/**
 * Plays the day's lesson: a video in the player, a web page in the web page screen. It
 * resolves once a video's player has closed, and never rejects.
 */
export function playLesson({
  lesson,
  date,
  challengeStartDate,
}: PlayLessonRequest): AsyncAction<void> {
  return async (dispatch) => {
    dispatch(
      AnalyticsActions.track(
        AnalyticsEvents.playLesson({
          name: lesson.title,
          type: lesson.type,
          // The challenge counts its days from 1 on the start day.
          selected_day: daysBetween(date, challengeStartDate) + 1,
        }),
      ),
    );
    switch (lesson.type) {
      case LessonTypes.VIDEO:
        await dispatch(YouTubeActions.playVideo({ uri: lesson.url }));
        break;
      case LessonTypes.WEBSITE:
        dispatch(navigateToWebViewScreen({ link: lesson.url, title: lesson.title }));
        break;
      default:
    }
  };
}

/**
 * Posting from the caption step of the two add flows. Each starts the write, leaves its flow
 * at once and carries on in the background: the flow never waits for the server. A failed
 * write shows the general error banner and drops the pending entry; what was composed is lost.
 */
import { ApiActions } from '@/api';
import { type Dispatch, type ImmediateAction } from '@/api/asyncAction';
import { EventEmitter, Events } from '@/app/events';
import { isOneOf, JournalActivityTypes } from '@/model/activityTypes';
import { isAfter } from '@/model/dates';
import { closeAddLogFlow, closeAddPostFlow } from '@/navigation/actions';
import { type PostRequest, type PostServices } from '@/screens/logging/AddCaptionScreen';

const ignore = () => undefined;

/** The first page of notifications again, whose failure does not matter here. */
async function refreshNotifications(dispatch: Dispatch): Promise<void> {
  dispatch(ApiActions.resetNotificationsPaging());
  await dispatch(ApiActions.getNotifications()).catch(ignore);
}

/**
 * The add-log flow files the log under the current challenge (it sends none). Once written:
 * the notifications again, then the reminder of the log's day for an activity of the journal.
 */
export function postLogInAddLogFlow(
  { type, text, media, date, isPrivate }: PostRequest,
  { reminders }: PostServices,
): ImmediateAction<void> {
  return (dispatch) => {
    const adding = dispatch(ApiActions.addLog({ type, text, media, date, isPrivate }));
    EventEmitter.emit(Events.SCROLL_POST_LIST_TO_TOP);
    dispatch(closeAddLogFlow());
    adding
      .then(async () => {
        await refreshNotifications(dispatch);
        if (isOneOf(JournalActivityTypes, type)) {
          await dispatch(reminders.cancelDailyActivitiesReminderForDay(date));
        }
      })
      .catch(ignore);
  };
}

/**
 * The add-post flow schedules a post dated later than now, and nothing else; any other post is
 * published at once, the feed scrolled to its top and, once written, the notifications loaded
 * again.
 */
export function postLogInAddPostFlow(request: PostRequest): ImmediateAction<void> {
  return (dispatch) => {
    const { date } = request;
    if (date != null && isAfter(date, Date.now())) {
      dispatch(ApiActions.schedulePost(request)).catch(ignore);
    } else {
      dispatch(ApiActions.addLog(request))
        .then(() => refreshNotifications(dispatch))
        .catch(ignore);
      EventEmitter.emit(Events.SCROLL_POST_LIST_TO_TOP);
    }
    dispatch(closeAddPostFlow());
  };
}

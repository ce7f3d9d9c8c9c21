/*
 * Renders the lesson section against a real day store and checks its look, its title and its
 * watched switch. Whether the lesson is marked comes from the store's lesson log, so the tests can
 * tell what the section reports from what it displays. Calls to the handlers are collected as
 * words in a list, which keeps their order. Marking also puts a log into the store, while
 * unmarking records the call and changes nothing, and the switch test relies on that difference.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { type Log } from '@/model/records';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';
import {
  at,
  createDayStore,
  DAY,
  dayLog,
  renderDay,
  uploadStarted,
} from '@test/fixtures/journalDay';
import { getRenderedImages, type RenderedNode } from '@test/rendered';

import { LessonSection } from './LessonSection';

/** The challenge's second day, whose lesson is a web page without a picture. */
const WEBSITE_DAY = new Date(2026, 4, 5, 9);

/**
 * The section is drawn inside a function of the day, so a change in the store passes new props
 * down to it. The date selects the lesson: the default day has the video, the other one the web
 * page.
 */
async function renderLesson(logs: Log[], date: Date = DAY) {
  const test = await createDayStore(logs);
  const events: string[] = [];
  renderDay(
    test,
    (day) =>
      day.lesson && (
        <LessonSection
          lesson={day.lesson}
          isLessonMarked={day.lessonLog != null}
          onLessonPress={() => events.push('play')}
          onMarkLessonAsDone={() => {
            // Recorded before the dispatch, so the list shows the call even if the store's update
            // fails.
            events.push('done');
            // What marking does: the day's lesson log shows at once, as an upload in flight.
            test.dispatch(uploadStarted('-1', 'lesson', at('12:00:00')));
          }}
          onMarkLessonAsUndone={() => events.push('undone')}
        />
      ),
    date,
  );
  return { test, events };
}

/**
 * Gathers the look into plain values that one comparison can check. The queries by role also
 * demand exactly one button, one header and one switch.
 */
function lessonLook() {
  const picture = screen.getByRole('button');
  return {
    header: screen.getByRole('header'),
    pictures: getRenderedImages(picture as unknown as RenderedNode).map((image) => image.source),
    covered: (picture as unknown as RenderedNode)
      .findAll((node) => typeof node.type === 'string')
      .some(
        (node) =>
          StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor ===
          colors.aquamarine_opacity80,
      ),
    playAgain: within(picture).queryByText('Play again') !== null,
    switchedOn: screen.getByRole('switch').props.value,
  };
}

// The four cases cross the kind of lesson with its marking. Both kinds are covered once watched,
// but the play icon and "Play again" belong to the video alone.
describe('LessonSection', () => {
  it.each([
    [
      'a video lesson',
      [],
      DAY,
      'LESSON 3: Sleep well',
      {
        pictures: ['https://cdn.test/sleep.jpg', imageAssets.playIcon],
        covered: false,
        playAgain: false,
        switchedOn: false,
      },
    ],
    [
      'a video lesson marked watched',
      [dayLog(1, 'lesson', at('09:00:00'))],
      DAY,
      'LESSON 3: Sleep well',
      {
        pictures: ['https://cdn.test/sleep.jpg', imageAssets.playIcon],
        covered: true,
        playAgain: true,
        switchedOn: true,
      },
    ],
    [
      'a website lesson',
      [],
      WEBSITE_DAY,
      'LESSON 2: Plan the week',
      { pictures: [], covered: false, playAgain: false, switchedOn: false },
    ],
    [
      'a website lesson marked watched',
      [dayLog(1, 'lesson', at('09:00:00', '2026-05-05'))],
      WEBSITE_DAY,
      'LESSON 2: Plan the week',
      { pictures: [], covered: true, playAgain: false, switchedOn: true },
    ],
  ])('%s', async (_, logs, date, header, expected) => {
    const { events } = await renderLesson(logs, date);
    // The header is a rendered element and is matched by its text, so it is split off from the
    // values compared as a whole.
    const { header: headerText, ...look } = lessonLook();
    expect(headerText).toHaveTextContent(header);
    expect(look).toEqual(expected);

    // Runs in all four cases, so a lesson already watched must still open on a press.
    fireEvent.press(screen.getByRole('button'));
    expect(events).toEqual(['play']);
  });

  it('writes the title as given, in the regular weight, on at most two lines', async () => {
    await renderLesson([]);
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Sleep well')).toHaveStyle(fonts.default.regular);
  });

  describe('the watched switch', () => {
    // Puts the real clock back even when the test fails midway, so later tests do not run on a
    // stopped one.
    afterEach(() => jest.useRealTimers());

    it('reports the first change, drops the next within 500 ms and always shows the store', async () => {
      const { events } = await renderLesson([]);
      // The fake clock comes in after the asynchronous rendering, which therefore still runs on
      // real timers.
      jest.useFakeTimers({ now: DAY });
      const toggle = (value: boolean) =>
        act(() => fireEvent(screen.getByRole('switch'), 'valueChange', value));

      toggle(true);
      // On because the handler's upload reached the store, not because the switch keeps a position
      // of its own.
      expect(screen.getByRole('switch')).toHaveProp('value', true);
      // At 300 ms the change to off falls inside the 500 ms window: no event is added and the
      // switch stays on.
      act(() => jest.advanceTimersByTime(300));
      toggle(false);
      expect(events).toEqual(['done']);
      expect(screen.getByRole('switch')).toHaveProp('value', true);

      // Now 300 + 200 = 500 ms have passed since the first change, and the next one counts. The
      // dropped change therefore did not restart the window, and the limit itself is already
      // outside it.
      act(() => jest.advanceTimersByTime(200));
      toggle(false);
      expect(events).toEqual(['done', 'undone']);
      // Nothing took the log away: the switch springs back on.
      expect(screen.getByRole('switch')).toHaveProp('value', true);
    });
  });
});

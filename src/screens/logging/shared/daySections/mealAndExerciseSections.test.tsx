/*
 * Renders the meal and exercise sections over a test store and checks what each tile shows and
 * what a tap reports. `renderSections` fills the store with logs and uploads, draws both sections
 * and collects their callbacks in one `events` array. `tileOf` then reads a tile by its accessible
 * name, presses it and returns a plain object that the tables compare as a whole. Because reading
 * a tile also presses it, a call to `tileOf` adds to `events` whenever the tile responds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type UnknownAction } from 'redux';

import { type Log } from '@/model/records';
import { imageAssets } from '@/ui/imageAssets';
import { colors } from '@/ui/theme';
import {
  at,
  createDayStore,
  dayLog,
  renderDay,
  uploadStarted,
  uploadSucceeded,
} from '@test/fixtures/journalDay';
import { getRenderedImages, type RenderedNode } from '@test/rendered';

import { ExerciseSection } from './ExerciseSection';
import { MealSection } from './MealSection';

const SOUP = 'https://cdn.test/soup.jpg';
const photo = (uri: string) => ({ media: { type: 'image', uri } as const });
/**
 * `uri` and `preview` differ on purpose: the expected pictures hold the preview, so a tile that
 * used the video's own address would fail.
 */
const video = (preview: string) => ({
  media: { type: 'video', uri: 'https://youtu.be/abc', preview } as const,
});

async function renderSections(logs: Log[], uploads: UnknownAction[] = []) {
  const test = await createDayStore(logs);
  // Uploads are dispatched after the logs are in the store and before the first render, so the
  // sections start out with them pending.
  uploads.forEach((action) => test.dispatch(action));
  // Both sections write into the same array as pairs of kind and argument, so a tap handled by the
  // wrong callback shows up as a different pair.
  const events: unknown[] = [];
  renderDay(test, (day) => (
    <>
      <MealSection
        meals={day.meals}
        onAddMeal={(type) => events.push(['add', type])}
        onShowMeal={(id) => events.push(['show', id])}
      />
      <ExerciseSection
        exercise={day.exercise}
        onAddExercise={(type) => events.push(['add', type])}
        onShowExercise={(id) => events.push(['show', id])}
      />
    </>
  ));
  return { test, events };
}

/** Whether the node, or a view around it, is drawn at half opacity. */
function isDimmed(node: { props: { style?: unknown }; parent: unknown } | null): boolean {
  // Climbs through the parents because opacity is set on a view around the text, not on the text
  // itself. 0.5 matches `PENDING_OPACITY`, so changing that constant means changing this check.
  for (let current = node; current; current = current.parent as typeof node) {
    if (StyleSheet.flatten(current.props.style as ViewStyle)?.opacity === 0.5) return true;
  }
  return false;
}

/** What a tile shows and what a tap on it reports. */
function tileOf(name: string, events: unknown[]) {
  const tile = screen.getByRole('button', { name });
  const images = getRenderedImages(tile as unknown as RenderedNode);
  // The name's colour tells the two states apart: `DoneBadge` writes in white, `TileLabel` in
  // grey.
  const color = StyleSheet.flatten(within(tile).getByText(name).props.style).color;
  // Remembers the length before the press, so `tap` holds just what this press added and earlier
  // taps do not leak in.
  const reported = events.length;
  fireEvent.press(tile);
  // A picture loaded with a priority is listed as a pair of source and 'high', a bundled icon as
  // its bare source. This makes the expected values check the priority too.
  return {
    pictures: images.map((image) => (image.props.priority ? [image.source, 'high'] : image.source)),
    nameOn: color === colors.white ? 'badge' : 'label',
    dimmed: isDimmed(within(tile).getByText(name)),
    tap: events.slice(reported),
  };
}

describe('MealSection', () => {
  // The cases cover a meal with no log, with a finished log and with an upload in flight. In the
  // last one breakfast has both a log and an upload, and the upload wins: the tile is dimmed and
  // its tap does not open log 1.
  it.each<[string, Log[], UnknownAction[], Record<string, ReturnType<typeof tileOf>>]>([
    [
      'nothing logged',
      [],
      [],
      {
        BREAKFAST: {
          pictures: [imageAssets.breakfastInactiveIcon],
          nameOn: 'label',
          dimmed: false,
          tap: [['add', 'breakfast']],
        },
        LUNCH: {
          pictures: [imageAssets.lunchInactiveIcon],
          nameOn: 'label',
          dimmed: false,
          tap: [['add', 'lunch']],
        },
        DINNER: {
          pictures: [imageAssets.dinnerInactiveIcon],
          nameOn: 'label',
          dimmed: false,
          tap: [['add', 'dinner']],
        },
      },
    ],
    [
      'a photo, no media and a video, all done',
      [
        dayLog(1, 'breakfast', at('08:00:00'), photo('https://cdn.test/oats.jpg')),
        dayLog(2, 'lunch', at('12:00:00')),
        dayLog(3, 'dinner', at('19:00:00'), video('https://cdn.test/soup-preview.jpg')),
      ],
      [],
      {
        BREAKFAST: {
          pictures: [['https://cdn.test/oats.jpg', 'high']],
          nameOn: 'badge',
          dimmed: false,
          tap: [['show', 1]],
        },
        LUNCH: {
          pictures: [imageAssets.lunchActiveIcon],
          nameOn: 'badge',
          dimmed: false,
          tap: [['show', 2]],
        },
        DINNER: {
          pictures: [['https://cdn.test/soup-preview.jpg', 'high']],
          nameOn: 'badge',
          dimmed: false,
          tap: [['show', 3]],
        },
      },
    ],
    [
      'uploads in flight, one over a done breakfast',
      [dayLog(1, 'breakfast', at('08:00:00'))],
      [
        uploadStarted('-1', 'breakfast', at('09:00:00')),
        uploadStarted('-2', 'lunch', at('12:00:00')),
      ],
      {
        BREAKFAST: {
          pictures: [imageAssets.breakfastActiveIcon],
          nameOn: 'badge',
          dimmed: true,
          tap: [],
        },
        LUNCH: {
          pictures: [imageAssets.lunchActiveIcon],
          nameOn: 'badge',
          dimmed: true,
          tap: [],
        },
        DINNER: {
          pictures: [imageAssets.dinnerInactiveIcon],
          nameOn: 'label',
          dimmed: false,
          tap: [['add', 'dinner']],
        },
      },
    ],
  ])('%s', async (_, logs, uploads, expected) => {
    const { events } = await renderSections(logs, uploads);
    // Tiles are pressed one after another in the order of the expected keys, all writing to the
    // same `events`.
    expect(
      Object.fromEntries(Object.keys(expected).map((name) => [name, tileOf(name, events)])),
    ).toEqual(expected);
  });

  it('shows no snack, and turns a pending meal into the done tile once uploaded', async () => {
    const { test, events } = await renderSections(
      [dayLog(1, 'snack', at('10:00:00'))],
      [uploadStarted('-1', 'dinner', at('19:00:00'))],
    );
    // The snack log belongs to the shown day, yet it gets no tile of its own.
    expect(screen.queryByRole('button', { name: 'SNACK' })).toBeNull();
    expect(tileOf('DINNER', events)).toMatchObject({ dimmed: true, tap: [] });

    // The success action carries the temporary id '-1' and the finished log 7. The store update
    // has to run inside `act` so the new tile is rendered before it is read.
    act(() => {
      test.dispatch(uploadSucceeded('-1', dayLog(7, 'dinner', at('19:00:00'), photo(SOUP))));
    });
    // The tap now reports 7, the id of the finished log, and the photo has replaced the icon.
    expect(tileOf('DINNER', events)).toEqual({
      pictures: [[SOUP, 'high']],
      nameOn: 'badge',
      dimmed: false,
      tap: [['show', 7]],
    });
  });
});

/**
 * Six lines, two more than the row allows, so the text is longer than the limit under test.
 */
const SIX_LINES = 'Run\nSquats\nPush-ups\nPlank\nStretch\nWalk home';

describe('ExerciseSection', () => {
  it('offers the wide tile to log an exercise on a day without one', async () => {
    // The breakfast log shows that a log of another type does not count as an exercise.
    const { events } = await renderSections([dayLog(1, 'breakfast', at('08:00:00'))]);
    expect(tileOf('EXERCISE', events)).toEqual({
      pictures: [imageAssets.exerciseIcon],
      nameOn: 'label',
      dimmed: false,
      tap: [['add', 'exercise']],
    });
  });

  // Here the expected object holds the row's description instead of `nameOn`. In the pending case
  // the older log 4 is hidden: the text is the type name 'exercise', not 'Old run'.
  it.each<[string, Log[], UnknownAction[], object]>([
    [
      'done without a picture: the text takes the row',
      [dayLog(4, 'exercise', at('07:00:00'), { description: 'Morning run' })],
      [],
      { pictures: [], description: 'Morning run', dimmed: false, tap: [['show', 4]] },
    ],
    [
      'done with a video: its preview beside the text',
      [
        dayLog(4, 'exercise', at('07:00:00'), {
          description: 'Yoga',
          ...video('https://cdn.test/yoga-preview.jpg'),
        }),
      ],
      [],
      {
        pictures: [['https://cdn.test/yoga-preview.jpg', 'high']],
        description: 'Yoga',
        dimmed: false,
        tap: [['show', 4]],
      },
    ],
    [
      'pending: dimmed, the row still pressable, nothing opens',
      [dayLog(4, 'exercise', at('07:00:00'), { description: 'Old run' })],
      [uploadStarted('-1', 'exercise', at('18:00:00'))],
      { pictures: [], description: 'exercise', dimmed: true, tap: [] },
    ],
  ])('%s', async (_, logs, uploads, expected) => {
    const { events } = await renderSections(logs, uploads);
    const row = screen.getByRole('button', { name: 'EXERCISE' });
    // Unlike a pending meal tile, which is disabled, the exercise row stays enabled in each of
    // these cases. That nothing opens while pending is therefore checked through the empty `tap`.
    expect(row).toBeEnabled();
    // Matches text of at least one character and throws if the row holds more than one such text,
    // so the description must be the row's sole text.
    const text = within(row).getByText(/./);
    const reported = events.length;
    fireEvent.press(row);
    expect({
      pictures: getRenderedImages(row as unknown as RenderedNode).map((image) => [
        image.source,
        image.props.priority,
      ]),
      description: text.props.children,
      dimmed: isDimmed(text),
      tap: events.slice(reported),
    }).toEqual(expected);
  });

  it('cuts the text after four lines', async () => {
    await renderSections([dayLog(4, 'exercise', at('07:00:00'), { description: SIX_LINES })]);
    // The test renderer does no text layout, so the prop is checked and the full text is still
    // found.
    expect(screen.getByText(SIX_LINES)).toHaveProp('numberOfLines', 4);
  });
});

/*
 * Checks which of the host's three drawings a meal cell calls, what description it hands over and
 * where a tap ends up, for each pairing of log state and media. `renderCell` mounts the cell with
 * drawings that print their description as JSON; `drawn` presses the cell and parses that text, so
 * `taps` is filled only after `drawn` has run. A last case counts draws to pin down the
 * memoisation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type Media } from '@/model/records';
import { imageAssets } from '@/ui/imageAssets';

import { MealCell, type MealCellDescription, type MealCellProps } from './MealCell';

const photo: Media = { type: 'image', uri: 'https://cdn.test/soup.jpg' };
const video: Media = {
  type: 'video',
  uri: 'https://youtu.be/abc',
  preview: 'https://img.test/abc.jpg',
};
const medias = { 'a photo': photo, 'a video': video, 'no media': undefined };

/**
 * Props that put the cell in each state, with what is expected from them. A pending meal has the
 * active icon but no `id`, so its default tap is still `add lunch`.
 */
const states = {
  done: {
    fields: { id: 7 },
    icon: imageAssets.lunchActiveIcon,
    disabled: false,
    defaultTap: 'show 7',
  },
  pending: {
    fields: { temporaryId: '-1' },
    icon: imageAssets.lunchActiveIcon,
    disabled: true,
    defaultTap: 'add lunch',
  },
  empty: {
    fields: {},
    icon: imageAssets.lunchInactiveIcon,
    disabled: false,
    defaultTap: 'add lunch',
  },
};

type State = keyof typeof states;

/** Draws what the cell hands over, and records the taps that reach the host. */
function renderCell(props: Partial<MealCellProps>) {
  const taps: string[] = [];
  // The cell calls this as a plain function, not as a component. `disabled` is printed but not
  // applied to the Pressable, so the tap of a pending meal still reaches the handlers.
  const drawing = (renderer: string) =>
    function Drawing({ onPress, ...description }: MealCellDescription) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={description.name}
          onPress={onPress}
        >
          <Text>{JSON.stringify({ renderer, ...description })}</Text>
        </Pressable>
      );
    };
  const allProps: MealCellProps = {
    type: 'lunch',
    onAddMeal: (type) => taps.push(`add ${type}`),
    onShowMeal: (id) => taps.push(`show ${id}`),
    renderCompletedWithPhoto: drawing('withPhoto'),
    renderCompletedWithIcon: drawing('withIcon'),
    renderUncompleted: drawing('uncompleted'),
    ...props,
  };
  const view = render(<MealCell {...allProps} />);
  const drawn = () => {
    const cell = screen.getByRole('button', { name: 'LUNCH' });
    fireEvent.press(cell);
    return JSON.parse(screen.getByText(/renderer/).props.children);
  };
  return { taps, drawn, view, allProps };
}

describe('MealCell', () => {
  describe.each([
    ['without onMealPress', false],
    ['with onMealPress', true],
  ])('%s', (_, withMealPress) => {
    it.each<[State, keyof typeof medias, string, string | undefined]>([
      ['done', 'a photo', 'withPhoto', photo.uri],
      ['done', 'a video', 'withPhoto', video.preview],
      ['done', 'no media', 'withIcon', undefined],
      ['pending', 'a photo', 'withPhoto', photo.uri],
      ['pending', 'a video', 'withPhoto', video.preview],
      ['pending', 'no media', 'withIcon', undefined],
      ['empty', 'a photo', 'uncompleted', photo.uri],
      ['empty', 'a video', 'uncompleted', video.preview],
      ['empty', 'no media', 'uncompleted', undefined],
    ])('%s with %s is drawn %s', (state, mediaName, renderer, expectedPhoto) => {
      const { fields, icon, disabled, defaultTap } = states[state];
      // `onMealPress` reads `taps` from this very destructuring; that works because the closure
      // runs only when `drawn` presses the cell, after the assignment.
      const { taps, drawn } = renderCell({
        ...fields,
        media: medias[mediaName],
        ...(withMealPress && { onMealPress: () => taps.push('meal press') }),
      });

      // JSON drops keys that are undefined, so `photo` and `id` are expected only where they have
      // a value.
      expect(drawn()).toEqual({
        renderer,
        name: 'LUNCH',
        icon,
        disabled,
        ...(expectedPhoto && { photo: expectedPhoto }),
        ...('id' in fields && { id: fields.id }),
      });
      expect(taps).toEqual([withMealPress ? 'meal press' : defaultTap]);
    });
  });

  it('draws again only when an input changes', () => {
    let draws = 0;
    const renderUncompleted = () => {
      draws += 1;
      return <Text>{draws}</Text>;
    };
    const { view, allProps } = renderCell({ renderUncompleted });

    // The props keep their identities, so `memo`'s shallow comparison skips the draw.
    view.rerender(<MealCell {...allProps} />);
    expect(draws).toBe(1);

    // An `id` without media moves the cell to `renderCompletedWithIcon`, so the counter has to be
    // passed there too or the second draw would go uncounted.
    view.rerender(<MealCell {...allProps} id={8} renderCompletedWithIcon={renderUncompleted} />);
    expect(draws).toBe(2);
  });
});

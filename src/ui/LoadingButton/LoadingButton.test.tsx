/*
 * Renders the button and checks that `disabled` and `isLoading` act independently: the first
 * decides whether presses arrive and which ground colour shows, the second only swaps the text for
 * a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { type RenderedNode } from '@test/rendered';

import { LoadingButton } from './LoadingButton';

const SAVE = 'SAVE';

describe('LoadingButton', () => {
  it.each([
    ['enabled', { disabled: false }, 1, colors.charcoalGrey],
    ['enabled and loading', { disabled: false, isLoading: true }, 1, colors.charcoalGrey],
    ['not told whether it is disabled', {}, 0, colors.charcoalGrey_opacity20],
    ['disabled and loading', { disabled: true, isLoading: true }, 0, colors.charcoalGrey_opacity20],
  ])('%s: presses taken, ground colour', (_, props, presses, ground) => {
    let pressed = 0;
    render(
      <LoadingButton {...props} onPress={() => (pressed += 1)}>
        {SAVE}
      </LoadingButton>,
    );
    // Found by name even while the spinner replaces the text, because the label comes from
    // `children`.
    const button = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.press(button);
    expect(pressed).toBe(presses);
    // Nodes with a string type are host elements. The search starts with the button itself, so the
    // second match is the inner view that carries the colour.
    const [, body] = button.findAll((node: RenderedNode) => typeof node.type === 'string');
    expect(body).toHaveStyle({ backgroundColor: ground });
  });

  it('shows a white spinner in place of its text while loading', () => {
    const { rerender } = render(
      <LoadingButton disabled={false} isLoading onPress={() => {}}>
        {SAVE}
      </LoadingButton>,
    );
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.UNSAFE_getByProps({ color: colors.white })).toBeTruthy();

    // Leaving `isLoading` out falls back to false.
    rerender(
      <LoadingButton disabled={false} onPress={() => {}}>
        {SAVE}
      </LoadingButton>,
    );
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
  });
});

/*
 * Renders the dialog with different props and checks which texts, buttons and spacer appear, then
 * which callbacks the presses reach. The callbacks write to one shared log that is emptied before
 * each test, so a single comparison covers both the number of calls and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Confirmation, type ConfirmationProps } from './Confirmation';

const calls: string[] = [];
const onConfirm = () => calls.push('confirm');
const onCancel = () => calls.push('cancel');

beforeEach(() => {
  // Emptied in place, since the callbacks hold on to this same array.
  calls.length = 0;
});

const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Button captions are Text elements too, so anything equal to a button's name is dropped. A title
 * of "YES" would vanish from the result as well.
 */
const shownTexts = () =>
  screen.UNSAFE_root.findAllByType(Text)
    .map((text: { props: { children?: unknown } }) => text.props.children)
    .filter((text: unknown) => !buttonNames().includes(text));

describe('Confirmation', () => {
  // Each row gives a name, the extra props, the expected texts, the expected button names and
  // whether the spacer shows.
  it.each<[string, Partial<ConfirmationProps>, string[], string[], boolean]>([
    [
      'title and description with both buttons',
      { title: 'Sure?', description: 'It goes.', cancelText: 'NO', onCancel },
      ['Sure?', 'It goes.'],
      ['NO', 'YES'],
      true,
    ],
    [
      'onCancel without cancelText: the confirm button after the spacer',
      { onCancel },
      [],
      ['YES'],
      true,
    ],
    [
      'cancelText without onCancel: the confirm button alone',
      { cancelText: 'NO' },
      [],
      ['YES'],
      false,
    ],
    [
      'empty texts still taking their place',
      { title: '', description: '' },
      ['', ''],
      ['YES'],
      false,
    ],
  ])('%s', (_, props, texts, buttons, spacer) => {
    render(<Confirmation isVisible confirmText="YES" onConfirm={onConfirm} {...props} />);
    expect(shownTexts()).toEqual(texts);
    // A button without an accessibility label yields undefined here and is left out of the
    // comparison.
    expect(buttonNames().filter((name) => name !== undefined)).toEqual(buttons);
    expect(screen.queryByTestId('confirmation-spacer') !== null).toBe(spacer);
  });

  it('calls onConfirm and onCancel from their buttons and onCancel from the overlay', () => {
    render(
      <Confirmation
        isVisible
        confirmText="YES"
        cancelText="NO"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    fireEvent.press(screen.getByTestId('bottom-dialog-overlay'));
    // The second 'cancel' comes from the overlay, which shares `onCancel` with the button.
    expect(calls).toEqual(['confirm', 'cancel', 'cancel']);
  });

  it('cannot be closed by the user without onCancel', () => {
    render(<Confirmation isVisible confirmText="YES" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('bottom-dialog-overlay'));
    expect(screen.getByRole('button', { name: 'YES' })).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});

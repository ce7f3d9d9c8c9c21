/*
 * Tests the caption form together with the header that holds its Post button, then the table of
 * texts by log type. The form puts its button handler and enabled state in the route's params, so
 * it is rendered inside a stack navigator with the caption step's header options. Results reported
 * by the form collect in an array that each test reads after its presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type ScreenProps } from '@/navigation/views/types';
import { addCaptionNavigationOptions } from '@/screens/logging/AddCaptionScreen';
import { renderNavigator } from '@test/navigationRender';

import { type CaptionResult, CaptionScreen, type CaptionScreenProps } from './CaptionScreen';
import { stringsForType } from './stringsForType';

const PLACEHOLDER = 'Add Post';
const PRIVACY = 'Publish only for me and coach';

/** The form under the caption step's header, reporting into `sent`. */
function renderCaption(props: Partial<CaptionScreenProps> = {}) {
  const sent: CaptionResult[] = [];
  function Caption({ navigation }: ScreenProps) {
    return (
      <CaptionScreen
        navigation={navigation}
        type="post"
        privacySectionAvailable={false}
        onProceedPress={(result) => sent.push(result)}
        {...props}
      />
    );
  }
  // Without these options the header would have no Post button wired to the form.
  Caption.navigationOptions = addCaptionNavigationOptions;
  renderNavigator(createStackNavigator({ Caption }));
  return sent;
}

const postButton = () => screen.getByRole('button', { name: 'Post' });
/**
 * Finds the input by the placeholder of the post type, so it doesn't work for a form rendered with
 * another type.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);

describe('the caption form', () => {
  it('shows the texts of its type in the header and the input', () => {
    renderCaption({ type: 'exercise' });
    expect(screen.getByRole('header')).toHaveTextContent('DESCRIPTION');
    expect(screen.getByPlaceholderText('Describe your exercise')).toBeTruthy();
  });

  // An expected value of undefined marks text that must leave the button disabled, with nothing to
  // send.
  it.each([
    ['blanks only', '   ', undefined],
    ['line breaks only', '\n\n', undefined],
    ['blanks around', '  Morning run \n', 'Morning run'],
    ['an inner line break', 'Line one\nLine two\n', 'Line one\nLine two'],
  ])('with %s', (_, text, expected) => {
    const sent = renderCaption();
    expect(postButton()).toBeDisabled();
    type(text);
    if (expected === undefined) {
      expect(postButton()).toBeDisabled();
      return;
    }
    fireEvent.press(postButton());
    expect(sent).toEqual([{ isPrivate: false, description: expected }]);
    // Sending disables the button although the text is still there; the next edit enables it
    // again.
    expect(postButton()).toBeDisabled();
    type(`${text}!`);
    expect(postButton()).toBeEnabled();
  });

  describe('presses', () => {
    // The timers are replaced before the form is rendered, so the press guard runs on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Takes times counted from the start of the test and advances the clock by the difference. The
    // elapsed object is shared between calls to remember the last time.
    const pressAt = (ms: number, elapsed: { ms: number }) => {
      act(() => jest.advanceTimersByTime(ms - elapsed.ms));
      elapsed.ms = ms;
      // The button is enabled again between presses, so only the guard can hold one back.
      type(`Run at ${ms}`);
      fireEvent.press(postButton());
    };

    it('act on the first press and ignore any within 500 ms of the previous one', () => {
      const sent = renderCaption();
      const elapsed = { ms: 0 };
      // The press at 0 acts. The one at 100 is ignored and moves the end of the wait to 600, so
      // the one at 500 is ignored too and moves it to 1000. A press at exactly 1000 acts again.
      [0, 100, 500].forEach((ms) => pressAt(ms, elapsed));
      expect(sent.map(({ description }) => description)).toEqual(['Run at 0']);
      pressAt(1000, elapsed);
      expect(sent.map(({ description }) => description)).toEqual(['Run at 0', 'Run at 1000']);
    });
  });

  it('starts with the switch off and sends its value', () => {
    const sent = renderCaption();
    const privacy = screen.getByRole('switch', { name: PRIVACY });
    expect(privacy.props.value).toBe(false);
    fireEvent(privacy, 'valueChange', true);
    type('Just for my coach');
    fireEvent.press(postButton());
    expect(sent).toEqual([{ isPrivate: true, description: 'Just for my coach' }]);
  });

  it('offers a coach no privacy and sends the log public, even one that was private', () => {
    // The flag set to true hides the choice, and the private value passed in must not survive into
    // the result.
    const sent = renderCaption({
      privacySectionAvailable: true,
      isPrivate: true,
      description: 'Week one recap',
    });
    expect(screen.queryByText('PRIVACY')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    // No typing is needed: a form opened with text starts with its button enabled.
    fireEvent.press(postButton());
    expect(sent).toEqual([{ isPrivate: false, description: 'Week one recap' }]);
  });
});

describe('stringsForType', () => {
  // A type without texts of its own, or none, gets the meal wording.
  it.each([
    ['post', 'POST DESCRIPTION', 'Add Post'],
    ['exercise', 'DESCRIPTION', 'Describe your exercise'],
    ['lunch', 'DESCRIPTION', 'Describe your meal'],
    ['supplement', 'DESCRIPTION', 'Describe your meal'],
    [undefined, 'DESCRIPTION', 'Describe your meal'],
  ])('%s: "%s", "%s"', (logType, headerTitle, placeholderText) => {
    expect(stringsForType(logType)).toEqual({ headerTitle, placeholderText });
  });
});

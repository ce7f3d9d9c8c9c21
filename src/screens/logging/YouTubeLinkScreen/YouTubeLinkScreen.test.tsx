/*
 * Drives the link tab inside the whole signed-in app, from the feed's add-post flow to the caption
 * screen. Input goes in through the rendered field and the header's button, and results are read
 * from the screen, the temporary log in the store and the current route. A fake for text input
 * focus and a recording soft-input mode stand in for the native parts, so the keyboard's handling
 * can be checked as plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToAddPostFlow } from '@/navigation/actions';
import { getCurrentScreen } from '@/navigation/selectors';
import { SoftInputModes } from '@/services/softInputMode';
import { createLocalTemporaryLog, getTemporaryLog } from '@/state/pendingLogs';
import { renderSignedInApp } from '@test/signedInApp';
import { fakeTextInputFocus } from '@test/textInputFocus';

const PLACEHOLDER = 'Paste YouTube link';
const ERROR = 'Link is not valid';
/**
 * The still's address holds the same video id as the links typed below, which shows that the id
 * was read out of the link.
 */
const STILL = 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg';

/**
 * Made anew before each test and restored after it, so the focus of one test cannot leak into the
 * next.
 */
let focus: ReturnType<typeof fakeTextInputFocus>;
beforeEach(() => {
  focus = fakeTextInputFocus();
});
afterEach(() => focus.restore());

/** The add-post flow opened from the feed, on its link tab. */
async function openLinkTab() {
  const app = await renderSignedInApp();
  // The temporary log has to be there before the flow opens: the accepted link is later expected
  // to join its type and challenge id.
  act(() => void app.dispatch(createLocalTemporaryLog({ type: 'post', challengeId: 9 })));
  await act(async () => void app.dispatch(navigateToAddPostFlow()));
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'LINK TO VIDEO' })));
  return app;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('the link tab', () => {
  it.each([
    ['an empty input', ''],
    ['a text that is no link', 'not a link'],
    ['a link and a blank', 'https://youtu.be/dQw4w9WgXcQ '],
    ['a link and a line break', 'https://youtu.be/dQw4w9WgXcQ\n'],
  ])('refuses %s until the user types again', async (_, typed) => {
    const app = await openLinkTab();
    // The empty case skips typing, so it covers a field that was never touched.
    if (typed) fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), typed);
    next();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(getCurrentScreen(app.getState())?.routeName).toBe('YouTubeLinkScreen');
    expect(getTemporaryLog(app.getState())).toEqual({ type: 'post', challengeId: 9 });

    // Adding a letter makes the text differ from what was refused. The error goes away on the
    // change itself, before "Next" is pressed again.
    fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), `${typed}x`);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it.each([
    ['a watch link with further query fields', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ'],
  ])('takes %s as typed, with its still image, and goes on to the caption', async (_, typed) => {
    const app = await openLinkTab();
    fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), typed);
    next();
    expect(screen.queryByText(ERROR)).toBeNull();
    // The link keeps its "&t=42" in the log, while the still is the same for both forms of link.
    expect(getTemporaryLog(app.getState())).toEqual({
      type: 'post',
      challengeId: 9,
      videoLink: typed,
      videoPreview: STILL,
    });
    expect(getCurrentScreen(app.getState())).toMatchObject({
      routeName: 'AddCaptionScreen',
      params: { logType: 'post' },
    });
    expect(screen.getByRole('header')).toHaveTextContent('POST DESCRIPTION');
  });

  it('lets the window resize for the keyboard only while another tab is in view', async () => {
    const app = await openLinkTab();
    const { modes } = app.softInputMode;
    // The list is a running record, so its single entry shows that opening the tab set the mode
    // once.
    expect(modes).toEqual([SoftInputModes.ADJUST_NOTHING]);
    expect(focus.focusedLabel()).toBe(PLACEHOLDER);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'PHOTO' })));
    expect(modes).toEqual([SoftInputModes.ADJUST_NOTHING, SoftInputModes.ADJUST_RESIZE]);

    // Leaving the tab has dismissed the keyboard, and coming back below must focus the field again
    // without a tap on it.
    expect(focus.focusedLabel()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'LINK TO VIDEO' })));
    expect(modes).toEqual([
      SoftInputModes.ADJUST_NOTHING,
      SoftInputModes.ADJUST_RESIZE,
      SoftInputModes.ADJUST_NOTHING,
    ]);
    expect(focus.focusedLabel()).toBe(PLACEHOLDER);
  });
});

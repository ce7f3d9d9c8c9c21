/*
 * Drives the real wrapper, sheets and menu configurations together, the way a screen does. A test
 * renders the wrapper, opens a menu through its reference, presses buttons by their labels and
 * checks which sheet is shown and which operations ran. Time is faked, so each test advances the
 * clock itself wherever a sheet's slide matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { type ReportReason } from '@/api/comments';
import { getButtonLabels, type RenderedNode } from '@test/rendered';

import { menuConfigurations, type MenuControls } from './menuConfigurations';
import { MenuWithConfirmationWrapper } from './MenuWithConfirmationWrapper';
import { type MenuConfiguration } from './types';

/** Calls a method of the wrapper; its promise settles once React has committed the change. */
function call(method: () => Promise<void>): Promise<void> {
  // The assertion `!` holds because `act` runs its callback synchronously, so the variable is set
  // before it is returned.
  let settled!: Promise<void>;
  // The callback returns nothing, which keeps `act` synchronous; the method's promise goes back to
  // the test to be awaited there.
  act(() => {
    settled = method();
  });
  return settled;
}

/** A screen's wrapper, and how the screen opens a menu on it. */
function renderWrapper() {
  const ref = createRef<MenuWithConfirmationWrapper>();
  render(<MenuWithConfirmationWrapper ref={ref} />);
  // Reads the reference at each call, since it is filled only by the render.
  const wrapper = () => ref.current as MenuWithConfirmationWrapper;
  // The wrapper's methods can be handed over detached because they are arrow properties bound to
  // the instance.
  const open = (build: (controls: MenuControls) => MenuConfiguration) =>
    call(() =>
      wrapper().showPostMenu(
        build({ dismiss: wrapper().dismiss, showConfirmation: wrapper().showConfirmation }),
      ),
    );
  return { wrapper, open };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Advancing inside `act` flushes the state updates that timers trigger before the next expectation
 * looks at the tree.
 */
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('menus through the wrapper', () => {
  // The caller passes the log in, so it can check which operations ran after the menu has opened.
  function openOwnPostMenu(log: string[]) {
    const { open } = renderWrapper();
    return open((controls) =>
      menuConfigurations.getPostMenuMineConfiguration({
        ...controls,
        removePost: () => log.push('removePost'),
        onEditPostPress: () => log.push('edit'),
      }),
    );
  }

  it('deletes an own post after the confirmation, which closes at once', async () => {
    const log: string[] = [];
    await openOwnPostMenu(log);
    wait(300);
    expect(getButtonLabels()).toEqual(['Delete', 'edit_log_title']);

    press('Delete');
    // No time has passed since the press: `showConfirmation` hides the menu and shows the
    // confirmation in a single state change.
    expect(shown('Delete')).toBe(false);
    expect(shown('Are you sure you want to delete this post?')).toBe(true);
    wait(300);

    // Equal parts of the row, a 15-point spacer after every button but the last.
    const parts = screen.getByTestId('menu-confirmation-row').children as RenderedNode[];
    // Counts only host nodes as spacers, because the composite `View` above each one carries the
    // same `testID` and would be counted too.
    expect(
      parts.map((part) => ({
        buttons: getButtonLabels(part),
        spacers: part.findAll(
          (node) =>
            typeof node.type === 'string' && node.props.testID === 'menu-confirmation-spacer',
        ).length,
        style: StyleSheet.flatten(part.props.style),
      })),
    ).toEqual([
      { buttons: ['NO'], spacers: 1, style: { flex: 1, flexDirection: 'row' } },
      { buttons: ['YES, REMOVE'], spacers: 0, style: { flex: 1, flexDirection: 'row' } },
    ]);

    press('YES, REMOVE');
    expect(log).toEqual(['removePost']);
    expect(shown('Are you sure you want to delete this post?')).toBe(false);
  });

  it('edits an own post and closes the menu at once', async () => {
    const log: string[] = [];
    await openOwnPostMenu(log);
    wait(300);
    press('edit_log_title');
    expect(log).toEqual(['edit']);
    expect(shown('Delete')).toBe(false);
  });

  // A reason passes through as its code: pressing "IT'S SPAM" must report `spam`, whatever the
  // label says.
  it("reports another member's comment from three stacked buttons", async () => {
    const reports: ReportReason[] = [];
    const { open } = renderWrapper();
    await open((controls) =>
      menuConfigurations.getCommentMenuNotMineConfiguration({
        ...controls,
        reportComment: (reason) => reports.push(reason),
      }),
    );
    expect(getButtonLabels()).toEqual(['Report']);
    press('Report');
    wait(300);

    expect(shown("What's wrong?")).toBe(true);
    expect(getButtonLabels(screen.getByTestId('menu-confirmation-column'))).toEqual([
      "IT'S SPAM",
      "IT'S INAPPROPRIATE",
      'CLOSE',
    ]);
    press("IT'S SPAM");
    expect(reports).toEqual(['spam']);
    expect(shown("What's wrong?")).toBe(false);
  });

  it('slides a sheet down after a tap on its overlay', async () => {
    const { open } = renderWrapper();
    await open((controls) =>
      menuConfigurations.getLogoutMenuConfiguration({ ...controls, logout: () => {} }),
    );
    wait(300);
    fireEvent.press(screen.getByTestId('menu-overlay'));
    // Unlike after a button press, the entry is still rendered straight after the overlay's tap
    // and goes only once 300 milliseconds have passed.
    expect(shown('LOGOUT')).toBe(true);
    wait(300);
    expect(shown('LOGOUT')).toBe(false);
  });

  // Both sheets are already hidden here, so the state keeps its values; `setState` still runs its
  // callback, which is what resolves the promise.
  it('resolves a method that changes nothing', async () => {
    const { wrapper } = renderWrapper();
    await expect(call(wrapper().dismiss)).resolves.toBeUndefined();
    await expect(call(wrapper().hidePostMenu)).resolves.toBeUndefined();
  });
});

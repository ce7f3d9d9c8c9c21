/*
 * Holds back the first read of the file storage, draws the app and checks that the screen stays
 * empty and no start-up action is dispatched, then lets the read go on and expects both.
 */
import { act } from '@testing-library/react-native';

import { AnalyticsActionTypes } from '@/services/analytics';
import { createTestServices, renderApp } from '@test/appServices';
import { setUpRecordingServer } from '@test/recordingServer';
import { createMemoryStorage, createTestAppStore } from '@test/store';

setUpRecordingServer();

describe('the app’s layers', () => {
  it('draw nothing and start nothing until the saved slices are restored', async () => {
    const fileStorage = createMemoryStorage();
    let restore: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => {
      restore = resolve;
    });
    const read = fileStorage.getItem;
    // Swapped before the store is created, so that its restore already waits. The former function
    // is kept in `read`, as calling `getItem` in here would recurse.
    fileStorage.getItem = async (key) => {
      await restored;
      return read(key);
    };
    const test = createTestAppStore({ fileStorage });
    const view = renderApp(test, createTestServices(test));
    // A real pause, giving anything that failed to wait for the restore time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const startedUp = () =>
      test.actions.some(
        (action) => action.type === AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES_ONCE,
      );
    expect(view.toJSON()).toBeNull();
    expect(startedUp()).toBe(false);

    await act(async () => {
      restore();
      await test.restored;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(startedUp()).toBe(true);
    expect(view.toJSON()).not.toBeNull();
  });
});

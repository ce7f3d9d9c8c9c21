import { AppRegistry, LogBox } from 'react-native';

import AppComponent from '@/app/App';

// The platform's task host: the test runs a task as the system would.
const mockOrder: string[] = [];
const mockTasks = new Map<string, (body: { data: unknown }) => Promise<void>>();

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: (body: { data: unknown }) => Promise<void>) => {
    mockOrder.push('background task');
    mockTasks.set(name, task);
  },
}));
jest.mock('expo-notifications', () => ({ registerTaskAsync: async () => null }));
// Expo's runtime, which the entry loads first, registers a stand-in component of its own
// while in development; the test follows the app's own steps. The cached image view, which
// the feed draws, takes its native module and shared references from it.
jest.mock('expo', () => {
  const { requireNativeModule, SharedRef } = jest.requireActual('expo-modules-core');
  return { requireNativeModule, SharedRef };
});

describe('the entry', () => {
  it('hides the warnings, registers the app as "tarvo", then the background task', async () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((patterns) => {
      mockOrder.push(`warnings ${patterns.length}`);
    });
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => {
        mockOrder.push(`component ${name}`);
        return name;
      });

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the spies are set
    require('./index');

    expect(mockOrder).toEqual(['warnings 3', 'component tarvo', 'background task']);
    const App = (registerComponent.mock.calls[0][1] as () => unknown)();
    expect(App).toBe(AppComponent);
    // A chat push while the app is closed runs the handler, and no screen is made.
    const [task] = [...mockTasks.values()];
    await expect(task({ data: { data: { sendbird: '{}' } } })).resolves.toBeUndefined();
    ignoreLogs.mockRestore();
    registerComponent.mockRestore();
  });
});

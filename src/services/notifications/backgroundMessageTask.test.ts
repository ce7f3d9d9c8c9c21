/*
 * Runs the background task without a phone: the mocked packages record what is defined and
 * registered, and the tests then call the recorded task with sample payloads. Registration happens
 * once in beforeAll, and all tests share its records.
 */
import { registerBackgroundMessageTask } from './backgroundMessageTask.native';
import { type RemoteMessage } from './remoteMessage';

// The task host of the phone: the test runs the task as the system would.
const mockDefinedTasks = new Map<string, (body: { data: unknown }) => Promise<void>>();
const mockRegisteredTasks: string[] = [];

// Jest lifts mock calls above the imports and lets their factories refer to outer variables whose
// names begin with 'mock'.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: (body: { data: unknown }) => Promise<void>) =>
    mockDefinedTasks.set(name, task),
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: async (name: string) => {
    mockRegisteredTasks.push(name);
    return null;
  },
}));

describe('the background message task', () => {
  const received: RemoteMessage[] = [];
  let handlerLoads = 0;

  beforeAll(async () => {
    registerBackgroundMessageTask(() => {
      handlerLoads += 1;
      return async (message) => void received.push(message);
    });
    // Lets the promise from the registration settle before the first test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('is defined and registered under one name, loading the handler only when it runs', () => {
    // A task registered under a name other than the defined one would not be found, so both lists
    // must agree.
    expect([...mockDefinedTasks.keys()]).toEqual(mockRegisteredTasks);
    expect(handlerLoads).toBe(0);
  });

  it.each([
    [
      'data as a JSON text',
      { notification: null, data: { dataString: '{"sendbird":"{\\"message\\":\\"Hi\\"}"}' } },
      [{ data: { sendbird: '{"message":"Hi"}' } }],
    ],
    [
      'data as entries',
      { notification: null, data: { sendbird: '{"message":"Hi"}' } },
      [{ data: { sendbird: '{"message":"Hi"}' } }],
    ],
    [
      'a text that is not JSON',
      { data: { dataString: '{oops', other: 'x' } },
      [{ data: { other: 'x' } }],
    ],
    ['no data', { notification: null }, [{ data: {} }]],
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, []],
  ])('gives the handler %s', async (_case, payload, messages) => {
    // Empties the shared array in place, because the handler keeps pushing into this same one.
    received.length = 0;
    await mockDefinedTasks.get(mockRegisteredTasks[0])?.({ data: payload });
    expect(received).toEqual(messages);
  });
});

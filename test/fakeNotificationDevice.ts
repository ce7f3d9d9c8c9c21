/**
 * A phone's notification facility in memory: permission answers, channels, a scheduler as
 * naive as the worst device (a repeated id makes a second entry), a push token and the
 * foreground handler, through which every notification that arrives in the foreground goes.
 */
import {
  type DevicePlatform,
  type ForegroundHandler,
  type NotificationDevice,
  type NotificationRequest,
  type ReceivedNotification,
} from '@/services/notifications';

type DeviceOperation = Exclude<keyof NotificationDevice, 'platform'>;

export interface FakeNotificationDevice extends NotificationDevice {
  platform: DevicePlatform;
  /** What the permission query answers. */
  permitted: boolean;
  /** What the push token query answers. */
  token: string;
  /** Operations that reject from now on. */
  failing: Set<DeviceOperation>;
  /** Channel and prompt events, in order: "channel <id>", "permission prompt". */
  history: string[];
  /** The notifications planned for later, in the order they were planned. */
  scheduled: NotificationRequest[];
  /** The notifications the device put out, at once or when their time came. */
  delivered: NotificationRequest[];
  /** The notifications shown while the app was in the foreground. */
  shown: ReceivedNotification[];
  /** The device is given a new push token. */
  renewToken(token: string): void;
  /** How many listeners wait for a new push token. */
  readonly tokenListenerCount: number;
  /** A notification reaches the app in the foreground: shown if the handler says so. */
  arrive(notification: ReceivedNotification): void;
  /** The planned notification with this id fires. */
  fire(identifier: string): void;
}

export function createFakeNotificationDevice(
  platform: DevicePlatform = { os: 'ios' },
): FakeNotificationDevice {
  let handler: ForegroundHandler | null = null;
  const tokenListeners = new Set<(token: string) => void>();
  const failing = new Set<DeviceOperation>();
  const device: FakeNotificationDevice = {
    platform,
    permitted: false,
    token: 'device-token-1',
    failing,
    history: [],
    scheduled: [],
    delivered: [],
    shown: [],

    arrive(notification) {
      const presentation = handler?.(notification);
      if (presentation?.shouldShowBanner || presentation?.shouldShowList) {
        device.shown.push(notification);
      }
    },

    get tokenListenerCount() {
      return tokenListeners.size;
    },

    renewToken(token) {
      device.token = token;
      tokenListeners.forEach((listener) => listener(token));
    },

    fire(identifier) {
      const index = device.scheduled.findIndex((request) => request.identifier === identifier);
      const [request] = device.scheduled.splice(index, 1);
      deliver(request);
    },

    hasPermission: operation('hasPermission', async () => device.permitted),
    requestPermission: operation('requestPermission', async () => {
      device.history.push('permission prompt');
    }),
    setChannel: operation('setChannel', async ({ id }) => {
      device.history.push(`channel ${id}`);
    }),
    schedule: operation('schedule', async (request) => {
      if ('date' in request.trigger) {
        device.scheduled.push(request);
      } else {
        deliver(request);
      }
    }),
    getScheduledIds: operation('getScheduledIds', async () =>
      device.scheduled.map(({ identifier }) => identifier),
    ),
    cancelScheduled: operation('cancelScheduled', async (identifier) => {
      device.scheduled = device.scheduled.filter((request) => request.identifier !== identifier);
    }),
    getDevicePushToken: operation('getDevicePushToken', async () => device.token),
    addPushTokenListener(listener) {
      tokenListeners.add(listener);
      return { remove: () => void tokenListeners.delete(listener) };
    },
    setForegroundHandler(next) {
      handler = next;
    },
  };

  function deliver(request: NotificationRequest) {
    device.delivered.push(request);
    device.arrive({ identifier: request.identifier, data: request.content.data ?? {} });
  }

  function operation<A extends unknown[], R>(
    name: DeviceOperation,
    run: (...args: A) => Promise<R>,
  ): (...args: A) => Promise<R> {
    return (...args) =>
      failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : run(...args);
  }

  return device;
}

/** Lets every pending promise of the fakes settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The device's notification facility as the app uses it: the notification permission, the
 * Android channel, showing and scheduling, the scheduled list, the push token and the
 * decision whether a notification that arrives in the foreground is shown.
 */

/** Values a notification's data carries. */
export type NotificationData = Record<string, string | boolean>;

export interface DevicePlatform {
  os: 'ios' | 'android' | 'web';
  /** Android's API level (33 is Android 13); absent elsewhere. */
  androidApiLevel?: number;
}

export interface NotificationContent {
  title: string;
  body: string;
  data?: NotificationData;
  /** On Android, the notification goes away once tapped. */
  autoDismiss: boolean;
}

/** When a notification fires: now on the given channel, or at a point in time. */
export type NotificationTrigger =
  { channelId: string } | { type: 'date'; date: number; channelId: string };

export interface NotificationRequest {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

/** A notification that reached the app while it is in the foreground. */
export interface ReceivedNotification {
  identifier: string;
  data: Record<string, unknown>;
}

export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export type ForegroundHandler = (notification: ReceivedNotification) => ForegroundPresentation;

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationDevice {
  readonly platform: DevicePlatform;
  /** Whether the app may show notifications and receive push messages. */
  hasPermission(): Promise<boolean>;
  /** Shows the system prompt where the system still allows one. */
  requestPermission(): Promise<void>;
  /** Creates the channel at the highest importance, or leaves an existing one as it is. */
  setChannel(channel: NotificationChannel): Promise<void>;
  schedule(request: NotificationRequest): Promise<void>;
  getScheduledIds(): Promise<string[]>;
  cancelScheduled(identifier: string): Promise<void>;
  /** The device's own push token: Firebase Cloud Messaging's on Android, APNs' on iOS. */
  getDevicePushToken(): Promise<string>;
  /** Tells each push token the device is given later, until removed. */
  addPushTokenListener(listener: (token: string) => void): { remove(): void };
  /** Decides for each notification arriving in the foreground whether it shows; null: none shows. */
  setForegroundHandler(handler: ForegroundHandler | null): void;
}

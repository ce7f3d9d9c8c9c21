import { type ActivityType, type PostVisibilityType } from '@/model/activityTypes';

/** Everything the stand-in server knows, in memory; every server has its own. */

export interface Customer {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  passwordHash: string;
  country: string;
  state: string;
  joinDate: number;
  isCoach: boolean;
  /** The code a coach is known by in the challenges they run. */
  coachCode?: string;
  pictureUrl?: string;
  shouldSkipOnboarding: boolean;
}

export interface Supplement {
  name: string;
  dailyAmount: number;
  pictureUrl: string;
}

export interface Challenge {
  id: number;
  description: string;
  code: string;
  created: number;
  /** First and last day as calendar dates, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  coachIds: number[];
  /** Everyone in the challenge, its coaches included, in the order they joined. */
  memberIds: number[];
  supplements: Supplement[];
  lessonType: string;
  archived: boolean;
}

export interface CommentEntry {
  id: number;
  authorId: number;
  body: string;
  created: number;
  reporterIds: number[];
}

export interface LogEntry {
  id: number;
  challengeId: number;
  authorId: number;
  type: ActivityType;
  body: string;
  created: number;
  draft: boolean;
  visibility: PostVisibilityType;
  link?: string;
  photo?: string;
  /** The calendar day from which a scheduled post shows, held as midnight UTC of that day. */
  schedulePost?: string;
  exercise?: string;
  supplement?: string;
  likerIds: number[];
  comments: CommentEntry[];
  reviewed: boolean;
  reporterIds: number[];
}

export interface NotificationEntry {
  id: number;
  recipientId: number;
  creatorId: number;
  /** The translation key that names the kind of notification. */
  text: string;
  created: number;
  read: boolean;
  logId: number;
}

export interface StoredMedia {
  contentType: string;
  data: Buffer;
}

export interface PushToken {
  customerId: number;
  fcmToken: string;
  app: string;
  language: string;
}

export interface ServerState {
  /** The address clients reach this server at; media and paging links start with it. */
  publicUrl: string;
  customers: Map<number, Customer>;
  /** Live login tokens and the customer each belongs to. */
  tokens: Map<string, number>;
  challenges: Map<number, Challenge>;
  logs: Map<number, LogEntry>;
  notifications: NotificationEntry[];
  media: Map<string, StoredMedia>;
  pushTokens: PushToken[];
  nextId: () => number;
}

export function createState(publicUrl: string): ServerState {
  let lastId = 100;
  return {
    publicUrl,
    customers: new Map(),
    tokens: new Map(),
    challenges: new Map(),
    logs: new Map(),
    notifications: [],
    media: new Map(),
    pushTokens: [],
    nextId: () => (lastId += 1),
  };
}

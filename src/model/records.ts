/**
 * The app's own records. Slices hold only these, built by the mappers from the server's
 * records; each is a plain value, never changed after it is built.
 */
import { type ActivityType, type MediaType } from './activityTypes';
import { type DateInput } from './dates';

/** Server ids travel back to the server exactly as the server gave them. */
export type Id = string | number;

/** ISO 8601 text of a point in time. */
export type DateText = string;

export interface NormalizedCollection<T, M = unknown> {
  /** One copy of each record, keyed by its id. */
  byId: Record<string, T>;
  /** The records in list order, each id once. */
  ids: Id[];
  meta?: M;
}

/** Another member as the app shows them. */
export interface User {
  id: string;
  firstname?: string;
  lastname?: string;
  picture?: string;
}

/** The signed-in user. */
export interface LoggedUser extends User {
  email?: string;
  /** Alpha-2 code of the user's country. */
  countryCode?: string;
  /** When the user registered. */
  createdAt?: DateText;
}

export interface CountryLanguage {
  id: string;
  code: string;
  name: string;
}

export interface Country {
  /** The server's own country id. */
  id: string;
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
  languages: CountryLanguage[];
}

export interface Comment {
  id: Id;
  /** Mentions stand in it as "@" and the member's id. */
  description: string;
  createdAt: DateText;
  author: User;
}

/** The picture or video of a log. */
export interface Media {
  type: MediaType;
  /** An image URL, a local file while the log is being sent, or a YouTube link. */
  uri: string;
  /** The still image of a video. */
  preview?: string;
}

/** Media as the user submits it: a picked photo also names its origin and type. */
export interface SubmittedMedia extends Media {
  /** Where the photo came from: "camera" or "gallery". */
  source?: string;
  mimeType?: string;
}

export interface Like {
  userId: string;
}

export interface Log {
  id: Id;
  media?: Media;
  description: string;
  challengeId: Id;
  type: string;
  createdAt: DateText;
  /** The date from which a scheduled post is shown. */
  scheduledAt?: DateText;
  comments?: Comment[];
  author: User;
  likes: Like[];
  isPrivate: boolean;
}

/** A coach's post shown from a later day on, from the server or still being scheduled. */
export interface ScheduledLog {
  id: Id;
  media?: SubmittedMedia;
  description?: string;
  challengeId?: Id;
  type: string;
  /** Text from the server; the submitted day while pending. */
  createdAt?: DateInput;
  scheduledAt?: DateInput;
  comments: Comment[];
  likes: Like[];
  isPending?: true;
}

/** A log that is still being sent. */
export interface PendingLog {
  temporaryId: string;
  media?: SubmittedMedia;
  description?: string;
  challengeId: Id;
  type: ActivityType;
  createdAt?: DateInput;
  comments: Comment[];
  likes: Like[];
  author: User;
  isMine: true;
  isPrivate?: boolean;
}

/** What the user submits as a new log or a post to schedule. */
export interface LogSubmission {
  type: ActivityType;
  /** The caption; for a supplement log the supplement's name. */
  text?: string;
  /** The day chosen; absent means now. */
  date?: DateInput;
  media?: SubmittedMedia;
  isPrivate?: boolean;
  challengeId: Id;
  localId: string;
  author: User;
}

/** The criteria of one log fetch; an unset one does not restrict it. */
export interface LogQuery {
  userId?: string;
  challengeId?: Id;
  type?: ActivityType | ActivityType[];
  since?: DateInput;
  until?: DateInput;
}

export interface Notification {
  id: Id;
  /** The translated text of the notification's kind. */
  description: string;
  createdAt: DateText;
  author: User;
  isRead: boolean;
  thumbnail: string;
  logId: string;
  /** The untranslated key of the notification's kind. */
  type: string;
}

export interface LessonMeta {
  /** A lesson set. */
  key: string;
  /** The challenge day on which the lesson is due. */
  value: string | number;
}

export interface Lesson {
  meta: LessonMeta[];
  title: string;
  url: string;
  type: string;
  thumbnail?: string;
}

export interface ChallengeCoach {
  id: string;
  code?: string;
}

export interface Supplement {
  type: string;
  requiredDailyAmount: number;
  imageUri: string;
}

export interface Challenge {
  id: Id;
  /** The challenge's name. */
  description: string;
  createdAt: DateText;
  code: string;
  /** Local midnight of the first day. */
  startDate?: DateText;
  /** Local midnight of the last day. */
  endDate?: DateText;
  coaches: ChallengeCoach[];
  supplements: Supplement[];
  lessonSetId: string;
  isArchived: boolean;
  challengers: User[];
}

export interface SupplementPackage {
  label: string;
  value: unknown;
}

export interface LessonPlanOption {
  label: string;
  value: string;
}

/** A record extended with whether the signed-in user wrote it. */
export type Owned<T> = T & { isMine: boolean };

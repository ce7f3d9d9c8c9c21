/** The server's records as the app reads them; members the app never reads are not listed. */
import { type Id } from '@/model/records';

/**
 * `profilePictureMapper` takes the `media` of the entry whose `size` is "original" and passes over
 * the others.
 */
export interface WireProfilePicture {
  sizes?: { size: string; media: string }[];
}

/**
 * Names, picture and the rest may be absent and then map to undefined. An absent id makes
 * `userMapper` throw unless its caller supplies one.
 */
export interface WireCustomer {
  id?: { velmora?: Id };
  humanName?: { firstName?: string; lastName?: string };
  profilePicture?: WireProfilePicture | null;
  email?: string;
  mainAddress?: { country?: string };
  joinDate?: string;
}

export interface WireComment {
  id: Id;
  body: string;
  created: string;
  /**
   * May be absent only where the caller of `commentMapper` supplies the author.
   */
  customer?: WireCustomer;
}

/**
 * Both levels are mandatory here, because `logMapper` reads the id straight through them.
 */
export interface WireLike {
  customer: { id: { velmora: Id } };
}

export interface WireLog {
  id: Id;
  body: string;
  challengeid: Id;
  type: string;
  created: string;
  /**
   * Used when `meta.link` is null, absent or empty.
   */
  photo?: string | null;
  customer?: WireCustomer | null;
  /**
   * Takes precedence over the id inside `customer`, and is enough to build a nameless author
   * without it.
   */
  customerid?: Id | null;
  comments?: WireComment[] | null;
  meta?: {
    link?: string | null;
    /**
     * Null becomes undefined in the app's record, whose `scheduledAt` does not admit null.
     */
    schedulePost?: string | null;
    likes?: WireLike[] | null;
    /**
     * A log is private only on an exact match with the private value; null or absent gives
     * `isPrivate: false`.
     */
    visibility?: string | null;
  } | null;
}

export interface WireSupplement {
  name: string;
  dailyAmount: number;
  pictureUrl: string;
}

export interface WireChallenge {
  id: Id;
  description: string;
  created: string;
  code: string;
  startdate?: string | null;
  enddate?: string | null;
  coachids?: { id: Id; code?: string }[] | null;
  coachid?: Id | null;
  supplements?: WireSupplement[] | null;
  type: string;
  meta: { archived?: boolean };
  challengers?: { customer?: WireCustomer | null }[] | null;
}

export interface WireCountry {
  code: string;
  alpha2: string;
  name: string;
  languages?: { code: string; name: string }[] | null;
}

export interface WireNotification {
  id: Id;
  /**
   * A translation key rather than display text: the mapper translates it for `description` and
   * keeps it untouched as `type`.
   */
  text: string;
  created: string;
  creator: WireCustomer;
  read: boolean;
  media: string;
  /**
   * What follows its last slash becomes the notification's `logId`.
   */
  linkHref: string;
}

export interface WireDrawerCard {
  meta: { key: string; value: string | number }[];
  name: string;
  links?: { url: string; title: string }[] | null;
  materials?: { href: string; type: string }[] | null;
  banner?: { styles?: { original?: string } } | null;
}

export interface WireLessonTypes {
  lessonTypes?: string[] | null;
}

/** Package label to package value, in the server's key order. */
export type WireSupplementPackages = Record<string, unknown>;

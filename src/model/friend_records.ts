// The friends service's user records, the lesson and notification records of the settings side,
// and the invitation record, as the profile controller reads them.
import { asRecord, bool, isRecord, list, num, text, type JsonRecord } from './home/json';
import { userUnitLevelDtoFromJson, type UserUnitLevelDto } from './user_unit_level';

/**
 * The reader below fills every field, so screens need no checks for absent ones. The members typed
 * unknown are passed on as sent, and whoever uses them has to check their shape first.
 */
export interface UserProfileModel {
  uid: string;
  user_name: string;
  image_url: string;
  field_name: string;
  followed: boolean;
  grad: unknown;
  user_point: number;
  count_of_consecutive_daily_exam: number;
  count_of_consecutive_daily_studies: number;
  following: unknown[];
  followers: unknown[];
  userAchivementDtos: unknown[];
  you_are: boolean;
  allow_block: boolean;
  allow_unblock: boolean;
  userleague: JsonRecord;
  userUnitLevelDtos: UserUnitLevelDto[];
}

/**
 * Goes through the normal reader so that the defaults live in one place: blocking is allowed and
 * grad is 1, for example. Each call builds a new object with new lists, so changing one empty
 * profile does not affect another.
 */
export function emptyUserProfile(): UserProfileModel {
  return userProfileModelFromJson({});
}

/** One bad lesson level drops that level, not the whole profile. */
function levels(value: unknown): UserUnitLevelDto[] {
  // The try sits inside the loop, so a failure costs one item only. If the second of three levels
  // throws, the result holds the first and third; an index here therefore need not match the index
  // in the reply.
  const out: UserUnitLevelDto[] = [];
  for (const item of list(value)) {
    try {
      out.push(userUnitLevelDtoFromJson(item));
    } catch {
      // skipped: the rest of the profile still shows
    }
  }
  return out;
}

/**
 * Does not throw on a bad reply: asRecord turns null, a list or a text into an empty record, which
 * gives the same result as emptyUserProfile. A caller that must tell a failed reply from an empty
 * profile has to check before calling.
 */
export function userProfileModelFromJson(json: unknown): UserProfileModel {
  const m = asRecord(json);
  return {
    uid: text(m.uid),
    user_name: text(m.user_name),
    image_url: text(m.image_url),
    field_name: text(m.field_name),
    followed: bool(m.followed, false),
    grad: m.grad ?? 1,
    user_point: num(m.user_point),
    count_of_consecutive_daily_exam: num(m.count_of_consecutive_daily_exam),
    count_of_consecutive_daily_studies: num(m.count_of_consecutive_daily_studies),
    following: list(m.following),
    followers: list(m.followers),
    userAchivementDtos: list(m.userAchivementDtos),
    you_are: bool(m.you_are, false),
    allow_block: bool(m.allow_block, true),
    allow_unblock: bool(m.allow_unblock, false),
    userleague: isRecord(m.userleague) ? m.userleague : {},
    userUnitLevelDtos: levels(m.userUnitLevelDtos),
  };
}

/** The fields every user row of the friends service carries. */
export interface FollowingModel {
  uid: string;
  user_name: string;
  image_url: string;
  followed: boolean;
  user_point: number;
}

/**
 * Also the base of the follower and friend readers, which spread its result and add their own two
 * fields. A default changed here changes in all three.
 */
export function followingModelFromJson(json: unknown): FollowingModel {
  const m = asRecord(json);
  return {
    uid: text(m.uid),
    user_name: text(m.user_name),
    image_url: text(m.image_url),
    followed: bool(m.followed, false),
    user_point: num(m.user_point),
  };
}

export interface FollowerModel extends FollowingModel {
  field_name: string;
  /** Grade code. */
  user_grad: unknown;
}

/**
 * A missing or null grade becomes 1, while a grade of 0 is kept, since ?? replaces only null and
 * undefined.
 */
export function followerModelFromJson(json: unknown): FollowerModel {
  const m = asRecord(json);
  return { ...followingModelFromJson(m), field_name: text(m.field_name), user_grad: m.user_grad ?? 1 };
}

/** A user search result: a follower row whose grade has no default. */
export type FriendModel = FollowerModel;

/**
 * Cannot simply call followerModelFromJson: that would already have put 1 in place of a missing
 * grade, where a search result must hold the empty text.
 */
export function friendModelFromJson(json: unknown): FriendModel {
  const m = asRecord(json);
  return { ...followingModelFromJson(m), field_name: text(m.field_name), user_grad: m.user_grad ?? '' };
}

export interface UserIssueModel {
  uid: unknown;
  issueDescription: unknown;
}

export interface InviteDetailsModel {
  uid?: unknown;
  title?: unknown;
  content?: unknown;
  end_date?: unknown;
  all_invite_user?: unknown;
  current_credit_amount?: unknown;
  withdrawable_credit_amount?: unknown;
  user_iban_number?: unknown;
  user_iban_name?: unknown;
  minimum_credit_request?: unknown;
}

/**
 * "as const" keeps the entries as literal names, which lets the loop below index the model with
 * them. A key added to the interface but not here is dropped without a type error.
 */
const INVITE_KEYS = [
  'uid',
  'title',
  'content',
  'end_date',
  'all_invite_user',
  'current_credit_amount',
  'withdrawable_credit_amount',
  'user_iban_number',
  'user_iban_name',
  'minimum_credit_request',
] as const;

/**
 * Copies values unconverted and leaves out null and missing keys, so a key that is present holds a
 * real value. { title: '', content: null } gives { title: '' }.
 */
export function inviteDetailsModelFromJson(json: unknown): InviteDetailsModel {
  const m = asRecord(json);
  const out: InviteDetailsModel = {};
  for (const key of INVITE_KEYS) if (m[key] !== undefined && m[key] !== null) out[key] = m[key];
  return out;
}

export interface CustomUnitModel {
  unitName: string;
  uid: string;
  unit_color: string;
  has_child: boolean;
  unit_is_default: boolean;
  unit_zarib: number;
}

/**
 * The defaults are not all falsy: a unit sent without these keys counts as a default unit and has
 * unit_zarib 1. A unit_zarib sent as 0 stays 0.
 */
export function customUnitModelFromJson(json: unknown): CustomUnitModel {
  const m = asRecord(json);
  return {
    unitName: text(m.unitName),
    uid: text(m.uid),
    unit_color: text(m.unit_color),
    has_child: bool(m.has_child, false),
    unit_is_default: bool(m.unit_is_default, true),
    unit_zarib: num(m.unit_zarib, 1),
  };
}

/**
 * The single source for the type, the key names and the reader's loop. The numbers are not
 * consecutive: there is no 3, so do not replace the list with a range.
 */
export const NOTIF_TYPES = [2, 4, 5, 6, 7, 8, 9] as const;
export type NotifType = (typeof NOTIF_TYPES)[number];
export type NotifDetailsModel = Partial<Record<`receiveNotificationType${NotifType}`, boolean>>;

/**
 * Sets every listed key, although the type allows gaps. Only a real boolean counts: 1 or 'true'
 * reads as false.
 */
export function notifDetailsModelFromJson(json: unknown): NotifDetailsModel {
  const m = asRecord(json);
  const out: NotifDetailsModel = {};
  for (const t of NOTIF_TYPES) out[`receiveNotificationType${t}`] = bool(m[`receiveNotificationType${t}`], false);
  return out;
}

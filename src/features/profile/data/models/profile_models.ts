// Readers of the profile tab's replies. A missing or null scalar stays undefined; a value of
// another JSON type, or a missing required object or list, fails with ProfileDecodeError, which
// the event-to-state classes turn into their Error state.
import {
  ProfileAchievementEntity,
  ProfileDailyConsecutiveEntity,
  ProfileDailyConsecutiveItemEntity,
  ProfileEntity,
  ProfileFollowActionEntity,
  ProfileFriendInfoEntity,
  ProfileOtherUserInfoEntity,
  ProfileRegistrationEntity,
  ProfileTokenEntity,
  ProfileUnitLevelEntity,
  ProfileUnitLevelItemDetailEntity,
  ProfileUnitLevelItemEntity,
  ProfileUserEntity,
  ProfileUserFollowingFollowerEntity,
  ProfileUserLeagueEntity,
} from '../../domain/entities/profile_entities';

/** A reply of the profile feature that does not have the shape its record needs. */
export class ProfileDecodeError extends Error {
  /**
   * Setting the name lets logs and stack traces show this class instead of plain "Error".
   */
  constructor(message: string) {
    super(message);
    this.name = 'ProfileDecodeError';
  }
}

/**
 * The values are unknown, so the compiler forces each one through a checking reader before it can
 * enter a record.
 */
type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand. `what` names
 * the place in the error message.
 */
function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ProfileDecodeError(`${what} is not an object`);
  return value as Json;
}
/**
 * Checks the list itself but not its items; the callers check those while mapping.
 */
function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ProfileDecodeError(`${what} is not a list`);
  return value;
}
/**
 * Counts just null and undefined as missing, so 0 and false pass on as real values.
 */
const absent = (v: unknown) => v === undefined || v === null;

/**
 * Nothing is converted: a missing or null value gives undefined, while the number 3 where a text
 * belongs throws. The int and bool readers follow the same pattern.
 */
function text(o: Json, key: string): string | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw new ProfileDecodeError(`"${key}" is not a text`);
  return v;
}
function int(o: Json, key: string): number | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  // 10 passes, and so does 10.0, which parses to the same number. 1.5 and the text "10" fail.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ProfileDecodeError(`"${key}" is not an integer`);
  return v;
}
function bool(o: Json, key: string): boolean | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'boolean') throw new ProfileDecodeError(`"${key}" is not a truth value`);
  return v;
}
function requiredObject(o: Json, key: string): Json {
  // Tested before the type so that the message tells a missing part from one of the wrong type.
  if (absent(o[key])) throw new ProfileDecodeError(`"${key}" is missing`);
  return object(o[key], `"${key}"`);
}
/**
 * An empty list passes; a missing or null one does not.
 */
function requiredList(o: Json, key: string): unknown[] {
  if (absent(o[key])) throw new ProfileDecodeError(`"${key}" is missing`);
  return list(o[key], `"${key}"`);
}

/**
 * Like the other models here, this adds just a reader to its entity, so the result fits wherever
 * the entity is expected. The user object must exist, but each of its fields may be missing.
 */
export class ProfileUserModel extends ProfileUserEntity {
  static fromJson(json: unknown): ProfileUserModel {
    const o = object(json, 'profile user');
    return new ProfileUserModel({
      id: text(o, 'id'),
      firstName: text(o, 'first_name'),
      lastName: text(o, 'last_name'),
      fullName: text(o, 'full_name'),
      dateOfBirth: text(o, 'date_of_birth'),
      nationalCode: text(o, 'national_code'),
      imageUrl: text(o, 'image_url'),
      emailAddress: text(o, 'email_address'),
    });
  }
}

export class ProfileTokenModel extends ProfileTokenEntity {
  /** A missing token gives a record with both fields empty. */
  static fromJson(json: unknown): ProfileTokenModel {
    // Covers a missing or null token. One that is present but not an object still fails in the
    // next step.
    if (absent(json)) return new ProfileTokenModel({ access: undefined, code: undefined });
    const o = object(json, 'token');
    return new ProfileTokenModel({ access: text(o, 'access'), code: text(o, 'code') });
  }
}

export class ProfileRegistrationModel extends ProfileRegistrationEntity {
  /** The values sit one level deeper, under "coreUserRegDto"; a missing record gives empty fields. */
  static fromJson(json: unknown): ProfileRegistrationModel {
    if (absent(json)) return new ProfileRegistrationModel({ token: undefined, expireTime: undefined, newUser: undefined });
    // Once the outer record is present, the inner one is required: {} throws '"coreUserRegDto" is
    // missing', whereas null for the whole record was answered above with empty fields.
    const o = requiredObject(object(json, 'userRegistrationDto'), 'coreUserRegDto');
    return new ProfileRegistrationModel({ token: text(o, 'token'), expireTime: int(o, 'expire_time'), newUser: bool(o, 'new_user') });
  }
}

/**
 * Read from both the profile reply and the friends reply. Both callers insist on the object being
 * there, while its four fields may be missing.
 */
export class ProfileUserLeagueModel extends ProfileUserLeagueEntity {
  static fromJson(json: unknown): ProfileUserLeagueModel {
    const o = object(json, 'userleague');
    return new ProfileUserLeagueModel({
      desc: text(o, 'desc'),
      icon: text(o, 'icon'),
      joinToLeague: bool(o, 'join_to_league'),
      joiningToLeague: bool(o, 'joining_to_league'),
    });
  }
}

export class ProfileAchievementModel extends ProfileAchievementEntity {
  /** A null item gives a record with all five fields empty. */
  static fromJson(json: unknown): ProfileAchievementModel {
    // Strictly null is forgiven here, which keeps the item's position in the list. Another
    // non-object, such as a text or a nested list, throws.
    const o = json === null ? {} : object(json, 'achievement');
    return new ProfileAchievementModel({
      achivementPoint: text(o, 'achivement_point'),
      iconUrl: text(o, 'icon_url'),
      nextAchivementPoint: text(o, 'next_achivement_point'),
      nextAchivementIconUrl: text(o, 'next_achivement_icon_url'),
      userAchivementTypeDesc: text(o, 'user_achivement_type_desc'),
    });
  }
}

/**
 * Builds the whole profile in one go, so a single bad value anywhere, nested records included,
 * fails the entire read and no partial record comes out. "profile", "userleague" and
 * "userAchivementDtos" are required; the token, the registration and the dialog texts have empty
 * fallbacks.
 */
export class ProfileModel extends ProfileEntity {
  static fromJson(json: unknown): ProfileModel {
    const o = object(json, 'profile reply');
    const dialog = o.invitation_dialog_content;
    // Keys must match the reply letter for letter, with its mix of snake_case and camelCase and
    // its odd spellings. A mistyped optional key raises no error; the field would just stay
    // undefined.
    return new ProfileModel({
      id: text(o, 'id'),
      profile: ProfileUserModel.fromJson(requiredObject(o, 'profile')),
      grad: int(o, 'grad'),
      field: int(o, 'field'),
      fieldName: text(o, 'field_name'),
      hasVelkoraQuestions: bool(o, 'has_velkora_questions'),
      hasVelkoraCompetition: bool(o, 'has_velkora_competition'),
      hasVelkoraUserq: bool(o, 'has_velkora_userq'),
      hasVelkoraUserLeague: bool(o, 'has_velkora_user_league'),
      hasVelkoraUserStrick: bool(o, 'has_velkora_user_strick'),
      hasVelkoraUserXp: bool(o, 'has_velkora_user_xp'),
      hasVelkoraUserStoreProduct: bool(o, 'has_velkora_user_store_product'),
      hasSmartPlanning: bool(o, 'has_smart_planning'),
      token: ProfileTokenModel.fromJson(o.token),
      tempToken: text(o, 'temp_token'),
      userType: int(o, 'user_type'),
      school: int(o, 'school'),
      username: text(o, 'username'),
      phoneNumber: text(o, 'phone_number'),
      userInvitationCode: text(o, 'user_invitation_code'),
      inviteInvitationCode: text(o, 'invite_invitation_code'),
      invitationFriendsTitle: text(o, 'invitation_friends_title'),
      invitationFriendsDesc: text(o, 'invitation_friends_desc'),
      invitationDialogContent: absent(dialog)
        ? []
        : list(dialog, '"invitation_dialog_content"').map((t) => {
            // A null entry fails here as well, unlike a null achievement, so one bad text rejects
            // the whole profile.
            if (typeof t !== 'string') throw new ProfileDecodeError('"invitation_dialog_content" holds a non-text');
            return t;
          }),
      hasWithdrawableCreditAmount: bool(o, 'has_withdrawable_credit_amount'),
      userleague: ProfileUserLeagueModel.fromJson(requiredObject(o, 'userleague')),
      userRegistrationDto: ProfileRegistrationModel.fromJson(o.userRegistrationDto),
      userAchivementDtos: requiredList(o, 'userAchivementDtos').map((a) => ProfileAchievementModel.fromJson(a)),
      userFollowerCount: int(o, 'userFollowerCount'),
      userFollowingCount: int(o, 'userFollowingCount'),
    });
  }
}

/**
 * A null day is not forgiven: object() throws for it, and with it the whole streak reply fails.
 */
export class ProfileDailyConsecutiveItemModel extends ProfileDailyConsecutiveItemEntity {
  static fromJson(json: unknown): ProfileDailyConsecutiveItemModel {
    const o = object(json, 'streak day');
    return new ProfileDailyConsecutiveItemModel({
      date: text(o, 'date'),
      isConsecutiveDay: bool(o, 'isConsecutiveDay'),
      isConsecutiveFreezeDay: bool(o, 'isConsecutiveFreezeDay'),
    });
  }
}

export class ProfileDailyConsecutiveModel extends ProfileDailyConsecutiveEntity {
  static fromJson(json: unknown): ProfileDailyConsecutiveModel {
    // The reply is a bare array with no wrapping object. Order and length are kept, and an empty
    // array gives a record with no days.
    return new ProfileDailyConsecutiveModel(list(json, 'streak reply').map((d) => ProfileDailyConsecutiveItemModel.fromJson(d)));
  }
}

/**
 * One step of a unit's ladder. All three numbers may be missing, but a value with a fraction is
 * refused.
 */
export class ProfileUnitLevelItemDetailModel extends ProfileUnitLevelItemDetailEntity {
  static fromJson(json: unknown): ProfileUnitLevelItemDetailModel {
    const o = object(json, 'level rung');
    return new ProfileUnitLevelItemDetailModel({
      velkoraUnitLevelIndex: int(o, 'velkoraUnitLevelIndex'),
      velkoraUnitLevelPoint: int(o, 'velkoraUnitLevelPoint'),
      velkoraUnitLevelAward: int(o, 'velkoraUnitLevelAward'),
    });
  }
}

/**
 * The ladder is the one required part: a unit without "userUnitLevelDetailDtos" fails, while an
 * empty ladder is accepted. The name, icon and points may be missing.
 */
export class ProfileUnitLevelItemModel extends ProfileUnitLevelItemEntity {
  static fromJson(json: unknown): ProfileUnitLevelItemModel {
    const o = object(json, 'unit level');
    return new ProfileUnitLevelItemModel({
      id: text(o, 'id'),
      name: text(o, 'name'),
      unitIcon: text(o, 'unit_icon'),
      velkoraUserUnitLevelIndex: int(o, 'velkoraUserUnitLevelIndex'),
      velkoraUserUnitCurrentLevelPoint: int(o, 'velkoraUserUnitCurrentLevelPoint'),
      velkoraUserUnitMaxLevelPoint: int(o, 'velkoraUserUnitMaxLevelPoint'),
      velkoraUserUnitMinLevelPoint: int(o, 'velkoraUserUnitMinLevelPoint'),
      userUnitLevelDetailDtos: requiredList(o, 'userUnitLevelDetailDtos').map((r) => ProfileUnitLevelItemDetailModel.fromJson(r)),
    });
  }
}

export class ProfileUnitLevelModel extends ProfileUnitLevelEntity {
  static fromJson(json: unknown): ProfileUnitLevelModel {
    // Another bare array. Reading goes down from reply to unit to rung, and an error at the lowest
    // step rejects the whole reply.
    return new ProfileUnitLevelModel(list(json, 'levels reply').map((l) => ProfileUnitLevelItemModel.fromJson(l)));
  }
}

/**
 * The row shared by the search results, the friend suggestions and both lists of the friends
 * reply, so a change here reaches all of them. A missing "followed" stays undefined, which callers
 * can tell from false.
 */
export class ProfileUserFollowingFollowerModel extends ProfileUserFollowingFollowerEntity {
  static fromJson(json: unknown): ProfileUserFollowingFollowerModel {
    const o = object(json, 'user row');
    return new ProfileUserFollowingFollowerModel({
      uid: text(o, 'uid'),
      userName: text(o, 'user_name'),
      userGrad: int(o, 'user_grad'),
      userField: int(o, 'user_field'),
      fieldName: text(o, 'field_name'),
      userNickName: text(o, 'user_nick_name'),
      imageUrl: text(o, 'image_url'),
      userPoint: int(o, 'user_point'),
      followed: bool(o, 'followed'),
    });
  }
}

export class ProfileOtherUserInfoModel extends ProfileOtherUserInfoEntity {
  static fromJson(json: unknown): ProfileOtherUserInfoModel {
    // Keeps the service's order and does no filtering, so a user sent twice appears twice.
    return new ProfileOtherUserInfoModel(list(json, 'user list').map((u) => ProfileUserFollowingFollowerModel.fromJson(u)));
  }
}

export class ProfileFriendInfoModel extends ProfileFriendInfoEntity {
  static fromJson(json: unknown): ProfileFriendInfoModel {
    const o = object(json, 'friends reply');
    // Reads following and followers by the same rule. Passing the key along puts the right list
    // name into the error.
    const rows = (key: string) => requiredList(o, key).map((u) => ProfileUserFollowingFollowerModel.fromJson(u));
    // Five parts are required: the league, both user lists, the achievements and the unit levels.
    // The lists may be empty; the remaining fields may be missing.
    return new ProfileFriendInfoModel({
      uid: text(o, 'uid'),
      userName: text(o, 'user_name'),
      userNickName: text(o, 'user_nick_name'),
      imageUrl: text(o, 'image_url'),
      followed: bool(o, 'followed'),
      youAre: bool(o, 'you_are'),
      grad: int(o, 'grad'),
      fieldName: text(o, 'field_name'),
      field: int(o, 'field'),
      userPoint: int(o, 'user_point'),
      trueUserPoint: int(o, 'true_user_point'),
      countOfConsecutiveDailyExam: int(o, 'count_of_consecutive_daily_exam'),
      trueCountOfConsecutiveDailyExam: int(o, 'true_count_of_consecutive_daily_exam'),
      countOfConsecutiveDailyStudies: int(o, 'count_of_consecutive_daily_studies'),
      userleague: ProfileUserLeagueModel.fromJson(requiredObject(o, 'userleague')),
      following: rows('following'),
      followers: rows('followers'),
      userAchivementDtos: requiredList(o, 'userAchivementDtos').map((a) => ProfileAchievementModel.fromJson(a)),
      userUnitLevelDtos: requiredList(o, 'userUnitLevelDtos').map((l) => ProfileUnitLevelItemModel.fromJson(l)),
      allowBlock: bool(o, 'allow_block'),
      allowUnblock: bool(o, 'allow_unblock'),
    });
  }
}

export class ProfileFollowActionModel extends ProfileFollowActionEntity {
  static fromJson(json: unknown): ProfileFollowActionModel {
    const uid = text(object(json, 'follow answer'), 'uid');
    // Here the uid is required, unlike in the user rows. text() has already turned null into
    // undefined, so one test covers both, and a numeric uid has thrown before this point.
    if (uid === undefined) throw new ProfileDecodeError('"uid" is missing');
    return new ProfileFollowActionModel(uid);
  }
}

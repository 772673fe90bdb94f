// The records of the profile tab: the student's profile, the streak days of a month, the levels
// per subject, user rows, followers and followings, and the answer to a follow. Each is immutable
// and compares by value (the Bloc base compares states with dequal). A field the reply left out
// is undefined: no scalar field has a default.

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging --
   each record is an interface of its readonly fields merged with a class whose constructor copies
   them in: one list of fields, no field-by-field constructor to keep in step. */

type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/**
 * The interface half emits no code; it only gives the class of the same name its fields. A field
 * added here is accepted by the constructor at once, because Fields is computed from the merged
 * type.
 */
export interface ProfileUserEntity {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly fullName?: string;
  readonly dateOfBirth?: string;
  readonly nationalCode?: string;
  readonly imageUrl?: string;
  readonly emailAddress?: string;
}
export class ProfileUserEntity {
  constructor(fields: Fields<ProfileUserEntity>) {
    // Copies the own properties one level deep, so nested records and arrays stay shared with the
    // caller. A key passed as undefined becomes an own property, and dequal tells that apart from
    // a key left out.
    Object.assign(this, fields);
  }
}

export interface ProfileTokenEntity {
  readonly access?: string;
  readonly code?: string;
}
export class ProfileTokenEntity {
  constructor(fields: Fields<ProfileTokenEntity>) {
    Object.assign(this, fields);
  }
}

export interface ProfileRegistrationEntity {
  readonly token?: string;
  readonly expireTime?: number;
  readonly newUser?: boolean;
}
export class ProfileRegistrationEntity {
  constructor(fields: Fields<ProfileRegistrationEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * The two join flags are independent and optional, so both may be undefined. A test for false does
 * not match a flag that the reply left out.
 */
export interface ProfileUserLeagueEntity {
  readonly desc?: string;
  readonly icon?: string;
  readonly joinToLeague?: boolean;
  readonly joiningToLeague?: boolean;
}
export class ProfileUserLeagueEntity {
  constructor(fields: Fields<ProfileUserLeagueEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * The points here are strings, unlike the numeric points of the user rows. Convert them before
 * comparing: as strings, "90" sorts after "100".
 */
export interface ProfileAchievementEntity {
  readonly achivementPoint?: string;
  readonly iconUrl?: string;
  readonly nextAchivementPoint?: string;
  readonly nextAchivementIconUrl?: string;
  readonly userAchivementTypeDesc?: string;
}
export class ProfileAchievementEntity {
  constructor(fields: Fields<ProfileAchievementEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * The nested records and lists are required while the scalars are optional. Whoever builds this
 * must supply an empty record or list when the reply has none, and readers can then reach
 * profile.imageUrl or map a list without a check on the container.
 */
export interface ProfileEntity {
  readonly id?: string;
  readonly profile: ProfileUserEntity;
  readonly grad?: number;
  readonly field?: number;
  readonly fieldName?: string;
  readonly hasVelkoraQuestions?: boolean;
  readonly hasVelkoraCompetition?: boolean;
  readonly hasVelkoraUserq?: boolean;
  readonly hasVelkoraUserLeague?: boolean;
  readonly hasVelkoraUserStrick?: boolean;
  readonly hasVelkoraUserXp?: boolean;
  readonly hasVelkoraUserStoreProduct?: boolean;
  readonly hasSmartPlanning?: boolean;
  /**
   * The record is required, but its own access and code may still be undefined.
   */
  readonly token: ProfileTokenEntity;
  readonly tempToken?: string;
  readonly userType?: number;
  readonly school?: number;
  readonly username?: string;
  readonly phoneNumber?: string;
  readonly userInvitationCode?: string;
  readonly inviteInvitationCode?: string;
  readonly invitationFriendsTitle?: string;
  readonly invitationFriendsDesc?: string;
  readonly invitationDialogContent: readonly string[];
  readonly hasWithdrawableCreditAmount?: boolean;
  readonly userleague: ProfileUserLeagueEntity;
  readonly userRegistrationDto: ProfileRegistrationEntity;
  readonly userAchivementDtos: readonly ProfileAchievementEntity[];
  /**
   * An undefined count means the reply gave none, which is different from a count of 0.
   */
  readonly userFollowerCount?: number;
  readonly userFollowingCount?: number;
}
export class ProfileEntity {
  constructor(fields: Fields<ProfileEntity>) {
    Object.assign(this, fields);
  }
}

export interface ProfileDailyConsecutiveItemEntity {
  readonly date?: string;
  readonly isConsecutiveDay?: boolean;
  readonly isConsecutiveFreezeDay?: boolean;
}
export class ProfileDailyConsecutiveItemEntity {
  constructor(fields: Fields<ProfileDailyConsecutiveItemEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * Holds the array it is given without copying it, so the caller must not change it afterwards.
 * Comparison by value goes element by element, so the same days in another order count as a
 * different record.
 */
export class ProfileDailyConsecutiveEntity {
  constructor(readonly days: readonly ProfileDailyConsecutiveItemEntity[]) {}
}

export interface ProfileUnitLevelItemDetailEntity {
  readonly velkoraUnitLevelIndex?: number;
  readonly velkoraUnitLevelPoint?: number;
  readonly velkoraUnitLevelAward?: number;
}
export class ProfileUnitLevelItemDetailEntity {
  constructor(fields: Fields<ProfileUnitLevelItemDetailEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * The level index and the point bounds may each be missing, and nothing here checks that the
 * current points lie between the minimum and the maximum. Arithmetic needs a guard: 30 minus an
 * undefined minimum gives NaN.
 */
export interface ProfileUnitLevelItemEntity {
  readonly id?: string;
  readonly name?: string;
  readonly unitIcon?: string;
  readonly velkoraUserUnitLevelIndex?: number;
  readonly velkoraUserUnitCurrentLevelPoint?: number;
  readonly velkoraUserUnitMaxLevelPoint?: number;
  readonly velkoraUserUnitMinLevelPoint?: number;
  readonly userUnitLevelDetailDtos: readonly ProfileUnitLevelItemDetailEntity[];
}
export class ProfileUnitLevelItemEntity {
  constructor(fields: Fields<ProfileUnitLevelItemEntity>) {
    Object.assign(this, fields);
  }
}

export class ProfileUnitLevelEntity {
  constructor(readonly unitLevels: readonly ProfileUnitLevelItemEntity[]) {}
}

/**
 * Serves as the row of the search and suggestion lists as well as of the follower and following
 * lists, so a changed field reaches all four.
 */
export interface ProfileUserFollowingFollowerEntity {
  readonly uid?: string;
  readonly userName?: string;
  readonly userGrad?: number;
  readonly userField?: number;
  readonly fieldName?: string;
  readonly userNickName?: string;
  readonly imageUrl?: string;
  readonly userPoint?: number;
  readonly followed?: boolean;
}
export class ProfileUserFollowingFollowerEntity {
  constructor(fields: Fields<ProfileUserFollowingFollowerEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * Used for a single page from the repository and also for the rows a paged list has gathered so
 * far, so the length of users does not tell the page size.
 */
export class ProfileOtherUserInfoEntity {
  constructor(readonly users: readonly ProfileUserFollowingFollowerEntity[]) {}
}

export interface ProfileFriendInfoEntity {
  readonly uid?: string;
  readonly userName?: string;
  readonly userNickName?: string;
  readonly imageUrl?: string;
  readonly followed?: boolean;
  readonly youAre?: boolean;
  readonly grad?: number;
  readonly fieldName?: string;
  readonly field?: number;
  readonly userPoint?: number;
  /**
   * Kept apart from userPoint, as trueCountOfConsecutiveDailyExam is from its counterpart; neither
   * value is derived from the other here.
   */
  readonly trueUserPoint?: number;
  readonly countOfConsecutiveDailyExam?: number;
  readonly trueCountOfConsecutiveDailyExam?: number;
  readonly countOfConsecutiveDailyStudies?: number;
  readonly userleague: ProfileUserLeagueEntity;
  readonly following: readonly ProfileUserFollowingFollowerEntity[];
  readonly followers: readonly ProfileUserFollowingFollowerEntity[];
  readonly userAchivementDtos: readonly ProfileAchievementEntity[];
  readonly userUnitLevelDtos: readonly ProfileUnitLevelItemEntity[];
  /**
   * Two separate flags: nothing here makes allowUnblock the opposite of allowBlock, and both may
   * be undefined.
   */
  readonly allowBlock?: boolean;
  readonly allowUnblock?: boolean;
}
export class ProfileFriendInfoEntity {
  constructor(fields: Fields<ProfileFriendInfoEntity>) {
    Object.assign(this, fields);
  }
}

/**
 * The uid is required here but optional on a user row. The record does not say whether a follow or
 * an unfollow was answered, so the caller has to remember which one it asked for.
 */
export class ProfileFollowActionEntity {
  constructor(readonly uid: string) {}
}

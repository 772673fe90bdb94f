/*
 * Checks how the profile tab's replies become records, by handing plain objects and lists straight
 * to the models' fromJson without any network. Two minimal replies hold just the required parts;
 * the tests spread them and add, replace or drop single keys. The cases cover accepted gaps,
 * replies that must fail with ProfileDecodeError, and the list replies.
 */
import { describe, expect, it } from 'vitest';
import {
  ProfileDailyConsecutiveModel,
  ProfileDecodeError,
  ProfileFollowActionModel,
  ProfileFriendInfoModel,
  ProfileModel,
  ProfileOtherUserInfoModel,
  ProfileUnitLevelModel,
} from './profile_models';

/**
 * Empty objects are enough for the nested records, since a required object may still lack all its
 * scalars.
 */
const minimalProfile = { profile: {}, userleague: {}, userAchivementDtos: [] };
const minimalFriends = { userleague: {}, following: [], followers: [], userAchivementDtos: [], userUnitLevelDtos: [] };

describe('profile records', () => {
  it('reads a profile with only its required parts: scalars empty, defaults for token, registration and dialog texts', () => {
    const p = ProfileModel.fromJson(minimalProfile);
    expect(p.grad).toBeUndefined();
    expect(p.hasVelkoraUserXp).toBeUndefined();
    expect(p.userFollowerCount).toBeUndefined();
    expect(p.invitationDialogContent).toEqual([]);
    // The reply has no token at all, yet the record does, so callers can read its fields without a
    // null check.
    expect([p.token.access, p.token.code]).toEqual([undefined, undefined]);
    expect([p.userRegistrationDto.token, p.userRegistrationDto.expireTime, p.userRegistrationDto.newUser]).toEqual([undefined, undefined, undefined]);
  });

  it('reads a full profile, a null achievement and the registration one level deeper', () => {
    const p = ProfileModel.fromJson({
      ...minimalProfile,
      id: '7',
      grad: 10,
      field_name: 'ریاضی',
      profile: { full_name: 'سارا', image_url: '' },
      userleague: { desc: 'ليگ طلایی', icon: 'https://x/y.svg', join_to_league: true },
      userRegistrationDto: { coreUserRegDto: { token: 't', expire_time: 5, new_user: false } },
      userAchivementDtos: [null, { achivement_point: '3', user_achivement_type_desc: 'آزمون' }],
      userFollowerCount: 0,
    });
    expect(p.profile.fullName).toBe('سارا');
    expect(p.userleague.desc).toBe('ليگ طلایی');
    expect(p.userRegistrationDto).toMatchObject({ token: 't', expireTime: 5, newUser: false });
    // The null entry keeps its place as an empty record, so the second achievement stays at index
    // 1.
    expect(p.userAchivementDtos[0]).toMatchObject({ achivementPoint: undefined, iconUrl: undefined });
    expect(p.userAchivementDtos[1].achivementPoint).toBe('3');
    // A zero count must survive as 0 and not be taken for a missing value.
    expect(p.userFollowerCount).toBe(0);
    // Equal replies give equal records (the Bloc base drops equal states).
    expect(ProfileModel.fromJson(minimalProfile)).toEqual(ProfileModel.fromJson(minimalProfile));
  });

  // Each row is a name and a read that must fail. The spread adds five rows, one per required key
  // of the friends reply, each setting that key to undefined, which the readers treat as missing.
  it.each<[string, () => unknown]>([
    ['a profile without "profile"', () => ProfileModel.fromJson({ ...minimalProfile, profile: null })],
    ['a profile without "userleague"', () => ProfileModel.fromJson({ profile: {}, userAchivementDtos: [] })],
    ['a profile without "userAchivementDtos"', () => ProfileModel.fromJson({ profile: {}, userleague: {} })],
    ['a number as "achivement_point"', () => ProfileModel.fromJson({ ...minimalProfile, userAchivementDtos: [{ achivement_point: 3 }] })],
    ['a text as "grad"', () => ProfileModel.fromJson({ ...minimalProfile, grad: '10' })],
    ['a registration without "coreUserRegDto"', () => ProfileModel.fromJson({ ...minimalProfile, userRegistrationDto: {} })],
    ['a list as the profile', () => ProfileModel.fromJson([])],
    ...(['userleague', 'following', 'followers', 'userAchivementDtos', 'userUnitLevelDtos'] as const).map(
      (key): [string, () => unknown] => [`friends without "${key}"`, () => ProfileFriendInfoModel.fromJson({ ...minimalFriends, [key]: undefined })],
    ),
    ['a level without its ladder', () => ProfileUnitLevelModel.fromJson([{ id: 'u' }])],
    ['a follow answer without "uid"', () => ProfileFollowActionModel.fromJson({ message: 'done' })],
    ['a follow answer with a numeric "uid"', () => ProfileFollowActionModel.fromJson({ uid: 4 })],
    ['an object as the streak reply', () => ProfileDailyConsecutiveModel.fromJson({})],
  ])('fails on %s', (_name, read) => {
    // The function itself is passed, so expect can call it and catch the error. Checking the class
    // matters: a plain TypeError from touching a missing value would not pass.
    expect(read).toThrow(ProfileDecodeError);
  });

  it('reads the list replies in order, an empty list as an empty record', () => {
    expect(ProfileDailyConsecutiveModel.fromJson([]).days).toEqual([]);
    expect(ProfileOtherUserInfoModel.fromJson([]).users).toEqual([]);
    // The uids come as b then a to show that nothing sorts them. The missing "followed" stays
    // undefined and does not turn into false.
    const users = ProfileOtherUserInfoModel.fromJson([{ uid: 'b', followed: true }, { uid: 'a' }]).users;
    expect(users.map((u) => [u.uid, u.followed])).toEqual([['b', true], ['a', undefined]]);
    const levels = ProfileUnitLevelModel.fromJson([{ name: 'ریاضی', userUnitLevelDetailDtos: [{ velkoraUnitLevelPoint: 45 }] }]).unitLevels;
    expect(levels[0].userUnitLevelDetailDtos[0].velkoraUnitLevelPoint).toBe(45);
    expect(ProfileFollowActionModel.fromJson({ uid: 'sg-1' }).uid).toBe('sg-1');
  });
});

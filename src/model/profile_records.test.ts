/*
 * Pins the profile readers and the arithmetic behind their progress bars. The user, achievement
 * and unit-level readers are fed literal replies, strict ones being checked for their own error
 * classes and lenient ones for their defaults. The fraction and height functions then run on
 * records built by those readers, with single fields overridden to reach the edges.
 */
import { describe, expect, it } from 'vitest';
import { startingUser } from './user_model';
import { userModelFromJson, ProfileShapeError } from './user_model_json';
import { achievementFraction, achivementModelFromJson } from './achivement_model';
import { ladderFillHeight, levelRowFraction, rungReached, userUnitLevelDtoFromJson, UnitLevelShapeError } from './user_unit_level';

/**
 * Builds a valid level reply, with overrides spread last so they win. Passing undefined replaces a
 * value but leaves the key in place. The numbers are tied to the expectations below: 120 points,
 * bounds 45 and 200, top rung at 200.
 */
const level = (over: Record<string, unknown> = {}) => ({
  id: 'l1',
  name: 'ریاضی',
  unit_icon: 'https://cdn.example.org/math1-01.svg',
  velkoraUserUnitLevelIndex: 2,
  velkoraUserUnitCurrentLevelPoint: 120,
  velkoraUserUnitMaxLevelPoint: 200,
  velkoraUserUnitMinLevelPoint: 45,
  userUnitLevelDetailDtos: [
    { velkoraUnitLevelIndex: 1, velkoraUnitLevelPoint: 45, velkoraUnitLevelAward: 5 },
    { velkoraUnitLevelIndex: 2, velkoraUnitLevelPoint: 200, velkoraUnitLevelAward: 10 },
  ],
  ...over,
});

describe('UserModel', () => {
  it('reads a full reply and gives the defaults of a sparse one', () => {
    const full = userModelFromJson({
      id: 7,
      grad: 10,
      field: 2,
      field_name: 'تجربی',
      phone_number: '0912',
      userleague: { icon: 'https://x/l.svg' },
      has_velkora_user_xp: false,
      has_withdrawable_credit_amount: true,
      gradList: [{ uid: 'g', name: 'دهم', code: 10 }, 'junk'],
      profile: { full_name: 'سارا', national_code: '001', image_url: 'https://x/a.png', email_address: 'a@b', date_of_birth: '2009-01-01' },
    });
    expect(full).toMatchObject({ id: 7, grad: 10, fullName: 'سارا', leagueIcon: 'https://x/l.svg', hasVelkoraUserXp: false, hasWithdrawableCreditAmount: true, dateOfBirth: '2009-01-01' });
    // The stray text in gradList is dropped without failing the reply.
    expect(full.gradList).toEqual([{ uid: 'g', name: 'دهم', code: 10 }]);
    // An empty profile object is the least that the reader accepts, so this shows the defaults of
    // everything else.
    const sparse = userModelFromJson({ profile: {} });
    expect(sparse).toMatchObject({ hasVelkoraQuestions: true, hasSmartPlanning: true, hasWithdrawableCreditAmount: false, invitationDialogContent: [], userAchivementDtos: [] });
    expect([sparse.fullName, sparse.gradList, sparse.leagueIcon]).toEqual([undefined, undefined, undefined]);
  });

  it.each([[null], [{}], [{ profile: 'x' }], [[1]]])('refuses %j without a profile object', (reply) => {
    expect(() => userModelFromJson(reply)).toThrow(ProfileShapeError);
  });

  it('starts from a record unlike an empty reply', () => {
    // The starting record and a sparse reply differ on purpose: hasVelkoraUserXp is false here,
    // and hasSmartPlanning is undefined where the reader gives true. Code that swaps one for the
    // other changes what those flags say.
    expect(startingUser()).toMatchObject({ grad: '', userInvitationCode: '______', hasVelkoraUserXp: false, gradList: [] });
    expect(startingUser().hasSmartPlanning).toBeUndefined();
  });
});

describe('AchivementModel', () => {
  // Counts come out as text even when sent as numbers. A next count of "0" reads as "1", which
  // keeps it usable as a divisor, while a current count may stay at "0".
  it.each([
    [{}, '0', '1'],
    [{ achivement_point: '', next_achivement_point: '' }, '0', '1'],
    [{ achivement_point: '40', next_achivement_point: '0' }, '40', '1'],
    [{ achivement_point: 40, next_achivement_point: 100 }, '40', '100'],
    [{ achivement_point: null, next_achivement_point: { x: 1 } }, '0', '1'],
  ])('%j reads as %s / %s', (json, point, next) => {
    const a = achivementModelFromJson(json);
    expect([a.achivement_point, a.next_achivement_point, a.icon_url]).toEqual([point, next, '']);
  });

  it('fills within its bar and gives no NaN for counts that are not numbers', () => {
    const f = (p: string, n: string) => achievementFraction({ ...achivementModelFromJson({}), achivement_point: p, next_achivement_point: n });
    // 40 of 100 gives 0.4; 300 of 100 would be 3 and is held at 1; -5 is held at 0. Text that is
    // not a number gives 0 on either side.
    expect([f('40', '100'), f('300', '100'), f('-5', '100'), f('abc', '100'), f('4', 'x')]).toEqual([0.4, 1, 0, 0, 0]);
  });
});

describe('UserUnitLevelDto', () => {
  it('reads a level, a max of 0 or missing as 45 and a missing min as 0', () => {
    expect(userUnitLevelDtoFromJson(level()).userUnitLevelDetailDtos).toHaveLength(2);
    expect(userUnitLevelDtoFromJson(level({ velkoraUserUnitMaxLevelPoint: 0 })).velkoraUserUnitMaxLevelPoint).toBe(45);
    // Destructuring removes the two keys altogether, which tests truly missing keys rather than
    // keys set to undefined.
    const { velkoraUserUnitMaxLevelPoint: _max, velkoraUserUnitMinLevelPoint: _min, ...bare } = level();
    expect(userUnitLevelDtoFromJson(bare)).toMatchObject({ velkoraUserUnitMaxLevelPoint: 45, velkoraUserUnitMinLevelPoint: 0 });
  });

  // Each row spoils one field of a valid reply, so the error can come from that field alone.
  // Unlike the achievement reader, this one does not convert text to numbers: "120" is refused.
  it.each([
    ['no id', { id: undefined }],
    ['a numeric name', { name: 5 }],
    ['points as text', { velkoraUserUnitCurrentLevelPoint: '120' }],
    ['no rungs list', { userUnitLevelDetailDtos: undefined }],
    ['a rung without points', { userUnitLevelDetailDtos: [{ velkoraUnitLevelIndex: 1, velkoraUnitLevelAward: 5 }] }],
    ['a fractional index', { velkoraUserUnitLevelIndex: 1.5 }],
  ])('refuses a level with %s', (_name, over) => {
    expect(() => userUnitLevelDtoFromJson(level(over))).toThrow(UnitLevelShapeError);
  });

  it('reaches a rung at its points and scales the fill by the last rung, capped at the track', () => {
    const dto = userUnitLevelDtoFromJson(level());
    // Having exactly the rung's points counts as reached: 45 meets the first rung, not the one at
    // 200.
    expect(dto.userUnitLevelDetailDtos.map((r) => rungReached(45, r))).toEqual([true, false]);
    // Two rungs at 167.5 each make 335, and 120 of 200 points fills 0.6 of that, which is 201.
    expect(ladderFillHeight(dto)).toBeCloseTo((120 / 200) * 2 * 167.5);
    expect(ladderFillHeight({ ...dto, velkoraUserUnitCurrentLevelPoint: 200 })).toBe(335);
    // The cap of 340 lies a little above the 335 of a full ladder: 9000 points would scale to
    // 15075 and is cut to 340.
    expect(ladderFillHeight({ ...dto, velkoraUserUnitCurrentLevelPoint: 9000 })).toBe(340);
    expect(ladderFillHeight({ ...dto, velkoraUserUnitCurrentLevelPoint: -10 })).toBe(0);
    expect(ladderFillHeight({ ...dto, userUnitLevelDetailDtos: [] })).toBe(0);
    // A top rung at 0 points would mean dividing by zero, so the expected height is 0, the same as
    // for an empty ladder.
    const zeroTop = { ...dto, userUnitLevelDetailDtos: [{ velkoraUnitLevelIndex: 1, velkoraUnitLevelPoint: 0, velkoraUnitLevelAward: 1 }] };
    expect(ladderFillHeight(zeroTop)).toBe(0);
  });

  it('fills a row between min and max; max equal to min is done', () => {
    const dto = userUnitLevelDtoFromJson(level());
    // The row measures from the minimum, not from zero: 45 points with bounds 45 and 200 is an
    // empty row, and 900 is held at 1.
    expect(levelRowFraction({ ...dto, velkoraUserUnitCurrentLevelPoint: 45 })).toBe(0);
    expect(levelRowFraction({ ...dto, velkoraUserUnitCurrentLevelPoint: 200 })).toBe(1);
    expect(levelRowFraction({ ...dto, velkoraUserUnitCurrentLevelPoint: 900 })).toBe(1);
    // With both bounds at 200 there is no span to divide by. Null marks that case apart from a
    // fraction of 1, so callers must handle it before drawing.
    expect(levelRowFraction({ ...dto, velkoraUserUnitMinLevelPoint: 200 })).toBeNull();
  });
});

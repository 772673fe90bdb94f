// Reads the profile reply into the signed-in student's record. Kept apart from the record so that
// the start-up code, which holds the profile controller, does not carry the reader.
import { isRecord, list, text, type JsonRecord } from './home/json';
import type { GradeOrField, UserModel } from './user_model';

/** Thrown when a profile reply lacks its `profile` object. */
export class ProfileShapeError extends Error {}

const optText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

function entries(value: unknown): GradeOrField[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((e) => ({ uid: e.uid, name: e.name, code: e.code }));
}

/** Reads a profile reply; a reply without the `profile` object is refused. */
export function userModelFromJson(json: unknown): UserModel {
  if (!isRecord(json) || !isRecord(json.profile)) throw new ProfileShapeError('profile reply without profile');
  const p: JsonRecord = json.profile;
  const league = isRecord(json.userleague) ? json.userleague : {};
  return {
    id: json.id ?? undefined,
    grad: json.grad ?? undefined,
    fullName: optText(p.full_name),
    nationalCode: optText(p.national_code),
    imageUrl: optText(p.image_url),
    userInvitationCode: optText(json.user_invitation_code),
    invitationFriendsTitle: optText(json.invitation_friends_title),
    invitationFriendsDesc: optText(json.invitation_friends_desc),
    invitationDialogContent: list(json.invitation_dialog_content).map((line) => text(line)),
    leagueIcon: optText(league.icon),
    phoneNumber: optText(json.phone_number),
    emailAddress: optText(p.email_address),
    gradList: entries(json.gradList),
    fieldList: entries(json.fieldList),
    hasVelkoraQuestions: flag(json.has_velkora_questions, true),
    hasVelkoraCompetition: flag(json.has_velkora_competition, true),
    hasVelkoraUserStrick: flag(json.has_velkora_user_strick, true),
    hasVelkoraUserXp: flag(json.has_velkora_user_xp, true),
    hasVelkoraUserStoreProduct: flag(json.has_velkora_user_store_product, true),
    hasSmartPlanning: flag(json.has_smart_planning, true),
    hasWithdrawableCreditAmount: flag(json.has_withdrawable_credit_amount, false),
    userAchivementDtos: list(json.userAchivementDtos),
    fieldName: optText(json.field_name),
    field: json.field ?? undefined,
    dateOfBirth: p.date_of_birth ?? undefined,
    firstName: p.first_name ?? undefined,
    lastName: p.last_name ?? undefined,
  };
}

// The signed-in student's profile record, with the controller's starting record (which differs
// from an empty reply). Its reader is in user_model_json, loaded with the profile operations.

export interface GradeOrField {
  uid: unknown;
  name: unknown;
  code: unknown;
}

export interface UserModel {
  id?: unknown;
  grad?: unknown;
  fullName?: string;
  nationalCode?: string;
  imageUrl?: string;
  userInvitationCode?: string;
  invitationFriendsTitle?: string;
  invitationFriendsDesc?: string;
  invitationDialogContent: string[];
  leagueIcon?: string;
  phoneNumber?: string;
  emailAddress?: string;
  gradList?: GradeOrField[];
  fieldList?: GradeOrField[];
  hasVelkoraQuestions?: boolean;
  hasVelkoraCompetition?: boolean;
  hasVelkoraUserStrick?: boolean;
  hasVelkoraUserXp?: boolean;
  hasVelkoraUserStoreProduct?: boolean;
  hasSmartPlanning?: boolean;
  hasWithdrawableCreditAmount?: boolean;
  userAchivementDtos: unknown[];
  fieldName?: string;
  field?: unknown;
  /** Kept so that a profile update sends back what the profile held. */
  dateOfBirth?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

/** The record the profile controller starts with, before any profile reply. */
export function startingUser(): UserModel {
  return {
    grad: '',
    field: '',
    fieldName: '',
    userInvitationCode: '______',
    invitationDialogContent: [],
    leagueIcon: '',
    gradList: [],
    fieldList: [],
    hasVelkoraUserStrick: false,
    hasVelkoraUserXp: false,
    hasVelkoraUserStoreProduct: false,
    hasWithdrawableCreditAmount: false,
    userAchivementDtos: [],
  };
}


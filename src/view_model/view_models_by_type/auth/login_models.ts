// Reply models of the sign-in requests. Values stay as the reply gives them; a missing or
// malformed member becomes an empty value instead of a crash.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function record(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A reply value as text; a missing value is the empty text. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Reply of a code request (SMS, call, e-mail) or of the Google login request. */
export class OtpModel {
  token: unknown = '';
  userRegistrationStep1Dto: JsonRecord = {};
  userRegistrationStep2Dto: JsonRecord = {};
  userRegistrationStep3Dto: JsonRecord = {};
  userRegistrationStep4Dto: JsonRecord = {};
  userRegistrationStep5Dto: JsonRecord = {};

  static fromJson(json: unknown): OtpModel {
    const r = record(json);
    const model = new OtpModel();
    model.token = record(r.coreUserRegDto).token ?? '';
    model.userRegistrationStep1Dto = record(r.userRegistration_Step1Dto);
    model.userRegistrationStep2Dto = record(r.userRegistration_Step2Dto);
    model.userRegistrationStep3Dto = record(r.userRegistration_Step3Dto);
    model.userRegistrationStep4Dto = record(r.userRegistration_Step4Dto);
    model.userRegistrationStep5Dto = record(r.userRegistration_Step5Dto);
    return model;
  }
}

/** Reply of the code check or of the registration: a temporary token for a new user, else the access token. */
export class PhoneAuthModel {
  access: unknown = '';
  newUser = true;

  static fromJson(json: unknown): PhoneAuthModel {
    const r = record(json);
    const model = new PhoneAuthModel();
    model.access = record(r.token).access ?? '';
    model.newUser = r.new_user === true;
    return model;
  }
}

/** Reply of the maker's account sign-in. */
export class AuthModel {
  access: unknown = '';

  static fromJson(json: unknown): AuthModel {
    const model = new AuthModel();
    model.access = record(json).access ?? '';
    return model;
  }
}

/** Reply of the invitation-code check. Only an explicit true accepts the code. */
export class InviteCodeModel {
  existsInvitationCode = true;

  /** "exists_invitation_code"; a reply without it counts as true. */
  static fromJson(json: unknown): InviteCodeModel {
    const model = new InviteCodeModel();
    const exists = record(json).exists_invitation_code;
    model.existsInvitationCode = exists === undefined || exists === null ? true : exists === true;
    return model;
  }
}

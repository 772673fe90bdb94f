import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';

/** The feature flags of the signed-in user that start-up copies from the store and the start-up call. */
export interface SignedInUserRecord {
  has_velkora_questions?: boolean;
  has_velkora_competition?: boolean;
  has_velkora_user_strick?: boolean;
  has_velkora_user_xp?: boolean;
  has_velkora_user_store_product?: boolean;
  has_withdrawable_credit_amount?: boolean;
  invitation_dialog_content?: string[];
}

/** The app-wide profile controller. */
export class ProfileViewModel extends Controller {
  user: SignedInUserRecord = {};
  /** Ids of users the student follows; avatars show no follow button for them. */
  followedIds: string[] = [];
  /** Grade and field lookups of the start-up call (name to uid, code to name, names in order). */
  gradeUidByName = new Map<string, string>();
  gradeNameByCode = new Map<string, string>();
  gradeNames: string[] = [];
  fieldUidByName = new Map<string, string>();
  fieldNameByCode = new Map<string, string>();
  fieldNames: string[] = [];
  // Loaded by the profile screens; start-up and the tab start them when they are there.
  getProfile?(): unknown;
  getInviteDetails?(): unknown;

  constructor() {
    super();
    makeObservable(this, {
      user: observable,
      followedIds: observable,
      gradeUidByName: observable.shallow,
      gradeNameByCode: observable.shallow,
      gradeNames: observable.ref,
      fieldUidByName: observable.shallow,
      fieldNameByCode: observable.shallow,
      fieldNames: observable.ref,
    });
  }
}

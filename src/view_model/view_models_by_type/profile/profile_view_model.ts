import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import type { JsonRecord } from '../../../model/home/json';

/** The feature flags of the signed-in user that start-up copies from the store and the start-up call. */
export interface SignedInUserRecord {
  has_velkora_questions?: boolean;
  has_velkora_competition?: boolean;
  has_velkora_user_strick?: boolean;
  has_velkora_user_xp?: boolean;
  has_velkora_user_store_product?: boolean;
  has_withdrawable_credit_amount?: boolean;
  invitation_dialog_content?: string[];
  /** From the profile reply; unset until the profile has been loaded. */
  has_smart_planning?: boolean;
  /** The signed-in user's name and picture; the competition hub's init load overwrites them. */
  full_name?: string;
  image_url?: string;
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
  /** The student's lessons of "v1/unit/" on the study service: default ones and own ones. */
  defaultUnits: JsonRecord[] = [];
  userUnits: JsonRecord[] = [];
  unitsLoading = false;
  // Loaded by the invitation screens; start-up starts it when it is there.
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
      defaultUnits: observable.ref,
      userUnits: observable.ref,
      unitsLoading: observable,
    });
  }

  // The loads are fetched with their first use: this controller is part of the first screen's code.
  async getProfile(): Promise<void> {
    const { loadProfile } = await import('./profile_loaders');
    return loadProfile(this);
  }

  /** Every lesson of the student, default ones first. */
  get customUnits(): JsonRecord[] {
    return [...this.defaultUnits, ...this.userUnits];
  }

  get customUnitsLoading(): boolean {
    return this.unitsLoading;
  }

  async getCustomUnits(): Promise<void> {
    const { loadCustomUnits } = await import('./profile_loaders');
    return loadCustomUnits(this);
  }
}

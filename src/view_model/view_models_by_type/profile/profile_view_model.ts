import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';

/** The feature flags of the signed-in user that start-up copies from the store and the start-up call. */
export interface SignedInUserRecord {
  has_velkora_questions?: boolean;
  has_velkora_competition?: boolean;
  has_velkora_user_strick?: boolean;
  has_velkora_user_xp?: boolean;
  has_velkora_user_store_product?: boolean;
}

/** The app-wide profile controller. */
export class ProfileViewModel extends Controller {
  user: SignedInUserRecord = {};
  /** Ids of users the student follows; avatars show no follow button for them. */
  followedIds: string[] = [];

  constructor() {
    super();
    makeObservable(this, { user: observable, followedIds: observable });
  }
}

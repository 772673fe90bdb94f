// The settings screens' controller: the planning-notebook switch and the student's viewpoints.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { AppService } from '../../../model/services/app_service';
import { list } from '../../../model/home/json';
import { getString } from '../../../consts/strings/strings';
import {
  planningSettingsModelFromJson,
  userSuggestionFromJson,
  type PlanningSettingsModel,
  type UserSuggestion,
} from '../../../model/settings_records';
import { infoToast } from './profile_toasts';

export const PLANNING_SETTINGS_PATH = 'v1/planning/user_setting';
/**
 * Shared by listing, adding and editing; deleting appends the uid as a further path segment.
 */
export const VIEWPOINT_PATH = 'v1/user/user_viewpoint';

const service = () => new AppService();

/**
 * Keeps each server reply as a whole: a request finishes, its reply is converted, and the result
 * replaces the old value together with its loaded flag. The three changes to viewpoints do not
 * edit the list locally but start a fresh read of it.
 */
export class SettingsViewModel extends Controller {
  planningSettings: PlanningSettingsModel = { insertOperationFromVelkora: true };
  /** Set once a planning reply was taken over; leaving the page sends nothing before that. */
  planningLoaded = false;
  userSuggestions: UserSuggestion[] = [];
  suggestionsLoaded = false;
  editingSuggestionUid = '';

  constructor() {
    super();
    // The two `observable.ref` fields notify only when reassigned. Editing the settings object or
    // the list in place would leave the screens unchanged, so every method here assigns a new
    // value.
    makeObservable(this, {
      planningSettings: observable.ref,
      planningLoaded: observable,
      userSuggestions: observable.ref,
      suggestionsLoaded: observable,
      editingSuggestionUid: observable,
    });
  }

  async getPlanningSettings(): Promise<void> {
    const reply = await service().getResponse(PLANNING_SETTINGS_PATH, {
      apiType: 'study',
      showLoadWidget: true,
      // Retrying runs the whole method again, so a reply from the second attempt is stored as
      // well.
      onRetryMethod: () => this.getPlanningSettings(),
    });
    const model = planningSettingsModelFromJson(reply);
    // Conversion is done before this point, so a reply that fails to convert leaves the flag
    // unset. Value and flag change in one action, so no observer sees one without the other.
    runInAction(() => {
      this.planningSettings = model;
      this.planningLoaded = true;
    });
  }

  /** A missing or non-boolean value reads as off, so one tap turns it on. */
  togglePlanning(): void {
    runInAction(() => {
      this.planningSettings = { insertOperationFromVelkora: !(this.planningSettings.insertOperationFromVelkora === true) };
    });
  }

  async postPlanningSettings(): Promise<void> {
    // Until a reply has arrived the field holds the built-in true, and posting that could
    // overwrite a stored false.
    if (!this.planningLoaded) return;
    const value = this.planningSettings.insertOperationFromVelkora === true;
    await service().postData(PLANNING_SETTINGS_PATH, JSON.stringify({ insertOperationFromVelkora: value }), { apiType: 'study' });
  }

  async getUserSuggestions(): Promise<void> {
    // Cleared before the request, so a failed read leaves the flag false while the earlier rows
    // stay in the list.
    runInAction(() => (this.suggestionsLoaded = false));
    const reply = await service().getResponse(VIEWPOINT_PATH, { apiType: 'core', onRetryMethod: () => this.getUserSuggestions() });
    const rows = list(reply).map(userSuggestionFromJson);
    runInAction(() => {
      this.userSuggestions = rows;
      this.suggestionsLoaded = true;
    });
  }

  /** Posts a new viewpoint; a refused one keeps its form open with what was typed. */
  async submitSuggestion(title: string, desc: string): Promise<boolean> {
    const result = await service().postData(VIEWPOINT_PATH, JSON.stringify({ title, desc }), { apiType: 'core' });
    if (result === null || result === undefined) return false;
    // Not awaited, and its failure is swallowed, so closing the form does not depend on the list
    // being read. The loaded flag is still cleared at once, because the call runs synchronously up
    // to its first await.
    void this.getUserSuggestions().catch(() => undefined);
    infoToast(getString('suggestion_submitted'));
    navigator.pop();
    return true;
  }

  /**
   * `editingSuggestionUid` must be set before this is called, since it alone tells the server
   * which viewpoint to change.
   */
  async updateSuggestion(title: string, desc: string): Promise<void> {
    await service().putData(VIEWPOINT_PATH, JSON.stringify({ title, desc, uid: this.editingSuggestionUid }), { apiType: 'core' });
    void this.getUserSuggestions().catch(() => undefined);
    infoToast(getString('suggestion_edited'));
    navigator.pop();
  }

  async deleteSuggestion(uid: string): Promise<void> {
    // Encoding keeps the uid one path segment: 'a/b' travels as 'a%2Fb'.
    await service().deleteData(`${VIEWPOINT_PATH}/${encodeURIComponent(uid)}`, '{}', { apiType: 'core' });
    infoToast(getString('suggestion_deleted'));
    void this.getUserSuggestions().catch(() => undefined);
  }
}

// The profile controller's operations, loaded with their first use so that the start-up code stays
// small: the own profile and its update, friends and other users, lessons, levels and switches.
import { NO_FIELD_UID } from '../../../consts/no_field_uid';
import { runInAction } from 'mobx';
import { AppService } from '../../../model/services/app_service';
import { apiBaseUrl } from '../../../model/services/base_service';
import { profileClientToken } from '../../../core/app_config';
import { getString } from '../../../consts/strings/strings';
import { ACCESS_TOKEN_KEY, KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/registry/registry';
import { asRecord, isRecord, list, text } from '../../../model/home/json';
import { userModelFromJson } from '../../../model/user_model_json';
import { achivementModelFromJson } from '../../../model/achivement_model';
import { userUnitLevelDtoFromJson } from '../../../model/user_unit_level';
import {
  customUnitModelFromJson,
  followerModelFromJson,
  followingModelFromJson,
  friendModelFromJson,
  inviteDetailsModelFromJson,
  notifDetailsModelFromJson,
  userProfileModelFromJson,
} from '../../../model/friend_records';
import { SplashViewModel } from '../splash/splash_view_model';
import { appHome } from '../../controller_contracts';
import { errorToast, infoToast } from './profile_toasts';
import { UnitViewModel } from '../unit/unit_view_model';
import { InviteViewModel } from '../invite/invite_view_model';
import type { ProfileViewModel } from './profile_view_model';

export const PROFILE_PATH = 'v5/user/profile/';
/**
 * This path and AVATAR_UPLOAD_PATH are appended straight to apiBaseUrl(), so they carry their
 * api/core prefix themselves; the shorter paths go through AppService, which gets an apiType
 * beside them.
 */
export const PROFILE_UPDATE_PATH = 'api/core/v3/user/profile/';
export const AVATAR_UPLOAD_PATH = 'api/core/v1/user/profile/image/';
/**
 * Doubles as a store key: reloadUnits and updateProfile remove the entry of this name to drop the
 * cached lessons, so the request path and the key must stay the same string.
 */
export const CUSTOM_UNITS_PATH = 'v1/unit/';
/** Sent as the field when the chosen field name has no uid. */
export const FALLBACK_FIELD_UID = NO_FIELD_UID;
/**
 * Compared with the top route's name after an update, so it must match the name the edit page is
 * registered under.
 */
export const PROFILE_EDIT_ROUTE = '/profile_edit';
const SERVICE_DOWN = 'سرویس موقتا غیر فعال است.';

const service = () => new AppService();
/**
 * Read on each call instead of held in a constant, so that a store opened after this module was
 * loaded is the one used.
 */
const store = () => KeyValueStore.instance;
const splash = () => Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });

/**
 * Starts a lesson reload without waiting for it, and does nothing while no UnitViewModel is
 * registered. The selected index goes back to 0 at once, before the new lessons arrive, because an
 * index into the old list may not fit the new one. A failed reload is ignored here.
 */
function startUnitReload(): void {
  if (!Get.isRegistered(UnitViewModel)) return;
  const unit = Get.find(UnitViewModel);
  void Promise.resolve(unit.getUnits?.()).catch(() => undefined);
  runInAction(() => (unit.selectedUnitIndex = 0));
}

/**
 * Writes a token from a reply once, and only while the stored token is still the one the request
 * went out with: a reply arriving after sign-out, or after a newer token, does not bring back its own.
 */
async function storeReplyToken(tokenAtSend: unknown, token: unknown): Promise<boolean> {
  // An empty or non-string token leaves the stored one as it is, so a reply without a usable token
  // cannot sign the student out.
  if (typeof token !== 'string' || token === '') return false;
  const now = store().read<unknown>(ACCESS_TOKEN_KEY);
  // With 'tok-1' at sending and '' in the store now, the two differ and nothing is written. The
  // checks for null and '' also cover a request that already went out without a token, where both
  // reads would be equal.
  if (now !== tokenAtSend || now === null || now === '') return false;
  await store().write(ACCESS_TOKEN_KEY, token);
  return true;
}

/**
 * Gives the name for a grade or field code, or the four-letter string 'null' when the code is not
 * in the map. That string is then shown and compared like a name; gradeOrFieldChanged uses the
 * same one for an absent loaded name.
 */
const nameOr = (map: Map<string, string>, code: unknown): string => map.get(text(code, String(code))) ?? 'null';

/**
 * Loads the own profile in three stages: phone, user name and token go to the store, the record
 * then replaces everything derived from it in one action, and the flags are stored last. A reply
 * the parser rejects has already passed the first stage, but leaves the view model as it was.
 */
export async function getProfile(vm: ProfileViewModel): Promise<void> {
  // Taken before the request goes out; storeReplyToken later compares it with the token stored by
  // then.
  const tokenAtSend = store().read<unknown>(ACCESS_TOKEN_KEY);
  const reply = asRecord(await service().getResponse(PROFILE_PATH, { apiType: 'core', onRetryMethod: () => getProfile(vm) }));
  // An empty phone number or user name does not overwrite the one stored earlier.
  if (typeof reply.phone_number === 'string' && reply.phone_number !== '') await store().write('phone_number', reply.phone_number);
  if (typeof reply.username === 'string' && reply.username !== '') await store().write('user_name', reply.username);
  // The lessons are reloaded only when the new token was really written, so that the reload goes
  // out under it.
  if (isRecord(reply.token) && (await storeReplyToken(tokenAtSend, reply.token.access))) startUnitReload();
  // A reply without its profile is a failed load: the caller learns it (`ProfileShapeError`).
  const user = userModelFromJson(reply);
  // One action, so that observers do not see the new lists beside old look-ups or an old
  // selection.
  runInAction(() => {
    vm.user = user;
    // The maps are kept and emptied, not replaced; without the clearing, names and codes missing
    // from the new reply would still resolve.
    vm.gradeUidByName.clear();
    vm.gradeNameByCode.clear();
    vm.fieldUidByName.clear();
    vm.fieldNameByCode.clear();
    const grades: string[] = [];
    const fields: string[] = [];
    // Fills two look-ups in one pass: name to uid for the update's body, code to name for showing
    // the record. With two grades of the same name the later uid wins in the map, while the name
    // list keeps both entries.
    for (const g of user.gradList ?? []) {
      vm.gradeUidByName.set(text(g.name), text(g.uid));
      vm.gradeNameByCode.set(text(g.code), text(g.name));
      grades.push(text(g.name));
    }
    for (const f of user.fieldList ?? []) {
      vm.fieldUidByName.set(text(f.name), text(f.uid));
      vm.fieldNameByCode.set(text(f.code), text(f.name));
      fields.push(text(f.name));
    }
    vm.gradeNames = grades;
    vm.fieldNames = fields;
    // Has to come after the maps are filled, since it turns the record's grade and field codes
    // into names through them.
    fillEditFields(vm);
    // The names just selected become the baseline that gradeOrFieldChanged compares later choices
    // with.
    vm.loadedGradeName = vm.selectedGradeName;
    vm.loadedFieldName = vm.selectedFieldName;
    vm.achievements = user.userAchivementDtos.map(achivementModelFromJson);
  });
  // A flag missing from the profile is stored as true.
  await store().write('has_velkora_questions', user.hasVelkoraQuestions ?? true);
  await store().write('has_velkora_competition', user.hasVelkoraCompetition ?? true);
  // Not awaited: getProfile ends without the levels, and their failure does not make the profile
  // load fail.
  void vm.getUnitLevels().catch(() => undefined);
}

/** Fills the edit page's fields and the chosen grade and field from the record held. */
function fillEditFields(vm: ProfileViewModel): void {
  // A code without a name gives 'null' here, both as the field's text and as the selection.
  // updateBody finds no uid under that name and falls back.
  const grade = nameOr(vm.gradeNameByCode, vm.user.grad);
  const field = nameOr(vm.fieldNameByCode, vm.user.field);
  vm.nameController.setText(vm.user.fullName ?? '');
  vm.nationalIdController.setText(vm.user.nationalCode ?? '');
  vm.gradeController.setText(grade);
  vm.fieldController.setText(field);
  vm.phoneController.setText(vm.user.phoneNumber ?? '');
  vm.emailController.setText(vm.user.emailAddress ?? '');
  vm.selectedGradeName = grade;
  vm.selectedFieldName = field;
}

/**
 * Loads the invitation details, then copies the bank fields into the invite screen's view model if
 * one is registered. The loaded flag drops first and rises only with the new details, so after a
 * failed request it stays false.
 */
export async function getInviteDetails(vm: ProfileViewModel): Promise<void> {
  runInAction(() => (vm.inviteDetailsLoaded = false));
  const reply = await service().getResponse('v2/user/invitation_lottery', {
    apiType: 'core',
    onRetryMethod: () => getInviteDetails(vm),
  });
  const details = inviteDetailsModelFromJson(reply);
  runInAction(() => {
    vm.inviteDetails = details;
    vm.inviteDetailsLoaded = true;
  });
  if (!Get.isRegistered(InviteViewModel)) return;
  const invite = Get.find(InviteViewModel) as unknown as Record<string, unknown>;
  for (const [field, value] of [
    ['ibanNumberController', details.user_iban_number],
    ['ibanNameController', details.user_iban_name],
  ] as const) {
    // The controller is reached by its property name, so its shape is checked at run time before
    // setText is called. A value the reply does not hold leaves the text already in the field.
    const controller = invite[field];
    if (value !== undefined && isRecord(controller) && typeof controller.setText === 'function') {
      // The method was read off the object, so call() hands the controller back to it as its this.
      (controller.setText as (t: string) => void).call(controller, text(value));
    }
  }
}

/** The update's JSON body, keys in the order the backend reads them. */
export function updateBody(vm: ProfileViewModel, clientToken: string | null): string {
  // Optional values become null because JSON.stringify leaves out undefined keys, and the body
  // should keep its full set. The name is trimmed, so ' سارا ' goes out as 'سارا'. The uids are
  // looked up by the chosen names: an unknown grade gives null, an unknown field
  // FALLBACK_FIELD_UID.
  return JSON.stringify({
    profile: {
      full_name: vm.nameController.text.trim(),
      date_of_birth: vm.user.dateOfBirth ?? null,
      national_code: vm.nationalIdController.text,
      first_name: vm.user.firstName ?? null,
      last_name: vm.user.lastName ?? null,
    },
    grad: vm.gradeUidByName.get(vm.selectedGradeName) ?? null,
    field: vm.fieldUidByName.get(vm.selectedFieldName) ?? FALLBACK_FIELD_UID,
    temp_token: clientToken,
  });
}

/** Whether the chosen grade or field differs from the profile as last loaded. */
export function gradeOrFieldChanged(vm: ProfileViewModel): boolean {
  // An absent loaded name counts as 'null', the string nameOr gives for an unknown code, so a
  // selection of 'null' before any load is no change.
  return (vm.loadedGradeName ?? 'null') !== vm.selectedGradeName || (vm.loadedFieldName ?? 'null') !== vm.selectedFieldName;
}

/** Thrown when the update could not be sent or its reply was not JSON. */
export class ProfileUpdateError extends Error {}

/**
 * Sends the edit form, then handles the reply in order: token and caches after a grade or field
 * change, refusal, flags, form and reloads, closing the page. A request that fails or a reply that
 * is not JSON throws ProfileUpdateError; a refusal by status shows a toast and resolves normally,
 * so callers cannot tell it from success by the promise.
 */
export async function updateProfile(vm: ProfileViewModel, successMsg: boolean): Promise<void> {
  const app = splash();
  app.beginLoading();
  let status: number;
  let reply: Record<string, unknown>;
  // One read serves both the Authorization header and the later check in storeReplyToken, so the
  // two cannot disagree.
  const tokenAtSend = store().read<unknown>(ACCESS_TOKEN_KEY);
  try {
    await store().write('IS_GET_UNIT_DATA_GOT', false);
    // Calls fetch directly instead of AppService, so the headers, the time limit of 20 seconds and
    // the error handling are all set here. Running into the limit rejects the fetch and ends in
    // the catch below.
    const response = await fetch(apiBaseUrl() + PROFILE_UPDATE_PATH, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${String(tokenAtSend)}`, 'Content-Type': 'application/json' },
      body: updateBody(vm, profileClientToken()),
      signal: AbortSignal.timeout(20_000),
    });
    status = response.status;
    // The body is parsed whatever the status is, because a refusal carries its message in it. A
    // body that is not JSON throws here and counts as a failed update.
    reply = asRecord(JSON.parse(await response.text()));
  } catch (error) {
    errorToast(getString('save_failed'));
    throw new ProfileUpdateError('profile update failed', { cause: error });
  } finally {
    // Pairs with beginLoading above and also runs when the catch throws, so the loading state does
    // not outlive the request.
    app.endLoading();
  }
  // Must be asked before fillEditFields runs further down: that call puts the selection back to
  // the record held, and the difference would be lost.
  if (gradeOrFieldChanged(vm) && isRecord(reply.token) && typeof reply.token.access === 'string') {
    startUnitReload();
    // Lessons cached for the former grade or field would otherwise be served to the next
    // getCustomUnits.
    await store().remove(CUSTOM_UNITS_PATH);
    if (await storeReplyToken(tokenAtSend, reply.token.access)) {
      // The suggestions are emptied and the page goes back to 1 before the reload, because
      // getFriendsSuggestion reads the page from the view model when it gets no index.
      runInAction(() => {
        vm.friendSuggestions = [];
        vm.suggestionPage = 1;
      });
      void vm.getFriendsSuggestion().catch(() => undefined);
    }
  }
  // On a refusal the page stays open with the typed text, since neither fillEditFields nor the
  // closing below is reached.
  if (status !== 200) {
    errorToast(typeof reply.message === 'string' && reply.message !== '' ? reply.message : getString('save_failed'));
    return;
  }
  app.beginLoading();
  try {
    await store().write('has_velkora_questions', reply.has_velkora_questions ?? null);
    await store().write('has_velkora_competition', reply.has_velkora_competition ?? null);
  } finally {
    app.endLoading();
  }
  // Shows the record held until the getProfile started next brings the saved one.
  runInAction(() => fillEditFields(vm));
  void vm.getProfile().catch(() => undefined);
  if (appHome.isRegistered()) void appHome.find().getUnits().catch(() => undefined);
  // Closes the edit page only while it is the top route: never a page the student moved on to.
  const top = navigator.currentRoute;
  // Worked out before the pop, because the toast below also needs to know whether its screen is
  // going away.
  const closing = top?.name === PROFILE_EDIT_ROUTE;
  if (top && closing) navigator.popRoute(top.id);
  if (successMsg) {
    infoToast(getString('profile_updated'), { screenClosing: closing });
    // A second later the start-up data is refreshed, unless the student has signed out meanwhile.
    const token = store().read<unknown>(ACCESS_TOKEN_KEY);
    // The timer keeps the token read just above: after a sign-out or a change of token within that
    // second the two differ and initApp is not called.
    setTimeout(() => {
      if (store().read<unknown>(ACCESS_TOKEN_KEY) !== token || !appHome.isRegistered()) return;
      void appHome.find().initApp(true).catch(() => undefined);
    }, 1000);
  }
}

/**
 * Uploads the picture, then runs a profile update without its own success message, so that the
 * student sees one toast instead of two. An upload that throws or is refused ends here without an
 * update.
 */
export async function avatarUpload(vm: ProfileViewModel, file: Blob): Promise<void> {
  let result: unknown;
  try {
    result = await service().fileUpload(apiBaseUrl() + AVATAR_UPLOAD_PATH, file);
  } catch {
    return;
  }
  // A refusal (403, after the service's own toast) is no success.
  if (result === 403 || result === null || result === undefined) return;
  // Not awaited, so the toast below reports the upload and not the outcome of this update.
  void vm.updateProfile({ successMsg: false }).catch(() => undefined);
  // The update that follows closes the edit page, and the page's toast host with it.
  infoToast(getString('avatar_updated'), { screenClosing: true });
}

// Friends and other users.

const segment = (value: string) => encodeURIComponent(value);

/**
 * Loads another user's profile and keeps it under the uid asked for. Record and achievements are
 * set in one action, so a screen finding the one also finds the other.
 */
export async function getUserProfile(vm: ProfileViewModel, uid: string): Promise<void> {
  const reply = await service().getResponse(`v1/friends/${segment(uid)}`, {
    apiType: 'friends',
    onRetryMethod: () => getUserProfile(vm, uid),
  });
  const record = userProfileModelFromJson(reply);
  runInAction(() => {
    vm.profilesByUid.set(uid, record);
    vm.achievementsByUid.set(uid, record.userAchivementDtos.map(achivementModelFromJson));
  });
}

/**
 * Only tells the server; the lists held by the view model stay as they are until a caller reloads
 * them, for example one suggestion page through an index.
 */
export async function follow(uid: string): Promise<void> {
  await service().putData('v1/follow', JSON.stringify({ uid }), { apiType: 'friends' });
}

export async function unFollow(uid: string): Promise<void> {
  await service().putData('v1/unfollow', JSON.stringify({ uid }), { apiType: 'friends' });
}

export async function getFriends(vm: ProfileViewModel): Promise<void> {
  // Lowered before the request and raised together with the new lists, so it stays false when the
  // load fails.
  runInAction(() => (vm.friendsLoaded = false));
  const reply = await service().getResponse('v1/friends', { apiType: 'friends', onRetryMethod: () => getFriends(vm) });
  const record = userProfileModelFromJson(reply);
  runInAction(() => {
    vm.ownFriendsProfile = record;
    vm.followings = record.following.map(followingModelFromJson);
    vm.followers = record.followers.map(followerModelFromJson);
    vm.friendsLoaded = true;
  });
}

/** The suggestion page holding position i (pages of 10 from 1). */
export function suggestionPageOf(index: number): number {
  // Positions 0 to 9 give page 1, and 10 gives floor(10 / 10) + 1 = 2.
  return Math.floor(index / 10) + 1;
}

/**
 * Works in two ways. Without an index it loads the view model's current page and extends the list;
 * with an index it reloads the page holding that position and overwrites its rows in place. It
 * does not advance suggestionPage: the caller does that before asking for the next page.
 */
export async function getFriendsSuggestion(vm: ProfileViewModel, index?: number): Promise<void> {
  const page = index === undefined ? vm.suggestionPage : suggestionPageOf(index);
  const reply = await service().getResponse(`v1/search_friend_suggestion/${page}`, {
    apiType: 'friends',
    onRetryMethod: () => getFriendsSuggestion(vm),
  });
  const rows = list(reply).map(followerModelFromJson);
  runInAction(() => {
    if (index === undefined) {
      // Page 1 starts the list afresh, so loading it again does not double its rows; later pages
      // are appended.
      vm.friendSuggestions = page === 1 ? rows : [...vm.friendSuggestions, ...rows];
      // A page of fewer than 9 rows is the last one (9 rows still leave paging open).
      if (rows.length < 9) vm.hasMoreSuggestions = false;
      return;
    }
    // A refresh changes neither the length of the list nor hasMoreSuggestions.
    const next = [...vm.friendSuggestions];
    rows.forEach((row, i) => {
      // Row 1 of page 2 belongs at 10 * (2 - 1) + 1 = 11. The check below drops rows past the end,
      // which would otherwise leave holes in a shorter list.
      const at = 10 * (page - 1) + i;
      if (at < next.length) next[at] = row;
    });
    vm.friendSuggestions = next;
  });
}

/**
 * Counts the searches of this module, across all view models; the highest number belongs to the
 * latest search.
 */
let searchSeq = 0;

/**
 * Searches users by the current text. Several searches may be under way at once, and only the
 * latest may write results, provided its text is still the one in the view model.
 */
export async function discoverForFriends(vm: ProfileViewModel, showLoading: boolean): Promise<void> {
  const seq = ++searchSeq;
  const sent = vm.searchText;
  const app = splash();
  // Two loading signs exist: the search's own flag and the app-wide one of the splash view model.
  // The finally block must lower the same one that was raised here.
  if (showLoading) runInAction(() => (vm.searchLoading = true));
  else app.beginLoading();
  try {
    const reply = await service().getResponse(`v1/search/${segment(sent)}/1`, {
      apiType: 'friends',
      onRetryMethod: () => discoverForFriends(vm, true),
    });
    // A reply for an older search text is dropped.
    if (seq !== searchSeq || sent !== vm.searchText) return;
    runInAction(() => (vm.searchResults = list(reply).map(friendModelFromJson)));
  } finally {
    // With searches 1 and 2 running, the end of 1 leaves searchLoading up, because 2 is still
    // waiting; only the latest lowers it. The app-wide loading is ended by each search that began
    // it.
    if (showLoading) {
      if (seq === searchSeq) runInAction(() => (vm.searchLoading = false));
    } else app.endLoading();
  }
}

/** POSTs and tells whether the request gave a result (the service shows its own failure toasts). */
async function posted(path: string, body: unknown, apiType: string): Promise<boolean> {
  // A null or undefined result counts as failure, any other value as success; a thrown error
  // passes on to the caller.
  const result = await service().postData(path, JSON.stringify(body), { apiType });
  return result !== null && result !== undefined;
}

/**
 * Empties the issue choice and the text together, so that a report begun for one user is not
 * carried over to the next.
 */
function clearReportForm(vm: ProfileViewModel): void {
  runInAction(() => {
    vm.selectedIssueTypeUid = '';
    vm.reportTextController.clear();
  });
}

/** Tells whether the server accepted the block or unblock. */
export async function blockOrUnblock(vm: ProfileViewModel, uid: string, block: boolean): Promise<boolean> {
  let ok: boolean;
  try {
    ok = await posted(block ? 'v1/block' : 'v1/unblock', { uid: String(uid) }, 'friends');
  } catch {
    // A thrown request gives its toast here. A request that merely returns no result shows none
    // from this method and is told only by the false returned below.
    clearReportForm(vm);
    infoToast(SERVICE_DOWN);
    return false;
  }
  clearReportForm(vm);
  if (ok) infoToast(block ? 'کاربر با موفقیت مسدود شد' : 'کاربر از حالت مسدودی خارج شد.');
  return ok;
}

export async function getUserIssues(vm: ProfileViewModel): Promise<boolean> {
  const reply = await service().getResponse('v1/user_issue', {
    apiType: 'friends',
    showLoadWidget: true,
    onRetryMethod: () => void getUserIssues(vm),
  });
  // Keeps two fields of each row; a row that lacks one of them stays in the list with that field
  // undefined.
  const rows = list(reply).map((e) => ({ uid: asRecord(e).uid, issueDescription: asRecord(e).issueDescription }));
  runInAction(() => (vm.userIssueTypes = rows));
  return true;
}

/**
 * Closes the top route first and sends afterwards, so the student does not wait on the form. The
 * body is built before the form is cleared, since clearing empties the very fields it reads.
 */
export async function postUserIssue(vm: ProfileViewModel, uid: string): Promise<void> {
  navigator.pop();
  const body = {
    description: vm.reportTextController.text,
    issueUserId: String(uid),
    userIssueTypeId: String(vm.selectedIssueTypeUid),
  };
  let ok: boolean;
  try {
    ok = await posted('v1/user_issue', body, 'friends');
  } catch {
    clearReportForm(vm);
    infoToast(SERVICE_DOWN);
    return;
  }
  clearReportForm(vm);
  if (ok) infoToast(getString('thanksForUserReport'));
}

// Lessons, levels and notification switches.

export async function getCustomUnits(vm: ProfileViewModel): Promise<void> {
  runInAction(() => (vm.unitsLoading = true));
  const reply = await service().getResponse(CUSTOM_UNITS_PATH, {
    apiType: 'study',
    hasCache: true,
    onRetryMethod: () => getCustomUnits(vm),
  });
  // Rows that are not objects are dropped before the mapping, so one malformed entry does not fail
  // the whole list.
  const lessons = list(reply).filter(isRecord).map(customUnitModelFromJson);
  runInAction(() => {
    vm.defaultUnits = lessons.filter((l) => l.unit_is_default);
    vm.customUnits = lessons.filter((l) => !l.unit_is_default);
    vm.unitsLoading = false;
  });
}

/**
 * The stored entry has to go before the load starts: getCustomUnits asks with hasCache and could
 * otherwise be given the lessons from before the change. The load itself is not awaited.
 */
async function reloadUnits(vm: ProfileViewModel): Promise<void> {
  await store().remove(CUSTOM_UNITS_PATH);
  void vm.getCustomUnits().catch(() => undefined);
}

/**
 * Adds a lesson from the form. The form is reset and closed only after success, so a failed
 * attempt keeps what the student typed.
 */
export async function postUnit(vm: ProfileViewModel): Promise<void> {
  const body = { unitName: vm.unitNameController.text, unit_is_default: false, unit_color: vm.unitColor, unit_zarib: vm.unitWeight };
  let ok: boolean;
  try {
    ok = await posted('v1/unit', body, 'study');
  } catch {
    infoToast(SERVICE_DOWN);
    return;
  }
  if (!ok) return;
  runInAction(() => {
    vm.editingUnitUid = '';
    vm.unitColor = '';
    vm.unitNameController.clear();
    vm.unitWeight = 0;
    vm.unitFormOpen = false;
  });
  infoToast(getString('unit_added'));
  await reloadUnits(vm);
}

export async function updateUnit(vm: ProfileViewModel): Promise<void> {
  const body = {
    unitName: vm.unitNameController.text,
    uid: String(vm.editingUnitUid),
    unit_is_default: false,
    unit_color: vm.unitColor,
    unit_zarib: vm.unitWeight,
  };
  // An error thrown here leaves the method at once: the form stays open, and no toast or reload
  // follows.
  await service().putData('v1/unit', JSON.stringify(body), { apiType: 'study' });
  runInAction(() => (vm.unitFormOpen = false));
  infoToast(getString('unit_edited'));
  await reloadUnits(vm);
}

export async function deleteUnit(vm: ProfileViewModel, uid: string): Promise<void> {
  await service().deleteData(`v1/unit/${segment(uid)}`, '{}', { apiType: 'study' });
  infoToast(getString('unit_deleted'));
  await reloadUnits(vm);
}

/**
 * Returns true once the levels are set; a failed request rejects instead of returning false.
 */
export async function getUnitLevels(vm: ProfileViewModel): Promise<boolean> {
  const reply = await service().getResponse('v1/unit/user_unit_level', { onRetryMethod: () => void getUnitLevels(vm) });
  const levels = list(reply).map(userUnitLevelDtoFromJson);
  runInAction(() => (vm.unitLevels = levels));
  return true;
}

export async function getNotifDetails(vm: ProfileViewModel): Promise<void> {
  const reply = await service().getResponse('v1/user_setting', {
    apiType: 'notification',
    showLoadWidget: true,
    onRetryMethod: () => getNotifDetails(vm),
  });
  const d = notifDetailsModelFromJson(reply);
  runInAction(() => {
    vm.notifDetails = d;
    vm.notifDetailsLoaded = true;
    // Compared with true, so a type the reply leaves out counts as switched off.
    vm.streakNotifsOn = d.receiveNotificationType2 === true;
    vm.leagueNotifsOn = d.receiveNotificationType4 === true;
    vm.studyReminderOn = d.receiveNotificationType5 === true;
    vm.practiceReminderOn = d.receiveNotificationType6 === true;
    vm.testReminderOn = d.receiveNotificationType7 === true;
    vm.statusReminderOn = d.receiveNotificationType8 === true;
    vm.newFollowerNotifsOn = d.receiveNotificationType9 === true;
    // The two group switches are derived, not loaded. Type 6 alone turns on both the study switch
    // and the master switch; type 9 alone turns on only the master switch.
    const study = vm.studyReminderOn || vm.practiceReminderOn || vm.testReminderOn || vm.statusReminderOn;
    vm.studyNotifsOn = study;
    vm.allNotifsOn = study || vm.streakNotifsOn || vm.leagueNotifsOn || vm.newFollowerNotifsOn;
  });
}

/**
 * Sends the single switches; the study and master switches are left out because getNotifDetails
 * derives them again. Types 1 and 3 have no switch here and are always sent as true.
 */
export async function updateNotifSettings(vm: ProfileViewModel): Promise<void> {
  const body = {
    receiveNotificationType1: true,
    receiveNotificationType2: vm.streakNotifsOn,
    receiveNotificationType3: true,
    receiveNotificationType4: vm.leagueNotifsOn,
    receiveNotificationType5: vm.studyReminderOn,
    receiveNotificationType6: vm.practiceReminderOn,
    receiveNotificationType7: vm.testReminderOn,
    receiveNotificationType8: vm.statusReminderOn,
    receiveNotificationType9: vm.newFollowerNotifsOn,
  };
  try {
    await service().postData('v1/user_setting', JSON.stringify(body), { apiType: 'notification' });
  } catch {
    // The switches keep the positions the student chose, although they were not saved.
    infoToast(SERVICE_DOWN);
  }
}

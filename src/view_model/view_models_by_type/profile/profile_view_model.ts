// The app-wide profile controller: the signed-in student's profile with its grade and field
// look-ups, friends and other users, lessons, lesson levels and notification switches. It is
// registered at start-up, so it holds only state here; its operations load on first use.
import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { codeOnce } from '../../../platform/code/code_once';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { startingUser, type UserModel } from '../../../model/user_model';
import type { AchivementModel } from '../../../model/achivement_model';
import type { UserUnitLevelDto } from '../../../model/user_unit_level';
import type {
  CustomUnitModel,
  FollowerModel,
  FollowingModel,
  FriendModel,
  InviteDetailsModel,
  NotifDetailsModel,
  UserIssueModel,
  UserProfileModel,
} from '../../../model/friend_records';

/**
 * A type-only use of the module: it is erased when compiled, so naming the operations' types here
 * does not pull their code in with this controller.
 */
type Ops = typeof import('./profile_operations');
/**
 * The import expression sits inside a function, so the operations module is requested when `ops()`
 * is called and not when this module is evaluated.
 */
const ops = codeOnce((): Promise<Ops> => import('./profile_operations'));

/** Fetches the operations' code ahead of a first operation (a failure is left to that operation). */
export function preloadProfileOperations(): Promise<void> {
  // Both outcomes map to undefined, so a failed download never rejects here and callers need no
  // catch. The methods below await `ops()` themselves, and that is where a load failure reaches
  // whoever asked for the operation.
  return ops().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * State holder whose methods hand `this` to functions in the operations module, which read and
 * write these fields. Each field needs an initial value: the constructor finds what to observe by
 * listing the instance's own keys, and a field that is merely declared may not be among them.
 */
export class ProfileViewModel extends Controller {
  nameController = new TextEditingController();
  nationalIdController = new TextEditingController();
  gradeController = new TextEditingController();
  phoneController = new TextEditingController();
  emailController = new TextEditingController();
  fieldController = new TextEditingController();
  unitNameController = new TextEditingController();

  user: UserModel = startingUser();
  /**
   * The look-up pairs run in opposite directions: a chosen name leads to a uid, while a stored
   * code leads to a name. The uid maps and the code maps are therefore not inverses of each other.
   */
  gradeUidByName = new Map<string, string>();
  gradeNameByCode = new Map<string, string>();
  gradeNames: string[] = [];
  fieldUidByName = new Map<string, string>();
  fieldNameByCode = new Map<string, string>();
  fieldNames: string[] = [];
  /** Plain: the grade and field names of the profile as last loaded. */
  loadedGradeName: string | undefined = undefined;
  loadedFieldName: string | undefined = undefined;
  selectedGradeName = '';
  selectedFieldName = '';
  achievements: AchivementModel[] = [];
  inviteDetails: InviteDetailsModel = {};
  inviteDetailsLoaded = false;

  /**
   * A complete blank record instead of null, so a screen that reads it before any profile has
   * arrived finds every list present and empty.
   */
  ownFriendsProfile: UserProfileModel = {
    uid: '',
    user_name: '',
    image_url: '',
    field_name: '',
    followed: false,
    grad: 1,
    user_point: 0,
    count_of_consecutive_daily_exam: 0,
    count_of_consecutive_daily_studies: 0,
    following: [],
    followers: [],
    userAchivementDtos: [],
    you_are: false,
    allow_block: true,
    allow_unblock: false,
    userleague: {},
    userUnitLevelDtos: [],
  };
  followers: FollowerModel[] = [];
  followings: FollowingModel[] = [];
  friendsLoaded = false;
  /**
   * Observed shallowly, see the constructor: setting or deleting an entry notifies observers, but
   * changing a field inside a stored profile does not. Put a new object under the uid to show a
   * change.
   */
  profilesByUid = new Map<string, UserProfileModel>();
  achievementsByUid = new Map<string, AchivementModel[]>();
  friendSuggestions: FollowerModel[] = [];
  suggestionPage = 1;
  hasMoreSuggestions = true;
  searchText = '';
  searchResults: FriendModel[] = [];
  searchLoading = false;
  userIssueTypes: UserIssueModel[] = [];
  selectedIssueTypeUid = '';
  reportTextController = new TextEditingController();

  unitLevels: UserUnitLevelDto[] = [];
  defaultUnits: CustomUnitModel[] = [];
  customUnits: CustomUnitModel[] = [];
  /**
   * Starts true, unlike `searchLoading`, so a screen reading it before the first request sees
   * loading and not an empty list of units.
   */
  unitsLoading = true;
  unitFormOpen = false;
  editingUnitUid = '';
  unitColor = '';
  unitWeight = 0;
  notifDetails: NotifDetailsModel = {};
  /** Set once a notification reply was taken over; leaving the page sends nothing before that. */
  notifDetailsLoaded = false;
  allNotifsOn = false;
  studyNotifsOn = false;
  streakNotifsOn = false;
  leagueNotifsOn = false;
  studyReminderOn = false;
  practiceReminderOn = false;
  testReminderOn = false;
  statusReminderOn = false;
  newFollowerNotifsOn = false;

  profileFriendsTab = 1;
  /** The friends box's pager position (0 followers, 1 followings). */
  profileFriendsPager = 0;
  allFriendsTab = 1;
  friendsRefreshPending = false;
  showSuggestions = false;
  suggestionsChanceDue = true;
  followedIds: string[] = [];
  unreadSupportCount = 0;

  constructor() {
    super();
    // Fields left out of observation. They are matched by string, so renaming one without changing
    // its entry here silently makes it observable, and the type checker will not notice.
    const plain = new Set([
      'nameController',
      'nationalIdController',
      'gradeController',
      'phoneController',
      'emailController',
      'fieldController',
      'unitNameController',
      'loadedGradeName',
      'loadedFieldName',
    ]);
    const annotations: Record<string, typeof observable | typeof observable.shallow | typeof observable.ref> = {};
    // Runs after the field initialisers, so the keys hold everything declared above plus whatever
    // own properties the base constructor set. Methods live on the prototype and are not visited.
    for (const key of Object.keys(this)) {
      if (plain.has(key)) continue;
      const value: unknown = Reflect.get(this, key);
      // The initial value picks the kind of tracking. Maps track their entries but leave the
      // stored values as they are. A text controller not excluded above, such as
      // `reportTextController`, is tracked by reference, so only replacing it notifies. Everything
      // else is deep, which turns plain objects and arrays into observables. A field starting as
      // undefined gets the deep kind whatever it holds later.
      annotations[key] = value instanceof Map ? observable.shallow : value instanceof TextEditingController ? observable.ref : observable;
    }
    // The cast is needed because the annotation keys are computed at run time and cannot be
    // checked against the class's members.
    makeObservable(this, annotations as never);
  }

  /**
   * Pattern of all the operations: wait for the code, then call the function of that module with
   * this controller. The returned promise rejects if either the load or the operation fails.
   */
  async getProfile(): Promise<void> {
    return (await ops()).getProfile(this);
  }
  async getInviteDetails(): Promise<void> {
    return (await ops()).getInviteDetails(this);
  }
  /**
   * Leaving out `successMsg`, or passing undefined, counts as true; only an explicit false turns
   * it off.
   */
  async updateProfile(opts: { successMsg?: boolean } = {}): Promise<void> {
    return (await ops()).updateProfile(this, opts.successMsg ?? true);
  }
  /** The web has no file paths: the picked picture itself is handed over. */
  async avatarUpload(file: Blob): Promise<void> {
    return (await ops()).avatarUpload(this, file);
  }
  async getUserProfile(uid: string): Promise<void> {
    return (await ops()).getUserProfile(this, uid);
  }
  /**
   * Only the uid is passed on here and in `unFollow`, not the controller, so these two operations
   * are given no state to update.
   */
  async follow(uid: string): Promise<void> {
    return (await ops()).follow(uid);
  }
  async unFollow(uid: string): Promise<void> {
    return (await ops()).unFollow(uid);
  }
  async getFriends(): Promise<void> {
    return (await ops()).getFriends(this);
  }
  /**
   * An omitted index goes on as undefined, leaving the choice of page to the operation.
   */
  async getFriendsSuggestion(opts: { index?: number } = {}): Promise<void> {
    return (await ops()).getFriendsSuggestion(this, opts.index);
  }
  async discoverForFriends(opts: { showLoading?: boolean } = {}): Promise<void> {
    return (await ops()).discoverForFriends(this, opts.showLoading ?? true);
  }
  /**
   * Blocking and unblocking share one operation; the last argument is true to block and false to
   * unblock.
   */
  async blockUser(uid: string): Promise<boolean> {
    return (await ops()).blockOrUnblock(this, uid, true);
  }
  async unBlockUser(uid: string): Promise<boolean> {
    return (await ops()).blockOrUnblock(this, uid, false);
  }
  async getUserIssues(): Promise<boolean> {
    return (await ops()).getUserIssues(this);
  }
  async postUserIssue(uid: string): Promise<void> {
    return (await ops()).postUserIssue(this, uid);
  }
  async getCustomUnits(): Promise<void> {
    return (await ops()).getCustomUnits(this);
  }
  async postUnit(): Promise<void> {
    return (await ops()).postUnit(this);
  }
  async updateUnit(): Promise<void> {
    return (await ops()).updateUnit(this);
  }
  async deleteUnit(uid: string): Promise<void> {
    return (await ops()).deleteUnit(this, uid);
  }
  async getUnitLevels(): Promise<boolean> {
    return (await ops()).getUnitLevels(this);
  }
  async getNotifDetails(): Promise<void> {
    return (await ops()).getNotifDetails(this);
  }
  async updateNotifSettings(): Promise<void> {
    return (await ops()).updateNotifSettings(this);
  }
}

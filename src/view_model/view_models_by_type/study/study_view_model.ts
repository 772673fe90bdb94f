/*
 * Holds the observable state of the older study planner and turns it into requests and tree rows.
 * A load gets its reply from a lazily imported request service, checks and parses it, and only
 * then writes the result in one MobX action, so a malformed reply leaves the lists held before. A
 * submit reads the form fields and ticks through the imported request builders; once the item is
 * stored, the week reloads and then the lessons. Tree rows are rebuilt from the lessons, the
 * loaded topic lists and the ticks on each call, and tick callbacks change that state.
 */
import { createElement } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { toGregorian, toJalaali } from 'jalaali-js';
import { Controller } from '../../../platform/registry/registry';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { UnitChildPlanningItemModel, UnitPlanningItemModel } from '../../../model/study/unit_planning_item_model';
import { PlanningDayModel } from '../../../model/study/planning_day_model';
import type { PlanItemModel } from '../../../model/study/plan_item_model';
import { NewUnitTreePlanningItemModel } from '../../../model/study/new_unit_tree_planning_item_model';
import { TreeNode } from '../../../platform/tree_view/tree_node';
import { EmptyBox, TickBox, TreeTitle } from './tree_row_parts';
import { getString } from '../../../consts/strings';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { requestAppRebuild } from 'src/view_model/app_rebuild';
import { newTopicTree, type UnitTreeRequest } from './new_topic_tree';
import { testTreeChildren, testTreeNodes, tickTestLesson, tickTestTopic, type TestTreeActions } from './former_test_tree';
import {
  CountFormatError,
  itemColour,
  patchBody,
  planBody,
  readRestTypes,
  unitEntries,
  type FormerPlanKind,
} from './former_plan_requests';

/** A Jalali calendar date. */
export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

export function jalaliToday(now: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = toJalaali(now);
  return { year: jy, month: jm, day: jd };
}

/** The week request path: "v1/planning/" + the Gregorian yyyy-MM-dd of the date. */
export function planningPath(date: JalaliDate): string {
  // Months and days count from 1 in both calendars: 1404, 1, 1 becomes 2025, 3, 21 and the path
  // ends in 2025-03-21.
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `v1/planning/${gy}-${pad(gm)}-${pad(gd)}`;
}

/**
 * Both ids are percent-encoded, so a slash or an ampersand inside an id cannot change the path or
 * the query. For a lesson's first topics the row loader passes the lesson uid as both ids with
 * parentIsNull true.
 */
export function unitChildrenPath(unitId: string, parentId: string, parentIsNull: boolean): string {
  return `v1/unit/${encodeURIComponent(unitId)}/unit_tree/no_children?parent_isnull=${parentIsNull ? 'true' : 'false'}&parent=${encodeURIComponent(parentId)}`;
}

export const LESSONS_PATH = 'v1/unit/';

const MONTH_END_DAYS = ['28', '29', '30', '31'];

/**
 * The flag decides about a text of exactly the limit. With limit 20 and false, 20 characters stay
 * whole and 21 become the first 20 plus dots; with limit 25 and true, 25 characters already get
 * the dots.
 */
function cut(text: string, limit: number, atOrAbove: boolean): string {
  const long = atOrAbove ? text.length >= limit : text.length > limit;
  return long ? `${text.slice(0, limit)}...` : text;
}

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

function errorToast(text: string): void {
  new ShowErrorToast().showErrorToast(text);
}

/**
 * The app-wide study controller of the older layer: the lessons with their ticked topics, the
 * lazily loaded topic lists of the picker, one planned week, and the plan-item sheet's flags.
 */
export class StudyViewModel extends Controller {
  emojiListVisible = false;
  noteDotsVisible = false;
  noteButtonVisible = true;
  feedbackButtonVisible = true;
  units: UnitPlanningItemModel[] = [];
  headUnitItemsNew: NewUnitTreePlanningItemModel[] = [];
  headItemsByUnit = new Map<string, NewUnitTreePlanningItemModel[]>();
  /**
   * Keyed by the uid of the parent, a lesson or a topic. A key with an empty list means loaded
   * without topics; an absent key means not loaded yet, and the row shows a placeholder.
   */
  treeChildren = new Map<string, UnitChildPlanningItemModel[]>();
  unitNames = new Map<string, string>();
  selectedTopicName = '';
  durationHours = 0;
  startHour = 0;
  durationMinutes = 0;
  startMinute = 0;
  selectedUnitId = '';
  testUnitIds: string[] = [];
  feedbackOpen = false;
  noteOpen = false;
  isEditing = false;
  buttonsIconsVisible = true;
  weekDays = new Map<number, PlanningDayModel[]>();
  dayItems = new Map<number, PlanItemModel[]>();
  /**
   * Ticked topic uids by lesson uid. tickTopic stores a new array for each change, because the map
   * is observed shallowly and would not report a change inside an array.
   */
  selectedTopics = new Map<string, string[]>();
  planColor = '#FFFFFFFF';
  testCountQTexts = new Map<string, string>();
  testCorrectTexts = new Map<string, string>();
  testWrongTexts = new Map<string, string>();
  weekLoaded = false;
  restTypeNames: string[] = [];
  restTypeIds = new Map<string, string>();
  testUnitRecords = new Map<string, unknown>();
  restTypeDesc = '';
  noteText = '';
  countQText = '';
  correctCountText = '';
  planningDayId = '';
  planItemUid = '';
  feedbackId = 0;
  flagId = 0;
  openedPlanItem: PlanItemModel | null = null;
  /**
   * Week loads only raise it: a day with 5 entries lifts 3 to 5, and a later week of shorter days
   * leaves it at 5.
   */
  maxItemsPerDay = 3;
  weekOffset = 0;
  selectedDate: JalaliDate = jalaliToday();
  weekSpansTwoMonths = false;
  countQController = new TextEditingController();
  correctCountController = new TextEditingController();
  dialogTypeId = 1;
  dialogColorTypeId = 1;
  autoReview = false;
  reviewSteps: unknown[] = [];
  treeParents: Array<[string, string | null]> = [];
  reportChartMax = 1.0;
  selectedTopicsNew: NewUnitTreePlanningItemModel[] = [];
  selectedUnitIds: string[] = [];
  /**
   * Assigned in onInit, so resetOldPlanForm, which clears it, must not run before that.
   */
  desController!: TextEditingController;
  /** The day goal's PUT is on its way (cleared by every week and lesson load). */
  goalSaving = false;
  leagueButtonExpanded = false;
  /** The open item's done state chosen in its dialog (2 done, 1 not done) and the one its texts follow. */
  planStatus = 1;
  shownPlanStatus = 1;
  /** A plan submit is on its way: the planner's buttons ignore taps meanwhile. */
  submitting = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts week loads so a reply that arrives after a newer request does not overwrite it. */
  private weekRequest = 0;

  constructor() {
    super();
    // Fields marked observable.ref react only to a new assignment, so lists such as units have to
    // be replaced, not pushed to. Shallow maps report set and delete but not changes inside a
    // stored value. Code after an await is outside any action, hence the runInAction blocks in the
    // async methods.
    makeObservable(this, {
      emojiListVisible: observable,
      noteDotsVisible: observable,
      noteButtonVisible: observable,
      feedbackButtonVisible: observable,
      units: observable.ref,
      headUnitItemsNew: observable.ref,
      headItemsByUnit: observable.shallow,
      treeChildren: observable.shallow,
      unitNames: observable.shallow,
      selectedTopicName: observable,
      durationHours: observable,
      startHour: observable,
      durationMinutes: observable,
      startMinute: observable,
      selectedUnitId: observable,
      testUnitIds: observable.ref,
      feedbackOpen: observable,
      noteOpen: observable,
      isEditing: observable,
      buttonsIconsVisible: observable,
      weekDays: observable.shallow,
      dayItems: observable.shallow,
      selectedTopics: observable.shallow,
      planColor: observable,
      testCountQTexts: observable.shallow,
      testCorrectTexts: observable.shallow,
      testWrongTexts: observable.shallow,
      weekLoaded: observable,
      restTypeNames: observable.ref,
      restTypeIds: observable.shallow,
      testUnitRecords: observable.shallow,
      restTypeDesc: observable,
      noteText: observable,
      countQText: observable,
      correctCountText: observable,
      planningDayId: observable,
      planItemUid: observable,
      feedbackId: observable,
      flagId: observable,
      openedPlanItem: observable.ref,
      maxItemsPerDay: observable,
      weekOffset: observable,
      selectedDate: observable.ref,
      weekSpansTwoMonths: observable,
      countQController: observable.ref,
      correctCountController: observable.ref,
      dialogTypeId: observable,
      dialogColorTypeId: observable,
      autoReview: observable,
      reviewSteps: observable.ref,
      treeParents: observable.shallow,
      reportChartMax: observable,
      selectedTopicsNew: observable.ref,
      selectedUnitIds: observable.ref,
      goalSaving: observable,
      leagueButtonExpanded: observable,
      planStatus: observable,
      shownPlanStatus: observable,
      submitting: observable,
      resetOldPlanForm: action,
      tickLesson: action,
      tickTopic: action,
      tickTestLesson: action,
      tickTestTopic: action,
      hideButtonsIconsForAMoment: action,
      showEmojiList: action,
      hideNoteButton: action,
      showNoteDots: action,
      hideFeedbackButton: action,
    });
  }

  override onInit(): void {
    this.desController = new TextEditingController();
    setTimeout(requestAppRebuild, 0);
  }

  override onClose(): void {
    // Without this a flash could still write to its flag after the controller has closed.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  // ---- lessons and topics ----

  /** The lesson-list load in flight: callers that ask meanwhile share it (one request per need). */
  private unitItemsLoad: Promise<boolean> | null = null;

  getUnitItems(): Promise<boolean> {
    // The finally callback runs in a later microtask, after the promise has been assigned, and on
    // success as well as failure. The next call after that starts a new request, so a failed load
    // is not handed out again.
    this.unitItemsLoad ??= this.loadUnitItems().finally(() => {
      this.unitItemsLoad = null;
    });
    return this.unitItemsLoad;
  }

  private async loadUnitItems(): Promise<boolean> {
    const reply = await (await appService()).getResponse(LESSONS_PATH, {
      apiType: 'study',
      hasCache: true,
      showLoadWidget: false,
      onRetryMethod: async () => void (await this.getUnitItems()),
    });
    if (!Array.isArray(reply)) throw new TypeError('lesson list is not a list');
    const lessons = reply.map((item) => UnitPlanningItemModel.fromJson(item));
    runInAction(() => {
      this.goalSaving = false;
      for (const lesson of lessons) {
        this.treeParents.push([lesson.uid, null]);
        this.unitNames.set(lesson.uid, lesson.unitName);
        // A lesson load empties the ticks of each lesson it brings. Callers that must keep the
        // topic choices, such as patchPlan, therefore reload the week with shouldGetUnits false.
        this.selectedTopics.set(lesson.uid, []);
      }
      this.units = lessons;
    });
    requestAppRebuild();
    return true;
  }

  async getUnitItemsChildren(unitId: string, parentId: string, parentIsNull: boolean, depth: number): Promise<void> {
    void depth;
    const reply = await (await appService()).getResponse(unitChildrenPath(unitId, parentId, parentIsNull), {
      apiType: 'study',
      onRetryMethod: () => this.getUnitItemsChildren(unitId, parentId, parentIsNull, depth),
    });
    if (!Array.isArray(reply)) throw new TypeError('topic list is not a list');
    const topics = reply.map((item) => UnitChildPlanningItemModel.fromJson(item));
    runInAction(() => {
      // With lesson L and its topic T, the first call (L, L, true) records each topic under L, and
      // the call (L, T, false) records the next level under T. For a unitId that is not a loaded
      // lesson no pairs are recorded, but the topics are still stored.
      if (this.unitNames.has(unitId)) for (const t of topics) this.treeParents.push([t.uid, parentId]);
      this.treeChildren.set(parentId, topics);
    });
    requestAppRebuild();
  }

  // ---- the planned week ----

  async getPlanningDataForWeek({ shouldGetUnits = true }: { shouldGetUnits?: boolean } = {}): Promise<void> {
    // Taken before the first await, so numbers follow the order of the calls. If request 1 answers
    // after request 2 has started, it finds 1 against 2 and returns without touching the week or
    // weekLoaded.
    const request = ++this.weekRequest;
    runInAction(() => {
      this.weekLoaded = false;
    });
    const reply = await (await appService()).getResponse(planningPath(this.selectedDate), {
      apiType: 'study',
      onRetryMethod: () => this.getPlanningDataForWeek({ shouldGetUnits: true }),
    });
    if (!Array.isArray(reply)) throw new TypeError('week is not a list');
    // Read the whole week first: a malformed day leaves the loaded week as it was.
    const days = reply.map((raw) => PlanningDayModel.fromJson(raw));
    const items = days.map((day) => day.items());
    // A reply of an older request (the student moved on to another week meanwhile) is dropped.
    if (request !== this.weekRequest) return;
    runInAction(() => {
      this.goalSaving = false;
      this.weekDays.set(0, days);
      days.forEach((day, i) => {
        this.dayItems.set(i, items[i]);
        if (day.studentStudyPlanningD.length > this.maxItemsPerDay) this.maxItemsPerDay = day.studentStudyPlanningD.length;
      });
      const parts = days.map((d) => d.dayOfMonth);
      // True when the week holds both a late day and a first day: 29, 30, 01, 02 gives true, while
      // 24 to 30 without 01, or a week that starts at 01, gives false. The comparison is on text,
      // so the first day must read 01, not 1.
      this.weekSpansTwoMonths = parts.some((p) => MONTH_END_DAYS.includes(p)) && parts.includes('01');
      this.weekLoaded = true;
    });
    requestAppRebuild();
    // Not awaited: the week counts as loaded whether or not the lessons follow, and a failed
    // lesson load is swallowed here.
    if (shouldGetUnits) void this.getUnitItems().catch(() => undefined);
  }

  // ---- the plan form ----

  resetOldPlanForm(): void {
    // Leaves the ticked topics, the per-lesson test texts, noteText, planningDayId and planItemUid
    // alone; a lesson reload is what empties the ticks.
    this.desController.clear();
    this.durationHours = 0;
    this.durationMinutes = 0;
    this.startHour = 0;
    this.startMinute = 0;
    this.feedbackId = 0;
    this.selectedUnitId = '';
    this.restTypeDesc = '';
    this.countQText = '';
    this.correctCountText = '';
    this.testUnitIds = [];
    this.isEditing = false;
    this.countQController.clear();
    this.correctCountController.clear();
  }

  // ---- the older planner's writes ----

  private planQueue: Promise<unknown> = Promise.resolve();

  /**
   * Sends the form as an added (POST) or edited (PUT) item of its kind. One submit runs at a time;
   * a failed request keeps the form and the page as they were. After success the week (and the
   * lesson list) reloads, the form clears and `onDone` runs (the add screen closes itself there).
   */
  private async submitPlan(kind: FormerPlanKind, { length, onDone }: { length?: number; onDone?: () => void } = {}): Promise<boolean> {
    // Read and set without an await in between, so a second tap in the meantime gets false, sends
    // nothing and does not run its onDone.
    if (this.submitting) return false;
    let units: Record<string, unknown>[];
    try {
      if (kind === 'practice' && !this.selectedTopics.has(this.selectedUnitId)) {
        runInAction(() => this.selectedTopics.set(this.selectedUnitId, []));
      }
      units = unitEntries(this, kind);
    } catch (error) {
      // Caught before submitting is set: a wrong count shows the toast, sends no request and keeps
      // the form. Other errors go on to the public submit methods, where practice passes them to
      // its caller and the rest answer false.
      if (error instanceof CountFormatError) {
        errorToast(getString('question_count_digits_only'));
        return false;
      }
      throw error;
    }
    runInAction(() => (this.submitting = true));
    try {
      const editing = this.isEditing;
      // Only an edited test is shortened: three entries with length 2 send the first two, while a
      // new test sends all three.
      const sent = editing && kind === 'test' && length !== undefined ? units.slice(0, length) : units;
      const body = JSON.stringify(planBody(this, kind, sent));
      const service = await appService();
      // An edit fails by throwing; an add also counts as refused when the reply is null, and then
      // false is returned with the form untouched.
      if (editing) await service.putData('v1/planning', body, { apiType: 'study' });
      else if ((await service.postData('v1/planning', body, { apiType: 'study' })) === null) return false;
      runInAction(() => (this.isEditing = false));
      // The item is stored: a week that fails to reload must not make the student send it again.
      await this.getPlanningDataForWeek().catch(() => undefined);
      runInAction(() => {
        this.resetOldPlanForm();
        this.isEditing = false;
      });
      onDone?.();
      return true;
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  async submitStudyPlan(options: { onDone?: () => void } = {}): Promise<boolean> {
    return this.submitPlan('study', options).catch(() => false);
  }

  /** A practice submit's failure reaches the caller. */
  async submitPracticePlan(options: { onDone?: () => void } = {}): Promise<boolean> {
    return this.submitPlan('practice', options);
  }

  async submitTestPlan(options: { length?: number; onDone?: () => void } = {}): Promise<boolean> {
    return this.submitPlan('test', options).catch(() => false);
  }

  async submitRestPlan(options: { onDone?: () => void } = {}): Promise<boolean> {
    return this.submitPlan('rest', options).catch(() => false);
  }

  /**
   * Sends the open item's note, face and done flag, then reloads the week (lessons and topic
   * choices stay) and takes the item's colour. Patches run one after another, in the order asked.
   */
  patchPlan(dayUid: string, uid: string, kind: string, dayIndex: number, itemIndex: number): Promise<boolean> {
    // Built at the call, not when its turn comes: two patches asked for in a row each carry the
    // values of their own moment.
    const body = JSON.stringify(patchBody(dayUid, uid, this));
    const run = async (): Promise<boolean> => {
      await (await appService()).patchData('v1/planning', body, 'study');
      await this.getPlanningDataForWeek({ shouldGetUnits: false });
      // Looked up by position in the freshly loaded week. If no item is there, or itemColour gives
      // null, planColor keeps its value.
      const item = this.dayItems.get(dayIndex)?.[itemIndex];
      const colour = item ? itemColour(kind, item as never) : null;
      if (colour !== null) runInAction(() => (this.planColor = colour));
      return true;
    };
    const next = this.planQueue.then(run, run);
    // The queue keeps a copy that never rejects, so one failed patch does not block the next; the
    // caller still gets the failure through the returned promise.
    this.planQueue = next.catch(() => undefined);
    return next;
  }

  /** The rest types, replacing the lists held before; also its own retry. */
  async getRestTypes(): Promise<void> {
    const reply = await (await appService()).getResponse('v1/resttype', {
      apiType: 'study',
      hasCache: false,
      showLoadWidget: false,
      onRetryMethod: () => this.getRestTypes(),
    });
    const { names, ids } = readRestTypes(reply);
    runInAction(() => {
      this.restTypeNames = names;
      // Cleared first, so a type gone from the reply does not linger; if two types share a name,
      // the later id wins.
      this.restTypeIds.clear();
      for (const [name, id] of ids) this.restTypeIds.set(name, id as string);
    });
  }

  // ---- the plan-item sheet's flags ----

  private flash(set: (value: boolean) => void, ms: number): void {
    // Written directly, so the caller must be an action; the timer fires outside of one and needs
    // its own runInAction.
    set(false);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => set(true));
    }, ms);
    this.timers.add(timer);
  }

  hideButtonsIconsForAMoment(): void {
    this.flash((v) => (this.buttonsIconsVisible = v), 250);
  }

  showEmojiList(): void {
    this.flash((v) => (this.emojiListVisible = v), 125);
  }

  hideNoteButton(): void {
    this.flash((v) => (this.noteButtonVisible = v), 250);
  }

  showNoteDots(): void {
    this.flash((v) => (this.noteDotsVisible = v), 220);
  }

  hideFeedbackButton(): void {
    this.flash((v) => (this.feedbackButtonVisible = v), 250);
  }

  // ---- the older lesson and topic tree ----

  isSelected(topicId: string, lessonUid: string): boolean {
    // Row building calls this for each topic row, so a lesson without an entry gets an empty one
    // here. The method is not an action, which is why the write has its own.
    let ticked = this.selectedTopics.get(lessonUid);
    if (ticked === undefined) {
      ticked = [];
      const fresh = ticked;
      runInAction(() => this.selectedTopics.set(lessonUid, fresh));
    }
    return ticked.includes(topicId);
  }

  /** Ticks or unticks a lesson; only one lesson may be chosen at a time. */
  tickLesson(lessonUid: string): void {
    if (this.selectedUnitId !== '' && this.selectedUnitId !== lessonUid) {
      errorToast(getString('cant_select_more_units'));
      requestAppRebuild();
      return;
    }
    // With lesson A chosen, tapping A again gives an empty selection, which frees the other rows;
    // the ticked topics of A stay in selectedTopics.
    this.selectedUnitId = this.selectedUnitId === lessonUid ? '' : lessonUid;
    requestAppRebuild();
  }

  /** Ticks a topic as its lesson's only topic (choosing the lesson), or unticks it. */
  tickTopic(topic: UnitChildPlanningItemModel, lessonUid: string): void {
    this.selectedTopicName = topic.qunitTreeChildName;
    const ticked = this.selectedTopics.get(lessonUid) ?? [];
    if (ticked.includes(topic.uid)) {
      this.selectedTopics.set(
        lessonUid,
        ticked.filter((id) => id !== topic.uid),
      );
      requestAppRebuild();
      return;
    }
    // Replaces the list instead of adding to it: with topic A ticked, tapping B leaves only B.
    this.selectedTopics.set(lessonUid, [topic.uid]);
    this.selectedUnitId = lessonUid;
    requestAppRebuild();
  }

  private placeholderNode(): TreeNode {
    return new TreeNode({
      content: createElement(TreeTitle, { text: getString('loading'), placeholder: true }),
      isPlaceholder: true,
      leading: createElement(EmptyBox),
      expandable: true,
      depth: 0,
    });
  }

  getTreeNodes({ id = '' }: { id?: string } = {}): TreeNode[] {
    return this.units
      .filter((lesson) => id === '' || lesson.uid === id)
      .map((lesson) => {
        const enabled = this.selectedUnitId === '' || this.selectedUnitId === lesson.uid;
        let children: TreeNode[] | null = null;
        if (lesson.has_child) {
          children = this.treeChildren.has(lesson.uid)
            ? this.getTreeNodesChildren(lesson.uid, lesson.uid, 1)
            : [this.placeholderNode()];
        }
        // A lesson row carries its own uid as parentId as well; the row loader compares the two
        // and then asks for topics with parent_isnull=true.
        return new TreeNode({
          key: lesson.uid,
          parentId: lesson.uid,
          nodeId: lesson.uid,
          depth: 1,
          expandable: enabled,
          content: createElement(TreeTitle, { text: cut(lesson.unitName, 20, false), enabled }),
          children,
          leading: createElement(TickBox, {
            checked: this.selectedUnitId === lesson.uid,
            enabled,
            label: lesson.unitName,
            // The tick box passes taps on even when drawn as disabled, so tapping another lesson
            // reaches tickLesson and its toast.
            onTap: () => this.tickLesson(lesson.uid),
          }),
        });
      });
  }

  /**
   * The depth is that of the parent row: called with 1 for a lesson it builds topic rows of depth
   * 2, and called with 2 it builds rows of depth 3, where the tree ends.
   */
  getTreeNodesChildren(parentKey: string, lessonUid: string, depth: number): TreeNode[] {
    const topics = this.treeChildren.get(parentKey) ?? [];
    return topics.map((topic) => {
      const enabled = this.selectedUnitId === '' || this.selectedUnitId === lessonUid;
      let children: TreeNode[] | null = null;
      // At depth 2 the rows get no children even if the topic has some, which also stops the
      // recursion.
      if (depth !== 2 && topic.has_child) {
        children = this.treeChildren.has(topic.uid)
          ? this.getTreeNodesChildren(topic.uid, lessonUid, depth + 1)
          : [this.placeholderNode()];
      }
      // The key joins both uids, so a topic listed under two lessons still has two distinct keys;
      // nodeId stays the plain topic uid used for loading.
      return new TreeNode({
        key: `${topic.uid}${lessonUid}`,
        parentId: parentKey,
        nodeId: topic.uid,
        depth: depth + 1,
        expandable: enabled,
        content: createElement(TreeTitle, { text: cut(topic.qunitTreeChildName, 25, true), enabled }),
        children,
        leading: createElement(TickBox, {
          checked: this.isSelected(topic.uid, lessonUid),
          enabled,
          label: topic.qunitTreeChildName,
          onTap: () => this.tickTopic(topic, lessonUid),
        }),
      });
    });
  }

  // ---- the older planner's test tree: several lessons, topics on up to three levels ----

  private readonly testTreeActions: TestTreeActions = {
    // Arrow functions look the methods up at tap time, so the calls go through the actions set up
    // in the constructor, although this field is initialised earlier.
    onLessonTap: (lessonUid) => this.tickTestLesson(lessonUid),
    onTopicTap: (topicId, lessonUid) => this.tickTestTopic(topicId, lessonUid),
  };

  tickTestLesson(lessonUid: string): void {
    this.testUnitIds = tickTestLesson(this, lessonUid);
  }

  tickTestTopic(topicId: string, lessonUid: string): void {
    this.testUnitIds = tickTestTopic(this, topicId, lessonUid);
  }

  getTestTreeNodes(): TreeNode[] {
    return testTreeNodes(this, this.testTreeActions);
  }

  getTestTreeNodesChildren(parentId: string, lessonUid: string, depth: number): TreeNode[] {
    return testTreeChildren(this, this.testTreeActions, parentId, lessonUid, depth);
  }

  // ---- the newer (study-planning) topic tree ----

  async getHeadItemsNew(params: UnitTreeRequest): Promise<boolean> {
    const reply = await (await appService()).getResponse(
      `api/velkorastudyplanning/v1/unittree/${encodeURIComponent(params.unitUid)}/${encodeURIComponent(params.parentUid)}/${params.studentStudyTypeId}`,
      {
        apiType: 'newStudy',
        hasCache: true,
        showLoadWidget: false,
        onRetryMethod: async () => void (await this.getHeadItemsNew(params)),
      },
    );
    if (!Array.isArray(reply)) throw new TypeError('topic list is not a list');
    const topics = reply.map((raw) => NewUnitTreePlanningItemModel.fromJson(raw));
    runInAction(() => {
      // The kind is asked for when the reply arrives, not when the request starts. One shared list
      // is replaced for the tree; otherwise the lists of several units are kept side by side.
      if (newTopicTree.kindShowsTree()) this.headUnitItemsNew = topics;
      else this.headItemsByUnit.set(params.unitUid, topics);
    });
    requestAppRebuild();
    return true;
  }

  getTreeNodesNew(): TreeNode[] {
    return newTopicTree.headNodes(this);
  }

  getTreeNodesChildrenNew(parentKey: string, keySuffix: string, depth: number): TreeNode[] {
    return newTopicTree.childNodes(this, parentKey, keySuffix, depth);
  }
}

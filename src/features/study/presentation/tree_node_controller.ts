// The topic picker over the study-planning service's topic tree: loads a lesson's top topics and
// a topic's children on the older request road, builds the tree view's nodes, and writes the
// ticked topics into the add-plan flow's or the timers' holder, by the current plan kind.
import { createElement } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { NewUnitTreePlanningItemModel } from '../../../model/study/new_unit_tree_planning_item_model';
import { StudyPlanningUnitTreeItemEntity } from '../../../model/study/entities/study_planning_entities';
import { TreeNode } from '../../../platform/tree_view/tree_node';
import { EmptyBox, TickBox, TreeTitle } from '../../../view_model/view_models_by_type/study/tree_row_parts';
import { configureNewTopicTree, type UnitTreeRequest } from '../../../view_model/view_models_by_type/study/new_topic_tree';
import { topicPicker } from '../../../view_model/controller_contracts';
import { AddPlaningGlobalItems } from './add_planing_global_items';
import { timerTopicChoice } from './timer_topic_choice';
import { requestAppRebuild } from '../../../view_model/app_rebuild';

export const UNIT_TREE_PATH = 'api/velkorastudyplanning/v1/unittree';
export const TREE_LOADING_TEXT = 'درحال بارگذاری';

/**
 * Kinds whose top topics are stored in `headTopics` and drawn as the tree's first level. For other
 * kinds the top topics go into `topicChildren` under the lesson's uid, and `getTreeNodesNew`
 * returns an empty list.
 */
const HEAD_KINDS = ['study', 'practice', 'pomodoro', 'chronometer'];

/** The older request road, as this controller uses it (a fresh service per request). */
export interface TopicTreeService {
  getResponse(path: string, opts: { apiType: string; hasCache: boolean }): Promise<unknown>;
}

async function defaultService(): Promise<TopicTreeService> {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

function readTopics(reply: unknown): NewUnitTreePlanningItemModel[] {
  // Both loaders parse the reply before they touch any list, so a throw here rejects the load and
  // leaves the earlier topics in place.
  if (!Array.isArray(reply)) throw new TypeError('topic list is not a list');
  return reply.map((raw) => NewUnitTreePlanningItemModel.fromJson(raw));
}

function entityOf(t: NewUnitTreePlanningItemModel): StudyPlanningUnitTreeItemEntity {
  return new StudyPlanningUnitTreeItemEntity({
    unitTreeName: typeof t.unitTreeName === 'string' ? t.unitTreeName : String(t.unitTreeName),
    unitTreeUid: t.unitTreeUid,
    unitTreeHasChild: t.unitTreeHasChild,
    unitTreeIsSelected: typeof t.unitTreeIsSelected === 'boolean' ? t.unitTreeIsSelected : undefined,
  });
}

export class TreeNodeController extends Controller {
  headTopics: NewUnitTreePlanningItemModel[] = [];
  /**
   * Holds loaded children by the parent topic's uid, plus a lesson's top topics by the lesson's
   * uid for kinds outside `HEAD_KINDS`. A missing entry means not loaded yet, while an empty list
   * means loaded without children.
   */
  topicChildren = new Map<string, NewUnitTreePlanningItemModel[]>();
  /**
   * Ticked topics. A row is ticked when a topic with its uid is here: records read again from a
   * later reply are other objects, and matching them by identity would show a ticked topic unticked
   * and let a practice tick it a second time.
   */
  selectedTopicsNew: NewUnitTreePlanningItemModel[] = [];

  // The names the add-plan topic step uses for the same lists.
  get headItems(): NewUnitTreePlanningItemModel[] {
    return this.headTopics;
  }
  get childItems(): Map<string, NewUnitTreePlanningItemModel[]> {
    return this.topicChildren;
  }
  get selectedItems(): NewUnitTreePlanningItemModel[] {
    return this.selectedTopicsNew;
  }
  set selectedItems(items: NewUnitTreePlanningItemModel[]) {
    // Replaces only the ticked list; unlike `tick`, it writes nothing to the add-plan or timer
    // holders.
    runInAction(() => (this.selectedTopicsNew = items));
  }

  private isSelected(t: NewUnitTreePlanningItemModel): boolean {
    return this.selectedTopicsNew.some((s) => s.unitTreeUid === t.unitTreeUid);
  }

  /**
   * The factory is awaited anew for each request, which also lets a caller supply its own service.
   */
  constructor(private readonly service: () => Promise<TopicTreeService> = defaultService) {
    super();
    // With `observable.ref` MobX notices a new array but not a change inside the old one, so these
    // two lists must be replaced, not pushed to. The map is shallow, so setting an entry is
    // noticed while the topics themselves stay plain.
    makeObservable(this, {
      headTopics: observable.ref,
      topicChildren: observable.shallow,
      selectedTopicsNew: observable.ref,
      tick: action,
    });
  }

  override onInit(): void {
    // The shared tree view's rows load children through this controller.
    configureNewTopicTree({
      // The values are passed as functions so that the tree reads the current kind, lesson and map
      // at each call, not those present at init.
      kind: () => AddPlaningGlobalItems.subject,
      topicChildren: () => this.topicChildren,
      loadHeadItems: (params) => this.getHeadItemsNew(params),
      loadChildren: (params, key) => this.getUnitItemsChildrenNew(params, key),
      addPlanUnitUid: () => AddPlaningGlobalItems.selectedUnit?.unitUid ?? '',
      timerUnitUid: () => timerTopicChoice.unit?.unitUid ?? '',
      setAddPlanUnitTree: (t) => void (AddPlaningGlobalItems.selectedUnitTree = t),
      setAddPlanUnitTrees: (t) => void (AddPlaningGlobalItems.unitTrees = t),
      setTimerUnitTree: (t) => void (timerTopicChoice.unitTree = t),
    });
  }

  override onClose(): void {
    configureNewTopicTree(null);
  }

  async getHeadItemsNew(params: UnitTreeRequest): Promise<boolean> {
    // The lesson uid is encoded so that a slash or similar character in it can't split into
    // further path segments.
    const reply = await (await this.service()).getResponse(`${UNIT_TREE_PATH}/${encodeURIComponent(params.unitUid)}/${params.studentStudyTypeId}`, {
      apiType: 'newStudy',
      hasCache: true,
    });
    const topics = readTopics(reply);
    runInAction(() => {
      if (HEAD_KINDS.includes(AddPlaningGlobalItems.subject)) this.headTopics = topics;
      else this.topicChildren.set(params.unitUid, topics);
    });
    requestAppRebuild();
    // Failure shows up as a rejected promise; the method never resolves to false.
    return true;
  }

  /**
   * `params.parentUid` chooses what is requested and `key` where the result is stored.
   * `childrenOf` looks entries up by the topic's uid, so storing under any other key would leave
   * the loading row in place.
   */
  async getUnitItemsChildrenNew(params: UnitTreeRequest, key: string): Promise<void> {
    const reply = await (await this.service()).getResponse(
      `${UNIT_TREE_PATH}/${encodeURIComponent(params.unitUid)}/${encodeURIComponent(params.parentUid)}/${params.studentStudyTypeId}`,
      { apiType: 'newStudy', hasCache: false },
    );
    const topics = readTopics(reply);
    runInAction(() => this.topicChildren.set(key, topics));
    requestAppRebuild();
  }

  getTreeNodesNew(): TreeNode[] {
    if (!HEAD_KINDS.includes(AddPlaningGlobalItems.subject)) return [];
    // A head topic uses its own uid as both key and parent id, and starts at depth 1.
    return this.headTopics.map((t) => this.node(t, t.unitTreeUid, t.unitTreeUid, 1, this.childrenOf(t, 1)));
  }

  getTreeNodesChildrenNew(parentKey: string, keySuffix: string, depth: number): TreeNode[] {
    // The suffix keeps keys apart when one topic appears under several parents. For child x of
    // head topic a, the call ('a', 'a', 1) gives key 'xa', parent id 'a' and depth 2; a child y of
    // x then gets 'yx' at depth 3. A parent without an entry gives an empty list.
    return (this.topicChildren.get(parentKey) ?? []).map((c) =>
      this.node(c, `${c.unitTreeUid}${keySuffix}`, String(parentKey), depth + 1, this.childrenOf(c, depth + 1)),
    );
  }

  private childrenOf(t: NewUnitTreePlanningItemModel, depth: number): TreeNode[] | null {
    if (!t.unitTreeHasChild) return null;
    // A topic with children that are not loaded gets a single loading row, so it still has
    // something to open. Once an entry exists, even an empty one, the row is gone.
    if (!this.topicChildren.has(t.unitTreeUid)) {
      return [
        new TreeNode({
          content: createElement(TreeTitle, { text: TREE_LOADING_TEXT, placeholder: true }),
          isPlaceholder: true,
          leading: createElement(EmptyBox),
          expandable: true,
          depth: 0,
        }),
      ];
    }
    // Recursion goes down through the levels already loaded and stops at topics without children
    // or not yet fetched.
    return this.getTreeNodesChildrenNew(t.unitTreeUid, t.unitTreeUid, depth);
  }

  private node(t: NewUnitTreePlanningItemModel, key: string, parentId: string, depth: number, children: TreeNode[] | null): TreeNode {
    const name = typeof t.unitTreeName === 'string' ? t.unitTreeName : String(t.unitTreeName);
    // `key` identifies the row, while `nodeId` keeps the bare topic uid. The tick state is
    // computed when the node is built, so a later tick shows only after the nodes are built again.
    return new TreeNode({
      key,
      nodeId: t.unitTreeUid,
      parentId,
      depth,
      expandable: true,
      isPlaceholder: false,
      content: createElement(TreeTitle, { text: name }),
      marquee: true,
      children,
      leading: createElement(TickBox, { checked: this.isSelected(t), label: name, onTap: () => this.tick(t) }),
      onSelect: () => this.tick(t),
    });
  }

  /** A tap on a topic's tick box. */
  tick(t: NewUnitTreePlanningItemModel): void {
    const kind = AddPlaningGlobalItems.kind;
    const ticked = this.isSelected(t);
    if (kind === 'study' || kind === 'pomodoro' || kind === 'chronometer') {
      // These kinds hold one topic at most: ticking b while a is ticked gives [b], and tapping b
      // again empties the list and sets the holder to null.
      this.selectedTopicsNew = ticked ? [] : [t];
      const value = ticked ? null : entityOf(t);
      if (kind === 'study') AddPlaningGlobalItems.selectedUnitTree = value;
      else timerTopicChoice.unitTree = value;
    } else if (kind === 'practice') {
      // Both outcomes create a new array, which `observable.ref` needs. Removal compares uids, so
      // it also works for a record read again from a later reply.
      this.selectedTopicsNew = ticked ? this.selectedTopicsNew.filter((s) => s.unitTreeUid !== t.unitTreeUid) : [...this.selectedTopicsNew, t];
      // The holder is rewritten in full from the selection, so the two keep the same topics in the
      // order they were ticked.
      AddPlaningGlobalItems.unitTrees = this.selectedTopicsNew.map(entityOf);
    }
    // Kinds matched by neither branch, such as 'rest', change no selection and only reach this
    // request.
    requestAppRebuild();
  }
}

// Runs when the module is imported, and passes a factory that builds the controller with the
// default service.
topicPicker.implementedBy(TreeNodeController, () => new TreeNodeController());

// The newer (study-planning service) topic tree on the study controller: node builders, the tick
// logic by plan kind, and the connection to the add-plan flow's and the timers' holders, which
// live with those flows and connect themselves here through `configureNewTopicTree`.
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { StudyPlanningUnitTreeItemEntity } from '../../../model/study/entities/study_planning_entities';
import type { NewUnitTreePlanningItemModel } from '../../../model/study/new_unit_tree_planning_item_model';
import { TreeNode } from '../../../platform/tree_view/tree_node';
import { EmptyBox, TickBox, TreeTitle } from './tree_row_parts';
import { getString } from '../../../consts/strings';
import { requestAppRebuild } from '../../app_rebuild';

/** The parameters of a topic-tree request (study type, lesson, parent topic, mode). */
export interface UnitTreeRequest {
  studentStudyTypeId: number;
  unitUid: string;
  parentUid: string;
  mode?: string;
}

/** What the newer tree needs of the topic picker controller and the process-wide holders. */
export interface NewTopicTreeConnection {
  /** The plan kind of the add-plan flow or the timers ("" when none). */
  kind(): string;
  /** Loaded child lists of the newer tree, under the id of the topic they belong to. */
  topicChildren(): ReadonlyMap<string, readonly NewUnitTreePlanningItemModel[]>;
  loadHeadItems(params: UnitTreeRequest): Promise<unknown>;
  loadChildren(params: UnitTreeRequest, key: string): Promise<unknown>;
  /** The lesson chosen in the add-plan flow and in the timers. */
  addPlanUnitUid(): string;
  timerUnitUid(): string;
  setAddPlanUnitTree(topic: StudyPlanningUnitTreeItemEntity | null): void;
  setAddPlanUnitTrees(topics: StudyPlanningUnitTreeItemEntity[]): void;
  setTimerUnitTree(topic: StudyPlanningUnitTreeItemEntity | null): void;
}

const EMPTY_CHILDREN: ReadonlyMap<string, readonly NewUnitTreePlanningItemModel[]> = new Map();

const unconnected: NewTopicTreeConnection = {
  kind: () => '',
  topicChildren: () => EMPTY_CHILDREN,
  loadHeadItems: async () => undefined,
  loadChildren: async () => undefined,
  addPlanUnitUid: () => '',
  timerUnitUid: () => '',
  setAddPlanUnitTree: () => undefined,
  setAddPlanUnitTrees: () => undefined,
  setTimerUnitTree: () => undefined,
};

let connection: NewTopicTreeConnection = unconnected;

/** Connects the newer tree to the topic picker controller and the holders (partial: the rest stays). */
export function configureNewTopicTree(parts: Partial<NewTopicTreeConnection> | null): void {
  connection = parts === null ? unconnected : { ...connection, ...parts };
}

export function newTopicTreeConnection(): NewTopicTreeConnection {
  return connection;
}

const TREE_KINDS = ['study', 'practice', 'pomodoro', 'chronometer'];

/** Plan kind to the study type of topic-tree loads. */
export function studyTypeOfKind(kind: string): number {
  switch (kind) {
    case 'practice':
      return 3;
    case 'rest':
      return 4;
    case 'add exam result':
      return 2;
    default:
      return 1;
  }
}

/** Study type of a top-level row of a kind outside the tree kinds. */
export function headStudyTypeOfKind(kind: string): number {
  if (kind === 'start exam') return 5;
  if (['study', 'practice', 'rest', 'add exam result'].includes(kind)) return studyTypeOfKind(kind);
  return 0;
}

function entity(topic: NewUnitTreePlanningItemModel): StudyPlanningUnitTreeItemEntity {
  return new StudyPlanningUnitTreeItemEntity({
    unitTreeName: typeof topic.unitTreeName === 'string' ? topic.unitTreeName : String(topic.unitTreeName ?? ''),
    unitTreeUid: topic.unitTreeUid,
    unitTreeHasChild: topic.unitTreeHasChild,
    unitTreeIsSelected: typeof topic.unitTreeIsSelected === 'boolean' ? topic.unitTreeIsSelected : undefined,
  });
}

interface TreeHost {
  headUnitItemsNew: NewUnitTreePlanningItemModel[];
  selectedTopicsNew: NewUnitTreePlanningItemModel[];
}

/** Ticked topics are matched by uid: a record read again from a new reply is the same topic. */
function isTicked(host: TreeHost, topic: NewUnitTreePlanningItemModel): boolean {
  return host.selectedTopicsNew.some((t) => t.unitTreeUid === topic.unitTreeUid);
}

export function tickNewTopic(host: TreeHost, topic: NewUnitTreePlanningItemModel): void {
  const kind = connection.kind();
  runInAction(() => {
    const ticked = isTicked(host, topic);
    if (kind === 'study' || kind === 'pomodoro' || kind === 'chronometer') {
      host.selectedTopicsNew = ticked ? [] : [topic];
      const value = ticked ? null : entity(topic);
      if (kind === 'study') connection.setAddPlanUnitTree(value);
      else connection.setTimerUnitTree(value);
    } else if (kind === 'practice') {
      host.selectedTopicsNew = ticked
        ? host.selectedTopicsNew.filter((t) => t.unitTreeUid !== topic.unitTreeUid)
        : [...host.selectedTopicsNew, topic];
      connection.setAddPlanUnitTrees(host.selectedTopicsNew.map(entity));
    }
  });
  requestAppRebuild();
}

function topicNode(host: TreeHost, t: NewUnitTreePlanningItemModel, key: string, parentId: string, depth: number, children: TreeNode[] | null): TreeNode {
  const name = typeof t.unitTreeName === 'string' ? t.unitTreeName : String(t.unitTreeName ?? '');
  return new TreeNode({
    key,
    parentId,
    nodeId: t.unitTreeUid,
    depth,
    expandable: true,
    content: createElement(TreeTitle, { text: name }),
    marquee: true,
    children,
    leading: createElement(TickBox, { checked: isTicked(host, t), label: name, onTap: () => tickNewTopic(host, t) }),
    onSelect: () => tickNewTopic(host, t),
  });
}

function placeholder(): TreeNode {
  return new TreeNode({
    content: createElement(TreeTitle, { text: getString('loading'), placeholder: true }),
    isPlaceholder: true,
    leading: createElement(EmptyBox),
    expandable: true,
  });
}

function childNodes(host: TreeHost, parentKey: string, keySuffix: string, depth: number): TreeNode[] {
  const lists = connection.topicChildren();
  return (lists.get(parentKey) ?? []).map((c) => {
    let children: TreeNode[] | null = null;
    if (c.unitTreeHasChild) {
      children = lists.has(c.unitTreeUid) ? childNodes(host, c.unitTreeUid, c.unitTreeUid, depth + 1) : [placeholder()];
    }
    return topicNode(host, c, `${c.unitTreeUid}${keySuffix}`, parentKey, depth + 1, children);
  });
}

export const newTopicTree = {
  kindShowsTree(): boolean {
    return TREE_KINDS.includes(connection.kind());
  },

  headNodes(host: TreeHost): TreeNode[] {
    if (!this.kindShowsTree()) return [];
    const lists = connection.topicChildren();
    return host.headUnitItemsNew.map((t) => {
      let children: TreeNode[] | null = null;
      if (t.unitTreeHasChild) {
        children = lists.has(t.unitTreeUid) ? childNodes(host, t.unitTreeUid, t.unitTreeUid, 1) : [placeholder()];
      }
      return topicNode(host, t, t.unitTreeUid, t.unitTreeUid, 1, children);
    });
  },

  childNodes,
};

// The older planner's test topic tree: every lesson with its loaded topics on up to three levels,
// a check square on each row. The squares write the test's lessons (`testUnitIds`) and the chosen
// topics per lesson (`selectedTopics`) of the study controller; ticking a topic ticks its parent
// topics and its lesson, unticking one unticks the topics below it.
import { createElement } from 'react';
import type { UnitChildPlanningItemModel, UnitPlanningItemModel } from '../../../model/study/unit_planning_item_model';
import { TreeNode } from '../../../platform/tree_view/tree_node';
import { EmptyBox, TickBox, TreeTitle } from './tree_row_parts';

/** What the tree reads and writes of the study controller. */
export interface TestTreeState {
  units: readonly UnitPlanningItemModel[];
  treeChildren: ReadonlyMap<string, readonly UnitChildPlanningItemModel[]>;
  testUnitIds: readonly string[];
  selectedTopics: Map<string, string[]>;
  /** (node id, parent id) pairs of the loaded lessons (parent none) and topics. */
  treeParents: ReadonlyArray<readonly [string, string | null]>;
  isSelected(topicId: string, lessonUid: string): boolean;
}

/** Topic levels shown below a lesson: a lesson is level 1, its topics levels 2 to 4. */
const TOPIC_LEVELS = 3;
const DEEPEST_LEVEL = TOPIC_LEVELS + 1;

/** A topic name of 25 characters or more shows its first 25 and "...". */
export function testTopicTitle(name: string): string {
  return name.length >= 25 ? `${name.slice(0, 25)}...` : name;
}

function loadingNode(): TreeNode {
  return new TreeNode({
    content: createElement(TreeTitle, { text: 'در حال بارگذاری...', placeholder: true }),
    isPlaceholder: true,
    leading: createElement(EmptyBox),
    expandable: true,
    depth: 0,
  });
}

/** Ticks or unticks a lesson of the test; an unticked lesson loses its chosen topics. */
export function tickTestLesson(state: TestTreeState, lessonUid: string): string[] {
  if (state.testUnitIds.includes(lessonUid)) {
    state.selectedTopics.set(lessonUid, []);
    return state.testUnitIds.filter((id) => id !== lessonUid);
  }
  return [...state.testUnitIds, lessonUid];
}

/**
 * Ticks or unticks topic `topicId` of lesson `lessonUid`; returns the test's new lesson list.
 * Ticking walks up the loaded parents (at most three topic levels) ticking each parent topic,
 * and puts the lesson into the test. Unticking unticks the topic's children and grandchildren;
 * the lesson stays.
 */
export function tickTestTopic(state: TestTreeState, topicId: string, lessonUid: string): string[] {
  const chosen = [...(state.selectedTopics.get(lessonUid) ?? [])];
  const pairs = state.treeParents;
  let lessons = [...state.testUnitIds];
  if (chosen.includes(topicId)) {
    const below = new Set<string>();
    for (const [node, parent] of pairs) if (parent === topicId) below.add(node);
    for (const [node, parent] of pairs) if (parent !== null && below.has(parent)) below.add(node);
    state.selectedTopics.set(
      lessonUid,
      chosen.filter((id) => id !== topicId && !below.has(id)),
    );
    return lessons;
  }
  chosen.push(topicId);
  // Up through the parents; the walk is bounded, so a loop in the loaded pairs cannot hang it.
  let level = new Set([topicId]);
  for (let step = 0; step < TOPIC_LEVELS && level.size > 0; step++) {
    const next = new Set<string>();
    for (const [node, parent] of pairs) {
      if (!level.has(node) || parent === null || parent === lessonUid) continue;
      const isLesson = pairs.some(([id, p]) => id === parent && p === null);
      if (isLesson) continue;
      if (!chosen.includes(parent)) chosen.push(parent);
      next.add(parent);
    }
    level = next;
  }
  state.selectedTopics.set(lessonUid, chosen);
  // The topic's own lesson joins the test, whether or not its pair was loaded.
  if (!lessons.includes(lessonUid)) lessons = [...lessons, lessonUid];
  return lessons;
}

export interface TestTreeActions {
  onLessonTap(lessonUid: string): void;
  onTopicTap(topicId: string, lessonUid: string): void;
}

/** The topic rows below parent `parentId` of lesson `lessonUid`, built at `depth` (1 for the top topics). */
export function testTreeChildren(state: TestTreeState, actions: TestTreeActions, parentId: string, lessonUid: string, depth: number): TreeNode[] {
  return (state.treeChildren.get(parentId) ?? []).map((topic) => {
    let children: TreeNode[] | null = null;
    if (topic.has_child && depth + 1 < DEEPEST_LEVEL) {
      children = state.treeChildren.has(topic.uid) ? testTreeChildren(state, actions, topic.uid, lessonUid, depth + 1) : [loadingNode()];
    }
    return new TreeNode({
      key: `${topic.uid}${lessonUid}`,
      content: createElement(TreeTitle, { text: testTopicTitle(topic.qunitTreeChildName) }),
      children,
      parentId: lessonUid,
      nodeId: topic.uid,
      expandable: true,
      depth: depth + 1,
      leading: createElement(
        'span',
        { style: { display: 'flex', margin: 2 } },
        createElement(TickBox, {
          checked: state.isSelected(topic.uid, lessonUid),
          label: topic.qunitTreeChildName,
          onTap: () => actions.onTopicTap(topic.uid, lessonUid),
        }),
      ),
    });
  });
}

/** One row per lesson of the student, in list order, with its loaded topics below it. */
export function testTreeNodes(state: TestTreeState, actions: TestTreeActions): TreeNode[] {
  return state.units.map((lesson) => {
    let children: TreeNode[] | null = null;
    if (lesson.has_child) {
      children = state.treeChildren.has(lesson.uid) ? testTreeChildren(state, actions, lesson.uid, lesson.uid, 1) : [loadingNode()];
    }
    return new TreeNode({
      key: lesson.uid,
      content: createElement(TreeTitle, { text: lesson.unitName }),
      children,
      parentId: lesson.uid,
      nodeId: lesson.uid,
      expandable: true,
      depth: 1,
      leading: createElement(TickBox, {
        checked: state.testUnitIds.includes(lesson.uid),
        label: lesson.unitName,
        onTap: () => actions.onLessonTap(lesson.uid),
      }),
    });
  });
}

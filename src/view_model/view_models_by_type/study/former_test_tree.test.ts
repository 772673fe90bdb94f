/*
 * Exercises the older planner's test topic tree through a real `StudyViewModel`, without rendering
 * anything. Each test fills the controller's maps and parent pairs by hand, builds rows with
 * `getTestTreeNodes` and taps the `onTap` found in a row's leading element. The results are read
 * back from `selectedTopics` and `testUnitIds`. A row holds the tick state of the moment it was
 * built, so the tree is built again after a tap before `checked` is read.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StudyViewModel } from './study_view_model';
import { unitEntries } from './former_plan_requests';
import { UnitChildPlanningItemModel as Topic, UnitPlanningItemModel as Lesson } from '../../../model/study/unit_planning_item_model';
import { copyTreeNodesSkippingDuplicates, type TreeNode } from '../../../platform/tree_view/tree_node';

vi.mock('../../../consts/show_error_toast', () => ({ ShowErrorToast: class { showErrorToast = vi.fn(); } }));

const title = (node: TreeNode) => (node.content as ReactElement<{ text: string }>).props.text;

/** The tick box of a row: the lesson's own, or the one a topic row wraps in its margin. */
function square(node: TreeNode): { onTap: () => void; checked: boolean } {
  // A topic's tick box sits inside a span, so the walk goes down `children` until an element has
  // `onTap`. A loading row has none and ends in the error.
  let el: unknown = node.leading;
  while (isValidElement<{ children?: unknown; onTap?: () => void }>(el) && el.props.onTap === undefined) el = el.props.children;
  if (!isValidElement<{ onTap: () => void; checked: boolean }>(el)) throw new Error('no square');
  return el.props;
}

/** Lesson A with topics T1 > T1a > S1 (three topic levels; S1 has children of its own), lessons B and C. */
function loaded(): StudyViewModel {
  const vm = new StudyViewModel();
  vm.units = [new Lesson('ریاضی', 'A', true), new Lesson('فیزیک', 'B', true), new Lesson('ادبیات', 'C', false)];
  vm.treeChildren.set('A', [new Topic('بخش‌پذیری در اعداد صحیح', 'T1', true), new Topic('همنهشتی و کاربردهای آن در', 'T2', false)]);
  vm.treeChildren.set('T1', [new Topic('قضیه تقسیم', 'T1a', true)]);
  vm.treeChildren.set('T1a', [new Topic('بخش‌پذیری بر ۹', 'S1', true)]);
  // Ticking climbs these pairs; `treeChildren` alone would draw the rows but leave a tick without
  // parent topics to find.
  vm.treeParents.push(['A', null], ['B', null], ['C', null], ['T1', 'A'], ['T2', 'A'], ['T1a', 'T1'], ['S1', 'T1a']);
  return vm;
}

const s1Of = (vm: StudyViewModel) => vm.getTestTreeNodes()[0].children![0].children![0].children![0];

describe('the test topic tree', () => {
  it('rows: loading row for unloaded topics, no arrow without topics, names cut at 25, three topic levels', () => {
    const vm = loaded();
    const [a, b, c] = vm.getTestTreeNodes();
    expect(c.children).toBeNull();
    expect(b.children).toHaveLength(1);
    expect([b.children![0].isPlaceholder, b.children![0].key, title(b.children![0])]).toEqual([true, null, 'در حال بارگذاری...']);
    const [t1, t2] = a.children!;
    expect(title(t1)).toBe('بخش‌پذیری در اعداد صحیح'); // 24 characters
    expect(title(t2)).toBe('همنهشتی و کاربردهای آن در...'); // 25 characters
    expect([t1.key, t1.parentId, t1.nodeId, t1.depth]).toEqual(['T1A', 'A', 'T1', 2]);
    const s1 = s1Of(vm);
    // S1 is built with `depth` 3, and 3 + 1 is not below `DEEPEST_LEVEL` 4, so its `has_child` is
    // ignored and no loading row appears.
    expect([s1.depth, s1.children]).toEqual([4, null]);
  });

  it('a third-level topic ticks its parent topics and its lesson; loaded twice, the same', () => {
    for (const twice of [false, true]) {
      const vm = loaded();
      if (twice) vm.treeParents.push(['T1a', 'T1'], ['S1', 'T1a'], ['T1', 'A']);
      square(s1Of(vm)).onTap();
      // The order follows the climb: S1 is pushed first, step 0 adds T1a, step 1 adds T1, and step
      // 2 stops because T1's parent is the lesson itself. Repeated pairs change nothing, since a
      // parent already chosen is not pushed again.
      expect(vm.selectedTopics.get('A')).toEqual(['S1', 'T1a', 'T1']);
      expect(vm.testUnitIds).toEqual(['A']);
      expect(square(vm.getTestTreeNodes()[0]).checked).toBe(true);
      // The lesson's unit entry carries the three topics.
      expect(unitEntries(vm, 'test')[0]).toMatchObject({ unitId: 'A', studentStudyPlanningDUnitTrees: [{ unittreeid: 'S1' }, { unittreeid: 'T1a' }, { unittreeid: 'T1' }] });
    }
  });

  it('unticking a top topic unticks its children and grandchildren; the lesson stays', () => {
    const vm = loaded();
    square(s1Of(vm)).onTap();
    square(vm.getTestTreeNodes()[0].children![1]).onTap(); // T2
    square(vm.getTestTreeNodes()[0].children![0]).onTap(); // T1 off
    // Before the last tap the list is S1, T1a, T1, T2. The first pass over the pairs finds T1a
    // below T1, the second adds S1, and T2 remains.
    expect(vm.selectedTopics.get('A')).toEqual(['T2']);
    expect(vm.testUnitIds).toEqual(['A']);
  });

  it('a lesson square: ticked lessons keep their order; unticking empties its topics', () => {
    const vm = loaded();
    square(vm.getTestTreeNodes()[1]).onTap();
    square(vm.getTestTreeNodes()[0].children![1]).onTap();
    expect(vm.testUnitIds).toEqual(['B', 'A']);
    // Ticking T2 has already put A into the test, so this tap takes the untick path and leaves an
    // empty topic list, not a missing one.
    square(vm.getTestTreeNodes()[0]).onTap();
    expect([vm.testUnitIds, vm.selectedTopics.get('A')]).toEqual([['B'], []]);
    expect(vm.getTestTreeNodes()[0].children!.map((t) => square(t).checked)).toEqual([false, false]);
  });

  it('a topic listed twice under one lesson is shown once instead of stopping the chooser', () => {
    const vm = loaded();
    vm.treeChildren.set('A', [new Topic('الف', 'T2', false), new Topic('الف', 'T2', false)]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(copyTreeNodesSkippingDuplicates(vm.getTestTreeNodes())[0].children!.map((n) => n.key)).toEqual(['T2A']);
    warn.mockRestore();
  });
});

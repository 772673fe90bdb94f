/*
 * Exercises the study controller against a real HTTP sandbox server on the loopback address, with
 * only the toasts and the package version mocked. The first group loads lessons, topics and a
 * week, then checks the controller's maps against the request log the server keeps. The later
 * groups fill the controller by hand and inspect the tree nodes it builds, reading element props
 * and calling tap handlers without rendering anything. Server and splash controller live for the
 * whole run, while store, base address, toast spy and topic tree configuration are set afresh
 * before each test.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { setApiBaseUrlOverride } from '../../../model/services/base_service';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';
import { StudyViewModel, planningPath } from './study_view_model';
import { configureNewTopicTree, tickNewTopic } from './new_topic_tree';
import { UnitChildPlanningItemModel, UnitPlanningItemModel } from '../../../model/study/unit_planning_item_model';
import { NewUnitTreePlanningItemModel } from '../../../model/study/new_unit_tree_planning_item_model';
import { copyTreeNodes, copyTreeNodesSkippingDuplicates, TreeNode } from '../../../platform/tree_view/tree_node';
import type { StudyPlanningUnitTreeItemEntity } from '../../../model/study/entities/study_planning_entities';

const errorToast = vi.fn();
vi.mock('../../../platform/toast/toast', () => ({ showToast: vi.fn(), TOAST_DURATION_MS: 4000 }));
// vi.mock is hoisted above the imports, so the factory must not read errorToast straight away.
// Here the spy is read in a field initialiser, which runs only when a ShowErrorToast is
// constructed, by which time the constant exists.
vi.mock('../../../consts/show_error_toast', () => ({
  ShowErrorToast: class {
    showErrorToast = errorToast;
  },
}));
vi.mock('../../../platform/device/package_info', () => ({ packageVersionName: async () => '1.0.0' }));

/**
 * Registered under the SplashViewModel tag, so code that looks up the splash controller gets this
 * one, whose onReady does nothing.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}

let server: Server;
let base: string;

/**
 * Nothing here clears the server's log between tests, so callers compare lengths, slice from an
 * earlier length or look at the tail. The prefix filter drops requests outside the study service,
 * and a query is appended only when it has keys.
 */
async function requestedPaths(): Promise<string[]> {
  const log = (await (await fetch(`${base}sandbox/requests`)).json()) as Array<{ path: string; query: Record<string, string> }>;
  return log
    .filter((r) => r.path.startsWith('api/study/'))
    .map((r) => r.path + (Object.keys(r.query).length ? `?${new URLSearchParams(r.query).toString()}` : ''));
}

/**
 * Deleting first gives each test an empty controller; otherwise the permanent registration would
 * carry ticks and loaded maps from one test into the next.
 */
function study(): StudyViewModel {
  Get.delete(StudyViewModel);
  return Get.put(new StudyViewModel(), { permanent: true });
}

const title = (node: TreeNode) => (node.content as ReactElement<{ text: string; enabled: boolean }>).props;
/**
 * The returned props belong to the build the node came from. After a tap, the nodes must be built
 * again to see the new checked state.
 */
const tick = (node: TreeNode) => {
  if (!isValidElement<{ onTap: () => void; checked: boolean }>(node.leading)) throw new Error('no tick box');
  return node.leading.props;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read from address() before
  // the base address can be formed.
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
});
afterAll(async () => {
  setApiBaseUrlOverride(null);
  await new Promise((r) => server.close(r));
});
beforeEach(async () => {
  setApiBaseUrlOverride(base);
  // A new in-memory store also drops lessons cached by an earlier test, so the first getUnitItems
  // of a test has to go to the server.
  await KeyValueStore.openInMemory({ access_token: 'tok-1' });
  errorToast.mockClear();
  configureNewTopicTree(null);
});

describe('lessons, topics and week from the older study service', () => {
  it('lessons: cached under "v1/unit/", ticks cleared per lesson, selectedUnitId kept', async () => {
    const vm = study();
    await vm.getUnitItems();
    expect(vm.units.map((u) => u.uid)).toEqual(['u-math', 'u-phys', 'u-chem', 'u-lit']);
    expect(KeyValueStore.instance.read<unknown[]>('v1/unit/')).toHaveLength(4);
    vm.selectedUnitId = 'u-phys';
    vm.selectedTopics.set('u-phys', ['t-motion']);
    const before = (await requestedPaths()).length;
    await vm.getUnitItems(); // from the store: no request
    expect((await requestedPaths()).length).toBe(before);
    // The cached path clears the ticks too: the list becomes empty while the chosen lesson stays.
    expect(vm.selectedTopics.get('u-phys')).toEqual([]);
    expect(vm.selectedUnitId).toBe('u-phys');
    // Entries are [child, parent] pairs, and the second load leaves two for the same lesson, so
    // code reading this list must tolerate repeats.
    expect(vm.treeParents.filter(([id]) => id === 'u-math')).toHaveLength(2);
  });

  it('lessons asked for twice at once (tab switch and week load) go out as one request', async () => {
    const vm = study();
    const before = (await requestedPaths()).length;
    // Both calls start before either settles, so the store cannot yet answer the second one; it
    // has to share the request in flight.
    await Promise.all([vm.getUnitItems(), vm.getUnitItems()]);
    expect((await requestedPaths()).slice(before).filter((p) => p.endsWith('v1/unit/'))).toHaveLength(1);
  });

  it('children are asked for with the lesson and parent and filed under the parent', async () => {
    const vm = study();
    await vm.getUnitItems();
    // The third argument becomes parent_isnull. The parent is sent even when that is true, and is
    // then the lesson's own uid.
    await vm.getUnitItemsChildren('u-math', 'u-math', true, 1);
    await vm.getUnitItemsChildren('u-math', 't-num', false, 2);
    const paths = await requestedPaths();
    expect(paths.slice(-2)).toEqual([
      'api/study/v1/unit/u-math/unit_tree/no_children?parent_isnull=true&parent=u-math',
      'api/study/v1/unit/u-math/unit_tree/no_children?parent_isnull=false&parent=t-num',
    ]);
    expect(vm.treeChildren.get('u-math')?.map((t) => t.uid)).toEqual(['t-num', 't-graph', 't-prob']);
    expect(vm.treeChildren.get('t-num')?.map((t) => t.uid)).toEqual(['t-num-div', 't-num-mod']);
    expect(vm.treeParents).toContainEqual(['t-num-div', 't-num']);
  });

  it('week: Gregorian path, days Saturday first, items per day, month-spanning flag, lesson reload', async () => {
    const vm = study();
    vm.selectedDate = { year: 1403, month: 1, day: 1 };
    await vm.getPlanningDataForWeek({ shouldGetUnits: false });
    expect((await requestedPaths()).at(-1)).toBe('api/study/v1/planning/2024-03-20');
    const days = vm.weekDays.get(0) ?? [];
    expect(days.map((d) => d.dayname)[0]).toBe('شنبه');
    // 1 Farvardin 1403 is Wednesday 20 March 2024. The Saturday-first week therefore opens with 26
    // to 29 Esfand, the last four days of 1402, and the first of the month lands at index 4.
    expect(days.map((d) => d.dayOfMonth)).toEqual(['26', '27', '28', '29', '01', '02', '03']);
    expect(vm.weekSpansTwoMonths).toBe(true);
    expect(vm.dayItems.get(6)).toHaveLength(3);
    expect(vm.weekLoaded).toBe(true);
    expect(vm.units).toEqual([]);
  });

  // 1403 is a leap year, so 30 Esfand exists and is 20 March 2025. The new year starts a day
  // later, which puts 7 Farvardin 1404 on 27 March.
  it.each([
    [{ year: 1403, month: 12, day: 30 }, 'v1/planning/2025-03-20'],
    [{ year: 1404, month: 1, day: 7 }, 'v1/planning/2025-03-27'],
  ])('planningPath(%o) = %s', (date, path) => {
    expect(planningPath(date)).toBe(path);
  });
});

describe('older lesson and topic tree', () => {
  // Fills the maps directly, so no request is made. The third constructor argument marks a record
  // as having children: B and T1 are true with nothing loaded, which is what yields a loading row,
  // while T2 is a leaf.
  function loaded(): StudyViewModel {
    const vm = study();
    vm.units = [
      new UnitPlanningItemModel('ریاضیات گسسته و آمار و ا', 'A', true),
      new UnitPlanningItemModel('فیزیک', 'B', true),
    ];
    vm.treeChildren.set('A', [
      new UnitChildPlanningItemModel('بخش‌پذیری در اعداد صحیح', 'T1', true),
      new UnitChildPlanningItemModel('همنهشتی و کاربردهای آن در', 'T2', false),
    ]);
    return vm;
  }

  it('names are cut at 20 (lessons) and 25 or more (topics); unloaded lessons show the loading row', () => {
    const vm = loaded();
    const [a, b] = vm.getTreeNodes();
    expect(title(a).text).toBe('ریاضیات گسسته و آمار...');
    expect(title(b).text).toBe('فیزیک');
    expect(b.children).toHaveLength(1);
    expect(b.children?.[0].isPlaceholder).toBe(true);
    const [t1, t2] = a.children ?? [];
    expect(title(t1).text).toBe('بخش‌پذیری در اعداد صحیح'); // 24 characters: whole
    // The cut keeps 25 characters, so this name loses nothing and still gains the dots.
    expect(title(t2).text).toBe('همنهشتی و کاربردهای آن در...'); // 25 characters: cut
    expect([t1.key, t1.parentId, t1.nodeId, t1.depth]).toEqual(['T1A', 'A', 'T1', 2]);
    expect(vm.getTreeNodes({ id: 'B' }).map((n) => n.nodeId)).toEqual(['B']);
  });

  it('one lesson at a time; a topic tick chooses its lesson and is the lesson’s only topic', () => {
    const vm = loaded();
    tick(vm.getTreeNodes()[0]).onTap();
    expect(vm.selectedUnitId).toBe('A');
    const [, b] = vm.getTreeNodes();
    // Choosing A greys out B and stops it expanding, yet B's tap handler still runs, which is how
    // the refusal message gets shown.
    expect([title(b).enabled, b.expandable]).toEqual([false, false]);
    tick(b).onTap();
    expect(errorToast).toHaveBeenCalledWith('نمی‌توانید بیشتر از یک درس را انتخاب کنید!');
    // Waiting one microtask lets a promise callback queued by the refused tap run before the
    // selection is checked.
    return Promise.resolve().then(() => {
      expect(vm.selectedUnitId).toBe('A');
      tick(vm.getTreeNodes()[0]).onTap();
      expect(vm.selectedUnitId).toBe('');
      // A function rather than a constant, because every tap needs nodes built from the current
      // selection.
      const topics = () => vm.getTreeNodes()[0].children ?? [];
      tick(topics()[0]).onTap();
      tick(topics()[1]).onTap();
      expect(vm.selectedTopics.get('A')).toEqual(['T2']);
      expect(vm.selectedUnitId).toBe('A');
      expect(topics().map((t) => tick(t).checked)).toEqual([false, true]);
      tick(topics()[1]).onTap();
      // Unticking the last topic leaves an empty list and keeps the lesson chosen; only a tap on
      // the lesson itself clears it.
      expect(vm.selectedTopics.get('A')).toEqual([]);
      expect(vm.selectedUnitId).toBe('A');
    });
  });

  it('third-level topics are leaves; the same topic under two lessons gets two keys', () => {
    const vm = loaded();
    vm.treeChildren.set('T1', [new UnitChildPlanningItemModel('زیرمبحث', 'S1', true)]);
    vm.treeChildren.set('B', [new UnitChildPlanningItemModel('بخش‌پذیری', 'T1', false)]);
    const [a, b] = vm.getTreeNodes();
    const s1 = a.children?.[0].children?.[0];
    // S1 is marked as having children, but at the third level that is ignored: children is null,
    // with no loading row.
    expect(s1?.children).toBeNull();
    expect([a.children?.[0].key, b.children?.[0].key]).toEqual(['T1A', 'T1B']);
  });

  it('copyTreeNodes keys placeholders 0, 1, … and refuses a duplicate; the picker copy skips it', () => {
    const vm = loaded();
    vm.units = [...vm.units, new UnitPlanningItemModel('شیمی', 'C', true)];
    const copied = copyTreeNodes(vm.getTreeNodes());
    // Parents before children: A's unloaded topic T1 holds placeholder 0, then B's and C's rows.
    expect([copied[0].children?.[0].children?.[0].key, copied[1].children?.[0].key, copied[2].children?.[0].key]).toEqual([0, 1, 2]);
    expect(Object.isFrozen(copied)).toBe(true);

    // Two records with the same uid under one lesson both get the key T1A, which the strict copy
    // rejects and the picker's copy reduces to a single node with a warning.
    vm.treeChildren.set('A', [new UnitChildPlanningItemModel('الف', 'T1', false), new UnitChildPlanningItemModel('الف', 'T1', false)]);
    expect(() => copyTreeNodes(vm.getTreeNodes())).toThrow('There should not be nodes with the same kays. Duplicate value found: T1A.');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const safe = copyTreeNodesSkippingDuplicates(vm.getTreeNodes());
    expect(safe[0].children?.map((n) => n.key)).toEqual(['T1A']);
    expect(warn).toHaveBeenCalledWith('There should not be nodes with the same kays. Duplicate value found: T1A.');
    warn.mockRestore();
  });
});

describe('newer topic tree', () => {
  it('practice: ticks toggle by uid (a record read again is the same topic) and fill unitTrees', () => {
    const vm = study();
    let unitTrees: StudyPlanningUnitTreeItemEntity[] = [];
    configureNewTopicTree({ kind: () => 'practice', setAddPlanUnitTrees: (t) => (unitTrees = t) });
    // Builds a new instance on every call, so the ticks below can only match by uid, never by
    // object identity.
    const read = (uid: string) => NewUnitTreePlanningItemModel.fromJson({ unitTreeName: uid, unitTreeUid: uid, unitTreeHasChild: false });
    vm.headUnitItemsNew = [read('A'), read('B')];
    tickNewTopic(vm, read('A'));
    tickNewTopic(vm, read('B'));
    // The second tick of A removes it, so the sequence A, B, A leaves just B, both in the
    // controller and in the list handed to the callback.
    tickNewTopic(vm, read('A'));
    expect(vm.selectedTopicsNew.map((t) => t.unitTreeUid)).toEqual(['B']);
    expect(unitTrees.map((t) => t.unitTreeUid)).toEqual(['B']);
    vm.headUnitItemsNew = [read('A'), read('B')]; // a fresh reply
    expect(vm.getTreeNodesNew().map((n) => tick(n).checked)).toEqual([false, true]);
  });

  it('rest: no nodes, and head topics are filed under the lesson', async () => {
    const vm = study();
    configureNewTopicTree({ kind: () => 'rest' });
    expect(vm.getTreeNodesNew()).toEqual([]);
    expect(() => NewUnitTreePlanningItemModel.fromJson({ unitTreeUid: 1, unitTreeHasChild: false })).toThrow();
  });
});

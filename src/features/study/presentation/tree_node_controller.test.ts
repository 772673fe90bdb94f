/*
 * Checks the topic picker's controller against an in-memory service that answers from a map keyed
 * by the full request path. The `controller` helper builds a fresh instance for each test and also
 * returns the list of asked paths, so a test can check the requests as well as the resulting
 * lists. Ticks are written into the module-wide `AddPlaningGlobalItems`, which is why it is reset
 * before each test. The tests call the methods directly, so `onInit` and the shared tree view take
 * no part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddPlaningGlobalItems } from './add_planing_global_items';
import { TreeNodeController, UNIT_TREE_PATH, type TopicTreeService } from './tree_node_controller';

const topic = (uid: string, hasChild = false) => ({ unitTreeName: `نام ${uid}`, unitTreeUid: uid, unitTreeHasChild: hasChild, unitTreeIsSelected: false });

function controller(replies: Record<string, unknown>) {
  const asked: string[] = [];
  const service: TopicTreeService = {
    getResponse: async (path) => {
      asked.push(path);
      // A path absent from the map yields undefined, which the controller rejects as not being a
      // list, so a wrongly built path fails the test.
      return replies[path];
    },
  };
  return { c: new TreeNodeController(async () => service), asked };
}

beforeEach(() => {
  AddPlaningGlobalItems.subject = 'study';
  AddPlaningGlobalItems.selectedUnitTree = null;
  AddPlaningGlobalItems.unitTrees = [];
});

describe('TreeNodeController', () => {
  it('builds head nodes with a loading placeholder, then child keys of own id + parent id', async () => {
    const { c, asked } = controller({
      [`${UNIT_TREE_PATH}/u1/1`]: [topic('a', true), topic('b')],
      [`${UNIT_TREE_PATH}/u1/a/1`]: [topic('x')],
      [`${UNIT_TREE_PATH}/u1/b/1`]: [topic('x')],
    });
    await c.getHeadItemsNew({ unitUid: 'u1', studentStudyTypeId: 1, parentUid: '' });
    expect(asked).toEqual([`${UNIT_TREE_PATH}/u1/1`]);
    let nodes = c.getTreeNodesNew();
    // Topic b has no children, so its node carries null rather than an empty list.
    expect(nodes.map((n) => [n.key, n.depth, n.children?.length ?? null])).toEqual([['a', 1, 1], ['b', 1, null]]);
    expect(nodes[0].children![0]).toMatchObject({ isPlaceholder: true, key: null, depth: 0, expandable: true });

    await c.getUnitItemsChildrenNew({ unitUid: 'u1', studentStudyTypeId: 1, parentUid: 'a' }, 'a');
    nodes = c.getTreeNodesNew();
    // The key 'xa' is the child's own uid x followed by the parent's uid a. The same topic x under
    // b becomes 'xb', so the two rows stay distinct.
    expect(nodes[0].children!.map((n) => [n.key, n.parentId, n.depth])).toEqual([['xa', 'a', 2]]);
    await c.getUnitItemsChildrenNew({ unitUid: 'u1', studentStudyTypeId: 1, parentUid: 'b' }, 'b');
    expect(c.getTreeNodesChildrenNew('b', 'b', 1)[0].key).toBe('xb');
  });

  it('other kinds file the top topics under the lesson and show no head nodes', async () => {
    AddPlaningGlobalItems.subject = 'rest';
    const { c } = controller({ [`${UNIT_TREE_PATH}/u1/4`]: [topic('a')] });
    await c.getHeadItemsNew({ unitUid: 'u1', studentStudyTypeId: 4, parentUid: '' });
    expect(c.headTopics).toEqual([]);
    expect(c.topicChildren.get('u1')?.map((t) => t.unitTreeUid)).toEqual(['a']);
    expect(c.getTreeNodesNew()).toEqual([]);
  });

  it('a reply that is not a list stores nothing', async () => {
    const { c } = controller({ [`${UNIT_TREE_PATH}/u1/1`]: { message: 'x' } });
    await expect(c.getHeadItemsNew({ unitUid: 'u1', studentStudyTypeId: 1, parentUid: '' })).rejects.toThrow();
    expect(c.headTopics).toEqual([]);
  });

  it('ticks one topic for a study and any number for a practice', async () => {
    const { c } = controller({ [`${UNIT_TREE_PATH}/u1/1`]: [topic('a'), topic('b')] });
    await c.getHeadItemsNew({ unitUid: 'u1', studentStudyTypeId: 1, parentUid: '' });
    const [a, b] = c.headTopics;
    c.tick(a);
    c.tick(b);
    expect(c.selectedTopicsNew).toEqual([b]);
    expect(AddPlaningGlobalItems.selectedUnitTree?.unitTreeUid).toBe('b');
    c.tick(b);
    expect(c.selectedTopicsNew).toEqual([]);
    expect(AddPlaningGlobalItems.selectedUnitTree).toBeNull();

    AddPlaningGlobalItems.subject = 'practice';
    // The study part ended with nothing ticked, so the selection grows to a, then a and b, and the
    // second tap on a leaves b alone.
    c.tick(a);
    c.tick(b);
    c.tick(a);
    expect(c.selectedTopicsNew).toEqual([b]);
    expect(AddPlaningGlobalItems.unitTrees.map((t) => t.unitTreeUid)).toEqual(['b']);
  });
});

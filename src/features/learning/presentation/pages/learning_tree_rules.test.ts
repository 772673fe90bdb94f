/*
 * Checks the rules that tie loaded chapters to a book and carry the lessons' open flags over a
 * reload. Two books are fetched through the sandbox replies and parsed once before the cases,
 * which share them, so a case that needs other data builds new entities instead of editing these.
 * The flag case relies on the shape of the maths reply, four chapters with 3, 2, 2 and 2 lessons.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { learningSandbox } from '../../__fixtures__/learning_replies';
import { UnitTreeLevel1Model } from '../../data/models/unit_tree_models';
import { UnitTreeDataEntity, UnitTreeEntity, UnitTreeLevel1Entity } from '../../../../model/learning/unit_tree_entities';
import { chaptersOfBook, defaultFlags, fitFlags } from './learning_tree_rules';

let math: UnitTreeLevel1Entity;
let physics: UnitTreeLevel1Entity;
beforeAll(async () => {
  const reply = learningSandbox();
  math = UnitTreeLevel1Model.fromJson(await reply('GET', 'api/velkoralearning/v1/unit/unittree_level1/lu-math'));
  physics = UnitTreeLevel1Model.fromJson(await reply('GET', 'api/velkoralearning/v1/unit/unittree_level1/lu-phys'));
});

describe('chapters on screen', () => {
  it('belong to their book; another book, a late reply, does not replace them', () => {
    // toBe compares identity: when no chapter is filtered out, the entity's own array comes back,
    // not a copy.
    expect(chaptersOfBook(math, 'lu-math')).toBe(math.unitTrees);
    expect(chaptersOfBook(physics, 'lu-math')).toBeNull();
    // An empty reply places 0 of 0 chapters, so the lengths match and the result is the empty
    // list, not null.
    expect(chaptersOfBook(new UnitTreeLevel1Entity({ unitTrees: [] }), 'lu-math')).toEqual([]);
    const anonymous = new UnitTreeEntity({ unitTreeDataEntity: new UnitTreeDataEntity({}), velkoraLearningUnitTreeLevel2Dtos: [] });
    expect(chaptersOfBook(new UnitTreeLevel1Entity({ unitTrees: [anonymous] }), 'lu-math')).toHaveLength(1);
  });

  it('leave out a chapter that names another book, and keep the rest of the reply', () => {
    const [first, ...rest] = math.unitTrees;
    const stray = new UnitTreeEntity({ ...first, unitTreeDataEntity: new UnitTreeDataEntity({ ...first.unitTreeDataEntity, unit_uid: 'x'.repeat(100_000) }) });
    expect(chaptersOfBook(new UnitTreeLevel1Entity({ unitTrees: [stray, ...rest] }), 'lu-math')).toEqual(rest);
    expect(chaptersOfBook(new UnitTreeLevel1Entity({ unitTrees: [stray] }), 'lu-math')).toBeNull();
  });

  it('keep open flags where lessons stay and take defaults for new ones, through a reload with fewer chapters or lessons', () => {
    const flags = defaultFlags(math.unitTrees);
    expect(flags.map((f) => f.length)).toEqual([3, 2, 2, 2]);
    flags[1][1] = true;
    // Keeps two chapters and cuts the second to one lesson, so the flag set at [1][1] has no
    // lesson left to land on.
    const fewer = math.unitTrees.slice(0, 2).map((c, i) => (i === 1 ? new UnitTreeEntity({ ...c, velkoraLearningUnitTreeLevel2Dtos: c.velkoraLearningUnitTreeLevel2Dtos.slice(0, 1) }) : c));
    expect(fitFlags(flags, fewer)).toEqual([[false, false, false], [false]]);
    expect(fitFlags(flags, math.unitTrees)[1]).toEqual([false, true]);
    expect(fitFlags([], math.unitTrees)).toEqual(defaultFlags(math.unitTrees));
  });
});

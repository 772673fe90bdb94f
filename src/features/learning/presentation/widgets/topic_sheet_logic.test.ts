/*
 * Checks the pure rules behind the topic sheet without rendering: when an olympiad price exists,
 * which exam the start button creates, and which headings a level gets. The two builders make
 * topics that differ only in level and offer prices, and tables of cases run the rules over them.
 */
import { describe, expect, it } from 'vitest';
import { UnitTreeAvailbleExamsEntity, UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { olympiadPrice, startKind, subtitleHeadingGenerator, titleHeadingGenerator } from './topic_sheet_logic';

/**
 * Sets both price fields to the same number, since olympiadPrice compares one with 0 and returns
 * the other.
 */
const offer = (price: number) =>
  new UnitTreeAvailbleExamsEntity({
    velkoraLearningUnitTreeAvailableExamUId: 'x',
    velkoraLearningUnitTreeAvailableExamDesc: '',
    velkoraLearningUnitTreeAvailableExamEnabled: true,
    velkoraLearningUnitTreeAvailableExamPricePoint: price,
    velkoraLearningUnitTreeAvailableExamId: 1,
    pricePoint: price,
  });
const topic = (level: number, prices: number[]) =>
  new UnitTreeLevel3DataEntity({
    unit_uid: 'u',
    unit_tree_uid: 't',
    parent_unit_tree_uid: 'l',
    unit_tree_index: 1,
    unit_tree_name: 'n',
    unit_tree_user_current_level_index: level,
    unit_tree_user_current_level_desc: 'آسون',
    unit_tree_enabled: true,
    unit_tree_available_exams: prices.map(offer),
  });

describe('topic sheet', () => {
  // Only the second offer counts: a single offer at 50 still gives null, while [0, 50] gives 50.
  it.each([
    ['no offers', [], null],
    ['one offer', [50], null],
    ['a free second offer', [0, 0], null],
    ['a paid second offer', [0, 50], 50],
  ])('%s gives the olympiad price %s', (_n, prices, price) => expect(olympiadPrice(topic(3, prices))).toBe(price));

  // The price matters only at level 3. Level 4 is a review with or without one, and an unknown
  // level such as 7 falls through to a level test.
  it.each([
    [0, null, 'levelTest'],
    [2, 50, 'levelTest'],
    [3, null, 'levelTest'],
    [3, 50, 'olympiad'],
    [4, null, 'review'],
    [4, 50, 'review'],
    [7, 50, 'levelTest'],
  ] as const)('level %i with price %s starts %s', (level, price, kind) => expect(startKind(level, price)).toBe(kind));

  it('writes the headings of each level', () => {
    expect(titleHeadingGenerator(0, 'آسون')).toBe('سوالات آسون این مبحث رو بلدی!');
    expect(titleHeadingGenerator(3, 'سخت')).toBe('تبریک! حالا این مبحث رو بلدی!');
    expect(titleHeadingGenerator(4, 'المپیادی')).toBe('تبریک! به سطح المپیادی رسیدی.');
    expect(subtitleHeadingGenerator(0, '')).toBe('برای تکمیل این مبحث، باید سطح شما به آسون برسد!');
    expect(subtitleHeadingGenerator(2, '')).toBe('برای تکمیل این مبحث، باید سطح شما به سخت برسد!');
    // An empty prize leaves the two spaces that surround it in the template, hence the double
    // space expected here.
    expect(subtitleHeadingGenerator(3, '')).toBe('با موفقیت در آزمون المپیادی،  الماس جایزه برنده میشی!');
    expect(subtitleHeadingGenerator(3, '50')).toBe('با موفقیت در آزمون المپیادی، 50 الماس جایزه برنده میشی!');
    expect(subtitleHeadingGenerator(4, '50')).toBe('');
  });
});

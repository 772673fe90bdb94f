/*
 * Checks the exam titles per level and the two generators that turn a question's choices into
 * report maps. Both generators are expected to behave alike and differ only in the field that
 * holds the choices, so one set of tests runs over both through a small adapter function. The
 * choices come from `option`, which derives every value from its number.
 */
import { describe, expect, it } from 'vitest';
import { ExamLevelTitleGenerator } from './exam_level_title_generator';
import { ReportExamArrayGeneratorImpl, type ReportExamOptionSource } from './report_exam_array_generator';
import { ReportExamLongResultArrayGeneratorImpl } from './report_exam_long_result_array_generator';

describe('ExamLevelTitleGenerator', () => {
  // Levels outside 0 to 4 and fractions are expected to give an empty title, not an error.
  it.each([
    [0, 'شروع آزمون سطح آسون'],
    [1, 'شروع آزمون سطح متوسط'],
    [2, 'شروع آزمون سطح سخت'],
    [3, 'شروع آزمون سطح المپیادی'],
    [4, 'بازبینی مبحث'],
    [5, ''],
    [-1, ''],
    [1.5, ''],
  ])('level %s gives "%s"', (level, title) => {
    expect(new ExamLevelTitleGenerator().generateTitle(level)).toBe(title);
  });
});

/**
 * Only choice 2 has a picture and only choice 3 is correct, so a swapped order shows up. `extra`
 * is spread last and can add or replace keys.
 */
function option(n: number, extra: Record<string, unknown> = {}): ReportExamOptionSource {
  return {
    velkoraLearningExamOptionUid: `o${n}`,
    velkoraLearningExamOptionText: `<p>${n}</p>`,
    velkoraLearningExamOptionImageUrl: n === 2 ? 'https://x/2.png' : '',
    velkoraLearningExamOptionIsCorrect: n === 3,
    description: `d${n}`,
    ...extra,
  } as ReportExamOptionSource;
}

/**
 * The `unrelated` key must not reach the maps.
 */
const choices = [0, 1, 2, 3].map((n) => option(n, { velkoraLearningExamOptionUid: `o${n}`, unrelated: 'x' }));

// The question under test sits at index 1 behind one without choices, so a generator that ignored
// the index would return nothing.
describe.each([
  ['ReportExamArrayGenerator', (opts: ReportExamOptionSource[]) => new ReportExamArrayGeneratorImpl().generateArray([{ velkoraLearningExamOptionDtos: [] }, { velkoraLearningExamOptionDtos: opts }], 1)],
  ['ReportExamLongResultArrayGenerator', (opts: ReportExamOptionSource[]) => new ReportExamLongResultArrayGeneratorImpl().generateArray([{ velkoraLearningExamOptionLongResultDtos: [] }, { velkoraLearningExamOptionLongResultDtos: opts }], 1)],
])('%s', (_name, generate) => {
  it('gives the four choices of the question at the index, in order, with exactly the five keys', () => {
    const maps = generate(choices);
    expect(maps).toEqual([0, 1, 2, 3].map((n) => option(n)));
    // toEqual overlooks keys whose value is undefined, so the key names are compared separately.
    for (const m of maps) {
      expect(Object.keys(m).sort()).toEqual(
        ['description', 'velkoraLearningExamOptionImageUrl', 'velkoraLearningExamOptionIsCorrect', 'velkoraLearningExamOptionText', 'velkoraLearningExamOptionUid'],
      );
    }
    expect(maps[0]).not.toBe(choices[0]);
  });

  it('a question with fewer or more choices gives at most four maps', () => {
    expect(generate(choices.slice(0, 2)).map((m) => m.velkoraLearningExamOptionUid)).toEqual(['o0', 'o1']);
    expect(generate([...choices, option(4)])).toHaveLength(4);
  });
});

describe('report generators at a position with no question', () => {
  // With one question, 2 is past the end, -1 before the start and 0.5 no position at all.
  it.each([2, -1, 0.5])('index %s gives no maps', (index) => {
    expect(new ReportExamArrayGeneratorImpl().generateArray([{ velkoraLearningExamOptionDtos: choices }], index)).toEqual([]);
    expect(new ReportExamLongResultArrayGeneratorImpl().generateArray([{ velkoraLearningExamOptionLongResultDtos: choices }], index)).toEqual([]);
  });
});

/*
 * Checks the pure functions behind the exam and practice result dialogs: verdict wording, picture
 * choice, page order, ring values, count formatting and the per-answer feedback. They are called
 * with plain objects, so no component is rendered and no view model is needed.
 */
import { describe, expect, it } from 'vitest';
import { countText, resultPage, topicContinue, topicRingClockwise, verdictPicture, verdictText } from './level_result_verdict';
import { ringSpec } from '../../../components/percent_ring/percent_ring';
import { formatCount } from '../../../components/count_up/count_up';
import { feedbackAction, feedbackMessage } from './practice_result_dialog';

/**
 * Written as an escape because the character is invisible in source; it must match the separator
 * the verdict module uses.
 */
const LS = '\u2028';

describe('placement verdicts', () => {
  // Each row gives checkpoint, expired, reply, expected text and the varying part of the picture's
  // name. The rows pin the strict comparisons: 100.0 is the same number as 100 and earns the top
  // verdict, the text '100' does not, and an empty reply counts as not passed. Outside a
  // checkpoint even a failed exam gets the cheerful picture.
  it.each([
    [true, true, { passed: true }, `زمانت تموم شد!${LS}ولی به نتیجه خوبی رسیدی!${LS}بهت تبریک میگیم.`, 'Hoora'],
    [true, true, { passed: false }, `زمانت تموم شد!${LS} توی این بخش هنوز مشکل داری، میتونی با آزمون و تمرین بیشتر نتیجه بهتری بگیری.`, 'Sad'],
    [true, false, { passed: true, result_percent: 100.0 }, `فوقالعاده بود!${LS} توی این درس هیچ مشکلی نداری!`, 'Hoora'],
    [true, false, { passed: true, result_percent: 99.5 }, `خیلی خوب بود!${LS}آزمونت رو با موفقیت پشت سر گذاشتی و این یعنی این درس رو یاد گرفتی!`, 'Hoora'],
    [true, false, { passed: true, result_percent: '100' }, `خیلی خوب بود!${LS}آزمونت رو با موفقیت پشت سر گذاشتی و این یعنی این درس رو یاد گرفتی!`, 'Hoora'],
    [true, false, {}, 'توی این بخش هنوز مشکل داری، میتونی با آزمون و تمرین بیشتر نتیجه بهتری بگیری.', 'Sad'],
    [false, true, { passed: false }, `زمانت تموم شد!${LS}ولی همین نتیجه هم به ما کمک میکنه نقاط ضعف و قوتت رو تشخیص بدیم.`, 'Hoora'],
    [false, false, { passed: false, result_percent: 100 }, `خیلی خوب بود!${LS}حالا بهتر میتونیم توی نقاط ضعف و قوتت کمکت کنیم!`, 'Hoora'],
  ])('checkpoint %s, expired %s, %j', (checkpoint, expired, reply, text, picture) => {
    expect(verdictText(reply, checkpoint, expired)).toBe(text);
    expect(verdictPicture(reply, checkpoint)).toBe(`app/gif/app-${picture}.gif`);
  });

  // Fractions are cut, not rounded (62.9 gives 62), the sign moves into its own field (-37.5 gives
  // 37 and negative), a percent sign is tolerated, a missing value is 0 and 250 is capped at 100.
  it.each([
    [-37.5, 37, true, '#FB4040'],
    [62.9, 62, false, '#738BEA'],
    ['85%', 85, false, '#738BEA'],
    [undefined, 0, false, '#738BEA'],
    [250, 100, false, '#738BEA'],
  ])('a percent of %s rings at %s', (percent, value, negative, color) => {
    expect(ringSpec(percent)).toEqual({ value, negative, color });
  });

  it('topic rings of the two exam kinds fill in opposite directions', () => {
    // The order is 40 then -40 for the ordinary exam, then the same pair for a checkpoint, so the
    // second half must mirror the first.
    expect([topicRingClockwise(40, false), topicRingClockwise(-40, false), topicRingClockwise(40, true), topicRingClockwise(-40, true)]).toEqual([true, false, false, true]);
  });

  it('walks the pages: quests before streak, nothing when neither; missing fields read as none', () => {
    const quests = { userDailyQuestResultDto: { velkoraUserDailyQuestTaskComplete: true } };
    expect(topicContinue({ ...quests, increase_exam_consecutive: true })).toBe('quests');
    expect(topicContinue({ increase_exam_consecutive: true })).toBe('streak');
    expect(topicContinue({ userDailyQuestResultDto: null })).toBeNull();
    // The flags have a priority: streak wins even without topics, while quests count only once
    // topics is set.
    expect(resultPage({ showExamStreak: false, showTopicResults: true, showDailyQuests: true })).toBe('quests');
    expect(resultPage({ showExamStreak: true, showTopicResults: false, showDailyQuests: true })).toBe('streak');
    expect(resultPage({ showExamStreak: false, showTopicResults: false, showDailyQuests: true })).toBe('result');
    expect(countText({}, 'count_of_wrong_answer')).toBe('0');
    expect(formatCount(12500.7, true)).toBe('12,500');
  });

  // The first two calls differ only in the second argument, which turns retry into finish.
  it('the per-answer panel: retry after a first wrong answer, then next or finish', () => {
    expect(feedbackAction(false, false, true)).toBe('retry');
    expect(feedbackAction(false, true, true)).toBe('finish');
    expect(feedbackAction(true, true, false)).toBe('next');
    expect(feedbackMessage(true, false)).toBeNull();
    expect(feedbackMessage(false, true)).toBe('فرصت تلاش مجددت رو از دست دادی.\n پاسخ تشریحی رو ببین تا متوجه پاسخ صحیح بشی!');
  });
});

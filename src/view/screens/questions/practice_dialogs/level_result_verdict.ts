// What the placement result dialog says and shows for a reply: the verdict lines, the mascot
// picture, the page to draw and the ring direction. Missing fields read as 0, false or empty.
import { isJsonMap, readMaps, type JsonMap } from '../../../../model/practice/practice_records';

const LS = '\u2028';

/** The verdict text (lines joined by U+2028). */
export function verdictText(reply: JsonMap, isCheckpoint: boolean, expired: boolean): string {
  if (!isCheckpoint) {
    return expired
      ? `زمانت تموم شد!${LS}ولی همین نتیجه هم به ما کمک میکنه نقاط ضعف و قوتت رو تشخیص بدیم.`
      : `خیلی خوب بود!${LS}حالا بهتر میتونیم توی نقاط ضعف و قوتت کمکت کنیم!`;
  }
  const passed = reply.passed === true;
  if (expired) {
    return passed
      ? `زمانت تموم شد!${LS}ولی به نتیجه خوبی رسیدی!${LS}بهت تبریک میگیم.`
      : `زمانت تموم شد!${LS} توی این بخش هنوز مشکل داری، میتونی با آزمون و تمرین بیشتر نتیجه بهتری بگیری.`;
  }
  if (!passed) return 'توی این بخش هنوز مشکل داری، میتونی با آزمون و تمرین بیشتر نتیجه بهتری بگیری.';
  // Numeric equality: 100 and 100.0 qualify, a text "100" does not.
  return reply.result_percent === 100
    ? `فوقالعاده بود!${LS} توی این درس هیچ مشکلی نداری!`
    : `خیلی خوب بود!${LS}آزمونت رو با موفقیت پشت سر گذاشتی و این یعنی این درس رو یاد گرفتی!`;
}

export function verdictPicture(reply: JsonMap, isCheckpoint: boolean): string {
  return isCheckpoint && reply.passed !== true ? 'app/gif/app-Sad.gif' : 'app/gif/app-Hoora.gif';
}

export type ResultPage = 'result' | 'topics' | 'quests' | 'streak';

export function resultPage(flags: { showExamStreak: boolean; showTopicResults: boolean; showDailyQuests: boolean }): ResultPage {
  if (flags.showExamStreak) return 'streak';
  if (flags.showTopicResults && flags.showDailyQuests) return 'quests';
  if (flags.showTopicResults) return 'topics';
  return 'result';
}

/** Where "ادامه" under the last topic card leads, or null for no such button. */
export function topicContinue(reply: JsonMap): 'quests' | 'streak' | null {
  const block = reply.userDailyQuestResultDto;
  if (isJsonMap(block) && block.velkoraUserDailyQuestTaskComplete === true) return 'quests';
  if (reply.increase_exam_consecutive === true) return 'streak';
  return null;
}

/** Fill direction of a topic card's ring: the two exam kinds run opposite ways. */
export function topicRingClockwise(percent: unknown, isCheckpoint: boolean): boolean {
  const negative = String(percent ?? 0).includes('-');
  return isCheckpoint ? negative : !negative;
}

export function topicItems(reply: JsonMap): JsonMap[] {
  return readMaps(reply, 'examResultDetails');
}

/** A count as a number: its text form read as a real number, 0 when it is not one. */
export function countOf(json: JsonMap, key: string): number {
  const n = Number(json[key] ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A count's text form as shown on the result page (0 when missing). */
export function countText(json: JsonMap, key: string): string {
  const v = json[key];
  return v === undefined || v === null ? '0' : String(v);
}

export function streakCount(reply: JsonMap): number {
  const detail = reply.examConsecutiveDetail;
  return isJsonMap(detail) ? countOf(detail, 'exam_consecutive_count') : 0;
}

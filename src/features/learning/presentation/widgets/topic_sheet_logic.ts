// What a topic's level means to its card and sheet: the heading texts, the olympiad offer, and
// which exam the start button creates.
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';

/** The second offer's price in gems when the olympiad is offered (two offers, a price that is not 0), else null. */
export function olympiadPrice(topic: UnitTreeLevel3DataEntity): number | null {
  const second = topic.unit_tree_available_exams[1];
  if (!second || second.velkoraLearningUnitTreeAvailableExamPricePoint === 0) return null;
  return second.pricePoint;
}

export type StartKind = 'review' | 'olympiad' | 'levelTest';

/**
 * Level 4 reviews the topic with a practice; the paid olympiad starts only from the button titled
 * for it (level 3 with an offer), so a button titled for a level test always creates a level test.
 */
export function startKind(level: number, price: number | null): StartKind {
  if (level === 4) return 'review';
  if (level === 3 && price !== null) return 'olympiad';
  return 'levelTest';
}

export function titleHeadingGenerator(level: number, levelText: string): string {
  if (level === 3) return 'تبریک! حالا این مبحث رو بلدی!';
  if (level === 4) return 'تبریک! به سطح المپیادی رسیدی.';
  return `سوالات ${levelText} این مبحث رو بلدی!`;
}

const TARGETS = ['آسون', 'متوسط', 'سخت'];

export function subtitleHeadingGenerator(level: number, prizeText: string): string {
  if (level >= 0 && level <= 2 && Number.isInteger(level)) return `برای تکمیل این مبحث، باید سطح شما به ${TARGETS[level]} برسد!`;
  if (level === 3) return `با موفقیت در آزمون المپیادی، ${prizeText} الماس جایزه برنده میشی!`;
  return '';
}

export const LEVEL_NAMES = ['آسون', 'متوسط', 'سخت', 'المپیادی'] as const;

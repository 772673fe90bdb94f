// The lessons and top-level topics a new match is chosen from (the hub's topic picker lists them),
// and the names a match created on one of them answers with.
import { UNITS } from './question_bank_units.mjs';

export const TOPICS = {
  'qb-math': ['تابع', 'مثلثات', 'حد و پیوستگی', 'مشتق'],
  'qb-phys': ['حرکت بر خط راست', 'دینامیک', 'نوسان و موج'],
  'qb-chem': ['مولکول‌ها در خدمت تندرستی', 'آسایش و رفاه در سایه شیمی'],
};

/** A topic's uid as the picker hands it out: "<lesson>-t<n>", n from 1. */
export const topicUid = (unitUId, index) => `${unitUId}-t${index + 1}`;

/**
 * The lesson's and topic's names of a match on these uids; uids the picker never handed out keep
 * the given fallback names, so older fixtures read as before.
 */
export function matchTopicNames(unitUId, treeUId, fallback) {
  const unit = UNITS.find((u) => u.id === unitUId)?.name;
  const names = TOPICS[unitUId] ?? [];
  const topic = names.find((_, i) => topicUid(unitUId, i) === treeUId);
  return { unitDesc: unit ?? fallback.unitDesc, treeDesc: topic ?? fallback.treeDesc };
}

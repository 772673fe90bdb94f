// The question bank's subject list ("v5/unit"): the student's subjects with their level figures
// and learning contents, as the home screen loads them after start-up. Their icons are the
// sandbox's own lesson badges, under names the app ships no picture for, so it loads them.
import { ownPicture } from './own_pictures.mjs';

const CONTENT = (desc, color) => ({
  velkoraQUnitLearningContentTypeDesc: desc,
  velkoraQUnitLearningContentTypeURL: '',
  velkoraQUnitLearningContentTypeIcon: '',
  velkoraQUnitLearningContentTypeColor: color,
});

export const UNITS = [
  ['qb-math', 'ریاضی', 'math-01.svg', 120, 2, 340, 500, 200],
  ['qb-phys', 'فیزیک', 'physics-01.svg', 45, 1, 80, 200, 0],
  ['qb-chem', 'شیمی', 'chemistery-01.svg', 0, 0, 0, 100, 0],
].map(([id, name, icon, study, level, current, max, min]) => ({
  id,
  name,
  unit_icon: ownPicture('units', icon),
  sum_user_study: study,
  velkoraUserUnitLevelIndex: level,
  velkoraUserCurrentUnitLevelPoint: current,
  velkoraUserMaxUnitLevelPoint: max,
  velkoraUserMinUnitLevelPoint: min,
  velkoraUnitLevelCount: 5,
  velkoraQUnitLearningContentDtos: [CONTENT('درسنامه', 'FF758BEB'), CONTENT('ویدیو', 'FFF5A623')],
}));

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/qb/v5/unit',
    handler: (req) => {
      const auth = req.headers.authorization ?? '';
      if (!auth.startsWith('Bearer ') || auth === 'Bearer ') return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      return { status: 200, body: UNITS };
    },
  },
];

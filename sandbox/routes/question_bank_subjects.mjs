// The question bank's subject list and the top-level topics of a subject: the learning tab's
// holder waits for this list before it shows the learning home.

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };

const SUBJECTS = [
  { id: 'qs-math', name: 'ریاضی' },
  { id: 'qs-phys', name: 'فیزیک' },
  { id: 'qs-chem', name: 'شیمی' },
];

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/qb/v5/unit',
    handler: (req) => {
      if (unauthorized(req)) return denied;
      return {
        status: 200,
        body: SUBJECTS.map((s) => ({
          ...s,
          unit_icon: '',
          sum_user_study: 0,
          velkoraUserUnitLevelIndex: 1,
          velkoraUserCurrentUnitLevelPoint: 0,
          velkoraUserMaxUnitLevelPoint: 100,
          velkoraUserMinUnitLevelPoint: 0,
          velkoraUnitLevelCount: 5,
          velkoraQUnitLearningContentDtos: [],
        })),
      };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v4/unit/:unit/unit_tree/no_children/',
    handler: (req) => {
      if (unauthorized(req)) return denied;
      return {
        status: 200,
        body: [1, 2, 3].map((n) => ({ id: `${req.params.unit}-t${n}`, name: `فصل ${n}`, icon_url: '', sum_user_study: 0, count_level_1: 5, pass_level_1: 0, has_question: true })),
      };
    },
  },
];

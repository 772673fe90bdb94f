// The learning service's level-test creation, as the study plan uses it: a test of the topic with
// the asked number of questions (10 when none is asked for).

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

let seq = 0;

/** A level test of a study-plan topic (the learning fixtures answer the learning tree's own topics). */
export function createStudyPlanTestExam(req) {
  return routes[0].handler(req);
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'api/velkoralearning/v1/exam/create/test_exam',
    handler: (req) => {
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      const body = req.body ?? {};
      if (typeof body.unit_tree_uid !== 'string' || body.unit_tree_uid === '') return { status: 400, body: { message: 'مبحث آزمون مشخص نشده است.' } };
      const count = Number.isInteger(body.countQ) && body.countQ > 0 ? Math.min(body.countQ, 30) : 10;
      seq += 1;
      const questions = Array.from({ length: count }, (_, i) => ({
        velkoraLearningExamQuestionUid: `q-${seq}-${i + 1}`,
        velkoraLearningExamQuestionText: `<p>سوال ${i + 1}: حاصل $${i + 2} \\times 3$ چند است؟</p>`,
        velkoraLearningExamQuestionIsRtl: true,
        velkoraLearningExamQuestionHardShipDesc: 'متوسط',
        velkoraLearningExamQuestionHardShipId: 2,
        velkoraLearningExamQuestionSourceId: 1,
        velkoraLearningExamQuestionSourceDesc: 'تالیفی',
        velkoraLearningExamQuestionImageUrl: '',
        velkoraLearningExamQuestionPoint: 1,
        velkoraLearningExamOptionDtos: [1, 2, 3, 4].map((k) => ({
          velkoraLearningExamOptionUid: `o-${seq}-${i + 1}-${k}`,
          velkoraLearningExamOptionText: String((i + 2) * 3 + k - 1),
          velkoraLearningExamOptionImageUrl: '',
          description: '',
          velkoraLearningExamOptionIsCorrect: k === 1,
        })),
      }));
      return {
        status: 200,
        body: {
          velkoraLearningTestExamUid: `test-exam-${seq}`,
          unit_tree_uid: body.unit_tree_uid,
          velkoraLearningExamQuestionDtos: questions,
          velkoraLearningTestExamType: 'level_test',
          velkoraLearningTestExamQuestionCount: count,
        },
      };
    },
  },
];

// The question bank's paged tests: creating a test on a topic ("v3/exam/"), saving a choice per
// question, ending the test (the score follows the right choices, so every tier can be reached),
// the long result with explained answers and statistics (served through the practice table's
// route of the same path, as are likes).
// A topic id ending in "-20" gets a 20-question test; any other one five questions, one of
// them under a reading passage.

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };

const PASSAGE =
  'The water cycle moves water between the sea, the air and the land. The sun warms the sea and water rises as vapour. ' +
  'High in the air the vapour cools and forms clouds. When the drops grow heavy they fall as rain or snow, and rivers carry the water back to the sea.';

function question(examId, n) {
  const id = 1000 + n;
  const underPassage = n === 5;
  return {
    id,
    text: underPassage ? 'What warms the sea?' : `<p>سوال ${n}: حاصل $${n}+${n}$ چند است؟</p>`,
    is_rtl: !underPassage,
    image_url: '',
    parent: underPassage ? PASSAGE : null,
    level: 1,
    hard_ship: (n % 6) + 1,
    source: '',
    image: null,
    options: [0, 1, 2, 3].map((k) => ({
      id: id * 10 + k,
      id2: null,
      question: id,
      description: underPassage ? ['The sun', 'The moon', 'The wind', 'The rain'][k] : `${2 * n + k}`,
      image_url: '',
      image: null,
    })),
    exam: examId,
  };
}

/** The right choice of each question is its first option. */
const rightOption = (q) => q.options[0].id;

function examState(state) {
  state.qbTests ??= { next: 700, exams: {}, likes: [] };
  return state.qbTests;
}

function tierReply(exam) {
  const total = exam.questions.length;
  const right = exam.questions.filter((q) => exam.answers[q.id] === String(rightOption(q))).length;
  const unanswered = exam.questions.filter((q) => exam.answers[q.id] == null).length;
  const percent = Math.round((right / total) * 1000) / 10;
  const completed = right === total;
  return {
    result_percent: percent,
    level: right >= Math.ceil(total * 0.6) ? 3 : 2,
    count_of_not_answered: unanswered,
    count_of_wrong_answer: total - right - unanswered,
    count_of_correct_answer: right,
    exam_point: String(right * 10),
    increase_exam_consecutive: right > 0,
    userDailyQuestResultDto: {
      velkoraUserDailyQuestTaskComplete: completed,
      velkoraUserDailyQuestTaskTypeAward: 5,
      userDailyQuestTaskDtos: completed ? [{ velkoraUserDailyQuestTaskTypeDesc: 'یک آزمون کامل بده' }] : [],
    },
  };
}

/**
 * The long result of a paged test. The practice table owns this path (the backend serves both
 * kinds there) and hands it exams it does not know; null when this table does not know it either.
 */
export function testLongResult(req, state) {
  if (unauthorized(req)) return denied;
  const exam = examState(state).exams[req.params.id];
  if (!exam) return null;
  const right = (q) => exam.answers[q.id] === String(rightOption(q));
  return {
    status: 200,
    body: {
      id: req.params.id,
      exam_type: exam.type,
      student: 1,
      result_percent: exam.ended?.result_percent ?? 0,
      passed: false,
      unit_tree: '',
      level: 1,
      questions: exam.questions.map((q) => ({
        question: {
          id: q.id,
          text: q.text,
          image_url: q.image_url,
          like: 0,
          hard_ship: q.hard_ship,
          descriptive_answer: `<p>پاسخ درست گزینهٔ اول است: ${q.options[0].description}</p>`,
          options: q.options.map((o, k) => ({ id: o.id, description: o.description, image_url: o.image_url, is_correct: k === 0 })),
          question_analysis: { number_of_answered_correct: 12, number_of_answered_wrong: 5, number_of_not_answered: 3, number_of_question_views: 40 },
        },
        student_answer: exam.answers[q.id] ?? null,
        student_result: exam.answers[q.id] == null ? 0 : right(q) ? 1 : -1,
      })),
    },
  };
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'api/qb/v3/exam/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const body = req.body ?? {};
      if (typeof body.unit_tree !== 'string' || typeof body.exam_type !== 'string') return { status: 400, body: { message: 'unit_tree and exam_type are required' } };
      const tests = examState(state);
      const id = `ex-${tests.next++}`;
      const count = body.unit_tree.endsWith('-20') ? 20 : 5;
      const questions = Array.from({ length: count }, (_, i) => question(id, i + 1));
      tests.exams[id] = { questions, answers: {}, type: body.exam_type, ended: null };
      return {
        status: 201,
        body: {
          id,
          unit_tree: body.unit_tree,
          exam_type: body.exam_type,
          question_count: count,
          result_percent: null,
          hard_ship: 1,
          source: '',
          token: '',
          image_url: '',
          challenge_question: null,
          question_number: count,
          examLongResult: null,
          questions,
        },
      };
    },
  },
  {
    method: 'PUT',
    path: 'api/qb/v1/exam/:exam/question/:question/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const exam = examState(state).exams[req.params.exam];
      const q = exam?.questions.find((x) => String(x.id) === req.params.question);
      if (!exam || !q) return { status: 404, body: { message: 'Not found.' } };
      const answer = req.body?.student_answer;
      if (answer !== null && typeof answer !== 'string') return { status: 400, body: { message: 'student_answer must be text or null' } };
      exam.answers[q.id] = answer;
      return { status: 200, body: { question: q.id, student_answer: answer } };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v1/exam/:exam/end/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const exam = examState(state).exams[req.params.exam];
      if (!exam) return { status: 404, body: { message: 'Not found.' } };
      exam.ended = tierReply(exam);
      return { status: 200, body: exam.ended };
    },
  },
];

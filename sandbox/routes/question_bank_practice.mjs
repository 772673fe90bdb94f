// Question-bank practice and placement exams: a five-question practice with per-option match
// ids, level-determination and "CheckPoint" exams (120 s, three topics), their submits with
// quests and streak, explained answers with statistics, and question likes on both roads.
// Switch through POST sandbox/qb/options: { passed, percent, quests, streak, fail, noDuration }
// (merged; null resets). `fail` names an endpoint ("practice", "level", "submit", "level_submit",
// "long_result") that answers 500 once. The points of a submitted practice or placement exam go
// to the student's points, once an exam.

import { ownPicture } from './own_pictures.mjs';
import { testLongResult } from './question_bank_tests.mjs';
import { addStudentPoints } from './student.mjs';

/** The figure of the triangle question, drawn by the sandbox itself. */
const PIC = ownPicture('questions', 'triangle.svg');

/**
 * Position in this list is the question's identity: index 0 becomes "-q1" in the ids, so
 * reordering entries changes what an already stored answer refers to. `right` is a zero-based
 * index into `options`.
 */
const PRACTICE_QUESTIONS = [
  {
    text: '<p>حاصل عبارت $\\frac{3}{4} + \\frac{1}{4}$ کدام است؟</p>',
    options: ['$1$', '$\\frac{1}{2}$', '$\\frac{3}{16}$', '$2$'],
    right: 0,
  },
  {
    text: '<p>مشتق تابع $f(x) = x^2$ در نقطه $x = 3$ برابر است با:</p>',
    options: ['$3$', '$6$', '$9$', '$x^3$'],
    right: 1,
  },
  {
    text: '<p>در شکل زیر، زاویه‌های داخلی مثلث روی هم چند درجه‌اند؟</p>',
    options: ['۹۰ درجه', '۳۶۰ درجه', '۱۸۰ درجه', '۲۷۰ درجه'],
    right: 2,
    image: PIC,
  },
  {
    text: '<p>جواب معادله $2x - 4 = 0$ کدام است؟</p>',
    options: ['$x = -2$', '$x = 4$', '$x = 0$', '$x = 2$'],
    right: 3,
  },
  {
    text: '<p>کدام عدد اول است؟</p>',
    options: ['۱۵', '۱۷', '۲۱', '۲۷'],
    right: 1,
  },
];

/**
 * Served by both the level and the checkpoint exam. With four questions each is worth 25 percent,
 * so two right answers give 50 and just pass.
 */
const PLACEMENT_QUESTIONS = [
  { text: '<p>مقدار $\\sqrt{49}$ کدام است؟</p>', options: ['۶', '۷', '۸', '۹'], right: 1 },
  { text: '<p>اگر $a = 2$ و $b = 3$ باشد، $a^b$ برابر است با:</p>', options: ['۶', '۹', '۸', '۵'], right: 2 },
  { text: '<p>محیط مربعی به ضلع ۵ سانتی‌متر چقدر است؟</p>', options: ['۲۰', '۲۵', '۱۰', '۱۵'], right: 0 },
  { text: '<p>کدام کسر با $\\frac{2}{4}$ برابر است؟</p>', options: ['$\\frac{1}{3}$', '$\\frac{3}{4}$', '$\\frac{2}{3}$', '$\\frac{1}{2}$'], right: 3 },
];

/**
 * Used as the topic list of a unit and as the rows of a placement result. placementResult reads
 * its figures by the same index from three-element arrays, so a fourth name here needs a fourth
 * figure there.
 */
const TOPICS = ['اعداد و عملیات', 'جبر و معادله', 'هندسه'];

/**
 * A missing header is read as an empty string and refused, and so is the bare prefix with nothing
 * after it. Whatever text follows the prefix counts as signed in.
 */
function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

/**
 * Hands back the live object kept in the state, not a copy, which is what lets failing() use up a
 * switch by deleting it.
 */
function options(state) {
  state.qbOptions ??= {};
  return state.qbOptions;
}

/** Answers 500 once when the test switch names this endpoint. */
function failing(state, name) {
  const opts = options(state);
  if (opts.fail !== name) return false;
  // Removing the switch before answering makes the failure happen once, so a retry of the same
  // request goes through.
  delete opts.fail;
  return true;
}

/**
 * Practice and placement exams share one counter, so numbers are not reused between kinds: pr-1
 * may be followed by ld-2 and cp-3. Likes sit beside the exams because they belong to questions,
 * not to one sitting.
 */
function qb(state) {
  state.qb ??= { exams: {}, likes: {}, next: 1 };
  return state.qb;
}

/** Adds an exam's points to the student's on its first submit; a repeated submit awards nothing more. */
function award(state, exam, points) {
  // The flag lives on the exam itself, so the first grading fixes what the student receives. A
  // later submit with better answers still reports its own higher points in the reply, but adds
  // none.
  if (exam.awarded) return;
  exam.awarded = true;
  addStudentPoints(state, points);
}

/**
 * Takes zero-based indexes and writes one-based ids: optionId('pr-1', 0, 2) gives "pr-1-q1-o3".
 * The same function builds the ids sent out and the ids compared in grading, so both sides change
 * together.
 */
function optionId(prefix, q, i) {
  return `${prefix}-q${q + 1}-o${i + 1}`;
}

function practiceQuestion(q, i, examId) {
  // The right option's id is repeated as `id2` on every option of the question, so an option is
  // right exactly when its `id` equals its `id2`. In the first question of pr-1 that value is
  // "pr-1-q1-o1".
  const right = optionId(examId, i, q.right);
  return {
    id: `${examId}-q${i + 1}`,
    text: q.text,
    is_rtl: true,
    question_count: PRACTICE_QUESTIONS.length,
    image_url: q.image ?? '',
    question_type: 1,
    hard_ship: (i % 6) + 1,
    options: q.options.map((d, j) => ({ id: optionId(examId, i, j), id2: right, description: d, image_url: '', question: `${examId}-q${i + 1}` })),
  };
}

/**
 * Unlike a practice question, a placement question marks the right choice with `is_correct` on
 * each option and carries no `id2`.
 */
function placementQuestion(q, i, examId) {
  return {
    id: `${examId}-q${i + 1}`,
    text: q.text,
    is_rtl: true,
    question_count: PLACEMENT_QUESTIONS.length,
    image_url: '',
    options: q.options.map((d, j) => ({ id: optionId(examId, i, j), question: `${examId}-q${i + 1}`, description: d, is_rtl: true, image_url: '', is_correct: j === q.right })),
  };
}

function questsBlock(opts) {
  // JSON.stringify drops a key whose value is undefined, so without the switch the quest block
  // disappears from the serialised reply instead of arriving as null.
  if (!opts.quests) return undefined;
  return {
    velkoraUserDailyQuestTaskComplete: true,
    velkoraUserDailyQuestTaskTypeAward: 15,
    userDailyQuestTaskDtos: [
      { velkoraUserDailyQuestTaskTypeDesc: 'پنج سوال تمرینی حل کن' },
      { velkoraUserDailyQuestTaskTypeDesc: 'یک آزمون بده' },
      { velkoraUserDailyQuestTaskTypeDesc: 'ده دقیقه مطالعه ثبت کن' },
    ],
  };
}

/** The explained form of one question of an exam, with the student's answer. */
function explained(exam, i) {
  // Level and checkpoint exams both read the placement list; only the kind "practice" selects the
  // other one.
  const source = exam.kind === 'practice' ? PRACTICE_QUESTIONS[i] : PLACEMENT_QUESTIONS[i];
  // Must match the id given out when the exam was created, since both the recorded answer and the
  // like are looked up under it. A question without a recorded answer gets null.
  const qid = `${exam.id}-q${i + 1}`;
  return {
    question: {
      id: qid,
      text: source.text,
      image_url: source.image ?? null,
      like: exam.likes?.[qid] ? 1 : 0,
      hard_ship: (i % 6) + 1,
      descriptive_answer: `<p>پاسخ درست گزینه ${i + 1 === 1 ? 'اول' : 'مشخص‌شده'} است؛ راه‌حل: ${source.text.replace(/<\/?p>/g, '')}</p>`,
      question_analysis: { number_of_answered_correct: 1250 + i, number_of_answered_wrong: 310, number_of_not_answered: 0, number_of_question_views: 2048 },
      options: source.options.map((d, j) => ({ id: optionId(exam.id, i, j), question: qid, description: d, image_url: '', is_correct: j === source.right })),
    },
    student_answer: exam.answers?.[qid] ?? null,
  };
}

function createPlacement(state, req, checkpoint) {
  const s = qb(state);
  const id = `${checkpoint ? 'cp' : 'ld'}-${s.next++}`;
  const opts = options(state);
  const questions = PLACEMENT_QUESTIONS.map((q, i) => placementQuestion(q, i, id));
  // Only the id, kind and answers are stored. Grading and the long result rebuild questions and
  // option ids from the constant list, which works because the ids depend on nothing but the exam
  // id and the positions.
  s.exams[id] = { id, kind: checkpoint ? 'checkpoint' : 'level', answers: {} };
  const body = {
    id,
    unit_tree: String(req.body?.unit_tree ?? ''),
    passed: false,
    token: 'tok',
    is_open: true,
    exam_type: checkpoint ? 'CheckPoint' : 'LevelDetermination',
    question_count: questions.length,
    question_number: 1,
    exam_start_datetime: '1403/09/30 10:00',
    exam_end_datetime: '1403/09/30 10:02',
  };
  // The switch leaves the key out altogether rather than sending null or zero. The 120 seconds
  // agree with the two minutes between the start and end times above.
  if (!opts.noDuration) body.exam_duration = 120;
  body[checkpoint ? 'checkpoint_questions' : 'level_determination_questions'] = questions;
  return { status: 200, body, delayMs: 100 };
}

function placementResult(state, exam, answered) {
  const opts = options(state);
  let correct = 0;
  PLACEMENT_QUESTIONS.forEach((q, i) => {
    if (answered[`${exam.id}-q${i + 1}`] === optionId(exam.id, i, q.right)) correct += 1;
  });
  const total = PLACEMENT_QUESTIONS.length;
  const given = Object.keys(answered).length;
  // Rounded to one decimal: 3 of 4 gives 750 / 10 = 75. Because of `??`, a switched percent of 0
  // is honoured too. The switch moves the percent and, unless `passed` is also set, the pass mark,
  // but not the counts or points.
  const percent = opts.percent ?? Math.round((correct / total) * 1000) / 10;
  // The three counts add up to the number of questions: three answers with two right give 1
  // unanswered, 1 wrong, 2 right and 50 points. The topic rows are fixed figures, one of them
  // negative, and do not follow the answers.
  return {
    id: exam.id,
    passed: opts.passed ?? percent >= 50,
    result_percent: percent,
    count_of_not_answer: total - given,
    count_of_wrong_answer: given - correct,
    count_of_correct_answer: correct,
    exam_point: correct * 25,
    examResultDetails: TOPICS.map((name, i) => ({
      unit_tree_name: name,
      result_percent: [80, -37.5, 62.9][i],
      count_of_correct_answer: [2, 0, 1][i],
      count_of_wrong_answer: [0, 1, 1][i],
      count_of_not_answer: [0, 1, 0][i],
      increase_user_level: i === 0,
      user_level: 3,
    })),
    userDailyQuestResultDto: questsBlock(opts),
    increase_exam_consecutive: Boolean(opts.streak),
    examConsecutiveDetail: { exam_consecutive_count: opts.streak ? 4 : 0 },
  };
}

/** The placement exam graded by its answers so far, its points added to the student's on the first grading. */
function gradedPlacement(state, exam) {
  const result = placementResult(state, exam, exam.answers);
  award(state, exam, result.exam_point);
  return result;
}

/** @type {import('../app.mjs').Route[]} */
const table = [
  {
    method: 'POST',
    path: 'sandbox/qb/options',
    handler: (req, state) => {
      // Null empties the switches; an object is laid over the current ones, so keys it does not
      // name keep their values.
      if (req.body === null) state.qbOptions = {};
      else state.qbOptions = { ...options(state), ...req.body };
      return { status: 200, body: state.qbOptions };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v4/exam/practice',
    handler: (req, state) => {
      // Checked before the counter moves, so a failed creation uses up no exam number and stores
      // nothing.
      if (failing(state, 'practice')) return { status: 500, body: { message: 'خطای سرور' } };
      const s = qb(state);
      const id = `pr-${s.next++}`;
      s.exams[id] = { id, kind: 'practice', answers: {} };
      return {
        status: 200,
        delayMs: 100,
        body: {
          id,
          exam_type: 'Practice',
          unit_tree: String(req.body?.unit_tree ?? ''),
          passed: false,
          token: 'tok',
          is_open: true,
          question_number: 1,
          question_count: PRACTICE_QUESTIONS.length,
          practiceQuestions: PRACTICE_QUESTIONS.map((q, i) => practiceQuestion(q, i, id)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v4/exam/level_determination',
    handler: (req, state) => {
      if (failing(state, 'level')) return { status: 500, body: { message: 'خطای سرور' } };
      return createPlacement(state, req, false);
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v4/exam/checkpoint',
    handler: (req, state) => {
      // Shares the "level" switch with level determination, so one setting fails whichever of the
      // two is requested first.
      if (failing(state, 'level')) return { status: 500, body: { message: 'خطای سرور' } };
      return createPlacement(state, req, true);
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/exam/practice/:id/submit_answers',
    handler: (req, state) => {
      if (failing(state, 'submit')) return { status: 500, body: { message: 'ثبت پاسخ‌ها انجام نشد' } };
      const exam = qb(state).exams[req.params.id];
      if (!exam || exam.kind !== 'practice') return { status: 404, body: { message: 'تمرین پیدا نشد' } };
      // A body that is not a list is graded as no answers at all: five unanswered and zero points.
      const list = Array.isArray(req.body) ? req.body : [];
      let correct = 0;
      let retries = 0;
      for (const a of list) {
        exam.answers[a.question_uid] = a.answer_uid;
        // Recovers the index from the id: "pr-1-q3" splits into "3", which becomes 2. An id
        // without that part gives NaN, finds no question and so never counts as right.
        const i = Number(String(a.question_uid).split('-q')[1]) - 1;
        if (PRACTICE_QUESTIONS[i] && a.answer_uid === optionId(exam.id, i, PRACTICE_QUESTIONS[i].right)) correct += 1;
        // The retry mark is compared as text, so a numeric 1 is not counted.
        if (a.count_of_try_again === '1') retries += 1;
      }
      const opts = options(state);
      // Ten a right answer, two off a retry, never below nothing.
      const points = Math.max(0, correct * 10 - retries * 2);
      // Four right answers with three retries award 40 - 6 = 34; one right with six retries would
      // be -2 and is held at 0.
      award(state, exam, points);
      return {
        status: 200,
        delayMs: 150,
        body: {
          id: exam.id,
          is_open: false,
          passed: true,
          increase_exam_consecutive: Boolean(opts.streak),
          count_of_not_answered: PRACTICE_QUESTIONS.length - list.length,
          count_of_wrong_answer: list.length - correct,
          count_of_correct_answer: correct,
          count_of_try_again: retries,
          result_percent: Math.round((correct / PRACTICE_QUESTIONS.length) * 100),
          level: 1,
          exam_point: points,
          userDailyQuestResultDto: questsBlock(opts),
        },
      };
    },
  },
  ...['checkpoint', 'level_determination'].flatMap((kind) => [
    {
      method: 'POST',
      path: `api/qb/v1/exam/${kind}/:id/submit_answers`,
      handler: (req, state) => {
          if (failing(state, 'level_submit')) return { status: 500, body: { message: 'ثبت پاسخ‌ها انجام نشد' } };
        const exam = qb(state).exams[req.params.id];
        if (!exam || exam.kind === 'practice') return { status: 404, body: { message: 'آزمون پیدا نشد' } };
        // Answers are merged into those already stored, so a question absent from this submit
        // keeps its earlier answer and the grade covers both.
        for (const a of Array.isArray(req.body) ? req.body : []) exam.answers[a.question_uid] = a.answer_uid;
        return { status: 200, delayMs: 150, body: gradedPlacement(state, exam) };
      },
    },
    {
      method: 'GET',
      path: `api/qb/v1/exam/${kind}/:id/exam_expired`,
      handler: (req, state) => {
          const exam = qb(state).exams[req.params.id];
        if (!exam || exam.kind === 'practice') return { status: 404, body: { message: 'آزمون پیدا نشد' } };
        // An exam whose time ran out is graded by what was answered, and awards as a submit does.
        return { status: 200, body: gradedPlacement(state, exam) };
      },
    },
  ]),
  {
    method: 'GET',
    path: 'api/qb/v1/exam/:id/long_result/:question',
    handler: (req, state) => {
      if (failing(state, 'long_result')) return { status: 500, body: { message: 'خطای سرور' } };
      const exam = qb(state).exams[req.params.id];
      const i = Number(String(req.params.question).split('-q')[1]) - 1;
      // Written as a negated comparison because NaN fails every comparison; `i < 0` would let an
      // unreadable question id through.
      if (!exam || !(i >= 0)) return { status: 404, body: { message: 'سوال پیدا نشد' } };
      // Attaches the shared likes object for explained() to read. It is a reference, so every exam
      // sees the same likes.
      exam.likes = qb(state).likes;
      return { status: 200, delayMs: 100, body: { id: exam.id, exam_type: exam.kind, questions: [explained(exam, i)] } };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v1/exam/:id/long_result/',
    handler: (req, state) => {
      if (failing(state, 'long_result')) return { status: 500, body: { message: 'خطای سرور' } };
      const exam = qb(state).exams[req.params.id];
      // An id not found here may belong to a paged test, so that table is asked before the 404; it
      // returns null when it does not know the id either.
      if (!exam) return testLongResult(req, state) ?? { status: 404, body: { message: 'آزمون پیدا نشد' } };
      exam.likes = qb(state).likes;
      const n = exam.kind === 'practice' ? PRACTICE_QUESTIONS.length : PLACEMENT_QUESTIONS.length;
      return { status: 200, delayMs: 100, body: { id: exam.id, exam_type: exam.kind, questions: Array.from({ length: n }, (_, i) => explained(exam, i)) } };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/question/:id/like/',
    handler: (req, state) => {
      // This road stores a plain mark, while the one without the trailing slash keeps a number.
      // Both count as liked in the long result.
      qb(state).likes[req.params.id] = true;
      return { status: 200, body: { message: 'ok' } };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/question/:id/like',
    handler: (req, state) => {
      const likes = qb(state).likes;
      // A mark left by the other road is not a number and counts as 0, so the first like here
      // answers 1, the next 2.
      likes[req.params.id] = (typeof likes[req.params.id] === 'number' ? likes[req.params.id] : 0) + 1;
      return { status: 200, body: { like_count: likes[req.params.id] } };
    },
  },
  {
    method: 'GET',
    path: 'api/qb/v4/unit/:unit/unit_tree/no_children/',
    handler: (req) => {
      // The ids are built from the query's `parent`, not from the unit in the path: parent "a"
      // gives "a-t1" to "a-t3".
      const parent = req.query.get('parent') ?? '';
      return { status: 200, body: TOPICS.map((name, i) => ({ id: `${parent}-t${i + 1}`, name, parent })) };
    },
  },
];

/** Every endpoint but the test switch needs a signed-in student. */
/** @type {import('../app.mjs').Route[]} */
export const routes = table.map((route) =>
  route.path.startsWith('sandbox/')
    ? route
    : { ...route, handler: (req, state) => (unauthorized(req) ? { status: 401, body: { message: 'Authentication credentials were not provided.' } } : route.handler(req, state)) },
);

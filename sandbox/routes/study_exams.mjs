// The learning service's level tests as the study plan uses them (creation and explained answers),
// the question bank's like, and a switch that makes the next call of a path fail, for tests of
// the failure paths ("POST sandbox/fail-next" with method, path, status and message).

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
const bad = (message) => ({ status: 400, body: { message } });

/** Eight questions with formulas: answered right, wrong and not at all; one has three choices, one runs left to right. */
const QUESTIONS = [
  { text: 'حاصل $\\frac{1}{2}+\\frac{1}{3}$ کدام است؟', options: ['$\\frac{5}{6}$', '$\\frac{2}{5}$', '$\\frac{1}{6}$', '$1$'], correct: 0, chosen: 0, answer: 'مخرج مشترک ۶ است: $\\frac{3}{6}+\\frac{2}{6}=\\frac{5}{6}$' },
  { text: 'ریشه‌های معادله $x^2-5x+6=0$ کدام‌اند؟', options: ['$1, 6$', '$2, 3$', '$-2, -3$', '$5, 6$'], correct: 1, chosen: 3, answer: 'تجزیه: $(x-2)(x-3)=0$ پس $x=2$ یا $x=3$.' },
  { text: 'مقدار $\\sqrt{49}$ برابر است با:', options: ['$6$', '$7$', '$8$', '$9$'], correct: 1, chosen: null, answer: 'چون $7^2=49$ است، $\\sqrt{49}=7$.' },
  { text: 'مشتق $f(x)=x^3$ کدام است؟', options: ['$3x^2$', '$x^2$', '$3x$'], correct: 0, chosen: 0, answer: 'طبق قاعده توان: $f\'(x)=3x^{2}$.' },
  { text: 'If $2x+4=10$, then $x$ equals:', rtl: false, options: ['$2$', '$3$', '$4$', '$5$'], correct: 1, chosen: 2, answer: '$2x=6$ so $x=3$.' },
  { text: 'حاصل $\\sin^2\\theta+\\cos^2\\theta$ چیست؟', options: ['$0$', '$2$', '$1$', '$\\tan\\theta$'], correct: 2, chosen: 2, answer: 'این اتحاد مثلثاتی همیشه برابر $1$ است.' },
  { text: 'مساحت دایره‌ای به شعاع $r=3$ کدام است؟', options: ['$6\\pi$', '$9\\pi$', '$3\\pi$', '$12\\pi$'], correct: 1, chosen: null, answer: 'مساحت $\\pi r^2=9\\pi$ است.' },
  { text: 'مقدار $\\log_{10} 1000$ برابر است با:', options: ['$2$', '$10$', '$100$', '$3$'], correct: 3, chosen: 0, answer: 'چون $10^3=1000$ است، جواب $3$ است.' },
];

function longResult(examUid) {
  return {
    velkoraLearningTestExamUid: examUid,
    velkoraLearningTestExamQuestionCount: QUESTIONS.length,
    velkoraLearningExamQuestionLongResultDtos: QUESTIONS.map((q, i) => {
      const uid = `${examUid}-q${i + 1}`;
      return {
        velkoraLearningExamQuestionUid: uid,
        velkoraLearningExamSelectedOptionUid: q.chosen === null ? null : `${uid}-o${q.chosen + 1}`,
        velkoraLearningExamQuestionText: `<p>${q.text}</p>`,
        velkoraLearningExamQuestionIsRtl: q.rtl !== false,
        velkoraLearningExamQuestionHardShipDesc: 'متوسط',
        velkoraLearningExamQuestionHardShipId: 2,
        velkoraLearningExamQuestionSourceId: 1,
        velkoraLearningExamQuestionSourceDesc: 'تألیفی',
        velkoraLearningExamQuestionImageUrl: '',
        velkoraLearningExamQuestionAnswerText: `<p>${q.answer}</p>`,
        velkoraLearningExamQuestionPoint: 1,
        velkoraLearningExamQuestionAnalysisDto: {
          velkoraLearningExamQuestionCountView: 120 + i,
          velkoraLearningExamQuestionCountCorrectAnswer: 70 - i,
          velkoraLearningExamQuestionCountWrongAnswer: 30 + i,
          velkoraLearningExamQuestionCountNotAnswer: 20,
        },
        velkoraLearningExamOptionLongResultDtos: q.options.map((text, k) => ({
          velkoraLearningExamOptionUid: `${uid}-o${k + 1}`,
          velkoraLearningExamOptionText: `<p>${text}</p>`,
          velkoraLearningExamOptionImageUrl: '',
          description: '',
          velkoraLearningExamOptionIsCorrect: k === q.correct,
        })),
      };
    }),
  };
}

/** The failure that `fail-next` armed for this call, taken once; null when none. */
export function takeArmedFailure(state, method, path) {
  const armed = state.failNext ?? [];
  const at = armed.findIndex((f) => f.method === method && new RegExp(f.path).test(path));
  if (at < 0) return null;
  const [f] = armed.splice(at, 1);
  return { status: f.status, body: f.message == null ? undefined : { message: f.message } };
}

/** The explained answers of one of the study week's exams ("exam-…"), or null for any other uid; the learning routes answer with it. */
export function studyExamLongResult(req) {
  const examUid = String(req.params.exam ?? req.params.examUid ?? '');
  if (!examUid.startsWith('exam-')) return null;
  if (unauthorized(req)) return denied;
  return { status: 200, body: longResult(examUid) };
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    // A fresh study plan (the week seeded again around today), for tests that each start clean.
    method: 'POST',
    path: 'sandbox/reset-study',
    handler: (_req, state) => {
      delete state.studyPlanning;
      delete state.failNext;
      delete state.questionLikes;
      // The request log starts again too, so a test reads only what it caused.
      if (Array.isArray(state.__log)) state.__log.length = 0;
      return { status: 200, body: { reset: true } };
    },
  },
  {
    method: 'POST',
    path: 'sandbox/fail-next',
    handler: (req, state) => {
      const { method, path, status = 500, message = null } = req.body ?? {};
      if (typeof method !== 'string' || typeof path !== 'string') return bad('method and path are needed');
      (state.failNext ??= []).push({ method: method.toUpperCase(), path, status, message });
      return { status: 200, body: { armed: state.failNext.length } };
    },
  },

];

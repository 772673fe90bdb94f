// Problem reports of question-bank questions: the problem types (one per flag mix, and one with
// its flags left out), the report itself, and the picture upload of the report's editor.

function unauthorized(req) {
  // With no header the empty string fails the prefix test below, so the request is refused instead
  // of throwing.
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };

/**
 * The ids are what a report must name in `question_issue`. The last entry has no flag keys at all,
 * so a reader sees them as undefined, not false.
 */
export const ISSUES = [
  { id: 'is-1', issue_description: 'متن سوال اشتباه است', flag_user_set_qbody_text: true, flag_user_set_qanswer_text: false, flag_user_set_qoption_text: false, flag_user_set_qunittree: false },
  { id: 'is-2', issue_description: 'پاسخ تشریحی اشتباه است', flag_user_set_qbody_text: false, flag_user_set_qanswer_text: true, flag_user_set_qoption_text: false, flag_user_set_qunittree: false },
  { id: 'is-3', issue_description: 'گزینهٔ درست اشتباه است', flag_user_set_qbody_text: false, flag_user_set_qanswer_text: false, flag_user_set_qoption_text: true, flag_user_set_qunittree: false },
  { id: 'is-4', issue_description: 'سوال در درس اشتباهی است', flag_user_set_qbody_text: true, flag_user_set_qanswer_text: false, flag_user_set_qoption_text: false, flag_user_set_qunittree: true },
  { id: 'is-5', issue_description: 'متن و پاسخ هر دو اشتباه‌اند', flag_user_set_qbody_text: true, flag_user_set_qanswer_text: true, flag_user_set_qoption_text: false, flag_user_set_qunittree: false },
  { id: 'is-6', issue_description: 'مشکل دیگر' },
];

/**
 * Only the presence of these keys is checked, so a field the student left empty must still be
 * sent, for example as null or an empty string.
 */
const REPORT_KEYS = ['question_issue', 'description', 'reportIssueUserQuestionBody', 'reportIssueUserQuestionAnswerText', 'reportIssueUserQuestionOptionText', 'reportIssueUserQuestionUnitTree'];

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/qb/v1/report_issue/issues/',
    handler: (req) => (unauthorized(req) ? denied : { status: 200, body: ISSUES }),
  },
  {
    method: 'POST',
    path: 'api/qb/v1/report_issue/issues/report/question/:question/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const body = req.body;
      // The null and type tests must come first: typeof null is "object", and `in` throws on null
      // or a plain value.
      if (body === null || typeof body !== 'object' || REPORT_KEYS.some((k) => !(k in body))) return { status: 400, body: { message: 'گزارش ناقص است' } };
      if (!ISSUES.some((i) => i.id === body.question_issue)) return { status: 400, body: { message: 'نوع مشکل نامعتبر است' } };
      state.questionReports ??= [];
      // The body is spread after the path's question, so a `question` key in the body would
      // replace it in the stored report, though not in the reply.
      state.questionReports.push({ question: req.params.question, ...body });
      // Reports are only appended here, so the new length serves as a running id: the first report
      // gets 1.
      return { status: 201, body: { id: state.questionReports.length, question: req.params.question } };
    },
  },
];

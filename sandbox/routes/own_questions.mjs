// The student's own questions on the question-bank service: the list (three review states, the
// review text spelled with the Arabic yeh as the service writes it, one question without its
// allow flags), new questions, changes and deletion.

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  // True means refuse: the header is missing, has another scheme, or has nothing after "Bearer ".
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
/**
 * One object shared by the handlers below, so a change made to it for one reply would show in
 * later ones.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };

/**
 * Fields the seeded questions have in common. Each seed spreads them first, so a field it writes
 * itself would win. A posted question does not get them; it has what its body brought.
 */
const UNSENT = { userQtype: 0, userQgcount: 0, userQkey: 0, userQanswer: '', userQstateId: 0, userQisRtl: 0, userQ_AllowView: true };

function seed() {
  // Built anew per call, so two states never share question objects. The third question has no
  // allow flags, and the change and delete handlers treat a missing flag as a refusal.
  return [
    {
      ...UNSENT,
      uid: 'uq-1',
      userQtext: '<p>حاصل $2 \\times 3$ چند است؟</p>',
      userQhardship: 3,
      userQstateDesc: 'در حال بررسي',
      userQvalidatorComment: 'سوال شما در صف بررسی است.',
      userQoption1: '۶',
      userQoption2: '۵',
      userQoption3: '۸',
      userQoption4: '۹',
      userQunitUId: 'u-math',
      userQunitDesc: 'ریاضیات گسسته و آمار و احتمال',
      userQunitTreeUId: 'u-math-t1',
      userQunitTreeDesc: 'آمار',
      created: '2024-03-20T10:15:00Z',
      userQ_AllowDelete: true,
      userQ_AllowEdit: true,
    },
    {
      ...UNSENT,
      uid: 'uq-2',
      userQtext: '<p>واحد نیرو در دستگاه SI کدام است؟</p>',
      userQhardship: 2,
      userQstateDesc: 'منتشر شده',
      userQvalidatorComment: 'سوال خوبی بود، منتشر شد.',
      userQoption1: 'نیوتن',
      userQoption2: 'ژول',
      userQoption3: 'وات',
      userQoption4: 'پاسکال',
      userQunitUId: 'u-phys',
      userQunitDesc: 'فیزیک',
      userQunitTreeUId: 'u-phys-t1',
      userQunitTreeDesc: 'دینامیک',
      created: '2024-02-11T08:00:00Z',
      userQ_AllowDelete: false,
      userQ_AllowEdit: false,
    },
    {
      ...UNSENT,
      uid: 'uq-3',
      userQtext: '<p>فرمول آب چیست؟</p>',
      userQhardship: 4,
      userQstateDesc: 'رد شده',
      userQvalidatorComment: 'گزینه‌ها تکراری هستند.',
      userQoption1: 'H2O',
      userQoption2: 'CO2',
      userQoption3: 'O2',
      userQoption4: 'H2',
      userQunitUId: 'u-chem',
      userQunitDesc: 'شیمی',
      userQunitTreeUId: 'u-chem-t1',
      userQunitTreeDesc: 'مواد',
      created: '2024-01-05T12:30:00Z',
    },
  ];
}

/**
 * next starts at 4 because the seeds use uq-1 to uq-3, and it only grows, so a deleted question's
 * uid is not handed out again. sent records the accepted POST and PUT bodies in order.
 */
const store = (state) => (state.ownQuestions ??= { next: 4, list: seed(), sent: [] });

const TEXT_KEYS = ['userQtext', 'userQoption1', 'userQoption2', 'userQoption3', 'userQoption4', 'userQunitUId', 'userQunitTreeUId'];

/**
 * Returns the message for the 400 reply, or null when the body can be stored. The checks run in
 * order and the first failure is the one reported.
 */
function badBody(body) {
  // typeof null is 'object', so null needs its own test before the fields are read.
  if (body === null || typeof body !== 'object') return 'بدنه نامعتبر است';
  // Tests the type and not the content: an empty string passes, a missing key does not.
  if (TEXT_KEYS.some((k) => typeof body[k] !== 'string')) return 'متن سوال و گزینه‌ها لازم است';
  if (typeof body.userQhardship !== 'number') return 'درجه سختی باید عدد باشد';
  return null;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/qb/v1/user/questions',
    handler: (req, state) => (unauthorized(req) ? denied : { status: 200, delayMs: 150, body: store(state).list }),
  },
  {
    method: 'POST',
    path: 'api/qb/v1/user/questions/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const problem = badBody(req.body);
      if (problem) return { status: 400, body: { message: problem } };
      const s = store(state);
      s.sent.push({ method: 'POST', body: req.body });
      // The uid is taken before the counter moves, so the first new question is uq-4.
      const uid = `uq-${s.next++}`;
      // The body is spread first so that the uid, review state, names, date and allow flags set
      // here win over the same keys in it. unshift puts the new question at the head of the list.
      s.list.unshift({ ...req.body, uid, userQstateDesc: 'در انتظار بررسي', userQunitDesc: 'درس', userQunitTreeDesc: 'مبحث', created: new Date().toISOString(), userQ_AllowDelete: true, userQ_AllowEdit: true });
      return { status: 201, body: { uid } };
    },
  },
  {
    method: 'PUT',
    path: 'api/qb/v1/user/questions/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const problem = badBody(req.body);
      if (problem) return { status: 400, body: { message: problem } };
      const s = store(state);
      // The uid comes from the body, not the path. badBody does not check it, so a body without
      // one matches no question and ends in the 404 below.
      const at = s.list.findIndex((q) => q.uid === req.body.uid);
      if (at < 0) return { status: 404, body: { message: 'سوال پیدا نشد' } };
      // Tested before anything is recorded, so a refused change leaves both sent and the list as
      // they were. Of the seeds, uq-1 alone passes.
      if (s.list[at].userQ_AllowEdit !== true) return { status: 403, body: { message: 'این سوال قابل ویرایش نیست' } };
      s.sent.push({ method: 'PUT', body: req.body });
      const { userQunitDesc, userQunitTreeDesc, created, userQstateDesc } = s.list[at];
      // Later spreads win: the body replaces the old fields, fields it omits keep their values,
      // and the four taken out above are put back last so a change cannot alter them.
      s.list[at] = { ...s.list[at], ...req.body, userQunitDesc, userQunitTreeDesc, created, userQstateDesc };
      return { status: 200, body: { uid: req.body.uid } };
    },
  },
  {
    method: 'DELETE',
    path: 'api/qb/v1/user/questions/:uid',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = store(state);
      const at = s.list.findIndex((q) => q.uid === req.params.uid);
      if (at < 0) return { status: 404, body: { message: 'سوال پیدا نشد' } };
      // Strictly true is required, so uq-2 with false and uq-3 with no flag both answer 403.
      if (s.list[at].userQ_AllowDelete !== true) return { status: 403, body: { message: 'این سوال قابل حذف نیست' } };
      s.list.splice(at, 1);
      return { status: 204, body: null };
    },
  },
];

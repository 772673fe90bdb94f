// The flashcard library of the flashcard service: the student's own sets over three pages, the
// sets under review, the newest and the most popular sets, the showcase topics (two pages, then an
// empty one), the sets of a topic in each sort order, the sets of a learning-tree node (one node
// has none), search, folders and their sets, and the cards of a set with pictures.
// `POST sandbox/flashcards/options` switches lists empty or sizes them ({ emptyMine, emptyReview,
// emptyFolders, emptyNew, emptyPopular, emptyTopics, emptyNodeSets, setCount, onePage }); a null body restores the
// fixtures. Failures go through the shared switches of `sandbox/faults`.

const PREFIX = 'api/flashcards/';
const PAGE = 10;

const LESSONS = [
  ['lesson-bio10', 'زیست‌شناسی دهم'],
  ['lesson-chem10', 'شیمی دهم'],
  ['lesson-phys11', 'فیزیک یازدهم'],
  ['lesson-math12', 'ریاضی دوازدهم'],
  ['lesson-lit10', 'ادبیات فارسی دهم'],
  ['lesson-eng11', 'زبان انگلیسی یازدهم'],
  ['lesson-arabic10', 'عربی دهم'],
  ['lesson-geo10', 'جغرافیای ایران'],
  ['lesson-hist11', 'تاریخ یازدهم'],
  ['lesson-relig12', 'دین و زندگی دوازدهم'],
  ['lesson-geom11', 'هندسه یازدهم'],
  ['lesson-stat12', 'آمار و احتمال'],
  ['lesson-earth11', 'زمین‌شناسی یازدهم'],
  ['lesson-comp10', 'تفکر و سواد رسانه‌ای'],
];
const TOPICS = ['یاخته و بافت', 'گوارش', 'تنفس', 'کیهان زادگاه الفبای هستی', 'حرکت‌شناسی', 'واژه‌های درس اول', 'قواعد فعل'];
const OWNERS = ['سارا احمدی', 'علی رضایی', 'مریم کریمی', 'پویا محمدی', 'نگار حسینی'];
const TITLES = ['واژه‌های کلیدی', 'جمع‌بندی فصل', 'فرمول‌های مهم', 'مرور شب امتحان', 'نکته‌های تستی', 'تعریف‌ها', 'قواعد پرکاربرد', 'سؤال‌های مفهومی'];

/** One set row as the service sends it; `n` makes each distinct. */
function setRow(kind, n, overrides = {}) {
  const [lessonUid, lessonName] = LESSONS[n % LESSONS.length];
  const learning = 3 + (n % 7);
  return {
    uid: `${kind}-set-${n + 1}`,
    flashCardSetTitle: `${TITLES[n % TITLES.length]} ${lessonName}`,
    flashCardSetDesc: n % 3 === 0 ? 'برای مرور سریع قبل از آزمون' : '',
    flashCardSetVisibilityTypeId: 2,
    flashCardOwnerUserFullName: OWNERS[n % OWNERS.length],
    flashCardOwnerUserImageProfileUrl: '',
    flashCardOwnerUserUid: `user-${n % OWNERS.length}`,
    flashCardSetUnitTreeName: TOPICS[n % TOPICS.length],
    flashCardSetUnitTreeUid: `node-${n % TOPICS.length}`,
    flashCardSetUnitUid: lessonUid,
    flashCardSetUnitName: lessonName,
    flashCardDtos: [],
    flashCardCount: 8 + (n % 17),
    flashCardSet_LikeCount: 40 - (n % 40),
    flashCardSet_ViewCount: 120 + ((n * 37) % 300),
    flashCardSet_Learning_Count: kind === 'mine' ? learning : 0,
    flashCardSet_Learned_Count: kind === 'mine' ? n % (learning + 1) : 0,
    flashCardSet_AllowDelete: kind === 'mine',
    flashCardSet_AllowEdit: kind === 'mine',
    flashCardFolderTitle: '',
    flashCardSet_AllowDownload: false,
    flashCardSet_AllowIssue: kind !== 'mine',
    flashCardSet_AllowUnSubscribe: kind === 'mine',
    flashCardSet_AllowSubscribe: kind !== 'mine',
    flashCardSet_FlagMySet: kind === 'mine' || n % 4 === 0,
    flashCardSet_FlagLiked: n % 3 === 1,
    flashCardSet_AllowLike: true,
    flashCardSetIsDraft: false,
    created: `1403/09/${String(28 - (n % 28)).padStart(2, '0')}`,
    ...overrides,
  };
}

function options(state) {
  state.flashcards ??= {};
  return state.flashcards;
}

/** Rows of page `page` (1-based) out of `total` rows. */
function page(kind, total, pageNumber, make = (n) => setRow(kind, n)) {
  const start = (pageNumber - 1) * PAGE;
  const out = [];
  for (let n = start; n < Math.min(total, start + PAGE); n++) out.push(make(n));
  return out;
}

const pageParam = (v) => {
  const n = Number.parseInt(String(v ?? '1'), 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

function ok(body) {
  return { status: 200, body };
}

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer null';
}

/** Wraps a handler with the token check every flashcard endpoint makes. */
const authed = (handler) => (req, state) => (unauthorized(req) ? { status: 401, body: { detail: 'Authentication credentials were not provided.' } } : handler(req, state));

function pictureUrl(req, name) {
  return `http://${req.headers.host ?? '127.0.0.1'}/sandbox/flashcards/picture/${name}`;
}

/** The sets of a topic: 13 per lesson, ordered by the sort flag that is on. */
function topicSets(unitUid, query) {
  if (unitUid === '') return [];
  // A lesson of another area's fixtures gets sets too, under its own uid.
  const known = LESSONS.findIndex(([uid]) => uid === unitUid);
  const index = known < 0 ? 0 : known;
  const name = known < 0 ? 'شیمی' : LESSONS[index][1];
  const rows = Array.from({ length: 13 }, (_, n) => setRow('unit', index + n * LESSONS.length, { flashCardSetUnitUid: unitUid, flashCardSetUnitName: name, uid: `unit-${unitUid}-${n + 1}` }));
  if (query.get('sort_new_created') === 'true') return rows.reverse().map((r, n) => ({ ...r, flashCardSetTitle: `جدید ${n + 1}: ${r.flashCardSetTitle}` }));
  if (query.get('sort_most_viewed') === 'true') return rows.sort((a, b) => b.flashCardSet_ViewCount - a.flashCardSet_ViewCount);
  return rows.sort((a, b) => b.flashCardSet_LikeCount - a.flashCardSet_LikeCount);
}

const FOLDERS = [
  { uid: 'folder-1', flashCardFolderTitle: 'امتحان‌های نوبت اول', flashCardFolderDesc: 'دسته‌هایی که تا دی ماه لازم دارم', flashCardSetCount: 3, flashCardFolderComment: '' },
  { uid: 'folder-2', flashCardFolderTitle: 'زبان', flashCardFolderDesc: '', flashCardSetCount: 2 },
  { uid: 'folder-3', flashCardFolderTitle: 'کنکور', flashCardFolderDesc: 'جمع‌بندی', flashCardSetCount: 0 },
];

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/flashcards/options',
    handler: (req, state) => {
      if (req.body === null || typeof req.body !== 'object') state.flashcards = {};
      else Object.assign(options(state), req.body);
      return ok({ options: options(state) });
    },
  },
  {
    method: 'GET',
    path: 'sandbox/flashcards/picture/:name',
    handler: (req) => {
      const colour = req.params.name.includes('back') ? '#f5b942' : '#7cc49a';
      return {
        status: 200,
        raw: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100" width="160" height="100"><rect width="160" height="100" rx="12" fill="${colour}"/><circle cx="50" cy="50" r="24" fill="#fff" opacity="0.8"/><rect x="86" y="34" width="50" height="10" rx="5" fill="#fff"/><rect x="86" y="54" width="34" height="10" rx="5" fill="#fff"/></svg>`,
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    },
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardfolder`,
    handler: authed((req, state) => ok(options(state).emptyFolders ? [] : FOLDERS)),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardfolder/flashcardset/:uid`,
    handler: authed((req) => {
      const folder = FOLDERS.find((f) => f.uid === req.params.uid);
      return ok(folder ? page('mine', folder.flashCardSetCount, 1, (n) => setRow('mine', n, { flashCardFolderTitle: folder.flashCardFolderTitle })) : []);
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/my_set`,
    // 23 own sets: pages of 10, 10 and 3, then an empty page.
    handler: authed((req, state) => {
      const o = options(state);
      if (o.emptyMine) return ok([]);
      const p = pageParam(req.query.get('page_number'));
      // `onePage` sends every set on page 1 (the bench's long list).
      if (o.onePage) return ok(p === 1 ? Array.from({ length: o.setCount ?? 23 }, (_, n) => setRow('mine', n)) : []);
      return ok(page('mine', o.setCount ?? 23, p));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/learning_now/:page`,
    handler: authed((req, state) => ok(options(state).emptyReview ? [] : page('review', 13, pageParam(req.params.page)))),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/new_created/:page`,
    handler: authed((req, state) => ok(options(state).emptyNew ? [] : page('new', 24, pageParam(req.params.page)))),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/popular/:page`,
    handler: authed((req, state) => ok(options(state).emptyPopular ? [] : page('top', 22, pageParam(req.params.page)))),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/all_set`,
    handler: authed((req) => {
      const rows = topicSets(req.query.get('filter_unit_uid') ?? '', req.query);
      const p = pageParam(req.query.get('page_number'));
      return ok(rows.slice((p - 1) * PAGE, p * PAGE));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/flashcardset_units/:page`,
    // All grades: 14 topics over two pages, then an empty page; the student's grade: 5 on one page.
    handler: authed((req, state) => {
      if (options(state).emptyTopics) return ok([]);
      const all = req.query.get('get_all_grad') !== 'false';
      const topics = (all ? LESSONS : LESSONS.slice(0, 5)).map(([uid, name], i) => ({ uid, flashCardUnitName: name, flashCardUnitIcon: '', flashCardUnitImage: '', flashCardUnitGradId: 10 + (i % 3) }));
      const p = pageParam(req.params.page);
      const size = 7;
      return ok(topics.slice((p - 1) * size, p * size));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/search/:text`,
    handler: authed((req) => {
      const text = decodeURIComponent(req.params.text).trim();
      const rows = Array.from({ length: 30 }, (_, n) => setRow('search', n)).filter((r) => r.flashCardSetTitle.includes(text) || r.flashCardSetUnitName.includes(text));
      return ok(rows.slice(0, 12));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/search/:lesson/:node/:page`,
    // Node sets: 12 sets for most nodes (a short page does not end the list), none for "node-empty".
    handler: authed((req, state) => {
      if (req.params.node === 'node-empty' || options(state).emptyNodeSets) return ok([]);
      return ok(page('node', 12, pageParam(req.params.page), (n) => setRow('node', n, { uid: `node-${req.params.node}-${n + 1}` })));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcard/:uid`,
    handler: authed((req) => {
      const uid = decodeURIComponent(req.params.uid);
      return ok(
        Array.from({ length: 4 }, (_, n) => ({
          uid: `${uid}-card-${n + 1}`,
          flashCardSetUid: uid,
          flashCardFrontDesc: ['میتوکندری', 'ریبوزوم', 'هسته', 'غشای یاخته'][n],
          flashCardBackDesc: ['نیروگاه یاخته؛ محل تنفس یاخته‌ای', 'محل ساخت پروتئین', 'مرکز کنترل یاخته و محل دنا', 'لایه‌ای که ورود و خروج مواد را تنظیم می‌کند'][n],
          flashCardFileDtos:
            n === 0
              ? [
                  { uid: 'pic-1', flashCardSideId: 1, flashCardFileUrl: pictureUrl(req, 'front-1.svg') },
                  { uid: 'pic-2', flashCardSideId: 2, flashCardFileUrl: pictureUrl(req, 'back-1.svg') },
                ]
              : [],
        })),
      );
    }),
  },
];

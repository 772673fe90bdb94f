// The flashcard library of the flashcard service: the student's own sets over three pages, the
// sets under review (the first 13 of the own sets), the newest and the most popular sets, the
// showcase topics (two pages, then an empty one), the sets of a topic in each sort order, the sets
// of a learning-tree node (one node has none), search, folders and their sets, and the cards of a
// set with pictures. A set holds as many cards as its rows count, drawn from its lesson.
// `POST sandbox/flashcards/options` switches lists empty or sizes them ({ emptyMine, emptyReview,
// emptyFolders, emptyNew, emptyPopular, emptyTopics, emptyNodeSets, setCount, onePage }); a null body restores the
// fixtures; `cardCount` gives every set that many cards. Failures go through the shared switches of `sandbox/faults`.

import { STUDENT } from './student.mjs';

const PREFIX = 'api/flashcards/';
const PAGE = 10;

/** The lessons of the sets, each with the topic its sets are filed under. */
const LESSONS = [
  ['lesson-bio10', 'زیست‌شناسی دهم', 'یاخته و بافت'],
  ['lesson-chem10', 'شیمی دهم', 'کیهان زادگاه الفبای هستی'],
  ['lesson-phys11', 'فیزیک یازدهم', 'الکتریسیته ساکن'],
  ['lesson-math12', 'ریاضی دوازدهم', 'مشتق'],
  ['lesson-lit10', 'ادبیات فارسی دهم', 'ستایش'],
  ['lesson-eng11', 'زبان انگلیسی یازدهم', 'واژه‌های درس اول'],
  ['lesson-arabic10', 'عربی دهم', 'قواعد فعل'],
  ['lesson-geo10', 'جغرافیای ایران', 'ناهمواری‌های ایران'],
  ['lesson-hist11', 'تاریخ یازدهم', 'ایران باستان'],
  ['lesson-relig12', 'دین و زندگی دوازدهم', 'توحید'],
  ['lesson-geom11', 'هندسه یازدهم', 'ترسیم‌های هندسی'],
  ['lesson-stat12', 'آمار و احتمال', 'احتمال'],
  ['lesson-earth11', 'زمین‌شناسی یازدهم', 'منابع معدنی'],
  ['lesson-comp10', 'تفکر و سواد رسانه‌ای', 'سواد رسانه‌ای'],
];
const OWNERS = ['سارا احمدی', 'علی رضایی', 'مریم کریمی', 'پویا محمدی', 'نگار حسینی'];
const TITLES = ['واژه‌های کلیدی', 'جمع‌بندی فصل', 'فرمول‌های مهم', 'مرور شب امتحان', 'نکته‌های تستی', 'تعریف‌ها', 'قواعد پرکاربرد', 'سؤال‌های مفهومی'];

/** Cards of the n-th fixture set of a list: 4 to 8; the student's second set has three (TeX). */
const fixtureCardCount = (kind, n) => (kind === 'mine' && n === 1 ? 3 : 4 + (n % 5));

/** One set row as the service sends it; `n` makes each distinct. */
function setRow(kind, n, overrides = {}) {
  const [lessonUid, lessonName, topicName] = LESSONS[n % LESSONS.length];
  const count = fixtureCardCount(kind, n);
  const learning = Math.min(count, 3 + (n % 7));
  return {
    uid: `${kind}-set-${n + 1}`,
    flashCardSetTitle: `${TITLES[n % TITLES.length]} ${lessonName}`,
    flashCardSetDesc: n % 3 === 0 ? 'برای مرور سریع قبل از آزمون' : '',
    flashCardSetVisibilityTypeId: 2,
    // The student's own sets are the student's; the others have other owners.
    flashCardOwnerUserFullName: kind === 'mine' ? STUDENT.name : OWNERS[n % OWNERS.length],
    flashCardOwnerUserImageProfileUrl: '',
    flashCardOwnerUserUid: kind === 'mine' ? STUDENT.uid : `user-${n % OWNERS.length}`,
    flashCardSetUnitTreeName: topicName,
    flashCardSetUnitTreeUid: `node-${n % LESSONS.length}`,
    flashCardSetUnitUid: lessonUid,
    flashCardSetUnitName: lessonName,
    flashCardDtos: [],
    flashCardCount: count,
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
const authed = (handler) => (req, state) => (unauthorized(req) ? { status: 401, body: { detail: 'Authentication credentials were not provided.' } } : withOwnerName(state, handler(req, state)));

/** With the `ownerNameLength` option, every set of a list reply has an owner's name that long. */
function withOwnerName(state, reply) {
  const length = options(state).ownerNameLength;
  if (typeof length !== 'number' || !Array.isArray(reply?.body)) return reply;
  const name = 'نام'.repeat(Math.ceil(length / 3)).slice(0, length);
  return { ...reply, body: reply.body.map((row) => (row && typeof row === 'object' && 'flashCardOwnerUserFullName' in row ? { ...row, flashCardOwnerUserFullName: name } : row)) };
}

function pictureUrl(req, name) {
  return `http://${req.headers.host ?? '127.0.0.1'}/sandbox/flashcards/picture/${name}`;
}

/** The n-th set (0-based) of a topic's lesson. */
function unitRow(unitUid, n) {
  const known = LESSONS.findIndex(([uid]) => uid === unitUid);
  const index = known < 0 ? 0 : known;
  const name = known < 0 ? 'شیمی' : LESSONS[index][1];
  return setRow('unit', index + n * LESSONS.length, { flashCardSetUnitUid: unitUid, flashCardSetUnitName: name, uid: `unit-${unitUid}-${n + 1}` });
}

/** The fixture row a set uid of the lists stands for, or null for a set the fixtures do not hold. */
function fixtureRow(uid) {
  let m = /^(mine|new|top|search)-set-(\d+)$/.exec(uid);
  if (m) return setRow(m[1], Number(m[2]) - 1);
  m = /^unit-(.+)-(\d+)$/.exec(uid);
  if (m) return unitRow(m[1], Number(m[2]) - 1);
  m = /^node-(.+)-(\d+)$/.exec(uid);
  if (m) return setRow('node', Number(m[2]) - 1, { uid });
  return null;
}

/** The sets of a topic: 13 per lesson, ordered by the sort flag that is on. */
function topicSets(unitUid, query) {
  if (unitUid === '') return [];
  // A lesson of another area's fixtures gets sets too, under its own uid.
  const rows = Array.from({ length: 13 }, (_, n) => unitRow(unitUid, n));
  if (query.get('sort_new_created') === 'true') return rows.reverse().map((r, n) => ({ ...r, flashCardSetTitle: `جدید ${n + 1}: ${r.flashCardSetTitle}` }));
  if (query.get('sort_most_viewed') === 'true') return rows.sort((a, b) => b.flashCardSet_ViewCount - a.flashCardSet_ViewCount);
  return rows.sort((a, b) => b.flashCardSet_LikeCount - a.flashCardSet_LikeCount);
}

const ISSUE_TYPES = [
  { uid: 'issue-1', flashCardSetUserIssueTypeDesc: 'محتوای نادرست یا غلط علمی' },
  { uid: 'issue-2', flashCardSetUserIssueTypeDesc: 'محتوای نامناسب' },
  { uid: 'issue-3', flashCardSetUserIssueTypeDesc: 'کپی از دسته‌ی دیگران' },
  { uid: 'issue-4', flashCardSetUserIssueTypeDesc: 'تصویرها نمایش داده نمی‌شوند' },
  { uid: 'issue-5', flashCardSetUserIssueTypeDesc: 'سایر موارد' },
];

const FOLDERS = [
  { uid: 'folder-1', flashCardFolderTitle: 'امتحان‌های نوبت اول', flashCardFolderDesc: 'دسته‌هایی که تا دی ماه لازم دارم', flashCardSetCount: 3, flashCardFolderComment: '' },
  { uid: 'folder-2', flashCardFolderTitle: 'زبان', flashCardFolderDesc: '', flashCardSetCount: 2 },
  { uid: 'folder-3', flashCardFolderTitle: 'کنکور', flashCardFolderDesc: 'جمع‌بندی', flashCardSetCount: 0 },
];

/** What authoring changed, kept per sandbox state until the options are reset. */
function memory(state) {
  const o = options(state);
  o.memory ??= { seq: 0, created: [], edited: {}, cards: {}, folders: null, filed: {}, deletedSets: new Set(), liked: new Set(), subscribed: new Set(), reports: [] };
  return o.memory;
}

function foldersOf(state) {
  const m = memory(state);
  m.folders ??= FOLDERS.map((f) => ({ ...f }));
  return m.folders;
}

/** Term and meaning of the cards of a lesson's sets; a set takes the first ones it needs. */
const CARD_POOLS = {
  'lesson-bio10': [
    ['میتوکندری', 'نیروگاه یاخته؛ محل تنفس یاخته‌ای'],
    ['ریبوزوم', 'محل ساخت پروتئین'],
    ['هسته', 'مرکز کنترل یاخته و محل دنا'],
    ['غشای یاخته', 'لایه‌ای که ورود و خروج مواد را تنظیم می‌کند'],
    ['کلروپلاست', 'محل فتوسنتز در یاخته‌های گیاهی'],
    ['واکوئول', 'کیسه‌ای برای ذخیرهٔ آب و مواد'],
    ['دستگاه گلژی', 'بسته‌بندی و ارسال پروتئین‌ها'],
    ['لیزوزوم', 'کیسهٔ آنزیم‌های گوارشی یاخته'],
  ],
  'lesson-chem10': [
    ['قانون گازهای آرمانی', '\\(PV = nRT\\)'],
    ['شمار مول', '\\(n = \\frac{m}{M}\\)'],
    ['غلظت مولار', '\\(C = \\frac{n}{V}\\)'],
    ['ایزوتوپ', 'اتم‌های یک عنصر با شمار نوترون متفاوت'],
    ['عدد اتمی', 'شمار پروتون‌های هستهٔ اتم'],
    ['پیوند یونی', 'جاذبهٔ میان یون‌های با بار ناهمنام'],
    ['پیوند کووالانسی', 'اشتراک الکترون میان دو اتم'],
    ['کاتیون', 'یون با بار مثبت'],
  ],
  'lesson-phys11': [
    ['قانون کولن', '\\(F = k \\frac{q_1 q_2}{r^2}\\)'],
    ['قانون اهم', '\\(V = RI\\)'],
    ['توان الکتریکی', '\\(P = VI\\)'],
    ['خازن', 'دو رسانای نزدیک به هم که بار ذخیره می‌کنند'],
    ['میدان الکتریکی', 'نیروی وارد بر بار آزمون مثبت واحد'],
    ['مقاومت', 'مخالفت رسانا با عبور جریان'],
    ['آمپرسنج', 'سنجندهٔ جریان که سری بسته می‌شود'],
    ['ولت‌سنج', 'سنجندهٔ اختلاف پتانسیل که موازی بسته می‌شود'],
  ],
  'lesson-math12': [
    ['مشتق توان', '\\((x^n)\\prime = n x^{n-1}\\)'],
    ['ریشه‌های معادلهٔ درجه دو', '\\(x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}\\)'],
    ['مساحت دایره', '\\(S = \\pi r^2\\)'],
    ['حد', 'مقداری که تابع با نزدیک شدن متغیر به آن می‌گراید'],
    ['تابع پیوسته', 'تابعی که حد آن در هر نقطه با مقدارش برابر است'],
    ['مجانب قائم', 'خطی که تابع در نزدیکی آن بی‌کران می‌شود'],
    ['نقطهٔ بحرانی', 'نقطه‌ای که مشتق در آن صفر است یا وجود ندارد'],
    ['اکسترمم نسبی', 'بیشترین یا کمترین مقدار تابع در همسایگی یک نقطه'],
  ],
};

/** The 100 cards of the bench's long set, a TeX formula on every front. */
function benchCards(setUid) {
  const pool = CARD_POOLS['lesson-bio10'];
  return Array.from({ length: 100 }, (_, n) => ({
    uid: `${setUid}-card-${n + 1}`,
    flashCardSetUid: setUid,
    flashCardFrontDesc: `${pool[n % pool.length][0]} (${n + 1}) <p>\\(x_{${n}}^2 + \\frac{1}{${n + 1}}\\)</p>`,
    flashCardBackDesc: pool[n % pool.length][1],
    flashCardFileDtos: [],
  }));
}

const pictures = (req) => [
  { uid: 'pic-1', flashCardSideId: 1, flashCardFileUrl: pictureUrl(req, 'front-1.svg'), flashCardSideDesc: 'روی کارت', flashCardFileName: 'front-1.svg', flashCardFileType: 'image/svg+xml' },
  { uid: 'pic-2', flashCardSideId: 2, flashCardFileUrl: pictureUrl(req, 'back-1.svg'), flashCardSideDesc: 'پشت کارت', flashCardFileName: 'back-1.svg', flashCardFileType: 'image/svg+xml' },
];

/**
 * The cards of a set as the sandbox holds them: edited ones, else as many of its lesson's cards as
 * its row counts (the first with pictures, unless the set is all TeX). The set page, the study,
 * learning and test passes all read these.
 */
export function cardsOf(req, state, setUid) {
  const m = memory(state);
  if (m.cards[setUid]) return m.cards[setUid];
  if (setUid === 'bench-100') return benchCards(setUid);
  // `cardCount` gives every set that many cards, a third of them with TeX (the bench's long set).
  const count = options(state).cardCount;
  if (typeof count === 'number' && count > 0) {
    const tex = CARD_POOLS['lesson-math12'];
    return Array.from({ length: count }, (_, n) => ({
      uid: `${setUid}-card-${n + 1}`,
      flashCardSetUid: setUid,
      flashCardFrontDesc: `کارت ${n + 1}`,
      flashCardBackDesc: n % 3 === 0 ? tex[n % 3][1] : 'پاسخ این کارت در یک جمله',
      flashCardFileDtos: [],
    }));
  }
  const row = fixtureRow(setUid) ?? unknownSet(setUid);
  const pool = CARD_POOLS[row.flashCardSetUnitUid];
  const allTex = setUid === 'mine-set-2';
  m.cards[setUid] = Array.from({ length: row.flashCardCount }, (_, n) => ({
    uid: `${setUid}-card-${n + 1}`,
    flashCardSetUid: setUid,
    flashCardFrontDesc: pool ? pool[n % pool.length][0] : `${row.flashCardSetUnitName}: نکتهٔ ${n + 1}`,
    flashCardBackDesc: pool ? pool[n % pool.length][1] : `شرح نکتهٔ ${n + 1} از «${row.flashCardSetTitle}»`,
    flashCardFileDtos: n === 0 && !allTex ? pictures(req) : [],
  }));
  return m.cards[setUid];
}

/** A set the fixtures do not hold (one of another area's replies) reads as a six-card biology set. */
const unknownSet = (uid) => setRow('mine', 0, { uid, flashCardCount: 6 });

/** The title and owner of a set, for the passes' headers. */
export function setInfo(state, setUid) {
  const m = memory(state);
  const row = m.created.find((s) => s.uid === setUid) ?? { ...(fixtureRow(setUid) ?? unknownSet(setUid)), ...(m.edited[setUid] ?? {}) };
  return { title: row.flashCardSetTitle, owner: row.flashCardOwnerUserFullName, ownerImage: row.flashCardOwnerUserImageProfileUrl };
}

/** A list row with what the sandbox holds of it: the card count of its cards, edits and likes. */
function liveRow(state, row) {
  const m = memory(state);
  const cards = m.cards[row.uid];
  const count = options(state).cardCount;
  return {
    ...row,
    ...(m.edited[row.uid] ?? {}),
    flashCardCount: cards ? cards.length : typeof count === 'number' && count > 0 ? count : row.flashCardCount,
    flashCardSet_FlagLiked: row.flashCardSet_FlagLiked || m.liked.has(row.uid),
  };
}

/** A page of own sets with what authoring changed: new published sets first, edits, deletions. */
function ownPage(state, p, rows) {
  const m = memory(state);
  const fresh = p === 1 ? m.created.filter((s) => !s.flashCardSetIsDraft) : [];
  return [...fresh, ...rows]
    .filter((s) => !m.deletedSets.has(s.uid))
    .map((s) => liveRow(state, s));
}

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
    handler: authed((req, state) => ok(options(state).emptyFolders ? [] : foldersOf(state))),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardfolder/flashcardset/:uid`,
    handler: authed((req, state) => {
      const uid = decodeURIComponent(req.params.uid);
      const fixture = FOLDERS.find((f) => f.uid === uid);
      const folder = foldersOf(state).find((f) => f.uid === uid);
      if (!folder) return ok([]);
      const base = fixture ? page('mine', fixture.flashCardSetCount, 1, (n) => liveRow(state, setRow('mine', n, { flashCardFolderTitle: folder.flashCardFolderTitle }))) : [];
      const m = memory(state);
      const filed = (m.filed[uid] ?? []).filter((s) => !base.some((b) => b.uid === s)).map((s) => ({ ...liveRow(state, m.created.find((c) => c.uid === s) ?? fixtureRow(s) ?? setRow('mine', 0, { uid: s })), flashCardFolderTitle: folder.flashCardFolderTitle }));
      return ok([...base, ...filed].filter((s) => !m.deletedSets.has(s.uid)));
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
      if (o.onePage) return ok(p === 1 ? Array.from({ length: o.setCount ?? 23 }, (_, n) => liveRow(state, setRow('mine', n))) : []);
      return ok(ownPage(state, p, page('mine', o.setCount ?? 23, p)));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/learning_now/:page`,
    // The sets under review are the student's own first 13, the same rows as in the own list.
    handler: authed((req, state) => {
      if (options(state).emptyReview) return ok([]);
      const gone = memory(state).deletedSets;
      return ok(page('mine', 13, pageParam(req.params.page)).filter((s) => !gone.has(s.uid)).map((s) => liveRow(state, s)));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/new_created/:page`,
    handler: authed((req, state) => ok(options(state).emptyNew ? [] : page('new', 24, pageParam(req.params.page)).map((s) => liveRow(state, s)))),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/popular/:page`,
    handler: authed((req, state) => ok(options(state).emptyPopular ? [] : page('top', 22, pageParam(req.params.page)).map((s) => liveRow(state, s)))),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/all_set`,
    handler: authed((req, state) => {
      const rows = topicSets(req.query.get('filter_unit_uid') ?? '', req.query);
      const p = pageParam(req.query.get('page_number'));
      return ok(rows.slice((p - 1) * PAGE, p * PAGE).map((s) => liveRow(state, s)));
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
    handler: authed((req, state) => {
      const text = decodeURIComponent(req.params.text).trim();
      const rows = Array.from({ length: 30 }, (_, n) => setRow('search', n)).filter((r) => r.flashCardSetTitle.includes(text) || r.flashCardSetUnitName.includes(text));
      return ok(rows.slice(0, 12).map((s) => liveRow(state, s)));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/search/:lesson/:node/:page`,
    // Node sets: 12 sets for most nodes (a short page does not end the list), none for "node-empty".
    handler: authed((req, state) => {
      if (req.params.node === 'node-empty' || options(state).emptyNodeSets) return ok([]);
      return ok(page('node', 12, pageParam(req.params.page), (n) => liveRow(state, setRow('node', n, { uid: `node-${req.params.node}-${n + 1}` }))));
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcard/:uid`,
    handler: authed((req, state) => ok(cardsOf(req, state, decodeURIComponent(req.params.uid)))),
  },
  // Authoring: sets, cards, pictures, folders and reactions, kept in memory.
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcardset`,
    handler: authed((req, state) => {
      const m = memory(state);
      const body = req.body ?? {};
      const set = setRow('mine', 0, {
        uid: `new-set-${++m.seq}`,
        flashCardSetTitle: String(body.flashCardSetTitle ?? ''),
        flashCardSetDesc: String(body.flashCardSetDesc ?? ''),
        flashCardSetVisibilityTypeId: body.flashCardSetVisibilityTypeId === 2 ? 2 : 1,
        flashCardSetUnitUid: String(body.flashCardSetUnitUid ?? ''),
        flashCardSetUnitName: body.flashCardSetUnitName ?? '',
        flashCardSetUnitTreeName: '',
        flashCardCount: 0,
        flashCardSet_LikeCount: 0,
        flashCardSet_ViewCount: 0,
        flashCardSetIsDraft: true,
      });
      // A new set comes with three empty cards.
      m.cards[set.uid] = Array.from({ length: 3 }, () => ({ uid: `card-${++m.seq}`, flashCardSetUid: set.uid, flashCardFrontDesc: '', flashCardBackDesc: '', flashCardFileDtos: [] }));
      set.flashCardDtos = m.cards[set.uid];
      m.created.unshift(set);
      return ok(set);
    }),
  },
  {
    method: 'PUT',
    path: `${PREFIX}v1/flashcardset`,
    handler: authed((req, state) => {
      const m = memory(state);
      const body = req.body ?? {};
      const uid = String(body.uid ?? '');
      const set = m.created.find((s) => s.uid === uid) ?? setRow('mine', 0, { uid });
      Object.assign(set, {
        flashCardSetTitle: String(body.flashCardSetTitle ?? ''),
        flashCardSetDesc: String(body.flashCardSetDesc ?? ''),
        flashCardSetVisibilityTypeId: body.flashCardSetVisibilityTypeId === 2 ? 2 : 1,
        flashCardSetUnitUid: String(body.flashCardSetUnitUid ?? ''),
        flashCardSetUnitName: body.flashCardSetUnitName ?? '',
        flashCardSetIsDraft: false,
      });
      m.edited[uid] = set;
      return ok(set);
    }),
  },
  {
    method: 'PUT',
    path: `${PREFIX}v1/flashcardset/draft_type`,
    handler: authed((req, state) => {
      const m = memory(state);
      const set = m.created.find((s) => s.uid === String(req.body?.uid ?? ''));
      if (!set) return { status: 404, body: { detail: 'Not found.' } };
      Object.assign(set, { flashCardSetIsDraft: false, flashCardSetTitle: String(req.body.flashCardSetTitle ?? ''), flashCardSetDesc: String(req.body.flashCardSetDesc ?? '') });
      return ok(set);
    }),
  },
  {
    method: 'DELETE',
    path: `${PREFIX}v1/flashcardset/:uid`,
    handler: authed((req, state) => {
      const m = memory(state);
      const uid = decodeURIComponent(req.params.uid);
      m.deletedSets.add(uid);
      m.created = m.created.filter((s) => s.uid !== uid);
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcard`,
    handler: authed((req, state) => {
      const m = memory(state);
      const setUid = String(req.body?.flashCardSetUid ?? '');
      const card = { uid: `card-${++m.seq}`, flashCardSetUid: setUid, flashCardFrontDesc: '', flashCardBackDesc: '', flashCardFileDtos: [] };
      (m.cards[setUid] ??= cardsOf(req, state, setUid)).push(card);
      return ok(card);
    }),
  },
  {
    method: 'PUT',
    path: `${PREFIX}v1/flashcard`,
    handler: authed((req, state) => {
      const m = memory(state);
      const setUid = String(req.body?.flashCardSetUid ?? '');
      const cards = (m.cards[setUid] ??= cardsOf(req, state, setUid));
      const card = cards.find((c) => c.uid === String(req.body?.uid ?? ''));
      if (!card) return { status: 404, body: { detail: 'Not found.' } };
      card.flashCardFrontDesc = String(req.body.flashCardFrontDesc ?? '');
      card.flashCardBackDesc = String(req.body.flashCardBackDesc ?? '');
      return ok(card);
    }),
  },
  {
    method: 'DELETE',
    path: `${PREFIX}v1/flashcard/:uid/flashcards`,
    handler: authed((req, state) => {
      const m = memory(state);
      const setUid = decodeURIComponent(req.params.uid);
      const gone = new Set((Array.isArray(req.body) ? req.body : []).map((e) => String(e?.uid ?? '')));
      m.cards[setUid] = cardsOf(req, state, setUid).filter((c) => !gone.has(c.uid));
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcard/:set/:card/file/:side`,
    handler: authed((req, state) => {
      const m = memory(state);
      const setUid = decodeURIComponent(req.params.set);
      const card = (m.cards[setUid] ??= cardsOf(req, state, setUid)).find((c) => c.uid === decodeURIComponent(req.params.card));
      const side = Number(req.params.side);
      if (!card || (side !== 1 && side !== 2)) return { status: 404, body: { detail: 'Not found.' } };
      const uid = `pic-${++m.seq}`;
      card.flashCardFileDtos.push({ uid, flashCardSideId: side, flashCardFileUrl: pictureUrl(req, `${side === 1 ? 'front' : 'back'}-${uid}.svg`) });
      return ok({ ...card, uid });
    }),
  },
  {
    method: 'DELETE',
    path: `${PREFIX}v1/flashcard/:set/:card/file/:picture`,
    handler: authed((req, state) => {
      const m = memory(state);
      const setUid = decodeURIComponent(req.params.set);
      const card = (m.cards[setUid] ??= cardsOf(req, state, setUid)).find((c) => c.uid === decodeURIComponent(req.params.card));
      if (!card) return { status: 404, body: { detail: 'Not found.' } };
      card.flashCardFileDtos = card.flashCardFileDtos.filter((f) => f.uid !== decodeURIComponent(req.params.picture));
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcardfolder`,
    handler: authed((req, state) => {
      const m = memory(state);
      const folder = { uid: `new-folder-${++m.seq}`, flashCardFolderTitle: String(req.body?.flashCardFolderTitle ?? ''), flashCardFolderDesc: String(req.body?.flashCardFolderDesc ?? ''), flashCardSetCount: 0, flashCardFolderComment: '' };
      m.folders.push(folder);
      return ok(folder);
    }),
  },
  {
    method: 'PUT',
    path: `${PREFIX}v1/flashcardfolder`,
    handler: authed((req, state) => {
      const folder = foldersOf(state).find((f) => f.uid === String(req.body?.uid ?? ''));
      if (!folder) return { status: 404, body: { detail: 'Not found.' } };
      folder.flashCardFolderTitle = String(req.body.flashCardFolderTitle ?? '');
      folder.flashCardFolderDesc = String(req.body.flashCardFolderDesc ?? '');
      return ok(folder);
    }),
  },
  {
    method: 'DELETE',
    path: `${PREFIX}v1/flashcardfolder/:uid`,
    handler: authed((req, state) => {
      const m = memory(state);
      const uid = decodeURIComponent(req.params.uid);
      foldersOf(state);
      m.folders = m.folders.filter((f) => f.uid !== uid);
      return ok({});
    }),
  },
  {
    method: 'PUT',
    path: `${PREFIX}v1/flashcardfolder/:set/:folder`,
    handler: authed((req, state) => {
      const m = memory(state);
      const folder = foldersOf(state).find((f) => f.uid === decodeURIComponent(req.params.folder));
      if (!folder) return { status: 404, body: { detail: 'Not found.' } };
      const filed = (m.filed[folder.uid] ??= []);
      const setUid = decodeURIComponent(req.params.set);
      if (!filed.includes(setUid)) {
        filed.push(setUid);
        folder.flashCardSetCount += 1;
      }
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcardset/reaction/:uid/like`,
    handler: authed((req, state) => {
      memory(state).liked.add(decodeURIComponent(req.params.uid));
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcardset/:uid/subscribe`,
    handler: authed((req, state) => {
      memory(state).subscribed.add(decodeURIComponent(req.params.uid));
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcardset/:uid/unsubscribe`,
    handler: authed((req, state) => {
      memory(state).subscribed.delete(decodeURIComponent(req.params.uid));
      return ok({});
    }),
  },
  {
    method: 'GET',
    path: `${PREFIX}v1/flashcardset/userissue_type`,
    handler: authed(() => ok(ISSUE_TYPES)),
  },
  {
    method: 'POST',
    path: `${PREFIX}v1/flashcardset/userissue`,
    handler: authed((req, state) => {
      const body = req.body ?? {};
      if (!ISSUE_TYPES.some((t) => t.uid === body.flashCardSetUserIssueType_UId)) return { status: 400, body: { detail: 'دلیل گزارش معتبر نیست' } };
      memory(state).reports.push(body);
      return ok({});
    }),
  },
];

// The learning-content service: 25 items per lesson and content type over three pages, sorted by
// the four orders; details in five kinds (a free embedded video, a free stream, an unbought paid
// video, a document with a bought PDF, a document with an unbought Word file); paged comments
// with likes, the offered points, problem types and reports; purchases through a fake payment
// page whose two buttons return to the app's link with success or failure; purchased files.
import { BOOKS, QANDA_KIND, findLesson, learning, picture } from './learning.mjs';
import { toJalaali } from 'jalaali-js';
import { earnGems } from './shop.mjs';
import { STUDENT } from './student.mjs';

/**
 * Prefix of the service's own routes. The download, payment, embed and log routes live under
 * "sandbox/" instead, and the links built in this module point there.
 */
const ROOT = 'api/learningcontent/v1/learningcontent';
const PAGE_SIZE = 10;
const ITEMS = 25;
/**
 * Comments generated per file. List items print this constant, while the detail counts the array
 * that commentsOf built with it, so the two figures agree as long as that array keeps its length.
 */
const COMMENTS = 20;
/** Today as the service dates a comment: "YYYY/MM/DD" in the Jalali calendar. */
function jalaliToday() {
  // The date is read in the server's local time zone. getMonth counts from 0 and toJalaali expects
  // months from 1, hence the + 1: 20 March 2024 gives "1403/01/01". Zero padding keeps the form of
  // the generated dates.
  const now = new Date();
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

/** Gems a first comment on a file earns. */
const COMMENT_GEMS = 5;
/**
 * With 20 generated comments this gives three pages of 8, 8 and 4.
 */
const COMMENT_PAGE = 8;
/**
 * The 11 seeded files fill pages of 5, 5 and 1 before anything is bought.
 */
const MY_FILES_PAGE = 5;

/**
 * Looks only at the form of the header: a missing one, another scheme, a differently cased
 * "bearer" or "Bearer " with nothing after it counts as unauthorized. Whatever follows the prefix
 * passes, and the whole header then serves as the student's identity in viewerOf.
 */
function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
/**
 * One shared object that the guarded handlers return as it is, so a handler that needs a different
 * answer must build its own instead of changing this one.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
const bad = (message) => ({ status: 400, body: { message } });
const ok = (body) => ({ status: 200, body });
/**
 * Built from the Host header so that links in answers lead back to the address the client used to
 * get here; the local default applies when that header is absent.
 */
const origin = (req) => `http://${req.headers.host ?? '127.0.0.1:8787'}`;

/**
 * Creates this module's part of the state on first use and returns the live object, which handlers
 * change in place. Keys matter: bought holds "uid:type", buys is keyed by purchase id, comments by
 * file uid, and mine by "viewer|uid". The counter next is shared by purchases and students' own
 * comments, so ids of either sort may have gaps but do not repeat.
 */
function content(state) {
  state.learningContent ??= { bought: new Set(), buys: {}, next: 1, comments: {}, mine: {}, issues: [], downloads: [] };
  return state.learningContent;
}

/**
 * Indexed by kind, (n - 1) % 5: 0 embedded video, 1 stream, 2 paid video, 3 PDF, 4 Word. listItem,
 * detail and parseUid all depend on this order, so reordering the names alone would mislabel
 * items.
 */
const KIND_NAMES = ['ویدئوی آموزشی آپارات', 'ویدئوی پخش زنده', 'ویدئوی ویژه', 'جزوه‌ی خلاصه', 'جزوه‌ی تمرین'];
const PUBLISHERS = ['انتشارات ولکورا', 'گروه آموزشی مهر', 'استاد رضایی'];

/** Uid of item n (1-based) of a lesson and type. */
const itemUid = (lessonUid, typeId, n) => `${lessonUid}-k${typeId}-${n}`;

/** Parses an item uid back into lesson, type and position. */
function parseUid(uid) {
  // The first group is greedy, so the last "-k…-…" in the uid is the one split off, even if the
  // lesson uid contains a similar part. "lu-math-c1-l1-k1-4" gives lesson "lu-math-c1-l1", type 1,
  // n 4 and kind 3. A position outside 1 to 25 gives null. Neither the lesson nor the type is
  // looked up here.
  const m = /^(.*)-k(\d+)-(\d+)$/.exec(uid);
  if (!m) return null;
  const n = Number(m[3]);
  if (!(n >= 1 && n <= ITEMS)) return null;
  return { lessonUid: m[1], typeId: Number(m[2]), n, kind: (n - 1) % 5 };
}

/** The kinds a lesson's content list offers: its own, and question and answer where it has that section. */
function kindsOf(lesson) {
  return lesson.unit_tree_has_conversation_section ? [QANDA_KIND, ...lesson.kinds] : lesson.kinds;
}

/**
 * Computes an item purely from lesson, type and position. Nothing is stored, so the list, the
 * detail and the similar files all show the same values for the same uid.
 */
function listItem(lesson, typeId, n) {
  const kind = (n - 1) % 5;
  // Items of a kind the lesson lists are named after it; the first kinds keep the older names.
  const kindName = typeId === QANDA_KIND.velkoraQUnitLearningContentTypeId ? 'پرسش و پاسخ' : KIND_NAMES[kind];
  // Values are spread by arithmetic on n. Item 1 gets the date 1403/02/08, 137 views and rate 3.3;
  // rates stay between 3.0 and 4.9. The three prices are written again in detail, so a change here
  // has to be made there too. The order field exists for sorting and is stripped before the list
  // is sent.
  return {
    learningContentUid: itemUid(lesson.unit_tree_uid, typeId, n),
    learningContentDesc: `${kindName} ${lesson.unit_tree_name} — بخش ${n}`,
    learningContentCreateDate: `1403/${String(1 + (n % 12)).padStart(2, '0')}/${String(1 + ((n * 7) % 28)).padStart(2, '0')}`,
    learningContentPublisherName: PUBLISHERS[n % 3],
    learningContentViewCount: String(100 + ((n * 37) % 900)),
    learningContentCommentCount: String(COMMENTS),
    learningContentRate: (3 + ((n * 3) % 20) / 10).toFixed(1),
    learningContentPdfPrice: kind === 3 ? 45000 : 0,
    learningContentWordPrice: kind === 4 ? 1500 : 0,
    learningContentVideoPrice: kind === 2 ? 1250000 : 0,
    order: n,
  };
}

/**
 * Keyed by the order number the client sends. Ties fall back to the item's position, so paging
 * over the sorted list gives stable pages with no item repeated or skipped.
 */
const SORTS = {
  1: (a, b) => Number(b.learningContentRate) - Number(a.learningContentRate) || a.order - b.order,
  // Dates can be compared as text because year, month and day are zero padded and run from largest
  // unit to smallest.
  3: (a, b) => b.learningContentCreateDate.localeCompare(a.learningContentCreateDate) || a.order - b.order,
  4: (a, b) => a.learningContentCreateDate.localeCompare(b.learningContentCreateDate) || a.order - b.order,
  2: (a, b) => Number(b.learningContentViewCount) - Number(a.learningContentViewCount) || a.order - b.order,
};

/**
 * Describes a priced file. The extension in the link decides what the files route answers: "word"
 * becomes .docx, "pdf" stays .pdf, and other types become .mp4, for which that route returns 404.
 * The uid is encoded because it becomes a single path segment.
 */
function fileInfo(req, uid, type, price, bought) {
  return {
    learningContentFilePrice: price,
    learningContentFileAlreadyPurchased: bought,
    learningContentFileDownloadLink: `${origin(req)}/sandbox/learning_content/files/${encodeURIComponent(uid)}.${type === 'word' ? 'docx' : type === 'pdf' ? 'pdf' : 'mp4'}`,
    learningContentFileThumbnailLink: picture(req, 'video'),
    learningContentFileType: type,
  };
}

/**
 * Turns a stored comment into the form sent to one viewer. The like and dislike flags come from
 * membership in the two sets, while the counts are separate numbers. Generated comments carry no
 * state, so they fall back to the approved state with id 1; a student's own comment brings its own
 * state with id 2.
 */
function comment(c, viewer) {
  const liked = c.likedBy?.has(viewer) ?? false;
  const disliked = c.dislikedBy?.has(viewer) ?? false;
  return {
    learningContentCommentUid: c.uid,
    learningContentCommentDesc: c.desc,
    learningContentCommentCreateDate: c.date,
    learningContentCommentUserName: c.user,
    learningContentCommentUserImage: null,
    learningContentCommentRate: c.rate,
    learningContentCommentCountLike: c.likes,
    learningContentCommentCountDisLike: c.dislikes,
    learningContentCommentAlreadyLiked: liked,
    learningContentCommentAlreadyDisLiked: disliked,
    learningContentCommentGoodPoints: c.good,
    learningContentCommentBadPoints: c.badPoints,
    learningContentCommentStateDesc: c.stateDesc ?? 'تایید شده',
    learningContentCommentStateId: c.stateId ?? 1,
  };
}

/**
 * Pairs of uid and text. The uid is what a submitted comment is matched on, and the posting
 * handler builds its points from these lists, so a sent uid that is not listed here is dropped.
 */
const GOOD = [
  ['gp-1', 'توضیح روان'],
  ['gp-2', 'مثال‌های کافی'],
  ['gp-3', 'کیفیت خوب صدا و تصویر'],
  ['gp-4', 'مطابق کتاب درسی'],
];
const BAD = [
  ['bp-1', 'طولانی بودن'],
  ['bp-2', 'کیفیت پایین'],
  ['bp-3', 'نبود تمرین'],
  ['bp-4', 'اشکال علمی'],
];
/**
 * The same form serves the offered points, where selected is false, and the points stored in a
 * comment.
 */
const point = ([uid, desc], selected) => ({ learningContentCommentDetailDesc: desc, learningContentCommentDetailUid: uid, learningContentCommentDetailIsSelected: selected });
const NAMES = ['سارا محمدی', 'علی رضایی', 'مریم کریمی', 'حسین احمدی', 'زهرا موسوی'];

/**
 * Generates a file's 20 comments the first time they are asked for and keeps them, so later likes
 * survive. Until the detail or the comment list has been requested for a file, its comments do not
 * exist and the like route cannot find them. Values cycle with i: the first has rate 1 and no
 * likes, and every sixth has a null rate, so clients meet comments without a rating.
 */
function commentsOf(c, uid) {
  c.comments[uid] ??= Array.from({ length: COMMENTS }, (_, i) => ({
    uid: `${uid}-cm${i + 1}`,
    desc: `نظر شماره ${i + 1}: ${['خیلی مفید بود، ممنون.', 'توضیحات کامل و روشن بود.', 'کاش تمرین بیشتری داشت.', 'برای مرور قبل از امتحان عالی است.'][i % 4]}`,
    date: `1403/05/${String(1 + (i % 28)).padStart(2, '0')}`,
    user: NAMES[i % NAMES.length],
    rate: i % 6 === 5 ? null : 1 + (i % 5),
    likes: (i * 3) % 11,
    dislikes: i % 4,
    good: [point(GOOD[i % 4], true)],
    badPoints: i % 3 === 0 ? [point(BAD[i % 4], true)] : [],
    likedBy: new Set(),
    dislikedBy: new Set(),
  }));
  return c.comments[uid];
}

/** Files every student owns from the start: the bought PDFs of three lessons and two videos. */
const SEEDED_FILES = [1, 2, 3].flatMap((l) => [4, 9, 14, 19, 24].map((n) => `lu-math-c1-l${l}-k1-${n}`)).slice(0, 9);
// The list is cut to nine PDFs, five of lesson l1 and four of l2. Two paid videos (positions 3 and
// 8, both kind 2) are then inserted after the first PDF, so the first page of the student's files
// mixes documents and videos. That makes 11 files.
SEEDED_FILES.splice(1, 0, 'lu-math-c1-l1-k1-3', 'lu-math-c1-l2-k1-8');

/**
 * The full Authorization header stands for the student in like sets and in the keys of mine. A new
 * token therefore counts as a new viewer, with no likes and no comment of their own.
 */
function viewerOf(req) {
  return req.headers.authorization ?? '';
}

/**
 * Builds the full description of one file, or null when the uid is malformed or its lesson is
 * unknown. Callers handle the null themselves: the detail route answers 404, the file list drops
 * the entry, and the purchase check uses defaults. Calling it also creates the file's comments
 * through commentsOf.
 */
function detail(req, state, uid) {
  const parsed = parseUid(uid);
  if (!parsed) return null;
  const found = findLesson(learning(state), parsed.lessonUid);
  if (!found) return null;
  const c = content(state);
  const { lesson } = found;
  const item = listItem(lesson, parsed.typeId, parsed.n);
  // Kinds 0 to 2 are videos and 3 and 4 are documents; the type id, description, icon and colour
  // below all follow from this.
  const isVideo = parsed.kind <= 2;
  const viewer = viewerOf(req);
  const all = commentsOf(c, uid);
  // The student's own comment is kept apart from the generated ones: it appears in its own field
  // and is counted neither in the total nor among the top three.
  const mine = c.mine[`${viewer}|${uid}`];
  // A file counts as bought after a confirmed purchase of that type, when it is a PDF item, or
  // when it is seeded. The seeded test ignores the type, which is what marks the two seeded videos
  // as owned.
  const bought = (type) => c.bought.has(`${uid}:${type}`) || (parsed.kind === 3 && type === 'pdf') || SEEDED_FILES.includes(uid);
  // The next three positions, wrapping after 25: item 24 gets 25, 1 and 2. An item is not listed
  // as similar to itself, since the steps are smaller than the item count.
  const similar = [1, 2, 3].map((d) => ((parsed.n - 1 + d) % ITEMS) + 1).map((n) => ({ learningContentUid: itemUid(lesson.unit_tree_uid, parsed.typeId, n), learningContentDesc: listItem(lesson, parsed.typeId, n).learningContentDesc }));
  // For kind 0 the download link field carries this markup instead of an address. The flag
  // learningContentFileIsAparatLink tells the client which of the two it received.
  const embed = `<div class="frame"><iframe src="${origin(req)}/sandbox/learning_content/embed/${encodeURIComponent(uid)}" allowfullscreen="true" title="aparat"></iframe></div><script>document.title = 'x'</script>`;
  return {
    learningContentUid: uid,
    learningContentUrl: `https://omvex.app/content/${encodeURIComponent(uid)}`,
    learningContentDesc: `${item.learningContentDesc}. در این فایل مفاهیم اصلی درس با مثال‌های متنوع و تمرین‌های حل‌شده مرور می‌شود تا برای امتحان آماده شوید.`,
    learningContentTypeId: isVideo ? 2 : 1,
    learningContentBookImageUrl: picture(req, lesson.unit_uid),
    learningContentCreateDate: item.learningContentCreateDate,
    learningContentPublisherName: item.learningContentPublisherName,
    learningContentViewCount: item.learningContentViewCount,
    learningContentCommentCount: String(all.length),
    learningContentRate: item.learningContentRate,
    learningContentFileTop3SimilarTitle: 'فایل‌های مشابه',
    learningContentTitle: `${KIND_NAMES[parsed.kind]} ${lesson.unit_tree_name}`,
    learningContentTypeDesc: isVideo ? 'ویدئو' : 'جزوه',
    learningContentTypeIcon: picture(req, isVideo ? 'video' : 'note'),
    learningContentTypeColor: isVideo ? '#0CBABA' : '#3D5DB7',
    learningContentFileType: isVideo ? 'video' : parsed.kind === 3 ? 'pdf' : 'word',
    learningContentPdfFileInfo: parsed.kind === 3 ? fileInfo(req, uid, 'pdf', 45000, bought('pdf')) : null,
    learningContentWordFileInfo: parsed.kind === 4 ? fileInfo(req, uid, 'word', 1500, bought('word')) : null,
    learningContentVideoFileInfo: parsed.kind === 2 ? fileInfo(req, uid, 'video', 1250000, bought('video')) : null,
    learningContentFreeFileInfo:
      parsed.kind === 0
        ? { learningContentFileDownloadLink: embed, learningContentFileIsAparatLink: true }
        : parsed.kind === 1
          ? { learningContentFileDownloadLink: `${origin(req)}/sandbox/learning_content/stream/${encodeURIComponent(uid)}.m3u8`, learningContentFileIsAparatLink: false }
          : parsed.kind === 3
            ? { learningContentFileDownloadLink: `${origin(req)}/sandbox/learning_content/files/${encodeURIComponent(uid)}-free.pdf`, learningContentFileIsAparatLink: false }
            : null,
    learningContentFileTop3Comments: all.slice(0, 3).map((x) => comment(x, viewer)),
    learningContentFileMyComment: mine ? comment(mine, viewer) : null,
    learningContentFileTop3SimilarContent: similar,
  };
}

/** Where the payment page sends the student back: the app's link, through the app's return page in a browser. */
function returnTarget(buy, status) {
  // The status and purchase id are appended as a query: id 3 after a payment gives
  // "…?status=OK&buy=3".
  const link = `${buy.returnUrl}?status=${status}&buy=${buy.id}`;
  // Only an app served from this machine, on any port, is sent through its return page; the
  // anchored pattern refuses other origins. Without an Origin header appOrigin is null and the
  // plain link is used.
  if (buy.appOrigin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(buy.appOrigin)) {
    // The link has its own "?" and "&", so it must be encoded to arrive as one parameter.
    return `${buy.appOrigin}/payment_return.html?link=${encodeURIComponent(link)}`;
  }
  return link;
}

/**
 * The buttons are plain links to the outcome route, whose last path part sets the purchase's
 * status. The paths are relative to the host, so the page works at whatever address it was opened.
 */
const payPage = (id, title, price) => `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fe;color:#333}main{background:#fff;border-radius:16px;padding:24px;box-shadow:0 2px 8px #0001}a{display:block;text-align:center;padding:14px;margin-top:16px;border-radius:12px;text-decoration:none;font-weight:bold}.ok{background:#3D5DB7;color:#fff}.no{border:2px solid #B3261E;color:#B3261E}</style></head>
<body><main><h1>درگاه پرداخت آزمایشی</h1><p>${title}</p><p>مبلغ: ${price} ریال</p><a class="ok" id="pay-ok" href="/sandbox/pay/${id}/ok">پرداخت</a><a class="no" id="pay-fail" href="/sandbox/pay/${id}/fail">انصراف از پرداخت</a></main></body></html>`;

/**
 * Contains no media: a caption and a looping bar show that the frame has loaded and is running.
 */
const embedPage = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><style>body{margin:0;background:#111;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh}@keyframes p{from{width:0}to{width:100%}}.bar{position:fixed;bottom:0;left:0;height:4px;background:#758BEB;animation:p 8s linear infinite}</style></head><body><div id="playing">در حال پخش ویدئو</div><div class="bar"></div></body></html>`;

/**
 * Reads the fields shared by buying and checking, or gives null when the uid or file type is not a
 * string. A missing return address becomes an empty string, which the buy route rejects by its
 * prefix test and the check route ignores.
 */
function purchaseOf(req) {
  const b = req.body ?? {};
  const file = b.learningContentFileInfoDto ?? {};
  if (typeof b.learningContentUid !== 'string' || typeof file.learningContentFileType !== 'string') return null;
  return { uid: b.learningContentUid, type: file.learningContentFileType, returnUrl: String(b.learningContentFileBuyReturnAppUrl ?? '') };
}

const ONE_PAGE_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 44 >> stream
BT /F1 18 Tf 20 45 Td (Velkora sandbox) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    // A page of a lesson's contents, by type and order.
    method: 'POST',
    path: `${ROOT}/:page`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const found = findLesson(learning(state), String(req.body?.learningContentUnitTreeLevel2Uid ?? ''));
      if (!found) return bad('درس پیدا نشد');
      const typeId = Number(req.body.velkoraQUnitLearningContentTypeId);
      const page = Number(req.params.page);
      // Refuses 0, negatives, fractions and text that is not a number. A page past the last one is
      // accepted and gives an empty list.
      if (!Number.isInteger(page) || page < 1) return bad('شماره صفحه نامعتبر است');
      // An unknown or missing order falls back to the highest rate first.
      const sort = SORTS[req.body.learningContentOrderBy] ?? SORTS[1];
      // All 25 items are built and sorted before the page is cut out; sorting a single page would
      // give the wrong items. Page 3 then holds the last five.
      const items = Array.from({ length: ITEMS }, (_, i) => listItem(found.lesson, typeId, i + 1)).sort(sort);
      // A test option on the shared learning state that slows this list down, 0 when unset. It is
      // passed on as delayMs and not waited for here.
      const delay = learning(state).options.contentDelayMs ?? 0;
      return {
        status: 200,
        delayMs: delay,
        body: {
          learningContentUnitUid: found.lesson.unit_uid,
          learningContentUnitTreeLevel2Uid: found.lesson.unit_tree_uid,
          learningContentUnitName: BOOKS.find((b) => b.uid === found.lesson.unit_uid)?.name ?? '',
          learningContentTotalPage: Math.ceil(ITEMS / PAGE_SIZE),
          learningContentPageNumber: page,
          learningContentUnitTreeLevel2Name: found.lesson.unit_tree_name,
          learningContentAvailableLearningContentTypeDtos: kindsOf(found.lesson).map((k) => ({ velkoraQUnitLearningContentTypeDesc: k.velkoraQUnitLearningContentTypeDesc, velkoraQUnitLearningContentTypeId: k.velkoraQUnitLearningContentTypeId, velkoraQUnitLearningContentTypeIcon: picture(req, k.icon) })),
          learningContentDetailDtos: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ order: _o, ...item }) => item),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/file/issue/issue_type`,
    handler: (req) => {
      if (unauthorized(req)) return denied;
      return ok([
        { learningContentIssueTypeUid: 'it-1', learningContentIssueTypeDesc: 'فایل باز نمی‌شود' },
        { learningContentIssueTypeUid: 'it-2', learningContentIssueTypeDesc: 'کیفیت صدا یا تصویر پایین است' },
        { learningContentIssueTypeUid: 'it-3', learningContentIssueTypeDesc: 'محتوا با عنوان همخوانی ندارد' },
        { learningContentIssueTypeUid: 'it-4', learningContentIssueTypeDesc: 'اشکال علمی دارد' },
      ]);
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/file/issue`,
    // Keeps the request body as it came, so the log route can show exactly what the app sent,
    // including fields this answer leaves out.
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const b = req.body ?? {};
      if (typeof b.learningContentUid !== 'string' || !Array.isArray(b.learningContentFileIssueTypes)) return bad('گزارش نامعتبر است');
      content(state).issues.push(b);
      return ok({ learningContentUid: b.learningContentUid, learningContentFileIssueTypes: b.learningContentFileIssueTypes, learningContentFileIssueComment: String(b.learningContentFileIssueComment ?? '') });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/file/comment/points`,
    handler: (req) => {
      if (unauthorized(req)) return denied;
      return ok({ learningContentCommentGoodPoints: GOOD.map((p) => point(p, false)), learningContentCommentBadPoints: BAD.map((p) => point(p, false)) });
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/file/comment/:action`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      if (req.params.action !== 'like' && req.params.action !== 'dislike') return { status: 404, body: { message: 'Not found' } };
      const uid = String(req.body?.learningContentCommentUid ?? '');
      const c = content(state);
      const viewer = viewerOf(req);
      // Searches the generated comments of every file opened so far, then the students' own. The
      // two uid forms, "…-cm3" and "mine-3", cannot be confused.
      const found = Object.values(c.comments).flat().find((x) => x.uid === uid) ?? Object.values(c.mine).find((x) => x.uid === uid);
      if (!found) return bad('نظر پیدا نشد');
      const like = req.params.action === 'like';
      // Names the sets by the requested action, so the code below handles both directions with the
      // same steps.
      const [mineSet, otherSet] = like ? [found.likedBy, found.dislikedBy] : [found.dislikedBy, found.likedBy];
      // Repeating the same vote changes nothing; there is no way to withdraw one. Switching moves
      // it: with 3 likes and 1 dislike, where the dislike is the viewer's, a like gives 4 and 0.
      if (!mineSet.has(viewer)) {
        mineSet.add(viewer);
        if (like) found.likes++;
        else found.dislikes++;
        // delete returns true only if the viewer was in the opposite set, so the other count drops
        // just when an earlier vote really existed.
        if (otherSet.delete(viewer)) {
          if (like) found.dislikes--;
          else found.likes--;
        }
      }
      return ok({ learningContentCommentUid: uid, learningContentCommentCountLike: found.likes, learningContentCommentCountDisLike: found.dislikes });
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/file/comment`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const b = req.body ?? {};
      if (typeof b.learningContentUid !== 'string' || typeof b.learningContentCommentDesc !== 'string' || !Number.isInteger(b.learningContentCommentRate)) return bad('نظر نامعتبر است');
      if (!Array.isArray(b.learningContentCommentGoodPoints) || !Array.isArray(b.learningContentCommentBadPoints)) return bad('نکات نامعتبر است');
      const c = content(state);
      // Must have the same form as the key detail reads, or the student's comment would not show
      // on the file.
      const key = `${viewerOf(req)}|${b.learningContentUid}`;
      const existing = c.mine[key];
      // One comment per viewer and file. A further post is taken as an edit only if it names the
      // existing comment's uid.
      if (existing && b.learningContentCommentUid !== existing.uid) return bad('شما قبلا برای این فایل نظر ثبت کرده‌اید');
      // Keeps the whole offered list and marks the sent points as selected, so the stored comment
      // also holds the unselected ones. Texts come from the lists above, not from the request.
      const pick = (list, sent) => list.map((p) => point(p, sent.some((s) => s?.learningContentCommentDetailUid === p[0])));
      // An edit starts from the existing comment, so uid, likes and voters survive, and the fields
      // after the spread replace the old text, rate and points. The state returns to pending on
      // each save. The counter advances only for a first comment.
      const mine = {
        ...(existing ?? { likes: 0, dislikes: 0, likedBy: new Set(), dislikedBy: new Set(), uid: `mine-${c.next++}` }),
        desc: b.learningContentCommentDesc,
        date: jalaliToday(),
        user: STUDENT.name,
        rate: b.learningContentCommentRate,
        good: pick(GOOD, b.learningContentCommentGoodPoints),
        badPoints: pick(BAD, b.learningContentCommentBadPoints),
        stateDesc: 'در انتظار تایید',
        stateId: 2,
      };
      c.mine[key] = mine;
      // The comment card promises 5 gems for a file's comment: the first one earns them, an edit not.
      if (!existing) earnGems(state, COMMENT_GEMS, 'ثبت نظر برای فایل آموزشی');
      return ok({
        learningContentCommentUid: mine.uid,
        learningContentUid: b.learningContentUid,
        learningContentCommentDesc: mine.desc,
        learningContentCommentRate: mine.rate,
        learningContentCommentGoodPoints: b.learningContentCommentGoodPoints,
        learningContentCommentBadPoints: b.learningContentCommentBadPoints,
      });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/file/comment/:uid/:page`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const uid = req.params.uid;
      if (!parseUid(uid)) return bad('فایل پیدا نشد');
      const page = Number(req.params.page);
      // Creates the comments if this is the first request for the file, so the list works without
      // opening the detail first.
      const all = commentsOf(content(state), uid);
      const total = Math.ceil(all.length / COMMENT_PAGE);
      if (!Number.isInteger(page) || page < 1) return bad('شماره صفحه نامعتبر است');
      return ok({
        learningContentCommentTotalPage: total,
        learningContentCommentPageNumber: page,
        learningContentFileCommentDtos: all.slice((page - 1) * COMMENT_PAGE, page * COMMENT_PAGE).map((x) => comment(x, viewerOf(req))),
      });
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/file/buy`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const p = purchaseOf(req);
      if (!p) return bad('اطلاعات خرید نامعتبر است');
      // Only the app's own link scheme is accepted, because returnTarget later redirects the
      // browser to this address.
      if (!p.returnUrl.startsWith('velkora://')) return bad('آدرس بازگشت نامعتبر است');
      const c = content(state);
      const id = String(c.next++);
      // The purchase starts as pending and the payment page changes it later. The browser's Origin
      // is kept now because the request from the payment page comes from a different page and
      // could not tell where the app runs. The price is used only for display on that page.
      c.buys[id] = { ...p, id, status: 'pending', appOrigin: req.headers.origin ?? null, price: req.body.learningContentFileInfoDto.learningContentFilePrice };
      return ok({ learningContentUid: p.uid, learningContentFileBuyRedirectUrl: `${origin(req)}/sandbox/pay/${id}` });
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/file/buy/check`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const p = purchaseOf(req);
      if (!p) return bad('اطلاعات خرید نامعتبر است');
      const c = content(state);
      // Purchase ids are whole numbers, and JavaScript lists such keys in ascending order, so
      // reversing finds the latest attempt. A retry after a cancelled payment is thus judged by
      // its own status.
      const buy = Object.values(c.buys).reverse().find((b) => b.uid === p.uid && b.type === p.type);
      if (!buy) return bad('خریدی برای این فایل پیدا نشد');
      // A payment still pending is reported the same way as a cancelled one.
      const success = buy.status === 'ok';
      // Ownership is recorded here and not on the payment page, so a paid file appears as bought
      // only after the app has made this check. The set makes repeated checks harmless. It has to
      // come before other reads of the file's state.
      if (success) c.bought.add(`${p.uid}:${p.type}`);
      // Supplies only the type description and id; a uid that detail cannot resolve falls back to
      // an empty text and id 1.
      const info = detail(req, state, p.uid);
      return ok({
        learningContentUid: p.uid,
        learningContentFileBuySuccess: success,
        learningContentFileDownloadLink: success && p.type !== 'video' ? `${origin(req)}/sandbox/learning_content/files/${encodeURIComponent(p.uid)}.${p.type === 'word' ? 'docx' : 'pdf'}` : null,
        learningContentFileBuyStateDesc: success ? 'پرداخت با موفقیت انجام شد و فایل به فایل‌های شما اضافه شد.' : 'پرداخت انجام نشد. اگر مبلغی از حساب شما کم شده، تا ۷۲ ساعت به حساب برمی‌گردد.',
        learningContentFileBuyStateTitle: success ? 'پرداخت موفق' : 'پرداخت لغو شد',
        learningContentFileBuyTransNo: `TR-${String(100000 + Number(buy.id))}`,
        learningContentFileType: p.type,
        learningContentTypeDesc: info?.learningContentTypeDesc ?? '',
        learningContentTypeId: info?.learningContentTypeId ?? 1,
      });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/file/myfiles/:page`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const page = Number(req.params.page);
      if (!Number.isInteger(page) || page < 1) return bad('شماره صفحه نامعتبر است');
      const c = content(state);
      // Seeded files come first, then purchases in the order they were confirmed. The type is cut
      // from "uid:type", and the outer set removes a file that is both seeded and bought, or
      // bought in two types.
      const bought = [...new Set([...SEEDED_FILES, ...[...c.bought].map((k) => k.split(':')[0])])];
      // Purchases are not checked against the lessons when made, so uids without a lesson are
      // dropped here, before the pages are counted.
      const files = bought.map((uid) => detail(req, state, uid)).filter((d) => d !== null);
      // At least one page is reported even when no file remains.
      const total = Math.max(1, Math.ceil(files.length / MY_FILES_PAGE));
      // A test option that makes the list look empty, seeded files included, without touching the
      // stored purchases.
      const empty = learning(state).options.myFilesEmpty === true;
      return ok({
        learningContentMyFileDtos: empty ? [] : files.slice((page - 1) * MY_FILES_PAGE, page * MY_FILES_PAGE),
        learningContentTotalPage: empty ? 1 : total,
        learningContentPageNumber: page,
      });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/file/:uid`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const d = detail(req, state, req.params.uid);
      return d ? ok(d) : { status: 404, body: { message: 'فایل پیدا نشد' } };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/file/download`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const uid = req.body?.learningContentUid;
      if (typeof uid !== 'string') return bad('فایل نامعتبر است');
      // Repeated downloads of one file are all kept, so the log shows how often the app registered
      // each.
      content(state).downloads.push(uid);
      return ok({ learningContentUid: uid });
    },
  },
  {
    // The files behind the download links: a one-page PDF for ".pdf", a stand-in for ".docx";
    // the sandbox holds no video, so a video's file (and stream) is missing, as a file the
    // server lost would be.
    method: 'GET',
    path: 'sandbox/learning_content/files/:name',
    handler: (req) => {
      const name = req.params.name;
      // Also answers the "-free.pdf" links. The name is encoded inside the header so that quotes
      // or non-Latin letters cannot break it.
      if (name.endsWith('.pdf')) return { status: 200, raw: ONE_PAGE_PDF, headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${encodeURIComponent(name)}"` } };
      if (name.endsWith('.docx')) return { status: 200, raw: 'Velkora sandbox document', headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'Content-Disposition': `attachment; filename="${encodeURIComponent(name)}"` } };
      return { status: 404, body: { message: 'File not found' } };
    },
  },
  {
    // The fake payment page and its two outcomes, which return to the app's link.
    method: 'GET',
    path: 'sandbox/pay/:id',
    // No authorization is asked for here or in the outcome route, since a browser following a link
    // sends no bearer header.
    handler: (req, state) => {
      const buy = content(state).buys[req.params.id];
      if (!buy) return { status: 404, raw: 'not found', headers: { 'Content-Type': 'text/plain' } };
      return { status: 200, raw: payPage(buy.id, buy.uid, buy.price), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    path: 'sandbox/pay/:id/:outcome',
    handler: (req, state) => {
      const buy = content(state).buys[req.params.id];
      if (!buy) return { status: 404, raw: 'not found', headers: { 'Content-Type': 'text/plain' } };
      // Any outcome other than "ok" counts as failed. The status is stored before the redirect
      // because the app checks the purchase once it is reopened. Going back and choosing the other
      // button overwrites it.
      buy.status = req.params.outcome === 'ok' ? 'ok' : 'failed';
      return { status: 302, raw: '', headers: { Location: returnTarget(buy, buy.status === 'ok' ? 'OK' : 'NOK'), 'Content-Type': 'text/plain' } };
    },
  },
  {
    method: 'GET',
    path: 'sandbox/learning_content/embed/:uid',
    handler: () => ({ status: 200, raw: embedPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
  {
    // What the app sent: problem reports and download registrations.
    method: 'GET',
    path: 'sandbox/learning_content/log',
    handler: (_req, state) => ok({ issues: content(state).issues, downloads: content(state).downloads }),
  },
];

// The learning service: six books with chapters, lessons (with content kinds) and topics at
// every level, created exams of eight or more questions with TeX and pictures, grading with
// quests and league rows, explained answers, a chapter analysis, and olympiad exams that cost
// gems (refused with "velkoralearningInvalidGemCredit" when the gems fall short). Icons and
// pictures are small SVG files served by the sandbox itself.
import { createStudyPlanTestExam } from './learning_exam.mjs';
import { studyExamLongResult } from './study_exams.mjs';
import { gemBalance, setGems, spendGems } from './shop.mjs';
import { LEAGUE_SIZE, STUDENT, addStudentPoints, leagueTable } from './student.mjs';
import { ownPicture } from './own_pictures.mjs';

const ROOT = 'api/velkoralearning/v1/';

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
/**
 * One object shared by all refusals in this module, so a handler must return it as it is and not
 * add fields to it.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
/**
 * extra is spread after message, so it can add reply flags such as the olympiad route's
 * velkoralearningInvalidGemCredit, and would replace the message if it held that key.
 */
const bad = (message, extra = {}) => ({ status: 400, body: { message, ...extra } });

/** Where the sandbox's own pictures are served, as the app reached it. */
function origin(req) {
  // Picture links reuse the Host header the client sent, so they resolve from wherever the app
  // runs, for example an emulator that reaches the sandbox under another address. The loopback
  // address is only the fallback for a request without that header.
  return `http://${req.headers.host ?? '127.0.0.1:8787'}`;
}
/**
 * name must be a key of SVG, otherwise the link leads to the picture route's 404. Content kinds
 * pass their icon name and books pass their uid.
 */
export const picture = (req, name) => `${origin(req)}/sandbox/learning/pictures/${name}.svg`;

/**
 * The uid ties a book to its chapters, its tree entry and its cover. A new book needs an entry in
 * CHAPTER_NAMES, or buildTree throws on the missing list, and a letter in the cover loop, or its
 * cover shows the text "undefined".
 */
export const BOOKS = [
  { uid: 'lu-math', name: 'ریاضی ۳', color: '#5B76D7', study: 75, level: 3, cur: 120, max: 200, min: 100 },
  { uid: 'lu-phys', name: 'فیزیک ۳', color: '#00898A', study: 40, level: 2, cur: 200, max: 200, min: 50 },
  { uid: 'lu-chem', name: 'شیمی ۳', color: '#E0A100', study: 0, level: 1, cur: 0, max: 100, min: 0 },
  { uid: 'lu-bio', name: 'زیست‌شناسی ۳', color: '#2E9E5B', study: 130, level: 4, cur: 90, max: 300, min: 0 },
  { uid: 'lu-lit', name: 'ادبیات فارسی ۳', color: '#B4496B', study: 15, level: 1, cur: 10, max: 80, min: 0 },
  { uid: 'lu-eng', name: 'زبان انگلیسی ۳', color: '#7A5CC4', study: 6000, level: 5, cur: 400, max: 500, min: 300 },
];

/**
 * Position matters here: the first name becomes chapter "-c1", and chapter position also decides
 * lesson counts, starting levels and which final exams are open. Reordering names therefore moves
 * those properties to other chapters.
 */
const CHAPTER_NAMES = {
  'lu-math': ['تابع', 'مثلثات', 'حد و پیوستگی', 'مشتق'],
  'lu-phys': ['حرکت بر خط راست', 'دینامیک و حرکت دایره‌ای', 'نوسان و موج'],
  'lu-chem': ['مولکول‌ها در خدمت تندرستی', 'آسایش و رفاه در سایه شیمی', 'شیمی جلوه‌ای از هنر، زیبایی و ماندگاری'],
  'lu-bio': ['تنظیم عصبی', 'حواس', 'دستگاه حرکتی'],
  'lu-lit': ['ادبیات تعلیمی', 'ادبیات پایداری'],
  'lu-eng': ['Sense of Appreciation', 'Look it Up!', 'Renewable Energy'],
};

/** The question-and-answer kind: not one of a lesson's listed kinds, the app adds its own button. */
export const QANDA_KIND = { velkoraQUnitLearningContentTypeDesc: 'پرسش و پاسخ', velkoraQUnitLearningContentTypeURL: '', icon: 'qanda', velkoraQUnitLearningContentTypeId: 14 };

/**
 * icon is a key of SVG that lessonJson swaps for a full link. The order counts, because lessons
 * take a prefix of this list: three kinds, then two, then one.
 */
const CONTENT_KINDS = [
  { velkoraQUnitLearningContentTypeDesc: 'فیلم آموزشی', velkoraQUnitLearningContentTypeURL: '', icon: 'video', velkoraQUnitLearningContentTypeId: 1 },
  { velkoraQUnitLearningContentTypeDesc: 'جزوه', velkoraQUnitLearningContentTypeURL: '', icon: 'note', velkoraQUnitLearningContentTypeId: 2 },
  { velkoraQUnitLearningContentTypeDesc: 'پادکست', velkoraQUnitLearningContentTypeURL: '', icon: 'podcast', velkoraQUnitLearningContentTypeId: 3 },
];

/**
 * Indexed by a topic's level, 0 to 4. The test submit route stops raising levels at 4, so a
 * further entry here needs that limit changed as well.
 */
const LEVEL_DESC = ['بدون سطح', 'آسون', 'متوسط', 'سخت', 'المپیادی'];

/** The whole tree, built once per sandbox: chapters per book, lessons per chapter, topics per lesson. */
function buildTree() {
  // Maps a book uid to its array of chapters. The tree is built anew for a state rather than
  // shared as a constant, because submitted exams write levels and final-exam results into its
  // topics and lessons.
  const tree = {};
  for (const book of BOOKS) {
    tree[book.uid] = CHAPTER_NAMES[book.uid].map((name, c) => {
      // Uids grow by nesting: book, chapter, lesson, topic, exam offer. The fourth topic of the
      // first mathematics lesson is "lu-math-c1-l1-t4", and its olympiad offer adds "-x2".
      const chapterUid = `${book.uid}-c${c + 1}`;
      const lessonCount = c === 0 ? 3 : 2;
      const lessons = Array.from({ length: lessonCount }, (_, l) => {
        const lessonUid = `${chapterUid}-l${l + 1}`;
        const topicCount = l === 0 ? 5 : 3;
        const topics = Array.from({ length: topicCount }, (_, t) => {
          // Spreads the five levels over the tree. The first lesson of the first chapter gets 0,
          // 1, 2, 3, 4, and the first lesson of the second chapter gets 1, 2, 3, 4, 0.
          const level = (t + l + c) % 5;
          // Topic 3 of the first lesson costs more gems than the student has; topic 4 costs little.
          const price = t === 3 && l === 0 ? 50 : t === 4 ? 10 : t === 2 && l === 0 ? 0 : 20;
          // Topics of a first lesson cost 20, 20, 0, 50 and 10 gems for t from 0 to 4; topics of
          // later lessons cost 20. The free level test must stay first and the olympiad second,
          // since the olympiad route reads its price from index 1.
          const exams = [
            { velkoraLearningUnitTreeAvailableExamUId: `${lessonUid}-t${t + 1}-x1`, velkoraLearningUnitTreeAvailableExamDesc: 'آزمون سطح', velkoraLearningUnitTreeAvailableExamEnabled: true, velkoraLearningUnitTreeAvailableExamPricePoint: 0, velkoraLearningUnitTreeAvailableExamId: 1 },
            { velkoraLearningUnitTreeAvailableExamUId: `${lessonUid}-t${t + 1}-x2`, velkoraLearningUnitTreeAvailableExamDesc: 'آزمون المپیادی', velkoraLearningUnitTreeAvailableExamEnabled: true, velkoraLearningUnitTreeAvailableExamPricePoint: price, velkoraLearningUnitTreeAvailableExamId: 2 },
          ];
          // In second lessons the third topic is both disabled and has null instead of an offer
          // list, and the second topic has just the level test. Code that reads the offers must
          // cope with both shapes.
          return {
            unit_uid: book.uid,
            unit_tree_uid: `${lessonUid}-t${t + 1}`,
            parent_unit_tree_uid: lessonUid,
            unit_tree_index: t + 1,
            unit_tree_name: `${['مفهوم', 'کاربرد', 'مسائل', 'تحلیل', 'جمع‌بندی'][t]} ${name}`,
            unit_tree_user_current_level_index: level,
            unit_tree_user_current_level_desc: LEVEL_DESC[level],
            unit_tree_enabled: !(t === 2 && l === 1),
            // One topic with a single offer, one without the key at all.
            unit_tree_available_exams: t === 1 && l === 1 ? exams.slice(0, 1) : t === 2 && l === 1 ? null : exams,
          };
        });
        // kinds and topics are for internal use; lessonJson strips them before a lesson is sent.
        // Final exams are open for the first lesson of each chapter and for all lessons of the
        // second chapter. The second lesson of the second chapter has no content kinds, which
        // gives an empty list to test with.
        return {
          unit_uid: book.uid,
          unit_tree_uid: lessonUid,
          unit_tree_index: l + 1,
          unit_tree_name: `درس ${l + 1}: ${name}${l === 0 ? '' : ' (ادامه)'}`,
          unit_tree_has_public_flashcard: l === 0,
          unit_tree_has_conversation_section: c === 0,
          unit_tree_default_expand: false,
          unit_tree_check_point_exam_enabled: l === 0 || c === 1,
          unit_tree_check_point_exam_lastpercent: l === 0 && c === 0 ? 45.6 : 0,
          unit_tree_check_point_count_exam: l === 0 && c === 0 ? 1 : 0,
          kinds: l === 1 && c === 1 ? [] : CONTENT_KINDS.slice(0, 3 - l),
          topics,
        };
      });
      return { unit_uid: book.uid, unit_tree_uid: chapterUid, unit_tree_index: c + 1, unit_tree_name: name, sum_user_study: c === 0 ? 75 : 0, lessons };
    });
  }
  return tree;
}

export function learning(state) {
  // Everything the service remembers hangs on this one object: the tree, the created exams by uid,
  // the counter for new exam uids and the test options. It is made on the first call, so handlers
  // go through this function instead of reading state.learning directly.
  state.learning ??= { tree: buildTree(), exams: {}, next: 1, options: {} };
  return state.learning;
}

/**
 * Returns the stored objects, not copies, along with the parents. The submit route relies on this:
 * it raises the level on the topic itself and finds the next topic by identity in lesson.topics.
 * An unknown uid gives null.
 */
function findTopic(l, uid) {
  for (const chapters of Object.values(l.tree)) {
    for (const chapter of chapters) for (const lesson of chapter.lessons) for (const topic of lesson.topics) if (topic.unit_tree_uid === uid) return { chapter, lesson, topic };
  }
  return null;
}

/**
 * Searches all books, so a caller that was given a book as well must compare lesson.unit_uid
 * itself, as the level-3 route does. The lesson is the stored object, which the final-exam submit
 * updates in place.
 */
export function findLesson(l, uid) {
  for (const chapters of Object.values(l.tree)) for (const chapter of chapters) for (const lesson of chapter.lessons) if (lesson.unit_tree_uid === uid) return { chapter, lesson };
  return null;
}

function findChapter(l, uid) {
  for (const chapters of Object.values(l.tree)) for (const chapter of chapters) if (chapter.unit_tree_uid === uid) return chapter;
  return null;
}

/**
 * Runs parallel to ANSWERS: entry q here is answered by entry q there, so both lists must keep the
 * same length and order. The sixth text speaks of a figure and must stay at index 5, where
 * questionAt attaches the triangle. The texts mix dollar and bracket TeX, HTML paragraphs and
 * MathML to exercise the different renderings.
 */
const QUESTION_TEXTS = [
  'حاصل عبارت $\\frac{2}{3}+\\frac{5}{6}$ کدام است؟',
  'اگر $\\sqrt{x+3}=5$ باشد، مقدار $x$ کدام است؟',
  '<p>ریشه‌های معادله‌ی $x^2-5x+6=0$ کدام‌اند؟</p>',
  'مقدار $\\sin^2\\theta+\\cos^2\\theta$ همواره برابر است با:',
  'اگر $\\log_2 8 = x$ باشد، $x$ کدام است؟',
  '<p>در شکل زیر، اندازه‌ی زاویه‌ی $\\alpha$ چند درجه است؟</p>',
  'حاصل \\(\\sqrt[3]{27} + \\sqrt{16}\\) کدام است؟',
  '<p>مقدار <math><mfrac><mn>10</mn><mn>2</mn></mfrac></math> برابر است با:</p>',
  'حد $\\lim_{x \\to 0} \\frac{\\sin x}{x}$ کدام است؟',
];
/**
 * The correct answer comes first in each row. questionAt marks option 0 as correct and explained
 * quotes option 0, so shuffling a row would make both wrong.
 */
const ANSWERS = [['$\\frac{3}{2}$', '$\\frac{7}{9}$', '$1$', '$\\frac{4}{3}$'], ['$22$', '$2$', '$25$', '$8$'], ['$2$ و $3$', '$1$ و $6$', '$-2$ و $-3$', '$5$ و $6$'], ['$1$', '$0$', '$2$', '$\\theta$'], ['$3$', '$4$', '$2$', '$8$'], ['$60$', '$30$', '$45$', '$90$'], ['$7$', '$5$', '$6$', '$9$'], ['$5$', '$20$', '$10$', '$25$'], ['$1$', '$0$', '$\\infty$', 'وجود ندارد']];

/**
 * Starts one step above LEVEL_DESC: index 0 here is the same word as level 1 there. That offset
 * lets a topic's level serve directly as the hardship of the next level test.
 */
const HARDSHIPS = ['آسون', 'متوسط', 'سخت'];

/**
 * Eight or nine questions, each with four choices of which the first is correct: all of one
 * difficulty (0 easy, 1 medium, 2 hard) when `hardship` is given, else the three in turn.
 */
function questions(req, examUid, count, hardship = null) {
  // ?? matters because 0 (easy) is a real hardship that || would discard. With null the difficulty
  // cycles with q % 3: easy, medium, hard, easy and so on. Counts above nine reuse the texts under
  // new question uids.
  return Array.from({ length: count }, (_, q) => questionAt(req, examUid, q, hardship ?? q % 3));
}

function questionAt(req, examUid, q, h) {
  // h must be 0, 1 or 2, as it indexes both the labels and the points. Easy questions give 10 or
  // 15, medium 15 or 20, hard 20 or 25, the higher value at odd q. Eight easy questions add up to
  // 100 points, and eight mixed ones to 135.
  return {
    velkoraLearningExamQuestionUid: `${examUid}-q${q + 1}`,
    velkoraLearningExamQuestionText: QUESTION_TEXTS[q % QUESTION_TEXTS.length],
    velkoraLearningExamQuestionIsRtl: true,
    velkoraLearningExamQuestionHardShipDesc: HARDSHIPS[h],
    velkoraLearningExamQuestionHardShipId: 2 + h,
    velkoraLearningExamQuestionSourceId: 1,
    velkoraLearningExamQuestionSourceDesc: 'کنکور سراسری',
    velkoraLearningExamQuestionImageUrl: q === 5 ? picture(req, 'triangle') : '',
    // Points by difficulty, every other question of a level worth 5 more.
    velkoraLearningExamQuestionPoint: [10, 15, 20][h] + 5 * (q % 2),
    velkoraLearningExamOptionDtos: ANSWERS[q % ANSWERS.length].map((text, o) => ({
      velkoraLearningExamOptionUid: `${examUid}-q${q + 1}-o${o + 1}`,
      velkoraLearningExamOptionText: text,
      velkoraLearningExamOptionImageUrl: '',
      velkoraLearningExamOptionIsCorrect: o === 0,
      description: o === 0 ? 'پاسخ درست' : '',
    })),
  };
}

function createExam(req, l, kind, nodeUid, count, hardship = null) {
  // The counter is shared by all kinds, giving for example "test-1" and then "practice-2". The uid
  // is needed before the questions are made, because question and option uids start with it and so
  // stay distinct between exams.
  const uid = `${kind}-${l.next++}`;
  const qs = questions(req, uid, count, hardship);
  // The stored questions are the same objects that the create routes put in their replies. Grading
  // later reads their correct flags and points, so a handler must copy a question before trimming
  // it for a reply.
  l.exams[uid] = { kind, nodeUid, questions: qs };
  return { uid, qs };
}

/**
 * Fixed sample data, not tied to what the student did: one quest at 1 of 3, and one at 30 of 30
 * whose award can be collected. Both states are thus present in all submit replies.
 */
function quests() {
  return {
    velkoraUserDailyQuestTaskComplete: false,
    velkoraUserDailyQuestTaskTypeAward: 5,
    userDailyQuestTaskDtos: [
      { velkoraUserDailyQuestTaskStateDesc: 'در حال انجام', velkoraUserDailyQuestTaskTypeDesc: 'سه آزمون بده', velkoraUserDailyQuestTaskTypeAwardPoint: 3, velkoraUserDailyQuestTaskTypeAward: 5, velkoraUserDailyQuestTaskAchivedPoint: 1, velkoraUserDailyQuestTaskTypeAwardTypDesc: 'الماس', velkoraUserDailyQuestTaskReceiveAward: false, allow_ReceiveAward: false, userDailyQuestTask_Uid: 'dq-1' },
      { velkoraUserDailyQuestTaskStateDesc: 'انجام شده', velkoraUserDailyQuestTaskTypeDesc: '۳۰ دقیقه مطالعه کن', velkoraUserDailyQuestTaskTypeAwardPoint: 30, velkoraUserDailyQuestTaskTypeAward: 10, velkoraUserDailyQuestTaskAchivedPoint: 30, velkoraUserDailyQuestTaskTypeAwardTypDesc: 'امتیاز', velkoraUserDailyQuestTaskReceiveAward: false, allow_ReceiveAward: true, userDailyQuestTask_Uid: 'dq-2' },
    ],
  };
}

/**
 * Whether a submit reply carries one of its chain blocks (`next`, `league`, `streak`): the reply's
 * own default unless `blocks` of sandbox/learning/options sets it.
 */
function block(l, name, fallback) {
  // Only real booleans override the reply's default, so {"blocks": {"league": false}} hides the
  // league, while a string or null leaves the default in force.
  const set = l.options.blocks?.[name];
  return typeof set === 'boolean' ? set : fallback;
}

/** `leagueSize` of sandbox/learning/options: a long league, the student far down it, as [name, points] before the exam. */
function longLeague(l) {
  // A missing, fractional, zero or negative size gives null, which tells league to use the shared
  // table of student.mjs instead.
  const n = l.options.leagueSize;
  if (!Number.isInteger(n) || n <= 0) return null;
  // Puts the student 70% of the way down. With n = 100 the index is 70, so the rank is 71 and the
  // points are 2 * (100 - 70) = 60. Points fall by 2 per row, so the list is already sorted.
  const me = Math.floor(n * 0.7);
  return Array.from({ length: n }, (_, i) => (i === me ? [STUDENT.name, 2 * (n - i)] : [`بازیکن شماره ${i + 1}`, 2 * (n - i)]));
}

const ORDINALS = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم', 'نهم', 'دهم'];

/**
 * The student's league before and after an exam whose `points` the student has just been given:
 * the league of student.mjs, which the weekly league and the match boards show too.
 */
function league(req, state, points, l) {
  const row = (r) => ({ velkoraLearningLeagueUserUserFullName: r.name, velkoraLearningLeagueUserUserImage: picture(req, 'avatar'), velkoraLearningLeagueUserPoint: r.point, velkoraLearningLeagueUserRank: r.rank, velkoraLearningLeagueUserIndex: r.rank, you_are: r.you, profile_is_ready: !r.you });
  const long = longLeague(l);
  // Takes ranks from the order of the pairs, so they must arrive sorted by points. The student is
  // recognised by name, which works because the generated players are called by number.
  const ranked = (pairs) => pairs.map(([name, point], i) => ({ name, point, rank: i + 1, you: name === STUDENT.name }));
  const earned = Math.max(0, points);
  // The two sources count differently. The shared table already includes this exam's points, so
  // earned is passed for the earlier view; the long league holds points from before the exam, so
  // earned is added for the later one. With 100 players and 100 points earned the student goes
  // from 60 to 160, and from rank 71 to 22: a player level on 160 stays ahead because the sort is
  // stable.
  const before = long ? ranked(long) : leagueTable(state, LEAGUE_SIZE, earned);
  // The student moves up past everyone they now outscore.
  const after = long ? ranked(long.map(([name, point]) => [name, name === STUDENT.name ? point + earned : point]).sort((a, b) => b[1] - a[1])) : leagueTable(state);
  // Needs the student's own row in the later table. The rank is shown as a word up to 10 through
  // ORDINALS and as a plain number beyond that.
  const rank = after.find((r) => r.you).rank;
  return {
    velkoraLearningLeagueName: `لیگ ${STUDENT.league}`,
    // The same badge the profile shows for the student's league.
    velkoraLearningLeagueIcon: ownPicture('leagues', STUDENT.leagueIcon),
    velkoraLearningLeagueRemainDayDesc: '۳ روز مانده',
    velkoraLearningUserLeagueRankDesc: `رتبه ${ORDINALS[rank - 1] ?? rank}`,
    velkoraLearningLeagueUserBeforeEndExam: before.map(row),
    velkoraLearningLeagueUserAfterEndExam: after.map(row),
  };
}

/** Counts of a submitted answer list against a stored exam, and the points of its right answers. */
function grade(exam, answers) {
  // Maps question uid to chosen option uid. If a question is answered twice the last entry wins,
  // and anything other than an array counts as no answers. Optional chaining lets null entries
  // pass without an error.
  const chosen = new Map((Array.isArray(answers) ? answers : []).map((a) => [a?.velkoraLearningExamQuestionUid, a?.velkoraLearningExamOptionUid]));
  let correct = 0;
  let wrong = 0;
  let earned = 0;
  for (const q of exam.questions) {
    const pick = chosen.get(q.velkoraLearningExamQuestionUid);
    // A question without an entry, or with an entry lacking an option uid, counts as not answered.
    // An explicit null is a value, so it goes on to be counted as wrong.
    if (pick === undefined) continue;
    // The option must belong to this very question and be its correct one; an unknown option uid
    // therefore counts as wrong. Entries for questions outside the exam have no effect, since the
    // loop walks the exam's own list.
    if (q.velkoraLearningExamOptionDtos.some((o) => o.velkoraLearningExamOptionUid === pick && o.velkoraLearningExamOptionIsCorrect)) {
      correct++;
      earned += q.velkoraLearningExamQuestionPoint ?? 0;
    } else wrong++;
  }
  const total = exam.questions.length;
  // Rounds to one decimal: 5 right of 8 gives 62.5, and 6 of 9 gives 66.7. Wrong answers don't
  // reduce percent or points. chosen is returned as well, so that submit routes can keep it for
  // the explained answers.
  return { correct, wrong, earned, notAnswered: total - correct - wrong, percent: total === 0 ? 0 : Math.round((correct / total) * 1000) / 10, chosen };
}

function lessonJson(req, lesson) {
  // The shallow copy is what makes the deletes harmless: they remove keys from the copy, while the
  // stored lesson keeps the kinds and topics that other routes need.
  const own = { ...lesson };
  delete own.kinds;
  delete own.topics;
  return {
    ...own,
    velkoraLearningUnitTreeLevel2LearningContentDtos: lesson.kinds.map(({ icon, ...k }) => ({ ...k, velkoraQUnitLearningContentTypeIcon: picture(req, icon) })),
  };
}

/**
 * Keys are the names that picture puts into links. The loop below adds a cover per book under the
 * book's uid, so a fixed picture must not share a name with a book.
 */
const SVG = {
  triangle: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><path d="M10 80 L110 80 L40 12 Z" fill="none" stroke="#1D3F70" stroke-width="3"/><text x="46" y="70" font-size="14">α</text></svg>',
  avatar: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#C5CAE9"/><circle cx="20" cy="15" r="7" fill="#fff"/><path d="M7 34 a13 10 0 0 1 26 0" fill="#fff"/></svg>',
  video: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="5" width="15" height="14" rx="2" fill="#000"/><path d="M17 10l5-3v10l-5-3z" fill="#000"/></svg>',
  note: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 2h10l5 5v15H5z" fill="#000"/></svg>',
  qanda: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 4h12v9H8l-4 3v-3H3z" fill="#000"/><path d="M17 8h4v9h-1v3l-4-3h-6v-2h7z" fill="#000" opacity="0.6"/></svg>',
  podcast: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="8" y="2" width="8" height="13" rx="4" fill="#000"/><path d="M5 11a7 7 0 0 0 14 0M12 18v4" stroke="#000" stroke-width="2" fill="none"/></svg>',
};
for (const book of BOOKS) {
  const letter = { 'lu-math': '∑', 'lu-phys': 'F', 'lu-chem': '⚗', 'lu-bio': '❦', 'lu-lit': 'ا', 'lu-eng': 'A' }[book.uid];
  SVG[book.uid] = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 68 68"><rect x="6" y="4" width="56" height="60" rx="8" fill="${book.color}"/><rect x="12" y="10" width="44" height="48" rx="4" fill="#fff" opacity="0.25"/><text x="34" y="44" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'sandbox/learning/pictures/:name',
    handler: (req) => {
      // Links end in ".svg" but the keys don't, so the ending is cut before the lookup; a name
      // without the ending works too.
      const svg = SVG[req.params.name.replace(/\.svg$/, '')];
      if (!svg) return { status: 404, body: { message: 'No such picture' } };
      // The drawing goes out as raw with its own content type, unlike the other routes, which
      // return an object in body.
      return { status: 200, raw: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=600' } };
    },
  },
  {
    // Test switches: {"units": [] } empties the book list, {"delayMs": {"lu-phys": 800}} slows a book's chapters.
    method: 'POST',
    path: 'sandbox/learning/options',
    handler: (req, state) => {
      // The merge is shallow and lasting: keys not sent keep their values, but a new blocks or
      // delayMs object replaces the old one whole. Slowing a second book therefore means sending
      // the first book's delay again.
      learning(state).options = { ...learning(state).options, ...(req.body ?? {}) };
      // {"gems": n} sets the student's gems (olympiad prices are paid from them).
      if (Number.isInteger(req.body?.gems)) setGems(state, req.body.gems);
      return { status: 200, body: learning(state).options };
    },
  },
  {
    method: 'GET',
    path: `${ROOT}unit`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      // A test's units stand in for BOOKS and must use the same short keys (uid, name, study,
      // level and so on). They change just this list; the chapters still come from the built tree.
      const units = Array.isArray(l.options.units) ? l.options.units : BOOKS;
      return {
        status: 200,
        body: units.map((b) => ({
          unit_uid: b.uid,
          unit_name: b.name,
          unit_icon: picture(req, b.uid),
          sum_user_study: b.study,
          velkoraUserUnitLevelIndex: b.level,
          velkoraUserCurrentUnitLevelPoint: b.cur,
          velkoraUserMaxUnitLevelPoint: b.max,
          velkoraUserMinUnitLevelPoint: b.min,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: `${ROOT}unit/unittree_level1/:unit`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      const chapters = l.tree[req.params.unit];
      if (!chapters) return bad('کتاب پیدا نشد');
      // The lessons key is taken out of the chapter and sent under its level-2 name instead.
      // delayMs is looked up by book, so loading one book slowly leaves the others quick, and it
      // stays undefined without that option.
      return {
        status: 200,
        delayMs: l.options.delayMs?.[req.params.unit],
        body: chapters.map(({ lessons, ...own }) => ({ ...own, velkoraLearningUnitTreeLevel2Dtos: lessons.map((x) => lessonJson(req, x)) })),
      };
    },
  },
  {
    method: 'GET',
    path: `${ROOT}unit/unittree_level3/:unit/:lesson`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const found = findLesson(learning(state), req.params.lesson);
      // Lessons are searched across all books, so the second test rejects a real lesson asked for
      // under the wrong book.
      if (!found || found.lesson.unit_uid !== req.params.unit) return bad('درس پیدا نشد');
      // Topics are sent as stored, so a level raised by a submitted test shows up the next time
      // this list is loaded.
      return { status: 200, body: found.lesson.topics };
    },
  },
  {
    method: 'GET',
    path: `${ROOT}unit/unittree_analyze/:unit/:chapter`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const chapter = findChapter(learning(state), req.params.chapter);
      if (!chapter || chapter.unit_uid !== req.params.unit) return bad('فصل پیدا نشد');
      // Sample figures that don't come from submitted exams, but they add up and should continue
      // to: 90 + 30 + 15 = 135 minutes for the first lesson, 30 + 15 + 0 = 45 for the others, and
      // 24 questions both as 10 + 8 + 6 and as 16 + 5 + 3. Topic percentages rise from 50 in steps
      // of 7.5. The second lesson lists a single topic.
      return {
        status: 200,
        body: {
          velkoraLearningUnitTreeLevel2AnalyzeDtos: chapter.lessons.map((lesson, i) => ({
            unit_uid: lesson.unit_uid,
            unit_tree_uid: lesson.unit_tree_uid,
            unit_tree_index: lesson.unit_tree_index,
            unit_tree_name: lesson.unit_tree_name,
            velkoraUserUnitTreeAnalyzePercent: i === 0 ? 66.4 : 80,
            velkoraUserUnitTreeAnalyzeSumStudyTime: i === 0 ? 135 : 45,
            velkoraUserUnitTreeAnalyzeStudyTime: i === 0 ? 90 : 30,
            velkoraUserUnitTreeAnalyzePracticeTime: i === 0 ? 30 : 15,
            velkoraUserUnitTreeAnalyzeExamTime: i === 0 ? 15 : 0,
            velkoraUserUnitTreeAnalyzeSumCountQuestion: 24,
            velkoraUserUnitTreeAnalyzeCountHardShip2: 10,
            velkoraUserUnitTreeAnalyzeCountHardShip3: 8,
            velkoraUserUnitTreeAnalyzeCountHardShip4: 6,
            velkoraUserUnitTreeAnalyzeCountHardShip5: 0,
            velkoraUserUnitTreeAnalyzeCountOfCorrectAnswer: 16,
            velkoraUserUnitTreeAnalyzeCountOfWrongAnswer: 5,
            velkoraUserUnitTreeAnalyzeCountOfNotAnswer: 3,
            velkoraLearningUnitTreeLevel3AnalyzeDtos: (i === 1 ? lesson.topics.slice(0, 1) : lesson.topics).map((t, k) => ({
              unit_tree_uid: t.unit_tree_uid,
              unit_tree_index: t.unit_tree_index,
              unit_tree_name: t.unit_tree_name,
              unit_tree_user_current_level_index: t.unit_tree_user_current_level_index,
              unit_tree_user_current_level_desc: t.unit_tree_user_current_level_desc,
              velkoraUserUnitTreeAnalyzePercent: 50 + k * 7.5,
              velkoraUserUnitTreeAnalyzeSumStudyTime: k * 20,
              velkoraUserUnitTreeAnalyzeSumCountQuestion: k * 4,
            })),
          })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/create/test_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      const uid = req.body?.unit_tree_uid;
      const found = typeof uid === 'string' ? findTopic(l, uid) : null;
      // A test for a study-plan item (the add-plan sheet's new exam) of a topic of the study tree.
      // (Study-plan topics are the study tree's "t-…" uids; review suggestions send no plan item.)
      const forPlanItem = typeof req.body?.velkoraStudyPlanningStudyItemUid === 'string' || /^t-/.test(String(uid));
      // A topic of the learning tree takes precedence even when a plan item is sent; the
      // study-plan exam is the answer just for uids this tree doesn't know. Past this line the
      // body is known to exist, which is why countQ is read without optional chaining.
      if (!found) return forPlanItem ? createStudyPlanTestExam(req) : bad('مبحث پیدا نشد');
      // `testQuestions` of sandbox/learning/options lengthens the learning tree's level tests.
      const countQ = Number.isInteger(req.body.countQ) && req.body.countQ > 0 ? req.body.countQ : Number.isInteger(l.options.testQuestions) ? l.options.testQuestions : 8;
      // A level test asks the level above the topic's: easy for a topic without a level, then
      // medium and hard; past the hard level the three are mixed.
      const level = found.topic.unit_tree_user_current_level_index;
      // The count is at least 8, so countQ 5 becomes 8, while testQuestions 20 gives 20 when
      // countQ is absent. Level 0 asks easy questions, 1 medium and 2 hard; levels 3 and 4 pass
      // null and get the mix.
      const exam = createExam(req, l, 'test', uid, Math.max(8, countQ), Number.isInteger(level) && level >= 0 && level <= 2 ? level : null);
      return { status: 200, body: { velkoraLearningTestExamUid: exam.uid, unit_tree_uid: uid, velkoraLearningExamQuestionDtos: exam.qs, velkoraLearningTestExamType: 'آزمون سطح', velkoraLearningTestExamQuestionCount: exam.qs.length } };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/create/practice_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      const uid = req.body?.unit_tree_uid;
      // Practice accepts a topic or a whole chapter, but not a lesson uid. The node has no
      // influence on the questions, which are eight of mixed difficulty.
      if (typeof uid !== 'string' || !(findTopic(l, uid) || findChapter(l, uid))) return bad('بخش پیدا نشد');
      const exam = createExam(req, l, 'practice', uid, 8);
      return { status: 200, body: { velkoraLearningTestExamUid: exam.uid, unit_tree_uid: uid, velkoraLearningExamQuestionDtos: exam.qs, velkoraLearningTestExamType: 'تمرین', velkoraLearningTestExamQuestionCount: exam.qs.length } };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/create/olympiad_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      const uid = req.body?.unit_tree_uid;
      const found = typeof uid === 'string' ? findTopic(l, uid) : null;
      if (!found) return bad('مبحث پیدا نشد', { velkoralearningInvalidGemCredit: false });
      // Topics with null offers or a single offer have no second entry, so their price falls back
      // to 0.
      const price = found.topic.unit_tree_available_exams?.[1]?.velkoraLearningUnitTreeAvailableExamPricePoint ?? 0;
      // A balance equal to the price is enough. The flag in the reply separates a shortage of gems
      // (true) from an unknown topic (false), although both answer with status 400.
      if (price > gemBalance(state)) return bad('الماس‌هات برای این آزمون کافی نیست.', { velkoralearningInvalidGemCredit: true });
      // Payment comes after all refusals, so a rejected request costs nothing.
      spendGems(state, price, `آزمون المپیادی «${found.topic.unit_tree_name}»`);
      const exam = createExam(req, l, 'olympiad', uid, 9);
      return { status: 200, body: { velkoraLearningTestExamUid: exam.uid, unit_tree_uid: uid, velkoraLearningExamQuestionDtos: exam.qs, velkoraLearningTestExamType: 'آزمون المپیادی', velkoraLearningTestExamQuestionCount: exam.qs.length } };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/create/final_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      // The lesson arrives under its own key here, not under unit_tree_uid as in the other create
      // routes.
      const uid = req.body?.velkoraLearningUnitTreeLevel2Uid;
      const found = typeof uid === 'string' ? findLesson(l, uid) : null;
      if (!found) return bad('درس پیدا نشد');
      // The flag is set when the tree is built and isn't changed by any route here, so a lesson
      // that is closed at the start stays closed.
      if (!found.lesson.unit_tree_check_point_exam_enabled) return bad('آزمون نهایی این درس هنوز فعال نشده است.');
      const exam = createExam(req, l, 'final', uid, 9);
      const start = new Date();
      const end = new Date(start.getTime() + 24 * 3600 * 1000);
      return {
        status: 200,
        body: {
          velkoraLearningFinalExamUid: exam.uid,
          unit_tree_uid: uid,
          velkoraLearningExamQuestionDtos: exam.qs,
          velkoraLearningFinalExamType: 'آزمون نهایی',
          velkoraLearningFinalExamQuestionCount: exam.qs.length,
          velkoraLearningFinalExamStartDateTime: start.toISOString(),
          velkoraLearningFinalExamEndDateTime: end.toISOString().replace(/\.\d+Z$/, ''),
          // `finalDuration` of sandbox/learning/options gives a short exam.
          velkoraLearningFinalExamDuration: Number.isInteger(l.options.finalDuration) ? l.options.finalDuration : 600,
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/submit_answer/test_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      const exam = l.exams[req.body?.velkoraLearningTestExamUid];
      // Olympiad exams are submitted here too, under the same uid key. Practice and final exams
      // are refused, as their submit routes update other records and return other fields.
      if (!exam || (exam.kind !== 'test' && exam.kind !== 'olympiad')) return bad('آزمون پیدا نشد');
      const g = grade(exam, req.body.velkoraLearningExamSubmitAnswerDtos);
      // Kept on the exam so that the long_result route can show which option was picked for each
      // question.
      exam.chosen = g.chosen;
      // No null check is needed: the create routes for these two kinds store a uid only after
      // findTopic has found it.
      const found = findTopic(l, exam.nodeUid);
      let level = found.topic.unit_tree_user_current_level_index;
      // With eight questions, 5 right (62.5) passes and 4 (50) doesn't. Level 4 is the top, so the
      // description lookup stays inside LEVEL_DESC. Index and description are written together,
      // and the new level also makes the topic's next level test harder.
      if (g.percent >= 60 && level < 4) {
        level += 1;
        found.topic.unit_tree_user_current_level_index = level;
        found.topic.unit_tree_user_current_level_desc = LEVEL_DESC[level];
      }
      const siblings = found.lesson.topics;
      // The last topic of a lesson has no successor, so next is null there. That differs from the
      // block being switched off, which yields undefined and drops the key when the reply is
      // turned into JSON.
      const next = siblings[siblings.indexOf(found.topic) + 1] ?? null;
      // The points each right answer's badge showed.
      const points = g.earned;
      // Has to run before league is called below, because the shared league table reads the
      // student's points from state and is expected to include this exam.
      addStudentPoints(state, points);
      return {
        status: 200,
        body: {
          velkoraLearningTestExamUid: req.body.velkoraLearningTestExamUid,
          velkoraLearningExamIncreaseConsecutiveDay: block(l, 'streak', true),
          velkoraLearningTestExamPoint: points,
          velkoraLearningTestExamCountWrongAnswer: g.wrong,
          velkoraLearningTestExamCountNotAnswer: g.notAnswered,
          velkoraLearningTestExamCountCorrectAnswer: g.correct,
          velkoraLearningTestExamResultPercent: g.percent,
          velkoraLearningExamResultTitle: g.percent >= 60 ? 'آفرین!' : 'تلاش دوباره',
          velkoraLearningExamResultDesc: g.percent >= 60 ? 'به سطح بعدی رسیدی.' : 'با کمی تمرین بیشتر به سطح بعد می‌رسی.',
          userDailyQuestResultDto: quests(),
          velkoraLearningExamConsecutiveDetailDto: { velkoraLearningExamConsecutiveCount: STUDENT.streakDays },
          velkoraLearningTestExamUserLevel: level,
          nextVelkoraLearningUnitTreeLevel3Dto: block(l, 'next', true) ? next : undefined,
          velkoraLearningUserLeagueDto: block(l, 'league', true) ? league(req, state, points, l) : undefined,
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/submit_answer/final_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      // The create reply calls this uid velkoraLearningFinalExamUid, but the submitted body
      // carries it as velkoraLearningTestExamUid.
      const exam = l.exams[req.body?.velkoraLearningTestExamUid];
      if (!exam || exam.kind !== 'final') return bad('آزمون پیدا نشد');
      const g = grade(exam, req.body.velkoraLearningExamSubmitAnswerDtos);
      exam.chosen = g.chosen;
      const found = findLesson(l, exam.nodeUid);
      // Writes the result to the stored lesson, so the chapter list shows it on its next load. The
      // percentage is the latest, not the best, and the count covers all submits: a first lesson
      // of a first chapter starts at 1 and reads 2 after one exam.
      found.lesson.unit_tree_check_point_exam_lastpercent = g.percent;
      found.lesson.unit_tree_check_point_count_exam += 1;
      addStudentPoints(state, g.earned);
      // The per-topic details are fixed sample counts and don't follow the answers; the totals
      // after them do. Unlike the test reply, the streak and league blocks are off unless a test
      // turns them on, with null for the streak details and an omitted key for the league.
      return {
        status: 200,
        body: {
          examResultDetails: found.lesson.topics.map((t) => ({ velkoraLearningFinalExamUnitTreeName: t.unit_tree_name, velkoraLearningFinalExamCountWrongAnswer: 1, velkoraLearningFinalExamCountNotAnswer: 0, velkoraLearningFinalExamCountCorrectAnswer: 2, velkoraLearningFinalExamResultPercent: 66.7 })),
          velkoraLearningFinalExamUid: req.body.velkoraLearningTestExamUid,
          velkoraLearningExamIncreaseConsecutiveDay: block(l, 'streak', false),
          velkoraLearningFinalExamPoint: g.earned,
          velkoraLearningFinalExamAward: 3,
          velkoraLearningFinalExamCountWrongAnswer: g.wrong,
          velkoraLearningFinalExamCountNotAnswer: g.notAnswered,
          velkoraLearningFinalExamCountCorrectAnswer: g.correct,
          velkoraLearningFinalExamCountOfTryAgain: found.lesson.unit_tree_check_point_count_exam,
          velkoraLearningFinalExamResultPercent: g.percent,
          velkoraLearningExamConsecutiveDetailDto: block(l, 'streak', false) ? { velkoraLearningExamConsecutiveCount: STUDENT.streakDays } : null,
          userDailyQuestResultDto: quests(),
          velkoraLearningUserLeagueDto: block(l, 'league', false) ? league(req, state, g.earned, l) : undefined,
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/submit_answer/practice_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const l = learning(state);
      // Practice uses its own uid key in the body, and the kind check keeps test and final exams
      // from being graded here.
      const exam = l.exams[req.body?.velkoraLearningPracticeExamUid];
      if (!exam || exam.kind !== 'practice') return bad('تمرین پیدا نشد');
      const answers = req.body.velkoraLearningExamSubmitAnswerDtos;
      const g = grade(exam, answers);
      // Adds up the retries reported per answer, taking missing or non-integer values as 0.
      // Retries of 2, null and 1 give 3. They are reported back but don't affect points or
      // percent.
      const tries = (Array.isArray(answers) ? answers : []).reduce((n, a) => n + (Number.isInteger(a?.velkoraLearningExamOptionCountOfTryAgain) ? a.velkoraLearningExamOptionCountOfTryAgain : 0), 0);
      addStudentPoints(state, g.earned);
      return {
        status: 200,
        body: {
          velkoraLearningPracticeExamUid: req.body.velkoraLearningPracticeExamUid,
          velkoraLearningExamIncreaseConsecutiveDay: block(l, 'streak', false),
          velkoraLearningPracticeExamPoint: g.earned,
          velkoraLearningPracticeExamCountWrongAnswer: g.wrong,
          velkoraLearningPracticeExamCountNotAnswer: g.notAnswered,
          velkoraLearningPracticeExamCountCorrectAnswer: g.correct,
          velkoraLearningPracticeExamCountOfTryAgain: tries,
          velkoraLearningPracticeExamResultPercent: g.percent,
          userDailyQuestResultDto: quests(),
          velkoraLearningExamConsecutiveDetailDto: { velkoraLearningExamConsecutiveCount: STUDENT.streakDays },
          velkoraLearningUserLeagueDto: block(l, 'league', true) ? league(req, state, g.earned, l) : undefined,
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${ROOT}exam/long_result/:exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const exam = learning(state).exams[req.params.exam];
      // The study week's own exams (the plan-detail sheet's explained answers).
      if (!exam) return studyExamLongResult(req, state) ?? bad('آزمون پیدا نشد');
      // Practice answers are explained one question at a time through the POST route below, so the
      // full list is refused for them.
      if (exam.kind === 'practice') return bad('آزمون پیدا نشد');
      // Before a submit the exam has no chosen map, so all selected options come out as null;
      // after one, null marks the questions left unanswered.
      return {
        status: 200,
        body: {
          velkoraLearningTestExamUid: req.params.exam,
          velkoraLearningTestExamQuestionCount: exam.questions.length,
          velkoraLearningExamQuestionLongResultDtos: exam.questions.map((q) => explained(q, exam.chosen?.get(q.velkoraLearningExamQuestionUid) ?? null)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${ROOT}exam/long_result/practice_exam`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const exam = learning(state).exams[req.body?.velkoraLearningPracticeExamUid];
      // Optional chaining lets the search run before the exam is known to exist; an unknown exam
      // simply leaves q undefined, and the next line refuses both cases together.
      const q = exam?.questions.find((x) => x.velkoraLearningExamQuestionUid === req.body?.velkoraLearningExamQuestionUid);
      if (!exam || exam.kind !== 'practice' || !q) return bad('سوال پیدا نشد');
      const body = explained(q, null);
      // explained returns a new object, so this removes the points from the reply while the stored
      // question keeps them for grading.
      delete body.velkoraLearningExamQuestionPoint;
      return { status: 200, body };
    },
  },
];

/**
 * Used by both long-result routes above, which works because function declarations are hoisted.
 * The options are lifted out of the question and returned under their long-result name, and chosen
 * is an option uid or null.
 */
function explained(q, chosen) {
  const { velkoraLearningExamOptionDtos, ...own } = q;
  // The answer text quotes option 0, relying on the rule that the first choice is the correct one.
  // The viewing figures are samples that add up: 70 + 35 + 15 = 120.
  return {
    ...own,
    velkoraLearningExamSelectedOptionUid: chosen,
    velkoraLearningExamQuestionAnswerText: `<p>پاسخ درست گزینه‌ی اول است: ${velkoraLearningExamOptionDtos[0].velkoraLearningExamOptionText}</p>`,
    velkoraLearningExamQuestionAnalysisDto: { velkoraLearningExamQuestionCountView: 120, velkoraLearningExamQuestionCountCorrectAnswer: 70, velkoraLearningExamQuestionCountWrongAnswer: 35, velkoraLearningExamQuestionCountNotAnswer: 15 },
    velkoraLearningExamOptionLongResultDtos: velkoraLearningExamOptionDtos,
  };
}

// The older study service: the student's lessons, their topic trees (one level per request) and
// the plan items of a week.
import { toJalaali, j2d } from 'jalaali-js';

/**
 * A uid here doubles as the key of the lesson's topics in TOPICS, and has_child says whether that
 * entry exists: "u-lit" has false and no entry. Keep the two in step when adding a lesson. The
 * order matters too, because week() takes its mathematics and physics lessons by index.
 */
const LESSONS = [
  { unitName: 'ریاضیات گسسته و آمار و احتمال', uid: 'u-math', has_child: true, unit_icon_url: '', unit_is_default: true },
  { unitName: 'فیزیک', uid: 'u-phys', has_child: true, unit_icon_url: '', unit_is_default: true },
  { unitName: 'شیمی', uid: 'u-chem', has_child: true, unit_icon_url: '', unit_is_default: true },
  { unitName: 'ادبیات فارسی', uid: 'u-lit', has_child: false, unit_icon_url: '', unit_is_default: false },
];

/** Topics under a lesson (key: lesson uid) or a topic (key: topic uid). */
const TOPICS = {
  'u-math': [
    { qunitTreeChildName: 'آشنایی با نظریه اعداد', uid: 't-num', has_child: true },
    { qunitTreeChildName: 'گراف و مدل‌سازی', uid: 't-graph', has_child: true },
    { qunitTreeChildName: 'آمار و احتمال', uid: 't-prob', has_child: false },
  ],
  't-num': [
    { qunitTreeChildName: 'بخش‌پذیری', uid: 't-num-div', has_child: true },
    { qunitTreeChildName: 'همنهشتی', uid: 't-num-mod', has_child: false },
  ],
  't-num-div': [
    { qunitTreeChildName: 'بخش‌پذیری بر ۳ و ۹', uid: 't-num-div-9', has_child: false },
    { qunitTreeChildName: 'بزرگ‌ترین مقسوم‌علیه مشترک', uid: 't-num-div-gcd', has_child: false },
  ],
  't-graph': [
    { qunitTreeChildName: 'مفاهیم پایه گراف', uid: 't-graph-basic', has_child: false },
    { qunitTreeChildName: 'مسیر و دور', uid: 't-graph-path', has_child: false },
  ],
  'u-phys': [
    { qunitTreeChildName: 'حرکت بر خط راست', uid: 't-motion', has_child: true },
    { qunitTreeChildName: 'دینامیک و حرکت دایره‌ای', uid: 't-dyn', has_child: false },
    { qunitTreeChildName: 'نوسان و موج', uid: 't-wave', has_child: false },
  ],
  't-motion': [
    { qunitTreeChildName: 'شناخت حرکت', uid: 't-motion-1', has_child: false },
    { qunitTreeChildName: 'حرکت با شتاب ثابت', uid: 't-motion-2', has_child: false },
  ],
  'u-chem': [
    { qunitTreeChildName: 'مولکول‌ها در خدمت تندرستی', uid: 't-mol', has_child: false },
    { qunitTreeChildName: 'آسایش و رفاه در سایه شیمی', uid: 't-comfort', has_child: false },
  ],
};

/**
 * Builds one plan entry in the reply's shape, linked to its day through hid. A null lesson, as for
 * a rest, gives an empty unit list, and a topic is then ignored; a lesson without a topic gives
 * one unit with an empty tree list. The type must be 1 to 4, since it picks the label from kinds;
 * it goes out as a number in studentStudyTypeId and as a string in studentStudyType.uid.
 */
export function planItem(uid, hid, type, start, minutes, lesson, topic) {
  const kinds = { 1: 'مطالعه', 2: 'آزمون', 3: 'تمرین', 4: 'استراحت' };
  return {
    uid,
    studentStudyPlanningHId: hid,
    commentStudent: '',
    commentStaff: '',
    has_planningD_refrence_id: false,
    pland_color: '0CBABA',
    studentStudyTypeId: type,
    studentStudyFeedbackId: 0,
    durationTime: minutes,
    startTime: start,
    studentStudyFlagId: 0,
    studentStudyResttypeId: null,
    studentStudyResttype: { desc: '', uid: '' },
    studentStudyFeedback: { desc: '', uid: '' },
    studentStudyFlag: { desc: 'پاسخ داده نشده', uid: '0' },
    studentStudyType: { desc: kinds[type], uid: String(type) },
    studentStudyPlanningDUnits: lesson
      ? [{ unitId: lesson.uid, unitName: lesson.unitName, studentStudyPlanningDUnitTrees: topic ? [{ unittreeid: topic.uid, name: topic.qunitTreeChildName }] : [], resultPercent: 0, countQ: 0, conutQCorrectAnswer: 0, conutQWrongAnswer: 0 }]
      : [],
    studentReviewStudyPlanningD: [],
  };
}

/**
 * Index 0 is Saturday, matching the loop index in week().
 */
const DAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];

/** The Saturday-first week holding the Gregorian date, with a few plan items. */
export function week(gy, gm, gd) {
  // j2d takes year, month and day by position, so this relies on toJalaali listing its properties
  // in the order jy, jm, jd.
  const jdn = j2d(...Object.values(toJalaali(gy, gm, gd)));
  // A Julian day number divisible by 7 is a Monday, so adding 2 makes the remainder the days
  // passed since Saturday. For Tuesday 2025-12-23, jdn is 2461033, the remainder is 3 and the week
  // starts at 2461030, which is 2025-12-20.
  const saturday = jdn - ((jdn + 2) % 7);
  const days = [];
  for (let i = 0; i < 7; i++) {
    // The arithmetic and the getters below both stay in UTC, where a day has exactly 86,400,000
    // ms; local time could slip a day at a clock change.
    const g = new Date(Date.UTC(gy, gm - 1, gd) + (saturday + i - jdn) * 86_400_000);
    const j = toJalaali(g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate());
    const pad = (n) => String(n).padStart(2, '0');
    // Padding keeps ids distinct: without it 1404/1/11 and 1404/11/1 would both end in 1404111.
    const hid = `h-${j.jy}${pad(j.jm)}${pad(j.jd)}`;
    const items = [];
    // The suffix names the kind of item, not its position: day 3 holds just "-2". Days 1 and 5
    // stay empty, and day 6 gets all three.
    if (i % 2 === 0) items.push(planItem(`${hid}-1`, hid, 1, '16:00:00', 90, LESSONS[0], TOPICS['u-math'][0]));
    if (i % 3 === 0) items.push(planItem(`${hid}-2`, hid, 3, '18:00:00', 45, LESSONS[1], TOPICS['u-phys'][0]));
    if (i === 6) items.push(planItem(`${hid}-3`, hid, 4, '20:00:00', 30, null, null));
    days.push({
      uid: hid,
      daydate: `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`,
      dayname: DAY_NAMES[i],
      goaltime: 180,
      completion_study_goaltime: i < 2 ? 60 : 0,
      day_week_index: i,
      studentStudyPlanningD: items,
    });
  }
  return days;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: 'api/study/v1/unit/', handler: () => ({ status: 200, body: LESSONS }) },
  {
    method: 'GET',
    path: 'api/study/v1/unit/:unit/unit_tree/no_children',
    // The lesson must exist even when a topic's children are asked for. With parent_isnull exactly
    // "true" the key is the lesson uid, otherwise the parent parameter: parent "t-num" yields
    // "t-num-div" and "t-num-mod". A key without an entry gives an empty list with status 200, not
    // 404.
    handler: (req) => {
      const lesson = LESSONS.find((l) => l.uid === req.params.unit);
      if (!lesson) return { status: 404, body: { message: 'درس پیدا نشد' } };
      const isTop = req.query.get('parent_isnull') === 'true';
      const parent = req.query.get('parent') ?? '';
      const key = isTop ? lesson.uid : parent;
      return { status: 200, body: TOPICS[key] ?? [], delayMs: 150 };
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/planning/:date',
    handler: (req) => {
      // The pattern needs padded parts, so "2025-1-5" is answered with 400.
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(req.params.date);
      if (!m) return { status: 400, body: { message: 'تاریخ نامعتبر است' } };
      return { status: 200, body: week(Number(m[1]), Number(m[2]), Number(m[3])) };
    },
  },
];



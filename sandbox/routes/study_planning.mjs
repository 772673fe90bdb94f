// The study-planning service: today's home page, the planned week (Saturday to Friday), plan items
// (add, edit, delete, "did you do it", automatic review), review suggestions, day goals, and the
// lessons and topics open to planning. A realistic week is seeded around the current date, so
// today always has items whose time has passed, is now and is still to come; edits stay in memory.
import { toGregorian, toJalaali } from 'jalaali-js';
import { studyMinutesOn, weekdayOf } from './student.mjs';

/**
 * Indexed by weekdayOf, so the order must stay Saturday first: position 0 is Saturday and 6 is
 * Friday.
 */
const DAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];

/**
 * The first entry doubles as the fallback lesson: an item or unit whose uid matches none of these
 * takes its name and colour from it. seed also picks lessons by position, so reordering the list
 * changes the seeded week.
 */
const LESSONS = [
  { uid: 'u-math', name: 'ریاضی ۲', color: '3F51B5' },
  { uid: 'u-phys', name: 'فیزیک ۲', color: 'E91E63' },
  { uid: 'u-chem', name: 'شیمی ۲', color: '009688' },
  { uid: 'u-bio', name: 'زیست‌شناسی ۲', color: '8BC34A' },
  { uid: 'u-lit', name: 'ادبیات فارسی ۲', color: 'FF9800' },
  { uid: 'u-arabic', name: 'عربی ۲', color: '795548' },
  // A lesson without topics: the add-plan sheet skips its topic step.
  { uid: 'u-geo', name: 'جغرافیا', color: '607D8B' },
];

/** Lessons open to each plan type (1 study, 2 exam result, 3 practice, 4 rest, 5 new exam). */
const LESSONS_BY_TYPE = {
  2: ['u-math', 'u-phys', 'u-chem', 'u-bio'],
  3: ['u-math', 'u-phys', 'u-chem', 'u-bio', 'u-lit', 'u-geo'],
  5: ['u-math', 'u-phys'],
};

/** Topics per lesson: top level, and children under "parent" uids. */
const TOPICS = {
  'u-math': [
    {
      uid: 't-math-1',
      name: 'هندسه تحلیلی و جبر',
      children: [
        { uid: 't-math-1-1', name: 'معادله خط', children: [{ uid: 't-math-1-1-1', name: 'شیب خط' }, { uid: 't-math-1-1-2', name: 'فاصله نقطه از خط' }] },
        { uid: 't-math-1-2', name: 'معادلات درجه دوم' },
      ],
    },
    { uid: 't-math-2', name: 'تابع', children: [{ uid: 't-math-2-1', name: 'دامنه و برد' }, { uid: 't-math-2-2', name: 'وارون تابع' }] },
    { uid: 't-math-3', name: 'مثلثات' },
  ],
  'u-phys': [
    { uid: 't-phys-1', name: 'الکتریسیته ساکن', children: [{ uid: 't-phys-1-1', name: 'قانون کولن' }, { uid: 't-phys-1-2', name: 'میدان الکتریکی' }] },
    { uid: 't-phys-2', name: 'جریان الکتریکی و مدارهای جریان مستقیم' },
  ],
  'u-chem': [
    { uid: 't-chem-1', name: 'قدر هدایای زمینی را بدانیم' },
    { uid: 't-chem-2', name: 'در پی غذای سالم', children: [{ uid: 't-chem-2-1', name: 'گرما و دما' }] },
  ],
  'u-bio': [{ uid: 't-bio-1', name: 'تنظیم عصبی' }, { uid: 't-bio-2', name: 'حواس' }],
  'u-lit': [{ uid: 't-lit-1', name: 'ادبیات تعلیمی' }, { uid: 't-lit-2', name: 'ادبیات پایداری' }],
  'u-arabic': [{ uid: 't-arabic-1', name: 'مِن آياتِ الأخلاقِ' }],
};

/** A topic at any depth of a lesson's tree. */
function findTopic(topics, uid) {
  // Depth-first search: a topic is tested before its children, and the first match ends the walk.
  // A leaf has no children key, so the recursion gets an empty list there and comes back with
  // null.
  for (const t of topics) {
    if (t.uid === uid) return t;
    const inner = findTopic(t.children ?? [], uid);
    if (inner) return inner;
  }
  return null;
}

/**
 * Reads the shape of the header alone: "Bearer x" passes, while a missing header, another scheme,
 * or "Bearer " with nothing after it is refused.
 */
function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}
/**
 * One object serves every refusal, so a handler must return it as it is and not write to it.
 */
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
const bad = (message) => ({ status: 400, body: { message } });

/**
 * Both the day keys and the clock texts need two digits: 7 becomes "07", while 12 stays as it is.
 */
const pad2 = (n) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day because it is the key of s.days. toISOString would give
 * the UTC date, which near midnight can be the neighbouring day. getMonth counts from 0, hence the
 * + 1.
 */
const isoDate = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
/** A local date as the Jalali "y/MM/dd" text the other services take. */
export function jalaliText(d) {
  // toJalaali takes and returns months counted from 1, so the + 1 is for the Date side alone: 20
  // March 2024 gives 1403/01/01.
  const { jy, jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${jy}/${pad2(jm)}/${pad2(jd)}`;
}
/**
 * The reverse of jalaliText, though it also takes a month or day of one digit. Null or text of
 * another form gives null, which dayFor treats as no date given. The month goes back to counting
 * from 0 for Date.
 */
function fromJalaliText(text) {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(String(text ?? ''));
  if (!m) return null;
  const { gy, gm, gd } = toGregorian(Number(m[1]), Number(m[2]), Number(m[3]));
  return new Date(gy, gm - 1, gd);
}
/**
 * Lets the Date constructor carry over the month's end: 30 January plus 3 is 2 February. The
 * result is local midnight even across a clock change, which adding 24-hour steps in milliseconds
 * would not ensure, and seed compares days by that midnight.
 */
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** Position in the week, 0 for Saturday. */
const saturdayOf = (d) => addDays(d, -weekdayOf(d));
/**
 * Minutes since midnight as "HH:mm:00", rounded and then held within 0 to 1439, so a value outside
 * the day stops at its edge: 615.4 gives "10:15:00" and 1500 gives "23:59:00".
 */
const clockText = (minutes) => {
  const m = Math.max(0, Math.min(1439, Math.round(minutes)));
  return `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}:00`;
};
/**
 * The seconds are optional and become a fraction: "08:30:30" gives 510.5. Text that does not match
 * gives null rather than 0, so readPlanBody can tell a bad time from midnight; callers that only
 * compare or subtract use ?? 0.
 */
const minutesOf = (time) => {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(time ?? ''));
  return m ? Number(m[1]) * 60 + Number(m[2]) + Number(m[3] ?? 0) / 60 : null;
};

/**
 * The store is seeded on the first planner call and kept on the shared state. Deleting
 * state.studyPlanning, as the reset route does, makes the next call seed a new week around the
 * time of that call.
 */
export function db(state) {
  if (!state.studyPlanning) state.studyPlanning = seed(new Date());
  return state.studyPlanning;
}

/**
 * One counter serves all prefixes, so a number is used once in the whole store. makeItem draws
 * three in a row: the first seeded item gets item-1, study-2 and plan-h-3, and the second starts
 * at item-4.
 */
function newId(s, prefix) {
  s.seq += 1;
  return `${prefix}-${s.seq}`;
}

/** The days of the week holding `date`, created on first use. */
export function weekOf(s, date) {
  // All seven days are created together, even when one is wanted, so position i of the result is
  // always weekday i. The records returned are the stored ones: changing a goal or an item list on
  // them changes the plan.
  const saturday = saturdayOf(date);
  return Array.from({ length: 7 }, (_, i) => {
    const day = addDays(saturday, i);
    const key = isoDate(day);
    // An existing day is left alone, which keeps its items and goal when the week is opened again.
    // A day made here after seeding has no studiedAtStart, so all that is studied on it later
    // counts as gained.
    if (!s.days.has(key)) s.days.set(key, { dayUid: `day-${key}`, date: day, goalTime: 0, items: [] });
    return s.days.get(key);
  });
}

/**
 * Returns the day along with the item because moving or deleting means cutting the item out of
 * that day's list. It searches the days created so far and creates none.
 */
function findItem(s, itemUid) {
  for (const day of s.days.values()) {
    const item = day.items.find((i) => i.itemUid === itemUid);
    if (item) return { day, item };
  }
  return null;
}

/** The item a timer registers for: named by its plan-item uid, or by the home page's study uid of it. */
function findTimedItem(s, uid) {
  // Item uids and study uids have different prefixes, so trying the plan-item uid first cannot
  // hide a match by study uid.
  const byItem = findItem(s, uid);
  if (byItem) return byItem;
  for (const day of s.days.values()) {
    const item = day.items.find((i) => i.studyUid === uid);
    if (item) return { day, item };
  }
  return null;
}

/**
 * Builds an item from defaults, overlaid with the given fields, and adds it to the day. The
 * lesson's uid, name and colour come after the spread so that the three agree, even when the given
 * uid is unknown and the first lesson stands in.
 */
export function makeItem(s, day, fields) {
  const lesson = LESSONS.find((l) => l.uid === fields.unitUid) ?? LESSONS[0];
  const item = {
    itemUid: newId(s, 'item'),
    studyUid: newId(s, 'study'),
    hId: newId(s, 'plan-h'),
    typeId: 1,
    flagId: 0,
    readTag: false,
    missTag: null,
    reviewFlag: false,
    reviewIndex: 0,
    commentStudent: '',
    commentStaff: '',
    feedbackId: -1,
    restTypeId: -1,
    createFromPomodoro: false,
    createFromChronometer: false,
    topics: [],
    units: null,
    pomodoro: { pomodoroCount: 0, pomodoroPassedCount: 0, pomodoroDurationTime: null },
    chronometer: { chronometerDurationTime: 0, chronometerDurationPassedTime: null },
    ...fields,
    unitUid: lesson.uid,
    unitName: lesson.name,
    color: lesson.color,
  };
  // A given duration wins, including 0 and -1, since ?? passes over null and undefined only.
  // Otherwise it is end minus start, never below 0: 16:00 to 17:30 gives 90.
  item.duration = fields.duration ?? Math.max(0, Math.round((minutesOf(item.endTime) ?? 0) - (minutesOf(item.startTime) ?? 0)));
  // Items stay in the order they were added, not by time. Readers sort a copy, and the index sent
  // with an item is its place in this list.
  day.items.push(item);
  return item;
}

/**
 * Fills today around the current time, then the other six days at fixed hours. The baseline in
 * studiedAtStart has to be taken last, after every makeItem: an item marked done that was added
 * later would be counted as gained on top of the student's own days.
 */
function seed(now) {
  const s = { seq: 0, days: new Map(), reviews: [] };
  // Registers the seven days in s.days before any item is made, so today below is the stored
  // record.
  const week = weekOf(s, now);
  const nowMin = now.getHours() * 60 + now.getMinutes();
  const today = week[weekdayOf(now)];
  today.goalTime = 240;
  // The i-th top-level topic of a lesson as a list of one, or an empty list when the lesson has no
  // such topic, as with u-geo.
  const topic = (unitUid, i = 0) => {
    const t = (TOPICS[unitUid] ?? [])[i];
    return t ? [{ uid: t.uid, name: t.name }] : [];
  };
  // Today: two passed items (one already answered), one running now, three still to come.
  // The test done today holds the student's minutes of today, as the reports count them.
  const todayMinutes = studyMinutesOn(now, now);
  // Offsets from now, in minutes; near midnight they are squeezed into what is left of the day
  // (or what has gone of it), so every item stays today, in the same order and sections.
  const ahead = Math.min(1, (1439 - nowMin) / 200);
  // The divisor is the furthest any item reaches back: 150 minutes, or 40 plus today's minutes
  // when that is more. At 01:15 with 60 minutes studied it is 75 / 150 = 0.5, so -150 lands on
  // 00:00 and -40 on 00:55.
  const behind = Math.min(1, nowMin / Math.max(150, 40 + todayMinutes));
  // Future and past offsets are scaled apart, so now itself stays fixed. The last item ends 200
  // minutes ahead: at 22:19 there are 100 minutes left, ahead is 0.5, and the offset 200 becomes
  // 23:59.
  const at = (offset) => clockText(nowMin + offset * (offset >= 0 ? ahead : behind));
  // A review in its third step: earlier steps done and missed, the current one open to both actions.
  makeItem(s, today, { unitUid: 'u-chem', startTime: at(-150), endTime: at(-100), topics: topic('u-chem'), reviewIndex: 3, reviewFlag: true });
  // The duration is passed in rather than taken from the clock times, because near midnight those
  // are squeezed while the minutes must still equal todayMinutes. Flag 3 makes studied count them,
  // so today's calendar starts out level with the student's own figure.
  makeItem(s, today, { unitUid: 'u-phys', typeId: 3, startTime: at(-40 - todayMinutes), endTime: at(-40), duration: todayMinutes, topics: topic('u-phys', 1), countQ: 20, correct: 14, wrong: 4, flagId: 3, readTag: true, missTag: false });
  // Starts 20 minutes before now and ends 40 after, so it is the running item. The pomodoro and
  // chronometer values are for display: studied reads timedMinutes, which no seeded item has.
  makeItem(s, today, { unitUid: 'u-math', startTime: at(-20), endTime: at(40), topics: topic('u-math', 1),
    pomodoro: { pomodoroCount: 4, pomodoroPassedCount: 1, pomodoroDurationTime: 25 }, chronometer: { chronometerDurationTime: 60, chronometerDurationPassedTime: 10 } });
  makeItem(s, today, { unitUid: 'u-bio', startTime: at(60), endTime: at(120), topics: topic('u-bio'),
    pomodoro: { pomodoroCount: 2, pomodoroPassedCount: 0, pomodoroDurationTime: null }, chronometer: { chronometerDurationTime: 60, chronometerDurationPassedTime: null } });
  // A rest still names a lesson, since makeItem gives every item one; its topic list is empty.
  makeItem(s, today, { unitUid: 'u-lit', typeId: 4, restTypeId: 1, startTime: at(125), endTime: at(140), topics: [] });
  // No correct or wrong count is given, which itemInfo reports as null and plannedStudy as 0.
  makeItem(s, today, { unitUid: 'u-arabic', typeId: 3, startTime: at(150), endTime: at(200), topics: topic('u-arabic'), countQ: 15 });
  // The rest of the week; the first two other days also hold the remaining kinds of item.
  const others = week.filter((day) => day !== today);
  const mock = [{ uid: 'Mock', name: 'Mock' }];
  // others[0] is Saturday, or Sunday when today is Saturday. The duration of -1 is kept as given;
  // were the item marked done, studied would take max(-1, 0) and add nothing.
  makeItem(s, others[0], { unitUid: 'u-math', typeId: 5, startTime: '00:00:00', endTime: '00:00:00', duration: -1, units: [{ unitUid: 'u-math', topics: topic('u-math', 1), percent: -1, countQ: -1, correct: -1, wrong: -1 }] });
  makeItem(s, others[0], {
    unitUid: 'u-bio', startTime: '08:00:00', endTime: '09:00:00', topics: topic('u-bio', 1), flagId: 1, readTag: true, missTag: false,
    createFromPomodoro: true, createFromChronometer: true,
    pomodoro: { pomodoroCount: 2, pomodoroPassedCount: 2, pomodoroDurationTime: 50 },
    chronometer: { chronometerDurationTime: 25, chronometerDurationPassedTime: 25 },
  });
  // For an item with units, lessonsOf reads the lessons and topics from that list, while unitUid
  // still sets the name and colour shown for the item as a whole.
  makeItem(s, others[1], { unitUid: 'u-lit', typeId: 2, startTime: '12:00:00', endTime: '13:00:00', units: [
    { unitUid: 'u-lit', topics: [...mock, { uid: 't-lit-1', name: 'ادبیات تعلیمی' }, { uid: 't-lit-2', name: 'ادبیات پایداری' }], percent: 17.5 },
    { unitUid: 'u-arabic', topics: mock, percent: 18 },
  ] });
  makeItem(s, others[1], { unitUid: 'u-math', startTime: '07:00:00', endTime: '07:45:00', topics: topic('u-math', 2), flagId: 1, readTag: true, missTag: false });
  makeItem(s, others[1], { unitUid: 'u-chem', typeId: 4, restTypeId: 3, startTime: '14:00:00', endTime: '15:30:00', topics: [] });
  // Gives each remaining day its goal and items by its place in the week, so the pattern depends
  // on the weekday and not on the date.
  week.forEach((day, i) => {
    if (day === today) return;
    day.goalTime = i % 2 === 0 ? 180 : 120;
    // Both dates are local midnights, so this compares whole days.
    const past = day.date < today.date;
    // There are as many lessons as weekdays, so each day gets a different one. Past days are
    // flagged done, which puts these 90 minutes into their studied baseline; coming days stay
    // unanswered.
    makeItem(s, day, { unitUid: LESSONS[i % LESSONS.length].uid, startTime: '16:00:00', endTime: '17:30:00', topics: topic(LESSONS[i % LESSONS.length].uid), flagId: past ? 1 : 0, readTag: past });
    // Falls on positions 0, 3 and 6. It is left unflagged, so its hour does not count as studied.
    if (i % 3 === 0) makeItem(s, day, { unitUid: 'u-math', typeId: 2, startTime: '10:00:00', endTime: '11:00:00', units: [{ unitUid: 'u-math', topics: mock, percent: 68, countQ: 25, correct: 18, wrong: 4 }, { unitUid: 'u-phys', topics: [...mock, ...topic('u-phys', 0), ...topic('u-phys', 1)], percent: -1, countQ: 8, correct: 1, wrong: 5 }] });
    // Falls on positions 1 and 4. On a past day 21 right and 6 wrong of 30 leave 3 unanswered; on
    // a coming day the counts are null.
    if (i % 3 === 1) makeItem(s, day, { unitUid: 'u-phys', typeId: 3, startTime: '18:00:00', endTime: '19:00:00', topics: topic('u-phys'), countQ: 30, correct: past ? 21 : null, wrong: past ? 6 : null, flagId: past ? 3 : 0 });
  });
  // The level3 mark is not sent itself; it decides whether reviewRecord adds the level details or
  // null.
  s.reviews.push(
    { studyPlanningReviewUid: 'rev-1', unitUid: 'u-chem', unitTreeUid: 't-chem-1', unitTreeName: 'قدر هدایای زمینی را بدانیم', unitName: 'شیمی ۲', level3: true },
    { studyPlanningReviewUid: 'rev-2', unitUid: 'u-math', unitTreeUid: 't-math-2', unitTreeName: 'تابع', unitName: 'ریاضی ۲', level3: false },
    { studyPlanningReviewUid: 'rev-3', unitUid: 'u-phys', unitTreeUid: 't-phys-1', unitTreeName: 'الکتریسیته ساکن', unitName: 'فیزیک ۲', level3: true },
  );
  // What the seeded days hold is already in the student's days; later changes are added to them.
  for (const day of s.days.values()) day.studiedAtStart = studied(day);
  return s;
}

// ---- records ----

function lessonsOf(item) {
  // Gives every kind of item the same list of lessons, so the record builders need no cases. Units
  // are copied before the name and colour are added, which keeps those out of the stored unit.
  if (item.units) {
    return item.units.map((u) => {
      const lesson = LESSONS.find((l) => l.uid === u.unitUid) ?? LESSONS[0];
      return { ...u, unitName: lesson.name, color: lesson.color, topics: u.topics ?? [] };
    });
  }
  // An item without units becomes a list of one built from its own fields, with percent -1. Counts
  // that were never set come out as null.
  return [{ unitUid: item.unitUid, unitName: item.unitName, color: item.color, topics: item.topics, percent: -1, countQ: item.countQ ?? null, correct: item.correct ?? null, wrong: item.wrong ?? null }];
}

/**
 * Returns the day record, not its date. The match is by identity, so it needs the stored item and
 * not a copy, and gives null once the item has been taken out of its day.
 */
function dayDateOf(s, item) {
  for (const day of s.days.values()) if (day.items.includes(item)) return day;
  return null;
}

/**
 * The record shared by the home page, the week and the timers. A type 5 item's exam uid is made
 * from its own uid, such as exam-item-19; studyExamLongResult answers uids that start with
 * "exam-", so the prefix must stay the same in both places.
 */
function itemInfo(s, item) {
  const day = dayDateOf(s, item);
  return {
    velkoraStudyPlanningStudyItemUid: item.itemUid,
    velkoraStudyPlanningStudyExamUid: item.typeId === 5 ? `exam-${item.itemUid}` : null,
    dayUid: day?.dayUid ?? null,
    createFromPomodoro: item.createFromPomodoro,
    createFromChronometer: item.createFromChronometer,
    dayDate: day ? jalaliText(day.date) : null,
    commentStudent: item.commentStudent,
    commentStaff: item.commentStaff,
    studentStudyTypeId: item.typeId,
    studentStudyFeedbackId: item.feedbackId,
    studentStudyResttypeId: item.restTypeId,
    studentStudyFlagId: item.flagId,
    durationTime: item.duration,
    startTime: item.startTime,
    endTime: item.endTime,
    studentStudyPlanningDUnits: lessonsOf(item).map((u) => ({
      unitName: u.unitName,
      unitUid: u.unitUid,
      unitHasChild: (TOPICS[u.unitUid] ?? []).length > 0,
      unitIsSelected: true,
      studentStudyPlanningDUnitTrees: u.topics.map((t) => ({ unitTreeName: t.name, unitTreeUid: t.uid, unitTreeHasChild: false, unitTreeIsSelected: true })),
      resultPercent: u.percent ?? -1,
      countQ: u.countQ ?? null,
      conutQCorrectAnswer: u.correct ?? null,
      conutQWrongAnswer: u.wrong ?? null,
    })),
    velkoraStudyPlanningDeleteAccess: true,
    velkoraStudyPlanningEditAccess: true,
    velkoraStudyPlanningReviewAccess: item.typeId === 1,
    velkoraStudyPlanningPassedDto: { passedFromPomodoro: item.createFromPomodoro, passedFromChronometer: item.createFromChronometer, passedFromCustomWay: item.flagId === 1 || item.flagId === 3 },
  };
}

const TYPE_DESC = { 1: 'مطالعه', 2: 'ثبت نتیجه آزمون', 3: 'تمرین', 4: 'استراحت', 5: 'آزمون' };
/** The rest types the add-plan sheet offers, by id; a rest without a known type reads as the second. */
const REST_DESC = { 1: 'پیاده روی و ورزش', 2: 'خواب و استراحت', 3: 'تماشای فیلم', 4: 'گردش و تفریح' };
/**
 * The key '-1' is quoted because a negative number cannot be written as a bare object key; looking
 * it up with the number -1 still finds it. A flag not listed reads as not recorded.
 */
const FLAG_DESC = { 0: 'ثبت نشده', '-1': 'ثبت نشده', 1: 'مطالعه انجام شد', 2: 'مطالعه انجام نشد', 3: 'تمرین انجام شد', 4: 'تمرین انجام نشد' };

function plannedStudy(s, item) {
  const day = dayDateOf(s, item);
  // Review steps exist just for a study item (type 1) with its review switched on; otherwise the
  // list is null. Dates count from the item's own day. With reviewIndex 3 the flags are 1, 2, 0,
  // 0, 0, 0; with reviewIndex 0 all six are open.
  const steps = item.typeId === 1 && item.reviewFlag && day
    ? [1, 3, 7, 14, 30, 60].map((offset, i) => ({
        daydate: jalaliText(addDays(day.date, offset)),
        // Steps before the current one alternate done and missed; the rest are open.
        studentStudyFlagId: i < item.reviewIndex - 1 ? (i % 2 === 0 ? 1 : 2) : 0,
        unitUid: item.unitUid,
        unitTreeUid: item.topics[0]?.uid ?? null,
        velkoraStudyPlanningExamAccess: [true, false, true, true, false, true][i],
        velkoraStudyPlanningFlashCardAccess: [true, true, true, false, false, true][i],
      }))
    : null;
  // Unlike itemInfo, missing question counts become 0 here. Unanswered questions are what remains,
  // never below 0: 20 asked, 14 right and 4 wrong leave 2.
  return {
    uid: item.studyUid,
    studentStudyPlanningHId: item.hId,
    has_planningD_refrence_id: false,
    commentStudent: item.commentStudent,
    pland_color: item.color,
    commentStaff: item.commentStaff,
    studentStudyTypeId: item.typeId,
    studentStudyFeedbackId: item.feedbackId,
    studentStudyResttypeId: String(item.restTypeId),
    durationTime: item.duration,
    startTime: item.startTime,
    studentStudyFlagId: item.flagId,
    studentStudyFeedback: { desc: 'بدون بازخورد', uid: null },
    studentStudyFlag: { desc: FLAG_DESC[item.flagId] ?? 'ثبت نشده', uid: `flag-${item.flagId}` },
    studentStudyResttype: item.typeId === 4 ? { desc: REST_DESC[item.restTypeId] ?? REST_DESC[2], uid: String(REST_DESC[item.restTypeId] ? item.restTypeId : 2) } : { desc: 'بدون استراحت', uid: null },
    studentStudyType: { desc: TYPE_DESC[item.typeId] ?? 'مطالعه', uid: `type-${item.typeId}` },
    studentStudyPlanningDUnits: lessonsOf(item).map((u, i) => ({
      id: i + 1,
      uid: `${item.studyUid}-u${i + 1}`,
      studentStudyPlanningDId: null,
      unitId: u.unitUid,
      unitName: u.unitName,
      unit_color: u.color,
      plan_forgeted: false,
      studentStudyPlanningDUnitTrees: u.topics.map((t) => ({ unittreeid: t.uid, name: t.name })),
      resultPercent: u.percent ?? -1,
      countQ: u.countQ ?? 0,
      conutQCorrectAnswer: u.correct ?? 0,
      conutQNothingAnswer: Math.max(0, (u.countQ ?? 0) - (u.correct ?? 0) - (u.wrong ?? 0)),
      conutQWrongAnswer: u.wrong ?? 0,
      examResultRank: 0,
      examResultLevel: 0,
    })),
    studentReviewStudyPlanningD: steps,
  };
}

/**
 * Builds a home page entry. The kinds 'now' and 'notNow' give the same record; 'passed' adds the
 * miss tag and the two questions the student can still be asked.
 */
function todayItem(s, item, kind) {
  const day = dayDateOf(s, item);
  const base = {
    velkoraStudyPlanningStudyUid: item.studyUid,
    velkoraStudyPlanningStudyUnitUid: item.unitUid,
    velkoraStudyPlanningStudyUnitName: item.unitName,
    velkoraStudyPlanningStudyStartTime: item.startTime,
    velkoraStudyPlanningStudyEndTime: item.endTime,
    velkoraStudyPlanningStudyDuration: item.duration,
    velkoraStudyPlanningStudyUnitColor: item.color,
    velkoraStudyPlanningStudyReviewIndex: item.reviewIndex,
    velkoraStudyPlanningStudyReviewFlag: item.reviewFlag,
    studentStudyPlanningDDto: plannedStudy(s, item),
    velkoraStudyPlanningStudyReadTag: item.readTag,
    velkoraStudyPlanningStudyIndex: day ? day.items.indexOf(item) : null,
    velkoraStudyPlanningStudyInternalIndex: null,
    velkoraStudyPlanningDayDate: day ? jalaliText(day.date) : null,
    velkoraStudyPlanningStudyItemInfoDto: itemInfo(s, item),
    velkoraStudyPlanningPomodoro: item.pomodoro,
    velkoraStudyPlanningChronometer: item.chronometer,
  };
  if (kind !== 'passed') return base;
  // Flags 0 and -1 both mean no answer yet. An unanswered study or practice item asks whether it
  // was done; a study item answered done (flag 1) and not yet under review asks about reviewing
  // it. The two are never asked together.
  const answered = item.flagId > 0;
  return {
    ...base,
    velkoraStudyPlanningStudyMissTag: item.missTag,
    velkoraStudyPlanningStudyConfirmRead: !answered && (item.typeId === 1 || item.typeId === 3),
    velkoraStudyPlanningStudyConfirmReview: item.typeId === 1 && !item.reviewFlag && item.flagId === 1,
  };
}

/**
 * The week's counterpart of todayItem: the same nested records under other key names, with no
 * extra fields for passed items.
 */
function weeklyItem(s, item) {
  const day = dayDateOf(s, item);
  return {
    velkoraStudyPlanningStudyItemUid: item.itemUid,
    velkoraStudyPlanningStudyItemUnitUid: item.unitUid,
    velkoraStudyPlanningStudyExamUid: item.typeId === 5 ? `exam-${item.itemUid}` : null,
    velkoraStudyPlanningStudyItemUnitName: item.unitName,
    velkoraStudyPlanningStudyItemStartTime: item.startTime,
    velkoraStudyPlanningStudyItemEndTime: item.endTime,
    velkoraStudyPlanningStudyItemDuration: item.duration,
    velkoraStudyPlanningStudyItemUnitColor: item.color,
    velkoraStudyPlanningStudyItemReviewIndex: item.reviewIndex,
    velkoraStudyPlanningStudyItemReviewFlag: item.reviewFlag,
    velkoraStudyPlanningStudyIndex: day ? day.items.indexOf(item) : null,
    velkoraStudyPlanningDayDate: day ? jalaliText(day.date) : null,
    velkoraStudyPlanningStudyInternalIndex: null,
    studentStudyPlanningDDto: plannedStudy(s, item),
    velkoraStudyPlanningStudyTypeId: item.typeId,
    velkoraStudyPlanningStudyItemInfoDto: itemInfo(s, item),
    velkoraStudyPlanningPomodoro: item.pomodoro,
    velkoraStudyPlanningChronometer: item.chronometer,
  };
}

/**
 * Minutes studied on a day: the minutes the timers registered since the start (an item only timed
 * counts what was timed, not its plan), and for an item marked done its planned minutes, or what was
 * timed on it when that is more (a timed item answered "done" later is not counted twice).
 */
const studied = (day) =>
  day.items.reduce((sum, i) => sum + (i.flagId === 1 || i.flagId === 3 ? Math.max(i.duration ?? 0, i.timedMinutes ?? 0) : (i.timedMinutes ?? 0)), 0);

/**
 * Minutes the day of `date` (a local date) has gained in the planner since the start (fewer than
 * none when an item done at the start was marked missed or deleted): what the timers registered,
 * the plans of items marked done. The reports, the start-up figure and the study-time league add
 * them to the student's seeded days, so they count what the calendar counts.
 */
export function studiedSinceStartOn(state, date) {
  // Reads the store directly instead of through db, so asking for a figure never seeds the plan:
  // before the first planner call, and for days never opened, the gain is 0.
  const day = state.studyPlanning?.days.get(isoDate(date));
  // If today was seeded with 90 done minutes and a 60-minute item is then marked done, this is 150
  // - 90 = 60. Deleting the seeded item instead gives 0 - 90 = -90, which studiedMinutesOn keeps
  // from taking the total below 0.
  return day ? studied(day) - (day.studiedAtStart ?? 0) : 0;
}

function dayRecord(s, day) {
  // Sorts a copy, because sort works in place and the index in each record is the item's place in
  // the stored list. Items with the same start keep the order they were added in.
  const sorted = [...day.items].sort((a, b) => (minutesOf(a.startTime) ?? 0) - (minutesOf(b.startTime) ?? 0));
  return {
    dayUid: day.dayUid,
    dayDate: jalaliText(day.date),
    dayName: DAY_NAMES[weekdayOf(day.date)],
    goalTime: day.goalTime,
    completionStudyGoaltime: studied(day),
    dayWeekIndex: weekdayOf(day.date),
    velkoraStudyPlanningStudyItemDtos: sorted.map((i) => weeklyItem(s, i)),
  };
}

/**
 * Turns a stored suggestion into its reply form. The topic's parent is given as the lesson itself,
 * so a suggestion is treated as a top-level topic.
 */
function reviewRecord(r) {
  return {
    studyPlanningReviewUid: r.studyPlanningReviewUid,
    unitUid: r.unitUid,
    unitTreeUid: r.unitTreeUid,
    unitTreeName: r.unitTreeName,
    unitName: r.unitName,
    velkoraLearningUnitTreeLevel3Dto: r.level3
      ? {
          unit_uid: r.unitUid,
          unit_tree_uid: r.unitTreeUid,
          parent_unit_tree_uid: r.unitUid,
          unit_tree_index: 1,
          unit_tree_name: r.unitTreeName,
          unit_tree_user_current_level_index: 1,
          unit_tree_user_current_level_desc: 'سطح مقدماتی',
          unit_tree_enabled: true,
          unit_tree_available_exams: null,
        }
      : null,
  };
}

// ---- body checks ----

const isText = (v) => typeof v === 'string';
/**
 * Refuses numbers sent as text, such as "3", as well as NaN and fractions, so range checks after
 * it compare real integers.
 */
const isInt = (v) => Number.isInteger(v);

/** Reads a plan-item body; returns an error text when it does not fit. */
function readPlanBody(body) {
  // Null needs its own test because typeof null is 'object'. The checks run in order and the first
  // that fails gives the message.
  if (!body || typeof body !== 'object') return { error: 'بدنه درخواست نامعتبر است.' };
  if (!isInt(body.studentStudyTypeId) || body.studentStudyTypeId < 1 || body.studentStudyTypeId > 5) return { error: 'نوع برنامه نامعتبر است.' };
  if (!isInt(body.studentStudyFlagId)) return { error: 'وضعیت برنامه نامعتبر است.' };
  if (!Array.isArray(body.studentStudyPlanningDUnits)) return { error: 'درس برنامه مشخص نشده است.' };
  // A rest (type 4) may come without a lesson; every other type needs at least one.
  if (body.studentStudyTypeId !== 4 && body.studentStudyPlanningDUnits.length === 0) return { error: 'لطفا یک درس انتخاب کنید.' };
  // Null and a missing time both pass and become 00:00:00 below; anything else must read as a
  // clock time.
  if (body.startTime != null && minutesOf(body.startTime) === null) return { error: 'ساعت شروع نامعتبر است.' };
  if (body.endTime != null && minutesOf(body.endTime) === null) return { error: 'ساعت پایان نامعتبر است.' };
  // Faulty details inside a unit do not fail the request. An entry that is null or lacks a text
  // uid takes the first lesson, and a count that is negative or not an integer becomes null.
  const units = body.studentStudyPlanningDUnits.map((u) => ({
    unitUid: isText(u?.unitUid) ? u.unitUid : LESSONS[0].uid,
    topics: Array.isArray(u?.studentStudyPlanningDUnitTrees) ? u.studentStudyPlanningDUnitTrees.map((t) => ({ uid: String(t?.unitTreeUid ?? ''), name: String(t?.unitTreeName ?? '') })) : [],
    percent: typeof u?.resultPercent === 'number' ? u.resultPercent : -1,
    countQ: isInt(u?.countQ) && u.countQ >= 0 ? u.countQ : null,
    correct: isInt(u?.conutQCorrectAnswer) && u.conutQCorrectAnswer >= 0 ? u.conutQCorrectAnswer : null,
    wrong: isInt(u?.conutQWrongAnswer) && u.conutQWrongAnswer >= 0 ? u.conutQWrongAnswer : null,
  }));
  // Stands in for a rest without lessons. It has no counts, so they reach the item as undefined
  // and lessonsOf turns them into null.
  const first = units[0] ?? { unitUid: LESSONS[0].uid, topics: [] };
  // Flags 1 and 3 set readTag, 2 and 4 set missTag, and with 0 or -1 missTag is null, meaning no
  // answer. A missing duration stays undefined for durationOf to work out. Only types 2 and 5 keep
  // the whole unit list; the others keep the first unit's lesson, topics and counts.
  return {
    fields: {
      typeId: body.studentStudyTypeId,
      flagId: body.studentStudyFlagId,
      readTag: body.studentStudyFlagId === 1 || body.studentStudyFlagId === 3,
      missTag: body.studentStudyFlagId === 2 || body.studentStudyFlagId === 4 ? true : body.studentStudyFlagId > 0 ? false : null,
      commentStudent: isText(body.commentStudent) ? body.commentStudent : '',
      feedbackId: isInt(body.studentStudyFeedbackId) ? body.studentStudyFeedbackId : -1,
      restTypeId: isInt(body.studentStudyResttypeId) ? body.studentStudyResttypeId : -1,
      startTime: isText(body.startTime) ? body.startTime : '00:00:00',
      endTime: isText(body.endTime) ? body.endTime : '00:00:00',
      duration: isInt(body.durationTime) && body.durationTime >= 0 ? body.durationTime : undefined,
      createFromPomodoro: body.createFromPomodoro === true,
      createFromChronometer: body.createFromChronometer === true,
      unitUid: first.unitUid,
      topics: first.topics,
      countQ: first.countQ,
      correct: first.correct,
      wrong: first.wrong,
      units: body.studentStudyTypeId === 2 || body.studentStudyTypeId === 5 ? units : null,
    },
    dayDate: body.dayDate,
    dayUid: body.dayUid,
  };
}

/**
 * A known day uid wins; an unknown one falls through to the date. A valid date opens its whole
 * week, so an item can be put on a day not seen before. Null means neither was usable: adding then
 * falls back to today, and editing leaves the item on its day.
 */
function dayFor(s, dayUid, dayDate) {
  if (isText(dayUid) && dayUid) {
    for (const day of s.days.values()) if (day.dayUid === dayUid) return day;
  }
  const date = fromJalaliText(dayDate);
  if (!date) return null;
  weekOf(s, date);
  return s.days.get(isoDate(date)) ?? null;
}

/**
 * A given duration is taken as it is. Otherwise an end before the start is read as the next day:
 * 23:30 to 00:15 is 15 + 1440 - 1410 = 45. Equal times give 0.
 */
function durationOf(fields) {
  if (fields.duration !== undefined) return fields.duration;
  const start = minutesOf(fields.startTime) ?? 0;
  const end = minutesOf(fields.endTime) ?? 0;
  return Math.round(end >= start ? end - start : end + 1440 - start);
}

// ---- routes ----

const P = 'api/velkorastudyplanning/v1';

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: `${P}/homepage/init`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = db(state);
      const now = new Date();
      // Seconds count as a fraction, so an item ending at 10:00 is already passed at 10:00:01
      // instead of a minute later.
      const nowMin = now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
      const today = weekOf(s, now)[weekdayOf(now)];
      const sorted = [...today.items].sort((a, b) => (minutesOf(a.startTime) ?? 0) - (minutesOf(b.startTime) ?? 0));
      // Puts each item in exactly one section, with both ends belonging to 'now'. An item that
      // ends after midnight is held to run to 1440, so 23:30 to 00:15 is still 'now' at 23:50 and
      // does not become passed that day.
      const section = (item) => {
        const start = minutesOf(item.startTime) ?? 0;
        const end = minutesOf(item.endTime) ?? 0;
        if (nowMin < start) return 'notNow';
        if (nowMin > (end >= start ? end : 1440)) return 'passed';
        return 'now';
      };
      return {
        status: 200,
        body: {
          velkoraStudyPlanningStudyTimeNowDto: sorted.filter((i) => section(i) === 'now').map((i) => todayItem(s, i, 'now')),
          velkoraStudyPlanningStudyTimeNotNowDto: sorted.filter((i) => section(i) === 'notNow').map((i) => todayItem(s, i, 'notNow')),
          velkoraStudyPlanningStudyTimePassedDto: sorted.filter((i) => section(i) === 'passed').map((i) => todayItem(s, i, 'passed')),
          velkoraStudyPlanningReviewUnitTreeDtos: s.reviews.map(reviewRecord),
          dayUid: today.dayUid,
          dayDate: jalaliText(today.date),
          dayName: DAY_NAMES[weekdayOf(today.date)],
          goalTime: today.goalTime,
          completionStudyGoaltime: studied(today),
          dayWeekIndex: weekdayOf(today.date),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${P}/weekly-planning/:date`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(req.params.date);
      const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
      // Date rolls impossible dates over, and the month gives it away: 2024-02-30 becomes 1 March
      // and is refused, as is month 13. The test for a missing date comes first because m is null
      // in that case.
      if (!date || date.getMonth() !== Number(m[2]) - 1) return bad('تاریخ نامعتبر است.');
      const s = db(state);
      // Opening a week creates its days when they are not there yet, so any valid date gets seven
      // records, empty ones for a week without plans.
      return { status: 200, body: weekOf(s, date).map((day) => dayRecord(s, day)) };
    },
  },
  {
    method: 'PUT',
    path: `${P}/weekly-planning/day-goal`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const { dayUid, goalTime } = req.body ?? {};
      // Zero is a valid goal, and 1440 is the number of minutes in a day.
      if (!isText(dayUid) || !isInt(goalTime) || goalTime < 0 || goalTime > 1440) return bad('هدف روزانه نامعتبر است.');
      const s = db(state);
      // Looks among the days already created and, unlike dayFor, opens none: a uid from a week
      // never opened gets the 404.
      const day = [...s.days.values()].find((d) => d.dayUid === dayUid);
      if (!day) return { status: 404, body: { message: 'این روز در برنامه پیدا نشد.' } };
      day.goalTime = goalTime;
      return { status: 200, body: { dayUid, goalTime } };
    },
  },
  {
    method: 'POST',
    path: `${P}/weekly-planning/planning-item`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const read = readPlanBody(req.body);
      if (read.error) return bad(read.error);
      const s = db(state);
      // With neither a usable uid nor a usable date, the item goes on today.
      const day = dayFor(s, read.dayUid, read.dayDate) ?? weekOf(s, new Date())[weekdayOf(new Date())];
      // The duration comes after the spread because read.fields may hold it as undefined. It is
      // worked out here so that an item running past midnight gets its real length, where
      // makeItem's own subtraction would stop at 0.
      const item = makeItem(s, day, { ...read.fields, duration: durationOf(read.fields) });
      return { status: 200, body: itemInfo(s, item) };
    },
  },
  {
    method: 'PUT',
    path: 'api/velkorastudyplanning/v2/weekly-planning/planning-item',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const read = readPlanBody(req.body);
      if (read.error) return bad(read.error);
      const s = db(state);
      const found = findItem(s, req.body.velkoraStudyPlanningStudyItemUid);
      if (!found) return { status: 404, body: { message: 'این برنامه پیدا نشد.' } };
      // makeItem looks up the lesson when an item is created, but an edit bypasses it, so the name
      // and colour have to be set again here.
      const lesson = LESSONS.find((l) => l.uid === read.fields.unitUid) ?? LESSONS[0];
      // Changes the stored item in place. Its ids, review state, staff comment and timer records
      // are not among the fields read and so survive; fields the body leaves out fall back to
      // their defaults rather than keeping their old values.
      Object.assign(found.item, read.fields, { duration: durationOf(read.fields), unitName: lesson.name, color: lesson.color });
      const target = dayFor(s, read.dayUid, read.dayDate);
      // Moves the item only when a different day was found. The minutes of a done item move with
      // it: a seeded 90-minute item leaves its old day's gain 90 lower and raises the new day's by
      // 90. The move comes before the reply is built, so the reply carries the new date.
      if (target && target !== found.day) {
        found.day.items.splice(found.day.items.indexOf(found.item), 1);
        target.items.push(found.item);
      }
      return { status: 200, body: weeklyItem(s, found.item) };
    },
  },
  {
    method: 'DELETE',
    path: 'api/study/v1/planning/:hid/:itemUid',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = db(state);
      const found = findItem(s, req.params.itemUid);
      // Both ids in the path must belong to the same item; a plan id from another item is answered
      // as not found.
      if (!found || found.item.hId !== req.params.hid) return { status: 404, body: { message: 'این برنامه پیدا نشد.' } };
      // The day's studiedAtStart stays as it was, so deleting an item that was done at the start
      // lowers the day's gain by its minutes.
      found.day.items.splice(found.day.items.indexOf(found.item), 1);
      return { status: 200, body: { message: 'برنامه حذف شد.' } };
    },
  },
  {
    method: 'PATCH',
    path: `${P}/study/change-read-state`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const { velkoraStudyPlanningStudyUid: uid, velkoraStudyPlanningStudyMissTag: miss } = req.body ?? {};
      // The tag must be a real boolean, since a missing one would otherwise be taken for "not
      // missed" and mark the item done.
      if (!isText(uid) || typeof miss !== 'boolean') return bad('درخواست نامعتبر است.');
      const s = db(state);
      let item = null;
      // ??= evaluates its right side only while item is null, so the first match is kept and later
      // days are not searched.
      for (const day of s.days.values()) item ??= day.items.find((i) => i.studyUid === uid) ?? null;
      if (!item) return { status: 404, body: { message: 'این مطالعه پیدا نشد.' } };
      const practice = item.typeId === 3;
      item.missTag = miss;
      item.readTag = !miss;
      // Practice uses 3 for done and 4 for missed, every other type 1 and 2. The three fields are
      // set together because studied counts by the flag while the reply also shows the tags;
      // answering again simply replaces the earlier answer.
      item.flagId = practice ? (miss ? 4 : 3) : miss ? 2 : 1;
      // Replies in the 'passed' form whatever the time is, so the caller gets the miss tag and the
      // follow-up questions.
      return { status: 200, body: todayItem(s, item, 'passed') };
    },
  },
  {
    method: 'PATCH',
    path: `${P}/study/change-review-state`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const { velkoraStudyPlanningStudyItemUid: uid, velkoraStudyPlanningReview: on } = req.body ?? {};
      if (!isText(uid) || typeof on !== 'boolean') return bad('درخواست نامعتبر است.');
      const s = db(state);
      const found = findItem(s, uid);
      if (!found) return { status: 404, body: { message: 'این برنامه پیدا نشد.' } };
      // Only the switch changes. For a study item, switching it on makes plannedStudy build the
      // review steps, and as reviewIndex is untouched, an item never reviewed shows them all open.
      found.item.reviewFlag = on;
      return { status: 200, body: weeklyItem(s, found.item) };
    },
  },
  ...['done', 'ignore'].map((action) => ({
    method: 'PATCH',
    path: `${P}/study/review-unittree/${action}`,
    // Both actions do the same: they drop the suggestion from the list, and the name shapes the
    // path alone. A second call for the same suggestion therefore gets the 404.
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const body = req.body ?? {};
      const keys = ['studyPlanningReviewUid', 'unitUid', 'unitTreeUid', 'unitTreeName', 'unitName'];
      // All five texts must be present, although the uid alone finds the suggestion.
      if (!keys.every((k) => isText(body[k]))) return bad('درخواست نامعتبر است.');
      const s = db(state);
      const i = s.reviews.findIndex((r) => r.studyPlanningReviewUid === body.studyPlanningReviewUid);
      if (i < 0) return { status: 404, body: { message: 'این پیشنهاد مرور پیدا نشد.' } };
      const [review] = s.reviews.splice(i, 1);
      return { status: 200, body: reviewRecord(review) };
    },
  })),
  {
    method: 'GET',
    path: `${P}/unit/:typeId`,
    handler: (req) => {
      if (unauthorized(req)) return denied;
      if (!/^\d+$/.test(req.params.typeId)) return bad('نوع برنامه نامعتبر است.');
      // Types without an entry, such as 1 and 4, give undefined, which opens every lesson; type 5
      // leaves two. The filter keeps the order of LESSONS.
      const open = LESSONS_BY_TYPE[req.params.typeId];
      return { status: 200, body: LESSONS.filter((l) => !open || open.includes(l.uid)).map((l) => ({ unitName: l.name, unitUid: l.uid, unitHasChild: (TOPICS[l.uid] ?? []).length > 0, unitIsSelected: false })) };
    },
  },
  {
    method: 'GET',
    path: `${P}/unittree/:unitUid/:typeId`,
    handler: (req) => {
      if (unauthorized(req)) return denied;
      // Tells a lesson without topics from an unknown one: u-geo gives an empty list and status
      // 200, while an unlisted uid gives null and the 404.
      const topics = TOPICS[req.params.unitUid] ?? (LESSONS.some((l) => l.uid === req.params.unitUid) ? [] : null);
      if (!topics) return { status: 404, body: { message: 'این درس پیدا نشد.' } };
      // Sends the top level alone; unitTreeHasChild tells the caller whether to ask the next route
      // for the children.
      return { status: 200, body: topics.map((t) => ({ unitTreeName: t.name, unitTreeUid: t.uid, unitTreeHasChild: (t.children ?? []).length > 0, unitTreeIsSelected: false })) };
    },
  },
  {
    method: 'GET',
    path: `${P}/unittree/:unitUid/:parentUid/:typeId`,
    handler: (req) => {
      if (unauthorized(req)) return denied;
      // The parent may sit at any depth of that lesson's tree: t-math-1-1 under u-math gives its
      // two children. A topic without children gives an empty list, while an unknown lesson or
      // topic gives the 404.
      const parent = findTopic(TOPICS[req.params.unitUid] ?? [], req.params.parentUid);
      if (!parent) return { status: 404, body: { message: 'این مبحث پیدا نشد.' } };
      return { status: 200, body: (parent.children ?? []).map((t) => ({ unitTreeName: t.name, unitTreeUid: t.uid, unitTreeHasChild: (t.children ?? []).length > 0, unitTreeIsSelected: false })) };
    },
  },
];

/** What the timer registrations need of the plan store: the store, item look-up and the item record. */
export const studyPlanningStore = { db, findItem, findTimedItem, itemInfo };

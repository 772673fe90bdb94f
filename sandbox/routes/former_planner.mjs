// The older weekly planner's writes on the study service: items added (POST), edited (PUT) and
// partly updated (PATCH) on in-memory weeks, the rest types and the day goal (PUT). The week
// reply of smart_planning.mjs merges what is stored here into the seeded days.
// Switches through POST sandbox/former_planner/options: { fail: ['post', 'put', 'patch', 'goal', 'delete'] }
// answers 500 to those writes; {} resets them; null resets everything stored.

import { toGregorian, toJalaali } from 'jalaali-js';
import { routes as studyPlanningRoutes } from './study_planning.mjs';

/**
 * Resolved once, when the module loads, by exact method and path string. The DELETE route below
 * hands unknown items to this handler, so the path here must stay identical to the one in
 * study_planning.mjs; if the lookup found nothing, that hand-over would throw.
 */
const newerDelete = studyPlanningRoutes.find((r) => r.method === 'DELETE' && r.path === 'api/study/v1/planning/:hid/:itemUid');

const bad = (message) => ({ status: 400, body: { message } });
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
/**
 * Checks only that some token is present; its value is not compared with anything. "Bearer null"
 * is refused as well, which is the text a client produces when it joins a null token into the
 * header.
 */
const unauthorized = (req) => {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer null';
};
const failed = { status: 500, body: { message: 'خطای سرور' } };

/**
 * The first entry doubles as the default that seedKinds gives to seeded rests without a type, so
 * the order matters. The uids are what toItem matches a body's studentStudyResttypeId against.
 */
export const REST_TYPES = [
  { desc: 'استراحت کوتاه', uid: 'rest-short' },
  { desc: 'نماز و ناهار', uid: 'rest-lunch' },
  { desc: 'ورزش', uid: 'rest-sport' },
  { desc: 'خواب', uid: 'rest-sleep' },
];
/**
 * Keyed by studentStudyTypeId. bodyFault lets only 1 to 4 through, so toItem finds a label for
 * each stored item; seededItem has its own fallback for the seeded type 5.
 */
const KINDS = { 1: 'مطالعه', 2: 'آزمون', 3: 'تمرین', 4: 'استراحت' };
const FLAGS = { 1: 'خواندم', 2: 'نخواندم', 3: 'حل کردم', 4: 'حل نکردم', 5: 'شرکت کردم', 6: 'شرکت نکردم' };
const LESSON_COLOURS = { 'u-math': '3F51B5', 'u-phys': 'E91E63', 'u-chem': '009688', 'u-lit': 'FF9800', 'u-bio': '8BC34A' };

const lessonNames = new Map([
  ['u-math', 'ریاضیات گسسته و آمار و احتمال'],
  ['u-phys', 'فیزیک'],
  ['u-chem', 'شیمی'],
  ['u-lit', 'ادبیات فارسی'],
]);

/**
 * Creates the store on first use, so callers never test for it. Added items stay in `added`, while
 * `edited` holds full replacements by uid for added and seeded items alike, and `deleted` holds
 * uids to hide. The seeded days are never stored here; mergeFormerPlanner lays these collections
 * over them for each reply.
 */
export function formerPlanner(state) {
  state.formerPlanner ??= { added: new Map(), edited: new Map(), deleted: new Set(), goals: new Map(), fail: new Set(), next: 1 };
  return state.formerPlanner;
}

const isText = (v) => typeof v === 'string';
const isInt = (v) => Number.isInteger(v);

/** Checks a plan item body as the app sends it; returns a Persian message for the first fault. */
function bodyFault(b, edit) {
  if (b === null || typeof b !== 'object' || Array.isArray(b)) return 'درخواست نامعتبر است.';
  // An edit needs a non-empty uid, while an add needs uid to be exactly null: a body that leaves
  // the field out is refused too.
  if (edit ? !isText(b.uid) || b.uid === '' : b.uid !== null) return 'شناسه برنامه نامعتبر است.';
  if (!isText(b.studentStudyPlanningHId)) return 'روز برنامه نامعتبر است.';
  if (![1, 2, 3, 4].includes(b.studentStudyTypeId)) return 'نوع برنامه نامعتبر است.';
  if (!isInt(b.durationTime) || b.durationTime < 0) return 'مدت زمان نامعتبر است.';
  // A rest must send null as its start. The other types need a 24-hour time with zero seconds:
  // "23:59:00" passes, "24:00:00" and "09:30:15" do not.
  if (b.studentStudyTypeId === 4) {
    if (b.startTime !== null) return 'استراحت ساعت شروع ندارد.';
  } else if (!isText(b.startTime) || !/^([01]\d|2[0-3]):[0-5]\d:00$/.test(b.startTime)) return 'ساعت شروع نامعتبر است.';
  if (!Array.isArray(b.studentStudyPlanningDUnits)) return 'درس‌ها نامعتبر است.';
  // An empty lesson list is valid. The optional chaining covers a null entry: its unitId fails the
  // text test first, so the second half of the condition is never evaluated on null.
  for (const u of b.studentStudyPlanningDUnits) {
    if (!isText(u?.unitId) || !Array.isArray(u.studentStudyPlanningDUnitTrees)) return 'درس نامعتبر است.';
  }
  return null;
}

/** A stored item in the week reply's shape. */
function toItem(b, uid, lessonNames) {
  // An unknown or absent rest uid leaves this undefined, and the item then gets a null id and a
  // blank type. A match is copied below, so items do not share the REST_TYPES objects.
  const rest = REST_TYPES.find((r) => r.uid === b.studentStudyResttypeId);
  return {
    uid,
    studentStudyPlanningHId: b.studentStudyPlanningHId,
    commentStudent: b.commentStudent ?? '',
    commentStaff: '',
    has_planningD_refrence_id: false,
    pland_color: '0CBABA',
    studentStudyTypeId: b.studentStudyTypeId,
    studentStudyFeedbackId: b.studentStudyFeedbackId ?? 0,
    durationTime: b.durationTime,
    startTime: b.startTime,
    studentStudyFlagId: b.studentStudyFlagId ?? 0,
    studentStudyResttypeId: rest?.uid ?? null,
    studentStudyResttype: rest ? { ...rest } : { desc: '', uid: '' },
    studentStudyFeedback: { desc: '', uid: String(b.studentStudyFeedbackId ?? 0) },
    studentStudyFlag: { desc: FLAGS[b.studentStudyFlagId] ?? 'پاسخ داده نشده', uid: String(b.studentStudyFlagId ?? 0) },
    studentStudyType: { desc: KINDS[b.studentStudyTypeId], uid: String(b.studentStudyTypeId) },
    studentStudyPlanningDUnits: b.studentStudyPlanningDUnits.map((u) => ({
      unitId: u.unitId,
      unitName: lessonNames.get(u.unitId) ?? u.unitId,
      unit_color: LESSON_COLOURS[u.unitId] ?? '607D8B',
      studentStudyPlanningDUnitTrees: u.studentStudyPlanningDUnitTrees.map((t) => ({ unittreeid: t.unittreeid, name: t.unittreeid })),
      resultPercent: 0,
      countQ: u.countQ ?? 0,
      conutQCorrectAnswer: u.conutQCorrectAnswer ?? 0,
      conutQWrongAnswer: u.conutQWrongAnswer ?? 0,
    })),
    studentReviewStudyPlanningD: Array.isArray(b.studentReviewStudyPlanningD) ? b.studentReviewStudyPlanningD : [],
  };
}

/**
 * Adds days to a Jalali "yyyy/mm/dd" text by way of the Gregorian calendar. Date.UTC rolls a day
 * past the month's end into the next month, and reading back with the UTC getters keeps the local
 * time zone from shifting the date. For 1403/12/30 plus 1: 2025-03-20 becomes 2025-03-21, which
 * gives "1404/01/01".
 */
const addDays = (daydate, n) => {
  const [y, m, d] = daydate.split('/').map(Number);
  const g = toGregorian(y, m, d);
  const t = new Date(Date.UTC(g.gy, g.gm - 1, g.gd + n));
  const j = toJalaali(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
};
const lesson = (unitId, extra = {}) => ({
  unitId,
  unitName: lessonNames.get(unitId),
  unit_color: LESSON_COLOURS[unitId],
  plan_forgeted: false,
  studentStudyPlanningDUnitTrees: [],
  resultPercent: 0,
  countQ: 0,
  conutQCorrectAnswer: 0,
  conutQWrongAnswer: 0,
  ...extra,
});
/**
 * The uid comes from the day and `n`, for example "<day uid>-k1", so it is the same in each reply
 * and stored edits and deletions keep matching. `n` must therefore be distinct within a day.
 * `fields` is spread last and overrides the defaults.
 */
function seededItem(day, n, fields) {
  return {
    uid: `${day.uid}-k${n}`,
    studentStudyPlanningHId: day.uid,
    commentStudent: '',
    commentStaff: '',
    has_planningD_refrence_id: false,
    pland_color: '0CBABA',
    studentStudyFeedbackId: 0,
    durationTime: 60,
    startTime: '10:00:00',
    studentStudyFlagId: 0,
    studentStudyResttypeId: null,
    studentStudyResttype: { desc: '', uid: '' },
    studentStudyFeedback: { desc: '', uid: '0' },
    studentStudyFlag: { desc: 'پاسخ داده نشده', uid: '0' },
    studentStudyType: { desc: KINDS[fields.studentStudyTypeId] ?? 'آزمون', uid: String(fields.studentStudyTypeId) },
    studentStudyPlanningDUnits: [],
    studentReviewStudyPlanningD: [],
    ...fields,
  };
}

/** Every kind the older week can hold, on the seeded days: done and not done, reviews, a two-lesson test and a planner exam. */
function seedKinds(days) {
  // Days are taken by position, not by date, so the array must start at Saturday; the guards below
  // cover a shorter week. The function changes the days in place and appends items, so it needs
  // freshly seeded days: a second run on the same array would add the items again.
  const [sat, sun, mon, tue] = days;
  for (const day of days) {
    for (const item of day.studentStudyPlanningD) {
      if (item.studentStudyTypeId === 4 && !item.studentStudyResttype?.uid) {
        item.studentStudyResttype = { ...REST_TYPES[0] };
        item.studentStudyResttypeId = REST_TYPES[0].uid;
        item.pland_color = '0CBABA';
      }
      for (const u of item.studentStudyPlanningDUnits ?? []) {
        // Only missing values are filled in; a colour or flag the seed already carries is kept.
        u.unit_color ??= LESSON_COLOURS[u.unitId] ?? '607D8B';
        u.plan_forgeted ??= false;
      }
    }
  }
  if (sat) {
    const study = sat.studentStudyPlanningD[0];
    if (study) {
      study.studentStudyFlagId = 1;
      study.studentStudyFlag = { desc: 'خواندم', uid: '1' };
      study.studentReviewStudyPlanningD = [1, 3, 7, 15, 31, 90].map((n) => ({ daydate: addDays(sat.daydate, n), studentStudyFlagId: 0 }));
    }
  }
  if (sun) {
    sun.studentStudyPlanningD.push(
      seededItem(sun, 1, {
        studentStudyTypeId: 2,
        pland_color: 'FF7043',
        studentStudyFlagId: 5,
        studentStudyPlanningDUnits: [
          lesson('u-math', { resultPercent: 72.4, countQ: 20, conutQCorrectAnswer: 15, conutQWrongAnswer: 3 }),
          lesson('u-phys', { resultPercent: 40, countQ: 10, conutQCorrectAnswer: 4, conutQWrongAnswer: 5 }),
        ],
      }),
    );
  }
  // Saturday is needed too, because the review dates are counted from it. In a week of consecutive
  // days the second offset, 2, lands on Monday itself.
  if (mon && sat) {
    // A review occurrence of Saturday's study: Monday is its second review day.
    mon.studentStudyPlanningD.push(
      seededItem(mon, 2, {
        studentStudyTypeId: 1,
        has_planningD_refrence_id: true,
        studentStudyPlanningDUnits: [lesson('u-math', { studentStudyPlanningDUnitTrees: [{ unittreeid: 't-num', name: 'آشنایی با نظریه اعداد' }] })],
        studentReviewStudyPlanningD: [1, 2, 6, 14, 30, 89].map((n) => ({ daydate: addDays(sat.daydate, n), studentStudyFlagId: 0 })),
      }),
    );
  }
  // Type 5 can only come from the seed, since bodyFault refuses it in a write. It has no entry in
  // KINDS, so seededItem labels it with its exam fallback.
  if (tue) {
    tue.studentStudyPlanningD.push(
      seededItem(tue, 3, { studentStudyTypeId: 5, pland_color: '8E24AA', studentStudyPlanningDUnits: [lesson('u-chem', { resultPercent: 55 })] }),
    );
  }
}

/** Applies the stored writes to the seeded days of one week reply (in place). */
export function mergeFormerPlanner(state, days) {
  const s = formerPlanner(state);
  // Must run before the overlay below, so that the items it appends can be edited and deleted like
  // the others.
  seedKinds(days);
  for (const day of days) {
    day.studentStudyPlanningD = day.studentStudyPlanningD
      .filter((item) => !s.deleted.has(item.uid))
      .map((item) => s.edited.get(item.uid) ?? item);
    // Added items follow the seeded ones in the order they were created. Each is matched by the
    // day it was added to, then swapped for its edited form if there is one.
    for (const item of s.added.values()) if (item.studentStudyPlanningHId === day.uid && !s.deleted.has(item.uid)) day.studentStudyPlanningD.push(s.edited.get(item.uid) ?? item);
    // Tested with `has` because 0 is a valid goal and must still replace the seeded one.
    if (s.goals.has(day.uid)) day.goaltime = s.goals.get(day.uid);
    // Remembers each item as last shown, by uid. PATCH and DELETE have no other way to find a
    // seeded item, so a week containing it must have been read first. The map sits on the state
    // itself, outside the store that a null options body removes.
    state.formerPlannerSeen ??= new Map();
    for (const item of day.studentStudyPlanningD) state.formerPlannerSeen.set(item.uid, item);
  }
  return days;
}

/**
 * Wraps a write with the token check and then the failure switch for `kind`. Both come before the
 * handler, so a forced failure skips validation and leaves the store unchanged.
 */
function write(kind, handler) {
  return (req, state) => {
    if (unauthorized(req)) return denied;
    const s = formerPlanner(state);
    if (s.fail.has(kind)) return failed;
    return handler(req, s, state);
  };
}


/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'api/study/v1/planning',
    handler: write('post', (req, s) => {
      const fault = bodyFault(req.body, false);
      if (fault) return bad(fault);
      const uid = `fp-${s.next++}`;
      s.added.set(uid, toItem(req.body, uid, lessonNames));
      return { status: 201, body: { uid } };
    }),
  },
  {
    method: 'PUT',
    path: 'api/study/v1/planning',
    handler: write('put', (req, s) => {
      const fault = bodyFault(req.body, true);
      if (fault) return bad(fault);
      // The item is rebuilt from the body alone, so optional fields the body omits return to their
      // defaults instead of keeping earlier values.
      s.edited.set(req.body.uid, toItem(req.body, req.body.uid, lessonNames));
      return { status: 200, body: { uid: req.body.uid } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/study/v1/planning',
    handler: write('patch', (req, s, state) => {
      const b = req.body;
      if (!isText(b?.uid) || !isText(b.studentStudyPlanningHId) || !isInt(b.studentStudyFeedbackId) || !isInt(b.studentStudyFlagId)) {
        return bad('درخواست نامعتبر است.');
      }
      // The item as the week shows it now, seeded or stored, takes the three values.
      const find = () => {
        // The edited form comes first because it is the newest; the added form still holds the
        // values from creation.
        const stored = s.edited.get(b.uid) ?? s.added.get(b.uid);
        if (stored) return stored;
        return state.formerPlannerSeen?.get(b.uid) ?? null;
      };
      const item = find();
      if (!item) return { status: 404, body: { message: 'این برنامه پیدا نشد.' } };
      // The found object may be the one held in `added` or in the last week reply, so the changes
      // go to a deep copy, which then becomes the edited form.
      const copy = structuredClone(item);
      // A missing or non-text comment clears the stored one; it is not left as it was.
      copy.commentStudent = isText(b.commentStudent) ? b.commentStudent : '';
      copy.studentStudyFeedbackId = b.studentStudyFeedbackId;
      copy.studentStudyFlagId = b.studentStudyFlagId;
      copy.studentStudyFlag = { desc: FLAGS[b.studentStudyFlagId] ?? 'پاسخ داده نشده', uid: String(b.studentStudyFlagId) };
      s.edited.set(b.uid, copy);
      return { status: 200, body: { uid: b.uid } };
    }),
  },
  {
    // Items of the older week are removed here; any other goes to the newer planner's delete.
    method: 'DELETE',
    path: 'api/study/v1/planning/:hid/:itemUid',
    // Not wrapped in write(), because the failure switch may apply only once the item is known to
    // belong to the older week. Deletions passed on to the newer planner are thus unaffected by
    // it.
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = formerPlanner(state);
      const { hid, itemUid } = req.params;
      const item = s.edited.get(itemUid) ?? s.added.get(itemUid) ?? state.formerPlannerSeen?.get(itemUid);
      if (!item) return newerDelete.handler(req, state);
      // Deleted items can still be found by the lookup above, so a repeated delete ends here with
      // 404, as does a uid paired with another day.
      if (item.studentStudyPlanningHId !== hid || s.deleted.has(itemUid)) return { status: 404, body: { message: 'این برنامه پیدا نشد.' } };
      if (s.fail.has('delete')) return failed;
      // Only the uid is recorded. Seeded items come back with each week reply, and the merge
      // filters them out by this set.
      s.deleted.add(itemUid);
      return { status: 200, body: { message: 'برنامه حذف شد.' } };
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/resttype',
    handler: (req) => (unauthorized(req) ? denied : { status: 200, body: REST_TYPES }),
  },
  {
    method: 'PUT',
    path: 'api/study/v1/daygoal',
    handler: write('goal', (req, s) => {
      const b = req.body;
      // Both ends of the range are allowed: 0 and 1439 pass, 1440 is refused. The uid is the
      // day's, the key under which the merge looks the goal up.
      if (!isText(b?.uid) || !isInt(b.goaltime) || b.goaltime < 0 || b.goaltime > 1439) return bad('هدف نامعتبر است.');
      s.goals.set(b.uid, b.goaltime);
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'POST',
    path: 'sandbox/former_planner/options',
    handler: (req, state) => {
      if (req.body === null) {
        delete state.formerPlanner;
        return { status: 200, body: {} };
      }
      // The list replaces the previous one: ["put"] sent after ["post"] leaves only PUT failing.
      // Stored items and goals are kept, and a `fail` that is not an array counts as empty.
      formerPlanner(state).fail = new Set(Array.isArray(req.body?.fail) ? req.body.fail : []);
      return { status: 200, body: {} };
    },
  },
];

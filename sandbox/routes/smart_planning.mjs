// Smart weekly planning on the older study service ("api/study/v1/smart_planning..."): the lessons
// offered to the planner (colours and coefficients), the seven day goals with start times, the
// school timetable, the on/off state and the block length, all in memory. A preview of Persian
// lesson blocks is generated from the goals, start times and block length, for today and the days
// after it (days of the week already past get none); a confirm puts its
// blocks into the current week of both the older week ("api/study/v1/planning/") and the
// study-planning week. The profile says `has_smart_planning` false until a first confirm.
import { db as studyPlanningDb, makeItem, weekOf } from './study_planning.mjs';
import { planItem, week as olderWeek } from './study_service.mjs';
import { mergeFormerPlanner } from './former_planner.mjs';
import { STUDENT } from './student.mjs';

const S = 'api/study/v1/smart_planning';
const DAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
const MINUTES = [45, 60, 90, 120];
/** A short rest between two blocks of a day. */
const REST_MINUTES = 15;

const LESSONS = [
  { unitName: 'ریاضی ۲', uid: 'u-math', has_child: true, unit_is_default: true, unit_color: '3F51B5', isSelected: '0', unit_zarib: 4 },
  { unitName: 'فیزیک ۲', uid: 'u-phys', has_child: true, unit_is_default: true, unit_color: 'E91E63', isSelected: '0', unit_zarib: 3 },
  { unitName: 'شیمی ۲', uid: 'u-chem', has_child: true, unit_is_default: true, unit_color: '009688', isSelected: '0', unit_zarib: 3 },
  { unitName: 'زیست‌شناسی ۲', uid: 'u-bio', has_child: true, unit_is_default: true, unit_color: '8BC34A', isSelected: '0', unit_zarib: 2 },
  { unitName: 'ادبیات فارسی ۲', uid: 'u-lit', has_child: false, unit_is_default: false, unit_color: 'FF9800', isSelected: '0', unit_zarib: 1 },
];

const bad = (message) => ({ status: 400, body: { message } });
const denied = { status: 401, body: { message: 'Authentication credentials were not provided.' } };
const unauthorized = (req) => {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer null';
};
const pad2 = (n) => String(n).padStart(2, '0');
const clock = (minutes) => `${pad2(Math.floor(minutes / 60) % 24)}:${pad2(minutes % 60)}:00`;

function smart(state) {
  state.smartPlanning ??= {
    units: LESSONS.map((l) => ({ ...l })),
    dayGoals: DAY_NAMES.map((dayname, i) => ({ uid: `goal-${i}`, dayWeekIndex: i, dayname, goaltime: 0, startTime: '00:00:00' })),
    weekPlanning: [],
    status: false,
    studyDuration: 45,
    hasSmartPlanning: false,
    preview: null,
    /** Paths (without the service prefix) whose next request is refused: a test switch. */
    refuse: {},
  };
  return state.smartPlanning;
}

/** A test switch set to refuse the next request to this path answers 400 with its message. */
function refused(s, path) {
  const message = s.refuse[path];
  if (message === undefined) return null;
  delete s.refuse[path];
  return bad(message);
}

/** A save handler: signed in, and not refused by the test switch for its path. */
function save(name, handler) {
  return (req, state) => {
    if (unauthorized(req)) return denied;
    const s = smart(state);
    return refused(s, name) ?? handler(req, s, state);
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** Checks a day-goal list (as the wizard sends it) and returns a message for the first fault. */
function dayGoalFault(list) {
  if (!Array.isArray(list) || list.length === 0) return 'لیست اهداف روزانه خالی است';
  for (const g of list) {
    if (!g || typeof g !== 'object') return 'هدف روزانه نامعتبر است';
    if (!Number.isInteger(g.goaltime) || g.goaltime < 0) return 'مدت زمان مطالعه نامعتبر است';
    if (typeof g.startTime !== 'string' || !TIME.test(g.startTime)) return 'ساعت شروع مطالعه نامعتبر است';
  }
  return null;
}

function storeGoals(s, list) {
  s.dayGoals = list.map((g, i) => ({
    uid: typeof g.uid === 'string' && g.uid !== '' ? g.uid : `goal-${i}`,
    dayWeekIndex: Number.isInteger(g.dayWeekIndex) ? g.dayWeekIndex : i,
    dayname: g.dayname,
    goaltime: g.goaltime,
    startTime: g.startTime,
  }));
}

/** Blocks of each day from its goal, start time and the block length, over the chosen lessons in turn. */
function generate(s) {
  const chosen = s.units.filter((u) => u.isSelected === '1');
  // Heavier coefficients come first and twice as often.
  const rotation = chosen.flatMap((u) => (Number(u.unit_zarib) >= 3 ? [u, u] : [u])).sort((a, b) => Number(b.unit_zarib) - Number(a.unit_zarib));
  let next = 0;
  // Days of this week before today are past: the preview plans nothing for them.
  const today = Number.isInteger(s.today) ? s.today : (new Date().getDay() + 1) % 7;
  const days = s.dayGoals.map((goal, d) => {
    const start = /^(\d{2}):(\d{2})/.exec(goal.startTime);
    let at = start ? Number(start[1]) * 60 + Number(start[2]) : 0;
    let left = d < today ? 0 : Number(goal.goaltime) || 0;
    const taught = new Set((s.weekPlanning[d]?.tblStudentWeekPlannings ?? []).map((p) => p.unit?.uid));
    const blocks = [];
    while (left > 0 && rotation.length > 0 && blocks.length < 12) {
      const length = Math.min(s.studyDuration, left);
      // A lesson taught at school that day is skipped once in favour of the next one.
      let lesson = rotation[next % rotation.length];
      if (taught.has(lesson.uid) && rotation.length > 1) lesson = rotation[++next % rotation.length];
      next += 1;
      blocks.push({ durationTime: length, startTime: clock(at), indexTime: blocks.length + 1, unit: { ...lesson } });
      at += length + REST_MINUTES;
      left -= length;
    }
    return { uid: `preview-${d}`, dayname: goal.dayname, goaltime: goal.goaltime, dayWeekIndex: goal.dayWeekIndex, startTime: goal.startTime, tblStudentSmartPlanningDPreviews: blocks };
  });
  s.preview = days;
  return days;
}

const pad = (n) => String(n).padStart(2, '0');
const saturdayOf = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 1) % 7));
const addMinutes = (time, minutes) => {
  const [h, m] = time.split(':').map(Number);
  return clock(h * 60 + m + minutes);
};

/** Puts the confirmed preview into the current week of both week services, replacing a former one. */
function confirm(state, s) {
  const saturday = saturdayOf(new Date());
  const planning = studyPlanningDb(state);
  const days = weekOf(planning, saturday);
  const older = {};
  s.preview.forEach((day, d) => {
    const target = days[d];
    if (!target) return;
    target.items = target.items.filter((i) => !i.fromSmartPlanning);
    target.goalTime = Number(day.goaltime) || target.goalTime;
    const date = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + d);
    const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    older[key] = day.tblStudentSmartPlanningDPreviews.map((b, i) => ({ ...b, key: `${key}-${i}` }));
    for (const block of day.tblStudentSmartPlanningDPreviews) {
      makeItem(planning, target, {
        unitUid: block.unit.uid,
        startTime: block.startTime,
        endTime: addMinutes(block.startTime, block.durationTime),
        duration: block.durationTime,
        topics: [],
        fromSmartPlanning: true,
      });
    }
  });
  s.olderWeekBlocks = older;
  s.status = true;
  s.hasSmartPlanning = true;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/core/v5/user/profile/',
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = smart(state);
      return { status: 200, body: { full_name: STUDENT.name, user_name: STUDENT.nick, has_smart_planning: s.hasSmartPlanning } };
    },
  },
  {
    // The older week with the confirmed smart blocks added to their days.
    method: 'GET',
    path: 'api/study/v1/planning/:date',
    handler: (req, state) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(req.params.date);
      if (!m) return bad('تاریخ نامعتبر است');
      const days = olderWeek(Number(m[1]), Number(m[2]), Number(m[3]));
      const blocks = smart(state).olderWeekBlocks ?? {};
      const saturday = saturdayOf(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
      days.forEach((day, d) => {
        const date = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + d);
        const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
        for (const b of blocks[key] ?? []) {
          day.studentStudyPlanningD.push(planItem(`smart-${b.key}`, day.uid, 1, b.startTime, b.durationTime, { uid: b.unit.uid, unitName: b.unit.unitName }, null));
        }
      });
      return { status: 200, body: mergeFormerPlanner(state, days) };
    },
  },
  {
    method: 'GET',
    path: `${S}/smart_planning_state`,
    handler: (req, state) => (unauthorized(req) ? denied : { status: 200, body: smart(state).status }),
  },
  {
    method: 'POST',
    path: `${S}/smart_planning_state/:on`,
    handler: save('smart_planning_state', (req, s) => {
      if (req.params.on !== 'true' && req.params.on !== 'false') return bad('وضعیت نامعتبر است');
      s.status = req.params.on === 'true';
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: `${S}/week_planning`,
    handler: (req, state) => (unauthorized(req) ? denied : { status: 200, body: smart(state).weekPlanning }),
  },
  {
    method: 'POST',
    path: `${S}/week_planning`,
    handler: save('week_planning', (req, s) => {
      const list = req.body;
      const fault = dayGoalFault(list);
      if (fault) return bad(fault);
      for (const day of list) {
        if (!Array.isArray(day.tblStudentWeekPlannings)) return bad('برنامه هفتگی نامعتبر است');
        if (day.tblStudentWeekPlannings.length > 8) return bad('هر روز حداکثر هشت زنگ دارد');
        for (const [k, p] of day.tblStudentWeekPlannings.entries()) {
          if (p?.indexTime !== k + 1 || typeof p?.unit?.uid !== 'string') return bad('زنگ درسی نامعتبر است');
        }
      }
      storeGoals(s, list);
      s.weekPlanning = list.map((day, i) => ({
        uid: `week-${i}`,
        dayname: day.dayname,
        goaltime: day.goaltime,
        dayWeekIndex: day.dayWeekIndex,
        startTime: day.startTime,
        tblStudentWeekPlannings: day.tblStudentWeekPlannings.map((p) => ({ uid: `period-${i}-${p.indexTime}`, indexTime: p.indexTime, unit: { unitName: p.unit.unitName, uid: p.unit.uid } })),
      }));
      return { status: 201, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: `${S}/daygoal`,
    handler: (req, state) => (unauthorized(req) ? denied : { status: 200, body: smart(state).dayGoals }),
  },
  {
    method: 'PATCH',
    path: `${S}/daygoal`,
    handler: save('daygoal', (req, s) => {
      const fault = dayGoalFault(req.body);
      if (fault) return bad(fault);
      storeGoals(s, req.body);
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    method: 'GET',
    path: `${S}/unit`,
    handler: (req, state) => {
      if (unauthorized(req)) return denied;
      const s = smart(state);
      return { status: 200, body: { units: s.units, smart_planning_study_duration: s.studyDuration } };
    },
  },
  {
    method: 'PATCH',
    path: `${S}/unit`,
    handler: save('unit', (req, s) => {
      const units = req.body?.units;
      if (!Array.isArray(units)) return bad('لیست درس‌ها نامعتبر است');
      for (const u of units) {
        if (typeof u?.uid !== 'string' || u.uid === '' || u.uid === 'null') return bad('شناسه درس نامعتبر است');
        if (u.isSelected !== '1' && u.isSelected !== '0') return bad('انتخاب درس نامعتبر است');
      }
      if (!units.some((u) => u.isSelected === '1')) return bad('حداقل یک درس را انتخاب کنید');
      for (const u of s.units) u.isSelected = units.find((x) => x.uid === u.uid)?.isSelected ?? '0';
      return { status: 200, body: { studentSmartPlanningH_DataDtos: generate(s) } };
    }),
  },
  {
    method: 'PATCH',
    path: `${S}/study_duration`,
    handler: save('study_duration', (req, s) => {
      const minutes = req.body?.smart_planning_study_duration;
      if (!MINUTES.includes(minutes)) return bad('مدت زمان هر مطالعه نامعتبر است');
      s.studyDuration = minutes;
      return { status: 200, body: { studentSmartPlanningH_DataDtos: generate(s) } };
    }),
  },
  {
    // Goals and start times together; answers the generated week itself.
    method: 'POST',
    path: S,
    handler: save('smart_planning', (req, s) => {
      const fault = dayGoalFault(req.body);
      if (fault) return bad(fault);
      storeGoals(s, req.body);
      return { status: 200, body: generate(s) };
    }),
  },
  {
    method: 'POST',
    path: `${S}/confirm_preview`,
    handler: save('confirm_preview', (req, s, state) => {
      if (!s.preview) return bad('ابتدا پیش‌نمایش برنامه را دریافت کنید');
      confirm(state, s);
      return { status: 200, body: { message: 'done' } };
    }),
  },
  {
    // Test switch: { refuse: { "<path after v1/smart_planning/>": "message" } } refuses the next
    // request to each path; { hasSmartPlanning } sets the profile flag.
    method: 'POST',
    path: 'sandbox/smart_planning/options',
    handler: (req, state) => {
      const s = smart(state);
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      if (b.refuse && typeof b.refuse === 'object') Object.assign(s.refuse, b.refuse);
      if (typeof b.hasSmartPlanning === 'boolean') s.hasSmartPlanning = b.hasSmartPlanning;
      // {"today": d} counts weekday d (0 Saturday … 6 Friday) as today; null goes back to the date.
      if (b.today === null || (Number.isInteger(b.today) && b.today >= 0 && b.today <= 6)) s.today = b.today;
      return { status: 200, body: { refuse: s.refuse, hasSmartPlanning: s.hasSmartPlanning, today: s.today ?? null } };
    },
  },
];

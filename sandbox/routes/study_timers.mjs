// The timer registrations of the study-planning service: the pomodoro blocks or chronometer parts
// studied for one plan item. The service checks the parts itself (no negative or overlapping
// part), computes their minutes from the dates and times, adds them to the item's progress and
// awards points and gems for them (into the student's points and gem wallet); the reply carries
// the item's totals after the registration. The timed minutes count as studied on the item's day.
import { earnGems } from './shop.mjs';
import { studyPlanningStore } from './study_planning.mjs';
import { addStudentPoints } from './student.mjs';

const P = 'api/velkorastudyplanning/v1/weekly-planning/planning-item';
const bad = (message) => ({ status: 400, body: { message } });
const BAD_PARTS = 'زمان‌های ثبت‌شده مطالعه معتبر نیستند.';

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

/** The moment of a "yyyy-MM-dd" date and "HH:mm:ss" time, or null when either does not fit. */
function moment(date, time) {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(date ?? ''));
  const t = /^(\d{2}):(\d{2}):(\d{2})$/.exec(String(time ?? ''));
  if (!d || !t) return null;
  const at = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), Number(t[3]));
  return Number.isNaN(at.getTime()) || Number(t[1]) > 23 || Number(t[2]) > 59 || Number(t[3]) > 59 ? null : at.getTime();
}

/** The closed parts as [start, end] moments, or an error text. Open parts (no end yet) count nothing. */
function readParts(list) {
  if (!Array.isArray(list)) return { error: BAD_PARTS };
  const spans = [];
  for (const part of list) {
    if (!part || typeof part !== 'object' || !Number.isInteger(part.partIndex) || part.partIndex < 1) return { error: BAD_PARTS };
    const start = moment(part.startDate, part.startTime);
    if (start === null) return { error: BAD_PARTS };
    if (part.endTime == null && part.endDate == null) continue;
    const end = moment(part.endDate, part.endTime);
    if (end === null || end < start) return { error: BAD_PARTS };
    spans.push([start, end]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  for (let i = 1; i < spans.length; i += 1) if (spans[i][0] < spans[i - 1][1]) return { error: BAD_PARTS };
  return { spans };
}

function register(kind) {
  const listKey = kind === 'pomodoro' ? 'pomodoroInfo' : 'chronometerInfo';
  return (req, state) => {
    if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
    const body = req.body ?? {};
    if (typeof body.velkoraStudyPlanningStudyItemUid !== 'string') return bad('برنامه مطالعه مشخص نشده است.');
    const read = readParts(body[listKey]);
    if (read.error) return bad(read.error);
    const s = studyPlanningStore.db(state);
    const found = studyPlanningStore.findTimedItem(s, body.velkoraStudyPlanningStudyItemUid);
    if (!found) return { status: 404, body: { message: 'این برنامه پیدا نشد.' } };
    const { item } = found;
    const minutes = read.spans.reduce((sum, [start, end]) => sum + Math.floor((end - start) / 60000), 0);
    if (kind === 'pomodoro') {
      item.pomodoro = {
        ...item.pomodoro,
        pomodoroPassedCount: item.pomodoro.pomodoroPassedCount + read.spans.length,
        pomodoroDurationTime: (item.pomodoro.pomodoroDurationTime ?? 0) + minutes,
      };
    } else {
      item.chronometer = { ...item.chronometer, chronometerDurationPassedTime: (item.chronometer.chronometerDurationPassedTime ?? 0) + minutes };
    }
    if (minutes > 0 && item.flagId === 0) item.readTag = true;
    item.timedMinutes = (item.timedMinutes ?? 0) + minutes;
    const points = minutes * 2;
    const gems = Math.floor(minutes / 25);
    addStudentPoints(state, points);
    if (gems > 0) earnGems(state, gems, 'جایزه مطالعه با زمان‌سنج');
    return {
      status: 200,
      body: {
        velkoraStudyPlanningStudyItemUid: item.itemUid,
        studyDurationTime: item.duration,
        studyAwardPoint: points,
        studyAwardGem: gems,
        velkoraStudyPlanningPomodoro: kind === 'pomodoro' ? item.pomodoro : null,
        velkoraStudyPlanningChronometer: kind === 'chronometer' ? item.chronometer : null,
        studentStudyPlanningDUnits: studyPlanningStore.itemInfo(s, item).studentStudyPlanningDUnits,
      },
    };
  };
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  { method: 'POST', path: `${P}/pomodoro`, handler: register('pomodoro') },
  { method: 'POST', path: `${P}/chronometer`, handler: register('chronometer') },
];

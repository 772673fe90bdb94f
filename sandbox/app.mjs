// The sandbox backend: answers the app's endpoints from fixtures, with in-memory state that
// starts the same on every run. `createSandbox()` gives a request handler that needs no socket,
// so unit tests can call it directly; server.mjs puts it behind a local HTTP port.
import { routes as coreRoutes } from './routes/core.mjs';
import { routes as initRoutes } from './routes/init.mjs';
import { routes as studyServiceRoutes } from './routes/study_service.mjs';
import { routes as leagueRoutes } from './routes/league.mjs';
import { routes as authRoutes } from './routes/auth.mjs';
import { routes as competitionInvitationRoutes } from './routes/competition_invitation.mjs';
import { routes as settingsRoutes } from './routes/settings.mjs';
import { routes as newsRoutes } from './routes/news.mjs';
import { routes as studyPlanningRoutes } from './routes/study_planning.mjs';
import { routes as formerPlannerRoutes } from './routes/former_planner.mjs';
import { routes as reportRoutes } from './routes/reports.mjs';
import { routes as smartPlanningRoutes } from './routes/smart_planning.mjs';
import { routes as questionBankUnitRoutes } from './routes/question_bank_units.mjs';
import { routes as publicBucketRoutes } from './routes/public_bucket.mjs';
import { routes as competitionHubRoutes } from './routes/competition_hub.mjs';
import { routes as faultRoutes, takeFault } from './routes/faults.mjs';
import { routes as studyTimerRoutes } from './routes/study_timers.mjs';
import { routes as learningRoutes } from './routes/learning.mjs';
import { routes as learningContentRoutes } from './routes/learning_content.mjs';
import { routes as questionBankSubjectRoutes } from './routes/question_bank_subjects.mjs';
import { routes as studyExamRoutes, takeArmedFailure } from './routes/study_exams.mjs';
import { routes as questionBankPracticeRoutes } from './routes/question_bank_practice.mjs';
import { routes as shopRoutes } from './routes/shop.mjs';
import { routes as supportRoutes } from './routes/support.mjs';
import { routes as questionBankTestRoutes } from './routes/question_bank_tests.mjs';
import { routes as questionReportRoutes } from './routes/question_reports.mjs';
import { routes as ownQuestionRoutes } from './routes/own_questions.mjs';
import { routes as prizeLeagueRoutes } from './routes/prize_leagues.mjs';
import { routes as weeklyPointsLeagueRoutes } from './routes/weekly_points_league.mjs';
import { routes as flashcardRoutes } from './routes/flashcards.mjs';
import { routes as competitionPlayRoutes } from './routes/competition_play.mjs';
import { routes as profileRoutes } from './routes/profile.mjs';
import { routes as flashcardSessionRoutes } from './routes/flashcard_sessions.mjs';
import { routes as profileTabRoutes } from './routes/profile_tab.mjs';
import { routes as ownPictureRoutes, fillOrigin } from './routes/own_pictures.mjs';
import { fillStudentName, studentName, studentPicture } from './routes/student.mjs';

/**
 * @typedef {{ method: string, path: string, query: URLSearchParams, headers: Record<string, string>, body: unknown, rawBody?: Uint8Array }} SandboxRequest
 * @typedef {{ status: number, body?: unknown, headers?: Record<string, string>, delayMs?: number }} SandboxReply
 * @typedef {(req: SandboxRequest & { params: Record<string, string> }, state: Record<string, unknown>) => SandboxReply | Promise<SandboxReply>} Handler
 * @typedef {{ method: string, path: string, handler: Handler }} Route
 */

/** Route tables of each area; later areas add theirs here. */
// One table a line, so areas add theirs without touching the others. Order matters where two
// tables answer the same path: the earlier one wins.
const ROUTE_TABLES = [
  faultRoutes,
  // Before the older profile routes: its paged search answers every page.
  profileTabRoutes,
  profileRoutes,
  settingsRoutes,
  coreRoutes,
  competitionPlayRoutes,
  competitionHubRoutes,
  competitionInvitationRoutes,
  authRoutes,
  initRoutes,
  formerPlannerRoutes,
  studyPlanningRoutes,
  studyExamRoutes,
  newsRoutes,
  smartPlanningRoutes,
  studyServiceRoutes,
  leagueRoutes,
  reportRoutes,
  questionBankUnitRoutes,
  publicBucketRoutes,
  studyTimerRoutes,
  learningContentRoutes,
  learningRoutes,
  questionBankSubjectRoutes,
  questionBankPracticeRoutes,
  shopRoutes,
  supportRoutes,
  questionBankTestRoutes,
  questionReportRoutes,
  ownQuestionRoutes,
  prizeLeagueRoutes,
  weeklyPointsLeagueRoutes,
  flashcardRoutes,
  flashcardSessionRoutes,
  ownPictureRoutes,
];

/** Turns "api/core/v1/user/device/:token/" into a matcher that yields the named segments. */
function compile(pattern) {
  const names = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
  };
}

export function createSandbox() {
  /** @type {Record<string, unknown>} */
  const state = {};
  /** @type {Array<Route & { match: (path: string) => Record<string, string> | null }>} */
  const table = ROUTE_TABLES.flat().map((route) => ({ ...route, match: compile(route.path) }));
  /** Requests seen, newest last, for tests that check what the app sent. */
  const log = [];

  /** @param {SandboxRequest} req @returns {Promise<SandboxReply>} */
  async function handle(req) {
    const path = req.path.replace(/^\/+/, '');
    log.push({ method: req.method, path, headers: req.headers, body: req.body, query: Object.fromEntries(req.query) });
    const fault = takeFault(state, req.method, path);
    if (fault) return fault;
    const armed = takeArmedFailure(state, req.method, path);
    if (armed) return armed;
    // HEAD is answered wherever GET is (the server sends no body for it).
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    for (const route of table) {
      if (route.method !== method) continue;
      const params = route.match(path);
      if (!params) continue;
      const reply = await route.handler({ ...req, path, params }, state);
      if (reply.body === undefined) return reply;
      // The student's picture may be one of the sandbox's own, so the origin is filled in last.
      const body = fillOrigin(fillStudentName(reply.body, studentName(state), studentPicture(state)), `http://${req.headers.host ?? '127.0.0.1:8787'}`);
      return { ...reply, body };
    }
    return { status: 404, body: { message: `No sandbox endpoint for ${req.method} /${path}` } };
  }

  return { handle, state, log };
}

// Browser-tier set-up of the study screens: the locator entries they use, an HTTP client that
// answers from the sandbox backend's handlers in the page, an in-memory store and alarm double.
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { routes as studyPlanningRoutes } from '../../../../../../sandbox/routes/study_planning.mjs';
import { routes as studyExamRoutes } from '../../../../../../sandbox/routes/study_exams.mjs';
import { learningFeature } from '../../../../learning/learning_injection';
import { questionFeature } from '../../../../question/question_injection';
import { UnitsBloc } from '../../../../learning/presentation/blocs/units_bloc';
import { LikeQuestionBloc } from '../../../../question/presentation/bloc/like_question_bloc';
import { ReportExamLongResultArrayGenerator, ReportExamLongResultArrayGeneratorImpl } from '../../../../../consts/report_exam_long_result_array_generator';
import { sl } from '../../../../../platform/locator/locator';
import { KeyValueStore } from '../../../../../platform/storage/key_value_store';
import { HttpClientToken, KeyValueStoreToken } from 'src/core/injection_tokens';
import { NetworkInfo } from '../../../../../core/network/network_info';
import { HeaderGenerator } from '../../../../../core/network/header_generator';
import { setApiBaseUrlOverride } from '../../../../../model/services/base_service';
import { DateOfStudyHandler, DateOfStudyHandlerImpl } from '../../../../../consts/date_of_study_handler';
import { IndexOfPlanningItemHandler, IndexOfPlanningItemHandlerImpl } from '../../../../../consts/index_of_planning_item_handler';
import { AlarmStateHandler, AlarmStateHandlerImpl } from '../../../../../platform/alarms/alarm_state_handler';
import { CheckTimeStatus } from '../../../../../consts/check_time_status';
import { ShowPlanDialog } from '../../widgets/show_plan_dialog';
import { ShowErrorToast } from '../../../../../consts/show_error_toast';
import { FormattedDateForStudyPlanningGenerator } from '../../../../../consts/formatted_date_for_study_planning_generator';
import { studyFeature } from '../../../study_injection';
import { createFakeAlarmPlatform, setAlarmPlatform, type FakeAlarmPlatform } from '../../../../../platform/alarms/alarm_service';
import { BlocProviders, blocProvider } from '../../../../../platform/bloc/bloc_provider';
import { NavigatorHost } from '../../../../../platform/navigation/navigator_host';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { blocProviderGroups } from '../../../../../app/bloc_providers_list';

interface SandboxReply {
  status: number;
  body?: unknown;
}
interface SandboxRoute {
  method: string;
  path: string;
  handler: (req: { method: string; path: string; params: Record<string, string>; query: URLSearchParams; headers: Record<string, string>; body: unknown }, state: Record<string, unknown>) => SandboxReply | Promise<SandboxReply>;
}

/** The study-planning area of the sandbox backend (or the given areas), matched in the page (its other areas need Node). */
export function createStudySandbox(routes: readonly unknown[] = [...studyPlanningRoutes, ...studyExamRoutes]) {
  // Every handler of one sandbox gets this same object, so what one request stores a later one can
  // read; a new sandbox starts from an empty one.
  const state: Record<string, unknown> = {};
  // Routes are compiled once and tried in the given order, so of two that match the same request
  // the earlier one answers.
  const table = (routes as SandboxRoute[]).map((route) => {
    const names: string[] = [];
    // A segment starting with ':' becomes a capture group and pushes its name in the same pass,
    // which keeps `names[i]` in step with group `i + 1`. For example '/item/:uid/x' gives the
    // names ['uid'] and a pattern that takes 'item/42/x' but not 'item/4/2/x'. Other segments are
    // escaped, so a dot in them matches only a dot.
    const source = route.path
      .replace(/^\/+/, '')
      .split('/')
      .map((seg) => (seg.startsWith(':') ? (names.push(seg.slice(1)), '([^/]+)') : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    return { route, regex: new RegExp(`^${source}$`), names };
  });
  return {
    async handle(req: { method: string; path: string; query: URLSearchParams; headers: Record<string, string>; body: unknown }): Promise<SandboxReply> {
      const path = req.path.replace(/^\/+/, '');
      for (const { route, regex, names } of table) {
        // The comparison is case-sensitive; the adapter hands the method over in upper case.
        const m = route.method === req.method ? regex.exec(path) : null;
        // Parameters are decoded only after the match, so an encoded slash (%2F) stays inside its
        // segment instead of splitting it.
        if (m) return route.handler({ ...req, path, params: Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])])) }, state);
      }
      // An unknown path is answered like a server would answer it, and the message names the
      // request, which makes a missing route easy to spot in a failed test.
      return { status: 404, body: { message: `No sandbox endpoint for ${req.method} /${path}` } };
    },
  };
}
type Sandbox = ReturnType<typeof createStudySandbox>;
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Replaced by each set-up and read by the adapter at request time, so the HTTP client that is
 * registered once still reaches the current sandbox.
 */
let sandbox: Sandbox;
/** Replies that replace the sandbox's for matching paths (failure cases). */
let overrides: Array<{ method: string; path: RegExp; reply: { status: number; body?: unknown; delayMs?: number } }> = [];
/**
 * Requests in the order they were sent, including those that were answered with a failure.
 */
export const sent: SentRequest[] = [];

/** Replaces the next reply of a matching request; `delayMs` holds a reply back (to see loading). */
export function failNext(method: string, path: RegExp, reply: { status: number; body?: unknown; delayMs?: number }): void {
  // An entry waits until a request matches it, and several for the same path are used in the order
  // they were added. The pattern sees the path without leading slash and query.
  overrides.push({ method, path, reply });
}

/**
 * Stands in for the network: logs the request, then answers from an armed override or else from
 * the sandbox, and rejects when the status is outside 200 to 299.
 */
async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // The base only serves relative URLs; an absolute one keeps its own host, of which nothing is
  // used but path and query.
  const url = new URL(config.url ?? '', 'http://sandbox.test/');
  const path = url.pathname.replace(/^\/+/, '');
  const method = (config.method ?? 'get').toUpperCase();
  // By default axios has already turned a plain object into JSON text here, so it is parsed back
  // for the handlers and for comparisons on `sent`. A missing body becomes null.
  const body = typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : (config.data ?? null);
  // Logged before any delay, so a test can see a request whose answer is still held back.
  sent.push({ method, path, body });
  const headers = Object.fromEntries(Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k.toLowerCase(), String(v)]));
  const override = overrides.findIndex((o) => o.method === method && o.path.test(path));
  // Taking the entry out of the list makes it work once; the same request sent again, as by a
  // retry, gets the sandbox's reply.
  const armed = override >= 0 ? overrides.splice(override, 1)[0].reply : null;
  if (armed?.delayMs) await new Promise((r) => setTimeout(r, armed.delayMs));
  // A status of 0 keeps just the delay: `{ status: 0, delayMs: 500 }` waits half a second and then
  // gives the sandbox's own reply.
  const reply = armed && armed.status > 0 ? armed : await sandbox.handle({ method, path, query: url.searchParams, headers, body });
  const response: AxiosResponse = { data: reply.body ?? null, status: reply.status, statusText: String(reply.status), headers: {}, config, request: {} };
  // axios leaves the status check to the adapter, so the rejection has to be made here. The
  // response is attached because callers read the server's message from it.
  if (reply.status < 200 || reply.status >= 300) throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  return response;
}

let registered = false;
/**
 * Importing tests see the current double through the live binding; a copy kept from an earlier
 * test would point at the old one.
 */
export let alarms: FakeAlarmPlatform;

/** A fresh sandbox, store and alarm double; the locator entries are registered once. */
export async function setUpStudyEnv(store: Record<string, unknown> = {}, routes?: readonly unknown[]): Promise<void> {
  sandbox = createStudySandbox(routes);
  overrides = [];
  // Emptied in place, since the array itself is a constant shared with the tests.
  sent.length = 0;
  // The given entries come last, so a test can replace the default token with its own
  // `access_token`.
  await KeyValueStore.openInMemory({ access_token: 'student-token', ...store });
  alarms = createFakeAlarmPlatform(new Date());
  setAlarmPlatform(alarms);
  setApiBaseUrlOverride('http://sandbox.test/');
  // The locator outlives a single test, so everything below runs once per module; whatever must be
  // fresh for each test belongs above this line.
  if (registered) return;
  registered = true;
  studyFeature();
  // Another test file's set-up may have registered these already.
  if (!sl.isRegistered(UnitsBloc)) learningFeature();
  if (!sl.isRegistered(LikeQuestionBloc)) questionFeature();
  sl.registerLazySingleton(ReportExamLongResultArrayGenerator, () => new ReportExamLongResultArrayGeneratorImpl());
  const client = axios.create({ adapter, validateStatus: (s) => s >= 200 && s < 300 });
  // The store is looked up on each resolve and not captured, because every set-up opens the store
  // anew.
  sl.registerFactory(KeyValueStoreToken, () => KeyValueStore.instance);
  sl.registerLazySingleton(HttpClientToken, () => client);
  sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: Promise.resolve(true) }) as NetworkInfo);
  sl.registerLazySingleton(HeaderGenerator, () => ({
    generateHeader: async () => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${String(KeyValueStore.instance.read('access_token'))}` }),
  }));
  sl.registerFactory(DateOfStudyHandler, () => new DateOfStudyHandlerImpl(KeyValueStore.instance));
  sl.registerFactory(IndexOfPlanningItemHandler, () => new IndexOfPlanningItemHandlerImpl(KeyValueStore.instance));
  sl.registerFactory(AlarmStateHandler, () => new AlarmStateHandlerImpl(KeyValueStore.instance));
  sl.registerLazySingleton(CheckTimeStatus, () => new CheckTimeStatus());
  sl.registerLazySingleton(ShowPlanDialog, () => new ShowPlanDialog());
  sl.registerLazySingleton(ShowErrorToast, () => new ShowErrorToast());
  sl.registerLazySingleton(FormattedDateForStudyPlanningGenerator, () => new FormattedDateForStudyPlanningGenerator());
}

/** A new provider list per test, so every test starts with fresh event-to-state objects. */
export function withStudyProviders(screen: () => ReactElement): ReactElement {
  const providers = [...blocProviderGroups.learningExamsAndTree, ...blocProviderGroups.studyPlanningAndTimers].map((p) => blocProvider(p.type, p.create));
  // The navigator is one shared object, so the route must point at this test's screen before
  // '/study' is opened.
  appNavigator.setRoutes([{ name: '/study', page: screen }]);
  void appNavigator.offAllNamed('/study');
  return (
    <BlocProviders providers={providers}>
      <NavigatorHost initialRoute="/study" backButton={null} />
    </BlocProviders>
  );
}

/** Waits until `check` holds, failing after `ms`. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  // The condition is tested before the first wait, so one that already holds passes without delay.
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

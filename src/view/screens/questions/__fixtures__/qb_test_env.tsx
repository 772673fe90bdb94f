// Browser-tier set-up of the practice and placement screens: the real older request service with
// an axios adapter that answers from the sandbox's question-bank handlers in the page, an
// in-memory store, a quiet splash controller and the app's navigator with the two routes.
import { defineViews } from '../../../../app/view_definitions';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { ReactElement } from 'react';
import { routes as qbRoutes } from '../../../../../sandbox/routes/question_bank_practice.mjs';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { setApiBaseUrlOverride } from '../../../../model/services/base_service';
import { Get } from '../../../../platform/registry/registry';
import { navigator as appNavigator, type GetPage } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { PracticeViewModel } from '../../../../view_model/view_models_by_type/practice/practice_view_model';
import { PracticeTestBinding } from '../../../../view_model/bindings/practice/practice_test_binding';
import { LevelDeterminationExamBinding } from '../../../../view_model/bindings/level_determination/level_determination_exam_binding';
import { freshSplash } from '../../../../test_support/test_render';
import { PracticeView } from '../practice_view';
import { LevelDeterminationExamView } from '../level_determination_exam_view';
import type { CountdownClock } from '../../../../platform/timer/countdown';

/**
 * A reply without a body reaches the caller of axios as null data.
 */
interface Reply {
  status: number;
  body?: unknown;
}
interface SandboxRoute {
  method: string;
  path: string;
  /**
   * The second argument is the one mutable state object shared by all handlers, so what one
   * request stores the next can read, until setUpQb replaces it.
   */
  handler: (req: { method: string; path: string; params: Record<string, string>; query: URLSearchParams; headers: Record<string, string>; body: unknown }, state: Record<string, unknown>) => Reply | Promise<Reply>;
}

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Holds what went through the axios adapter, in order. It is emptied in place, so the array a test
 * imported stays the same one. Direct calls to sandbox, such as qbOptions, are not recorded.
 */
export const sent: Sent[] = [];
let state: Record<string, unknown> = {};
/**
 * Compiles each route once and keeps the order of the list, so the first route that matches wins.
 */
const table = (qbRoutes as SandboxRoute[]).map((route) => {
  const names: string[] = [];
  // Turns a path pattern into regular expression source. For example 'exam/:kind/:id/send' becomes
  // 'exam/([^/]+)/([^/]+)/send' with names ['kind', 'id']; other segments are escaped so that a
  // dot matches only a dot.
  const source = route.path
    .split('/')
    .map((seg) => (seg.startsWith(':') ? (names.push(seg.slice(1)), '([^/]+)') : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { route, regex: new RegExp(`^${source}$`), names };
});

export async function sandbox(method: string, path: string, body: unknown, query = new URLSearchParams()): Promise<Reply> {
  for (const { route, regex, names } of table) {
    const m = route.method === method ? regex.exec(path) : null;
    // Group 0 is the whole match, so the name at position i takes group i + 1. Decoding comes
    // after matching, so an encoded slash inside a parameter does not split the segment.
    if (m) return route.handler({ method, path, query, headers: { authorization: 'Bearer student' }, body, params: Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])])) }, state);
  }
  // An unknown endpoint answers as a server would, and the adapter turns it into a request error
  // naming the method and path.
  return { status: 404, body: { message: `no sandbox endpoint ${method} ${path}` } };
}

/** Sets the sandbox's test switches (quests, streak, passed, percent, fail, noDuration). */
export function qbOptions(options: Record<string, unknown> | null): Promise<Reply> {
  return sandbox('POST', 'sandbox/qb/options', options);
}

async function adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const url = new URL(config.url ?? '', 'http://sandbox.test/');
  const path = url.pathname.replace(/^\/+/, '');
  const method = (config.method ?? 'get').toUpperCase();
  // axios has already serialised an object body to a JSON string by the time an adapter runs; a
  // body of another kind, or none, is passed on as null.
  const body = typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : null;
  // Recorded before the reply is known, so requests that fail are listed too.
  sent.push({ method, path, body });
  const reply = await sandbox(method, path, body, url.searchParams);
  const response: AxiosResponse = { data: reply.body ?? null, status: reply.status, statusText: String(reply.status), headers: {}, config, request: {} };
  // A custom adapter has to reject bad statuses itself. The response is attached so that error
  // handling in the request service can read the status and body.
  if (reply.status < 200 || reply.status >= 300) throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  return response;
}

/** A clock whose interval runs only when the test ticks it. */
export function fakeClock() {
  const fns = new Map<number, () => void>();
  let next = 1;
  const clock: CountdownClock = {
    setInterval: (fn) => {
      fns.set(next, fn);
      // Returns the current handle and then advances it; handles start at 1, so none is falsy.
      return next++;
    },
    clearInterval: (handle) => void fns.delete(handle as number),
  };
  return {
    clock,
    tick(n = 1) {
      // Each round runs over a copy, so a callback may clear its own interval while the loop goes
      // on. The copy is taken anew for each tick, so an interval cleared in one round is gone in
      // the next.
      for (let i = 0; i < n; i++) for (const fn of [...fns.values()]) fn();
    },
    // A getter, so a test reads the present number of uncleared intervals and not the number at
    // creation.
    get running() {
      return fns.size;
    },
  };
}

let root: Root | null = null;
let host: HTMLElement | null = null;

/** A fresh sandbox, store, splash and practice controller, and the navigator drawn full screen. */
export async function setUpQb(opener: () => ReactElement, clock?: CountdownClock): Promise<PracticeViewModel> {
  // Replaces the sandbox state, so switches set with qbOptions before this call are lost; set them
  // after it.
  state = {};
  sent.length = 0;
  // What each named screen draws, as start-up defines it (the question report opens by name).
  defineViews();
  axios.defaults.adapter = adapter;
  setApiBaseUrlOverride('http://sandbox.test/');
  await KeyValueStore.openInMemory({ access_token: 'student' });
  freshSplash();
  Get.delete(PracticeViewModel);
  // Has to be registered before the exam screen is drawn, because that screen fetches it with
  // Get.find.
  const vm = Get.put(new PracticeViewModel(), { permanent: true });
  const pages: GetPage[] = [
    { name: '/opener', page: opener },
    { name: '/practice_test', page: () => <PracticeView />, binding: new PracticeTestBinding() },
    { name: '/level_determination_test', page: () => <LevelDeterminationExamView clock={clock} />, binding: new LevelDeterminationExamBinding() },
  ];
  appNavigator.setRoutes(pages);
  void appNavigator.offAllNamed('/opener');
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  // Commits the first render before the function returns, instead of leaving it to React's
  // scheduler.
  flushSync(() => root!.render(<NavigatorHost backButton={null} />));
  return vm;
}

export function tearDownQb(): void {
  // Unmounts before the host element goes, so effects clean up while their nodes are still in the
  // document. The optional calls let this run after a set-up that stopped half way.
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
}

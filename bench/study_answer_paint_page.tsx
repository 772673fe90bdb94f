/* global document, window, performance, requestAnimationFrame */
// Bench page of the study pass: a 100-card set with TeX (the sandbox's own handlers, in the page).
// `window.answerNext()` answers the card on screen and resolves with the time from the answer's
// reply to the next card painted with its typeset texts.
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { routes as sessionRoutes } from '../sandbox/routes/flashcard_sessions.mjs';
import { Get } from '../src/platform/registry/registry';
import { navigator } from '../src/platform/navigation/navigator';
import { NavigatorHost } from '../src/platform/navigation/navigator_host';
import { SplashViewModel } from '../src/view_model/view_models_by_type/splash/splash_view_model';
import { FlashCardTestsViewModel, type SessionTransport } from '../src/view_model/view_models_by_type/flash_card/flash_card_tests_view_model';
import { FlashCardSetModel } from '../src/model/flashcard_set_model';
import { openStudyPass } from '../src/view/screens/flash_card/passes/pass_openers';

declare global {
  interface Window {
    openStudy(): Promise<void>;
    answerNext(): Promise<number>;
  }
}

/**
 * The empty onReady keeps the splash screen's own start-up work from running in the bench. The
 * instance is registered under the SplashViewModel tag, so code that looks up that class gets this
 * one.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}
Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });

/**
 * The handlers' store, kept between calls so that an answer finds the session an earlier call
 * made.
 */
const state: Record<string, unknown> = {};
let replyAt = 0;
type Route = { method: string; path: string; handler: (r: unknown, s: unknown) => { body?: unknown } };
/**
 * Stands in for the network: finds the first route whose method and whole path match and runs its
 * handler in the page. A pattern "a/:uid/b" becomes ^a/([^/]+)/b$, so "a/7/b" gives params { uid:
 * '7' }. Parameter names must be lowercase letters only, or the pattern won't convert fully.
 */
async function call(method: string, path: string, body: string | null): Promise<unknown> {
  const full = `api/flashcards/${path}`;
  for (const route of sessionRoutes as Route[]) {
    if (route.method !== method) continue;
    const m = new RegExp(`^${route.path.replace(/:[a-z]+/g, '([^/]+)')}$`).exec(full);
    if (!m) continue;
    const names = [...route.path.matchAll(/:([a-z]+)/g)].map((x) => x[1]);
    // Names and capture groups come in the same order; m[0] is the whole match, so name i belongs
    // to m[i + 1].
    const params = Object.fromEntries(names.map((n, i) => [n, m[i + 1]]));
    const reply = await route.handler({ method, path: full, params, query: new URLSearchParams(), headers: { authorization: 'Bearer b', host: window.location.host }, body: body ? JSON.parse(body) : null }, state);
    // The JSON round trip gives the caller plain data as a server would, with no objects shared
    // with the store. A reply without a body throws here.
    return JSON.parse(JSON.stringify(reply.body)) as unknown;
  }
  throw new Error(`no route for ${path}`);
}
const transport: SessionTransport = {
  get: (path) => call('GET', path, null),
  put: async (path, body) => {
    const reply = await call('PUT', path, body);
    // Taken once the handler has answered, so its work isn't counted, while the view model's
    // handling of the reply is.
    replyAt = performance.now();
    return reply;
  },
  post: (path, body) => call('POST', path, body),
};
const vm = Get.put(new FlashCardTestsViewModel(transport), { permanent: true });

navigator.setRoutes([{ name: '/set', page: () => <div>set</div> }]);
void navigator.offAllNamed('/set');
createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost initialRoute="/set" backButton={null} />);

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const set = FlashCardSetModel.fromJson({ uid: 'bench-100', flashCardSetTitle: 'صد کارت', flashCardOwnerUserFullName: 'بنچ', flashCardCount: 100 });

window.openStudy = async () => {
  // Drops the sessions of an earlier opening, so the pass doesn't resume from answers already
  // given.
  state.flashcardSessions = undefined;
  if (navigator.stack.length > 1) navigator.pop();
  await frame();
  openStudyPass(set);
  while (!vm.studyLoaded || !document.querySelector('[data-testid="study-known"]')) await frame();
};

window.answerNext = async () => {
  // The controller's page can be fractional while the pager moves, hence the rounding. There must
  // be a card after this one: on the last card `next` is undefined and reading its questionUid
  // throws.
  const index = Math.round(vm.studyPageController.page);
  const card = vm.studyQuestions[index]!;
  const next = vm.studyQuestions[index + 1]!;
  await vm.submitAnswer(1, card.questionUid, vm.currentSetUid);
  for (;;) {
    const page = document.querySelector(`[data-question="${next.questionUid}"]`);
    const docs = page ? [...page.querySelectorAll('[data-typeset-document]')] : [];
    // A typeset document counts as done once it has child nodes. A card with no such documents
    // passes at once, since every() is true for an empty list.
    if (page && docs.every((d) => d.childNodes.length > 0)) break;
    await frame();
  }
  // The check above can pass inside a frame callback, before that frame is painted; one more frame
  // puts the end time after it.
  await frame();
  return performance.now() - replyAt;
};

/* global document, window, performance, requestAnimationFrame */
// Bench page of the paged test: `window.openTest()` hands a 20-question create-test reply (from
// the sandbox's own handler) to the exam dispatch and resolves with the time until the first
// question and its choices are painted.
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { routes as testRoutes } from '../sandbox/routes/question_bank_tests.mjs';
import { Get } from '../src/platform/registry/registry';
import { navigator } from '../src/platform/navigation/navigator';
import { NavigatorHost } from '../src/platform/navigation/navigator_host';
import { SplashViewModel } from '../src/view_model/view_models_by_type/splash/splash_view_model';
import { TestView } from '../src/view/screens/test/test_view';
import { openCreatedTest } from '../src/view_model/view_models_by_type/unit_tree/exam_dispatch';

declare global {
  interface Window {
    openTest(): Promise<number>;
  }
}

/**
 * Does nothing when ready, so the splash screen's start-up work doesn't run beside the
 * measurement.
 */
class QuietSplash extends SplashViewModel {
  override onReady(): void {}
}
Get.put<SplashViewModel>(new QuietSplash(), { tag: SplashViewModel, permanent: true });
// '/home' is the resting page at the bottom of the stack; each opened test goes on top of it and
// is popped before the next run.
navigator.setRoutes([
  { name: '/home', page: () => <div>home</div> },
  { name: '/test', page: () => <TestView /> },
]);
void navigator.offAllNamed('/home');
createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost initialRoute="/home" backButton={null} />);

/**
 * Found by exact method and path. If the sandbox route is renamed this is undefined, which shows
 * only when openTest reads its handler.
 */
const create = testRoutes.find((r) => r.method === 'POST' && r.path === 'api/qb/v3/exam/')!;
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

window.openTest = async () => {
  // Closes the test left by the previous run and gives the page a frame to remove it. Otherwise
  // the wait below could find the old first question and stop at once with far too short a time.
  if (navigator.stack.length > 1) navigator.pop();
  await frame();
  // The handler gets a new empty store on each call, so runs share no sandbox state.
  const reply = await create.handler(
    { method: 'POST', path: 'api/qb/v3/exam/', params: {}, query: new URLSearchParams(), headers: { authorization: 'Bearer b' }, body: { unit_tree: 'bench-20', exam_type: 'Test' } },
    {},
  );
  const body = JSON.parse(JSON.stringify(reply.body)) as unknown;
  // Starts after the handler and the JSON round trip, so the figure covers only the app's work
  // from a parsed reply onwards.
  const start = performance.now();
  openCreatedTest(body, { id: 'bench-20', title: 'آزمون', examType: 'Test', unitId: 'u', unitTitle: 'U', parentId: 'p' }, true);
  for (;;) {
    const page = document.querySelector('[data-testid="test-page"][data-index="0"]');
    const docs = page ? [...page.querySelectorAll('[data-typeset-document]')] : [];
    // Ready means that page 0 shows at least one choice and every typeset document on it has
    // content. The choice is asked for separately because every() also passes when there are no
    // documents yet.
    if (page?.querySelector('[data-testid="option-tile"]') && docs.every((d) => d.childNodes.length > 0)) break;
    await frame();
  }
  // One further frame, so that the content found by the check has had its paint before the clock
  // is read.
  await frame();
  return performance.now() - start;
};

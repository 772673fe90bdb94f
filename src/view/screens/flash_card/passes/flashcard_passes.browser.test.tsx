/*
 * Drives the study, learning and test passes and the test help in a real browser page, through the
 * same openers the app uses. Requests go through a transport that hands them to the sandbox's
 * route handlers and logs each one in an array, so a test can check both the screen and what was
 * sent. The log, the handlers' state and the count of POSTs to fail are shared at module level and
 * reset before each test. Most steps wait for a condition with until; fixed pauses serve the
 * screenshots and the checks that something does not happen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { runInAction } from 'mobx';
import { routes as sessionRoutes } from '../../../../../sandbox/routes/flashcard_sessions.mjs';
import { byTestId, freshSplash, mount, sleep, until, type Mounted } from '../../../../test_support/test_render';
import { Get } from '../../../../platform/registry/registry';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { FlashCardTestsViewModel, type SessionTransport } from '../../../../view_model/view_models_by_type/flash_card/flash_card_tests_view_model';
import { FlashCardSetModel } from '../../../../model/flashcard_set_model';
import { hideToast } from '../../../../platform/toast/toast';
import { openLearningPass, openStudyPass, openTestHelp, openTestPass } from './pass_openers';

/**
 * One request as the view model made it, with the path still relative to the flashcard service and
 * the body already parsed.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}
const sent: Sent[] = [];
/**
 * Handed to every handler, which can keep data in it from one request to the next. A new object
 * for each test keeps progress from leaking between them.
 */
let state: Record<string, unknown> = {};
/**
 * How many of the next POSTs fail. Each failure takes one off, so with 1 the first POST gives null
 * and the repeated one is answered normally.
 */
let failPosts = 0;

/** The flashcard service answered by the sandbox's own handlers, in the page; a failed POST yields null as the request service does. */
async function answer(method: string, path: string, body: string | null): Promise<unknown> {
  const parsed = body ? (JSON.parse(body) as unknown) : null;
  // Logged before the forced failure is considered, so the POST counts in the tests include the
  // failed ones.
  sent.push({ method, path, body: parsed });
  if (method === 'POST' && failPosts > 0) {
    failPosts -= 1;
    return null;
  }
  const full = `api/flashcards/${path}`;
  for (const route of sessionRoutes as Array<{ method: string; path: string; handler: (r: unknown, s: unknown) => { status: number; body?: unknown } }>) {
    if (route.method !== method) continue;
    // Each named part of a route's path becomes a group matching one path segment, so ':uid' turns
    // into '([^/]+)'. The anchors at both ends keep a short route from matching a longer path.
    const m = new RegExp(`^${route.path.replace(/:[a-z]+/g, '([^/]+)')}$`).exec(full);
    if (!m) continue;
    const names = [...route.path.matchAll(/:([a-z]+)/g)].map((x) => x[1]);
    // Group 0 of a match is the whole path, so the name at position i belongs to group i + 1.
    const params = Object.fromEntries(names.map((n, i) => [n, m[i + 1]]));
    const reply = await route.handler({ method, path: full, params, query: new URLSearchParams(), headers: { authorization: 'Bearer t', host: window.location.host }, body: parsed }, state);
    // An error status reaches the view model in two ways: as null for a POST and as a thrown error
    // for the other methods.
    if (reply.status >= 300) {
      if (method === 'POST') return null;
      throw new Error(`status ${reply.status}`);
    }
    return reply.body;
  }
  // A path without a handler fails loudly with its method and path, and does not pass for an empty
  // reply.
  throw new Error(`no route for ${method} ${path}`);
}
const transport: SessionTransport = {
  get: (path) => answer('GET', path, null),
  put: (path, body) => answer('PUT', path, body),
  post: (path, body) => answer('POST', path, body),
};

/**
 * The uid decides which set the handlers serve. Each test uses its own, and their card ids are
 * built from it, as in bio-1-card-2.
 */
const set = (uid: string, count = 6) => FlashCardSetModel.fromJson({ uid, flashCardSetTitle: 'واژه‌های کلیدی زیست', flashCardOwnerUserFullName: 'سارا احمدی', flashCardCount: count });
const shot = (name: string) => page.screenshot({ path: `../../../../../test-results/flashcard_passes/${name}.png` });
/**
 * The first match only; a missing element gives the same result as one without text, so tests wait
 * for the element first.
 */
const text = (id: string) => byTestId(id)[0]?.textContent ?? '';
/**
 * The name of the route on top of the stack, used to tell when a pass has closed.
 */
const top = () => appNavigator.stack.at(-1)?.name;

let m: Mounted | null = null;
let vm: FlashCardTestsViewModel;

// Builds a fresh world for each test: storage, splash state, view model, log and route stack. The
// app is mounted last, when everything it looks up is in place.
beforeEach(async () => {
  await page.viewport(360, 800);
  await KeyValueStore.openInMemory({ access_token: 't' });
  hideToast();
  freshSplash();
  // The previous test's view model is removed first, so the passes find the one made here with the
  // sandbox transport and none of the earlier answers.
  Get.delete(FlashCardTestsViewModel);
  vm = Get.put(new FlashCardTestsViewModel(transport), { permanent: true });
  // The array is a constant shared with the answer function, so it is emptied in place.
  sent.length = 0;
  state = {};
  failPosts = 0;
  // The only named route is a stand-alone set page. Each pass opens over it, so seeing it on top
  // again means the pass has closed completely.
  appNavigator.setRoutes([{ name: '/set', page: () => <div data-testid="set-page">set</div> }]);
  void appNavigator.offAllNamed('/set');
  m = mount(<NavigatorHost initialRoute="/set" backButton={null} />, { height: '800px' });
});
// Unmounting removes the page's elements, so lookups by test id in the next test cannot find old
// ones.
afterEach(() => {
  m?.unmount();
  m = null;
});

describe('flashcard passes', () => {
  it('studies a set: flip, both answers, settings, the last card closes; reopening starts where it stopped', async () => {
    openStudyPass(set('bio-1'));
    await until(() => vm.studyLoaded && byTestId('study-known').length > 0);
    expect(text('study-position')).toBe('1 از 6');
    await sleep(400);
    await shot('study_front');
    byTestId('flip-card')[0]!.click();
    await until(() => byTestId('card-back').length > 0);
    await sleep(400);
    await shot('study_back');

    byTestId('study-known')[0]!.click();
    // The second click comes before the page has turned. It must count for nothing: the checks
    // below expect one PUT and a known count of 1.
    byTestId('study-known')[0]!.click();
    await until(() => vm.studyPageController.page === 1);
    expect(sent.filter((s) => s.method === 'PUT')).toHaveLength(1);
    expect([text('known-count'), text('unknown-count'), text('study-position')]).toEqual(['1', '0', '2 از 6']);
    // Looked up inside the second card and not by position, because neighbouring cards can be in
    // the document at the same time.
    const second = document.querySelector<HTMLElement>('[data-question="bio-1-card-2"] [data-testid="study-unknown"]')!;
    second.click();
    await until(() => vm.studyPageController.page === 2);
    expect(text('unknown-count')).toBe('1');

    // Settings: back side first, swipe off.
    byTestId('study-settings-open')[0]!.click();
    await until(() => byTestId('study-settings').length > 0);
    byTestId('side-choice-1')[0]!.click();
    // The click goes to the switch's inner element, as the test id sits on its wrapper.
    (byTestId('swipe-switch')[0]!.firstElementChild as HTMLElement).click();
    await until(() => !vm.frontFirst && !vm.swipeToAnswer);
    expect(byTestId('side-choice-1')[0]!.getAttribute('aria-pressed')).toBe('true');
    await sleep(300);
    await shot('study_settings');
    appNavigator.pop();
    await until(() => top() === '/flashcard_study');
    const current = document.querySelector('[data-question="bio-1-card-3"]')!;
    // The new setting has to reach the card already on screen: card 3 now has its back as the
    // first face.
    expect(current.querySelector('[data-testid="face-first"] [data-testid="card-back"]')).not.toBeNull();

    // The four cards left after the first two. Each round waits until its card's answer is no
    // longer in progress, so a click is not lost to the one before it.
    for (const uid of ['bio-1-card-3', 'bio-1-card-4', 'bio-1-card-5', 'bio-1-card-6']) {
      await until(() => document.querySelector(`[data-question="${uid}"] [data-testid="study-known"]`) !== null);
      document.querySelector<HTMLElement>(`[data-question="${uid}"] [data-testid="study-known"]`)!.click();
      await until(() => !vm.answering.has(uid));
    }
    // Nothing is tapped to leave: the answer to the sixth card closes the pass.
    await until(() => top() === '/set');

    runInAction(() => (vm.frontFirst = true));
    openStudyPass(set('bio-1'));
    await until(() => vm.studyLoaded);
    // Pages count from 0, so 5 is the last of the 6 cards. All were answered, and reopening stays
    // on the last one.
    expect(vm.studyPageController.page).toBe(5);
  });

  it('learns a set round by round', async () => {
    openLearningPass(set('bio-2'));
    await until(() => byTestId('learning-two-option').length === 2);
    expect([text('round-title'), text('learning-position')]).toEqual(['دست یکم', '1 از 2']);
    // The looks come from the wording of the two answers, the positive one first.
    expect(byTestId('learning-two-option').map((b) => b.dataset.look)).toEqual(['green', 'red']);
    await sleep(300);
    await shot('learning_two_option');
    byTestId('learning-two-option')[0]!.click();
    await until(() => byTestId('learning-option').length === 4);
    // The first of two answers stays in the view model; nothing is sent before the round's last
    // question.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(0);

    // Finds the position of a wrong option in the second question's data. The tiles are drawn in
    // the same order, so the position also serves to click the tile.
    const wrong = byTestId('learning-option').findIndex((_, i) => vm.learningState.questions![1]!.flashCardSetLearningQuestionOptions instanceof Array && (vm.learningState.questions![1]!.flashCardSetLearningQuestionOptions as Array<{ flashCardSetLearningQuestionOptionIsCorrect: boolean }>)[i]!.flashCardSetLearningQuestionOptionIsCorrect === false);
    byTestId('learning-option')[wrong]!.click();
    await until(() => byTestId('learning-feedback').length > 0);
    expect(text('learning-feedback')).toContain('پاسخ اشتباه!');
    // Sorted on both sides because the order of the labels depends on where the right option
    // happens to be.
    expect(byTestId('option-label').map((l) => l.textContent).sort()).toEqual(['انتخاب شما', 'پاسخ درست'].sort());
    expect(byTestId('tag-review')).toHaveLength(1);
    await sleep(300);
    await shot('learning_feedback');

    // The first sending fails: the answers stay and the student stays on the last question.
    failPosts = 1;
    (byTestId('learning-feedback')[0]!.querySelector('button, [role="button"], div[class*="button"]') as HTMLElement).click();
    await until(() => sent.filter((s) => s.method === 'POST').length === 1);
    await until(() => vm.learningLoaded);
    // Both answers are kept, the index is still on the second question and no result page has
    // opened.
    expect([vm.learningAnswers.size, vm.learningQuestionIndex, top()]).toEqual([2, 1, '/flashcard_learning']);

    // The same question is answered again. The answers are held by question, so this one replaces
    // the earlier one and the body below still has 2 entries.
    byTestId('learning-option')[wrong]!.click();
    await until(() => byTestId('learning-feedback').length > 0);
    (byTestId('learning-feedback')[0]!.querySelector('button, [role="button"], div[class*="button"]') as HTMLElement).click();
    await until(() => byTestId('learning-result').length > 0);
    const posts = sent.filter((s) => s.method === 'POST');
    // The failed attempt and the successful one.
    expect(posts).toHaveLength(2);
    expect(posts[1]!.body).toHaveLength(2);
    expect(text('learned-count')).toBe('1 از  6');
    expect(byTestId('learned-card')).toHaveLength(1);
    await sleep(400);
    await shot('learning_result');

    // The elements around the label have the same text content, so only one without children is
    // accepted. The click then bubbles up to the button.
    const next = [...byTestId('learning-result')[0]!.querySelectorAll<HTMLElement>('*')].find((e) => e.textContent === 'شروع دست دوم' && e.children.length === 0)!;
    next.click();
    await until(() => byTestId('learning-result').length === 0 && text('round-title') === 'دست دوم');
    expect([vm.learningQuestionIndex, vm.learningAnswers.size, text('learning-position')]).toEqual([0, 0, '1 از 2']);
  });

  it('a tap in the moment after the feedback sheet closes moves neither the answer nor the "your choice" mark', async () => {
    openLearningPass(set('bio-4'));
    await until(() => byTestId('learning-two-option').length === 2);
    byTestId('learning-two-option')[0]!.click();
    await until(() => byTestId('learning-option').length === 4);
    const q = vm.learningState.questions![1]!;
    const options = q.flashCardSetLearningQuestionOptions as Array<{ option_uid: string; flashCardSetLearningQuestionOptionIsCorrect: boolean }>;
    const wrong = options.findIndex((o) => !o.flashCardSetLearningQuestionOptionIsCorrect);
    const right = options.findIndex((o) => o.flashCardSetLearningQuestionOptionIsCorrect);
    byTestId('learning-option')[wrong]!.click();
    await until(() => byTestId('learning-feedback').length > 0);
    (byTestId('learning-feedback')[0]!.querySelector('button, [role="button"], div[class*="button"]') as HTMLElement).click();
    await until(() => byTestId('learning-feedback').length === 0);
    // Still within the 280 ms before the next step: the right tile is tapped.
    expect(vm.learningAnswered).toBe(true);
    byTestId('learning-option')[right]!.click();
    // Long enough for a wrong redraw to show, and far shorter than the delay, so the same question
    // is still on screen.
    await sleep(30);
    const labels = byTestId('learning-option').map((tile) => tile.querySelector('[data-testid="option-label"]')?.textContent ?? '');
    expect([labels[wrong], labels[right]]).toEqual(['انتخاب شما', 'پاسخ درست']);
    expect(vm.learningAnswers.get(String(q.question_uid))).toBe(options[wrong]!.option_uid);
    // The ignored tap must not open a second sheet either.
    expect(byTestId('learning-feedback')).toHaveLength(0);
    // The round is sent once, with the first answer.
    await until(() => byTestId('learning-result').length > 0);
    const posts = sent.filter((s) => s.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(JSON.stringify(posts[0]!.body)).toContain(options[wrong]!.option_uid);
  });

  it('takes a 5-question test; a failed submission opens nothing, answering again opens the result', async () => {
    expect(await openTestPass(set('bio-3'), { frontSide: true, backSide: true, trueFalse: true, multipleChoice: true, questionCount: 5 })).toBe(true);
    await until(() => byTestId('test-position').length > 0);
    expect(text('test-position')).toBe('1 از 5');
    await sleep(300);
    await shot('test_true_false');
    // Answers the first four questions, moving the index from 0 to 4. The fifth is left for the
    // failing submission. The kinds are mixed, so the first tile of whichever kind is present is
    // clicked.
    for (let i = 0; i < 4; i++) {
      await until(() => vm.testQuestionIndex === i);
      const tiles = [...byTestId('test-tf-option'), ...byTestId('test-option')];
      tiles[0]!.click();
      await until(() => vm.testQuestionIndex === i + 1);
    }
    expect(text('test-position')).toBe('5 از 5');
    failPosts = 1;
    [...byTestId('test-tf-option'), ...byTestId('test-option')][0]!.click();
    await until(() => sent.filter((s) => s.path.endsWith('/submit_answers')).length === 1);
    // There is no event to wait for when nothing should open, so a short fixed pause gives a
    // wrongly opened result page time to appear.
    await sleep(100);
    expect([byTestId('test-result').length, text('test-position')]).toEqual([0, '5 از 5']);
    [...byTestId('test-tf-option'), ...byTestId('test-option')][0]!.click();
    await until(() => byTestId('test-result').length > 0);
    expect(byTestId('review-card')).toHaveLength(5);
    // The score may be below zero, so the pattern allows a minus sign.
    expect(text('score-label')).toMatch(/^-?\d+%$/);
    await sleep(1200);
    await shot('test_result');
    const done = [...byTestId('test-result')[0]!.querySelectorAll<HTMLElement>('*')].find((e) => e.textContent === 'فهمیدم!' && e.children.length === 0)!;
    done.click();
    await until(() => top() === '/set');

    // A second test, left from its result page by the system back: back on the set page too.
    expect(await openTestPass(set('bio-3'), { frontSide: true, backSide: false, trueFalse: false, multipleChoice: true, questionCount: 2 })).toBe(true);
    // Checked before any answer is given, while the request that created the test is still the
    // last one logged. With only multiple choice and only the front side chosen, both type and
    // side are sent as 1.
    expect(sent.at(-1)!.body).toEqual({ flashcard_set_uid: 'bio-3', flashcard_question_count: 2, flashcard_question_type: 1, flashcard_question_side: 1 });
    for (let i = 0; i < 2; i++) {
      await until(() => vm.testQuestionIndex === i && byTestId('test-option').length === 4);
      byTestId('test-option')[0]!.click();
      // Only the first answer moves the index; the second is the last one and leads to the result
      // page.
      if (i === 0) await until(() => vm.testQuestionIndex === 1);
    }
    await until(() => byTestId('test-result').length > 0);
    // Goes through the navigator's own back handling and not the page's button, and must likewise
    // end on the set page.
    await appNavigator.handleBack();
    await until(() => top() === '/set');
  });

  it('shows the test help and closes it', async () => {
    // Not awaited; the test waits for the help page itself to appear.
    void openTestHelp();
    await until(() => byTestId('flashcard-exam-help').length > 0);
    expect(text('exam-help-body')).toContain('با استفاده از بخش آزمون فلش کارت');
    await sleep(300);
    await shot('test_help');
    byTestId('exam-help-close')[0]!.click();
    await until(() => top() === '/set');
  });
});

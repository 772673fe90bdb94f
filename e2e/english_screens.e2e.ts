/*
 * Walks one page through an area of the app per test and puts the screens it stops at through one
 * shared check. startWalk loads the app with a stored token, switches it to English and returns a
 * Walk, whose look does the waiting, the picture, the text comparison and the accessibility scan.
 * passHelp and lookAtOverlay wrap look for layers that have to be closed again, and restart loads
 * the app anew under the same Walk. Sandbox data is reset by requests before the page loads.
 * Within a test the steps build on the screen left open by the step before, so their order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { scanNow } from './access_check';
import { emptyCompetitionLists } from './fixtures';
import { collectBackendTexts, persianTableTexts, switchToEnglish, visibleTexts } from './english_texts';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// Every screen and sheet of the app, reached by taps from a fresh start with the device language
// switched to English while the app runs: each passes the accessibility check (as every screen of
// the tier does, here in English), draws no text of the key-to-text table in Persian, and is
// photographed. One page walks a whole area, so the walk costs few starts.

const TOKEN_KEY = 'capacitor-storage_access_token';
/**
 * The trailing slash is part of the value: paths are appended as `sandbox/reset-study`, without a
 * leading slash.
 */
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}/`;

/**
 * Carries the page together with the check bound to it, so helpers such as passHelp and
 * lookAtOverlay need no other state.
 */
interface Walk {
  page: Page;
  backend: Set<string>;
  /** Waits for the screen, lets it settle, checks it and photographs it. */
  look: (screen: Locator, picture: string) => Promise<void>;
}

/**
 * Call it once per test: the init script and the text collector stay attached to the page, and
 * later loads reuse them. Without `tab` the walk begins on home. The tab's first screen is not
 * checked here, because on some tabs a help comes up first and the caller has to pass it.
 */
async function startWalk(page: Page, tab?: string): Promise<Walk> {
  // Attached before the navigation, so the texts that arrive while the app starts are collected
  // too.
  const backend = collectBackendTexts(page, SANDBOX);
  // Runs again on each later navigation of this page, before the app's scripts. That is why the
  // tests can go to `/` in mid-walk and still find the token in place.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-english')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  // The English table loads on demand: the bottom bar's name says when it has landed.
  await expect(page.getByTestId('home-bottom-bar')).toHaveAttribute('aria-label', 'Sections');
  // The order matters: the picture is taken before the two checks, so it exists even when one of
  // them fails. `screen` has to match exactly one element, as Playwright's visibility check
  // rejects a locator with several matches; hence the `.first()` and `.last()` in many calls.
  const look = async (screen: Locator, picture: string) => {
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await animationsEnded(page);
    await page.screenshot({ path: `test-results/english_screens/${picture}.png` });
    // Soft, so a Persian text fails the test at its end but does not cut the walk short: the
    // screens after it are still visited.
    expect.soft(persianTableTexts(await visibleTexts(page), backend), `Persian table texts on ${picture}`).toEqual([]);
    await scanNow(page);
  };
  if (tab) await page.getByTestId('home-bottom-bar').getByTestId(tab).click();
  return { page, backend, look };
}

/** The help a tab shows on its first opening, checked and closed by its last button. */
async function passHelp(walk: Walk, picture: string): Promise<void> {
  // Matches the help of whichever tab is open by the prefix of its test id. The locator is
  // evaluated anew at each use, so the count below sees the page as it is after the tap.
  const help = walk.page.locator('[data-testid^="help-dialog-"]');
  await walk.look(help, picture);
  await help.getByRole('button').last().click();
  // Waits until the help has left the page, so that the next tap does not land on it.
  await expect(help).toHaveCount(0);
}

/**
 * With several modal dialogs open, takes the last one in document order.
 */
const topDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

/** Opens an overlay, checks it and closes it with Escape. */
async function lookAtOverlay(walk: Walk, opener: Locator, picture: string): Promise<void> {
  // Other dialogs may already be in the page, so the check is relative. With one open before, it
  // expects 2 after the tap and 1 after Escape.
  const before = await walk.page.locator('[role="dialog"]').count();
  await opener.click();
  await expect(walk.page.locator('[role="dialog"]')).toHaveCount(before + 1);
  // Looks at the first element inside the dialog, so the visibility wait is on its content and not
  // on the wrapper.
  await walk.look(topDialog(walk.page).locator('> *').first(), picture);
  await walk.page.keyboard.press('Escape');
  // Waiting for the old count matters to the next call too: a dialog still closing would be
  // counted in its `before`.
  await expect(walk.page.locator('[role="dialog"]')).toHaveCount(before);
}

test.beforeEach(async ({ request }) => {
  // Runs ahead of each test's own steps, so startWalk loads the app on reset study data and a walk
  // does not depend on what an earlier one changed.
  await request.post(`${SANDBOX}sandbox/reset-study`);
});

test('the study tab, its sheets, the timers and the planning notebook in English', async ({ page }) => {
  // One test covers a long row of screens, each with its own settling, picture and scan, so it
  // sets its own limit for the whole walk.
  test.setTimeout(150_000);
  const walk = await startWalk(page, 'tab-study');
  const today = page.getByTestId('full-state');
  await walk.look(today, 'study');

  await lookAtOverlay(walk, today.getByTestId('later-item').last().getByRole('button').first(), 'plan_detail');
  await lookAtOverlay(walk, today.getByRole('button', { name: 'ثبت مطالعه' }), 'add_plan');
  // Without `exact`, Playwright accepts any name that contains the given text, so a longer button
  // name with this word in it would match as well.
  await lookAtOverlay(walk, today.getByRole('button', { name: 'آلارم', exact: true }), 'alarm_guide');
  await lookAtOverlay(walk, today.getByTestId('suggestion-card').last().getByRole('button', { name: 'شروع آزمون' }), 'start_exam');
  await lookAtOverlay(walk, page.getByRole('button', { name: 'کرنومتر' }).first(), 'chronometer_choice');

  // The pomodoro page behind its choice of lesson.
  await page.getByRole('button', { name: 'پومودورو' }).first().click();
  // lookAtOverlay does not fit here: closing the choice has to leave the pomodoro page open behind
  // it, and that page is the next stop.
  const choice = page.getByTestId('timer-selection');
  await walk.look(choice, 'pomodoro_choice');
  await choice.getByTestId('selection-close').click();
  await walk.look(page.getByTestId('pomodoro-page'), 'pomodoro');
  await page.keyboard.press('Escape');
  // The page has to be gone before the notebook's button on the tab is tapped.
  await expect(page.getByTestId('pomodoro-page')).toHaveCount(0);

  // The planning notebook, its month picker and a day's add-plan sheet.
  await today.getByRole('button', { name: /دفتر برنامه‌ریزی|Planning Notebook/ }).first().click();
  const calendar = page.getByTestId('study-calendar');
  await walk.look(calendar, 'planning');
  await lookAtOverlay(walk, page.getByTestId('month-line'), 'planning_month');
  await lookAtOverlay(walk, calendar.locator('[data-today="true"]').getByTestId('day-add'), 'planning_add');
  // A planned exam's explained answers, and the report of one of its questions.
  const examRow = calendar.locator('[data-testid="day-item"][data-kind="5"]').first();
  // The row may lie outside the visible part of the calendar.
  await examRow.scrollIntoViewIfNeeded();
  await examRow.click();
  await page.getByTestId('plan-detail').getByTestId('explained-answers').click();
  const explained = page.getByTestId('test-exam-result');
  await walk.look(explained, 'planned_exam_answers');
  await explained.getByTestId('answer-report').click();
  await walk.look(page.getByTestId('report-question-view'), 'question_report');
  // Three layers are open by now: the report over the answers over the plan's details. Each Escape
  // is followed by a wait for its own layer to vanish, so the next key press goes to the layer
  // below and not to one still closing.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report-question-view')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(explained).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-detail')).toHaveCount(0);
  // The pattern accepts the button's name in either language.
  await page.getByTestId('calendar-bar').getByRole('button', { name: /بازگشت|Back/ }).click();
  await expect(calendar).toHaveCount(0);

  // The smart planning wizard.
  await today.getByRole('button', { name: 'برنامه ریزی هوشمند' }).first().click();
  await walk.look(page.getByTestId('smart-planning-view'), 'smart_planning');
});

test('the learning tree, a topic, an exam and its result, and learning content in English', async ({ page }) => {
  test.setTimeout(150_000);
  const walk = await startWalk(page, 'tab-study');
  await page.getByTestId('tab-learning').click();
  // The help covers the tab on this first opening, so it has to be passed before the book wheel
  // can be checked.
  await passHelp(walk, 'learning_help');
  await walk.look(page.getByTestId('book-wheel'), 'learning');
  // The weekly league from the top bar.
  await page.getByTestId('league-entry').click();
  const status = page.getByTestId('league-status');
  await walk.look(status, 'league_status');
  // The last button of the status leads on to the league itself.
  await status.getByRole('button').last().click();
  await walk.look(page.getByTestId('league-view'), 'league');
  await page.keyboard.press('Escape');
  // The chapter cards lie behind the league page, so it must be gone before they are tapped.
  await expect(page.getByTestId('league-view')).toHaveCount(0);
  await page.getByTestId('chapter-card').first().click();
  await page.getByTestId('lesson-header').first().click();
  await walk.look(page.getByTestId('topic-card').first(), 'learning_topics');
  // Learning content of the lesson, and one item's page.
  await page.getByTestId('content-button').nth(2).click();
  await walk.look(page.getByTestId('learning-content-screen'), 'learning_content');
  await page.getByTestId('content-item').first().click();
  await walk.look(page.getByTestId('content-detail'), 'learning_content_item');
  // Two taps for two levels: from the item to the list, then from the list to the topics. The
  // visible filter skips back buttons that are in the page but hidden, and the locator is
  // evaluated anew for the second tap.
  await page.getByTestId('content-back').filter({ visible: true }).first().click();
  await page.getByTestId('content-back').filter({ visible: true }).first().click();
  await expect(page.getByTestId('learning-content-screen')).toHaveCount(0);
  // Sends only the pointerdown event straight to the card, with no release or click after it. The
  // sheet has to open from that event alone.
  await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
  const sheet = page.getByTestId('topic-sheet');
  await walk.look(sheet, 'topic_sheet');
  await sheet.getByTestId('topic-start').click();
  const exam = page.getByTestId('exam-screen');
  await walk.look(exam, 'exam');
  // Evaluated anew at each use, so `nth(0)` is the first option of the question shown at that
  // moment.
  const options = exam.getByTestId('exam-option');
  // Eight questions: each answered, the last one submits.
  for (let i = 0; i < 8; i++) {
    await options.nth(0).click();
    // `i` runs from 0 to 7, and next is tapped for 0 to 6. That makes eight answers and seven
    // moves, so the exam still stands on the eighth question when submit is tapped below.
    if (i < 7) await exam.getByTestId('nav-next').click();
  }
  await exam.getByTestId('exam-submit').click();
  const first = page.getByTestId('test-exam-result-first');
  await walk.look(first, 'exam_result');
  await first.getByTestId('show-full-answer').click();
  await walk.look(page.getByTestId('long-result-test-exam'), 'exam_explained');
});

test('flashcards, a set page and the card editor in English', async ({ page }) => {
  test.setTimeout(120_000);
  const walk = await startWalk(page, 'tab-flashcards');
  await walk.look(page.getByTestId('flashcard-home'), 'flashcards');
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  await walk.look(page.getByTestId('flashcard-set-page'), 'flashcard_set');
  await page.getByTestId('set-menu').click();
  // The menu is checked through topDialog, which finds it by its dialog role without a test id of
  // its own.
  await walk.look(topDialog(page), 'flashcard_set_menu');
  await page.keyboard.press('Escape');
  await page.getByTestId('tile-study').click();
  await walk.look(page.getByTestId('flashcard-study'), 'flashcard_study');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('flashcard-study')).toHaveCount(0);
  await page.getByTestId('tile-test').click();
  const examHelp = page.getByTestId('flashcard-exam-help');
  await walk.look(examHelp, 'flashcard_test_help');
  // Closing the help leads to the test's settings, with no second tap on the tile.
  await page.getByTestId('exam-help-close').click();
  await walk.look(page.getByTestId('test-settings'), 'flashcard_test_settings');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('test-settings')).toHaveCount(0);
  // Goes back from the set page to the flashcard home, where the search field is.
  await page.getByTestId('page-back').click();
  // A set of four cards found by search, and its learning pass.
  await page.getByTestId('flashcard-home').locator('input').fill('زیست');
  await walk.look(page.getByTestId('search-results'), 'flashcard_search');
  await page.getByTestId('search-results').getByTestId('set-card').first().click({ timeout: 10_000 });
  // Waits for the cards to load and confirms that the search opened the expected set before its
  // learning pass starts.
  await expect(page.getByTestId('set-card-item')).toHaveCount(4, { timeout: 5_000 });
  await page.getByTestId('tile-learning').click();
  await walk.look(page.getByTestId('flashcard-learning'), 'flashcard_learning');
  // A fresh load leaves the learning pass without closing it step by step. The token is put back
  // by the init script, but the language has to be switched again, since the app starts in
  // Persian.
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  await page.getByTestId('home-bottom-bar').getByTestId('tab-flashcards').click();
  await page.getByTestId('add-menu-button').click();
  // The menu's first opening brings the sets-and-folders help 700 ms later; closing it opens the
  // menu again.
  const help = page.getByTestId('flashcard-help');
  // The visibility wait inside look, up to 15 seconds, covers the delay, so no fixed pause is
  // needed.
  await walk.look(help, 'flashcard_form_help');
  await help.getByRole('button').last().click();
  await expect(help).toHaveCount(0);
  await page.getByTestId('add-menu-set').click();
  const form = page.getByTestId('flashcard-add-set');
  await walk.look(form, 'flashcard_set_form');
  // Fills the form's first field, the one step before going on to the cards.
  await form.locator('input, textarea').first().fill('Physics');
  await form.getByTestId('set-form-cards').click();
  await walk.look(page.getByTestId('card-editor'), 'card_editor');
});

test('the competition hub, its helps, a league, a new match and the friends tab in English', async ({ page }) => {
  test.setTimeout(150_000);
  // Sent before startWalk, so the hub's first load already gets the reset leagues.
  await page.request.post(`${SANDBOX}sandbox/prize_leagues/options`, { data: { reset: true } });
  const walk = await startWalk(page, 'tab-competition');
  await passHelp(walk, 'hub_help');
  await walk.look(page.getByTestId('competition-hub'), 'competition');
  // A new match lists the open matches; with none it opens the picker, then a duel.
  await page.getByTestId('new-match').click();
  await walk.look(page.getByTestId('open-matches'), 'open_matches');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('open-matches')).toHaveCount(0);
  // Empties the lists until the returned function is called. Without this the second tap on new
  // match would show the open matches again and not reach the picker.
  const listsBack = await emptyCompetitionLists(page);
  await page.getByTestId('new-match').click();
  const createHelp = page.getByTestId('create-competition-help');
  await walk.look(createHelp, 'new_match_help');
  await createHelp.getByRole('button').last().click();
  // Called once the help is closed and before a topic is chosen, so the duel runs with the real
  // lists back in place.
  await listsBack();
  await walk.look(page.getByTestId('topic-row').first(), 'new_match');
  await page.getByTestId('topic-row').first().click();
  await walk.look(page.getByTestId('intro-competition'), 'matchmaking');
  // The duel's help comes up over the matchmaking page, and closing it uncovers the question.
  const duelHelp = page.getByTestId('competition-help');
  await walk.look(duelHelp, 'duel_help');
  await duelHelp.getByRole('button').last().click();
  await walk.look(page.getByTestId('competition-question'), 'duel');
  // Leaves the running duel by loading the app anew, then switches the language again for the new
  // start.
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  await page.getByTestId('home-bottom-bar').getByTestId('tab-competition').click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  // Picks the league by its id, so the order of the cards in the hub does not matter.
  const card = page.locator('[data-testid="league-card"][data-league="l-free"]');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await walk.look(page.getByTestId('competition-league'), 'prize_league');
  await page.getByTestId('league-back').click();
  await page.getByRole('tab', { name: 'رفاقت' }).click();
  const friendshipHelp = page.getByTestId('friendship-help');
  await walk.look(friendshipHelp, 'friendship_help');
  await friendshipHelp.getByRole('button').last().click();
  // The same hub element as in the `competition` picture, now with the friends tab selected.
  await walk.look(page.getByTestId('competition-hub'), 'friendship');
});

test('reports, the profile, friends, settings, news, invite, support and the shop in English', async ({ page }) => {
  test.setTimeout(150_000);
  // Resets the profile data before the page loads it, so the counts and friends shown do not
  // depend on earlier tests.
  await page.request.post(`${SANDBOX}sandbox/profile/reset`);
  const walk = await startWalk(page, 'tab-reports');
  await walk.look(page.getByTestId('reports-view'), 'reports');
  await page.getByTestId('link-periodic').click();
  await walk.look(page.getByTestId('periodic-report-view'), 'reports_periodic');
  // Closes the report, which brings back the view that holds the next link.
  await page.keyboard.press('Escape');
  await page.getByTestId('link-per-subject').click();
  await walk.look(page.getByTestId('subject-report-view'), 'reports_per_subject');
  await page.keyboard.press('Escape');

  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  const tab = page.getByTestId('profile-screen');
  await walk.look(tab, 'profile_tab');
  await tab.getByTestId('profile-followers').click();
  await walk.look(page.getByTestId('show-friends-screen'), 'followers');
  // Several screens use the test id `profile-back`, so the button is looked up inside the screen
  // that is to be closed.
  await page.getByTestId('show-friends-screen').getByTestId('profile-back').click();
  await tab.getByTestId('find-friend-button').click();
  await walk.look(page.getByTestId('find-friends-screen'), 'find_friends');
  await page.getByTestId('find-friends-screen').getByTestId('profile-back').click();
  await tab.getByTestId('profile-news-bell').click();
  await walk.look(page.getByTestId('news-view'), 'news');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('news-view')).toHaveCount(0);
  // No screen opens the own profile page's route: end-to-end builds open it by name.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
  const profile = page.getByTestId('profile-page');
  await walk.look(profile, 'profile');
  await page.getByTestId('friends-card').getByTestId('friend-row').first().click();
  // Takes the last match, as more than one such page may be in the document.
  const others = page.getByTestId('others-profile').last();
  await walk.look(others, 'others_profile');
  await others.getByRole('button', { name: /بازگشت|Back/ }).first().click();
  // A count of zero also proves that no second page of this kind is left under the closed one.
  await expect(page.getByTestId('others-profile')).toHaveCount(0);
  await profile.getByRole('button', { name: /دعوت از دوستان|Invite Friends/ }).click();
  await walk.look(page.getByTestId('invite'), 'invite');
  await page.keyboard.press('Escape');
  // This entry belongs to the own profile page, which is in view again after Escape closes the
  // invite.
  await page.getByTestId('settings-entry').click();
  await page.getByTestId('settings').getByTestId('settings-notifs').click();
  await walk.look(page.getByTestId('notifs-settings'), 'notification_settings');
  // Starts over rather than closing the settings and the profile page one by one. The settings are
  // then opened a second way, from the profile tab's own button.
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await walk.look(page.getByTestId('settings'), 'settings');
  await page.keyboard.press('Escape');
  await page.getByTestId('profile-support').click();
  await walk.look(page.getByTestId('support-view'), 'support');
  await page.getByTestId('earlier-tickets').click();
  await walk.look(page.getByTestId('chats-list'), 'support_tickets');
  // A new ticket: its categories and its chat.
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
  await page.getByTestId('profile-support').click();
  await page.getByRole('button', { name: 'پیام به پشتیبانی' }).click();
  await walk.look(page.getByTestId('chats-categories'), 'support_categories');
  await page.getByTestId('ticket-subcategory').first().click();
  const chat = page.getByTestId('support-chat');
  // look waits only for the chat's container. Waiting for the input first makes sure the picture
  // and the scan get a chat that is ready for typing.
  await expect(chat.getByTestId('message-input')).toBeVisible({ timeout: 10_000 });
  await walk.look(chat, 'support_chat');

  // The shop from the gem counter of a new start.
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(page);
  await page.getByTestId('gem-counter').click();
  await walk.look(page.getByTestId('shop-main-view'), 'shop');
});

// A 4 × 4 red PNG for the prize claim's consent letter.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGO4o6EBRwzEcQDzAxLBI9OCRQAAAABJRU5ErkJggg==', 'base64');

/** A new start in English on the given tab (the walk's page and checks stay the same). */
async function restart(walk: Walk, tab: string): Promise<void> {
  // Reuses what startWalk attached to the page: the init script puts the token back, and the
  // collected backend texts keep serving the walk's look. Only the load, the switch and the tap on
  // the tab are repeated.
  await walk.page.goto('/');
  await expect(walk.page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await switchToEnglish(walk.page);
  await walk.page.getByTestId('home-bottom-bar').getByTestId(tab).click();
}

test('a flashcard test, the smart planning steps, the older planner and a prize claim in English', async ({ page }) => {
  test.setTimeout(90_000);
  // The claim at the end of this test needs a won prize that is still unclaimed, so the leagues
  // are reset before the app loads.
  await page.request.post(`${SANDBOX}sandbox/prize_leagues/options`, { data: { reset: true } });
  const walk = await startWalk(page, 'tab-flashcards');
  // A flashcard test from a set's test settings.
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').first().click();
  await page.getByTestId('tile-test').click();
  // The help comes up here as well and stands in front of the settings. It is closed without a
  // check, since the flashcard walk has looked at it.
  await page.getByTestId('exam-help-close').click();
  await page.getByTestId('start-test').click();
  await walk.look(page.getByTestId('flashcard-test'), 'flashcard_test');

  // The smart planning wizard's steps after the first, and its preview.
  await restart(walk, 'tab-study');
  await page.getByTestId('full-state').getByRole('button', { name: 'برنامه ریزی هوشمند' }).first().click();
  const wizard = page.getByTestId('smart-planning-view').last();
  // The default pattern is anchored at both ends, so a longer name that merely contains the word
  // does not match. The last step passes its own pattern, because its button carries another text.
  const next = (name = /^(بعدی|Next)$/) => wizard.getByRole('button', { name }).click();
  await wizard.getByRole('button', { name: /فعال‌سازی برنامه‌ریزی هوشمند|Turn On Smart Planning/ }).click();
  // The step number is awaited after each move. The same next button serves several steps, so
  // without the wait a tap or a picture could still belong to the step before.
  await expect(wizard).toHaveAttribute('data-step', '2');
  await wizard.getByRole('checkbox').first().click();
  await walk.look(wizard, 'smart_planning_lessons');
  await next();
  await expect(wizard).toHaveAttribute('data-step', '3');
  await wizard.getByTestId('smart-goals').getByRole('button').first().click();
  // The suffix match finds whichever sheet is open, and it is evaluated at each use. One locator
  // thus serves the goal's sheet here and the start time's sheet in step 6.
  const sheet = page.locator('[data-testid$="-sheet"]');
  await walk.look(sheet, 'smart_planning_goal_sheet');
  // The anchored pattern takes the option whose whole text is `02`.
  await sheet.getByTestId('hour-wheel').locator('ion-picker-column-option', { hasText: /^02$/ }).click();
  await sheet.getByRole('button', { name: /^(تایید|Verify)$/ }).click();
  await expect(sheet).toHaveCount(0);
  await walk.look(wizard, 'smart_planning_goals');
  await next();
  await expect(wizard).toHaveAttribute('data-step', '4');
  await walk.look(wizard, 'smart_planning_timetable');
  await wizard.getByRole('button', { name: /وارد کردن برنامه هفتگی|Enter/ }).click();
  await wizard.getByTestId('weekday-list').getByRole('button').first().click();
  await wizard.getByTestId('period-list').getByRole('button').first().click();
  await walk.look(page.getByTestId('lesson-picker'), 'smart_planning_lesson_picker');
  // Ticking a lesson closes the picker by itself: the next line waits for that without a tap on a
  // close button.
  await page.getByTestId('lesson-picker').getByRole('checkbox').first().click();
  await expect(page.getByTestId('lesson-picker')).toHaveCount(0);
  await walk.look(wizard, 'smart_planning_day');
  // The day's lessons are confirmed first; only then does next lead from step 4 to step 5.
  await wizard.getByRole('button', { name: /تایید برنامه درسی|Confirm/ }).click();
  await next();
  await expect(wizard).toHaveAttribute('data-step', '5');
  await walk.look(wizard, 'smart_planning_duration');
  // Nothing is chosen in step 5, so the wizard has to move on with the duration it offers by
  // itself.
  await next();
  await expect(wizard).toHaveAttribute('data-step', '6');
  await wizard.getByTestId('smart-start-times').getByRole('button').first().click();
  await sheet.getByTestId('hour-wheel').locator('ion-picker-column-option', { hasText: /^16$/ }).click();
  await sheet.getByRole('button', { name: /^(تایید|Verify)$/ }).click();
  await expect(sheet).toHaveCount(0);
  await walk.look(wizard, 'smart_planning_start_times');
  // The sixth step ends with the activation button, which leads to the preview.
  await next(/فعال‌سازی برنامه‌ریزی هوشمند|Turn On Smart Planning/);
  await walk.look(page.getByTestId('smart-planning-preview'), 'smart_planning_preview');

  // The older planner (shown while the competition flag is off): its week, a test's details, the
  // add sheet and the help sheet.
  await page.request.post(`${SANDBOX}sandbox/init/options`, { data: { has_velkora_competition: false } });
  try {
    // The app has to load anew after the option is set, so that its start receives the changed
    // flag.
    await restart(walk, 'tab-study');
    await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/study'));
    const view = page.getByTestId('former-study-view');
    await expect(view.getByTestId('former-item').first()).toBeVisible();
    await walk.look(view, 'former_planner');
    // Takes the second day, as `nth` counts from zero, and the test among its items.
    await view.getByTestId('former-day').nth(1).locator('[data-kind="test"]').click();
    await walk.look(page.getByTestId('former-plan-dialog'), 'former_planner_test');
    await page.keyboard.press('Escape');
    // toBeHidden also passes when the element stays in the page but is not shown, which a count of
    // zero would not accept.
    await expect(page.getByTestId('former-plan-dialog')).toBeHidden();
    await view.getByTestId('former-add').first().click();
    await walk.look(page.getByTestId('former-add-sheet'), 'former_planner_add');
    await page.getByTestId('former-add-sheet').getByRole('button', { name: /^(بستن|Close)$/ }).last().click();
    await expect(page.getByTestId('former-add-sheet')).toBeHidden();
    await view.getByTestId('former-help').click();
    await walk.look(page.getByTestId('former-help-sheet'), 'former_planner_help');
  } finally {
    // The option lives in the sandbox and outlasts this page. Sending null from `finally` clears
    // it even when a check above throws, so the claim below and later tests get the competition
    // tab back.
    await page.request.post(`${SANDBOX}sandbox/init/options`, { data: null });
  }

  // A won physical prize's claim form: the address, the consent letter and the waiting step.
  await restart(walk, 'tab-competition');
  const help = page.locator('[data-testid^="help-dialog-"]');
  // The hub's help is closed without a check, because the competition walk already covers it.
  await help.getByRole('button').last().click();
  await expect(help).toHaveCount(0);
  const card = page.locator('[data-testid="league-card"][data-league="l-won-prize"]');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('competition-league').getByRole('button', { name: /دریافت جایزه|Receive/ }).click();
  const form = page.getByTestId('receive-award');
  await walk.look(form, 'award_address');
  const inputs = form.locator('input, textarea');
  // The fields are addressed by their order in the form, so a field added ahead of them would
  // shift these values.
  await inputs.nth(0).fill('Maryam Ahmadi');
  await inputs.nth(1).fill('12 Azadi Street, Tehran');
  await inputs.nth(2).fill('12345');
  await form.getByRole('button', { name: /تایید و مرحله بعد|Next/ }).click();
  // `data-step` counts from zero here: 1 is the consent letter and 2 is the waiting step.
  await expect(form).toHaveAttribute('data-step', '1');
  await walk.look(form, 'award_consent');
  // The wait is set up before the taps and awaited only afterwards. The chooser opens during the
  // tap on the gallery source, and a wait started later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('upload-file').click();
  await page.getByTestId('source-gallery').click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'consent.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('consent-preview')).toBeVisible();
  // The preview alone does not show that the upload is done, so its progress mark has to be gone
  // before the form moves on.
  await expect(form.getByTestId('uploading')).toHaveCount(0);
  await form.getByRole('button', { name: /تایید و مرحله بعد|Next/ }).click();
  await expect(form).toHaveAttribute('data-step', '2');
  await walk.look(form, 'award_waiting');
});

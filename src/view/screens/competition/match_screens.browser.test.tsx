/*
 * Mounts the competition screens in a real browser page and checks what they draw and what they
 * write back to their view models. Fresh view models go into the `Get` registry before a test. The
 * test then sets their fields, mounts a view, and reads the DOM or the view model again. Views
 * that need routes go through `show`, while the score bar and the countdown use a React root of
 * their own and unmount it themselves. Server replies are replaced by stubs, so results depend
 * only on the data written in the test.
 */
import '../../../platform/ionic/setup_ionic';
import '../../../platform/scale/scale.css';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { runInAction } from 'mobx';
import { AppNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { createRegistry, Get } from '../../../platform/registry/registry';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { CompetitionQuestionViewModel } from '../../../view_model/view_models_by_type/competition/competition_question_view_model';
import { VelkoraCompetitionUserDto } from '../../../model/competition/competition_question_result_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { CompetitionResultView, getScores, type Outcome } from './competition_result_view';
import { fillFraction, ProgressBar } from './progress_bar';
import { ChatPanel } from './match_sheets';
import { VelkoraShopItemDtos } from '../../../model/competition/velkora_shop_item_dtos';
import { AppService } from '../../../model/services/app_service';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { UnitModel } from '../../../model/question_bank/unit_models';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { NewCompetitionView } from './new_competition_view';
import { CountdownTimer } from './hub_controls';

/**
 * The root made by `show`, kept so that `afterEach` can unmount it. It stays null in tests that
 * mount without `show`.
 */
let root: Root | null = null;

/**
 * Mounts a view as the single route of a new navigator, inside a 360 by 800 host. `flushSync`
 * makes React commit the first render before this returns, so a test may query the DOM straight
 * away. Call it once per test: a second call overwrites `root`, and the first tree would then not
 * be unmounted.
 */
function show(element: () => React.ReactElement) {
  const nav = new AppNavigator({ registry: createRegistry() });
  nav.setRoutes([{ name: '/page', page: element }]);
  const host = document.createElement('div');
  host.style.inlineSize = '360px';
  host.style.blockSize = '800px';
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(<NavigatorHost navigator={nav} initialRoute="/page" />));
}

/**
 * Builds one side of a match through the same `fromJson` that parses server data. The viewer has
 * 30 points and the rival 20 whatever the winner flags say, so the loss case below, where the
 * viewer still has more points, shows that the outcome follows the flags.
 */
const player = (me: boolean, winner: boolean, details: object[] = []) =>
  VelkoraCompetitionUserDto.fromJson({
    velkoraCompetitionUserUserFullName: me ? 'سارا محمدی' : 'علی رضایی',
    you_are: me,
    you_are_winner: winner,
    velkoraCompetitionUserPoint: me ? 30 : 20,
    velkoraUserAward: 4,
    userCompetitionResultDetailDtos: details,
  });

let q: CompetitionQuestionViewModel;
let hub: CompetitionMainViewModel;

// The two hub methods are replaced on the new instance, not on the prototype, so the stubs do not
// carry over to the hub made for the next test.
beforeEach(() => {
  Get.put(new SplashViewModel());
  hub = Get.put(new CompetitionMainViewModel());
  hub.getCompetitionInit = async () => true;
  hub.updatePoints = async () => undefined;
  Get.put(new CreateCompetitionViewModel());
  q = Get.put(new CompetitionQuestionViewModel());
});

afterEach(() => {
  // Unmounting comes first, so cleanup code in the views can still find the view models that are
  // deleted below.
  root?.unmount();
  root = null;
  document.body.innerHTML = '';
  Get.delete(CompetitionMainViewModel);
  Get.delete(CreateCompetitionViewModel);
  Get.delete(CompetitionQuestionViewModel);
  Get.delete(SplashViewModel);
});

describe('match result', () => {
  // Columns: expected outcome, viewer's winner flag, rival's winner flag, header text, header
  // picture. Both flags set means a draw, neither means the match is still unfinished, and only
  // the rival's means a loss.
  const cases: Array<[Outcome, boolean, boolean, string, string]> = [
    ['draw', true, true, 'امتیاز برابر!', 'result_container_purple'],
    ['unfinished', false, false, 'در انتظار پایان کار حریف!', 'result_container_grey'],
    ['loss', false, true, 'باختی!', 'result_container_red'],
  ];
  it.each(cases)('shows the %s outcome with its header, and cancels the rival poll while the hub keeps the server\'s interval', async (outcome, meWins, rivalWins, text, header) => {
    runInAction(() => {
      q.resultUsers = [player(true, meWins), player(false, rivalWins)];
      // Set to true beforehand, so that finding it false later proves the result view itself
      // switched the poll off.
      q.pollAdversary = true;
      hub.intervalGetAdversaryInfo = 3000;
    });
    show(() => <CompetitionResultView fromMatchEnd fromHistory={false} unitUId="u" unitTreeUId="t" leagueUId={null} unitDesc="ریاضی" unitTreeDesc="کسرها" />);
    await expect.element(page.getByText(text)).toBeVisible();
    await expect.element(page.getByText('ریاضی - کسرها')).toBeVisible();
    expect(document.querySelector('[data-testid="match-result"]')!.getAttribute('data-outcome')).toBe(outcome);
    expect(document.querySelector('[data-testid="outcome-header"]')!.getAttribute('data-picture')).toBe(header);
    expect(q.pollAdversary).toBe(false);
    // Stopping the poll must not be done by clearing the interval: 3000 was set before mounting
    // and has to survive.
    expect(hub.intervalGetAdversaryInfo).toBe(3000);
    await page.screenshot({ path: `../../../../test-results/match_result_${outcome}.png` });
  });

  it('hides the re-match and shortcuts the server does not allow, and shows the no-answer text', async () => {
    runInAction(() => {
      q.resultUsers = [player(true, true), player(false, false)];
      // The spread keeps the other conditions as they were and refuses just these three.
      hub.resultConditions = {
        ...hub.resultConditions,
        velkoraCompetitionResult_AllowReCreateCompet: false,
        velkoraCompetitionResult_AllowPracticeExam: false,
        velkoraCompetitionResult_AllowStudyFlashCard: false,
      };
    });
    show(() => <CompetitionResultView fromMatchEnd fromHistory={false} unitUId="u" unitTreeUId="t" leagueUId={null} unitDesc="" unitTreeDesc="" />);
    // Waiting for the continue button first matters: the absence checks that follow would also
    // pass on a page that had not drawn yet.
    await expect.element(page.getByText('ادامه', { exact: true })).toBeVisible();
    expect(document.body.textContent).not.toContain('رقابت مجدد');
    expect(document.body.textContent).not.toContain('یادگیری با تمرین بیشتر');
    // Both players were built without breakdown entries, so opening the details has to give the
    // no-answer text instead of bars.
    await page.getByText('جزئیات').click();
    await expect.element(page.getByText('متاسفانه پاسخ درستی نداشتید!')).toBeVisible();
  });

  it('draws the rival\'s bar mirrored and the viewer\'s side as zeros when only the rival has entries', async () => {
    // Three questions with two correct answers should read "3 / 2" on the rival's bar. The viewer
    // has no entry for this hardship and should read "0 / 0".
    const entry = { question_hardship_desc: 'سخت', question_hardship_id: 4, count_of_question: 3, sum_of_question_point: 12.5, count_of_correct_answer: 2 };
    runInAction(() => {
      q.resultUsers = [player(true, true), player(false, false, [entry])];
      // Opens the details through the view model, so no tap is needed here.
      q.showResultDetails = true;
    });
    show(() => <CompetitionResultView fromMatchEnd fromHistory={false} unitUId="u" unitTreeUId="t" leagueUId={null} unitDesc="" unitTreeDesc="" />);
    await expect.element(page.getByText('سخت')).toBeVisible();
    const bars = [...document.querySelectorAll('[data-testid="score-bar"]')];
    // The viewer's bar comes first in the DOM and has no `data-mirrored` attribute at all, hence
    // null and not "false".
    expect(bars.map((b) => [b.getAttribute('data-mirrored'), b.textContent])).toEqual([
      [null, '0 / 0'],
      ['true', '3 / 2'],
    ]);
    // The fractional score has to appear unrounded.
    expect(document.querySelector('[data-testid="result-details"]')!.textContent).toContain('12.5');
  });

  it('gives a rival without breakdown entries zero entries once', () => {
    const users = [player(true, true, [{ question_hardship_desc: 'ساده', question_hardship_id: 2, count_of_question: 2, sum_of_question_point: 10, count_of_correct_answer: 1 }]), player(false, false)];
    // One hardship among the two players gives one score row, although only the viewer brought an
    // entry for it.
    expect(getScores(users)).toHaveLength(1);
    // `getScores` writes the missing zero entry into the user it was given. The second call must
    // find that entry and not append another, so the list below still holds exactly one.
    getScores(users);
    expect(users[1].userCompetitionResultDetailDtos).toEqual([{ question_hardship_desc: 'ساده', question_hardship_id: 2, count_of_question: 2, sum_of_question_point: 0, count_of_correct_answer: 0 }]);
  });
});

describe('score bar', () => {
  it('grows after its delay, starts again from empty when its value changes, and keeps an empty bar for a maximum of 0', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const bar = createRoot(host);
    // Draws into the same root again, so a new value reaches a bar that is already mounted, as an
    // update and not a first mount.
    const draw = (value: number, max = 4) =>
      flushSync(() => bar.render(<ProgressBar value={value} max={max} width={100} height={20} radius={10} color="red" trackColor="grey" delayMs={300} />));
    draw(1);
    // Looked up anew at each use, so the check holds even if the fill element is replaced between
    // draws.
    const fill = () => host.querySelector<HTMLElement>('[data-testid="score-bar"] > div')!;
    const [first] = fill().getAnimations();
    // The 300 ms delay belongs to the first growth only; after the value changes, the new
    // animation is expected to start with no delay.
    expect(first.effect!.getTiming().delay).toBe(300);
    // Value 1 of 4 gives 0.25.
    expect(host.querySelector('[data-testid="score-bar"]')!.getAttribute('data-fill')).toBe('0.25');
    draw(3);
    const [again] = fill().getAnimations();
    expect(again).not.toBe(first);
    expect(again.effect!.getTiming().delay).toBe(0);
    // The first keyframe is 0%, so the bar grows from empty again and not from the earlier
    // quarter.
    expect((again.effect as KeyframeEffect).getKeyframes()[0].inlineSize).toBe('0%');
    // A maximum of 0 must give a fill of 0, not the result of dividing by zero.
    draw(2, 0);
    expect(host.querySelector('[data-testid="score-bar"]')!.getAttribute('data-fill')).toBe('0');
    // 9 of 4 would be 2.25; the fraction is capped at 1 so that the fill cannot outgrow its track.
    expect(fillFraction(9, 4)).toBe(1);
    bar.unmount();
    host.remove();
  });
});

describe('chat panel pager', () => {
  const item = (uid: string, desc: string, type: string) =>
    VelkoraShopItemDtos.fromJson({ velkoraStoreProductUId: uid, velkoraStoreProductDesc: desc, velkoraStoreProductTypeDesc: type });
  // One phrase for page 1 and two emoji for page 0.
  const items = [item('p1', 'آفرین!', 'chat_words'), item('e1', '😀', 'emoji'), item('e2', '😎', 'emoji')];

  it('opens on the phrases, follows a swipe to the emoji page with its tab, and slides back on a tab tap', async () => {
    show(() => <ChatPanel items={items} onSend={() => undefined} />);
    const pager = document.querySelector<HTMLElement>('[data-testid="chat-pager"]')!;
    // In DOM order, so index 0 is the emoji tab and index 1 the phrase tab, the same numbers as
    // `chatTabIndex`.
    const tabs = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="chat-panel"] button[aria-pressed]'));
    // Right to left: the phrase page (1) is the one at the left, a page's width from the start.
    await expect.poll(() => pager.scrollLeft).toBeCloseTo(-pager.clientWidth, 0);
    expect(tabs()[1].getAttribute('aria-pressed')).toBe('true');

    // A swipe toward the start (the right) settles on the emoji page.
    pager.scrollLeft = 0;
    // Sends the scroll event at once instead of waiting for the browser to report the new
    // position.
    pager.dispatchEvent(new Event('scroll'));
    await expect.poll(() => q.chatTabIndex).toBe(0);
    await expect.element(page.getByText('ایموجی که میخوایی اینجا نیست؟')).toBeVisible();
    expect(tabs()[0].getAttribute('aria-pressed')).toBe('true');

    await page.getByText('پیام', { exact: true }).click();
    expect(q.chatTabIndex).toBe(1);
    await expect.poll(() => pager.scrollLeft).toBeCloseTo(-pager.clientWidth, 0);
    // Checked again after the slide: the scroll events on the way from page 0 must not set the
    // index back to 0.
    expect(q.chatTabIndex).toBe(1);
  });
});

describe('topic picker', () => {
  afterEach(() => {
    // Takes the spy off `AppService.prototype`, which would otherwise stay in place for later
    // tests.
    vi.restoreAllMocks();
    Get.delete(UnitViewModel);
    Get.delete(HomeViewModel);
  });

  it('loads the centred lesson\'s topics once, however often the picker renders', async () => {
    await KeyValueStore.openInMemory({ show_create_competition_dialog: false });
    Get.put(new HomeViewModel());
    Get.put(new UnitViewModel([UnitModel.fromJson({ id: 'u-math', name: 'ریاضی', velkoraQUnitLearningContentDtos: [] })]));
    const asked: string[] = [];
    // Spying on the prototype catches the request whichever `AppService` instance makes it.
    vi.spyOn(AppService.prototype, 'getResponse').mockImplementation(async (url) => {
      asked.push(url);
      return [{ id: 't1', name: 'کسرها' }];
    });
    show(() => <NewCompetitionView />);
    await expect.element(page.getByTestId('topic-row')).toBeVisible();
    // Turns of the event loop in which a load that renders and so loads again would show.
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
    // Comparing the whole list checks both the address, which carries the lesson's id, and the
    // count: a second load would add another entry.
    expect(asked).toEqual(['v4/unit/u-math/unit_tree/no_children/?parent_isnull=true']);
  });

  it('shows a lesson picture that cannot be loaded as the cloud-off icon, 50 units', async () => {
    await KeyValueStore.openInMemory({ show_create_competition_dialog: false });
    Get.put(new HomeViewModel());
    // A plain-http address off this machine is refused outright.
    Get.put(new UnitViewModel([UnitModel.fromJson({ id: 'u-x', name: 'اقتصاد', unit_icon: 'http://example.com/pictures/economy.svg', velkoraQUnitLearningContentDtos: [] })]));
    vi.spyOn(AppService.prototype, 'getResponse').mockResolvedValue([]);
    show(() => <NewCompetitionView />);
    const icon = page.getByTestId('lesson-picture-offline').first();
    await expect.element(icon).toBeVisible();
    // With 0 digits of precision the width may differ from 50 by less than half a pixel.
    expect(icon.element().querySelector('svg')!.getBoundingClientRect().width).toBeCloseTo(50, 0);
    expect(document.querySelector('[data-testid="lesson-wheel"] img')).toBeNull();
  });
});

describe('hub countdown', () => {
  it('counts down again when a countdown that reached zero is given a later end time', async () => {
    // Only the interval functions are faked. `shown` waits on a real `setTimeout`, which would
    // hang if that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const start = new Date(2026, 0, 1, 10, 0, 0).getTime();
      // A clock moved by hand and passed in as `now`. Move it before advancing the timers, because
      // the tick reads it when it fires.
      let clock = start;
      const now = () => clock;
      const iso = (ms: number) => new Date(ms).toISOString();
      const host = document.createElement('div');
      document.body.append(host);
      const timer = createRoot(host);
      const draw = (end: number) => flushSync(() => timer.render(<CountdownTimer endTime={iso(end)} now={now} />));
      // React draws the tick's update after the tick, on a turn of its own.
      const shown = async () => {
        await new Promise((r) => setTimeout(r, 20));
        return host.querySelector('[data-testid="countdown"]')!.textContent;
      };
      draw(start + 2000);
      clock += 1000;
      await vi.advanceTimersByTimeAsync(1000);
      expect(await shown()).toBe('0:00:01');
      // The clock is now 3 seconds past the start and 1 second past the end, so the display must
      // stop at zero and not go negative.
      clock += 2000;
      await vi.advanceTimersByTimeAsync(2000);
      expect(await shown()).toBe('0:00:00');
      // The next deadline arrives with a refresh: the same countdown follows it.
      draw(clock + 3_725_000);
      clock += 1000;
      await vi.advanceTimersByTimeAsync(1000);
      // 3,725,000 ms is 1:02:05; one second later 1:02:04 is left.
      expect(await shown()).toBe('1:02:04');
      timer.unmount();
      host.remove();
    } finally {
      // In `finally`, so a failed expectation does not leave faked intervals to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});

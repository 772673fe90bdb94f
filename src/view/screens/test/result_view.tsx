// The result of a finished paged test, opened over the test: score, level, streak and daily-quest
// pages with the mascot's reaction and confetti, and the ways on: explained answers, more
// practice, a new test or leaving. The page shown lives in the test controller (`resultStep`).
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { getString, getStringMap } from '../../../consts/strings/strings';
import { publicAssetUrl } from '../../../consts/public_asset_bucket';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { blastConfetti } from '../../../platform/effects/confetti';
import { isRecord } from '../../../model/home/json';
import { TestViewModel } from '../../../view_model/view_models_by_type/test/test_view_model';
import { refreshRegisteredTopicList } from '../../../view_model/view_models_by_type/unit/unit_children';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { UnitTreeViewModel } from '../../../view_model/view_models_by_type/unit_tree/unit_tree_view_model';
import { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';
import { Button } from '../../components/button/button';
import { FiresOfWeek } from '../../components/fires_of_week/fires_of_week';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { Rating } from '../../components/rating/rating';
import { getQuestTasks } from '../../components/daily_quest_panel/daily_quest_panel';
import { dialOf, flagsOf, mainButtonKey, nextStep, tierOf } from './result_tiers';
import styles from './result_view.module.css';

/**
 * The reply in `result` is untyped, so its fields are checked or converted where they are read.
 * Apart from `examId` and `examType`, the other fields are handed back to `getExam` when a further
 * practice or test is started from here.
 */
export interface ResultViewProps {
  result: Record<string, unknown>;
  /**
   * Identifies the finished test when its explained answers are fetched.
   */
  examId: unknown;
  /** The topic id and title. */
  id: unknown;
  title: string;
  unitId: string;
  unitTitle: string;
  /**
   * Compared with exactly "Test" and "Practice". Another value is treated as neither: it gets the
   * non-practice lines, but no level block and no mascot.
   */
  examType: string;
  parentId: unknown;
}

/**
 * Two texts serve four tiers: 1 and 2 share the first, 3 and 4 the second. A new key here has no
 * effect unless the choice of `levelText` changes with it.
 */
const LEVEL_TEXTS: Record<number, string> = {
  1: 'توی سطح {level} موندی\n یکم بیشتر تلاش کن تا نتیجه‌ش رو ببینی.',
  3: 'به سطح {level} رسیدی\n وقتشه بری سراغ سوالای خیلی سخت',
};
/**
 * Indexed by tier with no fallback, so it must keep an entry for each value from 1 to 4.
 */
const GIFS: Record<number, string> = { 1: 'app/gif/app-Angry.gif', 2: 'app/gif/app-Sad.gif', 3: 'app/gif/app-Nice_job.gif', 4: 'app/gif/app-Hoora.gif' };

/**
 * Anything but a string or a number becomes an empty text, so a field absent from the reply draws
 * as blank rather than "undefined".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Closes the result and the test beneath it. */
function closeBoth(): void {
  // The result dialog has its own route name, so this pops it and stops at the test; the pop after
  // it then removes the test itself. It therefore needs a "/test" route beneath the dialog.
  navigator.popUntil((r) => r.name === '/test');
  navigator.pop();
}

/** A number counting up to its value over 2 s. */
function CountUp({ to }: { to: number }) {
  // Holds the figure drawn now; it starts at 0 and is moved on by animation frames.
  const [shown, setShown] = useState(0);
  // Runs again when the target changes, with a new start time. The cleanup cancels the pending
  // frame, so no state is set after the component has gone.
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // The share of the 2 s that has passed, capped at 1 so that a late frame can't overshoot and
      // the last one draws the exact target. With a target of 50, the frame at 1000 ms gives t =
      // 0.5 and shows 25.
      const t = Math.min(1, (now - start) / 2000);
      setShown(Math.round(to * t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [to]);
  return <>{shown}</>;
}

/**
 * Draws the score as a ring: a grey full circle with a coloured arc over it. Figures and sign come
 * from `dialOf`, so a score of -20 draws a red arc of 20 percent.
 */
function Dial({ percent }: { percent: unknown }) {
  const { value, negative, label } = dialOf(percent);
  const r = 42;
  // The circumference, about 263.9 for a radius of 42. The arc is a single dash cut to its share
  // of this length: a score of 80 gives a dash of about 211.1, followed by a gap of the full
  // length so that no second dash appears.
  const length = 2 * Math.PI * r;
  // Limits the arc alone; the label keeps the unclamped value. A score of 120 would fill the ring
  // and still read 120%.
  const shown = Math.max(0, Math.min(100, value));
  return (
    <svg viewBox="0 0 100 100" style={{ inlineSize: w(120) }} data-testid="score-dial" data-negative={negative || undefined}>
      <circle cx="50" cy="50" r={r} fill="none" stroke="#EDEDED" strokeWidth="8" />
      <circle
        cx="50"
        cy="50"
        r={r}
        fill="none"
        stroke={negative ? '#FB4040' : '#738BEA'}
        strokeWidth="8"
        strokeLinecap="round"
        strokeDasharray={`${(shown / 100) * length} ${length}`}
        transform="rotate(-90 50 50) scale(-1 1) translate(-100 0)"
      />
      <text x="50" y="56" textAnchor="middle" fontSize="18" fontWeight="700" direction="ltr">
        {label}
      </text>
    </svg>
  );
}

/**
 * `icon` is the bare name of a picture in assets/svgs, without its extension; `color` is used for
 * the border, not for the text.
 */
function Chip({ icon, color, children }: { icon: string; color: string; children: React.ReactNode }) {
  return (
    <span className={styles.chip} style={{ borderColor: color, inlineSize: w(62), blockSize: h(28) }}>
      <img src={`assets/svgs/${icon}.svg`} alt="" style={{ inlineSize: w(14) }} />
      <span>{children}</span>
    </span>
  );
}

/**
 * Shows two views in turn: first the list of finished tasks, then the award. It is mounted when
 * the walk reaches page 4, so its clock starts at that moment.
 */
function QuestPage({ quest }: { quest: Record<string, unknown> }) {
  // Falls back to an empty list so that the count below can be read even when the reply holds no
  // task array.
  const tasks = Array.isArray(quest.userDailyQuestTaskDtos) ? quest.userDailyQuestTaskDtos : [];
  const [second, setSecond] = useState(false);
  useEffect(() => {
    // Set once per mount. After 4 s the award replaces the list and nothing switches back; leaving
    // the page earlier clears the timer.
    const timer = setTimeout(() => setSecond(true), 4000);
    return () => clearTimeout(timer);
  }, []);
  if (second) {
    return (
      <div className={styles.slideUp} data-testid="quest-award">
        <img src="assets/svgs/gem_chest.svg" alt="" style={{ blockSize: h(220) }} data-testid="gem-chest" />
        <div style={{ inlineSize: w(296) }}>
          <MarqueeWidget>
            <b style={{ fontSize: sp(20), color: '#009688' }}>{textOf(quest.velkoraUserDailyQuestTaskTypeAward)} جم به دست آوردی!</b>
          </MarqueeWidget>
        </div>
        <div style={{ inlineSize: w(296) }}>
          <MarqueeWidget>
            <span className={styles.grey} style={{ fontSize: sp(14) }}>
              به مسیرت ادامه بده، تو موفق میشی.
            </span>
          </MarqueeWidget>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.fadeIn} data-testid="quest-page">
      <b style={{ fontSize: sp(20), color: '#FFC107' }}>
        {'  '}
        {tasks.length} ماجراجویی روزانه رو کامل کردی!
      </b>
      <div className={styles.card} style={{ inlineSize: w(328) }}>
        {getQuestTasks(quest)}
      </div>
    </div>
  );
}

/**
 * Being an observer, it redraws when the controller's `resultStep` changes; that is how a tap on
 * the main button turns the page. Score, tier and flags are worked out anew from `result` on each
 * draw and are not stored.
 */
export const ResultView = observer(function ResultView(props: ResultViewProps) {
  const { result, examId, id, title, unitId, unitTitle, examType, parentId } = props;
  // Looked up once on the first draw, so the view keeps the same controller for as long as it is
  // mounted.
  const [vm] = useState(() => Get.find(TestViewModel));
  const canvas = useRef<HTMLCanvasElement>(null);
  const step = vm.resultStep;
  // A score that is not a finite number has no tier and is shown with the texts and buttons of
  // tier 1. This includes numeric strings, since `tierOf` accepts numbers only.
  const tier = tierOf(result.result_percent) ?? 1;
  const flags = flagsOf(result);
  const isTest = examType === 'Test';
  const isPractice = examType === 'Practice';
  // Without a registered UnitViewModel the wallet is null, and the streak page falls back to 0
  // days and today not done.
  const wallet = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).wallet : null;

  // Fires for tiers 3 and 4. Because `step` is a dependency, turning the page stops the running
  // burst and starts a new one.
  useEffect(() => {
    if (tier < 3 || !canvas.current) return;
    let stop: (() => void) | null = null;
    // The stop function arrives through a promise, possibly after the cleanup has run. `gone`
    // covers that case: the late burst is stopped as soon as it reports back, as `stop` was still
    // null when the cleanup called it.
    let gone = false;
    void blastConfetti(canvas.current, { colors: ['#FFA500', '#738BEA', '#FFC0CB'], origin: { x: 1, y: 0 }, angle: 200, durationMs: 10_000 }).then((s) => {
      if (gone) s();
      else stop = s;
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [tier, step]);

  // The way out for the close button and for the system's back action. It clears at once, unlike
  // the main button, which waits a second.
  const leaveNow = () => {
    vm.clear();
    refreshRegisteredTopicList();
    closeBoth();
  };
  // `leaveNow` has already popped both routes, so the answer is false: the navigator must not pop
  // one more by itself.
  useWillPop(async () => {
    leaveNow();
    return false;
  });

  // Asks `nextStep` where the tap leads: either both routes close or the page number in the
  // controller moves. With no streak and no quest, the tap on page 2 leaves.
  const onMain = () => {
    const next = nextStep(step, flags);
    if (next === 'leave') {
      // Taken before closing, so the timer can tell by identity whether the controller still holds
      // the exam that was finished here.
      const exam = vm.exam;
      closeBoth();
      // Cleared a second later; a test started meanwhile is not touched.
      setTimeout(() => {
        // If another exam has been loaded within that second, the references differ and its state
        // must survive.
        if (vm.exam !== exam) return;
        vm.clear();
        // Puts the walk back to its start so that the next result opens on page 1. The write sits
        // in `runInAction` because a timer callback is not a MobX action.
        runInAction(() => (vm.resultStep = 1));
      }, 1000);
    } else {
      runInAction(() => (vm.resultStep = next));
    }
    // Runs after each tap on the main button, also when the walk merely goes on to another page.
    refreshRegisteredTopicList();
  };

  // Pops the result alone and leaves the test beneath it open, back on its first page, where the
  // answers are shown. The controller is not cleared here, since that test is still in use. The
  // request is not awaited and a failure is dropped at this point.
  const explained = () => {
    void vm.longResult(examId).catch(() => undefined);
    navigator.pop();
    runInAction(() => (vm.currentPage = 0));
  };

  // Replaces the finished test with a new one on the same topic; `type` picks practice or test.
  // `resetPractice` is passed as true by the wide button of tier 3 alone.
  const startAgain = (type: 'Practice' | 'Test', resetPractice: boolean) => {
    if (resetPractice && Get.isRegistered(PracticeViewModel)) {
      // The practice's progress starts over: no answer shown, first question, no retry or choice.
      Get.find(PracticeViewModel).resetPractice();
    }
    // The old state and routes go before the new exam is requested. In the reverse order,
    // `closeBoth` could pop the route that the new exam has just opened.
    vm.clear();
    closeBoth();
    // Creates the tree controller if none is registered yet, so a new exam can be requested either
    // way.
    const tree = Get.findOrPut(UnitTreeViewModel, () => new UnitTreeViewModel(), { permanent: true });
    void tree.getExam(id, title, type, unitId, unitTitle, parentId).catch(() => undefined);
  };

  // Anything but a record becomes an empty object, so the quest page can read its fields without
  // checks.
  const quest = isRecord(result.userDailyQuestResultDto) ? result.userDailyQuestResultDto : {};
  // Tier 2 takes the text of tier 1, and tier 4 that of tier 3. For level 5 the placeholder
  // becomes "5"; a missing level leaves it blank. `replace` swaps the first placeholder only, and
  // each text has just one.
  const levelText = (tier <= 2 ? LEVEL_TEXTS[1] : LEVEL_TEXTS[3]).replace('{level}', textOf(result.level));
  // Practices have a table of their own and no second line. A tier missing from a table gives an
  // empty line instead of a failure.
  const firstLine = getStringMap(isPractice ? 'result_texts_exercise' : 'result_texts_first_line')[tier] ?? '';
  const secondLine = isPractice ? '' : (getStringMap('result_texts_second_line')[tier] ?? '');
  const gif = publicAssetUrl(GIFS[tier]);
  // A missing value turns into an empty text and then into 0, so the chip counts to 0. A text that
  // is no number gives NaN, and the chip stays empty.
  const examPoint = Number(textOf(result.exam_point));

  return (
    <div className={styles.screen} data-testid="result-view" data-step={step}>
      <canvas ref={canvas} className={styles.confetti} aria-hidden />
      <button type="button" className={styles.close} aria-label={getString('close')} onClick={leaveNow}>
        <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(22) }} />
      </button>
      <div className={styles.body}>
        {step === 4 && <QuestPage quest={quest} />}
        {isPractice && <div style={{ blockSize: h(24) }} />}
        {step === 3 && (
          <div className={styles.streak} data-testid="streak-page">
            <img src="assets/svgs/orange_fire.svg" alt="" style={{ blockSize: h(108) }} />
            <b style={{ fontSize: sp(40) }}>
              <CountUp to={wallet?.count_of_consecutive_daily_studies ?? 0} />
            </b>
            <FiresOfWeek count={wallet?.count_of_consecutive_daily_studies ?? 0} isOrange todayDone={wallet?.exam_today ?? false} />
          </div>
        )}
        {step === 1 && (
          <>
            <p className={styles.line1}>{firstLine}</p>
            {secondLine !== '' && <p className={styles.line2}>{secondLine}</p>}
            <p className={styles.caption}>{getString('your_test_score')}</p>
            <Dial percent={result.result_percent} />
            <div className={styles.chips}>
              <Chip icon="not_answer" color="#818181">{textOf(result.count_of_not_answered)}</Chip>
              <Chip icon="wrong" color="#FB4040">{textOf(result.count_of_wrong_answer)}</Chip>
              <Chip icon="correct" color="#2E9E4F">{textOf(result.count_of_correct_answer)}</Chip>
              <Chip icon="xp" color="#F4B345">{Number.isFinite(examPoint) ? <CountUp to={examPoint} /> : ''}</Chip>
            </div>
          </>
        )}
        {step === 2 && isTest && (
          <div className={styles.level} data-testid="level-page">
            <Rating level={Number(result.level) || 0} color={0xfff4b345} currentColor={0xffff9800} size={24} />
            <p className={styles.line2}>{levelText}</p>
          </div>
        )}
        <div className={styles.grow} />
        {isTest && step <= 2 && gif && <img src={gif} alt="" style={{ blockSize: h(195) }} />}
      </div>
      <div className={styles.actions}>
        <div className={styles.pair}>
          {tier <= 2 ? (
            <Button text={getString('more_practice')} isOutlined onTap={() => startAgain('Practice', false)} height={h(48)} width={w(133)} />
          ) : (
            <Button
              text={getString(isPractice ? 'startTest' : 'level_up')}
              isOutlined
              textStyle={{ fontSize: 11, color: 0xff758beb }}
              onTap={() => startAgain('Test', false)}
              height={h(48)}
              width={w(133)}
            />
          )}
          <Button text={getString('full_answer')} isOutlined onTap={explained} height={h(48)} width={w(133)} />
        </div>
        {tier === 3 && <Button text={getString('more_practice')} isOutlined onTap={() => startAgain('Practice', true)} height={h(48)} width={w(277)} />}
        <Button text={getString(mainButtonKey(step, flags))} onTap={onMain} height={h(48)} width={w(277)} />
      </div>
    </div>
  );
});

/** Opens the result as a full-screen dialog over the test and waits until it closes. */
export async function openResultView(props: ResultViewProps): Promise<void> {
  // Tapping beside the dialog does not close it, so the ways out are the view's own buttons and
  // the back action. The route name must differ from "/test", which `closeBoth` looks for when it
  // unwinds the stack.
  await navigator.showDialog(() => <ResultView {...props} />, { barrierDismissible: false, name: '/test_result' });
}

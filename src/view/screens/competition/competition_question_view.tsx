// The running match: both players with points and result circles, the countdown row, the typeset
// question and its options, the power-ups, the answer view and the rival's chat bubbles. The rival
// poll and the countdown run while the screen is open and stop with it.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Get } from '../../../platform/registry/registry';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { navigator } from '../../../platform/navigation/navigator';
import { every, after, startCountdown, delay } from '../../../platform/timer/interval_clock';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { UserAvatar } from '../profile/user_avatar/user_avatar';
import { NetworkImage } from '../../components/network_image/network_image';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { Button } from '../../components/button/button';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { IonSkeletonText } from '@ionic/react';
import { w } from '../../../platform/scale/scale';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CreateCompetitionViewModel } from '../../../view_model/view_models_by_type/competition/create_competition_view_model';
import { CompetitionQuestionViewModel } from '../../../view_model/view_models_by_type/competition/competition_question_view_model';
import type { VelkoraCompetitionQuestionDtos, VelkoraCompetitionUserDtos } from '../../../model/competition/competition_model';
import type { VelkoraShopItemDtos } from '../../../model/competition/shop_item_model';
import { ShopViewModel } from '../../../view_model/view_models_by_type/shop/shop_view_model';
import { openAnswerSheet, openChatPanel, openGemsShortSheet, openHelpDialog, openTimeUpPanel } from './match_sheets';
import { MatchIcon } from './match_icon';
import styles from './match.module.css';
import { getString } from '../../../consts/strings';

/**
 * The stored value is `false` once the help has been opened. A key with no value yet reads as
 * something other than `false`, so a fresh install shows the help.
 */
export const HELP_SHOWN_KEY = 'show_question_competition_dialog';
/** The rival poll's period before the hub has read the server's interval (0 until then). */
export const RIVAL_POLL_FALLBACK_MS = 2000;

/** The hub's interval as the server gave it; only a missing (non-positive) one falls back. */
export function rivalPollPeriod(intervalMs: number): number {
  // Zero, negative, NaN and infinite intervals give the fallback, so the poll can't be started
  // with a period of 0 ms. A small positive value is kept as it is: 0 gives 2000, 500 stays 500.
  return Number.isFinite(intervalMs) && intervalMs > 0 ? intervalMs : RIVAL_POLL_FALLBACK_MS;
}

/**
 * The player flagged `you_are`, or the first in the list when nobody carries the flag; undefined
 * for an empty list, so callers must allow for a match whose players are not there yet.
 */
export function returnMe(players: readonly VelkoraCompetitionUserDtos[]): VelkoraCompetitionUserDtos | undefined {
  return players.find((p) => p.you_are) ?? players[0];
}

/**
 * The first player without the `you_are` flag. When the list holds just the viewer, the fallback
 * returns that same entry, which is why the page tests `players.length > 1` before it prints this
 * name as the rival's.
 */
export function returnFriend(players: readonly VelkoraCompetitionUserDtos[]): VelkoraCompetitionUserDtos | undefined {
  return players.find((p) => !p.you_are) ?? players[0];
}

/**
 * Cuts fractions and clamps below zero, so 75.9 shows as 01:15 and -3 as 00:00. Minutes do not
 * roll over into hours: 3600 shows as 60:00.
 */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(s / 60))}:${pad(s % 60)}`;
}

/**
 * Finds the three permanent view models, or registers them on first use. It is a plain lookup and
 * not a React hook, so the async handlers below call it as freely as the components do, and they
 * share the same instances and state.
 */
function controllers() {
  return {
    hub: Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel(), { permanent: true }),
    setup: Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true }),
    q: Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true }),
  };
}

/**
 * The balance used for the price checks before a purchase. With no unit view model registered it
 * counts as 0, so a product with a price above 0 leads to the gems-short sheet and not to the
 * server.
 */
function gems(): number {
  return Get.isRegistered(UnitViewModel) ? (Get.find(UnitViewModel).wallet.gem_points ?? 0) : 0;
}

/**
 * Reads the question at `questionIndex` at the moment of the call. After an await it can be
 * another question than before, so handlers that need the same one keep it in a variable.
 * Undefined when the list is empty or the index has passed its end.
 */
function current(): VelkoraCompetitionQuestionDtos | undefined {
  const { setup, q } = controllers();
  return setup.competition.velkoraCompetitionQuestionDtos[q.questionIndex];
}

/**
 * Compares the question's own number, counted from 1, with the length of the list: number 5 of 5
 * is the last. Both sides become strings, so a number and its text form match. `questionIndex`
 * plays no part here.
 */
function isLast(question: VelkoraCompetitionQuestionDtos): boolean {
  return String(question.velkoraCompetitionDetailQuestionNumber) === String(controllers().setup.competition.velkoraCompetitionQuestionDtos.length);
}

/**
 * Buys a product for the current question: true when bought, false when the server found the gems
 * short, null when the purchase failed in any way (the busy layer is lifted then too).
 */
async function buy(product: VelkoraShopItemDtos, detailUId: string): Promise<boolean | null> {
  const { setup, q } = controllers();
  try {
    // The `await` must stay: a promise returned without it would reject outside this `try`, and
    // the caller would get an exception where it expects null.
    return await q.buyItem(setup.competition.velkoraCompetitionUId, product.velkoraStoreProductDesc, product.velkoraStoreProductUId, detailUId);
  } catch {
    // A purchase that broke off may leave `isBusy` set. While it is set the busy layer covers the
    // page, and both `answer` and the power-up tiles refuse to act.
    if (q.isBusy) runInAction(() => (q.isBusy = false));
    return null;
  }
}

/** Rule R: the viewer's result and points from the last answer reply. */
function recordResult(): void {
  // Call it once per question and before `moveOn`: the points are added on each call, and the
  // result is stored under the current `questionIndex`, which `moveOn` advances.
  const { q } = controllers();
  const question = current();
  if (!question) return;
  runInAction(() => {
    // A copy is filled and then assigned whole, so the circles get a new map in the same action
    // that changes the score.
    const results = new Map(q.userResults);
    if (q.submitAnswerDetail.answer_iscorrect) {
      q.userScore += question.velkoraCompetitionDetailQuestionPoint;
      results.set(q.questionIndex, true);
    } else {
      results.set(q.questionIndex, false);
    }
    q.userResults = results;
  });
}

/** Rule M: the next question with a fresh countdown. */
async function moveOn(): Promise<void> {
  // Callers run this with `timerActive` false and set it back afterwards; the countdown row needs
  // both `timerActive` and `timerShown` before it appears.
  const { q, setup } = controllers();
  runInAction(() => {
    q.questionIndex += 1;
    // Sets the new question's time before its row mounts, so the old remainder is not carried
    // over. Past the end of the list there is no question and the time is 0.
    q.remainingSeconds = setup.competition.velkoraCompetitionQuestionDtos[q.questionIndex]?.velkoraCompetitionDetailQuestionDuration ?? 0;
    q.timerShown = false;
  });
  // The short pause gives React a render with the row hidden. Without it the two writes to
  // `timerShown` could merge into one render, and a row still on screen would not be taken down.
  await delay(10);
  runInAction(() => (q.timerShown = true));
}

/**
 * Waits for the answer view to be fetched before it sets `isAnswered`, since that flag opens the
 * explanation, marks the options, removes the power-ups and brings up the next button.
 */
async function showFullAnswer(question: VelkoraCompetitionQuestionDtos, setFullAnswer: (v: boolean) => void): Promise<void> {
  const { q } = controllers();
  await q.viewAnswer(question.velkoraCompetitionDetailUId, isLast(question), question.velkoraCompetitionDetailQuestionUId);
  runInAction(() => (q.isAnswered = true));
  setFullAnswer(true);
}

/**
 * Submits the tapped option, then lets the answer sheet decide. 'full' stays on the question with
 * the explanation open until the next button is tapped; 'next' records the result and goes on, or
 * ends the match; with another choice the same question stays open.
 */
async function answer(index: number, setFullAnswer: (v: boolean) => void): Promise<void> {
  const { q, hub } = controllers();
  const question = current();
  const option = question?.velkoraCompetitionQuestionOptionDtos[index];
  // A second tap while a submission runs is dropped here, as is a tap once the answer is shown.
  // The last test covers an index with no option behind it.
  if (q.isAnswered || q.isBusy || !question || !option) return;
  // Turning `timerActive` off unmounts the countdown row, and its cleanup cancels the countdown.
  // Otherwise the time could run out during the request or under the open sheet and submit the
  // question a second time.
  runInAction(() => {
    q.isBusy = true;
    q.timerActive = false;
  });
  const ok = await q.submitAnswer(question.velkoraCompetitionDetailUId, isLast(question), option.velkoraCompetitionQuestionOptionUId, question.velkoraCompetitionDetailQuestionUId);
  runInAction(() => (q.isBusy = false));
  if (ok) {
    const detail = q.submitAnswerDetail;
    // Position 4 of the hub's power-ups is the second chance. If the list is shorter, `retry` is
    // undefined and the sheet is told not to offer it, whatever the reply allows.
    const retry = hub.powerUps[4];
    const choice = await openAnswerSheet({
      correct: detail.answer_iscorrect,
      allowRetry: detail.velkoraCompetitionQuestion_AllowRetryAnswer && retry !== undefined,
      retryPrice: retry?.velkoraStoreProductPricePoint ?? 0,
      isLast: isLast(question),
      onRetry: async () => {
        if (!retry) return false;
        // The second chance is a shop product: the shop controller is registered before it is bought.
        Get.findOrPut(ShopViewModel, () => new ShopViewModel(), { permanent: true });
        // `buy` has three outcomes; the sheet needs two. Both a refusal for want of gems (false)
        // and a failed purchase (null) become false.
        return (await buy(retry, question.velkoraCompetitionDetailUId)) === true;
      },
    });
    if (choice === 'full') {
      // Set before the request, so the countdown row stays hidden even when `timerActive` comes
      // back at the end of this function.
      setFullAnswer(true);
      await showFullAnswer(question, setFullAnswer);
      recordResult();
      const rival = q.submitAnswerDetail.adversary_choose_option;
      // A value of five characters or fewer counts as no choice by the rival: no entry is written
      // and that circle stays grey.
      if (rival.length > 5) {
        runInAction(() => {
          const results = new Map(q.adversaryResults);
          const right = rival === q.submitAnswerDetail.correct_answer;
          results.set(q.questionIndex, right);
          // The rival earns the same points as the viewer would: on a 10-point question a right
          // choice moves 20 to 30, a wrong one changes just the circle.
          if (right) q.adversaryScore += question.velkoraCompetitionDetailQuestionPoint;
          q.adversaryResults = results;
        });
      }
    } else if (choice === 'next') {
      recordResult();
      // The result is recorded first, because `moveOn` changes the index it is stored under.
      // `isAnswered` is cleared after the move, so the new question opens with plain options.
      if (isLast(question)) void q.endCompetition();
      else await moveOn();
      runInAction(() => (q.isAnswered = false));
    }
  }
  // Reached after a failed submission too. If the question is unchanged and the full answer is
  // closed, the countdown row mounts again and starts from the question's full time.
  runInAction(() => (q.timerActive = true));
}

/**
 * Runs when the countdown reaches its end. It submits the question without a chosen option, then
 * asks through the time-up panel whether to open the full answer or go on.
 */
async function timeUp(setFullAnswer: (v: boolean) => void): Promise<void> {
  const { q } = controllers();
  const question = current();
  if (!question) return;
  runInAction(() => {
    q.isBusy = true;
    // The row that called this is unmounted here, so no further tick changes `remainingSeconds`
    // while the request and the panel are open.
    q.timerActive = false;
  });
  const ok = await q.submitAnswer(question.velkoraCompetitionDetailUId, isLast(question), '', question.velkoraCompetitionDetailQuestionUId);
  runInAction(() => {
    q.isBusy = false;
    // A failed time-up submission still counts the question unanswered, without points.
    if (!ok) q.submitAnswerDetail = { ...q.submitAnswerDetail, answer_iscorrect: false, correct_answer: '', adversary_choose_option: '', velkoraCompetitionQuestion_AllowRetryAnswer: false };
  });
  const choice = await openTimeUpPanel(isLast(question));
  if (choice === 'full') {
    setFullAnswer(true);
    runInAction(() => (q.isAnswered = true));
    // Uses the submission's reply, or the replacement set above when the submission failed; in
    // that case the question is stored as wrong and the score stays.
    recordResult();
    await showFullAnswer(question, setFullAnswer);
    if (isLast(question)) void q.endCompetition();
  } else {
    // Any choice but 'full' comes here. The question is stored as wrong directly, without a look
    // at the reply, and the score is left alone.
    runInAction(() => (q.userResults = new Map(q.userResults).set(q.questionIndex, false)));
    if (isLast(question)) void q.endCompetition();
    else await moveOn();
    runInAction(() => (q.isAnswered = false));
  }
  runInAction(() => (q.timerActive = true));
}

/**
 * Leaves the full answer: ends the match on the last question, otherwise moves to the next one.
 */
async function nextBar(setFullAnswer: (v: boolean) => void): Promise<void> {
  const { q, setup } = controllers();
  setFullAnswer(false);
  const question = current();
  const count = setup.competition.velkoraCompetitionQuestionDtos.length;
  if (!question) return;
  // Position and number are checked apart. At the last position, a question whose number equals
  // the count ends the match; with another number the index stays and the countdown restarts with
  // that question's time.
  if (q.questionIndex + 1 === count) {
    if (isLast(question)) {
      void q.endCompetition();
      return;
    }
    runInAction(() => {
      q.remainingSeconds = question.velkoraCompetitionDetailQuestionDuration;
      q.timerShown = false;
    });
    await delay(10);
    runInAction(() => (q.timerShown = true));
    return;
  }
  // No `timerShown` switch is needed here. The row was unmounted while the full answer was open,
  // and closing it mounts a row keyed to the new question, which starts with its full time.
  runInAction(() => {
    q.questionIndex += 1;
    q.isAnswered = false;
  });
}

/**
 * Draws one circle for each of the question indexes 0 to 4; results at higher indexes have no
 * circle.
 */
export const Scores = observer(function Scores({ forViewer }: { forViewer: boolean }) {
  const { q } = controllers();
  const results = forViewer ? q.userResults : q.adversaryResults;
  return (
    <div className={styles.circles} data-testid={forViewer ? 'my-circles' : 'rival-circles'}>
      {[0, 1, 2, 3, 4].map((i) => {
        // A missing entry and `false` mean different things: not played yet and wrong. A map of 0
        // → true, 1 → false gives green, red and three grey circles.
        const r = results.get(i);
        return <span key={i} className={styles.circle} data-result={r === undefined ? 'none' : r ? 'right' : 'wrong'} style={{ background: r === undefined ? '#D9D9D9' : r ? '#007335' : '#B3261E' }} />;
      })}
    </div>
  );
});

/** The countdown row: a fresh row counts the current question's full time. */
export const TimerRow = observer(function TimerRow({ durationSeconds, onTimeUp }: { durationSeconds: number; onTimeUp: () => void }) {
  const { q, hub, setup } = controllers();
  // Kept in a ref so that `buyExtra` can add seconds to the countdown that is already running,
  // without a render or a restart.
  const countdown = useRef<ReturnType<typeof startCountdown> | null>(null);
  const [blinkRed, setBlinkRed] = useState(true);
  const pending = useRef(false);
  const timeUpRef = useRef(onTimeUp);
  // The page passes a new `onTimeUp` function on each render. The ref holds the latest one, so the
  // countdown effect need not depend on it; if it did, the countdown would start over whenever the
  // page rendered.
  useEffect(() => {
    timeUpRef.current = onTimeUp;
  });
  // Depends on the duration, not on the question. Two questions of 60 seconds in a row would not
  // rerun it; the key given by the page does, by mounting a new row. The cleanup also keeps a
  // removed row from calling `onDone`.
  useEffect(() => {
    runInAction(() => (q.remainingSeconds = durationSeconds));
    const c = startCountdown(durationSeconds, {
      onTick: (left) => runInAction(() => (q.remainingSeconds = left)),
      onDone: () => timeUpRef.current(),
    });
    countdown.current = c;
    return () => c.cancel();
  }, [durationSeconds, q]);
  const warn = q.remainingSeconds <= 14;
  // Depends on the yes-or-no `warn`, so one blink interval starts when the time falls to 14
  // seconds and the ticks after that don't restart it. Time bought later can lift `warn` again,
  // and the cleanup then stops the blinking.
  useEffect(() => {
    if (!warn) return;
    setBlinkRed(true);
    return every(1000, () => setBlinkRed((v) => !v));
  }, [warn]);
  const question = setup.competition.velkoraCompetitionQuestionDtos[q.questionIndex];
  const detail = question?.velkoraCompetitionDetailUId ?? '';
  const product = hub.powerUps[0];
  const used = q.extraTimeDetailUIds.includes(detail);
  // The share of time used, from 0 to 1; the bar's width is the rest. With 15 of 60 seconds left
  // it is 0.75 and the bar is 25% wide. Extra time can exceed the duration: 80 of 60 gives about
  // -0.33, clamped to 0 for a full bar. A duration of 0 gives an empty bar without dividing by
  // zero.
  const value = durationSeconds > 0 ? Math.min(1, Math.max(0, 1 - q.remainingSeconds / durationSeconds)) : 1;
  const buyExtra = async () => {
    if (!product || used || pending.current) return;
    // Checked against the balance held here, so a purchase that can't be paid opens the sheet
    // without a request. A price equal to the balance goes through.
    if (product.velkoraStoreProductPricePoint > gems()) {
      void openGemsShortSheet('ادامه رقابت');
      return;
    }
    // `used` belongs to the render that made this handler, so a quick second tap may still see
    // false. The ref changes at once and stops it.
    pending.current = true;
    // Marked at once, so the button turns grey while the purchase runs; a refused or failed
    // purchase leaves it marked and adds no time.
    runInAction(() => (q.extraTimeDetailUIds = [...q.extraTimeDetailUIds, detail]));
    const bought = await buy(product, detail).finally(() => (pending.current = false));
    // Adds to the running countdown rather than to `remainingSeconds`, which the next tick would
    // overwrite.
    if (bought === true) countdown.current?.add(30);
  };
  return (
    <div className={styles.timerRow} data-testid="timer-row">
      <button className={styles.extraFrame} onClick={() => void buyExtra()} aria-label={`${getString('extra_time')} ${product?.velkoraStoreProductPricePoint ?? ''}`.trim()} data-testid="extra-time" data-used={used || undefined}>
        <span className={`${styles.extra} ${used ? styles.extraUsed : ''}`}>
          <span className={`${styles.extraPrice} ${used ? styles.extraPriceUsed : ''}`}>
            <MatchIcon name="gem" size={9} tint={used} />
            {product?.velkoraStoreProductPricePoint ?? ''}
          </span>
          <MatchIcon name="add_timer" size={14} white />
        </span>
      </button>
      <div className={`${styles.bar} ${warn ? (blinkRed ? styles.barAlert : styles.barAlertOff) : ''}`} data-testid="time-bar">
        <div className={styles.track}>
          <div className={styles.fill} style={{ inlineSize: `${(1 - value) * 100}%` }} />
        </div>
      </div>
      <span className={`${styles.time} ${warn ? styles.timeWarn : ''}`} data-testid="time-left">
        <MarqueeWidget>
          <span>{formatTime(q.remainingSeconds)}</span>
        </MarqueeWidget>
      </span>
    </div>
  );
});

/**
 * `position` is the index in the hub's `powerUps`, where 0 is the extra time and 4 the second
 * chance. The tiles stand in their own order, so a tile moved here must keep its position, or it
 * would buy another product.
 */
const POWER_TILES: Array<{ label: string; icon: string; position: number; sheet: 'ادامه' | 'ادامه رقابت' }> = [
  { label: 'حذف دو گزینه', icon: 'delete_options', position: 2, sheet: 'ادامه' },
  { label: 'حذف یک گزینه', icon: 'delete_option', position: 1, sheet: 'ادامه رقابت' },
  { label: 'تعویض سوال', icon: 'change_question', position: 3, sheet: 'ادامه رقابت' },
];

const PowerUpRow = observer(function PowerUpRow() {
  const { q, hub } = controllers();
  const question = current();
  const detail = question?.velkoraCompetitionDetailUId ?? '';
  // One list serves the three tiles, so using one greys out all of them for this question. Extra
  // time has its own list and can still be bought.
  const used = q.powerUpUsedDetailUIds.includes(detail);
  const tap = async (position: number, sheet: 'ادامه' | 'ادامه رقابت') => {
    const product = hub.powerUps[position];
    if (!product || used || q.isBusy) return;
    if (product.velkoraStoreProductPricePoint > gems()) {
      void openGemsShortSheet(sheet);
      return;
    }
    // Bought, or refused by the server for want of gems: the question is marked used either way;
    // a failed purchase leaves it open.
    if ((await buy(product, detail)) === null) return;
    // Read again after the purchase, so the mark goes to the question on screen now, even if its
    // id differs from the one the purchase was made for.
    const now = current();
    if (now) runInAction(() => (q.powerUpUsedDetailUIds = [...q.powerUpUsedDetailUIds, now.velkoraCompetitionDetailUId]));
  };
  return (
    <div className={styles.powerUps}>
      {POWER_TILES.map((t) => (
        <button key={t.label} className={`${styles.powerUp} ${used ? styles.used : ''}`} onClick={() => void tap(t.position, t.sheet)} data-testid={`power-${t.position}`}>
          <span className={styles.powerTile}>
            <MatchIcon name={t.icon} size={18} white /> {t.label}
          </span>
          <span className={styles.powerPill}>{hub.powerUps[t.position]?.velkoraStoreProductPricePoint ?? '-'} <MatchIcon name="gem" tint={used} /></span>
        </button>
      ))}
    </div>
  );
});

const OptionWidgetNew = observer(function OptionWidgetNew({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  const { q } = controllers();
  const option = current()?.velkoraCompetitionQuestionOptionDtos[index];
  // The page asks for four options whatever the question holds; an index without an option draws
  // nothing.
  if (!option) return null;
  const uid = option.velkoraCompetitionQuestionOptionUId;
  const detail = q.submitAnswerDetail;
  let look = '';
  // The order decides: a chosen option that is also correct gets the right look, and the wrong
  // look is left for a chosen option that is not. Before the answer is shown, just the removed
  // look can apply.
  if (q.isAnswered && uid === detail.correct_answer) look = styles.optionRight;
  else if (q.isAnswered && uid === q.selectedOptionUId) look = styles.optionWrong;
  else if (q.disabledOptionUIds.includes(uid)) look = styles.optionRemoved;
  return (
    <button className={`${styles.option} ${look}`} onClick={() => onTap(index)} data-testid={`option-${index}`} data-look={look ? 'marked' : 'plain'}>
      {q.isAnswered && uid === detail.adversary_choose_option && <span className={styles.rivalLabel}>پاسخ رقیب</span>}
      <HtmlMathRender text={option.velkoraCompetitionQuestionOptionDesc} isCenter />
      {option.velkoraCompetitionQuestionOptionImage.length > 5 && <NetworkImage url={option.velkoraCompetitionQuestionOptionImage} style={{ blockSize: 75 }} fit="contain" />}
    </button>
  );
});

export const CompetitionQuestionView = observer(function CompetitionQuestionView() {
  const { hub, setup, q } = controllers();
  // Local to the page and handed as a setter to `answer`, `timeUp` and `nextBar`. While true it
  // keeps the countdown row away, whatever the two timer flags say.
  const [fullAnswerOpen, setFullAnswerOpen] = useState(false);

  // Shared by both ways out: the back key goes through `useWillPop`, where true lets the page
  // close, and the header button calls it and then pops the page itself.
  const leave = () => {
    q.leaveMatch();
    return true;
  };
  useWillPop(async () => leave());

  // Rival polling and its message bubbles live as long as the screen.
  useEffect(() => {
    // The search may have been cancelled just as this page opened. It then closes at once, before
    // any polling starts.
    if (setup.matchingCancelled) {
      navigator.pop();
      return;
    }
    runInAction(() => (q.pollAdversary = true));
    const hideLater: Array<() => void> = [];
    // The period is read once, when the effect starts; a later change of the hub's interval does
    // not alter a poll already running.
    const stop = every(
      rivalPollPeriod(hub.intervalGetAdversaryInfo),
      () => {
        // Not awaited, so the test below sees the messages already there; those brought by this
        // request's reply are shown at a later tick.
        void q.getAdversaryAnswers();
        if (q.adversaryMessages.length === 0) return;
        runInAction(() => (q.showAdversaryMessage = true));
        hideLater.push(
          after(5000, () =>
            runInAction(() => {
              q.adversaryMessages = [];
              q.showAdversaryMessage = false;
            }),
          ),
        );
      },
    );
    // Pending hide timers must be cancelled along with the poll, because the view model outlives
    // the page and a late timer would clear messages belonging to the next match.
    return () => {
      stop();
      for (const cancel of hideLater) cancel();
      // Messages shown when the screen closes are not kept for the next one.
      if (hideLater.length > 0)
        runInAction(() => {
          q.adversaryMessages = [];
          q.showAdversaryMessage = false;
        });
    };
  }, [hub, q, setup]);

  // The first-visit help, once per install; any close brings the countdown back.
  useEffect(() => {
    // Returning the cancel function as the cleanup means a page left within 500 ms does not open
    // the dialog over another screen.
    return after(500, () => {
      if (!KeyValueStore.isOpen) return;
      const store = KeyValueStore.instance;
      if (store.read<unknown>(HELP_SHOWN_KEY) === false) return;
      // Takes the countdown row down while the help is read; the row that mounts afterwards starts
      // with the question's full time.
      runInAction(() => (q.timerShown = false));
      // The flag is written before the dialog opens, so closing the app with the help on screen
      // still counts as shown. `finally` restores the countdown even if the write or the dialog
      // fails.
      void store.write(HELP_SHOWN_KEY, false).then(() => openHelpDialog()).finally(() => runInAction(() => (q.timerShown = true)));
    });
  }, [q]);

  const questions = setup.competition.velkoraCompetitionQuestionDtos;
  const question = questions[q.questionIndex];
  // A joined match with every question answered goes to its end.
  useEffect(() => {
    // The length test matters before the match has loaded: with an empty list, index 0 already
    // meets 0 >= 0 and would end a match that has not begun. With five questions the end comes at
    // index 5.
    if (questions.length > 0 && q.questionIndex >= questions.length) void q.endCompetition();
  }, [questions.length, q, q.questionIndex]);

  const players = setup.competition.velkoraCompetitionUserDtos;
  const me = returnMe(players);
  const rival = returnFriend(players);
  // Null until the unit view model is registered. The header shows a skeleton until `all_points`
  // has a value, so a balance not loaded yet is not mistaken for 0 gems.
  const wallet = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).wallet : null;
  const back = () => {
    leave();
    navigator.pop();
  };
  // Passed to the chat panel, which hands back the chosen item; the item is sent with the match
  // and the question on screen, and the panel does not wait for the result.
  const sendChat = (item: VelkoraShopItemDtos) => {
    void q.sendChat(setup.competition.velkoraCompetitionUId, item.velkoraStoreProductDesc, item.velkoraStoreProductUId, question?.velkoraCompetitionDetailUId ?? '');
  };

  // The countdown row needs four things at once: a question, no open full answer, `timerActive`
  // and `timerShown`. The flows above stop the clock by clearing one of them, which unmounts the
  // row. With no question at the index, the body shows the loading text while the match is brought
  // to its end.
  return (
    <LoadingWidget showLoading={false}>
    <div className={styles.page} data-testid="match-question">
      <div className={styles.header}>
        <button className={styles.iconButton} onClick={back} aria-label={getString('back_label')}>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.title}>رقابت</span>
        <span className={styles.gems} data-testid="gem-balance">
          {wallet?.all_points === undefined ? (
            <IonSkeletonText animated data-testid="gem-skeleton" style={{ inlineSize: w(28), blockSize: w(14), margin: 0, borderRadius: w(4) }} />
          ) : (
            (wallet.gem_points ?? 0)
          )}{' '}
          <MatchIcon name="gem" />
        </span>
      </div>
      <div className={styles.players}>
        <div className={styles.card} style={{ background: '#3D5DB7' }}>
          {me && <UserAvatar player={me} size={40} />}
          <div className={styles.cardText}>
            <span className={styles.name}>{me?.velkoraCompetitionUserUserFullName ?? ''}</span>
            <span data-testid="my-score"><MatchIcon name="xp" /> {q.userScore}</span>
            <Scores forViewer />
          </div>
          <button className={styles.chatButton} onClick={() => void openChatPanel(hub.chatWords, sendChat)} aria-label={getString('chat')} data-testid="chat-button">
            <MatchIcon name="chat" size={18} white />
          </button>
        </div>
        <div className={styles.card} style={{ background: '#00898A' }}>
          <div className={styles.cardText}>
            <MarqueeWidget className={styles.marqueeName}>
              <span className={styles.name} data-testid="rival-name">
                {players.length > 1 ? (rival?.velkoraCompetitionUserUserFullName ?? '') : 'حریف شانسی'}
              </span>
            </MarqueeWidget>
            <span data-testid="rival-score"><MatchIcon name="xp" /> {q.adversaryScore}</span>
            <Scores forViewer={false} />
          </div>
          {rival && <UserAvatar player={rival} size={40} leftSide />}
        </div>
      </div>
      {question && !fullAnswerOpen && q.timerActive && q.timerShown && (
        <TimerRow key={`${question.velkoraCompetitionDetailUId}`} durationSeconds={question.velkoraCompetitionDetailQuestionDuration} onTimeUp={() => void timeUp(setFullAnswerOpen)} />
      )}
      {question ? (
        <>
          <div className={styles.qline}>
            <span className={styles.qpoints}>
              <MatchIcon name="xp" /> سوال {question.velkoraCompetitionDetailQuestionPoint} امتیازی
            </span>
            <MarqueeWidget className={styles.qlineTopic}>
              <span>
                {setup.competition.velkoraCompetitionUnitDesc} - {setup.competition.velkoraCompetitionUnitTreeDesc}
              </span>
            </MarqueeWidget>
          </div>
          <div className={styles.body}>
            <div className={styles.questionCard} data-testid="question-text">
              <HtmlMathRender text={question.velkoraCompetitionDetailQuestionDesc} />
              {question.velkoraCompetitionDetailQuestionImage !== '' && <NetworkImage url={question.velkoraCompetitionDetailQuestionImage} style={{ blockSize: 120 }} fit="contain" />}
            </div>
            {[0, 1, 2, 3].map((i) => (
              <OptionWidgetNew key={i} index={i} onTap={(index) => void answer(index, setFullAnswerOpen)} />
            ))}
            {q.isAnswered && (
              <div className={styles.explain} data-testid="explanation">
                <b>پاسخ تشریحی</b>
                <HtmlMathRender text={q.answerDescription} />
              </div>
            )}
          </div>
          {!q.isAnswered && <PowerUpRow />}
        </>
      ) : (
        <div className={styles.body}>{getString('loading_result')}</div>
      )}
      {q.isAnswered && question && (
        <div className={styles.nextBar}>
          <Button onTap={() => void nextBar(setFullAnswerOpen)} text={q.questionIndex + 1 === questions.length ? 'پایان' : 'بعدی'} height={w(40)} width={w(120)} />
        </div>
      )}
      {q.showAdversaryMessage && (
        <div className={styles.bubbles} data-testid="rival-bubbles">
          {q.adversaryMessages.map((m, i) => (
            <div key={i} className={styles.bubble}>
              <MarqueeWidget className={styles.bubbleText}>
                <span>{m}</span>
              </MarqueeWidget>
            </div>
          ))}
        </div>
      )}
      {q.isBusy && (
        <div className={styles.busy} data-testid="busy-layer">
          <div className={styles.busyBox}>
            <BounceSpinner color="white" size={24} />
          </div>
        </div>
      )}
    </div>
    </LoadingWidget>
  );
});

export default CompetitionQuestionView;

// The placement exam's result, over the exam screen: overall result, result per topic, the
// day's quests and the exam streak; from every page the explained answers, or leave.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { PracticeViewModel } from '../../../../view_model/view_models_by_type/practice/practice_view_model';
import { isJsonMap, readText, type JsonMap } from '../../../../model/practice/practice_records';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { LoadingWidget } from '../../../components/loading_widget/loading_widget';
import { Button } from '../../../components/button/button';
import { NetworkImage } from '../../../components/network_image/network_image';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { CountUp } from '../../../components/count_up/count_up';
import { PercentRing } from '../../../components/percent_ring/percent_ring';
import { CircleRow } from '../../../components/circle_row/circle_row';
import { FiresOfWeek } from '../../../components/fires_of_week/fires_of_week';
import { DailyQuestPanel } from '../../../components/daily_quest_panel/daily_quest_panel';
import {
  countOf,
  countText,
  resultPage,
  streakCount,
  topicContinue,
  topicItems,
  topicRingClockwise,
  verdictPicture,
  verdictText,
} from './level_result_verdict';
import { h, sp, w } from '../../../../platform/scale/scale';
import { getString } from '../../../../consts/strings';

/**
 * The reply stays an untyped JSON map, so its fields are read through helpers or strict
 * comparisons that tolerate missing values. The expired flag changes only the wording of the
 * verdict on the first page; picture, counts and later pages ignore it.
 */
export interface LevelResultDialogProps {
  reply: JsonMap;
  expired: boolean;
}

/**
 * One color drives both the text and the border. The background falls back to white, which the
 * first page relies on; the topic cards pass a tint instead.
 */
function Chip({ color, background, icon, children, testId }: { color: string; background?: string; icon: string; children: React.ReactNode; testId: string }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), color, background: background ?? '#fff', border: `1px solid ${color}`, borderRadius: sp(10), padding: `${h(4)} ${w(8)}`, fontWeight: 700, fontSize: sp(14) }}>
      <img src={icon} alt="" style={{ inlineSize: w(16) }} />
      {children}
    </span>
  );
}

/**
 * Keeps no state of its own: the page is worked out on each render from three flags on the view
 * model, and the buttons move on by changing those flags. The usual path is result, topics, then
 * quests or streak, and quests can lead on to streak. Reading the flags inside the observer is
 * what lets a flag change redraw the dialog.
 */
export const LevelResultDialog = observer(function LevelResultDialog({ reply, expired }: LevelResultDialogProps) {
  const vm = Get.find(PracticeViewModel);
  // Decides the verdict wording, the picture and the direction of the topic rings, and suppresses
  // the level-up footer when true.
  const checkpoint = vm.isCheckpoint;
  const page = resultPage(vm);
  // Both paths return false, so leaving happens through leaveLevelExam and not through the
  // handler's result. When backHidesVeil returns true, the back press has been used up there and
  // the exam is not left.
  useWillPop(async () => {
    if (!vm.backHidesVeil()) vm.leaveLevelExam();
    return false;
  });
  // Object.assign writes only the keys given, so flags that are left out keep their values. The
  // action groups the writes into one update: going from quests to streak clears showDailyQuests
  // and sets showExamStreak, and without the grouping observers could see the state between the
  // two writes, which resultPage maps to topics. The Pick type keeps callers from overwriting
  // other view model members.
  const setFlags = (flags: Partial<Pick<PracticeViewModel, 'showTopicResults' | 'showDailyQuests' | 'showExamStreak'>>) =>
    runInAction(() => Object.assign(vm, flags));
  // A single element shared by the four pages; on the topics page it sits inside the last card.
  // The promise from longResult is deliberately not awaited, since a tap handler has no use for
  // its result.
  const explained = <Button isOutlined text="پاسخ تشریحی" width="100%" height={h(48)} onTap={() => void vm.longResult(readText(reply, 'id'))} />;
  // Shared by the four pages as well. It calls leaveLevelExam directly, without asking
  // backHidesVeil first as the back handler does.
  const close = (
    <button type="button" aria-label={getString('close')} data-testid="result-close" onClick={() => vm.leaveLevelExam()} style={{ alignSelf: 'flex-start', border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
      <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24) }} />
    </button>
  );
  // Anything other than a JSON map becomes null here, so the quest panel receives either a map or
  // null and never a stray text or number.
  const block = isJsonMap(reply.userDailyQuestResultDto) ? reply.userDailyQuestResultDto : null;

  // The branches below cover the ResultPage values in turn; the final else stands for streak, so a
  // new page value would land there unless it gets its own branch.
  let content;
  if (page === 'result') {
    // The verdict is split at U+2028 and each part becomes its own block, so a text with two
    // separators gives three lines; pre-wrap keeps the leading space some parts carry. The three
    // answer chips print the reply's value as text, while the points go through countOf because
    // CountUp needs a number. The overall ring is clockwise whatever the sign, unlike the topic
    // rings.
    content = (
      <>
        {close}
        <p data-testid="verdict" style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 700, margin: 0 }}>
          {verdictText(reply, checkpoint, expired)
            .split('\u2028')
            .map((line, i) => (
              <span key={i} style={{ display: 'block', whiteSpace: 'pre-wrap' }}>
                {line}
              </span>
            ))}
        </p>
        <p style={{ textAlign: 'center', fontSize: sp(14), margin: 0 }}>درصدت توی آزمون</p>
        <div style={{ display: 'flex', justifyContent: 'center', marginBlock: h(12) }}>
          <PercentRing percent={reply.result_percent} clockwise size={140} stroke={10} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(4) }}>
          <Chip testId="chip-not-answered" color="#818181" icon="assets/svgs/not_answer.svg">{countText(reply, 'count_of_not_answer')}</Chip>
          <Chip testId="chip-wrong" color="#FB4040" icon="assets/svgs/wrong.svg">{countText(reply, 'count_of_wrong_answer')}</Chip>
          <Chip testId="chip-correct" color="#007335" icon="assets/svgs/correct.svg">{countText(reply, 'count_of_correct_answer')}</Chip>
          <Chip testId="chip-points" color="#F4B345" icon="assets/svgs/xp.svg">
            <CountUp value={countOf(reply, 'exam_point')} grouped testId="points-count" />
          </Chip>
        </div>
        <div data-testid="verdict-picture" data-picture={verdictPicture(reply, checkpoint)} style={{ display: 'flex', justifyContent: 'center', marginBlock: h(12) }}>
          <NetworkImage url={publicAssetUrl(verdictPicture(reply, checkpoint))} style={{ inlineSize: w(120), blockSize: w(120), objectFit: 'contain' }} />
        </div>
        {explained}
        <Button text="ادامه" width="100%" height={h(48)} onTap={() => setFlags({ showTopicResults: true })} />
      </>
    );
  } else if (page === 'topics') {
    // The order of this list matters: the last item's card also carries the buttons, found by
    // comparing the index with items.length - 1.
    const items = topicItems(reply);
    // Quests win over streak. With completed quests and increase_exam_consecutive both true this
    // is 'quests', and the streak is then offered from the quests page; null leaves out the
    // continue button.
    const next = topicContinue(reply);
    // A ring's direction depends on both sign and exam kind: 40 runs clockwise and -40 the other
    // way, and a checkpoint swaps the two. The level-up footer needs increase_user_level to be
    // exactly true, so a text "true" does not show it. Continuing to quests sets only
    // showDailyQuests, which works because showTopicResults is still true and resultPage requires
    // both.
    content = (
      <>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          {close}
          <span style={{ fontSize: sp(16), fontWeight: 700 }}>نتیجه به تفکیک زیرموضوع</span>
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {items.map((item, i) => (
            <div key={i} data-testid="topic-card" style={{ background: '#fff', borderRadius: sp(16), marginBlock: h(10), overflow: 'hidden', boxShadow: '0 1px 6px rgb(0 0 0 / 0.08)' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(12) }}>
                <img src="assets/svgs/items.svg" alt="" style={{ inlineSize: w(20) }} />
                <MarqueeWidget>
                  <span style={{ fontWeight: 700 }}>{readText(item, 'unit_tree_name')}</span>
                </MarqueeWidget>
              </div>
              <div style={{ blockSize: 1, background: '#EDEDED' }} />
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: w(12) }}>
                <PercentRing percent={item.result_percent} clockwise={topicRingClockwise(item.result_percent, checkpoint)} size={96} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
                  <Chip testId="topic-correct" color="#007335" background="#D8EBE1" icon="assets/svgs/correct.svg"><CountUp value={countOf(item, 'count_of_correct_answer')} /></Chip>
                  <Chip testId="topic-wrong" color="#FB4040" background="#FFD8D9" icon="assets/svgs/wrong.svg"><CountUp value={countOf(item, 'count_of_wrong_answer')} /></Chip>
                  <Chip testId="topic-not-answered" color="#818181" background="#ECEDED" icon="assets/svgs/not_answer.svg"><CountUp value={countOf(item, 'count_of_not_answer')} /></Chip>
                </div>
              </div>
              {!checkpoint && item.increase_user_level === true && (
                <div data-testid="level-up-footer" style={{ borderBlockStart: '1px solid #F4B345', background: '#FFF7E6', padding: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
                  <span>توی این موضوع یک سطح بالاتر رفتی!</span>
                  <CircleRow userLevel={countOf(item, 'user_level')} />
                </div>
              )}
              {i === items.length - 1 && (
                <div style={{ padding: w(12), display: 'flex', flexDirection: 'column', gap: h(8) }}>
                  {explained}
                  {next && (
                    <Button text="ادامه" width="100%" height={h(48)} onTap={() => setFlags(next === 'quests' ? { showDailyQuests: true } : { showExamStreak: true })} />
                  )}
                </div>
              )}
            </div>
          ))}
        </div>
      </>
    );
  } else if (page === 'quests') {
    // The continue button appears only when the reply says the streak grew; otherwise this is the
    // last page and the ways out are the close icon, the back key or the explained answers.
    content = (
      <>
        {close}
        <div style={{ flex: 1, marginBlock: h(16) }}>
          <DailyQuestPanel block={block} />
        </div>
        {explained}
        {reply.increase_exam_consecutive === true && (
          <Button text="ادامه" width="100%" height={h(48)} onTap={() => setFlags({ showDailyQuests: false, showExamStreak: true })} />
        )}
      </>
    );
  } else {
    // Read once so that the animated number and the row of fires show the same count; it is 0 when
    // the reply has no streak detail. No page follows, so the lower button leaves the exam just as
    // the close icon does.
    const streak = streakCount(reply);
    content = (
      <>
        {close}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), marginBlock: h(24) }} data-testid="streak-page">
          <img src="assets/svgs/orange_fire.svg" alt="" style={{ inlineSize: w(90) }} />
          <span style={{ fontSize: sp(40), fontWeight: 800, color: '#FF9D00' }}>
            <CountUp value={streak} testId="streak-count" />
          </span>
          <FiresOfWeek count={streak} isOrange todayDone />
        </div>
        {explained}
        <Button text="برگشت به لیست" width="100%" height={h(48)} onTap={() => vm.leaveLevelExam()} />
      </>
    );
  }

  // The column has a fixed viewport height, which lets the topics page give its card list the
  // remaining space and its own scrolling while the heading stays in place. The data-page
  // attribute exposes the current page in the markup.
  return (
    <div data-testid="level-result-dialog" data-page={page} style={{ position: 'fixed', inset: 0, background: '#F7FAFD' }}>
      <LoadingWidget
        child={
          <div style={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(16)} ${w(20)}`, boxSizing: 'border-box', overflowY: 'auto' }}>
            {content}
          </div>
        }
      />
    </div>
  );
});

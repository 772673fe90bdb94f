// The day's completed quests, shared by the end-of-practice and placement result dialogs: the
// task rows drawn full for four seconds, then the gem chest with the award.
import { DelayedWidgetSwitcher } from '../delayed_widget_switcher/delayed_widget_switcher';
import { MarqueeWidget } from '../marquee_widget/marquee_widget';
import { ProgressBar } from '../progress_bar/progress_bar';
import entrance from '../entrance/entrance.module.css';
import { isJsonMap, readMaps, type JsonMap } from '../../../model/practice/practice_records';
import { h, sp, w } from '../../../platform/scale/scale';

/** The text form of a value as the rows show it (an absent value reads as empty). */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function questTasks(block: JsonMap | null): JsonMap[] {
  return block ? readMaps(block, 'userDailyQuestTaskDtos') : [];
}

/** Whether the day's quests are all done (a missing block or flag reads as not done). */
export function questsComplete(block: unknown): boolean {
  return isJsonMap(block) && block.velkoraUserDailyQuestTaskComplete === true;
}

/** One row per task: its text on a scrolling line, a full green bar and a green check. */
export function getQuestTasks(block: JsonMap | null) {
  return questTasks(block).map((task, i) => (
    <div key={i} data-testid="quest-row" style={{ marginBlock: h(8), maxInlineSize: w(296) }}>
      <MarqueeWidget>
        <span style={{ fontSize: sp(16), fontWeight: 600, fontFamily: 'Kalameh, sans-serif' }}>{textOf(task.velkoraUserDailyQuestTaskTypeDesc)}</span>
      </MarqueeWidget>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBlockStart: h(4) }}>
        <ProgressBar value={100} max={100} width={w(252)} height={h(8)} borderRadius={2} color={0xff4caf50} label={textOf(task.velkoraUserDailyQuestTaskTypeDesc)} />
        <img src="assets/svgs/yellow_check.svg" alt="" style={{ inlineSize: w(20), filter: 'hue-rotate(60deg) saturate(1.4)' }} />
      </div>
    </div>
  ));
}

export function DailyQuestPanel({ block }: { block: JsonMap | null }) {
  const count = questTasks(block).length;
  const award = textOf(block?.velkoraUserDailyQuestTaskTypeAward);
  return (
    <DelayedWidgetSwitcher
      firstChild={
        <div className={entrance.fadeIn500} data-testid="quest-tasks">
          <div style={{ fontSize: sp(16), fontWeight: 700, textAlign: 'center', whiteSpace: 'pre' }}>{`  ${count} ماجراجویی روزانه رو کامل کردی!`}</div>
          <div style={{ background: '#fff', borderRadius: sp(12), padding: w(12), marginBlockStart: h(12) }}>{getQuestTasks(block)}</div>
        </div>
      }
      secondChild={
        <div className={entrance.slideUp800} data-testid="quest-award" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
          <img src="assets/svgs/gem_chest.svg" alt="" style={{ inlineSize: w(140) }} />
          <MarqueeWidget>
            <span style={{ fontSize: sp(17), fontWeight: 700 }}>{`${award} جم به دست آوردی!`}</span>
          </MarqueeWidget>
          <MarqueeWidget>
            <span style={{ fontSize: sp(15) }}>به مسیرت ادامه بده، تو موفق میشی.</span>
          </MarqueeWidget>
        </div>
      }
    />
  );
}

// The kind step "/" of the calendar router: study, practice, rest, the result of an exam already
// taken (days that have begun) or a new exam (students with the question bank).
import type { ReactElement } from 'react';
import { toGregorian } from 'jalaali-js';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { getString } from '../../../../../consts/strings';
import { KeyValueStore } from '../../../../../platform/storage/key_value_store';
import { h, sp } from '../../../../../platform/scale/scale';
import { AddPlanButtonWidget } from './add_plan_frame';
import { addPlanAssets } from './add_plan_assets';
import { useAddPlanContext } from './add_plan_context';
import { pop } from './add_plan_flow';
import styles from './add_planing.module.css';

const PLAN = '#0CBABA';
const EXAM = '#758BEB';

/** Whether the chosen day has begun (today counts from midnight on). */
export function isDateBeforeNow(dayDate: string | undefined = AddPlaningGlobalItems.selectedDay?.dayDate, now: Date = new Date()): boolean {
  // The day is written as a Jalali "year/month/day". A missing date splits into one empty part,
  // which parses to NaN.
  const [y, m, d] = (dayDate ?? '').split('/').map((p) => Number.parseInt(p, 10));
  // NaN, a missing part and zero all end here, so an unreadable day counts as not begun and the
  // exam result button stays hidden.
  if (!y || !m || !d) return false;
  const { gy, gm, gd } = toGregorian(y, m, d);
  // Compares the local midnight that opens the day with the present moment. For 1403/01/01
  // toGregorian gives 2024, 3, 20, and the month becomes 2 because Date counts months from zero;
  // the answer is true from the first millisecond after that midnight.
  return new Date(gy, gm - 1, gd).getTime() < now.getTime();
}

function hasQuestionBank(): boolean {
  // The open check comes first, so the store instance isn't touched before the store is ready;
  // until then the exam button is simply not offered.
  if (!KeyValueStore.isOpen) return false;
  // Nothing stored reads as no access.
  return KeyValueStore.instance.read<unknown>('has_velkora_questions') === true;
}

export function SelectSubjectWidget(): ReactElement {
  const ctx = useAddPlanContext();
  const begun = isDateBeforeNow();
  const bank = hasQuestionBank();
  // The subject is stored before the tab changes, because the following steps read it from
  // AddPlaningGlobalItems. A new exam doesn't open the next button: its topic step is governed by
  // the confirm state, which ExamLessons sets.
  const choose = (subject: string) => {
    AddPlaningGlobalItems.subject = subject;
    if (subject !== 'start exam') ctx.nextLevel.emit(true);
    ctx.addPlaning.changeTab(0);
  };
  // The flow's own pop has to finish before the dialog closes, hence the await.
  const close = async () => {
    await pop(ctx, 'calender');
    ctx.closeDialog();
  };
  // The spacers have a fixed height and may not shrink when the column runs short of room.
  const gap = { blockSize: h(16), flex: 'none' } as const;
  return (
    <div className={`${styles.panel} ${styles.panelFill}`} style={{ background: '#fff', paddingBlock: h(16) }} data-testid="select-subject">
      <div className={styles.kindHeader} style={{ fontSize: sp(16) }}>
        <button type="button" className={styles.link} aria-label={getString('close')} onClick={() => void close()}>
          <img src={addPlanAssets.close} alt="" width={24} height={24} />
        </button>
        <span>ثبت برنامه</span>
      </div>
      <div style={gap} />
      <div className={styles.heading} style={{ fontSize: sp(16) }}>
        انتخاب نوع برنامه
      </div>
      <div className={styles.hint} style={{ fontSize: sp(13) }}>
        لطفا ابتدا نوع فعالیتی که قصد ثبت برنامه برای آن را دارید انتخاب کنید.
      </div>
      <div style={gap} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <AddPlanButtonWidget text={getString('study')} icon={addPlanAssets.addStudy} color={PLAN} side="none" onTap={() => choose('study')} />
        <AddPlanButtonWidget text={getString('practice')} icon={addPlanAssets.addPractice} color={PLAN} side="none" onTap={() => choose('practice')} />
        <AddPlanButtonWidget text={getString('rest')} icon={addPlanAssets.addRest} color={PLAN} side="none" onTap={() => choose('rest')} />
      </div>
      <hr className={styles.divider} />
      {(begun || bank) && (
        <div className={styles.hint} style={{ fontSize: sp(13), marginBlockEnd: h(12) }}>
          میخوایی آزمونی که دادی رو ثبت کنی یا از خودت آزمون جدید بگیری؟
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {begun && <AddPlanButtonWidget text="ثبت نتیجه آزمون قبلی" icon={addPlanAssets.addExamResult} color={EXAM} side="none" onTap={() => choose('add exam result')} />}
        {bank && <AddPlanButtonWidget text="شروع آزمون" icon={addPlanAssets.addStartExam} color={EXAM} side="none" onTap={() => choose('start exam')} />}
      </div>
    </div>
  );
}

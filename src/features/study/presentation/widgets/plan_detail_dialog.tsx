// The plan-detail dialog: one plan item of any kind with its date, lesson, details, feedback,
// results, the edit and delete row, the done-or-missed switch and the review steps. It redraws
// from `ShowPlanCubit`, so changes made inside it show at once.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import { AlarmStateHandler } from '../../../../platform/alarms/alarm_state_handler';
import { stopStudyReminder } from '../../../../platform/alarms/study_reminder';
import { CheckTimeStatus } from '../../../../consts/check_time_status';
import { CustomAlertDialog } from '../../../../consts/custom_alert_dialog';
import { DateToPersianFormatter } from '../../../../consts/date_to_persian_formatter';
import { DateOfStudyHandler } from '../../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { AddPlaningGlobalItems } from '../../../../consts/add_planing_global_items';
import { DeleteApiInput, PlanItemParams, StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree, StudyPlanningChangeReviewStateParams } from '../../domain/entities/study_planning_params';
import {
  ChangeReviewState,
  GetStudyPlanningHomePage,
  GetWeeklyPlanning,
  StudyEditPlan,
  StudyPlanningChangeReviewStateBloc,
  StudyPlanningChangeReviewStateError,
  StudyPlanningChangeReviewStateLoaded,
  StudyPlanningDeletePlanBloc,
  StudyPlanningDeletePlanDone,
  StudyPlanningDeletePlanError,
  StudyPlanningDeletePlanEvent,
  StudyPlanningDeletePlanLoading,
  StudyPlanningEditPlanBloc,
  StudyPlanningEditPlanError,
  StudyPlanningEditPlanLoaded,
  StudyPlanningHomepageBloc,
  StudyPlanningWeeklyPlanningBloc,
} from '../blocs/study_planning_blocs';
import { planItemOfWeek, type PlanItemEntity } from '../cubits/plan_item_entity';
import { ShowPlanCubit } from '../cubits/study_cubits';
import { StudyIcon } from './study_icons';
import { showComingSoonSheet, showStudySnackBar, unitColorCss } from './study_parts';
import styles from './plan_detail_dialog.module.css';

const KIND_NAMES: Record<number, string> = { 1: 'مطالعه', 2: 'ثبت نتیجه آزمون', 3: 'تمرین', 4: 'استراحت', 5: 'آزمون' };
const RETRY_TEXT = 'لطفا دوباره تلاش کنید';

/** The week to reload after a change: the one the calendar shows, else today's. */
export function weekToReload(): string {
  const format = sl(FormattedDateForStudyPlanningGenerator);
  try {
    return format.getFormattedDate(sl(DateOfStudyHandler).getDateOfStudy());
  } catch {
    return format.getFormattedDate(new Date());
  }
}

export function deleteConfirmTitle(kind: number | undefined): string {
  if (kind === 2 || kind === 5) return 'از حذف این آزمون اطمینان داری؟';
  if (kind === 3) return 'از حذف این تمرین اطمینان داری؟';
  if (kind === 4) return 'از حذف این استراحت اطمینان داری؟';
  return 'از حذف این مطالعه اطمینان داری؟';
}

function DateItemWidget({ dayDate, routeId }: { dayDate: string | undefined; routeId: string }): ReactElement {
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  function close(): void {
    if (AddPlaningGlobalItems.needsRefreshOnClose) {
      homepage.add(new GetStudyPlanningHomePage());
      try {
        const date = sl(DateOfStudyHandler).getDateOfStudy();
        weekly.add(new GetWeeklyPlanning(sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(date)));
      } catch {
        // No week was ever shown: only the home page is reloaded.
      }
      AddPlaningGlobalItems.needsRefreshOnClose = false;
    }
    appNavigator.popRoute(routeId);
  }
  return (
    <div className={styles.dateRow}>
      <button type="button" className={styles.iconButton} aria-label="بستن" onClick={close}>
        <StudyIcon name="close" size={20} />
      </button>
      <span style={{ fontSize: sp(14) }}>{new DateToPersianFormatter().formatter(dayDate ?? '')}</span>
      <StudyIcon name="calender_small" size={20} color="#7B7B7B" />
    </div>
  );
}

function LessonCardWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const p = item.planItem;
  const lessons = p.studentStudyPlanningDUnits;
  const topics = lessons.flatMap((l) => l.studentStudyPlanningDUnitTrees.map((t) => t.unitTreeName ?? ''));
  return (
    <div className={styles.lessonCard}>
      <div className={styles.kindIcon} style={{ background: unitColorCss(item.unitColor) }}>
        <StudyIcon name="study_analysis" size={20} color="#fff" />
      </div>
      <div className={styles.lessonTexts}>
        <span className={styles.lessonName} style={{ fontSize: sp(15) }} data-testid="plan-lesson">
          {lessons.map((l) => l.unitName ?? '').join('، ') || KIND_NAMES[p.studentStudyTypeId ?? 0] || ''}
        </span>
        {topics.length > 0 && <span style={{ fontSize: sp(12) }}>{topics.join('، ')}</span>}
      </div>
      <span className={styles.kindTag} style={{ fontSize: sp(11) }}>
        {item.studentStudyPlanningDDto.studentStudyFlag.desc || KIND_NAMES[p.studentStudyTypeId ?? 0]}
      </span>
    </div>
  );
}

function InfoRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className={styles.infoRow} style={{ fontSize: sp(13) }}>
      <span className={styles.infoLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

function PlanInfoWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const p = item.planItem;
  const first = p.studentStudyPlanningDUnits[0];
  const passed = p.velkoraStudyPlanningPassedDto;
  const method = [passed.passedFromChronometer ? 'کرنومتر' : '', passed.passedFromPomodoro ? 'پومودورو' : ''].filter(Boolean).join(' و ');
  return (
    <div className={styles.info}>
      <InfoRow label="ساعت شروع" value={(p.startTime ?? '').slice(0, 5)} />
      {typeof p.durationTime === 'number' && p.durationTime >= 0 && <InfoRow label="مدت" value={`${p.durationTime} دقیقه`} />}
      {method && <InfoRow label="روش مطالعه" value={method} />}
      {p.studentStudyTypeId === 3 && typeof first?.countQ === 'number' && <InfoRow label="تعداد سوال" value={String(first.countQ)} />}
      {p.studentStudyTypeId === 3 && typeof first?.conutQCorrectAnswer === 'number' && <InfoRow label="پاسخ درست" value={String(first.conutQCorrectAnswer)} />}
    </div>
  );
}

const FEEDBACK_EMOJI: Record<number, string> = { 1: '😞', 2: '😐', 3: '🙂', 4: '😃', 5: '🤩' };

function UserFeedbackWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const p = item.planItem;
  return (
    <div className={styles.info}>
      {p.commentStudent ? <InfoRow label="توضیحات:" value={p.commentStudent} /> : null}
      {FEEDBACK_EMOJI[p.studentStudyFeedbackId ?? 0] && <InfoRow label="بازخورد:" value={FEEDBACK_EMOJI[p.studentStudyFeedbackId ?? 0]} />}
    </div>
  );
}

function ResultOptionsDetailWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const first = item.planItem.studentStudyPlanningDUnits[0];
  const correct = first?.conutQCorrectAnswer ?? 0;
  const wrong = first?.conutQWrongAnswer ?? 0;
  const unanswered = Math.max(0, (first?.countQ ?? 0) - correct - wrong);
  return (
    <div className={styles.results} data-testid="exam-results">
      {typeof first?.resultPercent === 'number' && first.resultPercent >= 0 && <InfoRow label="درصد" value={`${first.resultPercent}%`} />}
      <InfoRow label="درست" value={String(correct)} />
      <InfoRow label="غلط" value={String(wrong)} />
      <InfoRow label="نزده" value={String(unanswered)} />
    </div>
  );
}

function ExamResultDetailWidget({ item }: { item: PlanItemEntity }): ReactElement {
  return (
    <div className={styles.info} data-testid="exam-result-detail">
      {item.planItem.studentStudyPlanningDUnits.map((l, i) => (
        <InfoRow key={`${l.unitUid ?? ''}-${i}`} label={l.unitName ?? ''} value={typeof l.resultPercent === 'number' && l.resultPercent >= 0 ? `درصد شما ${l.resultPercent}` : '-'} />
      ))}
    </div>
  );
}

/** The edited item as an edit request, with a new status. */
function paramsWithFlag(item: PlanItemEntity, flag: number): PlanItemParams {
  const p = item.planItem;
  return new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: p.velkoraStudyPlanningStudyItemUid,
    dayUid: p.dayUid,
    createFromPomodoro: p.createFromPomodoro,
    createFromChronometer: p.createFromChronometer,
    dayDate: p.dayDate,
    commentStudent: p.commentStudent ?? '',
    commentStaff: p.commentStaff ?? '',
    studentStudyTypeId: p.studentStudyTypeId,
    studentStudyFeedbackId: p.studentStudyFeedbackId,
    studentStudyResttypeId: p.studentStudyResttypeId,
    studentStudyFlagId: flag,
    durationTime: p.durationTime,
    startTime: p.startTime,
    endTime: p.endTime,
    studentStudyPlanningDUnits: p.studentStudyPlanningDUnits.map(
      (u) =>
        new StudentStudyPlanningDUnit(
          u.unitName ?? '',
          u.unitUid ?? '',
          u.unitHasChild ?? false,
          u.unitIsSelected ?? true,
          u.studentStudyPlanningDUnitTrees.map((t) => new StudentStudyPlanningDUnitTree(t.unitTreeName ?? '', t.unitTreeUid ?? '', t.unitTreeHasChild ?? false, t.unitTreeIsSelected ?? true)),
          u.resultPercent,
          u.countQ,
          u.conutQCorrectAnswer,
          u.conutQWrongAnswer,
        ),
    ),
    velkoraStudyPlanningEditAccess: p.velkoraStudyPlanningEditAccess,
    velkoraStudyPlanningDeleteAccess: p.velkoraStudyPlanningDeleteAccess,
    velkoraStudyPlanningReviewAccess: p.velkoraStudyPlanningReviewAccess,
  });
}

function PlanStatusToggle({ item }: { item: PlanItemEntity }): ReactElement {
  const edit = useBloc(StudyPlanningEditPlanBloc);
  const showPlan = useBloc(ShowPlanCubit);
  const [busy, setBusy] = useState(false);
  const practice = item.planItem.studentStudyTypeId === 3;
  const flag = item.planItem.studentStudyFlagId ?? 0;
  const done = flag === 1 || flag === 3;
  const missed = flag === 2 || flag === 4;
  function answer(yes: boolean): void {
    if (busy) return;
    setBusy(true);
    AddPlaningGlobalItems.needsRefreshOnClose = true;
    const stop = edit.subscribe((state) => {
      if (state instanceof StudyPlanningEditPlanLoaded) {
        stop();
        setBusy(false);
        const reply = planItemOfWeek(state.studyItem);
        showPlan.emit(item.copyWith({ unitColor: reply.unitColor, studentStudyPlanningDDto: reply.studentStudyPlanningDDto, planItem: reply.planItem }));
      } else if (state instanceof StudyPlanningEditPlanError) {
        stop();
        setBusy(false);
        showStudySnackBar(state.message, 'red', 2000);
      }
    });
    edit.add(new StudyEditPlan(paramsWithFlag(item, yes ? (practice ? 3 : 1) : practice ? 4 : 2)));
  }
  return (
    <div className={styles.toggle} data-testid="status-toggle" style={{ fontSize: sp(13) }}>
      <span>آیا این مطالعه را انجام دادی؟</span>
      <div className={styles.toggleButtons}>
        <button type="button" className={`${styles.choice} ${missed ? styles.choiceOn : ''}`} aria-pressed={missed} disabled={busy} onClick={() => answer(false)}>
          خیر
        </button>
        <button type="button" className={`${styles.choice} ${done ? styles.choiceOn : ''}`} aria-pressed={done} disabled={busy} onClick={() => answer(true)}>
          بله
        </button>
      </div>
    </div>
  );
}

function ReviewProcessWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const review = useBloc(StudyPlanningChangeReviewStateBloc);
  const showPlan = useBloc(ShowPlanCubit);
  const steps = item.studentStudyPlanningDDto.studentReviewStudyPlanningD ?? [];
  function switchReview(): void {
    AddPlaningGlobalItems.needsRefreshOnClose = true;
    const stop = review.subscribe((state) => {
      if (state instanceof StudyPlanningChangeReviewStateLoaded) {
        stop();
        showPlan.emit(planItemOfWeek(state.reviewState.weeklyItem));
      } else if (state instanceof StudyPlanningChangeReviewStateError) {
        stop();
        showStudySnackBar(state.message, 'red', 2000);
      }
    });
    review.add(new ChangeReviewState(new StudyPlanningChangeReviewStateParams(item.planItem.velkoraStudyPlanningStudyItemUid ?? '', !item.reviewFlag)));
  }
  return (
    <div className={styles.reviewBox} data-testid="review-process">
      {item.reviewIndex === 0 && (
        <button type="button" className={styles.link} onClick={switchReview} style={{ fontSize: sp(13) }}>
          {item.reviewFlag ? 'غیر فعالسازی مرور خودکار' : 'فعال سازی مرور خودکار مبحث'}
        </button>
      )}
      {steps.map((s, i) => (
        <div key={`${s.daydate}-${i}`} className={styles.step} style={{ fontSize: sp(12) }}>
          <span className={`${styles.stepDot} ${s.studentStudyFlagId === 1 ? styles.stepDone : ''}`}>{i + 1}</span>
          <span>{new DateToPersianFormatter().formatter(s.daydate)}</span>
        </div>
      ))}
    </div>
  );
}

function ActionButtonsWidget({ item, routeId }: { item: PlanItemEntity; routeId: string }): ReactElement {
  const deleteBloc = useBloc(StudyPlanningDeletePlanBloc);
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const subscription = useRef<(() => void) | null>(null);
  useEffect(() => () => subscription.current?.(), []);
  const p = item.planItem;
  const kind = p.studentStudyTypeId;

  async function confirmDelete(): Promise<void> {
    const uid = p.velkoraStudyPlanningStudyItemUid ?? '';
    const alarms = sl(AlarmStateHandler);
    try {
      const entry = alarms.getAlarmState().get(uid)?.entries().next();
      if (entry && entry.done !== true && entry.value[1]) {
        await alarms.updateAlarmState(uid, false);
        await stopStudyReminder(entry.value[0]);
      }
    } catch {
      // An unreadable registry holds no reminder to switch off.
    }
    subscription.current?.();
    subscription.current = deleteBloc.subscribe((state) => {
      if (state instanceof StudyPlanningDeletePlanLoading) {
        AddPlaningGlobalItems.addPlanningIsloading.set(true);
      } else if (state instanceof StudyPlanningDeletePlanDone) {
        AddPlaningGlobalItems.addPlanningIsloading.set(false);
        // The week the calendar shows, not always today's.
        weekly.add(new GetWeeklyPlanning(weekToReload()));
        appNavigator.popUntil((r) => r.id === routeId);
        appNavigator.popRoute(routeId);
        homepage.add(new GetStudyPlanningHomePage());
      } else if (state instanceof StudyPlanningDeletePlanError) {
        AddPlaningGlobalItems.addPlanningIsloading.set(false);
        if (appNavigator.currentRoute?.id !== routeId) appNavigator.pop();
        showStudySnackBar(RETRY_TEXT, 'red', 2000);
      }
    });
    deleteBloc.add(new StudyPlanningDeletePlanEvent(new DeleteApiInput(item.studentStudyPlanningDDto.studentStudyPlanningHId, uid)));
  }

  function edit(): void {
    if (kind === 5) {
      showComingSoonSheet('مشاهده پاسخ تشریحی');
      return;
    }
    AddPlaningGlobalItems.origin = 'edit';
    AddPlaningGlobalItems.isFromFullStudyHome = false;
    AddPlaningGlobalItems.isFromEmptyStudyHome = false;
    showComingSoonSheet('ویرایش مطالعه');
  }

  return (
    <div className={styles.actions} data-testid="action-buttons">
      {p.velkoraStudyPlanningDeleteAccess === true && (
        <button type="button" className={styles.action} onClick={() => new CustomAlertDialog().showDialog(null, deleteConfirmTitle(kind), false, () => void confirmDelete())}>
          <StudyIcon name="delete" size={18} />
          <span>{kind === 5 ? 'حذف آزمون' : 'حذف مطالعه'}</span>
        </button>
      )}
      {p.velkoraStudyPlanningEditAccess === true && (
        <button type="button" className={styles.action} onClick={edit}>
          <StudyIcon name={kind === 5 ? 'paper' : 'edit'} size={18} />
          <span>{kind === 5 ? 'مشاهده پاسخ تشریحی' : 'ویرایش مطالعه'}</span>
        </button>
      )}
    </div>
  );
}

export function PlanDetailDialog(): ReactElement | null {
  const route = useRoute();
  const item = useBlocState(useBloc(ShowPlanCubit));
  if (item === null) return null;
  const p = item.planItem;
  const kind = p.studentStudyTypeId;
  const flag = p.studentStudyFlagId ?? 0;
  const done = flag === 1 || flag === 3;
  const status = sl(CheckTimeStatus).checkTimeStatus(p.dayDate ?? '', p.startTime ?? '', p.endTime ?? '');
  const byTimer = p.velkoraStudyPlanningPassedDto.passedFromPomodoro || p.velkoraStudyPlanningPassedDto.passedFromChronometer;
  const showToggle = (kind === 1 || kind === 3) && status !== 'Future' && !byTimer;
  return (
    <div className={styles.dialog} role="dialog" aria-label="جزئیات برنامه" data-testid="plan-detail">
      <div className={`${styles.panel} ${done ? styles.panelDone : ''}`}>
        <DateItemWidget dayDate={p.dayDate} routeId={route.id} />
        <LessonCardWidget item={item} />
        {kind !== 2 && kind !== 5 && <PlanInfoWidget item={item} />}
        {((p.commentStudent ?? '') !== '' || (p.studentStudyFeedbackId ?? 0) !== 0) && <UserFeedbackWidget item={item} />}
        {kind === 5 && <ResultOptionsDetailWidget item={item} />}
        {(p.velkoraStudyPlanningEditAccess === true || p.velkoraStudyPlanningDeleteAccess === true) && <ActionButtonsWidget item={item} routeId={route.id} />}
        {showToggle ? <PlanStatusToggle item={item} /> : kind === 2 ? <ExamResultDetailWidget item={item} /> : null}
      </div>
      {kind === 1 && (item.reviewIndex !== 0 || flag === 1) && <ReviewProcessWidget item={item} />}
    </div>
  );
}

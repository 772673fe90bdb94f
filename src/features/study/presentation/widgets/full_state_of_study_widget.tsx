// Today's plan: the entry buttons of the study area, the review suggestions, and today's items in
// the sections now, still to come and passed. The empty state stands in when all three are empty.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { toJalaali } from 'jalaali-js';
import { sl } from '../../../../platform/locator/locator';
import { BlocProviders, blocProvider, useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sp } from '../../../../platform/scale/scale';
import { AlarmStateHandler } from '../../../../platform/alarms/alarm_state_handler';
import { AddPlaningGlobalItems, ValueNotifier } from '../add_planing_global_items';
import { PomodoroAndChronometerGlobalItems, openChronometerTimer, openPomodoroTimer } from '../../../pomodoro_and_chronometr';
import { ShowPlanDialog } from './show_plan_dialog';
import { jalaliMonthName } from '../../../../consts/persian_calendar_names';
import { Get } from '../../../../platform/registry/registry';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import {
  StudyVelkoraStudyPlanningWeeklyPlanningItemEntity,
  type StudyVelkoraStudyPlanningHomepageEntity,
  type StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity,
  type StudyVelkoraStudyPlanningStudyTimePassedDtoEntity,
} from '../../../../model/study/entities/study_planning_entities';
import { StudyPlanningChangeReviewStateParams } from '../../domain/entities/study_planning_params';
import {
  ChangeReviewState,
  StudyPlanningChangeReadStateBloc,
  StudyPlanningChangeReadStateLoaded,
  StudyPlanningChangeReviewStateBloc,
  StudyPlanningChangeReviewStateError,
  StudyPlanningChangeReviewStateLoaded,
  StudyPlanningChangeReviewStateLoading,
} from '../blocs/study_planning_blocs';
import { ExecuteShowStartExam, ShowHideStartExamFromStudyTabBloc, ShowStartExamFromStudyTab } from '../blocs/study_page_blocs';
import { planItemOfToday, planItemOfWeek, type PlanItemEntity } from '../cubits/plan_item_entity';
import { SetCalenderCubit, ShowPlanCubit } from '../cubits/study_cubits';
import { SettingDialog } from '../../../../view/components/setting_dialog/setting_dialog';
import { LaterStudyItemWidget, OngoingStudyItem, PassedStudyItemWidget } from './study_item_rows';
import { ButtonWithIconAndArrowIconWidget, TextBetweenTwoLinesWidget, TopStudyButtonWidget, showStudySnackBar } from './study_parts';
import { StudyIcon } from '../../../../view/components/study_icons/study_icons';
import { StartExamFromStudyTabWidget } from './start_exam_from_study_tab_widget';
import { listenToRequest } from '../blocs/own_request';
import styles from './study_home.module.css';

/**
 * Both the full and the empty state take these callbacks, which leaves the choice of what opens to
 * the parent; the timers, the alarm settings and the add-plan sheet are opened from here directly.
 */
export interface StudyHomeActions {
  onSmartPlanning: () => void;
  onPlanningNotebook: () => void;
}

/** Today in the Jalali calendar: day without leading zero, month name, four-digit year. */
export function todayHeaderText(now: Date = new Date()): string {
  // `getMonth()` counts from 0 while `toJalaali` expects January as 1. All three parts come from
  // the local date, so the header changes at the device's midnight: 20 March 2024 gives day 1,
  // month 1, year 1403.
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return `${jd} ${jalaliMonthName(jm)} ${jy}`;
}

/** Saturday 0 … Friday 6, from the local date (its Julian day number + 2, mod 7). */
export function weekdayIndexOf(date: Date): number {
  // Sunday is 0 in `getDay()`, so Saturday 6 wraps to 0 and Friday 5 becomes 6. `firstStudyDay`
  // uses the result as a position in the week's list of days.
  return (date.getDay() + 1) % 7;
}

function openPlanDetail(showPlan: ShowPlanCubit, item: PlanItemEntity): void {
  // The dialog call takes no argument; the item travels through the cubit and must be there before
  // the dialog opens.
  showPlan.emit(item);
  sl(ShowPlanDialog).showPlanDialog();
}

/** The timers and the add-plan sheet: their entry points set up the holders, then open them. */
function openTimer(mode: 'pomodoro' | 'chronometer'): void {
  // The reset comes first so that it cannot wipe the mode written on the next line.
  PomodoroAndChronometerGlobalItems.resetParams();
  PomodoroAndChronometerGlobalItems.timerMode = mode;
  AddPlaningGlobalItems.subject = mode;
  void (mode === 'pomodoro' ? openPomodoroTimer() : openChronometerTimer());
}

/** `dayAgain` is the day the calendar is given again after a saved study. */
function openAddPlan(setCalender: SetCalenderCubit, day: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity, from: 'home' | 'empty', dayAgain: () => StudyVelkoraStudyPlanningWeeklyPlanningItemEntity): void {
  // The add-plan sheet gets its context from these shared holders as well as from arguments. They
  // are all written synchronously here, before the import below can resolve, so the opener finds
  // them filled.
  AddPlaningGlobalItems.subject = 'study';
  if (from === 'home') AddPlaningGlobalItems.isFromFullStudyHome = true;
  else AddPlaningGlobalItems.isFromEmptyStudyHome = true;
  AddPlaningGlobalItems.selectedDay = day;
  // The same day goes to the calendar cubit, which keeps it in step with `selectedDay`.
  setCalender.emit(day);
  // Loaded on demand, so the add-plan code is fetched at the first tap. `dayAgain` is passed as a
  // function and not as a record, so the day can be worked out when it is needed, not at the tap.
  void import('./add_planing/add_plan_openers').then((m) => m.openAddPlanFromStudyHome(from === 'home' ? 'home study' : 'token empty', dayAgain));
}

/**
 * Builds a day that carries identity only: goal, completed time and item list are zero or empty
 * and say nothing about the real day.
 */
function dayRecord(dayUid: string, dayDate: string, dayName: string, dayWeekIndex: number): StudyVelkoraStudyPlanningWeeklyPlanningItemEntity {
  return new StudyVelkoraStudyPlanningWeeklyPlanningItemEntity({ dayUid, dayDate, dayName, dayWeekIndex, goalTime: 0, completionStudyGoaltime: 0, velkoraStudyPlanningStudyItemDtos: [] });
}

function TopButtons({ onSmartPlanning, onPlanningNotebook }: StudyHomeActions): ReactElement {
  return (
    <>
      <div className={styles.row}>
        <ButtonWithIconAndArrowIconWidget backgroundColor="#00898A" textColor="#FFFFFF" label="دفتر برنامه‌ریزی" icon="calandar_view" height={80} labelSize={12} onTap={onPlanningNotebook} />
        <ButtonWithIconAndArrowIconWidget backgroundColor="#FFC107" textColor="#000000" label="برنامه ریزی هوشمند" icon="magic" height={80} labelSize={12} onTap={onSmartPlanning} />
      </div>
      <div className={styles.row}>
        <TopStudyButtonWidget icon="chronometer" label="کرنومتر" onTap={() => openTimer('chronometer')} />
        <TopStudyButtonWidget icon="pomodoro" label="پومودورو" onTap={() => openTimer('pomodoro')} />
        <TopStudyButtonWidget icon="study_alarm" label="آلارم" onTap={() => sl(SettingDialog).showSettingDialog()} />
      </div>
    </>
  );
}

function ReviewArea({ reviews }: { reviews: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity[] }): ReactElement {
  // The state initializer keeps one provider list for the life of the component; a list built
  // during render would be a new one each time.
  const [providers] = useState(() => [
    blocProvider(ShowHideStartExamFromStudyTabBloc, () => {
      const bloc = sl(ShowHideStartExamFromStudyTabBloc);
      // The question whether to show the exam suggestion is asked as the bloc is created, so the
      // body below only has to wait for the state.
      bloc.add(new ExecuteShowStartExam());
      return bloc;
    }),
  ]);
  return (
    <BlocProviders providers={providers}>
      <ReviewAreaBody reviews={reviews} />
    </BlocProviders>
  );
}

/**
 * Separate from `ReviewArea` because a component cannot read a bloc from a provider it renders
 * itself. Until the bloc says to show the suggestion, nothing takes up space here.
 */
function ReviewAreaBody({ reviews }: { reviews: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity[] }): ReactElement | null {
  const state = useBlocState(useBloc(ShowHideStartExamFromStudyTabBloc));
  return state instanceof ShowStartExamFromStudyTab ? <StartExamFromStudyTabWidget reviews={reviews} /> : null;
}

export interface FullStateOfStudyWidgetProps extends StudyHomeActions {
  homepage: StudyVelkoraStudyPlanningHomepageEntity;
}

/**
 * Draws today's record and keeps it current from two sides: read answers are merged into the
 * passed list during render, and review answers open the item's detail. Upcoming rows wait until
 * their reminder entries have been dealt with. Every section hides its title when its list is
 * empty.
 */
export function FullStateOfStudyWidget({ homepage, onSmartPlanning, onPlanningNotebook }: FullStateOfStudyWidgetProps): ReactElement {
  const showPlan = useBloc(ShowPlanCubit);
  const setCalender = useBloc(SetCalenderCubit);
  const reviewBloc = useBloc(StudyPlanningChangeReviewStateBloc);
  const readState = useBlocState(useBloc(StudyPlanningChangeReadStateBloc));
  // One notifier serves all passed rows, so a review request in progress is visible to each of
  // them. It is kept in state so that the rows hold the same object across renders.
  const [reviewRequest] = useState(() => new ValueNotifier(false));
  // Holds the function that ends listening to the latest review request, or null when there is
  // none.
  const subscription = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  // Uids whose reminder entry has been handled. It is state, not a ref, because adding to it must
  // bring the waiting rows on screen.
  const [registered, setRegistered] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more in development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      subscription.current?.();
      subscription.current = null;
    };
  }, []);

  // The server's copy of an answered item replaces it in today's record.
  const passed = homepage.velkoraStudyPlanningStudyTimePassedDto;
  if (readState instanceof StudyPlanningChangeReadStateLoaded) {
    const answered = readState.readState.passedItem;
    const at = passed.findIndex((p) => p.velkoraStudyPlanningStudyUid === answered.velkoraStudyPlanningStudyUid);
    // The index is -1 when the answered item is not in today's passed list, and then nothing
    // changes. The replacement goes into the homepage record's own array, so it lasts beyond this
    // render; the identity check skips the write on later renders, while the bloc still holds the
    // same answer.
    if (at >= 0 && passed[at] !== answered) passed[at] = answered;
  }

  // Every upcoming item gets its reminder entry (off) before its row reads the registry.
  const upcoming = homepage.velkoraStudyPlanningStudyTimeNotNowDto;
  const upcomingUids = upcoming.map((i) => i.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid ?? '');
  // Empty once every uid is registered, which also ends the effect below at its first line.
  const missing = upcomingUids.filter((uid) => !registered.has(uid));
  useEffect(() => {
    if (missing.length === 0) return;
    let live = true;
    void (async () => {
      const handler = sl(AlarmStateHandler);
      // Entries are added one after another. A failure is swallowed, so it neither stops the
      // remaining items nor keeps its own row hidden: the uid still counts as registered
      // afterwards.
      for (const uid of missing) await handler.addAlarmStateIfMissing(uid).catch(() => undefined);
      // Merges into the previous set, so uids registered earlier stay. The rows of one batch
      // appear together, after its last entry.
      if (live) setRegistered((prev) => new Set([...prev, ...missing]));
    })();
    // `missing` is a new array on each render, so the joined text is compared instead. With uids A
    // and B the key is "A|B" and becomes "" after registration. If the list changes midway, the
    // old run's result is dropped and the new run covers whatever is still unregistered.
    return () => void (live = false);
  }, [missing.join('|')]); // eslint-disable-line react-hooks/exhaustive-deps

  function activateReview(item: StudyVelkoraStudyPlanningStudyTimePassedDtoEntity): void {
    AddPlaningGlobalItems.needsRefreshOnClose = true;
    // Stops listening to an earlier review request, so when two items are tapped in turn, only the
    // second one's answer opens a detail.
    subscription.current?.();
    // Created before subscribing, because the listener is tied to this event's `requestId` and so
    // ignores answers to other requests on the shared bloc.
    const event = new ChangeReviewState(new StudyPlanningChangeReviewStateParams(item.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid ?? '', true));
    subscription.current = listenToRequest(reviewBloc, event.requestId, (state) => {
      if (state instanceof StudyPlanningChangeReviewStateLoading) {
        if (mounted.current) reviewRequest.set(true);
      } else if (state instanceof StudyPlanningChangeReviewStateLoaded) {
        if (mounted.current) reviewRequest.set(false);
        // Opens the detail with the item from the server's answer, not the tapped one, so the
        // dialog shows the state after the change.
        openPlanDetail(showPlan, planItemOfWeek(state.reviewState.weeklyItem));
      } else if (state instanceof StudyPlanningChangeReviewStateError) {
        reviewRequest.set(false);
        showStudySnackBar(state.message, 'plainRed', 1000);
      }
    });
    // Added last: the listener is already in place, so even a state emitted at once is caught.
    reviewBloc.add(event);
  }

  // The floating button follows the list's scrolling: it folds to its icon once the list has
  // moved from its top and opens out again at the top.
  const pageRef = useRef<HTMLDivElement>(null);
  // Starts extended, which fits a list that opens at its top.
  const [fabExtended, setFabExtended] = useState(true);
  useEffect(() => {
    // Ionic scrolls an element inside `ion-content`, not the page itself, and hands it out through
    // a promise. Outside an `ion-content` the optional calls do nothing and the button stays
    // extended.
    const content = pageRef.current?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    let scroller: HTMLElement | null = null;
    let live = true;
    // Up to 8 pixels still count as the top: 8 keeps the label and 9 folds it, so a tiny movement
    // does not make the button flicker.
    const onScroll = () => scroller && setFabExtended(scroller.scrollTop <= 8);
    void content?.getScrollElement?.().then((el) => {
      // The promise may resolve after unmounting; attaching then would leave a listener that no
      // cleanup removes.
      if (!live) return;
      scroller = el;
      el.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      live = false;
      // `scroller` is still null if the component goes before the scroll element has arrived.
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, []);

  const now = homepage.velkoraStudyPlanningStudyTimeNowDto;
  return (
    <div className={styles.page} data-testid="full-state" ref={pageRef}>
      <TopButtons onSmartPlanning={onSmartPlanning} onPlanningNotebook={onPlanningNotebook} />
      {homepage.velkoraStudyPlanningReviewUnitTreeDtos.length > 0 && <ReviewArea reviews={homepage.velkoraStudyPlanningReviewUnitTreeDtos} />}
      <section className={styles.todayCard} aria-label="برنامه امروز">
        <div className={styles.todayHeader}>
          <span style={{ fontSize: sp(15), fontWeight: 700 }}>برنامه امروز</span>
          <span style={{ fontSize: sp(12) }} data-testid="today-date">
            {todayHeaderText()}
          </span>
        </div>
        {now.length > 0 && (
          <>
            <TextBetweenTwoLinesWidget title="الان" />
            {now.map((item) => (
              <OngoingStudyItem key={item.velkoraStudyPlanningStudyUid} item={item} onTap={() => openPlanDetail(showPlan, planItemOfToday(item))} />
            ))}
          </>
        )}
        {upcoming.length > 0 && (
          <>
            <TextBetweenTwoLinesWidget title="هنوز نرسیده" />
            {upcoming.map((item, i) =>
              registered.has(upcomingUids[i]) ? (
                <LaterStudyItemWidget key={item.velkoraStudyPlanningStudyUid} item={item} onTap={() => openPlanDetail(showPlan, planItemOfToday(item))} />
              ) : null,
            )}
          </>
        )}
        {passed.length > 0 && (
          <>
            <TextBetweenTwoLinesWidget title="گذشته" />
            {passed.map((item) => (
              <PassedStudyItemWidget
                key={item.velkoraStudyPlanningStudyUid}
                item={item}
                reviewRequest={reviewRequest}
                onTap={() => openPlanDetail(showPlan, planItemOfToday(item))}
                onReview={() => activateReview(item)}
              />
            ))}
          </>
        )}
        <div className={styles.fabSpace} />
      </section>
      <button
        type="button"
        className={styles.fab}
        aria-label="ثبت مطالعه"
        data-extended={fabExtended}
        style={{ fontSize: sp(13) }}
        onClick={() =>
          openAddPlan(setCalender, dayRecord(homepage.dayUid, homepage.dayDate, homepage.dayName, homepage.dayWeekIndex), 'home', () =>
            dayRecord('', homepage.dayDate, homepage.dayName, homepage.dayWeekIndex),
          )
        }
      >
        <StudyIcon name="add" size={20} />
        <span className={fabExtended ? styles.fabLabel : styles.fabLabelFolded}>ثبت مطالعه</span>
      </button>
    </div>
  );
}

/** Today in the study controller's current week (`weekDays[0]`), as the first study's day. */
function firstStudyDay(): StudyVelkoraStudyPlanningWeeklyPlanningItemEntity {
  // The controller may not be registered yet, so it is asked for only after a check; without it
  // the day falls back to empty texts.
  const study = Get.isRegistered(StudyViewModel) ? Get.find(StudyViewModel) : null;
  // Week 0 is the current week and its days are expected from Saturday on, matching
  // `weekdayIndexOf`. A week that has not been loaded gives undefined here, not an error.
  const day = study?.weekDays.get(0)?.[weekdayIndexOf(new Date())];
  return dayRecord(day?.uid ?? '', day?.daydate ?? '', day?.dayname ?? '', 0);
}

/** The mascot card of an empty day: it invites the first study of the day. */
export function BilvanEmptyStateOfStudyWidget(): ReactElement {
  const setCalender = useBloc(SetCalenderCubit);
  function registerFirstStudy(): void {
    // The function is called for the day of this tap and also passed uncalled, so after saving the
    // day is looked up afresh, with whatever the controller holds by then.
    openAddPlan(setCalender, firstStudyDay(), 'empty', firstStudyDay);
  }
  return (
    <div className={styles.emptyCard} data-testid="bilvan-empty-state">
      <img className={styles.mascot} src="assets/pngs/loading_const.png" alt="" />
      <span style={{ fontSize: sp(15) }}>امروز هیچ مطالعه‌ای ثبت نکردی!</span>
      <FilledBlueButton text="ثبت اولین مطالعه!" color="#758BEB" onTap={registerFirstStudy} />
    </div>
  );
}

/**
 * The background is whatever `color` the caller gives, despite the name; the blue comes from the
 * mascot card.
 */
export function FilledBlueButton({ text, color, onTap }: { text: string; color: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.filledBlue} style={{ background: color, fontSize: sp(15) }} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Offers the same five entry points as `TopButtons`, with lower planning buttons (56 against 80)
 * and larger labels. It needs no homepage record: the card at the end finds its day through
 * `firstStudyDay`.
 */
export function EmptyStateOfStudyWidget({ onSmartPlanning, onPlanningNotebook }: StudyHomeActions): ReactElement {
  return (
    <div className={`${styles.page} ${styles.emptyColumn}`} data-testid="empty-state">
      <ButtonWithIconAndArrowIconWidget backgroundColor="#FFC107" textColor="#000000" label="برنامه ریزی هوشمند" icon="magic" height={56} labelSize={14} onTap={onSmartPlanning} />
      <ButtonWithIconAndArrowIconWidget backgroundColor="#00898A" textColor="#FFFFFF" label="دفتر برنامه‌ریزی" icon="calandar_view" height={56} labelSize={14} onTap={onPlanningNotebook} />
      <div className={styles.threeRow}>
        <TopStudyButtonWidget icon="chronometer" label="کرنومتر" onTap={() => openTimer('chronometer')} />
        <TopStudyButtonWidget icon="pomodoro" label="پومودورو" onTap={() => openTimer('pomodoro')} />
        <TopStudyButtonWidget icon="study_alarm" label="آلارم" onTap={() => sl(SettingDialog).showSettingDialog()} />
      </div>
      <BilvanEmptyStateOfStudyWidget />
    </div>
  );
}

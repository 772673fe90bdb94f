// The older weekly planner: a week from Saturday to Friday as seven day columns with their goal
// boxes, plan item cards and add tiles, a week bar, an optional header with the month label, and
// the league and smart-planning buttons. Everything is drawn from the permanent study controller.
import { IonContent, IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../../components/refresher_content/refresher_content';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Get } from '../../../../platform/registry/registry';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { showPersianDatePicker } from '../../../../platform/pickers/persian_date_picker';
import { h, sp, w } from '../../../../platform/scale/scale';
import { scrollLeftAt } from '../../../../platform/direction/inline_offsets';
import { getString, getStringList, getStringMap } from '../../../../consts/strings';
import { currentLocale } from '../../../../platform/locale/locale';
import { PlanLable } from '../../../components/plan_lable/plan_lable';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { HomeViewModel } from '../../../../view_model/view_models_by_type/home/home_view_model';
import { StudyViewModel, jalaliToday } from '../../../../view_model/view_models_by_type/study/study_view_model';
import type { PlanItemModel } from '../../../../model/study/plan_item_model';
import type { PlanningDayModel } from '../../../../model/study/planning_day_model';
import { ExecuteMainStudyPage, ShowMainStudyPageBloc } from '../../../../features/study';
import { openStudyCompetitionView } from '../../league/open_study_competition';
import { openSmartPlanning } from '../smart_planning_entry';
import {
  cardColour,
  cardDuration,
  goalClock,
  isDoneFlag,
  isFutureDate,
  isSameDay,
  itemKind,
  lessonEntries,
  monthLabel,
  moveDays,
  reviewNumber,
  weekdayNumber,
  type FormerItemKind,
} from './former_week';
import { openFormerAddSheet, openFormerHelpSheet, openFormerGoalDialog, openFormerPlanDialog } from './former_planner_openers';
import { animateScrollLeft, fastOutSlowIn } from '../../../components/animated_scroll/animated_scroll';
import styles from './former_planner.module.css';

/**
 * Colours the heading of today's column.
 */
const ACCENT = '#3D5DB7';
/** The move to the Friday end of the week strip. */
const FRIDAY_SCROLL_MS = 700;
/**
 * First and last dates handed to the picker behind the month label.
 */
const FIRST_DAY = { year: 1385, month: 8, day: 1 };
const LAST_DAY = { year: 1450, month: 9, day: 1 };

/**
 * Gives empty text for an index outside the list, so a heading is blank rather than "undefined".
 */
function dayName(index: number): string {
  return getStringList('dayNames')[index] ?? '';
}

function monthNames(): Record<number, string> {
  return getStringMap('months_names') as Record<number, string>;
}

/** Moves the selected date and reloads the week; a failed load is told by the service. */
function showWeek(vm: StudyViewModel, date: StudyViewModel['selectedDate']): void {
  // The load takes no date argument, so the new selection has to be in place before it is called.
  runInAction(() => (vm.selectedDate = date));
  void vm.getPlanningDataForWeek().catch(() => undefined);
}

/**
 * Grey placeholder block. The default width equals that of a day column, and both sizes are scaled
 * here, so callers pass unscaled numbers.
 */
function Skeleton({ height, width = 84 }: { height: number; width?: number }): ReactElement {
  return <div className={styles.skeleton} style={{ blockSize: h(height), inlineSize: w(width) }} />;
}

function GoalBox({ vm, day, index }: { vm: StudyViewModel; day: PlanningDayModel | undefined; index: number }): ReactElement {
  // The box shows placeholders while the week loads, while a goal is being saved, and when the
  // week has no entry for this column.
  const loading = !vm.weekLoaded || vm.goalSaving || day === undefined;
  // Missing or non-numeric values end up as 0, which the box treats as no goal set. The studied
  // minutes are read the same way, so neither can be NaN below.
  const goal = Number(day?.goaltime ?? 0) || 0;
  const studied = Number(day?.completion_study_goaltime ?? 0) || 0;
  // Filled part of the bar, from 0 to 1. A goal of 150 with 30 studied gives 0.2, drawn as 20%;
  // studying past the goal stops at 1, and a goal of 0 skips the division.
  const share = goal > 0 ? Math.min(1, studied / goal) : 0;
  return (
    <button
      type="button"
      className={styles.goalBox}
      style={{ blockSize: h(92), inlineSize: w(84) }}
      data-testid="former-goal"
      data-loading={loading}
      onClick={() => {
        // Without a loaded day there is no model to hand to the goal dialog, so the tap does
        // nothing.
        if (!vm.weekLoaded || day === undefined) return;
        void openFormerGoalDialog(dayName(index), day);
      }}
    >
      {loading ? (
        <span className={styles.goalSkeleton}>
          <Skeleton height={12} width={60} />
          <Skeleton height={12} width={44} />
        </span>
      ) : (
        <>
          <span className={styles.goalTop} style={{ fontSize: sp(12) }}>
            {goal === 0 ? (
              <>
                <span>{getString('goal_submit')}</span>
                <span aria-hidden="true">＋</span>
              </>
            ) : (
              <>
                <span>{getString('goal')}</span>
                <span data-testid="former-goal-time">{goalClock(goal)}</span>
              </>
            )}
          </span>
          <span
            className={styles.goalBar}
            style={{ fontSize: sp(10), background: `linear-gradient(to right, #0CBABA ${share * 100}%, #E0E0E0 ${share * 100}%)` }}
            data-testid="former-goal-bar"
            data-fill={Math.round(share * 100)}
          >
            {getString('until_now')} {goalClock(studied)}
          </span>
        </>
      )}
    </button>
  );
}

/**
 * The Record type makes a new kind fail to compile until it has a picture. A card whose kind is
 * null borrows the practice one.
 */
const KIND_PICTURE: Record<FormerItemKind, string> = {
  rest: 'assets/svgs/rest.svg',
  study: 'assets/svgs/study.svg',
  test: 'assets/svgs/test.svg',
  practice: 'assets/svgs/practice.svg',
};

/**
 * Draws one plan item and, on a tap, prepares the view model and opens the dialog. Kind, colour,
 * review position and done state are worked out from the item at each render, so the card holds no
 * state of its own that could fall behind.
 */
function ItemCard(props: {
  vm: StudyViewModel;
  item: PlanItemModel;
  day: PlanningDayModel;
  dayIndex: number;
  itemIndex: number;
  today: StudyViewModel['selectedDate'];
}): ReactElement {
  const { vm, item, day, dayIndex, itemIndex, today } = props;
  const kind = itemKind(item);
  const colour = cardColour(item, kind);
  const done = isDoneFlag(item.studentStudyFlagId);
  // Done cards get white text, and their icons take a matching class below.
  const ink = done ? '#fff' : '#000';
  // The date comes from the column's day, not from the item. The review position and the future
  // check both depend on it.
  const daydate = String(day.daydate ?? '');
  // -1 without a schedule, 0 when this day is not in it, otherwise the 1-based review position.
  const r = reviewNumber(daydate, item.studentReviewStudyPlanningD);
  // Only a real position makes the card layered, with a smaller face and extra height for the
  // layers; 0 and -1 both give the plain card.
  const layered = r >= 1;
  const lessons = lessonEntries(item);
  const first = lessons[0];
  // A test shows a fixed word because it can cover several lessons. Other kinds show the first
  // lesson's name, with the review word in front for an occurrence, and no name when there is no
  // lesson.
  const title =
    kind === 'test'
      ? getString('test')
      : `${item.has_planningD_refrence_id === true ? `${getString('review')} - ` : ''}${String(first?.unitName ?? '')}`;
  // One layer per review reached, six at the most: r = 3 gives 1, 2 and 3. Each further layer is 2
  // units wider and starts 2 units lower, so widths run 71, 73, 75 before scaling.
  const layers = Array.from({ length: Math.min(Math.max(r, 0), 6) }, (_, k) => k + 1);
  // Anything but English, including no locale at all, gets the Persian arrow direction.
  const persian = currentLocale()?.languageCode !== 'en';
  return (
    <div className={styles.cardStack} style={{ inlineSize: w(95), minBlockSize: h(81 + (layered ? 12 : 0)) }}>
      {layers.map((k) => (
        <span
          key={k}
          className={styles.reviewLayer}
          style={{ background: colour, inlineSize: w(69 + 2 * k), blockSize: h(83), insetBlockStart: h(2 * k) }}
          data-testid="review-layer"
        />
      ))}
      <button
        type="button"
        className={styles.card}
        style={{ background: colour, color: ink, inlineSize: w(layered ? 83 : 95), blockSize: h(layered ? 69 : 81), boxShadow: layered ? '0 1px 4px rgb(0 0 0 / 20%)' : undefined }}
        data-testid="former-item"
        data-kind={kind ?? ''}
        data-done={done}
        data-review={r}
        onClick={() => {
          const reviews = item.studentReviewStudyPlanningD;
          // Both fields live on the shared view model and still hold the values of the card opened
          // before, so they are set before the dialog opens and reads them.
          runInAction(() => {
            // Puts FF before the six digits: "#0CBABA" becomes "#FF0CBABA". cardColour returns "#"
            // and six digits in each case, so slice(1) drops just the "#".
            vm.planColor = `#FF${colour.slice(1)}`;
            // The review switch starts on when the item already has a schedule with at least one
            // entry.
            vm.autoReview = Array.isArray(reviews) && reviews.length > 0;
          });
          // The future check is made at the tap against the day passed down, and the dialog keeps
          // that answer while it is open.
          void openFormerPlanDialog({
            item,
            dayIndex,
            daydate,
            kind,
            itemIndex,
            reviewNumber: r,
            isFuture: isFutureDate(daydate, today),
          });
        }}
      >
        {kind !== 'rest' && (
          <span className={styles.cardTitle} style={{ fontSize: sp(layered ? 10 : 12) }}>
            {/* Not forgotten only with a lesson entry that is not marked forgotten. */}
            <PlanLable isDone={done} reviewCount={r} isPlanned={first !== undefined && first.plan_forgeted !== true} />
            <span className={styles.cardTitleText}>
              <MarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={1000}>
                {title}
              </MarqueeWidget>
            </span>
          </span>
        )}
        <span className={styles.cardRow} style={{ fontSize: sp(12) }}>
          <img src={KIND_PICTURE[kind ?? 'practice']} alt="" className={done ? styles.whiteIcon : undefined} style={{ blockSize: w(16) }} />
          <span data-testid="former-item-duration">{cardDuration(item.durationTime)}</span>
        </span>
        <span className={styles.cardRow} style={{ fontSize: sp(10) }}>
          <span>{getString('details')}</span>
          <img src={persian ? 'assets/svgs/next.svg' : 'assets/svgs/back_screen.svg'} alt="" className={done ? styles.whiteIcon : undefined} style={{ blockSize: w(10) }} />
        </span>
      </button>
    </div>
  );
}

/**
 * One weekday: heading, goal box, cards and add tile. The day and its items come from two separate
 * maps, both read by the column's index, so they have to describe the same week. The index is also
 * passed on to the cards and the add sheet to say which day is meant.
 */
const DayColumn = observer(function DayColumn({ vm, index, today, onToday }: { vm: StudyViewModel; index: number; today: StudyViewModel['selectedDate']; onToday: () => void }): ReactElement {
  // The days are stored as a list under key 0. Before a load there is no such entry, and the
  // undefined day makes the column draw placeholders.
  const day = vm.weekDays.get(0)?.[index];
  const daydate = String(day?.daydate ?? '');
  const isToday = day !== undefined && isSameDay(daydate, today);
  // Has no dependency list, so it runs after each render and catches the moment the week becomes
  // loaded. Calling onToday again is harmless, as it returns early for a week already scrolled.
  // Weekdays count from Saturday as 1, so 5 and up means Wednesday to Friday.
  useEffect(() => {
    if (isToday && vm.weekLoaded && weekdayNumber(daydate) >= 5) onToday();
  });
  // A day without an entry is treated as empty, which leaves only the add tile.
  const items = vm.dayItems.get(index) ?? [];
  return (
    <div className={styles.column} style={{ inlineSize: w(84) }} data-testid="former-day" data-today={isToday}>
      {vm.weekDays.size > 0 && (
        <div className={styles.dayHead} style={{ fontSize: sp(14), color: isToday ? ACCENT : '#000', fontWeight: isToday ? 700 : 500 }}>
          <span>{dayName(index)}</span>
          {vm.weekLoaded ? <span data-testid="former-day-date">{daydate.split('/')[2] ?? ''}</span> : <Skeleton height={12} width={24} />}
        </div>
      )}
      <GoalBox vm={vm} day={day} index={index} />
      <span className={styles.rule} style={{ inlineSize: w(84) }} />
      <div className={styles.items} style={{ gap: h(6) }}>
        {!vm.weekLoaded || day === undefined ? (
          <>
            <Skeleton height={81} />
            <Skeleton height={81} />
            <Skeleton height={81} />
          </>
        ) : (
          <>
            {items.map((item, i) => (
              <ItemCard key={`${String(item.uid)}-${i}`} vm={vm} item={item} day={day} dayIndex={index} itemIndex={i} today={today} />
            ))}
            <button
              type="button"
              className={styles.addTile}
              style={{ inlineSize: w(72), blockSize: h(81), fontSize: sp(12) }}
              data-testid="former-add"
              onClick={() => void openFormerAddSheet(index)}
            >
              <span aria-hidden="true">＋</span>
              <span>{getString('add')}</span>
            </button>
          </>
        )}
      </div>
    </div>
  );
});

export const StudyView = observer(function StudyView(): ReactElement {
  // The initialiser form looks the controller up on the first render only, and the same instance
  // is used from then on.
  const [home] = useState(() => Get.find(HomeViewModel));
  const [vm] = useState(() => Get.find(StudyViewModel));
  const mainStudyPage = useBloc(ShowMainStudyPageBloc);
  // Read once when the screen opens. Only a stored true or false counts; anything else, including
  // no value, becomes true, which leaves out the header and gives the week bar its larger top
  // margin.
  const [competitionFlag] = useState(() => {
    const stored = KeyValueStore.instance.read<unknown>('has_velkora_competition');
    return typeof stored === 'boolean' ? stored : true;
  });
  const weekScroll = useRef<HTMLDivElement>(null);
  // The pending scroll delay and the function that stops a running scroll sit in refs, so changing
  // them causes no render and the cleanup can still reach them.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopScroll = useRef<(() => void) | null>(null);

  // A state initialiser used to run code once, during the first render. An effect would come too
  // late for this: the month label is computed from selectedDate in that same render.
  useState(() => {
    // Copies the three fields into a new object, so the selected date and the server's day are
    // never the same object.
    runInAction(() => (vm.selectedDate = { year: home.serverToday.year, month: home.serverToday.month, day: home.serverToday.day }));
    // Nothing has loaded the older week yet: the screen asks for it once rather than staying empty.
    if (vm.weekDays.size === 0) void vm.getPlanningDataForWeek().catch(() => undefined);
  });
  useEffect(() => {
    // The league button shows its label for three seconds, six seconds after the screen opens.
    const open = setTimeout(() => runInAction(() => (vm.leagueButtonExpanded = true)), 6000);
    const close = setTimeout(() => runInAction(() => (vm.leagueButtonExpanded = false)), 9000);
    // The view model outlives the screen, so the timers are cleared first and the button is then
    // folded. A timer left running would open it again after the screen has gone. A waiting or
    // running week scroll is stopped here too.
    return () => {
      clearTimeout(open);
      clearTimeout(close);
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
      stopScroll.current?.();
      runInAction(() => (vm.leagueButtonExpanded = false));
    };
  }, [vm]);

  useWillPop(async () => {
    // Leaving by the back action drops the flag that forces the study page, as a refresh also
    // does.
    runInAction(() => (home.studyPageForced = false));
    return true;
  });

  // Today late in the week: the strip moves to its Friday end once per week shown.
  const scrolledWeek = useRef<string | null>(null);
  // The date of the week's first day identifies the week, so another week can scroll again while
  // further renders of the same one cannot.
  const scrollToFridayEnd = () => {
    const weekKey = String(vm.weekDays.get(0)?.[0]?.daydate ?? '');
    if (scrolledWeek.current === weekKey) return;
    // Recorded before the delay starts. The column effect may call again within those 200 ms, and
    // would otherwise keep restarting the timer.
    scrolledWeek.current = weekKey;
    // A scroll still waiting for the previous week is dropped in favour of this one.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      const el = weekScroll.current;
      // The strip may have left the page during the delay, in which case there is nothing to
      // scroll.
      if (!el?.isConnected) return;
      // scrollWidth minus clientWidth is the farthest the strip can move: 700 of content in a
      // width of 390 leaves 310. The returned stop function is kept for the cleanup.
      stopScroll.current = animateScrollLeft(el, scrollLeftAt(el, el.scrollWidth - el.clientWidth), FRIDAY_SCROLL_MS, fastOutSlowIn);
    }, 200);
  };

  // Pulling down returns to the current day whichever week was shown, then loads that week. The
  // selection changes first because the load takes no date argument.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    runInAction(() => {
      home.studyPageForced = false;
      vm.selectedDate = jalaliToday();
    });
    // Not awaited, so the refresh indicator waits for the week alone. The empty catch keeps a
    // failure here from becoming an unhandled rejection.
    void vm.getUnitItems().catch(() => undefined);
    try {
      await vm.getPlanningDataForWeek();
    } catch {
      // The service has told the student.
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the indicator
      // on screen.
      event.detail.complete();
    }
  };

  const persian = currentLocale()?.languageCode !== 'en';
  const today = home.serverToday;
  // Built from the selected date, not from today. Selecting 27 Esfand 1402 in a week that spans
  // two months names both Esfand and Farvardin and shows the year 1403.
  const label = monthLabel(vm.selectedDate, vm.weekSpansTwoMonths, monthNames());

  return (
    <div className={styles.page} data-testid="former-study-view">
      <IonContent scrollY>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <RefresherContent />
        </IonRefresher>
        {!competitionFlag && (
          <header className={styles.header} style={{ blockSize: h(96) }}>
            <img
              className={styles.headerBg}
              src={home.tabIndex === 3 ? 'assets/svgs/study_top_bar.svg' : 'assets/svgs/lesson_bg_level1.svg'}
              alt=""
            />
            <div className={styles.headerRow} style={{ blockSize: h(100), paddingInline: w(16) }}>
              <span className={styles.headerStart}>
                <button type="button" className={styles.iconButton} aria-label={getString('back_label')} onClick={() => mainStudyPage.add(new ExecuteMainStudyPage())}>
                  <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ blockSize: w(32) }} />
                </button>
                <button type="button" className={styles.iconButton} aria-label={getString('help')} data-testid="former-help" onClick={() => void openFormerHelpSheet()}>
                  <img src="assets/svgs/help.svg" alt="" style={{ blockSize: w(32) }} />
                </button>
              </span>
              <button
                type="button"
                className={styles.monthLabel}
                style={{ fontSize: sp(12) }}
                data-testid="former-month"
                onClick={async () => {
                  // Opens at the selected date, which can lie in a week other than the current
                  // one.
                  const picked = await showPersianDatePicker({
                    initial: vm.selectedDate,
                    first: FIRST_DAY,
                    last: LAST_DAY,
                    confirmLabel: getString('confirm'),
                    cancelLabel: getString('cancel'),
                  });
                  // Without a picked date the shown week stays and nothing is loaded.
                  if (picked) showWeek(vm, picked.jalali);
                }}
              >
                <span>{label}</span>
                <img src="assets/svgs/calender_small.svg" alt="" style={{ blockSize: w(16) }} />
              </button>
            </div>
          </header>
        )}
        <nav className={styles.weekBar} style={{ marginBlockStart: h(competitionFlag ? 24 : 4), paddingInline: w(16), fontSize: sp(14) }}>
          <button type="button" className={styles.weekStep} data-testid="former-previous-week" onClick={() => showWeek(vm, moveDays(vm.selectedDate, -7))}>
            <img src={persian ? 'assets/svgs/previous_week.svg' : 'assets/svgs/next_week.svg'} alt="" style={{ blockSize: w(16) }} />
            <span>{getString('previous_week')}</span>
          </button>
          <button type="button" className={styles.weekStep} data-testid="former-next-week" onClick={() => showWeek(vm, moveDays(vm.selectedDate, 7))}>
            <span>{getString('next_week')}</span>
            <img src={persian ? 'assets/svgs/next_week.svg' : 'assets/svgs/previous_week.svg'} alt="" style={{ blockSize: w(16) }} />
          </button>
        </nav>
        <div ref={weekScroll} className={styles.strip} style={{ minBlockSize: h(100 * vm.maxItemsPerDay + 420) }} data-testid="former-week">
          {Array.from({ length: 7 }, (_, i) => (
            <div key={i} className={styles.columnWrap}>
              <DayColumn vm={vm} index={i} today={today} onToday={scrollToFridayEnd} />
              <span className={styles.columnRule} />
            </div>
          ))}
        </div>
      </IonContent>
      <button
        type="button"
        className={styles.leagueButton}
        style={{ inlineSize: w(vm.leagueButtonExpanded ? 137 : 50), blockSize: h(48), fontSize: sp(14) }}
        data-testid="former-league"
        data-expanded={vm.leagueButtonExpanded}
        aria-label={vm.leagueButtonExpanded ? undefined : getString('study_competition')}
        onClick={() => void openStudyCompetitionView()}
      >
        <img src="assets/svgs/cup.svg" alt="" style={{ blockSize: w(24) }} />
        {vm.leagueButtonExpanded && <span>{getString('study_competition')}</span>}
      </button>
      <button type="button" className={styles.smartButton} style={{ inlineSize: w(48), blockSize: w(48) }} aria-label={getString('smart_plan')} data-testid="former-smart" onClick={() => void openSmartPlanning()}>
        <img src="assets/svgs/smart_planning.svg" alt="" className={styles.whiteIcon} style={{ blockSize: w(26) }} />
      </button>
    </div>
  );
});

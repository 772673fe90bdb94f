// The reports tab: the week's practice, test and study time as a ring with a legend, the solved
// questions and a bar of whole study hours per weekday, over the chosen Jalali range, with links
// to the three other report screens.
import { LoadFailure } from '../../components/load_failure/load_failure';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { BarChart, PieChart, argb } from '../../../platform/charts/charts';
import { getString } from '../../../consts/strings';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { ReportsViewModel } from '../../../view_model/view_models_by_type/reports/reports_view_model';
import { BandCard, Dot, EmptyText, Placeholder, RangeBox, ReportPage, SpanLabel, ForwardArrow, isPersian, pickReportRange, px, textPx } from './report_parts';
import { MySeparator } from './my_separator';
import { shares, timeText } from './report_texts';
import { shownDateOfText } from '../../../view_model/view_models_by_type/reports/report_ranges';
import styles from './reports.module.css';

/**
 * Opaque ARGB numbers shared by the ring and its legend rows. The chart takes them as they are,
 * while the legend's dot needs a CSS colour and passes them through argb.
 */
export const PRACTICE_COLOR = 0xffffdd00;
export const TEST_COLOR = 0xffa12f29;
export const STUDY_COLOR = 0xff0cbaba;
const BAR_COLOR = 0xff738bea;

/**
 * Index 0 is Saturday in both lists, the same order weekBars gives its bars. The order must match,
 * as a bar finds its label by position alone.
 */
const FA_DAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
const EN_DAYS = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

/** Label under the bar at x: the weekday letter, Saturday first; anything else is empty. */
export function bottomTitles(value: number): string {
  // A position outside 0 to 6 finds no entry and gives an empty label. The language is looked up
  // on each call, so labels follow the current one whenever the chart asks again.
  const i = Math.trunc(value);
  return (isPersian() ? FA_DAYS : EN_DAYS)[i] ?? '';
}

/** Whole study hours per weekday, Saturday to Friday; days the reply leaves out count 0. */
export function weekBars(weekChart: readonly number[]): number[] {
  // Minutes are cut to whole hours, so 59 gives 0 and 119 gives 1; a negative value gives 0. The
  // result has seven entries however long the reply is, and anything past the seventh is ignored.
  return Array.from({ length: 7 }, (_, i) => Math.max(0, Math.floor((weekChart[i] ?? 0) / 60)));
}

function reports(): ReportsViewModel {
  return Get.findOrPut(ReportsViewModel, () => new ReportsViewModel(), { permanent: true });
}

/** A weekly value not in yet: its placeholder while the request runs, nothing once it has failed. */
const Waiting = observer(function Waiting({ vm, min, max }: { vm: ReportsViewModel; min: number; max: number }): ReactElement | null {
  // Observed itself: the tab can be drawn before the request fails, and its placeholders must go then.
  return vm.mainReportFailed ? null : <Placeholder min={min} max={max} />;
});

/**
 * Appears only when the request has failed and no report is loaded, so it does not show above
 * loaded figures. Retrying runs the same request as a pull, with its rejection swallowed here
 * because nothing awaits it.
 */
const WeeklyFailure = observer(function WeeklyFailure() {
  const vm = reports();
  if (!vm.mainReportFailed || vm.mainReportLoaded) return null;
  return <LoadFailure load="weekly-report" onRetry={() => void vm.getMainReport().catch(() => undefined)} />;
});

const Ring = observer(function Ring({ touchedIndex, onTouch }: { touchedIndex: number; onTouch: (i: number) => void }) {
  const vm = reports();
  const r = vm.mainReport;
  // Practice, test, study: the colours, titles and names below are picked by this index, so a
  // change of order has to be made in all of them.
  const values = [r.exercise_time, r.exam_time, r.study_time];
  // Negative times count as 0, as they do in shares, so the centre's total and the percentages
  // rest on the same sum.
  const total = values.reduce((a, b) => a + Math.max(0, b), 0);
  const parts = shares(values);
  // Sections are built even when all values are zero, with minutes as their values and not shares.
  // Titles stay empty until the report is loaded and has some time in it: 30, 30 and 60 minutes
  // then read 25%, 25% and 50%. The practice title is black, the others white.
  const sections = values.map((value, i) => ({
    value: Math.max(0, value),
    color: [PRACTICE_COLOR, TEST_COLOR, STUDY_COLOR][i],
    title: vm.mainReportLoaded && parts ? parts[i].title : '',
    titleColor: i === 0 ? 0xff000000 : 0xffffffff,
    name: getString(['sum_of_practice_time', 'sum_of_test_time', 'full_study_time'][i]),
  }));
  const size = px(220);
  return (
    <div className={styles.center} style={{ blockSize: size }}>
      <PieChart
        sections={sections}
        holeRadius={px(50)}
        radius={px(50)}
        touchedRadius={px(60)}
        titleSize={textPx(16)}
        touchedTitleSize={textPx(25)}
        touchedIndex={touchedIndex}
        onTouch={onTouch}
        width={size}
        height={size}
        testId="weekly-ring"
        label={getString('sum_of_study_time')}
      />
      <span className={styles.centerText} style={{ fontSize: sp(16) }} data-testid="ring-centre">
        {!vm.mainReportLoaded ? <Waiting vm={vm} min={40} max={60} /> : total === 0 ? getString('no_data_to_show') : timeText(total)}
      </span>
    </div>
  );
});

/**
 * The minutes come from the page, but the row observes the loaded flag itself to switch between
 * its placeholder and the time text.
 */
const LegendRow = observer(function LegendRow({ color, label, minutes }: { color: number; label: string; minutes: number }) {
  const vm = reports();
  return (
    <div className={styles.row} style={{ fontSize: sp(14) }}>
      <Dot color={argb(color)} />
      <span>{label}</span>
      <span className={styles.rowValue}>{vm.mainReportLoaded ? timeText(minutes) : <Waiting vm={vm} min={35} max={40} />}</span>
    </div>
  );
});

const Bars = observer(function Bars() {
  const vm = reports();
  // This state has to stay above the early return below, since React needs the same hooks in the
  // same order on each render. It holds the bar whose tooltip is open: tapping that bar again sets
  // it back to -1, and tapping another moves it there.
  const [showingTooltip, setShowingTooltip] = useState(-1);
  const week = vm.mainReport.week_chart;
  // Only an empty list counts as no data. A week of zeros still draws the chart, with seven bars
  // of height 0.
  if (week.length === 0) return <EmptyText text={getString('no_data_to_show')} testId="bars-empty" />;
  // Each weekday becomes a group of one bar, so a group's index is also its weekday index.
  const groups = weekBars(week).map((v) => [{ value: v, color: BAR_COLOR }]);
  return (
    <BarChart
      groups={groups}
      categoryLabel={bottomTitles}
      barThickness={px(18)}
      tooltipIndex={showingTooltip}
      onTapBar={(x) => setShowingTooltip((shown) => (shown === x ? -1 : x))}
      width="100%"
      height={px(200)}
      testId="weekly-bars"
      label={getString('average_study_time_per_weekday')}
    />
  );
});

/**
 * With `marquee` the text is wrapped in MarqueeWidget, which the page uses for one of its three
 * links; the arrow is drawn either way.
 */
function LinkButton({ text, onTap, marquee = false, testId }: { text: string; onTap: () => void; marquee?: boolean; testId: string }): ReactElement {
  return (
    <button type="button" className={styles.link} style={{ blockSize: h(48), paddingInline: w(16), fontSize: sp(14) }} onClick={onTap} data-testid={testId}>
      <span className={styles.linkText}>{marquee ? <MarqueeWidget>{text}</MarqueeWidget> : text}</span>
      <ForwardArrow />
    </button>
  );
}

async function chooseRange(vm: ReportsViewModel): Promise<void> {
  const picked = await pickReportRange(vm.mainStartDate, vm.mainEndDate);
  if (picked === null) return;
  // The new range is handed to the view model before the request starts, so the request does not
  // begin with the old dates. A dismissed picker returns earlier and triggers no request.
  vm.pickMainRange(picked.start, picked.end);
  void vm.getMainReport().catch(() => undefined);
}

async function openReport(load: () => Promise<{ default: ComponentType }>, name: string): Promise<void> {
  // The screen's module is loaded on tap, so its code is not part of opening the tab. It must have
  // a default export, since that is the component pushed; `name` goes along as the route's name.
  const { default: Screen } = await load();
  void navigator.push(() => <Screen />, { name });
}

export const ReportsView = observer(function ReportsView() {
  const vm = reports();
  // The touched section is kept here and handed down to the ring, starting at -1 for none.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const r = vm.mainReport;
  return (
    <ReportPage title={getString('reports')} withBack={false} onRefresh={() => vm.getMainReport()} testId="reports-view">
      <SpanLabel text={getString('timespan')} />
      <RangeBox start={shownDateOfText(vm.mainStartText)} end={shownDateOfText(vm.mainEndText)} onTap={() => void chooseRange(vm)} />
      <div style={{ alignSelf: 'stretch', paddingInline: w(28) }}>
        <MySeparator height={px(2)} color={0xff5f5f5f} />
      </div>
      <WeeklyFailure />
      <BandCard title={getString('sum_of_study_time')} testId="ring-card">
        <Ring touchedIndex={touchedIndex} onTouch={setTouchedIndex} />
        <LegendRow color={PRACTICE_COLOR} label={getString('sum_of_practice_time')} minutes={r.exercise_time} />
        <LegendRow color={TEST_COLOR} label={getString('sum_of_test_time')} minutes={r.exam_time} />
        <LegendRow color={STUDY_COLOR} label={getString('full_study_time')} minutes={r.study_time} />
      </BandCard>
      <section className={styles.card}>
        <div className={styles.cardBody}>
          <div className={styles.row} style={{ fontSize: sp(14), fontWeight: 500 }}>
            <span>{getString('count_of_solved_practice')}</span>
            <span className={styles.rowValue} data-testid="question-count">
              {vm.mainReportLoaded ? r.question_count : <Waiting vm={vm} min={35} max={40} />}
            </span>
          </div>
        </div>
      </section>
      <BandCard title={getString('average_study_time_per_weekday')} testId="bar-card">
        <Bars />
      </BandCard>
      <LinkButton
        text={getString('reports_by_subject')}
        marquee
        testId="link-by-subject"
        onTap={() => void openReport(() => import('./subject_all_report_view'), '/subject_all_report')}
      />
      <LinkButton
        text={getString('reports_per_subject')}
        testId="link-per-subject"
        onTap={() => {
          // The request is started before the screen's code is loaded, and neither waits for the
          // other, so the two delays overlap. A failed request does not stop the screen from
          // opening.
          void vm.getAllUnitsReport().catch(() => undefined);
          void openReport(() => import('./subject_report_view'), '/subject_report');
        }}
      />
      <LinkButton
        text={getString('daily_weekly_monthly_report')}
        testId="link-periodic"
        onTap={() => void openReport(() => import('./periodic_all_report_view'), '/periodic_report')}
      />
    </ReportPage>
  );
});

export default ReportsView;


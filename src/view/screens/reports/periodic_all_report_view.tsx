// The daily, weekly or monthly report: planned against studied time as a ring gauge, rest time
// against other users' average as horizontal bars, today against similar days as a line, and the
// study and practice time of each lesson.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { BarChart, LineChart, RingGauge, argb } from '../../../platform/charts/charts';
import { getString } from '../../../consts/strings';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { entryNumber, entryText } from '../../../model/reports/report_models';
import { ReportsViewModel } from '../../../view_model/view_models_by_type/reports/reports_view_model';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { BandCard, ChartBox, Dot, EmptyText, Placeholder, ReportPage, isPersian, px, textPx } from './report_parts';
import { asReceived, fillTemplate, gaugeValue, lineTooltipText, restAxisLabel, timeText } from './report_texts';
import { chartDateLabel } from '../../../view_model/view_models_by_type/reports/report_ranges';
import styles from './reports.module.css';

/**
 * The student's own values: the gauge arc, the bars and their legend dots share it, so they change
 * together. Charts take the number itself, while `Dot` gets it through `argb`.
 */
const OWN = 0xff738bea;
const OTHERS_BAR = 0xffd1d1d1;
/**
 * Legend grey, used for the users' average and also for the planned time.
 */
const OTHERS_DOT = 0xffe0e0e0;

/**
 * Both key lists are read with `periodIndex`, so their order must stay daily, weekly, monthly.
 */
const TITLE_KEYS = ['daily_report', 'weekly_report', 'monthly_report'];
const BAND_KEYS = ['planning_and_daily_study', 'planning_and_weekly_study', 'planning_and_monthly_study'];
/**
 * Turns the mode, which counts from 1, into a list index: 1 gives 0, 2 gives 1, and any other
 * value, 3 included, gives 2, so an unexpected mode reads as monthly and never runs past the
 * lists.
 */
const periodIndex = (mode: number) => (mode === 1 ? 0 : mode === 2 ? 1 : 2);

/**
 * Each section fetches the view models here instead of taking them as props. They are created on
 * first use and registered as permanent, so the sections and later visits work on the same state.
 */
function controllers(): { vm: ReportsViewModel; study: StudyViewModel } {
  return {
    vm: Get.findOrPut(ReportsViewModel, () => new ReportsViewModel(), { permanent: true }),
    study: Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true }),
  };
}

/**
 * The comparison word, as quoted in Persian; inside an English sentence it is isolated (first
 * strong isolate ... pop), so the number and "%" beside it keep their places.
 */
const comparison = (word: string): string => (isPersian() ? word : `\u2068${word}\u2069`);

/** The study comparison sentence; 0 hides it. */
export function studySentence(value: number): string {
  // An equal result has neither a "more" nor a "less" word, so the sentence is left empty.
  if (value === 0) return '';
  // The number fills the template first and the word second. The sign picks the word: 12 gives the
  // one for more, -5 the one for less.
  return fillTemplate(getString('compare_user_study_time_to_others'), asReceived(value), comparison(value > 0 ? 'بیشتر' : 'پایین تر'));
}

/**
 * Follows the same rule as the study sentence, with its own template and its own word for less.
 */
export function restSentence(value: number): string {
  if (value === 0) return '';
  return fillTemplate(getString('compare_user_rest_time_to_others'), asReceived(value), comparison(value > 0 ? 'بیشتر' : 'کمتر'));
}

/**
 * The planned and studied time of the period. Being an observer, it redraws when the report or the
 * mode changes in the view model.
 */
const StudySection = observer(function StudySection() {
  const { vm } = controllers();
  const r = vm.periodicReport;
  const loaded = vm.periodicLoaded;
  // Computed even before loading has ended, but drawn only afterwards. The arc and the label are
  // separate values.
  const gauge = gaugeValue(r.study_time, r.planning_study_time);
  let area: ReactElement;
  // Three cases: not loaded, nothing planned or studied, and the ring. Both times must be 0 for
  // the empty text; 30 studied against 0 planned still reaches the ring, so `gaugeValue` has to
  // cope with a plan of 0.
  if (!loaded) area = <Placeholder />;
  else if (r.study_time === 0 && r.planning_study_time === 0) area = <EmptyText text={getString('no_data_to_show_in_chart')} testId="gauge-empty" />;
  else
    area = (
      <RingGauge value={gauge.arc} size={px(150)} thickness={px(30)} trackColor={0xffededed} color={OWN} label={gauge.label} labelSize={textPx(20)} />
    );
  // The title follows the chosen mode at once, while the values wait for `periodicLoaded`.
  return (
    <BandCard title={getString(BAND_KEYS[periodIndex(vm.periodMode)])} testId="study-section">
      <div className={styles.center}>{area}</div>
      <div className={styles.row} style={{ fontSize: sp(14) }}>
        <Dot color={argb(OTHERS_DOT)} />
        <span>{getString('planning_time')}</span>
        <span className={styles.rowValue} data-testid="planned-time">
          {loaded ? timeText(r.planning_study_time) : <Placeholder min={35} max={40} />}
        </span>
      </div>
      <div className={styles.row} style={{ fontSize: sp(14) }}>
        <Dot color={argb(OWN)} />
        <span>{getString('study_time')}</span>
        <span className={styles.rowValue} data-testid="studied-time">
          {loaded ? timeText(r.study_time) : <Placeholder min={35} max={40} />}
        </span>
      </div>
      <p style={{ fontSize: sp(14), margin: 0 }} data-testid="study-sentence">
        {loaded ? studySentence(r.percent_match_study_time) : <Placeholder min={100} max={150} />}
      </p>
    </BandCard>
  );
});

/**
 * Rest time by entry, the student's next to the other users' average, with the student's total
 * above and the comparison sentence below.
 */
const RestSection = observer(function RestSection() {
  const { vm, study } = controllers();
  const r = vm.periodicReport;
  const loaded = vm.periodicLoaded;
  // Adds up the student's own rest only, and stays undivided because `timeText` gets the other
  // durations undivided too.
  const totalRest = r.rest_times.reduce((sum, e) => sum + entryNumber(e, 'sum_duration_rest_time'), 0);
  // One pair of bars for each entry, own value first, both divided by 60: 90 and 30 become bars of
  // 1.5 and 0.5, while the total above still counts 90.
  const groups = r.rest_times.map((e) => {
    const own = entryNumber(e, 'sum_duration_rest_time') / 60;
    const others = entryNumber(e, 'sum_duration_other_user_rest_time') / 60;
    return [
      { value: own, color: OWN },
      { value: others, color: OTHERS_BAR },
    ];
  });
  // Starts from 1, so an empty list or very short rests still give an axis of at least 1. With the
  // pair 1.5 and 0.5 the result is 1.5.
  const largest = groups.reduce((m, g) => Math.max(m, g[0].value, g[1].value), 1);
  // The axis labels follow the largest bar drawn since the last period change; never lowered here.
  useEffect(() => {
    // Written in an effect because drawing must not change observable state. It reaches the value
    // that `choose` resets.
    if (largest > study.reportChartMax) runInAction(() => (study.reportChartMax = largest));
  }, [largest, study]);
  // Drawing comes before the effect, so the stored maximum can be behind: with 1 stored and a
  // largest bar of 2.5, this already gives 2.5. It also covers a reset after which `largest` is
  // unchanged and the effect does not run again.
  const chartMax = Math.max(study.reportChartMax, largest);
  // The chart needs a loaded report with at least one entry; a loaded report without entries gets
  // the empty text, and before loading neither is drawn. The legend stays in every case.
  return (
    <BandCard title={getString('rest')} testId="rest-section">
      <div className={styles.row} style={{ fontSize: sp(14), fontWeight: 500 }}>
        <span>{getString('all_rest_time')}</span>
        <span className={styles.rowValue} data-testid="total-rest">
          {loaded ? timeText(totalRest) : <Placeholder min={35} max={40} />}
        </span>
      </div>
      {loaded && groups.length > 0 && (
        <div className={styles.restCard} data-testid="rest-card">
          <BarChart
            groups={groups}
            horizontal
            categoryLabel={(i) => entryText(r.rest_times[i] ?? {}, 'rest_desc')}
            valueLabel={(v) => restAxisLabel(v, chartMax)}
            valueStep={1}
            barThickness={px(14)}
            touchTooltip
            animationMs={150}
            categoryRoom={{ room: px(50), maxWidth: px(45) }}
            kitGrid
            width="100%"
            height="100%"
            testId="rest-bars"
            label={getString('rest')}
          />
        </div>
      )}
      {loaded && groups.length === 0 && <EmptyText text={getString('no_data_to_show_in_range_in_chart')} dim testId="rest-empty" />}
      <div className={styles.row} style={{ fontSize: sp(12) }}>
        <Dot color={argb(OTHERS_DOT)} />
        <span>{getString('average_of_users')}</span>
        <span style={{ marginInlineStart: 'auto' }} />
        <Dot color={argb(OWN)} />
        <span>{getString('your_rest')}</span>
      </div>
      <p style={{ fontSize: sp(14), margin: 0 }} data-testid="rest-sentence">
        {loaded ? restSentence(r.percent_match_rest_time) : <Placeholder min={100} max={150} />}
      </p>
    </BandCard>
  );
});

/**
 * Minutes studied on the compared days, drawn as one line.
 */
const CompareSection = observer(function CompareSection() {
  const { vm } = controllers();
  // Values and labels both read this list by position, so the points keep the order in which the
  // report gives the days.
  const days = vm.periodicReport.compare_other_day_study;
  let body: ReactElement;
  // The loading check comes first, so a list that is empty because nothing has arrived yet is not
  // shown as "no data".
  if (!vm.periodicLoaded) body = <Placeholder />;
  else if (days.length === 0) body = <EmptyText text={getString('no_data_to_show_in_range_in_chart')} dim testId="compare-empty" />;
  else
    body = (
      <LineChart
        values={days.map((d) => entryNumber(d, 'minutes_sum'))}
        positionLabel={(i) => chartDateLabel(entryText(days[i] ?? {}, 'date'))}
        tooltipText={lineTooltipText}
        color={0xff3d5db7}
        lineWidth={px(2)}
        roomStart={56}
        roomEnd={0}
        width={px(300)}
        height={px(270)}
        grid="zero"
        testId="compare-line"
        label={getString('compare_today_with_other_days')}
      />
    );
  return (
    <BandCard title={getString('compare_today_with_other_days')} testId="compare-section">
      <ChartBox testId="compare-box">{body}</ChartBox>
    </BandCard>
  );
});

/**
 * The heading band shows at once and stays; below it comes a placeholder while loading, then one
 * card for each lesson. Without lessons the band stands alone.
 */
const LessonCards = observer(function LessonCards() {
  const { vm } = controllers();
  const lessons = vm.periodicReport.unit_study;
  return (
    <>
      <div className={styles.tealBand} style={{ blockSize: h(44), fontSize: sp(14) }}>
        {getString('study_daily_report_by_unit')}
      </div>
      {!vm.periodicLoaded ? (
        <Placeholder />
      ) : (
        lessons.map((lesson, i) => {
          // Kept as numbers so the third column can add them before formatting: 40 of study and 20
          // of practice pass 60 to `timeText`.
          const study = entryNumber(lesson, 'study_time');
          const practice = entryNumber(lesson, 'exercise_time');
          return (
            // Each lesson takes 140 units: its 128-unit card and the column's 12-unit gap.
            <div key={i} className={styles.lessonCard} style={{ blockSize: h(128), boxSizing: 'border-box' }} data-testid="periodic-lesson">
              <MarqueeWidget>
                <span style={{ fontWeight: 700, fontSize: sp(16) }}>{entryText(lesson, 'unit_name')}</span>
              </MarqueeWidget>
              <div className={styles.divider} />
              <div className={styles.threeCols} style={{ fontSize: sp(12) }}>
                <Column value={timeText(study)} label={getString('study')} />
                <Column value={timeText(practice)} label={getString('practice')} />
                <Column value={timeText(study + practice)} label={getString('sum')} />
              </div>
            </div>
          );
        })
      )}
    </>
  );
});

/**
 * Takes finished text, so formatting and adding up are the caller's work.
 */
export function Column({ value, label }: { value: string; label: string }): ReactElement {
  return (
    <span className={styles.col}>
      <span>{value}</span>
      <span className={styles.colLabel}>{label}</span>
    </span>
  );
}

/**
 * Holds the period buttons and starts the loading; the sections below get no props and follow the
 * view model on their own.
 */
export const PeriodicAllReportView = observer(function PeriodicAllReportView() {
  const { vm, study } = controllers();
  // Loads on mount for the mode the view model holds, which may be one chosen on an earlier visit
  // since the view model is permanent. A failure is swallowed here, so it does not surface as an
  // unhandled rejection.
  useEffect(() => {
    void vm.getPeriodicallyReport().catch(() => undefined);
  }, [vm]);
  // Switches the period and then loads. The request takes no argument, so the mode is set before
  // the call.
  const choose = (p: number) => {
    runInAction(() => {
      // Lets the rest axis fit the new period; without it, a long bar from a month would keep
      // stretching the axis of a day. One action covers both changes, so observers see them
      // together.
      study.reportChartMax = 1.0;
      vm.periodMode = p;
    });
    void vm.getPeriodicallyReport().catch(() => undefined);
  };
  // Clearing the flag first puts the placeholders back in the sections until loading ends. The
  // promise is returned rather than caught, so `ReportPage` receives its end or its failure.
  const refresh = () => {
    runInAction(() => (vm.periodicLoaded = false));
    return vm.getPeriodicallyReport();
  };
  // The title and the filled button both go through `periodIndex`, so they agree for every mode.
  // Button i sets mode i + 1.
  return (
    <ReportPage title={getString(TITLE_KEYS[periodIndex(vm.periodMode)])} onRefresh={refresh} testId="periodic-report-view">
      <div className={styles.periods}>
        {(['daily', 'weekly', 'monthly'] as const).map((key, i) => (
          <span key={key} data-testid={`period-${i + 1}`} data-selected={vm.periodMode === i + 1 || (i === 2 && vm.periodMode > 3)}>
            <Button
              text={getString(key)}
              width={w(98)}
              height={h(41)}
              radius={w(20)}
              color={0xff0cbaba}
              isOutlined={periodIndex(vm.periodMode) !== i}
              onTap={() => choose(i + 1)}
            />
          </span>
        ))}
      </div>
      <StudySection />
      <RestSection />
      <CompareSection />
      <LessonCards />
    </ReportPage>
  );
});

export default PeriodicAllReportView;

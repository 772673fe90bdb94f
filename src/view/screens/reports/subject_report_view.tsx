// The lessons report: each lesson's share of the study time over the range as a pie with a
// legend and the total in its middle, and a card per lesson that opens that lesson's report.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { PieChart } from '../../../platform/charts/charts';
import { getString } from '../../../consts/strings';
import { Indicator } from '../../components/indicator/indicator';
import type { UnitsReportItemModel } from '../../../model/reports/report_models';
import { ReportsViewModel } from '../../../view_model/view_models_by_type/reports/reports_view_model';
import { shownDateText } from '../../../view_model/view_models_by_type/reports/report_ranges';
import { BandCard, EmptyText, Placeholder, RangeBox, ReportPage, SpanLabel, ForwardArrow, pickReportRange, px, textPx } from './report_parts';
import { Column } from './periodic_all_report_view';
import { legendName, lessonColor, shares, timeText } from './report_texts';
import styles from './reports.module.css';

function reports(): ReportsViewModel {
  return Get.findOrPut(ReportsViewModel, () => new ReportsViewModel(), { permanent: true });
}

/** The pie's radii scaled so the grown section still fits its area (200 wide, 1.3 times as wide as high). */
const PIE_FIT = 0.7;

/**
 * Turns a missing, NaN or infinite time into 0 and lifts a negative one to 0: undefined gives 0,
 * -5 gives 0, 90 gives 90. One NaN let through would turn the whole total into NaN.
 */
const minutes = (n: number | undefined) => (Number.isFinite(n) ? Math.max(0, n as number) : 0);

/**
 * Rows, cleaned minutes and parts run in parallel by index, so shares has to return one part per
 * row in the same order. A legend line and its section are tied together by taking their colour
 * from the same unit_color.
 */
const SharePie = observer(function SharePie({ rows }: { rows: readonly UnitsReportItemModel[] }) {
  const vm = reports();
  // -1 stands for no touched section. The chart reports touches through onTouch and gets the index
  // back as a prop, so the state lives here.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  // The total and the shares both come from these cleaned minutes, so the time in the middle and
  // the percentages cannot disagree over a bad value.
  const studies = rows.map((r) => minutes(r.study_time));
  const total = studies.reduce((a, b) => a + b, 0);
  const parts = shares(studies);
  const legend = (
    <div className={styles.legend} data-testid="lessons-legend">
      {rows.map((r, i) => (
        <Indicator key={i} color={lessonColor(r.unit_color)} text={legendName(r.unit_name ?? '', 10, 10)} />
      ))}
    </div>
  );
  // Lessons without any study time have no shares to draw.
  if (parts === null) return <EmptyText text={getString('no_data_to_show_in_range')} testId="lessons-pie-empty" />;
  // At scale 1 the area is 200 wide and 200 / 1.3, about 153.8, high, which leaves about 76.9 from
  // the centre to the upper edge. With PIE_FIT the hole takes 35 and a touched section 42,
  // together 77, so raising either radius or the factor makes a grown section overrun the area.
  const width = px(200);
  return (
    <div className={styles.row} style={{ alignItems: 'flex-end' }}>
      {legend}
      <span style={{ flex: 1 }} />
      <div className={styles.center} style={{ inlineSize: width, blockSize: width / 1.3 }}>
        <PieChart
          sections={rows.map((r, i) => ({ value: parts[i].share, color: lessonColor(r.unit_color), title: parts[i].title, name: r.unit_name ?? '' }))}
          holeRadius={px(50) * PIE_FIT}
          radius={px(50) * PIE_FIT}
          touchedRadius={px(60) * PIE_FIT}
          titleSize={textPx(16) * 0.8}
          touchedTitleSize={textPx(25) * 0.8}
          touchedIndex={touchedIndex}
          onTouch={setTouchedIndex}
          width={width}
          height={width / 1.3}
          testId="lessons-pie"
          label={getString('percentage_of_study_each_unit_from_total_study')}
        />
        <span className={styles.centerText} style={{ fontSize: sp(14) }} data-testid="lessons-centre">
          {vm.mainReportLoaded ? timeText(total) : <Placeholder min={30} max={40} />}
        </span>
      </div>
    </div>
  );
});

/**
 * Hands the tapped lesson to its report through fields of the shared controller, not through props
 * of the new screen. They are written first because getUnitReport takes no arguments.
 */
async function openLesson(vm: ReportsViewModel, row: UnitsReportItemModel): Promise<void> {
  runInAction(() => {
    vm.selectedUnitUid = row.uid ?? '';
    vm.selectedUnitName = row.unit_name ?? '';
    // The lesson's report starts with the range of this list but has its own pair of fields, so
    // assigning a new range there leaves this list's range alone.
    vm.unitStartDate = vm.allUnitsStartDate;
    vm.unitEndDate = vm.allUnitsEndDate;
  });
  // Started before the screen's code is fetched, so the two waits overlap. A failed load is
  // swallowed here and the screen still opens.
  void vm.getUnitReport().catch(() => undefined);
  // Fetched on tap instead of with this screen, which needs the target module to keep its default
  // export.
  const { default: Screen } = await import('./report_by_subject_view');
  void navigator.push(() => <Screen />, { name: '/report_by_subject' });
}

/**
 * The total is the sum of the two cleaned times, so a missing one counts as nothing: study_time 50
 * without an exercise_time gives 50, 0 and 50.
 */
function LessonCard({ row, onTap }: { row: UnitsReportItemModel; onTap: () => void }): ReactElement {
  const study = minutes(row.study_time);
  const practice = minutes(row.exercise_time);
  return (
    <button type="button" className={styles.lessonCard} onClick={onTap} data-testid="lesson-card" data-uid={row.uid}>
      <span style={{ fontWeight: 700, fontSize: sp(16) }}>{row.unit_name ?? ''}</span>
      <div className={styles.divider} />
      <div className={styles.threeCols} style={{ fontSize: sp(12) }}>
        <Column value={timeText(study)} label={getString('study')} />
        <Column value={timeText(practice)} label={getString('practice')} />
        <Column value={timeText(study + practice)} label={getString('total')} />
      </div>
      <span className={styles.more} style={{ fontSize: sp(12) }}>
        {getString('more_details')}
        <ForwardArrow />
      </span>
    </button>
  );
}

/**
 * This range is kept in the picker's own date form, so it needs no conversion. It is a different
 * pair of fields from the range of the single lesson's report.
 */
async function chooseRange(vm: ReportsViewModel): Promise<void> {
  const picked = await pickReportRange(vm.allUnitsStartDate, vm.allUnitsEndDate);
  if (picked === null) return;
  runInAction(() => {
    vm.allUnitsStartDate = picked.start;
    vm.allUnitsEndDate = picked.end;
    // Emptied in the same action that sets the range, so lessons of the old range never appear
    // under the new dates.
    vm.allUnitsReport = [];
  });
  // A failure is ignored at this point and the new range stays chosen; pulling the page down tries
  // the load again.
  void vm.getAllUnitsReport().catch(() => undefined);
}

/**
 * The share card shows a placeholder until loaded, then a text for an empty list or the pie. The
 * cards below also wait for the flag, while the band above them depends on the rows alone.
 */
export const SubjectReportView = observer(function SubjectReportView() {
  const vm = reports();
  const rows = vm.allUnitsReport;
  const loaded = vm.allUnitsReportLoaded;
  return (
    // The pull reloads this report only; the weekly report's loaded flag is left alone.
    <ReportPage title={getString('reports_per_subject')} onRefresh={() => vm.getAllUnitsReport()} testId="subject-report-view">
      <SpanLabel text={getString('timespan')} />
      <RangeBox start={shownDateText(vm.allUnitsStartDate)} end={shownDateText(vm.allUnitsEndDate)} onTap={() => void chooseRange(vm)} />
      <BandCard title={getString('percentage_of_study_each_unit_from_total_study')} testId="share-card">
        {!loaded ? <Placeholder /> : rows.length === 0 ? <EmptyText text={getString('no_data_to_show_in_range')} testId="lessons-empty" /> : <SharePie rows={rows} />}
      </BandCard>
      {rows.length > 0 && (
        <div className={styles.band} style={{ alignSelf: 'stretch', blockSize: h(44), fontSize: sp(14), borderRadius: w(10) }}>
          {getString('total_report')}
        </div>
      )}
      {!loaded ? <Placeholder /> : rows.map((row, i) => <LessonCard key={row.uid ?? i} row={row} onTap={() => void openLesson(vm, row)} />)}
    </ReportPage>
  );
});

export default SubjectReportView;

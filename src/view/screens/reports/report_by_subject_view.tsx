// One lesson's study over the range, chapter by chapter: a pie coloured by each chapter's letters
// with a legend and the summed time, and a card per chapter with its study, test and practice
// times and a small pie of the three. All pies share one touched index.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { sp } from '../../../platform/scale/scale';
import { PieChart } from '../../../platform/charts/charts';
import { getString } from '../../../consts/strings';
import { Indicator } from '../../components/indicator/indicator';
import type { UnitReportItemModel } from '../../../model/reports/report_models';
import { ReportsViewModel } from '../../../view_model/view_models_by_type/reports/reports_view_model';
import { shownDateText } from '../../../view_model/view_models_by_type/reports/report_ranges';
import { BandCard, EmptyText, Placeholder, RangeBox, ReportPage, SpanLabel, pickReportRange, px, textPx } from './report_parts';
import { MySeparator } from './my_separator';
import { chapterColor, fillTemplate, legendName, shares, timeText } from './report_texts';
import styles from './reports.module.css';

/**
 * The three colours are opaque ARGB numbers, and a chapter card uses them for both its legend and
 * its pie. Changing one here keeps the two in step.
 */
const STUDY = 0xff0cbaba;
const TEST = 0xff3d5db7;
const PRACTICE = 0xff738bea;

/**
 * The page and its small pies all get their view model here, so they observe the same instance: it
 * is created on the first call and found again after that.
 */
function reports(): ReportsViewModel {
  return Get.findOrPut(ReportsViewModel, () => new ReportsViewModel(), { permanent: true });
}

/**
 * A missing, NaN, infinite or negative time counts as 0, so sums and time texts built on it stay
 * finite: undefined gives 0, -5 gives 0 and 42 stays 42.
 */
const minutes = (n: number | undefined) => (Number.isFinite(n) ? Math.max(0, n as number) : 0);

/** The chapter rows: every row but the lesson's own (whose chapter name is the lesson's name). */
export function chapterRows(rows: readonly UnitReportItemModel[]): UnitReportItemModel[] {
  // The two names are compared within one row, so a row with neither name is dropped too, as
  // undefined equals undefined.
  return rows.filter((r) => r.unit_tree_name !== r.unit_name);
}

/**
 * A null `sections` means there is nothing to draw: SmallPie then leaves out the chart but keeps
 * its box and centre text, so the layout does not shift.
 */
interface PieProps {
  sections: { value: number; color: number; title: string; name: string }[] | null;
  centre: string;
  label: string;
  touchedIndex: number;
  onTouch: (i: number) => void;
  testId: string;
}

const SmallPie = observer(function SmallPie({ sections, centre, label, touchedIndex, onTouch, testId }: PieProps) {
  const vm = reports();
  const width = px(120);
  // The box is taller than it is wide: 120 design units across give 150 down.
  const height = width / 0.8;
  const k = width / 2 / 90;
  return (
    <div className={styles.center} style={{ inlineSize: width, blockSize: height }}>
      {sections && (
        <PieChart
          sections={sections}
          holeRadius={px(30) * k}
          radius={px(50) * k}
          touchedRadius={px(60) * k}
          titleSize={textPx(16) * 0.7}
          touchedTitleSize={textPx(25) * 0.7}
          touchedIndex={touchedIndex}
          onTouch={onTouch}
          width={width}
          height={height}
          testId={testId}
          label={label}
        />
      )}
      <span className={styles.centerText} style={{ fontSize: sp(12) }} data-testid={`${testId}-centre`}>
        {vm.mainReportLoaded ? centre : <Placeholder min={25} max={30} />}
      </span>
    </div>
  );
});

/**
 * The three times are cleaned before anything is computed, so legend, centre and sections work
 * from the same numbers. A chapter without any time still gets its card, with 0:00 texts and no
 * pie.
 */
function ChapterCard({ row, touchedIndex, onTouch }: { row: UnitReportItemModel; touchedIndex: number; onTouch: (i: number) => void }): ReactElement {
  const study = minutes(row.study_time);
  const exam = minutes(row.exam_time);
  const practice = minutes(row.exercise_time);
  // The order passed here fixes the meaning of parts[0], parts[1] and parts[2] below, so both must
  // change together. Practice 30, study 60 and test 30 give shares of 0.25, 0.5 and 0.25, titled
  // 25%, 50% and 25%.
  const parts = shares([practice, study, exam]);
  // Null from shares passes straight through as "no pie". A single zero time keeps its slot with
  // an empty title, so section indexes stay the same on every card.
  const sections = parts && [
    { value: parts[0].share, color: PRACTICE, title: parts[0].title, name: getString('practice') },
    { value: parts[1].share, color: STUDY, title: parts[1].title, name: getString('study') },
    { value: parts[2].share, color: TEST, title: parts[2].title, name: getString('test') },
  ];
  return (
    <section className={styles.card} data-testid="chapter-card">
      <div style={{ textAlign: 'center', fontSize: sp(14), fontWeight: 500, padding: 8 }}>{row.unit_tree_name ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.cardBody}>
        <div className={styles.row}>
          <div className={styles.legend}>
            <Indicator color={STUDY} text={`${getString('study')}: ${timeText(study)}`} />
            <Indicator color={TEST} text={`${getString('test')}: ${timeText(exam)}`} />
            <Indicator color={PRACTICE} text={`${getString('practice')}: ${timeText(practice)}`} />
          </div>
          <span style={{ flex: 1 }} />
          <SmallPie sections={sections} centre={timeText(study + exam + practice)} label={row.unit_tree_name ?? ''} touchedIndex={touchedIndex} onTouch={onTouch} testId="chapter-pie" />
        </div>
      </div>
    </section>
  );
}

async function chooseRange(vm: ReportsViewModel): Promise<void> {
  const picked = await pickReportRange(vm.unitStartDate, vm.unitEndDate);
  // Dismissing the picker leaves both the stored range and the shown report as they were.
  if (picked === null) return;
  // Code after an await runs outside any MobX action, so the writes need their own. Putting both
  // ends in one action also keeps observers from drawing a new start with an old end.
  runInAction(() => {
    vm.unitStartDate = picked.start;
    vm.unitEndDate = picked.end;
  });
  // The request starts only once both dates are stored. It is not awaited, and the empty catch
  // keeps a failure from becoming an unhandled rejection.
  void vm.getUnitReport().catch(() => undefined);
}

export const ReportBySubjectView = observer(function ReportBySubjectView() {
  const vm = reports();
  // Starts at -1, which matches no section. The number carries no chart identity: index 2 is the
  // third chapter in the lesson pie and the test time in each card.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const chapters = chapterRows(vm.unitReport);
  // `chapters`, `studies` and `parts` run in parallel: entry i of each belongs to the same
  // chapter, and the legend and pie below rely on that. Filtering or sorting one alone would mix
  // up names and shares.
  const studies = chapters.map((c) => minutes(c.study_time));
  const total = studies.reduce((a, b) => a + b, 0);
  const parts = shares(studies);
  // The flag is cleared first so the placeholder replaces the old figures while the request runs.
  // The promise is returned because ReportPage awaits it to end the pull gesture, and catches its
  // failure there.
  const refresh = () => {
    runInAction(() => (vm.unitReportLoaded = false));
    return vm.getUnitReport();
  };
  let lessonBody: ReactElement;
  // Loading is tested before emptiness, because an empty list also makes `parts` null and would
  // read as "no data" before a reply is in. The null test in turn is what lets the last branch
  // index `parts` by chapter.
  if (!vm.unitReportLoaded) lessonBody = <Placeholder />;
  else if (parts === null) lessonBody = <EmptyText text={getString('no_data_to_show_in_range')} testId="lesson-empty" />;
  else
    lessonBody = (
      <div className={styles.row} style={{ alignItems: 'flex-end' }}>
        <div className={styles.legend} data-testid="chapters-legend">
          {chapters.map((c, i) => (
            <Indicator key={i} color={chapterColor(c.unit_tree_name)} text={legendName(c.unit_tree_name ?? '', 30, 27)} />
          ))}
        </div>
        <span style={{ flex: 1 }} />
        <SmallPie
          sections={chapters.map((c, i) => ({ value: parts[i].share, color: chapterColor(c.unit_tree_name), title: parts[i].title, name: c.unit_tree_name ?? '' }))}
          centre={timeText(total)}
          label={getString('study_ratio_of_each_chapter_of_whole')}
          touchedIndex={touchedIndex}
          onTouch={setTouchedIndex}
          testId="lesson-pie"
        />
      </div>
    );
  // The selected lesson's name replaces the "*1*" mark in the title. The chapter cards follow the
  // band card whichever body was chosen above, and fall back to their position as key when a row
  // has no uid.
  return (
    <ReportPage title={fillTemplate(getString('study_report'), vm.selectedUnitName)} previousOnly onRefresh={refresh} testId="report-by-subject-view">
      <SpanLabel text={getString('timespan')} />
      <RangeBox start={shownDateText(vm.unitStartDate)} end={shownDateText(vm.unitEndDate)} onTap={() => void chooseRange(vm)} />
      <div style={{ alignSelf: 'stretch', paddingInline: px(28) }}>
        <MySeparator height={px(2)} color={0xff5f5f5f} />
      </div>
      <BandCard title={getString('study_ratio_of_each_chapter_of_whole')} testId="chapters-card">
        {lessonBody}
      </BandCard>
      {chapters.map((c, i) => (
        <ChapterCard key={c.uid ?? i} row={c} touchedIndex={touchedIndex} onTouch={setTouchedIndex} />
      ))}
    </ReportPage>
  );
});

export default ReportBySubjectView;

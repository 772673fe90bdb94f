// The comprehensive report of one chosen lesson (or one of its topics) over a chosen range: study
// time with the lesson's share, practised and correct questions, and four line charts. The lesson
// and topic come from the study controller's shared picker state, chosen in a tree dialog.
import { cutForDisplay } from '../../../consts/display_text';
import { observer } from 'mobx-react-lite';
import { reaction, runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { LineChart } from '../../../platform/charts/charts';
import { getString } from '../../../consts/strings';
import { Button } from '../../components/button/button';
import { entryNumber, entryText, type SubjectReportModel } from '../../../model/reports/report_models';
import type { JsonRecord } from '../../../model/home/json';
import { ReportsViewModel } from '../../../view_model/view_models_by_type/reports/reports_view_model';
import { chartDateLabel, dateOfJalali, jalaliOf, shownDateText } from '../../../view_model/view_models_by_type/reports/report_ranges';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { TreeController, copyTreeNodesSkippingDuplicates } from '../../../platform/tree_view/tree_node';
import { TreeView } from '../../components/tree_view/tree_view';
import { studyTopicTreeLoader } from '../../../view_model/view_models_by_type/study/topic_tree_loading';
import { ChartBox, EmptyText, Placeholder, RangeBox, ReportPage, SpanLabel, ForwardArrow, pickReportRange, px } from './report_parts';
import { MySeparator } from './my_separator';
import { asReceived, fillTemplate, lineTooltipText, timeText } from './report_texts';
import styles from './reports.module.css';

/**
 * Called inside each component's render instead of handing the controllers down as props. The
 * components rely on getting the same two instances: the chooser, the cards and the page heading
 * all follow one picker state and one loaded report, and a private instance would not see changes
 * made through the other.
 */
function controllers(): { vm: ReportsViewModel; study: StudyViewModel } {
  return {
    vm: Get.findOrPut(ReportsViewModel, () => new ReportsViewModel(), { permanent: true }),
    study: Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true }),
  };
}

/** An entry's "minutes_sum" in hours. */
const hoursOf = (e: JsonRecord): number => entryNumber(e, 'minutes_sum') / 60;

/** The four charts: their list, the value of an entry and the room kept for the side labels. */
export const LINE_CHARTS = {
  study: { list: (r: SubjectReportModel) => r.study_diagram, value: hoursOf, room: [32, 30], label: 'study_time_in_timespan' },
  practice: {
    // The side labels get 56 at both ends here, against 32 and 30 in the other three charts.
    list: (r: SubjectReportModel) => r.question_diagram,
    // The key has to match the record's field letter for letter, so its spelling is part of the
    // data format.
    value: (e: JsonRecord) => entryNumber(e, 'sum_conutQ_correct_answer'),
    room: [56, 56],
    label: 'practice_progress_chart',
  },
  tests: { list: (r: SubjectReportModel) => r.testi_diagram, value: (e: JsonRecord) => entryNumber(e, 'points_sum'), room: [32, 30], label: 'test_scores_chart' },
  // The descriptive tests are charted as the study chart is: their "minutes_sum" in hours.
  descriptive: { list: (r: SubjectReportModel) => r.tashrihi_diagram, value: hoursOf, room: [32, 30], label: 'descriptive_score_chart' },
} as const;

/**
 * Taken from the table's keys, so an entry added to LINE_CHARTS is a valid kind at once. The key
 * also forms the test ids, such as "study-line" and "study-empty", so renaming one changes those
 * too.
 */
type ChartKind = keyof typeof LINE_CHARTS;

/**
 * Draws one chart from the table's spec for its kind. It does not look at subjectReportLoaded
 * itself: Content mounts it once the flag is true, because a list that is empty before loading
 * would otherwise be announced as having no data.
 */
const ReportLine = observer(function ReportLine({ kind }: { kind: ChartKind }) {
  const { vm } = controllers();
  const spec = LINE_CHARTS[kind];
  const list = spec.list(vm.subjectReport);
  if (list.length === 0) return <EmptyText text={getString('no_data_to_show_in_chart')} testId={`${kind}-empty`} />;
  // Values and date labels are matched by index into the same list, so it must not be filtered or
  // sorted for one of them alone. A study entry with a "minutes_sum" of 90 is plotted as 1.5
  // hours. A position without an entry falls back to an empty record.
  return (
    <LineChart
      values={list.map(spec.value)}
      positionLabel={(i) => chartDateLabel(entryText(list[i] ?? {}, 'date'))}
      tooltipText={lineTooltipText}
      color={0xff3d5db7}
      lineWidth={px(2)}
      roomStart={spec.room[0]}
      roomEnd={spec.room[1]}
      width={px(300)}
      height={px(270)}
      testId={`${kind}-line`}
      label={getString(spec.label)}
    />
  );
});

/**
 * The children are typed as elements, so a condition such as "loaded && ..." has to sit inside a
 * ChartBox or a span; placed directly in a Card its false value would fail the type check.
 */
function Card({ title, children, testId }: { title: string; children: ReactElement[] | ReactElement; testId: string }): ReactElement {
  return (
    <section className={styles.card} data-testid={testId}>
      <div className={styles.band} style={{ blockSize: h(58), fontSize: sp(16) }}>
        {title}
      </div>
      <div className={styles.cardBody}>{children}</div>
    </section>
  );
}

/**
 * Has three states, tested in this order: no lesson chosen, report still loading, report loaded.
 * As an observer it moves between them by itself when the chooser or a load changes the
 * controllers.
 */
const Content = observer(function Content() {
  const { vm, study } = controllers();
  if (study.selectedUnitId === '') return <EmptyText text={getString('please_choose_a_unit_first')} testId="choose-first" />;
  const r = vm.subjectReport;
  // This one flag gates every figure taken from the report, so values left from an earlier load
  // are not shown as current ones. While it is false the first chart box holds a placeholder and
  // the other three boxes stay empty.
  const loaded = vm.subjectReportLoaded;
  return (
    <>
      <Card title={getString('study_amount')} testId="study-amount-card">
        <div className={styles.row} style={{ fontSize: sp(14) }}>
          <span style={{ color: '#505050' }}>{getString('study_time_in_timespan')}</span>
          <span className={styles.rowValue} style={{ fontSize: sp(18) }} data-testid="subject-study-time">
            {loaded ? timeText(r.study_time) : <Placeholder min={35} max={40} />}
          </span>
        </div>
        <p style={{ fontSize: sp(14), fontWeight: 700, margin: 0 }} data-testid="share-sentence">
          {loaded ? fillTemplate(getString('study_time_for_this_unit'), asReceived(r.percent_study_time)) : <Placeholder min={100} max={150} />}
        </p>
        <ChartBox testId="chart-box">{loaded ? <ReportLine kind="study" /> : <Placeholder min={40} max={50} />}</ChartBox>
      </Card>
      <Card title={getString('count_of_practices')} testId="practices-card">
        <div className={styles.row} style={{ fontSize: sp(14) }}>
          <span>{getString('total')}</span>
          <span style={{ fontSize: sp(18), fontWeight: 500 }} data-testid="question-total">
            {loaded ? r.question_count : <Placeholder min={35} max={40} />}
          </span>
          <span style={{ flex: 1 }} />
          <span>{getString('correct')}:</span>
          <span style={{ fontSize: sp(18), fontWeight: 500 }} data-testid="question-correct">
            {loaded ? r.question_correct_count : <Placeholder min={35} max={40} />}
          </span>
        </div>
        <span style={{ fontSize: sp(14), color: '#505050' }}>{getString('practice_progress_chart')}</span>
        <ChartBox testId="chart-box">{loaded && <ReportLine kind="practice" />}</ChartBox>
      </Card>
      <Card title={getString('trend_of_your_scores_in_unit')} testId="scores-card">
        <span style={{ fontSize: sp(14), color: '#505050' }}>{getString('test_scores_chart')}</span>
        <ChartBox testId="chart-box">{loaded && <ReportLine kind="tests" />}</ChartBox>
        <span style={{ fontSize: sp(14), color: '#505050' }}>{getString('descriptive_score_chart')}</span>
        <ChartBox testId="chart-box">{loaded && <ReportLine kind="descriptive" />}</ChartBox>
      </Card>
    </>
  );
});

/**
 * An observer of its own, so the tree redraws inside the open dialog when the lesson reload lands;
 * LessonChooser around it is not one.
 */
const ChooserTree = observer(function ChooserTree({ controller }: { controller: TreeController }) {
  const { study } = controllers();
  // The copy is made anew on each render, with duplicates left out. The controller, by contrast,
  // is created once by the screen and stays the same object across renders and openings.
  const nodes = copyTreeNodesSkippingDuplicates(study.getTreeNodes());
  return <TreeView nodes={nodes} indent={40} controller={controller} loader={studyTopicTreeLoader} />;
});

/**
 * Reports the outcome through close and does not pop the dialog itself. The chosen lesson is not
 * passed along either: it is already in the study controller when confirm is pressed, so true or
 * false is all that openChooser needs.
 */
function LessonChooser({ controller, close }: { controller: TreeController; close: (confirm: boolean) => void }): ReactElement {
  return (
    <div className={styles.chooserDialog} style={{ inlineSize: `min(${w(328)}, calc(100vw - 16px))`, blockSize: h(469) }} data-testid="lesson-chooser">
      <div className={styles.chooserHead} style={{ blockSize: h(52) }}>
        <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={() => close(false)} data-testid="chooser-close">
          <span style={{ fontSize: sp(27), color: '#c4c4c4', lineHeight: 1 }}>×</span>
        </button>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: '#505050' }}>انتخاب درسها</span>
        <span style={{ inlineSize: sp(27), color: '#fff' }} aria-hidden>
          ×
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.chooserTree}>
        <ChooserTree controller={controller} />
      </div>
      <div className={styles.divider} />
      <div className={styles.chooserFoot} data-testid="chooser-confirm">
        <Button text={getString('confirm')} width={`min(${w(277)}, calc(100% - 16px))`} height={h(48)} onTap={() => close(true)} />
      </div>
    </div>
  );
}

/**
 * Opens the lesson chooser. The lesson list reloads meanwhile; the reload empties every topic
 * choice, so a topic the student chose while it ran is put back once it lands.
 */
async function openChooser(vm: ReportsViewModel, study: StudyViewModel, controller: TreeController): Promise<void> {
  // The latest choice made since the dialog opened. It stays null until there is one, so a reload
  // that lands first has nothing to put back.
  let choice: { lesson: string; topics: string[] } | null = null;
  // The first function builds a new object each time, so the effect runs on any change to what it
  // reads. The slice matters: it keeps a snapshot of the topics that stays intact when the reload
  // empties the original array.
  const stop = reaction(
    () => ({ units: study.units, lesson: study.selectedUnitId, topics: study.selectedTopics.get(study.selectedUnitId)?.slice() ?? [] }),
    (now, before) => {
      // A different units array marks the landing of the reload, so the comparison is by identity
      // and needs the reload to replace the array, not fill it in place.
      if (now.units !== before.units) {
        if (choice) {
          // Copied to constants because TypeScript drops the null check on a reassigned variable
          // inside the callback below. The topics go back under the lesson they were chosen for.
          // Writing them can run this effect again, but then with unchanged units, so it merely
          // records the same choice and does not loop.
          const { lesson, topics } = choice;
          runInAction(() => study.selectedTopics.set(lesson, topics));
        }
        // Leaves before the recording below; otherwise the topics just emptied by the reload would
        // replace the remembered ones.
        return;
      }
      choice = { lesson: now.lesson, topics: now.topics };
    },
  );
  // Started after the reaction, so the landing cannot be missed, and not awaited, so the dialog
  // opens at once. A failed reload is ignored and the chooser goes on with the lessons already
  // held.
  void study.getUnitItems().catch(() => undefined);
  // Starts as false, so a dialog that ends without the confirm button, for example through a back
  // action, does not load a report.
  let confirmed = false;
  // The await keeps the reaction alive for as long as the dialog is open.
  await navigator.showDialog(
    () => (
      <LessonChooser
        controller={controller}
        close={(confirm) => {
          // Must be set before the pop, since the pop ends the await and the code after it reads
          // this flag.
          confirmed = confirm;
          if (!confirm) runInAction(() => (study.selectedUnitIds = []));
          navigator.pop();
        }}
      />
    ),
    { name: '/lesson_chooser', barrierColor: 'transparent', fullWidth: true },
  );
  // Without this, each opening would leave one more reaction running, writing old topics back on
  // later list reloads.
  stop();
  if (confirmed) void vm.getSubjectsReport();
}

/**
 * The controller holds this range in another date form than the picker uses, so both ends are
 * converted on the way in and again on the way out.
 */
async function chooseRange(vm: ReportsViewModel): Promise<void> {
  const picked = await pickReportRange(jalaliOf(vm.reportStartDate), jalaliOf(vm.reportEndDate));
  // Nothing was picked: the old range and its report stay, and no load is started.
  if (picked === null) return;
  // Both ends change in one action, so no render sees a new start beside an old end. The load
  // below takes no arguments, so the range has to be in place before it is called.
  runInAction(() => {
    vm.reportStartDate = dateOfJalali(picked.start);
    vm.reportEndDate = dateOfJalali(picked.end);
  });
  void vm.getSubjectsReport();
}

export const SubjectAllReportView = observer(function SubjectAllReportView() {
  const { vm, study } = controllers();
  // The initializer runs once per mounted screen, so the tree's controller survives closing and
  // reopening the chooser.
  const [controller] = useState(() => new TreeController());
  // Clears selectedUnitIds on leaving, because the study controller outlives this screen.
  // Returning true lets the pop go ahead.
  useWillPop(async () => {
    runInAction(() => (study.selectedUnitIds = []));
    return true;
  });
  const refresh = async () => {
    // Lowered before the load so the cards switch to placeholders during a pull. The load is
    // awaited, so the promise given to the page settles when the load does.
    runInAction(() => (vm.subjectReportLoaded = false));
    await vm.getSubjectsReport();
  };
  // With no lesson chosen the bar shows the prompt; with a chosen id that has no entry in
  // unitNames it shows an empty text instead of the raw id.
  const lessonName = study.selectedUnitId === '' ? getString('unit_choose') : (study.unitNames.get(study.selectedUnitId) ?? '');
  return (
    <ReportPage title={getString('reports_by_subject')} thinLine onRefresh={refresh} testId="subject-all-report-view">
      <button
        type="button"
        className={styles.chooser}
        style={{ blockSize: h(56), fontSize: sp(16) }}
        onClick={() => void openChooser(vm, study, controller)}
        data-testid="chooser-bar"
      >
        <span>{cutForDisplay(lessonName)}</span>
        <ForwardArrow />
      </button>
      <SpanLabel text={getString('timespan')} />
      <RangeBox
        start={shownDateText(jalaliOf(vm.reportStartDate))}
        end={shownDateText(jalaliOf(vm.reportEndDate))}
        onTap={() => void chooseRange(vm)}
      />
      <div style={{ alignSelf: 'stretch', paddingInline: w(28) }}>
        <MySeparator height={px(2)} color={0xff5f5f5f} />
      </div>
      <Content />
    </ReportPage>
  );
});

export default SubjectAllReportView;

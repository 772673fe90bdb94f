// The strengths-and-weaknesses screen of one chapter: two tabs over the same analysis, topic-wise
// ("مبحثی") and lesson by lesson ("درس به درس"), which it opens on. Every opening asks anew.
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { ExpandablePanel } from '../../../../view/components/expandable_panel/expandable_panel';
import { useEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { TimeFormatGenerator } from '../../../../consts/time_format_generator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { setColouredStatusBar } from '../../../../platform/device/system_bars';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, sp, w } from '../../../../platform/scale/scale';
import { directionOf, dragTowardNext } from '../../../../platform/direction/inline_offsets';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { MyFilesLoadingShimmerContainer } from '../../../learning_content';
import type { VelkoraLearningUnitTreeLevel2AnalyzeDataEntity, VelkoraLearningUnitTreeLevel2AnalyzeDtos } from '../../domain/entities/analysis_entities';
import { UnitTreeAnalyisisParams } from '../../domain/entities/learning_params';
import { UnitTreeAnalysis, UnitTreeAnalysisBloc, UnitTreeAnalysisLoaded, UnitTreeAnalysisLoading } from '../blocs/unit_tree_analysis_bloc';
import { percentText, topicNumberText } from '../widgets/learning_texts';
import { ResultOptionsDetailWidget } from '../widgets/result_options_detail_widget';
import { useFreshBlocState } from '../widgets/use_fresh_bloc_state';
import { UserQuestionsLevel } from '../widgets/user_questions_level_widget';
import styles from './analyis_screen.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Requests one chapter's analysis when the screen opens and draws it in two ways. AnalysScreen
 * sends the event, shows placeholder cards until a fresh state arrives, then passes the same
 * loaded analysis to whichever tab is selected. Both tabs build on LessonCards, which owns the
 * open and closed state, and differ in the body they supply for a lesson. The selected tab is
 * plain screen state, written by the segment control and by a horizontal swipe, so changing tabs
 * sends no new request.
 */
type Tab = 'subject' | 'lessons';

/**
 * The argument is a number of minutes; the shared formatter, looked up at each call, turns it into
 * words.
 */
const minutes = (m: number) => sl(TimeFormatGenerator).generateHourAndMinInChars(m);
/**
 * A count of 12 becomes "12 سوال"; zero is written out too, not hidden.
 */
const questions = (n: number) => `${String(n)} سوال`;

/**
 * Expects `value` as finished text, so units and percent signs are added by the caller. Without an
 * icon no image is drawn and the label moves to the start.
 */
function Row({ icon, label, value }: { icon?: string; label: string; value: string }): ReactElement {
  return (
    <div className={styles.row} style={{ fontSize: sp(12) }}>
      {icon && <img src={icon} alt="" />}
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** One difficulty row: the label takes the free width, then the count and " سوال". */
export function hardshipSeperationRow(label: string, count: number): ReactElement {
  // The label is also the React key, so rows placed under the same parent need different labels.
  return <Row key={label} label={label} value={questions(count)} />;
}

/**
 * Draws the part of a card that stays visible when it is closed: the lesson's number, name and
 * percent. `open` comes from LessonCards and merely hides the "جزییات بیشتر" hint, since the
 * details are then already on show.
 */
function LessonHeader({ lesson, open }: { lesson: VelkoraLearningUnitTreeLevel2AnalyzeDataEntity; open: boolean }): ReactElement {
  return (
    <div className={styles.header} data-testid="analysis-lesson-header">
      <div className={styles.headerRow}>
        <span className={styles.badge} style={{ inlineSize: w(26), blockSize: w(26), fontSize: sp(12) }}>
          {String(lesson.unit_tree_index)}
        </span>
        <div className={styles.name} style={{ fontSize: sp(13) }}>
          <MarqueeWidget child={lesson.unit_tree_name} />
        </div>
        <span className={styles.chip} style={{ fontSize: sp(12) }}>
          {percentText(lesson.velkoraUserUnitTreeAnalyzePercent)}
        </span>
      </div>
      <hr className={styles.divider} />
      {!open && (
        <div className={styles.more} style={{ fontSize: sp(12) }}>
          <span>جزییات بیشتر</span>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(8) }} />
        </div>
      )}
    </div>
  );
}

/** Cards that open and close on their own: a tap on the header toggles, on the open body closes. */
function LessonCards({ lessons, body }: { lessons: readonly VelkoraLearningUnitTreeLevel2AnalyzeDataEntity[]; body: (l: VelkoraLearningUnitTreeLevel2AnalyzeDataEntity) => ReactNode }): ReactElement {
  // Holds the keys of the open cards, so several can be open together. The set belongs to this
  // mounted list: changing tabs mounts another list, and its cards start closed.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (key: string) =>
    setOpen((o) => {
      // React compares state by identity, so the set is copied before the change. Altering the old
      // set and returning it would cause no redraw.
      const next = new Set(o);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  return (
    <>
      {lessons.map((lesson, i) => {
        // The position is part of the key, so two entries with the same uid stay separate: uid "a"
        // at positions 0 and 2 gives "a-0" and "a-2". Without it, one tap would open both.
        const key = `${lesson.unit_tree_uid}-${i}`;
        const isOpen = open.has(key);
        // The panel holds no open state of its own here: it is told through `expanded` and reports
        // taps back. Header and body taps share one toggle, and since the body is tapped while
        // open, that tap closes the card. The body is passed as a function, which leaves the
        // moment of building it to the panel.
        return (
          <ExpandablePanel
            key={key}
            className={styles.card}
            testId="analysis-lesson"
            expanded={isOpen}
            header={<LessonHeader lesson={lesson} open={isOpen} />}
            body={() => body(lesson)}
            onHeaderTap={() => toggle(key)}
            onBodyTap={() => toggle(key)}
          />
        );
      })}
    </>
  );
}

/** The "درس به درس" tab: time, questions by difficulty and the outcome summary of each lesson. */
export function AnalyisByLessonsScreenWidget({ analysis }: { analysis: VelkoraLearningUnitTreeLevel2AnalyzeDtos }): ReactElement {
  // Runs once when this tab mounts, not while the placeholders show. Returning from the other tab
  // mounts it again and sets the colours again; AnalysScreen restores the learning look on
  // leaving.
  useEffect(() => setColouredStatusBar('learningAnalysis'), []);
  // An open lesson shows three blocks in order: study time in total and by kind, solved questions
  // in total and by difficulty, then the answer outcome. The totals come from the reply's own sum
  // fields and are not added up here, so the parts are never checked against them. The four
  // difficulty rows read the counters numbered 2 to 5, from "آسون" up to "المپیادی".
  return (
    <div data-testid="analysis-lessons-tab">
      <div style={{ blockSize: h(24) }} />
      <LessonCards
        lessons={analysis.velkoraLearningUnitTreeLevel2AnalyzeDtos}
        body={(l) => (
          <div className={styles.expanded}>
            <div className={styles.box}>
              <Row icon="assets/svgs/pending_action.svg" label="کل زمان مطالعه" value={minutes(l.velkoraUserUnitTreeAnalyzeSumStudyTime)} />
              <hr className={styles.divider} />
              <span className={styles.caption} style={{ fontSize: sp(11) }}>به تفکیک نوع مطالعه</span>
              <Row icon="assets/svgs/study_analysis.svg" label="مطالعه" value={minutes(l.velkoraUserUnitTreeAnalyzeStudyTime)} />
              <Row icon="assets/svgs/exercise.svg" label="حل تمرین" value={minutes(l.velkoraUserUnitTreeAnalyzePracticeTime)} />
              <Row icon="assets/svgs/quiz_icon.svg" label="آزمون" value={minutes(l.velkoraUserUnitTreeAnalyzeExamTime)} />
            </div>
            <div className={styles.box}>
              <Row icon="assets/svgs/quiz_icon.svg" label="کل سوالات حل شده" value={questions(l.velkoraUserUnitTreeAnalyzeSumCountQuestion)} />
              <hr className={styles.divider} />
              <span className={styles.caption} style={{ fontSize: sp(11) }}>به تفکیک درجه سختی</span>
              {hardshipSeperationRow('آسون', l.velkoraUserUnitTreeAnalyzeCountHardShip2)}
              {hardshipSeperationRow('متوسط', l.velkoraUserUnitTreeAnalyzeCountHardShip3)}
              {hardshipSeperationRow('سخت', l.velkoraUserUnitTreeAnalyzeCountHardShip4)}
              {hardshipSeperationRow('المپیادی', l.velkoraUserUnitTreeAnalyzeCountHardShip5)}
            </div>
            <ResultOptionsDetailWidget
              percent={l.velkoraUserUnitTreeAnalyzePercent}
              correct={l.velkoraUserUnitTreeAnalyzeCountOfCorrectAnswer}
              wrong={l.velkoraUserUnitTreeAnalyzeCountOfWrongAnswer}
              notAnswered={l.velkoraUserUnitTreeAnalyzeCountOfNotAnswer}
              mode=""
              stretch
            />
          </div>
        )}
      />
    </div>
  );
}

/** The "مبحثی" tab: per lesson, a scrolling list of its topics with level, time, questions and score. */
export function AnalyisBySubjectScreenWidget({ analysis }: { analysis: VelkoraLearningUnitTreeLevel2AnalyzeDtos }): ReactElement {
  // Uses the same cards and headers as the lessons tab; just the body differs, listing the
  // lesson's topics in place of its totals.
  return (
    <div data-testid="analysis-subject-tab">
      <div style={{ blockSize: h(24) }} />
      <LessonCards
        lessons={analysis.velkoraLearningUnitTreeLevel2AnalyzeDtos}
        body={(l) => {
          // The topics arrive nested inside the lesson, so opening a card needs no further
          // request.
          const topics = l.velkoraLearningUnitTreeLevel3AnalyzeDtos;
          // The list gets a fixed height so that it scrolls inside the card: a single topic takes
          // h(260), any other count 60% of the viewport height. The tabIndex lets keyboard users
          // focus the list and scroll it. A topic whose current level index is 0 is drawn without
          // the level block, while its time, question and score rows still appear.
          return (
            <div className={styles.topics} style={{ blockSize: topics.length === 1 ? h(260) : '60dvh' }} tabIndex={0} data-testid="analysis-topics">
              {topics.map((t, i) => (
                <div key={`${t.unit_tree_uid}-${i}`} className={styles.box} data-testid="analysis-topic">
                  <div className={styles.topicTop}>
                    <div className={styles.topicNames}>
                      <span className={styles.topicName} style={{ fontSize: sp(13) }}>{t.unit_tree_name}</span>
                      <MarqueeWidget child={<span style={{ fontSize: sp(11), color: '#757575' }}>{topicNumberText(t.unit_tree_index)}</span>} />
                    </div>
                    {t.unit_tree_user_current_level_index !== 0 && (
                      <div className={styles.topicLevel} style={{ fontSize: sp(9) }}>
                        <span>سطح سوالاتی که بلدی</span>
                        <UserQuestionsLevel levelIndex={t.unit_tree_user_current_level_index} levelDesc={t.unit_tree_user_current_level_desc} />
                      </div>
                    )}
                  </div>
                  <Row icon="assets/svgs/pending_action.svg" label="کل زمان مطالعه" value={minutes(t.velkoraUserUnitTreeAnalyzeSumStudyTime)} />
                  <hr className={styles.divider} style={{ marginBlock: 0 }} />
                  <Row icon="assets/svgs/quiz_icon.svg" label="کل سوالات حل شده" value={questions(t.velkoraUserUnitTreeAnalyzeSumCountQuestion)} />
                  <hr className={styles.divider} style={{ marginBlock: 0 }} />
                  <Row icon="assets/svgs/target.svg" label="نمره کل تا الان" value={percentText(t.velkoraUserUnitTreeAnalyzePercent)} />
                </div>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

/** Six placeholder cards while the analysis loads. */
function loadingState(): ReactElement {
  // The placeholders copy the outline of a closed card, two pieces in the top row and one centred
  // below the divider, so the layout shifts little when the real cards replace them. Their number
  // is fixed, which makes the index a stable key.
  return (
    <div data-testid="analysis-skeleton">
      <div style={{ blockSize: h(24) }} />
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.skeletonCard}>
          <div className={styles.skeletonRow}>
            <MyFilesLoadingShimmerContainer width={w(116)} />
            <MyFilesLoadingShimmerContainer width={w(53)} />
          </div>
          <hr className={styles.divider} style={{ marginBlock: 0 }} />
          <div className={styles.skeletonCenter}>
            <MyFilesLoadingShimmerContainer width={w(96)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Both ids are needed because the request params are built from the book and the chapter together.
 */
export interface AnalysScreenProps {
  unitUid: string;
  chapterUid: string;
}

export function AnalysScreen({ unitUid, chapterUid }: AnalysScreenProps): ReactElement {
  // This bloc lives above the app and outlasts the screen, so on arrival its state may still be
  // the analysis of a chapter opened earlier.
  const bloc = useBloc(UnitTreeAnalysisBloc);
  const { state, fresh } = useFreshBlocState(bloc);
  const [tab, setTab] = useState<Tab>('lessons');
  // The x position where the current press began, or null when no press is being followed. A ref
  // suits it because changing it must not redraw the screen.
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    // Sent from an effect, so it goes out after the first draw, and goes out again if either id
    // changes while the screen is mounted.
    bloc.add(new UnitTreeAnalysis(new UnitTreeAnalyisisParams(unitUid, chapterUid)));
    // Back on the chapters screen, its own look returns.
    return () => setColouredStatusBar('learning');
  }, [bloc, unitUid, chapterUid]);

  let body: ReactNode = null;
  // The freshness test has to come first. A loaded state left from another chapter would otherwise
  // pass the second test and be drawn under this one.
  if (!fresh || state instanceof UnitTreeAnalysisLoading) body = loadingState();
  else if (state instanceof UnitTreeAnalysisLoaded) {
    // Both tabs read the same loaded state. They are different components, so a change of tab
    // unmounts one and mounts the other, which resets its open cards.
    body = tab === 'lessons' ? <AnalyisByLessonsScreenWidget analysis={state.analysis} /> : <AnalyisBySubjectScreenWidget analysis={state.analysis} />;
  }

  // A horizontal swipe moves to the neighbouring tab, as on a pager whose second page ("lessons") lies at the end side.
  const onPointerDown = (e: PointerEvent) => (swipeStart.current = e.clientX);
  const onPointerUp = (e: PointerEvent) => {
    // The start is read and cleared before anything else, so one press is measured at most once,
    // and a release with no recorded press ends at the null check.
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    // The raw distance is adjusted for the reading direction of the element, so the comparisons
    // below mean toward or away from the next page, not right or left.
    const dx = dragTowardNext(e.clientX - start, directionOf(e.currentTarget as Element));
    // Movement must exceed 80 in either direction: 81 selects the lessons tab, -81 the subject
    // tab, and exactly 80 changes nothing. Swiping toward the tab already shown sets the same
    // value and has no effect.
    if (dx > 80) setTab('lessons');
    else if (dx < -80) setTab('subject');
  };

  // The header and segment stay in place while the body changes, and the swipe handlers sit on the
  // body alone. The segment's change handler maps values other than "subject" to "lessons", which
  // keeps the state within the two Tab values.
  return (
    <div className={styles.screen} data-testid="analysis-screen">
      <header className={styles.appBar} style={{ blockSize: h(141), backgroundImage: 'url(assets/svgs/analyis_bg.svg)' }}>
        <div className={styles.topRow}>
          <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
            <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ inlineSize: w(30) }} />
          </button>
          <span style={{ fontSize: sp(16), fontWeight: 700 }}>نقاط ضعف و قوت</span>
        </div>
        <IonSegment className={styles.segment} value={tab} onIonChange={(e) => setTab(e.detail.value === 'subject' ? 'subject' : 'lessons')}>
          <IonSegmentButton value="subject" data-testid="tab-subject">
            <IonLabel>مبحثی</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="lessons" data-testid="tab-lessons">
            <IonLabel>درس به درس</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </header>
      <main className={styles.body} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        {body}
      </main>
    </div>
  );
}

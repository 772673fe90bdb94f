// A lesson of the shown chapter. Collapsed: its number and name. Expanded: the contents row, the
// topics (loaded each time the card opens, and again when the student comes back from an exam)
// and, when the lesson has one, the final-exam entry with its sheet.
import { cutForDisplay } from '../../../../consts/display_text';
import { IonSkeletonText } from '@ionic/react';
import { ExpandablePanel } from '../../../../view/components/expandable_panel/expandable_panel';
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useRouteAware } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { StepRing } from '../../../../view/components/step_ring/step_ring';
import { UnitTreeLevel3Params } from '../../domain/entities/learning_params';
import type { UnitDataEntity, UnitTreeEntity, UnitTreeLevel2DataEntity } from '../../../../model/learning/unit_tree_entities';
import {
  CreateFinalExam,
  CreateFinalExamBloc,
  CreateFinalExamError,
  CreateFinalExamLoaded,
  CreatePracticeExam,
  PracticeExamBloc,
  PracticeExamError,
  PracticeExamLoaded,
} from '../blocs/learning_exam_blocs';
import { Error as UnitTreeLevel3Error, GetUnitTreeLevel3, UnitTreeLevel3Bloc, UnitTreeLevel3Loaded } from '../blocs/unit_tree_level3_bloc';
import { onOnline } from '../../../../platform/connectivity/online_events';
import { openFinalExamScreen, openNodeFlashcards, openPracticeScreen } from '../pages/learning_neighbours';
import { CircularLoadingIndicatorWithMarginWidget } from './circular_loading_indicator_with_margin';
import { ContentDtosRow } from './contents_dto_toshow_widget';
import { Level3Item } from './level3_item_widget';
import { usePendingRequest } from './use_pending_request';
import styles from './lesson_widgets.module.css';

/**
 * The caller passes the font size because the sheet below uses this button at 14 when it stands
 * alone and at 10 when two share a line. The height is the same 48 as the white start button, so
 * the two line up as one set.
 */
export function TransparentButton({ onTap, text, fontSize }: { onTap: () => void; text: string; fontSize: number }): ReactElement {
  return (
    <button type="button" className={styles.transparentButton} style={{ blockSize: h(48), fontSize: sp(fontSize) }} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The test id is fixed to final-start here and not passed in, so a second button of this kind on
 * the same sheet would carry the same id.
 */
export function WhiteButtonWithBlackText({ onTap, text }: { onTap: () => void; text: string }): ReactElement {
  return (
    <button type="button" className={styles.whiteButton} style={{ blockSize: h(48), fontSize: sp(14) }} onClick={onTap} data-testid="final-start">
      {text}
    </button>
  );
}

/**
 * The card keeps no open state of its own: isExpanded comes from the parent, and a tap only
 * reports the wish. The chapter list, the book and the two position props are not used by the card
 * itself but handed on to ContentDtosRow.
 */
export interface ExpandableLevel2Props {
  unitTreeEntity: UnitTreeEntity;
  /**
   * Zero-based position in the chapter's level 2 list, used to find the lesson. It is not the
   * number in the header, which is the lesson's own unit_tree_index. A position past the end of
   * the list makes the card render nothing.
   */
  index: number;
  isExpanded: boolean;
  unitTreeEntityList: readonly UnitTreeEntity[];
  unitDataEntity: UnitDataEntity;
  chapterIndex: number;
  lessonIndex: number;
  /**
   * Receives the opposite of the current isExpanded on a header tap. Until the parent passes the
   * new value back, the card stays as it was and no topics are requested.
   */
  onExpansionChanged: (expanded: boolean) => void;
}

/**
 * Opening, reconnecting and returning from a covering page all go through getData, which only adds
 * an event to the bloc. The topics come back as a bloc state, and the render derives the list or
 * the placeholder from it.
 */
export function ExpandableLevel2(props: ExpandableLevel2Props): ReactElement | null {
  const { unitTreeEntity: chapter, index, isExpanded, onExpansionChanged } = props;
  // Can be undefined when the index lies outside the list. The hooks below still have to run on
  // every render, so getData and the dependency list allow for a missing lesson, and the early
  // return waits until after them.
  const lesson = chapter.velkoraLearningUnitTreeLevel2Dtos[index];
  const bloc = useBloc(UnitTreeLevel3Bloc);
  const state = useBlocState(bloc);
  // Holds the newest isExpanded so that didPopNext reads the value of the moment it fires, even if
  // the callback being run was created in an earlier render.
  const expandedRef = useRef(isExpanded);
  expandedRef.current = isExpanded;

  // Does nothing without a lesson. The request names the lesson by both its unit and its own tree
  // uid, and the result arrives through state, not as a return value.
  const getData = () => {
    if (lesson) bloc.add(new GetUnitTreeLevel3(new UnitTreeLevel3Params(lesson.unit_uid, lesson.unit_tree_uid)));
  };

  // Each opening loads the lesson's topics anew.
  useEffect(() => {
    // The effect also runs on closing, where this test makes it do nothing. Because the lesson's
    // uid is a dependency, an open card whose index now points at another lesson loads that
    // lesson's topics too.
    if (isExpanded) getData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded, lesson?.unit_tree_uid]);

  // Topics that failed to load (offline) are asked for again when the connection returns.
  const failed = isExpanded && state instanceof UnitTreeLevel3Error;
  // The value onOnline returns becomes the effect's cleanup. It therefore runs when the card
  // closes, when the state stops being an error or when the card unmounts, so a card that has
  // recovered or been closed does not keep listening. The missing return in the other case means
  // there is nothing to clean up.
  useEffect(() => {
    if (failed) return onOnline(getData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  // Back from an exam or a result over this page: the open lesson's levels may have changed.
  useRouteAware({
    // A closed card skips the request, since its next opening loads the topics anyway. Without
    // this test each closed lesson on the page would load its topics on every return.
    didPopNext: () => {
      if (expandedRef.current) getData();
    },
  });

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // and an earlier return would skip some of them when the lesson is missing.
  if (!lesson) return null;
  // Null stands for every state other than loaded, so waiting and failing look alike: both show
  // the three skeleton rows. After an error these rows stay until a later request succeeds.
  const topics = state instanceof UnitTreeLevel3Loaded ? state.unitTreeLevel3Entity.topics : null;

  // With 4 topics the list box is h(500) high: 400 for the topics and 100 for the exam entry. The
  // extra 100 is kept even when the lesson has no final exam, and longer content scrolls inside
  // the box. Topic keys join the uid with the position, so a uid that occurs twice still gives two
  // distinct keys.
  return (
    <ExpandablePanel
      className={`${styles.card} ${isExpanded ? styles.open : ''}`}
      testId="lesson-card"
      expanded={isExpanded}
      onHeaderTap={() => onExpansionChanged(!isExpanded)}
      header={
        <div className={styles.header} data-testid="lesson-header">
          <span className={styles.index} style={{ inlineSize: w(24), blockSize: w(24), fontSize: sp(12) }}>
            {String(lesson.unit_tree_index)}
          </span>
          <span className={styles.name} style={{ fontSize: sp(13) }}>
            {cutForDisplay(lesson.unit_tree_name)}
          </span>
          <img className={styles.chevron} src="assets/svgs/expand_more.svg" alt="" style={{ inlineSize: w(20) }} />
        </div>
      }
      body={() => (
        <div className={styles.body}>
          <hr className={styles.divider} />
          <ContentDtosRow lesson={lesson} chapters={props.unitTreeEntityList} book={props.unitDataEntity} chapterIndex={props.chapterIndex} lessonIndex={props.lessonIndex} />
          <div className={styles.heading} style={{ fontSize: sp(13), marginBlockEnd: h(25) }}>
            یادگیری با تمرین
          </div>
          {topics ? (
            // A box of fixed height, 100 for each topic and one more: room for the final-exam entry.
            <div className={styles.topics} style={{ blockSize: h(100 * (topics.length + 1)), overflowY: 'auto' }} data-testid="topic-list">
              {topics.map((topic, i) => (
                <Level3Item key={`${topic.unit_tree_uid}-${i}`} topic={topic} ignoreTaps={false} />
              ))}
              {lesson.unit_tree_check_point_exam_enabled && <FinalExamEntry chapter={chapter} lesson={lesson} />}
            </div>
          ) : (
            <div className={styles.topics} style={{ blockSize: h(300) }} data-testid="topic-placeholder">
              {[0, 1, 2].map((i) => (
                <IonSkeletonText key={i} animated className={styles.placeholder} style={{ blockSize: h(72), inlineSize: '100%', margin: 0 }} />
              ))}
            </div>
          )}
        </div>
      )}
    />
  );
}

/**
 * Opens on pointer-down and not on click, so the sheet appears as soon as the entry is touched. A
 * div has no keyboard behaviour of its own, which is why Enter and the space key are handled
 * separately.
 */
function FinalExamEntry({ chapter, lesson }: { chapter: UnitTreeEntity; lesson: UnitTreeLevel2DataEntity }): ReactElement {
  // The sheet's builder captures the chapter and lesson of this render. A later reload of the
  // topics does not change what an already open sheet shows.
  const open = () => void navigator.showBottomSheet(() => createElement(FinalExamSheet, { chapter, lesson }), { isScrollControlled: true, enableDrag: true, backgroundColor: 'transparent', name: '/final_exam_sheet' });
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.finalEntry}
      style={{ blockSize: h(72), fontSize: sp(13) }}
      onPointerDown={open}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()}
      data-testid="final-exam-entry"
    >
      <img src="assets/svgs/final_exam_icon.svg" alt="" style={{ inlineSize: w(50), blockSize: w(50) }} />
      <span>آزمون نهایی</span>
    </div>
  );
}

/**
 * Names the button whose request is running. Each listener compares the current name with its own,
 * and the render uses it to decide which button gives way to the spinner.
 */
type Pending = 'final' | 'practice';

/**
 * Starts the lesson's timed final exam or a practice of the whole chapter's mistakes, or opens
 * the chapter's flashcards. Reacts only to the requests it started itself.
 */
function FinalExamSheet({ chapter, lesson }: { chapter: UnitTreeEntity; lesson: UnitTreeLevel2DataEntity }): ReactElement {
  // The sheet's own route, kept so that popRoute removes this sheet by id and not simply whatever
  // lies on top.
  const route = useRoute();
  const finalBloc = useBloc(CreateFinalExamBloc);
  const practiceBloc = useBloc(PracticeExamBloc);
  // The render reads request.pending, while the listeners call request.current() at the moment a
  // state arrives, so they do not depend on the value captured by a render.
  const request = usePendingRequest<Pending>();
  const pending = request.pending;
  // The chapter's own node. The title, the practice and the flashcards use it, while the final
  // exam is created from the lesson's uid.
  const own = chapter.unitTreeDataEntity;
  const percent = lesson.unit_tree_check_point_exam_lastpercent;
  // Only a last percent of exactly 0 selects the first-time layout. Any other value, even 0.4,
  // selects the layout with the ring and the restart text.
  const firstTime = percent === 0;

  useBlocListener(finalBloc, (s) => {
    if (request.current() !== 'final') return;
    // The request is released first, then the sheet is removed, then the exam opens. The student
    // therefore returns from the exam to the page and not to a sheet with an outdated percent.
    if (s instanceof CreateFinalExamLoaded) {
      request.done();
      navigator.popRoute(route.id);
      openFinalExamScreen(s.finalExamDataEntity, lesson);
    } else if (s instanceof CreateFinalExamError) {
      // Releasing the request brings the start button back. The sheet stays open, so the student
      // can try again after the message.
      request.done();
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });
  useBlocListener(practiceBloc, (s) => {
    if (request.current() !== 'practice') return;
    // The chapter is passed and the topic is null, because this practice covers the whole chapter.
    // The topic sheet calls the same screen the other way round.
    if (s instanceof PracticeExamLoaded) {
      request.done();
      // Opened over the sheet, which stays beneath it.
      openPracticeScreen(null, chapter, s.practiceDataEntity, true);
    } else if (s instanceof PracticeExamError) {
      // Only the spinner is taken away here; no message is shown by this sheet.
      request.done();
    }
  });

  const startFinal = () => {
    // A false answer stops the handler before any event is added. The name is recorded before the
    // event goes out, so the listener already finds 'final' when the answer comes.
    if (!request.start('final')) return;
    finalBloc.add(new CreateFinalExam(lesson.unit_tree_uid));
  };
  const practiseChapter = () => {
    const chapterUid = own.unit_tree_uid;
    // The uid is tested before start is called. In the other order a missing uid would leave a
    // pending request that no bloc state ever ends, and the spinner would stay.
    if (!chapterUid || !request.start('practice')) return;
    practiceBloc.add(new CreatePracticeExam(chapterUid));
  };
  const flashcards = () => {
    // Both uids are needed to open the cards, but a missing name is replaced by an empty one. No
    // request is involved, so this works while another button is waiting.
    if (!own.unit_uid || !own.unit_tree_uid) return;
    openNodeFlashcards(own.unit_tree_name ?? '', own.unit_uid, own.unit_tree_uid);
  };
  const spinner = <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xffffffff} alignment="center" />;
  // Shared by both layouts. Swapping the button for the spinner also takes away the tap target
  // while the exam is being created.
  const startArea = pending === 'final' ? spinner : <WhiteButtonWithBlackText onTap={startFinal} text={firstTime ? 'شروع آزمون نهایی' : 'شروع مجدد آزمون نهایی'} />;

  // The ring rounds down and the label rounds to the nearest: a last percent of 66.7 fills 66 of
  // the 100 steps and reads 67. A full ring therefore needs a full 100, though 99.5 already reads
  // 100.
  return (
    <div className={styles.sheet} data-testid="final-exam-sheet">
      <span className={styles.handle} style={{ inlineSize: w(32), blockSize: h(4) }} />
      <div style={{ fontSize: sp(16), fontWeight: 700 }}>
        <MarqueeWidget child={`مفاهیم مربوط به ${cutForDisplay(own.unit_tree_name)}`} />
      </div>
      <div style={{ fontSize: sp(10) }}>
        <MarqueeWidget child="آزمون نهایی" />
      </div>
      {firstTime ? (
        <>
          <span style={{ fontSize: sp(13) }}>با شرکت در آزمون نهایی، توانایی خودت در تمام مباحث این درس رو بسنج!</span>
          {startArea}
          {/* Practises the mistakes of the chapter's earlier topics, like the repeat box's practice. */}
          {pending === 'practice' ? spinner : <TransparentButton onTap={practiseChapter} text="تمرین اشتباههای مباحث قبلی" fontSize={14} />}
        </>
      ) : (
        <>
          <div className={styles.percentBox}>
            <span style={{ fontSize: sp(13) }}>آخرین درصدت توی آزمون:</span>
            <StepRing steps={100} filled={Math.floor(percent)} size={w(48)} filledColor="#FFD500" emptyColor="rgba(255,255,255,0.3)" testId="final-percent-ring">
              <span style={{ fontSize: sp(11), fontWeight: 700 }}>{`${Math.round(percent).toFixed(0)}٪`}</span>
            </StepRing>
          </div>
          {startArea}
          <span style={{ fontSize: sp(12) }}>پیشنهاد ولکورا برای پیشرفت کردنت:</span>
          <div className={styles.pair}>
            {pending === 'practice' ? spinner : <TransparentButton onTap={practiseChapter} text="تمرین اشتباههای تمام مباحث" fontSize={10} />}
            <TransparentButton onTap={flashcards} text="مرور فلش کارت" fontSize={10} />
          </div>
        </>
      )}
    </div>
  );
}

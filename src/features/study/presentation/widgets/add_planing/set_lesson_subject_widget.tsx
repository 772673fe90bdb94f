// The topic step "/select_lesson_subject": the chosen lesson's topic tree for a study (one topic)
// or a practice (any), and for an exam result (lessons as a whole and single topics) or a new exam
// (one topic) the list of lessons, each opening to its topics.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { TreeNodeController } from '../../tree_node_controller';
import { NewUnitTreePlanningItemModel } from '../../../../../model/study/new_unit_tree_planning_item_model';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../../platform/registry/registry';
import { h, sp } from '../../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../../view/components/marquee_widget/marquee_widget';
import { easeIn } from '../../../../../view/components/marquee_widget/curves';
import { TreeController, copyTreeNodesSkippingDuplicates } from '../../../../../platform/tree_view/tree_node';
import { TreeView } from '../../../../../view/components/tree_view/tree_view';
import { studyTopicTreeLoader } from '../../../../../view_model/view_models_by_type/study/topic_tree_loading';
import type { StudyPlanningUnitsItemEntity, StudyPlanningUnitTreeItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree, UnitsParams, UnitTreeParams } from '../../../domain/entities/study_planning_params';
import { GetPlanningUnits, StudyPlanningUnitsBloc, StudyPlanningUnitsLoaded, StudyPlanningUnitsLoading } from '../../blocs/study_planning_blocs';
import { GetPlanningUnitTree, StudyPlanningUnitTreeBloc, StudyPlanningUnitTreeLoaded, StudyPlanningUnitTreeLoading, type PlanningTreeNode } from '../../blocs/study_planning_unit_tree_bloc';
import { useAddPlanContext } from './add_plan_context';
import { SetLessonSubjectShimmer } from '../../../../../view/components/lesson_shimmers/lesson_shimmers';
import { typeIdOf, WHOLE_LESSON } from './add_plan_submission';
import styles from './add_planing.module.css';
import { getString } from '../../../../../consts/strings';

/**
 * Every entry gets a new topic array of its own, because ticking topics later changes that array
 * in place.
 */
function entryOf(lesson: StudyPlanningUnitsItemEntity): StudentStudyPlanningDUnit {
  return new StudentStudyPlanningDUnit(lesson.unitName ?? '', lesson.unitUid ?? '', lesson.unitHasChild ?? false, lesson.unitIsSelected ?? false, []);
}

function topicRecord(t: StudyPlanningUnitTreeItemEntity): StudentStudyPlanningDUnitTree {
  return new StudentStudyPlanningDUnitTree(t.unitTreeName ?? '', t.unitTreeUid ?? '', t.unitTreeHasChild ?? false, t.unitTreeIsSelected ?? false);
}

/**
 * A lesson taken as a whole is recorded by placing the WHOLE_LESSON marker among its topics, so
 * one list holds both kinds of choice.
 */
const hasMarker = (e: StudentStudyPlanningDUnit) => e.studentStudyPlanningDUnitTrees.some((t) => t.equals(WHOLE_LESSON));

/** The lesson entries once the list is loaded: one per lesson, an edit's own entries first. */
export function syncLessonEntries(lessons: readonly StudyPlanningUnitsItemEntity[], origin: string): void {
  const g = AddPlaningGlobalItems;
  // With no entries yet, each loaded lesson gets one without topics, whatever the origin.
  if (g.units.length === 0) {
    g.units = lessons.map(entryOf);
    return;
  }
  // Only an edit arrives with a partial list. Equal lengths are taken to mean that the entries are
  // already complete, so running this again adds nothing.
  if (origin !== 'edit' || g.units.length === lessons.length) return;
  for (const lesson of lessons) {
    // Lessons are matched by name and the missing ones appended, so the edit's entries keep their
    // topics and their place. With two entries of an edit and five loaded lessons that include
    // them, three are added behind the two.
    if (!g.units.some((e) => e.unitName === lesson.unitName)) g.units.push(entryOf(lesson));
  }
}

/** The chosen uids of an exam result: each whole lesson's uid and each chosen topic's uid. */
export function chosenUidsOf(entries: readonly StudentStudyPlanningDUnit[]): string[] {
  // The marker stands for its lesson, so it is turned into the lesson's uid. An entry "A" holding
  // the marker and the topic "t1" gives "A" and "t1"; an entry without topics gives nothing.
  const out: string[] = [];
  for (const e of entries) for (const t of e.studentStudyPlanningDUnitTrees) out.push(t.equals(WHOLE_LESSON) ? e.unitUid : t.unitTreeUid);
  return out;
}

/**
 * Wrapped in observer so that it redraws when the observable controller data it reads changes,
 * such as the head items arriving.
 */
const StudyPracticeTree = observer(function StudyPracticeTree({ controller }: { controller: TreeNodeController }): ReactElement {
  // Made once for each mount, so the open branches survive the redraws that rebuild the nodes
  // below.
  const [expansion] = useState(() => new TreeController());
  // No head items reads as still loading.
  if (controller.headItems.length === 0) return <SetLessonSubjectShimmer />;
  const nodes = copyTreeNodesSkippingDuplicates(controller.getTreeNodesNew());
  return <TreeView nodes={nodes} indent={24} controller={expansion} loader={studyTopicTreeLoader} />;
});

/**
 * Draws one topic and, once opened, its children by calling itself. The tick state stays with
 * ExamLessons: checked and onChange are handed down unchanged, so a topic at any depth reports
 * straight to it. Only the open flag is local, and since children are removed on closing, their
 * own open flags start again as closed.
 */
function TopicTree({ node, depth, checked, onChange }: { node: PlanningTreeNode; depth: number; checked: (uid: string) => boolean; onChange: (t: StudyPlanningUnitTreeItemEntity, on: boolean) => void }): ReactElement {
  const [open, setOpen] = useState(false);
  const t = node.data;
  const uid = t.unitTreeUid ?? '';
  return (
    <div>
      <div className={styles.topicRow} style={{ paddingInlineStart: depth * 16, fontSize: sp(13) }}>
        {node.length > 0 ? (
          <button type="button" className={styles.link} aria-label={getString(open ? 'close' : 'open_label')} aria-expanded={open} onClick={() => setOpen((v) => !v)}>
            {open ? '▴' : '▾'}
          </button>
        ) : (
          <span style={{ inlineSize: 12 }} />
        )}
        {/* The topic's name ticks its box as well. */}
        <label className={styles.topicLabel}>
          <input type="checkbox" aria-label={t.unitTreeName ?? ''} checked={checked(uid)} onChange={(e) => onChange(t, e.currentTarget.checked)} />
          <MarqueeWidget child={<span>{t.unitTreeName ?? ''}</span>} />
        </label>
      </div>
      {open && node.children.map((c) => <TopicTree key={c.key} node={c} depth={depth + 1} checked={checked} onChange={onChange} />)}
    </div>
  );
}

const OPEN_MS = 500;

/** Scrolls the list so that `section` stands at its top, over 500 ms on an ease-in curve. */
function scrollToTop(section: HTMLElement): () => void {
  // Without a scrolling ancestor there is nothing to move, and the caller still gets a function it
  // can use as a cleanup.
  const list = section.closest<HTMLElement>(`.${styles.scroll}`);
  if (!list) return () => undefined;
  const from = list.scrollTop;
  // The target is the present offset plus the section's distance from the list's top edge, held
  // within the scrollable range. With scrollTop 100, the section at 350 and the list at 200 it is
  // 250; if scrollHeight is 700 and clientHeight 600, it is cut to 100.
  const to = Math.max(0, Math.min(list.scrollHeight - list.clientHeight, from + section.getBoundingClientRect().top - list.getBoundingClientRect().top));
  let frame = 0;
  const begun = performance.now();
  const step = (now: number) => {
    // Capping the share at 1 makes the last frame land on the end of the curve, however late that
    // frame comes; after it no further frame is requested.
    const t = Math.min(1, (now - begun) / OPEN_MS);
    list.scrollTop = from + (to - from) * easeIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // ExamLessons returns this from its effect, so opening another lesson or leaving the step stops
  // a running scroll before it can compete with the next.
  return () => cancelAnimationFrame(frame);
}

/**
 * Serves both exam kinds. For a result, the entries in AddPlaningGlobalItems.units hold the choice
 * and the chosen uids mirror it for drawing, so every toggle has to change both. For a new exam,
 * one topic uid is marked and the topic and its lesson go to the shared selection.
 */
function ExamLessons({ subject }: { subject: string }): ReactElement {
  const unitsBloc = useBloc(StudyPlanningUnitsBloc);
  const treeBloc = useBloc(StudyPlanningUnitTreeBloc);
  const unitsState = useBlocState(unitsBloc);
  const treeState = useBlocState(treeBloc);
  const ctx = useAddPlanContext();
  const typeId = typeIdOf(subject);
  const isResult = subject === 'add exam result';
  const [openUid, setOpenUid] = useState<string | null>(null);
  const [chosen, setChosen] = useState<string[]>([]);
  const [single, setSingle] = useState<string | null>(null);
  // Records that the first sync is done, so that a list loaded again doesn't overwrite the ticks
  // made since.
  const [preselected, setPreselected] = useState(false);
  // Holds the sections on screen by lesson uid, so the scroll effect can find the one just opened.
  const sections = useRef(new Map<string, HTMLElement>());
  // An opened lesson moves to the top of the list while it opens.
  useEffect(() => {
    const section = openUid === null ? undefined : sections.current.get(openUid);
    return section ? scrollToTop(section) : undefined;
  }, [openUid]);
  // A loaded list counts only if its type id is this subject's. Lessons left in the shared bloc by
  // another kind are therefore neither shown nor synced into the entries.
  const loaded = unitsState instanceof StudyPlanningUnitsLoaded && unitsState.studentStudyTypeId === typeId ? unitsState : null;

  useEffect(() => {
    if (!loaded) return;
    // The entries must be in place before the ticks are read from them, or an edit's stored choice
    // would be looked for in an incomplete list.
    syncLessonEntries(loaded.planningUnits.units, AddPlaningGlobalItems.origin);
    if (!preselected) {
      if (isResult) setChosen(chosenUidsOf(AddPlaningGlobalItems.units));
      setPreselected(true);
    }
  }, [loaded, preselected, isResult]);

  // Button rule, on every change.
  useEffect(() => {
    // A result goes on to a further step and needs at least one lesson or topic; a new exam is
    // confirmed here and needs its one topic.
    if (isResult) ctx.nextLevel.emit(chosen.length > 0);
    else ctx.confirm.emit(single !== null);
  });

  // These early returns stand after all hooks, because React needs the same hooks to run on every
  // render.
  if (unitsState instanceof StudyPlanningUnitsLoading) return <SetLessonSubjectShimmer />;
  if (!loaded) return <div />;

  // Looks the entry up afresh on each call, since toggleLesson may put a copy in its place.
  const entry = (uid: string) => AddPlaningGlobalItems.units.find((e) => e.unitUid === uid);
  // Ticks a lesson as a whole. This is independent of its topics: ticking doesn't tick them, and
  // unticking takes only the lesson's own uid out of the chosen list.
  const toggleLesson = (lesson: StudyPlanningUnitsItemEntity, on: boolean) => {
    const uid = lesson.unitUid ?? '';
    const e = entry(uid);
    if (!e) return;
    if (on) {
      setChosen((c) => [...c, uid]);
      // The marker is added at most once, so an entry that already holds it isn't given a second.
      if (!hasMarker(e)) e.studentStudyPlanningDUnitTrees.push(WHOLE_LESSON);
    } else {
      setChosen((c) => c.filter((x) => x !== uid));
      StudentStudyPlanningDUnitTree.removeFrom(e.studentStudyPlanningDUnitTrees, WHOLE_LESSON);
      // The copy goes to the index of the entry it replaces, which keeps the order of the lessons.
      const i = AddPlaningGlobalItems.units.indexOf(e);
      AddPlaningGlobalItems.units[i] = e.copyWith();
    }
  };
  // Takes the lesson first and returns the handler for its topics, because TopicTree reports only
  // the topic and the tick.
  const toggleTopic = (lesson: StudyPlanningUnitsItemEntity) => (t: StudyPlanningUnitTreeItemEntity, on: boolean) => {
    const uid = t.unitTreeUid ?? '';
    if (!isResult) {
      if (on) {
        // A new exam takes one topic, so ticking a second moves the mark. The lesson is stored
        // along with it, as the topic may belong to a different lesson than the one chosen before.
        setSingle(uid);
        AddPlaningGlobalItems.selectedUnitTree = t;
        AddPlaningGlobalItems.selectedUnit = lesson;
      } else setSingle(null);
      return;
    }
    const e = entry(lesson.unitUid ?? '');
    if (!e) return;
    if (on) {
      // The uid check keeps a topic from being recorded twice in the same entry.
      if (!e.studentStudyPlanningDUnitTrees.some((x) => x.unitTreeUid === uid)) e.studentStudyPlanningDUnitTrees.push(topicRecord(t));
      setChosen((c) => [...c, uid]);
    } else {
      const rec = topicRecord(t);
      const kept = e.studentStudyPlanningDUnitTrees.filter(
        (x) => !(x.unitTreeName === rec.unitTreeName && x.unitTreeUid === rec.unitTreeUid && x.unitTreeHasChild === rec.unitTreeHasChild && x.unitTreeIsSelected === rec.unitTreeIsSelected),
      );
      // Empties and refills the same array, so the entry keeps its topic list object and whoever
      // holds that list sees the change.
      e.studentStudyPlanningDUnitTrees.splice(0, e.studentStudyPlanningDUnitTrees.length, ...kept);
      setChosen((c) => c.filter((x) => x !== uid));
    }
  };
  // One lesson is open at a time: pressing the open one closes it, pressing another switches. The
  // tree is requested on each opening because the bloc's single state serves all lessons; a lesson
  // without topics asks for nothing.
  const open = (lesson: StudyPlanningUnitsItemEntity) => {
    const uid = lesson.unitUid ?? '';
    if (openUid === uid) {
      setOpenUid(null);
      return;
    }
    setOpenUid(uid);
    if (lesson.unitHasChild) treeBloc.add(new GetPlanningUnitTree(new UnitTreeParams(typeId, uid, '', 'unit'), uid));
  };
  // The same check serves lessons and topics, as the chosen list of a result mixes both kinds of
  // uid.
  const checked = (uid: string) => (isResult ? chosen.includes(uid) : single === uid);
  return (
    <div data-testid="exam-lessons" style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
      {loaded.planningUnits.units.map((lesson, i) => {
        const uid = lesson.unitUid ?? '';
        const isOpen = openUid === uid;
        return (
          <section
            key={`${uid}-${i}`}
            data-testid="exam-lesson"
            ref={(el) => {
              // React calls this with null when the section goes away, and the entry is then
              // dropped so that no detached element is scrolled to.
              if (el) sections.current.set(uid, el);
              else sections.current.delete(uid);
            }}
          >
            <div className={styles.accordionHeader} style={{ fontSize: sp(14) }}>
              {isResult && <input type="checkbox" aria-label={lesson.unitName ?? ''} checked={chosen.includes(uid)} onChange={(e) => toggleLesson(lesson, e.currentTarget.checked)} />}
              <button type="button" className={styles.link} style={{ flex: 1, minInlineSize: 0, display: 'flex', alignItems: 'center', gap: 8 }} aria-expanded={isOpen} onClick={() => open(lesson)}>
                <MarqueeWidget child={<span>{lesson.unitName ?? ''}</span>} />
                <span className={styles.spacer} />
                <span aria-hidden="true">{isOpen ? '▴' : '▾'}</span>
              </button>
            </div>
            {isOpen && lesson.unitHasChild && (
              <div className={styles.opening} style={{ paddingBlockStart: h(8) }} data-testid="exam-lesson-body">
                {treeState instanceof StudyPlanningUnitTreeLoaded ? (
                  <div className={styles.dividedList}>
                    {treeState.treeNodes.map((n) => (
                      <TopicTree key={n.key} node={n} depth={0} checked={checked} onChange={toggleTopic(lesson)} />
                    ))}
                  </div>
                ) : treeState instanceof StudyPlanningUnitTreeLoading ? (
                  <span className={styles.grey}>در حال بارگذاری ...</span>
                ) : null}
              </div>
            )}
          </section>
        );
      })}
    </div>
  );
}

export function SetLessonSubjectWidget({ subject }: { subject: string }): ReactElement {
  const ctx = useAddPlanContext();
  const units = useBloc(StudyPlanningUnitsBloc);
  // Finds the controller that SelectLessonWidget registered, or creates it when the flow enters
  // without that step. The state initializer makes the lookup happen once for each mount.
  const [controller] = useState(() => Get.findOrPut(TreeNodeController, () => new TreeNodeController()));
  const [loaded, setLoaded] = useState(false);
  const g = AddPlaningGlobalItems;
  const studyOrPractice = subject === 'study' || subject === 'practice';

  // Choosing a topic is optional for study and practice, so the next button is open from the
  // start. ExamLessons sets the buttons for the exam kinds.
  useEffect(() => {
    if (studyOrPractice) ctx.nextLevel.emit(true);
  });

  useEffect(() => {
    // Setting the flag runs the effect again, and this return stops that second pass from
    // requesting everything twice.
    if (loaded) return;
    setLoaded(true);
    if (studyOrPractice) {
      // Topics are loaded only when the step is entered going forward; on the way back the
      // controller still holds its tree and ticks.
      if (g.lastMove === 'next') {
        // A plan started from the calendar or from either study home entry begins without ticks.
        // This has to come before the preselection below, which for a study then finds no topic to
        // tick.
        if (g.origin === 'calender' || g.isFromFullStudyHome || g.isFromEmptyStudyHome) {
          controller.selectedItems = [];
          g.selectedUnitTree = null;
        }
        // Asks for the top level of the chosen lesson's topics, hence the empty parentUid. A
        // failure is logged and doesn't reach the step.
        controller
          .getHeadItemsNew({ studentStudyTypeId: typeIdOf(subject), unitUid: g.selectedUnit?.unitUid ?? '', parentUid: '', mode: 'unit' })
          .catch((error: unknown) => console.warn('topics not loaded', error instanceof Error ? error.message : error));
      }
      // An edit or the study home starts with the item's own topics ticked.
      if (g.origin !== 'calender') {
        // A practice may carry several topics and a study one, so they are restored from different
        // shared fields.
        if (subject === 'practice' && g.unitTrees.length > 0) controller.selectedItems = g.unitTrees.map(modelOf);
        if (subject === 'study' && g.selectedUnitTree) controller.selectedItems = [modelOf(g.selectedUnitTree)];
      }
    } else if (subject === 'add exam result') {
      // ExamLessons accepts a list only if its type id equals typeIdOf of the subject, so the
      // number used here and the one below must agree with that mapping. Coming back in a new plan
      // reuses the loaded list; an edit asks again.
      if (g.lastMove === 'next' || g.origin === 'edit') units.add(new GetPlanningUnits(new UnitsParams(2)));
    } else if (subject === 'start exam') {
      units.add(new GetPlanningUnits(new UnitsParams(5)));
    }
  }, [loaded, studyOrPractice, subject, controller, units, g]);

  // A lesson known to have no topics leaves the step blank. The check follows the effects, so the
  // next button is still opened.
  if (!g.selectedUnitHasChild && studyOrPractice) return <div className={styles.panel} />;
  return (
    <div className={`${styles.panel} ${styles.panelFill}`} style={{ gap: h(8), paddingBlock: h(16) }} data-testid="select-lesson-subject">
      <div className={styles.heading} style={{ fontSize: sp(16) }}>
        : انتخاب مباحث
      </div>
      <div className={styles.hint} style={{ fontSize: sp(13) }}>
        {studyOrPractice ? '.برای ثبت برنامه ، انتخاب مبحث اجباری نیست' : '.درس و مبحث هایی که برای آزمون مدنظرته رو انتخاب کن'}
      </div>
      <div className={styles.scroll}>{studyOrPractice ? <StudyPracticeTree controller={controller} /> : <ExamLessons subject={subject} />}</div>
    </div>
  );
}

/**
 * Turns a stored topic into the model the controller keeps for its ticks; a missing flag counts as
 * false and a missing text as empty.
 */
function modelOf(t: StudyPlanningUnitTreeItemEntity): NewUnitTreePlanningItemModel {
  return new NewUnitTreePlanningItemModel(t.unitTreeName ?? '', t.unitTreeUid ?? '', t.unitTreeHasChild ?? false, t.unitTreeIsSelected ?? false);
}

// Pages 2 and 3 of the selection dialog for a new study: the lesson (from the app-wide lessons
// holder) and, for a lesson with topics, an optional topic from the study-planning topic tree.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { openNamedView } from '../../../../view_model/named_views';
import { topicPicker, type TopicPicker } from '../../../../view_model/controller_contracts';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { h, sp } from '../../../../platform/scale/scale';
import { TreeController } from '../../../../platform/tree_view/tree_node';
import { TreeView } from '../../../../view/components/tree_view/tree_view';
import { studyTopicTreeLoader } from '../../../../view_model/view_models_by_type/study/topic_tree_loading';
import type { StudyPlanningUnitsItemEntity } from '../../../../model/study/entities/study_planning_entities';
import { AddPlaningGlobalItems, GetPlanningUnits, NextLevelButtonCubit, StudyPlanningUnitsBloc, StudyPlanningUnitsLoaded, StudyPlanningUnitsLoading, UnitsParams } from '../../../study';
import { SelectLessonShimmerWidget, SetLessonSubjectShimmer } from '../../../../view/components/lesson_shimmers/lesson_shimmers';
import { showStudySnackBar } from '../../../../view/components/study_snack_bar/study_snack_bar';
import { ChronometrCyclesHandleCubit } from '../bloc/timer_cubits';
import { NEW_STUDY } from '../engine/timer_process';
import styles from '../timers.module.css';
import { SelectionFrame } from './selection_frame';
import { handOverToTimer, useDialogRouteId } from './selection_steps';

const NEW_STUDY_POMODOROS = 20;
const NEW_STUDY_MINUTES = 1440;
const TEAL = 'linear-gradient(90deg, #62EBDC, #20C6C3)';
const GREY = 'linear-gradient(90deg, #A6A6A6, #737373)';

/** Starts the timer for a new study: 20 blocks from block 1, or 1440 minutes. */
function startNewStudy(routeId: string, cycles: ChronometrCyclesHandleCubit): void {
  if (G.timerMode === 'pomodoro') {
    G.remainingPomodoros = NEW_STUDY_POMODOROS;
    G.totalPomodoros = NEW_STUDY_POMODOROS;
    G.currentPomodoroIndex = 1;
    cycles.emit(NEW_STUDY_POMODOROS);
  } else {
    cycles.emit(NEW_STUDY_MINUTES);
  }
  handOverToTimer(routeId);
}

function StepButtons({ onBack, onNext, active }: { onBack: () => void; onNext: () => void; active: boolean }): ReactElement {
  return (
    <div className={styles.stepButtons}>
      <button type="button" className={styles.textButton} style={{ fontSize: sp(14) }} onClick={onBack}>
        بازگشت به مرحله قبلی
      </button>
      <button type="button" className={styles.nextButton} style={{ background: active ? TEAL : GREY, blockSize: h(48), fontSize: sp(15) }} onClick={onNext} data-testid="step-next">
        مرحله بعد
      </button>
    </div>
  );
}

/**
 * Lesson management, after a zero delay as the timers open it. Its back action asks for this list's
 * lessons again (type id of the add-plan kind, which the timers leave empty: study lessons).
 */
function openLessonManagement(units: StudyPlanningUnitsBloc): void {
  setTimeout(() => {
    void openNamedView('/custom_units', {
      opener: { kind: 'plan', planKind: AddPlaningGlobalItems.kind, reload: (typeId) => units.add(new GetPlanningUnits(new UnitsParams(typeId))) },
    });
  }, 0);
}

function LessonsListForPomodoro({ lessons, onChoose }: { lessons: StudyPlanningUnitsItemEntity[]; onChoose: (lesson: StudyPlanningUnitsItemEntity) => void }): ReactElement {
  const units = useBloc(StudyPlanningUnitsBloc);
  const onAddLesson = () => openLessonManagement(units);
  const [selected, setSelected] = useState(() => G.unit?.unitName ?? null);
  return (
    <div role="radiogroup">
      {lessons.map((lesson) => (
        <button
          key={`${lesson.unitUid}-${lesson.unitName}`}
          type="button"
          role="radio"
          aria-checked={selected === lesson.unitName}
          className={styles.lessonRow}
          style={{ fontSize: sp(14) }}
          onClick={() => {
            setSelected(lesson.unitName ?? null);
            onChoose(lesson);
          }}
        >
          <span className={selected === lesson.unitName ? styles.radioOn : styles.radio} />
          <span className={styles.lessonName}>{lesson.unitName}</span>
        </button>
      ))}
      <button type="button" className={styles.addLesson} style={{ fontSize: sp(16) }} onClick={onAddLesson}>
        {'+    افزودن درس جدید به لیست'}
      </button>
    </div>
  );
}

export function RegistrationLessonScreen(): ReactElement {
  const routeId = useDialogRouteId();
  const units = useBloc(StudyPlanningUnitsBloc);
  const cycles = useBloc(ChronometrCyclesHandleCubit);
  const state = useBlocState(units);
  const nextLevel = useBloc(NextLevelButtonCubit);
  const chosen = useBlocState(nextLevel);
  // On every build: the next button is on once a lesson is chosen.
  useEffect(() => nextLevel.emit(G.unit !== null));
  // The lessons holder is shared with the add-plan flow, whose kinds load other lists: this page
  // asks for the study lessons (type 1) itself and shows only the list that answers it.
  const [ownList, setOwnList] = useState(false);
  useEffect(() => {
    const stop = units.subscribe((s) => {
      if (s instanceof StudyPlanningUnitsLoaded) setOwnList(true);
    });
    units.add(new GetPlanningUnits(new UnitsParams(1)));
    return stop;
  }, [units]);
  const next = () => {
    const unit = G.unit;
    if (!nextLevel.state || !unit) {
      showStudySnackBar('حتما باید یک درس را انتخاب کنید', 'black', 2000);
      return;
    }
    // A lesson whose has-topics flag is absent is taken as having topics.
    if (unit.unitHasChild !== false) {
      G.pageViewController.nextPage();
      return;
    }
    G.unitTree = null;
    startNewStudy(routeId, cycles);
  };
  const back = () => {
    G.studyType = '';
    G.unit = null;
    G.unitTree = null;
    G.pageViewController.previousPage();
  };
  return (
    <SelectionFrame title="انتخاب درس" footer={<StepButtons onBack={back} onNext={next} active={chosen} />}>
      <p className={styles.dialogText} style={{ fontSize: sp(13) }}>
        لطفا ابتدا درسی که قصد مطالعه آن را دارید انتخاب کنید:
      </p>
      {(state instanceof StudyPlanningUnitsLoading || (state instanceof StudyPlanningUnitsLoaded && !ownList)) && <SelectLessonShimmerWidget />}
      {state instanceof StudyPlanningUnitsLoaded && ownList && (
        <LessonsListForPomodoro
          lessons={state.planningUnits.units}
          onChoose={(lesson) => {
            G.unit = lesson;
            G.unitTree = null;
            nextLevel.emit(true);
          }}
        />
      )}
    </SelectionFrame>
  );
}

export const RegistrationLessonSubjectScreen = observer(function RegistrationLessonSubjectScreen(): ReactElement {
  const routeId = useDialogRouteId();
  const cycles = useBloc(ChronometrCyclesHandleCubit);
  const [topics, setTopics] = useState<TopicPicker | null>(null);
  // Once per page, when study's topic picker has loaded: the lesson's top topics, with no topic
  // ticked yet. A failed load (of the picker or the topics) keeps the placeholder; "مرحله بعد"
  // works without a topic.
  useEffect(() => {
    let open = true;
    topicPicker.ready().then(
      () => {
        if (!open) return;
        const controller = topicPicker.findOrPut();
        runInAction(() => {
          controller.headTopics = [];
          controller.selectedTopicsNew = [];
        });
        void controller.getHeadItemsNew({ studentStudyTypeId: 1, unitUid: G.unit?.unitUid ?? '', parentUid: '', mode: 'unit' }).catch(() => undefined);
        setTopics(controller);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  const [tree] = useState(() => new TreeController());
  const next = () => {
    G.studyType = NEW_STUDY;
    startNewStudy(routeId, cycles);
  };
  const nodes = topics?.getTreeNodesNew() ?? [];
  return (
    <SelectionFrame title="انتخاب مبحث" footer={<StepButtons onBack={() => G.pageViewController.previousPage()} onNext={next} active />}>
      <p className={styles.dialogText} style={{ fontSize: sp(13) }}>
        {' لطفا مبحثی که قصد مطالعه آن را دارید انتخاب کنید؛ انتخاب مبحث اجباری نیست'}
      </p>
      {!topics || topics.headTopics.length === 0 ? <SetLessonSubjectShimmer /> : <TreeView nodes={nodes} controller={tree} loader={studyTopicTreeLoader} />}
    </SelectionFrame>
  );
});

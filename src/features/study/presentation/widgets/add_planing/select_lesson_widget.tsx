// The lesson step "/select_lesson": one lesson of the flow's kind, chosen in a radio list, and the
// link to the student's own lessons.
import { useEffect, useState, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { TreeNodeController } from '../../tree_node_controller';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../../platform/registry/registry';
import { h, sp } from '../../../../../platform/scale/scale';
import { ProfileViewModel } from '../../../../../view_model/view_models_by_type/profile/profile_view_model';
import type { StudyPlanningUnitsItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { UnitsParams } from '../../../domain/entities/study_planning_params';
import { GetPlanningUnits, StudyPlanningUnitsBloc, StudyPlanningUnitsInitial, StudyPlanningUnitsLoaded, StudyPlanningUnitsLoading } from '../../blocs/study_planning_blocs';
import { useAddPlanContext } from './add_plan_context';
import { typeIdOf } from './add_plan_submission';
import { addPlanRouter } from './go_routers';
import styles from './add_planing.module.css';
import { SelectLessonShimmerWidget } from '../../../../../view/components/lesson_shimmers/lesson_shimmers';

/**
 * The chosen lesson is kept twice: in AddPlaningGlobalItems, where the later steps read it, and in
 * local state, whose change redraws the radio marks. Writing only the shared object would leave
 * the old mark on screen.
 */
export function LessonsList({ lessons }: { lessons: readonly StudyPlanningUnitsItemEntity[] }): ReactElement {
  const ctx = useAddPlanContext();
  // The mark follows the lesson's uid, so two lessons of the same name are told apart.
  const [selectedUid, setSelectedUid] = useState<string | null>(AddPlaningGlobalItems.selectedUnit?.unitUid ?? null);
  return (
    <div role="radiogroup" data-testid="lessons-list">
      {lessons.map((lesson, i) => (
        <label key={`${lesson.unitUid ?? ''}-${i}`} className={styles.radioRow} style={{ fontSize: sp(14) }}>
          <input
            type="radio"
            name="add-plan-lesson"
            checked={selectedUid !== null && lesson.unitUid === selectedUid}
            onChange={() => {
              // A lesson that doesn't say whether it has topics counts as having them.
              // SetLessonSubjectWidget shows an empty panel for study and practice when this flag
              // is false, so the default keeps the topic tree reachable.
              AddPlaningGlobalItems.selectedUnitHasChild = lesson.unitHasChild ?? true;
              AddPlaningGlobalItems.selectedUnit = lesson;
              // A lesson without a uid is still stored as the selected unit, but its radio stays
              // unmarked, because the mark needs a uid that isn't null.
              setSelectedUid(lesson.unitUid ?? null);
              ctx.nextLevel.emit(true);
            }}
          />
          <span className={styles.radioText}>{lesson.unitName ?? ''}</span>
        </label>
      ))}
    </div>
  );
}

export function SelectLessonWidget(): ReactElement {
  const ctx = useAddPlanContext();
  const units = useBloc(StudyPlanningUnitsBloc);
  const state = useBlocState(units);
  const typeId = typeIdOf(AddPlaningGlobalItems.subject);
  // Registers the controller that SetLessonSubjectWidget later looks up, so both steps share one
  // instance. The void keeps the effect from returning the controller, which React would take for
  // a cleanup function.
  useEffect(() => void Get.findOrPut(TreeNodeController, () => new TreeNodeController()), []);
  // With no dependency list this runs after every render, so returning to the step with a lesson
  // already chosen opens the next button again. Other subjects are left alone here.
  useEffect(() => {
    const subject = AddPlaningGlobalItems.subject;
    if (subject === 'study' || subject === 'practice') ctx.nextLevel.emit(AddPlaningGlobalItems.selectedUnit !== null);
  });
  // The shared list may hold another kind's lessons (a timer's, an exam result's): ask for this kind's.
  const stale = state instanceof StudyPlanningUnitsLoaded && state.studentStudyTypeId !== undefined && state.studentStudyTypeId !== typeId;
  // Asks when nothing has been requested yet or when the loaded list carries another type id. A
  // loaded list without a type id counts as current and isn't asked for again.
  useEffect(() => {
    if (units.state instanceof StudyPlanningUnitsInitial || stale) units.add(new GetPlanningUnits(new UnitsParams(typeId)));
  }, [units, stale, typeId]);
  // The request for the student's own lessons isn't awaited; the page opens at once.
  const openOwnLessons = () => {
    const profile = Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true });
    void profile.getCustomUnits();
    addPlanRouter().push('/add_unit');
  };
  let area: ReactElement;
  // A list of another kind is hidden behind the shimmer until its replacement arrives, so a lesson
  // of the wrong kind can't be picked meanwhile.
  if (state instanceof StudyPlanningUnitsLoading || stale) area = <SelectLessonShimmerWidget />;
  else if (state instanceof StudyPlanningUnitsLoaded) area = <LessonsList lessons={state.planningUnits.units} />;
  else area = <div />;
  return (
    <div className={`${styles.panel} ${styles.panelFill}`} style={{ gap: h(16), paddingBlock: h(16) }} data-testid="select-lesson">
      <div className={styles.heading} style={{ fontSize: sp(16) }}>
        : انتخاب درس
      </div>
      <div className={styles.scroll}>{area}</div>
      <button type="button" className={styles.link} style={{ fontSize: sp(16) }} onClick={openOwnLessons}>
        +    افزودن درس جدید به لیست
      </button>
    </div>
  );
}

// The student's lessons page "/add_unit" as far as the add-plan sheet needs it: the lessons the
// flow can choose from and a way back, after which the lesson list is asked for again (the
// lessons can change here). Adding and editing own lessons belong to the settings screens.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { AddPlaningGlobalItems } from '../../../../../consts/add_planing_global_items';
import { PomodoroAndChronometerGlobalItems } from '../../../../../consts/pomodoro_and_chronometer_global_items';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../../platform/registry/registry';
import { h, sp } from '../../../../../platform/scale/scale';
import { ProfileViewModel } from '../../../../../view_model/view_models_by_type/profile/profile_view_model';
import { UnitsParams } from '../../../domain/entities/study_planning_params';
import { GetPlanningUnits, StudyPlanningUnitsBloc, StudyPlanningUnitsLoaded } from '../../blocs/study_planning_blocs';
import { addPlanRouter } from '../../../../../consts/routes/go_routers';
import { typeIdOf } from './add_plan_submission';
import styles from './add_planing.module.css';

export const CustomUnitsView = observer(function CustomUnitsView(): ReactElement {
  const units = useBloc(StudyPlanningUnitsBloc);
  const state = useBlocState(units);
  const profile = Get.findOrPut(ProfileViewModel, () => new ProfileViewModel(), { permanent: true });
  const close = () => {
    if (PomodoroAndChronometerGlobalItems.mode !== '' || AddPlaningGlobalItems.subject !== '') {
      units.add(new GetPlanningUnits(new UnitsParams(typeIdOf(AddPlaningGlobalItems.subject, 1))));
    }
    addPlanRouter().pop();
  };
  return (
    <div className={styles.unitsPage} style={{ gap: h(12), fontSize: sp(14) }} data-testid="custom-units">
      <div className={styles.kindHeader} style={{ fontSize: sp(16) }}>
        <button type="button" className={styles.link} onClick={close} aria-label="بازگشت">
          →
        </button>
        <span>درس های من</span>
      </div>
      {profile.unitsLoading && <span className={styles.grey}>در حال بارگذاری ...</span>}
      <div className={styles.scroll}>
        {state instanceof StudyPlanningUnitsLoaded &&
          state.planningUnits.units.map((u, i) => (
            <div key={`${u.unitUid ?? ''}-${i}`} className={styles.radioRow}>
              {u.unitName ?? ''}
            </div>
          ))}
      </div>
    </div>
  );
});

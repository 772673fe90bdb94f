// The least of the lesson-management screen the timers need: a page that, when closed while a
// timer is being set up, has the lessons loaded again so a lesson added there shows in the list.
import type { ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../../../../consts/pomodoro_and_chronometer_global_items';
import { AddPlaningGlobalItems } from '../../../../consts/add_planing_global_items';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { sp } from '../../../../platform/scale/scale';
import { UnitsParams } from '../../../study/domain/entities/study_planning_params';
import { GetPlanningUnits, StudyPlanningUnitsBloc } from '../../../study/presentation/blocs/study_planning_blocs';
import styles from '../timers.module.css';

/**
 * Maps the add-plan kind to the type id that the lessons request carries. The keys must match the
 * kind strings exactly, spaces included; a kind that is not listed falls back to type 1 in close.
 */
const TYPE_OF_KIND: Record<string, number> = { study: 1, practice: 3, rest: 4, 'add exam result': 2, 'start exam': 5 };

export function CustomUnitsView(): ReactElement {
  const units = useBloc(StudyPlanningUnitsBloc);
  const close = () => {
    // The lessons are asked for again when a timer mode or an add-plan kind is set; otherwise
    // closing just leaves the page.
    if (G.timerMode !== '' || AddPlaningGlobalItems.kind !== '') {
      // The kind decides which list is reloaded: 'practice' asks for type 3 and 'rest' for type 4.
      // When the timers open the page with no listed kind, the lookup gives undefined and the
      // request is for type 1, the list the lesson step of the timer dialog shows.
      units.add(new GetPlanningUnits(new UnitsParams(TYPE_OF_KIND[AddPlaningGlobalItems.kind] ?? 1)));
    }
    // The pop follows the request without waiting for it, so the page closes at once and the list
    // below fills in when the bloc answers.
    appNavigator.pop();
  };
  return (
    <div className={styles.page} dir="rtl" data-testid="custom-units">
      <div className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label="بستن" onClick={close}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <span className={styles.headerTitle} style={{ fontSize: sp(16), fontWeight: 700 }}>
          درس‌های من
        </span>
        <span />
      </div>
      <p className={styles.dialogText} style={{ fontSize: sp(14) }}>
        افزودن و ویرایش درس‌ها به‌زودی از بخش تنظیمات در دسترس خواهد بود.
      </p>
    </div>
  );
}

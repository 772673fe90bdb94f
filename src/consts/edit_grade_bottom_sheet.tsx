// The grade and field picker: a sheet that opens at half height and snaps to half or full. Grades
// other than the three upper-secondary ones are chosen with the general field; those three expand
// to the field list. It only writes the choice into the profile controller.
import '../platform/ionic/setup_ionic';
import { IonModal } from '@ionic/react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import styles from './edit_grade_bottom_sheet.module.css';
import { h, sp, w } from '../platform/scale/scale';
import { Get } from '../platform/registry/registry';
import { ProfileViewModel } from '../view_model/view_models_by_type/profile/profile_view_model';

/**
 * Matched by exact text against the controller's grade names. A grade spelled differently is
 * treated as one without a field choice and is saved with `GENERAL_FIELD`.
 */
export const UPPER_GRADES: readonly string[] = ['دهم', 'یازدهم', 'دوازدهم'];
/**
 * Written directly for grades outside `UPPER_GRADES`, whether or not the controller's field list
 * contains it.
 */
export const GENERAL_FIELD = 'عمومی';
/**
 * Compared by text, not by position: its row goes without `styles.item` wherever it stands in the
 * list.
 */
const NO_DIVIDER_FIELD = 'کار و دانش';

/**
 * Copies of both lists taken when the sheet opens, so later changes to the controller's arrays
 * cannot shift the rows under the index-based `expanded` flags.
 */
interface Opening {
  grades: readonly string[];
  fields: readonly string[];
}

/** Writes the chosen grade and field, always both and in this order. */
export function chooseGrade(vm: ProfileViewModel, grade: string, field: string): void {
  // MobX holds reactions back until both writes are done, so an observer does not react to the new
  // grade paired with the old field.
  runInAction(() => {
    vm.selectedGradeName = grade;
    vm.selectedFieldName = field;
  });
}

/**
 * Open state of one picker, without any drawing: `GradeSheetModal` observes it and renders the
 * sheet.
 */
export class EditGradeBottomSheet {
  /**
   * Null means closed; the modal derives `isOpen` from this alone, so there is no separate flag to
   * keep in step.
   */
  opening: Opening | null = null;

  constructor() {
    // `observable.ref` tracks only the replacement of the object and leaves its arrays plain,
    // which is enough because each opening assigns a new one.
    makeObservable(this, { opening: observable.ref, showGradeBottomSheet: action, close: action });
  }

  /** Opens the sheet over the page with the lists as they are now; returns at once. */
  showGradeBottomSheet(): void {
    // Looked up at each opening rather than in the constructor, so the picker object can be
    // created before the controller is available.
    const vm = Get.find(ProfileViewModel);
    this.opening = { grades: [...vm.gradeNames], fields: [...vm.fieldNames] };
  }

  /**
   * Runs after a choice and again when the modal reports its dismissal. The second call assigns
   * null over null, which MobX does not treat as a change.
   */
  close(): void {
    this.opening = null;
  }
}

function GradeList({ opening, onChosen }: { opening: Opening; onChosen: () => void }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // One flag per grade, at the same index as in `opening.grades`. Closing unmounts this list, so
  // the next opening starts with all grades collapsed.
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => opening.grades.map(() => false));
  return (
    <ul className={styles.list}>
      {opening.grades.map((grade, i) => {
        if (!UPPER_GRADES.includes(grade)) {
          return (
            <li key={i} className={styles.item}>
              <button
                type="button"
                className={styles.row}
                style={{ fontSize: sp(14), paddingBlock: h(14) }}
                onClick={() => {
                  // The choice is stored before `onChosen` closes the sheet, since closing removes
                  // this list.
                  chooseGrade(vm, grade, GENERAL_FIELD);
                  onChosen();
                }}
              >
                {grade}
              </button>
            </li>
          );
        }
        // A row without a flag counts as collapsed.
        const open = expanded[i] === true;
        return (
          <li key={i} className={styles.item} data-testid="upper-grade">
            <button
              type="button"
              className={styles.row}
              style={{ fontSize: sp(14), paddingBlock: h(14) }}
              aria-expanded={open}
              onClick={() => setExpanded((flags) => flags.map((f, j) => (j === i ? !f : f)))}
            >
              <span>{grade}</span>
              <span className={styles.arrow} aria-hidden>
                {open ? '⌄' : '‹'}
              </span>
            </button>
            {open && (
              <ul className={styles.fields} style={{ paddingInlineStart: w(24) }}>
                {opening.fields.map((field, k) => (
                  <li key={k} className={field === NO_DIVIDER_FIELD ? undefined : styles.item}>
                    <button
                      type="button"
                      className={styles.row}
                      style={{ fontSize: sp(13), paddingBlock: h(12) }}
                      onClick={() => {
                        chooseGrade(vm, grade, field);
                        onChosen();
                      }}
                    >
                      {field}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The sheet of one picker object, drawn over the page that owns it. */
export const GradeSheetModal = observer(function GradeSheetModal({ sheet }: { sheet: EditGradeBottomSheet }): ReactElement {
  // Read once inside the observer, so `isOpen` and the content below come from the same value and
  // a change of it redraws the modal.
  const opening = sheet.opening;
  return (
    <IonModal
      isOpen={opening !== null}
      breakpoints={[0, 0.5, 1]}
      initialBreakpoint={0.5}
      onDidDismiss={() => sheet.close()}
      className={styles.modal}
      data-testid="grade-sheet"
    >
      {opening && (
        <div className={styles.panel} style={{ paddingInline: w(16) }} dir="rtl">
          <h2 className={styles.title} style={{ fontSize: sp(16), marginBlock: h(20) }}>
            تغییر پایه تحصیلی!
          </h2>
          <p className={styles.label} style={{ fontSize: sp(13), marginBlockEnd: h(8) }}>
            انتخاب پایه جدید:
          </p>
          <GradeList opening={opening} onChosen={() => sheet.close()} />
        </div>
      )}
    </IonModal>
  );
});

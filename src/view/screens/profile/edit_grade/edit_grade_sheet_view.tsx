// The grade and field picker's sheet: it opens at half height and snaps to half or full. Grades
// other than the three upper-secondary ones are chosen with the general field; those three expand
// to the field list. The system back closes it, choosing nothing.
import '../../../../platform/ionic/setup_ionic';
import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import styles from './edit_grade_sheet_view.module.css';
import { chooseGrade, GENERAL_FIELD, UPPER_GRADES, type EditGradeBottomSheet, type GradeSheetOpening } from '../../../../view_model/view_models_by_type/profile/edit_grade_bottom_sheet';
import { useBackIntercept, useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { StudyIcon } from '../../../components/study_icons/study_icons';
import { Get } from '../../../../platform/registry/registry';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';

const NO_DIVIDER_FIELD = 'کار و دانش';
const TITLE = 'تغییر پایه تحصیلی!';

function GradeList({ opening, onChosen }: { opening: GradeSheetOpening; onChosen: () => void }): ReactElement {
  const vm = Get.find(ProfileViewModel);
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
                  chooseGrade(vm, grade, GENERAL_FIELD);
                  onChosen();
                }}
              >
                {grade}
              </button>
            </li>
          );
        }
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
              {/* The lesson chevron as a grey mask: pointing down while open, sideways otherwise. */}
              <span className={styles.arrow} style={{ display: 'inline-grid', transform: open ? 'rotate(270deg)' : undefined }}>
                <StudyIcon name="expand_more" size={w(18)} mirror={false} />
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
  const opening = sheet.opening;
  // While the sheet is open the back action closes it and leaves the page where it is.
  useBackIntercept(useRoute(), () => {
    if (sheet.opening === null) return false;
    sheet.close();
    return true;
  });
  return (
    <IonModal
      isOpen={opening !== null}
      breakpoints={[0, 0.5, 1]}
      initialBreakpoint={0.5}
      onDidDismiss={() => sheet.close()}
      className={styles.modal}
      // Ionic's modal takes focus when presented, gives it back when dismissed and closes on
      // Escape; its dialog sits in the modal's shadow root, so it is named by label, not by id.
      aria-label={TITLE}
      data-testid="grade-sheet"
    >
      {opening && (
        <div className={styles.panel} style={{ paddingInline: w(16) }}>
          <h2 className={styles.title} style={{ fontSize: sp(16), marginBlock: h(20) }}>
            {TITLE}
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

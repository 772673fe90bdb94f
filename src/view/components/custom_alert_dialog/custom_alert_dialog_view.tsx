/*
 * Draws the confirm card and turns taps into the caller's callbacks; it never closes itself. Two
 * readings of the same flag meet here: `confirmBlocked` is fixed when the dialog opens and decides
 * whether a confirm tap counts, while the live flag only decides whether the bar shows dots or its
 * label.
 */
import { observer } from 'mobx-react-lite';
import { WarningIcon } from '../warning_icon/warning_icon';
import styles from './custom_alert_dialog_view.module.css';
import { addPlanningIsloading } from './add_planning_loading';
import { ThreeDotsLoadingIndicators, THREE_DOTS_GREYS } from '../three_dots_loading_indicators/three_dots_loading_indicators';

export const STUDY_STOP_WARNING = 'درصورت توقف و ثبت مطالعه، امکان ادامه این مطالعه وجود ندارد.';

export interface CustomAlertDialogViewProps {
  title: string;
  /**
   * Picks the whole wording: the warning block, the taller gap above it and both button labels.
   */
  isStudyStop: boolean;
  onConfirm: () => void;
  /** The add-plan flag was set when the dialog opened: the confirm bar does nothing. */
  confirmBlocked: boolean;
  onCancel: () => void;
}

/** The confirm card: title, the study-stop warning, the confirm bar and the cancel text. */
export const CustomAlertDialogView = observer(function CustomAlertDialogView(props: CustomAlertDialogViewProps) {
  const { title, isStudyStop, onConfirm, confirmBlocked, onCancel } = props;
  // Read during render inside `observer`, so raising or lowering the flag redraws the bar while
  // the dialog is open.
  const loading = addPlanningIsloading.value;
  return (
    <div className={styles.card} data-testid="alert-dialog">
      <p className={styles.title}>{title}</p>
      <div style={{ blockSize: isStudyStop ? 16 : 8 }} />
      {isStudyStop && (
        <div className={styles.warning}>
          <WarningIcon color="#212121" />
          <p className={styles.warningText}>{STUDY_STOP_WARNING}</p>
        </div>
      )}
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          // Tests only the value from opening: a dialog opened with the flag up stays blocked
          // after the flag drops.
          if (!confirmBlocked) onConfirm();
        }}
        data-testid="alert-confirm"
      >
        {loading ? (
          <span className={styles.dots}>
            <ThreeDotsLoadingIndicators colors={THREE_DOTS_GREYS} />
          </span>
        ) : isStudyStop ? (
          'توقف و ثبت مطالعه'
        ) : (
          'بله'
        )}
      </button>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {isStudyStop ? 'ادامه مطالعه' : 'خیر'}
      </button>
    </div>
  );
});

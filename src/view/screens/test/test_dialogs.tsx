// The test screen's two dialogs: asking before leaving, and a question's answer statistics.
import { getString } from '../../../consts/strings/strings';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import type { TestViewModel } from '../../../view_model/view_models_by_type/test/test_view_model';
import { Button } from '../../components/button/button';
import styles from './test_dialogs.module.css';

/** The leave question; leaving clears the test and closes the dialog and the screen. */
export function openExitDialog(vm: TestViewModel, closeScreen: () => void): void {
  // Read once at opening, so the question and the button's label agree for as long as the dialog
  // is up.
  const full = vm.fullAnswerMode;
  // Not awaited: the outcome is handled in the button callbacks, and continuing simply pops the
  // dialog with the test untouched.
  void navigator.showDialog(
    () => (
      <div className={styles.card} data-testid="exit-dialog">
        <p className={styles.question}>{getString(full ? 'sureToCloseExamResult' : 'sureToCloseExam')}</p>
        <Button text={getString('i_continue')} onTap={() => navigator.pop()} height={h(44)} width={w(240)} />
        <div style={{ blockSize: h(10) }} />
        <Button
          text={getString(full ? 'close_full_answer' : 'leave_test')}
          isOutlined
          onTap={() => {
            // The dialog is popped before `closeScreen` runs, so the test screen is on top again
            // when the caller's function closes it.
            vm.clear();
            navigator.pop();
            closeScreen();
          }}
          height={h(44)}
          width={w(240)}
        />
      </div>
    ),
    { barrierColor: 'transparent', name: '/test_exit' },
  );
}

/**
 * Label keys matched to the values by position. Changing the order here means changing the tuple
 * of `openInfoDialog` and its callers too: with 10, 4, 2 and 16, the 4 stands beside the wrong
 * answers.
 */
const ROWS = ['countOfUsersAnswerQuestionCorrectly', 'countOfUsersAnswerQuestionWrong', 'countOfUsersDontAnswerQuestion', 'countOfUsersVisitQuestion'];

/** Right, wrong, not answered and views of the shown question. */
export function openInfoDialog(values: [string, string, string, string]): void {
  // The values come as finished texts and are drawn unchanged; the dialog does no counting or
  // formatting.
  void navigator.showDialog(
    () => (
      <div className={styles.card} data-testid="info-dialog">
        <div className={styles.title}>
          <strong>{getString('questionAnalysis')}</strong>
          <button type="button" className={styles.close} aria-label={getString('close')} onClick={() => navigator.pop()}>
            <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(18) }} />
          </button>
        </div>
        {ROWS.map((key, i) => (
          <div key={key} className={styles.row}>
            <span>{getString(key)}</span>
            <b style={{ fontSize: sp(18) }}>{values[i]}</b>
          </div>
        ))}
      </div>
    ),
    { name: '/test_info' },
  );
}

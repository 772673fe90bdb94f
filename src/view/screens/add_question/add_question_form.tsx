// Step 3 of the own-questions screen: the question and its four options, each written in the
// rich text editor, the difficulty row with its sheet, and for a sent question its review state
// and the reviewer's message.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { h, w } from '../../../platform/scale/scale';
import { STATE_COLOURS, stateColour } from '../../../model/question_bank/user_q_model';
import type { AddQuestionViewModel } from '../../../view_model/view_models_by_type/add_question/add_question_view_model';
import { ReportQuestionViewModel } from '../../../view_model/view_models_by_type/report_question/report_question_view_model';
import { Button } from '../../components/button/button';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { TextEditor } from '../report_question/text_editor/text_editor';
import { HardshipRow } from './hardship_row';
import { openHardshipSheet } from './hardship_sheet';
import styles from './add_question_view.module.css';

/**
 * Keys of the working texts on the view model. StoredKey lists the matching keys on the question
 * itself, and FIELDS pairs the two by editor number, so a new text needs an entry in all three.
 */
type TextKey = 'questionText' | 'option1Text' | 'option2Text' | 'option3Text' | 'option4Text';
type StoredKey = 'userQtext' | 'userQoption1' | 'userQoption2' | 'userQoption3' | 'userQoption4';

/** The field of each editor number: the controller's text and the same key of the question. */
const FIELDS: Record<number, { text: TextKey; stored: StoredKey }> = {
  1: { text: 'questionText', stored: 'userQtext' },
  2: { text: 'option1Text', stored: 'userQoption1' },
  3: { text: 'option2Text', stored: 'userQoption2' },
  4: { text: 'option3Text', stored: 'userQoption3' },
  5: { text: 'option4Text', stored: 'userQoption4' },
};

/**
 * Opens nothing itself: it sets editingField, and AddQuestionForm, which observes that number,
 * then renders the editor in place of the boxes.
 */
function openEditor(vm: AddQuestionViewModel, field: number): void {
  const q = vm.currentQuestion;
  // A sent question can be edited only when its flag is exactly true, so an undefined flag counts
  // as locked. The box stays a button, but tapping it does nothing.
  if (q.isStored && q.userQ_AllowEdit !== true) return;
  // The editor looks this controller up.
  Get.findOrPut(ReportQuestionViewModel, () => new ReportQuestionViewModel());
  // Has to follow the registration above, because this change makes the form mount TextEditor,
  // which needs the controller by then.
  runInAction(() => (vm.editingField = field));
}

/**
 * One tappable text. The hint appears only for an unsent question whose text is empty; a sent
 * question with an empty option renders as an empty box, without the hint.
 */
const Box = observer(function Box({ vm, field, hint, tint, tall }: { vm: AddQuestionViewModel; field: number; hint: string; tint?: string; tall?: boolean }) {
  const q = vm.currentQuestion;
  const { text, stored } = FIELDS[field];
  // A sent question is read from its own stored key and a draft from the view model. For field 3
  // that is userQoption2 or option2Text.
  const shown = q.isStored ? q[stored] : vm[text];
  return (
    <button
      type="button"
      className={styles.box}
      style={{ background: tint ?? '#fff', minBlockSize: tall ? h(120) : h(56) }}
      data-testid={`box-${field}`}
      onClick={() => openEditor(vm, field)}
    >
      {!q.isStored && shown === '' ? <span className={styles.hint}>{hint}</span> : <HtmlMathRender text={shown} />}
    </button>
  );
});

export const AddQuestionForm = observer(function AddQuestionForm({ vm }: { vm: AddQuestionViewModel }) {
  const q = vm.currentQuestion;
  // Zero means no editor is open; 1 to 5 name the field being written. The editor replaces the
  // whole form, so whatever must survive the switch has to live on the view model or the question.
  if (vm.editingField !== 0) {
    // Keeps the number for the submit handler, which sets editingField back to 0 itself.
    const field = vm.editingField;
    return (
      <TextEditor
        key={field}
        allowFormula
        submitText="ثبت"
        onSubmit={(html) =>
          runInAction(() => {
            const { text, stored } = FIELDS[field];
            // Both copies are written: the view model's text feeds the check for missing texts,
            // and the question's text is what a box shows once the question is stored. With only
            // the first, a changed option of a sent question would still show its old text.
            vm[text] = html;
            q[stored] = html;
            vm.editingField = 0;
          })
        }
      />
    );
  }
  // A sent question carries its own lesson and topic names; the current selection in the pickers
  // may belong to another lesson.
  const subject = q.isStored ? q.userQunitDesc : vm.selectedUnit.unitName;
  const topic = q.isStored ? q.userQunitTreeDesc : vm.studyViewModel.selectedTopicName;
  // Checks the view model's texts for sent questions too, which works because opening one from the
  // list copies its texts there. Only the exact empty string counts as missing, so a single space
  // passes.
  const missing = [vm.questionText, vm.option1Text, vm.option2Text, vm.option3Text, vm.option4Text].some((t) => t === '');
  // Same condition as in openEditor, so the button is absent exactly when the boxes do not react.
  const canSend = !q.isStored || q.userQ_AllowEdit === true;
  return (
    <div className={styles.formWrap} data-testid="question-form">
      <div className={styles.form}>
        <div className={styles.formHeader}>
          <span className={styles.headerText}>
            <MarqueeWidget>{subject}</MarqueeWidget>
          </span>
          <span className={styles.headerText} style={{ textAlign: 'left' }}>
            <MarqueeWidget>{topic}</MarqueeWidget>
          </span>
        </div>
        {q.isStored && (
          <div className={styles.reviewer} style={{ background: STATE_COLOURS[stateColour(q.userQstateDesc)] }} data-testid="reviewer-card">
            <div className={styles.reviewerTitle}>
              <img src="assets/svgs/info.svg" alt="" style={{ inlineSize: w(18), filter: 'brightness(0) invert(1)' }} />
              پیام پشتیبان:
            </div>
            <div className={styles.reviewerText}>{q.userQvalidatorComment}</div>
          </div>
        )}
        <Box vm={vm} field={1} hint="متن سوال را اینجا وارد کنید." tall />
        <div className={styles.hardshipBox}>
          <span>درجه سختی سوال را مشخص کنید:</span>
          <HardshipRow
            value={vm.hardship}
            testId="form-row"
            onPick={(n) =>
              void openHardshipSheet(n).then((picked) => {
                // The sheet yields undefined when it ends without a choice, and the earlier
                // difficulty then stays.
                if (picked !== undefined) runInAction(() => (vm.hardship = picked));
              })
            }
          />
        </div>
        <Box vm={vm} field={2} hint="پاسخ صحیح را اینجا وارد کنید." tint="#E7F0EB" />
        <Box vm={vm} field={3} hint="پاسخ غلط را اینجا وارد کنید." />
        <Box vm={vm} field={4} hint="پاسخ غلط را اینجا وارد کنید." />
        <Box vm={vm} field={5} hint="پاسخ غلط را اینجا وارد کنید." />
        <div style={{ blockSize: h(90), flexShrink: 0 }} />
      </div>
      {canSend && (
        <div className={styles.footer}>
          <Button text={q.isStored ? 'ویرایش سوال' : 'ثبت سوال'} isDisable={missing} onTap={() => void vm.postQuestion()} height={h(48)} width={w(328)} />
        </div>
      )}
    </div>
  );
});

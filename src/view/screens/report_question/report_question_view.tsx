// The problem report of one question: tick a problem type, then write the correction, tap the
// option that should be correct or pick the lesson, as the type asks; one report is sent.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { lazy, Suspense, useEffect, useState } from 'react';
import { getString } from '../../../consts/strings/strings';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { h, w } from '../../../platform/scale/scale';
import { ReportQuestionViewModel } from '../../../view_model/view_models_by_type/report_question/report_question_view_model';
import type { ReportOption } from '../../../view_model/view_models_by_type/report_question/report_body';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { topicPicker } from '../../../view_model/controller_contracts';
import { Button } from '../../components/button/button';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { TextEditor } from './text_editor/text_editor';
import styles from './report_question_view.module.css';

// The lesson and topic picker; its code loads when it is first shown.
const LessonTree = lazy(() => import('../study/tree_picker/lesson_topic_tree_picker'));

/**
 * The order of options matters: the first four are shown, and the tapped position picks the entry
 * that is sent.
 */
export interface ReportQuestionViewProps {
  questionUid: string;
  options: ReportOption[];
}

/** Six bars of random length (45 to 90 % of the row) that stand in for the problem types. */
function placeholderWidths(): number[] {
  // The rounded random part runs from 0 to 45, so the ends 45 and 90 are both possible; a random
  // value of 0.5 gives 45 + 23 = 68.
  return Array.from({ length: 6 }, () => 45 + Math.round(Math.random() * 45));
}

function editorLabel(vm: ReportQuestionViewModel): string {
  // The flags are tested in order, so the answer text wins if several are set. With none set, the
  // label asks for a free remark.
  if (vm.userSetQanswerText) return ' پاسخ صحیح سوال رو برای ما بنویس: (اختیاری)';
  if (vm.userSetQbodyText || vm.userSetQoptionText || vm.userSetQunittree) return 'صورت سوال صحیح رو برای ما بنویس: (اختیاری)';
  return 'اگه توضیحی داری وارد کن: (اختیاری)';
}

export const ReportQuestionView = observer(function ReportQuestionView({ questionUid, options }: ReportQuestionViewProps) {
  // Looked up once per mount. An already registered controller is used again together with its
  // state, and a new one is made only if there is none.
  const [vm] = useState(() => Get.findOrPut(ReportQuestionViewModel, () => new ReportQuestionViewModel()));
  // Counts from 1; 0 means that no option is chosen and keeps the send button disabled.
  const [selectedOption, setSelectedOption] = useState(0);
  // Kept in state so that the bars do not jump to new widths when the screen renders again.
  const [placeholders] = useState(placeholderWidths);
  // The tree view's rows look the topic picker's controller up: one is registered unless one is.
  useEffect(() => {
    // A failure is swallowed on purpose: only the lesson step uses the picker, and the other
    // report types work without it.
    topicPicker.ready().then(
      () => void topicPicker.findOrPut(),
      () => undefined,
    );
  }, []);
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  // Set at each render, so a controller that is used again holds the close of this opening's route
  // and not of an earlier one.
  vm.closeScreen = close;
  useWillPop(async () => {
    // Back leaves the screen only from the list of problem types. The three detail steps all lie
    // one level below it, so back from any of them returns to step 0 and keeps the screen open.
    if (vm.step === 0) return true;
    runInAction(() => (vm.step = 0));
    return false;
  });
  // The study controller is optional. Without it the lesson step shows no tree and its send button
  // stays disabled.
  const study = Get.isRegistered(StudyViewModel) ? Get.find(StudyViewModel) : null;

  const next = () => {
    // With no type ticked there is no telling which step follows, so the screen stays at the list
    // and says why.
    if (vm.selectedIssueId === '') {
      new ShowErrorToast().showErrorToast(getString('noItemsSelected'));
      return;
    }
    // Step 1, the text editor, is the default. The later test wins: the option flag alone gives 2,
    // and the lesson flag gives 3 even if both are set.
    let step = 1;
    if (vm.userSetQoptionText) step = 2;
    if (vm.userSetQunittree) step = 3;
    // Step and lesson change in one action, so no render sees step 3 with an old lesson that would
    // enable the send button.
    runInAction(() => {
      vm.step = step;
      // The lesson step starts with no lesson chosen, whatever another picker of the app left.
      if (step === 3 && study) study.selectedUnitId = '';
    });
    // The step is shown without waiting for the lessons, and a failed load raises no unhandled
    // rejection.
    if (step === 3) void study?.getUnitItems().catch(() => undefined);
  };
  // The type is taken from postIssue itself, so the details passed by the steps have to follow its
  // signature.
  const send = (opts: Parameters<ReportQuestionViewModel['postIssue']>[1]) => void vm.postIssue(questionUid, opts);

  let body;
  if (vm.step === 0) {
    body = (
      <>
        <h2 className={styles.heading}>{getString('reportQuestion')}</h2>
        <div className={styles.list}>
          {vm.issues.length === 0
            ? placeholders.map((p, i) => <div key={i} className={styles.placeholder} style={{ inlineSize: `${p}%` }} />)
            : vm.issues.map((issue) => {
                // Tapping the ticked type again passes null and clears it. Since a single id is
                // compared, these checkboxes allow only one choice at a time.
                const ticked = vm.selectedIssueId === issue.id;
                return (
                  <label key={issue.id ?? ''} className={styles.issue}>
                    <input type="checkbox" checked={ticked} onChange={() => vm.tickIssue(ticked ? null : issue)} data-testid="issue-box" />
                    <span>{issue.issueDescription ?? ''}</span>
                  </label>
                );
              })}
        </div>
        <div className={styles.grow} />
        <Button text={getString('next')} onTap={next} height={h(48)} width={w(328)} />
      </>
    );
  } else if (vm.step === 1) {
    body = (
      <>
        <p className={styles.label}>{editorLabel(vm)}</p>
        <TextEditor allowFormula={false} onSubmit={(html) => send({ user_set_qbody_text: html })} />
      </>
    );
  } else if (vm.step === 2) {
    // Position and number differ by one: tapping the third option stores 3, and options[2] is
    // sent. Cutting the list only at its end keeps these positions valid for the full list.
    body = (
      <>
        <p className={styles.label}>لطفا گزینه‌ای که باید گزینه صحیح باشه را انتخاب کن.</p>
        <div className={styles.options}>
          {options.slice(0, 4).map((o, i) => (
            <button
              key={i}
              type="button"
              className={styles.option}
              data-chosen={selectedOption === i + 1 || undefined}
              data-testid="report-option"
              onClick={() => setSelectedOption(i + 1)}
            >
              <span className={styles.noTouch}>
                <HtmlMathRender text={o.shown} />
              </span>
            </button>
          ))}
        </div>
        <Button text={getString('send')} isDisable={selectedOption === 0} onTap={() => send({ option: options[selectedOption - 1] })} height={h(48)} width={w(328)} />
      </>
    );
  } else {
    // The tree's code is fetched when this step first renders it, with nothing shown meanwhile.
    // The tree's choice is read from the study controller, and an empty id keeps sending disabled;
    // next has cleared it on the way here.
    body = (
      <>
        <p className={styles.label}>سرفصل صحیح مربوط به این سوال را انتخاب کنید:</p>
        <div className={styles.options}>
          <Suspense fallback={null}>{study && <LessonTree />}</Suspense>
        </div>
        <Button
          text={getString('send')}
          isDisable={!study || study.selectedUnitId === ''}
          onTap={() => send({ unit_tree: study?.selectedUnitId ?? '' })}
          height={h(48)}
          width={w(328)}
        />
      </>
    );
  }

  return (
    <LoadingWidget showLoading>
      <div className={styles.screen} data-testid="report-question-view" data-step={vm.step}>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.close}
            aria-label={getString('close')}
            onClick={() => {
              // Reset before closing, because the controller may be found again by the next
              // opening, which would otherwise start in the middle of this report.
              runInAction(() => (vm.step = 0));
              close();
            }}
          >
            <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(20) }} />
          </button>
          <h1 className={styles.title}>{vm.step === 0 ? 'گزارش مشکل' : 'جزئیات مشکل'}</h1>
        </header>
        <div className={styles.body}>{body}</div>
      </div>
    </LoadingWidget>
  );
});

/**
 * React's lazy needs a default export, so this line lets the screen be loaded on demand as
 * LessonTree is above.
 */
export default ReportQuestionView;

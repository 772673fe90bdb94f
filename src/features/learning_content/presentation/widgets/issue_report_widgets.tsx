// The problem-report sheet of a content file: any of the server's problem types in the order the
// boxes were ticked, an optional text of up to 150 characters, and the send button.
import { useRef, useState, type ReactElement } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, w } from '../../../../platform/scale/scale';
import { CircularLoadingIndicatorWithMarginWidget, FilledBlueButton } from '../../../learning';
import type { LearningContentIssueTypeEntity } from '../../domain/entities/learning_content_entities';
import { IssueParams } from '../../domain/entities/learning_content_params';
import { LearningContentIssueBloc, LearningContentIssueError, LearningContentIssueLoaded, LearningContentIssueLoading, SubmitIssue } from '../bloc/learning_content_blocs';
import { AddOrViewCommentsAppbarWidget, BasicDividerWidget, BasicText } from './content_controls';
import styles from './learning_content.module.css';

/**
 * The value prop only seeds the first render; later changes to it have no effect. The chosen array
 * belongs to the parent and is changed in place, so a box that starts ticked needs its type in
 * there already.
 */
export function CheckBoxWithTitleItemWidget({ value, issueType, chosen }: { value: boolean; issueType: LearningContentIssueTypeEntity; chosen: LearningContentIssueTypeEntity[] }): ReactElement {
  const [isChecked, setChecked] = useState(value);
  return (
    <label className={styles.checkRow} data-testid="issue-type">
      <input
        type="checkbox"
        checked={isChecked}
        onChange={(e) => {
          const on = e.target.checked;
          // Appending keeps the order of ticking: ticking B, A, C gives [B, A, C], and unticking
          // then reticking B gives [A, C, B]. Removal looks the type up by object identity, so it
          // must be the same object that was pushed.
          if (on) chosen.push(issueType);
          else chosen.splice(chosen.indexOf(issueType), 1);
          // Only this box renders again, as changing the shared array does not notify the parent.
          setChecked(on);
        }}
      />
      <BasicText size={13}>{issueType.learningContentIssueTypeDesc}</BasicText>
    </label>
  );
}

/**
 * Every box starts unticked, which matches a chosen array that starts empty. The index in the key
 * keeps keys distinct even if two types share a uid.
 */
export function CheckBoxesListIssue({ issueTypes, chosen }: { issueTypes: readonly LearningContentIssueTypeEntity[]; chosen: LearningContentIssueTypeEntity[] }): ReactElement {
  return (
    <div>
      {issueTypes.map((t, i) => (
        <CheckBoxWithTitleItemWidget key={`${t.learningContentIssueTypeUid}-${i}`} value={false} issueType={t} chosen={chosen} />
      ))}
    </div>
  );
}

export function IssueReportScreenWidget({ issueTypes, learningContentUid }: { issueTypes: readonly LearningContentIssueTypeEntity[]; learningContentUid: string }): ReactElement {
  const issue = useBloc(LearningContentIssueBloc);
  const state = useBlocState(issue);
  // A ref keeps one array for the life of the sheet, so the ticks survive the render that each
  // keystroke in the text field causes.
  const chosen = useRef<LearningContentIssueTypeEntity[]>([]);
  const [text, setText] = useState('');
  // True from a tap on send until its result arrives. It is a ref so that the listener reads the
  // current value and changing it causes no render.
  const sent = useRef(false);
  useBlocListener(issue, (s) => {
    // Results that arrive while no report from this sheet is pending are ignored; otherwise they
    // could show a toast or close the sheet.
    if (!sent.current) return;
    if (s instanceof LearningContentIssueLoaded) {
      // Cleared before the pop, so a further state cannot pop a second route.
      sent.current = false;
      sl(ShowErrorToast).showErrorToast('با موفقیت ارسال شد');
      navigator.pop();
    } else if (s instanceof LearningContentIssueError) {
      // After a failure the sheet stays open with its ticks and text, and the next tap sends them
      // again.
      sent.current = false;
      sl(ShowErrorToast).showErrorToast(s.message);
    }
  });
  return (
    <div className={styles.sheet} style={{ minBlockSize: '100dvh' }} data-testid="issue-sheet">
      <AddOrViewCommentsAppbarWidget title="گزارش مشکل" />
      <div style={{ padding: w(16), display: 'grid', gap: h(14) }}>
        <BasicText size={14} weight={700}>
          گزارش مشکل در فایل:
        </BasicText>
        <CheckBoxesListIssue issueTypes={issueTypes} chosen={chosen.current} />
        <BasicDividerWidget color={0xfff3f3f3} />
        <textarea className={styles.field} rows={2} maxLength={150} placeholder="توضیحات بیشتر ..." value={text} onChange={(e) => setText(e.target.value)} data-testid="issue-field" />
        {state instanceof LearningContentIssueLoading ? (
          <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xff758beb} alignment="center" />
        ) : (
          <FilledBlueButton
            text="ارسال گزارش"
            color="#758BEB"
            onTap={() => {
              // Set before the event is added, so that even a result arriving at once gets past
              // the listener's check.
              sent.current = true;
              // The array is copied because the boxes stay usable during sending, and later ticks
              // would otherwise alter the report already handed over. While loading, the indicator
              // takes the button's place, which prevents a second tap.
              issue.add(new SubmitIssue(new IssueParams(learningContentUid, [...chosen.current], text)));
            }}
          />
        )}
      </div>
    </div>
  );
}

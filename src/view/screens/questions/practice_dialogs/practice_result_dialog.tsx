// The panel that rises after every practice answer: right or wrong, the explained answer, one
// more try after a first wrong answer, then the next question or the end of the practice.
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { PracticeViewModel } from '../../../../view_model/view_models_by_type/practice/practice_view_model';
import { getString } from '../../../../consts/strings';
import { Button } from '../../../components/button/button';
import entrance from '../../../components/entrance/entrance.module.css';
import { h, sp, w } from '../../../../platform/scale/scale';

/**
 * right and lastQuestion are fixed when the panel is opened, while the retry state is read from
 * the controller at render. practiceId and questionId serve only the request for the explained
 * answer.
 */
export interface PracticeResultDialogProps {
  right: boolean;
  practiceId: string;
  questionId: string;
  lastQuestion: boolean;
}

/**
 * An action added here does not compile until labels has a text for it, but onOutlined would treat
 * it as next through its final else.
 */
export type FeedbackAction = 'retry' | 'finish' | 'next';

/** The outlined button of the panel: a retry after a first wrong answer, else finish or next. */
export function feedbackAction(right: boolean, retryMode: boolean, lastQuestion: boolean): FeedbackAction {
  // A first wrong answer outranks lastQuestion: (false, false, true) gives retry, so the last
  // question gets its second attempt too, and (false, true, true) then gives finish.
  if (!right && !retryMode) return 'retry';
  return lastQuestion ? 'finish' : 'next';
}

/** The red message under a wrong answer's title (none for a right answer). */
export function feedbackMessage(right: boolean, retryMode: boolean): string | null {
  // Reads the same two flags as feedbackAction so that text and button agree: the "another chance"
  // message goes with retry, the "last chance" one with finish or next.
  if (right) return null;
  return retryMode ? getString('lost_your_last_chance') : getString('you_have_another_chance');
}

export const PracticeResultDialog = observer(function PracticeResultDialog({ right, practiceId, questionId, lastQuestion }: PracticeResultDialogProps) {
  const vm = Get.find(PracticeViewModel);
  const route = useRoute();
  // Refuses the back action, so the student has to pick one of the buttons. close still works,
  // because popRoute takes the route off despite this refusal.
  useWillPop(async () => false);
  const green = '#007134';
  const red = '#D12C2C';
  const tone = right ? green : red;
  const action = feedbackAction(right, vm.retryMode, lastQuestion);
  const message = feedbackMessage(right, vm.retryMode);
  // Names the panel's own route instead of popping whatever is on top.
  const close = () => navigator.popRoute(route.id);
  const labels: Record<FeedbackAction, string> = {
    retry: getString('i_want_to_try_again'),
    finish: getString('finish_practice'),
    next: getString('next_question'),
  };
  // The controller is told before the panel goes, so the question beneath is already reset or
  // replaced when it is uncovered. The finish branch starts finishPractice without waiting for it
  // and does not call close itself.
  const onOutlined = () => {
    if (action === 'retry') {
      vm.retryQuestion();
      close();
    } else if (action === 'finish') {
      void vm.finishPractice();
    } else {
      vm.nextQuestion();
      close();
    }
  };
  return (
    <div
      data-testid="practice-result-dialog"
      className={entrance.slideUp200}
      style={{
        position: 'fixed',
        insetInline: 0,
        insetBlockEnd: 0,
        background: right ? '#E3F0EC' : '#FFACAC',
        borderStartStartRadius: sp(20),
        borderStartEndRadius: sp(20),
        padding: `${h(20)} ${w(20)} ${h(24)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <div style={{ color: tone, fontWeight: 800, fontSize: sp(18) }}>{right ? getString('correct_answer') : getString('wrong_answer')}</div>
      {message && <div style={{ color: red, fontSize: sp(14), whiteSpace: 'pre-line' }}>{message}</div>}
      <Button
        text={getString('show_full_answer')}
        color={tone}
        width="100%"
        height={h(48)}
        onTap={() => {
          // The request is not awaited. The panel closes at once, and the explained answer appears
          // on the practice screen when the controller's currentAnswer holds the question.
          void vm.getAnswer(practiceId, questionId);
          close();
        }}
      />
      <Button text={labels[action]} color={tone} isOutlined outlinedBackground={right ? '#E3F0EC' : '#FFACAC'} width="100%" height={h(48)} onTap={onOutlined} />
    </div>
  );
});

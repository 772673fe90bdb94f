// The placement exam screen: a timed level-determination or checkpoint exam answered freely and
// sent at the end or when the countdown runs out; afterwards the same questions in review, with
// the right and chosen options marked and the answer panel open.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import type { CountdownClock } from '../../../platform/timer/countdown';
import { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { Button } from '../../components/button/button';
import { TimerWidget } from '../../components/timer/timer';
import { OPTION_ACCENT, QuestionOptionWidget } from '../test/question_option_widget';
import { getString } from '../../../consts/strings';
import {
  isJsonMap,
  practiceQuestionOptionModelFromJson,
  readMaps,
  readText,
  type JsonMap,
} from '../../../model/practice/practice_records';
import { AnswerPanel, ExamFrame, ExamLoadError, QuestionSkeleton, QuestionText, ReportLink, questionStatistics } from './question_card';
import { useExamRoute, usePracticeData } from './use_practice_data';
import { h, sp, w } from '../../../platform/scale/scale';

/** Border and background of a review tile. */
export function reviewTileColors(option: JsonMap, studentAnswer: unknown): { border: string; background: string } {
  // Tested before the student's choice, so a right option that was also chosen is green and not
  // red.
  if (option.is_correct === true) return { border: '#007335', background: '#E2F1EC' };
  // Ids are compared as text, so 7 and "7" are equal. Empty answers are ruled out first; otherwise
  // an unanswered question could match an option whose id reads as empty text.
  if (studentAnswer !== undefined && studentAnswer !== null && studentAnswer !== '' && String(option.id) === String(studentAnswer)) {
    return { border: '#FB4040', background: '#F6E8E8' };
  }
  return { border: '#ffffff', background: '#ffffff' };
}

/** A review picture is shown only for an address longer than 4 characters ("null" and "" are none). */
export function reviewImage(value: unknown): string | null {
  const text = String(value);
  return text.length > 4 ? text : null;
}

export interface LevelDeterminationExamViewProps {
  /** The countdown's tick source (tests pass a fake clock). */
  clock?: CountdownClock;
}

/**
 * One screen for both the running exam and its review; the view model's state decides which is
 * drawn. A result with an id means review, otherwise the loaded exam is being answered. Choices,
 * positions and results live in the view model, so this component keeps no state of its own for
 * them and redraws when they change.
 */
export const LevelDeterminationExamView = observer(function LevelDeterminationExamView({ clock }: LevelDeterminationExamViewProps = {}) {
  const vm = Get.find(PracticeViewModel);
  // The id of this screen's own route, which onTimeUp needs to find the screen again under
  // whatever was pushed above it.
  const route = useExamRoute(vm, 'levelRouteId');

  const args = vm.arguments ?? {};
  const pending = usePracticeData(vm.practiceData);
  const exam = vm.levelExam;
  // Null means the load is still running and shows the skeleton; a finished load without a usable
  // exam shows the error instead.
  const loaded = pending !== null;
  // The ids must agree, so an exam that does not belong to the load this page waits for is not
  // drawn as if it did. An exam without questions also counts as failed.
  const examReady = loaded && pending.id !== undefined && pending.id !== '' && exam.id === pending.id && (exam.questions?.length ?? 0) > 0;
  const review = vm.examResult.id !== undefined;
  const items = vm.examResult.questions ?? [];
  const count = exam.question_count ?? 0;
  // Review and exam keep separate positions, so the review does not start at the question where
  // the exam ended.
  const index = review ? vm.reviewIndex : vm.levelQuestionIndex;
  const questions = exam.questions ?? [];
  // A missing duration reads as 0, which means no countdown and therefore no sending by time.
  const duration = exam.exam_duration ?? 0;

  // Called by the countdown with the exam of the render that created it. The id is compared with
  // the view model's current exam, so a late call does nothing after the exam was left or its
  // result arrived. Popping happens only if this screen's route is still in the stack, because
  // popUntil needs a route to stop at.
  const onTimeUp = () => {
    // The time belongs to the running exam only: sent, left or reviewed exams ignore it.
    if (vm.levelExam.id !== exam.id || vm.examResult.id !== undefined || !exam.id) return;
    // Whatever covers the screen (exit dialog, report screen) closes first.
    if (navigator.stack.some((r) => r.id === route.id)) navigator.popUntil((r) => r.id === route.id);
    void vm.finishLevelExam(exam.id);
  };

  // The order of the cases matters: loading, then failure, then review, then the running exam. The
  // later branches rely on the exam having been found ready.
  let body;
  if (!loaded) body = <QuestionSkeleton unitTitle={String(args.unit_title ?? '')} />;
  else if (!examReady) body = <ExamLoadError text={getString('exam_questions_load_failed')} onBack={() => vm.leaveLevelExam()} />;
  else if (review) {
    const item = items[index];
    // The review items are plain JSON, so the question is checked to be a map before it is read; a
    // missing item or a malformed question leads to the error view.
    const question = item && isJsonMap(item.question) ? item.question : null;
    if (!question) body = <ExamLoadError text={getString('answer_load_failed')} onBack={() => vm.leaveLevelExam()} />;
    else {
      // At most four options are shown, and the report below is built from the same four.
      const options = readMaps(question, 'options').slice(0, 4);
      const reportMaps = () =>
        options.map((o) => {
          // Converted only when the report dialog is opened, not on each render.
          const m = practiceQuestionOptionModelFromJson(o);
          return { description: m.description, velkoraLearningExamOptionUid: m.id };
        });
      body = (
        <>
          <QuestionText key={`r-${index}`} text={readText(question, 'text')} imageUrl={reviewImage(question.image_url)} />
          <div style={{ paddingInline: w(16), marginBlockStart: h(12) }}>
            {options.map((o, i) => {
              // Only the review item knows the student's answer; the question inside it carries
              // the right one.
              const colors = reviewTileColors(o, item.student_answer);
              return (
                <QuestionOptionWidget
                  key={`r-${index}-${i}`}
                  testId={`option-${i + 1}`}
                  backgroundColor={colors.background}
                  borderColor={colors.border}
                  accentColor={OPTION_ACCENT}
                  isLocked
                  isSelected={false}
                  option={{ id: readText(o, 'id'), description: readText(o, 'description'), image_url: o.image_url }}
                  questions={questions}
                  onTap={() => undefined}
                />
              );
            })}
          </div>
          <AnswerPanel
            question={question}
            onLike={() => {
              // The request goes out only while the like value is 0 or absent, so tapping an
              // already liked question sends nothing. The mark on the review item is set in both
              // cases.
              if (Number(question.like ?? 0) === 0) vm.likeQuestion(readText(question, 'id'));
              vm.markReviewLiked(index);
            }}
            onReport={() => vm.openReportDialog(null, reportMaps(), readText(question, 'id'))}
            onInfo={() => vm.openInfoDialog(...questionStatistics(question))}
          />
        </>
      );
    }
  } else {
    // An index beyond the loaded questions gives undefined and leads to the error view instead of
    // a crash.
    const question = questions[index];
    if (!question) body = <ExamLoadError text={getString('question_load_failed')} onBack={() => vm.leaveLevelExam()} />;
    else {
      // The same limit of four as in review; the report link lists exactly these options.
      const options = question.options.slice(0, 4);
      body = (
        <>
          <QuestionText key={question.id} text={question.text} imageUrl={question.image_url} />
          <div style={{ paddingInline: w(16), marginBlockStart: h(12) }}>
            {options.map((o, i) => (
              <QuestionOptionWidget
                key={`${question.id}-${i}`}
                testId={`option-${i + 1}`}
                backgroundColor="#ffffff"
                borderColor={null}
                accentColor={OPTION_ACCENT}
                isLocked={false}
                isSelected={vm.levelAnswers.get(question.id) === o.id}
                option={{ id: o.id, description: o.description, image_url: o.image_url }}
                questions={questions}
                onTap={() => vm.chooseLevelOption(question.id, o.id)}
              />
            ))}
          </div>
          <ReportLink
            onTap={() =>
              vm.openReportDialog(
                null,
                options.map((o) => ({ description: o.description, velkoraLearningExamOptionUid: o.id })),
                question.id,
              )
            }
          />
        </>
      );
    }
  }

  // Used only for the progress bar: the second of four questions gives (1 + 1) / 4, so 50 %. The
  // bar is capped at 100 % and stays empty when the total is 0.
  const total = review ? items.length : count;
  // The index counts from 0, so with four questions index 3 is the last. This both changes the
  // button's label and stops it from moving on.
  const isLast = index + 1 === count;
  // The single setter for both modes, so the buttons need not know which position they move. It
  // runs in an action because it changes the view model directly.
  const setIndex = (next: number) =>
    runInAction(() => {
      if (review) vm.reviewIndex = next;
      else vm.levelQuestionIndex = next;
    });
  // False until the exam is ready, so the loading and error views have no navigation; it is turned
  // into undefined where it is handed to the frame.
  const nav = examReady && (
    <div data-testid="level-nav" style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0, blockSize: h(147), background: '#fff', borderStartStartRadius: sp(20), borderStartEndRadius: sp(20), boxShadow: '0 -2px 12px rgb(0 0 0 / 0.08)', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(10), paddingInline: w(16) }}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {index !== 0 && <Button isOutlined text=" قبلی" width={w(140)} height={h(46)} onTap={() => setIndex(index - 1)} />}
        <Button
          text={isLast ? (review ? 'خروج' : 'پایان آزمون') : getString('next')}
          width={w(140)}
          height={h(46)}
          onTap={() => {
            // Before the last question the button only moves on. On the last one it leaves the
            // review, or sends the running exam.
            if (!isLast) setIndex(index + 1);
            else if (review) vm.leaveLevelExam();
            else void vm.finishLevelExam(exam.id ?? '');
          }}
        />
      </div>
      <div style={{ blockSize: h(8), borderRadius: h(4), background: '#E5E5E5', overflow: 'hidden', display: 'flex', justifyContent: 'flex-start' }}>
        <div data-testid="level-progress" style={{ inlineSize: `${total > 0 ? Math.min(100, ((index + 1) / total) * 100) : 0}%`, background: '#FFCA03', borderRadius: h(4), transition: 'inline-size 300ms' }} />
      </div>
      <div data-testid="level-counter" style={{ textAlign: 'center', fontSize: sp(14), fontWeight: 500 }}>{`${index + 1} ${getString('from')} ${count}`}</div>
    </div>
  );

  // Becomes null as soon as a result exists, which takes the countdown off the page during review.
  // The exam id is the timer's key, so another exam gets a new countdown instead of the remaining
  // time of the previous one.
  const timer =
    examReady && !review && duration > 0 ? (
      <>
        <TimerWidget key={exam.id} seconds={duration} onEnd={onTimeUp} clock={clock} />
        <img src="assets/svgs/timer.svg" alt="" style={{ inlineSize: w(16) }} />
      </>
    ) : null;

  return (
    <LoadingWidget
      child={
        <div data-testid="level-exam-view" style={{ blockSize: '100dvh' }}>
          <ExamFrame title={String(args.title ?? '')} onClose={() => vm.exitExam()} headerEnd={timer} overlay={nav || undefined}>
            {body}
          </ExamFrame>
        </div>
      }
    />
  );
});

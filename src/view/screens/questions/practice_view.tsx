// The question-bank practice screen: one question at a time from the permanent practice
// controller, feedback after each answer, the explained answer on request, like, statistics
// and problem report; the bottom bar moves on or finishes once the answer is shown.
import { observer } from 'mobx-react-lite';
import { Get } from '../../../platform/registry/registry';
import { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { Button } from '../../components/button/button';
import { OPTION_ACCENT, QuestionOptionWidget } from '../test/question_option_widget';
import { getString } from '../../../consts/strings';
import { readText, type JsonMap } from '../../../model/practice/practice_records';
import { AnswerPanel, ExamFrame, ExamLoadError, QuestionSkeleton, QuestionText, ReportLink, questionStatistics } from './question_card';
import { useExamRoute, usePracticeData } from './use_practice_data';
import { h, w } from '../../../platform/scale/scale';

/**
 * The browser test compares these exact values with the data-border attribute, so a change here
 * has to be made there as well.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';

/** The report screen's option maps of a question's first four options. */
export function reportOptions(options: readonly JsonMap[]): JsonMap[] {
  // Keeps to the same four options as the tiles. Only the description and the id are carried over,
  // the id under the key by which the report identifies an option; pictures are left out.
  return options.slice(0, 4).map((o) => ({ description: readText(o, 'description'), velkoraLearningExamOptionUid: readText(o, 'id') }));
}

/** The border colour of option tile n (1 to 4) of the shown practice question. */
export function practiceTileHighlight(
  n: number,
  s: { chosenOption: number; isLoading: boolean; lastAnswerCorrect: boolean; revealedOptions: readonly JsonMap[] | null },
): string | null {
  // Revealed options take over from the answer flags. With tile 1 chosen and the third option
  // correct, tile 3 is green, tile 1 red and the others have no colour.
  if (s.revealedOptions) {
    // Tiles and revealed options are matched by position, so both lists must have the same order.
    // n counts from 1, a shorter list gives undefined, and only a real boolean true counts as
    // correct.
    if (s.revealedOptions[n - 1]?.is_correct === true) return GREEN;
    return s.chosenOption === n ? RED : null;
  }
  // Before the reveal only the tapped tile can be coloured, and not while loading, when the
  // verdict for this tap may still be on its way.
  if (s.chosenOption !== n || s.isLoading) return null;
  return s.lastAnswerCorrect ? GREEN : RED;
}

export const PracticeView = observer(function PracticeView() {
  const vm = Get.find(PracticeViewModel);
  const splash = Get.find(SplashViewModel);
  // Stores this route's id in the controller while the screen is open and turns the back action
  // into the exit question.
  const route = useExamRoute(vm, 'practiceRouteId');

  const args = vm.arguments ?? {};
  // Null while the load is pending; a rejected load arrives as an empty object, so loaded is true
  // but no id is present.
  const practice = usePracticeData(vm.practiceData);
  const questions = vm.currentPractice.practiceQuestions ?? [];
  const count = vm.currentPractice.question_count ?? 0;
  const loaded = practice !== null;
  // The loaded model must have an id and be the practice the controller currently holds. A failed
  // load falls out at the missing id and a reset controller at the comparison. Either way question
  // stays undefined, as it does for an index past the end, and the load error is shown.
  const usable = loaded && practice.id !== undefined && practice.id !== '' && vm.currentPractice.id === practice.id;
  const question = usable ? questions[vm.questionIndex] : undefined;
  // A non-null value switches the whole screen to the explained state: tiles locked, report link
  // replaced by the answer panel, bottom bar shown.
  const revealed = vm.currentAnswer.question ?? null;
  // Uses question_count and not the length of the list: with a count of 5 the last index is 4. A
  // missing count compares with -1.
  const lastQuestion = vm.questionIndex === count - 1;

  let body;
  if (!loaded) body = <QuestionSkeleton unitTitle={String(args.unit_title ?? '')} />;
  else if (!question) body = <ExamLoadError text={getString('practice_questions_load_failed')} onBack={() => vm.popPast(route.id)} />;
  else {
    const options = question.options.slice(0, 4);
    // If the explained question has no option list this stays null, and the tiles keep the colours
    // of the last answer while still being locked.
    const revealedOptions = revealed && Array.isArray(revealed.options) ? (revealed.options as JsonMap[]) : null;
    body = (
      <>
        <QuestionText key={question.id} text={question.text} imageUrl={question.image_url} />
        <div style={{ paddingInline: w(16), marginBlockStart: h(12) }}>
          {options.map((o, i) => (
            <QuestionOptionWidget
              key={`${question.id}-${i}`}
              testId={`option-${i + 1}`}
              backgroundColor="#ffffff"
              borderColor={practiceTileHighlight(i + 1, {
                chosenOption: vm.chosenOption,
                isLoading: splash.isLoading,
                lastAnswerCorrect: vm.lastAnswerCorrect,
                revealedOptions,
              })}
              accentColor={OPTION_ACCENT}
              isLocked={revealed !== null}
              isSelected={vm.chosenOption === i + 1}
              option={{ id: readText(o, 'id'), description: readText(o, 'description'), image_url: o.image_url }}
              questions={questions}
              onTap={() => {
                // Asks the controller at the moment of the tap, so an answer revealed since the
                // last render also blocks it.
                if (vm.currentAnswer.question) return;
                // The tile is marked as chosen before the answer is handed over, by its 1-based
                // number, the form in which isSelected and practiceTileHighlight compare it.
                vm.choosePracticeOption(i + 1);
                vm.setAnswer(readText(o, 'id'), practice.id ?? '', readText(o, 'id'), o.id2, args.parent_id, question.id, args.unit_id, args.id, args.unit_title);
              }}
            />
          ))}
        </div>
        {!revealed && <ReportLink onTap={() => vm.openReportDialog(null, reportOptions(options), question.id)} />}
        {revealed && (
          <AnswerPanel
            question={revealed}
            onLike={() => {
              // The request goes out only when the question's like is 0 or missing. The local mark
              // is set in either case.
              if (Number(revealed.like ?? 0) === 0) vm.likeQuestion(readText(revealed, 'id'));
              vm.markAnswerLiked();
            }}
            onReport={() => vm.openReportDialog(null, reportOptions(options), question.id)}
            onInfo={() => vm.openInfoDialog(...questionStatistics(revealed))}
          />
        )}
      </>
    );
  }

  // Needs both an explained answer and a usable question, so the skeleton and the load error have
  // no bar. It is placed absolutely in the frame's overlay and therefore stays put while the body
  // scrolls.
  const bar = revealed && question && (
    <div data-testid="practice-bottom-bar" style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0, blockSize: h(84), background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: w(16), boxShadow: '0 -2px 8px rgb(0 0 0 / 0.06)' }}>
      <Button isOutlined text={getString('finish_practice')} width={w(150)} height={h(48)} onTap={() => void vm.finishPractice()} />
      {!lastQuestion && (
        <Button
          text={getString('next')}
          width={w(150)}
          height={h(48)}
          onTap={() => vm.moveOnFromAnswer()}
        />
      )}
    </div>
  );

  return (
    <LoadingWidget
      child={
        <div data-testid="practice-view" style={{ blockSize: '100dvh' }}>
          <ExamFrame title={String(args.title ?? '')} onClose={() => vm.exitExam()} overlay={bar || undefined}>
            {body}
          </ExamFrame>
        </div>
      }
    />
  );
});

// The paged question-bank test ("/test"): one question per page with its passage, picture and
// choice tiles, paged by buttons or swipes; the end button ends the test and opens the result.
// After the result's explained-answers action the same pages show right and wrong choices, the
// explained answer, the difficulty, likes and the answer statistics.
import { observer } from 'mobx-react-lite';
import { LikeButton } from '../../components/like_button/like_button';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { getString, getStringMap } from '../../../consts/strings/strings';
import { Get } from '../../../platform/registry/registry';
import { openNamedView } from '../../../view_model/named_views';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { h, w } from '../../../platform/scale/scale';
import { pageOfScroll } from '../../../platform/direction/inline_offsets';
import { isRecord } from '../../../model/home/json';
import type { QuestionModel } from '../../../model/question_bank/exam_models';
import { TestViewModel } from '../../../view_model/view_models_by_type/test/test_view_model';
import { refreshRegisteredTopicList } from '../../../view_model/view_models_by_type/unit/unit_children';
import { Button } from '../../components/button/button';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { CachedPicture } from '../../components/network_image/cached_picture';
import { Rating } from '../../components/rating/rating';
import { Spinner } from '../../components/spinner/spinner';
import { OPTION_ACCENT, QuestionOptionWidget } from './question_option_widget';
import { openExitDialog, openInfoDialog } from './test_dialogs';
import styles from './test_view.module.css';


/** Text of a value that may be missing. */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Pushes the problem report of a question as a page of its own. */
function openReport(questionId: unknown, options: unknown[]): Promise<unknown> {
  // Callers hand over the options drawn on the page, so the report gets at most four.
  return openNamedView('/report_question_view', { questionUid: String(questionId), options });
}

/** Opens the result over the test with the end-of-test reply. */
async function endTest(vm: TestViewModel): Promise<void> {
  // The arguments and the exam are picked up before the first await, so the result page is opened
  // for the exam that was ended, even if the controller is given another one while the request
  // runs.
  const args = vm.arguments;
  const exam = vm.exam;
  runInAction(() => (vm.resultStep = 1));
  // A rejected request becomes null, which the record check below turns away: no result opens, and
  // the test stays on its last page.
  const reply = await vm.endExam(exam?.id).catch(() => null);
  if (!isRecord(reply)) return;
  // Loaded on demand, after a usable reply, so the result screen is not among this module's static
  // imports.
  const { openResultView } = await import('./result_view');
  await openResultView({
    result: reply,
    examId: exam?.id,
    id: args.id,
    title: textOf(args.title),
    unitId: textOf(args.unit_id),
    unitTitle: textOf(args.unit_title),
    examType: textOf(exam?.exam_type),
    parentId: args.parent_id,
  });
}

/**
 * Starts clamped and toggles on each press. The open state lives in this component, so it is lost
 * once the page is more than one step from the current one: Page then draws an empty section, and
 * the passage comes back clamped.
 */
function Passage({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.passage} dir="ltr" data-testid="passage">
      <p className={open ? undefined : styles.clamped}>{text}</p>
      <button type="button" className={styles.more} onClick={() => setOpen(!open)}>
        {getString(open ? 'show_short_text' : 'show_full_text')}
      </button>
    </div>
  );
}

/** The question's heart: red while the question is liked, else its own state; a like cannot be withdrawn. */
const QuestionLike = observer(function QuestionLike({ vm, questionId }: { vm: TestViewModel; questionId: unknown }) {
  // The liked ids are compared as strings, so a numeric question id has to be converted before the
  // lookup.
  const liked = vm.likedQuestionIds.includes(String(questionId));
  return (
    <LikeButton
      key={String(questionId)}
      isLiked={liked}
      onTap={(on) => {
        // Only a tap on a heart that is not yet on sends the request, and its failure is
        // swallowed. The tap is answered with true either way, without waiting for the request.
        if (!on) void vm.likeQuestion(questionId).catch(() => undefined);
        return true;
      }}
    />
  );
});

/**
 * One page of the pager, serving both the running test and the review. In review the text, picture
 * and options come from the answer result at the same index; the passage, the chosen option and
 * the id used for likes and reports still come from the test's own question.
 */
const Page = observer(function Page({ vm, index, near }: { vm: TestViewModel; index: number; near: boolean }) {
  const questions = vm.questions ?? [];
  const testQuestion = questions[index];
  // A page out of reach still leaves an empty section. The pager finds pages by child position, so
  // dropping the section would shift every later page; with page 4 current, only 3, 4 and 5 have
  // content.
  if (!near || !testQuestion) return <section className={styles.page} aria-hidden />;
  // Review needs both the mode and the loaded results. Until the results are there the page keeps
  // its test look, although the tiles are already locked by the mode alone.
  const full = vm.fullAnswerMode && vm.answerResults.length > 0;
  // Results are matched to questions by position, not by id, so both lists must keep the same
  // order.
  const long = full ? vm.answerResults[index]?.question : null;
  const longMap = isRecord(long) ? long : null;
  const question: QuestionModel | Record<string, unknown> = longMap ?? testQuestion;
  // At most four choices are drawn; further ones are cut off.
  const options = vm.getOptions(question).slice(0, 4);
  const text = textOf(longMap ? longMap.text : testQuestion.text);
  const image = textOf(longMap ? longMap.image_url : testQuestion.image_url);
  // Choices are stored under the question id as a string, and null means nothing was chosen. The
  // value is an option id, also compared as a string below.
  const chosen = vm.chosenOptions.get(String(testQuestion.id)) ?? null;
  const rawOptions = longMap && Array.isArray(longMap.options) ? longMap.options : [];
  const passage = typeof testQuestion.parent === 'string' ? testQuestion.parent : null;
  const analysis = longMap && isRecord(longMap.question_analysis) ? longMap.question_analysis : {};
  // A missing or non-numeric difficulty counts as 0. The number indexes the label map directly
  // while the rating gets one less: 3 shows the label stored under 3 and a rating level of 2.
  const hardship = longMap && typeof longMap.hard_ship === 'number' ? longMap.hard_ship : 0;
  return (
    <section className={styles.page} data-testid="test-page" data-index={index}>
      {passage !== null && <Passage text={passage} />}
      <div className={styles.question}>
        <HtmlMathRender text={text} />
      </div>
      {image.length > 5 && (
        <CachedPicture
          url={image}
          className={styles.picture}
          maxHeight={300}
          loading={
            <div className={styles.pictureLoading} data-testid="question-picture-loading">
              <Spinner name="circular" />
            </div>
          }
        />
      )}
      {options.map((option, k) => {
        // Correctness is read from the raw option at the same position, so the options returned by
        // getOptions must keep the order of the raw list.
        const right = full && isRecord(rawOptions[k]) && rawOptions[k].is_correct === true;
        const mine = chosen !== null && chosen === String(option.id);
        // Tiles are white without a border unless the review marks them. The right choice is
        // tested first, so it turns green whether or not it was picked; a red border is left for a
        // picked choice that is not right. If option 2 was picked and option 4 is right, 2 gets
        // red and 4 gets green.
        let background = 0xffffffff;
        let border: number | null = null;
        if (right) {
          border = 0xff017235;
          background = 0xffe2f1ec;
        } else if (full && mine) {
          border = k === 2 ? 0xffff5252 : 0xfffb4040;
          background = 0xfffefeff;
        }
        return (
          <QuestionOptionWidget
            key={String(option.id)}
            backgroundColor={background}
            borderColor={border}
            accentColor={OPTION_ACCENT}
            isLocked={vm.fullAnswerMode}
            isSelected={mine}
            option={option}
            questions={questions}
            index={index}
            exam={vm.exam}
            count_of_questions={vm.exam?.question_count}
            testViewModel={vm}
            unit_id={vm.arguments.unit_id}
            unit_title={vm.arguments.unit_title}
          />
        );
      })}
      {!full && (
        <button type="button" className={styles.reportRow} data-testid="report-problem" onClick={() => void openReport(testQuestion.id, options)}>
          <img src="assets/svgs/report.svg" alt="" style={{ inlineSize: w(18) }} />
          {getString('report_problem')}
        </button>
      )}
      {full && longMap && (
        <>
          <div className={styles.answerCard} data-testid="full-answer">
            <h3>{getString('full_answer')}</h3>
            <HtmlMathRender text={textOf(longMap.descriptive_answer)} />
          </div>
          <div className={styles.row}>
            <QuestionLike vm={vm} questionId={testQuestion.id} />
            <span className={styles.grow} />
            <button type="button" className={styles.iconButton} aria-label={getString('report_problem')} onClick={() => void openReport(testQuestion.id, options)}>
              <img src="assets/svgs/report.svg" alt="" style={{ inlineSize: w(22) }} />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={getString('questionAnalysis')}
              data-testid="info"
              onClick={() =>
                openInfoDialog([
                  textOf(analysis.number_of_answered_correct),
                  textOf(analysis.number_of_answered_wrong),
                  textOf(analysis.number_of_not_answered),
                  textOf(analysis.number_of_question_views),
                ])
              }
            >
              <img src="assets/svgs/info.svg" alt="" style={{ inlineSize: w(22) }} />
            </button>
          </div>
          <div className={styles.row}>
            <span>{getStringMap('hard_ship')[hardship] ?? ''}</span>
            <Rating level={hardship - 1} color={0xfff4b345} size={24} />
          </div>
        </>
      )}
    </section>
  );
});

/**
 * Follows the current page: swiping or paging in review changes the icon with it.
 */
const ResultIcon = observer(function ResultIcon({ vm }: { vm: TestViewModel }) {
  // An empty box as wide as the icon keeps the header's layout the same during the test and in
  // review.
  if (!vm.fullAnswerMode) return <span style={{ inlineSize: w(24) }} />;
  const outcome = vm.answerResults[vm.currentPage]?.student_result;
  // An outcome of 1 is correct and 0 is unanswered; other values show the wrong icon.
  const icon = outcome === 1 ? 'correct' : outcome === 0 ? 'not_answer' : 'wrong';
  return <img src={`assets/svgs/${icon}.svg`} alt={icon} data-testid="result-icon" style={{ inlineSize: w(24) }} />;
});

/**
 * The second button depends on position and mode: next before the last page, then end during the
 * test or exit in review.
 */
const BottomBar = observer(function BottomBar({ vm, onClose }: { vm: TestViewModel; onClose: () => void }) {
  const count = vm.questions?.length ?? 0;
  // Pages count from 0, so with 10 questions index 9 is the last. With no questions 1 is compared
  // to 0, and the next button is shown.
  const last = vm.currentPage + 1 === count;
  let second;
  if (!last) {
    second = <Button text={getString('next')} onTap={() => vm.forwardAction()} height={h(44)} width={w(120)} />;
  } else if (!vm.fullAnswerMode) {
    second = <Button text={getString('end_test')} onTap={() => void endTest(vm)} height={h(44)} width={w(120)} />;
  } else {
    second = (
      <Button
        text={getString('exit')}
        onTap={() => {
          // The test state is cleared and the topic list refreshed before the route closes,
          // because the controller can outlive this screen.
          vm.clear();
          refreshRegisteredTopicList();
          onClose();
        }}
        height={h(44)}
        width={w(120)}
      />
    );
  }
  // The current page counts as done: index 2 of 10 fills 30 percent. The zero check avoids
  // dividing by an empty list.
  const fill = count === 0 ? 0 : ((vm.currentPage + 1) / count) * 100;
  return (
    <footer className={styles.bottom}>
      <div className={styles.buttons}>
        <Button text={getString('previous')} isOutlined isDisable={vm.currentPage === 0} onTap={() => vm.backAction()} height={h(44)} width={w(120)} />
        {second}
      </div>
      <div className={styles.track}>
        <div className={styles.fill} style={{ inlineSize: `${fill}%` }} />
      </div>
      <div className={styles.counter} data-testid="page-counter">
        {vm.currentPage + 1} {getString('from')} {count}
      </div>
    </footer>
  );
});

export const TestView = observer(function TestView() {
  // The lookup runs once per mount and reuses a registered controller, so questions and arguments
  // it already holds are kept.
  const [vm] = useState(() => Get.findOrPut(TestViewModel, () => new TestViewModel(), { permanent: true }));
  const route = useRoute();
  const pager = useRef<HTMLDivElement>(null);
  // Names this screen's own route by id instead of whichever route is on top.
  const close = () => navigator.popRoute(route.id);
  // Returning false holds back the pop. The exit dialog is given the close function, so leaving
  // goes through it, just as with the header's close button.
  useWillPop(async () => {
    openExitDialog(vm, close);
    return false;
  });
  const questions = vm.questions ?? [];
  const page = vm.currentPage;

  // Buttons move the page in the controller; the pager follows. Swipes report back on scroll end.
  useEffect(() => {
    const el = pager.current;
    // The sections are the pager's direct children in question order, so the page number is the
    // child index; it is undefined while there are no questions.
    const target = el?.children[page] as HTMLElement | undefined;
    if (!el || !target) return;
    // Scrolls only when the pager is elsewhere. After a swipe it already rests on the new page, so
    // the handler below and this effect do not set each other off.
    if (pageOfScroll(el) !== page) target.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  }, [page, vm.fullAnswerMode]);

  const onScrollEnd = () => {
    const el = pager.current;
    if (!el) return;
    const index = pageOfScroll(el);
    // Writes only a real change within the question list; the new page redraws the bar and decides
    // which pages get content.
    if (index !== vm.currentPage && index < questions.length) runInAction(() => (vm.currentPage = index));
  };

  return (
    <LoadingWidget showLoading>
      <div className={styles.screen} data-testid="test-view">
        <header className={styles.header}>
          <button type="button" className={styles.iconButton} aria-label={getString('exit')} onClick={() => openExitDialog(vm, close)}>
            <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(22) }} />
          </button>
          <div className={styles.titleChip} style={{ maxInlineSize: w(225) }}>
            <MarqueeWidget pauseDuration={1000}>{textOf(vm.arguments.title)}</MarqueeWidget>
          </div>
          <ResultIcon vm={vm} />
        </header>
        <div ref={pager} className={styles.pager} onScrollEnd={onScrollEnd} data-testid="pager">
          {questions.map((q, i) => (
            <Page key={String(q.id)} vm={vm} index={i} near={Math.abs(i - page) <= 1} />
          ))}
        </div>
        <BottomBar vm={vm} onClose={close} />
      </div>
    </LoadingWidget>
  );
});

export default TestView;

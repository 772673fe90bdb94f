// The own-questions page ("/add_question"): pick a subject, then a topic, write a four-option
// question, or browse the questions sent with their review state, open one, change or delete it.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { toJalaali } from 'jalaali-js';
import { useEffect, useState } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { setAppSystemBars } from '../../../platform/device/system_bars';
import { h, w } from '../../../platform/scale/scale';
import { jalaliMonthName } from '../../../consts/persian_calendar_names';
import { getString } from '../../../consts/strings/strings';
import { STATE_COLOURS, stateColour, hardshipFromServer, UserQModel } from '../../../model/question_bank/user_q_model';
import { AddQuestionViewModel } from '../../../view_model/view_models_by_type/add_question/add_question_view_model';
import { Button } from '../../components/button/button';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { LessonTopicTreePicker } from '../study/tree_picker/lesson_topic_tree_picker';
import { AddQuestionForm } from './add_question_form';
import { AnimatedGridView } from './animated_grid_view';
import { LessonIcon } from './lesson_icon';
import styles from './add_question_view.module.css';

/**
 * Formats a date in the Persian calendar, using the device's local day. getMonth counts from 0
 * while toJalaali expects 1 to 12, so March, given as 2, is passed as 3.
 */
function jalaliDay(date: Date): string {
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${j.jd} ${jalaliMonthName(j.jm)} ${j.jy}`;
}

/** The back key and the title bar's arrow: moves between steps; only step 1 closes the page. */
export function goBack(vm: AddQuestionViewModel, close: () => void): void {
  // One action, so observers render once with the final step and question and not with a state in
  // between.
  runInAction(() => {
    // Remembers that this call has just closed a sent question. The block below sets the step to
    // 4, and without the flag the last check would see that 4 and move straight on to step 1,
    // skipping the list.
    let openedClosed = false;
    // With an editor open this block is skipped, so the first back closes just the editor and a
    // second one leaves the question.
    if (vm.currentQuestion.isStored && vm.editingField === 0) {
      vm.step = 4;
      vm.currentQuestion = UserQModel.fresh();
      openedClosed = true;
    }
    // The only branch that closes the page; the others change the step or the editor.
    if (vm.step === 1) {
      close();
      setAppSystemBars();
      return;
    }
    if (vm.step === 2) {
      // Leaving the topic step drops the chosen lesson and reloads the lessons for the grid. A
      // failed reload is swallowed, so it causes no unhandled rejection and does not hold up the
      // step change.
      vm.resetSelectedUnit();
      vm.step = 1;
      void vm.studyViewModel.getUnitItems().catch(() => undefined);
      return;
    }
    if (vm.step === 3) {
      // An unsent draft is thrown away, texts included, and the topic step returns with the lesson
      // still selected.
      if (vm.editingField === 0 && !vm.currentQuestion.isStored) {
        vm.currentQuestion = UserQModel.fresh();
        vm.clearTexts();
        vm.step = 2;
      } else if (vm.editingField !== 0) {
        // Closes the editor without its submit handler, so what was typed since it opened is not
        // taken over.
        vm.editingField = 0;
      }
      return;
    }
    // Reached with step 4 in two ways: from the list itself, which goes to the grid, or from a
    // question closed above, which stays on the list.
    if (vm.step === 4 && !openedClosed) vm.step = 1;
  });
}

/**
 * Shown as a dialog with a route of its own. A tap on the veil closes it, while taps inside the
 * card bubble up with another target and are ignored.
 */
function DeleteConfirm({ vm }: { vm: AddQuestionViewModel }) {
  const route = useRoute();
  // The id is that of the dialog's route, so the page beneath stays open.
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.confirmVeil} onClick={(e) => e.target === e.currentTarget && close()}>
      <div className={styles.confirm} data-testid="delete-confirm">
        <p>از حذف این سوال اطمینان داری؟</p>
        <Button
          text="بله، حذف سوال"
          onTap={() => {
            // The deletion is started but not awaited; the dialog closes at once, whatever the
            // outcome.
            void vm.deleteQuestion();
            close();
          }}
          height={h(46)}
          width={w(260)}
          color={0xffb3261e}
        />
        <Button text={getString('no')} isOutlined onTap={close} height={h(46)} width={w(260)} />
      </div>
    </div>
  );
}

const TopicStep = observer(function TopicStep({ vm }: { vm: AddQuestionViewModel }) {
  const unit = vm.selectedUnit;
  // The selection is kept per lesson uid. A lesson with no entry yet counts as having no topic
  // picked, which keeps the button disabled.
  const picked = (vm.studyViewModel.selectedTopics.get(unit.uid) ?? []).length > 0;
  return (
    <div className={styles.topicStep} data-testid="topic-step">
      <p className={styles.prompt}>مبحثی که قصد طراحی سوال برای آن داری را انتخاب کن:</p>
      <div className={styles.treeCard}>
        <div className={styles.treeHeader}>
          <LessonIcon url={unit.unit_icon_url} size={w(32)} />
          <span className={styles.cardName}>
            <MarqueeWidget>{unit.unitName}</MarqueeWidget>
          </span>
        </div>
        <div className={styles.treeArea}>
          <LessonTopicTreePicker id={unit.uid} autoExpand />
        </div>
      </div>
      <div className={styles.footer}>
        <Button
          text="ایجاد سوال"
          isDisable={!picked}
          onTap={() =>
            runInAction(() => {
              // The form reads an unsent question's texts from the view model, so a fresh question
              // alone would still show the texts of one opened earlier. Both are reset before the
              // step goes from 2 to 3.
              vm.currentQuestion = UserQModel.fresh();
              vm.clearTexts();
              vm.step += 1;
            })
          }
          height={h(48)}
          width={w(328)}
        />
      </div>
    </div>
  );
});

/**
 * Lists the sent questions in the order the view model holds them. The index is part of the key,
 * so rows without a uid still get distinct keys.
 */
const QuestionList = observer(function QuestionList({ vm }: { vm: AddQuestionViewModel }) {
  return (
    <div className={styles.list} data-testid="own-questions">
      {vm.userQuestions.map((q, i) => (
        <button
          key={`${q.uid ?? ''}-${i}`}
          type="button"
          className={styles.listCard}
          data-testid="own-question"
          onClick={() =>
            runInAction(() => {
              // The row's question becomes the current one, so the form shows its stored texts and
              // its review state.
              vm.currentQuestion = q;
              // The boxes of a sent question read the question itself, but the form's check for
              // missing texts reads these copies. Left empty, they would keep the change button
              // disabled.
              vm.questionText = q.userQtext;
              vm.option1Text = q.userQoption1;
              vm.option2Text = q.userQoption2;
              vm.option3Text = q.userQoption3;
              vm.option4Text = q.userQoption4;
              vm.step = 3;
              // Converts the server's difficulty to the form's level, for example 5 to 4. A
              // question without a difficulty is converted as 0.
              vm.hardship = hardshipFromServer(q.userQhardship ?? 0);
            })
          }
        >
          <div className={styles.listLine}>
            <span className={styles.cardName}>
              <MarqueeWidget>{`${q.userQunitDesc} - ${q.userQunitTreeDesc}`}</MarqueeWidget>
            </span>
            <span className={styles.pill} style={{ background: STATE_COLOURS[stateColour(q.userQstateDesc)] }} data-testid="state-pill">
              {q.userQstateDesc}
            </span>
          </div>
          <div className={styles.listLine}>
            <span className={styles.date}>
              <img src="assets/svgs/calender_small.svg" alt="" style={{ inlineSize: w(14) }} />
              {jalaliDay(q.created)}
            </span>
            <span className={styles.open}>
              مشاهده سوال
              <img src="assets/svgs/previous_day.svg" data-mirror="" alt="" style={{ inlineSize: w(12) }} />
            </span>
          </div>
        </button>
      ))}
    </div>
  );
});

export const AddQuestionView = observer(function AddQuestionView() {
  // The initialiser runs on the first render only, so the page keeps one view model for as long as
  // it is mounted.
  const [vm] = useState(() => Get.find(AddQuestionViewModel));
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  useWillPop(async () => {
    // goBack closes the route itself when on step 1, so the handler answers false in each case and
    // leaves no second pop to the navigator.
    goBack(vm, close);
    return false;
  });
  useEffect(() => {
    // The grid needs the student's lessons; another screen may have loaded them already.
    if (vm.studyViewModel.units.length === 0) void vm.studyViewModel.getUnitItems().catch(() => undefined);
  }, [vm]);
  const q = vm.currentQuestion;
  let action = null;
  // Leaves two usual cases with a button: the grid, which gets the history, and an opened sent
  // question whose delete flag is exactly true, which gets the bin. A draft on step 3, the topic
  // step, the list and a locked question get none.
  if (vm.step !== 4 && vm.step !== 2 && !(vm.step === 3 && !q.isStored) && !(q.isStored && q.userQ_AllowDelete !== true)) {
    action = q.isStored ? (
      <button
        type="button"
        className={styles.barAction}
        aria-label={getString('delete_question')}
        data-testid="delete-question"
        onClick={() => void navigator.showDialog(() => <DeleteConfirm vm={vm} />, { barrierColor: 'transparent' })}
      >
        <img src="assets/svgs/delete_option.svg" alt="" style={{ inlineSize: w(22), filter: 'brightness(0) invert(1)' }} />
      </button>
    ) : (
      <button
        type="button"
        className={styles.barAction}
        aria-label={getString('your_questions_history')}
        data-testid="history"
        onClick={() => {
          // The request is not awaited: the step changes at once, and the observing list redraws
          // when the view model's questions change.
          void vm.getQuestionsList();
          runInAction(() => (vm.step = 4));
        }}
      >
        <img src="assets/svgs/history_time.svg" alt="" style={{ inlineSize: w(22), filter: 'brightness(0) invert(1)' }} />
      </button>
    );
  }

  // The step alone picks the content. Step 3 covers both the form and its editor, since
  // AddQuestionForm switches between them by editingField.
  let body;
  if (vm.step === 1) {
    body = (
      <div className={styles.gridStep}>
        <div className={styles.fade}>
          <p className={styles.prompt}>درسی که قصد طراحی سوال برای آن داری را انتخاب کن:</p>
        </div>
        <AnimatedGridView vm={vm} />
      </div>
    );
  } else if (vm.step === 2) {
    body = <TopicStep vm={vm} />;
  } else if (vm.step === 3) {
    body = <AddQuestionForm vm={vm} />;
  } else {
    // Step 4, and any other value the branches above do not name, shows the list.
    body = <QuestionList vm={vm} />;
  }

  return (
    <LoadingWidget showLoading>
      <div
        className={styles.screen}
        data-testid="add-question-view"
        data-step={vm.step}
        style={{ background: vm.step === 3 && vm.editingField !== 0 ? '#fff' : '#E5E5E5' }}
      >
        <header className={styles.bar}>
          <button type="button" className={styles.barAction} aria-label={getString('back')} data-testid="back" onClick={() => goBack(vm, close)}>
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(22), filter: 'brightness(0) invert(1)' }} />
          </button>
          <h1 className={styles.title}>{vm.step === 4 ? 'تاریخچه سوالات شما' : 'طراحی سوال'}</h1>
          <span className={styles.barEnd}>{action}</span>
        </header>
        <div className={styles.body}>{body}</div>
      </div>
    </LoadingWidget>
  );
});

export default AddQuestionView;

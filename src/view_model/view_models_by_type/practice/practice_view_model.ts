// The permanent controller of question-bank practice and placement exams: the running exam's
// state, every request of both exams on the older road, the dialogs they open, and the question
// like and problem report that other screens borrow. Screens and dialogs load on demand.
import { openNamedView, type NamedView, type NamedViewArgs } from 'src/view_model/named_views';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { AppService } from '../../../model/services/app_service';
import { SplashViewModel } from '../splash/splash_view_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { refreshTopicList } from '../unit/unit_children';
import {
  isJsonMap,
  levelDeterminationExamModelFromJson,
  practiceModelFromJson,
  practiceResultModelFromJson,
  type JsonMap,
  type LevelDeterminationExamModel,
  type PracticeModel,
} from '../../../model/practice/practice_records';
import {
  answerModelFromJson,
  examResultModelFromJson,
  type AnswerModel,
  type ExamResultModel,
} from '../../../model/practice/exam_result_records';

/** A path part taken from data: encoded so that it names exactly one segment. */
const part = (value: string): string => encodeURIComponent(value);

export const PRACTICE_PATHS = {
  practice: 'v4/exam/practice',
  levelDetermination: 'v4/exam/level_determination',
  checkpoint: 'v4/exam/checkpoint',
  practiceSubmit: (id: string) => `v1/exam/practice/${part(id)}/submit_answers`,
  levelSubmit: (checkpoint: boolean, id: string) =>
    `v1/exam/${checkpoint ? 'checkpoint' : 'level_determination'}/${part(id)}/submit_answers`,
  levelExpired: (checkpoint: boolean, id: string) =>
    `v1/exam/${checkpoint ? 'checkpoint' : 'level_determination'}/${part(id)}/exam_expired`,
  answer: (examId: string, questionId: string) => `v1/exam/${part(examId)}/long_result/${part(questionId)}`,
  longResult: (examId: string) => `v1/exam/${part(examId)}/long_result/`,
  like: (questionId: string) => `v1/question/${part(questionId)}/like/`,
} as const;

/** The request body of a practice or placement exam on a topic. */
export function practiceRequest(topicUid: string, isLevel: boolean, isCheckpoint: boolean): { path: string; body: JsonMap } {
  if (isLevel || isCheckpoint) {
    // The checkpoint exam is asked for with the level-determination type too: the backend expects it.
    return {
      path: isLevel ? PRACTICE_PATHS.levelDetermination : PRACTICE_PATHS.checkpoint,
      body: { unit_tree: topicUid, exam_type: 'level_determination' },
    };
  }
  return { path: PRACTICE_PATHS.practice, body: { unit_tree: topicUid, exam_type: 'Practice' } };
}

/** The practice submit body: answers in first-answer order, "1" for a question retried. */
export function practiceSubmitBody(answers: ReadonlyMap<string, string>, retried: readonly string[]): JsonMap[] {
  return [...answers].map(([question, answer]) => ({
    question_uid: question,
    answer_uid: answer,
    count_of_try_again: retried.includes(question) ? '1' : '0',
  }));
}

/** The placement submit body: the chosen answers only, in the order first chosen. */
export function levelSubmitBody(answers: ReadonlyMap<string, string>): JsonMap[] {
  return [...answers].map(([question, answer]) => ({ question_uid: question, answer_uid: answer }));
}

export type ExitState = 'practice' | 'exam' | 'review';

export interface ExitTexts {
  message: string;
  stay: string;
  leave: string;
}

/** What the exit dialog says in each state (the keys of the table where it has them). */
export function exitTexts(state: ExitState, text: (key: string) => string): ExitTexts {
  switch (state) {
    case 'practice':
      return { message: text('sureToClosePractice'), stay: text('i_continue'), leave: text('finish_practice') };
    case 'exam':
      return { message: 'مطمئنی که می خوای آزمون رو ترک کنی ؟', stay: text('i_continue'), leave: 'پایان آزمون' };
    case 'review':
      return { message: 'مطمئنی که نمیخوای بقیه پاسخها رو ببینی؟', stay: text('i_continue'), leave: 'بستن پاسخ ها' };
  }
}

type Callback = () => void;

export class PracticeViewModel extends Controller {
  arguments: Record<string, unknown> | null = null;
  practiceData: Promise<PracticeModel> = Promise.resolve({});
  questionIndex = 0;
  chosenOption = 0;
  retryMode = false;
  lastAnswerCorrect = false;
  currentAnswer: AnswerModel = {};
  reviewIndex = 0;
  levelQuestionIndex = 0;
  startTestAction: Callback | null = null;
  morePracticeAction: Callback | null = null;
  showTopicResults = false;
  showExamStreak = false;
  showDailyQuests = false;
  isCheckpoint = false;
  levelAnswers = new Map<string, string>();
  practiceAnswers = new Map<string, string>();
  retriedQuestions: string[] = [];
  levelExam: LevelDeterminationExamModel = {};
  currentPractice: PracticeModel = {};
  examResult: ExamResultModel = {};
  /** A submit is on its way; a second tap of a finish button waits for it. */
  submitting = false;
  /** Route ids of the open practice and placement screens, so leaving pops to what lies beneath. */
  practiceRouteId: string | null = null;
  levelRouteId: string | null = null;

  constructor() {
    super();
    makeObservable(this, {
      arguments: observable.ref,
      practiceData: observable.ref,
      questionIndex: observable,
      chosenOption: observable,
      retryMode: observable,
      lastAnswerCorrect: observable,
      currentAnswer: observable.ref,
      reviewIndex: observable,
      levelQuestionIndex: observable,
      showTopicResults: observable,
      showExamStreak: observable,
      showDailyQuests: observable,
      isCheckpoint: observable,
      levelAnswers: observable,
      practiceAnswers: observable,
      retriedQuestions: observable,
      levelExam: observable.ref,
      currentPractice: observable.ref,
      examResult: observable.ref,
      submitting: observable,
      setAnswer: action,
      resetPractice: action,
      leaveLevelExam: action,
      chooseLevelOption: action,
    });
  }

  private splash(): SplashViewModel {
    return Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
  }

  // ---- loading ------------------------------------------------------------------------

  async getPractice(topicUid: string, opts: { is_level?: boolean; is_checkpoint?: boolean } = {}): Promise<PracticeModel> {
    const isLevel = opts.is_level === true;
    const isCheckpoint = opts.is_checkpoint === true;
    const { path, body } = practiceRequest(topicUid, isLevel, isCheckpoint);
    runInAction(() => {
      this.showDailyQuests = false;
      if (!isLevel && !isCheckpoint) {
        // A practice submits only its own answers.
        this.practiceAnswers.clear();
        this.retriedQuestions = [];
      }
    });
    try {
      const reply = await new AppService().postData(path, JSON.stringify(body), { hasLoading: false });
      if (isLevel || isCheckpoint) {
        const exam = levelDeterminationExamModelFromJson(reply);
        runInAction(() => (this.levelExam = exam));
        return { id: exam.id, exam_type: exam.exam_type, question_count: exam.question_count };
      }
      const practice = practiceModelFromJson(reply);
      runInAction(() => (this.currentPractice = practice));
      return practice;
    } catch (error) {
      console.warn('practice request failed', error instanceof Error ? error.message : error);
      return {};
    }
  }

  // ---- practice -----------------------------------------------------------------------

  setAnswer(
    optionId: string | null | undefined,
    practiceId: string,
    judgedId: unknown,
    matchId: unknown,
    _parentId: unknown,
    questionId: string,
    _unitId?: unknown,
    _id?: unknown,
    _unitTitle?: unknown,
  ): void {
    if (optionId !== null && optionId !== undefined && optionId !== '') this.practiceAnswers.set(questionId, optionId);
    if (this.retryMode) this.retriedQuestions.push(questionId);
    const right = judgedId !== undefined && judgedId !== null && String(judgedId) === String(matchId ?? '');
    const last = this.questionIndex === (this.currentPractice.question_count ?? 0) - 1;
    this.openDialog('/practice_result_dialog', { right, practiceId, questionId, lastQuestion: last });
    this.lastAnswerCorrect = right;
  }

  /** The retry of the per-answer dialog: the same question once more. */
  retryQuestion = action(() => {
    this.retryMode = true;
    this.chosenOption = 0;
  });

  /** Moves to the next practice question; the question text is typeset afresh. */
  nextQuestion = action(() => {
    const splash = this.splash();
    splash.texViewEnabled = false;
    setTimeout(() => runInAction(() => (splash.texViewEnabled = true)), 200);
    this.questionIndex += 1;
    this.chosenOption = 0;
    this.retryMode = false;
  });

  /** The tile the student tapped on the shown practice question (1 to 4). */
  choosePracticeOption = action((n: number) => {
    this.chosenOption = n;
  });

  /** "next" under an explained answer: the next question, unanswered. */
  moveOnFromAnswer = action(() => {
    this.currentAnswer = {};
    this.nextQuestion();
  });

  /** The explained question on screen is liked (there is no unlike). */
  markAnswerLiked = action(() => {
    const question = this.currentAnswer.question;
    if (question) this.currentAnswer = { ...this.currentAnswer, question: { ...question, like: 1 } };
  });

  /** The reviewed placement question at `index` is liked. */
  markReviewLiked = action((index: number) => {
    const questions = [...(this.examResult.questions ?? [])];
    const item = questions[index];
    if (!item || !isJsonMap(item.question)) return;
    questions[index] = { ...item, question: { ...item.question, like: 1 } };
    this.examResult = { ...this.examResult, questions };
  });

  async endExam(practiceId: string): Promise<void> {
    if (this.submitting || !practiceId) return;
    runInAction(() => (this.submitting = true));
    try {
      const body = practiceSubmitBody(this.practiceAnswers, this.retriedQuestions);
      const reply = await new AppService().postData(PRACTICE_PATHS.practiceSubmit(practiceId), JSON.stringify(body));
      if (!isJsonMap(reply)) return;
      const result = practiceResultModelFromJson(reply);
      this.openDialog('/practice_final_result_dialog', { result });
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  /** The finish of the exit dialog or the bottom bar: the practice's own id, once it is known. */
  async finishPractice(): Promise<void> {
    const practice = await this.practiceData;
    await this.endExam(practice.id ?? '');
  }

  async getAnswer(examId: string, questionId: string): Promise<void> {
    const load = async (): Promise<void> => {
      try {
        const reply = await new AppService().getResponse(PRACTICE_PATHS.answer(examId, questionId), {
          showLoadWidget: true,
          onRetryMethod: load,
        });
        const first = examResultModelFromJson(reply).questions?.[0];
        if (!first) return;
        const answer = answerModelFromJson(first);
        if (answer.question) runInAction(() => (this.currentAnswer = answer));
      } catch (error) {
        console.warn('explained answer not loaded', error instanceof Error ? error.message : error);
      }
    };
    await load();
  }

  resetPractice(): void {
    this.currentAnswer = {};
    this.currentPractice = {};
    this.retryMode = false;
    this.chosenOption = 0;
    this.questionIndex = 0;
  }

  // ---- placement exams ----------------------------------------------------------------

  chooseLevelOption(questionId: string, optionId: string): void {
    this.levelAnswers.set(questionId, optionId);
  }

  async finishLevelExam(examId: string): Promise<void> {
    if (this.submitting || !examId) return;
    runInAction(() => (this.submitting = true));
    try {
      const path = PRACTICE_PATHS.levelSubmit(this.isCheckpoint, examId);
      const reply = await new AppService().postData(path, JSON.stringify(levelSubmitBody(this.levelAnswers)));
      if (isJsonMap(reply)) this.levelResultDialog(reply, false);
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  async endLevelExam(examId: string, opts: { isExpired?: boolean } = {}): Promise<void> {
    const isExpired = opts.isExpired === true;
    const checkpoint = this.isCheckpoint;
    const send = async (): Promise<void> => {
      if (this.submitting || !examId) return;
      runInAction(() => (this.submitting = true));
      try {
        const reply = await new AppService().getResponse(PRACTICE_PATHS.levelExpired(checkpoint, examId), {
          showLoadWidget: true,
          onRetryMethod: send,
        });
        if (isJsonMap(reply)) this.levelResultDialog(reply, isExpired);
      } catch (error) {
        console.warn('placement exam close failed', error instanceof Error ? error.message : error);
      } finally {
        runInAction(() => (this.submitting = false));
      }
    };
    await send();
  }

  levelResultDialog(reply: JsonMap, expired: boolean): void {
    this.openDialog('/level_result_dialog', { reply, expired });
  }

  async longResult(examId: string): Promise<void> {
    const splash = this.splash();
    const load = async (): Promise<void> => {
      splash.beginLoading();
      try {
        const reply = await new AppService().getResponse(PRACTICE_PATHS.longResult(examId), { onRetryMethod: load });
        const result = examResultModelFromJson(reply);
        if (result.id === undefined) return;
        runInAction(() => (this.examResult = result));
        // Closes the result dialog: the exam screen beneath shows the explained answers.
        if (navigator.currentRoute?.name === '/level_result_dialog') navigator.pop();
      } catch (error) {
        console.warn('explained answers not loaded', error instanceof Error ? error.message : error);
      } finally {
        splash.endLoading();
      }
    };
    await load();
  }

  /** Leaves a placement exam (running or reviewed): nothing is sent, its state is reset. */
  leaveLevelExam(): void {
    this.popPast(this.levelRouteId);
    this.showTopicResults = false;
    this.showExamStreak = false;
    this.isCheckpoint = false;
    this.levelQuestionIndex = 0;
    this.reviewIndex = 0;
    this.levelAnswers.clear();
    this.examResult = {};
    this.levelExam = {};
    this.chosenOption = 0;
    this.currentAnswer = { ...this.currentAnswer, question: undefined };
    this.refreshTopics();
  }

  // ---- leaving and shared operations --------------------------------------------------

  /** The state the exit dialog speaks for. */
  get exitState(): ExitState {
    if (this.examResult.id !== undefined) return 'review';
    if (this.levelExam.id !== undefined) return 'exam';
    return 'practice';
  }

  /** A back action while the loading veil shows only hides the veil; true when it did. */
  backHidesVeil(): boolean {
    const splash = this.splash();
    if (!splash.isLoading) return false;
    runInAction(() => (splash.isLoading = false));
    return true;
  }

  exitExam(): void {
    this.openDialog('/exit_exam_dialog', {});
  }

  /** Pops every route down to (and including) the given screen's; without one, the dialogs on top. */
  popPast(routeId: string | null): void {
    const inStack = () => routeId !== null && navigator.stack.some((r) => r.id === routeId);
    if (inStack()) {
      navigator.popUntil(() => !inStack());
      return;
    }
    navigator.popUntil((r) => r.kind === 'page');
  }

  /** Pops the dialogs above the given screen, leaving it on top. */
  popTo(routeId: string | null): void {
    if (routeId !== null && navigator.stack.some((r) => r.id === routeId)) navigator.popUntil((r) => r.id === routeId);
    else navigator.popUntil((r) => r.kind === 'page');
  }

  /** Reloads the topic list the student came from. */
  refreshTopics(): void {
    if (!Get.isRegistered(UnitViewModel)) return;
    void refreshTopicList(Get.find(UnitViewModel));
  }

  likeQuestion(questionId: string): void {
    void new AppService().postData(PRACTICE_PATHS.like(questionId), '', { hasLoading: false }).catch(() => undefined);
  }

  openReportDialog(_context: unknown, options: readonly JsonMap[], questionUid: string): void {
    void openNamedView('/report_question_view', { questionUid, options });
  }

  openInfoDialog(correct: string, wrong: string, notAnswered: string, views: string): void {
    this.openDialog('/question_info_dialog', { correct, wrong, notAnswered, views });
  }

  /** Opens a dialog by name; a dialog whose code could not be loaded is logged, not thrown. */
  private openDialog<K extends NamedView>(name: K, args: NamedViewArgs[K]): void {
    openNamedView(name, args).catch((error: unknown) => {
      console.error('dialog could not be opened', error);
    });
  }
}

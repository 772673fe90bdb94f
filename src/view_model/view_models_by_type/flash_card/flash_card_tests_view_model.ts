// The controller behind the three passes over a flashcard set: the study pass (cards marked known
// or not, one PUT each), the learning pass (server-built rounds, sent whole after their last
// question) and the test pass (a server-built test, answered locally and submitted by the result
// page). One instance serves every pass for the app's run; each pass's opener resets the fields it
// starts from. Requests go through a fresh AppService on the flashcard service; tests hand in
// their own transport.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { showToast } from '../../../platform/toast/toast';
import { SplashViewModel } from '../splash/splash_view_model';
import type { RetryCallback } from '../splash/splash_view_model';
import {
  FlashCardExamModel,
  FlashCardExamResultModel,
  FlashCardLearningModel,
  FlashCardStudyQuestion,
  FlashcardReplyError,
} from './flashcard_session_records';
import { asRecord } from '../../../model/flashcard_json';

export * from './flashcard_session_records';
export type { JsonRecord } from '../../../model/flashcard_json';

/** How the pager moves: fast at first, settling slowly, over one second. */
export const PAGER_CURVE = 'cubic-bezier(0.18, 1, 0.04, 1)';
export const PAGER_MOVE_MS = 1000;

/** The study pager's position: moved only by code; the screen draws it as a CSS transform. */
export class StudyPager {
  page = 0;
  /** Cards the pager holds; 0 while nothing is loaded (the pager is then not attached). */
  length = 0;

  constructor() {
    makeObservable(this, { page: observable, length: observable, animateTo: action, attach: action });
  }

  get attached(): boolean {
    return this.length > 0;
  }

  attach(length: number): void {
    this.length = length;
    if (this.page > Math.max(0, length - 1)) this.page = Math.max(0, length - 1);
  }

  /** Moves towards `index`, stopping at the last card. */
  animateTo(index: number): void {
    this.page = Math.max(0, Math.min(index, this.length - 1));
  }
}

/** The test settings as the set page's settings sheet holds them. */
export interface TestSettings {
  frontSide: boolean;
  backSide: boolean;
  trueFalse: boolean;
  multipleChoice: boolean;
  questionCount: number;
}

export const DEFAULT_TEST_SETTINGS: TestSettings = { frontSide: true, backSide: true, trueFalse: true, multipleChoice: true, questionCount: 20 };

/** The test request body, keys in the order the service reads them. */
export function testRequestBody(setUid: string, s: TestSettings): Record<string, unknown> {
  return {
    flashcard_set_uid: setUid,
    flashcard_question_count: s.questionCount,
    flashcard_question_type: s.trueFalse && s.multipleChoice ? 3 : s.trueFalse ? 2 : 1,
    flashcard_question_side: s.frontSide && s.backSide ? 3 : s.backSide ? 2 : 1,
  };
}

/** The answers of a map as the service takes them, in first-answered order. */
export function answersBody(answers: ReadonlyMap<string, string>): Array<{ question_uid: string; answer_uid: string }> {
  return [...answers].map(([question_uid, answer_uid]) => ({ question_uid, answer_uid }));
}

export interface SessionTransport {
  get(path: string, opts: { showLoadWidget: boolean; onRetry: RetryCallback }): Promise<unknown>;
  put(path: string, body: string): Promise<unknown>;
  /** A failed POST resolves to null (the request service has shown its toast). */
  post(path: string, body: string): Promise<unknown>;
}

const appServiceTransport: SessionTransport = {
  async get(path, { showLoadWidget, onRetry }) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(path, { apiType: 'flashcards', showLoadWidget, onRetryMethod: onRetry });
  },
  async put(path, body) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().putData(path, body, { apiType: 'flashcards' });
  },
  async post(path, body) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData(path, body, { apiType: 'flashcards' });
  },
};

const enc = encodeURIComponent;

function splash(): SplashViewModel {
  return Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
}

export class FlashCardTestsViewModel extends Controller {
  studyQuestions: FlashCardStudyQuestion[] = [];
  studyLoaded = false;
  learningLoaded = false;
  studyPageController = new StudyPager();
  currentSetUid = '';
  testAnswers = new Map<string, string>();
  learningAnswers = new Map<string, string>();
  learningResultOpen = false;
  learningQuestionIndex = 0;
  learningAnswered = false;
  learningState = new FlashCardLearningModel();
  frontFirst = true;
  shuffleCards = false;
  swipeToAnswer = true;
  testQuestionIndex = 0;
  studyKnownCount = 0;
  studyUnknownCount = 0;
  testResult = new FlashCardExamResultModel();
  testExam = new FlashCardExamModel();
  /** Study cards whose answer is on its way: a second answer to them is ignored. */
  answering = new Set<string>();
  /** A learning round on its way to the server: a second send of it is ignored. */
  learningSending = false;
  private studyGeneration = 0;

  constructor(private readonly transport: SessionTransport = appServiceTransport) {
    super();
    makeObservable(this, {
      studyQuestions: observable.ref,
      studyLoaded: observable,
      learningLoaded: observable,
      studyPageController: observable.ref,
      currentSetUid: observable,
      testAnswers: observable.ref,
      learningAnswers: observable.ref,
      learningResultOpen: observable,
      learningQuestionIndex: observable,
      learningAnswered: observable,
      learningState: observable.ref,
      frontFirst: observable,
      shuffleCards: observable,
      swipeToAnswer: observable,
      testQuestionIndex: observable,
      studyKnownCount: observable,
      studyUnknownCount: observable,
      testResult: observable.ref,
      testExam: observable.ref,
      answering: observable.ref,
      learningSending: observable,
      setStudyQuestions: action,
    });
  }

  setStudyQuestions(list: FlashCardStudyQuestion[]): void {
    this.studyQuestions = list;
    this.studyPageController.attach(list.length);
  }

  async getStudyExam(setUid: string): Promise<boolean> {
    const gen = ++this.studyGeneration;
    runInAction(() => {
      this.currentSetUid = setUid;
      this.setStudyQuestions([]);
      this.studyLoaded = false;
      this.answering = new Set();
    });
    const reply = await this.transport.get(`v1/flashcardset/study/${enc(setUid)}`, {
      showLoadWidget: true,
      onRetry: () => void this.getStudyExam(setUid),
    });
    if (gen !== this.studyGeneration) return true;
    if (!Array.isArray(reply)) throw new FlashcardReplyError('the study list is not a list');
    const list: FlashCardStudyQuestion[] = [];
    try {
      for (const raw of reply) list.push(FlashCardStudyQuestion.fromJson(raw));
    } finally {
      runInAction(() => this.setStudyQuestions(list));
    }
    const answered = list.filter((q) => q.result !== 0).length;
    runInAction(() => {
      this.studyPageController.animateTo(answered);
      this.studyLoaded = true;
    });
    return true;
  }

  /**
   * Sends one study answer (1 known, -1 don't know). A card whose answer is on its way takes no
   * second one, and the pager moves to the card after the answered one, so quick taps never skip.
   */
  async submitAnswer(answer: 1 | -1, questionUid: string, setUid: string): Promise<boolean> {
    const index = this.studyQuestions.findIndex((q) => q.questionUid === questionUid);
    if (index < 0 || this.answering.has(questionUid) || !this.studyPageController.attached) return false;
    runInAction(() => (this.answering = new Set(this.answering).add(questionUid)));
    const gen = this.studyGeneration;
    try {
      const reply = await this.transport.put(`v1/flashcardset/study/${enc(setUid)}/question/${enc(questionUid)}`, JSON.stringify({ question_answer: answer }));
      if (gen !== this.studyGeneration) return false;
      const json = asRecord(reply, 'study answer');
      const known = json.question_true_answer_count;
      const unknown = json.question_false_answer_count;
      if (typeof known !== 'number' || typeof unknown !== 'number') return false;
      const last = index + 1 === this.studyQuestions.length;
      runInAction(() => {
        this.studyKnownCount = known;
        this.studyUnknownCount = unknown;
        this.studyPageController.animateTo(index + 1);
      });
      if (last) {
        showToast({ text: 'همه کارت ها تمام شد', look: 'dark', style: { bold: true }, host: splash().context });
        navigator.pop();
      }
      return true;
    } catch {
      return false;
    } finally {
      runInAction(() => {
        const next = new Set(this.answering);
        next.delete(questionUid);
        this.answering = next;
      });
    }
  }

  /**
   * Sends the pending round when it holds answers, then loads the learning state. A round whose
   * sending fails keeps its answers and leaves the state as it was, so the student can send it
   * again from its last question; false then.
   */
  async getLearningExam(setUid: string, setTitle: string): Promise<boolean> {
    if (this.learningSending) return false;
    runInAction(() => {
      this.currentSetUid = setUid;
      this.learningLoaded = false;
    });
    const section = this.learningState.sectionUid;
    if (section !== null && section !== '' && this.learningAnswers.size > 0) {
      runInAction(() => (this.learningSending = true));
      let sent = false;
      try {
        const reply = await this.transport.post(`v2/flashcardset/learning/${enc(section)}/submit_answers`, JSON.stringify(answersBody(this.learningAnswers)));
        sent = reply !== null && reply !== undefined;
      } catch {
        sent = false;
      }
      runInAction(() => (this.learningSending = false));
      if (!sent) {
        runInAction(() => (this.learningLoaded = true));
        return false;
      }
    }
    const reply = await this.transport.get(`v2/flashcardset/learning/${enc(setUid)}`, {
      showLoadWidget: false,
      onRetry: () => void this.getLearningExam(setUid, setTitle),
    });
    const state = FlashCardLearningModel.fromJson(reply);
    state.setUid = setUid;
    state.setTitle = setTitle;
    runInAction(() => {
      this.learningState = state;
      this.learningLoaded = true;
    });
    return true;
  }

  async getLearningNextExam(learningUid: string, setUid: string): Promise<boolean> {
    const reply = await this.transport.get(`v2/flashcardset/learning/learning_section/${enc(setUid)}/${enc(learningUid)}`, {
      showLoadWidget: false,
      onRetry: () => void this.getLearningNextExam(learningUid, setUid),
    });
    const json = asRecord(reply, 'learning round');
    const next = Object.assign(new FlashCardLearningModel(), this.learningState);
    next.takeSection(json);
    next.learningUid = '';
    runInAction(() => (this.learningState = next));
    return true;
  }

  /** Records a learning answer; a later answer to a question keeps that question's place. */
  submitLearningAnswer(optionUid: string, questionUid: string): string {
    runInAction(() => (this.learningAnswers = new Map(this.learningAnswers).set(questionUid, optionUid)));
    return '';
  }

  /** Creates a test of the set; false, with the previous test kept, on any failure. */
  async getTestExam(setUid: string, settings: TestSettings = DEFAULT_TEST_SETTINGS): Promise<boolean> {
    const s = splash();
    runInAction(() => (s.isLoading = true));
    try {
      const reply = await this.transport.post('v2/flashcardset/exam', JSON.stringify(testRequestBody(setUid, settings)));
      const exam = FlashCardExamModel.fromJson(reply);
      runInAction(() => (this.testExam = exam));
      return true;
    } catch {
      return false;
    } finally {
      runInAction(() => (s.isLoading = false));
    }
  }

  /** Records a test answer and moves on, never past the last question the server sent. */
  submitExamAnswer(optionUid: string, questionUid: string): boolean {
    const last = Math.min(this.testExam.questionCount, this.testExam.questions.length);
    runInAction(() => {
      this.testAnswers = new Map(this.testAnswers).set(questionUid, optionUid);
      if (this.testQuestionIndex + 1 < last) this.testQuestionIndex += 1;
    });
    return true;
  }

  /** Submits the test's answers; the parsed result, or null when the submission failed. */
  async submitTest(): Promise<FlashCardExamResultModel | null> {
    const reply = await this.transport.post(`v2/flashcardset/exam/${enc(this.testExam.examUid)}/submit_answers`, JSON.stringify(answersBody(this.testAnswers)));
    if (reply === null || reply === undefined) return null;
    try {
      const result = FlashCardExamResultModel.fromJson(reply);
      runInAction(() => (this.testResult = result));
      return result;
    } catch {
      return null;
    }
  }
}

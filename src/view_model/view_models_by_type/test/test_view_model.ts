// The paged question-bank test: the created test's questions, the student's choices (saved on the
// server as they are made), paging, ending the test and the full-answer mode of the long result.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { isRecord } from '../../../model/home/json';
import { QuestionOptionModel, type AnswerModel, type ExamModel, type QuestionModel } from '../../../model/question_bank/exam_models';

const ops = () => import('./test_operations');

export interface SaveSlot {
  pending: string | null | undefined;
}

export class TestViewModel extends Controller {
  questions: QuestionModel[] | null = null;
  currentPage = 0;
  /** Question id to chosen option id; null means the choice was withdrawn. */
  chosenOptions = new Map<string, string | null>();
  fullAnswerMode = false;
  answerResults: AnswerModel[] = [];
  answerResultsById = new Map<string, AnswerModel>();
  likedQuestionIds: string[] = [];
  arguments: Record<string, unknown> = {};
  resultStep = 1;
  /** The end-of-test reply, shown by the result screen. */
  endReply: unknown = null;
  /** Per question: the save running now and the tap waiting behind it (the last tap wins). */
  private readonly saving = new Map<string, SaveSlot>();

  constructor() {
    super();
    makeObservable(this, {
      currentPage: observable,
      chosenOptions: observable.ref,
      fullAnswerMode: observable,
      answerResultsById: observable.ref,
      likedQuestionIds: observable.ref,
      resultStep: observable,
      endReply: observable.ref,
      questions: observable.ref,
      start: action,
      clear: action,
      forwardAction: action,
      backAction: action,
    });
  }

  get exam(): ExamModel | null {
    return (this.arguments.exam as ExamModel | undefined) ?? null;
  }

  /** Takes a newly created test from the exam dispatch. */
  start(args: Record<string, unknown>): void {
    this.clear();
    this.arguments = args;
    this.questions = Array.isArray(args.questions) ? (args.questions as QuestionModel[]) : [];
    this.resultStep = 1;
    this.endReply = null;
  }

  get isLastPage(): boolean {
    return this.currentPage === (this.questions?.length ?? 0) - 1;
  }

  forwardAction(): void {
    if (!this.isLastPage) this.currentPage += 1;
  }

  backAction(): void {
    if (this.currentPage > 0) this.currentPage -= 1;
  }

  /**
   * Saves a tap on a choice. Tapping the chosen option withdraws it on the server (an absent
   * choice travels as null), so the screen never shows a withdrawal the server did not record.
   * Saves of one question run one after another; taps made meanwhile collapse into the last one.
   */
  async setAnswer(questionId: unknown, optionId: unknown): Promise<void> {
    if (this.fullAnswerMode) return;
    return (await ops()).setAnswer(this, this.saving, questionId, optionId);
  }

  /** The choices of a test question or of a long-result question object, in server order. */
  getOptions(question: unknown): QuestionOptionModel[] {
    const fromModel = isRecord(question) && 'options' in question ? (question as { options: unknown }).options : null;
    const entries = Array.isArray(fromModel) ? fromModel : [];
    const read: QuestionOptionModel[] = [];
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      read.push(QuestionOptionModel.fromJson(entry));
    }
    return read;
  }

  /** Ends the test on the server; the reply is kept for the result screen. */
  async endExam(examId: unknown): Promise<unknown> {
    return (await ops()).endExam(this, examId);
  }

  /** Loads the long result and shows the test again with answers. */
  async longResult(examId: unknown): Promise<void> {
    return (await ops()).longResult(this, examId);
  }

  /** Sends a like at most once per question in a run of the app. */
  async likeQuestion(questionId: unknown): Promise<void> {
    return (await ops()).likeQuestion(this, questionId);
  }

  /** Clears the test state; arguments, likes and the result step stay. */
  clear(): void {
    this.fullAnswerMode = false;
    this.answerResults = [];
    this.answerResultsById = new Map();
    this.questions = null;
    this.currentPage = 0;
    this.chosenOptions = new Map();
  }
}

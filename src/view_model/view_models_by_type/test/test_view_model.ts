// The paged question-bank test: the created test's questions, the student's choices (saved on the
// server as they are made), paging, ending the test and the full-answer mode of the long result.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { isRecord } from '../../../model/home/json';
import { AnswerModel, ExamResultModel, QuestionOptionModel, type ExamModel, type QuestionModel } from '../../../model/question_bank/exam_models';

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

const key = (id: unknown): string => String(id);

export const answerPath = (examId: unknown, questionId: unknown): string =>
  `v1/exam/${encodeURIComponent(key(examId))}/question/${encodeURIComponent(key(questionId))}/`;
export const endPath = (examId: unknown): string => `v1/exam/${encodeURIComponent(key(examId))}/end/`;
export const longResultPath = (examId: unknown): string => `v1/exam/${encodeURIComponent(key(examId))}/long_result/`;
export const likePath = (questionId: unknown): string => `v1/question/${encodeURIComponent(key(questionId))}/like/`;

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
  private readonly saving = new Map<string, { pending: string | null | undefined }>();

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
    const q = key(questionId);
    const running = this.saving.get(q);
    const shown = running?.pending !== undefined ? running.pending : (this.chosenOptions.get(q) ?? null);
    const wanted = shown === key(optionId) ? null : key(optionId);
    if (running) {
      running.pending = wanted;
      return;
    }
    const slot: { pending: string | null | undefined } = { pending: undefined };
    this.saving.set(q, slot);
    try {
      let next: string | null = wanted;
      for (;;) {
        await this.saveChoice(q, next);
        if (slot.pending === undefined) break;
        next = slot.pending;
        slot.pending = undefined;
      }
    } finally {
      this.saving.delete(q);
    }
  }

  private async saveChoice(q: string, optionId: string | null): Promise<void> {
    const examId = this.exam?.id;
    try {
      await (await appService()).putData(answerPath(examId, q), JSON.stringify({ student_answer: optionId }));
    } catch {
      return; // the service has reported it; the shown choice stays
    }
    runInAction(() => {
      const next = new Map(this.chosenOptions);
      next.set(q, optionId);
      this.chosenOptions = next;
    });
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
    runInAction(() => (this.resultStep = 1));
    const reply = await (await appService()).getResponse(endPath(examId), {
      showLoadWidget: true,
      onRetryMethod: () => void this.endExam(examId).catch(() => undefined),
    });
    runInAction(() => (this.endReply = reply));
    return reply;
  }

  /** Loads the long result and shows the test again with answers. */
  async longResult(examId: unknown): Promise<void> {
    const reply = await (await appService()).getResponse(longResultPath(examId), {
      onRetryMethod: () => void this.longResult(examId).catch(() => undefined),
    });
    const result = ExamResultModel.fromJson(reply);
    const questions = Array.isArray(result.questions) ? result.questions : [];
    const answers = questions.map((q) => AnswerModel.fromJson(q));
    runInAction(() => {
      this.answerResults = answers;
      const byId = new Map<string, AnswerModel>();
      for (const a of answers) if (isRecord(a.question)) byId.set(key(a.question.id), a);
      this.answerResultsById = byId;
      this.fullAnswerMode = true;
      this.currentPage = 0;
    });
  }

  /** Sends a like at most once per question in a run of the app. */
  async likeQuestion(questionId: unknown): Promise<void> {
    const q = key(questionId);
    if (this.likedQuestionIds.includes(q)) return;
    runInAction(() => (this.likedQuestionIds = [...this.likedQuestionIds, q]));
    await (await appService()).postData(likePath(q), '', { hasLoading: false });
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

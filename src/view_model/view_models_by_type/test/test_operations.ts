// The test controller's requests, fetched with the first choice: saving choices one question at
// a time, ending the test, the long result and likes.
import { runInAction } from 'mobx';
import { AnswerModel, ExamResultModel } from '../../../model/question_bank/exam_models';
import type { SaveSlot, TestViewModel } from './test_view_model';

/**
 * The service module is loaded on first use; later calls reuse the loaded module but get a new
 * instance.
 */
async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

/**
 * Ids may be numbers or text; as text, 42 and '42' meet at the same map key.
 */
const key = (id: unknown): string => String(id);

export const answerPath = (examId: unknown, questionId: unknown): string =>
  `v1/exam/${encodeURIComponent(key(examId))}/question/${encodeURIComponent(key(questionId))}/`;
export const endPath = (examId: unknown): string => `v1/exam/${encodeURIComponent(key(examId))}/end/`;
export const longResultPath = (examId: unknown): string => `v1/exam/${encodeURIComponent(key(examId))}/long_result/`;
export const likePath = (questionId: unknown): string => `v1/question/${encodeURIComponent(key(questionId))}/like/`;

/**
 * Saves one question's choice with at most one PUT running per question. A call made during a save
 * only leaves its choice in the slot and returns at once, so its promise does not wait for that
 * choice to be stored.
 */
export async function setAnswer(vm: TestViewModel, saving: Map<string, SaveSlot>, questionId: unknown, optionId: unknown): Promise<void> {
  const q = key(questionId);
  const running = saving.get(q);
  // In pending, undefined means nothing waits and null means a withdrawal waits, so a plain ??
  // would lose the withdrawal.
  const shown = running?.pending !== undefined ? running.pending : (vm.chosenOptions.get(q) ?? null);
  const wanted = shown === key(optionId) ? null : key(optionId);
  if (running) {
    running.pending = wanted;
    return;
  }
  const slot: SaveSlot = { pending: undefined };
  // Registered before the first await, so a second tap in the same tick already finds it.
  saving.set(q, slot);
  try {
    let next: string | null = wanted;
    for (;;) {
      await saveChoice(vm, q, next);
      if (slot.pending === undefined) break;
      next = slot.pending;
      // Emptied before the next save starts, so a tap during that save is noticed on the next
      // round.
      slot.pending = undefined;
    }
  } finally {
    // No await lies between the last look at pending and this removal, so no tap can slip in
    // between and be lost.
    saving.delete(q);
  }
}

async function saveChoice(vm: TestViewModel, q: string, optionId: string | null): Promise<void> {
  try {
    await (await appService()).putData(answerPath(vm.exam?.id, q), JSON.stringify({ student_answer: optionId }));
  } catch {
    return; // the service has reported it; the shown choice stays
  }
  runInAction(() => {
    // A withdrawn choice stays in the map as null, unlike a question that was never saved.
    const next = new Map(vm.chosenOptions);
    next.set(q, optionId);
    vm.chosenOptions = next;
  });
}

export async function endExam(vm: TestViewModel, examId: unknown): Promise<unknown> {
  runInAction(() => (vm.resultStep = 1));
  const reply = await (await appService()).getResponse(endPath(examId), {
    showLoadWidget: true,
    onRetryMethod: () => void vm.endExam(examId).catch(() => undefined),
  });
  runInAction(() => (vm.endReply = reply));
  return reply;
}

export async function longResult(vm: TestViewModel, examId: unknown): Promise<void> {
  const reply = await (await appService()).getResponse(longResultPath(examId), {
    onRetryMethod: () => void vm.longResult(examId).catch(() => undefined),
  });
  const result = ExamResultModel.fromJson(reply);
  const questions = Array.isArray(result.questions) ? result.questions : [];
  const answers = questions.map((q) => AnswerModel.fromJson(q));
  // One action sets the answers, lookup, mode and page, so observers never see the new mode with
  // old answers.
  runInAction(() => {
    vm.answerResults = answers;
    const byId = new Map<string, AnswerModel>();
    for (const a of answers) {
      const question = a.question;
      // An answer whose question is not an object stays in the list but gets no lookup entry; for
      // a repeated id the last one wins.
      if (question !== null && typeof question === 'object' && !Array.isArray(question)) byId.set(key((question as { id?: unknown }).id), a);
    }
    vm.answerResultsById = byId;
    vm.fullAnswerMode = true;
    vm.currentPage = 0;
  });
}

export async function likeQuestion(vm: TestViewModel, questionId: unknown): Promise<void> {
  const q = key(questionId);
  if (vm.likedQuestionIds.includes(q)) return;
  // Noted before the request, so a second tap while it runs sends nothing.
  runInAction(() => (vm.likedQuestionIds = [...vm.likedQuestionIds, q]));
  await (await appService()).postData(likePath(q), '', { hasLoading: false });
}

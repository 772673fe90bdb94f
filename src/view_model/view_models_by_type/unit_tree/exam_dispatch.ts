// The exam dispatch of a topic: practice and placement hand their arguments to the practice
// controller and open their screens; any other type creates a test on the server ("v3/exam/"),
// hands it to the test controller and opens "/test".
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { isRecord } from '../../../model/home/json';
import { ExamModel, QuestionModel } from '../../../model/question_bank/exam_models';
import { PracticeViewModel } from '../practice/practice_view_model';
import { TestViewModel } from '../test/test_view_model';
import { UnitTreeViewModel } from './unit_tree_view_model';

export const CREATE_EXAM_PATH = 'v3/exam/';

export interface ExamRequest {
  id: unknown;
  title: string;
  examType: string;
  unitId: string;
  unitTitle: string;
  parentId: unknown;
}

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

const practiceController = () => Get.findOrPut(PracticeViewModel, () => new PracticeViewModel(), { permanent: true });

function routeArguments(r: ExamRequest): Record<string, unknown> {
  return { id: r.id, title: r.title, unit_id: r.unitId, unit_title: r.unitTitle, parent_id: r.parentId };
}

/** The request body of a new exam: the topic id always as text. */
export function createExamBody(id: unknown, examType: string): string {
  return JSON.stringify({ unit_tree: String(id), exam_type: examType });
}

/**
 * Creates a test and opens it. A failed POST (no reply), a reply that is not an object or a
 * question that cannot be read opens nothing and leaves the test controller as it was.
 */
export async function startTest(r: ExamRequest, withParent: boolean): Promise<void> {
  const reply = await (await appService()).postData(CREATE_EXAM_PATH, createExamBody(r.id, r.examType));
  openCreatedTest(reply, r, withParent);
}

/** Hands a create-test reply to the test controller and opens "/test"; false when unreadable. */
export function openCreatedTest(reply: unknown, r: ExamRequest, withParent: boolean): boolean {
  if (!isRecord(reply)) return false;
  let exam: ExamModel;
  let questions: QuestionModel[];
  try {
    exam = ExamModel.fromJson(reply);
    if (!Array.isArray(exam.questions)) return false;
    questions = exam.questions.map((q) => QuestionModel.fromJson(q));
  } catch {
    return false;
  }
  const test = Get.findOrPut(TestViewModel, () => new TestViewModel(), { permanent: true });
  const args: Record<string, unknown> = {
    id: r.id,
    exam,
    questions,
    title: r.title,
    unit_id: r.unitId,
    unit_title: r.unitTitle,
  };
  if (withParent) args.parent_id = r.parentId;
  test.start(args);
  void navigator.toNamed('/test');
  return true;
}

function startPractice(r: ExamRequest): void {
  const practice = practiceController();
  runInAction(() => {
    practice.arguments = routeArguments(r);
    practice.practiceData = practice.getPractice(String(r.id));
  });
  void navigator.toNamed('/practice_test');
}

let running: Promise<void> | null = null;

/** One dispatch at a time: a second tap while one is on its way is ignored. */
export function dispatchExam(r: ExamRequest): Promise<void> {
  if (running) return running;
  running = dispatch(r).finally(() => (running = null));
  return running;
}

async function dispatch(r: ExamRequest): Promise<void> {
  const practice = practiceController();
  runInAction(() => {
    practice.currentAnswer = {};
    practice.examResult = {};
  });
  if (r.examType === 'Practice') {
    // Every question-bank topic can be tested on the server, so the end of practice offers it.
    if (Get.isRegistered(UnitTreeViewModel)) runInAction(() => (Get.find(UnitTreeViewModel).examTypes = ['Test']));
    startPractice(r);
    practice.startTestAction = () => startTest({ ...r, examType: 'Test' }, false);
    practice.morePracticeAction = async () => startPractice(r);
    return;
  }
  if (r.examType === 'level_determination' || r.examType === 'checkpoint') {
    const checkpoint = r.examType === 'checkpoint';
    runInAction(() => {
      practice.arguments = routeArguments(r);
      practice.isCheckpoint = checkpoint;
      practice.practiceData = practice.getPractice(String(r.id), { is_level: !checkpoint, is_checkpoint: checkpoint });
    });
    void navigator.toNamed('/level_determination_test');
    return;
  }
  await startTest(r, true);
}

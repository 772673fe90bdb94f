import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { AnswerModel, ExamResultModel } from '../../../model/question_bank/exam_models';

export interface PracticeOptions {
  is_level?: boolean;
  is_checkpoint?: boolean;
}

/**
 * The practice exam controller. Only what the exam dispatch hands over lives here so far; the
 * practice screens and their load fill in the rest.
 */
export class PracticeViewModel extends Controller {
  routeArguments: Record<string, unknown> = {};
  practiceData: Promise<unknown> | null = null;
  answer = new AnswerModel();
  examResult = new ExamResultModel();
  isCheckpoint = false;
  startTestAction: (() => Promise<void>) | null = null;
  morePracticeAction: (() => Promise<void>) | null = null;

  constructor() {
    super();
    makeObservable(this, { answer: observable.ref, examResult: observable.ref, isCheckpoint: observable });
  }

  /** Starts a practice on a topic; the practice screens await the returned reply. */
  async getPractice(id: unknown, options: PracticeOptions = {}): Promise<unknown> {
    const { AppService } = await import('../../../model/services/app_service');
    const path = options.is_level ? 'v4/exam/level_determination' : options.is_checkpoint ? 'v4/exam/checkpoint' : 'v4/exam/practice';
    return new AppService().postData(path, JSON.stringify({ unit_tree: String(id), exam_type: 'Practice' }));
  }
}

import { Controller } from '../../../platform/registry/registry';

/** The question-problem report controller. */
export class ReportQuestionViewModel extends Controller {}

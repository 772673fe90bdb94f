import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { ReportQuestionViewModel } from '../../view_models_by_type/report_question/report_question_view_model';

/** Registers ReportQuestionViewModel for its route (bound to the route unless one is registered already). */
export class ReportQuestionBinding implements Bindings {
  dependencies(): void {
    Get.put(new ReportQuestionViewModel());
  }
}

import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { AddQuestionViewModel } from '../../view_models_by_type/add_question/add_question_view_model';

/** Registers AddQuestionViewModel for its route (bound to the route unless one is registered already). */
export class AddQuestionBinding implements Bindings {
  dependencies(): void {
    Get.put(new AddQuestionViewModel());
  }
}

import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { LevelDeterminationExamViewModel } from '../../view_models_by_type/level_determination/level_determination_exam_view_model';

/** Registers LevelDeterminationExamViewModel for its route (bound to the route unless one is registered already). */
export class LevelDeterminationExamBinding implements Bindings {
  dependencies(): void {
    Get.put(new LevelDeterminationExamViewModel());
  }
}

import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { StudyViewModel } from '../../view_models_by_type/study/study_view_model';

/** Registers StudyViewModel for its route. Already registered permanently, so this changes nothing. */
export class StudyBinding implements Bindings {
  dependencies(): void {
    Get.put(new StudyViewModel());
  }
}

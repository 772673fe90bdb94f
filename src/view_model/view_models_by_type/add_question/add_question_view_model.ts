import { Controller, Get } from '../../../platform/registry/registry';
import { StudyViewModel } from '../study/study_view_model';

/** The question-authoring controller; it works with the shared study controller. */
export class AddQuestionViewModel extends Controller {
  readonly studyViewModel: StudyViewModel;

  constructor() {
    super();
    this.studyViewModel = Get.find(StudyViewModel);
  }
}

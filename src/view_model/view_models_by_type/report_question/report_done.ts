// After a report reached the server: the study tab forgets its chosen lesson, the report state
// is reset, the report screen closes and the thanks toast shows.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { getString } from '../../../consts/strings/strings';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { StudyViewModel } from '../study/study_view_model';
import type { ReportQuestionViewModel } from './report_question_view_model';

export async function reportSent(vm: ReportQuestionViewModel): Promise<void> {
  if (Get.isRegistered(StudyViewModel)) runInAction(() => (Get.find(StudyViewModel).selectedUnitId = ''));
  runInAction(() => {
    vm.selectedIssueId = '';
    vm.description = '';
    vm.step = 0;
  });
  vm.closeScreen?.();
  // After the screen has gone, so the toast is not drawn into the page being closed.
  setTimeout(() => new ShowErrorToast().showErrorToast(getString('thanksForReport')), 0);
}

// The problem report of a question as the exam screens reach it: the practice controller (put in
// the registry when no screen has made it yet) pushes the report screen with the option maps.
import type { ReportOptionMap } from 'src/consts/report_exam_array_generator';
import { Get } from 'src/platform/registry/registry';
import { PracticeViewModel } from './practice_view_model';

export function openReportDialog(options: readonly ReportOptionMap[], questionUid: string): void {
  const practice = Get.isRegistered(PracticeViewModel) ? Get.find(PracticeViewModel) : Get.put(new PracticeViewModel());
  practice.openReportDialog(null, options as unknown as Parameters<PracticeViewModel['openReportDialog']>[1], questionUid);
}

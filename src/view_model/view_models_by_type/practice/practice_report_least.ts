// The problem report of a question as the exam screens reach it: `openReportDialog` pushes the
// report screen for the question with its option maps and returns at once. The practice
// controller's own version replaces this one when it lands.
import type { ReportOptionMap } from 'src/consts/report_exam_array_generator';
import { openNamedView } from 'src/view_model/named_views';

export function openReportDialog(options: readonly ReportOptionMap[], questionUid: string): void {
  void openNamedView('/report_question', { questionUid, options });
}

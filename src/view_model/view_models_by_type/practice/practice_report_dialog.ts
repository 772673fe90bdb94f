// The problem report of a question as the exam screens reach it: the same named report view that
// the practice controller's `openReportDialog` opens, without loading that controller.
import type { ReportOptionMap } from 'src/consts/report_exam_array_generator';
import { openNamedView } from 'src/view_model/named_views';

export function openReportDialog(options: readonly ReportOptionMap[], questionUid: string): void {
  void openNamedView('/report_question_view', { questionUid, options: options as unknown as readonly Record<string, unknown>[] });
}

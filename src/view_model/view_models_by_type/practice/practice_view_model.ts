import { Controller } from '../../../platform/registry/registry';
import type { ReportOptionMap } from '../../../consts/report_exam_array_generator';
import { showComingSoonSheet } from '../../../features/study/presentation/widgets/study_parts';

/** The practice exam controller. */
export class PracticeViewModel extends Controller {
  /** Opens the problem report of a question; the report page lands with the practice screens. */
  openReportDialog(_context: HTMLElement | null, _options: readonly ReportOptionMap[], _questionUid: string): void {
    showComingSoonSheet('گزارش سوال');
  }
}

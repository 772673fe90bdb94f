// The problem report's requests, fetched when the report screen opens: the problem types, the
// report itself and the editor's picture upload.
import { runInAction } from 'mobx';
import { IssueModel, reportBody, type ReportOption } from './report_body';
import type { ReportQuestionViewModel } from './report_question_view_model';

export const ISSUES_PATH = 'v1/report_issue/issues/';
/**
 * The uid is encoded so that a slash or question mark in it cannot alter the path.
 */
export const reportPath = (questionUid: string): string => `v1/report_issue/issues/report/question/${encodeURIComponent(questionUid)}/`;
export const UPLOAD_PATH = 'api/qb/v1/questions/file';

/**
 * The service module is imported on first need, so loading this file does not bring it along.
 */
async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

export async function getQuestionIssues(vm: ReportQuestionViewModel): Promise<void> {
  const reply = await (await appService()).getResponse(ISSUES_PATH, {
    saveData: true,
    // Nobody awaits a retry, so its rejection is caught here to avoid an unhandled one. It goes
    // through the controller's own method and not straight back to this function.
    onRetryMethod: () => void vm.getQuestionIssues().catch(() => undefined),
  });
  if (!Array.isArray(reply)) throw new TypeError('issue types are not a list');
  // All entries are converted before anything is stored, so one malformed entry rejects the whole
  // reply and leaves the list as it was.
  const read = reply.map((v) => IssueModel.fromJson(v));
  runInAction(() => (vm.issues = [...vm.issues, ...read]));
}

export async function postIssue(
  vm: ReportQuestionViewModel,
  questionUid: string,
  opts: { option?: ReportOption | null; unit_tree?: string; user_set_qbody_text?: string },
): Promise<boolean> {
  const { body, description } = reportBody({
    selectedIssueId: vm.selectedIssueId,
    description: vm.description,
    option: opts.option ?? null,
    unitTree: opts.unit_tree ?? '',
    editorText: opts.user_set_qbody_text ?? '',
    userSetQbodyText: vm.userSetQbodyText,
    userSetQanswerText: vm.userSetQanswerText,
    userSetQoptionText: vm.userSetQoptionText,
    userSetQunittree: vm.userSetQunittree,
  });
  let reply: unknown = null;
  try {
    reply = await (await appService()).postData(reportPath(questionUid), body);
  } catch {
    reply = null;
  }
  // A thrown request and an empty reply end alike: false is returned and the controller is left
  // untouched, so the student's choices remain for another try.
  if (reply === null || reply === undefined) return false;
  runInAction(() => (vm.description = description));
  await (await import('./report_done')).reportSent(vm);
  return true;
}

/** Only https addresses (http for localhost) are used from the server. */
export function isSafeUploadUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || (u.protocol === 'http:' && (u.hostname === 'localhost' || u.hostname === '127.0.0.1'));
  } catch {
    return false;
  }
}

export async function reportFileUpload(file: Blob): Promise<string> {
  const { apiBaseUrl, joinUrl } = await import('../../../model/services/base_service');
  const reply = await (await appService()).fileUpload(joinUrl(apiBaseUrl(), UPLOAD_PATH), file, { hasLoading: false });
  // The reply may be JSON text or an already parsed object; text that is not valid JSON throws to
  // the caller.
  const map = typeof reply === 'string' ? (JSON.parse(reply) as unknown) : reply;
  const url = map !== null && typeof map === 'object' ? (map as Record<string, unknown>).question_file_url : null;
  // Callers get either an accepted address or a rejection, never an empty string to check for.
  if (typeof url !== 'string' || !isSafeUploadUrl(url)) throw new TypeError('upload gave no usable address');
  return url;
}

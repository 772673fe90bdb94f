// The problem report of a question: the problem types the service offers, the ticked type and
// the screen's step, sending the report with its correction, and uploading the editor's pictures.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import type { IssueModel, ReportOption } from './report_body';

export const ISSUES_PATH = 'v1/report_issue/issues/';
export const reportPath = (questionUid: string): string => `v1/report_issue/issues/report/question/${encodeURIComponent(questionUid)}/`;
export const UPLOAD_PATH = 'api/qb/v1/questions/file';

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

export class ReportQuestionViewModel extends Controller {
  issues: IssueModel[] = [];
  selectedIssueId = '';
  description = '';
  step = 0;
  userSetQbodyText = false;
  userSetQanswerText = false;
  userSetQoptionText = false;
  userSetQunittree = false;
  /** Closes the report screen; the screen sets it while it is open. */
  closeScreen: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      issues: observable.ref,
      selectedIssueId: observable,
      description: observable,
      step: observable,
      userSetQbodyText: observable,
      userSetQanswerText: observable,
      userSetQoptionText: observable,
      userSetQunittree: observable,
      tickIssue: action,
    });
  }

  override onInit(): void {
    void this.getQuestionIssues().catch(() => undefined);
    super.onInit();
  }

  async getQuestionIssues(): Promise<void> {
    const reply = await (await appService()).getResponse(ISSUES_PATH, {
      saveData: true,
      onRetryMethod: () => void this.getQuestionIssues().catch(() => undefined),
    });
    if (!Array.isArray(reply)) throw new TypeError('issue types are not a list');
    const { IssueModel } = await import('./report_body');
    const read = reply.map((v) => IssueModel.fromJson(v));
    runInAction(() => (this.issues = [...this.issues, ...read]));
  }

  /** Ticks a type (its flags are copied) or, with null, unticks (the flags stay). */
  tickIssue(issue: IssueModel | null): void {
    if (!issue) {
      this.selectedIssueId = '';
      return;
    }
    this.selectedIssueId = issue.id ?? '';
    this.userSetQbodyText = issue.flagUserSetQbodyText;
    this.userSetQanswerText = issue.flagUserSetQanswerText;
    this.userSetQoptionText = issue.flagUserSetQoptionText;
    this.userSetQunittree = issue.flagUserSetQunittree;
  }

  /**
   * Sends the report. On success the screen closes with the thanks toast; a failed report keeps
   * the screen, the ticked type and the text, so the student can send again. Resolves true when sent.
   */
  async postIssue(questionUid: string, opts: { option?: ReportOption | null; unit_tree?: string; user_set_qbody_text?: string } = {}): Promise<boolean> {
    const { reportBody } = await import('./report_body');
    const { body, description } = reportBody({
      selectedIssueId: this.selectedIssueId,
      description: this.description,
      option: opts.option ?? null,
      unitTree: opts.unit_tree ?? '',
      editorText: opts.user_set_qbody_text ?? '',
      userSetQbodyText: this.userSetQbodyText,
      userSetQanswerText: this.userSetQanswerText,
      userSetQoptionText: this.userSetQoptionText,
      userSetQunittree: this.userSetQunittree,
    });
    let reply: unknown = null;
    try {
      reply = await (await appService()).postData(reportPath(questionUid), body);
    } catch {
      reply = null;
    }
    if (reply === null || reply === undefined) return false;
    runInAction(() => (this.description = description));
    await (await import('./report_done')).reportSent(this);
    return true;
  }

  /** Uploads a picture; yields the https address the service keeps it under. Fails on any fault. */
  async reportFileUpload(file: Blob): Promise<string> {
    const { apiBaseUrl, joinUrl } = await import('../../../model/services/base_service');
    const reply = await (await appService()).fileUpload(joinUrl(apiBaseUrl(), UPLOAD_PATH), file, { hasLoading: false });
    const map = typeof reply === 'string' ? (JSON.parse(reply) as unknown) : reply;
    const url = map !== null && typeof map === 'object' ? (map as Record<string, unknown>).question_file_url : null;
    if (typeof url !== 'string' || !isSafeUploadUrl(url)) throw new TypeError('upload gave no usable address');
    return url;
  }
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

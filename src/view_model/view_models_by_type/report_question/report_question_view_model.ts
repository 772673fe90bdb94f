// The problem report of a question: the problem types the service offers, the ticked type and
// the screen's step, sending the report with its correction, and uploading the editor's pictures.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import type { IssueModel, ReportOption } from './report_body';

const ops = () => import('./report_operations');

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
    return (await ops()).getQuestionIssues(this);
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
    return (await ops()).postIssue(this, questionUid, opts);
  }

  /** Uploads a picture; yields the https address the service keeps it under. Fails on any fault. */
  async reportFileUpload(file: Blob): Promise<string> {
    return (await ops()).reportFileUpload(file);
  }
}

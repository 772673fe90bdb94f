// One reason a flashcard set can be reported for.
export class FlashCardIssueModel {
  uid = '';
  issueDescription = '';

  static fromJson(raw: unknown): FlashCardIssueModel {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('flashcard issue is not an object');
    const json = raw as Record<string, unknown>;
    const issue = new FlashCardIssueModel();
    issue.uid = typeof json.uid === 'string' || typeof json.uid === 'number' ? String(json.uid) : '';
    // A reason without its text shows as a dash.
    issue.issueDescription = typeof json.flashCardSetUserIssueTypeDesc === 'string' ? json.flashCardSetUserIssueTypeDesc : '-';
    return issue;
  }
}

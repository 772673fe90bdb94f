// Problem types of the question bank and the body of a problem report. One option type serves
// every screen that reports: test choices (`QuestionOptionModel`) and the maps of the practice
// screens are both turned into a `ReportOption` first.
import { isRecord } from '../../../model/home/json';

export class IssueModel {
  constructor(
    readonly id: string | null,
    readonly issueDescription: string | null,
    readonly flagUserSetQbodyText: boolean,
    readonly flagUserSetQanswerText: boolean,
    readonly flagUserSetQoptionText: boolean,
    readonly flagUserSetQunittree: boolean,
  ) {}

  /** A missing or non-boolean flag means not allowed. */
  static fromJson(value: unknown): IssueModel {
    if (!isRecord(value)) throw new TypeError('issue type is not an object');
    const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);
    const flag = (v: unknown) => v === true;
    return new IssueModel(
      text(value.id),
      text(value.issue_description),
      flag(value.flag_user_set_qbody_text),
      flag(value.flag_user_set_qanswer_text),
      flag(value.flag_user_set_qoption_text),
      flag(value.flag_user_set_qunittree),
    );
  }
}

/** One choice of the reported question: its text and the uid sent as the correct option. */
export interface ReportOption {
  /** Sent as the option's text. */
  description: unknown;
  uid: unknown;
  /** What the option tile shows. */
  shown: string;
}

/** A test choice record or a practice choice map, as a report option. */
export function reportOptionOf(choice: unknown): ReportOption {
  if (!isRecord(choice) && (choice === null || typeof choice !== 'object')) return { description: null, uid: null, shown: '' };
  const c = choice as Record<string, unknown>;
  const uid = 'velkoraLearningExamOptionUid' in c ? c.velkoraLearningExamOptionUid : 'id' in c ? c.id : undefined;
  // The learning exams' maps carry the choice's text apart from an often empty description.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const shown = text(c.description) !== '' ? text(c.description) : text(c.velkoraLearningExamOptionText);
  return { description: c.description, uid, shown };
}

export interface ReportFlags {
  userSetQbodyText: boolean;
  userSetQanswerText: boolean;
  userSetQoptionText: boolean;
  userSetQunittree: boolean;
}

export interface ReportInput extends ReportFlags {
  selectedIssueId: string;
  description: string;
  option: ReportOption | null;
  unitTree: string;
  editorText: string;
}

/** Every value inside the correction objects travels as text; a missing one as "null". */
const asText = (v: unknown): string => (v === undefined || v === null ? 'null' : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The report's JSON text, members always present and in this order. Also gives the description sent. */
export function reportBody(input: ReportInput): { body: string; description: string } {
  const answerText = input.userSetQanswerText ? input.editorText : '';
  const bodyText = input.userSetQanswerText ? '' : input.editorText;
  const anyFlag = input.userSetQbodyText || input.userSetQanswerText || input.userSetQoptionText || input.userSetQunittree;
  const description = anyFlag ? input.description : bodyText;
  const plain = description === '' && input.option === null;
  const body = {
    question_issue: input.selectedIssueId,
    description,
    reportIssueUserQuestionBody: input.userSetQbodyText && plain ? { user_set_qbody_text: asText(bodyText) } : null,
    reportIssueUserQuestionAnswerText: input.userSetQanswerText && plain ? { user_set_qanswer_text: asText(answerText) } : null,
    reportIssueUserQuestionOptionText:
      input.option !== null ? { user_set_qoption_text: asText(input.option.description), user_set_qoption_correct: asText(input.option.uid) } : null,
    reportIssueUserQuestionUnitTree: input.unitTree !== '' ? { user_set_qunittree: asText(input.unitTree) } : null,
  };
  return { body: JSON.stringify(body), description };
}

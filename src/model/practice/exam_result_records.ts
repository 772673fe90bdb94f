// The explained-answer records the practice and placement screens read from the long-result
// replies: an exam's explained answers (`ExamResultModel`) and one question's (`AnswerModel`).
// They stay plain JSON maps: the screens read the keys they need, with defaults at the edge.
import { isJsonMap, type JsonMap } from './practice_records';

export interface AnswerModel {
  /** The explained question; absent while no explained answer is shown. */
  question?: JsonMap;
  student_result?: unknown;
}

export interface ExamResultModel {
  /** Absent: no result is loaded. */
  id?: string;
  questions?: JsonMap[];
  exam_type?: unknown;
}

export function answerModelFromJson(raw: unknown): AnswerModel {
  const json = isJsonMap(raw) ? raw : {};
  return {
    question: isJsonMap(json.question) ? json.question : undefined,
    student_result: json.student_result,
  };
}

export function examResultModelFromJson(raw: unknown): ExamResultModel {
  const json = isJsonMap(raw) ? raw : {};
  const id = json.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    questions: Array.isArray(json.questions) ? json.questions.filter(isJsonMap) : [],
    exam_type: json.exam_type,
  };
}

// The question bank's older exam records: a created test, its questions and choices, and an
// exam's long result with the student's outcome per question. Values stay as sent; a missing key
// gives null, and anything but a JSON object fails the reader.
import { isRecord, type JsonRecord } from '../home/json';

/**
 * Each fromJson here calls this before reading a key, so a bad reply fails with the record's name
 * in the message.
 */
function record(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/**
 * Tests for the key rather than the value, so a sent 0, false or '' is kept as it is: { id: 0 }
 * gives 0, { } gives null.
 */
const pick = (map: JsonRecord, key: string): unknown => (key in map ? map[key] : null);

export class ExamModel {
  constructor(
    readonly id: unknown = null,
    readonly questions: unknown = null,
    readonly exam_type: unknown = null,
    readonly question_count: unknown = null,
  ) {}

  static fromJson(value: unknown): ExamModel {
    const m = record(value, 'exam');
    // Arguments are matched by position and are all unknown, so the compiler will not notice two
    // swapped picks; keep this order in step with the constructor.
    return new ExamModel(pick(m, 'id'), pick(m, 'questions'), pick(m, 'exam_type'), pick(m, 'question_count'));
  }
}

export class QuestionModel {
  constructor(
    readonly id: unknown = null,
    readonly text: unknown = null,
    readonly is_rtl: unknown = null,
    readonly image_url: unknown = null,
    readonly parent: unknown = null,
    readonly options: unknown = null,
  ) {}

  static fromJson(value: unknown): QuestionModel {
    const m = record(value, 'question');
    // Parent and options are passed on unread; a caller that wants option records has to convert
    // the entries itself.
    return new QuestionModel(
      pick(m, 'id'),
      pick(m, 'text'),
      pick(m, 'is_rtl'),
      pick(m, 'image_url'),
      pick(m, 'parent'),
      pick(m, 'options'),
    );
  }
}

export class QuestionOptionModel {
  constructor(
    readonly id: unknown = null,
    readonly question: unknown = null,
    readonly description: unknown = null,
    readonly image_url: unknown = null,
  ) {}

  /**
   * A missing image_url stays null here, while the practice option reader gives an empty object.
   */
  static fromJson(value: unknown): QuestionOptionModel {
    const m = record(value, 'option');
    return new QuestionOptionModel(pick(m, 'id'), pick(m, 'question'), pick(m, 'description'), pick(m, 'image_url'));
  }
}

/**
 * Shares its name with an interface in the practice folder but behaves differently: this reader
 * throws on a value that is not an object and leaves questions unfiltered, so check which one an
 * import brings in.
 */
export class ExamResultModel {
  constructor(
    readonly id: unknown = null,
    readonly questions: unknown = null,
    readonly exam_type: unknown = null,
  ) {}

  static fromJson(value: unknown): ExamResultModel {
    const m = record(value, 'exam result');
    return new ExamResultModel(pick(m, 'id'), pick(m, 'questions'), pick(m, 'exam_type'));
  }
}

export class AnswerModel {
  constructor(
    readonly question: unknown = null,
    readonly student_result: unknown = null,
  ) {}

  /**
   * The question is not checked, so it may be null or any other type.
   */
  static fromJson(value: unknown): AnswerModel {
    const m = record(value, 'answer');
    return new AnswerModel(pick(m, 'question'), pick(m, 'student_result'));
  }
}

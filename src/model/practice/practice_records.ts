// Records read from the question-bank practice and placement-exam replies. A missing or null key
// takes its default; a reply without its question list cannot be read (`RecordReadError`).

export type JsonMap = Record<string, unknown>;

/** A reply that lacks what its record cannot do without. */
export class RecordReadError extends Error {
  /**
   * Setting the name makes logs and printed errors show RecordReadError instead of the plain
   * "Error" inherited from the base class.
   */
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand; without that, a list
 * would pass as a record and its missing keys would silently read as defaults.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: strings as they are, numbers and booleans in their text form, anything else the default. */
export function readText(json: JsonMap, key: string, fallback = ''): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fallback;
}

/**
 * Numbers lose their fraction toward zero (12.7 gives 12, -3.9 gives -3). Text must be whole
 * digits with an optional minus, so " 42 " gives 42 but "12.7" gives the fallback.
 */
export function readInt(json: JsonMap, key: string, fallback = 0): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return fallback;
}

/**
 * Keeps fractions, and takes any text that Number can parse to a finite value: "12.5" gives 12.5.
 */
export function readNumber(json: JsonMap, key: string, fallback = 0): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // Blank text is turned away first because Number('') is 0, which would hide the fallback.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}

/**
 * Accepts real booleans and nothing else: the text "true" and the number 1 both give the fallback,
 * which matters for fields whose fallback is true.
 */
export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const v = json[key];
  return typeof v === 'boolean' ? v : fallback;
}

/**
 * The lenient list reader: a missing or wrong-typed list becomes empty, and entries that are not
 * objects are dropped, so the result can be shorter than the list sent.
 */
export function readMaps(json: JsonMap, key: string): JsonMap[] {
  const v = json[key];
  return Array.isArray(v) ? v.filter(isJsonMap) : [];
}

/**
 * The strict counterpart of readMaps. It throws when the list is absent and leaves entries
 * unfiltered, so a bad entry reaches the item reader and throws there instead of vanishing.
 */
function requiredList(json: JsonMap, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new RecordReadError(`reply has no "${key}" list`);
  return v;
}

/**
 * Run first by the strict readers, so the field readers after it can index the value freely; the
 * second argument names the record in the error message.
 */
function requireMap(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new RecordReadError(`${what} is not a JSON object`);
  return json;
}

export interface PracticeQuestion {
  id: string;
  text: string;
  is_rtl: boolean;
  question_count: number;
  image_url: string;
  /** Raw option maps; an option is right when its "id" equals its "id2". */
  options: JsonMap[];
}

export interface PracticeModel {
  id?: string;
  exam_type?: string;
  practiceQuestions?: PracticeQuestion[];
  question_count?: number;
}

/** The fields every question of both exams carries. */
function questionFields(json: JsonMap) {
  return {
    id: readText(json, 'id'),
    text: readText(json, 'text'),
    is_rtl: readBool(json, 'is_rtl', true),
    question_count: readInt(json, 'question_count'),
    image_url: readText(json, 'image_url'),
  };
}

/**
 * Options stay as raw maps and may be empty, which is looser than the placement question's reader.
 */
export function practiceQuestionFromJson(raw: unknown): PracticeQuestion {
  const json = requireMap(raw, 'practice question');
  return { ...questionFields(json), options: readMaps(json, 'options') };
}

/**
 * One entry that is not an object fails the whole practice, since the error from the question
 * reader passes straight through map.
 */
export function practiceModelFromJson(raw: unknown): PracticeModel {
  const json = requireMap(raw, 'practice');
  return {
    id: readText(json, 'id'),
    exam_type: readText(json, 'exam_type', 'Practice'),
    practiceQuestions: requiredList(json, 'practiceQuestions').map(practiceQuestionFromJson),
    question_count: readInt(json, 'question_count'),
  };
}

export interface Option {
  id: string;
  question: string;
  description: string;
  is_rtl: boolean;
  image_url: string;
}

export function optionFromJson(raw: unknown): Option {
  const json = requireMap(raw, 'option');
  return {
    id: readText(json, 'id'),
    question: readText(json, 'question'),
    description: readText(json, 'description'),
    is_rtl: readBool(json, 'is_rtl', true),
    image_url: readText(json, 'image_url'),
  };
}

export interface LevelDeterminationQuestion {
  id: string;
  text: string;
  is_rtl: boolean;
  question_count: number;
  image_url: string;
  options: Option[];
}

/**
 * Shares the common fields with the practice question but demands an options list and converts its
 * entries to Option records, so one malformed option fails the question.
 */
export function levelDeterminationQuestionFromJson(raw: unknown): LevelDeterminationQuestion {
  const json = requireMap(raw, 'placement question');
  return { ...questionFields(json), options: requiredList(json, 'options').map(optionFromJson) };
}

export interface LevelDeterminationExamModel {
  id?: string;
  unit_tree?: string;
  passed?: boolean;
  token?: string;
  is_open?: boolean;
  exam_type?: string;
  questions?: LevelDeterminationQuestion[];
  question_count?: number;
  question_number?: number;
  exam_duration?: number;
}

export function levelDeterminationExamModelFromJson(raw: unknown): LevelDeterminationExamModel {
  const json = requireMap(raw, 'placement exam');
  // The default "Practice" affects the returned type alone. The key choice below tests the raw
  // value, so a reply with no type is labelled "Practice" yet takes its questions from
  // level_determination_questions.
  const examType = readText(json, 'exam_type', 'Practice');
  // Only the exact type "CheckPoint" carries its questions under the checkpoint key.
  const listKey = json.exam_type === 'CheckPoint' ? 'checkpoint_questions' : 'level_determination_questions';
  return {
    id: readText(json, 'id'),
    unit_tree: readText(json, 'unit_tree'),
    passed: readBool(json, 'passed'),
    token: readText(json, 'token'),
    is_open: readBool(json, 'is_open', true),
    exam_type: examType,
    questions: requiredList(json, listKey).map(levelDeterminationQuestionFromJson),
    question_count: readInt(json, 'question_count'),
    question_number: readInt(json, 'question_number'),
    exam_duration: readInt(json, 'exam_duration'),
  };
}

export interface PracticeResultModel {
  id: string;
  count_of_wrong_answer: number;
  count_of_correct_answer: number;
  count_of_try_again: number;
  userDailyQuestResultDto: JsonMap | null;
  exam_point: number;
}

export function practiceResultModelFromJson(raw: unknown): PracticeResultModel {
  const json = requireMap(raw, 'practice result');
  // Checked separately because null has its own meaning in the result: no quest block came, or it
  // was not an object.
  const quests = json.userDailyQuestResultDto;
  return {
    id: readText(json, 'id'),
    count_of_wrong_answer: readInt(json, 'count_of_wrong_answer'),
    count_of_correct_answer: readInt(json, 'count_of_correct_answer'),
    count_of_try_again: readInt(json, 'count_of_try_again'),
    userDailyQuestResultDto: isJsonMap(quests) ? quests : null,
    exam_point: readInt(json, 'exam_point'),
  };
}

export interface PracticeQuestionOptionModel {
  id: string;
  question: string;
  description: string;
  image_url: unknown;
}

/**
 * Does not throw: a value that is not an object is read as an empty one, giving empty texts and an
 * empty image object.
 */
export function practiceQuestionOptionModelFromJson(raw: unknown): PracticeQuestionOptionModel {
  const json = isJsonMap(raw) ? raw : {};
  // Passed on in whatever shape it was sent, since the field is unknown. Null or missing becomes
  // {}, not the '' that the other option reader gives, so callers must check the shape before
  // using it.
  const image = json.image_url;
  return {
    id: readText(json, 'id'),
    question: readText(json, 'question'),
    description: readText(json, 'description'),
    image_url: image === undefined || image === null ? {} : image,
  };
}

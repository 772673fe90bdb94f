// Records of the study, learning and test passes, read from the flashcard service's replies. Keys
// marked required make the whole read fail when they are missing or of another type (the caller's
// operation fails with them); the others fall back to their defaults. Questions, options and
// learned cards stay decoded JSON objects: the pass screens read their keys where they draw them.
import { asRecord, type JsonRecord } from '../../../model/flashcard_json';

/**
 * Thrown by the key readers below. The message carries the key that failed, so a broken reply can
 * be traced without logging its content.
 */
export class FlashcardReplyError extends Error {
  constructor(what: string) {
    super(`flashcard session reply: ${what}`);
    this.name = 'FlashcardReplyError';
  }
}

/**
 * Nothing is converted: "3" fails the type test, and NaN, infinities and fractions such as 2.5
 * fail `Number.isInteger`.
 */
function requiredInt(json: JsonRecord, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new FlashcardReplyError(`${key} is not an integer`);
  return v;
}

/**
 * An empty text passes; only a missing key or another type throws.
 */
function requiredText(json: JsonRecord, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new FlashcardReplyError(`${key} is not a text`);
  return v;
}

function requiredList(json: JsonRecord, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new FlashcardReplyError(`${key} is not a list`);
  return v;
}

/**
 * The fallback covers an absent or null key only, so an empty text comes back empty. A finite
 * number is turned into text (3 becomes "3"), while a boolean, list or object throws.
 */
function optionalText(json: JsonRecord, key: string, fallback = ''): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new FlashcardReplyError(`${key} is not a text`);
}

/**
 * A 0 from here can mean either a sent 0 or an absent key; a value of the wrong type still throws
 * instead of becoming 0.
 */
function optionalInt(json: JsonRecord, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new FlashcardReplyError(`${key} is not an integer`);
}

/**
 * Returns the reply's own array, not a copy, with its entries unchecked; callers pass it through
 * `objects` before keeping it.
 */
function optionalList(json: JsonRecord, key: string): unknown[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (Array.isArray(v)) return v;
  throw new FlashcardReplyError(`${key} is not a list`);
}

/** Objects of a list; anything else in it is dropped, so a screen never reads keys of a number. */
function objects(items: readonly unknown[]): JsonRecord[] {
  // The array test is needed because `typeof []` is also 'object'. For example [null, 5, [1], {a:
  // 1}] is reduced to [{a: 1}].
  return items.filter((x): x is JsonRecord => typeof x === 'object' && x !== null && !Array.isArray(x));
}

export class FlashCardFile {
  constructor(
    /** 1 front side, 2 back side. */
    readonly sideId: number,
    readonly fileUrl: string,
    readonly uid: string,
  ) {}

  static fromJson(raw: unknown): FlashCardFile {
    const json = asRecord(raw, 'card file');
    // These three values are not kept; the calls matter for their type check. Absent or null
    // passes, but a boolean or object here fails the whole card file.
    optionalText(json, 'flashCardSideDesc');
    optionalText(json, 'flashCardFileName');
    optionalText(json, 'flashCardFileType');
    return new FlashCardFile(requiredInt(json, 'flashCardSideId'), optionalText(json, 'flashCardFileUrl'), optionalText(json, 'uid'));
  }
}

export class FlashCardQuestionInfo {
  constructor(
    readonly files: readonly FlashCardFile[],
    readonly backText: string,
    readonly frontText: string,
  ) {}

  static fromJson(raw: unknown): FlashCardQuestionInfo {
    const json = asRecord(raw, 'card info');
    // Unlike `objects`, this drops nothing: one file that cannot be read throws out of the `map`
    // and fails the whole card. Both texts must be present, though they may be empty.
    return new FlashCardQuestionInfo(
      requiredList(json, 'flashCardFiles').map((f) => FlashCardFile.fromJson(f)),
      requiredText(json, 'flashCardBackDesc'),
      requiredText(json, 'flashCardFrontDesc'),
    );
  }
}

export class FlashCardStudyQuestion {
  constructor(
    readonly questionInfo: FlashCardQuestionInfo,
    /** 0 not answered yet, 1 known, -1 don't know. */
    readonly result: number,
    readonly questionUid: string,
  ) {}

  static fromJson(raw: unknown): FlashCardStudyQuestion {
    const json = asRecord(raw, 'study question');
    // Checked but not kept. The two ids may be absent, while the question number and type must be
    // integers or the question is refused.
    optionalInt(json, 'flashCardSetStudyQuestionFlashCardId');
    optionalInt(json, 'flashCardSetStudyId');
    requiredInt(json, 'flashCardSetStudyQuestionNumber');
    requiredInt(json, 'flashCardSetStudyQuestionTypeId');
    return new FlashCardStudyQuestion(
      FlashCardQuestionInfo.fromJson(json.flashCardQuestionInfo),
      requiredInt(json, 'flashCardSetStudyQuestionResult'),
      requiredText(json, 'question_uid'),
    );
  }
}

/**
 * Mutable, unlike the other records here, because `takeSection` can replace the round on a model
 * that already exists. The learning info and the round are filled independently, so either can be
 * missing.
 */
export class FlashCardLearningModel {
  learningUid = '';
  setUid = '';
  setTitle = '';
  ownerName = '';
  ownerImageUrl = '';
  countLearning = 0;
  countLearned = 0;
  /** The number of the next round as the server sent it, in text form. */
  nextSection = '';
  learnedCards: JsonRecord[] = [];
  /**
   * Null in these three means that the reply carried no such part of a round, which differs from
   * an empty uid, a count of 0 or an empty list.
   */
  sectionUid: string | null = null;
  questionCount: number | null = null;
  questions: JsonRecord[] | null = null;

  static fromJson(raw: unknown): FlashCardLearningModel {
    const json = asRecord(raw, 'learning state');
    const model = new FlashCardLearningModel();
    const infoRaw = json.flashCardSetLearningInfo;
    // Without the info object every field keeps its initial value and the read still succeeds.
    if (infoRaw !== undefined && infoRaw !== null) {
      const info = asRecord(infoRaw, 'learning info');
      model.learningUid = optionalText(info, 'flashcard_set_learning_uid');
      model.setUid = optionalText(info, 'flashcard_set_uid');
      model.setTitle = optionalText(info, 'flashCardSetTitle');
      model.ownerName = optionalText(info, 'flashCardSetOwnerName');
      model.ownerImageUrl = optionalText(info, 'flashCardSetOwnerImageUrl');
      model.countLearning = optionalInt(info, 'flashCardSetLearning_CountLearning');
      model.countLearned = optionalInt(info, 'flashCardSetLearning_CountLearned');
      // The default here is '1', but a reply without the info object leaves the field at ''.
      // `roundTitle` shows both as the first round, while `nextRoundLabel` reads '' as 2 and '1'
      // as 1.
      model.nextSection = optionalText(info, 'flashCardSetLearning_NextSection', '1');
      model.learnedCards = objects(optionalList(info, 'flashCardSetLearning_FlashCards'));
    }
    const sectionRaw = json.flashCardSetLearningSectionAllQuestionDto;
    // A nested round object wins over top-level keys. Its absent keys become '', 0 and [], whereas
    // the `takeSection` branch leaves them null.
    if (sectionRaw !== undefined && sectionRaw !== null) {
      const section = asRecord(sectionRaw, 'learning section');
      model.sectionUid = optionalText(section, 'flashCardSetLearningSection_uid');
      model.questionCount = optionalInt(section, 'question_count');
      model.questions = objects(optionalList(section, 'flashCardSetLearningQuestionDtos'));
    } else {
      model.takeSection(json);
    }
    return model;
  }

  /** The round's uid, count and questions from an object that carries them at its top level, each as it comes. */
  takeSection(json: JsonRecord): void {
    // All three fields are overwritten, not merged: a key that is absent from `json` sets its
    // field to null even if the model held a value before. The null test comes first because the
    // optional readers would turn absence into a default.
    const uid = json.flashCardSetLearningSection_uid;
    this.sectionUid = uid === undefined || uid === null ? null : optionalText(json, 'flashCardSetLearningSection_uid');
    const count = json.question_count;
    this.questionCount = count === undefined || count === null ? null : optionalInt(json, 'question_count');
    const questions = json.flashCardSetLearningQuestionDtos;
    this.questions = questions === undefined || questions === null ? null : objects(optionalList(json, 'flashCardSetLearningQuestionDtos'));
  }
}

export class FlashCardExamModel {
  constructor(
    readonly examUid = '',
    readonly questionCount = 0,
    readonly questions: readonly JsonRecord[] = [],
  ) {}

  static fromJson(raw: unknown): FlashCardExamModel {
    const json = asRecord(raw, 'test');
    // `questionCount` is the server's own number and is not compared with the list, which can be
    // shorter once `objects` has dropped entries that are not objects.
    return new FlashCardExamModel(optionalText(json, 'exam_uid'), optionalInt(json, 'question_count'), objects(optionalList(json, 'flashCardSetExamQuestions')));
  }
}

/**
 * The wrong count comes before the correct one here, the reverse of `testPercent(correct, wrong,
 * notAnswered)`. All are plain numbers, so the compiler does not notice a swap.
 */
export class FlashCardExamResultModel {
  constructor(
    readonly wrongCount = 0,
    readonly correctCount = 0,
    readonly notAnsweredCount = 0,
    readonly reviewQuestions: readonly JsonRecord[] = [],
  ) {}

  static fromJson(raw: unknown): FlashCardExamResultModel {
    const json = asRecord(raw, 'test result');
    const long = asRecord(json.flashCardSetExamLongResultDto, 'long result');
    return new FlashCardExamResultModel(
      optionalInt(json, 'count_of_wrong_answer'),
      optionalInt(json, 'count_of_correct_answer'),
      optionalInt(json, 'count_of_not_answer'),
      objects(optionalList(long, 'flashCardSetExamLongResultQuestionDtos')),
    );
  }
}

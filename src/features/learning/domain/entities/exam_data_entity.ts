// The created level test of a topic, as the learning service returns it, and the topic record the
// exam page is opened with. Only what the study plan's exam start needs is read here.
import { asList, asObject, type JsonObject } from '../../../study/data/models/json_reader';

export interface ExamQuestionEntity {
  velkoraLearningExamQuestionUid?: string;
  velkoraLearningExamQuestionText?: string;
}

export class ExamDataEntity {
  constructor(
    readonly velkoraLearningTestExamUid: string,
    readonly unitTreeUid: string,
    readonly velkoraLearningExamQuestionDtos: readonly ExamQuestionEntity[],
    readonly velkoraLearningTestExamType: string,
    readonly velkoraLearningTestExamQuestionCount: number,
  ) {}
}

function text(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export class ExamDataModel extends ExamDataEntity {
  static fromJson(json: unknown): ExamDataModel {
    const o = asObject(json, 'ExamDataModel');
    const count = o.velkoraLearningTestExamQuestionCount;
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('question count is not an integer');
    const questions = asList(o.velkoraLearningExamQuestionDtos, 'ExamQuestionModel', (r) => {
      return {
        velkoraLearningExamQuestionUid: typeof r.velkoraLearningExamQuestionUid === 'string' ? r.velkoraLearningExamQuestionUid : undefined,
        velkoraLearningExamQuestionText: typeof r.velkoraLearningExamQuestionText === 'string' ? r.velkoraLearningExamQuestionText : undefined,
      };
    });
    return new ExamDataModel(text(o, 'velkoraLearningTestExamUid'), text(o, 'unit_tree_uid'), questions, text(o, 'velkoraLearningTestExamType'), count);
  }
}

/** The learning service's topic record; the exam page needs only the unit and topic uids. */
export interface UnitTreeLevel3DataEntity {
  unitUid: string;
  unitTreeUid: string;
  parentUnitTreeUid: string;
  unitTreeIndex: number;
  unitTreeName: string;
  userCurrentLevelIndex: number;
  userCurrentLevelDesc: string;
  enabled: boolean;
  availableExams: readonly unknown[];
}

// Readers of the study-planning replies: each model extends its entity and adds `fromJson`.
// Reading is strict (see json_reader.ts); a reply that does not fit raises a TypeError.
import {
  PLANNED_LESSON_KEYS,
  StudentStudyPlanningDUnitsEntity,
  StudyChangeReadStateEntity,
  StudyChangeReviewStateEntity,
  StudyPlanningUnitsEntity,
  StudyPlanningUnitsItemEntity,
  StudyPlanningUnitTreeEntity,
  StudyPlanningUnitTreeItemEntity,
  StudyStudentReviewStudyPlanningDEntity,
  StudyStudentStudyFeedbackEntity,
  StudyStudentStudyFlagEntity,
  StudyStudentStudyPlanningDDtoEntity,
  StudyStudentStudyPlanningDUnitEntity,
  StudyStudentStudyRestTypeEntity,
  StudyStudentStudyTypeEntity,
  StudyStudentsStudyPlanningDUnitTreeEntity,
  StudyVelkoraStudyPlanningHomepageEntity,
  StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity,
  StudyVelkoraStudyPlanningStudyItemDto,
  StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity,
  StudyVelkoraStudyPlanningStudyTimeNowDtoEntity,
  StudyVelkoraStudyPlanningStudyTimePassedDtoEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningItemEntity,
  VelkoraStudyPlanningPassedEntity,
  VelkoraStudyPlanningStudyItemInfoDtoEntity,
  type StudyStudentStudyChoiceFields,
} from '../../../../model/study/entities/study_planning_entities';
import { asList, JsonReader, type JsonObject } from '../../../../core/json_reader';
import { UnitTreeLevel3DataModel, VelkoraStudyPlanningChronometerModel, VelkoraStudyPlanningPomodoroModel } from './neighbour_models';

// ---- lessons and topics ----

export class StudyPlanningUnitTreeItemModel extends StudyPlanningUnitTreeItemEntity {
  /**
   * The four members use the optional readers, so a topic without a name, uid or flag is still
   * accepted. This reader serves both the topic list reply and the topics inside a plan-item
   * lesson, so making a member required here tightens both.
   */
  static fromJson(json: unknown): StudyPlanningUnitTreeItemModel {
    const r = JsonReader.of(json, 'StudyPlanningUnitTreeItem');
    return new StudyPlanningUnitTreeItemModel({
      unitTreeName: r.optString('unitTreeName'),
      unitTreeUid: r.optString('unitTreeUid'),
      unitTreeHasChild: r.optBool('unitTreeHasChild'),
      unitTreeIsSelected: r.optBool('unitTreeIsSelected'),
    });
  }
}

/**
 * Lesson of the plain lesson list. Plan-item lessons have their own reader,
 * StudyPlanningAddAndEditPlanItemModel, which repeats these four members and adds topics and
 * results; a change to the shared keys has to be made in both places.
 */
export class StudyPlanningUnitsItemModel extends StudyPlanningUnitsItemEntity {
  static fromJson(json: unknown): StudyPlanningUnitsItemModel {
    const r = JsonReader.of(json, 'StudyPlanningUnitsItem');
    return new StudyPlanningUnitsItemModel({
      unitName: r.optString('unitName'),
      unitUid: r.optString('unitUid'),
      unitHasChild: r.optBool('unitHasChild'),
      unitIsSelected: r.optBool('unitIsSelected'),
    });
  }
}

export class StudyPlanningUnitsModel extends StudyPlanningUnitsEntity {
  /** The reply is a JSON list of lessons. */
  static fromJson(json: unknown): StudyPlanningUnitsModel {
    // The root of the reply is an array, so there is no JsonReader.of step here: asList takes the
    // raw value and hands each element to the item reader. One element that does not fit fails the
    // whole reply instead of being skipped.
    return new StudyPlanningUnitsModel({ units: asList(json, 'StudyPlanningUnits', (o) => StudyPlanningUnitsItemModel.fromJson(o)) });
  }
}

export class StudyPlanningUnitTreeModel extends StudyPlanningUnitTreeEntity {
  /** The reply is a JSON list of topics. */
  static fromJson(json: unknown): StudyPlanningUnitTreeModel {
    // Works like the lesson list: the array is not kept bare but wrapped under `unitTrees`, and
    // each element must pass the topic reader for the reply to be accepted.
    return new StudyPlanningUnitTreeModel({ unitTrees: asList(json, 'StudyPlanningUnitTree', (o) => StudyPlanningUnitTreeItemModel.fromJson(o)) });
  }
}

// ---- plan-item record ----

export class VelkoraStudyPlanningPassedModel extends VelkoraStudyPlanningPassedEntity {
  /**
   * The three flags are required, unlike most members of the plan-item record that holds this
   * object, so leaving out one flag rejects that whole record. The flags are not compared with
   * each other here: two of them being true passes this reader.
   */
  static fromJson(json: unknown): VelkoraStudyPlanningPassedModel {
    const r = JsonReader.of(json, 'VelkoraStudyPlanningPassed');
    return new VelkoraStudyPlanningPassedModel({
      passedFromPomodoro: r.bool('passedFromPomodoro'),
      passedFromChronometer: r.bool('passedFromChronometer'),
      passedFromCustomWay: r.bool('passedFromCustomWay'),
    });
  }
}

/** Reader of one lesson of a plan-item record. */
export class StudyPlanningAddAndEditPlanItemModel extends StudentStudyPlanningDUnitsEntity {
  /**
   * The topic list must be present, while the name, uid, flags and results may be missing. The
   * planned-study counterpart, StudyStudentStudyPlanningDUnitModel, requires its result members,
   * so the two lesson readers cannot stand in for each other.
   */
  static fromJson(json: unknown): StudyPlanningAddAndEditPlanItemModel {
    const r = JsonReader.of(json, 'StudentStudyPlanningDUnits');
    // The `conutQ...` spelling is part of the JSON key. Because these members are optional,
    // changing the key text would raise no error: the counts would just read as absent.
    // `resultPercent` goes through the general number reader, the counts through the integer one.
    return new StudyPlanningAddAndEditPlanItemModel({
      unitName: r.optString('unitName'),
      unitUid: r.optString('unitUid'),
      unitHasChild: r.optBool('unitHasChild'),
      unitIsSelected: r.optBool('unitIsSelected'),
      studentStudyPlanningDUnitTrees: r.list('studentStudyPlanningDUnitTrees', (o) => StudyPlanningUnitTreeItemModel.fromJson(o)),
      resultPercent: r.optNumber('resultPercent'),
      countQ: r.optInt('countQ'),
      conutQCorrectAnswer: r.optInt('conutQCorrectAnswer'),
      conutQWrongAnswer: r.optInt('conutQWrongAnswer'),
    });
  }
}

/**
 * Detailed plan-item record nested in both today's items and the week's items. It is read-only in
 * the sense that it has no `toJson`; only the planned-study record and its parts can be written
 * back to JSON.
 */
export class VelkoraStudyPlanningStudyItemInfoDtoModel extends VelkoraStudyPlanningStudyItemInfoDtoEntity {
  static fromJson(json: unknown): VelkoraStudyPlanningStudyItemInfoDtoModel {
    const r = JsonReader.of(json, 'VelkoraStudyPlanningStudyItemInfoDto');
    // The scalar members may all be missing, but the lesson list and the passed object may not, so
    // a sparse record still needs those two. `studentStudyResttypeId` is an integer here, while
    // StudyStudentStudyPlanningDDtoModel reads a member of the same name as text; do not copy one
    // into the other without converting.
    return new VelkoraStudyPlanningStudyItemInfoDtoModel({
      velkoraStudyPlanningStudyItemUid: r.optString('velkoraStudyPlanningStudyItemUid'),
      velkoraStudyPlanningStudyExamUid: r.optString('velkoraStudyPlanningStudyExamUid'),
      dayUid: r.optString('dayUid'),
      createFromPomodoro: r.optBool('createFromPomodoro'),
      createFromChronometer: r.optBool('createFromChronometer'),
      dayDate: r.optString('dayDate'),
      commentStudent: r.optString('commentStudent'),
      commentStaff: r.optString('commentStaff'),
      studentStudyTypeId: r.optInt('studentStudyTypeId'),
      studentStudyFeedbackId: r.optInt('studentStudyFeedbackId'),
      studentStudyResttypeId: r.optInt('studentStudyResttypeId'),
      studentStudyFlagId: r.optInt('studentStudyFlagId'),
      durationTime: r.optInt('durationTime'),
      startTime: r.optString('startTime'),
      endTime: r.optString('endTime'),
      studentStudyPlanningDUnits: r.list('studentStudyPlanningDUnits', (o) => StudyPlanningAddAndEditPlanItemModel.fromJson(o)),
      velkoraStudyPlanningDeleteAccess: r.optBool('velkoraStudyPlanningDeleteAccess'),
      velkoraStudyPlanningEditAccess: r.optBool('velkoraStudyPlanningEditAccess'),
      velkoraStudyPlanningReviewAccess: r.optBool('velkoraStudyPlanningReviewAccess'),
      velkoraStudyPlanningPassedDto: r.object('velkoraStudyPlanningPassedDto', (o) => VelkoraStudyPlanningPassedModel.fromJson(o)),
    });
  }
}

// ---- planned-study record ----

function readChoice(json: unknown, record: string, uidRequired: boolean): StudyStudentStudyChoiceFields {
  // Common reader of the four choice records (feedback, flag, rest type, study type). `desc` is
  // required in each case and `uidRequired` decides only about the uid: { desc: 'A' } is accepted
  // with false, giving a choice without a uid, and raises a TypeError with true.
  const r = JsonReader.of(json, record);
  // The ternary picks the reader, not just the value, so the uid is checked exactly once. The
  // declared result keeps `uid` optional on both branches, which is why the study type reader
  // still has to narrow it.
  return { desc: r.string('desc'), uid: uidRequired ? r.string('uid') : r.optString('uid') };
}

/**
 * Writes the uid key even when there is no uid, as null, so each choice has the same two keys.
 * `??` replaces only null and undefined: a uid of '7' stays '7', and an empty text stays an empty
 * text instead of turning into null.
 */
function choiceJson(choice: { desc: string; uid?: string }): JsonObject {
  return { desc: choice.desc, uid: choice.uid ?? null };
}

/**
 * Feedback choice whose uid may be missing. The planned-study record holds it next to
 * `studentStudyFeedbackId`; neither reader checks that the id and this object agree.
 */
export class StudyStudentStudyFeedbackModel extends StudyStudentStudyFeedbackEntity {
  static fromJson(json: unknown): StudyStudentStudyFeedbackModel {
    return new StudyStudentStudyFeedbackModel(readChoice(json, 'StudyStudentStudyFeedback', false));
  }
  /**
   * Takes the entity type, not the model, so an entity built elsewhere can be written without
   * first being turned into a model. The other `toJson` methods here follow the same rule, which
   * is why they are static.
   */
  static toJson(e: StudyStudentStudyFeedbackEntity): JsonObject {
    return choiceJson(e);
  }
}

/**
 * Flag choice, with the same optional uid as feedback. The planned-study record requires this
 * object even when its own `studentStudyFlagId` is missing.
 */
export class StudyStudentStudyFlagModel extends StudyStudentStudyFlagEntity {
  static fromJson(json: unknown): StudyStudentStudyFlagModel {
    return new StudyStudentStudyFlagModel(readChoice(json, 'StudyStudentStudyFlag', false));
  }
  static toJson(e: StudyStudentStudyFlagEntity): JsonObject {
    return choiceJson(e);
  }
}

/**
 * Rest type choice with an optional uid. The parent record stores it under `studentStudyResttype`,
 * with a small t, so the key cannot be derived from the class name.
 */
export class StudyStudentStudyRestTypeModel extends StudyStudentStudyRestTypeEntity {
  static fromJson(json: unknown): StudyStudentStudyRestTypeModel {
    return new StudyStudentStudyRestTypeModel(readChoice(json, 'StudyStudentStudyRestType', false));
  }
  static toJson(e: StudyStudentStudyRestTypeEntity): JsonObject {
    return choiceJson(e);
  }
}

/**
 * The one choice that must have a uid: it passes true to readChoice where feedback, flag and rest
 * type pass false. Its entity therefore gets a plain string for the uid.
 */
export class StudyStudentStudyTypeModel extends StudyStudentStudyTypeEntity {
  static fromJson(json: unknown): StudyStudentStudyTypeModel {
    const { desc, uid } = readChoice(json, 'StudyStudentStudyType', true);
    // The fallback is there for the type checker. With `uidRequired` true, readChoice has already
    // raised a TypeError for a missing uid, so the empty text does not cover up an incomplete
    // reply.
    return new StudyStudentStudyTypeModel({ desc, uid: uid ?? '' });
  }
  static toJson(e: StudyStudentStudyTypeEntity): JsonObject {
    return choiceJson(e);
  }
}

/**
 * Topic of a planned-study lesson. Its keys are `unittreeid` and `name`, both required, unlike the
 * optional `unitTreeUid` and `unitTreeName` of the plan-item topics, so the two topic readers are
 * not interchangeable.
 */
export class StudyStudentsStudyPlanningDUnitTreeModel extends StudyStudentsStudyPlanningDUnitTreeEntity {
  static fromJson(json: unknown): StudyStudentsStudyPlanningDUnitTreeModel {
    const r = JsonReader.of(json, 'StudyStudentsStudyPlanningDUnitTree');
    return new StudyStudentsStudyPlanningDUnitTreeModel({ unittreeid: r.string('unittreeid'), name: r.string('name') });
  }
  static toJson(e: StudyStudentsStudyPlanningDUnitTreeEntity): JsonObject {
    // No null fallback is needed, since the reader requires both members.
    return { unittreeid: e.unittreeid, name: e.name };
  }
}

/**
 * Lesson of a planned-study record, with a reader and a writer. They are built differently: the
 * reader names each member, the writer walks PLANNED_LESSON_KEYS, so a new member has to be added
 * in both places.
 */
export class StudyStudentStudyPlanningDUnitModel extends StudyStudentStudyPlanningDUnitEntity {
  static fromJson(json: unknown): StudyStudentStudyPlanningDUnitModel {
    const r = JsonReader.of(json, 'StudyStudentStudyPlanningDUnit');
    // Every member except `studentStudyPlanningDId` is required, including the counts and exam
    // results. A lesson with no questions must therefore send countQ as 0; leaving it out rejects
    // the lesson and, through it, the whole planned-study record.
    return new StudyStudentStudyPlanningDUnitModel({
      id: r.int('id'),
      uid: r.string('uid'),
      studentStudyPlanningDId: r.optInt('studentStudyPlanningDId'),
      unitId: r.string('unitId'),
      unitName: r.string('unitName'),
      unit_color: r.string('unit_color'),
      plan_forgeted: r.bool('plan_forgeted'),
      studentStudyPlanningDUnitTrees: r.list('studentStudyPlanningDUnitTrees', (o) => StudyStudentsStudyPlanningDUnitTreeModel.fromJson(o)),
      resultPercent: r.number('resultPercent'),
      countQ: r.int('countQ'),
      conutQCorrectAnswer: r.int('conutQCorrectAnswer'),
      conutQNothingAnswer: r.int('conutQNothingAnswer'),
      conutQWrongAnswer: r.int('conutQWrongAnswer'),
      examResultRank: r.int('examResultRank'),
      examResultLevel: r.int('examResultLevel'),
    });
  }
  static toJson(e: StudyStudentStudyPlanningDUnitEntity): JsonObject {
    // Filled key by key, so the order of the output follows the order of PLANNED_LESSON_KEYS. A
    // member that is missing from that list is left out of the JSON without any error, and the
    // strict reader would then refuse the result if the member is required.
    const out: JsonObject = {};
    for (const key of PLANNED_LESSON_KEYS) {
      // Topics are records and need their own writer; the other members are copied as they are.
      // `??` turns only a missing value into null, so countQ 0 stays 0 and plan_forgeted false
      // stays false, which `||` would have lost.
      out[key] = key === 'studentStudyPlanningDUnitTrees' ? e.studentStudyPlanningDUnitTrees.map((t) => StudyStudentsStudyPlanningDUnitTreeModel.toJson(t)) : (e[key] ?? null);
    }
    return out;
  }
}

/**
 * One entry of the optional review list. `studentStudyFlagId` is required here although the same
 * member is optional on the planned-study record that contains the entry.
 */
export class StudyStudentReviewStudyPlanningDModel extends StudyStudentReviewStudyPlanningDEntity {
  static fromJson(json: unknown): StudyStudentReviewStudyPlanningDModel {
    const r = JsonReader.of(json, 'StudyStudentReviewStudyPlanningD');
    return new StudyStudentReviewStudyPlanningDModel({
      daydate: r.string('daydate'),
      studentStudyFlagId: r.int('studentStudyFlagId'),
      unitUid: r.optString('unitUid'),
      unitTreeUid: r.optString('unitTreeUid'),
      velkoraStudyPlanningExamAccess: r.bool('velkoraStudyPlanningExamAccess'),
      velkoraStudyPlanningFlashCardAccess: r.bool('velkoraStudyPlanningFlashCardAccess'),
    });
  }
  static toJson(e: StudyStudentReviewStudyPlanningDEntity): JsonObject {
    // Only the lesson and topic uids may be missing, so only they fall back to null. The keys are
    // spelled out by hand and must be kept in step with the reader above.
    return {
      daydate: e.daydate,
      studentStudyFlagId: e.studentStudyFlagId,
      unitUid: e.unitUid ?? null,
      unitTreeUid: e.unitTreeUid ?? null,
      velkoraStudyPlanningExamAccess: e.velkoraStudyPlanningExamAccess,
      velkoraStudyPlanningFlashCardAccess: e.velkoraStudyPlanningFlashCardAccess,
    };
  }
}

/**
 * Central planned-study record, shared by today's items and the week's items. Reading and writing
 * both go down through the models of its parts, so a stricter rule in a part, such as a lesson,
 * affects both screens' replies.
 */
export class StudyStudentStudyPlanningDDtoModel extends StudyStudentStudyPlanningDDtoEntity {
  static fromJson(json: unknown): StudyStudentStudyPlanningDDtoModel {
    const r = JsonReader.of(json, 'StudyStudentStudyPlanningDDto');
    // The ids may be missing but the four choice objects may not: a record without
    // `studentStudyFeedbackId` is read, one without `studentStudyFeedback` is refused. Note that
    // `studentStudyResttypeId` is text while the type, feedback and flag ids are integers. The
    // lesson list is required, whereas the review list may be absent, and absent is kept apart
    // from empty.
    return new StudyStudentStudyPlanningDDtoModel({
      uid: r.string('uid'),
      studentStudyPlanningHId: r.string('studentStudyPlanningHId'),
      has_planningD_refrence_id: r.optBool('has_planningD_refrence_id'),
      commentStudent: r.optString('commentStudent'),
      pland_color: r.optString('pland_color'),
      commentStaff: r.optString('commentStaff'),
      studentStudyTypeId: r.optInt('studentStudyTypeId'),
      studentStudyFeedbackId: r.optInt('studentStudyFeedbackId'),
      studentStudyResttypeId: r.optString('studentStudyResttypeId'),
      durationTime: r.optInt('durationTime'),
      startTime: r.optString('startTime'),
      studentStudyFlagId: r.optInt('studentStudyFlagId'),
      studentStudyFeedback: r.object('studentStudyFeedback', (o) => StudyStudentStudyFeedbackModel.fromJson(o)),
      studentStudyFlag: r.object('studentStudyFlag', (o) => StudyStudentStudyFlagModel.fromJson(o)),
      studentStudyResttype: r.object('studentStudyResttype', (o) => StudyStudentStudyRestTypeModel.fromJson(o)),
      studentStudyType: r.object('studentStudyType', (o) => StudyStudentStudyTypeModel.fromJson(o)),
      studentStudyPlanningDUnits: r.list('studentStudyPlanningDUnits', (o) => StudyStudentStudyPlanningDUnitModel.fromJson(o)),
      studentReviewStudyPlanningD: r.optList('studentReviewStudyPlanningD', (o) => StudyStudentReviewStudyPlanningDModel.fromJson(o)),
    });
  }

  /** The record's JSON form, keys in reader order; absent members are written as null. */
  static toJson(e: StudyStudentStudyPlanningDDtoEntity): JsonObject {
    // `??` keeps real but falsy values: a durationTime of 0 is written as 0 and
    // has_planningD_refrence_id false as false; only missing ones become null. The choice objects
    // and the lesson list have no fallback because the reader guarantees them. A member added to
    // the reader must be added here too, or it is lost on writing.
    return {
      uid: e.uid,
      studentStudyPlanningHId: e.studentStudyPlanningHId,
      has_planningD_refrence_id: e.has_planningD_refrence_id ?? null,
      commentStudent: e.commentStudent ?? null,
      pland_color: e.pland_color ?? null,
      commentStaff: e.commentStaff ?? null,
      studentStudyTypeId: e.studentStudyTypeId ?? null,
      studentStudyFeedbackId: e.studentStudyFeedbackId ?? null,
      studentStudyResttypeId: e.studentStudyResttypeId ?? null,
      durationTime: e.durationTime ?? null,
      startTime: e.startTime ?? null,
      studentStudyFlagId: e.studentStudyFlagId ?? null,
      studentStudyFeedback: StudyStudentStudyFeedbackModel.toJson(e.studentStudyFeedback),
      studentStudyFlag: StudyStudentStudyFlagModel.toJson(e.studentStudyFlag),
      studentStudyResttype: StudyStudentStudyRestTypeModel.toJson(e.studentStudyResttype),
      studentStudyType: StudyStudentStudyTypeModel.toJson(e.studentStudyType),
      studentStudyPlanningDUnits: e.studentStudyPlanningDUnits.map((u) => StudyStudentStudyPlanningDUnitModel.toJson(u)),
      // An absent review list stays null, so reading the JSON back gives the same record.
      studentReviewStudyPlanningD: e.studentReviewStudyPlanningD?.map((s) => StudyStudentReviewStudyPlanningDModel.toJson(s)) ?? null,
    };
  }
}

// ---- today's plan ----

/** The members that the three kinds of today's items share. */
function readTodayCommon(r: JsonReader) {
  // Takes the caller's open reader instead of raw JSON, so the checks run on the same object under
  // the caller's record name. Start time, end time and read tag stay out because the three kinds
  // treat them differently: the "not now" kind drops the times, and the passed kind makes the tag
  // optional. The result is spread into each constructor, so a member added here reaches all
  // three.
  return {
    velkoraStudyPlanningStudyUid: r.string('velkoraStudyPlanningStudyUid'),
    velkoraStudyPlanningStudyUnitUid: r.string('velkoraStudyPlanningStudyUnitUid'),
    velkoraStudyPlanningStudyUnitName: r.string('velkoraStudyPlanningStudyUnitName'),
    velkoraStudyPlanningStudyDuration: r.int('velkoraStudyPlanningStudyDuration'),
    velkoraStudyPlanningStudyUnitColor: r.string('velkoraStudyPlanningStudyUnitColor'),
    velkoraStudyPlanningStudyReviewIndex: r.optInt('velkoraStudyPlanningStudyReviewIndex'),
    velkoraStudyPlanningStudyReviewFlag: r.bool('velkoraStudyPlanningStudyReviewFlag'),
    studentStudyPlanningDDto: r.object('studentStudyPlanningDDto', (o) => StudyStudentStudyPlanningDDtoModel.fromJson(o)),
    velkoraStudyPlanningStudyIndex: r.optInt('velkoraStudyPlanningStudyIndex'),
    velkoraStudyPlanningStudyInternalIndex: r.optInt('velkoraStudyPlanningStudyInternalIndex'),
    velkoraStudyPlanningDayDate: r.optString('velkoraStudyPlanningDayDate'),
    velkoraStudyPlanningStudyItemInfoDto: r.object('velkoraStudyPlanningStudyItemInfoDto', (o) => VelkoraStudyPlanningStudyItemInfoDtoModel.fromJson(o)),
    velkoraStudyPlanningPomodoro: r.object('velkoraStudyPlanningPomodoro', (o) => VelkoraStudyPlanningPomodoroModel.fromJson(o)),
    velkoraStudyPlanningChronometer: r.object('velkoraStudyPlanningChronometer', (o) => VelkoraStudyPlanningChronometerModel.fromJson(o)),
  };
}

/**
 * Item whose time is now. It keeps the start and end times and requires the read tag, in contrast
 * to the passed kind, where the tag may be missing.
 */
export class StudyVelkoraStudyPlanningStudyTimeNowDtoModel extends StudyVelkoraStudyPlanningStudyTimeNowDtoEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningStudyTimeNowDtoModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningStudyTimeNowDto');
    // The shared members are spread first and none of the keys below repeats one of them, so
    // nothing is overwritten. The order only decides which problem is met first when a reply has
    // several.
    return new StudyVelkoraStudyPlanningStudyTimeNowDtoModel({
      ...readTodayCommon(r),
      velkoraStudyPlanningStudyStartTime: r.string('velkoraStudyPlanningStudyStartTime'),
      velkoraStudyPlanningStudyEndTime: r.string('velkoraStudyPlanningStudyEndTime'),
      velkoraStudyPlanningStudyReadTag: r.bool('velkoraStudyPlanningStudyReadTag'),
    });
  }
}

export class StudyVelkoraStudyPlanningStudyTimeNotNowDtoModel extends StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningStudyTimeNotNowDtoModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningStudyTimeNotNowDto');
    // The times must be texts although this record keeps neither (its plan-item record has them).
    r.string('velkoraStudyPlanningStudyStartTime');
    // Both calls matter only for their check, as the returned texts are not used. Removing them
    // would let through replies without times. They also run before the shared members are read,
    // so a bad time is the first thing reported.
    r.string('velkoraStudyPlanningStudyEndTime');
    return new StudyVelkoraStudyPlanningStudyTimeNotNowDtoModel({
      ...readTodayCommon(r),
      velkoraStudyPlanningStudyReadTag: r.bool('velkoraStudyPlanningStudyReadTag'),
    });
  }
}

/**
 * Passed item, also the full reply to a read-state change (see StudyChangeReadStateModel), so a
 * change of strictness here affects both today's plan and that answer.
 */
export class StudyVelkoraStudyPlanningStudyTimePassedDtoModel extends StudyVelkoraStudyPlanningStudyTimePassedDtoEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningStudyTimePassedDtoModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningStudyTimePassedDto');
    // The read and miss tags may be missing, while the two confirm flags must be present. Code
    // that uses the tags has to allow for a missing value, which is not the same as false.
    return new StudyVelkoraStudyPlanningStudyTimePassedDtoModel({
      ...readTodayCommon(r),
      velkoraStudyPlanningStudyStartTime: r.string('velkoraStudyPlanningStudyStartTime'),
      velkoraStudyPlanningStudyEndTime: r.string('velkoraStudyPlanningStudyEndTime'),
      velkoraStudyPlanningStudyReadTag: r.optBool('velkoraStudyPlanningStudyReadTag'),
      velkoraStudyPlanningStudyMissTag: r.optBool('velkoraStudyPlanningStudyMissTag'),
      velkoraStudyPlanningStudyConfirmRead: r.bool('velkoraStudyPlanningStudyConfirmRead'),
      velkoraStudyPlanningStudyConfirmReview: r.bool('velkoraStudyPlanningStudyConfirmReview'),
    });
  }
}

/**
 * The ids and names are required texts; only the nested level 3 data may be absent. If that object
 * is present it must still pass its own reader, so a malformed one fails the review entry instead
 * of being treated as missing.
 */
export class StudyVelkoraStudyPlanningReviewUnitTreeDtoModel extends StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningReviewUnitTreeDtoModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningReviewUnitTreeDto');
    return new StudyVelkoraStudyPlanningReviewUnitTreeDtoModel({
      studyPlanningReviewUid: r.string('studyPlanningReviewUid'),
      unitUid: r.string('unitUid'),
      unitTreeUid: r.string('unitTreeUid'),
      unitTreeName: r.string('unitTreeName'),
      unitName: r.string('unitName'),
      velkoraLearningUnitTreeLevel3Dto: r.optObject('velkoraLearningUnitTreeLevel3Dto', (o) => UnitTreeLevel3DataModel.fromJson(o)),
    });
  }
}

/**
 * Today's plan, put together from four separate lists and the day's own figures. The server's
 * grouping is kept as it comes: items are not moved between the lists or checked against the clock
 * here.
 */
export class StudyVelkoraStudyPlanningHomepageModel extends StudyVelkoraStudyPlanningHomepageEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningHomepageModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningHomepage');
    // All four lists must be present, and one bad item in any of them rejects the whole homepage.
    // The first three keys are singular in form yet hold lists. `goalTime` and
    // `completionStudyGoaltime` are read independently, so the completed time may exceed the goal.
    return new StudyVelkoraStudyPlanningHomepageModel({
      velkoraStudyPlanningStudyTimeNowDto: r.list('velkoraStudyPlanningStudyTimeNowDto', (o) => StudyVelkoraStudyPlanningStudyTimeNowDtoModel.fromJson(o)),
      velkoraStudyPlanningStudyTimeNotNowDto: r.list('velkoraStudyPlanningStudyTimeNotNowDto', (o) => StudyVelkoraStudyPlanningStudyTimeNotNowDtoModel.fromJson(o)),
      velkoraStudyPlanningStudyTimePassedDto: r.list('velkoraStudyPlanningStudyTimePassedDto', (o) => StudyVelkoraStudyPlanningStudyTimePassedDtoModel.fromJson(o)),
      velkoraStudyPlanningReviewUnitTreeDtos: r.list('velkoraStudyPlanningReviewUnitTreeDtos', (o) => StudyVelkoraStudyPlanningReviewUnitTreeDtoModel.fromJson(o)),
      dayUid: r.string('dayUid'),
      dayDate: r.string('dayDate'),
      dayName: r.string('dayName'),
      goalTime: r.int('goalTime'),
      completionStudyGoaltime: r.int('completionStudyGoaltime'),
      dayWeekIndex: r.int('dayWeekIndex'),
    });
  }
}

// ---- the week ----

export class StudyVelkoraStudyPlanningStudyItemDtoModel extends StudyVelkoraStudyPlanningStudyItemDto {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningStudyItemDtoModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningStudyItemDto');
    // Checked for its type, then dropped: the plan-item record carries the exam id.
    r.optString('velkoraStudyPlanningStudyExamUid');
    // Most keys carry an extra `Item` and the rules are looser than for today's items, so
    // readTodayCommon cannot be reused: the lesson name and duration, for instance, are optional
    // here and required there. The planned-study, plan-item, pomodoro and chronometer objects are
    // still required and go through the same readers as today's items.
    return new StudyVelkoraStudyPlanningStudyItemDtoModel({
      velkoraStudyPlanningStudyItemUid: r.string('velkoraStudyPlanningStudyItemUid'),
      velkoraStudyPlanningStudyItemUnitUid: r.optString('velkoraStudyPlanningStudyItemUnitUid'),
      velkoraStudyPlanningStudyItemUnitName: r.optString('velkoraStudyPlanningStudyItemUnitName'),
      velkoraStudyPlanningStudyItemStartTime: r.optString('velkoraStudyPlanningStudyItemStartTime'),
      velkoraStudyPlanningStudyItemEndTime: r.optString('velkoraStudyPlanningStudyItemEndTime'),
      velkoraStudyPlanningStudyItemDuration: r.optInt('velkoraStudyPlanningStudyItemDuration'),
      velkoraStudyPlanningStudyItemUnitColor: r.optString('velkoraStudyPlanningStudyItemUnitColor'),
      velkoraStudyPlanningStudyItemReviewIndex: r.optInt('velkoraStudyPlanningStudyItemReviewIndex'),
      velkoraStudyPlanningStudyItemReviewFlag: r.optBool('velkoraStudyPlanningStudyItemReviewFlag'),
      velkoraStudyPlanningStudyIndex: r.optInt('velkoraStudyPlanningStudyIndex'),
      velkoraStudyPlanningDayDate: r.optString('velkoraStudyPlanningDayDate'),
      velkoraStudyPlanningStudyInternalIndex: r.optInt('velkoraStudyPlanningStudyInternalIndex'),
      studentStudyPlanningDDto: r.object('studentStudyPlanningDDto', (o) => StudyStudentStudyPlanningDDtoModel.fromJson(o)),
      velkoraStudyPlanningStudyTypeId: r.int('velkoraStudyPlanningStudyTypeId'),
      velkoraStudyPlanningStudyItemInfoDto: r.object('velkoraStudyPlanningStudyItemInfoDto', (o) => VelkoraStudyPlanningStudyItemInfoDtoModel.fromJson(o)),
      velkoraStudyPlanningPomodoro: r.object('velkoraStudyPlanningPomodoro', (o) => VelkoraStudyPlanningPomodoroModel.fromJson(o)),
      velkoraStudyPlanningChronometer: r.object('velkoraStudyPlanningChronometer', (o) => VelkoraStudyPlanningChronometerModel.fromJson(o)),
    });
  }
}

/**
 * One day of the week. Its six day members have the same keys and rules as on the homepage, but
 * its items form a single list read by the weekly item reader, not three lists by time.
 */
export class StudyVelkoraStudyPlanningWeeklyPlanningItemModel extends StudyVelkoraStudyPlanningWeeklyPlanningItemEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningWeeklyPlanningItemModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningWeeklyPlanningItem');
    return new StudyVelkoraStudyPlanningWeeklyPlanningItemModel({
      dayUid: r.string('dayUid'),
      dayDate: r.string('dayDate'),
      dayName: r.string('dayName'),
      goalTime: r.int('goalTime'),
      completionStudyGoaltime: r.int('completionStudyGoaltime'),
      dayWeekIndex: r.int('dayWeekIndex'),
      velkoraStudyPlanningStudyItemDtos: r.list('velkoraStudyPlanningStudyItemDtos', (o) => StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(o)),
    });
  }
}

export class StudyVelkoraStudyPlanningWeeklyPlanningModel extends StudyVelkoraStudyPlanningWeeklyPlanningEntity {
  /** The reply is a JSON list of days. */
  static fromJson(json: unknown): StudyVelkoraStudyPlanningWeeklyPlanningModel {
    // The reply has no enclosing object, so the array itself is read and wrapped under `days`. The
    // days keep the order that asList returns; they are not sorted by `dayWeekIndex` here.
    return new StudyVelkoraStudyPlanningWeeklyPlanningModel({
      days: asList(json, 'StudyVelkoraStudyPlanningWeeklyPlanning', (o) => StudyVelkoraStudyPlanningWeeklyPlanningItemModel.fromJson(o)),
    });
  }
}

export class StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel extends StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity {
  static fromJson(json: unknown): StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel {
    const r = JsonReader.of(json, 'StudyVelkoraStudyPlanningWeeklyPlanningDayGoal');
    // The goal time is required but the day uid may be missing, unlike in a weekly day, where both
    // are required. A caller that matches this answer to a day must handle the missing uid.
    return new StudyVelkoraStudyPlanningWeeklyPlanningDayGoalModel({ dayUid: r.optString('dayUid'), goalTime: r.int('goalTime') });
  }
}

export class StudyChangeReadStateModel extends StudyChangeReadStateEntity {
  /** The whole reply is the answered passed item. */
  static fromJson(json: unknown): StudyChangeReadStateModel {
    // The JSON is passed on untouched, because the item sits at the root and not under a
    // `passedItem` key. A reply that does not fit is therefore reported by the passed item's
    // reader, under that record's name.
    return new StudyChangeReadStateModel({ passedItem: StudyVelkoraStudyPlanningStudyTimePassedDtoModel.fromJson(json) });
  }
}

export class StudyChangeReviewStateModel extends StudyChangeReviewStateEntity {
  /** The whole reply is the updated weekly plan item. */
  static fromJson(json: unknown): StudyChangeReviewStateModel {
    // Uses the weekly item reader, although the read-state change above answers with a passed item
    // from today's plan. The reply must be a complete weekly item, nested records included; one
    // holding only the changed review members would raise a TypeError.
    return new StudyChangeReviewStateModel({ weeklyItem: StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(json) });
  }
}

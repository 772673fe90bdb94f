// Records of the study-planning service's replies. Members are named after their JSON keys;
// optional members are undefined when the reply had no value. Lists are ordinary arrays, which
// the study home may change in place.
import type { UnitTreeLevel3DataEntity, VelkoraStudyPlanningChronometerEntity, VelkoraStudyPlanningPomodoroEntity } from './neighbour_entities';
import { valueRecord } from './value_record';

// ---- lessons and topics ----

export interface StudyPlanningUnitTreeItemFields {
  /**
   * This interface only types the members; the key list passed to valueRecord is what copies them.
   * A member added here but left out of that list compiles, yet reads undefined on the record and
   * takes no part in equality.
   */
  unitTreeName?: string;
  unitTreeUid?: string;
  unitTreeHasChild?: boolean;
  unitTreeIsSelected?: boolean;
}
/** One topic of a lesson. */
export class StudyPlanningUnitTreeItemEntity extends valueRecord<StudyPlanningUnitTreeItemFields>([
  'unitTreeName',
  'unitTreeUid',
  'unitTreeHasChild',
  'unitTreeIsSelected',
]) {}

export interface StudyPlanningUnitsItemFields {
  unitName?: string;
  unitUid?: string;
  unitHasChild?: boolean;
  unitIsSelected?: boolean;
}
/** One lesson open to planning. */
export class StudyPlanningUnitsItemEntity extends valueRecord<StudyPlanningUnitsItemFields>([
  'unitName',
  'unitUid',
  'unitHasChild',
  'unitIsSelected',
]) {}

export interface StudyPlanningUnitsFields {
  /**
   * Compared by position: the same two lessons in the other order, or one lesson more, make two
   * replies unequal. The array is stored without copying, so whoever passed it in still shares it.
   */
  units: StudyPlanningUnitsItemEntity[];
}
/** The lesson-list reply. */
export class StudyPlanningUnitsEntity extends valueRecord<StudyPlanningUnitsFields>(['units']) {}

export interface StudyPlanningUnitTreeFields {
  unitTrees: StudyPlanningUnitTreeItemEntity[];
}
/** The topic-list reply. */
export class StudyPlanningUnitTreeEntity extends valueRecord<StudyPlanningUnitTreeFields>(['unitTrees']) {}

// ---- plan-item record ----

export interface VelkoraStudyPlanningPassedFields {
  /**
   * Three independent flags, not one state: nothing here stops several being true or all being
   * false, so a caller must test the ones it needs.
   */
  passedFromPomodoro: boolean;
  passedFromChronometer: boolean;
  passedFromCustomWay: boolean;
}
/** How a plan item was completed. */
export class VelkoraStudyPlanningPassedEntity extends valueRecord<VelkoraStudyPlanningPassedFields>([
  'passedFromPomodoro',
  'passedFromChronometer',
  'passedFromCustomWay',
]) {}

export interface StudentStudyPlanningDUnitsFields {
  unitName?: string;
  unitUid?: string;
  unitHasChild?: boolean;
  unitIsSelected?: boolean;
  /**
   * Required, unlike the members around it, so code may loop over it without a check; a lesson
   * with no chosen topics needs an empty array.
   */
  studentStudyPlanningDUnitTrees: StudyPlanningUnitTreeItemEntity[];
  /**
   * The exam figures are optional here, while a planned study's lesson has them as required
   * numbers. Undefined means no figure was given, and it differs from 0 in a comparison.
   */
  resultPercent?: number;
  countQ?: number;
  conutQCorrectAnswer?: number;
  conutQWrongAnswer?: number;
}
/** One lesson inside a plan-item record, with its chosen topics and exam result. */
export class StudentStudyPlanningDUnitsEntity extends valueRecord<StudentStudyPlanningDUnitsFields>([
  'unitName',
  'unitUid',
  'unitHasChild',
  'unitIsSelected',
  'studentStudyPlanningDUnitTrees',
  'resultPercent',
  'countQ',
  'conutQCorrectAnswer',
  'conutQWrongAnswer',
]) {}

export interface VelkoraStudyPlanningStudyItemInfoDtoFields {
  velkoraStudyPlanningStudyItemUid?: string;
  velkoraStudyPlanningStudyExamUid?: string;
  dayUid?: string;
  createFromPomodoro?: boolean;
  createFromChronometer?: boolean;
  /**
   * Copied onto the record but not compared. dayUid is still compared, so records with different
   * day uids stay unequal even though the date is ignored.
   */
  dayDate?: string;
  commentStudent?: string;
  commentStaff?: string;
  studentStudyTypeId?: number;
  studentStudyFeedbackId?: number;
  studentStudyResttypeId?: number;
  studentStudyFlagId?: number;
  durationTime?: number;
  startTime?: string;
  endTime?: string;
  studentStudyPlanningDUnits: StudentStudyPlanningDUnitsEntity[];
  velkoraStudyPlanningDeleteAccess?: boolean;
  velkoraStudyPlanningEditAccess?: boolean;
  velkoraStudyPlanningReviewAccess?: boolean;
  velkoraStudyPlanningPassedDto: VelkoraStudyPlanningPassedEntity;
}
/**
 * One list feeds both arguments of valueRecord: all 20 keys are copied, and the 19 left after the
 * filter decide equality. A key added here is therefore compared as well, unless the filter is
 * told to drop it.
 */
const ITEM_INFO_KEYS = [
  'velkoraStudyPlanningStudyItemUid',
  'velkoraStudyPlanningStudyExamUid',
  'dayUid',
  'createFromPomodoro',
  'createFromChronometer',
  'dayDate',
  'commentStudent',
  'commentStaff',
  'studentStudyTypeId',
  'studentStudyFeedbackId',
  'studentStudyResttypeId',
  'studentStudyFlagId',
  'durationTime',
  'startTime',
  'endTime',
  'studentStudyPlanningDUnits',
  'velkoraStudyPlanningDeleteAccess',
  'velkoraStudyPlanningEditAccess',
  'velkoraStudyPlanningReviewAccess',
  'velkoraStudyPlanningPassedDto',
] as const;
/** The full record of one plan item. Two records that differ only in their day compare equal. */
export class VelkoraStudyPlanningStudyItemInfoDtoEntity extends valueRecord<VelkoraStudyPlanningStudyItemInfoDtoFields>(
  ITEM_INFO_KEYS,
  ITEM_INFO_KEYS.filter((key) => key !== 'dayDate'),
) {}

// ---- planned-study record ----

export interface StudyStudentStudyChoiceFields {
  /**
   * Shared by the feedback, flag and rest-type records; a member added here has to be added to
   * each of their three key lists too.
   */
  desc: string;
  uid?: string;
}
/**
 * Each valueRecord call makes a new base class, and equality compares those classes first. A
 * feedback and a flag with the same desc and uid are therefore unequal, though TypeScript sees the
 * same shape and lets one stand in for the other.
 */
export class StudyStudentStudyFeedbackEntity extends valueRecord<StudyStudentStudyChoiceFields>(['desc', 'uid']) {}
export class StudyStudentStudyFlagEntity extends valueRecord<StudyStudentStudyChoiceFields>(['desc', 'uid']) {}
export class StudyStudentStudyRestTypeEntity extends valueRecord<StudyStudentStudyChoiceFields>(['desc', 'uid']) {}
export interface StudyStudentStudyTypeFields {
  desc: string;
  uid: string;
}
export class StudyStudentStudyTypeEntity extends valueRecord<StudyStudentStudyTypeFields>(['desc', 'uid']) {}

/**
 * Names the topic by unittreeid and name, where the plan-item record uses unitTreeUid and
 * unitTreeName, so the two topic records cannot be swapped.
 */
export interface StudyStudentsStudyPlanningDUnitTreeFields {
  unittreeid: string;
  name: string;
}
/** A topic of a planned lesson. */
export class StudyStudentsStudyPlanningDUnitTreeEntity extends valueRecord<StudyStudentsStudyPlanningDUnitTreeFields>([
  'unittreeid',
  'name',
]) {}

export interface StudyStudentStudyPlanningDUnitFields {
  id: number;
  uid: string;
  studentStudyPlanningDId?: number;
  unitId: string;
  unitName: string;
  unit_color: string;
  plan_forgeted: boolean;
  studentStudyPlanningDUnitTrees: StudyStudentsStudyPlanningDUnitTreeEntity[];
  /**
   * Required by type only: the constructor copies what it is given and checks nothing, so a reader
   * has to settle missing figures before it builds the record.
   */
  resultPercent: number;
  countQ: number;
  conutQCorrectAnswer: number;
  conutQNothingAnswer: number;
  conutQWrongAnswer: number;
  examResultRank: number;
  examResultLevel: number;
}
/**
 * The const assertion keeps the literal names; as a plain string[] the list would not fit the key
 * type of valueRecord. A misspelt key fails to compile at the class, while a forgotten one does
 * not.
 */
export const PLANNED_LESSON_KEYS = [
  'id',
  'uid',
  'studentStudyPlanningDId',
  'unitId',
  'unitName',
  'unit_color',
  'plan_forgeted',
  'studentStudyPlanningDUnitTrees',
  'resultPercent',
  'countQ',
  'conutQCorrectAnswer',
  'conutQNothingAnswer',
  'conutQWrongAnswer',
  'examResultRank',
  'examResultLevel',
] as const;
/** A lesson of a planned study, with its exam result. */
export class StudyStudentStudyPlanningDUnitEntity extends valueRecord<StudyStudentStudyPlanningDUnitFields>(PLANNED_LESSON_KEYS) {}

export interface StudyStudentReviewStudyPlanningDFields {
  /**
   * Lower case throughout, unlike dayDate in the other records; the spelling is that of the JSON
   * key, so it must not be evened out.
   */
  daydate: string;
  studentStudyFlagId: number;
  unitUid?: string;
  unitTreeUid?: string;
  velkoraStudyPlanningExamAccess: boolean;
  velkoraStudyPlanningFlashCardAccess: boolean;
}
/** One review step of a planned study. */
export class StudyStudentReviewStudyPlanningDEntity extends valueRecord<StudyStudentReviewStudyPlanningDFields>([
  'daydate',
  'studentStudyFlagId',
  'unitUid',
  'unitTreeUid',
  'velkoraStudyPlanningExamAccess',
  'velkoraStudyPlanningFlashCardAccess',
]) {}

export interface StudyStudentStudyPlanningDDtoFields {
  uid: string;
  studentStudyPlanningHId: string;
  has_planningD_refrence_id?: boolean;
  commentStudent?: string;
  pland_color?: string;
  commentStaff?: string;
  studentStudyTypeId?: number;
  /**
   * Held next to the nested studentStudyFeedback object. Nothing here keeps the id and the object
   * in step, and both are compared, so a change to one has to carry the other with it.
   */
  studentStudyFeedbackId?: number;
  /** A text here, an integer in the plan-item record. */
  studentStudyResttypeId?: string;
  durationTime?: number;
  startTime?: string;
  studentStudyFlagId?: number;
  /**
   * PlanItemModel.fromJson demands the same four nested choice objects and throws when one of them
   * is missing.
   */
  studentStudyFeedback: StudyStudentStudyFeedbackEntity;
  studentStudyFlag: StudyStudentStudyFlagEntity;
  studentStudyResttype: StudyStudentStudyRestTypeEntity;
  studentStudyType: StudyStudentStudyTypeEntity;
  studentStudyPlanningDUnits: StudyStudentStudyPlanningDUnitEntity[];
  /**
   * Undefined and an empty array are different values in a comparison, so a study without this
   * list is unequal to one that has [].
   */
  studentReviewStudyPlanningD?: StudyStudentReviewStudyPlanningDEntity[];
}
export const PLANNED_STUDY_KEYS = [
  'uid',
  'studentStudyPlanningHId',
  'has_planningD_refrence_id',
  'commentStudent',
  'pland_color',
  'commentStaff',
  'studentStudyTypeId',
  'studentStudyFeedbackId',
  'studentStudyResttypeId',
  'durationTime',
  'startTime',
  'studentStudyFlagId',
  'studentStudyFeedback',
  'studentStudyFlag',
  'studentStudyResttype',
  'studentStudyType',
  'studentStudyPlanningDUnits',
  'studentReviewStudyPlanningD',
] as const;
/** The planned study that every plan item carries. */
export class StudyStudentStudyPlanningDDtoEntity extends valueRecord<StudyStudentStudyPlanningDDtoFields>(PLANNED_STUDY_KEYS) {}

// ---- today's plan ----

interface TodayItemCommon {
  velkoraStudyPlanningStudyUid: string;
  velkoraStudyPlanningStudyUnitUid: string;
  velkoraStudyPlanningStudyUnitName: string;
  velkoraStudyPlanningStudyDuration: number;
  velkoraStudyPlanningStudyUnitColor: string;
  velkoraStudyPlanningStudyReviewIndex?: number;
  velkoraStudyPlanningStudyReviewFlag: boolean;
  studentStudyPlanningDDto: StudyStudentStudyPlanningDDtoEntity;
  velkoraStudyPlanningStudyIndex?: number;
  velkoraStudyPlanningStudyInternalIndex?: number;
  /**
   * Compared, unlike dayDate inside the plan-item record: moving an item to another day makes the
   * outer record unequal even where the nested one still matches.
   */
  velkoraStudyPlanningDayDate?: string;
  velkoraStudyPlanningStudyItemInfoDto: VelkoraStudyPlanningStudyItemInfoDtoEntity;
  velkoraStudyPlanningPomodoro: VelkoraStudyPlanningPomodoroEntity;
  velkoraStudyPlanningChronometer: VelkoraStudyPlanningChronometerEntity;
}
/**
 * Run-time half of TodayItemCommon, spread into three key lists: a key added here reaches the now,
 * not-now and passed records alike. The member needs its type in the interface too, or the lists
 * no longer compile.
 */
const TODAY_COMMON_KEYS = [
  'velkoraStudyPlanningStudyUid',
  'velkoraStudyPlanningStudyUnitUid',
  'velkoraStudyPlanningStudyUnitName',
  'velkoraStudyPlanningStudyDuration',
  'velkoraStudyPlanningStudyUnitColor',
  'velkoraStudyPlanningStudyReviewIndex',
  'velkoraStudyPlanningStudyReviewFlag',
  'studentStudyPlanningDDto',
  'velkoraStudyPlanningStudyIndex',
  'velkoraStudyPlanningStudyInternalIndex',
  'velkoraStudyPlanningDayDate',
  'velkoraStudyPlanningStudyItemInfoDto',
  'velkoraStudyPlanningPomodoro',
  'velkoraStudyPlanningChronometer',
] as const;

/**
 * Now and passed items have different base classes, so an item that moves from one list to the
 * other never equals its former record.
 */
export interface StudyVelkoraStudyPlanningStudyTimeNowDtoFields extends TodayItemCommon {
  velkoraStudyPlanningStudyStartTime: string;
  velkoraStudyPlanningStudyEndTime: string;
  velkoraStudyPlanningStudyReadTag: boolean;
}
/** One of today's items whose time is now. */
export class StudyVelkoraStudyPlanningStudyTimeNowDtoEntity extends valueRecord<StudyVelkoraStudyPlanningStudyTimeNowDtoFields>([
  ...TODAY_COMMON_KEYS,
  'velkoraStudyPlanningStudyStartTime',
  'velkoraStudyPlanningStudyEndTime',
  'velkoraStudyPlanningStudyReadTag',
]) {}

/**
 * The plan-item record's startTime and endTime are optional, so code that shows a coming item must
 * handle undefined times.
 */
export interface StudyVelkoraStudyPlanningStudyTimeNotNowDtoFields extends TodayItemCommon {
  velkoraStudyPlanningStudyReadTag: boolean;
}
/** One of today's items still to come; its times are in its plan-item record. */
export class StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity extends valueRecord<StudyVelkoraStudyPlanningStudyTimeNotNowDtoFields>([
  ...TODAY_COMMON_KEYS,
  'velkoraStudyPlanningStudyReadTag',
]) {}

export interface StudyVelkoraStudyPlanningStudyTimePassedDtoFields extends TodayItemCommon {
  velkoraStudyPlanningStudyStartTime: string;
  velkoraStudyPlanningStudyEndTime: string;
  /**
   * Optional here but required on the now and not-now items, so code shared by the three kinds has
   * to allow undefined.
   */
  velkoraStudyPlanningStudyReadTag?: boolean;
  velkoraStudyPlanningStudyMissTag?: boolean;
  velkoraStudyPlanningStudyConfirmRead: boolean;
  velkoraStudyPlanningStudyConfirmReview: boolean;
}
/** One of today's items whose time has passed. */
export class StudyVelkoraStudyPlanningStudyTimePassedDtoEntity extends valueRecord<StudyVelkoraStudyPlanningStudyTimePassedDtoFields>([
  ...TODAY_COMMON_KEYS,
  'velkoraStudyPlanningStudyStartTime',
  'velkoraStudyPlanningStudyEndTime',
  'velkoraStudyPlanningStudyReadTag',
  'velkoraStudyPlanningStudyMissTag',
  'velkoraStudyPlanningStudyConfirmRead',
  'velkoraStudyPlanningStudyConfirmReview',
]) {}

export interface StudyVelkoraStudyPlanningReviewUnitTreeDtoFields {
  studyPlanningReviewUid: string;
  unitUid: string;
  unitTreeUid: string;
  unitTreeName: string;
  unitName: string;
  velkoraLearningUnitTreeLevel3Dto?: UnitTreeLevel3DataEntity;
}
/** A topic the service suggests for review. */
export class StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity extends valueRecord<StudyVelkoraStudyPlanningReviewUnitTreeDtoFields>([
  'studyPlanningReviewUid',
  'unitUid',
  'unitTreeUid',
  'unitTreeName',
  'unitName',
  'velkoraLearningUnitTreeLevel3Dto',
]) {}

export interface StudyVelkoraStudyPlanningHomepageFields {
  /**
   * Comparison runs down from the page through each list to the items and their nested records, so
   * one changed pomodoroPassedCount deep inside makes two pages of the same day unequal.
   */
  velkoraStudyPlanningStudyTimeNowDto: StudyVelkoraStudyPlanningStudyTimeNowDtoEntity[];
  velkoraStudyPlanningStudyTimeNotNowDto: StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity[];
  velkoraStudyPlanningStudyTimePassedDto: StudyVelkoraStudyPlanningStudyTimePassedDtoEntity[];
  velkoraStudyPlanningReviewUnitTreeDtos: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity[];
  dayUid: string;
  dayDate: string;
  dayName: string;
  goalTime: number;
  completionStudyGoaltime: number;
  dayWeekIndex: number;
}
/** Today's home page: the three item lists, the review suggestions and the day's goal. */
export class StudyVelkoraStudyPlanningHomepageEntity extends valueRecord<StudyVelkoraStudyPlanningHomepageFields>([
  'velkoraStudyPlanningStudyTimeNowDto',
  'velkoraStudyPlanningStudyTimeNotNowDto',
  'velkoraStudyPlanningStudyTimePassedDto',
  'velkoraStudyPlanningReviewUnitTreeDtos',
  'dayUid',
  'dayDate',
  'dayName',
  'goalTime',
  'completionStudyGoaltime',
  'dayWeekIndex',
]) {}

// ---- the week ----

export interface StudyVelkoraStudyPlanningStudyItemDtoFields {
  velkoraStudyPlanningStudyItemUid: string;
  velkoraStudyPlanningStudyItemUnitUid?: string;
  velkoraStudyPlanningStudyItemUnitName?: string;
  /**
   * Optional in the week, while today's now and passed items require a start time; the nested
   * plan-item record has its own optional startTime.
   */
  velkoraStudyPlanningStudyItemStartTime?: string;
  velkoraStudyPlanningStudyItemEndTime?: string;
  velkoraStudyPlanningStudyItemDuration?: number;
  velkoraStudyPlanningStudyItemUnitColor?: string;
  velkoraStudyPlanningStudyItemReviewIndex?: number;
  velkoraStudyPlanningStudyItemReviewFlag?: boolean;
  velkoraStudyPlanningStudyIndex?: number;
  velkoraStudyPlanningDayDate?: string;
  velkoraStudyPlanningStudyInternalIndex?: number;
  studentStudyPlanningDDto: StudyStudentStudyPlanningDDtoEntity;
  /**
   * Required, while studentStudyTypeId in the nested planned study may be undefined; the code here
   * does not tie the two together.
   */
  velkoraStudyPlanningStudyTypeId: number;
  velkoraStudyPlanningStudyItemInfoDto: VelkoraStudyPlanningStudyItemInfoDtoEntity;
  velkoraStudyPlanningPomodoro: VelkoraStudyPlanningPomodoroEntity;
  velkoraStudyPlanningChronometer: VelkoraStudyPlanningChronometerEntity;
}
/** One item of a planned day. */
export class StudyVelkoraStudyPlanningStudyItemDto extends valueRecord<StudyVelkoraStudyPlanningStudyItemDtoFields>([
  'velkoraStudyPlanningStudyItemUid',
  'velkoraStudyPlanningStudyItemUnitUid',
  'velkoraStudyPlanningStudyItemUnitName',
  'velkoraStudyPlanningStudyItemStartTime',
  'velkoraStudyPlanningStudyItemEndTime',
  'velkoraStudyPlanningStudyItemDuration',
  'velkoraStudyPlanningStudyItemUnitColor',
  'velkoraStudyPlanningStudyItemReviewIndex',
  'velkoraStudyPlanningStudyItemReviewFlag',
  'velkoraStudyPlanningStudyIndex',
  'velkoraStudyPlanningDayDate',
  'velkoraStudyPlanningStudyInternalIndex',
  'studentStudyPlanningDDto',
  'velkoraStudyPlanningStudyTypeId',
  'velkoraStudyPlanningStudyItemInfoDto',
  'velkoraStudyPlanningPomodoro',
  'velkoraStudyPlanningChronometer',
]) {}

export interface StudyVelkoraStudyPlanningWeeklyPlanningItemFields {
  dayUid: string;
  dayDate: string;
  dayName: string;
  goalTime: number;
  completionStudyGoaltime: number;
  dayWeekIndex: number;
  /**
   * The array can be changed in place though the member is readonly, because Readonly guards the
   * assignment only. props reads the current array, so such a change shows in the next equals.
   */
  velkoraStudyPlanningStudyItemDtos: StudyVelkoraStudyPlanningStudyItemDto[];
}
/** One day of the planned week. */
export class StudyVelkoraStudyPlanningWeeklyPlanningItemEntity extends valueRecord<StudyVelkoraStudyPlanningWeeklyPlanningItemFields>([
  'dayUid',
  'dayDate',
  'dayName',
  'goalTime',
  'completionStudyGoaltime',
  'dayWeekIndex',
  'velkoraStudyPlanningStudyItemDtos',
]) {}

export interface StudyVelkoraStudyPlanningWeeklyPlanningFields {
  days: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity[];
}
/** The planned week, its days in reply order. */
export class StudyVelkoraStudyPlanningWeeklyPlanningEntity extends valueRecord<StudyVelkoraStudyPlanningWeeklyPlanningFields>(['days']) {}

export interface StudyVelkoraStudyPlanningWeeklyPlanningDayGoalFields {
  /**
   * Optional in this reply, though a planned day requires it, so check it before using it to find
   * the day to update.
   */
  dayUid?: string;
  goalTime: number;
}
/** The reply of a day-goal change. */
export class StudyVelkoraStudyPlanningWeeklyPlanningDayGoalEntity extends valueRecord<StudyVelkoraStudyPlanningWeeklyPlanningDayGoalFields>([
  'dayUid',
  'goalTime',
]) {}

export interface StudyChangeReadStateFields {
  /**
   * The reply compares through the item inside it, but it never equals the bare item, as their
   * base classes differ. Pass passedItem, not the reply, when comparing with today's list.
   */
  passedItem: StudyVelkoraStudyPlanningStudyTimePassedDtoEntity;
}
/** The reply of change-read-state: the answered passed item. */
export class StudyChangeReadStateEntity extends valueRecord<StudyChangeReadStateFields>(['passedItem']) {}

export interface StudyChangeReviewStateFields {
  /**
   * A weekly item, whereas the read-state reply carries a passed one, so this result fits into a
   * day's velkoraStudyPlanningStudyItemDtos and not into today's lists.
   */
  weeklyItem: StudyVelkoraStudyPlanningStudyItemDto;
}
/** The reply of change-review-state: the updated weekly plan item. */
export class StudyChangeReviewStateEntity extends valueRecord<StudyChangeReviewStateFields>(['weeklyItem']) {}

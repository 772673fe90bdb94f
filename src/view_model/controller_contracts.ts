// What controllers use of the controllers above them, looked up through the registry by contract
// so that no controller imports the class of one that imports it back. Each class binds itself
// to its contract in its own module.
import { controllerContract } from 'src/platform/registry/controller_contract';
import type { VelkoraCompetitionUserDto } from 'src/model/competition/competition_question_result_model';
import type { NewUnitTreePlanningItemModel } from 'src/model/study/new_unit_tree_planning_item_model';
import type { TreeNode } from 'src/platform/tree_view/tree_node';
import type { UnitTreeRequest } from './view_models_by_type/study/new_topic_tree';

/** The app-wide home controller: the start-up data call and the subject list's state. */
export interface AppHome {
  /** 0 learning, 1 the match hub, ...: the home tab shown. */
  readonly tabIndex: number;
  /** The subject list arrived (or the review list was read): the learning tab stops waiting. */
  unitsLoaded: boolean;
  initApp(justRefresh?: boolean, opts?: { openHome?: boolean }): Promise<boolean>;
  getUnits(): Promise<boolean>;
}

/** The app-wide home controller's class, as start-up creates it. */
export type AppHomeClass = new () => AppHome;

export const appHome = controllerContract<AppHome>('HomeViewModel');

/** The learning tree's controller, told when a subject's topics start loading. */
export interface SubjectTree {
  subjectLoaded(unitName: string): void;
}

export const subjectTree = controllerContract<SubjectTree>('UnitTreeViewModel');

/** The match controller, which shows a finished match's players on the result screen. */
export interface MatchResultHolder {
  resultUsers: VelkoraCompetitionUserDto[];
}

export const matchResultHolder = controllerContract<MatchResultHolder>('CompetitionQuestionViewModel');

/**
 * Study's topic picker controller; the flashcard home's search page makes sure one exists, and the
 * timers' topic page loads a lesson's top topics through it and draws its tree rows.
 */
export interface TopicPicker {
  headTopics: NewUnitTreePlanningItemModel[];
  /** Ticked topics. */
  selectedTopicsNew: NewUnitTreePlanningItemModel[];
  getHeadItemsNew(params: UnitTreeRequest): Promise<boolean>;
  getTreeNodesNew(): TreeNode[];
}

export const topicPicker = controllerContract<TopicPicker>('TreeNodeController');

/** The competition hub's controller: a pushed invitation's reject declines through it, so its lists are read again. */
export interface CompetitionHub {
  rejectCompetition(uid: string): Promise<boolean>;
}

export const competitionHub = controllerContract<CompetitionHub>('CompetitionMainViewModel');

// The whole topic tree of one lesson, fetched eagerly: the top level first, then every topic
// with children level by level, side by side. The tree is reported as loaded once every sub-tree
// request has ended; a failed sub-tree request leaves its topic without children and the rest of
// the tree goes on loading.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { Bloc } from '../../../../platform/bloc/bloc';
import { IndexedTreeNode } from '../../../../platform/tree_view/indexed_tree_node';
import type { StudyPlanningUnitTreeEntity, StudyPlanningUnitTreeItemEntity } from '../../../../model/study/entities/study_planning_entities';
import { StudyTypeId, UnitTreeParams } from '../../domain/entities/study_planning_params';
import { defaultPlanSelection, type PlanSelectionSource } from '../../domain/plan_selection';
import type { StudyPlanningUnitTreeUsecase } from '../../domain/usecases/study_planning_usecases';
import { Failed, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

export type PlanningTreeNode = IndexedTreeNode<StudyPlanningUnitTreeItemEntity>;

export class GetPlanningUnitTree {
  constructor(
    readonly params: UnitTreeParams,
    /** The lesson's uid. */
    readonly unitUid: string,
  ) {}
}
export type StudyPlanningUnitTreeEvent = GetPlanningUnitTree;

export class StudyPlanningUnitTreeInitial extends Initial {}
export class StudyPlanningUnitTreeLoading extends Loading {}
export class StudyPlanningUnitTreeLoaded extends loadedWith('treeNodes')<PlanningTreeNode[]> {}
export class StudyPlanningUnitTreeError extends Failed {}
export type StudyPlanningUnitTreeState = StudyPlanningUnitTreeInitial | StudyPlanningUnitTreeLoading | StudyPlanningUnitTreeLoaded | StudyPlanningUnitTreeError;

/** The plan kind id of sub-tree requests, from the add-plan kind; 1 for any other kind. */
export function subTreeKindId(kind: string): number {
  switch (kind) {
    case 'add exam result':
      return StudyTypeId.examResult;
    case 'practice':
      return StudyTypeId.practice;
    case 'rest':
      return StudyTypeId.rest;
    default:
      return StudyTypeId.study;
  }
}

export class StudyPlanningUnitTreeBloc extends Bloc<StudyPlanningUnitTreeEvent, StudyPlanningUnitTreeState> {
  constructor(
    readonly usecase: StudyPlanningUnitTreeUsecase,
    private readonly selection: PlanSelectionSource = defaultPlanSelection,
  ) {
    super(new StudyPlanningUnitTreeInitial());
    this.on(GetPlanningUnitTree, async (event, emit) => {
      emit(new StudyPlanningUnitTreeLoading());
      try {
        const top = await this.usecase.call(event.params);
        if (top.isErr()) {
          emit(new StudyPlanningUnitTreeError());
          return;
        }
        const nodes: PlanningTreeNode[] = [];
        const pending: Promise<void>[] = [];
        for (const topic of top.value.unitTrees) {
          const node = new IndexedTreeNode(topic.unitTreeUid ?? '', topic);
          if (topic.unitTreeHasChild === true) pending.push(this.getSubTree(node, topic.unitTreeUid ?? '', event.unitUid));
          nodes.push(node);
        }
        await Promise.all(pending);
        emit(new StudyPlanningUnitTreeLoaded(nodes));
      } catch (error) {
        console.warn('topic tree failed', error instanceof Error ? error.message : error);
        emit(new StudyPlanningUnitTreeError());
      }
    });
  }

  /** Loads the children of `node` and, recursively, theirs; a failed request adds nothing under it. */
  private async getSubTree(node: PlanningTreeNode, parentUid: string, eventUnitUid: string): Promise<void> {
    const kind = this.selection.addPlanKind();
    const unitUid =
      this.selection.timersUnitUid() ?? ((kind === 'study' || kind === 'practice' ? this.selection.addPlanUnitUid() : undefined) ?? eventUnitUid);
    const result: Result<StudyPlanningUnitTreeEntity, Failure> = await this.usecase.call(new UnitTreeParams(subTreeKindId(kind), unitUid, parentUid, ''));
    if (result.isErr()) return;
    const pending: Promise<void>[] = [];
    for (const child of result.value.unitTrees) {
      const childNode = node.add(new IndexedTreeNode(child.unitTreeUid ?? '', child));
      if (child.unitTreeHasChild === true) pending.push(this.getSubTree(childNode, child.unitTreeUid ?? '', eventUnitUid));
    }
    await Promise.all(pending);
  }
}

// The topics of one lesson; each chapters screen creates its own for its lesson cards.
import type { UnitTreeLevel3Params } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3Entity } from '../../../../model/learning/unit_tree_entities';
import type { GetUnitTreeLevel3Usecase } from '../../domain/usecases/learning_usecases';
import { LearningRequestBloc } from './learning_request_bloc';
import { Failed, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

/**
 * Loads the topics that match the given params and publishes them as request states. The event's
 * params go to the use case unchanged, and the reply ends up in the loaded state's
 * unitTreeLevel3Entity. Cards that share one holder also share its newest-request rule: a second
 * card's request makes the first card's pending reply void.
 */
export class GetUnitTreeLevel3 {
  constructor(readonly params: UnitTreeLevel3Params) {}
}
export type UnitTreeLevel3Event = GetUnitTreeLevel3;

export class UnitTreeLevel3Initial extends Initial {}
export class LoadingUnitTreeLevel3 extends Loading {}
export class UnitTreeLevel3Loaded extends loadedWith('unitTreeLevel3Entity')<UnitTreeLevel3Entity> {}
class UnitTreeLevel3Error extends Failed {}
/**
 * The alias leaves the built-in Error usable in this module; an importer should rename it for the
 * same reason.
 */
export { UnitTreeLevel3Error as Error };
export type UnitTreeLevel3State = UnitTreeLevel3Initial | LoadingUnitTreeLevel3 | UnitTreeLevel3Loaded | UnitTreeLevel3Error;

export class UnitTreeLevel3Bloc extends LearningRequestBloc<UnitTreeLevel3Event, UnitTreeLevel3State> {
  constructor(readonly usecase: GetUnitTreeLevel3Usecase) {
    super(new UnitTreeLevel3Initial());
    this.onRequest(GetUnitTreeLevel3, {
      loading: () => new LoadingUnitTreeLevel3(),
      call: (e) => this.usecase.call(e.params),
      loaded: (topics) => new UnitTreeLevel3Loaded(topics),
      failed: () => new UnitTreeLevel3Error(),
    });
  }
}

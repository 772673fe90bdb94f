// The chapters (with their lessons) of one book, provided above the app.
import type { UnitTreeLevel1Entity } from '../../../../model/learning/unit_tree_entities';
import type { GetUnitTreeLevel1Usecase } from '../../domain/usecases/learning_usecases';
import { LearningRequestBloc, loadProblemText } from './learning_request_bloc';
import { Failed, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

/**
 * Loads the chapter tree of the book named by unitUid and publishes it as request states. The same
 * event serves first loads, retries and pull-to-refresh. The bloc outlives the screens that read
 * it, so a reader must check that a loaded tree belongs to its own book.
 */
export class GetUnitTreeLevel1 {
  constructor(readonly unitUid: string) {}
}
export type UnitTreeLevel1BlocEvent = GetUnitTreeLevel1;

export class UnitTreeLevel1BlocInitial extends Initial {}
export class LoadingUnitTreeLevel1 extends Loading {}
export class UnitTreeLevel1Loaded extends loadedWith('unitTreeLevel1Entity')<UnitTreeLevel1Entity> {}
/** A failed load; `message` is the reply's own text, when it had one. */
class UnitTreeLevel1Error extends Failed {
  constructor(readonly message: string | null = null) {
    super();
  }
}
/**
 * Exported under the short name while the class keeps a longer one, so the built-in Error stays
 * visible here. Importers rename it, as in `Error as ChaptersError`.
 */
export { UnitTreeLevel1Error as Error };
export type UnitTreeLevel1BlocState = UnitTreeLevel1BlocInitial | LoadingUnitTreeLevel1 | UnitTreeLevel1Loaded | UnitTreeLevel1Error;

export class UnitTreeLevel1BlocBloc extends LearningRequestBloc<UnitTreeLevel1BlocEvent, UnitTreeLevel1BlocState> {
  constructor(readonly usecase: GetUnitTreeLevel1Usecase) {
    super(new UnitTreeLevel1BlocInitial());
    this.onRequest(GetUnitTreeLevel1, {
      loading: () => new LoadingUnitTreeLevel1(),
      call: (e) => this.usecase.call(e.unitUid),
      loaded: (tree) => new UnitTreeLevel1Loaded(tree),
      // The text is null when the problem holds a thrown error instead of a failure.
      failed: (p) => new UnitTreeLevel1Error(loadProblemText(p)),
    });
  }
}

// The student's books (units), provided above the app.
import { NoParams } from '../../../../core/usecase/usecase';
import type { UnitEntity } from '../../../../model/learning/unit_tree_entities';
import type { GetUnitUsecase } from '../../domain/usecases/learning_usecases';
import { LearningRequestBloc, loadProblemText } from './learning_request_bloc';
import { Failed, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

/**
 * Loads the unit list and publishes it as request states. The event has no data, so its brand is
 * what sets its type apart from other empty classes. Asking again while a request is pending makes
 * the earlier reply void.
 */
export class GetUnits {
  declare private readonly brand: 'GetUnits';
}
export type UnitsEvent = GetUnits;

export class UnitsInitial extends Initial {}
class UnitsLoading extends Loading {}
export class UnitsLoaded extends loadedWith('unitEntity')<UnitEntity> {}
/** A failed load; `message` is the reply's own text, when it had one. */
class UnitsError extends Failed {
  constructor(readonly message: string | null = null) {
    super();
  }
}
/**
 * Both names would clash here with the imported Loading base class and the built-in Error, hence
 * the aliases at export.
 */
export { UnitsLoading as Loading, UnitsError as Error };
export type UnitsState = UnitsInitial | UnitsLoading | UnitsLoaded | UnitsError;

export class UnitsBloc extends LearningRequestBloc<UnitsEvent, UnitsState> {
  constructor(readonly usecase: GetUnitUsecase) {
    super(new UnitsInitial());
    this.onRequest(GetUnits, {
      loading: () => new UnitsLoading(),
      call: () => this.usecase.call(new NoParams()),
      loaded: (units) => new UnitsLoaded(units),
      // A thrown error gives a null message, which leaves the wording to the screen.
      failed: (p) => new UnitsError(loadProblemText(p)),
    });
  }
}

// The student's books (units), provided above the app.
import { NoParams } from '../../../../core/usecase/usecase';
import type { UnitEntity } from '../../../../model/learning/unit_tree_entities';
import type { GetUnitUsecase } from '../../domain/usecases/learning_usecases';
import { LearningRequestBloc, loadProblemText } from './learning_request_bloc';

export class GetUnits {
  declare private readonly brand: 'GetUnits';
}
export type UnitsEvent = GetUnits;

export class UnitsInitial {
  declare private readonly brand: 'UnitsInitial';
}
class UnitsLoading {
  declare private readonly brand: 'UnitsLoading';
}
export class UnitsLoaded {
  constructor(readonly unitEntity: UnitEntity) {}
}
/** A failed load; `message` is the reply's own text, when it had one. */
class UnitsError {
  declare private readonly brand: 'UnitsError';
  constructor(readonly message: string | null = null) {}
}
export { UnitsLoading as Loading, UnitsError as Error };
export type UnitsState = UnitsInitial | UnitsLoading | UnitsLoaded | UnitsError;

export class UnitsBloc extends LearningRequestBloc<UnitsEvent, UnitsState> {
  constructor(readonly usecase: GetUnitUsecase) {
    super(new UnitsInitial());
    this.onRequest(GetUnits, {
      loading: () => new UnitsLoading(),
      call: () => this.usecase.call(new NoParams()),
      loaded: (units) => new UnitsLoaded(units),
      failed: (p) => new UnitsError(loadProblemText(p)),
    });
  }
}

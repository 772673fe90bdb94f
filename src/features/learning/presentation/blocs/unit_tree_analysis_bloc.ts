// The strengths-and-weaknesses analysis of one chapter, provided above the app.
import type { VelkoraLearningUnitTreeLevel2AnalyzeDtos } from '../../domain/entities/analysis_entities';
import type { UnitTreeAnalyisisParams } from '../../domain/entities/learning_params';
import type { UnitTreeAnalysisUsecase } from '../../domain/usecases/learning_usecases';
import { LearningRequestBloc } from './learning_request_bloc';
import { Failed, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

/**
 * Loads the analysis for the given params and publishes it as request states. The event carries
 * the params to the use case, and the bloc wraps the reply in a loaded state or reports a failure.
 * The base class drops late replies, so after two quick requests for different chapters the second
 * one's analysis is what stays.
 */
export class UnitTreeAnalysis {
  constructor(readonly params: UnitTreeAnalyisisParams) {}
}
export type UnitTreeAnalysisEvent = UnitTreeAnalysis;

export class UnitTreeAnalysisInitial extends Initial {}
export class UnitTreeAnalysisLoading extends Loading {}
/**
 * The string given to loadedWith names the property holding the reply, so readers use
 * `state.analysis`.
 */
export class UnitTreeAnalysisLoaded extends loadedWith('analysis')<VelkoraLearningUnitTreeLevel2AnalyzeDtos> {}
export class UnitTreeAnalysisError extends Failed {}
export type UnitTreeAnalysisState = UnitTreeAnalysisInitial | UnitTreeAnalysisLoading | UnitTreeAnalysisLoaded | UnitTreeAnalysisError;

export class UnitTreeAnalysisBloc extends LearningRequestBloc<UnitTreeAnalysisEvent, UnitTreeAnalysisState> {
  constructor(readonly usecase: UnitTreeAnalysisUsecase) {
    super(new UnitTreeAnalysisInitial());
    this.onRequest(UnitTreeAnalysis, {
      loading: () => new UnitTreeAnalysisLoading(),
      call: (e) => this.usecase.call(e.params),
      loaded: (analysis) => new UnitTreeAnalysisLoaded(analysis),
      // The problem is not passed on, so this error state carries no text.
      failed: () => new UnitTreeAnalysisError(),
    });
  }
}

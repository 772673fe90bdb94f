export type { LearningContentDataEntity } from './domain/entities/learning_content_entities';
export { GetLearningContent, LearningContentBloc, LearningContentError, LearningContentLoaded, LearningContentLoading, LearningContentParams, SetToInitialMode } from './presentation/bloc/learning_content_bloc';

// What the rest of the app may use of the learning content: its event-to-state classes, its
// entities and its loading placeholder.
export type { LearningContentDataEntity } from './domain/entities/learning_content_entities';
export { GetLearningContent, LearningContentBloc, LearningContentError, LearningContentLoaded, LearningContentLoading, LearningContentParams, SetToInitialMode } from './presentation/bloc/learning_content_bloc';
export { MyFilesLoadingShimmerContainer } from './presentation/widgets/my_files_loading_shimmer_container';

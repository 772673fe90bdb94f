export { LikeQuestion, LikeQuestionBloc, LikeQuestionError, LoadingLikeQuestion } from './presentation/bloc/like_question_bloc';

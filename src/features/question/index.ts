// What the rest of the app may use of the question actions: the like request and its states.
export { LikeQuestion, LikeQuestionBloc, LikeQuestionError, LoadingLikeQuestion } from './presentation/bloc/like_question_bloc';

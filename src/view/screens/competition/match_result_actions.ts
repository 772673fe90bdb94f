// Where the match result's shortcuts lead. Each is one named function, so the practice and
// flashcard screens can take them over when they are built.
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { Routes } from '../../../consts/routes/app_pages';
import { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';

export interface MatchTopic {
  unitUId: string;
  unitTreeUId: string;
  unitTitle: string;
  topicTitle: string;
}

/** "یادگیری با تمرین بیشتر": question-bank practice of the match's topic. */
export function openMatchPractice(topic: MatchTopic): void {
  const practice = Get.findOrPut(PracticeViewModel, () => new PracticeViewModel(), { permanent: true });
  Object.assign(practice, {
    routeArguments: { id: topic.unitTreeUId, title: topic.topicTitle, unit_id: topic.unitUId, unit_title: topic.unitTitle, parent_id: topic.unitUId },
  });
  if (navigator.currentRoute?.name !== Routes.practiceTest) void navigator.toNamed(Routes.practiceTest);
}

/** "مرور فلشکارت این مبحث": the flashcard sets of the match's lesson. */
export function openMatchFlashcards(topic: MatchTopic): void {
  void topic;
  if (navigator.currentRoute?.name !== Routes.flashcard) void navigator.toNamed(Routes.flashcard);
}

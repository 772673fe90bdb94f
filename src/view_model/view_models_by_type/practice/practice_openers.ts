// The two ways into a question-bank practice or placement exam: the exam dispatch of the topic
// tree and the match result's practice shortcut. Each fills the permanent practice controller
// and then opens its route by name.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { dispatchExam } from '../unit_tree/exam_dispatch';
import { UnitTreeViewModel } from '../unit_tree/unit_tree_view_model';
import { PracticeViewModel } from './practice_view_model';

export type QuestionBankExamType = 'Practice' | 'level_determination' | 'checkpoint';

export function practiceController(): PracticeViewModel {
  return Get.findOrPut(PracticeViewModel, () => new PracticeViewModel(), { permanent: true });
}

/** The exam dispatch for a practice or placement exam of a topic (the topic-tree controller's). */
export function getExam(id: string, title: string, examType: QuestionBankExamType, unitId: string, unitTitle: string, parentId: string): Promise<void> {
  return dispatchExam({ id, title, examType, unitId, unitTitle, parentId });
}

/** The match result's "practise more": a practice of the match's topic, with no follow-ups of an older topic. */
export function openMatchPractice(topicId: string, title: string, unitId: string, unitTitle: string): void {
  const vm = practiceController();
  runInAction(() => {
    vm.arguments = { id: topicId, title, unit_id: unitId, unit_title: unitTitle, parent_id: unitId };
    vm.startTestAction = null;
    vm.morePracticeAction = null;
    // No test is left to start, so its end offers none.
    if (Get.isRegistered(UnitTreeViewModel)) Get.find(UnitTreeViewModel).examTypes = [];
    vm.practiceData = vm.getPractice(topicId);
  });
  if (navigator.currentRoute?.name !== '/practice_test') void navigator.toNamed('/practice_test');
}

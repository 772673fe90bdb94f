// The two ways into a question-bank practice or placement exam, as far as this controller needs
// them: the exam dispatch of the topic tree and the match result's practice shortcut. Each fills
// the permanent practice controller and then opens its route by name.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { AppService } from '../../../model/services/app_service';
import { PracticeViewModel } from './practice_view_model';

export type QuestionBankExamType = 'Practice' | 'level_determination' | 'checkpoint';

export function practiceController(): PracticeViewModel {
  return Get.findOrPut(PracticeViewModel, () => new PracticeViewModel(), { permanent: true });
}

/** Starts a test on the topic (the dispatch's "Test" road) and opens its screen. */
async function startTest(topicId: string): Promise<void> {
  const reply = await new AppService().postData('v3/exam/', JSON.stringify({ unit_tree: topicId, exam_type: 'Test' }));
  if (reply !== null && typeof reply === 'object') void navigator.toNamed('/test');
}

/** The exam dispatch for a practice or placement exam of a topic. */
export function getExam(id: string, title: string, examType: QuestionBankExamType, unitId: string, unitTitle: string, parentId: string): void {
  const vm = practiceController();
  const args = { id, title, unit_id: unitId, unit_title: unitTitle, parent_id: parentId };
  runInAction(() => {
    vm.currentAnswer = {};
    vm.examResult = {};
    vm.arguments = args;
    // Follow-ups always belong to this topic.
    vm.startTestAction = () => void startTest(id);
    vm.morePracticeAction = () => {
      runInAction(() => {
        vm.arguments = args;
        vm.practiceData = vm.getPractice(id);
      });
      void navigator.toNamed('/practice_test');
    };
  });
  if (examType === 'Practice') {
    runInAction(() => (vm.practiceData = vm.getPractice(id)));
    void navigator.toNamed('/practice_test');
    return;
  }
  const checkpoint = examType === 'checkpoint';
  runInAction(() => {
    vm.isCheckpoint = checkpoint;
    vm.practiceData = vm.getPractice(id, { is_level: !checkpoint, is_checkpoint: checkpoint });
  });
  void navigator.toNamed('/level_determination_test');
}

/** The match result's "practise more": a practice of the match's topic, with no follow-ups of an older topic. */
export function openMatchPractice(topicId: string, title: string, unitId: string, unitTitle: string): void {
  const vm = practiceController();
  runInAction(() => {
    vm.arguments = { id: topicId, title, unit_id: unitId, unit_title: unitTitle, parent_id: unitId };
    vm.startTestAction = null;
    vm.morePracticeAction = null;
    vm.practiceData = vm.getPractice(topicId);
  });
  if (navigator.currentRoute?.name !== '/practice_test') void navigator.toNamed('/practice_test');
}

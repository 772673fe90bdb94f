// The full-screen end of a question-bank practice: counts that count up, the day's quests when
// they are complete, and the ways on. Every way out pops to the screen that opened the practice.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { PracticeViewModel } from '../../../../view_model/view_models_by_type/practice/practice_view_model';
import { UnitTreeViewModel } from '../../../../view_model/view_models_by_type/unit_tree/unit_tree_view_model';
import type { PracticeResultModel } from '../../../../model/practice/practice_records';
import { getString } from '../../../../consts/strings';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { Button } from '../../../components/button/button';
import { NetworkImage } from '../../../components/network_image/network_image';
import { CountUp } from '../../../components/count_up/count_up';
import { DailyQuestPanel, questsComplete } from '../../../components/daily_quest_panel/daily_quest_panel';
import { h, sp, w } from '../../../../platform/scale/scale';

/**
 * The registration check comes before find, so a practice opened without a unit tree yields an
 * empty list and simply offers no test.
 */
function examKindsOffered(): readonly string[] {
  if (!Get.isRegistered(UnitTreeViewModel)) return [];
  return Get.find(UnitTreeViewModel).examTypes;
}

/**
 * The mark is drawn inside the bordered box, ahead of the number that counts up.
 */
function Row({ label, value, mark, testId }: { label: string; value: number; mark: React.ReactNode; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBlock: h(10) }}>
      <span style={{ fontSize: sp(15) }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8), border: '1px solid #E0E0E0', borderRadius: sp(10), padding: `${h(4)} ${w(12)}`, minInlineSize: w(70), justifyContent: 'center', fontWeight: 700, fontSize: sp(16) }}>
        {mark}
        <CountUp value={value} testId={testId} />
      </span>
    </div>
  );
}

/**
 * Holds two views in one dialog, the counts and the quest panel, and switches between them through
 * showDailyQuests on the view model, so moving on pushes no route.
 */
export const PracticeFinalResultDialog = observer(function PracticeFinalResultDialog({ result }: { result: PracticeResultModel }) {
  const vm = Get.find(PracticeViewModel);
  // Read while rendering, so leave works with the route id the dialog was drawn with.
  const openerRoute = vm.practiceRouteId;
  // The order matters: the routes are popped first, the practice is reset next, and only then does
  // the follow-up run, so a new practice starts from the reset state. Topics are refreshed last,
  // without waiting for anything the follow-up started. The close icon passes no follow-up;
  // starting a test passes reset as false, so the practice state is left as it is for that action.
  const leave = (then?: () => void, reset = true) => {
    vm.popPast(openerRoute);
    if (reset) vm.resetPractice();
    then?.();
    vm.refreshTopics();
  };
  // Back does the same as the close icon; returning false leaves the popping to leave.
  useWillPop(async () => {
    leave();
    return false;
  });
  const quests = vm.showDailyQuests;
  // Gates only the continue button: without completed quests the user stays on the counts and is
  // never offered the panel.
  const complete = questsComplete(result.userDailyQuestResultDto);
  // The match is exact and case-sensitive.
  const offersTest = examKindsOffered().includes('Test');
  // The question total is the sum of correct and wrong answers, so 7 and 3 show 10, with retries
  // listed apart. The continue button shows only while the counts are visible and the quests are
  // complete; tapping it swaps in the panel and removes both the picture and the button itself.
  // The other two buttons stay in either view, and an action that is not set makes them merely
  // leave.
  return (
    <div data-testid="practice-final-result-dialog" style={{ position: 'fixed', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column', padding: `${h(16)} ${w(20)}`, overflowY: 'auto' }}>
      <button type="button" aria-label={getString('close')} data-testid="final-close" onClick={() => leave()} style={{ alignSelf: 'flex-start', border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
        <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24) }} />
      </button>
      <div style={{ flex: 1, marginBlock: h(16) }}>
        {quests ? (
          <DailyQuestPanel block={result.userDailyQuestResultDto} />
        ) : (
          <div data-testid="practice-performance">
            <div style={{ fontSize: sp(17), fontWeight: 700, marginBlockEnd: h(12) }}>{getString('your_performance_in_practice')}</div>
            <Row label={getString('all_questions_count')} value={result.count_of_correct_answer + result.count_of_wrong_answer} testId="count-all" mark={<span style={{ inlineSize: w(8), blockSize: w(8), background: '#758BEB', display: 'inline-block' }} />} />
            <Row label={getString('trys_count')} value={result.count_of_try_again} testId="count-retries" mark={<img src="assets/svgs/retry.svg" alt="" style={{ inlineSize: w(18) }} />} />
            <Row label={getString('practice_score')} value={result.exam_point} testId="count-points" mark={<img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(18) }} />} />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
        {!quests && <NetworkImage url={publicAssetUrl('app/gif/app-Nice_job.gif')} style={{ inlineSize: w(120), blockSize: w(120), objectFit: 'contain' }} />}
        {offersTest && (
          <Button text={getString('startTest')} width="100%" height={h(48)} onTap={() => leave(() => vm.startTestAction?.(), false)} />
        )}
        <Button isOutlined text={getString('more_practice')} width="100%" height={h(48)} onTap={() => leave(() => vm.morePracticeAction?.())} />
        {!quests && complete && (
          <Button text="ادامه" width="100%" height={h(48)} onTap={() => runInAction(() => (vm.showDailyQuests = true))} />
        )}
      </div>
    </div>
  );
});

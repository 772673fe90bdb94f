// The exit confirmation of both exam screens; its texts and its leave action follow the state:
// a practice is submitted, a placement exam (running or reviewed) is left without sending.
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { PracticeViewModel, exitTexts } from '../../../../view_model/view_models_by_type/practice/practice_view_model';
import { getString } from '../../../../consts/strings';
import { Button } from '../../../components/button/button';
import { h, sp, w } from '../../../../platform/scale/scale';

export const ExitExamDialog = observer(function ExitExamDialog() {
  const vm = Get.find(PracticeViewModel);
  const route = useRoute();
  const state = vm.exitState;
  const texts = exitTexts(state, getString);
  const leave = () => {
    if (state === 'practice') {
      void vm.finishPractice();
      navigator.popRoute(route.id);
    } else {
      vm.leaveLevelExam();
    }
  };
  return (
    <div data-testid="exit-exam-dialog" style={{ background: '#fff', borderRadius: sp(16), padding: w(20), inlineSize: w(280), display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <p style={{ margin: 0, fontSize: sp(15), textAlign: 'center' }}>{texts.message}</p>
      <Button text={texts.stay} width="100%" height={h(46)} onTap={() => navigator.popRoute(route.id)} />
      <Button text={texts.leave} isOutlined width="100%" height={h(46)} onTap={leave} />
    </div>
  );
});

import { navigator as appNavigator, type AppNavigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { addPlanningIsloading } from './add_planning_loading';
import { CustomAlertDialogView } from './custom_alert_dialog_view';

/**
 * The confirm dialog of the study timers and the study plan. It does not close itself on confirm:
 * the caller closes it when the work `onConfirm` started has ended.
 */
export class CustomAlertDialog {
  constructor(private readonly nav: AppNavigator = appNavigator) {}

  showDialog(_context: HTMLElement | null | undefined, title: string, isStudyStop: boolean, onConfirm: () => void): void {
    const confirmBlocked = addPlanningIsloading.value;
    const nav = this.nav;
    function DialogRoute() {
      const route = useRoute();
      return (
        <CustomAlertDialogView
          title={title}
          isStudyStop={isStudyStop}
          onConfirm={onConfirm}
          confirmBlocked={confirmBlocked}
          onCancel={() => nav.popRoute(route.id)}
        />
      );
    }
    void nav.showDialog(() => <DialogRoute />, { barrierColor: 'transparent', name: '/custom_alert_dialog' });
  }
}

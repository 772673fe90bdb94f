// Opens the plan-detail dialog over the current screen. The dialog's code is loaded on first use,
// so registering this opener at start-up costs the first screen nothing.
import { createElement } from 'react';
import { navigator as appNavigator, type AppNavigator } from '../../../../platform/navigation/navigator';

export class ShowPlanDialog {
  constructor(private readonly nav: AppNavigator = appNavigator) {}

  /** The dialog draws the item held by `ShowPlanCubit`; emit it first. */
  showPlanDialog(): void {
    void this.open();
  }

  /** Resolves when the dialog has closed. */
  async open(): Promise<void> {
    const { PlanDetailDialog } = await import('./plan_detail_dialog');
    await this.nav.showDialog(() => createElement(PlanDetailDialog), { name: '/plan_detail', barrierColor: 'rgba(0,0,0,0.45)' });
  }
}

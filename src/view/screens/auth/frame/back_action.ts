// The system back action of the sign-in screen: each press undoes one page, in a fixed order
// of page flags; only on the start page does it leave the route.
import { runInAction } from 'mobx';
import type { LoginViewModel } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import type { LoginViewFields } from './login_view_fields';
import { previousStep } from '../wizard/wizard_logic';

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Resolves true when the route may close. */
export async function loginBackAction(vm: LoginViewModel, fields: LoginViewFields): Promise<boolean> {
  dropFocus();
  fields.clearEntries();
  const set = (flags: Parameters<LoginViewModel['update']>[0]) => runInAction(() => vm.update(flags));

  if (vm.methodChoicePage) {
    await vm.animateHeader('grow');
    set({ rulesPage: false, methodChoicePage: false, startPage: true });
  } else if (vm.phonePage || vm.codePage) {
    await vm.animateHeader('grow');
    set({ phonePage: false, codePage: false, startPage: true });
  } else if (vm.emailPage || vm.emailCodeMode) {
    await vm.animateHeader('grow');
    set({ emailPage: false, emailCodeMode: false, startPage: true });
  } else if (vm.callMode) {
    await vm.animateHeader('grow');
    set({ callMode: false, startPage: true });
  } else if (vm.googlePage) {
    await vm.animateHeader('grow');
    set({ googlePage: false, finishPage: false, welcomePage: false, namePage: false, startPage: true });
  } else if (vm.makerAccountPage) {
    await vm.animateHeader('grow');
    set({ makerAccountPage: false, startPage: true });
  } else if (vm.finishPage) {
    // Registration is complete: only its submit leaves this page.
  } else if (vm.wizardActive) {
    if (vm.wizardStep >= 2) {
      set({ wizardStep: previousStep(vm) });
    } else {
      await vm.animateHeader('shrink');
      set({ wizardActive: false });
    }
  } else if (vm.welcomePage) {
    set({ welcomePage: false });
  } else if (vm.invitePage) {
    set({ invitePage: false });
  } else if (vm.namePage) {
    set({ namePage: false });
  } else {
    set({ chosenFromList: false });
    return true;
  }
  return false;
}

// The sign-in screen: the loading overlay, the keyboard listener and the back interception
// around either the registration wizard or the page area.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { LoginViewModel } from '../../../view_model/view_models_by_type/auth/login_view_model';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { loginBackAction } from './frame/back_action';
import { useKeyboardVisibility } from './frame/keyboard_visibility';
import { LoginViewFields } from './frame/login_view_fields';
import { PageArea } from './pages/page_area';
import { WizardPage } from './wizard/wizard_page';

export interface LoginScreenTestHooks {
  /** Replaces the system clipboard (tests). */
  readClipboard?: () => Promise<string>;
}

/**
 * Kept apart from LoginScreen so that a change of wizardActive re-renders only this body. While
 * the wizard is up PageArea is unmounted, which drops its components' local state, yet the text in
 * fields survives because LoginScreen owns that object.
 */
const LoginBody = observer(function LoginBody({ vm, fields, readClipboard }: { vm: LoginViewModel; fields: LoginViewFields } & LoginScreenTestHooks) {
  if (vm.wizardActive) return <WizardPage vm={vm} />;
  return <PageArea vm={vm} fields={fields} readClipboard={readClipboard} />;
});

export function LoginScreen({ readClipboard }: LoginScreenTestHooks = {}) {
  // The lazy initializer runs the registry lookup at mount instead of at each render, so the
  // screen works with one view model for as long as it stays mounted.
  const [vm] = useState(() => Get.find(LoginViewModel));
  const [fields] = useState(() => new LoginViewFields());
  // The pages read keyboardVisible to shrink their top padding and to hide the header and logo.
  useKeyboardVisibility((visible) => runInAction(() => vm.update({ keyboardVisible: visible })));
  // Back handling gets the same vm and fields that the pages edit, so it works on their current
  // state.
  useWillPop(() => loginBackAction(vm, fields));
  return (
    <LoadingWidget showLoading={false}>
      <div style={{ inlineSize: '100%', blockSize: '100%' }} data-testid="login-screen">
        <LoginBody vm={vm} fields={fields} readClipboard={readClipboard} />
      </div>
    </LoadingWidget>
  );
}

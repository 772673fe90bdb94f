// The screen of the "/login" route: the sign-in screen with its pages and registration wizard.
import { LoginScreen } from './login_screen';
import { isValidEmail } from '../../../consts/is_valid_email';

/** The "/login" page; `LoginView.isValidEmail` is the e-mail check the controller's continue action uses. */
export const LoginView = Object.assign(function LoginView() {
  return <LoginScreen />;
}, { isValidEmail });

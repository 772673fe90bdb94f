// Which texts and controls the sign-in pages show, from the controller's page flags.
import { getString } from '../../../../consts/strings';

/** The page flags and values these rules read. */
export interface PageFlags {
  startPage: boolean;
  methodChoicePage: boolean;
  phonePage: boolean;
  emailPage: boolean;
  formPage: boolean;
  makerAccountPage: boolean;
  googlePage: boolean;
  codePage: boolean;
  emailCodeMode: boolean;
  namePage: boolean;
  invitePage: boolean;
  welcomePage: boolean;
  finishPage: boolean;
  enteredCode: string;
}

export interface PageTexts {
  username: string;
  password: string;
  name: string;
  typedPhone: string | null;
}

/**
 * startPage hides the button whatever else is set, and googlePage counts towards showing it just
 * when namePage is set too.
 */
export function mainButtonShown(f: PageFlags): boolean {
  return (f.formPage || f.phonePage || (f.googlePage && f.namePage)) && !f.startPage;
}

export function mainButtonLabel(f: PageFlags): string {
  if (f.codePage || f.emailCodeMode || f.googlePage) {
    // The invite, finish and welcome cases are tested before the plain name case because they need
    // namePage as well; tested after it, all three would read 'confirm'.
    if (f.namePage && f.invitePage) return getString('confirm_invite_code');
    if (f.namePage && f.finishPage) return getString('start_using_velkora');
    if (f.namePage && f.welcomePage) return getString('lets_go');
    if (f.namePage) return getString('confirm');
    return getString('code_submit');
  }
  if (f.makerAccountPage) return getString('login');
  return getString('request_code');
}

export function mainButtonDisabled(f: PageFlags, t: PageTexts): boolean {
  if (f.makerAccountPage) return t.password === '' || t.username === '';
  // Comes before the namePage test, since both flags can be set together: nothing is required
  // here, so a name under three characters does not hold the button back.
  if (f.invitePage) return false;
  if (f.namePage) return t.name.length < 3;
  if (f.codePage) return f.enteredCode.length < 5;
  // Blanks are stripped before counting. Six digits laid out by the phone mask take 15 characters,
  // which would otherwise pass for a full number of 11.
  if (f.phonePage) return t.typedPhone === null || t.typedPhone.replace(/\s/g, '').length < 11;
  return false;
}

export function formTitle(f: PageFlags): string {
  if (f.codePage && !f.namePage) return getString('otp_code');
  if (f.emailPage) return 'ورود | ثبت نام';
  if (f.makerAccountPage) return 'ورود با حساب کاربری سامانه اموکس';
  if (f.invitePage) return getString('are_you_invited');
  return 'ورود | ثبت نام';
}

/** The strip shows under the entry pages only (not under a code block). */
export function stripShown(f: PageFlags): boolean {
  const coding = f.codePage || f.emailCodeMode;
  return (f.phonePage && !coding) || f.makerAccountPage || (f.emailPage && !coding);
}

/**
 * phonePage wins when several flags are set, and 'phone' is also the answer when none is.
 */
export function stripMethod(f: PageFlags): 'phone' | 'email' | 'omvex' {
  if (f.phonePage) return 'phone';
  if (f.emailPage) return 'email';
  if (f.makerAccountPage) return 'omvex';
  return 'phone';
}

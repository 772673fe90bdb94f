import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { getString } from '../../../consts/strings';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { LoginViewModel, type LoginScreenFields } from '../../../view_model/view_models_by_type/auth/login_view_model';
import { TextFieldController } from '../../../view_model/view_models_by_type/auth/text_field_controller';
import { isValidEmail } from './is_valid_email';
import styles from './login_view.module.css';

/** The view's own field state (the controller owns everything else). */
class LoginViewFields implements LoginScreenFields {
  maskedPhoneController = new TextFieldController();
  typedPhone: string | null = null;
  emailFieldController = new TextFieldController();
  inviteFieldController = new TextFieldController();
}

/** Lays 11 digits out as "0 0 0 0     0 0 0     0 0 0 0"; other characters are dropped. */
export function maskPhone(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 11);
  const groups = [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7, 11)].filter((g) => g !== '');
  return groups.map((g) => g.split('').join(' ')).join('     ');
}

function useController(): LoginViewModel {
  const [vm] = useState(() => Get.findOrPut(LoginViewModel, () => new LoginViewModel()));
  return vm;
}

/** The sign-in screen (route "/login"). */
function LoginViewImpl() {
  const vm = useController();
  const [fields] = useState(() => new LoginViewFields());
  useEffect(() => {
    // The start-up call needs the home controller; one that is registered already stays.
    if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel());
  }, []);

  const continueOn = () => void vm.onContinue(fields);
  const phoneDigits = fields.maskedPhoneController.text.replace(/\s/g, '');
  const headerHeight = vm.keyboardVisible ? '0px' : `calc(${h(437)} - ${vm.headerShrink / 100} * ${h(320)})`;

  const mainLabel = (() => {
    const coded = vm.codePage || vm.emailCodeMode || vm.googlePage;
    if (coded && vm.namePage) {
      if (vm.invitePage) return getString('confirm_invite_code');
      if (vm.finishPage) return getString('start_using_velkora');
      if (vm.welcomePage) return getString('lets_go');
      return getString('confirm');
    }
    if (coded) return getString('code_submit');
    if (vm.makerAccountPage) return getString('login');
    return getString('request_code');
  })();

  const mainDisabled = (() => {
    if (vm.makerAccountPage) return vm.usernameController.text === '' || vm.passwordController.text === '';
    if (vm.invitePage) return false;
    if (vm.namePage) return vm.nameController.text.length < 3;
    if (vm.codePage) return vm.enteredCode.length < 5;
    if (vm.phonePage) return phoneDigits.length < 11;
    return false;
  })();

  const showMain = (vm.formPage || vm.phonePage || (vm.googlePage && vm.namePage)) && !vm.startPage;
  const showCode = (vm.codePage || vm.emailCodeMode) && !vm.namePage;
  const showEntry = !vm.makerAccountPage && !vm.codePage && !vm.emailCodeMode && !vm.googlePage;

  return (
    <LoadingWidget showLoading={false}>
      <div className={styles.page} dir="rtl" data-testid="login-view">
        <div className={styles.header} style={{ blockSize: vm.startPage ? h(392) : headerHeight, fontSize: sp(20) }}>
          {vm.startPage ? getString('velkora_slogan') : null}
        </div>
        <div className={styles.body} style={{ paddingInline: w(18), paddingBlock: h(24), gap: h(16) }}>
          {vm.startPage && (
            <div className={styles.actions}>
              <Button text="شروع یادگیری" width={w(256)} height={h(56)} radius={sp(24)} color={0xff3d5db7} isGradiant onTap={() => void vm.openMethodChoice()} />
            </div>
          )}

          {vm.methodChoicePage && (
            <>
              <h1 className={styles.title} style={{ fontSize: 24, textAlign: 'center' }}>
                ورود | ثبت نام با:
              </h1>
              <div className={styles.items}>
                {[
                  ['شماره موبایل', () => vm.openRoad('phone', { fromList: true })],
                  ['ایمیل', () => vm.openRoad('email', { fromList: true })],
                  ['حساب کاربری اموکس', () => vm.openRoad('omvex', { fromList: true })],
                  [vm.googleBusy ? '…' : 'حساب کاربری گوگل', () => void vm.signIn()],
                ].map(([title, onTap]) => (
                  <button key={String(title)} type="button" className={styles.item} style={{ minBlockSize: h(52), fontSize: 16 }} onClick={onTap as () => void}>
                    {title as string}
                  </button>
                ))}
              </div>
              <button type="button" className={styles.consent} style={{ fontSize: sp(13) }} onClick={() => vm.update({ rulesPage: true })}>
                با ثبتنام در ولکورا<span className={styles.accent}> قوانین و حریم خصوصی </span>را میپذیرم.
              </button>
            </>
          )}

          {!vm.startPage && !vm.methodChoicePage && (
            <>
              <h1 className={styles.title} style={{ fontSize: sp(vm.makerAccountPage ? 20 : 24) }}>
                {vm.codePage && !vm.namePage
                  ? getString('otp_code')
                  : vm.makerAccountPage
                    ? 'ورود با حساب کاربری سامانه اموکس'
                    : vm.invitePage && !vm.emailPage
                      ? getString('are_you_invited')
                      : 'ورود | ثبت نام'}
              </h1>

              {showCode && (
                <>
                  <p style={{ fontSize: sp(14), fontWeight: 300, margin: 0 }}>
                    {vm.callMode
                      ? getString('enter_the_code_that_was_read_to_you').replace('{phone}', phoneDigits)
                      : !vm.phonePage
                        ? getString('enter_the_code_that_was_sent_to_your_email').replace('{email}', fields.emailFieldController.text)
                        : getString('enter_the_code_that_was_sent_to_you').replace('{phone}', phoneDigits)}
                  </p>
                  <input
                    aria-label={getString('otp_code')}
                    className={`${styles.field} ${styles.ltr} ${vm.codeError ? styles.error : ''}`}
                    style={{ blockSize: h(56), fontSize: sp(20), letterSpacing: '0.5em', textAlign: 'center' }}
                    inputMode="numeric"
                    autoComplete="one-time-code"
                    value={vm.enteredCode}
                    onChange={(e) => {
                      const code = e.target.value.replace(/[^0-9]/g, '').slice(0, 5);
                      vm.update({ enteredCode: code });
                      if (code.length === 5) {
                        e.target.blur();
                        setTimeout(() => void vm.codeSubmit(), 300);
                      }
                    }}
                  />
                </>
              )}

              {showEntry && !vm.namePage && (
                <label style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
                  <span className={styles.label} style={{ fontSize: sp(20) }}>
                    {vm.emailPage ? getString('email_address') : getString('phone')}
                  </span>
                  {vm.emailPage ? (
                    <input
                      className={`${styles.field} ${styles.ltr}`}
                      style={{ blockSize: h(56), fontSize: sp(16), paddingInline: w(12) }}
                      type="email"
                      placeholder="example@gmail.com"
                      value={fields.emailFieldController.text}
                      onChange={(e) => fields.emailFieldController.setText(e.target.value)}
                    />
                  ) : (
                    <input
                      className={`${styles.field} ${styles.ltr}`}
                      style={{ blockSize: h(56), fontSize: sp(16), paddingInline: w(12) }}
                      inputMode="tel"
                      placeholder="- - - -     - - -     - - - -"
                      value={fields.maskedPhoneController.text}
                      onChange={(e) => {
                        const masked = maskPhone(e.target.value);
                        fields.maskedPhoneController.setText(masked);
                        fields.typedPhone = masked;
                      }}
                    />
                  )}
                </label>
              )}

              {vm.makerAccountPage && vm.formPage && !vm.codePage && (
                <>
                  <label style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
                    <span className={styles.label}>{getString('username')}</span>
                    <input className={`${styles.field} ${styles.ltr}`} style={{ blockSize: h(56), paddingInline: w(12) }} maxLength={29} value={vm.usernameController.text} onChange={(e) => vm.usernameController.setText(e.target.value)} />
                  </label>
                  <label style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
                    <span className={styles.label}>{getString('password')}</span>
                    <input className={`${styles.field} ${styles.ltr}`} style={{ blockSize: h(56), paddingInline: w(12) }} type="password" value={vm.passwordController.text} onChange={(e) => vm.passwordController.setText(e.target.value)} />
                  </label>
                </>
              )}

              {vm.namePage && !vm.invitePage && !vm.welcomePage && !vm.finishPage && (
                <label style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
                  <span className={styles.label} style={{ fontSize: sp(20) }}>
                    {getString('name')}
                  </span>
                  <input className={styles.field} style={{ blockSize: h(56), paddingInline: w(12) }} maxLength={29} value={vm.nameController.text} onChange={(e) => vm.nameController.setText(e.target.value)} />
                  <button type="button" className={styles.link} onClick={() => vm.update({ invitePage: true })}>
                    {fields.inviteFieldController.text === '' ? getString('have_you_met_velkora') : getString('edit_invite_code')}
                  </button>
                </label>
              )}

              {vm.invitePage && (
                <input className={`${styles.field} ${styles.ltr}`} style={{ blockSize: h(56), paddingInline: w(12) }} maxLength={14} value={fields.inviteFieldController.text} onChange={(e) => fields.inviteFieldController.setText(e.target.value)} />
              )}

              {vm.welcomePage && (
                <p style={{ fontSize: sp(20), fontWeight: 600, textAlign: 'center' }}>{`«${vm.nameController.text}» عزیز، به ولکورا خوش آمدی!`}</p>
              )}

              {showMain && (
                <div className={styles.actions} style={{ gap: h(8) }}>
                  <Button text={mainLabel} width={w(256)} height={h(56)} radius={sp(24)} isGradiant isDisable={mainDisabled} onTap={continueOn} />
                  {vm.invitePage && (
                    <button
                      type="button"
                      className={styles.link}
                      onClick={() => {
                        vm.update({ invitePage: false });
                        fields.inviteFieldController.clear();
                      }}
                    >
                      {getString('back')}
                    </button>
                  )}
                </div>
              )}
            </>
          )}
        </div>
      </div>
    </LoadingWidget>
  );
}

export const LoginView = Object.assign(observer(LoginViewImpl), { isValidEmail });

// The code block of the code pages: the instruction, the edit link, the five boxes, the resend
// countdown or link and the SMS / call switch.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { getString } from '../../../../consts/strings';
import { h, sp } from '../../../../platform/scale/scale';
import type { LoginViewModel } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import type { LoginViewFields } from '../frame/login_view_fields';
import { CodeBoxes } from './code_boxes';
import { ResendCountdown } from './resend_countdown';
import styles from './pages.module.css';

/**
 * Milliseconds between the last digit and vm.codeSubmit(). A new completion restarts the wait:
 * completions at 0 and 200 ms give one submit, at 500 ms.
 */
export const SUBMIT_DELAY_MS = 300;

export interface CodeBlockProps {
  vm: LoginViewModel;
  fields: LoginViewFields;
  readClipboard?: () => Promise<string>;
  persianDigits?: boolean;
}

/**
 * The controller holds the number as the mask shows it, so whitespace is removed before it is sent
 * or displayed: "912 345 6789" becomes "9123456789". Other characters pass through unchanged.
 */
function phoneOf(fields: LoginViewFields): string {
  return fields.maskedPhoneController.text.replace(/\s/g, '');
}

export const CodeBlock = observer(function CodeBlock({ vm, fields, readClipboard, persianDigits }: CodeBlockProps) {
  // Handle of the pending submit, null when none is waiting. A ref keeps it across the re-render
  // that each digit causes without triggering another one.
  const submit = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, leaving the page within the delay, for example through the edit link,
  // would still submit the code.
  useEffect(() => () => {
    if (submit.current) clearTimeout(submit.current);
  }, []);
  const phone = phoneOf(fields);

  // callMode is tested first, so it outranks the e-mail wording. The {phone} placeholder is filled
  // in later, at render; a text without it comes through unchanged.
  const instruction = vm.callMode
    ? getString('enter_the_code_that_was_read_to_you')
    : !vm.phonePage
      ? getString('enter_the_code_that_was_sent_to_your_email').replace('{email}', fields.emailFieldController.text)
      : getString('enter_the_code_that_was_sent_to_you');

  // Clearing the code flag makes FormContent show the entry field again, and resetting
  // canResendCode makes the next code block start with its countdown.
  const edit = () =>
    runInAction(() => {
      if (vm.phonePage) vm.update({ codePage: false, canResendCode: false });
      else if (vm.emailPage) vm.update({ emailCodeMode: false, canResendCode: false });
    });

  /** Runs a new code request; flags change only once it has completed without error. */
  const request = async (send: () => Promise<boolean>, after: () => void) => {
    try {
      await send();
    } catch (error) {
      console.warn('code request failed', error instanceof Error ? error.message : error);
      return;
    }
    // After the await the code is no longer inside an action, so the flag changes need a fresh
    // one.
    runInAction(after);
  };
  // The mode is checked in the order e-mail, call, SMS, and the address or number is read at the
  // click. On success the link gives way to a newly mounted countdown; on failure it stays, so the
  // user can try again.
  const resend = () =>
    request(
      () =>
        vm.emailCodeMode
          ? vm.requestEmailOTP(fields.emailFieldController.text)
          : vm.callMode
            ? vm.requestCallOTP(phoneOf(fields))
            : vm.requestOTP(phoneOf(fields)),
      () => vm.update({ canResendCode: false }),
    );
  // Requests the channel not in use, then flips callMode. In SMS mode it calls requestCallOTP, and
  // callMode turns true only after that resolves, so a failed request leaves the wording on SMS.
  const switchChannel = () =>
    request(
      () => (vm.callMode ? vm.requestOTP(phoneOf(fields)) : vm.requestCallOTP(phoneOf(fields))),
      () => vm.update({ callMode: !vm.callMode, canResendCode: false }),
    );

  // Memoized so that the countdown receives the same function across the re-renders caused by
  // typing.
  const onDone = useCallback(() => runInAction(() => vm.update({ canResendCode: true })), [vm]);
  const switchShown = vm.loginMethods.has('call') && vm.loginMethods.has('sms') && vm.canResendCode && !vm.emailCodeMode;

  return (
    <div className={styles.content} data-testid="code-block">
      <p style={{ margin: 0, fontSize: sp(14), fontWeight: 300 }}>{instruction.replace('{phone}', phone)}</p>
      <div style={{ blockSize: h(16) }} />
      <button type="button" className={styles.link} style={{ fontSize: sp(14) }} onClick={edit}>
        {vm.phonePage ? getString('edit_phone') : 'تغییر ایمیل'}
      </button>
      <div style={{ blockSize: h(24) }} />
      <CodeBoxes
        value={vm.enteredCode}
        error={vm.codeError}
        shake={vm.shakeController}
        readClipboard={readClipboard}
        onChanged={(text) => runInAction(() => vm.update({ enteredCode: text }))}
        onCompleted={(text) => {
          if (submit.current) clearTimeout(submit.current);
          submit.current = setTimeout(() => {
            submit.current = null;
            // codeSubmit takes no argument, so the completed text is written once more first, in
            // case enteredCode changed during the delay.
            runInAction(() => vm.update({ enteredCode: text }));
            void vm.codeSubmit();
          }, SUBMIT_DELAY_MS);
        }}
      />
      <div style={{ blockSize: h(8) }} />
      {vm.canResendCode ? (
        <button type="button" className={styles.link} style={{ fontSize: sp(14) }} onClick={() => void resend()}>
          {vm.callMode ? getString('request_another_call') : getString('request_another_code')}
        </button>
      ) : (
        <ResendCountdown onDone={onDone} persianDigits={persianDigits} />
      )}
      <div style={{ blockSize: h(5) }} />
      {switchShown && (
        <button type="button" className={styles.link} style={{ fontSize: sp(14) }} onClick={() => void switchChannel()}>
          {vm.callMode ? getString('recive_code_by_sms') : getString('recive_code_by_call')}
        </button>
      )}
    </div>
  );
});

// The form pages' content: title, code block, entry field, name page, invite page and the
// maker's account page, as the page flags choose.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { getString } from '../../../../consts/strings';
import { h, sp, w } from '../../../../platform/scale/scale';
import type { LoginViewModel } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import { NetworkImage } from '../../../components/network_image/network_image';
import { CustomTextFormField } from '../../../components/custom_text_form_field/custom_text_form_field';
import type { LoginViewFields } from '../frame/login_view_fields';
import { CodeBlock } from './code_block';
import { formTitle } from './page_rules';
import { PhoneField } from './phone_field';
import styles from './pages.module.css';

export interface FormContentProps {
  vm: LoginViewModel;
  fields: LoginViewFields;
  /**
   * Handed on unchanged to CodeBlock and then CodeBoxes; when undefined, the default parameter
   * there selects the system clipboard.
   */
  readClipboard?: () => Promise<string>;
}

/**
 * Shared by the name, invite, username and password fields. The phone and e-mail entries don't use
 * it, so a change here leaves those two as they are.
 */
const fieldStyle = { fontSize: sp(16), fontWeight: 500, color: 0xff212121 };

/**
 * The sections below are switched independently by the view model's flags, not by a single page
 * value, so two of them can show together if the flags allow it. On the phone road the entry field
 * shows first, codePage then swaps it for the code block, namePage replaces that with the name
 * section, and invitePage finally takes the name section's place. Anyone adding a page must check
 * its flag against each of these conditions.
 */
export const FormContent = observer(function FormContent({ vm, fields, readClipboard }: FormContentProps) {
  // The invite and maker account pages use title size 20 instead of 24; only the invite page also
  // centres the title.
  const smallTitle = vm.invitePage || vm.makerAccountPage;
  // Covers both the phone and the e-mail code step. namePage has the last word, so the code flags
  // may stay set when the name step opens without leaving the boxes on screen.
  const showCode = (vm.codePage || vm.emailCodeMode) && !vm.namePage;
  // namePage is not tested here, so during the name step the entry field stays hidden only through
  // one of the other flags. With codePage and namePage both true just the name section shows;
  // clearing codePage alone on the phone road would bring the phone field back above it. The edit
  // link in CodeBlock relies on the same rule: it clears the code flag and the entry returns.
  const showEntry = !vm.makerAccountPage && !vm.codePage && !vm.emailCodeMode && !vm.googlePage;
  // With the keyboard open the top padding drops from 250 to 50, which brings the field up into
  // the space that PageArea frees by hiding the header and logo.
  return (
    <div
      className={`${styles.content} ${styles.fadeIn}`}
      style={{ paddingInline: w(18), paddingBlockStart: h(vm.keyboardVisible ? 50 : 250) }}
      data-testid="form-content"
    >
      <h1 className={styles.title} style={{ fontSize: sp(smallTitle ? 20 : 24), textAlign: vm.invitePage ? 'center' : 'start' }}>
        {formTitle(vm)}
      </h1>
      {vm.invitePage && (
        <>
          <div style={{ blockSize: h(16) }} />
          <p style={{ margin: 0, fontSize: sp(16), fontWeight: 500, textAlign: 'center' }}>{getString('you_can_get_credit_by_entering_invite_code')}</p>
        </>
      )}
      <div style={{ blockSize: h(50) }} />

      {showCode && <CodeBlock vm={vm} fields={fields} readClipboard={readClipboard} />}

      {showEntry && (
        <label className={styles.content} style={{ gap: h(16) }}>
          <span className={styles.label} style={{ fontSize: sp(20) }}>
            {vm.emailPage ? getString('email_address') : getString('phone')}
          </span>
          {vm.emailPage ? (
            <input
              className={styles.entry}
              style={{ blockSize: h(56), fontSize: sp(16), paddingInline: w(16), borderRadius: sp(10) }}
              dir="ltr"
              type="email"
              inputMode="email"
              autoComplete="email"
              placeholder="example@gmail.com"
              value={fields.emailFieldController.text}
              onChange={(e) => fields.emailFieldController.setText(e.target.value)}
              data-testid="email-field"
            />
          ) : (
            <PhoneField fields={fields} />
          )}
        </label>
      )}

      {vm.namePage && !vm.invitePage && (
        <div className={styles.content}>
          <span className={styles.label} style={{ fontSize: sp(20), marginBlockEnd: h(16) }}>
            {getString('name')}
          </span>
          <CustomTextFormField
            controller={vm.nameController}
            width={w(324)}
            height={h(56)}
            textDirection="rtl"
            textAlign="right"
            keyboardType="name"
            maxLines={1}
            maxLength={29}
            style={fieldStyle}
          />
          <div style={{ blockSize: h(24) }} />
          <button type="button" className={styles.link} style={{ fontSize: sp(16) }} onClick={() => runInAction(() => vm.update({ invitePage: true }))}>
            {fields.inviteFieldController.text === '' ? getString('have_you_met_velkora') : getString('edit_invite_code')}
          </button>
        </div>
      )}

      {/* On every road, the e-mail road included, the invite page edits the invitation code. */}
      {vm.invitePage && (
        <div className={styles.content} style={{ alignItems: 'center' }} onClick={() => fields.inviteFocusNode.requestFocus()}>
          <CustomTextFormField
            controller={fields.inviteFieldController}
            focusNode={fields.inviteFocusNode}
            width={w(324)}
            height={h(56)}
            maxLines={1}
            keyboardType="text"
            textDirection="ltr"
            textAlign="left"
            maxLength={14}
            style={fieldStyle}
            onChanged={(t) => fields.onInviteChanged(t)}
          />
        </div>
      )}

      {vm.makerAccountPage && vm.formPage && !vm.codePage && (
        <div className={styles.content}>
          <span className={styles.label} style={{ fontSize: sp(20), marginBlockEnd: h(16) }}>
            {getString('username')}
          </span>
          <CustomTextFormField
            controller={vm.usernameController}
            width={w(324)}
            height={h(56)}
            textDirection="ltr"
            textAlign="left"
            keyboardType="emailAddress"
            maxLines={1}
            maxLength={29}
            style={fieldStyle}
          />
          <div style={{ blockSize: h(16) }} />
          <span className={styles.label} style={{ fontSize: sp(20), marginBlockEnd: h(16) }}>
            {getString('password')}
          </span>
          <CustomTextFormField
            controller={vm.passwordController}
            width={w(324)}
            height={h(56)}
            textDirection="ltr"
            textAlign="left"
            keyboardType="text"
            maxLines={1}
            obscureText
            style={fieldStyle}
          />
        </div>
      )}

      {vm.emailPage && <div style={{ blockSize: `calc(${h(14)} + ${h(155)})` }} />}
    </div>
  );
});

/**
 * MainPages mounts this when welcomePage is set. If finishPage is set as well, the success text
 * and the image go while the greeting and both spacers stay. The greeting reads nameController
 * directly, so it shows the name exactly as the name field holds it at that moment.
 */
export const WelcomeContent = observer(function WelcomeContent({ vm, gifUrl }: { vm: LoginViewModel; gifUrl: string }) {
  // The padding follows the same keyboard rule as FormContent with its own values, 220 normally
  // and 30 with the keyboard open.
  return (
    <div
      className={styles.welcome}
      style={{ paddingInline: w(18), paddingBlockStart: h(vm.keyboardVisible ? 30 : 220) }}
      data-testid="welcome-content"
    >
      <p style={{ margin: 0, fontSize: sp(20), fontWeight: 600, whiteSpace: 'pre-wrap' }}>{`«${vm.nameController.text}» عزیز، به ولکورا خوش آمدی!`}</p>
      <div style={{ blockSize: h(60) }} />
      {!vm.finishPage && (
        <p style={{ margin: 0, fontSize: sp(16), fontWeight: 500, whiteSpace: 'pre-line' }}>{getString('your_account_has_been_successfully_created')}</p>
      )}
      <div style={{ blockSize: h(60) }} />
      {!vm.finishPage && (
        <div style={{ blockSize: h(195), inlineSize: w(260), maxInlineSize: '100%' }}>
          <NetworkImage url={gifUrl} fit="cover" testId="welcome-gif" />
        </div>
      )}
    </div>
  );
});

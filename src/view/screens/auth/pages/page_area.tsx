// The sign-in screen's page area (everything but the wizard): the rules page, or the layers
// of header, pages, start button, logo and the bottom column with the main button.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ConstAssets } from '../../../../consts/assets';
import { getString } from '../../../../consts/strings';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { h, sp, w } from '../../../../platform/scale/scale';
import type { LoginViewModel } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import { Button } from '../../../components/button/button';
import { RulesStatement } from '../../rules/rules_statement';
import { LogoHeader, RegistrationResultList, RulesLogoHeader, StartButton } from '../frame/layers';
import type { LoginViewFields } from '../frame/login_view_fields';
import { LoginBottomWidget } from '../../../components/login_bottom_widget/login_bottom_widget';
import { LoginItem } from '../../../components/login_item/login_item';
import { RPSCustomPainter, START_WAVE_HEIGHT, WelcomeBlueGradiantArea, headerHeight } from '../visuals/waves';
import { FormContent, WelcomeContent } from './form_content';
import { mainButtonDisabled, mainButtonLabel, mainButtonShown, stripMethod, stripShown } from './page_rules';
import styles from './pages.module.css';

/**
 * Path within the public asset bucket; MainPages turns it into a full address with publicAssetUrl
 * when it renders the welcome content.
 */
export const WELCOME_GIF_PATH = 'app/gif/app-Hi.gif';

export interface PageAreaProps {
  vm: LoginViewModel;
  fields: LoginViewFields;
  readClipboard?: () => Promise<string>;
}

/** The rules link of the consent line: the rules page opens and the header shrinks. */
async function openRules(vm: LoginViewModel): Promise<void> {
  // The flag goes first so that RulesPage is already mounted while the header shrinks; it reads
  // headerShrink at render and therefore follows the animation. Started the other way round, the
  // choice page would stay up until the shrinking had ended.
  runInAction(() => vm.update({ rulesPage: true }));
  await vm.animateHeader('shrink');
}

/** Where the rules statement starts: under the logo badge, which reaches below the shrunk header. */
function rulesStatementTop(vm: LoginViewModel): number {
  // Turns the shrink percentage into a fraction, 0 for the full header and 1 for the fully shrunk
  // one.
  const k = vm.finishPage ? 0 : vm.headerShrink / 100;
  // Badge top plus badge height. The top moves from 120 to 50 and the height from 195 to 168, so
  // the bottom edge is 315 at shrink 0, 85 + 181.5 = 266.5 at 50, and 218 at 100. The finish page
  // uses the fully shrunk figures, 50 + 168, whatever headerShrink says.
  const badgeBottom = vm.finishPage ? 50 + 168 : 120 - 70 * k + (195 - 27 * k);
  // Taking the larger value keeps the statement below both the header and the badge at each step
  // of the animation.
  return Math.max(headerHeight(vm.headerShrink), badgeBottom);
}

const RulesPage = observer(function RulesPage({ vm }: { vm: LoginViewModel }) {
  const height = headerHeight(vm.headerShrink);
  return (
    <div className={styles.area} data-testid="login-rules-page">
      <div className={styles.layer}>
        <WelcomeBlueGradiantArea controller={vm} height={height} />
      </div>
      <div className={`${styles.layer} ${styles.passThrough}`}>
        <RulesLogoHeader vm={vm} />
      </div>
      <div className={styles.form} style={{ insetBlockStart: h(rulesStatementTop(vm)), overscrollBehaviorY: 'auto' }}>
        <RulesStatement />
      </div>
    </div>
  );
});

/**
 * Three of the rows open a road with fromList set to true, whereas the strip in PageArea opens the
 * same roads with false, so the view model can tell the two entrances apart. The Google row opens
 * no road: it calls signIn directly and shows googleBusy as its loading state.
 */
const MethodChoicePage = observer(function MethodChoicePage({ vm }: { vm: LoginViewModel }) {
  return (
    <div
      className={`${styles.methodChoice} ${styles.fadeIn}`}
      style={{ paddingInline: w(18), paddingBlockStart: h(vm.keyboardVisible ? 30 : 250) }}
      data-testid="method-choice"
    >
      <h1 className={styles.choiceTitle}>ورود | ثبت نام با:</h1>
      <LoginItem icon={ConstAssets.phone} title="شماره موبایل" isLoading={false} onTap={() => vm.openRoad('phone', { fromList: true })} />
      <LoginItem icon={ConstAssets.mail_svg} title="ایمیل" isLoading={false} onTap={() => vm.openRoad('email', { fromList: true })} />
      <LoginItem icon={ConstAssets.omvex} title="حساب کاربری اموکس" isLoading={false} onTap={() => vm.openRoad('omvex', { fromList: true })} />
      <LoginItem icon={ConstAssets.google} title="حساب کاربری گوگل" isLoading={vm.googleBusy} onTap={() => void vm.signIn()} />
      <button type="button" className={styles.consent} onClick={() => void openRules(vm)}>
        با ثبت‌نام در ولکورا<span className={styles.accent}> قوانین و حریم خصوصی </span>را می‌پذیرم.
      </button>
    </div>
  );
});

/**
 * The tests run in order of priority: the start page beats the method choice, and both beat the
 * form pages, even when flags of a later group are already set.
 */
const MainPages = observer(function MainPages({ vm, fields, readClipboard }: PageAreaProps) {
  if (vm.startPage) {
    return (
      <div className={styles.formStack} data-testid="start-page">
        <RPSCustomPainter height={START_WAVE_HEIGHT} />
        <p className={styles.slogan} style={{ insetBlockStart: h(392), fontSize: sp(20) }}>
          {getString('velkora_slogan')}
        </p>
      </div>
    );
  }
  if (vm.methodChoicePage) return <MethodChoicePage vm={vm} />;
  // emailPage is not in this list, so the e-mail entry appears only while one of these four flags
  // is set along with it. With none set the form area stays empty.
  if (!(vm.phonePage || vm.formPage || vm.makerAccountPage || vm.googlePage)) return null;
  // Height of the header drawn inside the page stack, fixed at 347 on the finish page and
  // following headerShrink elsewhere.
  const repeatHeader = vm.finishPage ? 347 : headerHeight(vm.headerShrink);
  // FormContent needs both welcomePage and finishPage to be false, while WelcomeContent needs
  // welcomePage alone. With only finishPage set, neither shows and the stack holds just the
  // header.
  return (
    <div className={styles.formStack}>
      {!vm.welcomePage && !vm.finishPage && <FormContent vm={vm} fields={fields} readClipboard={readClipboard} />}
      {vm.welcomePage && <WelcomeContent vm={vm} gifUrl={publicAssetUrl(WELCOME_GIF_PATH)} />}
      {!vm.keyboardVisible && (
        <div className={`${styles.layer} ${styles.passThrough}`}>
          <WelcomeBlueGradiantArea controller={vm} height={repeatHeader} />
        </div>
      )}
    </div>
  );
});

export const PageArea = observer(function PageArea({ vm, fields, readClipboard }: PageAreaProps) {
  // The rules page replaces the whole tree, so the form beneath is unmounted. Typed text comes
  // back afterwards because it lives in the controllers of vm and fields, but a submit still
  // waiting in CodeBlock is cancelled.
  if (vm.rulesPage) return <RulesPage vm={vm} />;
  // Reading the texts during render makes this observer depend on them, so each keystroke lets
  // mainButtonDisabled judge the current input.
  const texts = {
    username: vm.usernameController.text,
    password: vm.passwordController.text,
    name: vm.nameController.text,
    typedPhone: fields.typedPhone,
  };
  const strip = stripShown(vm);
  // The layers follow in source order: header, form, start button, logo, bottom column. The main
  // button sits outside the form and calls onContinue itself, so the form's submit is only
  // suppressed, which keeps the Enter key from reloading the page. An open keyboard sets the
  // header height to 0 and removes the logo.
  return (
    <div className={styles.area} data-testid="login-page-area">
      <div className={styles.layer}>
        <WelcomeBlueGradiantArea controller={vm} height={vm.keyboardVisible ? 0 : headerHeight(vm.headerShrink)} />
      </div>
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <MainPages vm={vm} fields={fields} readClipboard={readClipboard} />
      </form>
      <div className={styles.startButtonLayer} style={{ insetBlockEnd: 72 }}>
        <StartButton vm={vm} />
      </div>
      {!vm.keyboardVisible && (
        <div className={`${styles.layer} ${styles.passThrough}`} style={{ pointerEvents: 'none' }}>
          <LogoHeader vm={vm} />
        </div>
      )}
      <div className={styles.bottom}>
        <div className={styles.spacer} />
        <RegistrationResultList vm={vm} />
        <div style={{ blockSize: h(20), pointerEvents: 'none' }} />
        {strip && (
          <div style={{ paddingInline: w(18) }}>
            <LoginBottomWidget
              method={stripMethod(vm)}
              onPhone={() => vm.openRoad('phone', { fromList: false })}
              onEmail={() => vm.openRoad('email', { fromList: false })}
              onMakerAccount={() => vm.openRoad('omvex', { fromList: false })}
              onGoogle={() => void vm.signIn()}
            />
          </div>
        )}
        {mainButtonShown(vm) && (
          <div className={styles.mainRow} style={{ paddingInlineEnd: w(52) }}>
            <Button
              text={mainButtonLabel(vm)}
              width={w(256)}
              height={h(56)}
              radius={sp(24)}
              isGradiant
              isDisable={mainButtonDisabled(vm, texts)}
              onTap={() => void vm.onContinue(fields)}
            />
          </div>
        )}
        {vm.invitePage && (
          <button
            type="button"
            className={`${styles.link} ${styles.centerLink}`}
            style={{ fontSize: sp(16) }}
            onClick={() => {
              // namePage is left untouched, so closing the invite page brings FormContent's name
              // section back. Unlike the main button, this way out also calls clearInvite.
              runInAction(() => vm.update({ invitePage: false }));
              fields.clearInvite();
            }}
          >
            {getString('back')}
          </button>
        )}
        <div style={{ blockSize: h(56), pointerEvents: 'none' }} />
      </div>
    </div>
  );
});

// Layers the sign-in page area places over its pages: the start button, the logo headers and
// the registration result list of the finish page.
import { observer } from 'mobx-react-lite';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { CachedPicture } from 'src/view/components/network_image/cached_picture';
import { h, sp, w } from '../../../../platform/scale/scale';
import { asText, type JsonRecord } from '../../../../view_model/view_models_by_type/auth/login_models';
import type { LoginViewModel } from '../../../../view_model/view_models_by_type/auth/login_view_model';
import { Button } from '../../../components/button/button';
import { LogoBadge } from '../visuals/logo_badge';
import { finishResults, listOf } from '../wizard/wizard_logic';
import styles from '../pages/pages.module.css';

export const VELKORA_LOGO = 'assets/svgs/velkora_logo.svg';

export const StartButton = observer(function StartButton({ vm }: { vm: LoginViewModel }) {
  if (!vm.startPage) return null;
  return (
    <Button
      text="شروع یادگیری"
      width={w(256)}
      height={h(56)}
      color={0xff3d5db7}
      radius={sp(24)}
      isGradiant
      onTap={() => void vm.openMethodChoice()}
    />
  );
});

/** The badge over the sign-in pages: fixed on the finish page (with the last step's title), else following the header. */
export const LogoHeader = observer(function LogoHeader({ vm }: { vm: LoginViewModel }) {
  const k = vm.finishPage ? 0 : vm.headerShrink / 100;
  const top = vm.finishPage ? 50 : 120 - 70 * k;
  return (
    <div style={{ paddingBlockStart: h(top) }} data-testid="logo-header">
      <LogoBadge sizing={vm.finishPage ? 'wizard' : 'pages'} k={k} logo={VELKORA_LOGO} />
      <div style={{ blockSize: h(48) }} />
      {vm.finishPage && (
        <p className={styles.stepTitle} style={{ fontSize: sp(20) }}>
          {asText(vm.otpModel.userRegistrationStep5Dto.step_title)}
        </p>
      )}
    </div>
  );
});

/** The rules page's badge: the same sizes as over the sign-in pages, nothing below it. */
export const RulesLogoHeader = observer(function RulesLogoHeader({ vm }: { vm: LoginViewModel }) {
  const k = vm.finishPage ? 0 : vm.headerShrink / 100;
  const top = vm.finishPage ? 50 : 120 - 70 * k;
  return (
    <div style={{ paddingBlockStart: h(top) }}>
      <LogoBadge sizing={vm.finishPage ? 'wizard' : 'pages'} k={k} logo={VELKORA_LOGO} />
    </div>
  );
});

/** The app's own copy of a registration picture, or the address to fetch it from. */
export function resultPicture(iconUrl: string, pictures: Readonly<Record<string, string>>): string {
  const own = pictures[iconUrl] ?? Object.entries(pictures).find(([key]) => iconUrl.endsWith(`/${key}`))?.[1];
  if (own) return own;
  if (/^https?:\/\//i.test(iconUrl)) return iconUrl;
  return publicAssetUrl(iconUrl);
}

export const RegistrationResultList = observer(function RegistrationResultList({ vm }: { vm: LoginViewModel }) {
  if (!vm.finishPage) return null;
  const results = finishResults(vm, listOf(vm.otpModel.userRegistrationStep5Dto, 'userRegistrationChooseResultList'));
  return (
    <div className={styles.results} style={{ maxBlockSize: h(330) }} data-testid="result-list">
      {results.map((r: JsonRecord, i) => (
        <div key={`${asText(r.uid)}-${i}`} className={styles.resultEntry}>
          <div className={styles.resultRow} style={{ inlineSize: w(275) }}>
            <CachedPicture url={resultPicture(asText(r.userRegistrationChooseResultIconUrl), vm.registrationPictures)} style={{ inlineSize: w(48), blockSize: w(48) }} />
            <div className={styles.resultTexts}>
              <span style={{ fontSize: sp(15.5), fontWeight: 500 }}>{asText(r.userRegistrationChooseResultTitle)}</span>
              <span style={{ fontSize: sp(11.5), fontWeight: 500, color: '#1272ab' }}>{asText(r.userRegistrationChooseResultDesc)}</span>
            </div>
          </div>
          <div className={styles.rule} style={{ inlineSize: w(264), blockSize: h(1) }} />
        </div>
      ))}
    </div>
  );
});

// The claim form of a physical prize won in a prize-chest league, four steps that follow the
// award state kept by the server: the receiver's name, address and postal code; the picture of
// the parents' consent letter; the prize being prepared; the prize on its way. The typed texts,
// the picked picture and the upload state live in the league controller, so they are still there
// when the form is opened again, until they have been sent.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { imagePicker, type ImageSource } from '../../../platform/pickers/image_picker';
import { getString } from '../../../consts/strings';
import { readablePicture } from '../../components/readable_picture/readable_picture';
import { Button } from '../../components/button/button';
import { CustomTextFormField } from '../../components/custom_text_form_field/custom_text_form_field';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { awardStepOf, competitionLeagueViewModel, type CompetitionLeagueViewModel } from '../../../view_model/view_models_by_type/competition/competition_league_view_model';
import type { VelkoraCompetitionLeagueDetails } from '../../../model/competition/competition_league_details_model';
import styles from './receive_award_view.module.css';

const ACCENT = '#3D5DB7';
/**
 * In step order: the index of an icon is compared with the current step, and the length decides
 * where the connecting bars end.
 */
const STEP_ICONS = ['assets/svgs/home.svg', 'assets/svgs/verify.svg', 'assets/svgs/auto.svg', 'assets/svgs/shipping.svg'];
const PREPARING = 'درحال آمادهسازی';

/**
 * Hands back the promise of the pushed route, so a caller can wait on it. The form takes no
 * arguments and reads its league from the registered controller.
 */
export function openReceiveAwardView(): Promise<unknown> {
  return navigator.push(() => <ReceiveAwardView />, { name: '/receive_award' });
}

/**
 * A plain copy of three values from a winner row, not tied to the controller, so later changes to
 * the league details do not reach it.
 */
interface AwardState {
  id: number;
  title: string;
  desc: string;
}

/** The viewer's award state: the last winner row marked as the viewer's, state 0 when none is. */
export function viewerAwardState(details: VelkoraCompetitionLeagueDetails): AwardState {
  const state: AwardState = { id: 0, title: '', desc: '' };
  // There is no early exit, so a later row of the viewer replaces an earlier one: rows with states
  // 2 and then 3 give 3. All three values are replaced together and so belong to the same row.
  // Missing lists count as empty, which leaves the defaults in place.
  for (const tier of details.velkoraCompetitionLeagueResultDtos?.velkoraCompetitionLeagueResultDetailDtos ?? []) {
    for (const winner of tier.velkoraCompetitionLeagueWinnerUserDtos ?? []) {
      if (!winner.you_are) continue;
      state.id = winner.velkoraCompetitionLeagueAwardStateId;
      state.title = winner.velkoraCompetitionLeagueAwardStateTitle ?? '';
      state.desc = winner.velkoraCompetitionLeagueAwardStateDesc ?? '';
    }
  }
  return state;
}

/**
 * Ties the form together: the controller holds the current step, the step row and the sliding
 * track follow it, and the action button sends the page's data and then calls back to move on. It
 * has to be an observer, because the step is changed on the controller and not through React
 * state.
 */
export const ReceiveAwardView = observer(function ReceiveAwardView() {
  const vm = competitionLeagueViewModel();
  const route = useRoute();
  // Read once when the form opens; the status card keeps it on every page.
  const [opening] = useState(() => viewerAwardState(vm.leagueDetails));
  // The form opens on the page of that state.
  useEffect(() => runInAction(() => void (vm.awardStep = awardStepOf(opening.id))), [vm, opening]);
  // The effect above runs after the first render, so that render still uses whatever step the
  // controller held before.
  const step = vm.awardStep;
  // Closes by this form's own route id, so another route lying on top is not closed in its place.
  const close = () => navigator.popRoute(route.id);
  // 3 is the index of the last page, so step 3 stays at 3. The step is the one of the render that
  // made this function, so calling it twice from the same render moves one page, not two.
  const next = () => runInAction(() => (vm.awardStep = Math.min(3, step + 1)));

  // The four pages stay mounted next to each other and only the track moves: step 2 sets its
  // inline start to -200%, which brings the third slot into view. The inline offset follows the
  // writing direction, so the same sum works right to left. The slots out of view are hidden from
  // assistive technology.
  return (
    <LoadingWidget showLoading>
      <div className={styles.page} data-testid="receive-award" data-step={step}>
        <div className={styles.header} style={{ blockSize: h(56) }}>
          <button type="button" className={styles.back} onClick={close} aria-label={getString('back_label')} style={{ insetInlineStart: w(16) }}>
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ blockSize: h(16) }} />
          </button>
          <span style={{ fontSize: sp(18), fontWeight: 500 }}>دریافت جایزه</span>
        </div>
        <StepRow step={step} />
        <div className={styles.viewport}>
          <div className={styles.track} style={{ insetInlineStart: `${-100 * step}%` }}>
            <div className={styles.pageSlot} aria-hidden={step !== 0}>
              <StatusCard state={opening} />
              <AddressFields vm={vm} />
            </div>
            <div className={styles.pageSlot} aria-hidden={step !== 1}>
              <StatusCard state={opening} />
              <ConsentLetter vm={vm} />
            </div>
            <div className={styles.pageSlot} aria-hidden={step !== 2}>
              <StatusCard state={opening} badge={PREPARING} />
              <div className={styles.hourglassBox} style={{ inlineSize: w(360), blockSize: h(380) }}>
                <span className={styles.hourglass} style={{ inlineSize: w(100), blockSize: w(100), maskImage: 'url(assets/svgs/auto.svg)', WebkitMaskImage: 'url(assets/svgs/auto.svg)' }} data-testid="hourglass" />
              </div>
            </div>
            <div className={styles.pageSlot} aria-hidden={step !== 3}>
              <StatusCard state={opening} />
            </div>
          </div>
          <div className={styles.action} style={{ insetBlockEnd: h(53) }}>
            <ActionButton vm={vm} step={step} onNext={next} onClose={close} />
          </div>
        </div>
      </div>
    </LoadingWidget>
  );
});

/**
 * Each circle compares its index with the step. At step 1, circle 0 is passed (accent fill, white
 * icon), circle 1 is current (white fill, accent border and icon), and circles 2 and 3 are ahead
 * (grey). The bar after a circle takes the accent once the step is beyond it, so here only the
 * first of the three bars is coloured.
 */
function StepRow({ step }: { step: number }) {
  return (
    <div className={styles.steps} style={{ inlineSize: w(328), blockSize: h(72) }} data-testid="award-steps">
      {STEP_ICONS.map((icon, i) => {
        const ahead = step < i;
        const current = step === i;
        const fill = ahead ? '#C4C4C4' : current ? '#fff' : ACCENT;
        const border = current ? `2px solid ${ACCENT}` : '2px solid #fff';
        return (
          <span key={icon} className={styles.stepGroup}>
            <span className={styles.circle} style={{ inlineSize: w(40), blockSize: w(40), background: fill, border }} data-testid="award-step" data-state={ahead ? 'ahead' : current ? 'current' : 'passed'}>
              <span className={styles.icon} style={{ inlineSize: w(24), blockSize: w(24), background: current ? ACCENT : '#fff', maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }} />
            </span>
            {i < STEP_ICONS.length - 1 && <span style={{ inlineSize: w(48), blockSize: h(4), background: step > i ? ACCENT : '#C4C4C4' }} />}
          </span>
        );
      })}
    </div>
  );
}

/**
 * A given badge replaces the state's title, while the description still comes from the state. Only
 * the preparing page passes one.
 */
function StatusCard({ state, badge }: { state: AwardState; badge?: string }) {
  return (
    <div className={styles.status} style={{ inlineSize: w(328), borderRadius: w(14), padding: w(14) }} data-testid="award-status">
      <div className={styles.statusRow}>
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>وضعیت جایزه:</span>
        <span className={styles.badge} style={{ borderRadius: w(10), fontSize: sp(12), paddingInline: w(10), paddingBlock: h(4) }} data-testid="award-badge">
          {badge ?? state.title}
        </span>
      </div>
      <p style={{ fontSize: sp(14), color: '#404040', marginBlockStart: h(10) }}>{state.desc}</p>
    </div>
  );
}

/**
 * Each key is the name of a text controller on the league controller. The const assertion keeps
 * the keys as literal types, so looking one up on the controller type-checks; a renamed controller
 * property must be renamed here too. A null width means the full width, and more than one line
 * switches the keyboard to multiline.
 */
const FIELDS = [
  { label: 'نام تحویل گیرنده:', hint: 'نام و نام خانوادگی...', key: 'receiverNameController', lines: 1, width: null },
  { label: 'آدرس:', hint: 'آدرس شما...', key: 'receiverAddressController', lines: 4, width: 328 },
  { label: 'کد پستی:', hint: 'کد پستی ده رقمی...', key: 'receiverPostalCodeController', lines: 1, width: null },
] as const;

/**
 * Hands the league controller's own text controllers to the inputs and keeps no copy, which is why
 * typed text outlives the form. The bottom padding of 120 is more than the action button's offset
 * and height together (53 + 48 = 101), leaving room to scroll the last field clear of it.
 */
function AddressFields({ vm }: { vm: CompetitionLeagueViewModel }) {
  return (
    <div className={styles.fields} style={{ paddingInline: w(16), paddingBlockEnd: h(120) }}>
      {FIELDS.map((f) => (
        <label key={f.key} className={styles.field} style={{ marginBlockStart: h(16), fontSize: sp(14) }}>
          <span style={{ marginBlockEnd: h(6) }}>{f.label}</span>
          <CustomTextFormField controller={vm[f.key]} lableText={f.hint} maxLines={f.lines} minLines={f.lines} keyboardType={f.lines > 1 ? 'multiline' : 'text'} width={f.width === null ? '100%' : w(f.width)} borderColor={0xffc4c4c4} />
        </label>
      ))}
    </div>
  );
}

/**
 * Observes the picked picture and the upload flag on the controller. The preview appears as soon
 * as there is a picture path, and the uploading label lies in it only while the upload is pending.
 */
const ConsentLetter = observer(function ConsentLetter({ vm }: { vm: CompetitionLeagueViewModel }) {
  // The dialog's result is not used: it writes the picture straight into the controller it is
  // given, and this page redraws from there.
  const openSources = () => void navigator.showDialog(() => <PictureSourceDialog vm={vm} />, { name: 'consent-source', barrierColor: 'rgba(0, 0, 0, 0.54)' });
  return (
    <div style={{ paddingInline: w(16) }}>
      <div className={styles.statusRow} style={{ marginBlockStart: h(48), inlineSize: w(328), marginInline: 'auto' }}>
        <span style={{ fontSize: sp(16), fontWeight: 500 }}>رضایتنامه والدین:</span>
        <button type="button" className={styles.upload} onClick={openSources} style={{ fontSize: sp(16) }} data-testid="upload-file">
          آپلود فایل
          <img src="assets/svgs/upload.svg" alt="" style={{ blockSize: h(20) }} />
        </button>
      </div>
      {vm.pickedImagePath !== '' && (
        <div className={styles.preview} style={{ marginBlockStart: h(32), blockSize: h(240), borderRadius: w(12) }} data-testid="consent-preview">
          <img src={vm.pickedImagePath} alt="" className={styles.previewPicture} />
          {vm.uploadPending && (
            <span className={styles.uploading} style={{ inlineSize: w(120), borderRadius: w(8), padding: w(8), gap: h(6), fontSize: sp(14) }} data-testid="uploading">
              <span className={styles.ripple} style={{ inlineSize: w(22), blockSize: w(22) }} />
              در حال بارگزاری
            </span>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Asks for the camera or the gallery, closes, and then runs the pick and the upload. Everything
 * after closing goes to the controller and none of it to component state, so the work can go on
 * once the dialog is gone.
 */
function PictureSourceDialog({ vm }: { vm: CompetitionLeagueViewModel }) {
  const route = useRoute();
  const pick = async (source: ImageSource) => {
    // Closed before the picker opens, so the dialog is not waiting underneath when the picker
    // returns, also when the pick is cancelled.
    navigator.popRoute(route.id);
    let picture: Blob | null = null;
    try {
      // The pick's promise is passed on without being awaited first, so readablePicture receives a
      // failed pick as well as a picture. The limits of 250 go to the picker with the request.
      picture = await readablePicture(imagePicker().pickImage({ source, maxWidth: 250, maxHeight: 250 }));
    } catch {
      // A failure ends like a cancelled pick: null leaves through the check below, before anything
      // on the controller is touched.
      picture = null;
    }
    // A cancelled or unreadable pick keeps the earlier picture and its address.
    if (!picture) return;
    // Set before the upload starts, so the preview does not have to wait for the server.
    vm.setPickedImage(picture);
    await vm.fileUpload(picture);
  };
  const row = (icon: string, text: string, source: ImageSource) => (
    <button type="button" className={styles.sourceRow} onClick={() => void pick(source)} style={{ fontSize: sp(14), gap: w(10), blockSize: h(40) }} data-testid={`source-${source}`}>
      <img src={icon} alt="" style={{ blockSize: h(22) }} />
      {text}
    </button>
  );
  // Only a click on the layer itself closes the dialog. A click inside the card bubbles up with
  // another target and is ignored.
  return (
    <div className={styles.layer} onClick={(e) => e.target === e.currentTarget && navigator.popRoute(route.id)}>
    <div className={styles.sourceCard} style={{ inlineSize: w(328), blockSize: h(155), borderRadius: w(20), padding: w(16) }} data-testid="picture-source">
      <div className={styles.statusRow}>
        <span style={{ fontSize: sp(16), fontWeight: 500 }}>تصویر رضایتنامه</span>
        <button type="button" className={styles.back} style={{ position: 'static' }} onClick={() => navigator.popRoute(route.id)} aria-label={getString('close')}>
          <img src="assets/svgs/close_large.svg" alt="" style={{ blockSize: h(20) }} />
        </button>
      </div>
      {row('assets/svgs/camera.svg', getString('new_avatar'), 'camera')}
      {row('assets/svgs/gallery.svg', getString('from_gallery'), 'gallery')}
    </div>
    </div>
  );
}

/**
 * One button serves all pages and changes with the step. It observes the controller, so typing in
 * a field or finishing an upload enables it without the form having to pass anything down.
 */
const ActionButton = observer(function ActionButton({ vm, step, onNext, onClose }: { vm: CompetitionLeagueViewModel; step: number; onNext: () => void; onClose: () => void }) {
  // The preparing page has nothing for the viewer to send, so it gets no button.
  if (step === 2) return null;
  if (step === 3) return <Button onTap={onClose} text="فهمیدم!" height={h(48)} width={w(277)} color={0xff3d5db7} />;
  // Steps 2 and 3 have returned above, so anything other than 0 here is the consent letter's page.
  const submit = step === 0 ? () => vm.submitUserAddress() : () => vm.submitConsentLetterImage();
  // Page 0 needs all three texts to be non-empty. Page 1 needs an address and no running upload;
  // the upload flag is checked separately so that the address of an earlier picture is not enough
  // while a new one is being sent.
  const disabled =
    step === 0
      ? [vm.receiverNameController, vm.receiverAddressController, vm.receiverPostalCodeController].some((c) => c.text === '')
      : vm.uploadPending || vm.uploadedFileUrl === '';
  // The form moves on only when sending resolves to a truthy value. A falsy result or a rejection
  // leaves it on the same page with the button in place, so the viewer can try again.
  return (
    <Button
      onTap={() => void submit().then((sent) => sent && onNext(), () => undefined)}
      text="تایید و مرحله بعد"
      height={h(48)}
      width={w(277)}
      color={0xff3d5db7}
      isDisable={disabled}
    />
  );
});

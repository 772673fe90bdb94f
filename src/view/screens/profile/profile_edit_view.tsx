// The profile edit page: picture, name, national code, grade and field of the signed-in student;
// phone and e-mail are shown but never edited. The fields are the profile controller's own.
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { imagePicker, type ImageSource } from '../../../platform/pickers/image_picker';
import { getString } from '../../../consts/strings';
import { readablePicture } from '../../components/readable_picture/readable_picture';
import { EditGradeBottomSheet, GENERAL_FIELD, UPPER_GRADES } from '../../../view_model/view_models_by_type/profile/edit_grade_bottom_sheet';
import { GradeSheetModal } from './edit_grade/edit_grade_sheet_view';
import { sl } from '../../../platform/locator/locator';
import { useBloc } from '../../../platform/bloc/bloc_provider';
import { ProfileBloc, GetProfileData } from '../../../features/profile';
import { NetworkImage } from '../../components/network_image/network_image';
import { Button } from '../../components/button/button';
import { showPanelDialog } from '../../components/panel_dialog/panel_dialog';
import { CustomTextFormField } from '../../components/custom_text_form_field/custom_text_form_field';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import type { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { PROFILE_EDIT_ROUTE } from '../../../view_model/view_models_by_type/profile/profile_operations';
import { errorToast } from '../../../view_model/view_models_by_type/profile/profile_toasts';

/** The maker's own sign-in: its name and national code are not edited here. */
const MAKER_ACCOUNT = 'omvex_account';
/**
 * The cached subject lists a save drops: "v4/unit", and "v5/unit", the key the subject list is in
 * fact cached under (without it a changed grade would keep the old grade's subjects).
 */
const SUBJECTS_CACHE_KEYS = ['v4/unit', 'v5/unit'] as const;

/** Why the save stops before sending, or null when it may send. */
export function saveRefusal(name: string, grade: string, field: string): string | null {
  // The checks run in order and the first failure wins: with both name and field missing, only the
  // name is asked for.
  if (name === '') return 'لطفا نام خود را وارد کنید';
  // Only the upper grades need a field. The general field does not count as a choice, and neither
  // does the text 'null', which is what a null field name becomes when turned into a string. For a
  // lower grade any field value passes.
  if (UPPER_GRADES.includes(grade) && (field === GENERAL_FIELD || field === 'null')) return 'لطفا رشته تحصیلی خود را وارد کنید';
  return null;
}

/** The grade row's text: upper grades with their field. */
export function gradeRowText(grade: string, field: string): string {
  // For a lower grade a field that is still selected is left out of the text, in line with
  // saveRefusal, which ignores it there too.
  return UPPER_GRADES.includes(grade) ? `${grade} ، ${field}` : grade;
}

/**
 * Checks the form, sends it, asks for the profile again and drops the cached subject lists. Both
 * the check in the header and the button at the bottom end up here. The function handles its own
 * failures, because its callers do not wait for it.
 */
async function save(vm: ProfileViewModel, profileBloc: ProfileBloc): Promise<void> {
  const refusal = saveRefusal(vm.nameController.text, vm.selectedGradeName, vm.selectedFieldName);
  if (refusal === null) {
    try {
      // The update must be answered before the reload is requested; otherwise the profile tab
      // could read the old values back.
      await vm.updateProfile();
    } catch {
      // Not sent, or the reply was unreadable: the controller has said so; nothing more runs.
      return;
    }
    // Whatever the server answered, the profile tab loads the profile again.
    profileBloc.add(new GetProfileData());
  } else {
    // A refusal sends nothing and shows its reason. It then continues to the loop below, so only a
    // failed update leaves the cached lists in place.
    errorToast(refusal);
  }
  // The keys are removed one after the other, and each removal has its own catch, so a failure on
  // the first does not keep the second from being dropped.
  for (const key of SUBJECTS_CACHE_KEYS) await KeyValueStore.instance.remove(key).catch(() => undefined);
}

/**
 * Takes one picture from the chosen source and hands it to the controller for upload. When no file
 * comes back, nothing is uploaded and the present picture stays.
 */
async function pick(vm: ProfileViewModel, source: ImageSource): Promise<void> {
  // One limit serves for both width and height: 250 for a camera shot, 400 for a gallery picture.
  const size = source === 'camera' ? 250 : 400;
  // The pending pick itself is passed on, not a finished file, so readablePicture also covers the
  // time the picker is open.
  const file = await readablePicture(imagePicker().pickImage({ source, maxWidth: size, maxHeight: size }));
  if (file) await vm.avatarUpload(file);
}

/**
 * Offers the two picture sources. It gets the controller as a prop and gives it to pick, which
 * carries on after the dialog has closed.
 */
function PictureDialog({ vm }: { vm: ProfileViewModel }): ReactElement {
  // Builds one row. The source serves both as the end of the test id and as the argument for the
  // picker, so a row's label and what it opens are tied together in the two calls below.
  const row = (key: string, icon: string, source: ImageSource) => (
    <button
      type="button"
      className={styles.row}
      style={{ gap: w(10), paddingBlock: h(12), fontSize: sp(14) }}
      data-testid={`pick-${source}`}
      onClick={() => {
        // The pop has to come first: it closes whatever is on top, which at this moment is still
        // the dialog. The picker then opens over the edit page.
        navigator.pop();
        void pick(vm, source);
      }}
    >
      <img src={icon} alt="" style={{ inlineSize: w(24) }} />
      {getString(key)}
    </button>
  );
  return (
    <div className={styles.card} style={{ inlineSize: w(300), padding: w(16), borderRadius: w(16) }} data-testid="picture-dialog">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBlockEnd: h(8) }}>
        <strong style={{ fontSize: sp(15) }}>{getString('change_profile_avatar')}</strong>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('close')}>
          <img src="assets/svgs/close_large.svg" alt="" style={{ inlineSize: w(20) }} />
        </button>
      </div>
      {row('new_avatar', 'assets/svgs/camera.svg', 'camera')}
      {row('from_gallery', 'assets/svgs/gallery.svg', 'gallery')}
    </div>
  );
}

/**
 * The control sits inside the label element, so the browser ties the two together without ids. A
 * tap on the caption reaches the control; for the grade row that means the button is clicked and
 * the sheet opens.
 */
function Labelled({ label, children }: { label: string; children: ReactElement }): ReactElement {
  return (
    <label style={{ display: 'block', marginBlockStart: h(14) }}>
      <span style={{ display: 'block', fontSize: sp(13), marginBlockEnd: h(6) }}>{label}</span>
      {children}
    </label>
  );
}

/**
 * React accepts a value without a change handler here because the input is read-only and disabled.
 * The component is not an observer itself, so it picks up a new text when the page around it
 * renders again.
 */
function ShownField({ controller, label, testId }: { controller: TextEditingController; label: string; testId: string }): ReactElement {
  return <input className={styles.field} style={{ blockSize: h(44), paddingInline: w(12), fontSize: sp(14) }} value={controller.text} placeholder={label} disabled readOnly data-testid={testId} />;
}

/**
 * The page keeps no copy of the form: the text fields write to the controller's own text
 * controllers and the grade sheet is a separate object, so save can read everything from the
 * controller.
 */
export const ProfileEditView = observer(function ProfileEditView(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The initialiser runs on the first render only, so the page keeps one sheet object throughout.
  // The grade button and GradeSheetModal must share it, since the button opens the sheet that the
  // modal draws.
  const [sheet] = useState(() => sl(EditGradeBottomSheet));
  const profileBloc = useBloc(ProfileBloc);
  // A strict comparison, so a missing or different stored value counts as an ordinary account and
  // leaves the fields editable.
  const maker = KeyValueStore.instance.read<unknown>('loginWay') === MAKER_ACCOUNT;
  // Governs the camera button, the name and the national code. The grade row and both save buttons
  // do not look at it and stay active for either kind of account.
  const editable = !maker;
  const onSave = () => void save(vm, profileBloc);
  // The grade sheet is placed beside the page element, not within its scrolling part, while the
  // loading wrapper encloses both. Locked fields are drawn in grey and editable ones in black.
  return (
    <LoadingWidget>
      <div className={styles.page} data-testid="profile-edit" style={{ background: '#fff' }}>
        <header className={`${styles.bar} ${styles.themeBar}`} style={{ blockSize: h(56), paddingInline: w(12) }}>
          <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('close')} data-testid="edit-close">
            <img src="assets/svgs/close_large.svg" alt="" style={{ inlineSize: w(22) }} />
          </button>
          <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
            {getString('profile_edit')}
          </span>
          <button type="button" className={styles.iconButton} onClick={onSave} aria-label={getString('submit')} data-testid="edit-check">
            <img src="assets/svgs/check.svg" alt="" style={{ inlineSize: w(24) }} />
          </button>
        </header>
        <div className={styles.scroll} style={{ paddingInline: w(20), paddingBlock: h(20) }}>
          <div style={{ position: 'relative', inlineSize: w(100), marginInline: 'auto' }}>
            <NetworkImage url={vm.user.imageUrl} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(100), blockSize: w(100) }} testId="edit-picture" />
            {editable && (
              <button
                type="button"
                aria-label={getString('change_profile_avatar')}
                data-testid="edit-camera"
                onClick={() => void showPanelDialog(() => <PictureDialog vm={vm} />, { name: '/profile_picture_dialog' })}
                style={{ position: 'absolute', insetBlockEnd: 0, right: 0, inlineSize: w(32), blockSize: w(32), borderRadius: '50%', border: 0, background: '#3d5db7', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
              >
                <img src="assets/svgs/camera_white.svg" alt="" style={{ inlineSize: w(18) }} />
              </button>
            )}
          </div>
          <Labelled label={getString('phone')}>
            <ShownField controller={vm.phoneController} label={getString('phone')} testId="edit-phone" />
          </Labelled>
          <Labelled label={getString('email_address')}>
            <ShownField controller={vm.emailController} label={getString('email_address')} testId="edit-email" />
          </Labelled>
          <Labelled label={getString('name')}>
            <span data-testid="edit-name">
              <CustomTextFormField controller={vm.nameController} lableText={getString('name')} enabled={editable} style={{ color: editable ? 0xff000000 : 0xff818181 }} />
            </span>
          </Labelled>
          <Labelled label={getString('national_id')}>
            <span data-testid="edit-national-id">
              <CustomTextFormField controller={vm.nationalIdController} lableText={getString('national_id')} enabled={editable} style={{ color: editable ? 0xff000000 : 0xff818181 }} />
            </span>
          </Labelled>
          <Labelled label={getString('grade')}>
            <button
              type="button"
              className={`${styles.field} ${styles.ellipsis}`}
              style={{ blockSize: h(44), paddingInline: w(12), fontSize: sp(14), cursor: 'pointer' }}
              onClick={() => sheet.showGradeBottomSheet()}
              data-testid="edit-grade"
            >
              {gradeRowText(vm.selectedGradeName, vm.selectedFieldName)}
            </button>
          </Labelled>
          <div style={{ marginBlockStart: h(28), display: 'flex', justifyContent: 'center' }}>
            <Button text={getString('submit_changes')} height={h(48)} width="100%" onTap={onSave} />
          </div>
        </div>
      </div>
      <GradeSheetModal sheet={sheet} />
    </LoadingWidget>
  );
});

/** Pushes the edit page under its route name (an update closes it only while it is on top). */
export function openProfileEdit(): void {
  // The page takes no arguments and finds its controller in the registry, so that controller has
  // to be registered before this is called. The promise from push is ignored because the page
  // hands no result back.
  void navigator.push(() => <ProfileEditView />, { name: PROFILE_EDIT_ROUTE });
}

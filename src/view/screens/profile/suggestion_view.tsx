// The student's viewpoints: the list with the maker's answers, a form to write or edit one, and
// deletion after a confirmation.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import set from './settings.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { currentLanguage, getString } from '../../../consts/strings/strings';
import { DefaultFunctions } from '../../../consts/functions';
import { Button } from '../../components/button/button';
import { showPanelDialog } from '../../components/panel_dialog/panel_dialog';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { CustomTextFormField } from '../../components/custom_text_form_field/custom_text_form_field';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { SettingsViewModel } from '../../../view_model/view_models_by_type/profile/settings_view_model';
import type { UserSuggestion } from '../../../model/settings_records';
import { SettingsTitleRow } from './settings_title_row';
import { openEditDeleteMenu, type TouchPoint } from './row_menu';

/** The row's Jalali date as year/month/day; "" when `created` does not begin with a date. */
export function suggestionDate(created: string): string {
  // Only the first ten characters are tested, so a time after the date passes, while "" or text
  // without a leading date returns before the converter sees it. The test checks digits and
  // dashes, not whether the month or day exists.
  if (!/^\d{4}-\d{2}-\d{2}/.test(created)) return '';
  const d = new DefaultFunctions().stringDateToJalaliDate(created);
  return `${d.jy}/${d.jm}/${d.jd}`;
}

/**
 * A placeholder bar for the loading state. Callers give unscaled design units; `w` and `h` scale
 * them here, so a value that is already scaled would be scaled twice.
 */
function Bone({ width, height = 12 }: { width: number; height?: number }): ReactElement {
  return <span className={own.bone} style={{ inlineSize: w(width), blockSize: h(height), borderRadius: 6 }} />;
}

/**
 * Draws one of three bodies from `suggestionsLoaded` and `userSuggestions`, and as an observer
 * draws again when the view model changes them. It starts no load itself. Its two text controllers
 * and `vm.editingSuggestionUid` carry the chosen row into the form.
 */
export const SuggestionView = observer(function SuggestionView(): ReactElement {
  const vm = Get.find(SettingsViewModel);
  // One pair of controllers lasts as long as the screen, because the initialiser runs on the first
  // render only. New and edit forms share the pair, so each opener must set both texts before
  // showing the form.
  const [fields] = useState(() => ({ title: new TextEditingController(), desc: new TextEditingController() }));
  // Call this only after the controllers and `editingSuggestionUid` are set: the form reads its
  // mode from that field once, when it mounts.
  const openForm = (): void =>
    void navigator.showDialog(
      () => (
        <LoadingWidget>
          <SuggestionForm vm={vm} title={fields.title} desc={fields.desc} />
        </LoadingWidget>
      ),
      { name: '/suggestion_form' },
    );
  // Clearing removes the text left by an earlier edit or an unsent draft. An empty uid is the mark
  // of a new suggestion, which the form tests for.
  const openNew = (): void => {
    fields.title.clear();
    fields.desc.clear();
    runInAction(() => (vm.editingSuggestionUid = ''));
    openForm();
  };
  // Copies the row's texts into the controllers, so typing changes them and not the row in the
  // list. The uid is set before the form opens; otherwise the form would start in the mode for a
  // new suggestion.
  const openEdit = (s: UserSuggestion): void => {
    fields.title.setText(s.title);
    fields.desc.setText(s.desc);
    runInAction(() => (vm.editingSuggestionUid = s.uid));
    openForm();
  };

  // The loaded flag is tested before the length, because a list that is still loading may be empty
  // too and would wrongly show the "no suggestions" picture.
  let body: ReactElement;
  if (!vm.suggestionsLoaded) {
    body = (
      <div style={{ display: 'grid', gap: h(24), padding: w(20) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ display: 'grid', gap: h(8) }}>
            <span className={own.boneRow} style={{ justifyContent: 'space-between' }}>
              <Bone width={140} />
              <Bone width={16} />
            </span>
            <Bone width={300} />
            <Bone width={240} />
          </div>
        ))}
      </div>
    );
  } else if (vm.userSuggestions.length === 0) {
    body = (
      <div className={own.column} style={{ gap: h(12), padding: w(20) }} data-testid="suggestions-empty">
        <img src="assets/svgs/light.svg" alt="" style={{ blockSize: h(214) }} />
        <strong style={{ fontSize: sp(16) }}>{getString('have_any_suggestion')}</strong>
        <p style={{ inlineSize: w(305), textAlign: 'center', fontSize: sp(13) }}>{getString('have_any_suggestion_desc')}</p>
        <Button text={getString('submit_your_first_suggestion')} width={277} height={48} onTap={openNew} />
      </div>
    );
  } else {
    // The bottom padding lets the last row scroll clear of the add button: 36 below it plus its
    // height of 48 makes 84, and 120 leaves some space over. The row key joins uid and index, so
    // two rows with an equal uid still get different keys.
    body = (
      <div style={{ padding: w(20), paddingBlockEnd: h(120) }}>
        {vm.userSuggestions.map((s, i) => (
          <div key={`${s.uid}-${i}`} data-testid="suggestion-row">
            <div className={own.boneRow} style={{ justifyContent: 'space-between' }}>
              <span style={{ display: 'grid' }}>
                <strong style={{ fontSize: sp(14), fontWeight: 500 }}>{s.title}</strong>
                <span className={styles.grey} style={{ fontSize: sp(11) }}>
                  {suggestionDate(s.created)}
                </span>
              </span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={getString('more')}
                data-testid="suggestion-more"
                onPointerDown={(e) => void openRowMenu(vm, s, openEdit, { x: e.clientX, y: e.clientY })}
              >
                <img src="assets/svgs/dots.svg" alt="" style={{ inlineSize: w(20) }} />
              </button>
            </div>
            <p style={{ fontSize: sp(13) }}>{s.desc}</p>
            <div className={set.answer} style={{ padding: w(10), fontSize: sp(12) }}>
              <strong>{getString('velkora_answer')}</strong>
              <p style={{ margin: 0 }}>{s.comment}</p>
            </div>
            <hr className={own.divider} style={{ marginBlock: h(12) }} />
          </div>
        ))}
      </div>
    );
  }
  // The add button depends on the list alone, not on the loaded flag. With an empty list it is
  // left out, since the empty body brings its own button for the first suggestion.
  return (
    <div className={styles.page} style={{ background: '#fff', position: 'relative' }} data-testid="viewpoints">
      <SettingsTitleRow title={getString('suggestions')} onBack={() => navigator.pop()} onEnd={() => navigator.pop()} />
      <div className={styles.scroll}>{body}</div>
      {vm.userSuggestions.length > 0 ? (
        <div className={set.fab} style={{ insetBlockEnd: h(36) }}>
          <Button text={getString('add_suggestion')} width={277} height={48} onTap={openNew} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * Waits for the row menu's answer and then opens the form or the delete confirmation. It stands
 * outside the component, so it gets `openEdit` as an argument; that function holds the screen's
 * controllers.
 */
async function openRowMenu(vm: SettingsViewModel, s: UserSuggestion, openEdit: (s: UserSuggestion) => void, at: TouchPoint): Promise<void> {
  const choice = await openEditDeleteMenu(at, 'suggestion-menu');
  // No return is needed here: "edit" also fails the next test, so one choice never leads to both
  // the form and the confirmation. A menu closed without a choice ends there too.
  if (choice === 'edit') openEdit(s);
  if (choice !== 'delete') return;
  // Over a transparent page: only the white card shows.
  void showPanelDialog(
    () => (
      <div className={own.sheetPanel} style={{ inlineSize: w(328), minBlockSize: h(243), justifyContent: 'center', alignItems: 'center', gap: h(12) }} data-testid="suggestion-delete">
        <strong style={{ fontSize: sp(15) }}>{getString('sure_to_delete_suggestion')}</strong>
        <Button
          text={getString('yes')}
          width={277}
          height={48}
          onTap={() => {
            // The deletion starts and the dialog closes at once, without waiting for the result.
            // The catch keeps a failed request from becoming an unhandled rejection.
            void vm.deleteSuggestion(s.uid).catch(() => undefined);
            navigator.pop();
          }}
        />
        <Button text={getString('no')} width={277} height={48} isOutlined onTap={() => navigator.pop()} />
      </div>
    ),
    { barrierColor: 'transparent' },
  );
}

/**
 * One form for both writing and editing. The texts live in the controllers passed in, so they
 * outlast the form and stay until an opener sets them again.
 */
const SuggestionForm = observer(function SuggestionForm({
  vm,
  title,
  desc,
}: {
  vm: SettingsViewModel;
  title: TextEditingController;
  desc: TextEditingController;
}): ReactElement {
  // Taken once at mount. If the view model changes `editingSuggestionUid` while the form is open,
  // the title, the button and the target of `send` keep their mode.
  const [editing] = useState(vm.editingSuggestionUid !== '');
  // Alignment follows the app's language, not the typed text: right for "fa", left for any other.
  const align = currentLanguage() === 'fa' ? 'right' : 'left';
  // Neither call receives a uid; for an edit, `openEdit` has already put it in the view model. The
  // texts are read at the tap, so the latest typing is sent, and the form does not close itself
  // here.
  const send = (): void => {
    const run = editing ? vm.updateSuggestion(title.text, desc.text) : vm.submitSuggestion(title.text, desc.text);
    void run.catch(() => undefined);
  };
  return (
    <div className={styles.page} style={{ position: 'fixed', inset: 0, background: '#fff' }} data-testid="suggestion-form">
      <SettingsTitleRow title={getString(editing ? 'edit_suggestion' : 'add_suggestion')} onBack={() => navigator.pop()} />
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column', padding: w(20), gap: h(12) }}>
        <div data-testid="suggestion-title">
          <CustomTextFormField
            controller={title}
            lableText={getString('title')}
            maxLines={1}
            maxLength={50}
            blurBorder
            width="100%"
            textAlign={align}
            style={{ fontSize: sp(16), fontWeight: 500, color: 0xff000000 }}
          />
        </div>
        <div data-testid="suggestion-desc" style={{ flex: 1, overflow: 'auto' }}>
          <CustomTextFormField
            controller={desc}
            lableText={getString('start_typing')}
            minLines={8}
            maxLength={5000}
            blurBorder
            width="100%"
            textAlign={align}
            style={{ fontSize: sp(12.5), color: 0xff000000 }}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button text={getString(editing ? 'edit_suggestion' : 'submit_suggestion')} width={277} height={48} onTap={send} />
        </div>
      </div>
    </div>
  );
});

// The folder form: creates a folder, or edits the title and description of one when a folder uid
// is given. Its two texts are the authoring controller's; every way out of the form empties them.
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { h, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { CustomTextFormField } from '../../../view/components/custom_text_form_field/custom_text_form_field';
import { Button } from '../../../view/components/button/button';
import { FLASH_LIGHT_RED_STYLE, flashcardToast, type FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import styles from './flash_card.module.css';

/**
 * The form keeps no copy of the texts: typing goes straight into the shared controller. For an
 * edit, openEditFolder fills both texts before pushing this page; openAddFolder passes no uid and
 * sets no text.
 */
export const FlashCardAddFolderView = observer(function FlashCardAddFolderView({ folderUid, controller }: { folderUid?: string; controller: FlashCardFoldersSetsViewModel }) {
  const route = useRoute();
  // Only a missing uid means create mode. The check also narrows the type, which lets `save` pass
  // `folderUid` to `editFolder` as a string.
  const editing = folderUid !== undefined;
  // The controller is registered as permanent and outlives the page. Without this, the texts of an
  // abandoned edit would show up in the next create form.
  const empty = () => {
    controller.folderTitleController.clear();
    controller.folderDescController.clear();
  };
  useWillPop(async () => {
    empty();
    // True lets the pop go on; the form never holds the user back or asks for confirmation.
    return true;
  });
  const save = () => {
    // Only the title is required, a missing description passes. The return keeps the form open
    // with what was typed.
    if (controller.folderTitleController.text === '') {
      flashcardToast(getString('enter_folder_title'), FLASH_LIGHT_RED_STYLE);
      return;
    }
    // The new texts are not passed along, since the controller already holds them; an edit adds
    // just the uid. The call is not awaited, and this view does nothing of its own once it ends.
    void (editing ? controller.editFolder(folderUid) : controller.addFolder());
  };
  return (
    <div className={styles.page} data-testid="flashcard-add-folder" style={{ background: '#fff' }}>
      <LoadingWidget>
        <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(52) }}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={getString('back_label')}
            data-testid="page-back"
            onClick={() => {
              // The arrow empties the texts itself and does not count on the will-pop handler
              // being run by `popRoute`.
              empty();
              navigator.popRoute(route.id);
            }}
          >
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
          </button>
          <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: w(30) }}>{editing ? 'ویرایش پوشه' : 'افزودن پوشه'}</span>
        </div>
        <div className={styles.scroll} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <span style={{ fontWeight: 700 }}>{`${getString('title')}:`}</span>
          <div data-testid="folder-title-field">
            <CustomTextFormField controller={controller.folderTitleController} lableText={getString('folder_title')} />
          </div>
          <span style={{ fontWeight: 700 }}>{`${getString('description')}:`}</span>
          <div data-testid="folder-desc-field">
            <CustomTextFormField controller={controller.folderDescController} lableText={getString('folder_description')} minLines={1} maxLines={4} keyboardType="multiline" />
          </div>
        </div>
        <div style={{ padding: w(16) }}>
          <div data-testid="folder-form-save">
            <Button text={getString(editing ? 'edit' : 'create_folder')} width="100%" height={h(48)} radius={w(12)} onTap={save} />
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
});

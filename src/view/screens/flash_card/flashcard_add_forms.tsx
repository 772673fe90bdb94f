// The set form and the folder form as the flashcard lists open them. The forms themselves come
// with the authoring screens, which replace these pages; until then each names what it is for.
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import type { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { TitleRow } from './set_cards';
import styles from './flash_card.module.css';

function FormPage({ title, testId }: { title: string; testId: string }) {
  const route = useRoute();
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(52) }}>
        <button type="button" className={styles.iconButton} aria-label="بازگشت" onClick={() => navigator.popRoute(route.id)}>
          <img src="assets/svgs/back_screen.svg" alt="" style={{ inlineSize: w(14) }} />
        </button>
      </div>
      <TitleRow title={title} />
      <div className={styles.center} style={{ flex: 1, fontSize: sp(13), color: '#757575', paddingBlockEnd: h(80) }}>
        این بخش به‌زودی آماده می‌شود
      </div>
    </div>
  );
}

/** The form that creates a set. */
export function FlashCardAddCategoryView() {
  return <FormPage title={getString('create_new_set')} testId="flashcard-add-set" />;
}

/** The folder form in create mode, made with the authoring controller. */
export function FlashCardAddFolderView({ controller }: { controller: FlashCardFoldersSetsViewModel }) {
  void controller;
  return <FormPage title={getString('create_new_folder')} testId="flashcard-add-folder" />;
}

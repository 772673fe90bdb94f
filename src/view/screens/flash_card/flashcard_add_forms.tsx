// The set form and the folder form as the flashcard lists open them. The forms themselves come
// with the authoring screens, which replace these pages; until then each names what it is for.
import { h, sp } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import type { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { BackBar, TitleRow } from './set_cards';
import styles from './flash_card.module.css';

function FormPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <BackBar />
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

// The set form: title, description, visibility and topic of a new or an edited set, saved through
// the authoring controller before the card editor takes over. Its fields live in the controller,
// so the topic and visibility last shown carry over to the next new set.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { lazyPage } from '../../components/lazy_page/lazy_page';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { CustomTextFormField } from '../../../view/components/custom_text_form_field/custom_text_form_field';
import { Button } from '../../../view/components/button/button';
import { FLASH_LIGHT_RED_STYLE, FlashCardFoldersSetsViewModel, flashcardToast } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { startQuietly } from '../../../view_model/start_quietly';
import { RadioGroup } from './radio_group';
import { TreeController, copyTreeNodesSkippingDuplicates } from '../../../platform/tree_view/tree_node';
import { TreeView } from '../../components/tree_view/tree_view';
import { studyTopicTreeLoader } from '../../../view_model/view_models_by_type/study/topic_tree_loading';
import { openNamedView } from '../../../view_model/named_views';
import styles from './flash_card.module.css';

/**
 * Draws the form and its two pickers around one shared controller: the text fields, the visibility
 * sheet and the topic picker write to it, and the form, an observer, redraws from it. Going on to
 * the cards checks the title, saves through addSet or editSet, and pushes the lazily loaded card
 * editor once the save went through. The picker's tick lives in StudyViewModel and reaches the
 * controller on confirm. Leaving by the back button or a route pop runs resetAuthoring, so the
 * next form starts without the old draft.
 */
const CardEditor = lazyPage(() => import('./flashcard_add_cards_view').then((m) => m.FlashCardAddCardsView), { ionic: true });

/** Empties what the set form and the card editor worked on; the topic and visibility stay. */
export function resetAuthoring(authoring: FlashCardFoldersSetsViewModel): void {
  // All fields change in one action, so observers react once to the emptied draft and never see a
  // cleared title beside cards that are still listed.
  runInAction(() => {
    authoring.setTitleController.clear();
    authoring.setDescController.clear();
    // A new record is assigned instead of blanking the old one, so anything still holding the
    // former set keeps its values.
    authoring.currentSet = new FlashCardSetModel();
    authoring.editorCards = [];
    authoring.frontImageCardIndexes = [];
    authoring.backImageCardIndexes = [];
    authoring.deletedFrontImageIndexes = [];
    authoring.deletedBackImageIndexes = [];
    // The form reads this flag for its heading, its button labels and the choice between addSet
    // and editSet. A true left behind would put a form that is opened without setting it on the
    // edit path.
    authoring.isEditingSet = false;
  });
}

/**
 * The indexes follow the order of the labels: 0 is all users, 1 is only me. The form's visibility
 * text tests for 1 and shows any other value as all users. The choice counts at the tap itself, so
 * a sheet dismissed without a tap leaves the index as it was.
 */
function VisibilitySheet({ authoring }: { authoring: FlashCardFoldersSetsViewModel }) {
  const route = useRoute();
  return (
    <div data-testid="visibility-sheet" style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ inlineSize: w(40), blockSize: h(4), background: '#ccc', borderRadius: 4, margin: '0 auto' }} />
      <span style={{ textAlign: 'center', fontWeight: 700 }}>{getString('display_for')}</span>
      <RadioGroup
        labels={[
          `${getString('all_users')}*${getString('flashcard_for_all_explain')}`,
          `${getString('only_me')}*${getString('flashcard_private_explain')}`,
        ]}
        explained
        initialIndex={authoring.visibilityIndex}
        onChanged={(index) => {
          // Stored before the pop, so the form already carries the new value when the sheet
          // uncovers it.
          runInAction(() => (authoring.visibilityIndex = index));
          navigator.popRoute(route.id);
        }}
      />
    </div>
  );
}

/**
 * The lesson picker: the student's lessons as a tree (topics load when a lesson opens), one ticked
 * lesson at most; "confirm" takes the tick; the last row opens lesson management above the form.
 */
const TopicPicker = observer(function TopicPicker({ authoring, controller }: { authoring: FlashCardFoldersSetsViewModel; controller: TreeController }) {
  const route = useRoute();
  // A plain find is enough here, because the form that opens this picker has already run findOrPut
  // for the same view model.
  const study = Get.find(StudyViewModel);
  // A topic listed twice is shown once instead of stopping the picker.
  const nodes = copyTreeNodesSkippingDuplicates(study.getTreeNodes());
  // The picker closes first, by its own route id, and the lessons page opens after it. In the
  // other order the picker would still lie between that page and the form. Opening the picker
  // again reads the tree nodes anew, as they are fetched while it renders.
  const addLesson = () => {
    navigator.popRoute(route.id);
    void openNamedView('/custom_units', { opener: { kind: 'settings' } });
  };
  return (
    <div data-testid="topic-picker" style={{ position: 'fixed', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(52) }}>
        <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={() => navigator.popRoute(route.id)}>
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(16) }} />
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: w(30) }}>{getString('choose_unit')}</span>
      </div>
      <div className={styles.scroll} style={{ paddingInline: w(16) }} data-testid="topic-tree">
        <TreeView nodes={nodes} indent={40} controller={controller} loader={studyTopicTreeLoader} />
      </div>
      <button
        type="button"
        className={styles.row}
        style={{ gap: w(8), justifyContent: 'center', paddingBlock: h(10), border: 0, background: 'none', color: '#758beb', fontSize: sp(14) }}
        onClick={addLesson}
        data-testid="topic-add-lesson"
      >
        <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(22), blockSize: w(22) }} />
        <span>{getString('add_unit_to_list')}</span>
      </button>
      <div style={{ padding: w(16) }}>
        <button
          type="button"
          className={styles.primaryButton}
          data-testid="topic-confirm"
          onClick={() => {
            // The one place where the tick becomes the set's topic. The close button skips it, so
            // closing leaves the topic of the set as it was, whatever was ticked in the tree. An
            // empty id copied here shows on the form as the text for no category.
            runInAction(() => (authoring.selectedUnitUid = study.selectedUnitId));
            navigator.popRoute(route.id);
          }}
        >
          {getString('confirm')}
        </button>
      </div>
    </div>
  );
});

export const FlashCardAddCategoryView = observer(function FlashCardAddCategoryView() {
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // Makes the study view model if none is registered yet; both the unitNames lookup below and the
  // picker's find depend on it.
  const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
  const route = useRoute();
  // The picker's tree keeps what was opened while the form exists.
  const [tree] = useState(() => new TreeController());
  // Read once per render, so a handler keeps the mode it was made in: a save that is still waiting
  // does not switch between adding and editing when the flag changes meanwhile.
  const editing = authoring.isEditingSet;
  // Covers pops that do not come from the form's own back button. The draft is cleared first, and
  // true then lets the pop go on.
  useWillPop(async () => {
    resetAuthoring(authoring);
    return true;
  });
  // True means the caller must stop; the toast has been shown by then. Only an exactly empty text
  // counts as missing, so a title of a single space passes.
  const titleMissing = () => {
    if (authoring.setTitleController.text !== '') return false;
    flashcardToast(getString('enter_set_title'), FLASH_LIGHT_RED_STYLE);
    return true;
  };
  // The two saves report failure differently: addSet resolves to a value that is tested, while
  // editSet throws. Either way the editor opens only after success. The draft is not reset here,
  // because the editor works on the same controller while it lies above the form.
  const cards = async () => {
    if (titleMissing()) return;
    if (!editing) {
      // A set that could not be made opens no card editor.
      if (await authoring.addSet()) void navigator.push(() => CardEditor({}), { name: '/flashcard_add_cards' });
      return;
    }
    try {
      await authoring.editSet();
    } catch {
      // Stops without touching the fields, so the form still holds the student's text for another
      // try.
      return;
    }
    void navigator.push(() => CardEditor({}), { name: '/flashcard_add_cards' });
  };
  const submitAndClose = async () => {
    const lists = Get.find(FlashCardViewModel);
    if (titleMissing()) {
      startQuietly(() => lists.updateSets());
      return;
    }
    try {
      await authoring.editSet();
    } catch {
      return;
    }
    // The reset has to wait for editSet: that call gets no arguments, so clearing the fields any
    // earlier would take the texts away from the save. On failure the return above skips it and
    // the draft survives.
    resetAuthoring(authoring);
    flashcardToast(getString('editedSuccessfully'));
    // Started without being awaited, so the handler does not wait for the lists to reload.
    startQuietly(() => lists.updateSets());
  };
  // Clears the draft itself before popping. Should the will-pop hook run as well, the second reset
  // does no harm, since it only sets the same starting values again.
  const back = () => {
    resetAuthoring(authoring);
    navigator.popRoute(route.id);
  };
  // Three cases: an empty id gives the text for no category, an id found in unitNames gives its
  // name, and an id the map does not hold gives an empty text instead of undefined.
  const unitName = authoring.selectedUnitUid === '' ? getString('without_category') : (study.unitNames.get(authoring.selectedUnitUid) ?? '');
  return (
    <div className={styles.page} data-testid="flashcard-add-set" style={{ background: '#fff' }}>
      <LoadingWidget>
        <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(52) }}>
          <button type="button" className={styles.iconButton} aria-label={getString('back_label')} data-testid="page-back" onClick={back}>
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
          </button>
          <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: w(30) }}>{getString(editing ? 'edit_set' : 'new_set')}</span>
        </div>
        <div className={styles.scroll} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <span style={{ fontWeight: 700 }}>{`${getString('title')}:`}</span>
          <div data-testid="set-title-field">
            <CustomTextFormField controller={authoring.setTitleController} lableText={getString('set_title')} />
          </div>
          <span style={{ fontWeight: 700 }}>{`${getString('description')}:`}</span>
          <div data-testid="set-desc-field">
            <CustomTextFormField controller={authoring.setDescController} lableText={getString('set_description')} minLines={1} maxLines={4} keyboardType="multiline" />
          </div>
          <div className={styles.row} style={{ justifyContent: 'space-between' }}>
            <span>{getString('display_for')}</span>
            <button type="button" className={styles.link} data-testid="visibility-value" onClick={() => void navigator.showBottomSheet(() => <VisibilitySheet authoring={authoring} />, { name: '/flashcard_visibility', enableDrag: true })}>
              {getString(authoring.visibilityIndex === 1 ? 'only_me' : 'all_users')}
            </button>
          </div>
          <span style={{ fontSize: sp(12), color: '#757575' }}>ⓘ {getString('flash_card_access_description')}</span>
          <div className={styles.row} style={{ justifyContent: 'space-between', gap: w(12) }}>
            <span>{`${getString('topic')}:`}</span>
            <button
              type="button"
              className={styles.link}
              data-testid="topic-value"
              style={{ minInlineSize: 0, maxInlineSize: '60%' }}
              onClick={() => void navigator.showDialog(() => <TopicPicker authoring={authoring} controller={tree} />, { name: '/flashcard_topic_picker', barrierDismissible: false })}
            >
              <MarqueeWidget>{unitName}</MarqueeWidget>
            </button>
          </div>
        </div>
        <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <div data-testid="set-form-cards">
            <Button text={getString(editing ? 'edit_cards' : 'create_cards')} width="100%" height={h(48)} radius={w(12)} onTap={() => void cards()} />
          </div>
          {editing && (
            <button type="button" className={styles.link} data-testid="set-form-submit" onClick={() => void submitAndClose()}>
              {getString('submit_&_close')}
            </button>
          )}
        </div>
      </LoadingWidget>
    </div>
  );
});

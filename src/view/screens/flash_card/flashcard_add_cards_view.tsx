// The card editor: one box per card of the set with its front and back texts and at most one
// picture a side, an add-card tile, a counter of finished cards and the save. Every change goes to
// the server at once through the authoring controller: a new card on the tile, the texts when a
// field loses focus, a picture when it is picked or removed.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { pickPicture, type PictureSource } from '../../../platform/pickers/image_picker';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { readablePicture } from '../../components/readable_picture/readable_picture';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { NetworkImage } from '../../../view/components/network_image/network_image';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { CustomTextFormField } from '../../../view/components/custom_text_form_field/custom_text_form_field';
import { Button } from '../../../view/components/button/button';
import { FlashCardFoldersSetsViewModel, flashcardToast } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { pictureOfSide, type CardSide } from '../../../model/flashcard_model';
import { safeMediaUrl } from '../../../consts/safe_media_url';
import { startQuietly } from '../../../view_model/start_quietly';
import { resetAuthoring } from './flashcard_add_forms';
import styles from './flash_card.module.css';

/** One card box: the card's uid is taken from `editorCards` when the box is made. */
export class ContainerWidget {
  /**
   * Previews picked during this visit live in these two fields. A picture the card already had is
   * not copied here: CardBox reads it from the card through pictureOfSide.
   */
  frontImagePath = '';
  backImagePath = '';
  /** Set while an upload runs: a picture removed meanwhile is deleted once its uid arrives. */
  private removedWhileUploading: Record<CardSide, boolean> = { 1: false, 2: false };

  /**
   * Index and uid must belong to the same card, because uploads and deletions send both. The index
   * is also what the authoring controller's picture lists hold. The controllers default to new
   * ones for an added card, while initialBoxes passes its own.
   */
  constructor(
    readonly cardIndex: number,
    readonly cardUid: string,
    readonly frontController = new TextEditingController(),
    readonly backController = new TextEditingController(),
  ) {
    // The two paths become observable, `done` a computed and the methods actions. The flags stay
    // plain since rendering does not read them, only the upload's callback does. The controllers
    // are left out too, so `done` can follow typing only through what a controller itself makes
    // observable. The second type argument lets MobX accept the private key.
    makeAutoObservable<ContainerWidget, 'removedWhileUploading'>(this, { cardIndex: false, cardUid: false, frontController: false, backController: false, removedWhileUploading: false });
  }

  /**
   * Pictures do not count: a card with a front text, no back text and two pictures is unfinished.
   */
  get done(): boolean {
    return this.frontController.text !== '' && this.backController.text !== '';
  }

  /**
   * Side 1 is the front and the other side, 2, the back. Writing the path redraws the CardBox that
   * read it through `path`.
   */
  setPath(side: CardSide, path: string): void {
    if (side === 1) this.frontImagePath = path;
    else this.backImagePath = path;
  }

  path(side: CardSide): string {
    return side === 1 ? this.frontImagePath : this.backImagePath;
  }

  /** Uploads a picked picture; a removal during the upload deletes it once stored. */
  upload(authoring: FlashCardFoldersSetsViewModel, file: Blob, preview: string, side: CardSide): void {
    // Shown before the upload starts, so the picture is visible at once. Its ring or finished mark
    // comes from the authoring controller's lists, not from this box.
    this.setPath(side, preview);
    // Each pick starts with a cleared flag. After pick, remove, pick again, a flag left over from
    // the removal would make the second upload delete its own picture on success.
    this.removedWhileUploading[side] = false;
    // The flag is read when the upload ends, so a removal made at any moment before that is seen.
    // The deletion has its own catch because the failure handler beside it covers the upload
    // alone.
    void authoring.flashCardFileUpload(file, side, this.cardUid, this.cardIndex).then(
      () => {
        if (this.removedWhileUploading[side]) void authoring.deleteFlashCardImage({ flashcard_uid: this.cardUid, index: this.cardIndex, flashCardSideId: side }).catch(() => undefined);
      },
      // A failed upload keeps the picture with its ring; its close button still removes it.
      () => undefined,
    );
  }

  /** Removes the picked picture of a side. */
  removePicked(authoring: FlashCardFoldersSetsViewModel, side: CardSide): void {
    // The same membership test as CardBox uses for its mark. With card index 2 and front list [0,
    // 2] the deletion is sent now; with [0] the flag is set and the callback in `upload` sends it
    // later.
    const uploaded = (side === 1 ? authoring.frontImageCardIndexes : authoring.backImageCardIndexes).includes(this.cardIndex);
    if (uploaded) void authoring.deleteFlashCardImage({ flashcard_uid: this.cardUid, index: this.cardIndex, flashCardSideId: side }).catch(() => undefined);
    else this.removedWhileUploading[side] = true;
    // Cleared in both cases without waiting for the server, so the side is free for another pick.
    // After a failed upload the flag just stays set until the next upload resets it.
    this.setPath(side, '');
  }
}

/** "i/n": boxes with both texts written, out of all boxes. */
export function counterText(containers: readonly ContainerWidget[]): string {
  // Three boxes of which two have both texts give "2/3"; no boxes give "0/0".
  return `${containers.filter((c) => c.done).length}/${containers.length}`;
}

/**
 * Reading `done` in its own observer keeps that dependency out of the page, so a card becoming
 * finished redraws the counter alone. An added card arrives as a new array, which is what makes
 * this component render again. The fixed left-to-right direction keeps the two numbers in order on
 * a right-to-left page.
 */
export const ContainerCountWidget = observer(function ContainerCountWidget({ containers }: { containers: readonly ContainerWidget[] }) {
  return (
    <span data-testid="cards-counter" style={{ fontWeight: 700, color: '#3f6ee8', direction: 'ltr' }}>
      {counterText(containers)}
    </span>
  );
});

/**
 * The chooser closes itself by its own route id and reports the choice through `onPick`. Its close
 * button pops without calling `onPick`, so no picker starts.
 */
function PictureChooser({ onPick }: { onPick: (source: PictureSource) => void }) {
  const route = useRoute();
  const choose = (source: PictureSource) => {
    // The dialog goes first, so the picker and the upload after it run over the editor and not
    // over the chooser.
    navigator.popRoute(route.id);
    onPick(source);
  };
  return (
    <div data-testid="picture-chooser" style={{ background: '#fff', borderRadius: w(16), padding: w(16), inlineSize: w(280), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={() => navigator.popRoute(route.id)}>
        <img src="assets/svgs/close_large.svg" alt="" style={{ inlineSize: w(16) }} />
      </button>
      <strong style={{ textAlign: 'center' }}>افزودن تصویر به کارت</strong>
      <button type="button" data-testid="pick-camera" className={styles.row} onClick={() => choose('camera')} style={{ gap: w(10), background: 'none', border: 0, font: 'inherit' }}>
        <img src="assets/svgs/camera.svg" alt="" style={{ inlineSize: w(22) }} />
        عکس جدید
      </button>
      <button type="button" data-testid="pick-gallery" className={styles.row} onClick={() => choose('gallery')} style={{ gap: w(10), background: 'none', border: 0, font: 'inherit' }}>
        <img src="assets/svgs/gallery.svg" alt="" style={{ inlineSize: w(22) }} />
        انتخاب از گالری
      </button>
    </div>
  );
}

const CardBox = observer(function CardBox({ box }: { box: ContainerWidget }) {
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // Looked up by uid, and needed only for the stored picture; the texts shown are those of the
  // box's controllers. When no card matches, the side simply has no stored picture.
  const card = authoring.editorCards.find((c) => c.uid === box.cardUid);
  // Each field sends both texts of its card whenever it loses focus.
  const send = () => {
    // Passing through the fields of an untouched new card sends nothing. One written text is
    // enough to send both.
    if (box.frontController.text === '' && box.backController.text === '') return;
    // The back text comes before the front text in this call, the reverse of the ContainerWidget
    // constructor. A failure is silent, but the texts stay in the controllers and go out again at
    // the next loss of focus.
    void authoring.editCard(box.cardUid, box.backController.text, box.frontController.text).catch(() => undefined);
  };
  const pick = (side: CardSide) =>
    void navigator.showDialog(
      () => (
        <PictureChooser
          onPick={(source) =>
            void readablePicture(pickPicture(source, 600)).then((picked) => {
              // A picker that gives no picture changes nothing. The side was fixed when the dialog
              // opened, so the result lands where the button was pressed.
              if (picked) box.upload(authoring, picked.file, picked.previewUrl, side);
            })
          }
        />
      ),
      { name: '/flashcard_picture_chooser' },
    );
  // Draws one side in one of three states: picked picture, stored picture, or the add button, a
  // picked one hiding a stored one. It is called as a function and not used as a component: a
  // component defined here would be a new type on each render, and React would remount the text
  // field and lose its focus.
  const side = (s: CardSide) => {
    const picked = box.path(s);
    const uploaded = (s === 1 ? authoring.frontImageCardIndexes : authoring.backImageCardIndexes).includes(box.cardIndex);
    const deleted = (s === 1 ? authoring.deletedFrontImageIndexes : authoring.deletedBackImageIndexes).includes(box.cardIndex);
    // Only edit mode shows stored pictures. For card index 0 with a front picture and an empty
    // deleted list, the picture shows; once 0 is in that list this is null and the add button
    // takes its place.
    const stored = authoring.isEditingSet && card && !deleted ? pictureOfSide(card, s) : null;
    const controller = s === 1 ? box.frontController : box.backController;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {picked !== '' && (
          <div style={{ position: 'relative' }} data-testid={`picked-${s}`}>
            <img src={picked} alt="" style={{ inlineSize: '100%', maxBlockSize: 300, objectFit: 'contain', borderRadius: w(8) }} />
            <button type="button" aria-label={getString('delete_image')} data-testid={`remove-picked-${s}`} onClick={() => box.removePicked(authoring, s)} style={{ position: 'absolute', insetBlockStart: 4, insetInlineEnd: 4, border: 0, borderRadius: '50%', inlineSize: 26, blockSize: 26, background: 'rgba(0,0,0,0.6)', color: '#fff' }}>
              ×
            </button>
            <span data-testid={uploaded ? `uploaded-${s}` : `uploading-${s}`} className={uploaded ? styles.uploadedMark : styles.uploadRing} />
          </div>
        )}
        {picked === '' && stored !== null && (
          <div style={{ position: 'relative' }} data-testid={`stored-${s}`}>
            <NetworkImage url={safeMediaUrl(stored)} maxHeight={300} style={{ inlineSize: '100%', blockSize: w(140), borderRadius: w(8) }} />
            <button
              type="button"
              aria-label={getString('delete_image')}
              data-testid={`remove-stored-${s}`}
              onClick={() => {
                void authoring.deleteFlashCardImage({ flashcard_uid: box.cardUid, index: box.cardIndex, flashCardSideId: s }).catch(() => undefined);
                // The server's answer is not awaited: the pushed index alone hides the picture.
                // The index goes to the list of the side removed, so the other side's picture
                // stays.
                runInAction(() => (s === 1 ? authoring.deletedFrontImageIndexes : authoring.deletedBackImageIndexes).push(box.cardIndex));
              }}
              style={{ position: 'absolute', insetBlockStart: 4, insetInlineEnd: 4, border: 0, borderRadius: '50%', inlineSize: 26, blockSize: 26, background: 'rgba(0,0,0,0.6)', color: '#fff' }}
            >
              ×
            </button>
          </div>
        )}
        <div className={styles.row} style={{ gap: w(8), alignItems: 'flex-start' }}>
          <div data-testid={s === 1 ? 'card-front-field' : 'card-back-field'} style={{ flex: 1, minInlineSize: 0 }}>
            <CustomTextFormField
              controller={controller}
              lableText={getString(s === 1 ? 'card_front' : 'card_back')}
              minLines={1}
              maxLines={3}
              underBorder
              width="100%"
              contentPadding={{ top: h(8), bottom: h(8), start: w(4), end: w(4) }}
              style={{ fontSize: sp(14) }}
              unFocusMethod={send}
            />
          </div>
          {picked === '' && stored === null && (
            <button type="button" aria-label={getString('add_image')} data-testid={`add-picture-${s}`} className={styles.iconButton} onClick={() => pick(s)}>
              <img src="assets/svgs/add_image.svg" alt="" style={{ inlineSize: w(22) }} />
            </button>
          )}
        </div>
      </div>
    );
  };
  return (
    <div data-testid="card-box" style={{ background: '#fff', borderRadius: w(14), padding: w(14), boxShadow: '0 1px 4px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {side(1)}
      {side(2)}
    </div>
  );
});

/** The boxes of the cards the editor opens with; edit mode shows the cards' texts. */
function initialBoxes(authoring: FlashCardFoldersSetsViewModel): ContainerWidget[] {
  // The position in `editorCards` becomes the box's card index. Here the front text goes first,
  // then the back.
  return authoring.editorCards.map(
    (card, i) =>
      new ContainerWidget(
        i,
        card.uid,
        new TextEditingController(authoring.isEditingSet ? card.flashCardFrontDesc : ''),
        new TextEditingController(authoring.isEditingSet ? card.flashCardBackDesc : ''),
      ),
  );
}

export const FlashCardAddCardsView = observer(function FlashCardAddCardsView() {
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const route = useRoute();
  // Read once when the page opens. `save` still needs the mode after resetAuthoring has run, so it
  // must not depend on what the reset leaves in the controller.
  const [editing] = useState(() => authoring.isEditingSet);
  // The boxes are built on the first render and kept, so typed texts survive later renders.
  // Changes to `editorCards` do not reach them by themselves; `add` appends the matching box.
  const [containers, setContainers] = useState(() => initialBoxes(authoring));
  const [saving, setSaving] = useState(false);

  const add = async () => {
    if (!(await authoring.addCard())) return;
    // Relies on `addCard` putting the new card last in `editorCards`; its uid ties the box to that
    // card.
    const card = authoring.editorCards[authoring.editorCards.length - 1];
    if (!card) return;
    // With boxes 0 to 2 the new one gets index 3, and as no box is ever taken out of the list,
    // indexes do not repeat. The updater form takes the newest list, so two additions finishing
    // close together both keep their box.
    setContainers((list) => [...list, new ContainerWidget(list.length, card.uid)]);
  };

  const save = async () => {
    if (saving) return;
    // Not set back, because the save ends by closing this page.
    setSaving(true);
    const splash = Get.find(SplashViewModel);
    // An edit-mode save covers the page while it runs.
    if (editing) runInAction(() => (splash.isLoading = true));
    // Blurring a text field makes it send its card, so the text being typed is not left behind.
    // The fixed second gives that request time before the page closes; it does not look at the
    // result. Focus on a button inside the editor also leads to the wait.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.closest('[data-testid="card-editor"]')) {
      active.blur();
      await new Promise((r) => setTimeout(r, 1_000));
    }
    if (!editing) startQuietly(() => authoring.changeDraftTypeOfSet());
    const stack = navigator.stack;
    // Taken before the pop, while the editor is still on top. With three routes, index 1 is the
    // one under the editor; with two there is no id, so the bottom route is never closed.
    const beneath = stack.length > 2 ? stack[stack.length - 2]!.id : null;
    navigator.popRoute(route.id);
    // Creating closes the editor and the page beneath it; editing returns to the page beneath.
    if (!editing && beneath !== null) navigator.popRoute(beneath);
    resetAuthoring(authoring);
    if (editing) flashcardToast(getString('editedSuccessfully'));
    runInAction(() => (splash.isLoading = false));
    // Uses the list kind and page that openSetFromList remembered. It is not awaited, as the
    // editor is already closed.
    startQuietly(() => Get.find(FlashCardViewModel).updateSets());
  };

  // Each box's key joins uid and index, as "ab" and 3 give "ab3". Both are fixed for the box's
  // life, so adding a card leaves the other boxes' fields mounted.
  return (
    <div className={styles.page} data-testid="card-editor" style={{ background: '#f6f7fb' }}>
      <LoadingWidget>
        <div className={styles.row} style={{ paddingInline: w(12), minBlockSize: w(56), gap: w(8) }}>
          <button type="button" className={styles.iconButton} aria-label={getString('back_label')} data-testid="page-back" onClick={() => navigator.popRoute(route.id)}>
            <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(14) }} />
          </button>
          <span style={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{getString(editing ? 'edit_cards' : 'create_cards')}</span>
          <ContainerCountWidget containers={containers} />
        </div>
        <div className={styles.scroll} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12), paddingBlockEnd: h(100) }}>
          {containers.map((box) => (
            <CardBox key={box.cardUid + box.cardIndex} box={box} />
          ))}
          <button type="button" data-testid="add-card" onClick={() => void add()} style={{ border: '2px dashed #9aa8e8', borderRadius: w(14), background: 'none', paddingBlock: h(18), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), font: 'inherit', color: '#5c6bc0' }}>
            <img src="assets/svgs/add.svg" alt="" style={{ inlineSize: w(22) }} />
            افزودن کارت
          </button>
        </div>
        <div style={{ position: 'absolute', insetInline: w(16), insetBlockEnd: h(16) }} data-testid="card-editor-save">
          <Button text={getString(editing ? 'edit_cards' : 'create_cards')} width="100%" height={h(52)} radius={w(12)} onTap={() => void save()} />
        </div>
      </LoadingWidget>
    </div>
  );
});


// The folder page: the folder's title, description and set count, and the sets filed in it, each
// opening its set page. Its menu edits the folder, files one of the student's own sets in it or
// deletes it (at the first tap).
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { BackBar, CardPlaceholder, MenuSheetPanel, RefreshableContent, SetCard } from './set_cards';
import { openEditFolder, openSetFromList } from './flash_card_openers';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { IonSkeletonText } from '@ionic/react';
import styles from './flash_card.module.css';

/**
 * Shows one folder of the shared folder list together with the sets held in the authoring
 * controller, and redraws as either loads. The header, the menu and the add-set dialog find the
 * folder through the view model's selected index, while a pull to refresh uses the index given to
 * the page, so both have to mean the same folder. The page requests the sets only on a refresh;
 * the first load belongs to whoever opens it. Menu rows close their sheet first and act
 * afterwards.
 */
const BAR = { borderRadius: w(6), margin: 0 } as const;

/** The folder's title, set count and description; grey bars while the folders load. */
const FolderHeader = observer(function FolderHeader() {
  const vm = Get.find(FlashCardViewModel);
  // Undefined has two causes: the folders are not loaded, or the index points past the end of the
  // list. With three folders and index 2, the entry is gone as soon as one folder leaves the list.
  // Both cases end in the grey bars instead of a failure on a missing title.
  const folder = vm.foldersLoaded ? vm.folders[vm.selectedFolderIndex] : undefined;
  if (!folder) {
    return (
      <div data-testid="folder-header-loading" style={{ paddingInline: w(16), paddingBlock: h(10), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <IonSkeletonText animated style={{ ...BAR, inlineSize: w(150), blockSize: h(20) }} />
        <IonSkeletonText animated style={{ ...BAR, inlineSize: w(80), blockSize: h(14) }} />
        <IonSkeletonText animated style={{ ...BAR, inlineSize: w(300), blockSize: h(14) }} />
        <IonSkeletonText animated style={{ ...BAR, inlineSize: w(220), blockSize: h(14) }} />
      </div>
    );
  }
  // The set count is read from the folder record and not counted from the rows below, so it can be
  // shown while the sets are still loading.
  return (
    <div data-testid="folder-header" style={{ paddingInline: w(16), paddingBlock: h(10), display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <span data-testid="screen-title" style={{ fontSize: sp(18), fontWeight: 700 }}>
        {folder.flashCardFolderTitle}
      </span>
      <span className={styles.row} style={{ gap: w(6), fontSize: sp(13), color: '#616161' }} data-testid="folder-set-count">
        <img src="assets/svgs/showcase.svg" alt="" style={{ inlineSize: w(18) }} />
        {`${folder.flashCardSetCount} ${getString('set')}`}
      </span>
      <span data-testid="folder-desc" style={{ fontSize: sp(13), color: '#616161' }}>
        {folder.flashCardFolderDesc}
      </span>
    </div>
  );
});

export const FlashCardFolderView = observer(function FlashCardFolderView({ index }: { index: number }) {
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const refresh = async () => {
    // Lowered before the request, which swaps the list for the ten placeholders at once.
    runInAction(() => (authoring.folderSetsLoaded = false));
    const own = vm.folders[index];
    // Despite its name, the call is given the uid of a folder here. It is awaited so that the
    // refresher's promise lasts as long as the request.
    if (own) await authoring.getFoldersOfSet(own.uid);
  };
  // An empty list counts as empty only once folderSetsLoaded is true; before that the placeholders
  // stand in its place. A row's key joins uid and place, so a set listed twice still gets two
  // keys. A tap hands over the whole list with the row's place in it, not just the one set.
  return (
    <div className={styles.page} data-testid="flashcard-folder-page">
        <BackBar>
          <span style={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{getString('folder')}</span>
          <button type="button" className={styles.iconButton} aria-label={getString('menu')} data-testid="folder-menu" onClick={() => void navigator.showBottomSheet(() => <FolderMenu />, { name: '/flashcard_folder_menu', backgroundColor: 'transparent', enableDrag: true })}>
            <img src="assets/svgs/dots.svg" alt="" style={{ inlineSize: w(22) }} />
          </button>
        </BackBar>
        <FolderHeader />
        <div className={styles.divider} style={{ marginBlock: h(8) }} />
        <div style={{ paddingInline: w(16), fontWeight: 700 }}>{`${getString('sets')}:`}</div>
        {authoring.folderSetsLoaded && authoring.folderSets.length === 0 ? (
          <div className={styles.center} style={{ blockSize: w(120), fontSize: sp(14), color: '#757575' }}>
            {getString('no_sets_submitted_for_folder')}
          </div>
        ) : (
          <RefreshableContent onRefresh={refresh}>
          {!authoring.folderSetsLoaded ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {Array.from({ length: 10 }, (_, i) => (
                <CardPlaceholder key={i} width={328} height={120} />
              ))}
            </div>
          ) : authoring.folderSets.length === 0 ? (
            <div className={styles.center} style={{ blockSize: w(120), fontSize: sp(14), color: '#757575' }}>
              {getString('no_sets_submitted_for_folder')}
            </div>
          ) : (
            <div data-testid="folder-sets" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12), paddingBlock: h(12) }}>
              {authoring.folderSets.map((set, i) => (
                <SetCard key={`${set.uid}-${i}`} set={set} height={120} ownPicture onTap={() => openSetFromList(authoring.folderSets, 'folder', i)} />
              ))}
            </div>
          )}
          </RefreshableContent>
        )}
    </div>
  );
});

/**
 * The row does not close the sheet by itself, so each handler given to it has to call close as its
 * first step.
 */
function FolderMenuRow({ icon, label, testId, onTap }: { icon: string; label: string; testId: string; onTap: () => void }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(12), background: 'none', border: 0, paddingBlock: h(12), paddingInline: w(20), font: 'inherit', fontSize: sp(15), color: '#404040', inlineSize: '100%' }}>
      <img src={icon} alt="" style={{ inlineSize: w(20) }} />
      {label}
    </button>
  );
}

/** The folder menu: edit, file a set, delete; all act on the folder at `selectedFolderIndex`. */
function FolderMenu() {
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const route = useRoute();
  // Pops the sheet by its own id. The handlers call it before they open anything, so the next page
  // or dialog lies on the folder page and not on top of the menu.
  const close = () => navigator.popRoute(route.id);
  // Taken when the sheet is drawn, and this component is not an observer: the delete row acts on
  // the folder that stood at the index then, even if the list shifts while the sheet is open. The
  // edit row instead reads the index at the tap.
  const folder = vm.folders[vm.selectedFolderIndex];
  return (
    <MenuSheetPanel testId="folder-menu-sheet">
      <FolderMenuRow testId="folder-menu-edit" icon="assets/svgs/pencil.svg" label={getString('edit')} onTap={() => (close(), openEditFolder(vm.selectedFolderIndex))} />
      <FolderMenuRow
        testId="folder-menu-add-set"
        icon="assets/svgs/add.svg"
        label={getString('add_set_to_folder')}
        onTap={() => {
          close();
          // barrierDismissible is false, so the dialog is not closed by a tap outside its content.
          void navigator.showDialog(() => <AddSetDialog />, { name: '/flashcard_add_set_to_folder', barrierDismissible: false });
        }}
      />
      <FolderMenuRow
        testId="folder-menu-delete"
        icon="assets/svgs/minimize.svg"
        label={getString('delete_folder')}
        onTap={() => {
          close();
          // With no folder at the index the tap merely closes the sheet. The uid is passed as a
          // string, and the empty catch keeps a failed deletion from turning into an unhandled
          // rejection, since nobody awaits this promise.
          if (folder) void authoring.deleteFolder(String(folder.uid)).catch(() => undefined);
        }}
      />
    </MenuSheetPanel>
  );
}

/** The student's own sets; a tap files the set in the folder. */
const AddSetDialog = observer(function AddSetDialog() {
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  // Read on each render of an observer, so unlike in the menu the target follows the selected
  // index and the folder list while the dialog is open.
  const folder = vm.folders[vm.selectedFolderIndex];
  // Without a folder the && stops before the request and a tap does nothing. The request is not
  // awaited and the dialog is not closed here, so several sets can be filed one after another.
  const file = (set: FlashCardSetModel) => folder && void authoring.addSetToFolder(set.uid, String(folder.uid));
  // Grey bars stand in until mySetsLoaded is true. After that every one of the student's sets gets
  // a row, whether or not it is in the folder already, because the list is not compared with the
  // folder's sets.
  return (
    <div data-testid="add-set-dialog" style={{ position: 'fixed', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <BackBar>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, marginInlineEnd: w(30) }}>{getString('add_set_to_folder')}</span>
      </BackBar>
      <div style={{ paddingInline: w(16), fontWeight: 700 }}>{getString('my_sets')}</div>
      <div className={styles.divider} style={{ marginBlock: h(8) }} />
      <div className={styles.scroll} style={{ paddingInline: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {!vm.mySetsLoaded
          ? Array.from({ length: 10 }, (_, i) => <IonSkeletonText key={i} animated style={{ blockSize: h(24) }} />)
          : vm.mySets.map((set, i) => (
              <div key={`${set.uid}-${i}`} data-testid="add-set-row" style={{ display: 'flex', justifyContent: 'center' }}>
                <SetCard set={set} height={145} ownPicture progress progressTrack={0xffd9d9d9} onTap={() => file(set)} />
              </div>
            ))}
      </div>
    </div>
  );
});

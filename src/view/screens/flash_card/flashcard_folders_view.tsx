// The student's folders: one card per folder, pulled down to reload, with the button that starts a
// new folder (and the help over its form while the help is still due).
import '../../../platform/ionic/setup_ionic';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import type { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { CardPlaceholder, CreateAction, ListFailure, RefreshableContent, TitleRow } from './set_cards';
import { SearchWidget } from './search_widget';
import { scheduleSetHelp } from './set_help';
import { useCancelOnLeave } from './set_list_screen';
import { openAddFolder, openFolder, openSetHelp } from './flash_card_openers';
import styles from './flash_card.module.css';

/**
 * Shows one of three states: a failure with a retry, ten placeholders while loading, or the cards.
 * As an observer it renders again when the flags or the list change. A loaded but empty list gives
 * the container with no cards in it.
 */
const FolderList = observer(function FolderList({ vm }: { vm: FlashCardViewModel }) {
  // Tested before the loading state, because foldersLoaded is false in both and the placeholders
  // would otherwise hide the failure. Once the folders are loaded, a failure flag no longer
  // replaces the cards.
  if (!vm.foldersLoaded && vm.loadFailed.folders) return <ListFailure vm={vm} load="folders" onRetry={() => void vm.getFolders()} />;
  if (!vm.foldersLoaded) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="folder-list" data-loaded="false">
        {Array.from({ length: 10 }, (_, i) => (
          <CardPlaceholder key={i} width={328} height={72} radius={14} />
        ))}
      </div>
    );
  }
  // A card opens its folder by position, so the index passed to openFolder must match the order of
  // vm.folders; sorting or filtering here alone would open the wrong one. The index in the key
  // keeps two folders with the same uid apart.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10), paddingBlock: h(12) }} data-testid="folder-list" data-loaded="true">
      {vm.folders.map((folder, i) => (
        <button
          key={`${String(folder.uid)}-${i}`}
          type="button"
          data-testid="folder-card"
          onClick={() => openFolder(i)}
          style={{ inlineSize: w(328), borderRadius: w(14), background: '#fff', border: 0, boxShadow: '0 2px 6px rgba(0,0,0,0.12)', padding: w(14), display: 'flex', flexDirection: 'column', gap: h(4), textAlign: 'start', font: 'inherit', cursor: 'pointer' }}
        >
          <div className={styles.row} style={{ gap: w(8), fontSize: sp(15), fontWeight: 700, inlineSize: '100%' }}>
            <img src="assets/svgs/folder.svg" alt="" style={{ inlineSize: w(24) }} />
            <div style={{ flex: 1, minInlineSize: 0 }}>
              <MarqueeWidget>{folder.flashCardFolderTitle}</MarqueeWidget>
            </div>
          </div>
          <span style={{ fontSize: sp(12), color: '#757575' }}>{`${folder.flashCardSetCount} ${getString('set')}`}</span>
          {folder.flashCardFolderDesc !== '' && (
            <span style={{ fontSize: sp(12), color: '#616161' }} data-testid="folder-desc">
              {cutForDisplay(folder.flashCardFolderDesc, MAX_TEXT_LENGTH)}
            </span>
          )}
        </button>
      ))}
    </div>
  );
});

/** Pull to refresh: the placeholders show until the folders have been read again. */
function refreshFolders(vm: FlashCardViewModel): Promise<boolean> {
  // Lowering the flag takes the old cards off the screen before the request starts; without it
  // they would stay until the new ones arrived.
  runInAction(() => (vm.foldersLoaded = false));
  return vm.getFolders();
}

/**
 * Not an observer, since it reads no observable field itself: FolderList does, so the title row
 * and its button stay put while the list changes state.
 */
export function FlashCardFoldersView({ vm }: { vm: FlashCardViewModel }) {
  const keep = useCancelOnLeave();

  const createFolder = () => {
    // The help is scheduled before the form opens. The function scheduleSetHelp returns goes to
    // keep rather than being dropped, because it is the one handle here for calling the pending
    // help off.
    keep(scheduleSetHelp(vm, openSetHelp));
    openAddFolder();
  };
  return (
    <div className={styles.page} data-testid="flashcard-folders">
      <LoadingWidget>
        <SearchWidget
          host="folders"
          child={
            <RefreshableContent onRefresh={() => refreshFolders(vm)}>
              <TitleRow title={getString('my_folders')} action={<CreateAction label={getString('create_new_folder')} testId="create-folder" onTap={createFolder} />} />
              <FolderList vm={vm} />
            </RefreshableContent>
          }
        />
      </LoadingWidget>
    </div>
  );
}

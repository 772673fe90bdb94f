// The flashcards tab: the search field, the showcase banner, then either the invitation to make a
// first set or the folders, the student's sets with their progress and the sets under review. A
// floating add menu offers a new set or folder; its first openings also bring up the help.
import '../../../platform/ionic/setup_ionic';
import { IonFab, IonFabButton, IonFabList } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef } from 'react';
import { Get } from '../../../platform/registry/registry';
import { useRouteHidden } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { LoadingShimmer } from '../../../view/components/loading_shimmer/loading_shimmer';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import type { FlashCardFolderModel } from '../../../model/flashcard_folder_model';
import { failureFor, HorizontalSetRow, ListFailure, MiniSetCard, RefreshableContent, SectionHeader } from './set_cards';
import { SearchWidget } from './search_widget';
import { scheduleSetHelp } from './set_help';
import {
  openAddFolder,
  openAddSet,
  preloadSetLists,
  openCategories,
  openFolder,
  openFolders,
  openReviewSets,
  openSetFromList,
  openSetHelp,
  openShowcase,
} from './flash_card_openers';
import styles from './flash_card.module.css';

/** Pull to refresh: every row shows placeholders, then the three lists reload one after another. */
export async function refreshHome(vm: FlashCardViewModel): Promise<void> {
  // The three flags fall in one action, so observers see them change together instead of rendering
  // once per flag.
  runInAction(() => {
    vm.mySetsLoaded = false;
    vm.foldersLoaded = false;
    vm.reviewSetsLoaded = false;
  });
  // The loads follow the order of the rows on the page: folders, own sets, review sets. Each waits
  // for the one before, so a rejected promise would end the refresh there and pass to the caller.
  await vm.getFolders();
  await vm.getMyFlashCards({ page: 1 });
  await vm.getReviewFlashCards({ page: 1 });
}

/**
 * Takes its tap handler from the row, because opening a folder needs its position in the list and
 * the card knows just the folder. The title sits in a box of fixed width, so a long name is left
 * to MarqueeWidget and does not stretch the card.
 */
function FolderCard({ folder, onTap }: { folder: FlashCardFolderModel; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="folder-card"
      onClick={onTap}
      className={styles.card}
      style={{ inlineSize: w(130), minBlockSize: w(80), borderRadius: w(14), background: '#fff', color: '#212121', flexDirection: 'column', padding: w(12), gap: w(6), marginInline: w(6), marginBlock: w(8), boxShadow: '0 2px 6px rgba(0,0,0,0.1)' }}
    >
      <div className={styles.row} style={{ gap: w(6), fontSize: sp(14), fontWeight: 700 }}>
        <img src="assets/svgs/folder.svg" alt="" style={{ inlineSize: w(22) }} />
        <div style={{ inlineSize: w(80) }}>
          <MarqueeWidget>{folder.flashCardFolderTitle}</MarqueeWidget>
        </div>
      </div>
      <span style={{ fontSize: sp(12), color: '#757575' }}>{`${folder.flashCardSetCount} ${getString('set')}`}</span>
    </button>
  );
}

/**
 * Picks one of four states, and the order of the checks matters: failed, loading, empty, filled.
 * Failure and loading share foldersLoaded === false, so the failure has to be asked about first.
 */
const FolderRow = observer(function FolderRow({ vm }: { vm: FlashCardViewModel }) {
  // A failure counts while nothing is loaded; with loaded folders the cards stay. The wrapper
  // keeps the folder-row test id and adds data-failed, which tells this state from loading, as
  // data-loaded is "false" in both.
  if (!vm.foldersLoaded && vm.loadFailed.folders) {
    return (
      <div data-testid="folder-row" data-loaded="false" data-failed="true">
        <ListFailure vm={vm} load="folders" inline onRetry={() => void vm.getFolders()} />
      </div>
    );
  }
  // The placeholders have the width, height and margins of a FolderCard, so the sections below
  // barely move when the real cards arrive. flexShrink 0 stops ten of them from being squeezed
  // into the visible width.
  if (!vm.foldersLoaded) {
    return (
      <div className={styles.hscroll} data-testid="folder-row" data-loaded="false" style={{ paddingInline: w(10) }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} data-testid="folder-placeholder" style={{ inlineSize: w(130), blockSize: w(80), flexShrink: 0, marginInline: w(6), marginBlock: w(8), position: 'relative' }}>
            <LoadingShimmer />
          </div>
        ))}
      </div>
    );
  }
  // Reached with foldersLoaded true, so an empty array here means the student has no folders.
  // Asked any earlier, it would show that message while the first load was still running.
  if (vm.folders.length === 0) {
    return (
      <div className={styles.center} data-testid="folder-row-empty" style={{ blockSize: w(80), fontSize: sp(14), color: '#757575' }}>
        {getString('no_folder_exist')}
      </div>
    );
  }
  // openFolder gets the position in vm.folders, so the cards must be drawn in that same order.
  return (
    <div className={styles.hscroll} data-testid="folder-row" data-loaded="true" style={{ paddingInline: w(10) }}>
      {vm.folders.map((folder, i) => (
        <FolderCard key={`${String(folder.uid)}-${i}`} folder={folder} onTap={() => openFolder(i)} />
      ))}
    </div>
  );
});

/**
 * Fixed content that reads nothing from the view model, so it needs no observer. The pre-line
 * setting keeps the line breaks inside the showcase hint, which normal white space handling would
 * fold into spaces.
 */
const EmptyLibrary = () => (
  <div data-testid="flashcard-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBlock: h(24), gap: h(12), position: 'relative' }}>
    <img src="assets/pngs/no_flashcard.png" alt="" style={{ inlineSize: w(180) }} />
    <span style={{ fontSize: sp(14), color: '#757575', textAlign: 'center', paddingInline: w(24) }}>{getString('create_your_first_set')}</span>
    <div style={{ alignSelf: 'flex-end', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: w(24) }}>
      <img src="assets/svgs/showcase_arrow.svg" alt="" style={{ inlineSize: w(40) }} />
      <span style={{ whiteSpace: 'pre-line', fontSize: sp(13), color: '#757575', textAlign: 'center' }}>{getString('or_go_to_showcase')}</span>
    </div>
  </div>
);

/**
 * Chooses between the invitation and the three rows. A tapped set is opened through its list, the
 * list's kind and its position, so those three must agree: index 2 in the review row means
 * vm.reviewSets[2] with 'review'. The same kind names the load that the row's failure retries from
 * its first page.
 */
const Sections = observer(function Sections({ vm }: { vm: FlashCardViewModel }) {
  // This flag replaces all the sections, so the folder and review rows are hidden with the
  // student's own sets.
  if (vm.mySetsEmpty) return <EmptyLibrary />;
  return (
    <>
      <SectionHeader title={getString('my_folders')} onSeeAll={openFolders} testId="see-all-folders" />
      <FolderRow vm={vm} />
      <SectionHeader title={`${getString('my_sets')}:`} onSeeAll={openCategories} testId="see-all-my-sets" />
      <HorizontalSetRow
        sets={vm.mySets}
        loaded={vm.mySetsLoaded}
        failure={failureFor(vm, 'mine', () => void vm.reloadFirstPage('mine'), true)}
        emptyText={null}
        testId="my-sets-row"
        card={(set, i) => <MiniSetCard key={`${set.uid}-${i}`} set={set} stats closingLine progress onTap={() => openSetFromList(vm.mySets, 'mine', i)} />}
      />
      <SectionHeader title={`${getString('review_sets')}:`} onSeeAll={openReviewSets} testId="see-all-review" />
      <HorizontalSetRow
        sets={vm.reviewSets}
        loaded={vm.reviewSetsLoaded}
        failure={failureFor(vm, 'review', () => void vm.reloadFirstPage('review'), true)}
        emptyText={getString('no_set_exist')}
        testId="review-row"
        card={(set, i) => <MiniSetCard key={`${set.uid}-${i}`} set={set} stats closingLine onTap={() => openSetFromList(vm.reviewSets, 'review', i)} />}
      />
    </>
  );
});

/** The add menu: follows `addMenuOpen`; each opening schedules the help check 700 ms later. */
const AddMenu = observer(function AddMenu({ vm }: { vm: FlashCardViewModel }) {
  // Cancel functions of the help checks scheduled so far, one per opening. They live in a ref
  // because adding one must not cause a render.
  const cancels = useRef<Array<() => void>>([]);
  // Starts from the current value, so a menu that is already open when this mounts does not count
  // as an opening and schedules no help.
  const wasOpen = useRef(vm.addMenuOpen);
  // Without a dependency list this runs after every render, and the comparison with wasOpen picks
  // out the change from closed to open. Going false, true, true, false, true schedules twice: at
  // the second and at the fifth value.
  useEffect(() => {
    if (vm.addMenuOpen && !wasOpen.current) cancels.current.push(scheduleSetHelp(vm, openSetHelp));
    // Recorded after the check; set before it, the two values would be equal and no opening would
    // be noticed.
    wasOpen.current = vm.addMenuOpen;
  });
  // The cleanup reads cancels.current when the menu unmounts, so it also reaches functions pushed
  // long after this effect ran.
  useEffect(() => () => cancels.current.forEach((c) => c()), []);
  const close = () => vm.setAddMenuOpen(false);
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="start" activated={vm.addMenuOpen} data-testid="add-menu" style={{ marginBlockEnd: h(70) }}>
      <IonFabButton
        title={getString('add_folder_or_set')}
        aria-label={getString('add_folder_or_set')}
        data-testid="add-menu-button"
        onClick={(e) => {
          e.preventDefault();
          // The view model holds the open state, and the tap changes just that. The button list,
          // the turned sign and the help effect above follow from the flag, which the system back
          // can lower too.
          vm.setAddMenuOpen(!vm.addMenuOpen);
        }}
        style={{ '--border-radius': w(14), '--background': '#3d5db7' } as React.CSSProperties}
      >
        {/* The plus turns a quarter turn into the close sign as the menu opens. */}
        <span aria-hidden="true" style={{ fontSize: sp(26), lineHeight: 1, transition: 'transform 150ms', transform: vm.addMenuOpen ? 'rotate(90deg)' : 'none', color: '#fff' }}>
          {vm.addMenuOpen ? '×' : '+'}
        </span>
      </IonFabButton>
      <IonFabList side="top">
        <button
          type="button"
          data-testid="add-menu-set"
          className={`${styles.link} ${styles.rise150}`}
          onClick={() => {
            // The flag falls before the form opens, so the menu is not left open beneath it.
            // Closing does not run the stored cancel functions, so a help check scheduled by this
            // opening can still come due over the form.
            close();
            openAddSet();
          }}
          style={{ background: '#dce3ff', color: '#3d5db7', borderRadius: w(10), padding: w(8), fontSize: sp(13) }}
        >
          <img src="assets/svgs/showcase.svg" alt="" style={{ inlineSize: w(18) }} />
          {getString('set')}
        </button>
        <button
          type="button"
          data-testid="add-menu-folder"
          className={`${styles.link} ${styles.rise250}`}
          onClick={() => {
            close();
            openAddFolder();
          }}
          style={{ background: '#3d5db7', color: '#fff', borderRadius: w(10), padding: w(8), fontSize: sp(13) }}
        >
          <img src="assets/svgs/folder.svg" alt="" style={{ inlineSize: w(18) }} />
          {getString('folder')}
        </button>
      </IonFabList>
    </IonFab>
  );
});

/**
 * Lays out the home and ties two things to its lifetime: fetching the code of the likely next
 * screens, and the handler that lets the system back close the add menu. Which rows show is left
 * to Sections.
 */
export const FlashCardHomeView = observer(function FlashCardHomeView({ vm }: { vm: FlashCardViewModel }) {
  // The full lists behind "see all" are the likely next screens: their code is fetched when idle,
  // but not while a page opened from here covers home: the idle time between that page's first
  // frames is its own, and a page opened first fetches its code itself.
  const hidden = useRouteHidden();
  // Whatever preloadSetLists returns becomes the effect's cleanup. When hidden turns true, React
  // runs that cleanup first, and the new run then starts nothing; when home is uncovered, the
  // preload is asked for again.
  useEffect(() => (hidden ? undefined : preloadSetLists()), [hidden]);
  // The system back closes an open add menu first (the home screen's back asks this).
  useEffect(() => {
    // The handler found here is kept so that the cleanup can put it back.
    const previous = vm.homeMenuBack;
    vm.homeMenuBack = () => {
      // False tells the caller that there was no menu to close, true that the back was used up
      // here. The flag is read at the time of the call, so the handler need not be replaced as the
      // menu opens and closes.
      if (!vm.addMenuOpen) return false;
      vm.setAddMenuOpen(false);
      return true;
    };
    // Without this the view model would keep a handler belonging to a home that is gone.
    return () => {
      vm.homeMenuBack = previous;
    };
  }, [vm]);

  // The blank block of height 140 after the sections leaves room to scroll the last row clear of
  // the floating button, which is raised 70 from the bottom.
  return (
    <div className={styles.page} data-testid="flashcard-home" style={{ background: '#fefeff' }}>
      <LoadingWidget showLoading>
        <SearchWidget
          host="home"
          child={
            <RefreshableContent onRefresh={() => refreshHome(vm)}>
              <button
                type="button"
                data-testid="showcase-banner"
                onClick={openShowcase}
                className={styles.row}
                style={{ marginInline: w(16), marginBlockStart: h(8), inlineSize: `calc(100% - ${w(32)})`, padding: w(14), borderRadius: w(14), border: 0, background: 'linear-gradient(to left, #3d5db7, #758beb)', color: '#fff', fontWeight: 700, fontSize: sp(15), gap: w(10), cursor: 'pointer' }}
              >
                <img src="assets/svgs/showcase.svg" alt="" style={{ inlineSize: w(28) }} />
                <span>{getString('flashcard_showcase')}</span>
                <span className={styles.spacer} />
                <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(14), filter: 'brightness(0) invert(1)' }} />
              </button>
              <Sections vm={vm} />
              <div style={{ blockSize: h(140) }} />
              <AddMenu vm={vm} />
            </RefreshableContent>
          }
        />
      </LoadingWidget>
    </div>
  );
});

/** The page of the "/flashcard" route: the home over the registered controller. */
export function FlashCardRoutePage() {
  return <FlashCardHomeView vm={Get.find(FlashCardViewModel)} />;
}

export default FlashCardHomeView;

// The frame of the full-screen set lists: the search page around a pull-to-refresh area with the
// title row and the paged list of one of the controller's lists. Further pages load when the end
// of the list comes into view; a screen opened again goes on from the pages the controller holds.
import '../../../platform/ionic/setup_ionic';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Get } from '../../../platform/registry/registry';
import { sp } from '../../../platform/scale/scale';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { FlashCardViewModel, type PagedList } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { failureFor, PagedSetList, RefreshableContent, TitleRow } from './set_cards';
import { SearchWidget } from './search_widget';
import { openSetFromList } from './flash_card_openers';
import styles from './flash_card.module.css';

export interface SetListScreenProps {
  kind: PagedList;
  title: ReactNode;
  action?: ReactNode;
  cardHeight: number;
  testId: string;
  progress?: boolean;
  other?: 'grey' | 'red';
  /** Shown in place of the list when it is loaded and empty (none: only the end item). */
  emptyText?: string;
  /** Extra layers of the screen (a sheet's opener, for example). */
  children?: ReactNode;
}

export const SetListScreen = observer(function SetListScreen({ kind, title, action, cardHeight, testId, progress, other, emptyText, children }: SetListScreenProps) {
  const [vm] = useState(() => Get.find(FlashCardViewModel));

  const sets = vm.setsOf(kind);
  const loaded = vm.isLoaded(kind);
  return (
    <div className={styles.page} data-testid={testId}>
      <LoadingWidget>
        <SearchWidget
          child={
            <RefreshableContent onRefresh={() => vm.reloadFirstPage(kind)}>
              <TitleRow title={title} action={action} />
              {loaded && sets.length === 0 && emptyText !== undefined ? (
                <div className={styles.center} data-testid="list-empty" style={{ fontSize: sp(14), color: 'rgba(0,0,0,0.8)', minBlockSize: '50%' }}>
                  {emptyText}
                </div>
              ) : (
                <PagedSetList
                  sets={sets}
                  loaded={loaded}
                  hasMore={vm.hasMore(kind)}
                  canLoadMore={vm.canLoadMore(kind)}
                  pageFailed={vm.nextPageFailed(kind)}
                  cardHeight={cardHeight}
                  progress={progress}
                  other={other}
                  onOpen={(i) => openSetFromList(vm.setsOf(kind), kind, i)}
                  onEnd={() => void vm.loadNextPage(kind)}
                  failure={failureFor(vm, kind, () => void vm.reloadFirstPage(kind))}
                />
              )}
              {children}
            </RefreshableContent>
          }
        />
      </LoadingWidget>
    </div>
  );
});

/** Runs a create action whose help check must not outlive the screen. */
export function useCancelOnLeave(): (cancel: () => void) => void {
  const cancels = useRef<Array<() => void>>([]);
  useEffect(() => () => cancels.current.forEach((c) => c()), []);
  return (cancel) => cancels.current.push(cancel);
}

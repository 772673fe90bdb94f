// The flashcard sets of one node of the learning tree, page by page as the list scrolls; only an
// empty page ends the list, and a failed page is asked again at the next end of the list. The
// learning tree opens it through `showNodeSets`.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { IonProgressBar } from '@ionic/react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { BackBar, ListEndSentinel, SetCard } from './set_cards';
import { openSetFromList } from './flash_card_openers';
import { NodeSetsPaging } from './node_sets_paging';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import styles from './flash_card.module.css';

import { getString } from '../../../consts/strings';
export const NO_NODE_SETS = 'دسته ای برای این موضوع ثبت نشده';

const NO_SETS: readonly FlashCardSetModel[] = [];

export const FlashCardResOfComp = observer(function FlashCardResOfComp({ unitUid, unitTreeUid }: { unitUid: string; unitTreeUid: string }) {
  const [vm] = useState(() => Get.find(FlashCardViewModel));
  const [, setTick] = useState(0);
  const paging = useRef<NodeSetsPaging | null>(null);
  paging.current ??= new NodeSetsPaging(vm, unitUid, unitTreeUid, () => setTick((t) => t + 1));
  const state = paging.current;
  useEffect(() => {
    void state.loadNext();
    return () => state.dispose();
  }, [state]);
  // The list held is the last node's until this screen's first page empties it.
  const sets = state.started ? vm.nodeSets : NO_SETS;
  return (
    <LoadingWidget>
      {/* The column lives inside the loading widget, so the list below the bar scrolls in the screen's height. */}
      <div className={styles.page} data-testid="flashcard-node-sets">
        <BackBar>
          <div style={{ flex: 1, minInlineSize: 0 }} data-testid="screen-title">
            <MarqueeWidget>{vm.selectedTopic.flashCardUnitName}</MarqueeWidget>
          </div>
        </BackBar>
        {state.isLoading ? <IonProgressBar type="indeterminate" aria-label={getString('loading')} data-testid="node-progress" style={{ blockSize: 3 }} /> : <div className={styles.divider} />}
        <div className={styles.scroll}>
          {sets.length === 0 && state.failed && !state.isLoading ? (
            <div className={styles.center} style={{ blockSize: '100%' }}>
              <button type="button" className={styles.link} data-testid="node-retry" onClick={() => void state.reload()} style={{ fontSize: sp(14) }}>
                {getString('try_again')}
              </button>
            </div>
          ) : sets.length > 0 || state.isLoading ? (
            <div data-testid="node-list" data-count={sets.length} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12), paddingBlock: h(12) }}>
              {sets.map((set, i) => (
                <SetCard key={`${set.uid}-${i}`} set={set} height={145} heartFirst ownerBesideTopic onTap={() => openSetFromList(vm.nodeSets, 'unit', i)} />
              ))}
              <ListEndSentinel armed={!state.listEnded && !state.isLoading} rearm={sets.length} onReach={() => void state.loadNext()} />
            </div>
          ) : (
            <div className={styles.center} data-testid="node-empty" style={{ blockSize: '100%', fontSize: sp(14), color: 'rgba(0,0,0,0.8)' }}>
              {NO_NODE_SETS}
            </div>
          )}
        </div>
      </div>
    </LoadingWidget>
  );
});

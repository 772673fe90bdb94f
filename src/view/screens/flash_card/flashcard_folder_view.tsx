// The folder page as the folder cards open it: the folder's title and the sets filed in it, each
// opening its set page. Editing the folder and filing sets come with the authoring screens, which
// replace this page.
import { observer } from 'mobx-react-lite';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { BackBar, CardPlaceholder, SetCard, TitleRow } from './set_cards';
import { openSetFromList } from './flash_card_openers';
import styles from './flash_card.module.css';

export const FlashCardFolderView = observer(function FlashCardFolderView({ index }: { index: number }) {
  const vm = Get.find(FlashCardViewModel);
  const authoring = Get.find(FlashCardFoldersSetsViewModel);
  const folder = vm.folders[index];
  return (
    <div className={styles.page} data-testid="flashcard-folder-page">
      <LoadingWidget>
        <BackBar />
        <TitleRow title={folder?.flashCardFolderTitle ?? ''} />
        <div className={styles.scroll}>
          {!authoring.folderSetsLoaded ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {Array.from({ length: 3 }, (_, i) => (
                <CardPlaceholder key={i} width={328} height={120} />
              ))}
            </div>
          ) : authoring.folderSets.length === 0 ? (
            <div className={styles.center} style={{ blockSize: w(120), fontSize: sp(14), color: '#757575' }}>
              {getString('no_set_exist')}
            </div>
          ) : (
            <div data-testid="folder-sets" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12), paddingBlock: h(12) }}>
              {authoring.folderSets.map((set, i) => (
                <SetCard key={`${set.uid}-${i}`} set={set} height={145} progress onTap={() => openSetFromList(authoring.folderSets, 'folder', i)} />
              ))}
            </div>
          )}
        </div>
      </LoadingWidget>
    </div>
  );
});

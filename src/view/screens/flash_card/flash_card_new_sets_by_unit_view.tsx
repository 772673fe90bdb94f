// The flashcard sets of one topic, most popular first, with a sheet that re-orders them by
// popularity, views or age. Every "sets of this topic" entry of the app opens it through
// `showTopicSets`, which fills the controller first.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { w } from '../../../platform/scale/scale';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { startQuietly } from '../../../view_model/start_quietly';
import { ChoiceSheet } from './radio_group';
import { SetListScreen } from './set_list_screen';
import styles from './flash_card.module.css';
import { getString } from '../../../consts/strings';

export const SORT_LABELS = ['محبوب‌ترین', 'بیشترین بازدید', 'جدیدترین'] as const;

/** The sheet's preselected row for the sort flags. */
export function sortIndex(vm: FlashCardViewModel): number {
  if (vm.sortPopular) return 0;
  return vm.sortMostViewed ? 1 : 2;
}

/** Applies a sort choice and reads page 1 again under it (also when the choice did not change). */
export function chooseSort(vm: FlashCardViewModel, index: number): void {
  runInAction(() => {
    vm.sortPopular = index === 0;
    vm.sortMostViewed = index === 1;
    vm.sortNewest = index === 2;
    vm.topicSetsLoaded = false;
  });
  startQuietly(() => vm.getNewSetsByUnit({ page: 1, unit_id: vm.topicUnitUid }));
}

function openSortSheet(vm: FlashCardViewModel): void {
  void navigator.showBottomSheet(
    () => (
      <ChoiceSheet
        testId="sort-sheet"
        title="چینش دسته‌ها براساس"
        labels={SORT_LABELS}
        initialIndex={sortIndex(vm)}
        onChanged={(i) => {
          navigator.pop();
          chooseSort(vm, i);
        }}
      />
    ),
    { name: '/flashcard_sort_sheet', backgroundColor: 'transparent', enableDrag: true },
  );
}

const TopicTitle = observer(function TopicTitle() {
  const vm = Get.find(FlashCardViewModel);
  return (
    <div style={{ inlineSize: w(280) }}>
      <MarqueeWidget>{vm.selectedTopic.flashCardUnitName}</MarqueeWidget>
    </div>
  );
});

export function FlashCardNewSetsByUnitView() {
  const vm = Get.find(FlashCardViewModel);
  return (
    <SetListScreen
      kind="unit"
      testId="flashcard-topic-sets"
      title={<TopicTitle />}
      cardHeight={145}
      emptyText="دسته ای برای این موضوع ثبت نشده"
      action={
        <button type="button" className={styles.iconButton} aria-label={getString('sort')} data-testid="sort-button" onClick={() => openSortSheet(vm)}>
          <img src="assets/svgs/sort.svg" alt="" style={{ inlineSize: w(17.5) }} />
        </button>
      }
    />
  );
}

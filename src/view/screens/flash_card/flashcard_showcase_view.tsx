// The showcase: a row of popular sets, a row of new sets and the topics that have public sets,
// paged as the page scrolls, with a grade filter for the topics.
import '../../../platform/ionic/setup_ionic';
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { LoadingWidget } from '../../../view/components/loading_widget/loading_widget';
import { MarqueeWidget } from '../../../view/components/marquee_widget/marquee_widget';
import { BounceSpinner } from '../../../view/components/bounce_spinner/bounce_spinner';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { startQuietly } from '../../../view_model/start_quietly';
import { failureFor, HorizontalSetRow, ListEndSentinel, ListFailure, MiniSetCard, RefreshableContent, SectionHeader, TitleRow } from './set_cards';
import { SearchWidget } from './search_widget';
import { ChoiceSheet } from './radio_group';
import { openNewSets, openSetFromList, openTopSets, showTopicSets } from './flash_card_openers';
import styles from './flash_card.module.css';

/**
 * Passed to both the popular and the new row, so the two say the same when they have no sets.
 */
const NO_SETS = 'هنوز دسته ای وجود ندارد!';

/** Pull to refresh: all grades again, the topics from an empty first page, both rows from page 1. */
export async function refreshShowcase(vm: FlashCardViewModel): Promise<void> {
  // Flags, filter and topics change in one action, so no render pairs the cleared filter with
  // topics chosen under the old one. A gradeFilter of 0 is the "all grades" entry of the grade
  // sheet.
  runInAction(() => {
    vm.topSetsLoaded = false;
    vm.newSetsLoaded = false;
    vm.gradeFilter = 0;
    vm.restartTopics();
  });
  // The rows load in page order and the topics last. getSetsByType is given no page or grade, so
  // the restart and the filter reset above have to come before it.
  await vm.getTopSets({ page: 1 });
  await vm.getNewSets({ page: 1 });
  await vm.getSetsByType();
}

/** A grade choice: the topics start again from page 1 under it. */
export function chooseGrade(vm: FlashCardViewModel, index: number): void {
  // Both changes belong to one action and must precede the request: topics of the old grade go as
  // the new filter comes in, and loading then begins from the first page.
  runInAction(() => {
    vm.restartTopics();
    vm.gradeFilter = index;
  });
  // The load is not awaited, so the caller can close the grade sheet straight away while the
  // topics are still on their way.
  startQuietly(() => vm.getSetsByType());
}

/**
 * The position of a label is the value stored in gradeFilter: 0 for all grades, 1 for the
 * student's own. Picking the second label stores 1, and the sheet opened next starts with index 1
 * selected. Reordering the labels would change what a choice means.
 */
function openGradeSheet(vm: FlashCardViewModel): void {
  void navigator.showBottomSheet(
    () => (
      <ChoiceSheet
        testId="grade-sheet"
        title="نمایش ویترین براساس"
        labels={[getString('all_grade'), getString('just_my_grade')]}
        initialIndex={vm.gradeFilter === 0 ? 0 : 1}
        onChanged={(i) => {
          // The choice is applied first and the sheet popped after it; as chooseGrade does not
          // wait for the topics, the sheet does not stay open during the load.
          chooseGrade(vm, i);
          navigator.pop();
        }}
      />
    ),
    { name: '/flashcard_grade_sheet', backgroundColor: 'transparent', enableDrag: true },
  );
}

/**
 * Shows the failure, the placeholders, the empty message or the topics, checked in that order. It
 * is an observer of its own, so a new page of topics renders this area and leaves the rows above
 * alone.
 */
const TopicArea = observer(function TopicArea({ vm }: { vm: FlashCardViewModel }) {
  // Covers a load that fails while no topics are held. While setTopicsLoaded stays true, a failure
  // on a later page does not take away the topics already listed.
  if (!vm.setTopicsLoaded && vm.loadFailed.topics) return <ListFailure vm={vm} load="topics" onRetry={() => void vm.getSetsByType()} />;
  if (!vm.setTopicsLoaded) {
    return (
      <div data-testid="topic-placeholders">
        {[0, 1, 2].map((i) => (
          <IonSkeletonText key={i} animated style={{ blockSize: w(44), marginInline: w(16), marginBlock: h(8), inlineSize: `calc(100% - ${w(32)})`, borderRadius: w(10) }} />
        ))}
      </div>
    );
  }
  // Stands after the loaded check because the list is also empty after a restart, when it is too
  // early to say that there are no topics.
  if (vm.setTopics.length === 0) {
    return (
      <div className={styles.center} data-testid="topics-empty" style={{ blockSize: w(80), fontSize: sp(14), color: '#757575' }}>
        هنوز موضوعی وجود ندارد!
      </div>
    );
  }
  // Here setTopicsEmpty ends the paging rather than describing the list, which has at least one
  // topic at this point. While it is false, the spinner shows and the sentinel is armed to ask for
  // the next page. The sentinel's rearm value is the list length, which changes as a page adds
  // topics: 10 becomes 20, for example.
  return (
    <div data-testid="topic-list" data-count={vm.setTopics.length}>
      {vm.setTopics.map((topic, i) => (
        <button
          key={`${String(topic.uid)}-${i}`}
          type="button"
          data-testid="topic-row"
          className={styles.row}
          onClick={() => showTopicSets(topic, String(topic.uid))}
          style={{ inlineSize: `calc(100% - ${w(32)})`, marginInline: w(16), marginBlock: h(6), padding: w(12), borderRadius: w(10), background: '#f3f5ff', border: 0, font: 'inherit', fontSize: sp(14), cursor: 'pointer', gap: w(8) }}
        >
          <div style={{ flex: 1, minInlineSize: 0, textAlign: 'start' }}>
            <MarqueeWidget>{topic.flashCardUnitName}</MarqueeWidget>
          </div>
          <img src="assets/svgs/next.svg" data-mirror="" alt="" style={{ inlineSize: w(12) }} />
        </button>
      ))}
      {!vm.setTopicsEmpty && (
        <div className={styles.center} style={{ blockSize: w(60) }} data-testid="topics-more">
          <BounceSpinner color={0xff969696} size={sp(40)} />
        </div>
      )}
      <ListEndSentinel armed={!vm.setTopicsEmpty} rearm={vm.setTopics.length} onReach={() => void vm.loadNextTopicsPage()} />
    </div>
  );
});

/**
 * The two rows load, fail and retry separately, so one can show its sets while the other shows a
 * failure. As in the home's rows, the list, its kind and the index given to openSetFromList must
 * belong together.
 */
const Rows = observer(function Rows({ vm }: { vm: FlashCardViewModel }) {
  return (
    <>
      <SectionHeader title={`${getString('popular_sets')}:`} onSeeAll={openTopSets} testId="see-all-popular" />
      <HorizontalSetRow
        sets={vm.topSets}
        loaded={vm.topSetsLoaded}
        failure={failureFor(vm, 'top', () => void vm.reloadFirstPage('top'), true)}
        emptyText={NO_SETS}
        testId="popular-row"
        card={(set, i) => <MiniSetCard key={`${set.uid}-${i}`} set={set} stats other="red" onTap={() => openSetFromList(vm.topSets, 'top', i)} />}
      />
      <SectionHeader title="دسته‌های جدید:" onSeeAll={openNewSets} testId="see-all-new" />
      <HorizontalSetRow
        sets={vm.newSets}
        loaded={vm.newSetsLoaded}
        failure={failureFor(vm, 'new', () => void vm.reloadFirstPage('new'), true)}
        emptyText={NO_SETS}
        testId="new-row"
        card={(set, i) => <MiniSetCard key={`${set.uid}-${i}`} set={set} onTap={() => openSetFromList(vm.newSets, 'new', i)} />}
      />
    </>
  );
});

/**
 * Reads no observable while rendering, so it is not an observer; Rows and TopicArea follow the
 * view model themselves. The grade is read later, when the sheet is built.
 */
export function FlashCardShowCase() {
  // The initializer runs the lookup at mount, and the same view model is then kept through later
  // renders.
  const [vm] = useState(() => Get.find(FlashCardViewModel));

  return (
    <div className={styles.page} data-testid="flashcard-showcase">
      <LoadingWidget>
        <SearchWidget
          child={
            <RefreshableContent onRefresh={() => refreshShowcase(vm)}>
              <TitleRow title="ویترین!" />
              <Rows vm={vm} />
              <SectionHeader
                title="بر اساس موضوع:"
                action={
                  <button type="button" className={styles.iconButton} aria-label={getString('grade_short')} data-testid="grade-button" onClick={() => openGradeSheet(vm)}>
                    <img src="assets/svgs/filter.svg" alt="" style={{ inlineSize: w(20) }} />
                  </button>
                }
              />
              <TopicArea vm={vm} />
              <div style={{ blockSize: h(24) }} />
            </RefreshableContent>
          }
        />
      </LoadingWidget>
    </div>
  );
}

// The study pass: one card a page, turned over by a tap, marked "بلدم" or "بلد نیستم" by button or
// by a sideways fling; every mark goes to the server at once (the controller moves the pager and
// closes the screen after the last card). The settings sheet shuffles the cards still ahead,
// switches swiping and chooses the side shown first. The screen keeps no state of its own.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { pageTrackTransform, useReadingDirection } from '../../../../platform/direction/inline_offsets';
import { navigator } from '../../../../platform/navigation/navigator';
import { LoadingWidget } from '../../../../view/components/loading_widget/loading_widget';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { SwitchButton } from '../../../../view/components/switch_button/switch_button';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { safeMediaUrl } from '../../../../consts/safe_media_url';
import { Get } from '../../../../platform/registry/registry';
import { getString } from '../../../../consts/strings';
import {
  FlashCardTestsViewModel,
  PAGER_CURVE,
  PAGER_MOVE_MS,
  type FlashCardStudyQuestion,
} from '../../../../view_model/view_models_by_type/flash_card/flash_card_tests_view_model';
import { flingAnswer, shuffleLastNItems } from '../../../../view_model/view_models_by_type/flash_card/flashcard_pass_texts';
import { CardPicture, COLORS, FlipCard, IconButton, LineProgress, SwipeArea, positionText } from './pass_widgets';
import styles from './passes.module.css';

/**
 * Entries read through getString are getters, so the lookup runs each time the text is read during
 * a render. A plain property would fix the string once, when the module is first loaded.
 */
export const STUDY_TEXTS = {
  known: 'بلدم',
  unknown: 'بلد نیستم',
  get hint() {
    return getString('tap_to_see_back_of_card');
  },
  settings: 'تنظیمات',
  front: 'روی کارت',
  back: 'پشت کارت',
} as const;

/**
 * Local tally of the cards whose result is 1, returned as text for the counter. FlashCardStudy
 * falls back to it only while both server counts are 0.
 */
export function getCorrects(vm: FlashCardTestsViewModel): string {
  return String(vm.studyQuestions.filter((q) => q.result === 1).length);
}

/**
 * Counterpart of getCorrects for result -1. A card with neither value is counted by neither
 * function, so the two numbers can add up to less than the length of the deck.
 */
export function getWrongs(vm: FlashCardTestsViewModel): string {
  return String(vm.studyQuestions.filter((q) => q.result === -1).length);
}

/**
 * Takes the first file whose sideId equals the side. A side without a file gives null, which React
 * draws as nothing, so the text stands alone.
 */
function imageOfCard(card: FlashCardStudyQuestion, side: 1 | 2) {
  const file = card.questionInfo.files.find((f) => f.sideId === side);
  return file ? <CardPicture url={file.fileUrl} maxHeight={250} /> : null;
}


/**
 * One page of the pager. The two buttons and the fling all end in the same answer helper, so a
 * mark takes one path to the view model whichever way it is given.
 */
const StudyPage = observer(function StudyPage({ vm, card }: { vm: FlashCardTestsViewModel; card: FlashCardStudyQuestion }) {
  // The set uid is read from the view model when the mark is made, not when the page is drawn. The
  // returned value is dropped on purpose, because moving on is not this page's job.
  const answer = (a: 1 | -1) => void vm.submitAnswer(a, card.questionUid, vm.currentSetUid);
  // A function rather than a ready element because the front is drawn in two ways: centred when it
  // is the first face of the card, not centred when it is the one revealed by the flip.
  const front = (center: boolean) => (
    <div data-testid="card-front">
      {imageOfCard(card, 1)}
      <HtmlMathRender text={card.questionInfo.frontText} isCenter={center} />
    </div>
  );
  const back = (
    <div data-testid="card-back" style={{ margin: w(25) }}>
      {imageOfCard(card, 2)}
      <HtmlMathRender text={card.questionInfo.backText} />
    </div>
  );
  // Tracked per question uid, so a mark in flight on one card does not flag its neighbours in the
  // pager. It feeds aria-busy on both buttons and nothing else here.
  const busy = vm.answering.has(card.questionUid);
  // The key on FlipCard changes with frontFirst, so switching the main side mounts a new card.
  // Without it the old instance would live on and could keep its turned state while its two faces
  // are swapped under it. flingAnswer turns the fling's value into the same 1 or -1 that the
  // buttons pass.
  return (
    <div className={styles.pagerPage} data-testid="study-page" data-question={card.questionUid}>
      <SwipeArea
        enabled={vm.swipeToAnswer}
        onFling={(v) => answer(flingAnswer(v))}
      >
        <FlipCard key={vm.frontFirst ? 'front' : 'back'} width={312} height={381} first={vm.frontFirst ? front(true) : back} second={vm.frontFirst ? back : front(false)} />
      </SwipeArea>
      <div className={styles.row} style={{ gap: w(16), marginBlockStart: h(16) }}>
        <button type="button" className={styles.answerButton} data-testid="study-known" aria-busy={busy} onClick={() => answer(1)} style={{ background: '#4D9D72', inlineSize: w(148), blockSize: h(44), fontSize: sp(15) }}>
          {STUDY_TEXTS.known}
        </button>
        <button type="button" className={styles.answerButton} data-testid="study-unknown" aria-busy={busy} onClick={() => answer(-1)} style={{ background: '#FC7A7A', inlineSize: w(148), blockSize: h(44), fontSize: sp(15) }}>
          {STUDY_TEXTS.unknown}
        </button>
      </div>
    </div>
  );
});

/** The pager: moved only by the controller, drawn as a CSS transform; only the pages near the current one are built. */
const StudyPager = observer(function StudyPager({ vm }: { vm: FlashCardTestsViewModel }) {
  // Read while rendering, inside the observer, so that a change made by the controller can redraw
  // the track. The same number drives both the transform and the choice of pages to build.
  const page = vm.studyPageController.page;
  const dir = useReadingDirection();
  // Every card keeps its wrapper even when its content is null; dropping wrappers would shift the
  // later pages along the track. With page 3, the contents of indexes 2, 3 and 4 are built, so the
  // neighbour is already there when the track slides. The key joins uid and index, which keeps
  // keys distinct if a card occurs twice, and also means that a card moved by a shuffle is mounted
  // anew.
  return (
    <div className={styles.pagerViewport} data-testid="study-pager" data-page={page}>
      <div className={styles.pagerTrack} style={{ transform: pageTrackTransform(page, dir), transition: `transform ${PAGER_MOVE_MS}ms ${PAGER_CURVE}` }}>
        {vm.studyQuestions.map((card, i) => (
          <div key={`${card.questionUid}-${i}`} className={styles.pagerPage}>
            {Math.abs(i - page) <= 1 ? <StudyPage vm={vm} card={card} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Choice buttons for the side shown first. The position of a label is its meaning: index 1 stands
 * for the back, as the line computing the highlighted index assumes, so the order of labels must
 * match what onChange does with the index.
 */
export function CustomButtonRow({ labels, onChange }: { labels: readonly string[]; onChange: (index: number) => void }) {
  // The initializer form runs the registry lookup once per mount instead of on every render.
  const [vm] = useState(() => Get.find(FlashCardTestsViewModel));
  const [chosen, setChosen] = useState(0);
  // While frontFirst is false the answer is 1, whatever chosen holds. This matters when the sheet
  // is opened again: chosen starts at 0 on the new mount, but with frontFirst false the
  // highlighted button is still index 1.
  const shown = vm.frontFirst ? chosen : 1;
  return (
    <div className={styles.row} style={{ gap: w(16) }}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          data-testid={`side-choice-${i}`}
          aria-pressed={shown === i}
          onClick={() => {
            // React renders after the handler has returned, so a render caused by this call
            // already sees the frontFirst value that onChange writes on the next line.
            setChosen(i);
            onChange(i);
          }}
          style={{
            inlineSize: w(100),
            blockSize: h(36),
            borderRadius: w(10),
            background: '#F5F6FA',
            border: shown === i ? `2px solid ${COLORS.blue}` : '1px solid #E0E0E0',
            color: shown === i ? '#000' : '#9E9E9E',
            font: 'inherit',
            fontSize: sp(13),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Pure layout: the control arrives as a finished element, so its value and handler stay with the
 * sheet.
 */
const SettingRow = ({ title, desc, control }: { title: string; desc: string; control: React.ReactNode }) => (
  <div className={styles.row} style={{ justifyContent: 'space-between', gap: w(12), paddingBlock: h(10) }}>
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <span style={{ fontSize: sp(14), fontWeight: 700 }}>{title}</span>
      <span style={{ fontSize: sp(12), color: '#757575' }}>{desc}</span>
    </div>
    {control}
  </div>
);

/**
 * An observer in its own right, so its switches follow the view model's flags without relying on a
 * redraw of the study screen that opened it.
 */
export const StudySettingsSheet = observer(function StudySettingsSheet({ vm }: { vm: FlashCardTestsViewModel }) {
  // Only switching on reorders anything. Switching off flips the flag and leaves the cards in
  // their present order; the earlier order is not kept anywhere in this function.
  const toggleShuffle = () => {
    // One action covers the flag and the new list, so observers react once, to both changes
    // together, and not to a state between them.
    runInAction(() => {
      vm.shuffleCards = !vm.shuffleCards;
      if (vm.shuffleCards && vm.studyQuestions.length > 0) {
        const c = Math.round(vm.studyPageController.page);
        // Counts the cards after the current one. With 10 cards and page 3, n is 10 - 3 - 1 = 6,
        // so indexes 4 to 9 are shuffled while the current card and those already passed stay put.
        // On the last card n is 0.
        const n = vm.studyQuestions.length - c - 1;
        // The spread gives setStudyQuestions a new array, whichever array the shuffle helper
        // returns.
        vm.setStudyQuestions([...shuffleLastNItems(vm.studyQuestions, n)]);
      }
    });
  };
  // Both switches flip the value held in the view model and ignore any argument SwitchButton may
  // pass. For the side choice, index 0 sets frontFirst to true, so front must remain the first
  // label.
  return (
    <div data-testid="study-settings" style={{ blockSize: h(400), padding: w(20), boxSizing: 'border-box', borderStartStartRadius: w(28), borderStartEndRadius: w(28), background: '#fff' }}>
      <div style={{ inlineSize: w(36), blockSize: h(4), borderRadius: h(2), background: '#D0D0D0', marginInline: 'auto', marginBlockEnd: h(12) }} />
      <div style={{ fontSize: sp(16), fontWeight: 700, marginBlockEnd: h(8) }}>{STUDY_TEXTS.settings}</div>
      <SettingRow title={getString('random_cards')} desc={getString('random_cards_desc')} control={<span data-testid="shuffle-switch"><SwitchButton value={vm.shuffleCards} onChanged={toggleShuffle} label={getString('random_cards')} /></span>} />
      <SettingRow
        title={getString('pull_to_sides')}
        desc={getString('pull_to_sides_explain')}
        control={<span data-testid="swipe-switch"><SwitchButton value={vm.swipeToAnswer} onChanged={() => runInAction(() => (vm.swipeToAnswer = !vm.swipeToAnswer))} label={getString('pull_to_sides')} /></span>}
      />
      <div style={{ blockSize: 1, background: '#E0E0E0', marginBlock: h(8) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <span style={{ fontSize: sp(14), fontWeight: 700 }}>{getString('main_side_of_card')}</span>
        <span style={{ fontSize: sp(12), color: '#757575' }}>{getString('main_side_of_card_explain')}</span>
        <CustomButtonRow labels={[STUDY_TEXTS.front, STUDY_TEXTS.back]} onChange={(i) => runInAction(() => (vm.frontFirst = i === 0))} />
      </div>
    </div>
  );
});

/**
 * Everything but the controller is plain display text or a raw address; ownerImageUrl goes through
 * safeMediaUrl before an image is loaded from it.
 */
export interface FlashCardStudyProps {
  controller: FlashCardTestsViewModel;
  title: string;
  ownerName: string;
  ownerImageUrl: string;
}

export const FlashCardStudy = observer(function FlashCardStudy({ controller: vm, title, ownerName, ownerImageUrl }: FlashCardStudyProps) {
  const total = vm.studyQuestions.length;
  // Zero-based and kept inside the list. With 5 cards and page 5 it gives 4; with no cards the
  // inner max turns -1 into 0, so it never goes negative.
  const current = Math.min(Math.round(vm.studyPageController.page), Math.max(0, total - 1));
  // One nonzero server count is enough to take both from the server. With 3 known and 0 unknown
  // the counters read 3 and 0, never a mix of server and local numbers. Only when both are 0 are
  // the local results counted.
  const fromServer = vm.studyKnownCount !== 0 || vm.studyUnknownCount !== 0;
  const known = fromServer ? String(vm.studyKnownCount) : getCorrects(vm);
  const unknown = fromServer ? String(vm.studyUnknownCount) : getWrongs(vm);
  const owner = safeMediaUrl(ownerImageUrl);
  // Progress and position wait for studyLoaded and at least one card, which keeps a maximum of 0
  // away from LineProgress. The bar takes a one-based value while positionText gets the zero-based
  // index: on the fourth of 10 cards they receive 4 and 3.
  return (
    <div className={styles.page} data-testid="flashcard-study">
      <LoadingWidget>
        <div className={styles.page}>
          <div className={styles.row} style={{ justifyContent: 'space-between', paddingInline: w(8), paddingBlockStart: h(8) }}>
            <IconButton src="assets/svgs/close.svg" label={getString('close')} testId="study-close" onTap={() => navigator.pop()} />
            <IconButton src="assets/svgs/settings.svg" label={getString('settings')} testId="study-settings-open" onTap={() => void navigator.showBottomSheet(() => <StudySettingsSheet vm={vm} />, { name: '/flashcard_study_settings', backgroundColor: 'transparent', enableDrag: true })} />
          </div>
          <div style={{ paddingInline: w(20), display: 'flex', flexDirection: 'column', gap: h(6) }}>
            <span data-testid="study-title" style={{ fontSize: sp(20), fontWeight: 700 }}>{title}</span>
            <div className={styles.row} style={{ gap: w(6) }}>
              <span style={{ inlineSize: w(24), blockSize: w(24), borderRadius: '50%', overflow: 'hidden', display: 'inline-block' }}>
                <NetworkImage url={owner} placeholder="assets/pngs/user.png" style={{ inlineSize: w(24), blockSize: w(24) }} />
              </span>
              <span style={{ fontSize: sp(12), color: '#757575' }}>{ownerName}</span>
            </div>
          </div>
          <StudyPager vm={vm} />
          <div className={styles.panel} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
            <div className={styles.row} style={{ justifyContent: 'space-between', gap: w(8) }}>
              <span data-testid="known-count" style={{ background: '#E3F0EC', color: COLORS.green, borderRadius: w(8), paddingInline: w(14), paddingBlock: h(4), fontWeight: 700 }}>{known}</span>
              <span style={{ fontSize: sp(11), color: '#757575', textAlign: 'center' }}>{STUDY_TEXTS.hint}</span>
              <span data-testid="unknown-count" style={{ background: '#F9EEED', color: COLORS.red, borderRadius: w(8), paddingInline: w(14), paddingBlock: h(4), fontWeight: 700 }}>{unknown}</span>
            </div>
            {vm.studyLoaded && total > 0 && (
              <>
                <LineProgress value={current + 1} max={total} height={4} label={positionText(current, total)} />
                <span data-testid="study-position" style={{ fontSize: sp(12), textAlign: 'center' }}>{positionText(current, total)}</span>
              </>
            )}
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
});

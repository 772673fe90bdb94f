// One chapter of a book at a time: its lessons as cards, moving to the previous or next chapter
// by buttons, a swipe or the chapter picker, the student's wallet with the shop shortcut, and the
// chapter's strengths-and-weaknesses screen. The lesson cards share one topics holder that lives
// as long as this screen.
import { cutForDisplay } from '../../../../consts/display_text';
import { IonContent, IonProgressBar, IonRefresher, IonSelect, IonSelectOption, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../../../view/components/refresher_content/refresher_content';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { BlocProviders, blocProvider, useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { setColouredStatusBar } from '../../../../platform/device/system_bars';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { Get } from '../../../../platform/registry/registry';
import { h, sp, w } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { CompetitionBasicTextWidget } from '../../../../view/components/basic_text_widget/competition_basic_text_widget';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import type { UnitDataEntity, UnitTreeEntity } from '../../../../model/learning/unit_tree_entities';
import { Error as ChaptersError, GetUnitTreeLevel1, UnitTreeLevel1BlocBloc, UnitTreeLevel1Loaded } from '../blocs/unit_tree_level1_bloc';
import { LoadFailure } from '../../../../view/components/load_failure/load_failure';
import { UnitTreeLevel3Bloc } from '../blocs/unit_tree_level3_bloc';
import { ExpandableLevel2 } from '../widgets/expandable_level2_widget';
import { WeakAndStrengthPointsButton } from '../widgets/weak_and_strength_points_button';
import { openShopMainView } from './learning_neighbours';
import { chaptersOfBook, defaultFlags, fitFlags } from './learning_tree_rules';
import styles from './choose_lesson_screen.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Shows one chapter of a book and lets the student move among its chapters. The screen starts from
 * the list and index it is given, then follows the shared chapters bloc, whose loaded reply is
 * filtered to this book and replaces that list. Buttons, swipe and picker all end in the same
 * selected index, and the open lesson cards are kept as flags per chapter and lesson. Cards load
 * their topics through a holder that the screen provides, and a small probe hands that holder back
 * so it can be closed on leaving.
 */
export interface ChoosLessonScreenProps {
  unitTreeEntityList: readonly UnitTreeEntity[];
  selectedIndex: number;
  unitDataEntity: UnitDataEntity;
}


/** One wallet chip of the top bar: 1 gems (opens the shop), 2 points, 3 study days. */
export function appbarItemGenerator(textColor: string, number: string, icon: string, item: number): ReactElement {
  // Item 1 alone gets a tap handler; the other chips are still buttons, but a tap on them does
  // nothing and the cursor stays plain.
  const onTap = item === 1 ? openShopMainView : undefined;
  return (
    <button key={item} type="button" className={styles.chip} style={{ blockSize: h(48), color: textColor, fontSize: sp(14), cursor: onTap ? 'pointer' : 'default' }} onClick={onTap} data-testid={`wallet-${item}`}>
      <CompetitionBasicTextWidget text={number} fontWeight={700} color={textColor} fontSize={sp(14)} />
      <img src={icon} alt="" style={{ inlineSize: w(22) }} />
    </button>
  );
}

/**
 * Being an observer, this component redraws by itself when the wallet values it reads change,
 * without redrawing the whole screen.
 */
const Wallet = observer(function Wallet() {
  // Uses the registered view model, or registers a new one if there is none yet.
  const points = Get.findOrPut(UnitViewModel, () => new UnitViewModel()).wallet;
  // A value that has not arrived is shown as "0".
  const n = (v: number | undefined) => String(v ?? 0);
  return (
    <div className={styles.wallet}>
      {appbarItemGenerator('#FFFFFF', n(points.gem_points), 'assets/svgs/gem_plus.svg', 1)}
      {appbarItemGenerator('#FFC940', n(points.all_points), 'assets/svgs/xp.svg', 2)}
      {appbarItemGenerator('#FFC940', n(points.count_of_consecutive_daily_studies), 'assets/svgs/orange_fire.svg', 3)}
    </div>
  );
});

/**
 * The sideways distance a drag must reach before it can change the chapter.
 */
const SWIPE_START_PX = 24;

export function ChoosLessonScreen({ unitTreeEntityList, selectedIndex: initialIndex, unitDataEntity: book }: ChoosLessonScreenProps): ReactElement {
  const chaptersBloc = useBloc(UnitTreeLevel1BlocBloc);
  const chaptersState = useBlocState(chaptersBloc);
  // The last usable chapters. They keep the picker filled while a reload is running, when the
  // bloc's state holds no tree.
  const [list, setList] = useState<readonly UnitTreeEntity[]>(unitTreeEntityList);
  // Clamps the starting index into the list: with 4 chapters, 9 becomes 3 and -1 becomes 0. An
  // empty list gives 0. The function runs on the first draw only, so a later change of the prop is
  // not followed.
  const [selectedIndex, setSelectedIndex] = useState(() => Math.max(0, Math.min(initialIndex, unitTreeEntityList.length - 1)));
  // One row per chapter and one flag per lesson in it, true when that lesson's card is open. Rows
  // must stay in step with the chapter list, which is why fitFlags runs after a reload.
  const [flags, setFlags] = useState<boolean[][]>(() => defaultFlags(unitTreeEntityList));
  // The press being followed, or null between presses. `locked` is set once that press has moved a
  // chapter.
  const swipe = useRef<{ x: number; y: number; locked: boolean } | null>(null);
  const pickerRef = useRef<HTMLIonSelectElement>(null);
  // The lesson cards' topics holder: created at the first card's request, closed with the screen.
  const [providers] = useState(() => [blocProvider(UnitTreeLevel3Bloc, () => sl(UnitTreeLevel3Bloc))]);
  const [topicsBloc, setTopicsBloc] = useState<UnitTreeLevel3Bloc | null>(null);

  // Has no dependency list, so the learning look is applied again after every draw of this screen.
  useEffect(() => setColouredStatusBar('learning'));
  // The cleanup closes the holder it was set up with, either when the screen goes or when a
  // different holder takes its place. It is null until the probe has reported one.
  useEffect(() => () => void topicsBloc?.close(), [topicsBloc]);

  // A reload of this book's chapters replaces the shown ones; another book's reply changes nothing.
  // Worked out once per state: a reply that also lists another book's chapters gives a new list
  // each time it is filtered, and the effect below would then set the state at every draw.
  const loaded = useMemo(
    () => (chaptersState instanceof UnitTreeLevel1Loaded ? chaptersOfBook(chaptersState.unitTreeLevel1Entity, book.unit_uid) : null),
    [chaptersState, book.unit_uid],
  );
  useEffect(() => {
    // A reply with no chapters for this book keeps the list already shown.
    if (!loaded || loaded.length === 0) return;
    setList(loaded);
    setFlags((f) => fitFlags(f, loaded));
    // Keeps the selection inside a list that became shorter: index 4 with 3 chapters left becomes
    // 2.
    setSelectedIndex((i) => Math.min(i, loaded.length - 1));
  }, [loaded]);

  // Reads the new reply directly, because the effect above copies it into `list` only after this
  // draw.
  const chapters = loaded && loaded.length > 0 ? loaded : list;
  // The same clamp for the draw that comes before the effect has corrected the state. With no
  // chapters the index is -1 and `chapter` is undefined, which the body below answers with the
  // progress bar.
  const index = Math.min(selectedIndex, chapters.length - 1);
  const chapter = chapters[index];
  const lessonFlags = flags[index] ?? [];

  const changeLevel2Lessons = (forward: boolean) => {
    const next = index + (forward ? 1 : -1);
    // Stops at both ends instead of wrapping: with 3 chapters, going forward from index 2 gives 3
    // and is ignored.
    if (next < 0 || next >= chapters.length) return;
    setSelectedIndex(next);
  };

  // Takes the lesson's position first and returns the handler for that card, so a card reports
  // just whether it opened or closed.
  const onExpansion = (lessonIndex: number) => (open: boolean) => {
    // The change is applied on the next animation frame. The updater form reads the flags as they
    // are by then, so two changes queued together build on each other.
    requestAnimationFrame(() =>
      setFlags((all) => {
        // Fits the flags to the current chapters, then copies the rows, because the lines below
        // write into one and the previous state must stay untouched.
        const copy = fitFlags(all, chapters).map((row) => [...row]);
        const row = copy[index] ?? [];
        // Opening a card closes the others in its chapter: opening lesson 1 turns [true, false,
        // false] into [false, true, false]. Closing clears that lesson's flag alone. Other
        // chapters keep their rows.
        if (open) row.forEach((_, j) => (row[j] = j === lessonIndex));
        else row[lessonIndex] = false;
        copy[index] = row;
        return copy;
      }),
    );
  };

  const onPointerDown = (e: PointerEvent) => (swipe.current = { x: e.clientX, y: e.clientY, locked: false });
  const onPointerMove = (e: PointerEvent) => {
    const s = swipe.current;
    // Ignores pointer moves without a press, such as a hovering mouse, and the rest of a drag that
    // has already changed the chapter.
    if (!s || s.locked) return;
    // With a start at 0,0, a move to 30,10 counts, 20,0 is too short, and 30,40 is more vertical
    // than sideways and is left to scrolling.
    const dx = e.clientX - s.x;
    // A drag counts once it is clearly sideways; one drag moves at most one chapter.
    if (Math.abs(dx) < SWIPE_START_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
    // Locked before the move, so later events of the same drag stop at the check above. The next
    // press starts a new, unlocked record.
    s.locked = true;
    // A drag to the right goes to the next chapter, a drag to the left to the previous one.
    changeLevel2Lessons(dx > 0);
  };
  const onPointerEnd = () => (swipe.current = null);

  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    chaptersBloc.add(new GetUnitTreeLevel1(book.unit_uid));
    // The refresher is dismissed at once and does not wait for the reply; until the tree is
    // loaded, the progress bar stands in for the list.
    void e.detail.complete();
  };

  const openAnalysis = () => {
    const uid = chapter?.unitTreeDataEntity.unit_tree_uid;
    // Without a chapter, or with one that has no uid, the tap does nothing, since the analysis
    // request needs the id.
    if (!uid) return;
    // The analysis screen's module is loaded on demand. The uid was read at the tap, so changing
    // chapter while the module loads still opens the chapter that was tapped.
    void import('./analyis_screen').then(({ AnalysScreen }) => navigator.push(() => createElement(AnalysScreen, { unitUid: book.unit_uid, chapterUid: uid }), { name: '/analysis' }));
  };

  // The header stays in all cases, while the body is one of three: a failure with a retry, a
  // progress bar while there is no loaded tree or chapter, or the lesson cards. The cards' keys
  // include the chapter's uid, or its index if it has none, so moving to another chapter mounts
  // new cards instead of reusing old ones. The picker accepts numbers only, because its options
  // are chapter positions.
  return (
    <div className={styles.screen} data-testid="choose-lesson-screen">
      <header className={styles.top} style={{ blockSize: h(220), backgroundImage: 'linear-gradient(rgba(91, 118, 215, 0.9), rgba(75, 98, 196, 0.95)), url(assets/svgs/lesson_bg_level1.svg)' }}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
            <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ inlineSize: w(30) }} />
          </button>
          <Wallet />
        </div>
        <div className={styles.titleRow}>
          <div className={styles.title} style={{ fontSize: sp(16) }}>
            <MarqueeWidget child={<CompetitionBasicTextWidget text={cutForDisplay(book.unit_name)} fontWeight={700} color="#FFFFFF" textAlign="center" />} />
          </div>
          <WeakAndStrengthPointsButton onTap={openAnalysis} />
        </div>
        <div className={styles.picker} style={{ blockSize: h(48), fontSize: sp(12) }}>
          <span style={{ whiteSpace: 'nowrap' }}>
            <CompetitionBasicTextWidget text="فهرست فصل ها" fontWeight={700} />
          </span>
          {/* The shown chapter's name: one line, 150 wide, scrolling when it does not fit; a tap on it opens the menu too. */}
          <span className={styles.pickerName} style={{ inlineSize: w(150) }} onClick={() => void pickerRef.current?.open()} data-testid="chapter-picker-name">
            <MarqueeWidget child={<CompetitionBasicTextWidget text={cutForDisplay(chapter?.unitTreeDataEntity.unit_tree_name)} />} />
          </span>
          <IonSelect
            ref={pickerRef}
            aria-label="فهرست فصل ها"
            interface="action-sheet"
            value={index}
            cancelText="بستن"
            // The name is drawn beside it; the field itself shows only its arrow.
            selectedText={'\u200c'}
            onIonChange={(e) => typeof e.detail.value === 'number' && setSelectedIndex(e.detail.value)}
            data-testid="chapter-picker"
          >
            {chapters.map((c, i) => (
              <IonSelectOption key={i} value={i}>
                {cutForDisplay(c.unitTreeDataEntity.unit_tree_name)}
              </IonSelectOption>
            ))}
          </IonSelect>
        </div>
      </header>
      <div className={styles.body} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd} data-testid="chapter-body">
        {chaptersState instanceof ChaptersError ? (
          <LoadFailure load="chapters" message={chaptersState.message} onRetry={() => chaptersBloc.add(new GetUnitTreeLevel1(book.unit_uid))} />
        ) : !(chaptersState instanceof UnitTreeLevel1Loaded) || !chapter ? (
          <IonProgressBar type="indeterminate" data-testid="chapter-progress" />
        ) : (
          <>
            <div className={styles.moves} style={{ fontSize: sp(13) }}>
              <button type="button" className={styles.move} onClick={() => changeLevel2Lessons(false)} data-testid="previous-chapter">
                <img src="assets/svgs/expand_more.svg" data-mirror="" alt="" className={styles.flip} style={{ inlineSize: w(16) }} />
                <CompetitionBasicTextWidget text="درس قبلی" />
              </button>
              <button type="button" className={styles.move} onClick={() => changeLevel2Lessons(true)} data-testid="next-chapter">
                <CompetitionBasicTextWidget text="درس بعدی" />
                <img src="assets/svgs/expand_more.svg" data-mirror="" alt="" style={{ inlineSize: w(16) }} />
              </button>
            </div>
            <IonContent>
              <IonRefresher slot="fixed" onIonRefresh={refresh}>
                <RefresherContent />
              </IonRefresher>
              <BlocProviders providers={providers}>
                <TopicsHolderProbe onBloc={setTopicsBloc} />
                <div className={styles.list} data-testid="lesson-list" data-chapter={chapter.unitTreeDataEntity.unit_tree_uid}>
                  {chapter.velkoraLearningUnitTreeLevel2Dtos.map((lesson, j) => (
                    <ExpandableLevel2
                      key={`${chapter.unitTreeDataEntity.unit_tree_uid ?? index}-${lesson.unit_tree_uid}`}
                      unitTreeEntity={chapter}
                      index={j}
                      isExpanded={lessonFlags[j] ?? false}
                      unitTreeEntityList={chapters}
                      unitDataEntity={book}
                      chapterIndex={index}
                      lessonIndex={j}
                      onExpansionChanged={onExpansion(j)}
                    />
                  ))}
                </div>
              </BlocProviders>
            </IonContent>
          </>
        )}
      </div>
    </div>
  );
}

/** Hands the screen the topics holder once a card has created it, so the screen can close it. */
function TopicsHolderProbe({ onBloc }: { onBloc: (b: UnitTreeLevel3Bloc) => void }): null {
  // This lookup must happen inside BlocProviders. The screen renders that provider itself, so a
  // lookup in the screen's own body would search above it and miss this holder.
  const bloc = useBloc(UnitTreeLevel3Bloc);
  // The screen passes its state setter, which keeps the same identity between draws, so this
  // reports again only when the holder changes.
  useEffect(() => onBloc(bloc), [bloc, onBloc]);
  return null;
}

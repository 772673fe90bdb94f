// The learning tab's home: a looping wheel of the student's books along the bottom, each with its
// level and study time, and above it the chapters of the book the wheel rests on. Turning the
// wheel asks for that book's chapters 500 ms after it rests, never for the books in between.
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { cutForDisplay } from '../../../../consts/display_text';
import { MinutesToMinuteAndHourFormatGenerator } from '../../../../consts/minutes_to_minute_and_hour_format_generator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { setColouredStatusBar } from '../../../../platform/device/system_bars';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useHeldWhileOffstage, useRouteHidden, useRouteOffstage } from '../../../../platform/navigation/navigator_host';
import { Get } from '../../../../platform/registry/registry';
import { h, scaleFactors, sp, w } from '../../../../platform/scale/scale';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { LoadingShimmerList } from '../../../../view/components/loading_shimmer_widget/loading_shimmer_widget';
import { LoadFailure } from '../../../../view/components/load_failure/load_failure';
import { picturePreloader } from '../../../../view/components/lazy_page/lazy_page';
import { LoopingWheel } from '../../../../view/components/looping_wheel/looping_wheel';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import { ExecuteMainStudyPage, ShowMainStudyPageBloc } from '../../../study';
import { IS_GET_UNIT_DATA_GOT } from '../../data/repositories/learning_repository_impl';
import type { UnitDataEntity, UnitTreeEntity } from '../../../../model/learning/unit_tree_entities';
import { Error as ChaptersError, GetUnitTreeLevel1, LoadingUnitTreeLevel1, UnitTreeLevel1BlocBloc, UnitTreeLevel1Loaded } from '../blocs/unit_tree_level1_bloc';
import { Error as UnitsError, GetUnits, Loading as UnitsLoading, UnitsBloc, UnitsLoaded } from '../blocs/units_bloc';
import { isUsableServerUrl, levelFraction } from '../widgets/learning_texts';
import { chaptersOfBook } from './learning_tree_rules';
import styles from './learning_screen.module.css';

import { getString } from '../../../../consts/strings';
export const SELECTION_DEBOUNCE_MS = 500;
export const SCROLL_END_DEBOUNCE_MS = 500;

// The chapter cards' icons, parsed while the books load (an SVG picture is parsed on the main
// thread when it arrives), so the chapters' first paint does not wait on them.
const CHAPTER_PICTURES = picturePreloader(['assets/svgs/study_time .svg', 'assets/svgs/expand_more.svg', 'assets/svgs/scroller_bg.svg']);

const hoursAndMinutes = (minutes: number | undefined) => sl(MinutesToMinuteAndHourFormatGenerator).formatHourAndMinute(minutes ?? 0);

/** Asks for the books once per app run (and after a profile change), with the older subject list. */
async function getUnitsData(units: UnitsBloc): Promise<void> {
  if (KeyValueStore.instance.read<unknown>(IS_GET_UNIT_DATA_GOT) === true) return;
  units.add(new GetUnits());
  const subjects = Get.findOrPut(UnitViewModel, () => new UnitViewModel());
  try {
    await subjects.getUnits();
    const first = subjects.units?.[0] as { id?: unknown; name?: unknown } | undefined;
    if (first) await subjects.getUnitTree(String(first.id ?? ''), String(first.name ?? ''));
  } catch {
    // The subjects controller reports its own failures.
  }
}

function BookItem({ book, selected }: { book: UnitDataEntity; selected: boolean }): ReactElement {
  const fraction = levelFraction(book.velkoraUserCurrentUnitLevelPoint, book.velkoraUserMaxUnitLevelPoint);
  return (
    <div className={`${styles.wheelItem} ${selected ? styles.selected : ''}`} style={{ inlineSize: w(100), blockSize: h(150), marginBlockStart: h(18) }} data-testid="book-item" data-selected={selected} data-unit={book.unit_uid}>
      {isUsableServerUrl(book.unit_icon) ? <img src={book.unit_icon} alt="" style={{ blockSize: h(68), maxInlineSize: '100%' }} draggable={false} /> : <div style={{ blockSize: h(68) }} />}
      <span className={styles.bookName} style={{ inlineSize: w(75), fontSize: sp(11) }}>
        {cutForDisplay(book.unit_name)}
      </span>
      <div className={styles.levelBar} style={{ inlineSize: w(75), blockSize: h(14) }}>
        <span className={styles.levelBadge} style={{ inlineSize: w(16), blockSize: w(16), fontSize: sp(9) }} data-testid="book-level">
          {String(book.velkoraUserUnitLevelIndex)}
        </span>
        <div className={styles.track} style={{ blockSize: h(6), marginInlineStart: w(12) }}>
          <div className={styles.fill} style={{ inlineSize: `${(fraction * 100).toFixed(1)}%` }} data-testid="book-level-fill" data-fraction={fraction} />
        </div>
      </div>
      <span className={styles.time} style={{ fontSize: sp(10) }}>
        <img src="assets/svgs/study_time .svg" alt="" style={{ inlineSize: w(14) }} />
        <span data-testid="book-study-time">{hoursAndMinutes(book.sum_user_study)}</span>
      </span>
    </div>
  );
}

function ChapterCard({ chapter, position, onTap }: { chapter: UnitTreeEntity; position: number; onTap: () => void }): ReactElement {
  const own = chapter.unitTreeDataEntity;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="chapter-card">
      <span className={styles.number} style={{ inlineSize: w(32), blockSize: w(32), fontSize: sp(14) }}>
        {String(position + 1)}
      </span>
      <span className={styles.texts}>
        <span className={styles.chapterName} style={{ fontSize: sp(13) }}>
          <MarqueeWidget child={cutForDisplay(own.unit_tree_name)} />
        </span>
        <span className={styles.time} style={{ fontSize: sp(11) }}>
          <img src="assets/svgs/study_time .svg" alt="" style={{ inlineSize: w(14) }} />
          <span>{`مقدار کل مطالعه فصل: ${hoursAndMinutes(own.sum_user_study)}`}</span>
        </span>
      </span>
      <img src="assets/svgs/expand_more.svg" data-mirror="" alt="" style={{ inlineSize: w(20) }} />
    </button>
  );
}

export function LearningScreen(): ReactElement {
  const unitsBloc = useBloc(UnitsBloc);
  const chaptersBloc = useBloc(UnitTreeLevel1BlocBloc);
  const studyPageBloc = useBloc(ShowMainStudyPageBloc);
  // Under a screen that covers the whole tab (the league), new books and chapters are drawn when
  // the tab shows again: the requests and their handling go on, the drawing waits.
  const units = useHeldWhileOffstage(useBlocState(unitsBloc));
  const chapters = useHeldWhileOffstage(useBlocState(chaptersBloc));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [moving, setMoving] = useState(false);
  // A new book is chosen and its chapters not yet asked for: the held chapters are another book's.
  const [awaitingChapters, setAwaitingChapters] = useState(false);
  const selectionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollEndTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [screenWidth] = useState(() => window.innerWidth);

  const books = units instanceof UnitsLoaded ? units.unitEntity.units : [];
  const index = books.length === 0 ? 0 : Math.min(selectedIndex, books.length - 1);
  const book: UnitDataEntity | undefined = books[index];

  useState(() => {
    // Looked up for its registration only; nothing is read from it.
    Get.findOrPut(ProfileViewModel, () => new ProfileViewModel());
    return null;
  });

  // Under a screen that covers the tab, the icons are parsed when the tab shows again.
  const offstage = useRouteOffstage();
  const hidden = useRouteHidden();
  useEffect(() => {
    if (!offstage) void CHAPTER_PICTURES.preload();
  }, [offstage]);

  useEffect(() => {
    void getUnitsData(unitsBloc);
    // Books already held from earlier in this run: show the first book's chapters, not another's.
    const held = unitsBloc.state;
    if (held instanceof UnitsLoaded && held.unitEntity.units.length > 0) {
      const first = held.unitEntity.units[0].unit_uid;
      const shown = chaptersBloc.state;
      if (!(shown instanceof UnitTreeLevel1Loaded) || chaptersOfBook(shown.unitTreeLevel1Entity, first) === null) chaptersBloc.add(new GetUnitTreeLevel1(first));
    }
    return () => {
      clearTimeout(selectionTimer.current);
      clearTimeout(scrollEndTimer.current);
    };
  }, [unitsBloc, chaptersBloc]);

  // Every build: the status bar's look, and the study tab back on today's page.
  useEffect(() => {
    setColouredStatusBar('learning');
    studyPageBloc.add(new ExecuteMainStudyPage());
  });

  useBlocListener(unitsBloc, (s) => {
    if (s instanceof UnitsLoaded && s.unitEntity.units.length > 0) {
      setSelectedIndex(0);
      chaptersBloc.add(new GetUnitTreeLevel1(s.unitEntity.units[0].unit_uid));
    }
  });

  const onSelected = (i: number) => {
    setSelectedIndex(i);
    setAwaitingChapters(true);
    clearTimeout(selectionTimer.current);
    selectionTimer.current = setTimeout(() => {
      setAwaitingChapters(false);
      const chosen = books[i];
      if (chosen) chaptersBloc.add(new GetUnitTreeLevel1(chosen.unit_uid));
    }, SELECTION_DEBOUNCE_MS);
  };
  const onScrollStart = () => {
    clearTimeout(scrollEndTimer.current);
    setMoving(true);
  };
  const onScrollEnd = () => {
    clearTimeout(scrollEndTimer.current);
    scrollEndTimer.current = setTimeout(() => setMoving(false), SCROLL_END_DEBOUNCE_MS);
  };

  const openChapter = (list: readonly UnitTreeEntity[], position: number) => {
    if (!book) return;
    const chosenBook = book;
    void import('./choose_lesson_screen').then(({ ChoosLessonScreen }) =>
      navigator.push(() => createElement(ChoosLessonScreen, { unitTreeEntityList: list, selectedIndex: position, unitDataEntity: chosenBook }), { name: '/choose_lesson' }),
    );
  };

  // The chapter area shows the chapters only when they are the selected book's.
  let area: ReactElement | null = null;
  const shown = chapters instanceof UnitTreeLevel1Loaded && book ? chaptersOfBook(chapters.unitTreeLevel1Entity, book.unit_uid) : null;
  const unplaced = chapters instanceof UnitTreeLevel1Loaded && book !== undefined && shown === null;
  if (moving || chapters instanceof LoadingUnitTreeLevel1 || (unplaced && awaitingChapters)) area = <LoadingShimmerList />;
  else if (unplaced) {
    // The reply holds no chapter of the chosen book: told as a failed load, whose retry asks again.
    const uid = book.unit_uid;
    area = <LoadFailure load="chapters" onRetry={() => chaptersBloc.add(new GetUnitTreeLevel1(uid))} />;
  } else if (shown) {
    area = (
      <>
        <div className={styles.heading} style={{ fontSize: sp(16), paddingInline: w(18), paddingBlock: `${h(16)} ${h(10)}` }} data-testid="chapters-heading">
          {book ? `فصل های کتاب ${cutForDisplay(book.unit_name)}` : ''}
        </div>
        <div className={styles.list} style={{ paddingInline: w(18), paddingBlockEnd: h(160), gap: h(16) }} data-testid="chapter-list">
          {shown.map((chapter, p) => (
            <ChapterCard key={`${chapter.unitTreeDataEntity.unit_tree_uid ?? ''}-${p}`} chapter={chapter} position={p} onTap={() => openChapter(shown, p)} />
          ))}
        </div>
      </>
    );
  } else if (chapters instanceof ChaptersError && book) {
    // The chosen book's chapters did not come: the wheel stays usable and the retry asks again.
    const uid = book.unit_uid;
    area = <LoadFailure load="chapters" message={chapters.message} onRetry={() => chaptersBloc.add(new GetUnitTreeLevel1(uid))} />;
  } else if (units instanceof UnitsError) {
    area = <LoadFailure load="books" message={units.message} onRetry={() => unitsBloc.add(new GetUnits())} />;
  } else if (units instanceof UnitsLoaded && books.length === 0) {
    area = (
      <div className={styles.empty} style={{ fontSize: sp(14), padding: w(24) }} data-testid="no-books">
        {getString('no_books_yet')}
      </div>
    );
  }

  const factor = scaleFactors(screenWidth, window.innerHeight).w;
  return (
    <div className={styles.screen} data-testid="learning-screen">
      <div className={styles.chapters}>{area}</div>
      {units instanceof UnitsLoading && (
        <div className={styles.overlay}>
          <LoadingShimmerList />
        </div>
      )}
      {units instanceof UnitsLoaded && books.length > 0 && (
        <div className={styles.band} style={{ blockSize: h(180), backgroundImage: 'url(assets/svgs/scroller_bg.svg)' }} data-testid="book-band">
          <LoopingWheel
            count={books.length}
            itemWidth={100 * factor}
            radius={screenWidth + 100 * factor}
            height={h(180)}
            renderItem={(i) => <BookItem book={books[i]} selected={i === index} />}
            onSelectedItemChanged={onSelected}
            onScrollStart={onScrollStart}
            onScrollEnd={onScrollEnd}
            testId="book-wheel"
            holdFill={offstage || hidden}
          />
        </div>
      )}
    </div>
  );
}

export default LearningScreen;

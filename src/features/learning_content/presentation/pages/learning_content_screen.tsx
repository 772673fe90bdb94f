// A lesson's videos and documents, one content type at a time, sorted and paged, with the
// detail of a chosen item shown in place. The header switches type, chapter and lesson. Only
// replies to this screen's own requests are taken: a page asked for before a type, sort, chapter
// or lesson change is dropped, and a failed next page can be asked for again.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { h, scaleFactors, sp, w } from '../../../../platform/scale/scale';
import { pageTrackTransform, useReadingDirection } from '../../../../platform/direction/inline_offsets';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import type { UnitTreeEntity } from '../../../../model/learning/unit_tree_entities';
import { BilvanLoadingWidget } from '../../../learning';
import type { LearningContentDataEntity, LearningContentDetailDataEntity, LearningContentDetailDtoDataEntity } from '../../domain/entities/learning_content_entities';
import { LearningContentParams } from '../../domain/entities/learning_content_params';
import { GetLearningContent, LearningContentBloc, LearningContentError, LearningContentLoaded, LearningContentLoading } from '../bloc/learning_content_bloc';
import { GetLearningContentDetail, LearningContentDetailBloc, LearningContentDetailError, LearningContentDetailLoaded, LearningContentDetailLoading } from '../bloc/learning_content_blocs';
import { requestOf } from '../../../../core/presentation/request_bloc';
import { BasicDividerWidget, BasicText, CountersRow, groupedPrice, LearningContentNameAndDateContentWidget, TintedIcon } from '../widgets/content_controls';
import { LearningContentItemDetailScreenWidget } from '../widgets/learning_content_item_detail_screen_widget';
import { MyFilesButtonWidget } from './my_files_screen';
import { useFloatingHeader } from './floating_header';
import styles from '../widgets/learning_content.module.css';
import page from './learning_content_screen.module.css';
import { getString } from '../../../../consts/strings';

/**
 * The position in this list is what `sortIndex` holds and what the sort sheet hands back, while
 * `orderBy` is the number sent with a request; the two differ, so picking position 3 sends 2. The
 * first entry has to keep `orderBy` 1, because the screen starts with position 0 on the chip and 1
 * in its `orderBy` ref.
 */
export const SORT_OPTIONS: readonly { text: string; orderBy: number }[] = [
  { text: 'بیشترین امتیاز', orderBy: 1 },
  { text: 'جدیدترین', orderBy: 3 },
  { text: 'قدیمیترین', orderBy: 4 },
  { text: 'پر بازدیدترین', orderBy: 2 },
];

/**
 * Used for the icon of the selected tab; the other tabs stay grey. Type ids other than 6 and 1
 * share the last colour, so a new type still gets one.
 */
export function selectedContentIconColor(typeId: number): number {
  if (typeId === 6) return 0xff758beb;
  if (typeId === 1) return 0xff0cbaba;
  return 0xff00898a;
}

/**
 * The toast service is looked up at each call, not when the module loads, so it has to be
 * registered by the first message and no earlier.
 */
const toast = (message: string) => sl(ShowErrorToast).showErrorToast(message);

/**
 * One card of the list. It keeps no state: the tap goes straight to `onTap`, where the screen
 * decides whether a detail is asked for.
 */
export function LearningContentScreenItem({ onTap, item }: { onTap: () => void; item: LearningContentDetailDtoDataEntity }): ReactElement {
  // A price of exactly 0 drops its row, so prices of 0, 500 and 0 leave the pdf row alone. The
  // label doubles as the React key of the row and must stay unique among the three.
  const prices: [number, string, string][] = [
    [item.learningContentWordPrice, 'assets/svgs/word_file.svg', 'word'],
    [item.learningContentPdfPrice, 'assets/svgs/pdf_file.svg', 'pdf'],
    [item.learningContentVideoPrice, 'assets/svgs/video_file_svg.svg', 'ویدئو'],
  ];
  return (
    <button type="button" className={`${styles.plainButton} ${styles.card}`} style={{ inlineSize: '100%', padding: w(12), display: 'grid', gap: h(10), textAlign: 'start' }} onClick={onTap} data-testid="content-item" data-uid={item.learningContentUid}>
      <LearningContentNameAndDateContentWidget name={item.learningContentPublisherName} date={item.learningContentCreateDate} />
      <BasicText size={14} align="justify" style={{ lineHeight: 1.6 }}>
        {item.learningContentDesc}
      </BasicText>
      {prices
        .filter(([price]) => price !== 0)
        .map(([price, icon, label]) => (
          <span key={label} className={styles.between} data-testid="price-row">
            {fileDownloadWidget(icon, label)}
            <BasicText size={12}>{`${groupedPrice(price)} ریال`}</BasicText>
          </span>
        ))}
      <BasicDividerWidget color={0xffffffff} />
      <CountersRow rate={item.learningContentRate} views={item.learningContentViewCount} comments={item.learningContentCommentCount} />
    </button>
  );
}

/**
 * Called as a plain function inside the card's filtered map, not rendered as a component. It must
 * therefore hold no hooks: their number would change with the count of non-zero prices.
 */
export function fileDownloadWidget(icon: string, label: string): ReactElement {
  return (
    <span className={styles.row} style={{ gap: w(6) }}>
      <TintedIcon src={icon} color={0xff555555} size={w(18)} />
      <BasicText size={12} color={0xff555555}>
        {label}
      </BasicText>
    </span>
  );
}

/**
 * `current` is the position at the moment the sheet opens and places the check mark. The choice
 * travels back through `choose` as a position in `SORT_OPTIONS`, not as an `orderBy` value.
 */
function showSortingModal(current: number, choose: (index: number) => void): void {
  void navigator.showBottomSheet(
    () => (
      <div className={styles.sheet} style={{ paddingBlockEnd: h(16) }} data-testid="sort-sheet">
        <div className={styles.handle} />
        <div style={{ padding: `0 ${w(16)} ${h(12)}` }}>
          <BasicText size={14} weight={700}>
            مرتب سازی بر اساس:
          </BasicText>
        </div>
        <BasicDividerWidget color={0xffeeeeee} />
        {SORT_OPTIONS.map((o, i) => (
          <div key={o.orderBy}>
            {i > 0 && <BasicDividerWidget color={0xfff3f3f3} />}
            <button
              type="button"
              className={`${styles.plainButton} ${styles.between}`}
              style={{ inlineSize: '100%', blockSize: h(48), paddingInline: w(16) }}
              onClick={() => {
                choose(i);
                navigator.pop();
              }}
              data-testid="sort-option"
            >
              <BasicText size={13}>{o.text}</BasicText>
              {i === current && <TintedIcon src="assets/svgs/check.svg" color={0xff3d5db7} size={w(20)} />}
            </button>
          </div>
        ))}
      </div>
    ),
    { name: '/content_sort', enableDrag: true },
  );
}

export interface LearningContentScreenProps {
  entity: LearningContentDataEntity;
  typeId: number;
  chapters: readonly UnitTreeEntity[];
  chapterIndex: number;
  lessonIndex: number;
}

/**
 * The props seed the state once, at mount; from then on the header choices live in state and the
 * content comes from bloc replies. Handlers send events to the two blocs, and the listeners below
 * decide which replies reach `data`, `items` and `shownDetail`. Values that a handler or listener
 * must read straight after writing them sit in refs, since state set in a handler is not visible
 * until the next render.
 */
export function LearningContentScreen({ entity, typeId, chapters, chapterIndex, lessonIndex }: LearningContentScreenProps): ReactElement {
  const bloc = useBloc(LearningContentBloc);
  const detailBloc = useBloc(LearningContentDetailBloc);
  const state = useBlocState(bloc);
  const detailState = useBlocState(detailBloc);
  const dir = useReadingDirection();

  // The last reply taken in. Tabs, unit name and the ids for further list requests are read from
  // it, so it can lag behind the chapter and lesson chosen in the header until the reply arrives.
  const [data, setData] = useState(entity);
  const firstType = entity.learningContentAvailableLearningContentTypeDtos.findIndex((t) => t.velkoraQUnitLearningContentTypeId === typeId);
  // `findIndex` gives -1 when the wanted type is not offered; the `Math.max` turns that into 0,
  // the first tab.
  const [selectedLearningContentIndex, setSelectedIndex] = useState(Math.max(0, firstType));
  const [selectedLevel1, setLevel1] = useState(chapterIndex);
  const [selectedLevel2, setLevel2] = useState(lessonIndex);
  const [items, setItems] = useState<readonly LearningContentDetailDtoDataEntity[]>(entity.learningContentDetailDtos);
  const [sortIndex, setSortIndex] = useState(0);
  const [shownPage, setShownPage] = useState<0 | 1>(0);
  const [shownDetail, setShownDetail] = useState<LearningContentDetailDataEntity | null>(null);
  // The number of the last page asked for, not the last one received: `atEnd` raises it before the
  // request goes out and a failed next page lowers it again.
  const requestedPage = useRef(entity.learningContentPageNumber);
  const totalPage = useRef(entity.learningContentTotalPage);
  // A ref beside `sortIndex`, so that a request made in the same click, and later pages, read the
  // new order without waiting for a render.
  const orderBy = useRef(1);
  // Governs the spinner below the list, not the requests; those are stopped by comparing
  // `requestedPage` with `totalPage`.
  const [morePages, setMorePages] = useState(true);
  /** The first-page request whose reply the list waits for, and the next-page request in flight. */
  const firstRequest = useRef<GetLearningContent | null>(null);
  const nextRequest = useRef<GetLearningContent | null>(null);
  // The card tapped last. When two cards are tapped in quick succession, the reply for the first
  // no longer matches and does not open the detail page.
  const tappedUid = useRef('');
  const scroller = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLElement>(null);

  // Starts the list over from a reply: counters and items change together, so the next end of the
  // list counts on from this reply. After page 1 of 3, the next request is for page 2.
  const renewPage = (e: LearningContentDataEntity) => {
    requestedPage.current = e.learningContentPageNumber;
    totalPage.current = e.learningContentTotalPage;
    setItems(e.learningContentDetailDtos);
    setMorePages(true);
  };

  // A new reply may offer fewer types than the selected position needs, in which case the first
  // type stands in. With no types at all this is undefined, which is why the request code falls
  // back to `typeId`.
  const selectedType = data.learningContentAvailableLearningContentTypeDtos[selectedLearningContentIndex] ?? data.learningContentAvailableLearningContentTypeDtos[0];

  // The event object itself is the ticket by which the listener recognises the reply, so it is
  // stored before it is added to the bloc. Clearing `nextRequest` makes a next page still under
  // way unrecognisable; otherwise its items would be appended to the new list.
  const askFirstPage = (params: LearningContentParams, isWholePage: boolean) => {
    const event = new GetLearningContent(params, isWholePage);
    firstRequest.current = event;
    nextRequest.current = null;
    bloc.add(event);
  };
  // Unit and lesson ids come from `data`, so these parameters stay within the lesson last loaded.
  // A change of lesson builds its own parameters from `chapters` instead.
  const listParams = (pageNo: string, type: number, order = orderBy.current) => new LearningContentParams(pageNo, data.learningContentUnitUid, data.learningContentUnitTreeLevel2Uid, type, order);

  // The positions are passed in rather than read from state, because the callers have only just
  // set that state and this render still holds the old values.
  const execRequestForLearningContentWholePage = (level1: number, level2: number) => {
    const chapter = chapters[level1];
    const lesson = chapter?.velkoraLearningUnitTreeLevel2Dtos[level2];
    const type = lesson?.velkoraLearningUnitTreeLevel2LearningContentDtos[0];
    // A lesson without content types has nothing to list.
    if (!chapter || !lesson || !type) return;
    // The lesson's first content type is requested, which is why the listener moves the tab back
    // to 0 on a whole-page reply. The sort order carries over from the previous lesson.
    askFirstPage(new LearningContentParams('1', chapter.unitTreeDataEntity.unit_uid ?? lesson.unit_uid, lesson.unit_tree_uid, type.velkoraQUnitLearningContentTypeId, orderBy.current), true);
  };

  // Steps through chapters, without wrapping: with three chapters, going on from position 2 gives
  // 3 and nothing happens. The lesson returns to 0, since the old lesson position need not exist
  // in the new chapter.
  const changeLevel2Lessons = (increase: boolean) => {
    const next = selectedLevel1 + (increase ? 1 : -1);
    if (next < 0 || next >= chapters.length) return;
    setLevel1(next);
    setLevel2(0);
    execRequestForLearningContentWholePage(next, 0);
  };

  // List and detail share one scroller, so without the jump to the top a detail opened from far
  // down the list would appear scrolled by the same distance. Returning to the list starts at its
  // top as well.
  const goToPage = (n: 0 | 1) => {
    setShownPage(n);
    scroller.current?.scrollTo({ top: 0 });
  };

  // On the detail page, going back is spent on returning to the list and answered with false; from
  // the list the answer is true. The header's `back` button makes the same choice for itself.
  useWillPop(() => {
    if (shownPage === 1) {
      goToPage(0);
      return Promise.resolve(false);
    }
    return Promise.resolve(true);
  });

  // Replies are matched by the identity of their request, not by its parameters, so two requests
  // for the same page stay distinct. A state whose request is in neither ref changes nothing here.
  useBlocListener(bloc, (s) => {
    const asked = requestOf(s);
    if (s instanceof LearningContentLoaded) {
      if (asked !== undefined && asked === firstRequest.current) {
        firstRequest.current = null;
        nextRequest.current = null;
        setData(s.entity);
        // A type or sort reply keeps the tab that was tapped; a whole-page reply belongs to a
        // request for the lesson's first type.
        if (s.isWholePage) setSelectedIndex(0);
        renewPage(s.entity);
      } else if (asked !== undefined && asked === nextRequest.current) {
        nextRequest.current = null;
        setData(s.entity);
        // A next-page reply that reports itself as page 1 replaces the list instead of extending
        // it, and sets the page counter back too. Appending it would put the first page's items in
        // the list twice.
        if (s.entity.learningContentPageNumber === 1) renewPage(s.entity);
        else setItems((list) => [...list, ...s.entity.learningContentDetailDtos]);
      }
    } else if (s instanceof LearningContentError && asked !== undefined && asked === nextRequest.current) {
      // The next end of the list asks for the same page again.
      nextRequest.current = null;
      // Undoes the step taken in `atEnd`: if page 2 fails, the counter returns from 2 to 1 and the
      // next attempt asks for 2. Without this it would ask for 3 and leave a gap in the list.
      requestedPage.current -= 1;
      toast(s.message);
    } else if (s instanceof LearningContentError && asked !== undefined && asked === firstRequest.current) {
      // The header keeps the new choice; the list keeps the last reply.
      firstRequest.current = null;
      toast(s.message);
    }
  });

  useBlocListener(detailBloc, (s) => {
    if (s instanceof LearningContentDetailLoaded) {
      // With the detail page already open, a newly loaded detail replaces the shown one in place,
      // without a page change or a scroll to the top. From the list, the reply must belong to the
      // card tapped last.
      if (shownPage === 1) setShownDetail(s.entity);
      else if (s.entity.learningContentUid === tappedUid.current) {
        setShownDetail(s.entity);
        goToPage(1);
      }
    } else if (s instanceof LearningContentDetailError && navigator.currentRoute?.name === '/learning_content') {
      // Shown just while this route is the current one, so a failure that arrives with another
      // route on top raises no message from here.
      toast(s.message);
    }
  });

  // On unmount both tickets are cleared, so a reply that comes in later matches nothing.
  useEffect(() => () => void (firstRequest.current = nextRequest.current = null), []);

  // Bound to wheel and touch moves as well as to scroll, because a list that is too short to
  // scroll, or already at its end, fires no scroll event and could otherwise not ask for more.
  const atEnd = () => {
    const el = scroller.current;
    if (!el || shownPage !== 0) return;
    // Scroll positions can be fractional, hence the rounding up and one pixel of slack. With a
    // content height of 2000 and a view of 800, a position of 1198.2 gives 1999 and counts as the
    // end; 1198 gives 1998 and does not.
    if (Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight - 1) return;
    // Several events arrive for one pull at the end, and each would ask for a further page. A
    // pending first page blocks too, since its reply replaces the list being extended.
    if (nextRequest.current !== null || firstRequest.current !== null) return;
    // On page 3 of 3 no request is made; the spinner stays off until `renewPage` starts a new
    // list.
    if (requestedPage.current >= totalPage.current) {
      setMorePages(false);
      return;
    }
    requestedPage.current += 1;
    const event = new GetLearningContent(listParams(String(requestedPage.current), selectedType?.velkoraQUnitLearningContentTypeId ?? typeId), false);
    nextRequest.current = event;
    bloc.add(event);
  };

  const chapter = chapters[selectedLevel1];
  const lessons = chapter?.velkoraLearningUnitTreeLevel2Dtos ?? [];
  const lesson = lessons[selectedLevel2];
  const loading = state instanceof LearningContentLoading;
  // A whole-page load takes the header and the scroller off the screen; a type, sort or next-page
  // load leaves them and shows progress in the list.
  const wholePageLoading = loading && state.isWholePage;
  const detailLoading = detailState instanceof LearningContentDetailLoading;
  const back = () => (shownPage === 1 ? goToPage(0) : navigator.pop());
  // Measured once at mount, so a later window resize leaves these sizes as they are. `open` has to
  // agree with the `h(300)` given to the header and its spacer below, because the hook cuts the
  // header by the distance from `open`. At a factor of 1 the sizes are 300, 56 and 96.
  const [headerSizes] = useState(() => {
    const f = scaleFactors(window.innerWidth, window.innerHeight).h;
    return { open: 300 * f, closed: 56 * f, closedFormAt: 96 * f };
  });
  // A whole-page load unmounts both elements, and afterwards new ones stand in their place.
  // Passing `wholePageLoading` as the key reruns the hook's effect at both changes; without it the
  // scroll listener would stay on the removed element. The call must stay above the early return
  // below, as hooks have to run on every render.
  const closedForm = useFloatingHeader(scroller, headerRef, headerSizes, wholePageLoading);

  // Rendered in two places: in the open header and, once the closed form shows, in the bar over
  // it. The back button and the files button thus stay reachable at either height.
  const titleRow = (
    <div className={styles.between} style={{ blockSize: h(56), paddingInline: w(12) }}>
      <span className={styles.row} style={{ gap: w(8), minInlineSize: 0 }}>
        <button type="button" className={styles.plainButton} onClick={back} aria-label={getString('back_label')} data-testid="content-back">
          <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ inlineSize: w(30) }} />
        </button>
        <BasicText size={16} weight={700} color={0xffffffff}>
          <span data-testid="selected-type-name">{selectedType?.velkoraQUnitLearningContentTypeDesc ?? ''}</span>
        </BasicText>
      </span>
      <MyFilesButtonWidget />
    </div>
  );

  if (wholePageLoading) {
    return (
      <div className={page.screen} data-testid="learning-content-screen">
        <BilvanLoadingWidget />
      </div>
    );
  }

  // The header's negative margin equals its height, so it takes no room in the flow and the spacer
  // after it reserves the 300 instead. At a scroll position of 100 the spacer ends 200 below the
  // top, the least height `floatedHeight` allows there, so no gap opens between header and list.
  // The pane not shown gets a height of 0, so the end of the scroller is the end of the visible
  // page.
  return (
    <div className={page.screen} data-testid="learning-content-screen" data-shown-page={shownPage}>
      <div className={page.scroller} ref={scroller} onScroll={atEnd} onWheel={atEnd} onTouchMove={atEnd} data-testid="content-scroller">
        <header ref={headerRef} className={page.header} data-testid="content-header" data-closed={closedForm} style={{ blockSize: h(300), marginBlockEnd: `calc(-1 * ${h(300)})` }}>
        {closedForm && (
          <div className={page.closedBar} data-testid="content-closed-bar">
            {titleRow}
          </div>
        )}
          <div className={page.headerColumn} style={{ paddingBlockStart: h(40) }} aria-hidden={closedForm}>
            {titleRow}
            <div style={{ paddingInline: w(16), display: 'grid', gap: h(10) }}>
              <BasicDividerWidget color="rgb(255 255 255 / 20%)" />
              <div style={{ fontSize: sp(20), color: '#fff' }} data-testid="book-name">
                <MarqueeWidget child={<span className={styles.text}>{data.learningContentUnitName}</span>} />
              </div>
              <div className={styles.between} data-testid="chapter-switcher">
                <button type="button" className={styles.plainButton} onClick={() => changeLevel2Lessons(false)} aria-label={getString('previous_chapter')} data-testid="previous-chapter">
                  <TintedIcon src="assets/svgs/expand_more.svg" color={0xffffffff} size={w(28)} style={{ transform: 'rotate(180deg)' }} />
                </button>
                <span style={{ flex: 1, minInlineSize: 0, textAlign: 'center', color: '#fff', fontSize: sp(14) }} data-testid="chapter-name">
                  <MarqueeWidget child={<span className={styles.text}>{chapter?.unitTreeDataEntity.unit_tree_name ?? ''}</span>} />
                </span>
                <button type="button" className={styles.plainButton} onClick={() => changeLevel2Lessons(true)} aria-label={getString('next_chapter')} data-testid="next-chapter">
                  <TintedIcon src="assets/svgs/expand_more.svg" color={0xffffffff} size={w(28)} />
                </button>
              </div>
              <label className={page.lessonBox} style={{ blockSize: h(40), borderRadius: w(12) }}>
                <span className={styles.text} style={{ fontSize: sp(12) }}>
                  فهرست درس ها
                </span>
                <span style={{ inlineSize: w(150), fontSize: sp(12) }} data-testid="lesson-name">
                  <MarqueeWidget child={<span className={styles.text}>{lesson?.unit_tree_name ?? ''}</span>} />
                </span>
                <select
                  className={page.lessonSelect}
                  value={selectedLevel2}
                  aria-label="فهرست درس ها"
                  onChange={(e) => {
                    const i = Number(e.target.value);
                    setLevel2(i);
                    if (shownPage === 1) goToPage(0);
                    // Passes `i` directly, since `selectedLevel2` still holds the previous lesson
                    // in this render.
                    execRequestForLearningContentWholePage(selectedLevel1, i);
                  }}
                  data-testid="lesson-select"
                >
                  {lessons.map((l, i) => (
                    <option key={l.unit_tree_uid} value={i}>
                      {l.unit_tree_name}
                    </option>
                  ))}
                </select>
              </label>
              <div className={styles.row} style={{ gap: w(8) }} data-testid="type-tabs">
                {data.learningContentAvailableLearningContentTypeDtos.map((t, i) => (
                  <button
                    key={`${t.velkoraQUnitLearningContentTypeId}-${i}`}
                    type="button"
                    className={page.tab}
                    style={{ borderRadius: w(12), blockSize: h(56) }}
                    onClick={() => {
                      setSelectedIndex(i);
                      // The type is taken from the tapped tab, because `selectedType` does not
                      // follow until the next render. Tapping the tab already selected loads its
                      // first page again.
                      askFirstPage(listParams('1', t.velkoraQUnitLearningContentTypeId), false);
                      if (shownPage === 1) goToPage(0);
                    }}
                    data-testid="type-tab"
                    data-selected={i === selectedLearningContentIndex}
                  >
                    <TintedIcon src={t.velkoraQUnitLearningContentTypeIcon} fromNetwork color={i === selectedLearningContentIndex ? selectedContentIconColor(t.velkoraQUnitLearningContentTypeId) : 0xff555555} size={w(24)} />
                    <BasicText size={9}>{t.velkoraQUnitLearningContentTypeDesc}</BasicText>
                  </button>
                ))}
              </div>
            </div>
          </div>
        </header>
        <div style={{ blockSize: h(300) }} aria-hidden="true" />
        <div className={page.switcher} style={{ transform: pageTrackTransform(shownPage, dir) }}>
          <section className={page.pane} aria-hidden={shownPage !== 0} data-testid="list-page" style={shownPage === 0 ? undefined : { blockSize: 0, overflow: 'hidden' }}>
            {detailLoading ? (
              <BilvanLoadingWidget />
            ) : (
              <>
                <div className={styles.between} style={{ blockSize: h(50), paddingInline: w(16) }}>
                  <BasicText size={13} weight={500}>
                    ترتیب نمایش
                  </BasicText>
                  <button
                    type="button"
                    className={styles.pill}
                    style={{ border: '1px solid #d9d9d9', background: '#fff' }}
                    onClick={() =>
                      showSortingModal(sortIndex, (i) => {
                        setSortIndex(i);
                        // `sortIndex` changes the chip's text, while this ref is what `listParams`
                        // reads by default, so later pages keep the order of the first.
                        orderBy.current = SORT_OPTIONS[i].orderBy;
                        askFirstPage(listParams('1', selectedType?.velkoraQUnitLearningContentTypeId ?? typeId, orderBy.current), false);
                      })
                    }
                    data-testid="sort-chip"
                  >
                    <BasicText size={12}>{SORT_OPTIONS[sortIndex].text}</BasicText>
                    <TintedIcon src="assets/svgs/expand_more.svg" color={0xff555555} size={w(18)} style={{ transform: 'rotate(270deg)' }} />
                  </button>
                </div>
                {loading && <progress className={page.progress} data-testid="list-progress" />}
                <div style={{ display: 'grid', gap: h(12), padding: `0 ${w(16)} ${h(16)}` }} data-testid="content-list">
                  {items.map((item) => (
                    <LearningContentScreenItem
                      key={item.learningContentUid}
                      item={item}
                      onTap={() => {
                        // The list stays mounted at zero height behind the detail page, so its
                        // cards still exist while a detail is shown.
                        if (shownPage === 1) return;
                        // Set before the event is added, so the uid is in place when the listener
                        // compares the reply with it.
                        tappedUid.current = item.learningContentUid;
                        detailBloc.add(new GetLearningContentDetail(item.learningContentUid));
                      }}
                    />
                  ))}
                  {loading && morePages && <div data-testid="next-page-spinner" className={page.nextSpinner} />}
                </div>
              </>
            )}
          </section>
          <section className={page.pane} aria-hidden={shownPage !== 1} data-testid="detail-page" style={shownPage === 1 ? undefined : { blockSize: 0, overflow: 'hidden' }}>
            {detailLoading ? <BilvanLoadingWidget /> : shownDetail && <LearningContentItemDetailScreenWidget key={shownDetail.learningContentUid + String(detailState instanceof LearningContentDetailLoaded)} data={shownDetail} />}
          </section>
        </div>
      </div>
    </div>
  );
}

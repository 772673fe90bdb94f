// The student's purchased files, a page at a time: a video opens its own page, any other file its
// download link. Shown as a page (from the profile) or as a sheet (from the my-files button);
// closing means closing whichever it is shown in. Only a failed first page closes the screen.
import { useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, sp, w } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { CircularLoadingIndicatorWithMarginWidget, FilledBlueButton } from '../../../learning';
import type { LearningContentDetailDataEntity, LearningContentFileInfoEntity } from '../../domain/entities/learning_content_entities';
import {
  GetLearningContentDetail,
  GetMyFiles,
  LearningContentDetailBloc,
  LearningContentDetailLoaded,
  LearningContentDetailLoading,
  LearningContentMyFilesBloc,
  LearningContentMyFilesError,
  LearningContentMyFilesLoaded,
  LearningContentMyFilesLoading,
} from '../bloc/learning_content_blocs';
import { AddOrViewCommentsAppbarWidget, BasicText, groupedPrice, IconWithTitleWidget, LearningContentNameAndDateContentWidget, TintedIcon } from '../widgets/content_controls';
import { MyFilesLoadingShimmerContainer } from '../widgets/my_files_loading_shimmer_container';
import { openFileOutside } from '../widgets/purchase_sheets';
import { unitsPx, VirtualList } from '../../../../view/components/virtual_list/virtual_list';
import styles from '../widgets/learning_content.module.css';

/**
 * The toast service is looked up on each call, so it has to be registered before the first
 * message, not before this module loads.
 */
const toast = (message: string) => sl(ShowErrorToast).showErrorToast(message);

/** The purchased file of a card: the last present of PDF, Word and video, with its icon. */
export function purchasedFileOf(d: LearningContentDetailDataEntity): { info: LearningContentFileInfoEntity; icon: string } | null {
  // The three checks are not exclusive: each one that holds overwrites the one before. A card with
  // both PDF and video information ends with the video, its price and its icon. With none of the
  // three the result stays null; the card then has no price row, and opening it passes on an
  // undefined link.
  let found: { info: LearningContentFileInfoEntity; icon: string } | null = null;
  if (d.learningContentPdfFileInfo) found = { info: d.learningContentPdfFileInfo, icon: 'assets/svgs/pdf_file.svg' };
  if (d.learningContentWordFileInfo) found = { info: d.learningContentWordFileInfo, icon: 'assets/svgs/word_file.svg' };
  if (d.learningContentVideoFileInfo) found = { info: d.learningContentVideoFileInfo, icon: 'assets/svgs/video_file_svg.svg' };
  return found;
}

/**
 * Four placeholder cards hold the place of the list until the first page is there. They keep the
 * bordered frame and the corner radius of a real card but have a fixed, lower height.
 */
function loadigShimmer(): ReactElement {
  const bar = (width: number) => <MyFilesLoadingShimmerContainer width={w(width)} height={h(24)} />;
  return (
    <div style={{ display: 'grid', gap: h(8) }} data-testid="my-files-loading">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.bordered} style={{ blockSize: h(200), borderRadius: w(14), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
          <div className={styles.between}>
            {bar(94)}
            {bar(64)}
          </div>
          {bar(296)}
          {bar(179)}
          <div className={styles.between}>
            {bar(64)}
            {bar(64)}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{bar(64)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one file and leaves the opening to the list, because the list has to remember which video
 * was asked for.
 */
function FileCard({ file, onOpen }: { file: LearningContentDetailDataEntity; onOpen: (file: LearningContentDetailDataEntity) => void }): ReactElement {
  const detail = useBlocState(useBloc(LearningContentDetailBloc));
  // The type text decides the colour and the button label here, and the route taken in open. The
  // price and icon row instead goes by whichever file information is present.
  const isVideo = file.learningContentFileType === 'video';
  const kindColor = isVideo ? 0xff0cbaba : 0xff3d5db7;
  const bought = purchasedFileOf(file);
  // The detail bloc's loading state names the file it is loading. Comparing that uid puts the
  // spinner on the tapped card, while the other cards keep their buttons.
  const loading = detail instanceof LearningContentDetailLoading && detail.learningContentUid === file.learningContentUid;
  return (
    <div className={styles.bordered} style={{ minBlockSize: h(292), borderRadius: w(14), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: h(8) }} data-testid="my-file-card" data-uid={file.learningContentUid}>
      <div className={styles.row}>
        <span style={{ flex: 8 }}>
          <IconWithTitleWidget iconColor={kindColor} icon={file.learningContentTypeIcon ?? ''} isFromNetwork title={file.learningContentTypeDesc ?? ''} textColor={kindColor} fontWeight={500} iconSize={24} fontSize={14} mainAxisAlignment="start" />
        </span>
        <span style={{ flex: 2, textAlign: 'end' }}>
          <BasicText size={10}>{file.learningContentCreateDate}</BasicText>
        </span>
      </div>
      <LearningContentNameAndDateContentWidget name={file.learningContentPublisherName} date="" />
      <MarqueeWidget child={<BasicText size={14}>{file.learningContentTitle}</BasicText>} />
      <BasicText size={12} align="justify">
        {file.learningContentDesc}
      </BasicText>
      {bought && (
        <div className={styles.between}>
          <IconWithTitleWidget iconColor={0xff555555} icon={bought.icon} title={file.learningContentFileType ?? ''} textColor={0xff555555} fontWeight={400} iconSize={24} fontSize={12} />
          <BasicText size={12}>{`${groupedPrice(bought.info.learningContentFilePrice)} ریال`}</BasicText>
        </div>
      )}
      <div style={{ blockSize: h(50), display: 'grid', placeItems: 'center' }}>
        {loading ? (
          <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xff758beb} alignment="center" />
        ) : (
          <button type="button" className={styles.plainButton} style={{ inlineSize: '100%', blockSize: '100%' }} onClick={() => onOpen(file)} data-testid="my-file-action">
            <BasicText size={14} weight={700} color={0xff3d5db7} align="center">
              {isVideo ? 'مشاهده ویدیو' : 'دانلود فایل'}
            </BasicText>
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Paging runs through refs and drawing through state. The first request goes out on mount, each
 * reply is added in the listener, and reaching the end of the list asks for the next page. The
 * refs are read and written by the listener and the scroll handler between renders, where a state
 * value could still be the old one.
 */
export function MyFilesScreenWidget(): ReactElement {
  const myFiles = useBloc(LearningContentMyFilesBloc);
  const detail = useBloc(LearningContentDetailBloc);
  const state = useBlocState(myFiles);
  const [files, setFiles] = useState<readonly LearningContentDetailDataEntity[]>([]);
  // Kept apart from the length of the list, so that a first page without files shows the empty
  // picture and not the loading cards.
  const [firstLoaded, setFirstLoaded] = useState(false);
  // The number of the page last asked for. It goes up before the request and back down if that
  // request fails.
  const page = useRef(1);
  // Null until a first reply has told the number of pages; scrolling asks for nothing until then.
  const total = useRef<number | null>(null);
  /** The page asked for and not answered yet; the next is asked only after it. */
  const outstanding = useRef<string | null>(null);
  // The uid of the video this screen wants to open, or null. The detail bloc may report on files
  // that were not asked for here, and this value tells them apart.
  const askedDetail = useRef<string | null>(null);
  const closed = useRef(false);

  // A screen may be told to close more than once, for instance by the close button and by a video
  // that has just loaded. The flag is set before the pop, so a second call can't take away the
  // route underneath.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  };

  // The request is marked as outstanding before the event is added, because the listener drops
  // every state that comes while nothing is outstanding.
  useEffect(() => {
    outstanding.current = '1';
    myFiles.add(new GetMyFiles('1'));
  }, [myFiles]);

  // Takes the replies for the pages this screen asked for. Loading states match neither branch and
  // leave the request outstanding.
  useBlocListener(myFiles, (s) => {
    // Without this check, a loaded state that this screen did not ask for would be appended to the
    // list as if it were the next page.
    if (outstanding.current === null) return;
    if (s instanceof LearningContentMyFilesLoaded) {
      outstanding.current = null;
      total.current = s.entity.learningContentTotalPage;
      // The page number in the reply decides: page 1 replaces the list and ends the loading cards,
      // any other page is added at the end.
      if (s.entity.learningContentPageNumber === 1) {
        page.current = 1;
        setFiles(s.entity.learningContentMyFileDtos);
        setFirstLoaded(true);
      } else {
        // The updater form appends to the newest list, not to the one this listener saw when it
        // was created.
        setFiles((f) => [...f, ...s.entity.learningContentMyFileDtos]);
      }
    } else if (s instanceof LearningContentMyFilesError) {
      // Read before the marker is cleared on the next line; afterwards a failed first page could
      // not be told from a later one.
      const wasFirst = outstanding.current === '1';
      outstanding.current = null;
      toast(s.message);
      // After a failed first page there is nothing to show. After a later one the number steps
      // back: if page 3 fails, the value returns to 2 and the next scroll at the end asks for page
      // 3 again, with the loaded files still in place.
      if (wasFirst) close();
      else page.current -= 1;
    }
  });

  // Waits for the detail of the tapped video. The state must carry the uid asked for, so a detail
  // loaded for another file doesn't open a page from here.
  useBlocListener(detail, (s) => {
    if (s instanceof LearningContentDetailLoaded && askedDetail.current !== null && s.entity.learningContentUid === askedDetail.current) {
      // Cleared first, so that a repeated loaded state can't open the video a second time.
      askedDetail.current = null;
      const entity = s.entity;
      // The list closes before the video page is pushed. In the other order the pop would remove
      // the new page and leave the list standing.
      close();
      // The video page imports the my-files button from this module, so a static import here would
      // make the two modules depend on each other in a circle. The entity is held by the closure
      // and stays available after the list is gone.
      void import('./learning_content_video_file_screen').then(({ openLearningContentVideoFileScreen }) => openLearningContentVideoFileScreen(entity));
    } else if (!(s instanceof LearningContentDetailLoading)) {
      // A state that is neither loading nor the awaited detail ends the wait, so a later detail
      // for that uid no longer opens a page.
      askedDetail.current = null;
    }
  });

  // A video needs its full detail first and goes through the detail bloc; the listener above
  // finishes the job. Other files have their link in the list entry already.
  const open = (file: LearningContentDetailDataEntity) => {
    if (file.learningContentFileType === 'video') {
      // Tapping a second video while the first still loads replaces the uid, and the first one's
      // reply is then ignored.
      askedDetail.current = file.learningContentUid;
      detail.add(new GetLearningContentDetail(file.learningContentUid));
    } else {
      openFileOutside(purchasedFileOf(file)?.info.learningContentFileDownloadLink);
    }
  };

  // Asks for the next page when the end of the list comes into view.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // A scroll position can be fractional. With 799.5 scrolled, a view of 600 and a content height
    // of 1400, the sum 1399.5 is rounded up to 1400 and counts as the end.
    if (Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight) return;
    // One request at a time, none before the total is known, and none past the last page: at page
    // 3 of 3 the handler stops here, at page 2 of 3 it goes on to ask for page 3.
    if (outstanding.current !== null || total.current === null || page.current >= total.current) return;
    page.current += 1;
    outstanding.current = String(page.current);
    myFiles.add(new GetMyFiles(outstanding.current));
  };

  // The thin progress bar is tied to this value as well, so it shows for later pages and not
  // together with the loading cards.
  const firstLoading = !firstLoaded;
  // The row key joins the uid with the index, so a file that arrives on two pages still gets two
  // different keys. The height estimate serves until a card has been measured.
  return (
    <div className={styles.sheet} style={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column', paddingBlockStart: 'env(safe-area-inset-top)' }} data-testid="my-files-screen">
      <AddOrViewCommentsAppbarWidget title="فایل های من" onClose={close} />
      <div style={{ blockSize: h(16) }} />
      {!firstLoading && state instanceof LearningContentMyFilesLoading && <progress style={{ inlineSize: '100%', blockSize: 3 }} data-testid="my-files-progress" />}
      <div style={{ flex: 1, overflowY: 'auto', paddingInline: w(16) }} onScroll={onScroll} data-testid="my-files-list">
        {firstLoading ? (
          loadigShimmer()
        ) : files.length === 0 ? (
          <div style={{ display: 'grid', justifyItems: 'center', gap: h(16), paddingBlockStart: h(60) }} data-testid="my-files-empty">
            <img src="assets/svgs/empty_my_files_state.svg" alt="" style={{ inlineSize: w(171), blockSize: w(141) }} />
            <BasicText size={14} weight={500}>
              هنوز هیچ فایلی نداری!
            </BasicText>
            <FilledBlueButton text="بازگشت به لیست فایلها" color="#758BEB" onTap={close} />
          </div>
        ) : (
          <VirtualList
            items={files}
            testId="my-files-rows"
            itemKey={(f, i) => `${f.learningContentUid}-${i}`}
            estimateSize={FILE_CARD_PX}
            gap={unitsPx(0, 8)}
            paddingEnd={unitsPx(0, 16)}
            renderItem={(f) => <FileCard file={f} onOpen={open} />}
          />
        )}
      </div>
    </div>
  );
}

/** A file card before it has been measured. */
const FILE_CARD_PX = () => unitsPx(0, 300);

/** The pill in the content headers that opens the purchased files in a sheet. */
export function MyFilesButtonWidget(): ReactElement {
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ blockSize: h(32), borderRadius: w(16), background: 'rgb(255 255 255 / 10%)', border: 'none', color: '#fff', fontSize: sp(12), fontWeight: 700 }}
      onClick={() => openMyFilesSheet()}
      data-testid="my-files-button"
    >
      <TintedIcon src="assets/svgs/file.svg" color={0xffffffff} size={w(24)} />
      <span className={styles.text}>فایل های من</span>
    </button>
  );
}

/**
 * The widget is the same as on the full page. Its close function pops the top route, which fits a
 * sheet and a page alike.
 */
export function openMyFilesSheet(): void {
  void navigator.showBottomSheet(() => <MyFilesScreenWidget />, { isScrollControlled: true, name: '/my_files_sheet' });
}

/** The purchased files as a full page (the profile's files card). */
export function openMyFilesScreen(): void {
  void navigator.push(() => <MyFilesScreenWidget />, { name: '/my_files' });
}

// The page of one content file inside the content list: its media, description and counters, the
// buttons that download or buy its files, problem report and share, the own comment, the first
// comments and the similar files. A purchase is kept until its return link comes back; the
// result sheet then asks the server how the payment went.
import { useRef, type ReactElement } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, w } from '../../../../platform/scale/scale';
import { shareText } from '../../../../platform/share/share_text';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { CircularLoadingIndicatorWithMarginWidget, isUsableServerUrl } from '../../../learning';
import type { LearningContentDetailDataEntity, LearningContentFileInfoEntity } from '../../domain/entities/learning_content_entities';
import { FileBuyCheckParams } from '../../domain/entities/learning_content_params';
import {
  BuyFile,
  DownloadFile,
  GetIssuesType,
  GetLearningContentDetail,
  LearningContentDetailBloc,
  LearningContentDownloadFileBloc,
  LearningContentFileBuyBloc,
  LearningContentFileBuyError,
  LearningContentFileBuyLoaded,
  LearningContentFileBuyLoading,
  LearningContentIssueTypesBloc,
  LearningContentIssueTypesError,
  LearningContentIssueTypesLoaded,
  LearningContentIssueTypesLoading,
} from '../bloc/learning_content_blocs';
import { APP_PACKAGE_NAME, purchaseNotStarted, purchaseStarted, returnAppUrl } from '../purchase_return';
import { AddCommentWidget, UserCommentSubmittedWidget, UsersFirstThreeCommentsWidget } from './comments_widgets';
import { BasicDividerWidget, BasicText, CountersRow, DownloadButtonWidget, IconWithTitleWidget, LearningContentNameAndDateContentWidget, TintedIcon } from './content_controls';
import { IssueReportScreenWidget } from './issue_report_widgets';
import { openFileOutside, openOutside, openPurchaseCheck, VideoModalBottomSheetWidget } from './purchase_sheets';
import { CustomVideoPlayerForArvan, FreeVideoFileWebviewWidget, OmvexCustomVideoPlayer } from './video_players';
import styles from './learning_content.module.css';

import { getString } from '../../../../consts/strings';
/**
 * Turns one content record, passed in as `data`, into its page, and reaches the server only by
 * adding events to shared blocs. Taps go through `useFileBuy`, `useDownload` or the report chip.
 * Replies come back through bloc listeners, which act only while a ref says this widget asked.
 * Buying adds a `BuyFile` event, and its reply opens the payment address outside the app. An
 * unbought video first passes through a purchase sheet. Failures end as an error toast.
 */
const toast = (message: string) => sl(ShowErrorToast).showErrorToast(message);
const spinner = () => <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xff758beb} alignment="center" />;

/** The purchase parameters of one file of a content; the same object goes with the check. */
export const buyParamsFor = (learningContentUid: string, file: LearningContentFileInfoEntity) => new FileBuyCheckParams(learningContentUid, file, returnAppUrl(), APP_PACKAGE_NAME);

/** Starts buying a file: the request, and the purchase kept until the payment page returns. */
export function useFileBuy(learningContentUid: string): (file: LearningContentFileInfoEntity) => void {
  // The bloc can emit states this hook did not cause, so `armed` holds the parameters of the
  // purchase started here and is null otherwise. It is a ref because changing it must not redraw
  // the page, and the listener has to read its latest value.
  const buy = useBloc(LearningContentFileBuyBloc);
  const armed = useRef<FileBuyCheckParams | null>(null);
  useBlocListener(buy, (s) => {
    // Taken from the ref and not rebuilt from `learningContentUid`, since the page may show
    // another content by the time the reply arrives; a failed purchase is then still withdrawn
    // under the parameters it was started with.
    const params = armed.current;
    if (params === null) return;
    if (s instanceof LearningContentFileBuyLoaded) {
      // Disarmed before the payment page opens, so a further loaded state cannot open it a second
      // time. A loading state matches neither branch and leaves the purchase armed.
      armed.current = null;
      openOutside(s.entity.learningContentFileBuyRedirectUrl);
    } else if (s instanceof LearningContentFileBuyError) {
      armed.current = null;
      // No payment page will open after an error, so the purchase registered by `purchaseStarted`
      // is withdrawn with the same parameters object. A rejection here is swallowed and the user
      // sees just the server's message.
      void purchaseNotStarted(params).catch(() => undefined);
      toast(s.message);
    }
  });
  return (file) => {
    const params = buyParamsFor(learningContentUid, file);
    // Must be set before `buy.add`, because the listener drops each state that arrives while the
    // ref is null.
    armed.current = params;
    // Called before the request is added, so that keeping the purchase is under way before any
    // reply can open the payment page. It is not awaited, and a failure to keep it does not stop
    // the buying. `openPurchaseCheck` is the callback that shows the result sheet for the
    // parameters it receives.
    void purchaseStarted(params, openPurchaseCheck).catch(() => undefined);
    buy.add(new BuyFile(params));
  };
}

/** Registers a download of the content, then opens its link outside the app. */
export function useDownload(learningContentUid: string): (link: string) => void {
  const download = useBloc(LearningContentDownloadFileBloc);
  return (link) => {
    // Nothing waits for this registration, so a slow or failed one does not hold up the file.
    // `openFileOutside` then asks the host by a HEAD request: a status of 404 gives a toast, while
    // 200 or an unreachable host opens the link.
    download.add(new DownloadFile(learningContentUid));
    openFileOutside(link);
  };
}

/**
 * The sheet only asks for confirmation; the purchase itself is the `buy` callback, normally the
 * function returned by `useFileBuy`. With `buy` null the sheet still opens, and its buy button
 * merely closes it.
 */
export function openVideoPurchaseSheet(file: LearningContentFileInfoEntity, buy: ((file: LearningContentFileInfoEntity) => void) | null): void {
  void navigator.showBottomSheet(
    () => (
      <VideoModalBottomSheetWidget
        learningContentVideoFileInfo={file}
        onBuy={() => {
          // Popped first, while this sheet is still the one on top; anything the purchase opens
          // afterwards is then not closed by mistake.
          navigator.pop();
          buy?.(file);
        }}
      />
    ),
    { name: '/content_video_purchase', enableDrag: true },
  );
}

/**
 * The report and share chips. On the detail page they share the row equally, 16 apart, with small
 * light icons; on a bought video's page each takes 4 parts of the row with 1 part of space between
 * them, 18-wide icons, 16 above and below.
 */
export function ReportAndShareRow({ learningContentUid, url, videoPage = false }: { learningContentUid: string; url: string | undefined; videoPage?: boolean }): ReactElement {
  const issueTypes = useBloc(LearningContentIssueTypesBloc);
  const state = useBlocState(issueTypes);
  // Marks that the report chip of this row was tapped. Without it, issue types loaded through the
  // same bloc for another widget would open a report sheet here too.
  const asked = useRef(false);
  useBlocListener(issueTypes, (s) => {
    if (!asked.current) return;
    if (s instanceof LearningContentIssueTypesLoaded) {
      // Cleared on both outcomes, so one tap opens at most one sheet or shows one toast. It stays
      // set through the loading state, which neither branch matches.
      asked.current = false;
      void navigator.showBottomSheet(() => <IssueReportScreenWidget issueTypes={s.entity.issueTypes} learningContentUid={learningContentUid} />, { isScrollControlled: true, name: '/content_issue_report' });
    } else if (s instanceof LearningContentIssueTypesError) {
      asked.current = false;
      toast(s.message);
    }
  });
  // The flex share of each chip. On the video page the row is split 4 : 1 : 4, so each chip gets
  // 4/9 of the width and the empty span 1/9; on the detail page it is 1 : 1 with a fixed gap.
  const share = videoPage ? 4 : 1;
  const chip = { flex: share, padding: 0, blockSize: h(32), borderRadius: w(12), background: '#F3F3F3', border: 'none', display: 'grid', placeItems: 'center' } as const;
  const label = (icon: string, title: string) => <IconWithTitleWidget iconColor={0xff555555} icon={icon} title={title} textColor={0xff555555} fontWeight={videoPage ? 400 : 300} iconSize={videoPage ? 18 : 12} fontSize={12} />;
  // While the issue types load, a spinner replaces the report chip, which also prevents a second
  // tap. It takes the same flex share, so the share chip keeps its place and width.
  return (
    <div className={styles.row} style={videoPage ? { marginBlock: h(4) } : { gap: w(16) }} data-testid="report-share-row">
      {state instanceof LearningContentIssueTypesLoading ? (
        <div style={{ flex: share }}>{spinner()}</div>
      ) : (
        <button
          type="button"
          style={chip}
          onClick={() => {
            // Set before the event is added, since the listener ignores replies while it is false.
            asked.current = true;
            issueTypes.add(new GetIssuesType());
          }}
          data-testid="report-button"
        >
          {label('assets/svgs/report.svg', 'اعلام گزارش')}
        </button>
      )}
      {videoPage && <span style={{ flex: 1 }} />}
      <button
        type="button"
        style={chip}
        onClick={() => {
          // The check also covers a content without an address: `url` undefined leads to the
          // toast, and the share dialog is not opened with nothing to share.
          if (isUsableServerUrl(url)) void shareText(url);
          else toast(getString('file_share_unavailable'));
        }}
        data-testid="share-button"
      >
        {label('assets/svgs/share.svg', 'اشتراک گذاری')}
      </button>
    </div>
  );
}

/** The own comment (or the invitation to write one) and the first comments. */
export function CommentArea({ data }: { data: LearningContentDetailDataEntity }): ReactElement {
  // Exactly one of the two own-comment widgets is shown. The first comments depend just on their
  // field being present, so an empty list still mounts their widget, which has to cope with it.
  return (
    <>
      {data.learningContentFileMyComment ? <UserCommentSubmittedWidget comment={data.learningContentFileMyComment} learningContentUid={data.learningContentUid} /> : <AddCommentWidget learningContentUid={data.learningContentUid} />}
      {data.learningContentFileTop3Comments && <UsersFirstThreeCommentsWidget detail={data} />}
    </>
  );
}

function PaidFilesBlock({ data, buy, download }: { data: LearningContentDetailDataEntity; buy: (f: LearningContentFileInfoEntity) => void; download: (link: string) => void }): ReactElement {
  // Reads the bloc that `useFileBuy` sends to, so the spinner follows the request without any
  // state passed down from the page.
  const state = useBlocState(useBloc(LearningContentFileBuyBloc));
  // Compares the file type carried by the loading state, so only the button of the file being
  // bought turns into a spinner. With `fileType` 'pdf', the pdf button is replaced and the word
  // button stays tappable.
  const buying = (type: string) => state instanceof LearningContentFileBuyLoading && state.fileType === type;
  // A document is bought straight from its button, whereas an unbought video goes through the
  // purchase sheet first. The purchased flag comes from `data`, so the button switches from buying
  // to downloading once the detail is reloaded with the new flag.
  const tapDocument = (f: LearningContentFileInfoEntity) => (f.learningContentFileAlreadyPurchased ? download(f.learningContentFileDownloadLink) : buy(f));
  const { learningContentPdfFileInfo: pdf, learningContentWordFileInfo: word, learningContentVideoFileInfo: video } = data;
  return (
    <div style={{ display: 'grid', gap: h(12) }} data-testid="paid-files">
      {pdf &&
        (buying('pdf') ? (
          spinner()
        ) : (
          <DownloadButtonWidget fill="transparent" foreground={0xffb20c0c} icon="assets/svgs/pdf_file.svg" title="دانلود فایل pdf" priceText={String(pdf.learningContentFilePrice)} onTap={() => tapDocument(pdf)} isFree={false} isPurchased={pdf.learningContentFileAlreadyPurchased} testId="pdf-button" />
        ))}
      {word &&
        (buying('word') ? (
          spinner()
        ) : (
          <DownloadButtonWidget fill={0xff0e22d6} foreground={0xffffffff} icon="assets/svgs/word_file.svg" title="دانلود فایل word" priceText={String(word.learningContentFilePrice)} onTap={() => tapDocument(word)} isFree={false} isPurchased={word.learningContentFileAlreadyPurchased} testId="word-button" />
        ))}
      {video && (
        <DownloadButtonWidget
          fill={0xff3d5db7}
          foreground={0xffffffff}
          icon="assets/svgs/video_file_svg.svg"
          title={video.learningContentFileAlreadyPurchased ? 'دانلود ویدئو' : 'خرید ویدئو'}
          priceText={String(video.learningContentFilePrice)}
          onTap={() => (video.learningContentFileAlreadyPurchased ? download(video.learningContentFileDownloadLink) : openVideoPurchaseSheet(video, buy))}
          isFree={false}
          isPurchased={video.learningContentFileAlreadyPurchased}
          testId="video-button"
        />
      )}
    </div>
  );
}

export function LearningContentItemDetailScreenWidget({ data }: { data: LearningContentDetailDataEntity }): ReactElement {
  // Used for the similar files: a tap asks this bloc for the other content's detail instead of
  // opening a new route.
  const detail = useBloc(LearningContentDetailBloc);
  const buy = useFileBuy(data.learningContentUid);
  const download = useDownload(data.learningContentUid);
  // Type id 2 selects the video layout; every other id gets the picture and title, plus a download
  // button when there is a free file.
  const isVideoFile = data.learningContentTypeId === 2;
  const free = data.learningContentFreeFileInfo;
  // Keeps the block, and the grid gap it would take, off the page when no paid file exists. One
  // file is enough: with just a word file this is true and the block draws that single button.
  const hasPaid = data.learningContentPdfFileInfo !== undefined || data.learningContentWordFileInfo !== undefined || data.learningContentVideoFileInfo !== undefined;
  let media: ReactElement | null;
  // A free file wins over a paid one for the player, but a paid video that is also present keeps
  // its button in the paid block.
  if (isVideoFile && free) {
    // `learningContentFileDownloadLink` has two meanings here: with the flag set it is HTML from
    // which the embed address is extracted, otherwise a direct stream address. The fixed height is
    // needed because the embedded frame sizes itself to 100% of its parent.
    media = <div style={{ blockSize: h(210) }}>{free.learningContentFileIsAparatLink ? <FreeVideoFileWebviewWidget html={free.learningContentFileDownloadLink} /> : <CustomVideoPlayerForArvan url={free.learningContentFileDownloadLink} />}</div>;
  } else if (isVideoFile) {
    const video = data.learningContentVideoFileInfo;
    // The player itself checks the purchased flag: a bought video plays in place, and `onPlay` is
    // reached only from the thumbnail of an unbought one. A video content with neither a free nor
    // a paid file shows no media.
    media = video ? <OmvexCustomVideoPlayer learningContentVideoFileInfo={video} onPlay={() => openVideoPurchaseSheet(video, buy)} /> : null;
  } else {
    media = (
      <div className={styles.row} style={{ gap: w(12) }}>
        {isUsableServerUrl(data.learningContentBookImageUrl) && <CachedPicture url={data.learningContentBookImageUrl} style={{ inlineSize: w(90), blockSize: w(90), objectFit: 'contain' }} />}
        <BasicText size={14} weight={500} lines={3}>
          {data.learningContentTitle}
        </BasicText>
      </div>
    );
  }
  return (
    <div style={{ padding: w(16), display: 'grid', gap: h(14) }} data-testid="content-detail" data-uid={data.learningContentUid}>
      <LearningContentNameAndDateContentWidget name={data.learningContentPublisherName} date={data.learningContentCreateDate} />
      {media}
      <BasicText size={12} lines={3}>
        {data.learningContentDesc}
      </BasicText>
      <BasicDividerWidget color={0xfff3f3f3} />
      <CountersRow rate={data.learningContentRate} views={data.learningContentViewCount} comments={data.learningContentCommentCount} />
      <BasicDividerWidget color={0xfff3f3f3} />
      {hasPaid && <PaidFilesBlock data={data} buy={buy} download={download} />}
      {!isVideoFile && free && (
        <DownloadButtonWidget fill={0xff3d5db7} foreground={0xffffffff} icon="" title="دانلود فایل" priceText="رایگان" onTap={() => download(free.learningContentFileDownloadLink)} isFree isPurchased={false} testId="free-download" />
      )}
      <ReportAndShareRow learningContentUid={data.learningContentUid} url={data.learningContentUrl} />
      <CommentArea data={data} />
      {data.learningContentFileTop3SimilarContent && (
        <div style={{ display: 'grid', gap: h(12) }} data-testid="similar-files">
          <BasicText size={14} weight={500} lines={3}>
            {data.learningContentFileTop3SimilarTitle ?? ''}
          </BasicText>
          {data.learningContentFileTop3SimilarContent.map((s) => (
            <button
              key={s.learningContentUid}
              type="button"
              className={styles.plainButton}
              style={{ blockSize: h(64), background: '#F4F6FE', borderRadius: w(8), display: 'flex', alignItems: 'center', gap: w(10), overflow: 'hidden', textAlign: 'start' }}
              onClick={() => detail.add(new GetLearningContentDetail(s.learningContentUid))}
              data-testid="similar-file"
            >
              <span style={{ inlineSize: w(8), alignSelf: 'stretch', background: '#3D5DB7' }} />
              <span style={{ flex: 1 }}>
                <BasicText size={14} color={0xff3f3f3f} lines={2}>
                  {s.learningContentDesc}
                </BasicText>
              </span>
              <TintedIcon src="assets/svgs/expand_more.svg" color={0xff3f3f3f} size={w(24)} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

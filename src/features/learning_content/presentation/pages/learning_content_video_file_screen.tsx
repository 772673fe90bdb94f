// The page of one purchased video: player, publisher and date, description, counters, report and
// share, and the comment area. It keeps the detail it was opened with for its whole life.
import type { ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, w } from '../../../../platform/scale/scale';
import type { LearningContentDetailDataEntity } from '../../domain/entities/learning_content_entities';
import { BasicDividerWidget, BasicText, CountersRow, LearningContentNameAndDateContentWidget } from '../widgets/content_controls';
import { CommentArea, openVideoPurchaseSheet, ReportAndShareRow, useFileBuy } from '../widgets/learning_content_item_detail_screen_widget';
import { OmvexCustomVideoPlayer } from '../widgets/video_players';
import { MyFilesButtonWidget } from './my_files_screen';
import styles from '../widgets/learning_content.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Nothing here asks for the detail again or listens for a newer one: the counters, the description
 * and the comment area are all drawn from the one object passed in.
 */
export function LearningContentVideoFileScreen({ data }: { data: LearningContentDetailDataEntity }): ReactElement {
  // The hook runs before it is known whether there is a video, since React needs hooks called in
  // the same order on each render. Its result is handed on to the purchase sheet when the player
  // reports a play.
  const buy = useFileBuy(data.learningContentUid);
  // The video information may be missing; then the player is left out and the rest of the page is
  // still drawn. Held in a constant, the value stays narrowed to non-null inside the play callback
  // too.
  const video = data.learningContentVideoFileInfo;
  // The header is sticky and sits above the content by its z-index, so the back button and the
  // my-files pill stay in reach while the page scrolls.
  return (
    <div className={styles.sheet} style={{ minBlockSize: '100dvh' }} data-testid="video-file-screen">
      <header className={styles.between} style={{ background: '#5B76D7', blockSize: h(56), paddingInline: w(12), position: 'sticky', insetBlockStart: 0, zIndex: 2 }}>
        <span className={styles.row} style={{ gap: w(8) }}>
          <button type="button" className={styles.plainButton} onClick={() => navigator.pop()} aria-label={getString('back_label')} data-testid="video-back">
            <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ inlineSize: w(30) }} />
          </button>
          <BasicText size={16} color={0xffffffff} weight={700}>
            ویدیو
          </BasicText>
        </span>
        <MyFilesButtonWidget />
      </header>
      <div style={{ padding: w(16), display: 'grid', gap: h(12) }}>
        <LearningContentNameAndDateContentWidget name={data.learningContentPublisherName} date={data.learningContentCreateDate} />
        {video && <OmvexCustomVideoPlayer learningContentVideoFileInfo={video} onPlay={() => openVideoPurchaseSheet(video, buy)} />}
        <BasicText size={12} lines={3} align="right">
          {data.learningContentDesc}
        </BasicText>
        <BasicDividerWidget color={0xfff3f3f3} />
        <CountersRow rate={data.learningContentRate} views={data.learningContentViewCount} comments={data.learningContentCommentCount} />
        <BasicDividerWidget color={0xfff3f3f3} />
        <ReportAndShareRow learningContentUid={data.learningContentUid} url={data.learningContentUrl} videoPage />
        <CommentArea data={data} />
      </div>
    </div>
  );
}

/**
 * The promise of the push is dropped, so a caller can't wait here for the page to close. The
 * my-files list calls this after it has closed itself, with the detail it has just loaded.
 */
export function openLearningContentVideoFileScreen(data: LearningContentDetailDataEntity): void {
  void navigator.push(() => <LearningContentVideoFileScreen data={data} />, { name: '/learning_content_video' });
}

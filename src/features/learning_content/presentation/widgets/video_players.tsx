// The three players of a content video: an embedded page of the video site (only its iframe
// address is taken from the server's HTML, and only for an allowed https host), a stream player
// for a direct address, and the paid video's player, which shows only the thumbnail and a play
// button until the video is bought. Addresses that are not https (http only for localhost) are
// not played.
import { useMemo, type ReactElement } from 'react';
import { embedAddress, originsOf } from '../../../../platform/embed/embed_address';
import { h, sp, w } from '../../../../platform/scale/scale';
import { StreamVideo } from '../../../../platform/video/stream_video';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { CircularLoadingIndicatorWithMarginWidget, isUsableServerUrl } from '../../../learning';
import type { LearningContentFileInfoEntity } from '../../domain/entities/learning_content_entities';
import { BasicText, TintedIcon } from './content_controls';
import { getString } from '../../../../consts/strings';

const ACCENT = '#758BEB';

/** The hosts whose embed pages may be shown (the same setting the page's policy frames). */
export const embedOrigins = (): string[] => originsOf(import.meta.env.VITE_CSP_FRAME_ORIGINS);

function CannotPlay(): ReactElement {
  return (
    <div style={{ blockSize: '100%', minBlockSize: h(100), display: 'grid', placeItems: 'center', background: '#f3f3f3', borderRadius: w(16) }} data-testid="cannot-play">
      <BasicText size={12} color={0xff555555}>
        {getString('video_cannot_play')}
      </BasicText>
    </div>
  );
}

/** A stream that could not be loaded: the notice and a button that loads it again. */
function LoadFailed({ retry }: { retry: () => void }): ReactElement {
  return (
    <div style={{ minBlockSize: h(100), display: 'grid', placeItems: 'center', alignContent: 'center', gap: h(8), background: '#f3f3f3', borderRadius: w(16) }} data-testid="video-load-failed" role="alert">
      <BasicText size={12} color={0xff555555}>
        {getString('video_load_failed')}
      </BasicText>
      <button type="button" onClick={retry} data-testid="video-retry" style={{ border: 'none', borderRadius: w(8), background: ACCENT, color: '#fff', paddingBlock: h(6), paddingInline: w(16), font: 'inherit', fontSize: sp(12) }}>
        {getString('try_again')}
      </button>
    </div>
  );
}
const loadFailed = (retry: () => void) => <LoadFailed retry={retry} />;

const spinner = (
  <div style={{ blockSize: h(100), display: 'grid', alignItems: 'center' }}>
    <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xff758beb} alignment="center" />
  </div>
);

export function FreeVideoFileWebviewWidget({ html }: { html: string }): ReactElement {
  const src = useMemo(() => embedAddress(html, embedOrigins()), [html]);
  if (src === null) return <CannotPlay />;
  return (
    <iframe
      src={src}
      title="ویدئو"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="fullscreen; autoplay; encrypted-media"
      allowFullScreen
      referrerPolicy="strict-origin"
      style={{ inlineSize: '100%', blockSize: '100%', border: 'none', borderRadius: w(16), background: '#000' }}
      data-testid="embed-player"
    />
  );
}

export function CustomVideoPlayerForArvan({ url }: { url: string }): ReactElement {
  if (!isUsableServerUrl(url)) return <CannotPlay />;
  return <StreamVideo src={url} accent={ACCENT} placeholder={spinner} failure={loadFailed} style={{ borderRadius: w(16), overflow: 'hidden' }} />;
}

export function OmvexCustomVideoPlayer({ learningContentVideoFileInfo, onPlay }: { learningContentVideoFileInfo: LearningContentFileInfoEntity; onPlay: () => void }): ReactElement {
  const f = learningContentVideoFileInfo;
  if (f.learningContentFileAlreadyPurchased) {
    return <div style={{ inlineSize: '100%', minBlockSize: h(205) }}>{isUsableServerUrl(f.learningContentFileDownloadLink) ? <StreamVideo src={f.learningContentFileDownloadLink} accent={ACCENT} placeholder={spinner} failure={loadFailed} /> : <CannotPlay />}</div>;
  }
  return (
    <div style={{ position: 'relative', inlineSize: '100%', blockSize: h(205), borderRadius: w(16), overflow: 'hidden', background: '#222' }} data-testid="video-thumbnail">
      {isUsableServerUrl(f.learningContentFileThumbnailLink) && <CachedPicture url={f.learningContentFileThumbnailLink} style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'cover' }} />}
      <div style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 70%)' }} />
      <button
        type="button"
        onClick={onPlay}
        aria-label={getString('play')}
        data-testid="thumbnail-play"
        style={{ position: 'absolute', inset: 0, margin: 'auto', inlineSize: w(48), blockSize: w(48), borderRadius: '50%', border: 'none', background: 'rgb(255 255 255 / 30%)', display: 'grid', placeItems: 'center' }}
      >
        <TintedIcon src="assets/svgs/play_arrow.svg" color={0xffffffff} size={w(24)} />
      </button>
    </div>
  );
}

// A stream video with our own controls: media-chrome over a <video> (10 s back and forward,
// play/pause, position, mute, full screen and the progress bar; controls hide 3 s after use),
// looping and starting by itself once prepared. HLS plays natively where the browser can and
// through hls.js elsewhere. In full screen the allowed orientations follow the video's shape.
// Leaving the screen stops the sound and releases the stream. A stream that cannot be loaded (a
// missing file, no network) ends the placeholder and shows the caller's failure view, which can
// ask for the stream again.
import { useEffect, useRef, useState, type ComponentRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import {
  MediaControlBar,
  MediaController,
  MediaFullscreenButton,
  MediaMuteButton,
  MediaPlayButton,
  MediaSeekBackwardButton,
  MediaSeekForwardButton,
  MediaTimeDisplay,
  MediaTimeRange,
} from 'media-chrome/react';
import { hideSystemBarsForVideo, showSystemBarsAfterVideo } from '../device/system_bars';
import { orientationsForVideo, screenOrientation } from '../device/screen_orientation';

export interface StreamVideoProps {
  /** The stream's address, already checked by the caller. */
  src: string;
  /** Colour of the played part and the handle of the progress bar. */
  accent: string;
  /** Shown until the video is prepared (and kept when it never is). */
  placeholder: ReactNode;
  /** Shown in place of the placeholder when the stream cannot be loaded; `retry` loads it again. */
  failure?: (retry: () => void) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

const isHls = (src: string) => /\.m3u8($|\?)/i.test(src);

export function StreamVideo({ src, accent, placeholder, failure, className, style }: StreamVideoProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const controller = useRef<ComponentRef<typeof MediaController>>(null);
  const [prepared, setPrepared] = useState(false);
  const [failed, setFailed] = useState(false);
  // Bumped by a retry, so the stream is set up again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let destroyed = false;
    let hls: { destroy(): void } | null = null;
    setPrepared(false);
    setFailed(false);
    const onFailed = () => {
      if (!destroyed) setFailed(true);
    };
    const onReady = () => {
      if (destroyed) return;
      setPrepared(true);
      // Autoplay may be refused until the student has touched the page; the play button remains.
      void el.play().catch(() => undefined);
    };
    el.addEventListener('loadeddata', onReady);
    el.addEventListener('error', onFailed);
    if (isHls(src) && el.canPlayType('application/vnd.apple.mpegurl') === '') {
      void import('hls.js').then(({ default: Hls }) => {
        if (destroyed) return;
        if (!Hls.isSupported()) {
          onFailed();
          return;
        }
        const player = new Hls();
        hls = player;
        player.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) onFailed();
        });
        player.loadSource(src);
        player.attachMedia(el);
      });
    } else {
      el.src = src;
      el.load();
    }
    return () => {
      destroyed = true;
      el.removeEventListener('loadeddata', onReady);
      el.removeEventListener('error', onFailed);
      el.pause();
      hls?.destroy();
      el.removeAttribute('src');
      el.load();
    };
  }, [src, attempt]);

  useEffect(() => {
    let full = false;
    const onChange = () => {
      const el = video.current;
      const now = document.fullscreenElement !== null && document.fullscreenElement === controller.current;
      if (now === full || !el) return;
      full = now;
      if (now) {
        hideSystemBarsForVideo();
        void screenOrientation().allow(orientationsForVideo(el.videoWidth, el.videoHeight));
      } else {
        showSystemBarsAfterVideo();
        void screenOrientation().allow('any');
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const chrome = { '--media-range-bar-color': accent, '--media-range-thumb-background': accent, '--media-control-background': 'transparent', inlineSize: '100%', aspectRatio: '16 / 9', ...style } as CSSProperties;
  return (
    <div className={className} data-testid="stream-video" data-prepared={prepared}>
      {!prepared && (failed && failure ? failure(() => setAttempt((n) => n + 1)) : placeholder)}
      <MediaController ref={controller} autohide="3" style={{ ...chrome, display: prepared ? undefined : 'none' }}>
        <video ref={video} slot="media" loop playsInline preload="auto" />
        <div slot="centered-chrome" style={{ display: 'flex', gap: 16 }}>
          <MediaSeekBackwardButton seekOffset={10} />
          <MediaPlayButton />
          <MediaSeekForwardButton seekOffset={10} />
        </div>
        <MediaControlBar>
          <MediaTimeDisplay showDuration />
          <span style={{ flex: 1 }} />
          <MediaMuteButton />
          <MediaFullscreenButton />
        </MediaControlBar>
        <MediaControlBar>
          <MediaTimeRange style={{ flex: 1 }} />
        </MediaControlBar>
      </MediaController>
    </div>
  );
}

// A picture from the network, through the app's picture cache: seen once, it shows again offline
// and without a request. Only https addresses are taken (http only for localhost). Pictures are
// decoded off the main thread where the browser can, so a scrolling list does not wait on them. A
// picture that failed to load is asked for again when the connection returns. In a long list's
// row, or on a hidden page, the picture's work waits (see `usePicture`).
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useOnlineRetry } from 'src/platform/connectivity/online_events';
import { whenIdle } from 'src/platform/idle/when_idle';
import { imageCache } from 'src/platform/image_cache/image_cache';
import { useCachedImage, type CachedImage } from 'src/platform/image_cache/use_cached_image';
import { useRouteHidden } from 'src/platform/navigation/navigator_host';
import { useInList, useListMotion, useListSettled } from '../virtual_list/list_settled';

export interface NetworkImageProps {
  url: string | null | undefined;
  /** Asset picture shown while the picture loads and when it cannot be loaded; none shows nothing. */
  placeholder?: string;
  className?: string;
  style?: CSSProperties;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  testId?: string;
  /** Height cap in CSS pixels: taller pictures are kept scaled down to it. */
  maxHeight?: number;
  /** Fades the picture in over this many milliseconds (ease-out) once it has loaded. */
  fadeInMs?: number;
}

/** A picture from the network, cover fit by default; shows the placeholder (or nothing) until it has loaded. */
export function NetworkImage(props: NetworkImageProps) {
  const retry = useOnlineRetry();
  return <NetworkImageAttempt key={retry.attempt} {...props} onFailed={retry.markFailed} />;
}

/** The longest a list row's picture waits for the page to rest once its list is still. */
export const LIST_PICTURE_WAIT_MS = 1000;

/**
 * The cached picture, its work kept out of a list's motion and off hidden pages. In a long list's
 * row the lookup (the cache's index, perhaps the network and the store) starts when the page rests
 * with the list still, and a picture that arrives while the list moves is drawn once it rests: a
 * scroll then carries neither, and the rows it passes are off the view by then. A picture that
 * arrives while its page is hidden under another is drawn when the page shows again, so its
 * decoding (an SVG is parsed on the main thread) does not land in the screen on top. A copy this
 * page already made is drawn at once. Outside a list the picture is looked up at once.
 */
function usePicture(url: string | null | undefined, maxHeight: number | undefined): CachedImage {
  const inList = useInList();
  // A fling does not redraw the list (its settled mark stays as it was): its motion is read live.
  const motion = useListMotion();
  const settled = useListSettled();
  const hidden = useRouteHidden();
  const [asked, setAsked] = useState(!inList);
  useEffect(() => {
    if (asked || !settled) return;
    let cancel = () => {};
    const wait = () => {
      cancel = whenIdle(() => (motion.flinging ? wait() : setAsked(true)), LIST_PICTURE_WAIT_MS);
    };
    wait();
    return () => cancel();
  }, [asked, settled, motion]);
  const image = useCachedImage(url, maxHeight, imageCache(), asked);
  const key = `${url ?? ''}|${maxHeight ?? ''}`;
  const shown = useRef({ key, image });
  if ((settled && !motion.flinging && !hidden) || shown.current.key !== key) shown.current = { key, image };
  return shown.current.image;
}

function NetworkImageAttempt({ url, placeholder, className, style, fit = 'cover', alt = '', testId, maxHeight, fadeInMs, onFailed }: NetworkImageProps & { onFailed: () => void }) {
  const image = usePicture(url, maxHeight);
  const [state, setState] = useState<{ src: string | null; loaded: boolean; failed: boolean }>({ src: null, loaded: false, failed: false });
  const current = state.src === image.src ? state : { src: image.src, loaded: false, failed: false };
  const usable = image.src != null && !image.failed && !current.failed;
  const showPlaceholder = !usable || !current.loaded;
  const imgStyle: CSSProperties = { objectFit: fit, inlineSize: '100%', blockSize: '100%', display: 'block', ...style };
  return (
    <>
      {usable && (
        <img
          className={className}
          src={image.src!}
          alt={alt}
          data-testid={testId}
          referrerPolicy="no-referrer"
          decoding="async"
          style={showPlaceholder ? { ...imgStyle, position: 'absolute', opacity: 0 } : imgStyle}
          data-fade-ms={fadeInMs}
          onLoad={(e) => {
            if (fadeInMs) e.currentTarget.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: fadeInMs, easing: 'ease-out' });
            setState({ src: image.src, loaded: true, failed: false });
          }}
          onError={() => {
            setState({ src: image.src, loaded: false, failed: true });
            onFailed();
          }}
        />
      )}
      {showPlaceholder && placeholder && (
        <img className={className} src={placeholder} alt={alt} decoding="async" style={imgStyle} data-testid={testId && `${testId}-placeholder`} />
      )}
    </>
  );
}

// An award or league picture from the server, raster or SVG: a copy this page already made from
// the cache first, else the same address straight from the network (which also draws vector
// pictures). The cache is not asked while a screen opens or scrolls: a picture drawn from the
// network is kept for later and offline use when the page rests; one still not drawn a second
// after the page has rested (a slow network; at most three seconds after it was asked for) takes
// the kept copy if there is one; one that fails asks the cache at once. A picture already drawn
// from the network stays: the cached copy would only be the same picture decoded (for an SVG,
// built as a document) a second time. A picture that failed to load is asked for again when the
// connection returns.
import { useEffect, useState, type CSSProperties } from 'react';
import { useOnlineRetry } from '../../../platform/connectivity/online_events';
import { whenIdle } from '../../../platform/idle/when_idle';
import { imageCache } from '../../../platform/image_cache/image_cache';
import { useCachedImage } from '../../../platform/image_cache/use_cached_image';
import { safeMediaUrl } from '../../../consts/safe_media_url';

/** How long after the page has rested a network picture may take before the kept copy is drawn. */
export const SLOW_PICTURE_MS = 1000;
/** The longest wait for the page to rest before that, so a slow picture on a busy page still gets its kept copy. */
const REST_AT_MOST_MS = 2000;

export interface AwardPictureProps {
  url: string | null | undefined;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

export function AwardPicture(props: AwardPictureProps) {
  const retry = useOnlineRetry();
  return <AwardPictureAttempt key={retry.attempt} {...props} onFailed={retry.markFailed} />;
}

function AwardPictureAttempt({ url, style, className, testId, onFailed }: AwardPictureProps & { onFailed: () => void }) {
  const cache = imageCache();
  const direct = safeMediaUrl(url);
  const [lookUp, setLookUp] = useState(false);
  const cached = useCachedImage(url, undefined, cache, lookUp);
  const [failed, setFailed] = useState<string[]>([]);
  const [loaded, setLoaded] = useState<string | null>(null);
  const drawnFromNetwork = loaded !== null && loaded === direct;

  useEffect(() => {
    if (lookUp || !direct || !url) return;
    if (drawnFromNetwork) return whenIdle(() => void cache.keep(url));
    let slow: ReturnType<typeof setTimeout> | undefined;
    const cancel = whenIdle(() => (slow = setTimeout(() => setLookUp(true), SLOW_PICTURE_MS)), REST_AT_MOST_MS);
    return () => {
      cancel();
      clearTimeout(slow);
    };
  }, [cache, url, direct, lookUp, drawnFromNetwork]);

  const candidates = [cached.failed ? null : cached.src, direct].filter((s): s is string => !!s && !failed.includes(s));
  const src = loaded !== null && candidates.includes(loaded) ? loaded : candidates[0];
  if (!src) return <span className={className} style={{ display: 'block', ...style }} data-testid={testId} />;
  return (
    <img
      className={className}
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      decoding="async"
      data-testid={testId}
      style={{ objectFit: 'cover', display: 'block', ...style }}
      onLoad={() => setLoaded(src)}
      onError={() => {
        setFailed((f) => [...f, src]);
        if (src === direct) setLookUp(true);
        onFailed();
      }}
    />
  );
}

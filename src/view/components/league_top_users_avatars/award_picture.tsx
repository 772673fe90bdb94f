// An award or league picture from the server, raster or SVG: a copy this page already made from
// the cache first, else the same address straight from the network (which also draws vector
// pictures). The cache is asked when the page rests: for its kept copy when the network picture
// has not loaded by then, and otherwise only to keep the picture for later and offline use, so
// opening a screen of these pictures and scrolling it do not wait on the cache. A network
// picture that fails asks the cache at once. A picture already drawn from the network stays: the
// cached copy arriving later would only be the same picture decoded (for an SVG, built as a
// document) a second time. A picture that failed to load is asked for again when the connection
// returns.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useOnlineRetry } from '../../../platform/connectivity/online_events';
import { whenIdle } from '../../../platform/idle/when_idle';
import { imageCache } from '../../../platform/image_cache/image_cache';
import { useCachedImage } from '../../../platform/image_cache/use_cached_image';
import { safeMediaUrl } from '../../../consts/safe_media_url';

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
  const drawnFromNetwork = useRef(false);

  useEffect(() => {
    if (lookUp || !direct || !url) return;
    return whenIdle(() => {
      if (drawnFromNetwork.current) void cache.keep(url);
      else setLookUp(true);
    });
  }, [cache, url, direct, lookUp]);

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
      onLoad={() => {
        if (src === direct) drawnFromNetwork.current = true;
        setLoaded(src);
      }}
      onError={() => {
        setFailed((f) => [...f, src]);
        if (src === direct) setLookUp(true);
        onFailed();
      }}
    />
  );
}

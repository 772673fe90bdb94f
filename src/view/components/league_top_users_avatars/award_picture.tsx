// An award or league picture from the server, raster or SVG: the cached copy first, and when that
// cannot be drawn, the same address straight from the network (which also draws vector pictures).
// A picture that failed to load is asked for again when the connection returns. A picture already
// drawn from the network stays: the cached copy arriving later would only be the same picture
// decoded (for an SVG, built as a document) a second time.
import { useState, type CSSProperties } from 'react';
import { useOnlineRetry } from '../../../platform/connectivity/online_events';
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
  const cached = useCachedImage(url);
  const direct = safeMediaUrl(url);
  const [failed, setFailed] = useState<string[]>([]);
  const [loaded, setLoaded] = useState<string | null>(null);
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
        onFailed();
      }}
    />
  );
}

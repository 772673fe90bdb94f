// A plain <img> for a picture that may come from the network: server addresses go through the
// picture cache, the app's own asset paths are shown as they are, and a picture that cannot be
// shown leaves nothing behind (or its fallback asset) until the connection returns, when it is
// asked for again.
import { useState, type CSSProperties } from 'react';
import { useOnlineRetry } from 'src/platform/connectivity/online_events';
import { useCachedImage } from 'src/platform/image_cache/use_cached_image';

export interface CachedPictureProps {
  url: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** Height cap in CSS pixels for the kept copy. */
  maxHeight?: number;
  /** Asset picture shown instead when the picture is refused or cannot be loaded. */
  fallback?: string;
}

const isNetworkAddress = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

export function CachedPicture(props: CachedPictureProps) {
  const retry = useOnlineRetry();
  return <CachedPictureAttempt key={retry.attempt} {...props} onFailed={retry.markFailed} />;
}

function CachedPictureAttempt({ url, className, style, alt = '', maxHeight, fallback, onFailed }: CachedPictureProps & { onFailed: () => void }) {
  const network = isNetworkAddress(url);
  const image = useCachedImage(network ? url : null, maxHeight);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // Nothing while a network picture loads; its cached copy (or its own address) once there.
  const wanted = network ? image.src : url;
  const broken = (network && image.failed) || (wanted != null && failedSrc === wanted);
  const src = broken ? (fallback && failedSrc !== fallback ? fallback : null) : wanted;
  if (!src) return null;
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      decoding="async"
      referrerPolicy="no-referrer"
      style={style}
      onError={() => {
        setFailedSrc(src);
        onFailed();
      }}
    />
  );
}

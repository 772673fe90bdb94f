// A plain <img> for a picture that may come from the network: server addresses go through the
// picture cache, the app's own asset paths are shown as they are, and a picture that cannot be
// shown leaves nothing behind (or its fallback asset) until the connection returns, when it is
// asked for again.
import { useState, type CSSProperties, type ReactNode } from 'react';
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
  /** Shown in the picture's place while a network picture loads (a spinner, say). */
  loading?: ReactNode;
}

const isNetworkAddress = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

export function CachedPicture(props: CachedPictureProps) {
  const retry = useOnlineRetry();
  return <CachedPictureAttempt key={retry.attempt} {...props} onFailed={retry.markFailed} />;
}

function CachedPictureAttempt({ url, className, style, alt = '', maxHeight, fallback, loading, onFailed }: CachedPictureProps & { onFailed: () => void }) {
  const network = isNetworkAddress(url);
  const image = useCachedImage(network ? url : null, maxHeight);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  // Nothing (or `loading`) while a network picture loads; its cached copy (or its own address) once there.
  const wanted = network ? image.src : url;
  const broken = (network && image.failed) || (wanted != null && failedSrc === wanted);
  const src = broken ? (fallback && failedSrc !== fallback ? fallback : null) : wanted;
  const waiting = loading !== undefined && network && !broken && (src === null || loadedSrc !== src);
  if (!src) return waiting ? <>{loading}</> : null;
  return (
    <>
      {waiting && loading}
      <img
        className={className}
        src={src}
        alt={alt}
        decoding="async"
        referrerPolicy="no-referrer"
        style={waiting ? { ...style, position: 'absolute', opacity: 0 } : style}
        onLoad={() => setLoadedSrc(src)}
        onError={() => {
          setFailedSrc(src);
          onFailed();
        }}
      />
    </>
  );
}

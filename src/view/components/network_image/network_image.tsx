// A picture from the network, through the app's picture cache: seen once, it shows again offline
// and without a request. Only https addresses are taken (http only for localhost). Pictures are
// decoded off the main thread where the browser can, so a scrolling list does not wait on them. A
// picture that failed to load is asked for again when the connection returns.
import { useState, type CSSProperties } from 'react';
import { useOnlineRetry } from 'src/platform/connectivity/online_events';
import { useCachedImage } from 'src/platform/image_cache/use_cached_image';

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

function NetworkImageAttempt({ url, placeholder, className, style, fit = 'cover', alt = '', testId, maxHeight, fadeInMs, onFailed }: NetworkImageProps & { onFailed: () => void }) {
  const image = useCachedImage(url, maxHeight);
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

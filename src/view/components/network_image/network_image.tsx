import { useState, type CSSProperties } from 'react';
import { isSafeRemoteUrl } from '../../../platform/http/safe_url';

export interface NetworkImageProps {
  url: string | null | undefined;
  /** Asset picture shown while the picture loads and when it cannot be loaded; none shows nothing. */
  placeholder?: string;
  className?: string;
  style?: CSSProperties;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  testId?: string;
}

/** A picture from the network, cover fit by default; shows the placeholder (or nothing) until it has loaded. */
export function NetworkImage({ url, placeholder, className, style, fit = 'cover', alt = '', testId }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string | null | undefined; loaded: boolean; failed: boolean }>({
    url,
    loaded: false,
    failed: false,
  });
  const current = state.url === url ? state : { url, loaded: false, failed: false };
  // Only https addresses are loaded (http for the local machine); anything else is refused.
  const usable = isSafeRemoteUrl(url) && !current.failed;
  const showPlaceholder = !usable || !current.loaded;
  const imgStyle: CSSProperties = { objectFit: fit, inlineSize: '100%', blockSize: '100%', display: 'block', ...style };
  return (
    <>
      {usable && (
        <img
          className={className}
          src={url}
          alt={alt}
          data-testid={testId}
          referrerPolicy="no-referrer"
          style={showPlaceholder ? { ...imgStyle, position: 'absolute', opacity: 0 } : imgStyle}
          onLoad={() => setState({ url, loaded: true, failed: false })}
          onError={() => setState({ url, loaded: false, failed: true })}
        />
      )}
      {showPlaceholder && placeholder && (
        <img className={className} src={placeholder} alt={alt} style={imgStyle} data-testid={testId && `${testId}-placeholder`} />
      )}
    </>
  );
}

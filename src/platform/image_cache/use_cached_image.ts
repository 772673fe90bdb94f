// A network picture for a component: the cached copy's object address once it is ready; the
// picture's own address when it cannot be cached (for example a host without CORS), so the
// browser still tries it; nothing for an address that is not allowed. With `lookUp` off only a
// copy this page already made is taken, and the cache is not asked (nor its index started).
import { useEffect, useState } from 'react';
import { RefusedPictureError, imageCache, isAllowedPictureUrl, type ImageCache } from './image_cache';

export interface CachedImage {
  src: string | null;
  /** True once the address is refused or could not be loaded at all. */
  failed: boolean;
}

export function useCachedImage(url: string | null | undefined, maxHeight?: number, cache: ImageCache = imageCache(), lookUp = true): CachedImage {
  const allowed = isAllowedPictureUrl(url);
  const ready = allowed ? cache.peek(url, { maxHeight }) : null;
  const [result, setResult] = useState<{ key: string; image: CachedImage } | null>(null);
  const key = `${url ?? ''}|${maxHeight ?? ''}`;

  useEffect(() => {
    if (!allowed || ready || !lookUp) return;
    let current = true;
    cache.objectUrl(url, { maxHeight }).then(
      (src) => current && setResult({ key, image: { src, failed: false } }),
      (error: unknown) =>
        current && setResult({ key, image: error instanceof RefusedPictureError ? { src: null, failed: true } : { src: url, failed: false } }),
    );
    return () => {
      current = false;
    };
  }, [allowed, ready, lookUp, cache, url, maxHeight, key]);

  if (!allowed) return { src: null, failed: true };
  if (ready) return { src: ready, failed: false };
  return result?.key === key ? result.image : { src: null, failed: false };
}

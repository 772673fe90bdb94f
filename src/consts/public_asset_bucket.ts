// The public asset bucket holds the reaction GIFs and registration pictures. Its base URL is a
// build setting (VITE_PUBLIC_ASSET_BUCKET_URL, https, ending in "/"); a picture's address is that
// base followed by the picture's path.

const DEFAULT_BUCKET_URL = '';

function checkedBase(raw: string | undefined): string {
  if (!raw) return DEFAULT_BUCKET_URL;
  try {
    const url = new URL(raw);
    const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return DEFAULT_BUCKET_URL;
  } catch {
    return DEFAULT_BUCKET_URL;
  }
  return raw.endsWith('/') ? raw : `${raw}/`;
}

export function publicAssetBucketUrl(): string {
  return checkedBase(import.meta.env?.VITE_PUBLIC_ASSET_BUCKET_URL as string | undefined);
}

/** Address of a picture on the bucket, e.g. "app/gif/app-Sad.gif". */
export function publicAssetUrl(path: string): string {
  return `${publicAssetBucketUrl()}${path}`;
}

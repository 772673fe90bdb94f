// Picking one file from the device: a hidden <input type=file> (in a browser and in the Android
// web view, which hands it to the system's picker). Pictures can be scaled down on a canvas
// before they are sent.

export interface PickOptions {
  /** The input's accept list: "image/*", "video/*", or "" for any file. */
  accept: string;
  /** Asks the browser for its camera instead of the file list, where it has one. */
  capture?: 'environment' | 'user';
}

/** One picked file, or null when the student picked nothing. */
export function pickFile({ accept, capture }: PickOptions): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * A picked file that the browser cannot decode as a picture (a broken file, or a format it does
 * not read): nothing can be shown or sent from it, and it is not a cancelled pick.
 */
export class UnreadablePictureError extends Error {
  constructor(readonly fileName: string, options?: { cause?: unknown }) {
    super(`"${fileName}" is not a picture that can be read`, options);
    this.name = 'UnreadablePictureError';
  }
}

/**
 * The picture scaled to fit `max` × `max` (never enlarged), as a JPEG of the same base name.
 * Rejects with `UnreadablePictureError` when the file cannot be decoded.
 */
export async function scaledPicture(file: File, max: number): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    throw new UnreadablePictureError(file.name, { cause: error });
  }
  const scale = Math.min(1, max / Math.max(bitmap.width, bitmap.height));
  if (scale === 1 && /\.(jpe?g|png)$/i.test(file.name)) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
  if (!blob) return file;
  const base = file.name.replace(/\.[^./]*$/, '') || 'image';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
}

/**
 * A video's length in seconds, read from its metadata by the browser; null when the browser
 * cannot read it (a format it does not play) or takes longer than `timeoutMs`.
 */
export function videoDuration(file: Blob, timeoutMs = 10_000): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const done = (seconds: number | null) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(seconds);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () => done(Number.isFinite(video.duration) ? video.duration : null), { once: true });
    video.addEventListener('error', () => done(null), { once: true });
    // The events come after `src` is set, so `timer` is always set when `done` runs.
    const timer = setTimeout(() => done(null), timeoutMs);
    video.src = url;
  });
}

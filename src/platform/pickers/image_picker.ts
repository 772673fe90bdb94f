// Picking one picture from the camera or the gallery, scaled down to fit a maximum size: the
// Capacitor camera plugin on Android, a file input (with the rear camera as capture source)
// scaled on a canvas in a browser, and an in-memory double for tests. The result is the picture
// itself (a Blob), or null when the student cancelled; a file that is no readable picture rejects
// with `UnreadablePictureError`, on every platform alike.
import { Capacitor } from '@capacitor/core';
import type { Photo } from '@capacitor/camera';
import { pickFile, scaledPicture, UnreadablePictureError } from './file_picker';

export { UnreadablePictureError };

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  /** The picture, or null when the student cancelled; rejects with `UnreadablePictureError` for a file that cannot be decoded. */
  pickImage(options: ImagePickOptions): Promise<Blob | null>;
}

const cancelled = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

export const createCapacitorImagePicker = (() => ({
  async pickImage({ source, maxWidth, maxHeight }) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        quality: 90,
        correctOrientation: true,
      });
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const format = photo.format || 'jpeg';
    // The plugin hands on the gallery's file as it is: it is decoded here as in a browser, so a
    // broken one is reported instead of uploaded.
    return scaledPicture(new File([blob], `image.${format}`, { type: blob.type || `image/${format}` }), Math.min(maxWidth, maxHeight));
  },
})) satisfies () => ImagePicker;

export const createBrowserImagePicker = (() => ({
  async pickImage({ source, maxWidth, maxHeight }) {
    const file = await pickFile({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
    if (!file) return null;
    return scaledPicture(file, Math.min(maxWidth, maxHeight));
  },
})) satisfies () => ImagePicker;

/** A double that hands out the queued pictures in turn (null once the queue is empty); a queued error is thrown. */
export const createFakeImagePicker = ((queue: Array<Blob | Error | null> = []) => {
  const asked: ImagePickOptions[] = [];
  return {
    asked,
    queue,
    async pickImage(options: ImagePickOptions) {
      asked.push(options);
      const next = queue.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
  };
}) satisfies (queue?: Array<Blob | Error | null>) => ImagePicker;

let current: ImagePicker | null = null;

/** The picker of the platform we run on. */
export function imagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? createCapacitorImagePicker() : createBrowserImagePicker();
  return current;
}

/** Replaces the picker (tests); null goes back to the platform's. */
export function setImagePicker(picker: ImagePicker | null): void {
  current = picker;
}

export type PictureSource = ImageSource;

export interface PickedPicture {
  file: Blob;
  /** A local address the picture can be shown from until `release`. */
  previewUrl: string;
  release(): void;
}

/**
 * A picture of at most `max` × `max` pixels with a local preview, or null when the student picked
 * none; rejects with `UnreadablePictureError` as `pickImage` does.
 */
export async function pickPicture(source: PictureSource, max = 300): Promise<PickedPicture | null> {
  const file = await imagePicker().pickImage({ source, maxWidth: max, maxHeight: max });
  if (!file) return null;
  const previewUrl = URL.createObjectURL(file);
  return { file, previewUrl, release: () => URL.revokeObjectURL(previewUrl) };
}

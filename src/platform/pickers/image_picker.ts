// Picking one picture from the camera or the gallery, scaled down to fit a maximum size: the
// Capacitor camera plugin on Android, a file input (with the rear camera as capture source)
// scaled on a canvas in a browser, and an in-memory double for tests. The result is the picture
// itself (a Blob), or null when the student cancelled.
import { Capacitor } from '@capacitor/core';
import { pickFile, scaledPicture } from './file_picker';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  pickImage(options: ImagePickOptions): Promise<Blob | null>;
}

const cancelled = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : String(error));

export const createCapacitorImagePicker = (() => ({
  async pickImage({ source, maxWidth, maxHeight }) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        quality: 90,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const reply = await fetch(photo.webPath);
      const blob = await reply.blob();
      return new File([blob], `image.${photo.format || 'jpeg'}`, { type: blob.type || `image/${photo.format || 'jpeg'}` });
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
})) satisfies () => ImagePicker;

export const createBrowserImagePicker = (() => ({
  async pickImage({ source, maxWidth, maxHeight }) {
    const file = await pickFile({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
    if (!file) return null;
    return scaledPicture(file, Math.min(maxWidth, maxHeight));
  },
})) satisfies () => ImagePicker;

/** A double that hands out the queued pictures in turn (null once the queue is empty). */
export const createFakeImagePicker = ((queue: Array<Blob | null> = []) => {
  const asked: ImagePickOptions[] = [];
  return {
    asked,
    queue,
    async pickImage(options: ImagePickOptions) {
      asked.push(options);
      return queue.length > 0 ? (queue.shift() ?? null) : null;
    },
  };
}) satisfies (queue?: Array<Blob | null>) => ImagePicker;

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

/** A picture of at most `max` × `max` pixels with a local preview, or null when the student picked none. */
export async function pickPicture(source: PictureSource, max = 300): Promise<PickedPicture | null> {
  const file = await imagePicker().pickImage({ source, maxWidth: max, maxHeight: max });
  if (!file) return null;
  const previewUrl = URL.createObjectURL(file);
  return { file, previewUrl, release: () => URL.revokeObjectURL(previewUrl) };
}

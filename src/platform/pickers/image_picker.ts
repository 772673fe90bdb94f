// Picks one picture from the camera or the gallery, scaled down to fit a square. On Android through
// the Capacitor camera plugin; in a browser through a file input, scaled on a canvas. Resolves
// null when the student cancels.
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

export const createBrowserImagePicker = (() => ({
  async pickImage({ source, maxWidth, maxHeight }: ImagePickOptions): Promise<Blob | null> {
    const file = await pickFile({ accept: 'image/*', capture: source === 'camera' ? 'user' : undefined });
    if (!file) return null;
    try {
      return await scaledPicture(file, Math.min(maxWidth, maxHeight));
    } catch {
      // Not a picture the browser can decode.
      return null;
    }
  },
})) satisfies () => ImagePicker;

export const createCapacitorImagePicker = (() => ({
  async pickImage({ source, maxWidth, maxHeight }: ImagePickOptions): Promise<Blob | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        quality: 90,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      return new File([blob], `avatar.${photo.format || 'jpg'}`, { type: blob.type || 'image/jpeg' });
    } catch {
      // The plugin rejects a cancelled pick.
      return null;
    }
  },
})) satisfies () => ImagePicker;

let picker: ImagePicker | null = null;

/** The picker of this platform; tests may set their own. */
export function imagePicker(): ImagePicker {
  picker ??= Capacitor.isNativePlatform() ? createCapacitorImagePicker() : createBrowserImagePicker();
  return picker;
}

export function setImagePicker(next: ImagePicker | null): void {
  picker = next;
}

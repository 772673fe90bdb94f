// Picks one picture from the camera or the gallery, scaled down to fit a box. On Android through
// the Capacitor camera plugin; in a browser through a file input, scaled on a canvas. Resolves
// null when the student cancels.
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  pickImage(options: ImagePickOptions): Promise<Blob | null>;
}

/** The size that fits (w, h) inside the box, never enlarged. */
export function fitWithin(w: number, h: number, maxW: number, maxH: number): { width: number; height: number } {
  const scale = Math.min(1, maxW / w, maxH / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

async function scaled(file: Blob, maxW: number, maxH: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = fitWithin(bitmap.width, bitmap.height, maxW, maxH);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture could not be encoded'))), 'image/jpeg', 0.9),
  );
}

export const createBrowserImagePicker = (() => ({
  pickImage({ source, maxWidth, maxHeight }: ImagePickOptions): Promise<Blob | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'user');
      input.style.display = 'none';
      const done = (value: Blob | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => done(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return done(null);
          scaled(file, maxWidth, maxHeight).then(
            (blob) => done(new File([blob], 'avatar.jpg', { type: 'image/jpeg' })),
            () => done(null),
          );
        },
        { once: true },
      );
      document.body.append(input);
      input.click();
    });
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

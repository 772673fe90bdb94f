// One picture from the camera or the gallery, scaled to fit a square before it is sent: the
// Capacitor camera plugin on Android, a file input scaled on a canvas in the browser.
import { Capacitor } from '@capacitor/core';
import { pickFile, scaledPicture } from './file_picker';

export type PictureSource = 'camera' | 'gallery';

export interface PickedPicture {
  file: Blob;
  /** A local address the picture can be shown from until `release`. */
  previewUrl: string;
  release(): void;
}

function picked(file: Blob): PickedPicture {
  const previewUrl = URL.createObjectURL(file);
  return { file, previewUrl, release: () => URL.revokeObjectURL(previewUrl) };
}

async function nativePicture(source: PictureSource, max: number): Promise<Blob | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: max,
      height: max,
      quality: 90,
      correctOrientation: true,
    });
    if (!photo.webPath) return null;
    return await (await fetch(photo.webPath)).blob();
  } catch (error) {
    // The plugin reports a cancelled picker as an error.
    if (error instanceof Error && /cancel/i.test(error.message)) return null;
    throw error;
  }
}

/** A picture of at most `max` × `max` pixels, or null when the student picked none. */
export async function pickPicture(source: PictureSource, max = 300): Promise<PickedPicture | null> {
  if (Capacitor.isNativePlatform()) {
    const blob = await nativePicture(source, max);
    return blob ? picked(blob) : null;
  }
  const file = await pickFile({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
  if (!file) return null;
  return picked(await scaledPicture(file, max));
}

// The one answer every picture-picking screen gives to a picked file that is not a picture the app
// can read: the same red toast, and no picture, so the screen sends nothing and keeps what it showed.
import { showToast } from '../../../platform/toast/toast';
import { UnreadablePictureError } from '../../../platform/pickers/image_picker';
import { getString } from '../../../consts/strings';

/**
 * What `pick` yields: the picture, or null when the student cancelled (silently) or picked a file
 * that cannot be read (then the toast says so). Any other failure is passed on.
 */
export async function readablePicture<T>(pick: Promise<T | null>): Promise<T | null> {
  try {
    return await pick;
  } catch (error) {
    if (!(error instanceof UnreadablePictureError)) throw error;
    showToast({ text: getString('image_unreadable'), look: 'red', hideKeyboard: true });
    return null;
  }
}

/*
 * Drives the browser picker through a real DOM, canvas and image decoder. Test pictures are drawn
 * on the fly or made of broken bytes, wrapped in a File and fed to the input that the picker adds
 * to the page. `answerNextPick` has to be called before `pickImage`, because its observer reacts
 * to nodes added after it starts watching.
 */
import { expect, it } from 'vitest';
import { createBrowserImagePicker, UnreadablePictureError } from './image_picker';

async function png(width: number, height: number): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#3d5db7';
  ctx.fillRect(0, 0, width, height);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

/** Answers the next file input the picker opens: with `file`, or with a cancel when null. */
function answerNextPick(file: File | null): void {
  // Disconnecting at the first file input makes one call answer one pick; other nodes added to the
  // body leave the watcher waiting.
  const watcher = new MutationObserver(() => {
    const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) return;
    watcher.disconnect();
    if (file === null) {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's `files` accepts a FileList, which a filled DataTransfer supplies. Assigning it
    // fires no event, so the change is dispatched by hand.
    const files = new DataTransfer();
    files.items.add(file);
    input.files = files.files;
    input.dispatchEvent(new Event('change'));
  });
  watcher.observe(document.body, { childList: true });
}

const size = async (blob: Blob) => {
  const bitmap = await createImageBitmap(blob);
  const result = [bitmap.width, bitmap.height];
  bitmap.close();
  return result;
};

// The 40 bytes kept in the second case hold the 8-byte PNG signature, the 25-byte header chunk and
// 7 bytes more, so the file starts like a PNG but has no complete pixel data.
it.each([
  ['bytes that are no picture', async (): Promise<BlobPart> => new TextEncoder().encode('not a picture')],
  ['a PNG cut short after its header', async () => (await png(30, 30)).slice(0, 40)],
])('%s, named .png, is reported as unreadable, not as a cancel', async (_name, bytes) => {
  answerNextPick(new File([await bytes()], 'broken.png', { type: 'image/png' }));
  const picking = createBrowserImagePicker().pickImage({ source: 'gallery', maxWidth: 300, maxHeight: 300 });
  await expect(picking).rejects.toBeInstanceOf(UnreadablePictureError);
  // A leftover input would be the first match for the next `answerNextPick`, which would then
  // answer the wrong one.
  expect(document.body.querySelector('input[type=file]')).toBeNull();
});

it('a readable picture comes back scaled to fit, a small one as it was, a cancel as null', async () => {
  const picker = createBrowserImagePicker();
  answerNextPick(new File([await png(800, 400)], 'wide.png', { type: 'image/png' }));
  const scaled = await picker.pickImage({ source: 'gallery', maxWidth: 400, maxHeight: 400 });
  expect(scaled).toBeInstanceOf(File);
  // Fitting 800 × 400 into 400 × 400 halves both sides to 400 × 200; the new extension goes with
  // the re-encoded picture.
  expect([(scaled as File).name, await size(scaled!)]).toEqual(['wide.jpg', [400, 200]]);

  const small = new File([await png(20, 10)], 'small.png', { type: 'image/png' });
  answerNextPick(small);
  // `toBe` checks identity: 20 × 10 already fits into 250 × 250, so the very same File must come
  // back.
  expect(await picker.pickImage({ source: 'camera', maxWidth: 250, maxHeight: 250 })).toBe(small);

  answerNextPick(null);
  expect(await picker.pickImage({ source: 'gallery', maxWidth: 250, maxHeight: 250 })).toBeNull();
});

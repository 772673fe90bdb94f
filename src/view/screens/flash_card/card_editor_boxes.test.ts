/*
 * Checks how the card editor counts complete boxes and what becomes of a box's picture when it is
 * removed before, during or after its upload. Real view models are used with their upload and
 * delete methods mocked, so each test decides when an upload ends and sees which deletions are
 * asked for. The view model's per-side index lists mark which cards have a stored picture.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { ContainerWidget, counterText } from './flashcard_add_cards_view';

const box = (front: string, back: string, i = 0) => new ContainerWidget(i, `c${i}`, new TextEditingController(front), new TextEditingController(back));

describe('card editor', () => {
  it('counts the boxes with both texts written', () => {
    expect(counterText([])).toBe('0/0');
    // Only the first of the four boxes has both sides filled, hence 1 of 4; a single written side
    // does not count.
    expect(counterText([box('a', 'b'), box('a', ''), box('', 'b'), box('', '')])).toBe('1/4');
  });

  it('deletes a picture removed while it uploads once the upload ends, and only then', async () => {
    const authoring = new FlashCardFoldersSetsViewModel();
    let finish: (uid: string) => void = () => undefined;
    vi.spyOn(authoring, 'flashCardFileUpload').mockImplementation(
      (_f, side, _c, index) =>
        new Promise((resolve) => {
          // The promise stays pending until the test calls `finish`. The index is recorded before
          // resolving, so code waiting on the upload already finds the picture listed.
          finish = (uid) => {
            (side === 1 ? authoring.frontImageCardIndexes : authoring.backImageCardIndexes).push(index);
            resolve(uid);
          };
        }),
    );
    const remove = vi.spyOn(authoring, 'deleteFlashCardImage').mockResolvedValue(undefined);
    const b = box('', '', 2);
    b.upload(authoring, new Blob(['x']), 'blob:1', 1);
    expect(b.frontImagePath).toBe('blob:1');
    b.removePicked(authoring, 1);
    expect(b.frontImagePath).toBe('');
    expect(remove).not.toHaveBeenCalled();
    finish('pic-1');
    // The deletion follows the upload's promise, so it is awaited here; the box made with index 2
    // is identified as `c2`.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledWith({ flashcard_uid: 'c2', index: 2, flashCardSideId: 1 }));
  });

  it('deletes an uploaded picture at once; a failed upload keeps the preview, still not uploaded', async () => {
    const authoring = new FlashCardFoldersSetsViewModel();
    const remove = vi.spyOn(authoring, 'deleteFlashCardImage').mockResolvedValue(undefined);
    const upload = vi.spyOn(authoring, 'flashCardFileUpload').mockRejectedValueOnce(new Error('upload failed'));
    const b = box('', '', 0);
    b.upload(authoring, new Blob(['x']), 'blob:2', 2);
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    await Promise.resolve();
    expect(b.backImagePath).toBe('blob:2');
    expect(authoring.backImageCardIndexes).toEqual([]);
    // Its close button removes it without a request: nothing was stored.
    b.removePicked(authoring, 2);
    expect(b.backImagePath).toBe('');
    expect(remove).not.toHaveBeenCalled();
    // Listing index 0 by hand puts the box in the uploaded state without running an upload, so
    // this removal must ask for a deletion straight away.
    authoring.backImageCardIndexes.push(0);
    b.setPath(2, 'blob:3');
    b.removePicked(authoring, 2);
    expect(remove).toHaveBeenCalledWith({ flashcard_uid: 'c0', index: 0, flashCardSideId: 2 });
  });
});

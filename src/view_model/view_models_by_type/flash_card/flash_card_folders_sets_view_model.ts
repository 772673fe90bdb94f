// The set and folder authoring controller, as far as the flashcard lists need it: the sets filed in
// the open folder. The set and folder forms and their requests belong to this controller too and
// are added with those screens.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { readRows } from './flash_card_view_model';

export class FlashCardFoldersSetsViewModel extends Controller {
  folderSets: FlashCardSetModel[] = [];
  folderSetsLoaded = false;
  private generation = 0;

  constructor() {
    super();
    makeObservable(this, { folderSets: observable.shallow, folderSetsLoaded: observable });
  }

  /** The sets filed in a folder (despite the name, it takes a folder uid). Every failure is swallowed. */
  async getFoldersOfSet(folderUid: string | number): Promise<boolean> {
    const gen = ++this.generation;
    runInAction(() => (this.folderSetsLoaded = false));
    try {
      const { AppService } = await import('../../../model/services/app_service');
      const reply = await new AppService().getResponse(`v1/flashcardfolder/flashcardset/${encodeURIComponent(String(folderUid))}`, {
        apiType: 'flashcards',
        onRetryMethod: () => void this.getFoldersOfSet(folderUid),
      });
      if (gen !== this.generation) return true;
      const { rows } = readRows(reply);
      runInAction(() => {
        this.folderSets = rows;
        this.folderSetsLoaded = true;
      });
    } catch {
      // Reported by the request service.
    }
    return true;
  }
}

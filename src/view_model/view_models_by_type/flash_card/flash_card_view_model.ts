import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';

/** A flashcard topic as the sets screens title it; the learning screens build one holding only a name. */
export class FlashcardSetUnitsModel {
  constructor(
    readonly flashCardUnitName: string = '',
    readonly uid: string = '',
  ) {}
}

/**
 * The flashcard library controller. The learning tree sets the fields of a node's sets here
 * (sort choices, selected topic, topic filter) before it opens them.
 */
export class FlashCardViewModel extends Controller {
  // Loaded by the flashcard screens; start-up and the tabs start them when they are there.
  getFolders?(page?: number): unknown;
  getMyFlashCards?(page?: number): unknown;
  getReviewFlashCards?(page?: number): unknown;
  sortPopular = true;
  sortMostViewed = false;
  sortNewCreated = false;
  /** Set once `getNewSetsByUnit` has loaded a page. */
  setsByUnitLoaded = false;
  selectedUnit: FlashcardSetUnitsModel = new FlashcardSetUnitsModel();
  unitFilter = '';
  setsByUnit: unknown[] = [];
  setsByUnitPaging = false;

  constructor() {
    super();
    makeObservable(this, {
      sortPopular: observable,
      sortMostViewed: observable,
      sortNewCreated: observable,
      setsByUnitLoaded: observable,
      selectedUnit: observable.ref,
      unitFilter: observable,
      setsByUnit: observable.ref,
      setsByUnitPaging: observable,
    });
  }

  /** One page of a lesson's sets with the chosen sort; page 1 starts the list anew. A failure is swallowed. */
  async getNewSetsByUnit({ page = 1, unit_id = '' }: { page?: number; unit_id?: string } = {}): Promise<boolean> {
    if (page === 1) runInAction(() => ((this.setsByUnit = []), (this.setsByUnitPaging = true)));
    const query = new URLSearchParams({
      page_number: String(page),
      filter_unit_uid: unit_id,
      sort_popular: String(this.sortPopular),
      sort_new_created: String(this.sortNewCreated),
      sort_most_viewed: String(this.sortMostViewed),
    });
    try {
      const { AppService } = await import('../../../model/services/app_service');
      const reply = await new AppService().getResponse(`v1/flashcardset/all_set?${query.toString()}`, { apiType: 'flashcards' });
      const sets = Array.isArray(reply) ? reply : [];
      runInAction(() => {
        this.setsByUnit = [...this.setsByUnit, ...sets];
        this.setsByUnitLoaded = true;
        if (sets.length < 5) this.setsByUnitPaging = false;
      });
    } catch {
      // The sets screen shows what it has.
    }
    return true;
  }
}

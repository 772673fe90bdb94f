import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';

/** A lesson as the flashcard library names it. */
export class FlashcardSetUnitsModel {
  constructor(
    readonly flashCardUnitName: string,
    readonly flashCardUnitUid?: string,
  ) {}
}

/** One flashcard set of a lesson, as far as the set list shows it. */
export interface FlashcardSetSummary {
  uid: string;
  title: string;
}

function readSets(reply: unknown): FlashcardSetSummary[] {
  const list = Array.isArray(reply) ? reply : Array.isArray((reply as { results?: unknown } | null)?.results) ? (reply as { results: unknown[] }).results : [];
  return list.flatMap((s) => {
    const o = s as Record<string, unknown> | null;
    const uid = o?.uid ?? o?.flashcardset_uid;
    const title = o?.title ?? o?.name;
    return typeof uid === 'string' && typeof title === 'string' ? [{ uid, title }] : [];
  });
}

/** The flashcard library controller: the sets of one lesson, sorted and paged. */
export class FlashCardViewModel extends Controller {
  sortPopular = true;
  sortMostViewed = false;
  sortNewest = false;
  topicSetsLoaded = false;
  selectedTopic: FlashcardSetUnitsModel = new FlashcardSetUnitsModel('');
  selectedUnitUid = '';
  setsByUnit: FlashcardSetSummary[] = [];
  pagingByUnit = false;

  constructor() {
    super();
    makeObservable(this, {
      sortPopular: observable,
      sortMostViewed: observable,
      sortNewest: observable,
      topicSetsLoaded: observable,
      selectedTopic: observable.ref,
      selectedUnitUid: observable,
      setsByUnit: observable.ref,
      pagingByUnit: observable,
      getNewSetsByUnit: action,
    });
  }

  /** Loads a page of the lesson's sets; page 1 replaces the list; a failure is swallowed. */
  async getNewSetsByUnit(page = 1, unit_id = ''): Promise<boolean> {
    if (page === 1) {
      this.setsByUnit = [];
      this.pagingByUnit = true;
    }
    const flag = (b: boolean) => (b ? 'true' : 'false');
    const q = (v: string) => encodeURIComponent(v);
    const url = `v1/flashcardset/all_set?page_number=${page}&filter_unit_uid=${q(unit_id)}&sort_popular=${flag(this.sortPopular)}&sort_new_created=${flag(this.sortNewest)}&sort_most_viewed=${flag(this.sortMostViewed)}`;
    try {
      // The request service (and axios) load with the first request, not with the home screen.
      const { AppService } = await import('../../../model/services/app_service');
      const sets = readSets(await new AppService().getResponse(url, { apiType: 'flashcards' }));
      runInAction(() => {
        this.setsByUnit = [...this.setsByUnit, ...sets];
        if (sets.length < 5) this.pagingByUnit = false;
      });
    } catch {
      // The list stays as it was.
    }
    runInAction(() => (this.topicSetsLoaded = true));
    return true;
  }
}

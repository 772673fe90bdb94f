// The paging of a learning-tree node's flashcard sets: one page in flight at a time; an empty page
// ends the list.
import type { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';

/**
 * `page` is the last page held. A failed page is not counted, so the next arrival at the end of
 * the list asks for it again. A timed-out page's queued retry (the no-connection page) goes
 * through here too: it loads the page only while that page is still missing and nothing is in
 * flight, so the page comes in once whichever asks first.
 */
export class NodeSetsPaging {
  page = 0;
  isLoading = true;
  listEnded = false;
  /** The last page asked for failed. */
  failed = false;
  /** Whether a page has been asked for: until then the list shows none of an earlier node's sets. */
  started = false;
  private alive = true;
  private busy = false;

  constructor(
    private readonly vm: FlashCardViewModel,
    private readonly unitUid: string,
    private readonly unitTreeUid: string,
    private readonly changed: () => void,
  ) {}

  /** Asks for the page after the last one held. */
  loadNext(): Promise<void> {
    return this.load(this.page + 1);
  }

  /** Asks for the first page again (the retry of a list whose first page failed). */
  reload(): Promise<void> {
    return this.load(1);
  }

  private async load(page: number): Promise<void> {
    if (this.listEnded || this.busy) return;
    this.started = true;
    this.busy = true;
    this.isLoading = true;
    this.changed();
    const reply = await this.vm.getFlashCardsForComp({
      flashcardset_unit_uid: this.unitUid,
      flashcardset_unittree_uid: this.unitTreeUid,
      pageNum: page,
      retry: () => void this.retry(page),
    });
    this.busy = false;
    if (!this.alive) return;
    this.failed = reply === null;
    if (reply !== null) {
      this.page = page;
      if (reply.length === 0) this.listEnded = true;
    }
    // A failed page, already reported by the request service, stops the bar too.
    this.isLoading = false;
    this.changed();
  }

  /** The queued retry of a page that timed out: nothing when that page came in meanwhile. */
  private retry(page: number): Promise<void> {
    if (!this.alive || this.page >= page) return Promise.resolve();
    return this.load(page);
  }

  dispose(): void {
    this.alive = false;
  }
}

// The flashcard library controller: the student's own sets, the sets under review, the newest and
// the most popular sets, the sets of a topic and of a learning-tree node, the showcase topics,
// search results, folders and the cards of the set being opened. It lives for the app's run;
// screens read its observable lists and flags, and the set page refreshes the row it was opened
// from through `updateSets`.
//
// Every read goes through a fresh AppService on the flashcard service. Paged lists hold 10 rows a
// page on the server; a page of fewer than 5 rows ends paging, except the own sets (an empty page
// ends them). The controller keeps, per list, the last page it holds, the page in flight and a
// generation that a new first page raises, so a late reply of an older read never lands in the
// fresh list and a screen opened again goes on from the pages held.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { SplashViewModel } from '../splash/splash_view_model';
import { appHome } from '../../controller_contracts';
import { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { FlashCardFolderModel } from '../../../model/flashcard_folder_model';
import { FlashCardModel } from '../../../model/flashcard_model';
import { FlashcardSetUnitsModel } from '../../../model/flashcardset_units_model';
import type { RetryCallback } from '../splash/splash_view_model';

export { FlashcardSetUnitsModel } from '../../../model/flashcardset_units_model';

/**
 * The lists a set can be opened from. A set opened from a learning-tree node's sets is recorded
 * as "unit": its refresh re-reads the lesson's list, not the node's.
 */
export type ListKind = 'mine' | 'review' | 'new' | 'top' | 'unit' | 'search' | 'folder' | '';

/** The paged set lists whose pages the controller keeps count of. */
export type PagedList = 'mine' | 'review' | 'new' | 'top' | 'unit';

export const PAGE_SIZE = 10;
/** A reply of fewer rows than this ends paging (own sets and node sets end only on an empty page). */
export const SHORT_PAGE = 5;

/** The zero-based page of ten of a row. */
export function pageOfRow(index: number): number {
  return Math.floor(index / PAGE_SIZE);
}

interface PagingState {
  /** The last page this list holds (0 before the first page). */
  held: number;
  /** A later page in flight, or 0. */
  busy: number;
  /** Raised by every first-page read; replies of older generations are dropped. */
  generation: number;
}

type ServiceGet = (path: string, onRetry: RetryCallback) => Promise<unknown>;

/** GET on the flashcard service through a fresh AppService (loaded with the first request). */
const flashcardGet: ServiceGet = async (path, onRetry) => {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService().getResponse(path, { apiType: 'flashcards', onRetryMethod: onRetry });
};

function replyList(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new Error('flashcard reply is not a list');
  return reply;
}

/**
 * The sets of a list reply, read in order. An element that cannot be read (not an object) is
 * dropped and the rest are kept; a reply that is not a list gives no rows and `ok` false.
 * `length` counts every element, so paging follows the server's page whatever was dropped.
 */
export function readRows(reply: unknown): { rows: FlashCardSetModel[]; ok: boolean; length: number } {
  return { ...eachReadable(reply, (raw) => FlashCardSetModel.fromJson(raw)), length: Array.isArray(reply) ? reply.length : 0 };
}

/** The readable elements of a list reply; `ok` is false when the reply is not a list. */
function eachReadable<T>(reply: unknown, read: (raw: unknown) => T): { rows: T[]; ok: boolean } {
  const rows: T[] = [];
  if (!Array.isArray(reply)) return { rows, ok: false };
  for (const raw of reply) {
    try {
      rows.push(read(raw));
    } catch {
      // One unreadable row is left out; the list stays.
    }
  }
  return { rows, ok: true };
}

/** The loads whose failure the screens show with a retry, in place of their placeholders. */
export type FailableLoad = PagedList | 'folders' | 'topics' | 'node' | 'search';

const bool = (b: boolean) => (b ? 'true' : 'false');

export class FlashCardViewModel extends Controller {
  mySetsEmpty = false;
  folders: FlashCardFolderModel[] = [];
  mySets: FlashCardSetModel[] = [];
  reviewSets: FlashCardSetModel[] = [];
  topSets: FlashCardSetModel[] = [];
  newSets: FlashCardSetModel[] = [];
  topicSets: FlashCardSetModel[] = [];
  nodeSets: FlashCardSetModel[] = [];
  setTopics: FlashcardSetUnitsModel[] = [];
  searchResults: FlashCardSetModel[] = [];
  searchText = '';
  foldersLoaded = false;
  mySetsLoaded = false;
  reviewSetsLoaded = false;
  topSetsLoaded = false;
  newSetsLoaded = false;
  topicSetsLoaded = false;
  setTopicsLoaded = false;
  setTopicsEmpty = false;
  searchLoaded = false;
  cardsLoaded = false;
  /** 0 all grades, any other value only the student's grade. */
  gradeFilter = 0;
  setTopicsPage = 1;
  selectedFolderIndex = 0;
  openedListKind: ListKind = '';
  openedSetPage = 0;
  topicUnitUid = '';
  cards: FlashCardModel[] = [];
  mySetsHasMore = true;
  reviewSetsHasMore = true;
  topSetsHasMore = true;
  newSetsHasMore = true;
  topicSetsHasMore = true;
  selectedTopic: FlashcardSetUnitsModel = new FlashcardSetUnitsModel();
  sortPopular = true;
  sortMostViewed = false;
  sortNewest = false;
  /** Open state of the flashcard home's add menu. */
  addMenuOpen = false;
  /** Loads whose last first page failed (request or reply): the screens show the failure and a retry. */
  loadFailed: Record<FailableLoad, boolean> = { mine: false, review: false, new: false, top: false, unit: false, folders: false, topics: false, node: false, search: false };

  /** The home tab's search page: empties its field on the system back (true when it did). */
  homeSearchBack: (() => boolean) | null = null;
  /** The flashcard home's add menu: closes it on the system back (true when it did). */
  homeMenuBack: (() => boolean) | null = null;

  /** The home screen's back on the flashcard tab: the add menu closes, else the search field empties. */
  handleHomeBack(): boolean {
    return this.homeMenuBack?.() === true || this.homeSearchBack?.() === true;
  }

  private readonly paging: Record<PagedList, PagingState> = {
    mine: { held: 0, busy: 0, generation: 0 },
    review: { held: 0, busy: 0, generation: 0 },
    new: { held: 0, busy: 0, generation: 0 },
    top: { held: 0, busy: 0, generation: 0 },
    unit: { held: 0, busy: 0, generation: 0 },
  };
  /** Lists whose last next-page read failed: their end spinner is put away until the next try. */
  failedNextPage: Record<PagedList, boolean> = { mine: false, review: false, new: false, top: false, unit: false };
  private topics = { generation: 0, busy: false, loadedPage: 0 };
  private nodeGeneration = 0;
  private cardsGeneration = 0;
  private startupRefreshRunning = false;

  constructor(private readonly get: ServiceGet = flashcardGet) {
    super();
    makeObservable<FlashCardViewModel>(this, {
      mySetsEmpty: observable,
      folders: observable.shallow,
      mySets: observable.shallow,
      reviewSets: observable.shallow,
      topSets: observable.shallow,
      newSets: observable.shallow,
      topicSets: observable.shallow,
      nodeSets: observable.shallow,
      setTopics: observable.shallow,
      searchResults: observable.shallow,
      searchText: observable,
      foldersLoaded: observable,
      mySetsLoaded: observable,
      reviewSetsLoaded: observable,
      topSetsLoaded: observable,
      newSetsLoaded: observable,
      topicSetsLoaded: observable,
      setTopicsLoaded: observable,
      setTopicsEmpty: observable,
      searchLoaded: observable,
      cardsLoaded: observable,
      gradeFilter: observable,
      setTopicsPage: observable,
      selectedFolderIndex: observable,
      openedListKind: observable,
      openedSetPage: observable,
      topicUnitUid: observable,
      cards: observable.shallow,
      mySetsHasMore: observable,
      reviewSetsHasMore: observable,
      topSetsHasMore: observable,
      newSetsHasMore: observable,
      topicSetsHasMore: observable,
      selectedTopic: observable.ref,
      sortPopular: observable,
      sortMostViewed: observable,
      sortNewest: observable,
      addMenuOpen: observable,
      failedNextPage: observable,
      loadFailed: observable,
      setAddMenuOpen: action,
      restartTopics: action,
    });
  }

  setAddMenuOpen(open: boolean): void {
    this.addMenuOpen = open;
  }

  private markFailed(load: FailableLoad, failed: boolean): void {
    if (this.loadFailed[load] !== failed) runInAction(() => (this.loadFailed[load] = failed));
  }

  /** A first page's read starts: its failure mark goes. Later pages leave the mark alone. */
  private startFirst(load: FailableLoad, page: number): void {
    if (page === 1) this.markFailed(load, false);
  }

  /** A first page's read ended without its list (the request or its reply failed). */
  private failFirst(load: FailableLoad, page: number): void {
    if (page === 1) this.markFailed(load, true);
  }

  // ---- paging bookkeeping -------------------------------------------------------------------

  /** The last page the list holds; a screen opened again goes on from here. */
  pagesHeld(kind: PagedList): number {
    return this.paging[kind].held;
  }

  /** Whether the list's next page may be asked for now: loaded, more expected, nothing in flight. */
  canLoadMore(kind: PagedList): boolean {
    const p = this.paging[kind];
    return this.loadedFlag(kind) && this.hasMoreFlag(kind) && p.busy === 0;
  }

  /** Asks for the page after the last one held, once; nothing when the list ended or a page is in flight. */
  loadNextPage(kind: PagedList): Promise<boolean> {
    if (!this.canLoadMore(kind)) return Promise.resolve(true);
    const page = Math.max(this.paging[kind].held, 1) + 1;
    switch (kind) {
      case 'mine':
        return this.getMyFlashCards({ page });
      case 'review':
        return this.getReviewFlashCards({ page });
      case 'new':
        return this.getNewSets({ page });
      case 'top':
        return this.getTopSets({ page });
      case 'unit':
        return this.getNewSetsByUnit({ page, unit_id: this.topicUnitUid });
    }
  }

  /** The rows of a paged list. */
  setsOf(kind: PagedList): FlashCardSetModel[] {
    return { mine: this.mySets, review: this.reviewSets, new: this.newSets, top: this.topSets, unit: this.topicSets }[kind];
  }

  isLoaded(kind: PagedList): boolean {
    return this.loadedFlag(kind);
  }

  hasMore(kind: PagedList): boolean {
    return this.hasMoreFlag(kind);
  }

  /** Whether the list's last next-page read failed (offline, a server error). */
  nextPageFailed(kind: PagedList): boolean {
    return this.failedNextPage[kind];
  }

  /** Pull to refresh of a list screen: placeholders back, then page 1 read again (a topic list with its lesson). */
  async reloadFirstPage(kind: PagedList): Promise<boolean> {
    runInAction(() => {
      if (kind === 'mine') this.mySetsLoaded = false;
      else if (kind === 'review') this.reviewSetsLoaded = false;
      else if (kind === 'new') this.newSetsLoaded = false;
      else if (kind === 'top') this.topSetsLoaded = false;
      else this.topicSetsLoaded = false;
    });
    switch (kind) {
      case 'mine':
        return this.getMyFlashCards({ page: 1 });
      case 'review':
        return this.getReviewFlashCards({ page: 1 });
      case 'new':
        return this.getNewSets({ page: 1 });
      case 'top':
        return this.getTopSets({ page: 1 });
      case 'unit':
        return this.getNewSetsByUnit({ page: 1, unit_id: this.topicUnitUid });
    }
  }

  private loadedFlag(kind: PagedList): boolean {
    return { mine: this.mySetsLoaded, review: this.reviewSetsLoaded, new: this.newSetsLoaded, top: this.topSetsLoaded, unit: this.topicSetsLoaded }[kind];
  }

  private hasMoreFlag(kind: PagedList): boolean {
    return { mine: this.mySetsHasMore, review: this.reviewSetsHasMore, new: this.newSetsHasMore, top: this.topSetsHasMore, unit: this.topicSetsHasMore }[kind];
  }

  /** Starts a page's read: page 1 raises the generation; a later page is marked in flight. */
  private begin(kind: PagedList, page: number): number {
    this.startFirst(kind, page);
    const p = this.paging[kind];
    if (page === 1) {
      p.generation += 1;
      p.busy = 0;
    } else {
      p.busy = page;
    }
    if (this.failedNextPage[kind]) runInAction(() => (this.failedNextPage[kind] = false));
    return p.generation;
  }

  /** Ends a read; false when its reply belongs to an older first page and must be dropped. */
  private finish(kind: PagedList, page: number, generation: number, ok: boolean): boolean {
    const p = this.paging[kind];
    if (p.generation !== generation) return false;
    if (!ok) this.failFirst(kind, page);
    if (page !== 1 && p.busy === page) p.busy = 0;
    if (ok) p.held = page === 1 ? 1 : Math.max(p.held, page);
    else if (page !== 1) runInAction(() => (this.failedNextPage[kind] = true));
    return true;
  }

  /** Hands each readable row of a list reply to `add`; a reply that is not a list throws. */
  private eachRow(reply: unknown, add: (set: FlashCardSetModel) => void): void {
    readRows(replyList(reply)).rows.forEach(add);
  }

  // ---- paged lists --------------------------------------------------------------------------

  /** The student's own sets; only an empty page ends paging. */
  async getMyFlashCards({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    const gen = this.begin('mine', page);
    let reply: unknown;
    try {
      reply = await this.get(`v1/flashcardset/my_set?page_number=${page}`, () => void this.getMyFlashCards({ page }));
    } catch {
      // Reported by the request service; the list and its flags stay as they were.
      this.finish('mine', page, gen, false);
      return true;
    }
    const { rows, ok, length } = readRows(reply);
    if (!this.finish('mine', page, gen, ok)) return true;
    runInAction(() => {
      if (page === 1) {
        this.mySetsHasMore = true;
        this.mySets = [];
      } else if (page === 2) {
        this.mySetsHasMore = true;
      }
      if (this.mySetsHasMore) this.mySets.push(...rows);
      if (!ok) return;
      if (this.mySets.length === 0) this.mySetsEmpty = true;
      if (length === 0) this.mySetsHasMore = false;
      else this.mySetsEmpty = false;
      this.mySetsLoaded = true;
    });
    return true;
  }

  /** The sets under review; every row is appended and a short page ends paging. */
  async getReviewFlashCards({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    const gen = this.begin('review', page);
    // A failed reload keeps the rows it had: page 1 replaces the list only once its reply is in.
    if (page === 1 || page === 2) runInAction(() => (this.reviewSetsHasMore = true));
    let reply: unknown;
    let fetched = false;
    try {
      reply = await this.get(`v1/flashcardset/learning_now/${page}`, () => void this.getReviewFlashCards({ page }));
      fetched = true;
    } catch {
      this.finish('review', page, gen, false);
    }
    if (fetched) {
      const { rows, ok, length } = readRows(reply);
      if (this.finish('review', page, gen, ok)) {
        runInAction(() => {
          if (page === 1) this.reviewSets = [];
          this.reviewSets.push(...rows);
          if (!ok) return;
          this.reviewSetsLoaded = true;
          if (length < SHORT_PAGE) this.reviewSetsHasMore = false;
        });
      }
    }
    await this.afterReviewLoad();
    return true;
  }

  /** After every review read: the home's ready flag, and a quiet start-up refresh without a question bank. */
  private async afterReviewLoad(): Promise<void> {
    try {
      const home = appHome.isRegistered() ? appHome.find() : null;
      if (home) runInAction(() => (home.unitsLoaded = true));
      if (KeyValueStore.instance.read<unknown>('has_velkora_questions') === true) return;
      // One refresh at a time: review reads started while one runs do not stack more.
      if (!home || this.startupRefreshRunning) return;
      this.startupRefreshRunning = true;
      void home.initApp(true).finally(() => (this.startupRefreshRunning = false));
    } catch {
      // The refresh is a courtesy; the review list itself is done.
    }
  }

  /** One page of a list whose short page ends paging and whose rows are kept only while more are expected. */
  private async readShortPaged(
    kind: 'new' | 'top' | 'unit',
    page: number,
    path: string,
    retry: RetryCallback,
    fields: { list: 'newSets' | 'topSets' | 'topicSets'; loaded: 'newSetsLoaded' | 'topSetsLoaded' | 'topicSetsLoaded'; more: 'newSetsHasMore' | 'topSetsHasMore' | 'topicSetsHasMore' },
  ): Promise<boolean> {
    const gen = this.begin(kind, page);
    runInAction(() => {
      if (page === 1) {
        this[fields.more] = true;
        this[fields.list] = [];
      } else if (page === 2) {
        this[fields.more] = true;
      }
    });
    let reply: unknown;
    try {
      reply = await this.get(path, retry);
    } catch {
      // Reported by the request service; the loaded flag stays as it was.
      this.finish(kind, page, gen, false);
      return true;
    }
    const { rows, ok, length } = readRows(reply);
    if (!this.finish(kind, page, gen, ok)) return true;
    runInAction(() => {
      if (this[fields.more]) this[fields.list].push(...rows);
      if (!ok) return;
      this[fields.loaded] = true;
      if (length < SHORT_PAGE) this[fields.more] = false;
    });
    return true;
  }

  getNewSets({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    return this.readShortPaged('new', page, `v1/flashcardset/new_created/${page}`, () => void this.getNewSets({ page }), {
      list: 'newSets',
      loaded: 'newSetsLoaded',
      more: 'newSetsHasMore',
    });
  }

  getTopSets({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    return this.readShortPaged('top', page, `v1/flashcardset/popular/${page}`, () => void this.getTopSets({ page }), {
      list: 'topSets',
      loaded: 'topSetsLoaded',
      more: 'topSetsHasMore',
    });
  }

  /** The path of one page of a topic's sets under the current sort. */
  topicSetsPath(page: number, unitId: string): string {
    return (
      `v1/flashcardset/all_set?page_number=${page}&filter_unit_uid=${encodeURIComponent(unitId)}` +
      `&sort_popular=${bool(this.sortPopular)}&sort_new_created=${bool(this.sortNewest)}&sort_most_viewed=${bool(this.sortMostViewed)}`
    );
  }

  /** One page of a topic's sets in the chosen order. */
  getNewSetsByUnit({ page = 1, unit_id = '' }: { page?: number; unit_id?: string } = {}): Promise<boolean> {
    return this.readShortPaged('unit', page, this.topicSetsPath(page, unit_id), () => void this.getNewSetsByUnit({ page, unit_id }), {
      list: 'topicSets',
      loaded: 'topicSetsLoaded',
      more: 'topicSetsHasMore',
    });
  }

  // ---- showcase topics ----------------------------------------------------------------------

  /** Starts the topics anew from an empty first page (grade choice, showcase opening, refresh). */
  restartTopics(): void {
    this.topics.generation += 1;
    this.topics.busy = false;
    this.topics.loadedPage = 0;
    this.setTopics = [];
    this.setTopicsPage = 1;
    this.setTopicsEmpty = false;
    this.setTopicsLoaded = false;
  }

  /** Page `setTopicsPage` of the showcase topics under the grade choice, appended; an empty page ends them. */
  async getSetsByType(_unused?: unknown): Promise<boolean> {
    const page = this.setTopicsPage;
    const gen = this.topics.generation;
    this.topics.busy = true;
    this.startFirst('topics', page);
    try {
      const reply = await this.get(
        `v1/flashcardset/flashcardset_units/${page}?get_all_grad=${this.gradeFilter === 0 ? 'true' : 'false'}`,
        () => void this.getSetsByType(),
      );
      if (gen !== this.topics.generation) return true;
      const list = replyList(reply);
      runInAction(() => {
        this.setTopics.push(...eachReadable(list, (raw) => FlashcardSetUnitsModel.fromJson(raw)).rows);
        this.topics.loadedPage = page;
        this.setTopicsLoaded = true;
        if (list.length === 0) this.setTopicsEmpty = true;
      });
    } catch {
      // Reported by the request service; the same page is asked again at the next arrival.
      if (gen === this.topics.generation) this.failFirst('topics', page);
    } finally {
      if (gen === this.topics.generation) this.topics.busy = false;
    }
    return true;
  }

  /** The showcase's next topics page: one at a time, none after an empty page, a failed one asked again. */
  loadNextTopicsPage(): Promise<boolean> {
    if (this.topics.busy || this.setTopicsEmpty || !this.setTopicsLoaded) return Promise.resolve(true);
    runInAction(() => (this.setTopicsPage = this.topics.loadedPage + 1));
    return this.getSetsByType();
  }

  // ---- node sets ----------------------------------------------------------------------------

  /**
   * One page of the sets of a learning-tree node; page 1 empties `nodeSets` first. Resolves to the
   * reply list, or null when the request failed (or a newer node's first page replaced the list).
   * `retry`, when given, is what the no-connection page runs for a page that timed out, in place of
   * asking for the page again here (the screen's paging then decides whether it is still missing).
   */
  async getFlashCardsForComp({
    flashcardset_unit_uid,
    flashcardset_unittree_uid,
    pageNum,
    retry,
  }: {
    flashcardset_unit_uid: string;
    flashcardset_unittree_uid: string;
    pageNum: number;
    retry?: () => void;
  }): Promise<unknown[] | null> {
    if (pageNum === 1) {
      this.nodeGeneration += 1;
      runInAction(() => (this.nodeSets = []));
    }
    const gen = this.nodeGeneration;
    this.startFirst('node', pageNum);
    try {
      const reply = await this.get(
        this.nodeSetsPath(flashcardset_unit_uid, flashcardset_unittree_uid, pageNum),
        retry ?? (() => void this.getFlashCardsForComp({ flashcardset_unit_uid, flashcardset_unittree_uid, pageNum })),
      );
      if (gen !== this.nodeGeneration) return null;
      const list = replyList(reply);
      runInAction(() => this.eachRow(list, (set) => this.nodeSets.push(set)));
      return list;
    } catch {
      if (gen === this.nodeGeneration) this.failFirst('node', pageNum);
      return null;
    }
  }

  private nodeSetsPath(lesson: string, node: string, page: number): string {
    return `v1/flashcardset/search/${encodeURIComponent(lesson)}/${encodeURIComponent(node)}/${page}`;
  }

  // ---- other reads --------------------------------------------------------------------------

  async getFolders(): Promise<boolean> {
    this.startFirst('folders', 1);
    try {
      const reply = await this.get('v1/flashcardfolder', () => void this.getFolders());
      const list = replyList(reply);
      runInAction(() => {
        this.folders = eachReadable(list, (raw) => FlashCardFolderModel.fromJson(raw)).rows;
        this.foldersLoaded = true;
      });
    } catch {
      // Reported by the request service; the folders stay as they were.
      this.failFirst('folders', 1);
    }
    return true;
  }

  /** The cards of the set being opened. Fails with the request; a newer set's read wins over a late one. */
  async getCardsOfSet({ uId }: { uId: string }): Promise<boolean> {
    const gen = ++this.cardsGeneration;
    runInAction(() => {
      this.cardsLoaded = false;
      this.cards = [];
    });
    const reply = await this.get(`v1/flashcard/${encodeURIComponent(uId)}`, () => void this.getCardsOfSet({ uId }).catch(() => undefined));
    if (gen !== this.cardsGeneration) return true;
    const list = replyList(reply);
    runInAction(() => {
      for (const raw of list) this.cards.push(FlashCardModel.fromJson(raw));
      this.cardsLoaded = true;
    });
    return true;
  }

  /** Searches every set for the current `searchText`; a reply for text no longer current is dropped. */
  async getSearchResult(): Promise<boolean> {
    const sent = this.searchText;
    if (sent === '') return true;
    this.startFirst('search', 1);
    try {
      const reply = await this.get(`v1/flashcardset/search/${encodeURIComponent(sent)}`, () => void this.getSearchResult());
      if (sent !== this.searchText) return true;
      const list = replyList(reply);
      runInAction(() => {
        this.searchResults = readRows(list).rows;
        this.searchLoaded = true;
      });
    } catch {
      // Reported by the request service; the previous results stay.
      if (sent === this.searchText) this.failFirst('search', 1);
    }
    return true;
  }

  /** The path of the opened list's page, or null for lists that are not re-read. */
  private refreshPath(kind: ListKind, page: number): string | null {
    switch (kind) {
      case 'mine':
        return `v1/flashcardset/my_set?page_number=${page}`;
      case 'top':
        return `v1/flashcardset/popular/${page}`;
      case 'new':
        return `v1/flashcardset/new_created/${page}`;
      case 'review':
        return `v1/flashcardset/learning_now/${page}`;
      case 'unit':
        return this.topicSetsPath(page, this.topicUnitUid);
      default:
        return null;
    }
  }

  private listOf(kind: ListKind): FlashCardSetModel[] | null {
    switch (kind) {
      case 'mine':
        return this.mySets;
      case 'top':
        return this.topSets;
      case 'new':
        return this.newSets;
      case 'review':
        return this.reviewSets;
      case 'unit':
        return this.topicSets;
      default:
        return null;
    }
  }

  /**
   * Re-reads the page of the list the open set came from, after the set changed, and refreshes its
   * rows by uid: a row whose set moved to another place is still the one refreshed. The list keeps
   * its length. The loading veil that the callers raised comes down in every case.
   */
  async updateSets(): Promise<boolean> {
    try {
      const kind = this.openedListKind;
      const page = this.openedSetPage + 1;
      const path = this.refreshPath(kind, page);
      const target = this.listOf(kind);
      if (path === null || target === null) return true;
      const { rows: fresh } = readRows(await this.get(path, () => void this.updateSets().catch(() => undefined)));
      runInAction(() => {
        const list = this.listOf(kind) ?? target;
        for (const set of fresh) {
          const i = list.findIndex((row) => row.uid === set.uid && set.uid !== '');
          if (i < 0) continue;
          // The set page holds this very record: it is refreshed in place, and the row redrawn.
          const row = list[i];
          Object.assign(row, set);
          list.splice(i, 1, row);
        }
      });
      return true;
    } finally {
      const splash = Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel) : null;
      if (splash) runInAction(() => (splash.isLoading = false));
    }
  }
}

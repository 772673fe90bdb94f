import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { NewsModel } from '../../../model/news/news_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';
import { UnitViewModel } from '../unit/unit_view_model';
import { openNamedView } from 'src/view_model/named_views';

/** Items per news page; the next page number is derived from it. */
export const NEWS_PAGE_SIZE = 10;

/** What the news controller needs of the request service (the older road). */
export interface NewsRequests {
  getPage(page: number, onRetry: () => void): Promise<unknown>;
  readAll(): Promise<unknown>;
}

/** Where the unread-news count of the daily report is written. */
export type UnreadCountSink = (count: number) => void;

const appServiceRequests: NewsRequests = {
  async getPage(page, onRetry) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(`v2/edu/news/${page}`, { onRetryMethod: onRetry });
  },
  async readAll() {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData('v1/edu/news/read_all', '{}', { hasLoading: false });
  },
};

/** Writes the count into the daily report of the subjects controller, as a new record so observers redraw. */
const dailyReportSink: UnreadCountSink = (count) => {
  // The subjects controller's module imports this one (through the home controller): it is only
  // used here, at run time, never while the modules load.
  if (!Get.isRegistered(UnitViewModel)) return;
  const unit = Get.find(UnitViewModel);
  runInAction(() => {
    unit.dailyReport = new DailyReportModel({ ...unit.dailyReport, count_unread_news: count });
  });
};

/** The news list: pages, the seen items and the shown detail. One instance lives for the whole run. */
export class NewsViewModel extends Controller {
  showDetail = false;
  firstPageLoading = true;
  hasMorePages = true;
  selectedNewsIndex = 0;
  newsList: NewsModel[] = [];
  seenNewsUids: string[] = [];
  /**
   * The last next-page request failed (offline, a server error): the end spinner is put away
   * until the end of the list is reached again, which asks for that page once more.
   */
  nextPageFailed = false;

  /**
   * Counts list resets (opening the screen, pull-to-refresh): a reply that was asked for before the
   * last reset belongs to a list that no longer exists and is dropped.
   */
  private generation = 0;
  /** Pages requested for the current list and not answered yet; the same page is not asked twice at once. */
  private readonly pending = new Set<number>();
  /** The last page that came back held fewer items than a full page. */
  private lastPageShort = false;

  constructor(
    private readonly requests: NewsRequests = appServiceRequests,
    private readonly setUnreadCount: UnreadCountSink = dailyReportSink,
  ) {
    super();
    makeObservable<NewsViewModel, 'applyPage'>(this, {
      showDetail: observable,
      firstPageLoading: observable,
      hasMorePages: observable,
      nextPageFailed: observable,
      selectedNewsIndex: observable,
      newsList: observable.shallow,
      seenNewsUids: observable.shallow,
      resetList: action,
      openDetail: action,
      closeDetail: action,
      markSeen: action,
      applyPage: action,
    });
  }

  /** Empties the list for a new visit or a refresh; replies still on their way are dropped. */
  resetList(): void {
    this.generation += 1;
    this.pending.clear();
    this.lastPageShort = false;
    this.newsList = [];
    this.hasMorePages = true;
    this.nextPageFailed = false;
  }

  /** Loads one page (1 is the first) and appends its items. Always completes with true. */
  async getNews(page: number): Promise<boolean> {
    const generation = this.generation;
    if (this.pending.has(page)) return true;
    this.pending.add(page);
    runInAction(() => {
      if (page === 1) this.firstPageLoading = true;
      else this.nextPageFailed = false;
    });
    let reply: unknown;
    try {
      reply = await this.requests.getPage(page, () => void this.getNews(page));
    } catch {
      // The request service has reported the failure (toast or no-connection page); the list stays.
      // A later page's spinner ends, and reaching the end again asks for the page again.
      if (generation === this.generation) {
        this.pending.delete(page);
        if (page > 1) runInAction(() => (this.nextPageFailed = true));
      }
      return true;
    }
    this.applyPage(generation, page, reply);
    return true;
  }

  private applyPage(generation: number, page: number, reply: unknown): void {
    if (generation !== this.generation) return;
    this.pending.delete(page);
    if (!Array.isArray(reply)) return; // not a list of news: nothing is appended and the flags stay
    const known = new Set(this.newsList.map((n) => n.uid));
    const fresh = reply.map((raw) => NewsModel.fromJson(raw)).filter((n) => n.uid === '' || !known.has(n.uid));
    if (fresh.length > 0) this.newsList = [...this.newsList, ...fresh];
    if (reply.length === 0) this.hasMorePages = false;
    this.lastPageShort = reply.length < NEWS_PAGE_SIZE;
    this.firstPageLoading = false;
  }

  /** The page the list asks for when its end is reached. */
  nextPage(): number {
    return Math.floor(this.newsList.length / NEWS_PAGE_SIZE) + 1;
  }

  /**
   * The list's end was reached. After a page shorter than a full page there is nothing further:
   * paging ends as it would on an empty page, instead of asking for the same page again.
   */
  onListEnd(): void {
    if (this.lastPageShort) {
      runInAction(() => (this.hasMorePages = false));
      return;
    }
    void this.getNews(this.nextPage());
  }

  /** Marks all news read on the backend and takes the new unread count. */
  async readAllNews(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.requests.readAll();
    } catch {
      return;
    }
    if (typeof reply !== 'object' || reply === null) return;
    const count = (reply as Record<string, unknown>).count_unread_news;
    if (typeof count === 'number' && Number.isFinite(count)) this.setUnreadCount(count);
  }

  openDetail(index: number): void {
    this.selectedNewsIndex = index;
    this.showDetail = true;
  }

  /** Leaves the detail; the system back also lets paging resume (`resumePaging`). */
  closeDetail(resumePaging = false): void {
    if (resumePaging) this.hasMorePages = true;
    this.showDetail = false;
  }

  /** Records the topmost visible item; answers whether it was unread and new (its dot fades). */
  markSeen(index: number): boolean {
    const item = this.newsList[index];
    if (!item || this.seenNewsUids.includes(item.uid)) return false;
    this.seenNewsUids = [...this.seenNewsUids, item.uid];
    return !item.read_state;
  }

  /** Pull-to-refresh: a fresh first page. */
  async refresh(): Promise<void> {
    this.resetList();
    await this.getNews(1);
  }

  /** A new visit of the news screen: a fresh list, page 1 and the read-all call started. */
  startVisit(): void {
    this.resetList();
    void this.getNews(1);
    runInAction(() => {
      this.hasMorePages = true;
      this.showDetail = false;
    });
    void this.readAllNews();
  }

  /** The news control of the profile screens: a new visit, with the news screen pushed over the current page. */
  openNews(): void {
    this.resetList();
    void this.getNews(1);
    runInAction(() => {
      this.hasMorePages = true;
      this.showDetail = false;
    });
    void openNamedView('/news', {}).catch((error: unknown) => console.warn('news screen could not be opened', error));
    void this.readAllNews();
  }
}

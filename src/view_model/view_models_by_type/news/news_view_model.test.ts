/*
 * Drives the news controller's paging, read-all call, detail view and seen marks with fake
 * requests and a fake unread-count sink. The paging tests keep each page request open and settle
 * it by hand, which lets them choose the order and moment of replies. After settling one they
 * flush, so the controller's continuations have run before the state is checked. The later tests
 * use requests that answer at once and await the controller's methods instead.
 */
import { describe, expect, it } from 'vitest';
import { NewsViewModel, type NewsRequests } from './news_view_model';

/**
 * The uid carries the running number because the controller drops duplicates by uid: items(11, 10)
 * gives n11 to n20, none of which clash with items(1, 10).
 */
function items(from: number, count: number, read = false) {
  return Array.from({ length: count }, (_, i) => ({ uid: `n${from + i}`, eduNewsTitle: `خبر ${from + i}`, read_state: read }));
}

/** Requests answered by hand, in any order. */
function manualRequests() {
  // Kept in the order of asking, so the index is the request's turn and not its page number.
  const pages: Array<{ page: number; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  let readAll: ((v: unknown) => void) | null = null;
  const requests: NewsRequests = {
    // The entry is pushed synchronously during `getNews`, so a test can use it right after the
    // call without a flush.
    getPage: (page) => new Promise((resolve, reject) => pages.push({ page, resolve, reject })),
    readAll: () => new Promise((resolve) => (readAll = resolve)),
  };
  return { requests, pages, answerReadAll: (v: unknown) => readAll?.(v) };
}

/**
 * A timer runs after the promise callbacks already queued, so the controller has handled a settled
 * reply by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NewsViewModel paging', () => {
  it('appends pages in order, asks for floor(n/10)+1 and stops on an empty page', async () => {
    const m = manualRequests();
    const vm = new NewsViewModel(m.requests, () => undefined);
    expect(vm.firstPageLoading).toBe(true);
    void vm.getNews(1);
    m.pages[0].resolve(items(1, 10));
    await flush();
    expect(vm.newsList).toHaveLength(10);
    expect(vm.firstPageLoading).toBe(false);
    // Ten items held: floor(10 / 10) + 1 = 2.
    expect(vm.nextPage()).toBe(2);

    vm.onListEnd();
    expect(m.pages[1].page).toBe(2);
    m.pages[1].resolve(items(11, 10));
    await flush();
    expect(vm.nextPage()).toBe(3);

    vm.onListEnd();
    // Only an empty reply ends paging by itself; a short page ends it when the list's end is next
    // reached.
    m.pages[2].resolve([]);
    await flush();
    expect(vm.newsList).toHaveLength(20);
    expect(vm.hasMorePages).toBe(false);
  });

  // With 4 items the next page would be floor(4 / 10) + 1 = 1, the page already held, so the
  // controller must stop without a request.
  it('does not append a short page twice: reaching the end after it ends paging instead', async () => {
    const m = manualRequests();
    const vm = new NewsViewModel(m.requests, () => undefined);
    void vm.getNews(1);
    m.pages[0].resolve(items(1, 4));
    await flush();
    vm.onListEnd();
    vm.onListEnd();
    expect(m.pages).toHaveLength(1);
    expect(vm.newsList).toHaveLength(4);
    expect(vm.hasMorePages).toBe(false);
  });

  it('a failed next page puts the spinner away; reaching the end again asks for it again', async () => {
    const m = manualRequests();
    const vm = new NewsViewModel(m.requests, () => undefined);
    void vm.getNews(1);
    m.pages[0].resolve(items(1, 10));
    await flush();
    vm.onListEnd();
    m.pages[1].reject(new Error('Connection error'));
    await flush();
    expect(vm.nextPageFailed).toBe(true);
    // Paging stays open after the failure; otherwise the page could not be asked for again.
    expect(vm.hasMorePages).toBe(true);
    expect(vm.newsList).toHaveLength(10);
    // The list still holds 10 items, so the page asked for is 2 again. The failed flag drops as
    // soon as the request starts, before any reply.
    vm.onListEnd();
    expect(m.pages[2].page).toBe(2);
    expect(vm.nextPageFailed).toBe(false);
    m.pages[2].resolve(items(11, 10));
    await flush();
    expect(vm.newsList).toHaveLength(20);
  });

  it('asks for a page once while it is on its way, and drops items it already holds', async () => {
    const m = manualRequests();
    const vm = new NewsViewModel(m.requests, () => undefined);
    void vm.getNews(1);
    // Page 1 is still pending, so this call returns without a request.
    void vm.getNews(1);
    expect(m.pages).toHaveLength(1);
    m.pages[0].resolve(items(1, 10));
    await flush();
    // Once answered, the page may be requested again; its ten uids are already known, so nothing
    // is appended.
    void vm.getNews(1);
    m.pages[1].resolve(items(1, 10));
    await flush();
    expect(vm.newsList.map((n) => n.uid)).toEqual(items(1, 10).map((n) => n.uid));
  });

  it('drops replies asked for before the list was reset (an earlier visit or a refresh)', async () => {
    const m = manualRequests();
    const vm = new NewsViewModel(m.requests, () => undefined);
    void vm.getNews(1);
    void vm.getNews(2);
    // The reset also clears the pending pages, so page 1 is requested again while the old request
    // is open. That makes it the third entry, `m.pages[2]`.
    vm.startVisit(); // a new visit while both are on their way
    m.pages[0].resolve(items(1, 10));
    m.pages[1].resolve(items(11, 10));
    await flush();
    expect(vm.newsList).toHaveLength(0);
    // Dropped replies return before any flag is touched, so the first page still counts as
    // loading.
    expect(vm.firstPageLoading).toBe(true);
    const fresh = m.pages[2];
    expect(fresh.page).toBe(1);
    fresh.resolve(items(100, 3));
    await flush();
    expect(vm.newsList.map((n) => n.uid)).toEqual(['n100', 'n101', 'n102']);
  });

  // Both cases free the page for another request, but neither ends `firstPageLoading`. The 200
  // stands for a reply that arrives but is not an array.
  it.each([
    ['a failed request', (p: { reject: (e: unknown) => void }) => p.reject(new Error('Timeout error'))],
    ['a reply that is not a list', (p: { resolve: (v: unknown) => void }) => p.resolve(200)],
  ])('keeps the list and the flags after %s', async (_name, answer) => {
    const m = manualRequests();
    const vm = new NewsViewModel(m.requests, () => undefined);
    void vm.getNews(1);
    answer(m.pages[0]);
    await flush();
    expect(vm.newsList).toHaveLength(0);
    expect(vm.firstPageLoading).toBe(true);
    expect(vm.hasMorePages).toBe(true);
    // The same page may be asked again (retry or pull-to-refresh).
    void vm.getNews(1);
    expect(m.pages).toHaveLength(2);
  });
});

describe('NewsViewModel read-all, detail and seen items', () => {
  it('hands the new unread count on; a failed or malformed reply changes nothing', async () => {
    const counts: number[] = [];
    const ok = new NewsViewModel({ getPage: async () => [], readAll: async () => ({ count_unread_news: 0 }) }, (c) => counts.push(c));
    await ok.readAllNews();
    const bad = new NewsViewModel({ getPage: async () => [], readAll: async () => null }, (c) => counts.push(c));
    await bad.readAllNews();
    const failed = new NewsViewModel(
      { getPage: async () => [], readAll: async () => Promise.reject(new Error('x')) },
      (c) => counts.push(c),
    );
    await failed.readAllNews();
    // Only the first controller's count arrives: null is turned away before the count is read, and
    // the rejection is caught inside `readAllNews`.
    expect(counts).toEqual([0]);
  });

  it('system back from the detail resumes paging; the app-bar arrow does not', async () => {
    const vm = new NewsViewModel({ getPage: async () => [], readAll: async () => ({}) }, () => undefined);
    // An empty first page ends paging, so the two ways of closing the detail can be told apart by
    // `hasMorePages`.
    await vm.getNews(1);
    expect(vm.hasMorePages).toBe(false);
    vm.openDetail(0);
    vm.closeDetail(false);
    expect(vm.hasMorePages).toBe(false);
    vm.openDetail(0);
    vm.closeDetail(true);
    expect([vm.showDetail, vm.hasMorePages]).toEqual([false, true]);
  });

  it('records each topmost item once and says whether its unread dot fades', async () => {
    // n1 is unread and n2 is already read.
    const vm = new NewsViewModel({ getPage: async () => [...items(1, 1), ...items(2, 1, true)], readAll: async () => ({}) }, () => undefined);
    await vm.getNews(1);
    expect(vm.markSeen(0)).toBe(true);
    expect(vm.markSeen(0)).toBe(false);
    // An item already read is still recorded, but has no dot to fade. Index 9 holds no item, so
    // the next call records nothing.
    expect(vm.markSeen(1)).toBe(false);
    expect(vm.markSeen(9)).toBe(false);
    expect(vm.seenNewsUids).toEqual(['n1', 'n2']);
  });
});

/*
 * Fixes the behaviour of the flashcard list controller: paging, failed loads, retries, search and
 * the refresh of a list after one of its sets was opened. Most specs settle requests by hand, so
 * replies can fail or arrive out of order; the last group sends the paths to the sandbox's
 * handlers to see whole lists come in. Before each spec the key-value store, the home stub and the
 * splash controller are put in place, because the controller's reads and refreshes depend on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../../../../sandbox/app.mjs';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { SplashViewModel } from '../splash/splash_view_model';
import { HomeViewModel } from '../home/home_view_model';
import { FlashCardViewModel, type PagedList } from './flash_card_view_model';

/**
 * An Error makes the request fail; anything else is delivered as the reply body.
 */
type Reply = unknown[] | Error;

/** Requests answered by hand, in any order. */
function manual() {
  // The retry callback is kept with each request so that a spec can fire it later, as a retry
  // would.
  const calls: Array<{ path: string; retry: () => unknown; resolve: (v: Reply) => void }> = [];
  const vm = new FlashCardViewModel(
    (path, retry) =>
      new Promise((resolve, reject) =>
        calls.push({ path, retry, resolve: (v) => (v instanceof Error ? reject(v) : resolve(v)) }),
      ),
  );
  return { vm, calls };
}

/** The controller over the sandbox's real handlers. */
function sandboxed() {
  const sandbox = createSandbox();
  const sent: string[] = [];
  const vm = new FlashCardViewModel(async (path) => {
    sent.push(path);
    // The host only makes the path parseable. The handler takes the path and the query separately,
    // and URL splits them.
    const url = new URL(`http://x/api/flashcards/${path}`);
    const reply = await sandbox.handle({ method: 'GET', path: url.pathname, query: url.searchParams, headers: { authorization: 'Bearer t' }, body: null });
    // A status other than 200 becomes a rejection, the same form of failure that the hand-settled
    // requests use.
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    return reply.body;
  });
  return { vm, sent, sandbox };
}

/**
 * Uids are the prefix plus an index, so the prefix tells which reply a row came from, and the same
 * prefix gives the same uids again.
 */
const rows = (n: number, prefix = 's') => Array.from({ length: n }, (_, i) => ({ uid: `${prefix}${i}`, flashCardSetTitle: `${prefix}${i}` }));
/**
 * Lets queued promise work finish, for calls the specs start without awaiting.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Stands in for the home controller with just the two members these specs look at. It is one
 * object for the whole file, hence the resets before each spec.
 */
const home = { unitsLoaded: false, initApp: vi.fn(async () => true) };

beforeEach(async () => {
  // With this flag true, review reads do not start a start-up refresh. The last spec turns it off
  // to see one.
  await KeyValueStore.openInMemory({ has_velkora_questions: true });
  home.unitsLoaded = false;
  // Clears the recorded calls but not a replaced implementation, so one set inside a spec would
  // stay for those after it.
  home.initApp.mockClear();
  Get.delete(HomeViewModel);
  // The stub is no instance of the class, so the class is given as the tag under which it is to be
  // found.
  Get.put(home as unknown as HomeViewModel, { tag: HomeViewModel, permanent: true });
  Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });
});

/**
 * Gives the table specs one way to ask any list for a page. The unit list also needs a lesson uid,
 * fixed here at L1.
 */
const read = (vm: FlashCardViewModel, kind: PagedList, page: number) => {
  switch (kind) {
    case 'mine':
      return vm.getMyFlashCards({ page });
    case 'review':
      return vm.getReviewFlashCards({ page });
    case 'new':
      return vm.getNewSets({ page });
    case 'top':
      return vm.getTopSets({ page });
    case 'unit':
      return vm.getNewSetsByUnit({ page, unit_id: 'L1' });
  }
};

describe('paging rules of the set lists', () => {
  // [list, first page rows, ends paging?] — own sets end only on an empty page, the rest on fewer than 5.
  it.each([
    ['mine', 4, false],
    ['mine', 0, true],
    ['review', 4, true],
    ['review', 5, false],
    ['new', 4, true],
    ['new', 5, false],
    ['top', 4, true],
    ['top', 9, false],
    ['unit', 0, true],
    ['unit', 10, false],
  ] as const)('%s: a first page of %i rows ends paging: %s', async (kind, n, ends) => {
    const { vm, calls } = manual();
    const done = read(vm, kind, 1);
    calls[0].resolve(rows(n));
    await done;
    expect(vm.setsOf(kind)).toHaveLength(n);
    // The list counts as loaded even when the first page was empty, so an empty list can be told
    // from one still on its way.
    expect(vm.isLoaded(kind)).toBe(true);
    expect(vm.hasMore(kind)).toBe(!ends);
  });

  // The review list is not in this table; its reloads have a spec of their own below.
  it.each(['mine', 'new', 'top', 'unit'] as const)('%s: pages 1 and 2 re-arm paging, page 3 after the end adds nothing', async (kind) => {
    const { vm, calls } = manual();
    const p1 = read(vm, kind, 1);
    // Own sets end only on an empty page, while two rows are few enough to end the others.
    calls[0].resolve(kind === 'mine' ? [] : rows(2));
    await p1;
    expect(vm.hasMore(kind)).toBe(false);
    // The direct read still sends its request after the end, but the ten rows it brings are not
    // added.
    const p3 = read(vm, kind, 3);
    calls[1].resolve(rows(10, 'x'));
    await p3;
    expect(vm.setsOf(kind).some((s) => s.uid.startsWith('x'))).toBe(false);
    // Asking for page 2 opens the ended list again: its ten rows are added and more pages are
    // expected.
    const p2 = read(vm, kind, 2);
    calls[2].resolve(rows(10, 'y'));
    await p2;
    expect(vm.hasMore(kind)).toBe(true);
    expect(vm.setsOf(kind).filter((s) => s.uid.startsWith('y'))).toHaveLength(10);
  });

  it('the review list appends every row and keeps its rows when a reload fails', async () => {
    const { vm, calls } = manual();
    const p1 = vm.getReviewFlashCards();
    calls[0].resolve(rows(10));
    await p1;
    const again = vm.getReviewFlashCards();
    // The failure does not reach the caller, so the await below completes normally.
    calls[1].resolve(new Error('timeout'));
    await again;
    // Still the ten rows of the first read: the failed reload neither empties the list nor marks
    // it unloaded.
    expect(vm.reviewSets).toHaveLength(10);
    expect(vm.reviewSetsLoaded).toBe(true);
    expect(home.unitsLoaded).toBe(true);
  });

  it('asks one page at a time, goes on from the pages held, and asks nothing once the list ended', async () => {
    const { vm, calls } = manual();
    const p1 = vm.getNewSets();
    calls[0].resolve(rows(10));
    await p1;
    // The second call finds page 2 still pending and sends nothing, so a scroll that fires twice
    // cannot fetch a page twice.
    void vm.loadNextPage('new');
    void vm.loadNextPage('new');
    expect(calls.map((c) => c.path)).toEqual(['v1/flashcardset/new_created/1', 'v1/flashcardset/new_created/2']);
    calls[1].resolve(rows(10, 'b'));
    await flush();
    expect(vm.pagesHeld('new')).toBe(2);
    void vm.loadNextPage('new');
    expect(calls[2].path).toBe('v1/flashcardset/new_created/3');
    // Three rows are fewer than five, so the list ends here and the next call sends no request.
    // The total is 10 + 10 + 3 = 23.
    calls[2].resolve(rows(3, 'c'));
    await flush();
    void vm.loadNextPage('new');
    expect(calls).toHaveLength(3);
    expect(vm.newSets).toHaveLength(23);
  });

  it('a failed page is asked again, not skipped; a late page of an older first page is dropped', async () => {
    const { vm, calls } = manual();
    const p1 = vm.getTopSets();
    calls[0].resolve(rows(10));
    await p1;
    void vm.loadNextPage('top');
    calls[1].resolve(new Error('down'));
    await flush();
    // The failed page 2 was not counted as held, so the same page is asked for again.
    void vm.loadNextPage('top');
    expect(calls[2].path).toBe('v1/flashcardset/popular/2');
    // A refresh starts the list again while page 2 is still on its way.
    void vm.getTopSets({ page: 1 });
    // The refresh is answered before the older page 2. The late rows belong to the list as it was
    // before the refresh and must not be added to the fresh ones.
    calls[3].resolve(rows(10, 'fresh'));
    calls[2].resolve(rows(10, 'stale'));
    await flush();
    expect(vm.topSets.map((s) => s.uid)).toEqual(rows(10, 'fresh').map((r) => r.uid));
  });

  it.each([
    ['new sets', (vm: FlashCardViewModel) => vm.getNewSets(), (vm: FlashCardViewModel) => [vm.newSets.map((s) => String(s.uid)), vm.newSetsLoaded, vm.loadFailed.new]],
    ['folders', (vm: FlashCardViewModel) => vm.getFolders(), (vm: FlashCardViewModel) => [vm.folders.map((f) => String(f.uid)), vm.foldersLoaded, vm.loadFailed.folders]],
  ] as const)('an unreadable row of %s is dropped and the rest of the list loads', async (_, load, read) => {
    const { vm, calls } = manual();
    const p = load(vm);
    // The number and the null are skipped, and the load is not marked as failed because of them.
    calls[0].resolve([{ uid: 'a' }, 7, null, { uid: 'b' }]);
    await p;
    expect(read(vm)).toEqual([['a', 'b'], true, false]);
  });

  it.each<[string, (vm: FlashCardViewModel) => Promise<unknown>, 'mine' | 'review' | 'new' | 'folders' | 'topics']>([
    ['own sets', (vm) => vm.getMyFlashCards(), 'mine'],
    ['sets under review', (vm) => vm.getReviewFlashCards(), 'review'],
    ['new sets', (vm) => vm.getNewSets(), 'new'],
    ['folders', (vm) => vm.getFolders(), 'folders'],
    ['showcase topics', (vm) => vm.getSetsByType(), 'topics'],
  ])('a failed first page of %s is marked failed until the retry answers', async (_name, load, kind) => {
    const { vm, calls } = manual();
    // A rejected request and a reply that is not a list must both count as a failed load. The cast
    // lets the second through the Reply type.
    for (const failure of [new Error('status 500'), { not: 'a list' } as unknown as Reply]) {
      const p = load(vm);
      // Each pass adds one request, so the newest is the last in the list.
      calls[calls.length - 1].resolve(failure);
      await p;
      expect(vm.loadFailed[kind]).toBe(true);
    }
    const retry = load(vm);
    expect(vm.loadFailed[kind]).toBe(false); // the retry's own request clears it at once
    calls[calls.length - 1].resolve(rows(3));
    await retry;
    expect(vm.loadFailed[kind]).toBe(false);
  });

  it('a failed later page leaves the loaded list and its mark alone', async () => {
    const { vm, calls } = manual();
    const first = vm.getNewSets();
    calls[0].resolve(rows(10));
    await first;
    const next = vm.getNewSets({ page: 2 });
    calls[1].resolve(new Error('status 500'));
    await next;
    // The failure mark speaks for the first page only, so the ten rows and the loaded flag stay
    // valid.
    expect([vm.newSets.length, vm.newSetsLoaded, vm.loadFailed.new]).toEqual([10, true, false]);
  });
});

describe('retries carry their arguments', () => {
  // Each row pairs a read with the exact path its retry must ask for. Uids are percent-encoded, so
  // a/b stays one value as a%2Fb, and the sort flags are those of a newly built controller.
  it.each([
    ['own sets page 3', (vm: FlashCardViewModel) => vm.getMyFlashCards({ page: 3 }), 'v1/flashcardset/my_set?page_number=3'],
    ['topic page 2', (vm: FlashCardViewModel) => vm.getNewSetsByUnit({ page: 2, unit_id: 'a/b' }), 'v1/flashcardset/all_set?page_number=2&filter_unit_uid=a%2Fb&sort_popular=true&sort_new_created=false&sort_most_viewed=false'],
    ['cards of a set', (vm: FlashCardViewModel) => vm.getCardsOfSet({ uId: 'set 1' }), 'v1/flashcard/set%201'],
    ['node page 2', (vm: FlashCardViewModel) => vm.getFlashCardsForComp({ flashcardset_unit_uid: 'L', flashcardset_unittree_uid: 'N', pageNum: 2 }), 'v1/flashcardset/search/L/N/2'],
  ])('%s', async (_name, run, path) => {
    const { vm, calls } = manual();
    // A read may pass the failure on to its caller; it is swallowed here because only the retry
    // matters.
    void run(vm).catch(() => undefined);
    calls[0].resolve(new Error('timeout'));
    await flush();
    // The callback recorded with the first request has to repeat its page and uids, not fall back
    // to page 1.
    void calls[0].retry();
    expect(calls[1].path).toBe(path);
  });

  it('the search replays the current text', async () => {
    const { vm, calls } = manual();
    // The slash and question mark would split the path or start a query if they were not encoded.
    vm.searchText = 'زیست / دهم?';
    void vm.getSearchResult();
    expect(calls[0].path).toBe(`v1/flashcardset/search/${encodeURIComponent('زیست / دهم?')}`);
  });
});

describe('search', () => {
  it('sends nothing for an empty text and drops a reply for a text no longer current', async () => {
    const { vm, calls } = manual();
    await vm.getSearchResult();
    expect(calls).toHaveLength(0);
    // The text changes between the two calls, so two requests are open for two different texts.
    vm.searchText = 'ز';
    const first = vm.getSearchResult();
    vm.searchText = 'زی';
    const second = vm.getSearchResult();
    // The newer reply comes first and the older one last. Without the check against the current
    // text, the five old rows would replace the two right ones.
    calls[1].resolve(rows(2, 'new'));
    calls[0].resolve(rows(5, 'old'));
    await Promise.all([first, second]);
    expect(vm.searchResults.map((s) => s.uid)).toEqual(['new0', 'new1']);
  });
});

describe('updateSets', () => {
  // [list kind, opened page, rows held, expected request]
  it.each([
    ['top', 2, 25, 'v1/flashcardset/popular/3'],
    ['mine', 0, 10, 'v1/flashcardset/my_set?page_number=1'],
    ['review', 1, 14, 'v1/flashcardset/learning_now/2'],
    ['new', 0, 3, 'v1/flashcardset/new_created/1'],
    ['unit', 0, 10, 'v1/flashcardset/all_set?page_number=1&filter_unit_uid=L1&sort_popular=true&sort_new_created=false&sort_most_viewed=false'],
  ] as const)('%s page %i re-reads %s and refreshes its rows by uid, keeping the length', async (kind, page, held, path) => {
    // Pages opened are counted from 0 and pages requested from 1. For top, page 2 with 25 rows
    // held asks for page 3, which covers rows 20 to 24.
    const { vm, calls } = manual();
    const list = rows(held).map((r) => ({ ...r, flashCardSet_LikeCount: 1 }));
    // Reads the list from the controller on each call, so the checks also see an array that was
    // replaced meanwhile.
    const target = (k: string) => ({ top: vm.topSets, mine: vm.mySets, review: vm.reviewSets, new: vm.newSets, unit: vm.topicSets })[k]!;
    const { readRows } = await import('./flash_card_view_model');
    // Fills the list directly with parsed rows, without going through paging.
    target(kind).push(...readRows(list).rows);
    vm.topicUnitUid = 'L1';
    vm.openedListKind = kind;
    vm.openedSetPage = page;
    // Keeps a reference to the first row of the opened page, such as s20 for top, to be checked
    // after the refresh.
    const opened = target(kind)[Math.min(held - 1, page * 10)];
    // Raised by hand here, since the refresh is expected to lower it when it ends.
    Get.find(SplashViewModel).isLoading = true;
    const done = vm.updateSets();
    await flush();
    expect(calls[0].path).toBe(path);
    // The fresh page, one row more than held and in another order: rows match by uid.
    const fresh = rows(held + 1).slice(page * 10, page * 10 + 10).reverse().map((r) => ({ ...r, flashCardSet_LikeCount: 9 }));
    calls[0].resolve(fresh);
    await done;
    // The fresh page holds one uid the list does not have, such as s25 for top. It must not be
    // added.
    expect(target(kind)).toHaveLength(held);
    const liked = target(kind).filter((s) => s.flashCardSet_LikeCount === 9).length;
    // For review, page 1 of 14 rows, the reply brings s10 to s14 and four of them are held:
    // min(10, 14 - 10) = 4.
    expect(liked).toBe(Math.min(10, held - page * 10));
    // The row object held from before shows the new count, so it was updated in place and not
    // swapped for another.
    expect(opened.flashCardSet_LikeCount).toBe(9);
    expect(Get.find(SplashViewModel).isLoading).toBe(false);
  });

  it('search and folder sets send nothing; a failed refresh still lowers the loading veil', async () => {
    const { vm, calls } = manual();
    vm.openedListKind = 'search';
    Get.find(SplashViewModel).isLoading = true;
    await vm.updateSets();
    expect(calls).toHaveLength(0);
    expect(Get.find(SplashViewModel).isLoading).toBe(false);
    vm.openedListKind = 'mine';
    Get.find(SplashViewModel).isLoading = true;
    const failed = vm.updateSets();
    calls[0].resolve(new Error('down'));
    // Unlike the list reads above, this refresh passes its failure on, and the loading flag must
    // still come down.
    await expect(failed).rejects.toThrow('down');
    expect(Get.find(SplashViewModel).isLoading).toBe(false);
  });
});

describe('against the sandbox', () => {
  it('own sets come over three pages, then an empty page ends them', async () => {
    const { vm, sent } = sandboxed();
    await vm.getMyFlashCards();
    await vm.loadNextPage('mine');
    await vm.loadNextPage('mine');
    await vm.loadNextPage('mine');
    await vm.loadNextPage('mine');
    // A short last page does not end own sets, so a fourth request is needed to find the empty
    // page. The fifth read is then stopped before sending, which leaves four requests.
    expect(vm.mySets).toHaveLength(23);
    expect(vm.mySetsHasMore).toBe(false);
    expect(sent).toHaveLength(4);
  });

  it('topics come over two pages and end on an empty one; a grade choice starts again from page 1', async () => {
    const { vm, sent } = sandboxed();
    await vm.getSetsByType();
    await vm.loadNextTopicsPage();
    await vm.loadNextTopicsPage();
    await vm.loadNextTopicsPage();
    expect(vm.setTopics).toHaveLength(14);
    expect(vm.setTopicsEmpty).toBe(true);
    // Four reads make three requests: the empty third page ends the topics and the fourth read
    // sends nothing.
    expect(sent).toEqual(['1', '2', '3'].map((p) => `v1/flashcardset/flashcardset_units/${p}?get_all_grad=true`));
    // Restarting lifts the end mark left by the empty page, so the chosen grade is read from page
    // 1. The five topics replace the fourteen instead of joining them.
    vm.restartTopics();
    vm.gradeFilter = 1;
    await vm.getSetsByType();
    expect(sent.at(-1)).toBe('v1/flashcardset/flashcardset_units/1?get_all_grad=false');
    expect(vm.setTopics).toHaveLength(5);
  });

  it('the review read starts one quiet start-up refresh at a time without a question bank', async () => {
    await KeyValueStore.instance.write('has_velkora_questions', false);
    let finish: () => void = () => undefined;
    // Holds the refresh open until finish is called. Each new call puts its own resolver in
    // finish.
    home.initApp.mockImplementation(() => new Promise<boolean>((r) => (finish = () => r(true))));
    const { vm } = sandboxed();
    await vm.getReviewFlashCards();
    // The first refresh is still running, so this read starts no other. Both reads complete
    // without waiting for it.
    await vm.getReviewFlashCards();
    expect(home.initApp).toHaveBeenCalledTimes(1);
    expect(home.initApp).toHaveBeenCalledWith(true);
    finish();
    await flush();
    // Once the earlier refresh has ended, the next review read may start one again, since the
    // stored flag is still false.
    await vm.getReviewFlashCards();
    expect(home.initApp).toHaveBeenCalledTimes(2);
  });
});

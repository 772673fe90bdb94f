/*
 * Checks how NodeSetsPaging moves through its pages when requests succeed, fail or are repeated
 * late, using a real FlashCardViewModel over requests that the tests answer by hand. setUp records
 * a request in calls with its page and its retry, and it stays pending until answer is called. The
 * tests therefore start loadNext or reload without awaiting it, answer the entry by index, then
 * compare the paging state, vm.nodeSets and the pages asked for.
 */
import { describe, expect, it } from 'vitest';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { NodeSetsPaging } from './node_sets_paging';

type Answer = unknown[] | Error;

/** A node-sets screen's paging over requests answered by hand; `retry` is what a time-out would queue. */
function setUp() {
  const calls: Array<{ page: number; retry: () => unknown; answer: (a: Answer) => Promise<void> }> = [];
  const vm = new FlashCardViewModel(
    (path, retry) =>
      new Promise((resolve, reject) => {
        // The page is the last path segment, so a path ending in /2 is recorded as page 2.
        calls.push({
          page: Number(path.split('/').at(-1)),
          retry,
          answer: async (a) => {
            if (a instanceof Error) reject(a);
            else resolve(a);
            // A zero timer lets the promise callbacks run first, so the assertions see the settled
            // state.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  );
  const paging = new NodeSetsPaging(vm, 'L', 'N', () => undefined);
  return { vm, paging, calls };
}

/**
 * rows(2, 10) gives s10 and s11, which follow the s0 to s9 of rows(10); joined they equal
 * rows(12).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ uid: `s${from + i}`, flashCardSetTitle: `s${from + i}` }));
const pages = (calls: Array<{ page: number }>) => calls.map((c) => c.page);

describe('the node sets paging', () => {
  it('asks for a failed page again at the next end of the list, and the list goes on from there', async () => {
    const { vm, paging, calls } = setUp();
    void paging.loadNext();
    await calls[0].answer(rows(10));
    void paging.loadNext();
    await calls[1].answer(new Error('status 500'));
    // page still names the last page that loaded, so the next call asks for 2 again.
    expect(paging).toMatchObject({ page: 1, failed: true, isLoading: false, listEnded: false });
    void paging.loadNext();
    await calls[2].answer(rows(2, 10));
    void paging.loadNext();
    await calls[3].answer([]);
    expect(pages(calls)).toEqual([1, 2, 2, 3]);
    expect(vm.nodeSets.map((s) => s.uid)).toEqual(rows(12).map((r) => r.uid));
    expect(paging.listEnded).toBe(true);
  });

  it('a failed first page is asked again by the retry, and the list shows nothing of it meanwhile', async () => {
    const { vm, paging, calls } = setUp();
    void paging.loadNext();
    await calls[0].answer(new Error('offline'));
    // Page 0 with started true tells a failed first load from one never asked for.
    expect(paging).toMatchObject({ page: 0, failed: true, started: true });
    void paging.reload();
    await calls[1].answer(rows(3));
    expect(pages(calls)).toEqual([1, 1]);
    expect(vm.nodeSets).toHaveLength(3);
  });

  it("a timed-out page's queued retry loads it once, whether it comes before or after the end of the list asked again", async () => {
    // The retry first: it fills the page in, and the next end asks for the page after it.
    const first = setUp();
    void first.paging.loadNext();
    await first.calls[0].answer(rows(10));
    void first.paging.loadNext();
    await first.calls[1].answer(new Error('timeout'));
    void first.calls[1].retry();
    await first.calls[2].answer(rows(2, 10));
    void first.paging.loadNext();
    expect(pages(first.calls)).toEqual([1, 2, 2, 3]);

    // The end of the list first: the retry that comes after finds the page held and asks nothing.
    const second = setUp();
    void second.paging.loadNext();
    await second.calls[0].answer(rows(10));
    void second.paging.loadNext();
    await second.calls[1].answer(new Error('timeout'));
    void second.paging.loadNext();
    // This retry comes while page 2 is already being asked for again, and the one below after it
    // has arrived; neither adds a request.
    void second.calls[1].retry();
    await second.calls[2].answer(rows(2, 10));
    void second.calls[1].retry();
    expect(pages(second.calls)).toEqual([1, 2, 2]);
    expect(second.vm.nodeSets).toHaveLength(12);
  });

  it('a retry after the screen closed asks nothing', async () => {
    const { paging, calls } = setUp();
    void paging.loadNext();
    await calls[0].answer(new Error('timeout'));
    // Disposed before the queued retry runs, so the count stays at the one original request.
    paging.dispose();
    void calls[0].retry();
    expect(calls).toHaveLength(1);
  });
});

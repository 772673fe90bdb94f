// Pages whose code is fetched on first use: drawn at once once the code is there, a failed fetch
// met by the error page and tried again at the next opening, the fetch asked for in the tap that
// opens a page, and idle preloads that a screen leaving in time never starts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount as mountTree, type Mounted } from '../../../test_support/test_render';
import { lazyPage, picturePreloader, preloadWhenIdle } from './lazy_page';
import { LazyPageTable } from './lazy_page_table';

/**
 * Holds only the tree mounted last, so a test that mounts twice unmounts the first tree itself
 * before the second `mount` overwrites it.
 */
let mounted: Mounted | null = null;

function mount(node: React.ReactElement): HTMLElement {
  mounted = mountTree(node);
  return mounted.host;
}

afterEach(() => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
});

const Hello = ({ name }: { name: string }) => <p data-testid="hello">{`hello ${name}`}</p>;

describe('lazyPage', () => {
  it('a preloaded page is drawn in the update that opens it, without waiting', async () => {
    const load = vi.fn(async () => Hello);
    const Page = lazyPage(load);
    // The handler that stores the component is attached before the one this promise waits on, so
    // once the await ends `Page` starts with the component in its initial state. That is why the
    // text can be read right after `mount`, with no poll.
    await Page.preload();
    const el = mount(<Page name="sara" />);
    expect(el.querySelector('[data-testid="hello"]')?.textContent).toBe('hello sara');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page opened before its code arrives is drawn when it does, from one fetch', async () => {
    let arrive: (c: typeof Hello) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const Page = lazyPage(load);
    // `load` runs inside this call, so `arrive` is already the real resolver by the time it is
    // used. Awaiting here would hang, as the promise settles only through `arrive`. The drawing
    // then joins the same pending fetch, which keeps the count at one.
    void Page.preload();
    const el = mount(<Page name="ali" />);
    expect(el.querySelector('[data-testid="hello"]')).toBeNull();
    arrive(Hello);
    await expect.poll(() => el.querySelector('[data-testid="hello"]')?.textContent).toBe('hello ali');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that cannot be fetched shows the error page, and the next opening fetches it again', async () => {
    // The error boundary logs the failure it catches, and the silenced console keeps that expected
    // error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Page = lazyPage(load);
    const el = mount(<Page name="x" />);
    await expect.poll(() => el.querySelector('[data-testid="route-error"]')).not.toBeNull();
    // The boundary stays in its failed state for as long as it is mounted, so the next opening
    // needs a fresh tree. By then its `onError` has dropped the rejected promise, and the second
    // mount calls `load` again: one rejected call plus one successful call makes two.
    mounted!.unmount();
    const again = mount(<Page name="y" />);
    await expect.poll(() => again.querySelector('[data-testid="hello"]')?.textContent).toBe('hello y');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('LazyPageTable', () => {
  type Args = { '/hello': { name: string } };

  it('once its table has arrived, an opening asks for the page code in the tap itself', async () => {
    const page = vi.fn(async () => Hello);
    const table = vi.fn(async () => ({ '/hello': page }));
    const pages = new LazyPageTable<Args>('test');
    pages.defineTable(table);
    await pages.preloadTable();
    // With the table already held, `build` runs down to the page's loader without reaching an
    // await, so the call can be counted on the next line.
    const element = pages.build('/hello', { name: 'sara' });
    // Asked for while the element is made, before anything is drawn or awaited.
    expect(page).toHaveBeenCalledTimes(1);
    const el = mount(element);
    await expect.poll(() => el.querySelector('[data-testid="hello"]')?.textContent).toBe('hello sara');
    expect(table).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('a table that could not be fetched ahead is fetched again by the opening, which draws the page', async () => {
    const table = vi.fn<() => Promise<{ '/hello': () => Promise<typeof Hello> }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ '/hello': async () => Hello });
    const pages = new LazyPageTable<Args>('test');
    pages.defineTable(table);
    // The failure is swallowed and no table is stored, so `build` has to call the table loader a
    // second time.
    await expect(pages.preloadTable()).resolves.toBeUndefined();
    const el = mount(pages.build('/hello', { name: 'ali' }));
    await expect.poll(() => el.querySelector('[data-testid="hello"]')?.textContent).toBe('hello ali');
    expect(table).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  it('fetches once idle, and not at all when cancelled first', async () => {
    const kept = { preload: vi.fn(async () => undefined) };
    const dropped = { preload: vi.fn(async () => undefined) };
    preloadWhenIdle([kept]);
    // Cancelled in the same task, before the zero-delay timer fires, so no idle callback is even
    // requested for it.
    preloadWhenIdle([dropped])();
    await expect.poll(() => kept.preload.mock.calls.length, { timeout: 3000 }).toBe(1);
    expect(dropped.preload).not.toHaveBeenCalled();
  });
});

describe('picturePreloader', () => {
  it('fetches each picture once, and a picture that cannot be had does not fail the preload', async () => {
    // Preloaded pictures are remembered by address for the life of the module, so the time in the
    // query gives this run an address not seen before.
    const url = `/assets/svgs/dots.svg?preload=${Date.now()}`;
    const fetched = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith(url)).length;
    // The missing picture's `decode()` rejects and is caught per picture, so the joint wait still
    // resolves.
    await picturePreloader([url, '/assets/svgs/no-such-picture.svg']).preload();
    expect(fetched()).toBe(1);
    await picturePreloader([url]).preload();
    expect(fetched()).toBe(1);
  });
});

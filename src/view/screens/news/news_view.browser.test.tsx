/*
 * Runs the news screen in a real browser, because scrolling, painting and resource loading are
 * part of what is checked. mountNews builds a view model over fake requests, draws the screen
 * through the navigator and records the pages asked for; the tests then load pages on that view
 * model and read the resulting DOM by test id. The detail tests feed in hostile HTML and check
 * what is left of it, and the last group calls the text functions directly. The mounted root, the
 * download host and the spies are shared state that is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '../../../platform/ionic/setup_ionic';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { sleep } from '../../../test_support/test_render';
import { NewsViewModel, type NewsRequests } from '../../../view_model/view_models_by_type/news/news_view_model';
import { NewsView } from './news_view';
import { newsDetailFragment, parseNewsDate, parseNewsHtmlString, setDownloadBaseUrl } from './news_text';

let root: Root | undefined;

// The root is unmounted before the body is emptied, so React still finds the nodes it has to
// remove. The download host is kept in a module variable of news_text and would otherwise carry
// over into the next test. The optional call covers the text tests, which mount nothing.
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
  setDownloadBaseUrl(null);
  vi.restoreAllMocks();
});

/**
 * Numbers the items from `from` upwards, so news(11, 10) gives n11 to n20 and follows on from
 * news(1, 10). `extra` is spread last and therefore overrides the defaults, which is how the
 * detail tests put in their own description.
 */
function news(from: number, count: number, extra: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) => ({
    uid: `n${from + i}`,
    eduNewsTitle: `خبر شماره ${from + i}`,
    eduNewsDate: '1402/07/15',
    eduNewsDesc: `<p>متن خبر ${from + i}</p>`,
    read_state: false,
    ...extra,
  }));
}

async function mountNews(pages: Record<number, unknown>) {
  const asked: number[] = [];
  const requests: NewsRequests = {
    getPage: async (page) => {
      asked.push(page);
      // The short delay keeps the request pending long enough for a test to see the loading state.
      await sleep(5);
      // A page that the test did not list answers with an empty array, so mountNews({}) stands for
      // a server without news.
      return pages[page] ?? [];
    },
    readAll: async () => ({ count_unread_news: 0 }),
  };
  Get.delete(NewsViewModel);
  // The test gets back the same instance that is registered here, so calling getNews on it changes
  // what the mounted view shows.
  const vm = Get.put(new NewsViewModel(requests, () => undefined), { permanent: true });
  navigator.setRoutes([{ name: '/news', page: () => <NewsView /> }]);
  const host = document.createElement('div');
  // The fixed height gives the list a known viewport, on which the scrolling tests depend.
  host.style.blockSize = '800px';
  document.body.append(host);
  root = createRoot(host);
  // Commits the first render before returning, so a test can query the page straight away.
  flushSync(() => root!.render(<NavigatorHost initialRoute="/news" backButton={null} />));
  return { vm, asked, host };
}

/**
 * Returns a real array, empty when nothing matches, so that absence can be checked with
 * toHaveLength(0).
 */
const q = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];

async function scrollElement(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content')!;
  // ion-content scrolls an inner element of its own, handed out through a promise; setting
  // scrollTop on the host element would not move the list.
  return content.getScrollElement();
}

describe('NewsView list', () => {
  it('shows skeleton cards, then the first page; reaching the end asks for the next page', async () => {
    const { vm, asked } = await mountNews({ 1: news(1, 10), 2: news(11, 10) });
    // Deliberately not awaited: the skeleton cards are visible only while the request is pending,
    // and awaiting would skip past them.
    void vm.getNews(1);
    await sleep(0);
    expect(q('news-skeleton')).toHaveLength(5);
    // The list holds the page; the cards near the view are drawn.
    await expect.poll(() => q('news-rows')[0]?.dataset.count).toBe('10');
    // Only rows near the viewport exist in the DOM, so the number of cards is checked loosely and
    // the full length is read from the data-count attribute.
    expect(q('news-card').length).toBeGreaterThan(2);
    expect(q('news-card')[0].textContent).toContain('شنبه ۱۵ مهر  ۱۴۰۲');
    expect(q('news-card')[0].textContent).toContain('متن خبر 1');

    const el = await scrollElement();
    el.scrollTop = el.scrollHeight;
    await expect.poll(() => asked).toEqual([1, 2]);
    await expect.poll(() => q('news-rows')[0]?.dataset.count).toBe('20');
  });

  it('fades the unread dot of the topmost card once it has been scrolled past', async () => {
    const { vm } = await mountNews({ 1: news(1, 10) });
    await vm.getNews(1);
    await sleep(20);
    // The dot of the card in row `i`: the list draws only the rows near the view, so rows are
    // found by their index, not by their place among the drawn ones.
    const dot = (i: number) => document.querySelector<HTMLElement>(`[data-testid="news-rows"] [data-index="${i}"] [data-testid="news-unread-dot"]`)?.dataset.blue;
    expect(dot(0)).toBe('true');
    const el = await scrollElement();
    // 2 * 187 * 1 + 10 = 384 pixels: two rows of 187 and a little of the third. The row with index
    // 2 is then topmost, and since numbering starts at 1 its uid is n3. Row 5 lies further down
    // and must keep its dot.
    el.scrollTop = 2 * 187 * (800 / 800) + 10;
    await expect.poll(() => vm.seenNewsUids).toContain('n3');
    await expect.poll(() => dot(2)).toBe('false');
    await expect.poll(() => dot(5)).toBe('true');
  });

  it('shows the no-news text and no spinner for an empty first page', async () => {
    const { vm } = await mountNews({});
    await vm.getNews(1);
    await sleep(10);
    expect(q('news-empty')[0].textContent).toBe('هنوز خبری اینجا نیست!');
    expect(q('news-spinner')).toHaveLength(0);
    expect(vm.hasMorePages).toBe(false);
  });

  it('keeps a single short item reachable: its end ends paging instead of repeating the page', async () => {
    const { vm, asked } = await mountNews({ 1: news(1, 1) });
    await vm.getNews(1);
    await sleep(20);
    const el = await scrollElement();
    // Even a single card must leave something to scroll, otherwise the end could not be reached
    // and paging would not be brought to a close.
    expect(el.scrollHeight).toBeGreaterThan(el.clientHeight);
    el.scrollTop = el.scrollHeight;
    await expect.poll(() => vm.hasMorePages).toBe(false);
    // Reaching the end of a one-item page must not trigger another request, neither for page 2 nor
    // for page 1 again.
    expect(asked).toEqual([1]);
    expect(q('news-card')).toHaveLength(1);
  });
});

describe('NewsView detail', () => {
  // Each part tries one route: an event handler, a script element, a javascript: address and a
  // frame. The handler, script and link would write different numbers to window.__pwned, so a
  // failing check shows which one ran. The font name and the upload path test the rewriting done
  // before sanitising.
  const hostile =
    '<p style="font-family: btitr">متن <b>مهم</b></p>' +
    '<img src="/Uploads/news/a.png" onerror="window.__pwned=1">' +
    '<script>window.__pwned=2</script>' +
    '<a href="javascript:window.__pwned=3">بد</a>' +
    '<a href="https://example.org/x">خوب</a>' +
    '<iframe src="https://example.org"></iframe>';

  it('draws sanitised HTML with completed upload paths and opens only web links', async () => {
    // Given with a trailing slash on purpose: the picture address expected below has a single
    // slash before "Uploads", so the slash must have been stripped.
    setDownloadBaseUrl('https://dl.example.org/');
    // Replaces the real call, so no window opens and the calls can be counted.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { vm } = await mountNews({ 1: news(1, 1, { eduNewsDesc: hostile }) });
    await vm.getNews(1);
    await sleep(10);
    flushSync(() => q('news-card')[0].click());
    const html = q('news-html')[0];
    expect(html).toBeDefined();
    expect(html.querySelector('script, iframe')).toBeNull();
    const img = html.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://dl.example.org/Uploads/news/a.png');
    expect(img.hasAttribute('onerror')).toBe(false);
    expect(html.querySelector('p')!.getAttribute('style')).toContain('IRANSans');

    // Both links must remain as elements. If the first were removed altogether, `good` would be
    // undefined and its click would throw.
    const [bad, good] = [...html.querySelectorAll('a')];
    flushSync(() => bad?.click());
    flushSync(() => good.click());
    await sleep(10);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('https://example.org/x');
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();

    // The system back returns to the list and lets paging resume.
    await navigator.handleBack();
    expect(vm.showDetail).toBe(false);
    expect(vm.hasMorePages).toBe(true);
    expect(q('news-list')).toHaveLength(1);
  });

  it('a fixed full-screen box stays inside the news container and an http picture is not loaded', async () => {
    const cover =
      '<div class="cover" style="position: fixed; inset: 0; z-index: 2147483647; inline-size: 100vw; block-size: 100vh; background: rgb(255, 0, 0); color: rgb(0, 0, 255)">پوشش</div>' +
      '<img src="http://evil.example/pixel.png" alt="">' +
      '<a href="http://evil.example/">پیوند</a>';
    const { vm } = await mountNews({ 1: news(1, 1, { eduNewsDesc: cover }) });
    await vm.getNews(1);
    await sleep(10);
    flushSync(() => q('news-card')[0].click());
    const html = q('news-html')[0];
    const box = html.querySelector<HTMLElement>('.cover')!;
    // Placement is gone; the rest of the style stays.
    expect(getComputedStyle(box).position).toBe('static');
    expect(box.getAttribute('style')).toContain('color');
    // Paint containment clips the content and makes the container the reference box for fixed
    // descendants, which the box added below confirms by measurement.
    expect(getComputedStyle(html).contain).toContain('paint');
    // Even a fixed box that got in some other way is held by the container.
    const sneaked = document.createElement('div');
    // Appended straight to the container after sanitising, so its fixed position survives and only
    // the containment can hold it.
    sneaked.style.cssText = 'position: fixed; inset: 0; background: red';
    html.append(sneaked);
    const outer = html.getBoundingClientRect();
    const r = sneaked.getBoundingClientRect();
    expect([r.top, r.left, r.width, r.height].map(Math.round)).toEqual([outer.top, outer.left, outer.width, outer.height].map(Math.round));
    // Nothing of the container is painted outside it: the corners of the page and the points
    // just beside the container show the page, not the news text.
    const outside = [
      [2, 2],
      [window.innerWidth - 2, window.innerHeight - 2],
      [outer.left - 4, outer.top + 10],
      [outer.right + 4, outer.top + 10],
    ];
    for (const [x, y] of outside) {
      const hit = document.elementFromPoint(x, y);
      // elementFromPoint returns null for a point outside the viewport, for instance when the
      // container touches the left edge and outer.left - 4 is negative. That counts as a pass,
      // since no news text was hit there.
      expect(hit === null || !html.contains(hit)).toBe(true);
    }
    // The picture with the http address is removed entirely, whereas the link keeps its text and
    // loses only its href.
    expect(html.querySelector('img')).toBeNull();
    expect(html.querySelector('a')!.hasAttribute('href')).toBe(false);
    // Leaves time for a stray request to show up in the resource timings; checking at once could
    // pass too early.
    await sleep(50);
    expect(performance.getEntriesByType('resource').some((e) => e.name.includes('evil.example'))).toBe(false);
  });
});

describe('news texts', () => {
  it.each([
    ['1402/07/15', 'شنبه ۱۵ مهر  ۱۴۰۲'],
    ['1402/07/05', 'چهارشنبه ۰۵ مهر  ۱۴۰۲'],
    ['1403/09/01', 'پنج شنبه ۰۱ اذر  ۱۴۰۳'],
    ['not a date', 'not a date'],
  ])('date %s reads %s', (date, text) => {
    // The second case shows the day padded to two digits. The last has no slashes and is returned
    // as text, and having no digits it comes back unchanged.
    expect(parseNewsDate(date)).toBe(text);
  });

  it.each([
    ['<p>سلام <b>دنیا</b></p>', 'سلام دنیا'],
    ['<p></p>\n<br>\n', 'برای مشاهده جزییات خبر کلیک کنید.'],
    ['&lt;p&gt;متن &lt;b&gt;پررنگ&lt;/b&gt;&lt;/p&gt;', 'متن پررنگ'],
    [undefined, 'برای مشاهده جزییات خبر کلیک کنید.'],
  ])('excerpt of %j is %j', (html, text) => {
    // In the second case only newlines remain after parsing; they are dropped and the empty result
    // gives way to the hint. In the third, the first parse turns the entities into tags and the
    // second parse removes them.
    expect(parseNewsHtmlString(html)).toBe(text);
  });

  it('never runs handlers while it reads a description', async () => {
    parseNewsHtmlString('<img src=x onerror="window.__pwned=4">&lt;img src=x onerror="window.__pwned=5"&gt;');
    newsDetailFragment('<img src=x onerror="window.__pwned=6">');
    // A failed picture fires its error handler asynchronously, so the check has to wait. The
    // values 4, 5 and 6 tell apart the plain markup, the escaped markup and the detail fragment.
    await sleep(50);
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });
});

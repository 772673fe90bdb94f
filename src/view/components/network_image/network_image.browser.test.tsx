import { afterEach, expect, it, vi } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ImageCache } from 'src/platform/image_cache/image_cache';
import { ListMotionContext, ListSettledContext } from '../virtual_list/list_settled';
import { LIST_PICTURE_WAIT_MS, NetworkImage } from './network_image';

// Whether the picture's page is hidden under a later page.
const route = vi.hoisted(() => ({ hidden: false }));
vi.mock('src/platform/navigation/navigator_host', () => ({ useRouteHidden: () => route.hidden }));

// A 1 x 1 picture, so the drawn <img> loads.
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const URL_ = 'https://cdn.example.test/row.png';

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = host = null;
  route.hidden = false;
  motion.flinging = false;
  vi.restoreAllMocks();
});

/** Draws the picture as a row of a list that is still (`settled`) or moving; `inList` false draws it on its own. */
function draw(settled: boolean, inList = true) {
  host ??= document.body.appendChild(document.createElement('div'));
  root ??= createRoot(host);
  const picture = <NetworkImage url={URL_} placeholder="assets/pngs/user.png" testId="pic" />;
  flushSync(() =>
    root!.render(
      inList ? (
        <ListSettledContext.Provider value={settled}>
          <ListMotionContext.Provider value={motion}>{picture}</ListMotionContext.Provider>
        </ListSettledContext.Provider>
      ) : (
        picture
      ),
    ),
  );
}
const motion = { flinging: false };

const drawnSrc = () => host?.querySelector('[data-testid="pic"]')?.getAttribute('src') ?? null;
/**
 * Resolves after the page has had a long idle moment (the browser's own idle callback), or once a
 * row's wait limit has passed: a page shared with other test files may have no idle moment.
 */
const rest = () => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 0), { timeout: LIST_PICTURE_WAIT_MS + 200 }));
/** A row's picture waits at most its limit for the page to rest; a loaded page adds to it. */
const UNTIL_LIMIT = { timeout: LIST_PICTURE_WAIT_MS + 2_000 };

it('outside a list, asks the cache at once', () => {
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl').mockResolvedValue(PIXEL);
  draw(true, false);
  expect(asked).toHaveBeenCalledWith(URL_, { maxHeight: undefined });
});

it('in a list row, asks the cache only when the page rests, and not while the list moves', async () => {
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl').mockResolvedValue(PIXEL);
  draw(false);
  expect(asked).not.toHaveBeenCalled();
  await rest();
  await rest();
  expect(asked).not.toHaveBeenCalled(); // still moving
  draw(true);
  expect(asked).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1), UNTIL_LIMIT);
  await vi.waitFor(() => expect(drawnSrc()).toBe(PIXEL));
});

it('in a flinging list (not redrawn, so still marked settled), waits past its wait limit until the fling ends', async () => {
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl').mockResolvedValue(PIXEL);
  motion.flinging = true;
  draw(true);
  await new Promise((resolve) => setTimeout(resolve, LIST_PICTURE_WAIT_MS + 200));
  expect(asked).not.toHaveBeenCalled();
  motion.flinging = false;
  await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1), UNTIL_LIMIT);
});

it('a picture that arrives while its list moves is drawn once the list rests', async () => {
  let arrive!: (src: string) => void;
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  draw(true);
  await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1), UNTIL_LIMIT);
  draw(false);
  arrive(PIXEL);
  await rest();
  expect(drawnSrc()).toBeNull();
  expect(host!.querySelector('[data-testid="pic-placeholder"]')).not.toBeNull();
  draw(true);
  await vi.waitFor(() => expect(drawnSrc()).toBe(PIXEL));
});

it('a picture that arrives while its page is hidden is drawn when the page shows again', async () => {
  let arrive!: (src: string) => void;
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  draw(true, false);
  expect(asked).toHaveBeenCalled();
  route.hidden = true;
  draw(true, false);
  arrive(PIXEL);
  await rest();
  expect(drawnSrc()).toBeNull();
  route.hidden = false;
  draw(true, false);
  await vi.waitFor(() => expect(drawnSrc()).toBe(PIXEL));
});

it('in a list row, a copy this page already made is drawn at once, even while the list moves', () => {
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl');
  vi.spyOn(ImageCache.prototype, 'peek').mockReturnValue(PIXEL);
  draw(false);
  expect(drawnSrc()).toBe(PIXEL);
  expect(asked).not.toHaveBeenCalled();
});

it('leaves no idle wait behind when the row goes before the page rests', async () => {
  const asked = vi.spyOn(ImageCache.prototype, 'objectUrl').mockResolvedValue(PIXEL);
  draw(true);
  root!.unmount();
  root = null;
  await rest();
  await rest();
  expect(asked).not.toHaveBeenCalled();
});

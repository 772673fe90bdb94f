// Shared helpers of the bench measurements.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The row of a list's frames dropped while scrolling: the median over the runs, with each run's
 * count beside it, so a single disturbed run neither hides nor decides the figure.
 */
export function droppedFramesRow(name, dropped) {
  const lost = median(dropped);
  return { name, value: `${lost} (each run: ${dropped.join(', ')})`, budget: { ok: lost === 0, text: 'none' } };
}

/** A fresh page with the CPU slowed down by `rate`. */
export async function slowPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context };
}

/* global document, window, requestAnimationFrame -- the bodies of page.evaluate run in the page */
/**
 * Frames missed while the scroller found by `selector` (an element, or an ion-content whose inner
 * scroller is taken) is scrolled to its end 400 px a frame; NaN when there is no such element.
 */
export async function framesDroppedScrolling(page, selector) {
  // A phone has no pointer resting over the list: the mouse that clicked the way here is moved off
  // the page, so each step is not followed by hover updates that a student's phone never makes.
  await page.mouse.move(-1, -1);
  return page.evaluate(async (sel) => {
    const found = document.querySelector(sel);
    const scroller = found && found.tagName === 'ION-CONTENT' ? await found.getScrollElement() : found;
    if (!scroller) return NaN;
    const frameMs = 1000 / 60;
    let last = performance.now();
    let missed = 0;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // The end is read again each frame, and at the end a list that draws its rows as they come
    // is given up to a second to grow before the scrolling stops.
    let y = 0;
    for (;;) {
      if (y > scroller.scrollHeight - scroller.clientHeight) {
        const height = scroller.scrollHeight;
        for (let i = 0; i < 60 && scroller.scrollHeight === height; i++) last = await frame();
        if (scroller.scrollHeight === height) break;
      }
      scroller.scrollTop = y;
      const now = await frame();
      missed += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      y += 400;
    }
    return missed;
  }, selector);
}

/**
 * Watches for the next press on the page and gives a function that reads its page-clock time (the
 * event's own time stamp, when the input reached the browser), so a paint is measured from the
 * student's tap and not from the moment the bench began the checks it makes before clicking.
 * Await it before the click, call the result after.
 */
export async function nextTapTime(page) {
  await page.evaluate(() => {
    window.__benchTap = new Promise((resolve) => document.addEventListener('pointerdown', (e) => resolve(e.timeStamp), { capture: true, once: true }));
  });
  return () => page.evaluate(() => window.__benchTap);
}

/**
 * Keeps every resource timing of the page (the default buffer drops entries after 250), so a
 * list's reply can be found after the pictures that follow it.
 */
export function keepResourceTimings(page) {
  return page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
}

/**
 * Milliseconds from the end of the last reply whose address matches `reply` (a RegExp), or from
 * `since` when that is later, to the first frame in which `selector` matches an element, in the
 * page's own clock.
 */
export async function paintAfterReply(page, reply, selector, since = 0) {
  await page.waitForFunction((sel) => document.querySelector(sel) !== null, selector, { timeout: 60_000, polling: 'raf' });
  return page.evaluate(
    ([source, flags, from]) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const painted = performance.now();
          const re = new RegExp(source, flags);
          const replies = performance.getEntriesByType('resource').filter((e) => re.test(e.name) && e.responseEnd <= painted);
          resolve(replies.length ? painted - Math.max(from, replies[replies.length - 1].responseEnd) : NaN);
        }),
      ),
    [reply.source, reply.flags, since],
  );
}

/** Throws unless the row at `index` of the list found by `listSelector` is drawn. */
export async function expectRowDrawn(page, listSelector, index, what) {
  const drawn = await page.evaluate(([sel, i]) => document.querySelector(`${sel} [data-index="${i}"]`) !== null, [listSelector, index]);
  if (!drawn) throw new Error(`${what}: row ${index + 1} is not drawn after scrolling to the end`);
}

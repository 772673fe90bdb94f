// Shared helpers of the bench measurements.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A fresh page with the CPU slowed down by `rate`. */
export async function slowPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context };
}

/* global document, requestAnimationFrame -- framesDroppedScrolling's body runs in the page */
/**
 * Frames missed while the scroller found by `selector` (an element, or an ion-content whose inner
 * scroller is taken) is scrolled to its end 400 px a frame; NaN when there is no such element.
 */
export function framesDroppedScrolling(page, selector) {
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

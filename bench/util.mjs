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

/**
 * Scrolls the scroll area of the `ion-content` under `selector` to its end, 400 px a frame, and
 * counts the frames dropped on the way (NaN when there is no such area).
 */
export function droppedFramesScrolling(page, selector) {
  return page.evaluate(async (sel) => {
    /* global document, requestAnimationFrame -- this function runs in the page */
    const content = document.querySelector(sel);
    const scroller = content && (await content.getScrollElement());
    if (!scroller) return NaN;
    const frameMs = 1000 / 60;
    let last = performance.now();
    let missed = 0;
    const end = scroller.scrollHeight - scroller.clientHeight;
    for (let y = 0; y <= end; y += 400) {
      scroller.scrollTop = y;
      const now = await new Promise((r) => requestAnimationFrame(r));
      missed += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
    }
    return missed;
  }, selector);
}

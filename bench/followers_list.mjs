// Followers: the student with 1,000 followers from the sandbox, the time from the later of the
// tap on the followers count and the friends reply to the first followers painted, and the frames
// dropped while the list is scrolled to its last follower, with the CPU slowed down.
/* global window -- these functions run in the page */
import { droppedFramesRow, expectRowDrawn, framesDroppedScrolling, keepResourceTimings, median, nextTapTime, paintAfterReply, slowPage } from './util.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const COUNT = 1000;
// The sandbox student's own two followers come first.
const ROWS = COUNT + 2;

export async function followersListRows({ browser, baseUrl, sandboxUrl: sandbox, cpuSlowdown, runs }) {
  const crowd = (followers) => fetch(`${sandbox}sandbox/profile/crowd`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ followers }) });
  await crowd(COUNT);
  const paints = [];
  const dropped = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { page, context } = await slowPage(browser, cpuSlowdown);
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('bench-token')]);
      await keepResourceTimings(page);
      await page.goto(baseUrl);
      await page.getByTestId('tab-profile').click({ timeout: 30_000 });
      await page.getByTestId('profile-followers').waitFor({ timeout: 30_000 });
      const tap = await nextTapTime(page);
      await page.getByTestId('profile-followers').click();
      const tapped = await tap();
      paints.push(await paintAfterReply(page, /\/friends\/v1\/friends\//, '[data-testid="followers-rows"] [data-testid^="user-row-"]', tapped));
      dropped.push(await framesDroppedScrolling(page, '[data-testid="show-friends-screen"] > div:last-child'));
      await expectRowDrawn(page, '[data-testid="followers-rows"]', ROWS - 1, 'followers bench');
      await context.close();
    }
  } finally {
    await crowd(0);
  }
  return [
    { name: `followers: ${COUNT} followers, the tap or the friends reply (the later) to the first rows painted, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, value: `${median(paints).toFixed(0)} ms`, budget: { ok: median(paints) <= 1000, text: 'within 1 s' } },
    droppedFramesRow(`followers: ${COUNT} followers, frames dropped scrolling to the end, median of ${runs} (${cpuSlowdown}x CPU slow-down)`, dropped),
  ];
}

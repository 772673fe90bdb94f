import { framesDroppedScrolling, paintAfterReply, keepResourceTimings, slowPage } from './bench/util.mjs';
export default async function ({ browser, baseUrl, sandbox, trace }) {
  await fetch(`${sandbox}sandbox/profile/crowd`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ followers: 1000 }) });
  const { page } = await slowPage(browser, 4);
  await page.addInitScript(() => window.localStorage.setItem('capacitor-storage_access_token', JSON.stringify('bench-token')));
  await keepResourceTimings(page);
  await page.goto(baseUrl);
  // idle frames baseline
  await page.getByTestId('tab-profile').click({ timeout: 30_000 });
  await page.getByTestId('profile-followers').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-followers').click();
  console.log('paint', await paintAfterReply(page, /\/friends\/v1\/friends\//, '[data-testid="followers-rows"] [data-testid^="user-row-"]'));
  const idle = await page.evaluate(async () => { let last = performance.now(), missed = 0; for (let i = 0; i < 120; i++) { const now = await new Promise((r) => requestAnimationFrame(r)); missed += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1); last = now; } return missed; });
  console.log('idle frames missed over 120', idle);
  const d = await trace(page, () => framesDroppedScrolling(page, '[data-testid="show-friends-screen"] > div:last-child'), process.env.TRACE);
  console.log('dropped', d);
}
